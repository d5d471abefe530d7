import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { BrowserHarness } from './harness/BrowserHarness';

/* eslint-disable @typescript-eslint/no-explicit-any */
declare const window: { __main: any };
type Box = { x: number; y: number; width: number; height: number };

let h: BrowserHarness;
let page: Page;
let errors: string[];
beforeAll(async () => {
  h = await BrowserHarness.start();
  ({ page, errors } = await h.openTestPage('mainview', { viewport: { width: 640, height: 1136 } }));
});
afterAll(async () => {
  await h?.close();
});

async function drawnPoints(box: Box): Promise<number> {
  return page.evaluate((b) => {
    let n = 0;
    for (let i = 1; i < 10; i++)
      for (let j = 1; j < 10; j++) if (window.__main.pixel(b.x + (b.width * i) / 10, b.y + (b.height * j) / 10) !== 0) n++;
    return n;
  }, box);
}

describe('main interface in the page', () => {
  it('opens its bars and panels and draws the bottom bar on the stage', async () => {
    const { open, bottomBounds } = await page.evaluate(() => window.__main);
    expect(open).toEqual(['MenuTopMediator', 'PopTipsMediator', 'MenuBottomMediator', 'MainTaskMediator']);
    expect(bottomBounds.width).toBeGreaterThan(100);
    expect(bottomBounds.y + bottomBounds.height).toBeLessThanOrEqual(1137);
    // without the function buttons the bar shows its background and the experience bar
    expect(await drawnPoints(bottomBounds)).toBeGreaterThan(5);
    // the sample set has no experience-pool attribute row and no VIP button animation; the buttons come with their own module
    expect(errors.filter((e) => !/Failed to load resource|404|not available|attribute row for 4|VIPButton\.ani/.test(e))).toEqual([]);
  });
});
