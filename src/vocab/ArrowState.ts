import { eArrowState } from './enums/eArrowState';

/** Merges several comparisons into one arrow: UP over EQUAL over DOWN over NONE. */
export function mergeArrowStates(states: Iterable<number>): number {
  const seen = new Set(states);
  for (const s of [eArrowState.UP, eArrowState.EQUAL, eArrowState.DOWN]) if (seen.has(s)) return s;
  return eArrowState.NONE;
}
