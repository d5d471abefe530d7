import { eDailyItemState } from '../../vocab/enums/eDailyItemState';
import type { RefRow } from '../../refdata/RefMgr';

/** Kinds of a row of the daily tables. */
export const eDailyType = { normal: 0, limit: 1, noActivity: 2 } as const;

/** The diamond-spending task: its progress is an amount, not completions. */
export const COST_DIAMOND_TASK = -2;

/** A row's state from the server: tries used, bought and gained, progress and claimed completions. */
export interface DailyEntry {
  refId?: number | null;
  challengeTimes?: number | null;
  buyTimes?: number | null;
  itemExchangeTimes?: number | null;
  schedule?: number | null;
  gotVitalityTimes?: number | null;
}

const n = (v: unknown): number => Number(v ?? 0) || 0;

/** Progress per completion; absent or 0 counts as 1. */
export function finishCondition(row: RefRow): number {
  return n(row['finishCondition']) || 1;
}

export function completions(row: RefRow, entry: DailyEntry): number {
  return Math.floor(n(entry.schedule) / finishCondition(row));
}

/** Default tries, plus the bought ones and those gained by entry items. */
export function countSum(defaultTimes: number, entry: DailyEntry): number {
  return defaultTimes + n(entry.buyTimes) + n(entry.itemExchangeTimes);
}

/** Tries left: a dungeon kind counts the used tries or the slots already over, whichever is more. */
export function countLeft(row: RefRow, entry: DailyEntry, defaultTimes: number, slots: number): number {
  const sum = countSum(defaultTimes, entry);
  if (n(row['fbType']) !== 0) return sum - Math.max(n(entry.challengeTimes), slots);
  return Math.max(0, sum - completions(row, entry));
}

/** The count label's two figures: left (never below 0) and the default tries; amounts for the diamond task. */
export function countFigures(row: RefRow, entry: DailyEntry, defaultTimes: number, slots: number): { left: number; total: number } {
  if (n(row['refId']) === COST_DIAMOND_TASK) {
    const total = countSum(defaultTimes, entry) * finishCondition(row);
    return { left: Math.max(total - n(entry.schedule), 0), total };
  }
  return { left: Math.max(0, countLeft(row, entry, defaultTimes, slots)), total: defaultTimes };
}

/** The vitality label's two figures: claimed and all of today's points. */
export function vitalityFigures(row: RefRow, entry: DailyEntry, defaultTimes: number): { got: number; total: number } {
  const v = n(row['vitality']);
  return { got: n(entry.gotVitalityTimes) * v, total: defaultTimes * v };
}

/** A daily dungeon row: tries left go; none left buys when a try can be bought, else done. */
export function dungeonState(left: number, canBuy: boolean): number {
  if (left > 0) return eDailyItemState.GOTO;
  return canBuy ? eDailyItemState.BUY : eDailyItemState.RECEIVED;
}

/** A vitality task: done once every try's points are claimed; claimable while completions are unclaimed. */
export function taskState(row: RefRow, entry: DailyEntry): number {
  if (n(entry.gotVitalityTimes) >= n(row['times'])) return eDailyItemState.RECEIVED;
  if (n(entry.gotVitalityTimes) < completions(row, entry)) return eDailyItemState.RECEIVE;
  return eDailyItemState.GOTO;
}

/** What a claim leaves claimed: every completion, up to the day's tries. */
export function claimedAfter(row: RefRow, entry: DailyEntry): number {
  return Math.min(completions(row, entry), n(row['times']));
}

/** Milliseconds of a "hh:mm" time of day. */
export function timeOfDay(text: string): number {
  const [h, m] = text.split(':').map((s) => Number(s) || 0);
  return (h! * 60 + (m ?? 0)) * 60_000;
}

/** Whether a `limit` row's last slot (plus its challenge window) is over at the time of day `now`. */
export function isOverTime(row: RefRow, now: number, windowOf: (time: string) => number): boolean {
  if (n(row['type']) !== eDailyType.limit) return false;
  const times = String(row['timeDesc'] ?? '').split(';').filter((t) => t !== '');
  const last = times[times.length - 1];
  return last !== undefined && now > timeOfDay(last) + windowOf(last);
}

/** How a page sorts: which rows are closed, each entry's state, and which rows are over for today. */
export interface SortRules {
  isClosed(row: RefRow): boolean;
  stateOf(entry: DailyEntry, row: RefRow): number;
  isOver(row: RefRow): boolean;
}

/**
 * The rows in the page's order: closed rows to the end, then done rows (and
 * rows over for today), then claimable rows to the front, the last claimable
 * entry first. Works on a copy of `order`, the previous sort's order, so the
 * reference table itself never moves; rows without an entry keep their places.
 */
export function sortDailyRows(order: readonly RefRow[], entries: readonly DailyEntry[], rules: SortRules): RefRow[] {
  const rows = [...order];
  const byId = new Map(rows.map((r) => [n(r['refId']), r] as const));
  const closed = rows.filter((r) => rules.isClosed(r));
  const back: RefRow[] = [];
  const front: RefRow[] = [];
  for (const e of entries) {
    const row = byId.get(n(e.refId));
    if (!row) continue;
    const state = rules.stateOf(e, row);
    if (state === eDailyItemState.RECEIVE) front.push(row);
    else if (state === eDailyItemState.RECEIVED || (state === eDailyItemState.GOTO && rules.isOver(row))) back.push(row);
  }
  const move = (row: RefRow, toFront: boolean): void => {
    const i = rows.indexOf(row);
    if (i >= 0) rows.splice(i, 1);
    if (toFront) rows.unshift(row);
    else rows.push(row);
  };
  for (const r of closed) move(r, false);
  for (const r of back) move(r, false);
  for (const r of front) move(r, true);
  return rows;
}

/** The table's rows in a kept order of ids (rows the order does not know come after, in table order). */
export function inKeptOrder(table: readonly RefRow[], kept: readonly number[]): RefRow[] {
  const byId = new Map(table.map((r) => [n(r['refId']), r] as const));
  const out = kept.map((id) => byId.get(id)).filter((r): r is RefRow => !!r);
  return [...out, ...table.filter((r) => !out.includes(r))];
}
