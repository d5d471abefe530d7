/** A quality of 1 to 7 (white to pink); anything else takes the default frame. */
export const validQuality = (q: unknown): q is number => typeof q === 'number' && Number.isInteger(q) && q >= 1 && q < 8;

/** The item frame of a goods quality. */
export function goodsQualityFrame(quality: unknown): string {
  const q = validQuality(quality) ? quality : 1;
  return `icon/item/item_bg${String(q).padStart(2, '0')}.png`;
}
