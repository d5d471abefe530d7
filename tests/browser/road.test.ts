import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, onTestFinished } from 'vitest';
import type { Page } from 'playwright-core';
import type { PageProbe } from '../../src/app/startup/PageProbe';
import { devAccounts } from '../../devserver/game/loginHandlers';
import { CmdCode } from '../../src/net/CmdCode.data';
import { BrowserHarness, type OpenedPage } from './harness/BrowserHarness';
import type { PngImage } from './harness/PngImage';
import { colourCount, lightPixels, shownNodes, tap, waitShown } from './harness/pageProbe';
import { RoadServers } from './harness/RoadServers';
import { tapControl } from './harness/tapControl';
import { leaveScreen } from './harness/leaveScreen';
import { inTheCity as cityShown, twoFrames, typeName as typeInto } from './harness/cityRoad';
import { MAIN_TAP_TARGETS } from './harness/mainTapTargets';
import { bodyNear, notBlank, untilLike } from './harness/roadShots';
import { probeOf, untilStanding, walkUpTheLane } from './harness/roadWalk';

const inTheCity = (page: Page) => cityShown(page, ROLE_NAME);
/** A login's first entry into the city: the window that opens by itself is closed. */
const firstInTheCity = (page: Page) => cityShown(page, ROLE_NAME, true);
const typeName = (page: Page, field: Box) => typeInto(page, field, ROLE_NAME);

