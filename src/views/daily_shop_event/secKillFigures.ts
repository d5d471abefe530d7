/** The price of the next refresh: entry `todayRefresh` of the price list, the last entry for every later one. */
export function refreshPriceKey(costs: readonly string[], todayRefresh: number): string | undefined {
  if (costs.length === 0) return undefined;
  return costs[Math.min(Math.max(0, todayRefresh), costs.length - 1)];
}

/**
 * The percent off of a price against its former amount: the share is first
 * rounded to whole tenths (halves up), so 45 of 100 reads 50%.
 */
export function discountText(price: number, former: number): string {
  if (!(former > 0)) return '';
  const d = Math.round((price / former) * 10 + 1e-9);
  return Math.round(10 * (10 - d)) + '%';
}

/** Purchases left, never below 0. */
export const purchasesLeft = (limitedTimes: number): number => Math.max(0, limitedTimes);
