/*
 * Keeps the goods lists fetched per shop type and passes purchases and refreshes to the server.
 * List and refresh answers both end in `keep`, which wraps the records and takes over the refresh
 * counters. A purchase instead updates the matching entry of the kept list in place. The getters
 * read only what has been kept, so they find nothing for a shop until its list has been requested.
 */
import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { UIHelper } from '../../../ui/kit/UIHelper';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import { pb } from '../../../protocol';
import { ShopRefMgr } from '../../../refdata/ShopRefMgr';
import { ShopUtils } from '../../../utils/ShopUtils';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { Language } from '../../../vocab/Language';
import { CmdShopGoods } from '../../../vocab/trade/CmdShopGoods';
import { goodsBag } from '../goodsBag';

type RefreshInfo = pb.ICmdCoinRefreshInfo;

/**
 * A missing list becomes an empty array, so callers can test the length without a null check.
 */
const wrap = (list: readonly pb.ICmdShopGoods[] | null | undefined): CmdShopGoods[] => (list ?? []).map((g) => new CmdShopGoods(g));

/** The goods lists of the coin shops, the mystery-shop refresh counters and the shop requests. */
export class ShopProxy extends BaseProxy {
  static override readonly NAME = 'ShopProxy';

  /** Shop type → its list; an empty list is never kept, so the next call asks again. */
  private readonly lists = new Map<number, CmdShopGoods[]>();
  /**
   * Replaced by each list or refresh answer, whichever shop it was for.
   */
  private refreshInfo: RefreshInfo | null | undefined;
  /**
   * True from the sending of a refresh until its answer or failure.
   */
  private _isRefreshing = false;
  /** The shop page's quick-buy switch. */
  isFastBuy = false;

  constructor() {
    super(ShopProxy.NAME);
  }

  get isRefreshing(): boolean {
    return this._isRefreshing;
  }

  getCmdShopGoodes(shopType: number): CmdShopGoods[] | undefined {
    return this.lists.get(shopType);
  }

  getCmdShopGoods(shopType: number, index: number): CmdShopGoods | undefined {
    // Matches the entry's own `index` field, not its position in the array.
    return this.lists.get(shopType)?.find((g) => g.index === index);
  }

  getCmdShopGoodsByRefId(shopType: number, refId: number): CmdShopGoods | undefined {
    return this.lists.get(shopType)?.find((g) => g.refId === refId);
  }

  getCmdShopGoodsByGoodsRefId(shopType: number, goodsRefId: number): CmdShopGoods | undefined {
    // Searches by the item the entry gives; an entry without `gainGoods` never matches a number.
    return this.lists.get(shopType)?.find((g) => g.gainGoods?.refId === goodsRefId);
  }

  getCmdCoinRefreshInfo(): RefreshInfo | null | undefined {
    return this.refreshInfo;
  }

  /** Refreshes used in a mystery shop; 0 before any counters came, no count for another shop. */
  getRefreshTimes(shopType: number): number | undefined {
    if (!this.refreshInfo) return 0;
    // The field name counts from 1 while the index counts from 0: index 0 reads `mysticalShop1`.
    const counter = this.refreshInfo[('mysticalShop' + (ShopUtils.getRIndex(shopType) + 1)) as keyof RefreshInfo];
    return counter === null || counter === undefined ? undefined : Number(counter);
  }

  /** How many refresh items of a mystery shop the player holds; 0 for any other shop. */
  getRefreshShopGoodsNumber(shopType: number): number {
    const index = ShopUtils.getRIndex(shopType);
    if (index < 0) return 0;
    const cost = ShopRefMgr.getInstance().getMysteryCost(index);
    if (!cost) return 0;
    // Without a goods bag the count is 0, so `canBeRefreshShop` answers false.
    return goodsBag()?.getCount(cost.goodsType, cost.refId, pb.CmdBagCapacity.CmdBagType.Goods_Bag) ?? 0;
  }

  canBeRefreshShop(shopType: number): boolean {
    return this.getRefreshShopGoodsNumber(shopType) > 0;
  }

