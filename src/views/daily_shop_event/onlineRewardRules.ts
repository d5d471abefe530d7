import type { RefEntry, RefRow } from '../../refdata/RefMgr';
import { entryRows } from '../../refdata/refEntries';

/** The reward at position `index` of the series for the open-server day: its group's first row whose day window holds the day. */
export function currentOnlineRow(groups: readonly RefEntry[], index: number, day: number): RefRow | undefined {
  return entryRows(groups[index]).find((r) => Number(r['startDay']) <= day && day <= Number(r['endDay']));
}

/**
 * Seconds the countdown shows after each tick, from the wait at opening: the
 * first tick runs at once, so it starts one second under the wait; it ends
 * (null) once the wait is used up, never showing a negative time.
 */
export function nextWait(wait: number): number | null {
  const left = wait - 1;
  return left < 0 ? null : left;
}
