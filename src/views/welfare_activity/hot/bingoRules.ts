import type { BingoActLine } from '../../../model/features/activity/bingoLineTable';
import { eBINGOLINE_TYPE as L } from '../../../vocab/enums/eBINGOLINE_TYPE';

const SIZE = 9;

/** Whether board cell `k` (9 × row + column) lies on the line. */
export function lineHasCell(line: BingoActLine, k: number): boolean {
  switch (line.lineType) {
    case L.Aline:
      return Math.floor(k / SIZE) === line.id;
    case L.Erection:
      return k % SIZE === line.id;
    case L.Positive_oblique:
      return k % (SIZE + 1) === 0;
    case L.Negative_oblique:
      return k > 0 && k < SIZE * SIZE - 1 && k % (SIZE - 1) === 0;
    default:
      return false;
  }
}

export type CellLook = 'plain' | 'won' | 'lit';

/** A board cell: greyed until its number is won, lit when it belongs to a completed line. */
export function cellLook(k: number, value: number, got: ReadonlySet<number>, completed: readonly BingoActLine[]): CellLook {
  if (!got.has(value)) return 'plain';
  return completed.some((line) => lineHasCell(line, k)) ? 'lit' : 'won';
}

export type RewardLook = 'claimed' | 'claim' | 'preview';

/** A reward row: taken; reached (it glows and a tap takes it); else a tap previews it. */
export function rewardLook(refId: number, condition: number, completedCount: number, claimed: readonly number[]): RewardLook {
  if (claimed.map(Number).includes(refId)) return 'claimed';
  return completedCount >= condition ? 'claim' : 'preview';
}

/** A chest's shown name: the item name without its last four characters (the table's suffix). */
export const chestName = (name: unknown): string => String(name ?? '').slice(0, -4);
