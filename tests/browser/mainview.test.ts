import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { BrowserHarness } from './harness/BrowserHarness';
import { leaveAll } from './harness/leaveScreen';

/* eslint-disable @typescript-eslint/no-explicit-any */
declare const window: { __main: any; __emberProbe: any };
type Box = { x: number; y: number; width: number; height: number };

let h: BrowserHarness;
let page: Page;
let errors: string[];
let logs: string[];
beforeAll(async () => {
  h = await BrowserHarness.start();
  ({ page, errors, logs } = await h.openTestPage('mainview', { viewport: { width: 640, height: 1136 } }));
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

/**
 * Waits until every screen a tap asked for stands (a first opening loads its module and pictures
 * first, which can take seconds on a busy machine), then leaves each by a tap on its own way out.
 */
async function leaveOpened(): Promise<void> {
  await page.waitForFunction(() => window.__emberProbe.opening().length === 0, undefined, { timeout: 20000, polling: 50 });
  await leaveAll(page);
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

  it('takes every tap on a main-interface button itself: none reaches the map, and a screen not built yet is logged once', async () => {
    const targets: { path: string; x: number; y: number }[] = await page.evaluate(() => window.__main.tapTargets());
    expect(targets.length).toBeGreaterThan(10);
    const through: string[] = [];
    const logsBefore = logs.length;
    // Each twice: the second tap meets what the first left (a screen not built yet logs only the first time).
    for (const t of [...targets, ...targets]) {
      const before = await page.evaluate(() => window.__main.mapTaps());
      await page.mouse.click(t.x, t.y);
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      if ((await page.evaluate(() => window.__main.mapTaps())) !== before) through.push(t.path);
      await leaveOpened();
    }
    expect(through).toEqual([]);
    const notBuilt = logs.slice(logsBefore).filter((l) => /not available|not built/.test(l));
    expect(notBuilt.length - new Set(notBuilt).size, notBuilt.join('\n')).toBe(0);
    // nothing a tap asked for still opens or stands over the map
    expect(await page.evaluate(() => ({ opening: window.__emberProbe.opening(), stack: window.__emberProbe.screenStack() }))).toEqual({ opening: [], stack: [] });
    // a tap beside every button (between the two edge grids, above the task panel) is the map's
    await page.mouse.click(250, 450);
    expect(await page.evaluate(() => window.__main.mapTaps())).toBe(1);
  });
});
