import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { BrowserHarness } from './BrowserHarness';
import type { PngImage } from './PngImage';
import { colourCount } from './pageProbe';

/**
 * The canvas once it shows a picture. A scene just entered draws its map a few frames after its
 * actors are known, and on a busy machine that can take seconds.
 */
export async function notBlank(h: BrowserHarness, page: Page, stop: string): Promise<PngImage> {
  const until = Date.now() + 15000;
  let img = await h.shot(page, 'canvas');
  while (colourCount(img) <= 3 && Date.now() < until) {
    await page.waitForTimeout(200);
    img = await h.shot(page, 'canvas');
  }
  expect(colourCount(img), `${stop}: the canvas shows a picture`).toBeGreaterThan(3);
  return img;
}

/** Share of grid points where two pictures agree within a small tolerance. */
function likeness(a: PngImage, b: PngImage, step = 4): number {
  let same = 0;
  let all = 0;
  for (let y = 0; y < Math.min(a.height, b.height); y += step) {
    for (let x = 0; x < Math.min(a.width, b.width); x += step) {
      const p = a.pixel(x, y);
      const q = b.pixel(x, y);
      all++;
      if (Math.abs(p[0] - q[0]) < 24 && Math.abs(p[1] - q[1]) < 24 && Math.abs(p[2] - q[2]) < 24) same++;
    }
  }
  return same / all;
}

/** Waits until the canvas looks like `ref` (the same stop on the development page). */
export async function untilLike(h: BrowserHarness, page: Page, ref: PngImage, stop: string, min = 0.9, timeout = 60000): Promise<PngImage> {
  const end = Date.now() + timeout;
  let best = 0;
  for (;;) {
    const img = await h.shot(page, 'canvas');
    best = Math.max(best, likeness(img, ref));
    if (best >= min) return img;
    if (Date.now() > end) throw new Error(`${stop}: the canvas never looked like the development page's (best ${best.toFixed(2)})`);
    await page.waitForTimeout(150);
  }
}

/** Whether the player's figure (its body colour in the sample animations) is drawn near a page point. */
export function bodyNear(img: PngImage, at: { x: number; y: number }, r = 20): boolean {
  for (let dy = -r; dy <= r; dy += 2) {
    for (let dx = -r; dx <= r; dx += 2) {
      const px = Math.round(at.x + dx);
      const py = Math.round(at.y - 15 + dy);
      if (px < 0 || py < 0 || px >= img.width || py >= img.height) continue;
      const c = img.rgb(px, py);
      if (Math.abs(((c >> 16) & 255) - 0xb0) < 24 && Math.abs(((c >> 8) & 255) - 0x3a) < 24 && Math.abs((c & 255) - 0x2e) < 24) return true;
    }
  }
  return false;
}
