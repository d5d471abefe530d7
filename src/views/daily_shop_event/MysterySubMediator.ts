/*
 * Runs one shop page for whichever tab is selected. A tab change sets the shop type, moves the
 * refresh button's red point, requests the goods list and then draws the list and the price. The
 * price found while drawing is kept and decides how the next refresh is paid, and a successful
 * refresh goes through the same drawing step. Replies are checked against a serial number or the
 * shop type, so an answer for a tab already left draws nothing.
 */
import { G } from '../../base/G';
import { LogMgr } from '../../base/log/LogMgr';
import { StringUtil } from '../../base/StringUtil';
import { retrieveModel } from '../../base/mvc/coreModels';
import { UIHelper } from '../../ui/kit/UIHelper';
import type { BagProxy } from '../../model/goods_role/bag/BagProxy';
import type { ShopProxy } from '../../model/features/shop/ShopProxy';
import { Event } from '../../platform/engine/events/Event';
import type { Notification } from '../../platform/mvc';
import { pb } from '../../protocol';
import { ShopRefMgr } from '../../refdata/ShopRefMgr';
import { VIPRefMgr } from '../../refdata/VIPRefMgr';
import { BaseMediator } from '../../ui/base/BaseMediator';
import type { GoldViewStyle1 } from '../../ui/controls/currency/GoldViewStyle1';
import { MysterySubViewUI } from '../../ui/layouts/shop/MysterySubViewUI';
import { RedPointMgr } from '../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../ui/services/redpoint/RPPathMgr';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE as F } from '../../vocab/enums/eFUNCTION_TYPE';
import { ePlayerAttrType } from '../../vocab/enums/ePlayerAttrType';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';
import { Language } from '../../vocab/Language';
import { attrOfNote } from './attrOfNote';
import { mysteryRefreshPrice, type RefreshPrice } from './mysteryRefreshPrice';
import { ShopUtils } from '../../utils/ShopUtils';
import { ShopItem } from './ShopItem';

const S = pb.CmdShopType;
/** The five mystery shops by tab, with the function of each tab (the refresh counters follow this order). */
const MYSTERY_TABS: readonly (readonly [number, number])[] = [
  [S.Mystical_Shop_1, F.SHOP_MYSTICAL_1],
  [S.Mystical_Shop_2, F.SHOP_MYSTICAL_2],
  [S.Mystical_Shop_3, F.SHOP_MYSTICAL_3],
  [S.Mystical_Shop_4, F.SHOP_MYSTICAL_4],
  [S.Mystical_Shop_5, F.SHOP_MYSTICAL_5],
];
/**
 * The position here is the number of the gold view: index 0 fills goldView0, so reordering moves
 * the currencies on screen.
 */
const CURRENCIES = [ePlayerAttrType.Diamond, ePlayerAttrType.Dravi, ePlayerAttrType.Mott] as const;
const TIPS_REFRESH = ePlayerAttrType.TipsRefshBook;

const shops = () => retrieveModel<ShopProxy>('ShopProxy');
const vipLevel = (): number => Number((G.player as { vipLevel?: unknown }).vipLevel) || 0;

/**
 * The page every mystery tab shares: the shop's goods, its refresh (paid by
 * the refresh item while one is held, else by currency) and the quick-buy box.
 */
export class MysterySubMediator extends BaseMediator {
  static override NAME = 'MysterySubMediator';
  /**
   * Stays -1 until a tab is chosen, and onRefresh does nothing before then.
   */
  shopType = -1;
  /**
   * Raised by each accepted tab change and by closing; a list request whose number no longer
   * matches is stale.
   */
  private serial = 0;
  private price: RefreshPrice<CmdGoods> = { goods: undefined, isItem: false };
  private badge: string[] | null = null;
  /**
   * True while a refresh request is under way, so a tap in that time is ignored.
   */
  private refreshing = false;

  constructor() {
    super(MysterySubMediator.NAME);
  }

  get ui(): MysterySubViewUI {
    return this.view as unknown as MysterySubViewUI;
  }

  override init(): void {
    this.setViewComponent(new MysterySubViewUI());
  }

  override onInitUI(): void {
    const v = this.ui;
    v.list.itemRender = ShopItem;
    if (!v.list.vScrollBarSkin) v.list.vScrollBarSkin = '';
    CURRENCIES.forEach((attr, i) => this.goldView(i).setType(pb.CmdGoods.CmdGoodsType.PlayerAttr, attr));
    // The flag lives in the shop model, so the tick survives closing the page; without a model the
    // box starts unticked.
    v.checkBox.selected = shops()?.isFastBuy === true;
    v.checkBox.on(Event.CLICK, this, this.onFastBuy);
    v.btnRefresh.on(Event.CLICK, this, this.onRefresh);
  }

  private goldView(i: number): GoldViewStyle1 {
    return this.ui[`goldView${i}` as 'goldView0'];
  }

  override listNotificationInterests(): string[] {
    return [N.Goods_Update_PlayerAttr];
  }

  override handleNotification(n: Notification): void {
    const attr = attrOfNote(n.getBody());
    for (let i = 0; i < CURRENCIES.length; i++) this.goldView(i).updateView(attr);
  }

