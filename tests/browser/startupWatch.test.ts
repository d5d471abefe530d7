import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromium, type Browser } from 'playwright-core';
import { CHROMIUM_ARGS } from './harness/BrowserHarness';
import { WATCH_STARTUP, type StartupMarks } from '../../bench/startup/startupWatch';

// The start-up benchmark's watch, on a page that stands in for the game: its probe answers what
// the watch asks, and its frame callback counts a picture each refresh.
let browser: Browser;
beforeAll(async () => {
  browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', headless: true, args: CHROMIUM_ARGS });
}, 60_000);
afterAll(async () => {
  await browser?.close();
});

/**
 * A city whose player's figure loads right after a picture was drawn without it (in the work that
 * follows the frame, before the page's next timers), and is drawn with it the refresh after.
 */
const PAGE = `<script>
  const pictures = (window.__pictures = []);
  let drawn = 0;
  let loaded = false;
  window.__emberProbe = {
    drawn: () => drawn,
    procedure: () => 'ProcedureRunning',
    scene: () => ({ name: 'CityScene' }),
    mainPlayer: () => ({ loaded }),
    find: (name) => (name === 'CityScene' ? [{ shown: loaded }] : []),
    covered: () => true,
    hitAt: () => null,
  };
  const frame = () => {
    requestAnimationFrame(frame);
    drawn++;
    pictures.push({ at: performance.now(), loaded });
    if (pictures.length === 3) queueMicrotask(() => (loaded = true));
  };
  requestAnimationFrame(frame);
</script>`;

describe('start-up watch', () => {
  it('takes the city for drawn only from a picture drawn with the player in it, and notes it as the next refresh begins', async () => {
    const page = await browser.newPage();
    await page.addInitScript({ content: WATCH_STARTUP });
    await page.route('http://watch.test/', (route) => route.fulfill({ contentType: 'text/html', body: PAGE }));
    await page.goto('http://watch.test/');
    const marks = (await page.waitForFunction(() => (window as unknown as { __marks: StartupMarks }).__marks.city).then(() => page.evaluate(() => (window as unknown as { __marks: StartupMarks }).__marks))) as StartupMarks;
    const pictures = await page.evaluate(() => (window as unknown as { __pictures: { at: number; loaded: boolean }[] }).__pictures);
    const first = pictures.findIndex((p) => p.loaded);
    expect(first).toBe(3);
    // after the picture with the player, and no later than the refresh after it
    expect(marks.city).toBeGreaterThanOrEqual(pictures[first]!.at);
    expect(marks.city).toBeLessThanOrEqual(pictures[first + 1]!.at);
    await page.close();
  });
});
