import type { Sprite } from '../../platform/engine/display/Sprite';
import { GoodsListGrid } from '../../ui/controls/goods/GoodsListGrid';
import type { GoodsCellRecord } from '../../ui/controls/goods/GoodsCellRecord';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';

const CELL = 'goodsCell';

/**
 * Shows one goods (its count, a tap opening its tips) in a list cell: the cell itself when the
 * list's cells are item cells, else the cell's own item cell, made once.
 */
export function showGoodsCell(cell: Sprite, goods: CmdGoods | null | undefined, scale = 0.8): GoodsListGrid {
  let grid = cell instanceof GoodsListGrid ? cell : (cell.getChildByName(CELL) as GoodsListGrid | null);
  if (!(grid instanceof GoodsListGrid)) {
    grid = new GoodsListGrid();
    grid.name = CELL;
    cell.addChild(grid);
  }
  grid.setScale(scale);
  grid.showGoods((goods as unknown as GoodsCellRecord | null) ?? null);
  return grid;
}
