import { GoodsGrid } from '../../../ui/controls/goods/GoodsGrid';

/** A decoration's cell in a list: built with its picture parts and size at once, so the list lays its cells out by it. */
export class DecorateCell extends GoodsGrid {
  constructor() {
    super();
    this.init(null);
  }
}
