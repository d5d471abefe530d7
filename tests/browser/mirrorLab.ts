import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { BrowserHarness, hex } from './harness/BrowserHarness';

// The lab page's hook, as the mirror tests use it (the page's own types stay in the page).
/* eslint-disable @typescript-eslint/no-explicit-any */
export type Lab = any;
declare const window: { __lab: Lab };

/**
 * Opens the lab page for the file's tests: reset before each test, and no
 * drawing fault (shaders, destroyed textures …) may surface as a page error.
 */
export function useLabPage(): { lab<T, A = undefined>(fn: (lab: Lab, arg: A) => T, arg?: A): Promise<T>; colourAt(x: number, y: number): Promise<string> } {
  let h: BrowserHarness;
  let page: Page;
  let errors: string[] = [];
  beforeAll(async () => {
    h = await BrowserHarness.start();
    ({ page, errors } = await h.openTestPage('lab', { size: { width: 200, height: 100 } }));
  });
  afterAll(async () => {
    await h?.close();
  });
  beforeEach(async () => {
    await page.evaluate(() => window.__lab.reset());
  });
  afterEach(() => {
    expect(errors).toEqual([]);
  });
  return {
    /** Runs `fn` in the page with the lab hook (and `arg`, copied as JSON). */
    lab: <T, A>(fn: (lab: Lab, arg: A) => T, arg?: A) => page.evaluate(`(${fn.toString()})(window.__lab, ${JSON.stringify(arg ?? null)})`) as Promise<T>,
    colourAt: async (x, y) => hex(await page.evaluate(([px, py]) => window.__lab.pixel(px, py), [x, y] as const)),
  };
}
