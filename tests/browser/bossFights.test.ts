/*
 * Plays boss fights in a real browser page against servers started for the run: a field boss, a
 * world boss from entry to result window, and a neutral boss city. Each test enters a fight, waits
 * for the parts of its screen, and checks them through the game's mediators, the page probe and
 * the commands the servers received. All tests share one page and one role and run in order, so
 * each begins in the scene the one before it left.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { PageProbe } from '../../src/app/startup/PageProbe';
import { CmdCode } from '../../src/net/CmdCode.data';
import { BrowserHarness, type OpenedPage } from './harness/BrowserHarness';
import { colourCount, tap, waitShown } from './harness/pageProbe';
import { RoadServers } from './harness/RoadServers';
import { coverLifted, newRoleIntoCity, twoFrames } from './harness/cityRoad';
import { inPage } from './harness/inPage';
import { leaveScreen } from './harness/leaveScreen';
import { tapControl } from './harness/tapControl';
import { openBossWindow } from './harness/bossWindow';

/** The boss menu's inspire cell. */
const CHEER = 176;

/** A channel page of the publisher adapter, signing in a fresh account on the dev server. */
const CHANNEL = { channelId: 'web7', vt_game: 'ef', vt_sn: 'sn1', vt_sv: '1.0.2', vt_ssv: '3', gameID: 'g1', gameVer: '1.6.1', pfid: 'pf1' };
const VIEWPORT = { width: 320, height: 568 };
/**
 * The uid goes in twice, once as itself and once inside the token, so each test file signs in
 * under its own account.
 */
const query = (uid: string) => new URLSearchParams({ ...CHANNEL, uid, token: 'tok-' + uid }).toString();
const code = (name: keyof typeof CmdCode) => Number(CmdCode[name]);
type ProbeWindow = { __emberProbe: PageProbe };

/**
 * These scripts get no ready-made facade, so each one fetches the instance itself.
 */
const registered = (page: Page, name: string) => inPage<boolean>(page, `return AppFacade.getInstance().hasMediator(${JSON.stringify(name)});`);
/**
 * Waits for the scene's name and for a loaded main player together, since the name alone may
 * change before the player can be used. The name is passed as an argument because the function
 * runs in the page and cannot see this file's variables.
 */
const sceneIs = (page: Page, name: string) =>
  page.waitForFunction((n) => {
    const p = (window as unknown as ProbeWindow).__emberProbe;
    return p.scene()?.name === n && p.mainPlayer()?.loaded === true;
  }, name, { timeout: 60000, polling: 100 });

let servers: RoadServers;
let h: BrowserHarness;
let opened: OpenedPage;
let page: Page;

// Servers come first: their origin goes into the harness environment and their script into the
// page. The role enters the city last, so every test can count on a playable scene.
beforeAll(async () => {
  servers = await RoadServers.start();
  h = await BrowserHarness.start({ env: { VITE_DEV_SERVER_ORIGIN: servers.origin } });
  opened = await h.open(`/?${query('boss-fight')}`, { viewport: VIEWPORT, waitReady: false, initScript: await servers.channelSdkScript() });
  page = opened.page;
  await newRoleIntoCity(page, 'Pemburu');
}, 120000);
// The optional calls let the teardown run even when the setup stopped before everything was
// assigned.
afterAll(async () => {
  await page?.close();
  await h?.close();
  await servers?.close();
});

/**
 * Waits two frames for the drawing to settle, then asks for at least four colours, which a blank
 * canvas does not have.
 */
async function notBlank(stop: string): Promise<void> {
  await twoFrames(page);
  const img = await h.shot(page, 'canvas');
  expect(colourCount(img), `${stop}: the canvas shows a picture`).toBeGreaterThan(3);
}

/**
 * A function and not a constant, so the text is put together when a failure happens and shows the
 * latest errors and log lines.
 */
const log = () => [...opened.errors.slice(-6), ...opened.logs.slice(-10)].join(' | ');
/**
 * The parts of the boss's head bar, shared by the field and world boss tests; the latter leaves
 * out the health text.
 */
