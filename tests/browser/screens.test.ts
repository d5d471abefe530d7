/*
 * Drives one shared page that draws a tooltip and a tip dialog, and checks through the page's
 * `__screens` object that both are drawn and that a tap confirms the dialog. The tests depend on
 * their order: the tap closes the dialog, so the drawing check has to run before it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { BrowserHarness } from './harness/BrowserHarness';

/* eslint-disable @typescript-eslint/no-explicit-any */
declare const window: { __screens: any };
type Box = { x: number; y: number; width: number; height: number };

let h: BrowserHarness;
let page: Page;
let errors: string[];
beforeAll(async () => {
  h = await BrowserHarness.start();
  // At 640×1136 the design stage is shown at scale 1: page pixels are design pixels.
  ({ page, errors } = await h.openTestPage('screens', { viewport: { width: 640, height: 1136 } }));
});
afterAll(async () => {
  await h?.close();
});

/** How many of a grid of points inside the box are not the black backdrop. */
async function drawnPoints(box: Box): Promise<number> {
  return page.evaluate((b) => {
    let n = 0;
    // Steps 1 to 9 of ten on both axes give 81 inner points and leave out the edges: in a box 200
    // wide they lie at 20, 40 and so on up to 180.
    for (let i = 1; i < 10; i++)
      for (let j = 1; j < 10; j++) if (window.__screens.pixel(b.x + (b.width * i) / 10, b.y + (b.height * j) / 10) !== 0) n++;
    return n;
  }, box);
}

describe('tooltip and tip dialog in the page', () => {
  it('both draw inside their bounds', async () => {
    const { tipsBounds, dialogBounds } = await page.evaluate(() => window.__screens);
    expect(tipsBounds.width).toBeGreaterThan(100);
    expect(dialogBounds.height).toBeGreaterThan(100);
    // At least 41 of the 81 points, about half, must be non-black.
    expect(await drawnPoints(tipsBounds)).toBeGreaterThan(40);
    expect(await drawnPoints(dialogBounds)).toBeGreaterThan(40);
  });

  it('a tap on the confirm button reaches its handler and closes the dialog', async () => {
    const { confirmCentre } = await page.evaluate(() => window.__screens);
    await page.mouse.click(confirmCentre.x, confirmCentre.y);
    await page.waitForFunction(() => window.__screens.events.length > 0);
    // The whole list is compared, so a second event recorded by then fails as well.
    expect(await page.evaluate(() => window.__screens.events)).toEqual(['confirm']);
    expect(await page.evaluate(() => window.__screens.dialogOpen())).toBe(false);
    expect(errors.filter((e) => !/Failed to load resource|404/.test(e))).toEqual([]);
  });
});
