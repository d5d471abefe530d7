/** The closed minutes at each end of an arena period, while the server settles it. */
export const SETTLING_MS = 600_000;

/** Why a match may not start now (the text key), or null. */
export function matchRefusal(now: number, period: { startTime: number; endTime: number }, challengesLeft: number): 'b100' | 'd2' | null {
  if (now - period.startTime < SETTLING_MS || period.endTime - now < SETTLING_MS) return 'b100';
  if (challengesLeft <= 0) return 'd2';
  return null;
}

/** Why no further challenge may be bought today (the text key), or null. */
export function buyRefusal(buyTimes: number, limitToday: number, hasHigherVip: boolean): 'd1' | 'd3' | null {
  if (buyTimes < limitToday) return null;
  return hasHigherVip ? 'd3' : 'd1';
}

/** The price of the next purchase: the entry of the count bought so far, the last one for any later purchase. */
export const priceIndex = (buyTimes: number, entries: number): number => Math.max(0, Math.min(buyTimes, entries - 1));

/** Wins out of all fights, as a whole percentage; 0 without fights. */
export function winPercent(winTimes: unknown, failTimes: unknown): number {
  const w = Number(winTimes) || 0;
  const total = w + (Number(failTimes) || 0);
  return total > 0 ? Math.round((w / total) * 100) : 0;
}
