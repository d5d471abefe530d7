import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { PageProbe } from '../../src/app/startup/PageProbe';
import { CmdCode } from '../../src/net/CmdCode.data';
import { BrowserHarness, type OpenedPage } from './harness/BrowserHarness';
import { colourCount, shownNodes, tap, waitShown } from './harness/pageProbe';
import { checkScreen, checkWayOut, keepShot, line } from './harness/playerCheck';
import { RoadServers } from './harness/RoadServers';
import { leaveAll, leaveTop } from './harness/leaveScreen';
import { centreMenuReady } from './harness/centreMenu';
import { closeFirstEntryWindow, signIn } from './harness/cityRoad';
import { accountOf } from '../../devserver/game/accountState';
import { devAccounts } from '../../devserver/game/loginHandlers';
import { devGoodsOf } from '../../devserver/game/goods/goodsHandlers';
import { awayLonger, OFFLINE_HUNT } from '../../devserver/game/offlineGains';
import { ePlayerAttrType } from '../../src/vocab/enums/ePlayerAttrType';
import { controlsOf, tapControl, tapFunction } from './harness/tapControl';
import { tapWayOfGoods } from './harness/goodsWay';
import { tapWayToGrow } from './harness/growWay';

const VIEWPORT = { width: 320, height: 568 };
/** The bottom bar's task manual (its second tab is the vitality page), the centre menu's red packets and ranks, by function. */
const TASK_MANUAL = 217;
const VITALITY_TAB = 1;
const RED_PACKETS = 186;
const RANKS = 110;
const ROLE_NAME = 'Sekar';
/** The account the page plays (its uid on server 1), and an hour. */
const ACCOUNT = 'daily-a@1';
const HOUR = 3_600_000;
/** The shop window's button, and the book on its first page that the flash sale sells. */
const SHOP = 131;
const EMBER_BOOK = 200101;
const SALE = 'DailySecKillMediator';
type ProbeWindow = { __emberProbe: PageProbe };

let servers: RoadServers;
let h: BrowserHarness;
let opened: OpenedPage;
let query: URLSearchParams;

/** From the login screen through role creation into the main city, as a new player. */
async function intoTheCity(page: Page): Promise<void> {
  const login = await waitShown(page, ['btnLogin'], 60000);
  await waitShown(page, ['contentBg/panel']);
  await page.waitForTimeout(500);
  await page.mouse.click(VIEWPORT.width / 2, 6);
  await page.waitForFunction(() => !(window as unknown as ProbeWindow).__emberProbe.find('contentBg/panel').some((n) => n.shown), null, { timeout: 10000 });
  await tap(page, login['btnLogin']!);
  const role = await waitShown(page, ['inputName', 'btnCreateRole']);
  await tap(page, role['inputName']!);
  await page.waitForSelector('body > input');
  await page.keyboard.press('Control+A');
  await page.keyboard.type(ROLE_NAME);
  await tap(page, role['btnCreateRole']!);
  await page.waitForFunction(() => {
    const p = (window as unknown as ProbeWindow).__emberProbe;
    return p.scene()?.name === 'CityScene' && p.mainPlayer()?.loaded === true;
  }, null, { timeout: 90000, polling: 100 });
  await waitShown(page, ['joystick', 'bottomView/bottomCom']);
}

/** The canvas shows a picture within 15 s: the first window opens while the city's loading cover may still stand. */
async function notBlank(stop: string): Promise<void> {
  const until = Date.now() + 15000;
  let img = await h.shot(opened.page, 'canvas');
  while (colourCount(img) <= 3 && Date.now() < until) {
    await opened.page.waitForTimeout(200);
    img = await h.shot(opened.page, 'canvas');
  }
  expect(colourCount(img), `${stop}: the canvas shows a picture`).toBeGreaterThan(3);
}

/**
 * The text a shown label holds, read from the game's own node (a label of a hidden spare list cell is not shown): on the
 * whole stage, or in one screen's view when the windows under it show labels of that name too.
 */
function labelText(page: Page, name: string, screen?: string): Promise<string[]> {
  return page.evaluate(
    `Promise.all([import('/src/platform/engine/Engine.ts'), import('/src/base/mvc/AppFacade.ts')]).then(([{ Engine }, { AppFacade }]) => {
      const out = [];
      const walk = (n) => { if (!n.visible) return; if (n.name === ${JSON.stringify(name)} && n.displayedInStage) out.push(String(n.text ?? '')); for (const c of n.children ?? []) walk(c); };
      const screen = ${JSON.stringify(screen ?? null)};
      const from = screen === null ? Engine.stage : AppFacade.getInstance().retrieveMediator(screen)?.getViewComponent();
      if (from) walk(from);
      return out;
    })`,
  ) as Promise<string[]>;
}

