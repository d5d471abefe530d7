import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { PageProbe } from '../../src/app/startup/PageProbe';
import { CmdCode } from '../../src/net/CmdCode.data';
import { BrowserHarness, type OpenedPage } from './harness/BrowserHarness';
import { colourCount, shownNodes, tap, waitShown } from './harness/pageProbe';
import { RoadServers } from './harness/RoadServers';
import { leadSampleGuild } from './harness/sampleGuild';
import { inPage } from './harness/inPage';
import { leaveScreen } from './harness/leaveScreen';
import { openBossWindow } from './harness/bossWindow';
import { centreMenuFolded, closeFirstEntryWindow, coverLifted } from './harness/cityRoad';
import { controlsOf, tapControl, tapPanelTab } from './harness/tapControl';
import { expectPlayable } from './harness/playerCheck';
import { throughNestAndBack } from './harness/nestKeeper';

/** A channel page of the publisher adapter, signing in a fresh account on the dev server. */
const CHANNEL = { channelId: 'web7', vt_game: 'ef', vt_sn: 'sn1', vt_sv: '1.0.2', vt_ssv: '3', gameID: 'g1', gameVer: '1.6.1', pfid: 'pf1' };
const VIEWPORT = { width: 320, height: 568 };
const query = (uid: string) => new URLSearchParams({ ...CHANNEL, uid, token: 'tok-' + uid }).toString();
const code = (name: keyof typeof CmdCode) => Number(CmdCode[name]);
type ProbeWindow = { __emberProbe: PageProbe };

