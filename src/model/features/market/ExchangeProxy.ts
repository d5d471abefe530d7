/*
 * Keeps the client's side of a player market: it sends the exchange requests, turns raw answers
 * into value objects and holds the results for the screens. A menu entry chosen in clickData
 * supplies the ids for a listings request, and the answered page is stored under that entry's key
 * and page index, from where it can be read singly or merged. Own listings and exchange tasks are
 * separate lists, changed by request answers and, for tasks, by a server broadcast too. Task
 * changes go out under one notification code, whichever way they arrived. The task list has to be
 * fetched once before single task updates take effect.
 */
import { EventCenter } from '../../../base/events/EventCenter';
import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { UIHelper } from '../../../ui/kit/UIHelper';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import { pb } from '../../../protocol';
import { ExchangeRefMgr } from '../../../refdata/ExchangeRefMgr';
import { ItemRefMgr } from '../../../refdata/ItemRefMgr';
import { entryRows } from '../../../refdata/refEntries';
import { eSALE_BUY_TYPE, ExchangeUtils } from '../../../utils/ExchangeUtils';
import { GoodsUtils } from '../../../utils/GoodsUtils';
import { twoWayEnum } from '../../../base/TwoWayEnum';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import { CmdExchangeGoods } from '../../../vocab/trade/CmdExchangeGoods';
import { CmdExchangeRecord } from '../../../vocab/trade/CmdExchangeRecord';
import { CmdGetSellGoodsListVO } from '../../../vocab/trade/CmdGetSellGoodsListVO';
import type { ExcSearchGoodsVO } from '../../../vocab/trade/ExcSearchGoodsVO';
import { goodsBag } from '../goodsBag';
import { BuyMenuCellVO } from './BuyMenuCellVO';
import { deleteFromPages, mergePages, type PageMap } from './marketPages';

export const eSALE_TAB_TYPE = twoWayEnum({ BUY: 0, SELL: 1, LOG: 2, MAX: 3 });
export { eSALE_BUY_TYPE };

const T = pb.CmdGoods.CmdGoodsType;
const B = pb.CmdBagCapacity.CmdBagType;

/**
 * A null or missing list becomes an empty array, so callers can take its length or map it without
 * a check.
 */
const wrapListings = (list: readonly pb.ICmdExchangeGoods[] | null | undefined): CmdExchangeGoods[] => (list ?? []).map((g) => new CmdExchangeGoods(g));
/**
 * Page numbers sent to the server start at 1: 0, null and undefined become 1, while 3 stays 3.
 */
const firstPage = (index: number | null | undefined): number => (index ? index : 1);

/**
 * The player market: the state its screens share (tab, buy kind, menu entry,
 * search, fetched pages, own listings, sub-category counts, menu entries)
 * and the exchange tasks. A listing password goes to the server and nowhere else.
 */
export class ExchangeProxy extends BaseProxy {
  static override readonly NAME = 'ExchangeProxy';

  saleType: number = eSALE_TAB_TYPE.BUY;
  buyType: number = eSALE_BUY_TYPE.EQUIP;
  clickData: BuyMenuCellVO | null = null;
  searchVO: ExcSearchGoodsVO | null = null;
  needPassWord = false;
  sellOut: CmdExchangeGoods[] = [];
  /**
   * Outer key is the menu entry's getKey(), inner key the page index. The job type is not part of
   * either key, which is why send_BuyGoods checks it before storing.
   */
  private readonly buyGoods = new Map<string, PageMap>();
  /**
   * Built lazily for each buy kind by getMenuDatas and then reused, so the screens get the same
   * cell objects back on later calls.
   */
  private readonly menuDatas = new Map<number, BuyMenuCellVO[]>();
  private subCategorys: pb.ICmdSubCategory[] = [];
  /**
   * Undefined means the tasks were not fetched yet, which is different from a fetched but empty
   * list. Single task updates are dropped while it is undefined.
   */
  private tasks: pb.ICmdExchangeTask[] | undefined;

  constructor() {
    super(ExchangeProxy.NAME);
  }

  /**
   * The listener is bound to this proxy as caller, which is what lets onRemove drop it with one
   * call.
   */
  override onRegister(): void {
    EventCenter.ED.on(CmdCode.Exchange_Exchange_Task_Change_BC, this, this.onTaskChanged);
  }

