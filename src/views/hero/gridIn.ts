import type { Sprite } from '../../platform/engine/display/Sprite';
import { GoodsGrid } from '../../ui/controls/goods/GoodsGrid';

/** The goods cell a list row keeps in one of its boxes, made on the row's first drawing. */
export function gridIn(box: Sprite): GoodsGrid {
  let grid = box.getChildByName('grid') as GoodsGrid | null;
  if (!grid) {
    grid = GoodsGrid.create(null, null, false);
    grid.name = 'grid';
    box.addChild(grid as never);
  }
  return grid;
}