  /** The list of a shop: the kept one when there is one (level goods are always asked again). */
  async send_Shop_Get_Shop_Goods_List(shopType: number): Promise<CmdShopGoods[]> {
    const kept = this.lists.get(shopType);
    if (kept && shopType !== pb.CmdShopType.Level_Goods) return kept;
    // A failed request rejects to the caller and leaves the lists as they were.
    const rsp = await Network.instance.send<pb.ICmdGetShopGoodsListRspMsg>(CmdCode.Shop_Get_Shop_Goods_List, { shopType });
    return this.keep(shopType, rsp.shopGoodsList, rsp.refreshInfo);
  }

  async send_Shop_Buy_Shop_Goods(index: number, shopType: number, count: number): Promise<CmdShopGoods> {
    const rsp = await Network.instance.send<pb.ICmdBuyShopGoodsRspMsg>(CmdCode.Shop_Buy_Shop_Goods, { index, shopType, buyTimes: count });
    // The returned entry is a separate object from the one in the kept list.
    const bought = new CmdShopGoods(rsp.shopGoods ?? {});
    UIHelper.showTips(Language.hd65);
    // Copying into the kept entry lets views that hold the list see the new state without another
    // request. When no list is kept, there is nothing to update.
    const kept = this.getCmdShopGoods(shopType, bought.index);
    kept?.copymsg(rsp.shopGoods);
    this.sendNotification(NotificationNames.Shop_Buy_Shop_Goods);
    return bought;
  }

  /** A refused refresh resolves with nothing and keeps the old list. */
  async send_Refresh_Shop_Goods(shopType: number, payWithCoins: boolean): Promise<CmdShopGoods[] | undefined> {
    this._isRefreshing = true;
    let rsp: pb.ICmdRefreshShopGoodsRspMsg;
    try {
      rsp = await Network.instance.send<pb.ICmdRefreshShopGoodsRspMsg>(CmdCode.Refresh_Shop_Goods, { shopType, useCoin: payWithCoins ? 1 : 0 });
    } catch {
      // The `finally` block still runs on this path, but no notification follows.
      return undefined;
    } finally {
      // Cleared before the new list is kept and announced, so listeners of the notification
      // already read `isRefreshing` as false.
      this._isRefreshing = false;
    }
    const list = this.keep(shopType, rsp.shopGoodsList, rsp.refreshInfo);
    this.sendNotification(NotificationNames.Shop_Refresh_Shop_Goods);
    return list;
  }

  send_Player_Exp_Plus(type: number, jobType = 0, index = 0): Promise<pb.ICmdExpPlusRspMsg> {
    return Network.instance.send(CmdCode.Player_Exp_Plus, { type, index, jobType });
  }

  Goods_Direct_Buy_Goods(goodsType: number, refId: number, num: number, extInfo?: unknown): Promise<pb.ICmdDirectBuyGoodsRspMsg> {
    // Null and undefined leave the field out, while other falsy values are sent as text: 0 goes
    // out as "0".
    const ext = extInfo === undefined || extInfo === null ? undefined : String(extInfo);
    return Network.instance.send(CmdCode.Goods_Direct_Buy_Goods, { goodsType, refId, num, extInfo: ext });
  }

  /**
   * After this the next list request goes to the server again; the quick-buy switch keeps its
   * value.
   */
  clear(): void {
    this.lists.clear();
    this.refreshInfo = undefined;
  }

  /**
   * The array returned is the same one that is stored, so a later purchase shows in the list a
   * caller already holds.
   */
  private keep(shopType: number, records: readonly pb.ICmdShopGoods[] | null | undefined, refreshInfo: RefreshInfo | null | undefined): CmdShopGoods[] {
    const list = wrap(records);
    // An empty answer is returned to the caller but not stored, and a list kept earlier for that
    // shop stays.
    if (list.length > 0) this.lists.set(shopType, list);
    this.refreshInfo = refreshInfo;
    return list;
  }
}