  override async onTabIndexChangeHandle(index: number): Promise<void> {
    const tab = MYSTERY_TABS[index];
    const model = shops();
    if (!tab || !this.view || !model) return;
    // Taken before the request: if tab 0 gets serial 1 and tab 1 then gets 2, the late reply for
    // tab 0 finds 1 against 2 and stops.
    const serial = ++this.serial;
    this.shopType = tab[0];
    this.bindRefreshBadge([RPPathMgr.getID(F.SHOP_MYSTICAL), RPPathMgr.getID(tab[1]), RPPathMgr.SHOP_REFRESH]);
    try {
      await model.send_Shop_Get_Shop_Goods_List(tab[0]);
    } catch (e) {
      // A failure for a tab already left is not logged.
      if (serial === this.serial) LogMgr.console.error('MysterySubMediator: the goods list did not arrive', tab[0], e);
      return;
    }
    if (serial !== this.serial || this.isClosed) return;
    this.showShop();
  }

  /** The held list in the order received, each cell told the quick-buy flag, and the refresh price. */
  private showShop(): void {
    // Both callers have made sure the model exists before coming here.
    const model = shops()!;
    this.ui.list.array = model.getCmdShopGoodes(this.shopType) ?? [];
    this.ui.list.scrollTo(0);
    this.updatePrice();
  }

  private updatePrice(): void {
    const k = ShopUtils.getRIndex(this.shopType);
    const item = ShopRefMgr.getInstance().getMysteryCost(k) as CmdGoods | null | undefined;
    const bag = retrieveModel<BagProxy>('BagProxy');
    // Counts are summed over all stacks: stacks of 3 and 2 give 5. With no refresh item set for
    // this shop, or no bag, the result is 0.
    const held = item ? (bag?.getGoodsOnRefId(item.goodsType, item.refId) ?? []).reduce((n, g) => n + g.getCount(), 0) : 0;
    const made = Number(shops()?.getRefreshTimes(this.shopType) ?? 0);
    // The currency price is passed as a callback, so it is looked up only if the helper asks for
    // it; it depends on the VIP level and the refreshes already made.
    this.price = mysteryRefreshPrice(item, held, () => VIPRefMgr.getInstance().getMysticalShopRefreshCost(vipLevel(), made, this.shopType) as CmdGoods | undefined);
    const goods = this.price.goods;
    const cell = this.ui.consumeGoods;
    cell.visible = !!goods;
    if (goods) cell.init(goods);
    // The number means two things: for the refresh item it is how many are held, for a currency it
    // is the amount to pay. With no price the text is empty and the cell hidden.
    this.ui.lblCostName.text = goods ? StringUtil.format(Language.l197, goods.getItemName(), this.price.isItem ? held : goods.getCount()) : '';
  }

  private onFastBuy(): void {
    const model = shops();
    if (!model) return;
    model.isFastBuy = this.ui.checkBox.selected;
    // each cell takes the flag when it is drawn again
    this.ui.list.refresh();
  }

  private onRefresh(): void {
    if (this.shopType < 0 || this.refreshing) return;
    // Shop and way of paying are fixed at the tap, so a tab change before the payment check calls
    // back cannot redirect the refresh to another shop.
    const shopType = this.shopType;
    const useCoin = !this.price.isItem;
    UIHelper.payCheck(this.price.goods, () => void this.refresh(shopType, useCoin), Language.hx91, TIPS_REFRESH, undefined, undefined, undefined, '');
  }

  private async refresh(shopType: number, useCoin: boolean): Promise<void> {
    const model = shops();
    if (!model) return;
    this.refreshing = true;
    try {
      await model.send_Refresh_Shop_Goods(shopType, useCoin);
      // If the player has moved to another tab, the reply must not draw over it; that tab draws
      // its own goods.
      if (!this.isClosed && shopType === this.shopType) this.showShop();
    } catch (e) {
      // the shown goods and price stay as they were
      LogMgr.console.warn('MysterySubMediator: the shop was not refreshed', e);
    } finally {
      // Runs after success and failure alike; otherwise one failed request would block the button
      // for good.
      this.refreshing = false;
    }
  }

  private bindRefreshBadge(path: string[]): void {
    // The old path has to come off first, or the button would stay bound to the previous tab's
    // shop too.
    if (this.badge) RedPointMgr.removeNode(this.badge, this.ui.btnRefresh as never);
    this.badge = path;
    RedPointMgr.setNode(this.ui.btnRefresh, path);
  }

  /** The guide's target: the first cell priced in the main coin. */
  getGuideTarget(): ShopItem | undefined {
    // Cells without goods or a cost are passed over, and the result is undefined when none
    // matches.
    return (this.ui.list.cells as unknown as ShopItem[]).find((c) => c.dataSource?.costGoods?.refId === ePlayerAttrType.Dravi);
  }

  override onClose(): void {
    // Makes a list request still under way stale, so its reply neither draws nor logs.
    this.serial++;
    if (this.badge) RedPointMgr.removeNode(this.badge, this.ui.btnRefresh as never);
    this.badge = null;
  }
}
