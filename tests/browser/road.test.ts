import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { PageProbe } from '../../src/core/startup/PageProbe';
import { devAccounts } from '../../devserver/game/loginHandlers';
import { CmdCode } from '../../src/net/CmdCode';
import { BrowserHarness, type OpenedPage } from './harness/BrowserHarness';
import type { PngImage } from './harness/PngImage';
import { colourCount, tap, waitShown } from './harness/pageProbe';
import { RoadServers } from './harness/RoadServers';

/** Page parameters of a channel page signing in through the publisher adapter, a release build's way in. */
const CHANNEL = { channelId: 'web7', vt_game: 'ef', vt_sn: 'sn1', vt_sv: '1.0.2', vt_ssv: '3', gameID: 'g1', gameVer: '1.6.1', pfid: 'pf1' };
/** The development page: the game page itself, served by Vite. */
const DEV_PAGE = '/?';
const VIEWPORT = { width: 320, height: 568 };
const ROLE_NAME = 'Tamara';
const LOGIN_PARTS = ['imgBg', 'imgLogo', 'boxLogin', 'labelServerName', 'btnLogin', 'btnServerList', 'btnNotic'];
const NOTICE_PARTS = ['titleBg/lblTitle', 'contentBg/panel', 'btnBack'];
const ROLE_PARTS = ['inputName', 'btnCreateRole'];
/** Named parts of the main interface: its own, the top bar's, the bottom bar's and the task panel's. */
const MAIN_PARTS = ['joystick', 'viewHead', 'goldView0', 'lblFight', 'lblSceneName', 'imgLine', 'bottomView/bottomCom', 'bottomView/labelExp', 'taskView/panelMain'];
/** Named parts of the city-line screen: its frame's close button and title, the player's line, the list of lines. */
const LINE_PARTS = ['btnClose', 'imgTitleBG/lblTitle', 'curLine/labelName', 'curLine/labelStatus', 'listLine'];
/** A page point beside the login notice dialog. */
const BESIDE_NOTICE = { x: VIEWPORT.width / 2, y: 6 };

/**
 * Logged gaps of the sample data that the road passes through: bitmap fonts and
 * UI animations without files, reference rows the sample tables lack, screens
 * not built. Any other error fails the road.
 */
const KNOWN_GAPS = /font not loaded|is not available|no guide|UI animation could not be loaded|no function row for|no player attribute row for/;
const unexpected = (errors: string[]) => errors.filter((e) => !KNOWN_GAPS.test(e));

const query = (uid: string) => new URLSearchParams({ ...CHANNEL, uid, token: 'tok-' + uid }).toString();
const code = (name: keyof typeof CmdCode) => Number(CmdCode[name]);
type Box = { x: number; y: number; width: number; height: number };
type At = { x: number; y: number };

/** What the development page showed and where it was tapped; the bundle's road is held to it. */
interface RoadRecord {
  notice: PngImage;
  login: PngImage;
  city: PngImage;
  walked: PngImage;
  start: Box;
  nameField: Box;
  create: Box;
  walkTap: At;
}

const probeOf = (page: Page) => <T>(fn: (p: PageProbe, arg: unknown) => T, arg?: unknown): Promise<T> =>
  page.evaluate(([src, a]) => new Function('p', 'a', `return (${src})(p, a)`)((window as unknown as { __emberProbe: PageProbe }).__emberProbe, a), [fn.toString(), arg] as const) as Promise<T>;

const twoFrames = (page: Page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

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

/** Waits until the canvas looks like `ref` (the same stop on the development page). */
async function untilLike(h: BrowserHarness, page: Page, ref: PngImage, stop: string, min = 0.9, timeout = 60000): Promise<PngImage> {
  const end = Date.now() + timeout;
  let best = 0;
  for (;;) {
    const img = await h.shot(page, 'canvas');
    best = Math.max(best, likeness(img, ref));
    if (best >= min) return img;
    if (Date.now() > end) throw new Error(`${stop}: the canvas never looked like the development page's (best ${best.toFixed(2)})`);
    await page.waitForTimeout(150);
  }
}

/** Whether the player's figure (its body colour in the sample animations) is drawn near a page point. */
function bodyNear(img: PngImage, at: At, r = 20): boolean {
  for (let dy = -r; dy <= r; dy += 2) {
    for (let dx = -r; dx <= r; dx += 2) {
      const px = Math.round(at.x + dx);
      const py = Math.round(at.y - 15 + dy);
      if (px < 0 || py < 0 || px >= img.width || py >= img.height) continue;
      const c = img.rgb(px, py);
      if (Math.abs(((c >> 16) & 255) - 0xb0) < 24 && Math.abs(((c >> 8) & 255) - 0x3a) < 24 && Math.abs((c & 255) - 0x2e) < 24) return true;
    }
  }
  return false;
}

const centre = (b: Box): At => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 });

