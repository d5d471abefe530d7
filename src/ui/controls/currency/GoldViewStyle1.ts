import { Event } from '../../../platform/engine/events/Event';
import { GoldViewStyle1UI } from '../../layouts/common/GoldViewStyle1UI';
import { AppFacade } from '../../../base/mvc/AppFacade';
import { rechargeClosed } from '../../kit/CostChecks';
import { FunctionManager } from '../../services/function/FunctionManager';
import { pb } from '../../../protocol';
import { BIExtInfo } from '../../../base/analytics/BIExtInfo';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { ePlayerAttrType } from '../../../vocab/enums/ePlayerAttrType';
import { ViewManager } from '../../services/ViewManager';
import { briefAmount } from './amountFormat';
import { CurrencyServices } from './CurrencyServices';
import { nameGameClass } from '../../../base/classname/nameGameClass';

const T = pb.CmdGoods.CmdGoodsType;
const F = eFUNCTION_TYPE;

/** The currency box's record (`GoldViewVO`). */
export interface GoldViewVO {
  config?: { refId: number; name?: string; icon?: string; buyPrice?: number } | null;
  num?: number;
}

/** Default plus actions by player attribute id; recharge ones ask the one recharge answer first. */
const ATTR_ACTIONS: ReadonlyMap<number, () => void> = new Map<number, () => void>([
  [2, () => {
    if (rechargeClosed() || !CurrencyServices.isFunctionOpen(F.SWITCH_CITY)) return;
    ViewManager.instance.popName('ShopMediator');
    FunctionManager.instance.openFun(F.SHOP, { functionId: F.SHOP_RECHARGE });
  }],
  [1, () => FunctionManager.instance.openFun(F.ACTIVITY, { subIndex: F.ACT_XYS })],
  [3, () => {
    if (rechargeClosed()) return;
    AppFacade.getInstance().sendNotification(NotificationNames.Jump_Event, { eventId: '5_128_1' });
  }],
  [16, () => FunctionManager.instance.openFun(F.ARENA)],
  [18, () => FunctionManager.instance.openFun(F.TREASURE)],
  [19, () => FunctionManager.instance.openFun(F.CARD, { subIndex: F.CARD, multiTab: [1] })],
  [20, () => FunctionManager.instance.openFun(F.BAG)],
  [99, () => FunctionManager.instance.openFun(F.EXCHANGE, { tabIndex: 1 })],
]);

/** Attribute ids whose plus leads to paying. */
const RECHARGE_IDS: ReadonlySet<number> = new Set([2, 3]);

/**
 * A currency box: icon, amount and a plus that leads to more. The tap is
 * bound once and always acts for the currency shown now; while recharge is
 * closed neither the plus nor a tap on the box leads to paying.
 */
export class GoldViewStyle1 extends GoldViewStyle1UI {
  static readonly NAME: string = 'GoldViewStyle1';
  private record: GoldViewVO = {};
  private goodsType = 0;
  private id = 0;
  private abridge = true;
  private addOn = false;
  private tapAction: (() => void) | null = null;
  private tapBound = false;

  override set dataSource(v: unknown) {
    this.record = (v as GoldViewVO) ?? {};
    this.flush();
  }
  override get dataSource(): GoldViewVO {
    return this.record;
  }

  get attrType(): number {
    return this.id;
  }

  /** Whether the box shows the player attribute of that symbol (a member name of `ePlayerAttrType`). */
  isAttrType(symbol: string): boolean {
    return (ePlayerAttrType as unknown as Record<string, unknown>)[symbol] === this.id;
  }

  isItemAttrType(id: number): boolean {
    return id === this.id;
  }

  setType(goodsType: number, id: number, action?: (() => void) | null, abridge = true): void {
    this.goodsType = goodsType;
    this.id = id;
    this.abridge = abridge;
    this.setConfig(goodsType, id);
    if (goodsType === T.Item) this.record.num = CurrencyServices.itemCount(id);
    else if (goodsType === T.PlayerAttr) this.record.num = CurrencyServices.attrValue(id);
    this.addOn = true;
    this.tapAction = action ?? null;
    const tag = BIExtInfo.create(this.record.config?.name ?? '', '', '');
    (this as unknown as { tag: unknown }).tag = tag;
    (this.btnAdd as unknown as { tag: unknown }).tag = tag;
    if (!this.tapBound) {
      this.tapBound = true;
      this.on(Event.CLICK, this, this.onTap);
    }
    this.flush();
  }

  setConfig(goodsType: number, id: number): void {
    if (goodsType === T.Item) this.record.config = CurrencyServices.itemRow(id);
    else if (goodsType === T.PlayerAttr) this.record.config = CurrencyServices.attrRow(id);
  }

  /** Whether a tap on this box may lead to paying now. */
  private leadsToRecharge(): boolean {
    return this.goodsType === T.PlayerAttr && RECHARGE_IDS.has(this.id);
  }

  private onTap(): void {
    if (this.leadsToRecharge() && rechargeClosed()) return;
    if (this.tapAction) this.tapAction();
    else this.onTapAddHandler();
  }

  onTapAddHandler(): void {
    const act = this.goodsType === T.PlayerAttr ? ATTR_ACTIONS.get(this.id) : undefined;
    if (act) act();
    else if (this.record.config?.buyPrice) CurrencyServices.openItemBuy(this.id);
  }

  set enableAdd(on: boolean) {
    this.addOn = on;
    this.flush();
  }

  flush(): void {
    const r = this.record;
    if (rechargeClosed()) this.addOn = false;
    const row = r.config;
    if (row) this.imgGold.skin = row.refId <= 3 ? 'ui/main/item0' + row.refId + '.png' : (row.icon ?? '');
    this.btnAdd.visible = this.addOn;
    this.num = r.num ?? 0;
  }

  set num(v: number) {
    this.lblNum.text = this.abridge ? briefAmount(v) : String(Number(v) || 0);
    this.doLayout();
  }

  getTextW(): number {
    return Math.max(60, this.lblNum.textWidth);
  }

  doLayout(): void {
    this.width = this.getTextW() + (this.btnAdd.visible ? 110 : 60);
    // the plus keeps to the box's right edge, so a box laid out by its width draws nothing past it
    this.btnAdd.x = this.width - this.btnAdd.width;
    AppFacade.getInstance().sendNotification(NotificationNames.GoldView_Layout);
  }

  lblNumPosition(): void {
    this.lblNum.centerX = NaN;
    this.lblNum.left = 45;
  }

  updateView(attrId: number): void {
    if (this.goodsType === T.PlayerAttr && attrId === this.id) {
      this.record.num = CurrencyServices.attrValue(attrId);
      this.num = this.record.num;
    }
  }

  updateItemView(goods: { refId: number }): void {
    if (this.goodsType === T.Item && goods.refId === this.id) {
      this.record.num = CurrencyServices.itemCount(this.id);
      this.num = this.record.num;
    }
  }
}

nameGameClass(GoldViewStyle1, 'GoldViewStyle1');
