/*
 * Draws one trade record as a row of the records list, or a blank row when there is nothing to
 * show. Everything goes through setData: the list calls it for each row, create calls it on a
 * pooled or new cell, and onRecycle calls it with null before taking the cell off its parent.
 * Since cells are reused, setData sets or clears every text on each call.
 */
import { HtmlTextUtil } from '../../../../base/HtmlTextUtil';
import { ObjPool } from '../../../../base/pool/ObjPool';
import { StringUtil } from '../../../../base/StringUtil';
import type { GoodsCellRecord, ItemEventLike } from '../../../../ui/controls/goods/GoodsCellRecord';
import { SaleLogCellUI } from '../../../../ui/layouts/exchange/SaleLogCellUI';
import { ItemEvent, ITEM_CLICK_EVENT } from '../../../../utils/ItemEvent';
import { PathUtil } from '../../../../utils/PathUtil';
import { eFUNCTION_TYPE } from '../../../../vocab/enums/eFUNCTION_TYPE';
import { ePlayerAttrType } from '../../../../vocab/enums/ePlayerAttrType';
import { Language } from '../../../../vocab/Language';
import type { CmdExchangeRecord } from '../../../../vocab/trade/CmdExchangeRecord';
import { saleLogTime } from './saleLogTime';
import { nameGameClass } from '../../../../base/classname/nameGameClass';

const NAME_CHARS = 11;

/** One trade of the player: sold or bought, price, tax of a sale, goods and time. */
export class SaleLogCell extends SaleLogCellUI {
  static readonly NAME = 'SaleLogCell';
  record: CmdExchangeRecord | null = null;
  isRecycled = false;

  /** The list's item is drawn by the page, never assigned to parts by its keys. */
  protected override applyDataRecord(): void {}

  /**
   * A pooled cell may still exist from earlier use, so it is filled before it is handed out.
   */
  static create(record: CmdExchangeRecord | null): SaleLogCell {
    const cell = ObjPool.instance.getObject(SaleLogCell) ?? new SaleLogCell();
    cell.setData(record);
    return cell;
  }

  setData(record: CmdExchangeRecord | null): void {
    this.record = record;
    const goods = record?.exchangeGoods?.toCmdGoods() ?? null;
    // A record whose goods can't be built is treated like no record: texts are emptied, the tax
    // box is hidden and the goods cell is cleared, so nothing of the previous row remains.
    if (!record || !goods) {
      for (const l of [this.lblName, this.lblTime, this.goldPrice.lblNum, this.goldTax.lblNum]) l.text = '';
      this.lblDesc.innerHTML = '';
      this.boxTax.visible = false;
      this.item.init(null);
      return;
    }
    // Tax concerns only the seller, so a bought record hides the box although its number is still
    // filled in below.
    this.boxTax.visible = !!record.isSell;
    this.lblDesc.innerHTML = HtmlTextUtil.font(record.isSell ? Language.hx16 : Language.hx17, '#020321', 22);
    const coin = PathUtil.getCoinPic(ePlayerAttrType.ExchangeCoin);
    this.goldPrice.imgGold.skin = coin;
    this.goldTax.imgGold.skin = coin;
    this.goldPrice.btnAdd.visible = false;
    this.goldTax.btnAdd.visible = false;
    // A missing or unreadable price becomes 0 instead of "NaN".
    this.goldPrice.lblNum.text = String(Number(record.sellPrice) || 0);
    this.goldTax.lblNum.text = String(Number(record.taxPrice) || 0);
    this.lblName.text = StringUtil.restrict(goods.getItemName(), NAME_CHARS);
    this.lblTime.text = saleLogTime(Number(record.time) || 0);
    const noOps = ItemEvent.create([], eFUNCTION_TYPE.EXCHANGE, ITEM_CLICK_EVENT.OPEN_TIPS) as unknown as ItemEventLike;
    this.item.init(goods as unknown as GoodsCellRecord, noOps);
  }

  /**
   * Clearing first also drops the reference to the record, so a cell at rest doesn't hold it.
   */
  onRecycle(): void {
    this.setData(null);
    this.removeSelf();
  }
}

nameGameClass(SaleLogCell, 'SaleLogCell');
