/*
 * Shows the cumulative recharge tiers as tabs and lets the player claim the selected one. The tabs
 * are built from the table rows, and the selected index looks the row up again. Drawing works out
 * the tier's state from the model's recharge total and claimed ids and stores it, and the button
 * handler then acts on that stored state. Opening the window, a change notification or a
 * successful claim moves the selection to the first unclaimed tier, with the tab row scrolled one
 * frame later.
 */
import { EventCenter } from '../../base/events/EventCenter';
import { LogMgr } from '../../base/log/LogMgr';
import { StringUtil } from '../../base/StringUtil';
import { DisplayUtils } from '../../base/utils/DisplayUtils';
import { retrieveModel } from '../../base/mvc/coreModels';
import { getUIByUIMap } from '../../ui/kit/LayoutHelpers';
import { showTips } from '../../ui/kit/TipsDialogs';
import type { AccGiftProxy } from '../../model/features/gifts/AccGiftProxy';
import { CmdCode } from '../../net/CmdCode.data';
import { Engine } from '../../platform/engine/Engine';
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import type { Button } from '../../platform/engine/ui/Button';
import type { Notification } from '../../platform/mvc';
import type { RefRow } from '../../refdata/RefMgr';
import { ZeroBuyRefMgr } from '../../refdata/ZeroBuyRefMgr';
import { TabMediator } from '../../ui/base/TabMediator';
import { GoodsGrid } from '../../ui/controls/goods/GoodsGrid';
import { ItemEventUtils } from '../../utils/ItemEventUtils';
import { AccGiftMainViewUI } from '../../ui/layouts/accGift/AccGiftMainViewUI';
import { FunctionManager } from '../../ui/services/function/FunctionManager';
import { RedPointMgr } from '../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../ui/services/redpoint/RPPathMgr';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { eFIRSTRRWARD_TYPE } from '../../vocab/enums/eFIRSTRRWARD_TYPE';
import { eFUNCTION_TYPE } from '../../vocab/enums/eFUNCTION_TYPE';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import { CmdGoods } from '../../vocab/goods/CmdGoods';
import { Language } from '../../vocab/Language';

const S = eFIRSTRRWARD_TYPE;
/**
 * Width in pixels that one tab takes in the scrolled row; scrollTabs multiplies it by the tab
 * index.
 */
const TAB_STEP = 140;
/** The reward row is drawn at this scale. */
const REWARD_SCALE = 0.85;
const model = () => retrieveModel<AccGiftProxy>('AccGiftProxy');

/** The first tier in table order not yet claimed; none when all are. */
export function firstUnclaimedGift(rows: readonly RefRow[], claimed: readonly number[]): number | undefined {
  // The comparison is strict, so claimed must hold numbers. With refIds 1, 2, 3 and claimed [1, 3]
  // the result is index 1.
  const i = rows.findIndex((r) => !claimed.includes(Number(r['refId'])));
  // Index 0 is a valid answer, so callers must test for undefined and not for a falsy value.
  return i < 0 ? undefined : i;
}

/** The button state of a tier: below its threshold, claimable, or claimed. */
export function accGiftState(row: RefRow, total: number, claimed: readonly number[]): number {
  // The threshold is tested before the claimed list and is inclusive: a total of 100 against a
  // threshold of 100 passes. A row without a threshold counts as 0.
  if (total < Number(row['accDiamondRechargeCount'] ?? 0)) return S.UnReceive;
  return claimed.includes(Number(row['refId'])) ? S.AlreadyReceive : S.Receive;
}

/**
 * The permanent cumulative recharge gift: a row of tiers, one shown at a
 * time with its rewards and showcase, and one button that recharges or claims.
 */