  override onRemove(): void {
    EventCenter.ED.offAllCaller(this);
  }

  /** Goods the player may list: bag equipment, stacked items of three bags, then cards; bound, worn and inlaid goods never. */
  getCanSellGoods(): CmdGoods[] {
    const bag = goodsBag();
    // Spreads the bag's goods into a new array, so the helpers below work on a copy of the list.
    // Without a bag the result is empty and the whole method yields an empty list.
    const held = (type: number, bagType: number): CmdGoods[] => [...(bag?.getGoodses(type, bagType) ?? [])];
    const stacked = (bagType: number): CmdGoods[] => ItemRefMgr.instance.superpositionGoods(held(T.Item, bagType) as never, bagType) as unknown as CmdGoods[];
    const all = [
      ...ExchangeUtils.fillterGoods(held(T.Equip, B.Goods_Bag)),
      ...ExchangeUtils.fillterGoods(stacked(B.Goods_Bag)),
      ...ExchangeUtils.fillterGoods(stacked(B.Skill_Book)),
      ...ExchangeUtils.fillterGoods(stacked(B.Pet_Bag)),
      ...ExchangeUtils.fillterGoods(held(T.Card, B.Card_Bag)),
    ];
    // Falls back to the unsorted list, in the order gathered above, when the sort gives back
    // nothing.
    return GoodsUtils.sortGoods(all) ?? all;
  }

  /** The menu entries of a buy kind, made once from its sub-category rows. */
  getMenuDatas(buyType: number = this.buyType): BuyMenuCellVO[] {
    // The first call for a buy kind builds the cells and stores them. Later calls return that same
    // array, so a caller that sorts or cuts it changes what the others see.
    let list = this.menuDatas.get(buyType);
    if (!list) {
      list = entryRows(ExchangeRefMgr.getInstance().getExchangeSubCategoryRef(buyType)).map((row) => {
        const cell = new BuyMenuCellVO();
        cell.saleType = this.saleType;
        cell.buyType = buyType;
        cell.config = row;
        cell.desc = row['desc'];
        return cell;
      });
      this.menuDatas.set(buyType, list);
    }
    return list;
  }

  getSubCategorys(): pb.ICmdSubCategory[] {
    return this.subCategorys;
  }

  getSubCategory(refId: number): pb.ICmdSubCategory | undefined {
    // Both ids go through Number, so 12 and "12" match.
    return this.subCategorys.find((s) => Number(s.refId) === Number(refId));
  }

  /**
   * Creates and stores an empty page map for an unknown key, so setBuyGoods can write straight
   * into the result. The map is the live one, not a copy.
   */
  getBuyGoodes(key: string): PageMap {
    let pages = this.buyGoods.get(key);
    if (!pages) this.buyGoods.set(key, (pages = new Map()));
    return pages;
  }

  /**
   * Reads without creating anything: an unknown key or a page not fetched gives undefined.
   */
  getBuyGoods(key: string, index: number): CmdGetSellGoodsListVO | undefined {
    return this.buyGoods.get(key)?.get(index);
  }

  setBuyGoods(key: string, index: number, page: CmdGetSellGoodsListVO): void {
    this.getBuyGoodes(key).set(index, page);
  }

  /**
   * Pages not fetched are skipped: with pages 1 and 3 stored and last = 3, the result holds the
   * listings of 1 followed by those of 3. The stored pages stay as they are.
   */
  getBuyGoodsAll(key: string, last: number): CmdGetSellGoodsListVO {
    return mergePages(this.buyGoods.get(key), last);
  }

  /**
   * Touches only the local pages of this one entry. An unknown key or id changes nothing.
   */
  delBuyGoods(key: string, sellId: unknown): void {
    deleteFromPages(this.buyGoods.get(key), sellId);
  }

  /** A list replaces the own listings; one listing is added to them. */
  addSellOut(listing: CmdExchangeGoods | readonly CmdExchangeGoods[]): void {
    // The list is copied, so a later push or splice on sellOut does not alter the caller's array.
    if (Array.isArray(listing)) this.sellOut = [...(listing as readonly CmdExchangeGoods[])];
    else this.sellOut.push(listing as CmdExchangeGoods);
  }

  delSellOut(sellId: unknown): void {
    // Compared with ===, so the id must have the same type as the one the listing holds. An
    // unknown id leaves the list alone.
    const at = this.sellOut.findIndex((g) => g.sellId === sellId);
    if (at >= 0) this.sellOut.splice(at, 1);
  }

