/*
 * Draws one event item for sale and sends the player's purchases of it. On a tab change the base
 * class calls takeConfig, then drawState once the player state is there, which picks the row that
 * the preview, the button and the purchase dialog read. Each tick runs redraw again, which settles
 * whether the next take is free, and onReward relies on that flag. A purchase goes through buy to
 * the base class's claim; its reply comes back as a notification that stores the new state and
 * calls drawState.
 */
import { Event } from '../../../platform/engine/events/Event';
import { bareRows } from '../../../model/features/activity/parseExtJson';
import { CmdCode } from '../../../net/CmdCode.data';
import { pb } from '../../../protocol';
import { SelectorVO } from '../../../ui/controls/choose/SelectorVO';
import { eBUTTONGOLD_TYPE } from '../../../ui/controls/counters/ButtonGold';
import type { GoodsGrid } from '../../../ui/controls/goods/GoodsGrid';
import { FireworksViewUI } from '../../../ui/layouts/activity_hot/FireworksViewUI';
import { FunctionManager } from '../../../ui/services/function/FunctionManager';
import { ItemEventUtils } from '../../../utils/ItemEventUtils';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { ItemTipsBuyVO } from '../../../vocab/vo/ItemTipsBuyVO';
import { ItemTipsVO } from '../../../vocab/vo/ItemTipsVO';
import { HotPageBase } from './HotPageBase';
import { parseFireworksState } from './hotStateParsers';

/**
 * The layout needs cells goods0 to goods7 for this count: drawPreview looks them up by name and
 * does not check for a missing one.
 */
const PREVIEW = 8;
const MAX_BUY = 9999;

/** One event item sold for a cost, some free takes first, with a preview of up to eight goods. */
export class FireworksCelebration extends HotPageBase {
  static override NAME = 'FireworksCelebration';
  private rows: Record<string, unknown>[] = [];
  /** The row that applies: kept when a state names no row. */
  private row: Record<string, unknown> | null = null;
  private refId = 0;
  private usedFreeCount = 0;
  /**
   * Set by redraw and read by onReward, so a tap acts on what the button last showed.
   */
  private free = false;

  constructor() {
    super(FireworksCelebration.NAME);
  }

  get ui(): FireworksViewUI {
    return this.view as unknown as FireworksViewUI;
  }

  override init(): void {
    this.setViewComponent(new FireworksViewUI());
  }

  override onInitUI(): void {
    this.ui.btnRecharge.visible = !HotPageBase.rechargeClosed();
    this.ui.btnRecharge.on(Event.CLICK, this, () => HotPageBase.openRecharge());
    this.ui.btnReward.on(Event.CLICK, this, this.onReward);
  }

  /** The page redraws from its own buys' replies, not from the server's change push. */
  override listNotificationInterests(): string[] {
    return [CmdCode.Dynamic_Activity_Other_Operation, N.Activity_Hot_TickTime];
  }

  protected takeConfig(config: unknown): boolean {
    // Another activity type is refused before the rows are touched; the base class then drops the
    // activity and calls drawEmpty.
    if (Number(this.activity?.activityType) !== pb.CmdEnumActivityType.Fireworks_Celebration) return false;
    this.rows = bareRows(config);
    return true;
  }

  protected drawState(): void {
    const state = parseFireworksState(this.playerExtInfo);
    if (state) {
      this.refId = state.refId;
      this.usedFreeCount = state.usedFreeCount;
      // Number() lets a configured id given as text, such as '3', match the numeric 3 of the
      // state.
      this.row = this.rows.find((r) => Number(r['refId']) === state.refId) ?? this.row;
    }
    this.ui.imgbg.visible = true;
    this.drawPreview();
    this.redraw();
  }

  private drawPreview(): void {
    const goods = this.row ? CmdGoods.keyToCmdGoodes(String(this.row['rewardPreview'] ?? '')) : [];
    // Runs over the cells, not the goods, so cells left over from a longer preview are hidden:
    // with three goods, cells 0 to 2 are filled and 3 to 7 hidden. Goods past the eighth are not
    // shown.
    for (let k = 0; k < PREVIEW; k++) {
      const cell = (this.ui as unknown as Record<string, GoodsGrid>)[`goods${k}`]!;
      const g = goods[k] ?? null;
      cell.visible = g !== null;
      if (!g) continue;
      cell.init(g);
      cell.setDefaultEvent();
    }
  }

  private redraw(): void {
    if (!this.activity || !this.row) return;
    this.drawTime();
    const btn = this.ui.btnReward;
    // With a freeCount of 3, the take is free at 0, 1 or 2 used and paid from 3 on. A row without
    // freeCount counts as 0, so it has no free takes.
    this.free = this.usedFreeCount < Number(this.row['freeCount'] ?? 0);
    btn.width = 170;
    btn.height = 78;
    btn.init(CmdGoods.keyToCmdGoods(String(this.row['buyCost'] ?? '')), this.free ? eBUTTONGOLD_TYPE.mflq : eBUTTONGOLD_TYPE.gmwp);
    btn.flush();
  }

  protected override onTick(): void {
    // The base version is not called because redraw draws the time itself.
    this.redraw();
  }

  protected drawEmpty(): void {
    this.ui.imgbg.visible = false;
  }

  protected timeLabel() {
    return this.ui.lblActTime;
  }

  private onReward(): void {
    if (!this.activity || !this.row) return;
    // A free take skips the dialog and asks for a single item at once; only paid takes let the
    // player choose a count.
    if (this.free) return void this.buy(1);
    const reward = CmdGoods.keyToCmdGoods(String(this.row['reward'] ?? ''));
    const cost = CmdGoods.keyToCmdGoods(String(this.row['buyCost'] ?? ''));
    const buy = new ItemTipsBuyVO();
    buy.choose = SelectorVO.create(1, 1, MAX_BUY);
    // Only the count and name of the cost are filled in. The cast turns off type checking, so a
    // change in the shape of shopGoods is not reported here.
    buy.shopGoods = { costGoods: { num: cost.getCount(), name: cost.getItemName() } } as never;
    // the tooltip's chooser writes the chosen count into this record; the server checks the cost
    const choose = buy.choose;
    const event = ItemEventUtils.createObtainEvent(reward, () => void this.buy(choose.num), buy);
    FunctionManager.instance.openWin(eWINDOW_TYPE.ITEM_TIPS, ItemTipsVO.create(reward, event));
  }

  private async buy(count: number): Promise<void> {
    // The operation takes the row id and the count joined by '#': row 12 bought 5 times sends
    // "12#5". The empty tip keeps claim from showing its default success message; leaving the
    // argument out would bring that message back.
    await this.claim(pb.CmdOperationCode.Buy_Fireworks_Celebration_Goods, `${this.refId}#${count}`, '');
  }

  override onClose(): void {
    this.rows = [];
    this.row = null;
    this.refId = this.usedFreeCount = 0;
    super.onClose();
  }
}
