/** The flask's water image: 178 × 208; the surface animation narrows over 53 px at top and bottom. */
export const WATER_W = 178;
export const WATER_H = 208;
const NECK = 53;

/**
 * The water of a fill ratio: the filled height, the water line's top, and
 * the surface animation's scale and y. A pool above its limit (or below 0)
 * draws a full (or empty) flask.
 */
export function waterLine(ratio: number): { filled: number; top: number; scale: number; y: number } {
  const r = Number.isFinite(ratio) ? Math.min(1, Math.max(0, ratio)) : 0;
  const filled = r * WATER_H;
  const top = WATER_H - filled;
  const scale = top < NECK ? top / NECK : top < WATER_H - NECK ? 1 : (WATER_H - top) / NECK;
  return { filled, top, scale, y: top + 14 };
}
