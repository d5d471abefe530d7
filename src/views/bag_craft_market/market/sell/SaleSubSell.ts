/*
 * Takes the player from a tap on goods to a request to the server, and redraws the page when the
 * answer comes. The goods on offer are clones made anew on each refresh, and a tap wraps one in a
 * SaleInputVo whose callback brings the dialog's result back here. Own listings are not kept on
 * the page: they live in the market model's sellOut, which must be up to date before they are
 * drawn. Every request is awaited, so the page checks that it is still open before it draws.
 */
import { HtmlTextUtil } from '../../../../base/HtmlTextUtil';
import { LogMgr } from '../../../../base/log/LogMgr';
import { retrieveModel } from '../../../../base/mvc/coreModels';
import { StringUtil } from '../../../../base/StringUtil';
import { UIHelper } from '../../../../ui/kit/UIHelper';
import type { EquipProxy } from '../../../../model/goods_role/equip/EquipProxy';
import type { Sprite } from '../../../../platform/engine/display/Sprite';
import { Handler } from '../../../../platform/engine/events/Handler';
import type { Notification } from '../../../../platform/mvc';
import { pb } from '../../../../protocol';
import { ExchangeRefMgr } from '../../../../refdata/ExchangeRefMgr';
import { BaseMediator } from '../../../../ui/base/BaseMediator';
import { TipsEmpty } from '../../../../ui/controls/counters/TipsEmpty';
import type { GoodsCellRecord, ItemEventLike } from '../../../../ui/controls/goods/GoodsCellRecord';
import { GoodsGrid } from '../../../../ui/controls/goods/GoodsGrid';
import { SaleSellViewUI } from '../../../../ui/layouts/exchange/SaleSellViewUI';
import { ViewManager } from '../../../../ui/services/ViewManager';
import type { ViewScreenClass } from '../../../../ui/services/ViewScreen';
import { Screens } from '../../../../ui/kit/screens/Screens';
import { ItemEvent, ITEM_CLICK_EVENT } from '../../../../utils/ItemEvent';
import { ItemEventUtils } from '../../../../utils/ItemEventUtils';
import { ItemOperation } from '../../../../utils/ItemOperation';
import { NotificationNames as N } from '../../../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../../../vocab/enums/eFUNCTION_TYPE';
import { eGAMETISP_BTN } from '../../../../vocab/enums/eGAMETISP_BTN';
import { eITEM_OPERATION } from '../../../../vocab/enums/eITEM_OPERATION';
import type { CmdGoods } from '../../../../vocab/goods/CmdGoods';
import { Language } from '../../../../vocab/Language';
import type { CmdExchangeGoods } from '../../../../vocab/trade/CmdExchangeGoods';
import { marketModel } from '../marketModel';
import { SaleItemCell } from '../SaleItemCell';
import { SaleInputVo } from './SaleInputVo';

const T = pb.CmdGoods.CmdGoodsType;
/**
 * Decides only which change notices refresh the page; what may be listed is up to getCanSellGoods.
 */
const SELLABLE_TYPES: readonly number[] = [T.Equip, T.Item, T.Card];
const EMPTY_SELLABLE = 12802;
const EMPTY_OWN = 12801;
const OWN_EMPTY_TOP = 180;
const CELL_GAP_X = 8;
const CELL_GAP_Y = 3;
const GRID = 'goodsCell';

/**
 * The sell page: the goods the player may list, and the player's own
 * listings against the listing limit, each of which can be taken off.
 */
export class SaleSubSell extends BaseMediator {
  static override NAME = 'SaleSubSell';
  /**
   * Backs the list on screen by index: renderSellable looks its goods up here, so this and the
   * list's array are replaced together.
   */
  sellable: CmdGoods[] = [];
  /**
   * The cells now in the panel, held so that they can be recycled before a redraw or on close.
   */
  ownCells: SaleItemCell[] = [];

  constructor() {
    super(SaleSubSell.NAME);
  }

  get ui(): SaleSellViewUI {
    return this.view as unknown as SaleSellViewUI;
  }

  override init(): void {
    this.setViewComponent(new SaleSellViewUI());
  }

  override onInitUI(): void {
    const list = this.ui.list;
    list.vScrollBarSkin = '';
    // The final false keeps the handler for repeated use; a one-time handler would be spent after
    // the first cell.
    list.renderHandler = Handler.create(this, this.renderSellable, undefined, false);
  }

  override listNotificationInterests(): string[] {
    return [N.Goods_Update_Types];
  }

  override handleNotification(n: Notification): void {
    const types = n.getBody();
    // One matching type is enough, and types sent as text match too, through Number. A body that
    // is not an array is ignored.
    if (Array.isArray(types) && types.some((t) => SELLABLE_TYPES.includes(Number(t)))) this.showSellable();
  }

  /** Every time its tab becomes current: the sellable goods, then the own listings asked again. */
  override async onTabIndexChangeHandle(): Promise<void> {
    if (!this.view) return;
    // Drawn before the request, so the goods appear without waiting for the server.
    this.showSellable();
    const m = marketModel();
    if (!m) return;
    try {
      const own = await m.send_Exchange_Get_Sell_Goods_List({ isMySelf: true, index: 1 });
      // The model takes the answer even if the page has closed meanwhile; only the drawing depends
      // on the page.
      m.addSellOut(own.exchangeGoodsList);
    } catch (e) {
      LogMgr.console.warn('own market listings not fetched', e);
      // After a failed request the own listings stay as last drawn.
      return;
    }
    if (!this.isClosed) this.drawOwn();
  }

