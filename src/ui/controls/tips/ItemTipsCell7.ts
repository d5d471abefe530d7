/*
 * Provides a reusable row around one item cell: create() takes it from Pool and lists it in
 * ItemTipsCellPools, setGoods fills it, and recover() empties and returns it.
 */
import { Pool } from '../../../platform/engine/utils/Pool';
import type { GoodsGrid } from '../goods/GoodsGrid';
import type { GoodsCellRecord } from '../goods/GoodsCellRecord';
import { ItemTipsCell7UI } from '../../layouts/item/ItemTipsCell7UI';
import { ItemTipsCellPools } from './ItemTipsCellPools';
import { nameGameClass } from '../../../base/classname/nameGameClass';

/** A pooled row with an item cell showing owned against needed. */
export class ItemTipsCell7 extends ItemTipsCell7UI {
  static readonly NAME: string = 'ItemTipsCell7';

  static create(): ItemTipsCell7 {
    const row = Pool.getItemByClass(ItemTipsCell7.NAME, ItemTipsCell7);
    ItemTipsCellPools.instance.addPool(ItemTipsCell7.NAME, row);
    return row;
  }

  setGoods(goods: GoodsCellRecord): GoodsGrid {
    this.itemView.init(goods);
    this.itemView.setDefaultEvent();
    this.itemView.setCountConsume();
    // Laid out again after the cell has its goods and count.
    this.hbox.refresh();
    return this.itemView;
  }

  recover(): void {
    // The cell is emptied before pooling, so the next taker does not start with the previous
    // goods.
    this.itemView.setEmptyCell();
    this.removeSelf();
    this.pos(0, 0);
    Pool.recover(ItemTipsCell7.NAME, this);
  }
}

nameGameClass(ItemTipsCell7, 'ItemTipsCell7');
