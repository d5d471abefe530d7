import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { PageProbe } from '../../src/app/startup/PageProbe';
import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import { BrowserHarness, type OpenedPage } from './harness/BrowserHarness';
import { colourCount, tap, waitShown } from './harness/pageProbe';
import { RoadServers } from './harness/RoadServers';
import { coverLifted, newRoleIntoCity, twoFrames } from './harness/cityRoad';
import { inPage } from './harness/inPage';
import { openBossWindow } from './harness/bossWindow';
import { tapNestKeeper, throughNestAndBack } from './harness/nestKeeper';
import { tapControl, tapFunction } from './harness/tapControl';
import { expectWayOut } from './harness/playerCheck';

/** A channel page of the publisher adapter, signing in a fresh account on the dev server. */
const CHANNEL = { channelId: 'web7', vt_game: 'ef', vt_sn: 'sn1', vt_sv: '1.0.2', vt_ssv: '3', gameID: 'g1', gameVer: '1.6.1', pfid: 'pf1' };
const VIEWPORT = { width: 320, height: 568 };
const query = (uid: string) => new URLSearchParams({ ...CHANNEL, uid, token: 'tok-' + uid }).toString();
const code = (name: keyof typeof CmdCode) => Number(CmdCode[name]);
type ProbeWindow = { __emberProbe: PageProbe };
/** The centre menu's folding button of the team dungeon, by function. */
const TEAM_DUNGEON = 414;

const registered = (page: Page, name: string) => inPage<boolean>(page, `return AppFacade.getInstance().hasMediator(${JSON.stringify(name)});`);
const sceneName = (page: Page) => page.evaluate(() => (window as unknown as ProbeWindow).__emberProbe.scene()?.name);

let servers: RoadServers;
let h: BrowserHarness;
let opened: OpenedPage;
let page: Page;
const count = (name: keyof typeof CmdCode) => servers.codes.filter((c) => c === code(name)).length;
/** The scene's boss actors, by template, and whether each is dead. */
const bosses = () =>
  inPage<[number, boolean][]>(page, `const { ActorManager } = await import('/src/actor/ActorManager.ts'); return ActorManager.instance.getActorArray().filter((a) => a.actorType === 4).map((a) => [a.templateID, a.isDead()]);`);
/** The last request of the code the page sent, decoded. */
function lastRequest<T>(name: keyof typeof CmdCode, type: { decode(data: Uint8Array): T }): T | undefined {
  const env = servers.game.sessions.flatMap((s) => s.received).filter((e) => String(e.messageId) === CmdCode[name]).pop();
  return env ? type.decode(env.data) : undefined;
}
const log = () => [...opened.errors.slice(-8), ...opened.logs.slice(-20)].join(' | ');
const explained = (stop: string) => (e: Error) => {
  throw new Error(`${stop}: ${e.message}; page log: ${log()}`);
};

beforeAll(async () => {
  servers = await RoadServers.start();
  h = await BrowserHarness.start({ env: { VITE_DEV_SERVER_ORIGIN: servers.origin } });
  opened = await h.open(`/?${query('dungeon-menus')}`, { viewport: VIEWPORT, waitReady: false, initScript: await servers.channelSdkScript() });
  page = opened.page;
  await newRoleIntoCity(page, 'Penjelajah');
}, 120000);
afterAll(async () => {
  await page?.close();
  await h?.close();
  await servers?.close();
});

async function notBlank(stop: string): Promise<void> {
  await twoFrames(page);
  const img = await h.shot(page, 'canvas');
  expect(colourCount(img), `${stop}: the canvas shows a picture`).toBeGreaterThan(3);
}

/**
 * The menu is open with its top menu; a tap on its chat function's button shows the chat panel inside
 * the menu.
 */
/** The chat function, whose button the dungeon menus' function lists show. */
const CHAT = 140;

async function topMenuAndChat(menu: string, chatParts: readonly string[]): Promise<void> {
  await expect.poll(() => registered(page, 'MenuTopMediator'), { timeout: 20000 }).toBe(true);
  expect(await inPage<boolean>(page, `const f = AppFacade.getInstance(); return f.retrieveMediator('MenuTopMediator').getViewComponent().parent === f.retrieveMediator(${JSON.stringify(menu)}).getViewComponent();`)).toBe(true);
  await tapControl(page, menu, { fn: CHAT });
  await expect.poll(() => registered(page, 'ChatMediator'), { timeout: 20000 }).toBe(true).catch(explained(`${menu} chat`));
  await waitShown(page, chatParts, 20000).catch(explained(`${menu} chat panel`));
  expect(await inPage<boolean>(page, `const f = AppFacade.getInstance(); return f.retrieveMediator('ChatMediator').getViewComponent().parent === f.retrieveMediator(${JSON.stringify(menu)}).getViewComponent();`)).toBe(true);
  await notBlank(`${menu} with the chat panel`);
}

