/** Pages of the arena ranking: ten a page, at most ten pages. */
export const totalPages = (totalSize: number): number => Math.min(10, Math.ceil(Math.max(0, totalSize) / 10));

/** The page to ask for when the list is scrolled to its end; none past the last or twice the same. */
export function nextPage(curPage: number, total: number): number | null {
  if (total <= 0) return null;
  const next = curPage + 1;
  return next > total || next === curPage ? null : next;
}

/** The score row the player has reached: the highest `needScore` at or below the score; none below the first. */
export function reachedScoreRow<T extends { needScore?: unknown; refId?: unknown }>(rows: readonly T[], score: number): T | undefined {
  let best: T | undefined;
  for (const r of rows) if (score >= Number(r.needScore) && (!best || Number(r.needScore) > Number(best.needScore))) best = r;
  return best;
}
