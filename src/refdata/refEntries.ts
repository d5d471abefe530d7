import type { RefEntry, RefRow } from './RefMgr';

/** The rows of a keyed-table entry: the list itself, a single row as a list of one, nothing as none. */
export function entryRows(entry: RefEntry | null | undefined): RefRow[] {
  if (entry == null) return [];
  return Array.isArray(entry) ? entry : [entry];
}

/** The row of a keyed-table entry, or its first row when the key repeats. */
export function firstRow(entry: RefEntry | null | undefined): RefRow | null {
  if (entry == null) return null;
  return Array.isArray(entry) ? (entry[0] ?? null) : entry;
}
