import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ProbedBox } from '../../../src/app/startup/ScreenProbe';
import { PngImage } from './PngImage';

const CONTENT = resolve(dirname(fileURLToPath(import.meta.url)), '../../../assets');
const known = new Map<string, ProbedBox | null>();

/**
 * The box the letters of a word picture take in its own pixels, read from the content's file: the part
 * that is not see-through. A picture with a ground of its own (its corner drawn), or one the reader
 * cannot decode, answers null.
 */
export function wordInk(skin: string): ProbedBox | null {
  if (known.has(skin)) return known.get(skin)!;
  let box: ProbedBox | null = null;
  try {
    const im = PngImage.decode(readFileSync(resolve(CONTENT, skin)));
    box = inkBox(im);
  } catch {
    // not a file of the content, or a PNG kind the reader does not take: the whole picture counts
  }
  known.set(skin, box);
  return box;
}

function inkBox(im: PngImage): ProbedBox | null {
  if (im.pixel(0, 0)[3] > 0) return null;
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -1;
  let y1 = -1;
  for (let y = 0; y < im.height; y++)
    for (let x = 0; x < im.width; x++) {
      if (im.pixel(x, y)[3] === 0) continue;
      x0 = Math.min(x0, x);
      y0 = Math.min(y0, y);
      x1 = Math.max(x1, x);
      y1 = Math.max(y1, y);
    }
  return x1 < 0 ? null : { x: x0, y: y0, width: x1 - x0 + 1, height: y1 - y0 + 1 };
}