/** Page parameters of a channel page signing in through the publisher adapter, a release build's way in. */
const CHANNEL = { channelId: 'web7', vt_game: 'ef', vt_sn: 'sn1', vt_sv: '1.0.2', vt_ssv: '3', gameID: 'g1', gameVer: '1.6.1', pfid: 'pf1' };
/** The channel web SDK page: it loads the channel's script of this version from the build's channel web SDK origin. */
const CHANNEL_WEB_PAGE = '/channelweb.html?tqver=1&';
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
  welfare: PngImage | null;
  welfareClose: Box | null;
  city: PngImage;
  walked: PngImage;
  start: Box;
  nameField: Box;
  create: Box;
  walkTap: At;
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
    expect(lightPixels(loginShot, login['btnLogin']!), 'Start reads on its button').toBeGreaterThan(10);
    await tap(page, login['btnLogin']!);

    const role = await waitShown(page, ROLE_PARTS).catch((e: Error) => {
      throw new Error(`${e.message}; page log: ${opened.logs.slice(-30).join(' | ')}`);
    });
    const roleShot = await notBlank(h, page, 'role creation');
    expect(lightPixels(roleShot, role['btnCreateRole']!), 'Create reads on its button').toBeGreaterThan(10);
    await typeName(page, role['inputName']!);
    await tap(page, role['btnCreateRole']!);

    // the first loading screen compiles its chunk on a cold dev server: as long as the login's wait;
    // looked for every frame, since on a warm one it may stand for less than a poll
    await waitShown(page, ['boxLoading', 'prgTotal', 'lblText'], 60000, 'raf').catch((e: Error) => {
      throw new Error(`${e.message}; page log: ${opened.logs.slice(-40).join(' | ')}; errors: ${opened.errors.join(' | ')}`);
    });
    // the preload may end before a picture is taken: one taken while it still stands must show it
    const loadingShot = await h.shot(page, 'canvas');
    if ((await probe((p) => p.procedure())) === 'ProcedureLoading') expect(colourCount(loadingShot), 'loading: the canvas shows a picture').toBeGreaterThan(3);
    expect(registeredName(servers, 'dev-a')).toBe(ROLE_NAME);

    let welfare: PngImage | null = null;
    let welfareClose: Box | null = null;
    await cityShown(page, ROLE_NAME, async (close) => {
      welfare = await h.shot(page, 'canvas');
      welfareClose = close;
    });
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
    // the end of the preload asks the product service once, by form POST; the pay records come with the initial requests
    const products = servers.http.requests.filter((r) => r.path === '/sample/recharge/products');
    expect(products.map((r) => [r.method, [...new URLSearchParams(r.body).keys()]])).toEqual([['POST', ['serverId', 'channelKey', 'h5time']]]);
    expect(servers.codes).toEqual(expect.arrayContaining([code('Pay_Get_Pay_Channel_Info'), code('Pay_Get_Player_Pay_Card_Info')]));

    const walkTap = await walkUpTheLane(page, start);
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

    record = { notice: noticeShot, login: loginShot, welfare, welfareClose, city, walked, start: login['btnLogin']!, nameField: role['inputName']!, create: role['btnCreateRole']!, walkTap };
    expect(unexpected(opened.errors)).toEqual([]);
    // the sample content covers the road: nothing failed, and nothing was left unasked for want of a file
    expect(opened.failedRequests).toEqual([]);
    expect(opened.logs.filter((l) => /not shipped with the content|skin failed to load/.test(l))).toEqual([]);
  });

  it('the main interface over the city takes every tap on a shown button itself: the player never walks', async () => {
    expect(record, 'the development road ran first').not.toBeNull();
    const { page } = opened;
    const probe = probeOf(page);
    // the city switch leaves the city: the next case takes it
    // the task panel's go walks to the task's goal on purpose: a later case takes it
    const targets = ((await page.evaluate(MAIN_TAP_TARGETS)) as { path: string; x: number; y: number }[]).filter((t) => !t.path.includes('/funcSwitch') && !t.path.includes('/taskView/'));
    expect(targets.length, 'the main interface shows its buttons').toBeGreaterThan(10);
    const standing = () => untilStanding(page);
    // the screens the city stands with; a window a tap opened over them is left as the player leaves it, by a tap
    const screens = () => probe((p) => p.screenStack().map((s) => s.name));
    const cityScreens = await screens();
    const closeAll = async () => {
      for (const name of (await screens()).filter((n) => !cityScreens.includes(n)).reverse())
        if (await probe((p, n) => p.isOpen(n as string), name)) await leaveScreen(page, name);
      // the chat panel is a part of the main interface, not a window: it is closed by its own button
      if (await probe((p) => p.isOpen('ChatMediator'))) await tapControl(page, 'ChatMediator', { path: 'btnQuit' });
      await twoFrames(page);
    };
    /** Whether the player moves right after a tap on the target, from standing. */
    const walksOn = async (t: At): Promise<boolean> => {
      await standing();
      const before = (await probe((p) => p.mainPlayer()))!;
      await page.mouse.click(t.x, t.y);
      await twoFrames(page);
      await page.waitForTimeout(100);
      const after = (await probe((p) => p.mainPlayer()))!;
      return after.x !== before.x || after.y !== before.y || after.state !== before.state;
    };
    const shownNow = async () => new Set(((await page.evaluate(MAIN_TAP_TARGETS)) as { path: string }[]).map((s) => s.path));
    /** Whether every button of `paths` is drawn again within the wait (a closed window gives the interface back a little later). */
    const backOnShow = (paths: Set<string>, timeout: number) =>
      expect
        .poll(async () => { const now = await shownNow(); return [...paths].every((p) => now.has(p)); }, { timeout, interval: 100 })
        .toBe(true)
        .then(() => true, () => false);
    const walked: string[] = [];
    const hidden: string[] = [];
    for (const t of targets) {
      // a window slow to open may come up after the last tap's close, and is closed as it comes; a button
      // no longer drawn is not tapped: a tap at its place is a tap on the ground, which walks
      let drawn = false;
      for (let round = 0; round < 3 && !drawn; round++) {
        await closeAll();
        drawn = await backOnShow(new Set([t.path]), 5000);
      }
      if (!drawn) {
        hidden.push(t.path);
        continue;
      }
      const before = await shownNow();
      // the main line's task walks the player by itself once no tap came for 2 s (a window slow to open is
      // such a pause), at most once per showing of the task: a walk is the tap's when the tap walks again
      if (await walksOn(t)) {
        await closeAll();
        if (await walksOn(t)) walked.push(t.path);
      }
      await closeAll();
      // a button that unfolds a menu of the interface itself (the centre grid, the branch cells) leaves
      // hidden what stands aside for it: the player folds it back by the same button before the next tap
      if (!(await backOnShow(before, 3000))) {
        await page.mouse.click(t.x, t.y);
        await twoFrames(page);
        await closeAll();
        await backOnShow(before, 10000);
      }
    }
    expect(walked).toEqual([]);
    expect(hidden, 'every button is drawn at its turn').toEqual([]);
    expect(await probe((p) => p.isOpen('ChatMediator')), 'the chat panel closed by its button').toBe(false);
  });

  it('from the main city into the sample field by the top bar switch: the party fights the wave on its own; hits, damage numbers, a monster dying and a drop flying are seen', async () => {
    const { page } = opened;
    const probe = probeOf(page);
    const codes = servers.codes.length;
    const errors = opened.errors.length;
    const top = await waitShown(page, ['funcSwitch']);
    await tap(page, top['funcSwitch']!);
    await page.waitForFunction(() => (window as unknown as { __emberProbe: PageProbe }).__emberProbe.scene()?.name === 'GameScene', null, { timeout: 60000, polling: 100 }).catch((e: Error) => {
      throw new Error(`into the field: ${e.message}; page log: ${opened.logs.slice(-30).join(' | ')}`);
    });
    await expect.poll(() => servers.codes.slice(codes).includes(code('Fb_Refresh_FB_Monster')), { timeout: 30000 }).toBe(true);
    const MONSTER = 3;
    await page.waitForFunction((t) => (window as unknown as { __emberProbe: PageProbe }).__emberProbe.actors().some((a) => a.type === t), MONSTER, { timeout: 30000, polling: 100 });
    await notBlank(h, page, 'the field with the wave');
    // a damage number over someone, while the fight goes on by itself
    await waitShown(page, ['hurtNum/labelNum'], 30000);
    const numbers = await h.shot(page, 'canvas');
    expect(colourCount(numbers), 'the fight shows on the canvas').toBeGreaterThan(3);
    await expect.poll(() => probe((p, t) => p.actors().some((a) => a.type === t && a.hp < a.maxHp), MONSTER), { message: 'a monster has taken hits', timeout: 30000 }).toBe(true);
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
    expect(unexpected(opened.errors.slice(errors))).toEqual([]);
  });

  it('back in the main city the task panel\'s go walks the player to the elder and talks; the switch takes the party into the sample field again; a tapped robot player opens the encounter dialog and the fight plays out', async () => {
    const { page } = opened;
    const probe = probeOf(page);
    const codes = servers.codes.length;
    const errors = opened.errors.length;
    const logTail = () => `page log: ${opened.logs.slice(-30).join(' | ')}`;
    // from the field back to the main city by the same switch
    const top = await waitShown(page, ['funcSwitch']);
    await tap(page, top['funcSwitch']!);
    await inTheCity(page);

    // the task panel shows the main task; its go walks to the elder, who stands on the city road
    const task = await waitShown(page, ['taskView/panelMain', 'lblTask', 'Tetua Kota']).catch((e: Error) => {
      throw new Error(`task panel: ${e.message}; ${logTail()}`);
    });
    await notBlank(h, page, 'the city with the elder');
    await tap(page, task['lblTask']!);
    // arrived beside the elder (30 px short of him, on the walk's last cell), the talk opens his dialogue and reports it read
    const talk = await waitShown(page, ['lblName', 'vBox']).catch((e: Error) => {
      throw new Error(`the talk with the elder: ${e.message}; ${logTail()}`);
    });
    expect((await shownNodes(page, 'lblName')).map((n) => n.text)).toContain('Tetua Kota');
    const ELDER = { x: 800, y: 1600 };
    const beside = (await probe((p) => p.mainPlayer()))!;
    expect(Math.hypot(beside.x - ELDER.x, beside.y - ELDER.y), 'the player stands beside the elder').toBeLessThan(60);
    await expect.poll(() => servers.codes.slice(codes).includes(code('Task_Finish_Npc_Dialogue')), { timeout: 10000 }).toBe(true);
    expect(talk['lblName']).toBeDefined();
    await notBlank(h, page, 'the talk with the elder');

    // the talk goes on and ends by taps on it; then out to the sample field again by the city/field switch
    const talking = async () => (await shownNodes(page, 'vBox')).length > 0;
    for (let i = 0; i < 8 && (await talking()); i++) {
      await tap(page, talk['vBox']!);
      await page.waitForTimeout(400);
    }
    expect(await talking(), `the talk ended; ${logTail()}`).toBe(false);
    const field = await waitShown(page, ['funcSwitch']);
    await tap(page, field['funcSwitch']!);
    await page.waitForFunction(() => (window as unknown as { __emberProbe: PageProbe }).__emberProbe.scene()?.name === 'GameScene', null, { timeout: 60000, polling: 100 }).catch((e: Error) => {
      throw new Error(`into the field: ${e.message}; ${logTail()}`);
    });
    await waitShown(page, ['hurtNum/labelNum'], 30000);
    await notBlank(h, page, 'the party fights in the field');

    // the robot opponents walk in the field; a tap on one offers the encounter
    const ROBOT = 990001;
    await page.waitForFunction((id) => (window as unknown as { __emberProbe: PageProbe }).__emberProbe.actors().some((a) => a.playerId === id), ROBOT, { timeout: 30000, polling: 100 });
    await notBlank(h, page, 'the robots in the field');
    const dialogParts = ['lblContent', 'btnConfirm'];
    let dialog: Record<string, { x: number; y: number; width: number; height: number }> | null = null;
    const tapped: string[] = [];
    // the party's fight carries the camera about, so the robot may stand under a part of the interface for a while:
    // the player waits, up to 45 s, for it to come out from under it
    const until = Date.now() + 45000;
    for (let i = 0; Date.now() < until && !dialog; i++) {
      const robot = (await probe((p, id) => p.actors().find((a) => a.playerId === id), ROBOT))!;
      // on its body where no part of the interface stands over it, from another height on each try
      const LIFTS = [40, 20, 60, 0, 70, 80];
      let at: At | null = null;
      for (const lift of [...LIFTS.slice(i % LIFTS.length), ...LIFTS.slice(0, i % LIFTS.length)]) {
        const point = (await probe((p, a) => p.mapToPage((a as At).x, (a as At).y), { x: robot.x, y: robot.y - lift }))!;
        const over = await probe((p, a) => p.hitAt((a as At).x, (a as At).y)?.path ?? '', point);
        tapped.push(`${Math.round(point.x)},${Math.round(point.y)}:${over}`);
        if (!over.includes('viewLayer')) {
          at = point;
          break;
        }
      }
      if (!at) {
        await page.waitForTimeout(500);
        continue;
      }
      await page.mouse.click(at.x, at.y);
      dialog = await waitShown(page, dialogParts, 3000).catch(() => null);
    }
    expect(dialog, `the encounter dialog opened (taps: ${tapped.join(' ; ')}); ${logTail()}`).not.toBeNull();
    const text = (await shownNodes(page, 'lblContent')).map((n) => n.text);
    expect(text).toEqual(['Challenge  [Penjelajah Rian], mau mulai pertempuran?']);
    await notBlank(h, page, 'the encounter dialog');
    await tap(page, dialog!['btnConfirm']!);
    await expect.poll(() => servers.codes.slice(codes).includes(code('Fb_Start_Atk_Robot')), { timeout: 10000 }).toBe(true);
    // the count-down, then the server's verdict played back: the robot's HP falls to nothing
    await expect.poll(() => probe((p, id) => p.actors().filter((a) => a.playerId === id).some((a) => a.hp < a.maxHp), ROBOT), { message: 'the robot takes the fight', timeout: 20000 }).toBe(true);
    await notBlank(h, page, 'the encounter fight');
    await expect.poll(() => servers.codes.slice(codes).includes(code('Fb_End_Atk_Robot')), { message: 'the fight end was reported', timeout: 20000 }).toBe(true);
    // won: the robot has left the field
    await page.waitForFunction((id) => !(window as unknown as { __emberProbe: PageProbe }).__emberProbe.actors().some((a) => a.playerId === id), ROBOT, { timeout: 10000, polling: 100 });
    await notBlank(h, page, 'after the encounter');
    expect(unexpected(opened.errors.slice(errors))).toEqual([]);
  });

  it('the session the new server does not have takes the player back to the login with the network message, once; a fresh login walks again', async () => {
    // the road's page would reconnect too
    await opened?.page.close();
    const restarted = await h.open(`${DEV_PAGE}${query('dev-r')}`, { viewport: VIEWPORT, waitReady: false, initScript: await servers.channelSdkScript() });
    onTestFinished(() => restarted.page.close());
    const { page } = restarted;
    const logTail = () => `page log: ${restarted.logs.slice(-80).join(' | ')}`;
    const toTheCity = async (): Promise<At> => {
      const login = await waitShown(page, LOGIN_PARTS, 60000);
      expect((await shownNodes(page, 'btnLogin')).length, 'one login screen').toBe(1);
      // the login notice may open over the screen; a tap beside it closes it
      const notice = await page.waitForFunction(() => (window as unknown as { __emberProbe: PageProbe }).__emberProbe.find('contentBg/panel').some((n) => n.shown), null, { timeout: 5000 }).then(() => true, () => false);
      if (notice) {
        await page.waitForTimeout(500); // the dialog's scale-in
        await page.mouse.click(BESIDE_NOTICE.x, BESIDE_NOTICE.y);
        await page.waitForFunction(() => !(window as unknown as { __emberProbe: PageProbe }).__emberProbe.find('contentBg/panel').some((n) => n.shown), null, { timeout: 10000 });
      }
      await tap(page, login['btnLogin']!);
      const role = await waitShown(page, ROLE_PARTS).catch((e: Error) => {
        throw new Error(`${e.message}; ${logTail()}`);
      });
      await typeName(page, role['inputName']!);
      await tap(page, role['btnCreateRole']!);
      await firstInTheCity(page);
      return (await probeOf(page)((p) => p.mainPlayer()))!;
    };

    await toTheCity();
    // what the city shows: the scene, the player's parts (its figure, name plate and shadow) and the main interface's parts
    const once = ['CityScene', ROLE_NAME, ...MAIN_PARTS];
    const counts = async () => Promise.all(once.map(async (n) => `${n}:${(await shownNodes(page, n)).length}`));
    await waitShown(page, MAIN_PARTS);
    const firstCounts = await counts();
    const asked = servers.codes.length;
    await servers.restartGame();

    const dialog = await waitShown(page, ['lblContent', 'btnConfirm']).catch((e: Error) => {
      throw new Error(`the lost-session dialog: ${e.message}; ${logTail()}`);
    });
    const messages = (await shownNodes(page, 'lblContent')).map((n) => n.text);
    expect(messages).toEqual(['Gangguan jaringan, silakan login lagi']);
    // one try reached the new server, and it was not tried again
    expect(servers.codes.slice(asked)).toEqual([code('Player_Player_Reconnect')]);
    await tap(page, dialog['btnConfirm']!);

    // the new server forgot the player: a fresh login makes the role again, and taps walk
    const start = await toTheCity();
    expect(registeredName(servers, 'dev-r')).toBe(ROLE_NAME);
    await waitShown(page, MAIN_PARTS);
    expect(await counts(), 'nothing of the first visit is left over or doubled').toEqual(firstCounts);
    await walkUpTheLane(page, start).catch((e: Error) => {
      throw new Error(`the walk after the fresh login: ${e.message}; ${logTail()}`);
    });
    expect(unexpected(restarted.errors).filter((e) => !/the game session is lost/.test(e))).toEqual([]);
  });
});

