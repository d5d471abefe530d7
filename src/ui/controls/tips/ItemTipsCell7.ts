import { Pool } from '../../../platform/engine/utils/Pool';
import { Box } from '../../../platform/engine/ui/Box';
import { HBox } from '../../../platform/engine/ui/HBox';
import { Image } from '../../../platform/engine/ui/Image';
import { GoodsGrid } from '../goods/GoodsGrid';
import type { GoodsCellRecord } from '../goods/GoodsCellRecord';
import { ItemTipsCellPools } from './ItemTipsCellPools';

/** A pooled row with an item cell showing owned against needed. */
export class ItemTipsCell7 extends Box {
  static readonly NAME: string = 'ItemTipsCell7';
  readonly imgBg = new Image('ui/common/item_row_bg.png');
  readonly hbox = new HBox();
  readonly itemView = GoodsGrid.create(null, null, false);

  constructor() {
    super();
    this.size(120, 120);
    this.hbox.addChild(this.itemView);
    this.addChild(this.imgBg);
    this.addChild(this.hbox);
  }

  static create(): ItemTipsCell7 {
    const row = Pool.getItemByClass(ItemTipsCell7.NAME, ItemTipsCell7);
    ItemTipsCellPools.instance.addPool(ItemTipsCell7.NAME, row);
    return row;
  }

  setGoods(goods: GoodsCellRecord): GoodsGrid {
    this.itemView.init(goods);
    this.itemView.setDefaultEvent();
    this.itemView.setCountConsume();
    this.itemView.setScale(0.8);
    this.imgBg.scale(0.8, 0.8);
    this.hbox.refresh?.();
    return this.itemView;
  }

  recover(): void {
    this.itemView.setEmptyCell();
    this.removeSelf();
    this.pos(0, 0);
    Pool.recover(ItemTipsCell7.NAME, this);
  }
}