export class AccGiftMainMediator extends TabMediator {
  static override NAME = 'AccGiftMainMediator';
  static override winType = eWINDOW_TYPE.ACC_GIFT;
  /**
   * Written by draw and read by onButton, so a tap acts on the state last drawn.
   */
  state: number = S.UnReceive;
  private rows: RefRow[] = [];
  /**
   * Remembers which button was registered under which path, so that setTabRedPoint can take
   * exactly those nodes off again.
   */
  private badged: { node: unknown; path: string[] }[] = [];
  /**
   * True while a claim is waiting for its reply; it keeps a second tap from sending the claim
   * twice.
   */
  private claiming = false;

  constructor(args?: unknown) {
    super(AccGiftMainMediator.NAME, args, true);
    this.isHideSceneLayer = true;
    this.atlasUrls = ['res/atlas/ui/accGift.atlas'];
  }

  get ui(): AccGiftMainViewUI {
    return this.view as unknown as AccGiftMainViewUI;
  }

  override init(): void {
    const v = new AccGiftMainViewUI();
    // Clears the tabs that come with the layout, so only tier tabs remain. The loop runs over a
    // copy because delItem changes the list being walked.
    for (const b of [...v.tab.items]) v.tab.delItem(b);
    this.setViewComponent(v);
  }

  override onInitUI(): void {
    this.rows = ZeroBuyRefMgr.getInstance().getAccGiftRef();
    this.rows.forEach((row, i) => {
      const btn = getUIByUIMap<Button>('accGift/AccGiftTabItem', 'button');
      if (!btn) return;
      btn.name = 'item' + i;
      btn.label = String(row['name'] ?? '');
      const label = btn.getChildByName('lblRecharge') as { text: string } | null;
      if (label) label.text = StringUtil.format(Language.hd106, row['accDiamondRechargeCount']);
      this.addTabItem(btn);
    });
    super.onInitUI();
    // the tier's rewards are goods cells that open their tips on a tap
    this.ui.list.itemRender = GoodsGrid;
    // The final false keeps the handler alive after its first run, as the list calls it again for
    // each cell.
    this.ui.list.renderHandler = Handler.create(this, this.renderReward, undefined, false);
    this.ui.list.scale(REWARD_SCALE, REWARD_SCALE);
    this.ui.btnRecharge.on(Event.CLICK, this, this.onButton);
  }

  private renderReward(cell: GoodsGrid, index: number): void {
    const goods = (this.ui.list.array[index] as CmdGoods | undefined) ?? null;
    if (!goods) return;
    cell.init(goods, ItemEventUtils.createDefaultEvent(goods) as never);
    cell.keepCountSize(REWARD_SCALE);
  }

  override isTabOpen(_index: number): boolean {
    // Tiers below their threshold can be opened too, so the player can look at their rewards.
    return true;
  }

  override setTabRedPoint(on: boolean): void {
    // Old nodes are removed before new ones are set, so repeated calls don't pile up
    // registrations; a call with false stops after this clearing.
    for (const b of this.badged) RedPointMgr.removeNode(b.path, b.node as never);
    this.badged = [];
    if (!on) return;
    this.tab?.items.forEach((btn, i) => {
      const refId = this.rows[i]?.['refId'];
      if (refId === undefined) return;
      // The path runs from the function's id down to the tier's refId.
      const path = [RPPathMgr.getID(eFUNCTION_TYPE.ACC_GIFT), String(refId)];
      RedPointMgr.setNode(btn, path);
      this.badged.push({ node: btn, path });
    });
  }

  override onUpdateUI(): void {
    super.onUpdateUI();
    this.jumpToFirstUnclaimed();
  }

  override listNotificationInterests(): string[] {
    return [CmdCode.Activity_Player_Forever_Acc_Recharge_Info_Change_BC];
  }

  override handleNotification(_n: Notification): void {
    this.jumpToFirstUnclaimed();
    // Drawn explicitly because the jump leaves the selection alone when all tiers are claimed,
    // while the total may still have changed the button.
    this.draw();
  }

  override async _onTabChanged(index: number, subArgs?: unknown): Promise<boolean> {
    const ok = await super._onTabChanged(index, subArgs);
    // Draws only when the base class reports that the tab change went through.
    if (ok) this.draw();
    return ok;
  }

