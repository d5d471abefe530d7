import { GoodsGrid } from '../../../ui/controls/goods/GoodsGrid';

/** A goods cell made by a list: built with its picture parts and size at once, so the list lays its cells out by it. */
export class GoodsListCell extends GoodsGrid {
  constructor() {
    super();
    this.init(null);
  }
}