  showSellable(): void {
    // Clones keep the page's goods apart from the model's objects. Without a model the list is
    // empty and the hint shows.
    this.sellable = (marketModel()?.getCanSellGoods() ?? []).map((g) => g.clone());
    this.ui.list.array = this.sellable;
    TipsEmpty.checkTips(this.sellable.length === 0, EMPTY_SELLABLE, this.ui.imgBottom);
  }

  private renderSellable(cell: Sprite, index: number): void {
    const goods = this.sellable[index];
    let grid = cell.getChildByName(GRID) as GoodsGrid | null;
    // The list reuses its cells, so a grid is added only on a cell's first use and found by name
    // afterwards.
    if (!(grid instanceof GoodsGrid)) {
      grid = new GoodsGrid();
      grid.name = GRID;
      cell.addChild(grid);
    }
    if (!goods) {
      // Empties a reused grid, which would otherwise go on showing its former goods.
      grid.init(null);
      return;
    }
    const event = ItemEventUtils.createSaleSellEvent(goods, () => this.openListing(goods, index));
    grid.init(goods as unknown as GoodsCellRecord, event as unknown as ItemEventLike);
    grid.setName(goods.getItemName());
  }

  /** The listing dialog for a copy of the goods. */
  openListing(goods: CmdGoods, index: number): void {
    const vo = new SaleInputVo();
    vo.goods = goods;
    vo.index = index;
    vo.callFunc = (v) => this.confirmListing(v);
    // A dialog that fails to open is ignored, since nothing has been sent yet.
    ViewManager.instance.push(Screens.SaleInputMediator.get() as unknown as ViewScreenClass, vo).catch(() => {});
  }

  /** Senior equipment is asked about once more; only a yes lists it. */
  confirmListing(vo: SaleInputVo): void {
    const g = vo.goods;
    // A cleared vo has no goods, so a repeated confirmation ends here.
    if (!g) return;
    const equips = retrieveModel<EquipProxy>('EquipProxy');
    // If the equipment model is missing, the goods count as not senior and are listed without the
    // question.
    if (g.goodsType === T.Equip && equips?.isSenior(g.getID())) {
      void UIHelper.showTipsView({
        content: Language.e32,
        isSingleBtn: false,
        btnNameConfirm: eGAMETISP_BTN.Yes,
        btnNameCancel: eGAMETISP_BTN.No,
        callBackConfirm: () => void this.putOn(vo),
        // Refusing drops the goods, the callback and the typed password.
        callBackCancel: () => vo.clear(),
      });
      return;
    }
    void this.putOn(vo);
  }

  async putOn(vo: SaleInputVo): Promise<void> {
    const g = vo.goods;
    const m = marketModel();
    if (!g || !m) return;
    // Must be read before clear(), which empties it. The count and price survive clear(), so they
    // can still be read from the vo below.
    const password = vo.password;
    // Clearing before the wait also stops a second call with the same vo, which finds no goods and
    // returns.
    vo.clear();
    try {
      await m.send_Exchange_Put_On_Shelves(String(g.getID()), g.goodsType, vo.sellCount, vo.sellPrice, password);
    } catch {
      return; // the server's text was shown; the page stays as it was
    }
    // Nothing here adds the new listing to sellOut; the redraw shows what the model holds once the
    // request has resolved.
    if (!this.isClosed) this.drawOwn();
  }

  /** The own listings in two columns, with the count against the limit. */
  drawOwn(): void {
    const m = marketModel();
    const own = m?.sellOut ?? [];
    const limit = ExchangeRefMgr.getInstance().getPutOnShelvesGoodsLimit();
    this.ui.lblLimit.innerHTML = HtmlTextUtil.font(Language.hx18, '#020321', 24) + HtmlTextUtil.font(StringUtil.format('{0}/{1}', own.length, limit), '#ff0000', 24);
    TipsEmpty.checkTips(own.length === 0, EMPTY_OWN, this.ui.imgTop, undefined, OWN_EMPTY_TOP);
    // Recycled before the field is overwritten, because the page keeps no other reference to the
    // old cells.
    for (const c of this.ownCells) c.recycle();
    this.ownCells = own.map((listing, i) => {
      const cell = SaleItemCell.create(null);
      cell.setItemEvent(this.takeOffEvent(listing));
      cell.setData(listing);
      // Even indexes go left and odd ones right, two to a row: index 5 lands in column 1, row 2,
      // at x = width + 8 and y = 2 * (height + 3).
      cell.x = (i % 2) * (cell.width + CELL_GAP_X);
      cell.y = Math.floor(i / 2) * (cell.height + CELL_GAP_Y);
      this.ui.panelSell.addChild(cell);
      return cell;
    });
  }

  private takeOffEvent(listing: CmdExchangeGoods): ItemEventLike {
    // The handler is bound to this listing, not to its index, so it stays right when the cells are
    // laid out again.
    const down = ItemOperation.create(eITEM_OPERATION.SELL_DOWN, () => void this.takeOff(listing));
    return ItemEvent.create([down], eFUNCTION_TYPE.EXCHANGE, ITEM_CLICK_EVENT.OPEN_TIPS) as unknown as ItemEventLike;
  }

  async takeOff(listing: CmdExchangeGoods): Promise<void> {
    const m = marketModel();
    if (!m) return;
    try {
      await m.send_Exchange_Put_Off_Shelves(Number(listing.sellId));
    } catch {
      return;
    }
    // Removed only after the server has accepted; a refused request returns above and leaves both
    // model and page unchanged.
    m.delSellOut(listing.sellId);
    if (!this.isClosed) this.drawOwn();
  }

  /**
   * Leaves sellOut alone, as it belongs to the model.
   */
  override onClose(): void {
    for (const c of this.ownCells) c.recycle();
    this.ownCells = [];
    this.sellable = [];
  }
}