  private total(): number {
    // A missing model or missing gift info reads as a total of 0.
    return Number(model()?.getAccGiftInfo()?.accDiamondRechargeCount ?? 0);
  }
  private claimed(): number[] {
    // Converted to numbers because firstUnclaimedGift and accGiftState look ids up with includes,
    // which would not match "3" to 3.
    return (model()?.getAccGiftInfo()?.gainRefIds ?? []).map(Number);
  }

  /** Selects the first unclaimed tier and, a frame later, scrolls the tab row to it. */
  private jumpToFirstUnclaimed(): void {
    // Set before the early return below, so the total is refreshed even when no unclaimed tier is
    // left.
    this.ui.lblAlrRecharge.text = StringUtil.format(Language.hd107, this.total());
    const i = firstUnclaimedGift(this.rows, this.claimed());
    if (i === undefined || !this.tab) return;
    this.tab.selectedIndex = i;
    Engine.timer.frameOnce(1, this, this.scrollTabs, [i]);
  }

  scrollTabs(i: number): void {
    // Tiers 0 to 2 leave the panel where it is; tier 3 scrolls it to 420.
    if (i > 2) this.ui.panel.scrollTo(TAB_STEP * i, 0);
  }

  draw(): void {
    const row = this.rows[this.selectedIndex];
    // Leaves the window as it is when the selected index has no row or the view is gone.
    if (!row || !this.view) return;
    const v = this.ui;
    v.list.array = CmdGoods.keyToCmdGoodes(String(row['rewards'] ?? ''));
    DisplayUtils.groupNumberImg(Number(row['powerNum'] ?? 0), v.boxPower, 'ui/accGift/');
    v.imgExhibition.skin = String(row['icon'] ?? '');
    v.imgExhibition1.skin = String(row['icon1'] ?? '');
    v.lblWorth.text = StringUtil.format(Language.hd108, row['worth'] ?? 0);
    // Must be set before the button's skin and disabled flag below, which both follow from it.
    this.state = accGiftState(row, this.total(), this.claimed());
    v.imgRecharge.skin = this.state === S.Receive ? 'icon/artText/lingqu.png' : this.state === S.AlreadyReceive ? 'icon/artText/yilingqu.png' : 'icon/artText/lijichongzhi.png';
    v.btnRecharge.disabled = this.state === S.AlreadyReceive;
  }

  private async onButton(): Promise<void> {
    const row = this.rows[this.selectedIndex];
    if (!row || this.claiming) return;
    if (this.state === S.UnReceive) {
      // Below the threshold the button leads to the shop's recharge section instead of claiming.
      FunctionManager.instance.openFun(eFUNCTION_TYPE.SHOP, { functionId: eFUNCTION_TYPE.SHOP_RECHARGE });
      return;
    }
    if (this.state !== S.Receive) return;
    this.claiming = true;
    try {
      // The row was read before the wait, so the claim is for the tier that was tapped even if
      // another tab is selected meanwhile.
      await model()?.reqGetForeverAccRechargeReward(Number(row['refId']));
    } catch (e) {
      LogMgr.console.warn('AccGiftMainMediator: the claim was refused', e);
      return;
    } finally {
      // Runs after a refusal as well, so the player can try again.
      this.claiming = false;
    }
    // The window may have been closed while the reply was awaited; its view must not be touched
    // then.
    if (this.isClosed) return;
    this.draw();
    this.jumpToFirstUnclaimed();
    showTips(Language.red6);
  }

  override onClose(): void {
    // Drops a scroll still waiting for its frame, which would otherwise run against the closed
    // window.
    Engine.timer.clear(this, this.scrollTabs);
    super.onClose();
    // Announces that the function has closed when the model no longer counts the gift as open, or
    // when there is no model.
    if (!model()?.isAccGiftOpen()) EventCenter.ED.event(N.Function_Close_BC, eFUNCTION_TYPE.ACC_GIFT);
  }
}
