/** A boss drop record as the tab orders it. */
export interface DropRecord {
  flag?: number | null;
  /** ms, as a number or its text. */
  dropTime?: number | string | null;
}

const HIGHLIGHT = 2;
const PLAIN = 1;
const KEPT_HIGHLIGHTS = 3;

/** Highlighted records first, each group newest first; from the fourth record on a highlight becomes plain. */
export function orderDropRecords<T extends DropRecord>(records: readonly T[]): T[] {
  const time = (r: DropRecord): number => Number(r.dropTime) || 0;
  const out = records
    .map((r) => ({ ...r }))
    .sort((a, b) => Number(b.flag === HIGHLIGHT) - Number(a.flag === HIGHLIGHT) || time(b) - time(a));
  out.forEach((r, i) => {
    if (i >= KEPT_HIGHLIGHTS && r.flag === HIGHLIGHT) r.flag = PLAIN;
  });
  return out;
}
