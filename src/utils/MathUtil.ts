import { Language } from '../vocab/Language';

/** Keeps at most two decimals (cut, not rounded) and drops trailing zeros. */
function twoDecimals(v: number): string {
  return String(Math.floor(v * 100 + 1e-9) / 100);
}

export class MathUtil {
  /** An abbreviated number: whole trillions, billions or millions with up to two decimals, smaller numbers unchanged. */
  static brief(value: number): string {
    if (value >= 1e12) return Math.floor(value / 1e12) + Language.i4;
    if (value >= 1e9) return twoDecimals(value / 1e9) + Language.i3;
    if (value >= 1e6) return twoDecimals(value / 1e6) + Language.i2;
    return String(value);
  }

  static isBetween(low: number, high: number, value: number): boolean {
    return low <= value && value <= high;
  }

  /** A whole number unchanged; any other value rounded to `digits` decimals, trailing zeros dropped. */
  static toFixed(value: number, digits = 0): number {
    if (Number.isInteger(value)) return value;
    return Number(value.toFixed(digits));
  }
}
