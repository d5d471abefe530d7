import type { pb } from '../../../protocol';
import { eBINGOLINE_TYPE } from '../../../vocab/enums/eBINGOLINE_TYPE';

/** One line of the bingo board: its nine numbers. */
export interface BingoActLine {
  numArr: number[];
  id: number;
  lineType: number;
}

const SIZE = 9;
const RANGE = [...Array(SIZE).keys()];

/** Cells by row (`lineX`), then column (`lineY`): the cell of row r and column c stands at 9r + c. */
export function sortBingoCells(cells: pb.ICmdBingoMatrixInfo[]): pb.ICmdBingoMatrixInfo[] {
  return cells.sort((a, b) => Number(a.lineX ?? 0) - Number(b.lineX ?? 0) || Number(a.lineY ?? 0) - Number(b.lineY ?? 0));
}

/** Rows and columns interleaved (row i, then column i), then the two diagonals, ids 10 and 11. */
export function bingoLineTable(sortedCells: readonly pb.ICmdBingoMatrixInfo[]): BingoActLine[] {
  const at = (p: number): number => Number(sortedCells[p]?.value ?? 0);
  const line = (positions: number[], id: number, lineType: number): BingoActLine => ({ numArr: positions.map(at), id, lineType });
  const lines: BingoActLine[] = [];
  for (const i of RANGE) {
    lines.push(line(RANGE.map((c) => SIZE * i + c), i, eBINGOLINE_TYPE.Aline));
    lines.push(line(RANGE.map((r) => SIZE * r + i), i, eBINGOLINE_TYPE.Erection));
  }
  lines.push(line(RANGE.map((k) => (SIZE + 1) * k), 10, eBINGOLINE_TYPE.Positive_oblique));
  lines.push(line(RANGE.map((k) => (SIZE - 1) * (k + 1)), 11, eBINGOLINE_TYPE.Negative_oblique));
  return lines;
}
