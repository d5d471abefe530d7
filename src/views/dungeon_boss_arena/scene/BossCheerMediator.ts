/*
 * Runs a dialog where the player buys damage inspires in one of two currencies. One price table
 * per currency is loaded into rows, and rows, the radio items, the cost labels and the pair from
 * counts() all share one index: 0 for the first coin, 1 for diamonds. A click on the cheer button
 * only sends a request; prices and the bonus change when EVENT_FIGHT_GUWU arrives and redraws
 * them. The KuaFuBoss type takes its total and its request from a separate model.
 */
import { EventCenter } from '../../../base/events/EventCenter';
import { G } from '../../../base/G';
import { GameConfig } from '../../../base/GameConfig';
import { StringUtil } from '../../../base/StringUtil';
import { showTips } from '../../../ui/kit/TipsDialogs';
import { Event } from '../../../platform/engine/events/Event';
import type { Button } from '../../../platform/engine/ui/Button';
import { pb } from '../../../protocol';
import type { RefRow } from '../../../refdata/RefMgr';
import { SceneRefMgr } from '../../../refdata/SceneRefMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { BossCheerViewUI } from '../../../ui/layouts/boss/BossCheerViewUI';
import { FunctionManager } from '../../../ui/services/function/FunctionManager';
import { FunctionUtils } from '../../../ui/services/function/FunctionUtils';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import { ItemTipsVO } from '../../../vocab/vo/ItemTipsVO';
import { bossModels } from '../bossModels';
import { fightModels } from '../fight/personalModels';

const Fb = pb.CmdFbType;
const T = pb.CmdEnumInspireType;

/** The price text of the next inspire of a type: its row for count + 1, or "used up". */
export function inspirePrice(rows: readonly RefRow[], count: number): string {
  // Rows count from 1, so with 2 inspires bought the search wants inspireTimes 3. Past the last
  // row nothing matches and the used-up text comes back.
  const row = rows.find((r) => Number(r['inspireTimes']) === count + 1);
  if (!row) return Language.l115;
  const cost = row['inspireCost'] ? (CmdGoods.keyToCmdGoods(String(row['inspireCost'])) as CmdGoods | null) : null;
  return StringUtil.format(Language.l48, cost ? cost.getCount() : 0);
}

/** The inspire dialog: each inspire adds 10% damage, paid in the first coin or in diamonds. */
export class BossCheerMediator extends BaseMediator {
  static override NAME = 'BossCheerMediator';
  /**
   * The order here fixes the index used across the class; counts() and the label pair must list
   * the currencies the same way.
   */
  readonly _arrInspire: readonly number[] = [T.Dravi, T.Diamond];
  _fbType: number;
  private rows: RefRow[][] = [[], []];

  constructor(args?: unknown) {
    super(BossCheerMediator.NAME, true);
    this.enableEffect = true;
    // A missing or non-numeric argument becomes 0 instead of NaN.
    this._fbType = Number(args) || 0;
  }

  get ui(): BossCheerViewUI {
    return this.view as unknown as BossCheerViewUI;
  }

  override setArgs(args?: unknown): void {
    super.setArgs(args);
    if (typeof args === 'number') this._fbType = args;
  }

  override init(): void {
    this.setViewComponent(new BossCheerViewUI());
  }

  override onInitUI(): void {
    const v = this.ui;
    this.setTitle(Language.l165);
    v.btnExit.on(Event.CLICK, this, () => this.onCloseHandler());
    v.btnCheer.on(Event.CLICK, this, () => void this.cheer());
    // the tap takes the first coin while nothing is chosen: show that choice from the start
    v.rdoGroup.selectedIndex = 0;
    v.htmlText.style.font = GameConfig.defaultTTF;
    v.htmlText.style.fontSize = GameConfig.defaultSize;
    v.htmlText.innerHTML = StringUtil.format(Language.l47, 0);
    EventCenter.ED.on(EventCenter.EVENT_FIGHT_GUWU, this, this.onInspired);
  }

