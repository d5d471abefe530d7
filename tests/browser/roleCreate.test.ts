/*
 * Drives the role creation dialog in a real browser and judges it by canvas pixels and by what the
 * page's `window.__role` hook reports. One harness and one page are opened before the tests and
 * shared by both, so whatever the first test types or registers is still there for the second.
 * Boxes read from the hook serve directly as mouse and sampling coordinates, which holds only at
 * the viewport size set below.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { BrowserHarness } from './harness/BrowserHarness';

/* eslint-disable @typescript-eslint/no-explicit-any */
declare const window: { __role: any };
type Box = { x: number; y: number; width: number; height: number };

let h: BrowserHarness;
let page: Page;
beforeAll(async () => {
  h = await BrowserHarness.start();
  // at 640×1136 the design stage is shown at scale 1: page pixels are design pixels
  ({ page } = await h.openTestPage('roleCreate', { viewport: { width: 640, height: 1136 } }));
});
afterAll(async () => {
  // The optional call covers a start that failed and left `h` unset.
  await h?.close();
});

const centre = (b: Box) => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 });

describe('role creation in the page', () => {
  it('draws the dialog; a name typed in the page field over "inputName" is what "btnCreateRole" registers', async () => {
    const { dialog, input, create } = (await page.evaluate(() => window.__role)) as { dialog: Box; input: Box; create: Box };
    expect(dialog.height).toBeGreaterThan(500);
    const drawn = await page.evaluate((b) => {
      let n = 0;
      // Samples the 81 inner points at tenths of the box, leaving out its edges; more than half
      // must be non-zero.
      for (let i = 1; i < 10; i++) for (let j = 1; j < 10; j++) if (window.__role.pixel(b.x + (b.width * i) / 10, b.y + (b.height * j) / 10) !== 0) n++;
      return n;
    }, dialog);
    expect(drawn).toBeGreaterThan(40);
    const at = centre(input);
    await page.mouse.click(at.x, at.y);
    // Keys typed before the click has put the input element under body would miss it.
    await page.waitForSelector('body > input');
    await page.keyboard.type('Sekar');
    expect(await page.evaluate(() => window.__role.typed())).toBe('Sekar');
    const tap = centre(create);
    await page.mouse.click(tap.x, tap.y);
    await page.waitForFunction(() => window.__role.registered.length > 0);
    const [name] = (await page.evaluate(() => window.__role.registered[0])) as unknown[];
    expect(name).toBe('Sekar');
  });

  it('clips a name far longer than "inputName" to its box: nothing right of it changes', async () => {
    const { input } = (await page.evaluate(() => window.__role)) as { input: Box };
    const rightOfField = (b: Box) =>
      page.evaluate(async (f) => {
        // Two frames pass first, so a name just set has been drawn before sampling.
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        const out: number[] = [];
        // A field ending at 300.5 is sampled from 303 on, in steps of 3, at three heights.
        for (let x = Math.ceil(f.x + f.width) + 2; x < 640; x += 3) for (const dy of [0.3, 0.5, 0.7]) out.push(window.__role.pixel(x, f.y + f.height * dy));
        return out;
      }, b);
    const short = await rightOfField(input);
    await page.evaluate(() => window.__role.setName('W'.repeat(200)));
    expect(await rightOfField(input)).toEqual(short);
  });
});
