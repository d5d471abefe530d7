/*
 * Lists goods for sale and sends the purchases. The base class loads the configuration and the
 * player state, and drawState combines them with the player's VIP level into rows that carry a buy
 * callback. A tap runs onBuy, which passes the claim to the cost check as a callback. The reply
 * comes back as a notification, from which the base class stores the new state and calls
 * drawState, so onBuy itself changes nothing on the page.
 */
import { G } from '../../../base/G';
import { StringUtil } from '../../../base/StringUtil';
import { payCheck } from '../../../ui/kit/CostChecks';
import { bareRows } from '../../../model/features/activity/parseExtJson';
import { CmdCode } from '../../../net/CmdCode.data';
import { pb } from '../../../protocol';
import { SecKillBuyViewUI } from '../../../ui/layouts/activity_hot/SecKillBuyViewUI';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { eGAMETISP_BTN } from '../../../vocab/enums/eGAMETISP_BTN';
import { ePlayerAttrType } from '../../../vocab/enums/ePlayerAttrType';
import { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import { HotPageBase } from './HotPageBase';
import { secKillRows, type SecKillRow } from './hotShopRules';
import { parseBuyCountStates } from './hotStateParsers';
import { SecKillBuyItem, type SecKillData } from './SecKillBuyItem';

/** Goods sold for a currency, a number of times per row, some only from a VIP level on. */
export class SecKillBuyMediator extends HotPageBase {
  static override NAME = 'SecKillBuyMediator';
  private rows: Record<string, unknown>[] = [];

  constructor() {
    super(SecKillBuyMediator.NAME);
  }

  get ui(): SecKillBuyViewUI {
    return this.view as unknown as SecKillBuyViewUI;
  }

  override init(): void {
    this.setViewComponent(new SecKillBuyViewUI());
  }

  override onInitUI(): void {
    this.ui.list.itemRender = SecKillBuyItem;
    if (this.ui.list.scrollBar) this.ui.list.scrollBar.visible = false;
  }

  /** The sale redraws from its own purchases' replies only, not from the server's change push. */
  override listNotificationInterests(): string[] {
    return [CmdCode.Dynamic_Activity_Other_Operation, N.Activity_Hot_TickTime];
  }

  protected takeConfig(config: unknown): boolean {
    this.rows = bareRows(config);
    // With no rows the base class drops the activity and calls drawEmpty, and no player state is
    // asked.
    return this.rows.length > 0;
  }

  protected drawState(): void {
    const onBuy = (row: SecKillRow) => this.onBuy(row);
    // A missing or non-numeric VIP level counts as 0. The level is read at each drawState, not on
    // ticks, which only update the time.
    const rows = secKillRows(this.rows, parseBuyCountStates(this.playerExtInfo), Number((G.player as { vipLevel?: unknown }).vipLevel) || 0);
    this.ui.list.array = rows.map((row): SecKillData => ({ row, onBuy }));
  }

  protected drawEmpty(): void {
    this.ui.list.array = [];
  }

  protected timeLabel() {
    return this.ui.lblActTime;
  }

  onBuy(row: SecKillRow): void {
    // Repeats the disabled state of the row's button, because this method is public and can be
    // called without it.
    if (!row.canBuy) return;
    const cost = row.coinNum ? CmdGoods.keyToCmdGoods(row.coinNum) : null;
    const name = row.shopGoods ? CmdGoods.keyToCmdGoods(row.shopGoods).getItemName() : '';
    // Sends the row id alone, with no count: row 7 sends "7". The message given here replaces
    // claim's default one and is shown only when the request succeeds.
    const buy = () => void this.claim(pb.CmdOperationCode.Buy_Second_Kill_Goods, String(row.refId), Language.hd65);
    payCheck(cost, buy, StringUtil.format(Language.v6, name), ePlayerAttrType.TipsDiamond, eGAMETISP_BTN.Purchase);
  }
}
