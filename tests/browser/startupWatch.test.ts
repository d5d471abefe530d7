import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromium, type Browser } from 'playwright-core';
import { CHROMIUM_ARGS } from './harness/BrowserHarness';
import { WATCH_STARTUP, type StartupMarks } from '../../bench/startup/startupWatch';

// The start-up benchmark's watch, on pages that stand in for the game: their probe answers what
// the watch asks, and their frame callback counts a picture each refresh. What the watch waits
// for comes right after a picture was drawn without it (in the work that follows the frame,
// before the page's next timers), and is drawn the refresh after.
let browser: Browser;
beforeAll(async () => {
  browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', headless: true, args: CHROMIUM_ARGS });
}, 60_000);
afterAll(async () => {
  await browser?.close();
});

/** A stand-in page in `procedure` whose `ready` turns true right after its third picture. */
const page = (procedure: string) => `<div id="game"><canvas width="100" height="100"></canvas></div><script>
  const pictures = (window.__pictures = []);
  const taps = (window.__taps = []);
  document.querySelector('canvas').addEventListener('pointerdown', () => taps.push(performance.now()));
  let drawn = 0;
  let ready = false;
  const start = () => ({ shown: ready, x: 10, y: 10, width: 50, height: 20 });
  window.__emberProbe = {
    drawn: () => drawn,
    procedure: () => '${procedure}',
    scene: () => ({ name: 'CityScene' }),
    mainPlayer: () => ({ loaded: ready }),
    find: (name) => (name === 'CityScene' ? [{ shown: ready }] : name === 'btnLogin' ? [start()] : []),
    covered: () => true,
    hitAt: () => (ready ? { path: 'LoginView/btnLogin' } : null),
  };
  const frame = () => {
    requestAnimationFrame(frame);
    drawn++;
    pictures.push({ at: performance.now(), ready });
    if (pictures.length === 3) queueMicrotask(() => (ready = true));
  };
  requestAnimationFrame(frame);
</script>`;

async function watch(procedure: string, until: string): Promise<{ marks: StartupMarks; pictures: { at: number; ready: boolean }[]; taps: number[] }> {
  const p = await browser.newPage();
  await p.addInitScript({ content: WATCH_STARTUP });
  await p.route('http://watch.test/', (route) => route.fulfill({ contentType: 'text/html', body: page(procedure) }));
  await p.goto('http://watch.test/');
  await p.waitForFunction(new Function(`return ${until}`) as () => unknown);
  const seen = await p.evaluate(() => {
    const w = window as unknown as { __marks: StartupMarks; __pictures: { at: number; ready: boolean }[]; __taps: number[] };
    return { marks: w.__marks, pictures: w.__pictures, taps: w.__taps };
  });
  await p.close();
  return seen;
}

describe('start-up watch', () => {
  it('takes the city for drawn only from a picture drawn with the player in it, and notes it as the next refresh begins', async () => {
    const { marks, pictures } = await watch('ProcedureRunning', 'window.__marks.city');
    const first = pictures.findIndex((p) => p.ready);
    expect(first).toBe(3);
    expect(marks.city).toBeGreaterThanOrEqual(pictures[first]!.at);
    expect(marks.city).toBeLessThanOrEqual(pictures[first + 1]!.at);
  });

  it('taps Start only once a picture has shown it', async () => {
    const { marks, pictures, taps } = await watch('ProcedureLogin', 'window.__taps.length > 0');
    const first = pictures.findIndex((p) => p.ready);
    expect(taps[0]).toBeGreaterThanOrEqual(pictures[first]!.at);
    expect(marks.start).toBeGreaterThanOrEqual(pictures[first]!.at);
  });
});