/** Types the role name into the page field that edits the name input. */
async function typeName(page: Page, field: Box): Promise<void> {
  const at = centre(field);
  await page.mouse.click(at.x, at.y);
  await page.waitForSelector('body > input');
  await page.keyboard.press('Control+A');
  await page.keyboard.type(ROLE_NAME);
}

const registeredName = (servers: RoadServers, uid: string) => devAccounts(servers.game).players.get(`${uid}@1`)?.playerName;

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

  it('login screen, Start, role creation with a typed name, loading, the main city with the player, a walk to a tapped cell, the main interface, the city-line screen opened from the top bar and closed', async () => {
    opened = await h.open(`${DEV_PAGE}${query('dev-a')}`, { viewport: VIEWPORT, waitReady: false, initScript: await servers.channelSdkScript() });
    const { page } = opened;
    const probe = probeOf(page);

    const login = await waitShown(page, LOGIN_PARTS, 60000);
    // the login notice opens over the screen; a tap beside it closes it
    await waitShown(page, NOTICE_PARTS);
    await page.waitForTimeout(500); // the dialog's scale-in
    const noticeShot = await notBlank(h, page, 'login notice');
    await page.mouse.click(BESIDE_NOTICE.x, BESIDE_NOTICE.y);
    await page.waitForFunction(() => !(window as unknown as { __emberProbe: PageProbe }).__emberProbe.find('contentBg/panel').some((n) => n.shown), null, { timeout: 10000 });
    await twoFrames(page);
    const loginShot = await notBlank(h, page, 'login screen');
    await tap(page, login['btnLogin']!);

    const role = await waitShown(page, ROLE_PARTS).catch((e: Error) => {
      throw new Error(`${e.message}; page log: ${opened.logs.slice(-30).join(' | ')}`);
    });
    await notBlank(h, page, 'role creation');
    await typeName(page, role['inputName']!);
    await tap(page, role['btnCreateRole']!);

    await waitShown(page, ['boxLoading', 'prgTotal', 'lblText']);
    await notBlank(h, page, 'loading');
    expect(registeredName(servers, 'dev-a')).toBe(ROLE_NAME);

    await page.waitForFunction(() => {
      const p = (window as unknown as { __emberProbe: PageProbe }).__emberProbe;
      return p.scene()?.name === 'CityScene' && p.mainPlayer()?.loaded === true;
    }, null, { timeout: 60000, polling: 100 });
    await waitShown(page, ['CityScene', 'bg', ROLE_NAME]);
    await twoFrames(page);
    const city = await notBlank(h, page, 'main city');
    if (process.env.UPDATE_SCREENSHOT) {
      // The README's picture: UPDATE_SCREENSHOT=1 npx vitest run --project browser tests/browser/road.test.ts
      const out = resolve(import.meta.dirname, '../../docs/screenshots/main-city.png');
      mkdirSync(resolve(out, '..'), { recursive: true });
      writeFileSync(out, await page.locator('canvas').first().screenshot());
    }
    const start = (await probe((p) => p.mainPlayer()))!;
    expect(bodyNear(city, (await probe((p, a) => p.mapToPage((a as At).x, (a as At).y), start))!), 'the player is drawn where it stands').toBe(true);
    expect(servers.codes).toContain(code('Enter_Main_City'));

    // a walkable cell some way up the lane, tapped on the canvas
    const [target] = await probe((p, a) => p.walkableCells({ x: (a as At).x, y: (a as At).y - 160 }, 1), start);
    const walkTap = (await probe((p, a) => p.mapToPage((a as At).x, (a as At).y), target))!;
    await page.mouse.click(walkTap.x, walkTap.y);
    await page.waitForFunction(
      (t) => {
        const p = (window as unknown as { __emberProbe: PageProbe }).__emberProbe.mainPlayer();
        return !!p && Math.abs(p.x - t!.x) < 4 && Math.abs(p.y - t!.y) < 4 && p.state === 1;
      },
      target,
      { timeout: 20000, polling: 100 },
    );
    await twoFrames(page);
    const walked = await notBlank(h, page, 'after the walk');
    const now = (await probe((p) => p.mainPlayer()))!;
    expect(bodyNear(walked, (await probe((p, a) => p.mapToPage((a as At).x, (a as At).y), now))!), 'the player is drawn where it walked to').toBe(true);

    // the main interface over the city: top bar, bottom bar, task panel
    const main = await waitShown(page, MAIN_PARTS).catch((e: Error) => {
      throw new Error(`main interface: ${e.message}; page log: ${opened.logs.slice(-30).join(' | ')}`);
    });
    await notBlank(h, page, 'main interface');

    // the city-line switch of the top bar opens the line screen; its close button takes it away
    await tap(page, main['imgLine']!);
    await waitShown(page, LINE_PARTS).catch((e: Error) => {
      throw new Error(`city lines: ${e.message}; page log: ${opened.logs.slice(-30).join(' | ')}`);
    });
    await page.waitForTimeout(500); // the dialog's scale-in
    const lines = await waitShown(page, LINE_PARTS);
    await notBlank(h, page, 'city lines');
    await tap(page, lines['btnClose']!);
    await page.waitForFunction(() => !(window as unknown as { __emberProbe: PageProbe }).__emberProbe.find('curLine').some((n) => n.shown), null, { timeout: 10000 });
    await waitShown(page, MAIN_PARTS);
    await twoFrames(page);
    await notBlank(h, page, 'main interface again');

    record = { notice: noticeShot, login: loginShot, city, walked, start: login['btnLogin']!, nameField: role['inputName']!, create: role['btnCreateRole']!, walkTap };
    expect(unexpected(opened.errors)).toEqual([]);
  });

  it('from the main city into the sample field by the top bar switch: the party fights the wave on its own; hits, damage numbers, a monster dying and a drop flying are seen', async () => {
    const { page } = opened;
    const probe = probeOf(page);
    const codes = servers.codes.length;
    const [sw] = await waitShown(page, ['funcSwitch']).then((found) => [found['funcSwitch']!]);
    await tap(page, sw!);
    await page.waitForFunction(() => (window as unknown as { __emberProbe: PageProbe }).__emberProbe.scene()?.name === 'GameScene', null, { timeout: 60000, polling: 100 });
    await expect.poll(() => servers.codes.slice(codes).includes(code('Fb_Refresh_FB_Monster')), { timeout: 30000 }).toBe(true);
    const MONSTER = 3;
    await page.waitForFunction((t) => (window as unknown as { __emberProbe: PageProbe }).__emberProbe.actors().some((a) => a.type === t), MONSTER, { timeout: 30000, polling: 100 });
    await notBlank(h, page, 'the field with the wave');
    // a damage number over someone, while the fight goes on by itself
    await waitShown(page, ['hurtNum/labelNum'], 30000);
    const numbers = await h.shot(page, 'canvas');
    expect(colourCount(numbers), 'the fight shows on the canvas').toBeGreaterThan(3);
    const hurt = (await probe((p) => p.actors().filter((a) => a.type === 3 && a.hp < 200)))!;
    expect(hurt.length, 'a monster has taken hits').toBeGreaterThan(0);
    // the kill goes to the server, whose answer makes the drop fly to the party
    await expect.poll(() => servers.codes.slice(codes).includes(code('Fb_Set_FB_Monster_Dead')), { timeout: 60000 }).toBe(true);
    await waitShown(page, ['dropEffect'], 20000);
    await notBlank(h, page, 'a drop flying');
    const DEAD = 5;
    await page.waitForFunction(
      ([t, d]) => {
        const all = (window as unknown as { __emberProbe: PageProbe }).__emberProbe.actors().filter((a) => a.type === t);
        return all.length < 3 || all.some((a) => a.state === d);
      },
      [MONSTER, DEAD] as const,
      { timeout: 20000, polling: 100 },
    );
    expect(unexpected(opened.errors)).toEqual([]);
  });
});

