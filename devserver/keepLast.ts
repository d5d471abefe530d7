/** How many entries a list kept for tests holds: enough for any test, bounded under a long run or a load. */
export const KEPT_ENTRIES = 500;

/** Adds an entry to a kept list and drops the oldest past `max`, so a long-running dev server's memory stays bounded. */
export function keepLast<T>(list: T[], entry: T, max = KEPT_ENTRIES): void {
  list.push(entry);
  if (list.length > max) list.splice(0, list.length - max);
}
