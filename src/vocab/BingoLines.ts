/*
 * Works out which rows, columns and diagonals of a square bingo board a given cell belongs to.
 */
import { eBINGOLINE_TYPE } from './enums/eBINGOLINE_TYPE';

export interface BingoLine {
  readonly type: number;
  readonly id: number;
}

const SIZE = 9;

/** Lines of the 9 by 9 bingo board through a cell numbered row * 9 + column. */
export function bingoLinesOfCell(cell: number): BingoLine[] {
  if (!Number.isInteger(cell) || cell < 0 || cell >= SIZE * SIZE) return [];
  const row = Math.floor(cell / SIZE);
  const col = cell % SIZE;
  // Row and column ids both run 0 to 8, so only type tells them apart.
  const lines: BingoLine[] = [
    { type: eBINGOLINE_TYPE.Aline, id: row },
    { type: eBINGOLINE_TYPE.Erection, id: col },
  ];
  if (row === col) lines.push({ type: eBINGOLINE_TYPE.Positive_oblique, id: 10 });
  // Cell 40 is row 4, column 4: 4 + 4 = 8, so it lies on both diagonals and gets four lines.
  if (row + col === SIZE - 1) lines.push({ type: eBINGOLINE_TYPE.Negative_oblique, id: 11 });
  return lines;
}
