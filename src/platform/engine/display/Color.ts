/** Colour values as the game writes them: "#rrggbb", "#rgb", "0xrrggbb", a few colour names, or numbers. */
export type ColorValue = string | number;

const NAMED: Record<string, number> = Object.freeze({
  black: 0x000000,
  white: 0xffffff,
  red: 0xff0000,
  green: 0x00ff00,
  blue: 0x0000ff,
  yellow: 0xffff00,
  gray: 0x808080,
  grey: 0x808080,
  orange: 0xffa500,
  purple: 0x800080,
  cyan: 0x00ffff,
  magenta: 0xff00ff,
}) as Record<string, number>;

/** The 0xRRGGBB number of a colour value; null for an empty or unreadable value. */
export function toColorNumber(value: ColorValue | null | undefined): number | null {
  if (value == null) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value & 0xffffff : null;
  let s = value.trim().toLowerCase();
  if (s === '') return null;
  if (Object.prototype.hasOwnProperty.call(NAMED, s)) return NAMED[s]!;
  if (s.startsWith('#')) s = s.slice(1);
  else if (s.startsWith('0x')) s = s.slice(2);
  else return null;
  if (s.length === 3) s = s[0]! + s[0] + s[1] + s[1] + s[2] + s[2];
  if (!/^[0-9a-f]{6}$/.test(s)) return null;
  return parseInt(s, 16);
}

/** "#rrggbb" text of a colour number. */
export function toColorText(value: number): string {
  return '#' + (value & 0xffffff).toString(16).padStart(6, '0');
}
