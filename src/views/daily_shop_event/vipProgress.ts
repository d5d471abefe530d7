import type { RefRow } from '../../refdata/RefMgr';

/** Premium coins still to pay for the next VIP level: ten per score point, rounded up on whole tenths (no float error). */
export function vipNextCost(score: number, target: number): number {
  return Math.max(0, Math.ceil(Number(((target - score) * 10).toFixed(6))));
}

export interface VipProgress {
  target: number;
  next: number;
  atTop: boolean;
  /** Bar value 0..1. */
  value: number;
}

/** Progress of a VIP level towards the next one; at the table's last level the bar is full. */
export function vipProgress(rows: readonly RefRow[], level: number, score: number): VipProgress {
  const top = Number(rows.at(-1)?.['lvl'] ?? 0);
  const scoreOf = (lvl: number) => Number(rows.find((r) => Number(r['lvl']) === lvl)?.['totalVipScore'] ?? 0);
  if (level >= top) return { target: scoreOf(level), next: top, atTop: true, value: 1 };
  const target = scoreOf(level + 1);
  return { target, next: level + 1, atTop: false, value: target > 0 ? Math.min(1, score / target) : 1 };
}

/** The level the window browses first: the asked one, else the player's, replaced by the first gift to claim. */
export function vipBrowsedLevel(vipLevel: number, asked: unknown, firstToClaim: number | undefined): number {
  let level = vipLevel;
  if (typeof asked === 'number' && asked > 0) level = asked;
  return firstToClaim ?? level;
}
