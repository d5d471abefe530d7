import { GoodsGrid } from '../../ui/controls/goods/GoodsGrid';

/** What the effect reads of the grid: its rendered cells in order and the cells per row. */
export interface RenderedGrid {
  readonly cells: readonly unknown[];
  readonly repeatX: number;
}

/** The rows whose cells take part in the effect. */
const EFFECT_ROWS = 10;

/** The rendered cells showing smelted goods, grouped by column from the first, rows 0 to 9 of each. */
export function fuseEffectColumns(grid: RenderedGrid, ids: readonly unknown[]): GoodsGrid[][] {
  const smelted = new Set(ids.map(String));
  const perRow = Math.max(1, grid.repeatX || 1);
  const columns: GoodsGrid[][] = [];
  for (let col = 0; col < perRow; col++) {
    const column: GoodsGrid[] = [];
    for (let row = 0; row < EFFECT_ROWS; row++) {
      const cell = grid.cells[row * perRow + col];
      const goods = cell instanceof GoodsGrid ? cell.dataSource : null;
      if (goods && smelted.has(String(goods.getID()))) column.push(cell as GoodsGrid);
    }
    if (column.length > 0) columns.push(column);
  }
  return columns;
}
