/*
 * Checks the browser harness on a small page: that it loads without errors, that screenshots
 * decode to the right size and colours, and that its WebGL flag is true.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BrowserHarness, hex } from './harness/BrowserHarness';

describe('browser harness', () => {
  let h: BrowserHarness;
  beforeAll(async () => {
    h = await BrowserHarness.start();
  });
  afterAll(async () => {
    await h?.close();
  });

  it('serves a page through Vite and reads its canvas pixels', async () => {
    const { page, errors } = await h.open('/tests/browser/pages/harness.html');
    const img = await h.shot(page, '#c');
    // Image and CSS pixels match because the harness launches Chromium at scale 1.
    expect([img.width, img.height]).toEqual([64, 32]);
    expect(hex(img.rgb(5, 5))).toBe('#ff8000');
    expect(hex(img.rgb(50, 20))).toBe('#2040c0');
    expect(await page.evaluate(() => (window as unknown as { __webgl: boolean }).__webgl)).toBe(true);
    expect(errors).toEqual([]);
  });
});
