/** A progress ratio as the preview label reads it: 0 and 1 plainly, otherwise with the given decimals. */
export function progressText(ratio: number, decimals: number): string {
  if (ratio === 0) return '0%';
  if (ratio === 1) return '100%';
  return (ratio * 100).toFixed(decimals) + '%';
}

/** Position of the main task in the chain towards the function's task, or nothing when it is not in it. */
export function taskChainRatio(chain: readonly number[], mainTaskId: number | undefined): number | null {
  if (mainTaskId === undefined) return null;
  const p = chain.indexOf(mainTaskId);
  return p < 0 || chain.length === 0 ? null : p / chain.length;
}

/**
 * Level progress towards a role-count × level condition from the base of the
 * previous open function: (reached − base) / (needed − base), never negative,
 * at most 1, and 0 when nothing is needed.
 */
export function levelRatio(reachedSum: number, roleCount: number, levelLimit: number, base: number): number {
  const d = Math.max(0, reachedSum - base);
  const h = Math.max(0, roleCount * levelLimit - base);
  if (h === 0) return 0;
  return Math.min(1, d / h);
}
