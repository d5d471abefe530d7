/** Skins of the stacked bars by bar number mod 5 (the bar numbered N counts from 1 at the bottom). */
const SKINS = ['ui/main/boss_blood3.png', 'ui/main/boss_blood1.png', 'ui/main/boss_blood2.png', 'ui/main/boss_blood5.png', 'ui/main/boss_blood4.png'] as const;

export const BAR_WIDTH = 255;
export const SHADOW_WIDTH = 250;
export const SHADOW_SHORT = 5;

/** The skin of bar number `n`. */
export function barSkin(n: number): string {
  return SKINS[((n % 5) + 5) % 5]!;
}

/** The skin of the bar beneath bar number `n`. */
export function barBeneathSkin(n: number): string {
  return barSkin(n - 1);
}

/** The bar record: health in bars now and before, their counts and the fill of the top bar. */
export interface BloodInfo {
  HpCount: number;
  curHp: number;
  lastHp: number;
  curNum: number;
  lastNum: number;
  curScale: number;
  lastScale: number;
}

export function emptyBlood(hpCount = 0): BloodInfo {
  return { HpCount: hpCount, curHp: 0, lastHp: 0, curNum: 0, lastNum: 0, curScale: 0, lastScale: 0 };
}

/**
 * Moves the record to a health fraction (below 0 counts as 0). Health at a
 * whole number of bars shows that bar full rather than empty over a full bar
 * beneath, so the count and the bars agree.
 */
export function setBloodFraction(info: BloodInfo, fraction: number): BloodInfo {
  const f = Math.max(0, fraction);
  const prevHp = info.curHp;
  const prevScale = info.curScale;
  const curHp = Math.round(info.HpCount * f * 100) / 100;
  info.curHp = curHp;
  info.lastHp = prevHp ? prevHp : curHp;
  info.curNum = Math.ceil(info.curHp);
  info.lastNum = Math.ceil(info.lastHp);
  info.lastScale = prevScale ? prevScale : 1;
  const hundredths = Math.round(curHp * 100) % 100;
  info.curScale = f >= 1 || (hundredths === 0 && curHp > 0) ? 1 : hundredths / 100;
  return info;
}

/** One step of running whole bars down: which bar runs, from which fill. */
export interface BarRun {
  bar: number;
  from: number;
}

/** The bars that run down to empty, in order, before the current bar is drawn. */
export function barsToRunDown(info: BloodInfo): BarRun[] {
  const runs: BarRun[] = [];
  const count = info.lastNum - info.curNum;
  for (let k = 0; k < count; k++) runs.push({ bar: info.lastNum - k, from: k === 0 ? info.lastScale : 1 });
  return runs;
}

/** Trailing-bar duration: 2 ms per pixel, rounded up to a multiple of 100 ms. */
export function trailingDuration(fromWidth: number, toWidth: number): number {
  const ms = Math.abs(toWidth - fromWidth) * 2;
  return ms <= 0 ? 0 : Math.ceil(ms / 100) * 100;
}
