/** A day in ms, for the double-reward calendar. */
const DAY_MS = 86_400_000;

export interface FbTypeCounts {
  buyTimes?: number | null;
  itemExchangeTimes?: number | null;
  challengeTimes?: number | null;
}

/** Entries left of a dungeon type: free ones and bought and ticket ones, less those used (may be 0 or below). */
export function timesLeft(maxTimes: unknown, info: FbTypeCounts | null | undefined): number {
  return (Number(maxTimes) || 0) + (Number(info?.buyTimes) || 0) + (Number(info?.itemExchangeTimes) || 0) - (Number(info?.challengeTimes) || 0);
}

/** Diamonds that end an entry cooldown: one for each 10 seconds begun. */
export const cooldownPrice = (cdMs: number): number => Math.ceil(cdMs / 10_000);

/** Runs of a sweep: every entry left, or fewer when the entry cost item runs short first (null: no cost). */
export function sweepCount(left: number, costOwned: number | null): number {
  return costOwned === null ? left : Math.min(costOwned, left);
}

export interface SweepState {
  vipLevel: number;
  saoDangVipLevel: number;
  bestGrade: number;
  left: number;
  count: number;
}

/** The refusal text of a sweep, first rule first; null when the sweep may go. */
export function sweepRefusal(s: SweepState, texts: { l286: string; l283: string; l284: string; l291: string }): string | null {
  if (s.vipLevel < s.saoDangVipLevel) return texts.l286;
  if (s.bestGrade !== 1) return texts.l283;
  if (s.left <= 0) return texts.l284;
  if (s.count <= 0) return texts.l291;
  return null;
}

export interface DoubleEntry {
  type?: unknown;
  startDay?: unknown;
  endDay?: unknown;
}

/** The double-reward days of the activity's extra configuration; an unreadable text gives none. */
export function doubleEntries(ext: unknown): DoubleEntry[] {
  let value = ext;
  if (typeof ext === 'string') {
    try {
      value = JSON.parse(ext);
    } catch {
      return [];
    }
  }
  if (value && typeof value === 'object' && !Array.isArray(value)) value = Object.values(value as object).find(Array.isArray) ?? [value];
  return Array.isArray(value) ? value.filter((e): e is DoubleEntry => !!e && typeof e === 'object') : [];
}

/** Whether an entry doubles a type's rewards at a time: from its first day to the end of its last, both ends in. */
export function isDoubleDay(entry: DoubleEntry, fbType: number, activityStart: number, now: number): boolean {
  if (Number(entry.type) !== fbType) return false;
  const start = activityStart + (Number(entry.startDay) - 1) * DAY_MS;
  const end = start + (Number(entry.endDay) + 1 - Number(entry.startDay)) * DAY_MS;
  return start <= now && now <= end;
}

/** Cooldown left as "(hh:mm:ss)", hours within the day. */
export function cooldownText(ms: number): string {
  const s = Math.floor(Math.max(0, ms) / 1000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `(${p(Math.floor(s / 3600) % 24)}:${p(Math.floor(s / 60) % 60)}:${p(s % 60)})`;
}