const registered = (page: Page, name: string) => inPage<boolean>(page, `return AppFacade.getInstance().hasMediator(${JSON.stringify(name)});`);
const twoFrames = (page: Page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
const sceneName = (page: Page) => page.evaluate(() => (window as unknown as ProbeWindow).__emberProbe.scene()?.name);
/** The lost-temple city's menu cell of the nest list, and the nest menu's cell of the temple's drops. */
const NAVIGATION = 220;
const LOST_TEMPLE_DROPS = 436;

let servers: RoadServers;
let h: BrowserHarness;
let opened: OpenedPage;
let page: Page;

beforeAll(async () => {
  servers = await RoadServers.start();
  h = await BrowserHarness.start({ env: { VITE_DEV_SERVER_ORIGIN: servers.origin } });
  opened = await h.open(`/?${query('boss-a')}`, { viewport: VIEWPORT, waitReady: false, initScript: await servers.channelSdkScript() });
  page = opened.page;
  // into the main city: the login notice closed by a tap beside it, Start, a named role
  const login = await waitShown(page, ['btnLogin', 'contentBg/panel'], 60000);
  await page.waitForTimeout(500);
  await page.mouse.click(VIEWPORT.width / 2, 6);
  await page.waitForFunction(() => !(window as unknown as ProbeWindow).__emberProbe.find('contentBg/panel').some((n) => n.shown), null, { timeout: 10000 });
  await tap(page, login['btnLogin']!);
  const role = await waitShown(page, ['inputName', 'btnCreateRole']);
  await tap(page, role['inputName']!);
  await page.waitForSelector('body > input');
  await page.keyboard.press('Control+A');
  await page.keyboard.type('Pemburu');
  await tap(page, role['btnCreateRole']!);
  await page.waitForFunction(() => {
    const p = (window as unknown as ProbeWindow).__emberProbe;
    return p.scene()?.name === 'CityScene' && p.mainPlayer()?.loaded === true;
  }, null, { timeout: 60000, polling: 100 });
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

const log = () => [...opened.errors.slice(-6), ...opened.logs.slice(-8)].join(' | ');
const explained = (stop: string) => (e: Error) => {
  throw new Error(`${stop}: ${e.message}; page log: ${log()}`);
};
const count = (name: keyof typeof CmdCode) => servers.codes.filter((c) => c === code(name)).length;

describe('boss windows from the main city', () => {
  it('the boss window opens on the world tab, walks its tabs, follows a boss, shows the drops', async () => {
    // the guild tab opens for a guild's member: a new player is in none, so he takes over the sample guild first
    leadSampleGuild(servers);
    await expect.poll(() => inPage<boolean>(page, `return AppFacade.getInstance().retrieveProxy('GuildProxy').isJoinGuild;`)).toBe(true);
    // the login's first entry opens the welfare window over the city, closed by its button; the centre menu folds by itself
    await closeFirstEntryWindow(page).then(() => centreMenuFolded(page));
    await openBossWindow(page, 'BossMediator', 1);
    const list = await waitShown(page, ['tab', 'listBoss', 'btnEnter', 'imgName', 'lblLevel', 'lblTimes', 'boxMonster']).catch((e: Error) => {
      throw new Error(`${e.message}; page log: ${log()}`);
    });
    expect(servers.codes).toContain(code('Add_Player_Variables'));
    expect(servers.codes).toContain(code('World_Boss_Get_World_Boss_Info'));
    await notBlank('world tab');
    const sub = (expr: string) => inPage<unknown>(page, `const m = AppFacade.getInstance().retrieveMediator('BossMediator'); ${expr}`);
    // the first row of the world list is followed from its box
    const boxes = await waitShown(page, ['checkAttention']);
    const before = count('World_Boss_Attention_World_Boss');
    await tap(page, boxes['checkAttention']!);
    await expect.poll(() => count('World_Boss_Attention_World_Boss'), { timeout: 10000 }).toBe(before + 1);
    for (const [tab, parts] of [
      [0, ['listBoss', 'btnEnter']],
      [2, ['imgContent', 'boxWorld', 'lblTimes', 'tab/item0/imgLayer', 'imgRewardLog', 'btnReward']],
      [3, ['imgContent', 'boxNeutral', 'lblTired', 'tab/item1/imgLayer', 'imgRewardLog', 'btnReward']],
      [4, ['imgContent', 'boxGuild', 'lblOpenTime', 'imgHead']],
      [5, ['list']],
    ] as const) {
      await tapPanelTab(page, 'BossMediator', 'panel', tab);
      await waitShown(page, parts, 20000).catch((e: Error) => {
        throw new Error(`tab ${tab}: ${e.message}; page log: ${log()}`);
      });
      await notBlank(`tab ${tab}`);
    }
    expect(servers.codes).toContain(code('Neutral_Boss_Get_Neutral_Boss_Info'));
    expect(servers.codes).toContain(code('Guild_Boss_Get_Guild_Boss_Info'));
    expect(servers.codes).toContain(code('Boss_Get_Boss_Drop_Records'));
    // one list page serves the personal and world tabs, one tab page the VIP, neutral and guild tabs
    expect(await sub(`return [m.getSubView(0) === m.getSubView(1), m.getSubView(2) === m.getSubView(4)];`)).toEqual([true, true]);
    await waitShown(page, ['htmlText', 'lblTime', 'imgTop']);
    // one boss window at a time: this one goes before the next opens
    await leaveScreen(page, 'BossMediator');
    await expect.poll(() => registered(page, 'BossNewSub')).toBe(false);
  });

  it('the pet, cross-server and lost-temple windows open on their first layer with their lists', async () => {
    for (const [name, asked] of [
      ['BossPetMediator', 'Neutral_Boss_Get_Neutral_Boss_Info'],
      ['BossKuaFuMediator', 'Get_KuaFu_Bosses_And_Lots'],
      ['BossLostTempleMediator', 'Lost_Temple_Get_Nests'],
    ] as const) {
      await openBossWindow(page, name, 0);
      await waitShown(page, ['tab', 'listBoss', 'btnEnter', 'imgHead'], 20000).catch((e: Error) => {
        throw new Error(`${name}: ${e.message}; page log: ${log()}`);
      });
      expect(servers.codes).toContain(code(asked));
      await notBlank(name);
      await leaveScreen(page, name);
      await expect.poll(() => registered(page, name)).toBe(false);
    }
    expect(servers.codes).toContain(code('Open_Or_Close_KuaFu_Boss_Panel'));
    expect(servers.codes).toContain(code('Lost_Temple_Open_Or_Close_Panel'));
  });

  it('the navigation dialog and the drop rewards dialog open with their parts from the lost-temple city and nest menus', async () => {
    // the lost-temple window's entry leads into its city, whose menu has the navigation cell
    await openBossWindow(page, 'BossLostTempleMediator', 0);
    await page.waitForTimeout(500); // the window's slide-in
    // the list shows the layer's nests side by side: a tap picks the second, the nest a new player is let into
    const cells = () => controlsOf(page, 'BossLostTempleMediator', { path: 'listBoss/$content', kind: 'cell' });
    await expect.poll(async () => (await cells()).length, { timeout: 5000, message: 'both nest cells are shown' }).toBeGreaterThanOrEqual(2);
    const [first, second] = await cells();
    expect(second!.page.x, 'the second nest stands beside the first').toBeGreaterThanOrEqual(first!.page.x + first!.page.width);
    // the selection frame rings the chosen cell only, and moves to the cell the player taps
    const framed = async () => {
      const frames = (await shownNodes(page, 'selectBox_cp')).filter((f) => f.width > 0 && f.height > 0);
      return frames.map((f) => [first, second].findIndex((c) => f.x + f.width / 2 >= c!.page.x && f.x + f.width / 2 < c!.page.x + c!.page.width && f.y + f.height / 2 >= c!.page.y && f.y + f.height / 2 < c!.page.y + c!.page.height));
    };
    await expect.poll(framed, { timeout: 5000, message: 'the first nest, chosen on opening, is framed' }).toEqual([0]);
    await tap(page, second!.page);
    await expect.poll(() => inPage<number>(page, `return AppFacade.getInstance().retrieveMediator('BossNewSub').ui.listBoss.selectedIndex;`), { timeout: 5000 }).toBe(1);
    await expect.poll(framed, { timeout: 5000, message: 'the frame moved to the tapped nest' }).toEqual([1]);
    await tap(page, (await waitShown(page, ['listBoss', 'btnEnter'], 20000))['btnEnter']!);
    // the entry goes on to the chosen nest: the party walks to its keeper in the city and through it into the nest;
    // out of the nest by its quit button, back to the city's menu and its navigation cell
    await throughNestAndBack(page, { count, explained });
    await tapControl(page, 'NeutralMenuMediator', { fn: NAVIGATION });
    await waitShown(page, ['list'], 20000).catch(explained('navigation'));
    await notBlank('navigation');
    await expectPlayable(page, 'BossNavigationMediator', { screen: 'boss navigation' });
    // the go button on the row of the nest a new player is let into leads the party back into that nest
    const named = await inPage<boolean>(page, `const cell = AppFacade.getInstance().retrieveMediator('BossNavigationMediator')?.ui.list.cells.find((c) => c.visible && Number(c.dataSource?.bossRefId) === 8003); if (!cell) return false; cell.btnNavigation.name = 'nestGo'; return true;`);
    expect(named, 'the nest has a row in the navigation').toBe(true);
    await tap(page, (await waitShown(page, ['nestGo']))['nestGo']!);
    await expect.poll(() => registered(page, 'BossNavigationMediator'), { timeout: 10000 }).toBe(false).catch(explained('navigation closes'));
    await expect.poll(() => count('Lost_Temple_Enter_Nest'), { timeout: 30000 }).toBe(2).catch(explained('nest entry by the navigation'));
    await expect.poll(() => registered(page, 'LostTempleMainMediator'), { timeout: 30000 }).toBe(true).catch(explained('nest menu'));
    await tapControl(page, 'LostTempleMainMediator', { fn: LOST_TEMPLE_DROPS });
    await waitShown(page, ['list'], 20000).catch(explained('drop rewards'));
    // the run's drops, pushed by the server on the entry, fill the list
    const dropIcons = () => page.evaluate(() => ((window as unknown as ProbeWindow).__emberProbe.screen('BossDropRewards')?.nodes ?? []).filter((n) => n.name === 'imgItem' && n.stage.width > 0 && !n.clipped).map((n) => n.skin));
    await expect.poll(dropIcons, { timeout: 10000 }).toEqual(['icon/item/300001.png', expect.stringMatching(/\.png$/)]);
    await notBlank('drop rewards');
    await expectPlayable(page, 'BossDropRewards', { screen: 'boss drop rewards' });
    await leaveScreen(page, 'BossDropRewards');
    const gaps = opened.errors.filter((e) => !/font not loaded|is not available|no guide|UI animation could not be loaded|no function row for|no player attribute row for|Failed to load resource|404/.test(e));
    expect(gaps, gaps.join(' | ')).toEqual([]);
    // out of the nest, then out of the city, each by its quit button: the next case starts in the main city
    await coverLifted(page);
    await tap(page, (await waitShown(page, ['btnQuit']))['btnQuit']!);
    await expect.poll(() => registered(page, 'NeutralMenuMediator'), { timeout: 30000 }).toBe(true).catch(explained('back in the lost-temple city'));
    await tapControl(page, 'NeutralMenuMediator', { path: 'btnQuit' });
    // leaving before the temple's anger is full asks first
    const ask = await waitShown(page, ['btnConfirm'], 5000).catch(() => null);
    if (ask) {
      await page.waitForTimeout(500); // the question's scale-in
      await tap(page, (await waitShown(page, ['btnConfirm']))['btnConfirm']!);
    }
    await expect.poll(() => registered(page, 'NeutralMenuMediator'), { timeout: 30000 }).toBe(false).catch(explained('back in the main city'));
    await expect.poll(() => registered(page, 'MainViewMediator'), { timeout: 30000 }).toBe(true);
    await coverLifted(page);
  });
  it('the world tab buys a challenge, then enters a boss after the server agrees', async () => {
    await openBossWindow(page, 'BossMediator', 1);
    const panel = await waitShown(page, ['btnAdd', 'btnEnter', 'listBoss']);
    await tap(page, panel['btnAdd']!);
    const confirm = await waitShown(page, ['btnConfirm'], 10000).catch(() => null);
    if (confirm) await tap(page, confirm['btnConfirm']!);
    await expect.poll(() => count('World_Boss_Buy_Challenge_Times'), { timeout: 10000 }).toBeGreaterThan(0).catch((e: Error) => {
      throw new Error(`${e.message}; page log: ${log()}`);
    });
    await tap(page, (await waitShown(page, ['btnEnter']))['btnEnter']!);
    await expect.poll(() => count('Fb_Verify_Crate_Fb'), { timeout: 10000 }).toBeGreaterThan(0).catch((e: Error) => {
      throw new Error(`${e.message}; page log: ${log()}`);
    });
    await expect.poll(() => registered(page, 'BossMediator'), { timeout: 20000 }).toBe(false);
    expect(count('Remove_Player_Variables')).toBeGreaterThan(0);
  });

});
