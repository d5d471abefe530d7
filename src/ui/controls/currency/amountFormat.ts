import { Language } from '../../../vocab/Language';

/** At most two decimals, rounded, trailing zeros dropped. */
function round2(v: number): string {
  return String(Math.round(v * 100) / 100);
}

/** A currency amount: whole trillions, else billions or millions to two decimals, else the plain number. */
export function briefAmount(value: number | null | undefined): string {
  const a = Number(value) || 0;
  if (a >= 1e12) return Math.floor(a / 1e12) + Language.i4;
  if (a >= 1e9) return round2(a / 1e9) + Language.i3;
  if (a >= 1e6) return round2(a / 1e6) + Language.i2;
  return String(a);
}
