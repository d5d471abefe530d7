/*
 * Lists goods that can be exchanged for other goods, or shows a notice with dates and a
 * description. takeConfig decides between the two, and the choice then steers asksState, drawState
 * and handleNotification. In the exchange variant a row's tap passes through onExchange and the
 * cost check to onPurchase, which claims, takes the new state straight from the reply and draws
 * again. That step is needed because the page does not listen for the claim's own notification.
 */
import { retrieveModel } from '../../../base/mvc/coreModels';
import { StringUtil } from '../../../base/StringUtil';
import { TimerUtils } from '../../../base/TimerUtils';
import { payCheck } from '../../../ui/kit/CostChecks';
import { showTips } from '../../../ui/kit/TipsDialogs';
import { rowsOf } from '../../../model/features/activity/parseExtJson';
import { pb } from '../../../protocol';
import { DActivityRef } from '../../../refdata/ActivityRefMgr';
import { LimitExchangeViewUI } from '../../../ui/layouts/activity_hot/LimitExchangeViewUI';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import { HotPageBase } from './HotPageBase';
import { exchangeRows, type ExchangeRow } from './hotShopRules';
import { parseBuyCountStates } from './hotStateParsers';
import { LimitExchangeItem, type ExchangeData } from './LimitExchangeItem';

/** The notice variant of the exchange activity: dates and description only. */
const NOTICE = 1;

/**
 * The bag model is looked up by its string name and seen through this shape alone, so the compiler
 * does not tie this signature to the real one.
 */
type BagCount = { getCount(type: number, id: string | number, bag: number): number };

/**
 * Goods exchanged for goods a number of times per row, or, configured as a
 * notice, only the event's dates and description. The owned count of the cost
 * item is read from the bag at each refresh and lowered locally after each
 * exchange until the next.
 */
export class LimitExchangeMediator extends HotPageBase {
  static override NAME = 'LimitExchangeMediator';
  private rows: Record<string, unknown>[] = [];
  private notice = false;
  /**
   * One count handed to exchangeRows for the whole list; drawState reads it, and it must be
   * current before each draw.
   */
  bagCostGoodsNum = 0;

  constructor() {
    super(LimitExchangeMediator.NAME);
  }

  get ui(): LimitExchangeViewUI {
    return this.view as unknown as LimitExchangeViewUI;
  }

  override init(): void {
    this.setViewComponent(new LimitExchangeViewUI());
  }

  override onInitUI(): void {
    this.ui.list.itemRender = LimitExchangeItem;
    if (this.ui.list.scrollBar) this.ui.list.scrollBar.visible = false;
    Object.assign(this.ui.htmlDesc.style, { fontSize: 18, color: '#ffffff', leading: 8 });
  }

  /** The page takes its new state from its own exchange's reply, and from the server's change push. */
  override listNotificationInterests(): string[] {
    return [N.Dynamic_Activity_Change, N.Activity_Hot_TickTime];
  }

  protected takeConfig(config: unknown): boolean {
    this.rows = rowsOf(config, DActivityRef.limitExchangeShopRef);
    // A configuration without the isRedPack entry counts as 0 and gives the exchange list.
    this.notice = Number(rowsOf(config, DActivityRef.isRedPack)[0]?.['isRedPack'] ?? 0) === NOTICE;
    // Must follow the assignment of rows, since ownedCost takes the item from the first of them. A
    // change push does not come through here and draws with the count as it stands.
    this.bagCostGoodsNum = this.ownedCost();
    // A notice is valid with no rows at all; an exchange list without rows is refused and drawn
    // empty.
    return this.notice || this.rows.length > 0;
  }

  /** The notice variant asks no state. */
  protected override get asksState(): boolean {
    // The base class reads this after takeConfig, so notice already belongs to the new tab.
    return !this.notice;
  }

  /**
   * Counts the cost item of the first row only. The id is the second part of the key: '1_205_10'
   * gives '205'. With no rows or no cost the split has no second part, and the count is 0.
   */
  private ownedCost(): number {
    const key = String(this.rows[0]?.['costGoods'] ?? '');
    const id = key.split('_')[1];
    if (!id) return 0;
    return retrieveModel<BagCount>('BagProxy')?.getCount(pb.CmdGoods.CmdGoodsType.Item, id, pb.CmdBagCapacity.CmdBagType.Goods_Bag) ?? 0;
  }

  protected drawState(): void {
    const a = this.activity;
    if (!a) return;
    // One instance serves tabs of both variants, so each draw sets the visibility of both sets of
    // parts; otherwise the previous tab's parts would stay on screen.
    this.ui.imgRedBg.visible = this.notice;
    this.ui.imgBg.visible = !this.notice;
    this.ui.list.visible = !this.notice;
    this.ui.htmlDesc.visible = this.ui.lblActDay.visible = this.notice;
    if (this.notice) {
      this.ui.imgRedBg.skin = 'res/bg/limited_redpacket_bg.png';
      const day = (t: unknown) => TimerUtils.timeFormat(Number(t ?? 0), Language.hd117);
      this.ui.lblActDay.text = `${day(a.startTime)}-${day(a.endTime)}`;
      this.ui.htmlDesc.innerHTML = String(a.description ?? '');
      return;
    }
    this.ui.imgBg.skin = 'res/bg/limitExchange_bg.jpg';
    const onExchange = (row: ExchangeRow) => this.onExchange(row);
    this.ui.list.array = exchangeRows(this.rows, parseBuyCountStates(this.playerExtInfo), this.bagCostGoodsNum).map((row): ExchangeData => ({ row, onExchange }));
  }

  override handleNotification(n: Parameters<HotPageBase['handleNotification']>[0]): void {
    // the notice is not redrawn by state changes
    if (this.notice && n.getName() === N.Dynamic_Activity_Change) return;
    // Ticks get through for a notice too, so its remaining time keeps running.
    super.handleNotification(n);
  }

  protected drawEmpty(): void {
    this.ui.list.array = [];
    this.ui.imgBg.visible = this.ui.imgRedBg.visible = false;
  }

  protected timeLabel() {
    return this.ui.lblActTime;
  }

  private onExchange(row: ExchangeRow): void {
    // The row's button is disabled in the same case; this check holds for any other way in.
    if (!row.canExchange) return;
    const gained = row.gainGoods ? CmdGoods.keyToCmdGoods(row.gainGoods).getItemName() : '';
    payCheck(row.costGoods ? CmdGoods.keyToCmdGoods(row.costGoods) : null, () => void this.onPurchase(row.refId, row.costCount), StringUtil.format(Language.k15, gained));
  }

  async onPurchase(refId: number, costCount: number): Promise<void> {
    // Kept from before the wait: if the tab changes or the page closes meanwhile, activityId
    // differs (0 once closed) and the reply is dropped. A new tab has read its own count from the
    // bag by then, so lowering it here would be wrong.
    const id = this.activityId;
    // The empty tip silences claim's default message, as this method shows its own after the
    // redraw.
    const reply = await this.claim(pb.CmdOperationCode.Buy_Limit_Exchange_Goods, String(refId), '');
    if (!reply || this.activityId !== id) return;
    // Both the count and the state must be set before drawState, which computes the rows from
    // them. Owning 30 with a cost of 10 leaves 20; the floor of 0 covers a local count lower than
    // the cost.
    this.bagCostGoodsNum = Math.max(0, this.bagCostGoodsNum - costCount);
    this.playerExtInfo = reply.extInfo ?? null;
    this.drawState();
    showTips(Language.hd79);
  }
}