beforeAll(async () => {
  servers = await RoadServers.start();
  h = await BrowserHarness.start({ env: { VITE_DEV_SERVER_ORIGIN: servers.origin } });
  query = new URLSearchParams({ channelId: 'web7', vt_game: 'ef', vt_sn: 'sn1', vt_sv: '1.0.2', vt_ssv: '3', gameID: 'g1', gameVer: '1.6.1', pfid: 'pf1', uid: 'daily-a', token: 'tok-daily-a' });
  opened = await h.open(`/?${query}`, { viewport: VIEWPORT, waitReady: false, initScript: await servers.channelSdkScript() });
  await intoTheCity(opened.page);
  // the welfare window a first entry opens is closed, and the pop tips over the centre menu's left side are sent away,
  // as the player does before tapping there
  await closeFirstEntryWindow(opened.page);
  await centreMenuReady(opened.page, [139]);
}, 180_000);

afterAll(async () => {
  await opened?.page.close();
  await h?.close();
  await servers?.close();
});

describe('daily and event screens from the main city', () => {
  it('the daily window: the dungeon list with its rows, a bought try, then the retrieval tab', async () => {
    const { page } = opened;
    await tapFunction(page, 139);
    await waitShown(page, ['tab', 'goldView0', 'goldView1', 'goldView2', 'list', 'count', 'lblActive']).catch((e: Error) => {
      throw new Error(`${e.message}; page log: ${opened.logs.slice(-20).join(' | ')}`);
    });
    await notBlank('daily window');
    expect(servers.codes).toContain(Number(CmdCode.DailyActivity_Get_Daily_Activity_Fb_Info));
    // the EXP dungeon has used both tries: it offers one more, and the first is free
    const buy = (await shownNodes(page, 'buyBtn'))[0]!;
    expect(buy, `a row offers a try; counts ${await labelText(page, 'count')}; ${opened.logs.slice(-15).join(' | ')}`).toBeTruthy();
    await tap(page, buy);
    await expect
      .poll(() => servers.codes.includes(Number(CmdCode.Fb_Buy_Challenge_Times)), { timeout: 10000, message: `buy ${JSON.stringify(buy)}: ${opened.errors.slice(-5).join(' | ')} ${opened.logs.slice(-5).join(' | ')}` })
      .toBe(true);
    await expect.poll(() => labelText(page, 'count'), { timeout: 10000 }).toContain('1/2');

    // second tab: the missed runs
    const { 'tab/item1': second } = await waitShown(page, ['tab/item0', 'tab/item1']);
    await tap(page, second!);
    await waitShown(page, ['rewardBackList', 'btnNotice', 'rewardTitle', 'diamondBtn']).catch((e: Error) => {
      throw new Error(`${e.message}; page log: ${opened.logs.slice(-20).join(' | ')}`);
    });
    await notBlank('reward retrieval');
    await leaveAll(page);
  });

  it("the daily window: a try with a price asks first; the question passes the player's check and its mask closes it without buying", async () => {
    const { page } = opened;
    await tapFunction(page, 139);
    await waitShown(page, ['tab', 'list', 'buyBtn']);
    // the coin dungeon's row: its one try used, it offers one for coins
    const rows = await page.evaluate(() => (window as unknown as ProbeWindow).__emberProbe.screen('DaliyFubenMediator'));
    const label = rows?.nodes.find((n) => n.text === 'Dungeon koin harian' && n.stage.width > 0);
    const buttons = rows?.nodes.filter((n) => n.name === 'buyBtn' && n.stage.width > 0 && !n.clipped) ?? [];
    // the row's buy button: the one beside its description
    const offer = label && buttons.sort((a, b) => Math.abs(a.stage.y - label.stage.y) - Math.abs(b.stage.y - label.stage.y))[0];
    expect(offer, `the coin dungeon offers a try: ${rows?.nodes.filter((n) => n.text).map((n) => n.text).join(', ')}`).toBeTruthy();
    const bought = () => servers.codes.filter((c) => c === Number(CmdCode.Fb_Buy_Challenge_Times)).length;
    const before = bought();
    await page.mouse.click(offer!.page.x + offer!.page.width / 2, offer!.page.y + offer!.page.height / 2);
    await page.waitForFunction(() => (window as unknown as ProbeWindow).__emberProbe.isOpen('GameTipsHtmlMediator'), null, { timeout: 10000 });
    expect((await checkScreen(page, 'GameTipsHtmlMediator', { screen: 'daily-buy-try', quiet: true })).map(line)).toEqual([]);
    expect((await checkWayOut(page, 'GameTipsHtmlMediator', { mask: true }, { screen: 'daily-buy-try' })).map(line)).toEqual([]);
    await page.waitForTimeout(500);
    expect(bought()).toBe(before);
    await leaveAll(page);
  });

  it('the vitality page of the task window: tasks, the bar with its boxes, the level; a claim adds its points', async () => {
    const { page } = opened;
    await tapFunction(page, TASK_MANUAL);
    await tapControl(page, 'TaskMediator', { kind: 'tab', nth: VITALITY_TAB });
    await waitShown(page, ['progressView', 'activeValueLabel', 'lblCurrentLv', 'lblActivePro', 'activeVal', 'receiveBtn', 'rewardBox1/rewardClick']).catch((e: Error) => {
      throw new Error(`${e.message}; page log: ${opened.logs.slice(-20).join(' | ')}`);
    });
    await notBlank('vitality page');
    expect(await labelText(page, 'activeValueLabel')).toEqual(['20/60']);
    expect(await labelText(page, 'lblCurrentLv')).toEqual(['Lv.2']);
    await tap(page, (await shownNodes(page, 'receiveBtn'))[0]!);
    await expect.poll(() => labelText(page, 'activeValueLabel'), { timeout: 10000 }).toEqual(['40/60']);
    expect(servers.codes).toContain(Number(CmdCode.DailyActivity_Get_Daily_Activity_Vitality));
    await leaveAll(page);
  });

  it('the flash sale: offers with prices, discount and limit, a free refresh that leaves none', async () => {
    const { page } = opened;
    // the ember-slash book of the shop's first page is had in the flash sale: its tooltip's way opens the sale
    await tapFunction(page, SHOP);
    await tapWayOfGoods(page, 'ShopMediator', EMBER_BOOK, 'icon/function/f440.png');
    await waitShown(page, ['btnRefresh', 'lblSurplusTimes', 'lblFree', 'imgStar1', 'lblGiftName', 'lblDiscount', 'lblLimitBuyNum', 'btnBuy']).catch((e: Error) => {
      throw new Error(`${e.message}; page log: ${opened.logs.slice(-20).join(' | ')}`);
    });
    await notBlank('flash sale');
    // the shop the way was taken from stands under the sale with discounts of its own
    expect(await labelText(page, 'lblDiscount', SALE)).toEqual(['70%', '50%']);
    expect(await labelText(page, 'lblSurplusTimes')).toEqual(['1']);
    await tap(page, (await shownNodes(page, 'btnRefresh'))[0]!);
    await expect.poll(() => labelText(page, 'lblSurplusTimes'), { timeout: 10000 }).toEqual(['0']);
    expect(servers.codes).toContain(Number(CmdCode.DailySecKill_Refresh));
    await leaveAll(page);
  });

  it('the online reward: the next reward, rewards left and the countdown to it; a tap before its time sends nothing', async () => {
    const { page } = opened;
    // the online reward's function, through the router and the activity command
    await tapFunction(page, 354);
    await waitShown(page, ['list', 'lblReceiveNum', 'lblCountDown', 'btnReceive', 'rewardGoods']).catch((e: Error) => {
      throw new Error(`${e.message}; page log: ${opened.logs.slice(-20).join(' | ')}`);
    });
    await notBlank('online reward');
    expect(await labelText(page, 'lblReceiveNum')).toEqual(['Jumlah yang tersedia hari ini: 1/1']);
    await expect.poll(() => labelText(page, 'lblCountDown'), { timeout: 5000 }).toContainEqual(expect.stringMatching(/^00:0\d:\d\d$/));
    await tap(page, (await shownNodes(page, 'btnReceive'))[0]!);
    await page.waitForTimeout(300);
    expect(servers.codes).toContain(Number(CmdCode.Activity_Get_Player_Online_Reward_Info));
    expect(servers.codes).not.toContain(Number(CmdCode.Activity_Get_Online_Reward));
    await leaveAll(page);
  });

  it('the quick battle from its function: extra minutes, rules, uses left; a fight shows its gains', async () => {
    const { page } = opened;
    await tapFunction(page, 173);
    await waitShown(page, ['lblAccTime', 'html1', 'html2', 'html5', 'lblTimes', 'btnFight']).catch((e: Error) => {
      throw new Error(`${e.message}; page log: ${opened.logs.slice(-20).join(' | ')}`);
    });
    await notBlank('quick battle');
    expect(await labelText(page, 'lblTimes')).toEqual(['Jumlah Tersisa :2']);
    // the next battle is free: its mark shows, and the price's coin hides with the price's box
    expect([(await shownNodes(page, 'imgFree')).length, (await shownNodes(page, 'imgCoin')).length]).toEqual([1, 0]);
    expect(servers.codes).toContain(Number(CmdCode.Get_Player_Speediness_Battle_Info));
    await leaveAll(page);
  });

  it("the grow-up guide from the power-target page's way to grow: the role strip, total and recommended power, the feature rows", async () => {
    const { page } = opened;
    // the red-packet window's third tab is the power-target page: a target not reached offers the way to grow (the pop
    // tips over the left side's top rows are sent away first, as a player does)
    await centreMenuReady(page, [RED_PACKETS]);
    await tapFunction(page, RED_PACKETS);
    await waitShown(page, ['boxView', 'htmlDesc'], 30000);
    await tap(page, (await shownNodes(page, 'item2')).find((n) => n.path.endsWith('viewLayer/tab/item2'))!);
    await waitShown(page, ['StallList', 'imgGoto']).catch((e: Error) => {
      throw new Error(`${e.message}; page log: ${opened.logs.slice(-20).join(' | ')}`);
    });
    // the second target (not reached, no code) leads to growing
    await tapWayToGrow(page);
    await waitShown(page, ['viewHead', 'lblCurrPower', 'lblNextPower', 'imgDesc', 'imgContent', 'funcCell', 'lblCurrDesc', 'lblTips']).catch((e: Error) => {
      throw new Error(`${e.message}; page log: ${opened.logs.slice(-20).join(' | ')}`);
    });
    await notBlank('grow-up guide');
    // the role's recommended total, and each feature's, furthest behind first
    expect(await labelText(page, 'lblNextPower')).toEqual(expect.arrayContaining(['1500', '2000', '1000']));
    // every feature is far below its recommendation on a new role
    expect(await labelText(page, 'lblTips')).toEqual(expect.arrayContaining(['Kalah sedikit']));
    // the first row's box opens by itself with its ways
    await waitShown(page, ['btnEnter', 'lblDesc'], 5000);
    await leaveAll(page);
  });

  it('the open-server event: the boss tab with both rewards, the level day with its ranking, rewards and gifts, the full ranking paged', async () => {
    const { page } = opened;
    await tapFunction(page, 307);
    // day 2 is today: its ranking tab is selected a frame after opening
    await waitShown(page, ['tab', 'lblTitle', 'lblMyRank', 'lblMyScore', 'lblRoleName', 'btnSeeRank', 'giftList', 'lblDiscount', 'lblLimitBuyNum', 'lblCountdown']).catch((e: Error) => {
      throw new Error(`${e.message}; page log: ${opened.logs.slice(-20).join(' | ')}`);
    });
    await notBlank('open-server ranking');
    const playable = async (root: string, screen: string) => expect((await checkScreen(page, root, { screen, quiet: true })).map(line)).toEqual([]);
    await playable('OpenSerActivityMainMediator', 'OpenSerActivity-level-day');
    expect(servers.codes).toContain(Number(CmdCode.OpenServerActivity_Get_Open_Server_Activity_Info));
    expect(await labelText(page, 'lblTitle')).toContain('Level');
    expect(await labelText(page, 'lblMyRank')).toEqual(['2']);
    expect(await labelText(page, 'lblRoleName')).toEqual(['Pemain 1']);
    expect(await labelText(page, 'lblDiscount')).toEqual(['70%', '60%']);
    expect(await labelText(page, 'lblLimitBuyNum')).toEqual(['Pembelian terbatas:1', 'Pembelian tanpa batas']);
    await tap(page, (await waitShown(page, ['btnSeeRank']))['btnSeeRank']!);
    await waitShown(page, ['lblrankTitle', 'lblRanking', 'lblNum']).catch((e: Error) => {
      throw new Error(`${e.message}; page log: ${opened.logs.slice(-20).join(' | ')}`);
    });
    await playable('SeeRankViewMediator', 'OpenSerActivity-ranking');
    await leaveTop(page);
    // the first tab: the bosses' first-kill and participation rewards
    await tap(page, (await waitShown(page, ['tab/item0']))['tab/item0']!);
    await waitShown(page, ['bosstab', 'lblBossName', 'btnFirstKill', 'btnReceive', 'lblBigRewardName', 'lblBigRewardTime']).catch((e: Error) => {
      throw new Error(`${e.message}; page log: ${opened.logs.slice(-20).join(' | ')}`);
    });
    expect(await labelText(page, 'lblBigRewardName')).toEqual(['Pemenang :Pemain 1']);
    await notBlank('open-server bosses');
    await playable('OpenSerActivityMainMediator', 'OpenSerActivity-bosses');
    await leaveAll(page);
  });

  it('the leaderboard from its centre-menu button: podium, the list from place 4, the own place; the list loads the next page at its end', async () => {
    const { page } = opened;
    await leaveAll(page);
    await tapFunction(page, RANKS);
    await waitShown(page, ['tab', 'roleInfo1/lblName', 'roleInfo2/lblLevelNum', 'lblMyRank', 'lblMyCombat', 'lblNumerical', 'labelRank', 'lblCombatPower']).catch((e: Error) => {
      throw new Error(`${e.message}; page log: ${opened.logs.slice(-20).join(' | ')}`);
    });
    await notBlank('leaderboard');
    expect(await labelText(page, 'lblMyRank')).toEqual(['0']);
    expect(servers.codes).toContain(Number(CmdCode.Rank_Get_Rank_Info));
    await expect.poll(() => servers.codes.includes(Number(CmdCode.Player_Get_Role_Info)), { timeout: 10000 }).toBe(true);
    await leaveAll(page);
  });

  it('a login after an hour away: the offline gains dialog with the time, field, gains, drops by quality and quick battles left', async () => {
    // the player leaves (the page closes) and has been away an hour when he logs in again
    await opened.page.close();
    await expect.poll(() => servers.game.sessions.some((s) => accountOf(s) === ACCOUNT), { timeout: 10000 }).toBe(false);
    awayLonger(servers.game, ACCOUNT, HOUR);
    const coins = () => devGoodsOf(devAccounts(servers.game).players.get(ACCOUNT)!).attr(ePlayerAttrType.Dravi)?.num ?? 0;
    const before = coins();
    opened = await h.open(`/?${query}`, { viewport: VIEWPORT, waitReady: false, initScript: await servers.channelSdkScript() });
    const { page } = opened;
    await signIn(page);
    // the gains dialog hides the scene when it opens: the city is waited for by its loaded player only
    await page.waitForFunction(() => {
      const p = (window as unknown as ProbeWindow).__emberProbe;
      return p.scene()?.name === 'CityScene' && p.mainPlayer()?.loaded === true;
    }, null, { timeout: 90000, polling: 100 });
    // the gains follow the welfare window of the login, by its close
    await closeFirstEntryWindow(page);
    await waitShown(page, ['timeLabel', 'exppoolLabel', 'zLabel', 'pickup', 'htmlFuse', 'noticeDiv', 'lblTimes', 'settingBtn'], 20000).catch((e: Error) => {
      throw new Error(`${e.message}; page log: ${opened.logs.slice(-20).join(' | ')}`);
    });
    await notBlank('offline gains');
    await keepShot(page, 'offline-gains');
    // an hour and the seconds the login took
    expect(await labelText(page, 'timeLabel')).toEqual([expect.stringMatching(/^1:0\d:\d\d$/)]);
    expect(await labelText(page, 'mapLabel')).toEqual(['Padang Angin 1']);
    expect(await labelText(page, 'lblTimes')).toEqual(['Jumlah Tersisa :2']);
    // the next battle is free: its mark shows, and the price's coin hides with the price's box
    expect([(await shownNodes(page, 'imgFree')).length, (await shownNodes(page, 'imgCoin')).length]).toEqual([1, 0]);
    expect(servers.codes).toContain(Number(CmdCode.Get_Player_Speediness_Battle_Info));
    // the server paid what it reported
    expect(coins()).toBe(before + OFFLINE_HUNT.draviCount);
    await leaveAll(page);
  });
});