/** SAMPLE DATA: another player who walks into the lost-temple city. */
const RIVAL = { playerId: 9_400_001, characterId: 9_400_011, playerName: 'Rival', roleName: 'Rival', job: 1, gender: 1, style: 1, color: 1, bodyState: 0, direction: 4, lineId: 1 };

/** Another player comes into the city on a cell outside the safe area; a tap on it chases it and asks for the fight. */
async function challengeRival(): Promise<void> {
  const mainPlayer = () => page.evaluate(() => (window as unknown as ProbeWindow).__emberProbe.mainPlayer());
  await expect.poll(async () => (await mainPlayer())?.loaded === true, { timeout: 20000 }).toBe(true).catch(explained('the main player in the city'));
  const main = await mainPlayer();
  const cells = await page.evaluate((at) => (window as unknown as ProbeWindow).__emberProbe.walkableCells(at, 200), { x: main!.x, y: main!.y });
  const free = await inPage<{ x: number; y: number } | null>(
    page,
    `const map = SceneMgr.getInstance().curMapFacade; const d = (c) => Math.hypot(c.x - ${main!.x}, c.y - ${main!.y}); return ${JSON.stringify(cells)}.find((c) => { const t = map.getTilePositionByMapPos(c.x, c.y); return d(c) > 80 && t && !map.isSafe(t.x, t.y); }) ?? null;`,
  );
  expect(free, 'a cell outside the safe area on the screen').not.toBeNull();
  const position = { x: Math.round(free!.x), y: Math.round(free!.y) };
  servers.game.broadcast(CmdCode.Lost_Temple_Enter_MainScene_BC, {
    player: { ...RIVAL, position },
    playerHpInfo: { playerId: RIVAL.playerId, mainRoleId: RIVAL.characterId, characterHpInfo: [{ chracterId: RIVAL.characterId, curHp: 1000, maxHp: 1000 }] },
  });
  await expect.poll(() => page.evaluate(() => (window as unknown as ProbeWindow).__emberProbe.actors().some((a) => a.playerId === 9_400_001)), { timeout: 10000 }).toBe(true).catch(explained('the rival in the city'));
  // its body stands above its feet: tap a little over the map position
  const at = (await page.evaluate((p) => (window as unknown as ProbeWindow).__emberProbe.mapToPage(p.x, p.y - 30), position))!;
  await page.mouse.click(at.x, at.y);
  await expect.poll(() => count('Lost_Temple_Pk_Other_Player'), { timeout: 20000 }).toBe(1).catch(explained('the challenge'));
  expect(lastRequest('Lost_Temple_Pk_Other_Player', pb.CmdLostTemplePkOtherPlayerReqMsg)).toMatchObject({ targetPlayerId: RIVAL.playerId });
}

/** The boss cities' menu cells of the nest list and of the temple's drops. */
const NAVIGATION = 220;
const LOST_TEMPLE_DROPS = 436;
/** Taps a scene menu's function cell, checks the dialog it opens shows its list, and closes it by its mask. */
async function menuDialog(menu: string, fn: number, dialog: string): Promise<void> {
  await tapControl(page, menu, { fn });
  await expect.poll(() => registered(page, dialog), { timeout: 20000 }).toBe(true).catch(explained(dialog));
  await page.waitForFunction((d) => (window as unknown as ProbeWindow).__emberProbe.screen(d)?.nodes.some((n) => n.name === 'list' && n.stage.width > 0) ?? false, dialog, { timeout: 20000 }).catch(explained(`${dialog} list`));
  await notBlank(dialog);
  await expectWayOut(page, dialog, { mask: true });
}

