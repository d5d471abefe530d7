import type { GoodsListCell } from '../../services/goods/GoodsList';
import type { GoodsCellRecord } from './GoodsCellRecord';
import { GoodsGrid } from './GoodsGrid';

/**
 * An item cell made by a list or a paged grid rather than taken from the
 * pool: built at once, so its owner measures a whole cell before any goods.
 */
export class GoodsListGrid extends GoodsGrid implements GoodsListCell {
  constructor() {
    super();
    this.init(null);
  }

  /** The goods with a tap that opens the tooltip without operations; nothing shows the empty cell. */
  showGoods(goods: unknown): void {
    this.init((goods as GoodsCellRecord | null) ?? null);
    if (goods) this.setUnObtainEvent();
  }
}
