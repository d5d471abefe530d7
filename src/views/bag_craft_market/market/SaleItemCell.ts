import { HtmlTextUtil } from '../../../base/HtmlTextUtil';
import { ObjPool } from '../../../base/pool/ObjPool';
import { StringUtil } from '../../../base/StringUtil';
import { Event } from '../../../platform/engine/events/Event';
import type { GoodsCellRecord, ItemEventLike } from '../../../ui/controls/goods/GoodsCellRecord';
import { SaleItemCellUI } from '../../../ui/layouts/exchange/SaleItemCellUI';
import { ItemEvent, ITEM_CLICK_EVENT } from '../../../utils/ItemEvent';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { Language } from '../../../vocab/Language';
import type { CmdExchangeGoods } from '../../../vocab/trade/CmdExchangeGoods';
import { nameGameClass } from '../../../base/classname/nameGameClass';

const NAME_CHARS = 8;
const NO_LIMIT = -1;

/** Shows a listing in a listing cell's parts; without one every text is empty and the goods cell reset. */
export function drawListing(ui: SaleItemCellUI, listing: CmdExchangeGoods | null, itemEvent: ItemEventLike | null): void {
  const goods = listing?.getGoods() ?? null;
  if (!listing || !goods) {
    ui.lblName.text = '';
    ui.lblPrice.text = '';
    ui.lblAllPrice.innerHTML = '';
    ui.lblPassWord.visible = false;
    ui.item.init(null);
    return;
  }
  ui.item.init(goods as unknown as GoodsCellRecord, itemEvent);
  const remain = listing.remainBuyNum;
  let price = HtmlTextUtil.font(Language.hx14, '#020321', 18);
  if (remain !== undefined && remain !== null && Number(remain) !== NO_LIMIT) price += HtmlTextUtil.font(StringUtil.format(Language.hx15, Number(remain)), '#ff0000', 18);
  ui.lblAllPrice.innerHTML = price;
  ui.lblPassWord.visible = !!listing.hasPassword;
  ui.lblPrice.text = String(Number(listing.sellPrice) || 0);
  ui.lblName.text = StringUtil.restrict(goods.getItemName(), NAME_CHARS);
}

/**
 * One market listing: the goods, its name, the price of the whole listing,
 * the purchase limit and the password mark. Only numbers go into the rich
 * text; names stay in plain labels.
 */
export class SaleItemCell extends SaleItemCellUI {
  static readonly NAME = 'SaleItemCell';
  listing: CmdExchangeGoods | null = null;
  isRecycled = false;
  private itemEvent: ItemEventLike | null = null;
  private bound = false;

  /** The list's item is drawn by the page, never assigned to parts by its keys. */
  protected override applyDataRecord(): void {}

  static create(listing: CmdExchangeGoods | null): SaleItemCell {
    const cell = ObjPool.instance.getObject(SaleItemCell) ?? new SaleItemCell();
    cell.setData(listing);
    return cell;
  }

  setData(listing: CmdExchangeGoods | null): void {
    this.listing = listing;
    if (!this.bound) {
      this.bound = true;
      // a tap anywhere on the cell opens the goods' tooltip
      this.on(Event.CLICK, this, () => this.item.showTips());
    }
    drawListing(this, listing, this.itemEvent);
  }

  setItemEvent(event: ItemEventLike | null): void {
    this.itemEvent = event;
    if (this.listing) this.setData(this.listing);
  }

  /** A tooltip without operations, in the market's context. */
  setDefaultEvent(): void {
    this.setItemEvent(ItemEvent.create([], eFUNCTION_TYPE.EXCHANGE, ITEM_CLICK_EVENT.OPEN_TIPS) as unknown as ItemEventLike);
  }

  onRecycle(): void {
    this.setData(null);
    this.itemEvent = null;
    this.removeSelf();
  }

  recycle(): void {
    ObjPool.instance.recycleObj(this, SaleItemCell);
  }
}

nameGameClass(SaleItemCell, 'SaleItemCell');