const HEAD_BAR = ['lblBossName', 'lblLevel', 'imgBossIcon', 'imgBlood', 'lblHp', 'lblNum'] as const;

describe('boss fights from the main city', () => {
  it('a field whose wave is led by a boss: the boss is born and its head bar shows on the main view', async () => {
    // Enters the field by a direct call, without going through a window. Nothing is returned to
    // the test, so the arrival is confirmed by the scene check that follows.
    await inPage(page, `void SceneMgr.getInstance().enterFb(11000002);`);
    await sceneIs(page, 'GameScene').catch((e: Error) => {
      throw new Error(`${e.message}; page log: ${log()}`);
    });
    // Has a longer limit of its own because the bar can only show once the boss is born, which
    // comes after the scene has loaded.
    const bar = await waitShown(page, HEAD_BAR, 40000).catch((e: Error) => {
      throw new Error(`${e.message}; page log: ${log()}`);
    });
    expect(bar['lblBossName']!.text).toBe('Raja Kelinci');
    expect(await registered(page, 'BossHeadMediator')).toBe(true);
    await notBlank('the field boss with its head bar');
  });

  it('a world boss entered through the boss window: the boss scene menu with its damage rank and the boss head bar, an inspire; the kill brings the result window, whose reward opens its tooltip', async () => {
    await openBossWindow(page, 'BossMediator', 1);
    const panel = await waitShown(page, ['btnEnter', 'listBoss']);
    await tap(page, panel['btnEnter']!);
    // The server must have received the attack command before the scene is awaited, so a tap that
    // had no effect is told apart from a scene that failed to load.
    await expect.poll(() => servers.codes.includes(code('World_Boss_Start_Attack_Boss')), { timeout: 20000 }).toBe(true).catch((e: Error) => {
      throw new Error(`${e.message}; page log: ${log()}`);
    });
    await sceneIs(page, 'GameScene');
    // a world boss's bar counts down its challenge period: no health text
    const menu = await waitShown(page, ['btnQuit', 'imgDamage', 'lblDesc', 'lblMyRank', ...HEAD_BAR.filter((n) => n !== 'lblHp')], 30000).catch((e: Error) => {
      throw new Error(`boss scene: ${e.message}; page log: ${log()}`);
    });
    // A different name from the field boss of the first test, so a head bar left over from there
    // would not pass.
    expect(menu['lblBossName']!.text).toBe('Penjaga Kristal');
    expect(await registered(page, 'BossMenuMediator')).toBe(true);
    await notBlank('the world boss scene');
    // the fight's inspire dialog: a diamond inspire goes to the server and the dialog closes on its exit button
    await tapControl(page, 'BossMenuMediator', { fn: CHEER });
    await waitShown(page, ['btnCheer', 'btnExit', 'lblZCoinCost', 'lblDiamondCost']);
    await page.waitForTimeout(500); // the dialog's scale-in
    // the diamond inspire by its radio
    await tapControl(page, 'BossCheerMediator', { path: 'rdoGroup/item1' });
    // The choice is confirmed before the inspire button is tapped; otherwise the tap could send
    // the inspire of the other radio.
    await expect.poll(() => inPage<number>(page, `return AppFacade.getInstance().retrieveMediator('BossCheerMediator').ui.rdoGroup.selectedIndex;`)).toBe(1);
    await tap(page, (await waitShown(page, ['btnCheer']))['btnCheer']!);
    // the answer counts the inspire, and the dialog shows its damage
    const inspired = () => inPage<number>(page, `return Number(AppFacade.getInstance().retrieveProxy('FubenProxy').cmdPlayerFbInfo?.curDiamondInspireTimes) || 0;`);
    // Missing fight info counts as 0, so polling goes on quietly until the server's answer raises
    // the count from 0 to 1.
    await expect.poll(inspired, { timeout: 10000 }).toBe(1);
    // One inspire has been bought at this point, and the dialog must show its ten percent.
    expect(await inPage<string>(page, `return AppFacade.getInstance().retrieveMediator('BossCheerMediator').ui.htmlText.innerHTML;`)).toContain('+ 10%');
    await notBlank('the inspire dialog');
    await tap(page, (await waitShown(page, ['btnExit']))['btnExit']!);
    await expect.poll(() => registered(page, 'BossCheerMediator'), { timeout: 10000 }).toBe(false);
    // the sample boss falls a few seconds into the fight; the result follows the kill
    const result = await waitShown(page, ['btnOk', 'boxWorld', 'lblRank', 'lblReward', 'lblCount'], 30000).catch((e: Error) => {
      throw new Error(`boss result: ${e.message}; page log: ${log()}`);
    });
    // Any text that is not blank will do, as the rank itself is not fixed by the test.
    expect(result['lblRank']!.text).toMatch(/\S/);
    // the boss picture is a shipped file of the boss icon folder, not the row's bare key
    expect(await inPage<string>(page, `return AppFacade.getInstance().retrieveMediator('BossResultMediator').ui.imgBoss.skin;`)).toMatch(/^icon\/boss\/\w+\.png$/);
    await notBlank('the boss result');
    await page.waitForTimeout(500); // the dialog's scale-in
    // a reward cell opens its goods' tooltip, whose icon is shipped
    const named = await inPage<boolean>(page, `const cell = AppFacade.getInstance().retrieveMediator('BossResultMediator').ui.list.cells.find((c) => c.visible && c.dataSource?.refId === 300001); if (!cell) return false; cell.name = 'rewardCell'; return true;`);
    expect(named, 'the potion of the rewards has a cell').toBe(true);
    // Found by the name the script has just put on the cell, since list cells are chosen here by
    // their goods and not by position.
    await tap(page, (await waitShown(page, ['rewardCell']))['rewardCell']!);
    await expect.poll(() => registered(page, 'ItemTips'), { timeout: 10000 }).toBe(true);
    // Looked up only after the tooltip is open, when its icon has been asked for. Comparing with
    // an empty list makes a failure print the offending log lines.
    expect(opened.logs.filter((l) => l.includes('not shipped') && l.includes('icon/item/300001'))).toEqual([]);
    await leaveScreen(page, 'ItemTips');
    // The tooltip has to be gone before the result window's button is tapped, so that the tap
    // reaches the button.
    await expect.poll(() => registered(page, 'ItemTips'), { timeout: 10000 }).toBe(false);
    await tap(page, (await waitShown(page, ['btnOk']))['btnOk']!);
    await expect.poll(() => registered(page, 'BossResultMediator'), { timeout: 10000 }).toBe(false);
    // back to the scene before the fight (here the field of the first test)
    await expect.poll(() => registered(page, 'BossMenuMediator'), { timeout: 30000 }).toBe(false).catch((e: Error) => {
      // Takes a longer tail than log() does, ten errors and thirty log lines in place of six and
      // ten.
      throw new Error(`out of the boss scene: ${e.message}; page log: ${[...opened.errors.slice(-10), ...opened.logs.slice(-30)].join(' | ')}`);
    });
  });

  it('a neutral boss city entered through the boss window: the shared scene menu with its player list panel', async () => {
    // the way back from the last fight may still be under the scene change's cover, which takes every tap
    await coverLifted(page);
    await openBossWindow(page, 'BossMediator', 3);
    // The enter button is also part of the world boss tab, so the neutral box is what proves that
    // the right tab is open.
    const panel = await waitShown(page, ['boxNeutral', 'btnEnter'], 20000);
    await tap(page, panel['btnEnter']!);
    // This one wait covers the scene change as well, hence its limit of a minute.
    const parts = await waitShown(page, ['btnQuit', 'listPlayer', 'chkAuto'], 60000).catch((e: Error) => {
      throw new Error(`neutral city: ${e.message}; page log: ${log()}`);
    });
    expect(parts['listPlayer']!.shown).toBe(true);
    expect(await registered(page, 'BossPlayerListMediator')).toBe(true);
    await notBlank('the neutral boss city');
  });
});
