import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BrowserHarness } from './harness/BrowserHarness';

// A page without an icon of its own makes the browser ask for /favicon.ico,
// which nothing serves: a failed load on every visit.
describe('the pages name their icon', () => {
  let h: BrowserHarness;
  beforeAll(async () => {
    h = await BrowserHarness.start();
  });
  afterAll(async () => {
    await h?.close();
  });

  it.each(['/', '/channel.html', '/channelweb.html', '/tests/browser/pages/harness.html'])('%s: the icon it names loads, and no load fails', async (path) => {
    const { page, errors } = await h.open(path, { waitReady: false });
    const icon = await page.evaluate(() => document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href);
    const res = icon ? await page.request.get(icon) : null;
    expect([res?.status(), res?.headers()['content-type']]).toEqual([200, 'image/png']);
    // the browser asks for the icon after the page's load; the services' addresses are not this test's
    await page.waitForTimeout(1000);
    expect(errors.filter((e) => e.includes('Failed to load resource') && e.includes(h.baseUrl))).toEqual([]);
    await page.close();
  });
});