describe('the login road in the release bundle', () => {
  let h: BrowserHarness;
  let opened: OpenedPage;
  beforeAll(async () => {
    h = await BrowserHarness.startBundle({ env: { VITE_DEV_SERVER_ORIGIN: servers.origin } });
  });
  afterAll(async () => {
    await opened?.page.close();
    await h?.close();
  });

  it('signs in through the publisher adapter and goes the same road to the same pictures, with no probe on the page', async () => {
    expect(record, 'the development road ran first').not.toBeNull();
    const r = record!;
    opened = await h.open(`/?${query('bundle-a')}`, { viewport: VIEWPORT, waitReady: false, initScript: await servers.channelSdkScript() });
    const { page } = opened;
    const codes = servers.codes.length;
    await untilLike(h, page, r.notice, 'login notice');
    expect(await page.evaluate(() => '__emberProbe' in window), 'a release bundle has no probe').toBe(false);
    await page.mouse.click(BESIDE_NOTICE.x, BESIDE_NOTICE.y);
    await untilLike(h, page, r.login, 'login screen', 0.97);
    await tap(page, r.start);
    await expect.poll(() => servers.codes.slice(codes).includes(code('Player_Player_Login')), { timeout: 30000 }).toBe(true);
    await page.waitForTimeout(500);
    await notBlank(h, page, 'role creation');
    await typeName(page, r.nameField);
    await tap(page, r.create);
    await expect.poll(() => registeredName(servers, 'bundle-a'), { timeout: 30000 }).toBe(ROLE_NAME);

    await expect.poll(() => servers.codes.slice(codes).includes(code('Enter_Main_City')), { timeout: 60000 }).toBe(true);
    const city = await untilLike(h, page, r.city, 'main city');
    expect(colourCount(city)).toBeGreaterThan(3);
    await page.mouse.click(r.walkTap.x, r.walkTap.y);
    await untilLike(h, page, r.walked, 'after the walk', 0.95, 20000);
    expect(unexpected(opened.errors)).toEqual([]);
  });
});