  async send_Exchange_Put_On_Shelves(uid: string, goodsType: number, num: number, sellPrice: number, password: string): Promise<CmdExchangeGoods | undefined> {
    const rsp = await Network.instance.send<pb.ICmdPutOnShelvesRspMsg>(CmdCode.Exchange_Put_On_Shelves, { uid, goodsType, num, sellPrice, password });
    const listed = wrapListings(rsp.exchangeGoods);
    // The last listing of the answer is taken as the one just put up and joins the own listings.
    // An empty answer adds nothing and returns undefined.
    const last = listed[listed.length - 1];
    if (last) this.sellOut.push(last);
    return last;
  }

  /**
   * Leaves sellOut untouched; taking the listing out of it is a separate call to delSellOut.
   */
  send_Exchange_Put_Off_Shelves(sellId: number): Promise<pb.ICmdPutOffShelvesRspMsg> {
    return Network.instance.send(CmdCode.Exchange_Put_Off_Shelves, { sellId });
  }

  async send_Exchange_Get_Sell_Goods_List(request: pb.ICmdGetSellGoodsListReqMsg): Promise<CmdGetSellGoodsListVO> {
    // The index comes after the spread so that the corrected value overrides the one in the
    // request.
    const rsp = await Network.instance.send<pb.ICmdGetSellGoodsListRspMsg>(CmdCode.Exchange_Get_Sell_Goods_List, { ...request, index: firstPage(request.index) });
    const page = new CmdGetSellGoodsListVO();
    // A missing, zero or unreadable page count becomes 1, so a pager has at least one page to show
    // even for an empty list.
    page.pageCount = Number(rsp.pageCount) || 1;
    page.exchangeGoodsList = GoodsUtils.sortGoods2(wrapListings(rsp.exchangeGoodsList)) ?? [];
    return page;
  }

  /** One page of the chosen menu entry, kept under its key and page index. */
  async send_BuyGoods(index = 1, jobType?: number): Promise<CmdGetSellGoodsListVO | undefined> {
    // Held in a local before the wait: if the player picks another entry meanwhile, the answer is
    // still stored under the key it was asked for.
    const entry = this.clickData;
    if (!entry) return undefined;
    // Must be set before the request goes out, since the comparison after the wait tells by it
    // whether a newer job tab has been asked for.
    this.buyJobType = jobType;
    const page = await this.send_Exchange_Get_Sell_Goods_List({
      refId: Number(entry.config['categoryRefId']),
      subCategoryRefId: Number(entry.config['refId']),
      index,
      jobType,
    });
    // pages are kept by entry and index only: a late answer for an earlier job tab must not replace the new tab's page
    if (this.buyJobType === jobType) this.setBuyGoods(entry.getKey(), index, page);
    // Returned even when it was not stored, so a caller can receive a page that getBuyGoods does
    // not have.
    return page;
  }

  /** The job type of the latest listings request. */
  private buyJobType: number | undefined = undefined;

  /** One page of the search; without a search nothing is asked and the answer is nothing. */
  async send_SearchGoods(index = 1, jobType?: number): Promise<CmdGetSellGoodsListVO | undefined> {
    if (!this.searchVO) return undefined;
    // Search results are handed straight to the caller and never enter buyGoods, so paging back
    // asks the server again.
    return this.send_Exchange_Get_Sell_Goods_List({ keyword: this.searchVO.key, isFuzzyMatch: false, index, jobType });
  }

