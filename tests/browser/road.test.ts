import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CmdCode } from '../../src/net/CmdCode';
import { BrowserHarness, type OpenedPage } from './harness/BrowserHarness';
import type { PngImage } from './harness/PngImage';
import { colourCount, shownNodes, tap, waitShown } from './harness/pageProbe';
import { RoadServers } from './harness/RoadServers';

/** Page parameters of a channel page signing in through the publisher adapter (a release build's only way in here). */
const CHANNEL = { channelId: 'web7', vt_game: 'ef', vt_sn: 'sn1', vt_sv: '1.0.2', vt_ssv: '3', gameID: 'g1', gameVer: '1.6.1', pfid: 'pf1' };
const VIEWPORT = { width: 320, height: 568 };
const ROLE_NAME = 'Tamara';
/** The player's figure in the sample animations. */
const BODY = 0xb03a2e;

const query = (uid: string) => new URLSearchParams({ ...CHANNEL, uid, token: 'tok-' + uid }).toString();
const code = (name: keyof typeof CmdCode) => Number(CmdCode[name]);

/** The road's pictures and taps on the development page, which the bundle's road is held to. */
interface RoadRecord {
  city: PngImage;
  walked: PngImage;
  walkTap: { x: number; y: number };
}

async function notBlank(h: BrowserHarness, page: Page, stop: string): Promise<PngImage> {
  const img = await h.shot(page, 'canvas');
  expect(colourCount(img), `${stop}: the canvas shows a picture`).toBeGreaterThan(3);
  return img;
}

/** Share of grid points where two pictures agree within a small tolerance. */
function likeness(a: PngImage, b: PngImage, step = 4): number {
  let same = 0;
  let all = 0;
  for (let y = 0; y < Math.min(a.height, b.height); y += step) {
    for (let x = 0; x < Math.min(a.width, b.width); x += step) {
      const p = a.pixel(x, y);
      const q = b.pixel(x, y);
      all++;
      if (Math.abs(p[0] - q[0]) < 24 && Math.abs(p[1] - q[1]) < 24 && Math.abs(p[2] - q[2]) < 24) same++;
    }
  }
  return same / all;
}

function bodyNear(img: PngImage, x: number, y: number, r = 20): boolean {
  for (let dy = -r; dy <= r; dy += 2) {
    for (let dx = -r; dx <= r; dx += 2) {
      const px = Math.round(x + dx);
      const py = Math.round(y + dy);
      if (px < 0 || py < 0 || px >= img.width || py >= img.height) continue;
      const c = img.rgb(px, py);
      if (Math.abs(((c >> 16) & 255) - 0xb0) < 24 && Math.abs(((c >> 8) & 255) - 0x3a) < 24 && Math.abs((c & 255) - 0x2e) < 24) return true;
    }
  }
  return false;
}

let servers: RoadServers;
let record: RoadRecord | null = null;
beforeAll(async () => {
  servers = await RoadServers.start();
});
afterAll(async () => {
  await servers?.close();
});

describe('the login road in a development page', () => {
  let h: BrowserHarness;
  let opened: OpenedPage;
  beforeAll(async () => {
    h = await BrowserHarness.start({ env: { VITE_DEV_SERVER_ORIGIN: servers.origin } });
  });
  afterAll(async () => {
    await opened?.page.close();
    await h?.close();
  });

  it('signs in, registers a role, loads, enters the main city with the player, and walks to a tapped cell', async () => {
    opened = await h.open(`/tests/browser/pages/page.html?page=roadStandIn&name=${ROLE_NAME}&${query('dev-a')}`, {
      viewport: VIEWPORT,
      waitReady: false,
      initScript: await servers.channelSdkScript(),
    });
    const { page } = opened;
    // main city, with the player's figure drawn where it stands
    await page.waitForFunction(() => {
      const p = (window as unknown as { __emberProbe?: import('../../src/core/display/PageProbe').PageProbe }).__emberProbe;
      return p?.scene()?.name === 'CityScene' && p.mainPlayer()?.loaded === true;
    }, null, { timeout: 60000, polling: 100 });
    const named = await waitShown(page, [ROLE_NAME, 'layerMap']);
    expect(named[ROLE_NAME]!.text ?? ROLE_NAME).toContain(ROLE_NAME);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const city = await notBlank(h, page, 'main city');
    if (process.env.UPDATE_SCREENSHOT) {
      // The README's picture of the main city: UPDATE_SCREENSHOT=1 npx vitest run --project browser tests/browser/road.test.ts
      const out = resolve(import.meta.dirname, '../../docs/screenshots/main-city.png');
      mkdirSync(resolve(out, '..'), { recursive: true });
      writeFileSync(out, await page.locator('canvas').first().screenshot());
    }
    const start = (await page.evaluate(() => (window as unknown as { __emberProbe: import('../../src/core/display/PageProbe').PageProbe }).__emberProbe.mainPlayer()))!;
    const at = (await page.evaluate(([x, y]) => (window as unknown as { __emberProbe: import('../../src/core/display/PageProbe').PageProbe }).__emberProbe.mapToPage(x, y), [start.x, start.y] as const))!;
    expect(bodyNear(city, at.x, at.y - 15), 'the player is drawn where it stands').toBe(true);
    expect(servers.codes).toContain(code('Player_Player_Regist'));
    expect(servers.codes).toContain(code('Enter_Main_City'));

    // a walkable cell some way off, tapped on the canvas
    const cells = await page.evaluate(
      ([x, y]) => (window as unknown as { __emberProbe: import('../../src/core/display/PageProbe').PageProbe }).__emberProbe.walkableCells({ x, y: y - 160 }, 1),
      [start.x, start.y] as const,
    );
    const target = cells[0]!;
    const walkTap = (await page.evaluate(([x, y]) => (window as unknown as { __emberProbe: import('../../src/core/display/PageProbe').PageProbe }).__emberProbe.mapToPage(x, y), [target.x, target.y] as const))!;
    await page.mouse.click(walkTap.x, walkTap.y);
    await page.waitForFunction(
      ([x, y]) => {
        const p = (window as unknown as { __emberProbe: import('../../src/core/display/PageProbe').PageProbe }).__emberProbe.mainPlayer();
        return !!p && Math.abs(p.x - x) < 4 && Math.abs(p.y - y) < 4 && p.state === 1;
      },
      [target.x, target.y] as const,
      { timeout: 20000, polling: 100 },
    );
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const walked = await notBlank(h, page, 'after the walk');
    const now = (await page.evaluate(() => (window as unknown as { __emberProbe: import('../../src/core/display/PageProbe').PageProbe }).__emberProbe.mainPlayer()))!;
    const there = (await page.evaluate(([x, y]) => (window as unknown as { __emberProbe: import('../../src/core/display/PageProbe').PageProbe }).__emberProbe.mapToPage(x, y), [now.x, now.y] as const))!;
    expect(bodyNear(walked, there.x, there.y - 15), 'the player is drawn where it walked to').toBe(true);
    record = { city, walked, walkTap };
    expect(opened.errors.filter((e) => !/font not loaded|is not available|no guide/.test(e))).toEqual([]);
    void shownNodes;
    void tap;
    void BODY;
  });
});
