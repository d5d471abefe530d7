import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { PageProbe } from '../../src/app/startup/PageProbe';
import { CmdCode } from '../../src/net/CmdCode.data';
import { BrowserHarness, type OpenedPage } from './harness/BrowserHarness';
import { tap, waitShown } from './harness/pageProbe';
import { RoadServers } from './harness/RoadServers';
import { coverLifted, newRoleIntoCity } from './harness/cityRoad';
import { leaveScreen } from './harness/leaveScreen';
import { inPage } from './harness/inPage';
import { tapControl, tapFunction } from './harness/tapControl';
import { openBossWindow } from './harness/bossWindow';
import { BY_DESIGN, expectPlayable, keepShot } from './harness/playerCheck';
import { fightFaults } from './harness/fighterRules';

/** A channel page of the publisher adapter, signing in a fresh account on the dev server. */
const CHANNEL = { channelId: 'web7', vt_game: 'ef', vt_sn: 'sn1', vt_sv: '1.0.2', vt_ssv: '3', gameID: 'g1', gameVer: '1.6.1', pfid: 'pf1' };
const VIEWPORT = { width: 320, height: 568 };
const query = (uid: string) => new URLSearchParams({ ...CHANNEL, uid, token: 'tok-' + uid }).toString();
const code = (name: keyof typeof CmdCode) => Number(CmdCode[name]);
type ProbeWindow = { __emberProbe: PageProbe };

