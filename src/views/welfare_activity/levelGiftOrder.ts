import type { RefRow } from '../../refdata/RefMgr';

interface GiftCount {
  refId?: number | null;
  count?: number | null;
}

/**
 * Open gifts in table order, then those whose stock is used up, then those
 * the player has taken: each used-up gift (server's count order) and then
 * each taken gift (claim order) moves to the end of a copy of the rows.
 */
export function levelGiftOrder(rows: readonly RefRow[], counts: readonly GiftCount[], taken: readonly number[]): RefRow[] {
  const list = [...rows];
  const toEnd = (refId: number): void => {
    const at = list.findIndex((r) => Number(r['refId']) === refId);
    if (at >= 0) list.push(...list.splice(at, 1));
  };
  for (const c of counts) {
    const row = list.find((r) => Number(r['refId']) === Number(c.refId));
    if (row && Number(c.count ?? 0) >= Number(row['globalMaxCount'] ?? 0)) toEnd(Number(c.refId));
  }
  for (const id of taken) toEnd(Number(id));
  return list;
}

/** Stock left of a limited gift; undefined for an unlimited one. A gift the server lists no count for has its whole stock. */
export function levelGiftStock(row: RefRow, counts: readonly GiftCount[]): number | undefined {
  const max = Number(row['globalMaxCount'] ?? 0);
  if (max === 0) return undefined;
  const got = counts.find((c) => Number(c.refId) === Number(row['refId']));
  return max - Number(got?.count ?? 0);
}

/** The seven-day row the page opens on: today's, the next once today's is taken, the last past the end. */
export function sevenDaysStartIndex(accLoginDays: number, rowCount: number, todayTaken: boolean): number {
  if (accLoginDays >= rowCount) return rowCount - 1;
  const index = Math.max(accLoginDays - 1, 0);
  return todayTaken ? index + 1 : index;
}
