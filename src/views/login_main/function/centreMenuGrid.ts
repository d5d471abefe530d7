import { FunctionCellSize, FunctionUtils } from '../../../ui/services/function/FunctionUtils';
import { eFUNCTION_POSTION } from '../../../vocab/enums/eFUNCTION_POSTION';
import type { FunctionGridCell } from './FunctionCell';

/** A function of the centre menu as the grid reads and writes it. */
export interface CentreGridEntry {
  readonly config?: Readonly<Record<string, unknown>> | null;
  grid?: FunctionGridCell;
  target?: FunctionGridCell;
}

const FIRST_ROW = 3;
const ROWS = 5;
const COLS = 5;

const cellAt = (k: number): FunctionGridCell => ({ row: FIRST_ROW + (k % ROWS), col: Math.floor(k / COLS) });
const canHide = (e: CentreGridEntry): boolean => Number(e.config?.['canHide'] ?? 0) !== 0;

/**
 * Gives every function of the two sides its open place (columns of five from
 * row 3 down, further columns inwards) and its folded place: expanded, or a
 * button that can hide, the side's first cell; folded, the fixed buttons
 * close ranks from the top.
 */
export function placeCentreGrid(entries: readonly CentreGridEntry[], expanded: boolean): void {
  for (const side of [eFUNCTION_POSTION.LEFT, eFUNCTION_POSTION.RIGHT]) {
    let k = 0;
    let m = 0;
    for (const e of entries) {
      if (Number(e.config?.['mainPosition'] ?? 0) !== side) continue;
      e.grid = cellAt(k++);
      e.target = expanded || canHide(e) ? cellAt(0) : cellAt(m++);
    }
  }
}

/**
 * The rows the buttons cover, standing open, over the strip from `from` to `to` across their box (box
 * pixels, a button centred in its grid cell), or null when they leave that strip free.
 */
export function openCover(entries: readonly CentreGridEntry[], from: number, to: number): { top: number; bottom: number } | null {
  const { designWidth: w, designHeight: h } = FunctionCellSize;
  let top = Infinity;
  let bottom = -Infinity;
  for (const e of entries) {
    if (!e.grid) continue;
    const p = FunctionUtils.getAnchorCenterLeft(FunctionUtils.gridToPixl(Number(e.config?.['mainPosition'] ?? 0), e.grid.row, e.grid.col));
    if (p.x >= to || p.x + w <= from) continue;
    top = Math.min(top, p.y);
    bottom = Math.max(bottom, p.y + h);
  }
  return top < bottom ? { top, bottom } : null;
}