describe('dungeon menus from the main city', () => {
  it('a personal boss entered from the boss window: the menu counts down, starts the challenge, and the kill ends in the success dialog', async () => {
    await openBossWindow(page, 'BossMediator', 0);
    const panel = await waitShown(page, ['btnEnter', 'listBoss'], 20000).catch(explained('personal boss tab'));
    await page.waitForTimeout(500); // the window's slide-in
    await tap(page, panel['btnEnter']!);
    await expect.poll(() => registered(page, 'PersonalMenuMediator'), { timeout: 30000 }).toBe(true).catch(explained('personal menu'));
    // the start countdown stands on the bar for its 3 s
    await waitShown(page, ['btnQuit', 'lblTitle', 'listFuncR', 'cdView'], 3000, 'raf').catch(explained('personal menu parts'));
    await expect.poll(() => count('Fb_Start_Challenge_Fb'), { timeout: 10000 }).toBe(1);
    await expect.poll(() => count('Fb_Refresh_FB_Monster'), { timeout: 10000 }).toBe(1);
    const clock = await waitShown(page, ['boxTime', 'lblTime'], 10000).catch(explained('personal clock'));
    expect(clock['lblTime']!.text).toMatch(/^0[45]:\d\d$/);
    await topMenuAndChat('PersonalMenuMediator', ['radioGroup', 'btnSend']);
    // the party fights the boss down; its death finishes the challenge
    await expect.poll(() => count('Fb_Finish_FB'), { timeout: 60000 }).toBe(1).catch(explained('personal finish'));
    expect(lastRequest('Fb_Finish_FB', pb.CmdFinishFbReqMsg)).toMatchObject({ grade: -1, extInfo: '', success: true });
    await expect.poll(() => registered(page, 'EliteSuccessMediator'), { timeout: 20000 }).toBe(true).catch(explained('personal success'));
    await waitShown(page, ['imgBoss', 'lblTitle', 'lblTime', 'btnNext'], 20000).catch(explained('personal success parts'));
    await notBlank('personal boss success');
    await page.waitForTimeout(600); // the dialog's opening effect
    await tap(page, (await waitShown(page, ['btnNext']))['btnNext']!);
    await expect.poll(() => sceneName(page), { timeout: 30000 }).toBe('CityScene');
    await expect.poll(() => registered(page, 'PersonalMenuMediator'), { timeout: 20000 }).toBe(false);
    await coverLifted(page);
  });

  it('the team dungeon started from its room: the menu plays the layers back, asks for the end and shows the result', async () => {
    // the centre menu's team dungeon button: a room of the player's own, in the team window
    await tapFunction(page, TEAM_DUNGEON);
    await waitShown(page, ['btnStart', 'lblChallenge', 'lblPlayerName0'], 20000).catch(explained('team room'));
    await page.waitForTimeout(500); // the window's slide-in
    await tap(page, (await waitShown(page, ['btnStart']))['btnStart']!);
    await expect.poll(() => count('Team_Fb_Start_Challenge'), { timeout: 10000 }).toBe(1).catch(explained('team start'));
    await expect.poll(() => registered(page, 'TeamMenuMediator'), { timeout: 30000 }).toBe(true).catch(explained('team menu'));
    expect(await registered(page, 'TeamMediator')).toBe(false);
    await waitShown(page, ['lblTitle', 'listFuncR', 'cdView'], 3000, 'raf').catch(explained('team menu parts'));
    // the first layer's boss stands in the scene from the start
    const clock = await waitShown(page, ['boxTime', 'lblTime', 'lblTitle'], 10000).catch(explained('team clock'));
    expect(clock['lblTitle']!.text).toBe('Menara Bersama 1');
    await expect.poll(() => bosses(), { timeout: 5000 }).toEqual([[50004, false]]);
    await topMenuAndChat('TeamMenuMediator', ['radioGroup', 'btnSend']);
    // layer 1 is won 4 s in: its boss falls and layer 2's comes; layer 2 is lost 8 s in, so layer 1 is reported
    await expect.poll(() => bosses(), { timeout: 10000 }).toEqual([[50004, true], [50003, false]]);
    await expect.poll(() => count('Team_Fb_End_Challenge'), { timeout: 15000 }).toBe(1).catch(explained('team end'));
    const result = await waitShown(page, ['listRewards', 'lblCount', 'btnOk'], 20000).catch(explained('team result'));
    expect(await registered(page, 'TeamResultMediator')).toBe(true);
    await notBlank('team result');
    await page.waitForTimeout(600); // the dialog's opening effect
    await tap(page, result['btnOk']!);
    await expect.poll(() => sceneName(page), { timeout: 30000 }).toBe('CityScene');
    await expect.poll(() => registered(page, 'TeamMenuMediator'), { timeout: 20000 }).toBe(false);
    await coverLifted(page);
  });

  it('a lost-temple nest entered from the lost-temple window and the city: the nest menu shows its holder and players, and leaving returns to the city', async () => {
    await openBossWindow(page, 'BossLostTempleMediator', 0);
    await waitShown(page, ['listBoss', 'btnEnter'], 20000).catch(explained('lost-temple window'));
    await page.waitForTimeout(500); // the window's slide-in
    // the nest a new player is recommended for; the list shows one row at a time, scrolled to it as a swipe does
    const named = await inPage<boolean>(page, `const list = AppFacade.getInstance().retrieveMediator('BossNewSub')?.ui.listBoss; const at = list?.array.findIndex((n) => Number(n.bossRefId) === 8003) ?? -1; if (at < 0) return false; list.scrollTo(at); const cell = list.cells.find((c) => c.visible && c.dataSource === list.array[at]); if (!cell) return false; cell.name = 'nestCell'; return true;`);
    expect(named, 'the open nest has a row').toBe(true);
    const { nestCell, listBoss } = await waitShown(page, ['nestCell', 'listBoss']);
    // its part inside the list's window
    const top = Math.max(nestCell!.y, listBoss!.y);
    const bottom = Math.min(nestCell!.y + nestCell!.height, listBoss!.y + listBoss!.height);
    expect(bottom, 'the nest row is in the list window').toBeGreaterThan(top);
    await tap(page, { x: nestCell!.x, y: top, width: nestCell!.width, height: bottom - top });
    await tap(page, (await waitShown(page, ['btnEnter']))['btnEnter']!);
    // the entry goes on to the chosen nest through its keeper; its quit leads back to the city
    await throughNestAndBack(page, { count, explained }, 'nest entry from the window');
    // the city menu's navigation cell lists the temple's nests; a tap on its mask closes it
    await menuDialog('NeutralMenuMediator', NAVIGATION, 'BossNavigationMediator');
    await challengeRival();
    // the nest's keeper in the city, tapped where it stands: the party walks to it and asks to enter its nest
    await tapNestKeeper(page, 8003);
    await expect.poll(() => count('Lost_Temple_Enter_Nest'), { timeout: 20000 }).toBe(2).catch(explained('nest entry'));
    await expect.poll(() => registered(page, 'LostTempleMainMediator'), { timeout: 30000 }).toBe(true).catch(explained('nest menu'));
    const parts = await waitShown(page, ['btnQuit', 'lblPlayerName', 'listLoot', 'btnLoot', 'lblDropTime', 'lblDropDesc', 'listFuncR', 'boxLoot'], 20000).catch(explained('nest menu parts'));
    expect(parts['lblPlayerName']!.text).toBe('Wulan');
    expect(parts['lblDropTime']!.text).toMatch(/^\d\d:\d\d:\d\d$/);
    expect(await inPage<string[]>(page, `return AppFacade.getInstance().retrieveMediator('LostTempleMainMediator').ui.listLoot.array.map((p) => p.playerName);`)).toEqual(['Wulan', 'Penjelajah']);
    await expect.poll(() => registered(page, 'BossAngerMediator'), { timeout: 20000 }).toBe(true);
    // the nest menu's drops cell lists what the temple's bosses drop
    await menuDialog('LostTempleMainMediator', LOST_TEMPLE_DROPS, 'BossDropRewards');
    await topMenuAndChat('LostTempleMainMediator', ['radioGroup', 'btnSend']);
    // the nest's chat is on the temple's channel set, switched to the temple's own
    await expect.poll(() => inPage<number>(page, `return AppFacade.getInstance().retrieveMediator('ChatMediator')._curChannel;`), { timeout: 5000 }).toBe(pb.ChatChannel.LostTemple);
    // the quit button, out of combat, tapped where it shows: the top menu's head row there lies beneath it
    await coverLifted(page);
    await tap(page, (await waitShown(page, ['btnQuit']))['btnQuit']!);
    await expect.poll(() => registered(page, 'LostTempleMainMediator'), { timeout: 30000 }).toBe(false).catch(explained('nest leave'));
    await expect.poll(() => registered(page, 'NeutralMenuMediator'), { timeout: 30000 }).toBe(true).catch(explained('back in the lost-temple city'));
    expect(await inPage<number>(page, `return SceneMgr.getInstance().cityScene.cityType;`)).toBe(pb.CmdEnumMainCityType.LostTempleCommonScene);
  });
});
