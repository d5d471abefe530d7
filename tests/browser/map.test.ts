/*
 * Opens the map page once at 512×512, takes a single canvas shot and compares it with the scene's
 * own JSON data. The colour cases all read that shared shot, so they see the page as it stood when
 * the setup ended.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { BrowserHarness, hex, near, type OpenedPage } from './harness/BrowserHarness';
import type { PngImage } from './harness/PngImage';

const WALL = 0x4a3b2e;
const GROUND = 0xd8c89a;
const city = JSON.parse(readFileSync(join(import.meta.dirname, '..', '..', 'assets', 'res', 'map', 'scene1.json'), 'utf8'));
const move: number[] = city.layers.find((l: { name: string }) => l.name === 'move').data;

let h: BrowserHarness;
let opened: OpenedPage;
let img: PngImage;
beforeAll(async () => {
  h = await BrowserHarness.start();
  opened = await h.openTestPage('map', { size: { width: 512, height: 512 } });
  img = await h.shot(opened.page, 'canvas');
});
afterAll(async () => {
  await opened?.page.close();
  await h?.close();
});

describe('the sample main city', () => {
  it('draws its blocks without page errors', async () => {
    const info = await opened.page.evaluate(() => (window as unknown as { __info: { blocks: number; origin: number[] } }).__info);
    expect(opened.errors).toEqual([]);
    expect(info.origin).toEqual([0, 0]);
    expect(info.blocks).toBeGreaterThanOrEqual(4);
  });

  it.each([
    [2, 2],
    [5, 5],
    [0, 9],
    [10, 14],
    [15, 4],
    [14, 14],
  ])('cell (%i, %i) shows what the map says is there', (cx, cy) => {
    // The layer is stored row by row: cell (5, 5) is entry 5 * width + 5. A 2 there expects wall,
    // any other value ground.
    const want = move[cy * city.width + cx] === 2 ? WALL : GROUND;
    // Reads the middle of a 32 px cell: (15, 4) gives pixel (496, 144), still inside the shot.
    const got = img.rgb(cx * 32 + 16, cy * 32 + 16);
    expect(near(got, want, 16), `${hex(got)} vs ${hex(want)}`).toBe(true);
  });
});
