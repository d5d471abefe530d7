import { StringUtil } from '../../base/StringUtil';
import { TimerUtils } from '../../base/TimerUtils';
import { Language } from '../../vocab/Language';

/** A kind is open once a role has reached its level and the server its open day. */
export function isKindOpen(rolesAtLevel: number, rowOpenDay: number, serverOpenDay: number): boolean {
  return rolesAtLevel >= 1 && rowOpenDay <= serverOpenDay;
}

/** The single price's count on the first kind: halved (keeping a ".5") while its half-price draw is unused. */
export function singlePriceCount(count: number, halfPriceUnused: boolean): string {
  return String(halfPriceUnused ? count / 2 : count);
}

/** The due time of a kind's next timed free draw, in server ms. */
export function freeDueTime(lastFreeDropTime: number, freeCountTime: number): number {
  return Number(lastFreeDropTime) + Number(freeCountTime) * 1000;
}

/**
 * A row's free state: free now, its count one more per buff draw left when
 * the timed draw is due; free on the row's kept count while buff draws are
 * left; else counting down.
 */
export function freeState(left: number, buffLeft: number | undefined, keptCount: number): { free: true; count: number } | { free: false } {
  const buff = buffLeft !== undefined && buffLeft > 0 ? buffLeft : 0;
  if (left <= 0) return { free: true, count: 1 + buff };
  return buff > 0 ? { free: true, count: keptCount } : { free: false };
}

/**
 * The countdown text of a timed free draw. It runs one second ahead, so it
 * turns to the free text a second early, and never shows a negative time.
 */
export function countdownText(left: number, freeCount: number): string {
  const shown = left - 1000;
  if (shown <= 0) return StringUtil.format(Language.lo4, freeCount);
  return TimerUtils.leftTime(shown) + Language.lo5;
}
