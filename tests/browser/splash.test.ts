/*
 * Checks the launch splash in a real browser, from its placement to its removal. One dev server
 * and one browser harness are shared by the tests, while each test opens and closes its own page
 * and expects its error list to stay empty. The first two use a small splash page, in its plain
 * and its native mode. The last two open the game itself without waiting for it to be ready, since
 * what they look at happens during start-up.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RoadServers } from './harness/RoadServers';
import { BrowserHarness } from './harness/BrowserHarness';

let h: BrowserHarness;
// The game page starts the game, which talks to the dev server.
let servers: RoadServers;
beforeAll(async () => {
  servers = await RoadServers.start();
  // The server has to be up first, because its origin is handed to the harness as an environment
  // value.
  h = await BrowserHarness.start({ env: { VITE_DEV_SERVER_ORIGIN: servers.origin } });
}, 120_000);
afterAll(async () => {
  // Either variable is still undefined if the set-up failed part way, hence the optional calls.
  await h?.close();
  await servers?.close();
});

describe('launch splash', () => {
  it('is a centred portrait strip on a desktop browser until the game removes it; a second remove does nothing', async () => {
    const { page, errors } = await h.openTestPage('splash', { viewport: { width: 1000, height: 568 } });
    const box = await page.evaluate(() => {
      const el = document.getElementById('launchSplash')!;
      const r = el.getBoundingClientRect();
      const img = el.querySelector('img')!;
      return { x: r.x, width: r.width, height: r.height, z: getComputedStyle(el).zIndex, src: img.getAttribute('src') };
    });
    // The strip takes the full height at 640:1136, so 568 high gives 568 * 640 / 1136 = 320 wide,
    // and centring leaves (1000 - 320) / 2 = 340 on the left.
    expect(box).toEqual({ x: 340, width: 320, height: 568, z: '9999', src: 'res/bg/login_bg.jpg' });
    const after = await page.evaluate(() => {
      const g = globalThis as { launchLoading?: { remove(): void } };
      // Removal clears the global, so the second call needs this saved reference.
      const first = g.launchLoading!;
      first.remove();
      const gone = document.getElementById('launchSplash') === null && g.launchLoading === undefined;
      first.remove();
      return gone;
    });
    expect(after).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('inside the native shell drives the native loading view and adds no element', async () => {
    const { page, errors } = await h.openTestPage('splash', { query: { native: '1' } });
    const state = await page.evaluate(() => {
      const g = globalThis as { launchLoading?: { remove(): void }; __progress?: number[] };
      // Copied, because an array the page appends to would show the later 100 here as well.
      const before = [...g.__progress!];
      g.launchLoading!.remove();
      return { before, after: g.__progress, element: document.getElementById('launchSplash') };
    });
    expect(state).toEqual({ before: [0], after: [0, 100], element: null });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('has no picture drawn beneath it: the canvas first draws once it is gone, with the login screen', async () => {
    // what the page had drawn when the splash went, read as it goes
    const initScript = `let seen = false;
    new MutationObserver((_, obs) => {
      if (document.getElementById('launchSplash')) return void (seen = true);
      if (!seen) return;
      const p = globalThis.__emberProbe;
      globalThis.__drawnUnderSplash = p ? p.drawn() : 'no probe yet';
      obs.disconnect();
    }).observe(document, { childList: true, subtree: true });`;
    const { page, errors } = await h.open('/', { viewport: { width: 640, height: 1136 }, waitReady: false, initScript });
    // Compared with undefined because the expected value, 0, is falsy and would never end a plain
    // truth test.
    await page.waitForFunction(() => (globalThis as { __drawnUnderSplash?: unknown }).__drawnUnderSplash !== undefined);
    expect(await page.evaluate(() => (globalThis as { __drawnUnderSplash?: unknown }).__drawnUnderSplash)).toBe(0);
    const probe = () => (globalThis as unknown as { __emberProbe: { drawn(): number; find(name: string): { shown: boolean }[] } }).__emberProbe;
    // A function cannot be passed into the page as an argument, so its source text goes over and
    // is rebuilt there.
    await page.waitForFunction((p) => new Function(`return (${p})()`)().drawn() > 0, probe.toString());
    expect(await page.evaluate((p) => new Function(`return (${p})()`)().find('imgLogo').some((n: { shown: boolean }) => n.shown), probe.toString())).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('is gone once the main page shows its first view', async () => {
    const { page, errors, logs } = await h.open('/', { viewport: { width: 640, height: 1136 }, waitReady: false });
    // The global is also undefined before the splash script sets it, so the canvas is required
    // too.
    await page.waitForFunction(() => (globalThis as { launchLoading?: unknown }).launchLoading === undefined && !!document.querySelector('#game canvas'));
    expect(await page.evaluate(() => document.getElementById('launchSplash'))).toBeNull();
    // a development page without channel parameters signs in with the test adapter
    expect(logs.some((l) => l.includes('[sdk] platform adapter: test'))).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });
});
