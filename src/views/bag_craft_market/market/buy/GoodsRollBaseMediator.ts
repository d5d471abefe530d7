import { Engine } from '../../../../platform/engine/Engine';
import { Handler } from '../../../../platform/engine/events/Handler';
import { BaseMediator } from '../../../../ui/base/BaseMediator';
import { TipsEmpty } from '../../../../ui/controls/counters/TipsEmpty';
import type { ItemEventLike } from '../../../../ui/controls/goods/GoodsCellRecord';
import { GoodsSaleViewUI } from '../../../../ui/layouts/exchange/GoodsSaleViewUI';
import { ExchangeUtils } from '../../../../utils/ExchangeUtils';
import { ItemEvent, ITEM_CLICK_EVENT } from '../../../../utils/ItemEvent';
import { ItemOperation } from '../../../../utils/ItemOperation';
import { eFUNCTION_TYPE } from '../../../../vocab/enums/eFUNCTION_TYPE';
import { eITEM_OPERATION } from '../../../../vocab/enums/eITEM_OPERATION';
import { eJOB_TYPE } from '../../../../vocab/enums/eJOB_TYPE';
import type { CmdExchangeGoods } from '../../../../vocab/trade/CmdExchangeGoods';
import { marketModel } from '../marketModel';
import { SaleItemCell } from '../SaleItemCell';
import { keepsJobTabs, nextPage } from './goodsRollPaging';
import { MarketPurchase, type PurchaseOptions } from './MarketPurchase';

/** The explanation shown over an empty goods list. */
export const EMPTY_LISTINGS = 12801;

/**
 * The base of the two goods-list dialogs of the market: job tabs, a list
 * that asks for its next page when scrolled to its end, and the purchase of
 * a listing from its tooltip.
 */
export abstract class GoodsRollBaseMediator extends BaseMediator {
  page = 1;
  totalPage = 0;
  jobType: number = eJOB_TYPE.NONE;
  datas: CmdExchangeGoods[] = [];
  protected purchase: MarketPurchase;

  constructor(name: string, options: Omit<PurchaseOptions, 'onBought'>) {
    super(name, true);
    this.enableEffect = false;
    this.atlasUrls = ['res/atlas/ui/exchange.atlas'];
    this.purchase = new MarketPurchase({ ...options, onBought: (listing) => this.onBought(listing) });
  }

  get ui(): GoodsSaleViewUI {
    return this.view as unknown as GoodsSaleViewUI;
  }

  override init(): void {
    this.setViewComponent(new GoodsSaleViewUI());
  }

  override onInitUI(): void {
    const list = this.ui.list;
    list.itemRender = SaleItemCell;
    list.vScrollBarSkin = '';
    list.renderHandler = Handler.create(this, this.onRenderGoodsHandler, undefined, false);
    list.scrollEndHandler = Handler.create(this, this.onChangePageHandler, undefined, false);
    this.delTabItems();
  }

  /** All job tabs but the first go, from the last down, where the goods belong to no job. */
  delTabItems(): void {
    const m = marketModel();
    if (m && keepsJobTabs(m.buyType, Number(m.clickData?.config?.['refId']))) return;
    const tab = this.ui.tab;
    for (let i = tab.items.length - 1; i >= 1; i--) tab.delItem(tab.items[i]!);
  }

  override onUpdateUI(): void {
    const tab = this.ui.tab;
    tab.selectHandler = null;
    tab.selectedIndex = 0;
    tab.selectHandler = Handler.create(this, this.onSubTabChanged, undefined, false);
    this.onSubTabChanged(0);
  }

  onSubTabChanged(index: number): void {
    if (index < 0) return;
    this.jobType = ExchangeUtils.getJobType(index) ?? eJOB_TYPE.NONE;
    this.page = 1;
    void this.send_List_Datas(1);
  }

  /** Shows listings; the empty notice follows `empty`. */
  showGoodsCell(list: CmdExchangeGoods[], empty: boolean): void {
    this.datas = list;
    this.ui.list.array = list;
    TipsEmpty.checkTips(empty, EMPTY_LISTINGS, this.ui.boxView);
  }

  onRenderGoodsHandler(cell: SaleItemCell, index: number): void {
    const listing = this.datas[index] ?? null;
    cell.setItemEvent(listing ? this.buyEvent(listing) : null);
    cell.setData(listing);
  }

  private buyEvent(listing: CmdExchangeGoods): ItemEventLike {
    const buy = ItemOperation.create(eITEM_OPERATION.BUY, () => this.onTapGoodsCell(listing));
    return ItemEvent.create([buy], eFUNCTION_TYPE.EXCHANGE, ITEM_CLICK_EVENT.OPEN_TIPS) as unknown as ItemEventLike;
  }

  /** The tooltip's buy button (a tap on a listing cell opens its tooltip itself). */
  onTapGoodsCell(listing: CmdExchangeGoods): void {
    this.purchase.start(listing);
  }

  onChangePageHandler(): void {
    const next = nextPage(this.page, this.totalPage);
    if (next !== null) void this.send_List_Datas(next);
  }

  abstract send_List_Datas(page: number): Promise<void>;

  protected abstract onBought(listing: CmdExchangeGoods): void;

  /** The counts and the page shown are asked again after a purchase. */
  protected refreshAfterPurchase(): void {
    void marketModel()?.send_Exchange_Get_Sub_Category().catch(() => {});
    void this.send_List_Datas(this.page);
  }

  override onClose(): void {
    Engine.timer.clearAll(this);
    this.datas = [];
  }
}
