/**
 * A server field as a number: 64-bit counts and ids may come as numbers, texts
 * or Long-like records; anything that is not a finite number reads as 0.
 */
export function fieldNumber(v: unknown): number {
  if (v && typeof v === 'object' && 'toNumber' in v && typeof (v as { toNumber: unknown }).toNumber === 'function') {
    return (v as { toNumber(): number }).toNumber();
  }
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}