/** The main interface's city-field switch and experience dungeon button, the centre menu's elite ladder and arena, by function. */
const SWITCH = 99;
const EXP_DUNGEON = 124;
const ELITE = 137;
const ARENA = 190;
/** The goods cells' counts are drawn small by design. */
const SMALL_COUNTS = [BY_DESIGN.smallText(/list(Reward)?\//, 'the goods cell\'s count')];

let servers: RoadServers;
let h: BrowserHarness;
let opened: OpenedPage;
let page: Page;
const count = (name: keyof typeof CmdCode) => servers.codes.filter((c) => c === code(name)).length;
const log = () => [...opened.errors.slice(-6), ...opened.logs.slice(-40)].join(' | ');
const sceneName = () => page.evaluate(() => (window as unknown as ProbeWindow).__emberProbe.scene()?.name);
const isOpen = (name: string) => page.evaluate((n) => (window as unknown as ProbeWindow).__emberProbe.isOpen(n), name);
/** The own roles that still stand. */
const ownAlive = () =>
  page.evaluate(() => {
    const p = (window as unknown as ProbeWindow).__emberProbe;
    const main = p.mainPlayer();
    const mine = p.actors().find((a) => a.type === 0 && main && a.x === main.x && a.y === main.y)?.playerId;
    return p.actors().filter((a) => a.type === 0 && a.playerId === mine && a.hp > 0).length;
  });

beforeAll(async () => {
  servers = await RoadServers.start();
  h = await BrowserHarness.start({ env: { VITE_DEV_SERVER_ORIGIN: servers.origin } });
  opened = await h.open(`/?${query('first-wins')}`, { viewport: VIEWPORT, waitReady: false, initScript: await servers.channelSdkScript() });
  page = opened.page;
  await newRoleIntoCity(page, 'Pemula');
}, 120000);
afterAll(async () => {
  await page?.close();
  await h?.close();
  await servers?.close();
});

/** Both sides in sight within 3 s of the fight's start (an arena's once its view's sweep rests), clear of the interface, with `bars` enemies in sight showing their HP bar. */
async function expectFightInSight(fight: string, bars: number): Promise<void> {
  const faults = await fightFaults(page, { foeBars: bars, foeWait: 30000 });
  await keepShot(page, `first win ${fight}`);
  expect(faults, `${fight}: page log: ${log()}`).toEqual([]);
}

/** The rows a screen's reward list holds (read from the screen, which the player sees as its goods cells). */
const rewardRows = (root: string, list: string) => inPage<number>(page, `return AppFacade.getInstance().retrieveMediator(${JSON.stringify(root)})?.ui?.[${JSON.stringify(list)}]?.array?.length ?? 0;`);

/** The fight's success screen shows with its reward parts, lists its rewards and passes the player's check. */
async function expectSuccess(root: string, parts: readonly string[], timeout: number, list = 'list'): Promise<Record<string, { x: number; y: number; width: number; height: number }>> {
  await expect.poll(() => isOpen(root), { timeout }).toBe(true).catch(async (e: Error) => {
    await keepShot(page, `first win no ${root}`);
    throw new Error(`${root}: ${e.message}; own roles standing: ${await ownAlive()}; page log: ${log()}`);
  });
  const shown = await waitShown(page, parts, 20000);
  await page.waitForTimeout(600); // the dialog's opening effect
  expect(await rewardRows(root, list), `${root}: its rewards`).toBeGreaterThan(0);
  await expectPlayable(page, root, { exceptions: SMALL_COUNTS });
  return shown;
}

async function backInCity(): Promise<void> {
  await expect.poll(() => sceneName(), { timeout: 30000 }).toBe('CityScene');
  await coverLifted(page);
}

describe('a fresh role wins the first fight of each kind its level opens', () => {
  it('the first field wave: the party and the wave in the middle of the view, the first monster\'s HP bar; the party fells the wave and still stands', async () => {
    await tapControl(page, 'MainViewMediator', { fn: SWITCH });
    await expect.poll(() => sceneName(), { timeout: 30000 }).toBe('GameScene');
    await coverLifted(page);
    await expectFightInSight('field wave', 1);
    const before = count('Fb_Set_FB_Monster_Dead');
    await expect.poll(() => count('Fb_Set_FB_Monster_Dead') - before, { timeout: 45000 }).toBeGreaterThanOrEqual(3).catch((e: Error) => {
      throw new Error(`the wave stands: ${e.message}; page log: ${log()}`);
    });
    expect(await ownAlive(), 'the party stands after the wave').toBeGreaterThan(0);
    await expectPlayable(page, 'MainViewMediator', { screen: 'MainViewMediator (field, wave won)' });
    await tapControl(page, 'MainViewMediator', { fn: SWITCH });
    await backInCity();
  });

  // each dungeon fight: the window that opens it, its enter control, the HP bars it shows (a wave's first
  // monster carries its own; a boss's stands in the head bar), its success dialog and the window it comes back to
  const PERSONAL_OK = ['imgGrade', 'htmlTime', 'htmlReward', 'list', 'btnOk'];
  const ELITE_OK = ['imgBoss', 'lblTitle', 'lblTime', 'list', 'btnNext'];
  it.each([
    { fight: 'the experience dungeon', open: () => tapControl(page, 'MainViewMediator', { fn: EXP_DUNGEON }), enter: 'btnEnter', bars: 1, head: [], success: 'PersonalSuccessMediator', parts: PERSONAL_OK, leave: 'btnOk', back: 'PersonalMediator' },
    { fight: 'the first personal boss', open: () => openBossWindow(page, 'BossMediator', 0), enter: 'btnEnter', bars: 0, head: ['lblBossName', 'imgBlood'], success: 'EliteSuccessMediator', parts: ELITE_OK, leave: 'btnNext', back: 'BossMediator' },
    { fight: 'the first elite stage', open: () => tapFunction(page, ELITE), enter: 'btnChallenge', bars: 0, head: ['lblBossName', 'imgBlood'], success: 'EliteSuccessMediator', parts: ELITE_OK, leave: 'btnNext', back: 'EliteMediator' },
  ])('$fight: won at the first try, its success dialog with its rewards, then back to its window', async ({ fight, open, enter, bars, head, success, parts, leave, back }) => {
    await open();
    await tap(page, (await waitShown(page, [enter], 20000))[enter]!);
    await expect.poll(() => sceneName(), { timeout: 30000 }).toBe('GameScene');
    await coverLifted(page);
    await expectFightInSight(fight, bars);
    if (head.length) await waitShown(page, head, 3000).catch((e: Error) => {
      throw new Error(`${fight}: the boss's head bar: ${e.message}`);
    });
    const ok = await expectSuccess(success, parts, 40000);
    // the fight took some seconds, and its dialog tells them
    const time = await inPage<string>(page, `const ui = AppFacade.getInstance().retrieveMediator(${JSON.stringify(success)}).ui; return ui.htmlTime?.innerHTML ?? ui.lblTime.text;`);
    expect(time, `${fight}: the time of the fight`).toMatch(/\d\d:\d\d:\d\d/);
    expect(time, `${fight}: the time of the fight`).not.toMatch(/00:00:00/);
    await tap(page, ok[leave]!);
    await backInCity();
    // the boss window is not asked back by its fight; the experience and elite windows are
    if (back !== 'BossMediator') await expect.poll(() => isOpen(back), { timeout: 20000 }).toBe(true);
    if (await isOpen(back)) await leaveScreen(page, back);
  });

  it('an arena challenge against a sample: won, and the settlement shows the score and rewards', async () => {
    await tapFunction(page, ARENA);
    const tab = await waitShown(page, ['btnMatch']);
    await tap(page, tab['btnMatch']!);
    await expect.poll(() => isOpen('MainArenaMediator'), { timeout: 30000 }).toBe(true);
    await expectFightInSight('arena', 0);
    await expectSuccess('SettlementMediator', ['lblScroe', 'lblRank', 'btnConfirm', 'listReward'], 90000, 'listReward');
    const title = await page.evaluate(() => (window as unknown as ProbeWindow).__emberProbe.screen('SettlementMediator')?.nodes.find((n) => n.name === 'imgTitle')?.skin);
    expect(title, 'the settlement tells a win').toBe('ui/fuben/win_bg.png');
    await tap(page, (await waitShown(page, ['btnConfirm']))['btnConfirm']!);
    await backInCity();
  });
});