  override async onInitData(): Promise<void> {
    const refs = SceneRefMgr.getInstance();
    this.rows = this._arrInspire.map((type) => refs.getArrInspireRef(this._fbType, type));
    // A failed request is swallowed, so loading still completes and the dialog shows whatever
    // counts the model holds.
    if (this._fbType !== Fb.KuaFuBoss) await fightModels.fuben()?.send_Fb_Get_Fb_Inspire_Times().catch(() => {});
  }

  private counts(): [number, number] {
    const info = fightModels.fuben()?.cmdPlayerFbInfo;
    return [Number(info?.curDraviInspireTimes) || 0, Number(info?.curDiamondInspireTimes) || 0];
  }

  private item(i: number): Button | undefined {
    return this.ui.rdoGroup.items[i];
  }

  override onUpdateUI(): void {
    const v = this.ui;
    const counts = this.counts();
    const labels = [v.lblZCoinCost, v.lblDiamondCost];
    this.rows.forEach((rows, i) => {
      // With two entries, 1 - i is the other currency. One without price rows is hidden, and the
      // other moves to the fixed spot and becomes the choice.
      const other = this.item(1 - i);
      if (rows.length === 0) {
        const own = this.item(i);
        if (own) own.visible = false;
        other?.pos(0, 35);
        v.rdoGroup.selectedIndex = 1 - i;
      } else labels[i]!.text = inspirePrice(rows, counts[i]!);
    });
    let total: number;
    if (this._fbType === Fb.KuaFuBoss) total = bossModels.kuaFu().getInspireTimes();
    else {
      total = counts[0] + counts[1];
      // Once the coin's rows are used up, say 5 bought of 5, the choice moves on to diamonds. A
      // choice of diamonds is left alone.
      if (v.rdoGroup.selectedIndex === 0 && this.rows[0]!.length > 0 && counts[0] >= this.rows[0]!.length) v.rdoGroup.selectedIndex = 1;
    }
    // Three coin and two diamond inspires give a total of 5, shown as 50.
    v.htmlText.innerHTML = StringUtil.format(Language.l47, 10 * total);
  }

  private async cheer(): Promise<void> {
    if (this._fbType === Fb.KuaFuBoss) {
      void bossModels.kuaFu().reqKuaFuBossInspire().catch(() => {});
      return;
    }
    // A negative index means nothing is chosen and counts as the first coin.
    const index = Math.max(0, this.ui.rdoGroup.selectedIndex);
    const type = this._arrInspire[index]!;
    const count = this.counts()[index]!;
    const rows = this.rows[index]!;
    // Equality also covers a currency without rows: 0 bought of 0 stops here before any request.
    if (count === rows.length) return showTips(Language.l124);
    const row = rows.find((r) => Number(r['inspireTimes']) === count + 1);
    const cost = row?.['inspireCost'] ? (CmdGoods.keyToCmdGoods(String(row['inspireCost'])) as CmdGoods | null) : null;
    const held = cost ? Number((G.player as unknown as { getValue?(id: number): number }).getValue?.(cost.refId)) || 0 : 0;
    // Only the coin is compared with what the player holds; a diamond inspire goes straight to the
    // request.
    if (type === T.Dravi && cost && cost.getCount() > held) {
      // an inspire the player cannot pay sends nothing: the coin's purchase path opens instead
      this.openPurchase(cost);
      return;
    }
    void fightModels.fuben()?.send_Fb_Inspire(type).catch(() => {});
  }

  private openPurchase(cost: CmdGoods): void {
    const first = FunctionUtils.getObationDatas(cost.getObtainId())[0] as { functionId?: number } | undefined;
    // When checkBuyGoods takes the first way to obtain the item, nothing more opens; otherwise the
    // item's tips window does.
    if (first?.functionId !== undefined && FunctionUtils.checkBuyGoods(first.functionId, cost)) return;
    FunctionManager.instance.openWin(eWINDOW_TYPE.ITEM_TIPS, ItemTipsVO.create(cost));
  }

  private onInspired(): void {
    if (this.isClosed) return;
    this.onUpdateUI();
    showTips(Language.l79);
  }

  override onClose(): void {
    // Removes the listeners registered on this emitter with this mediator as caller, including the
    // inspire event from onInitUI.
    EventCenter.ED.offAllCaller(this);
    this.rows = [[], []];
  }
}
