/** How a value stands against its recommendation. */
export type GrowUpVerdict = 'onTarget' | 'ahead' | 'behind';

/** On target within ± recommendation × tolerance (edges included), else ahead or behind. */
export function growUpVerdict(current: number, recommended: number, scale: number): GrowUpVerdict {
  const t = recommended * (Number(scale) || 0);
  if (current >= recommended - t && current <= recommended + t) return 'onTarget';
  return current > recommended ? 'ahead' : 'behind';
}

/** The row whose drawing opens the first row's box: row 6 of a long list, else the last row. */
export function defaultOpenRow(count: number): number {
  return count > 7 ? 6 : count - 1;
}
