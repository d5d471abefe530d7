/*
 * Opens a page on which start-up fails and checks both results: the message shown to the player
 * and the logged error.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BrowserHarness } from './harness/BrowserHarness';

describe('start-up failure in the page', () => {
  let h: BrowserHarness;
  beforeAll(async () => {
    h = await BrowserHarness.start();
  });
  afterAll(async () => {
    await h?.close();
  });

  it('logs the failed step and shows a short message instead of a blank page', async () => {
    const { page, errors } = await h.open('/tests/browser/pages/nogame.html', { waitReady: false });
    await page.waitForSelector('#startupFailure', { timeout: 60000 });
    expect(await page.textContent('#startupFailure')).toBe('Gagal memuat. Silakan coba lagi');
    // A single entry must hold both texts, so a failure that does not mention `#game` would not
    // pass.
    expect(errors.some((e) => e.includes('Start-up failed') && e.includes('#game'))).toBe(true);
  });
});