describe('the login road in the release bundle', () => {
  let h: BrowserHarness;
  let opened: OpenedPage;
  beforeAll(async () => {
    // as `npm run preview` builds it: the channel web SDK from the dev server
    h = await BrowserHarness.startBundle({ env: { VITE_DEV_SERVER_ORIGIN: servers.origin, VITE_CHANNEL_WEBSDK_ORIGIN: servers.origin } });
  });
  afterAll(async () => {
    await opened?.page.close();
    await h?.close();
  });

  it('on the channel web SDK page (its script from the dev server) signs in through the publisher adapter and goes the same road to the same pictures, with no probe on the page', async () => {
    expect(record, 'the development road ran first').not.toBeNull();
    const r = record!;
    opened = await h.open(`${CHANNEL_WEB_PAGE}${query('bundle-a')}`, { viewport: VIEWPORT, waitReady: false });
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
    // the window that opened by itself on the development page's first entry is closed here the same way
    if (r.welfare && r.welfareClose) {
      await untilLike(h, page, r.welfare, 'first entry window');
      await tap(page, r.welfareClose);
    }
    const city = await untilLike(h, page, r.city, 'main city');
    expect(colourCount(city)).toBeGreaterThan(3);
    await page.mouse.click(r.walkTap.x, r.walkTap.y);
    await untilLike(h, page, r.walked, 'after the walk', 0.95, 20000);
    expect(unexpected(opened.errors)).toEqual([]);
  });

  it.each([
    ['the main page without channel parameters', '/'],
    ['the main page naming a channel it has no script of', `/?${query('bundle-b')}`],
    ['the channel web SDK page without a version', `/channelweb.html?${query('bundle-c')}`],
  ])('%s stops with the start-up failure on the page, above the splash', async (_, path) => {
    const { page, errors } = await h.open(path, { viewport: VIEWPORT, waitReady: false });
    await page.waitForSelector('#startupFailure', { timeout: 60000 });
    expect(await page.evaluate(() => document.elementFromPoint(innerWidth / 2, innerHeight * 0.4 + 20)?.id)).toBe('startupFailure');
    expect(errors.filter((e) => e.includes('Start-up failed'))).toHaveLength(1);
    await page.close();
  });
});