  async send_Exchange_Buy_Goods(sellId: number, password?: string | null): Promise<pb.ICmdBuyGoodsRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdBuyGoodsRspMsg>(CmdCode.Exchange_Buy_Goods, { sellId, password: password ?? '' });
    // Reached only when the request succeeded; a rejected purchase goes to the caller without this
    // tip. The bought listing is still in the stored pages until delBuyGoods is called.
    UIHelper.showTips(Language.h12);
    return rsp;
  }

  async send_Exchange_Get_Exchange_Record(): Promise<CmdExchangeRecord[]> {
    const rsp = await Network.instance.send<pb.ICmdGetExchangeRecordRspMsg>(CmdCode.Exchange_Get_Exchange_Record, {});
    return (rsp.exchangeRecordList ?? []).map((r) => new CmdExchangeRecord(r));
  }

  async send_Exchange_Get_Sub_Category(): Promise<pb.ICmdSubCategory[]> {
    const rsp = await Network.instance.send<pb.ICmdGetSubCategoryRspMsg>(CmdCode.Exchange_Get_Sub_Category, {});
    // Stored before the two announcements below, so a listener that calls getSubCategorys already
    // gets the new counts. Both announcements carry this same array.
    this.subCategorys = [...(rsp.subCategorys ?? [])];
    this.sendNotification(CmdCode.Exchange_Get_Sub_Category, this.subCategorys);
    EventCenter.ED.event(CmdCode.Exchange_Get_Sub_Category, [this.subCategorys]);
    return this.subCategorys;
  }

  send_Exchange_Get_Sell_Goods_Category(request: pb.ICmdGetSellGoodsCategoryReqMsg): Promise<pb.ICmdGetSellGoodsCategoryRspMsg> {
    return Network.instance.send(CmdCode.Exchange_Get_Sell_Goods_Category, { ...request, index: firstPage(request.index) });
  }

  send_Exchange_Get_Goods_Price_Detail(refId: number, goodsType: number): Promise<pb.ICmdGetGoodsPriceDetailRspMsg> {
    return Network.instance.send(CmdCode.Exchange_Get_Goods_Price_Detail, { refId, goodsType });
  }

  async send_Exchange_Get_Exchange_Tasks(): Promise<pb.ICmdGetExchangeTasksRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdGetExchangeTasksRspMsg>(CmdCode.Exchange_Get_Exchange_Tasks, {});
    // Copied, because later updates replace single elements in place, and set before the
    // notification so that listeners read the new list.
    this.tasks = [...(rsp.exchangeTasks ?? [])];
    this.sendNotification(CmdCode.Exchange_Get_Exchange_Tasks);
    return rsp;
  }

  async send_Exchange_Receive_Exchange_Task(refId: number): Promise<pb.ICmdReceiveExchangeTaskRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdReceiveExchangeTaskRspMsg>(CmdCode.Exchange_Receive_Exchange_Task, { refId });
    this.replaceTask(rsp.exchangeTask);
    // Uses the broadcast's code, so a screen needs one handler for its own actions and for changes
    // pushed by the server.
    this.sendNotification(CmdCode.Exchange_Exchange_Task_Change_BC);
    return rsp;
  }

  async send_Exchange_Submit_Exchange_Task(refId: number): Promise<pb.ICmdSubmitExchangeTaskRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdSubmitExchangeTaskRspMsg>(CmdCode.Exchange_Submit_Exchange_Task, { refId });
    // The submitted task is known here only by its reference id, so it is matched by taskRefId and
    // not by taskId as in replaceTask. With no tasks fetched the position is -1.
    const at = this.tasks?.findIndex((t) => Number(t.taskRefId) === Number(refId)) ?? -1;
    // The follow-up task takes the slot of the submitted one, which keeps the order of the list.
    // Without a follow-up the old entry stays, and the notification is sent all the same.
    if (this.tasks && at >= 0 && rsp.newExchangeTask) this.tasks[at] = rsp.newExchangeTask;
    this.sendNotification(CmdCode.Exchange_Exchange_Task_Change_BC);
    return rsp;
  }

  getTasks(): pb.ICmdExchangeTask[] | undefined {
    return this.tasks;
  }

  /** The menu entries stay: they come from the reference tables. */
  clear(): void {
    // Drops the player's data and the fetched pages, while the chosen tab and buy kind keep their
    // values.
    this.sellOut = [];
    this.tasks = undefined;
    this.buyGoods.clear();
    this.subCategorys = [];
    this.searchVO = null;
    this.clickData = null;
  }

  /**
   * Swaps a task for its newer state by taskId. A task that is not in the list is ignored rather
   * than added.
   */
  private replaceTask(task: pb.ICmdExchangeTask | null | undefined): void {
    if (!task || !this.tasks) return;
    const at = this.tasks.findIndex((t) => Number(t.taskId) === Number(task.taskId));
    if (at >= 0) this.tasks[at] = task;
  }

  private onTaskChanged(msg: pb.ICmdExchangeTaskChangeBC): void {
    this.replaceTask(msg.exchangeTask);
    this.sendNotification(CmdCode.Exchange_Exchange_Task_Change_BC);
  }
}
