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
