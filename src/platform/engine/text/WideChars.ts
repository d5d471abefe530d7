/**
 * Wide characters (CJK, kana, Hangul, full-width forms): they measure about one
 * font size across, and a line may break before any of them.
 */
const WIDE_RANGES: readonly (readonly [number, number])[] = [
  [0x1100, 0x115f],
  [0x2e80, 0xa4cf],
  [0xac00, 0xd7a3],
  [0xf900, 0xfaff],
  [0xfe30, 0xfe4f],
  [0xff00, 0xff60],
  [0xffe0, 0xffe6],
];

export function isWideChar(code: number): boolean {
  if (code < 0x1100) return false;
  for (const [lo, hi] of WIDE_RANGES) if (code >= lo && code <= hi) return true;
  return false;
}

const hex4 = (code: number): string => code.toString(16).padStart(4, '0');

/** The wide ranges as the body of a regular-expression character class. */
export const WIDE_CHAR_CLASS = WIDE_RANGES.map(([lo, hi]) => `\\u${hex4(lo)}-\\u${hex4(hi)}`).join('');
