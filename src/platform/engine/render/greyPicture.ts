import { GRAY_MATRIX } from '../filters/ColorFilter';

/** Pixel sources a grey copy can be drawn from. */
type GreySource = HTMLImageElement | HTMLCanvasElement | ImageBitmap | OffscreenCanvas;

/** The grey look of one colour (0xRRGGBB), as the grey filter would give it. */
export function greyColor(rgb: number): number {
  const v = greyOf((rgb >> 16) & 255, (rgb >> 8) & 255, rgb & 255);
  return (v << 16) | (v << 8) | v;
}

function greyOf(r: number, g: number, b: number): number {
  const m = GRAY_MATRIX;
  return Math.max(0, Math.min(255, Math.round(m[0]! * r + m[1]! * g + m[2]! * b)));
}

/**
 * A grey copy of a picture on a canvas of its own (its colours through the grey matrix, alpha
 * kept), or null for a source that cannot be read back (a render texture, a tainted image).
 */
export function greyPicture(source: unknown): HTMLCanvasElement | null {
  if (typeof document === 'undefined' || source == null || typeof source !== 'object') return null;
  const ok =
    (typeof HTMLImageElement !== 'undefined' && source instanceof HTMLImageElement) ||
    (typeof HTMLCanvasElement !== 'undefined' && source instanceof HTMLCanvasElement) ||
    (typeof ImageBitmap !== 'undefined' && source instanceof ImageBitmap) ||
    (typeof OffscreenCanvas !== 'undefined' && source instanceof OffscreenCanvas);
  if (!ok) return null;
  const s = source as GreySource;
  const w = s instanceof HTMLImageElement ? s.naturalWidth : s.width;
  const h = s instanceof HTMLImageElement ? s.naturalHeight : s.height;
  if (!(w > 0 && h > 0)) return null;
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const g = canvas.getContext('2d', { willReadFrequently: true });
  if (!g) return null;
  g.drawImage(s, 0, 0);
  let data: ImageData;
  try {
    data = g.getImageData(0, 0, w, h);
  } catch {
    return null;
  }
  const px = data.data;
  for (let i = 0; i < px.length; i += 4) {
    const v = greyOf(px[i]!, px[i + 1]!, px[i + 2]!);
    px[i] = px[i + 1] = px[i + 2] = v;
  }
  g.putImageData(data, 0, 0);
  return canvas;
}
