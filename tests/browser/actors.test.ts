/*
 * Checks the actors by the colours they leave on a 512 by 512 canvas: first where they stand at
 * the start, then after the player has walked to a tapped place. Both tests use one page, and the
 * second moves the player away from the spot the first one samples, so their order matters.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BrowserHarness, hex, near, type OpenedPage } from './harness/BrowserHarness';

const BLADE = 0xb03a2e;
/**
 * Pairs of x and colour; the monsters share one row at y 96.
 */
const MONSTERS: [number, number][] = [
  [200, 0xe07020],
  [300, 0x5a7a3a],
  [420, 0x6a5acd],
];

let h: BrowserHarness;
let opened: OpenedPage;
beforeAll(async () => {
  h = await BrowserHarness.start();
  opened = await h.openTestPage('actors', { size: { width: 512, height: 512 } });
});
afterAll(async () => {
  await opened?.page.close();
  await h?.close();
});

describe('actors in the sample main city', () => {
  it('draws the player and three monsters where they stand', async () => {
    expect(opened.errors).toEqual([]);
    const img = await h.shot(opened.page, 'canvas');
    // Sampled 30 pixels above the standing point, so for (64, 64) the pixel read is (64, 34).
    const got = img.rgb(64, 64 - 30);
    expect(near(got, BLADE, 24), hex(got)).toBe(true);
    for (const [x, colour] of MONSTERS) {
      const c = img.rgb(x, 96 - 30);
      expect(near(c, colour, 24), `${x}: ${hex(c)}`).toBe(true);
    }
  });

  it('walks the player to a tapped cell along the map path', async () => {
    await opened.page.evaluate(() => (window as unknown as { __tap(x: number, y: number): void }).__tap(96, 448));
    // The walk has ended when the player is less than 1 away on both axes and its state reads 1;
    // passing near the target is not enough.
    await opened.page.waitForFunction(() => {
      const [x, y, state] = (window as unknown as { __player(): number[] }).__player();
      return Math.abs(x! - 96) < 1 && Math.abs(y! - 448) < 1 && state === 1;
    }, null, { timeout: 15000 });
    await opened.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const img = await h.shot(opened.page, 'canvas');
    const got = img.rgb(96, 448 - 30);
    expect(near(got, BLADE, 24), hex(got)).toBe(true);
    // The old place must have lost the colour, which rules out a figure left behind there.
    expect(near(img.rgb(64, 64 - 30), BLADE, 24)).toBe(false);
  });
});
