/** A price in whole cents; null when it is not a finite positive amount (no order is placed then). */
export function orderCents(amount: unknown): number | null {
  if (amount === null || amount === undefined || amount === '' || typeof amount === 'boolean') return null;
  const n = Number(amount);
  if (!Number.isFinite(n) || n <= 0) return null;
  return Math.round(n * 100);
}
