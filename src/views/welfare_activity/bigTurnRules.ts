import { Random } from '../../base/utils/Random';

/** The wheel's last slot: where a landed reward that is not on the wheel stops. */
export const LAST_SLOT = 7;
/** Degrees between two slots of the eight-slot wheel. */
const SLOT_DEGREES = 45;

/** The slot of a landed reward row on the wheel; the last slot when it is not there. */
export function slotOf(wheel: readonly (number | null | undefined)[] | null | undefined, refId: unknown): number {
  const i = (wheel ?? []).findIndex((r) => Number(r) === Number(refId));
  return i < 0 ? LAST_SLOT : i;
}

/** Whole turns of a spin: 11 or 12, from the injectable random source. */
export function spinTurns(): number {
  return 10 + Math.ceil(2 * Random.next());
}

/**
 * The rotation a spin ends at: always further towards negative angles, the
 * given whole turns beyond the start of the current turn, the slot under the pointer.
 */
export function spinRotation(current: number, slot: number, turns: number): number {
  return current - 360 * turns - SLOT_DEGREES * slot - (current % 360);
}

/**
 * The three progress bars by draws made: full at or past a box's threshold,
 * the share between two thresholds in between, and from the first bar not
 * yet begun the rest left as they are (undefined).
 */
export function progressBars(useCount: number, thresholds: readonly number[]): (number | undefined)[] {
  const out: (number | undefined)[] = [];
  for (let k = 0; k < thresholds.length; k++) {
    const from = k === 0 ? 0 : thresholds[k - 1]!;
    const to = thresholds[k]!;
    if (useCount >= to) out.push(1);
    else if (useCount > from) out.push((useCount - from) / (to - from));
    else {
      while (out.length < thresholds.length) out.push(undefined);
      break;
    }
  }
  return out;
}

export type BoxState = 'unreached' | 'open' | 'claimed';

/** A progress box by draws made, its threshold and the boxes claimed. */
export function boxState(useCount: number, condition: number, box: number, claimed: readonly (number | null | undefined)[] | null | undefined): BoxState {
  if (useCount < condition) return 'unreached';
  return (claimed ?? []).some((c) => Number(c) === box) ? 'claimed' : 'open';
}

/** A single draw is free while free draws are left. */
export function isFreeDraw(useFreeCount: unknown, freeTurnCount: unknown): boolean {
  return (Number(useFreeCount) || 0) < (Number(freeTurnCount) || 0);
}

/** Milliseconds to the next free refresh (0 or less: free now). */
export function refreshLeft(lastRefreshTime: unknown, refreshTime: unknown, now: number): number {
  return (Number(lastRefreshTime) || 0) + (Number(refreshTime) || 0) * 1000 - now;
}

/** Goods of the preview: highest quality first, equal qualities in table order. */
export function byQuality<G extends { getQuality(): number }>(goods: readonly G[]): G[] {
  return goods
    .map((g, i) => ({ g, i }))
    .sort((a, b) => b.g.getQuality() - a.g.getQuality() || a.i - b.i)
    .map((e) => e.g);
}
