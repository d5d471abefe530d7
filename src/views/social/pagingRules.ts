/** Whether the guild list asks for page p: never the page last asked for, never past the last page. */
export function guildPageWanted(p: number, currentPage: number, totalPage: number): boolean {
  return p !== currentPage && p <= totalPage;
}

/** The kill-rank page to ask for when the list reaches its end, or null when none remains or nothing is known yet. */
export function nextRankPage(currPage: number, totalPage: number): number | null {
  if (!(totalPage > 0)) return null;
  const next = currPage + 1;
  return next > totalPage ? null : next;
}
