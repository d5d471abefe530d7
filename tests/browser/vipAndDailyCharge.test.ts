import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { SAMPLE_VIP_SERVICE_CODE } from '../../devserver/game/activitySamples';
import { devAccounts } from '../../devserver/game/loginHandlers';
import { payRecord, placeOrder, settleOrder, vipLevelOf } from '../../devserver/game/payState';
import type { PageProbe } from '../../src/app/startup/PageProbe';
import { CmdCode } from '../../src/net/CmdCode.data';
import { BrowserHarness, type OpenedPage } from './harness/BrowserHarness';
import { newRoleIntoCity, twoFrames, typeName } from './harness/cityRoad';
import { colourCount, shownNodes, tap, waitShown } from './harness/pageProbe';
import { RoadServers } from './harness/RoadServers';
import { tapControl, tapFunction } from './harness/tapControl';
import { BY_DESIGN, expectPlayable } from './harness/playerCheck';
import { leaveAll } from './harness/leaveScreen';
import { openBossWindow } from './harness/bossWindow';
import { tapWayOfGoods, waitPicture } from './harness/goodsWay';

const CHANNEL = { channelId: 'web7', vt_game: 'ef', vt_sn: 'sn1', vt_sv: '1.0.2', vt_ssv: '3', gameID: 'g1', gameVer: '1.6.1', pfid: 'pf1' };
const VIEWPORT = { width: 320, height: 568 };
const UID = 'vip-a';
/** Logged gaps of the sample data (fonts, animations, rows and art it lacks); any other error fails. */
const KNOWN_GAPS = /font not loaded|is not available|no guide|UI animation could not be loaded|no function row for|no player attribute row for/;
type ProbeWindow = { __emberProbe: PageProbe };
/** The mystery shop's folding button of the centre menu, by function. */
const MYSTERY_SHOP = 145;
/** The VIP service page's folding button of the centre menu, by function. */
const VIP_SERVICE = 185;
/** The VIP card dialog's button of the centre menu, by function. */
const VIP_CARDS = 184;
/** The boss window's world-boss tab, and that boss's dungeon kind. */
const WORLD_TAB = 1;
const WORLD_BOSS = 3;
/** The coin pack: 500 coins, one VIP level. */
const COIN_PACK = 101;

let servers: RoadServers;
let h: BrowserHarness;
let opened: OpenedPage;
let page: Page;

beforeAll(async () => {
  servers = await RoadServers.start();
  h = await BrowserHarness.start({ env: { VITE_DEV_SERVER_ORIGIN: servers.origin } });
  const query = new URLSearchParams({ ...CHANNEL, uid: UID, token: 'tok-' + UID }).toString();
  opened = await h.open(`/?${query}`, { viewport: VIEWPORT, waitReady: false, initScript: await servers.channelSdkScript() });
  page = opened.page;
  await newRoleIntoCity(page, 'Sekar');
});
afterAll(async () => {
  await opened?.page.close();
  await h?.close();
  await servers?.close();
});

const player = () => devAccounts(servers.game).players.get(`${UID}@1`)!;
const sent = (code: string) => servers.codes.filter((c) => c === Number(code)).length;
/** Leaves what the last case left open, each window by its own way out. */
const closeAll = () => leaveAll(page);
const texts = async (name: string) => (await shownNodes(page, name)).sort((a, b) => a.y - b.y).map((n) => n.text ?? '');
const waitText = (name: string, text: string) =>
  page.waitForFunction(([n, t]) => (window as unknown as ProbeWindow).__emberProbe.find(n!).some((x) => x.shown && x.text === t), [name, text], { timeout: 10000 });

/** The shop window's button of the main interface, by function. */
const SHOP = 131;

/** The player is VIP 1 once one coin pack is paid (the first case pays it; alone, this case pays it itself). */
async function vipFromOnePurchase(): Promise<void> {
  if (vipLevelOf(servers.game, player()) >= 1) return;
  const order = placeOrder(servers.game, player(), { payType: 1, payChannelId: 1, productId: COIN_PACK });
  expect(settleOrder(servers.game, order!.orderId, 'complete')).toBe('completed');
  // the purchase's notice stands over the city until its OK is tapped
  await page.waitForTimeout(500);
  await tap(page, (await waitShown(page, ['btnConfirm'], 10000))['btnConfirm']!);
  await closeAll();
}

async function notBlank(stop: string): Promise<void> {
  await twoFrames(page);
  expect(colourCount(await h.shot(page, 'canvas')), `${stop}: the canvas shows a picture`).toBeGreaterThan(3);
}

async function parts(what: string, names: string[]): Promise<void> {
  await waitShown(page, names).catch((e: Error) => {
    throw new Error(`${what}: ${e.message}; page log: ${opened.logs.slice(-15).join(' | ')}`);
  });
  await notBlank(what);
}

describe('VIP pages and daily recharge from the main city', () => {
  it("VIP card dialog, before any purchase: each card lists its level's privileges and its gift as goods cells", async () => {
    await tapFunction(page, VIP_CARDS);
    await parts('VIP cards', ['vipHTML1', 'vipHTML3', 'list1', 'list2', 'btnOpen1', 'btnOpen3']);
    await expectPlayable(page, 'VipOpenMediator', { screen: 'vip cards' });
    // the half-year card gives 30 diamonds, the thirty-day card 10: one counted cell under each card
    const gifts = async (list: string) => (await shownNodes(page, 'lblCount')).filter((n) => n.path.includes(list + '/') && n.width > 0).map((n) => n.text);
    await expect.poll(() => gifts('list1'), { timeout: 5000 }).toEqual(['30']);
    expect(await gifts('list2')).toEqual(['10']);
    expect(opened.errors.filter((e) => !KNOWN_GAPS.test(e))).toEqual([]);
    await closeAll();
  });

  it('daily recharge: tiers below target offer a recharge; a recharge turns them claimable live; a claim shows the claimed mark', async () => {
    const at = await waitShown(page, ['func311']);
    await tap(page, at['func311']!);
    await parts('daily recharge', ['tab', 'lblAccToday', 'lblTitle', 'btnReceive', 'goodsList', 'btnClose']);
    expect(await texts('lblAccToday')).toEqual(['0 Moonreed']);
    expect((await texts('lblTitle')).filter((t) => t.startsWith('Top-Up')).slice(0, 2)).toEqual(['Top-Up Harian 60 Moonreed', 'Top-Up Harian 300 Moonreed']);
    expect((await shownNodes(page, 'imgAlreadyReceive')).length).toBe(0);
    // the coin pack is paid while the window is open: the count push redraws the tiers
    const order = placeOrder(servers.game, player(), { payType: 1, payChannelId: 1, productId: 101 });
    expect(settleOrder(servers.game, order!.orderId, 'complete')).toBe('completed');
    await waitText('lblAccToday', '500 Moonreed');
    // the purchase's notice stands over the window until its OK is tapped; then the first row's button
    await page.waitForTimeout(500); // the notice's scale-in
    await tap(page, (await waitShown(page, ['btnConfirm'], 10000))['btnConfirm']!);
    await tapControl(page, 'DailyChargeMainMediator', { path: 'btnReceive' });
    await page.waitForFunction(() => (window as unknown as ProbeWindow).__emberProbe.find('imgAlreadyReceive').some((n) => n.shown), null, { timeout: 10000 }).catch(async () => {
      throw new Error(`no claimed mark: claims sent ${sent(CmdCode.Activity_Gain_Daily_Daily_Charge_Rewards)}; page log: ${opened.logs.slice(-12).join(' | ')}`);
    });
    expect(payRecord(servers.game, player()).dailyRewardStatus).toEqual([1]);
    // the days-reached tab
    await tapControl(page, 'DailyChargeMainMediator', { path: 'tab/item1' });
    await page.waitForFunction(() => (window as unknown as ProbeWindow).__emberProbe.find('lblTitle').some((n) => n.shown && (n.text ?? '').startsWith('Total Akumulasi (1/1)')), null, { timeout: 10000 }).catch(async () => {
      throw new Error(`no days tab: ${JSON.stringify(await texts('lblTitle'))}; page log: ${opened.logs.slice(-12).join(' | ')}`);
    });
    expect(opened.errors.filter((e) => !KNOWN_GAPS.test(e))).toEqual([]);
  });

  it('VIP service page: contact and benefits; an empty code sends nothing, a code is claimed once', async () => {
    await closeAll();
    // the centre menu's VIP-service button, standing while the service activity runs
    await tapFunction(page, VIP_SERVICE);
    await parts('VIP service', ['lblServiceQQ', 'btnCopyQQ', 'list', 'textActivation', 'btnReceive', 'lblvipText']);
    await expectPlayable(page, 'VipServiceMediator', { screen: 'vip service' });
    expect(await texts('lblServiceQQ')).toEqual(['800123456']);
    expect(await texts('lblvipText')).toEqual(['Layanan pribadi setiap hari', 'Hadiah ulang tahun', 'Jalur cepat untuk masukan']);
    expect(await texts('lblViptitle')).toEqual(['Pelayan', 'Hadiah', '']);
    const before = sent(CmdCode.Dynamic_Activity_Other_Operation);
    const ui = await waitShown(page, ['btnReceive', 'textActivation']);
    await tap(page, ui['btnReceive']!);
    await page.waitForTimeout(300);
    expect(sent(CmdCode.Dynamic_Activity_Other_Operation), 'an empty code sends nothing').toBe(before);
    await typeName(page, ui['textActivation']!, SAMPLE_VIP_SERVICE_CODE);
    await page.keyboard.press('Enter');
    await tap(page, ui['btnReceive']!);
    await expect.poll(() => sent(CmdCode.Dynamic_Activity_Other_Operation), { timeout: 10000 }).toBe(before + 1);
    expect(opened.logs.some((l) => l.includes(SAMPLE_VIP_SERVICE_CODE)), 'the code is never logged').toBe(false);
    expect(opened.errors.filter((e) => !KNOWN_GAPS.test(e))).toEqual([]);
  });

  it('VIP automation settings: the world boss offers its three rows; a switch above the VIP level goes back off', async () => {
    await closeAll();
    // the dungeon windows open their automation dialog from VIP level 1: the player is VIP 1 by the coin pack paid above
    await vipFromOnePurchase();
    await openBossWindow(page, 'BossMediator', WORLD_TAB);
    await tapControl(page, 'BossMediator', { path: 'btnVip' });
    await parts('VIP automation', ['lblTitle', 'lblDesc', 'checkBox', 'htmlDouble']);
    await expectPlayable(page, 'VipAutoMediator', { screen: 'vip automation' });
    const rowTitles: string[] = [];
    // the three rows stand one under another in the dialog's list: each row's parts are checked
    for (const [row, names] of [[0, ['htmlDouble']], [1, ['htmlFight']], [2, ['comboBox', 'lblDiamond']]] as const) {
      await parts(`VIP automation row ${row}`, [...names]);
      // the row's title: the last one above the row's own part
      const partY = (await shownNodes(page, names[0]!))[0]!.y;
      const above = (await shownNodes(page, 'lblTitle')).filter((n) => n.path.includes('list') && n.y <= partY).sort((a, b) => b.y - a.y);
      rowTitles.push(above[0]?.text ?? '');
    }
    expect(rowTitles).toEqual(['Double Challenge', 'Auto Challenge', 'Auto Boost']);
    // no setting held: the last boost step, and the cost of every step
    expect((await shownNodes(page, 'lblDiamond')).map((n) => n.text)).toEqual(['30']);
    // the second row's switch, the VIP 3 automatic challenge
    const box = (await shownNodes(page, 'checkBox')).filter((n) => n.path.includes('list')).sort((a, b) => a.y - b.y)[1]!;
    await tap(page, box);
    await page.waitForTimeout(300);
    const held = await page.evaluate(`import('/src/base/mvc/coreModels.ts').then((m) => m.retrieveModel('VipProxy').isSettingOn(${WORLD_BOSS}, 2))`);
    expect(held, 'a VIP 1 player cannot switch the VIP 3 automation on').toBe(false);
    expect(opened.errors.filter((e) => !KNOWN_GAPS.test(e))).toEqual([]);
  });

  it('mystery shop: the shared page with its goods, quick-buy box and refresh price; a refresh is paid and sent once', async () => {
    await closeAll();
    await tapFunction(page, MYSTERY_SHOP);
    await parts('mystery shop', ['tab', 'list', 'checkBox', 'btnRefresh', 'consumeGoods', 'lblCostName', 'goldView0', 'lblName']);
    // the first three shops are open to the player: the window opens on the third
    const costBefore = (await shownNodes(page, 'lblCostName'))[0]!.text ?? '';
    // the sample player holds the first shop's refresh item: it is the price, with the count held
    expect(costBefore).toMatch(/^Ramuan Kecil.*Jumlah:\d+$/);
    const before = sent(CmdCode.Refresh_Shop_Goods);
    await tap(page, (await waitShown(page, ['btnRefresh']))['btnRefresh']!);
    const confirm = await waitShown(page, ['btnConfirm']).catch(() => null);
    if (confirm) {
      await page.waitForTimeout(500);
      await tap(page, (await waitShown(page, ['btnConfirm']))['btnConfirm']!);
    }
    await expect.poll(() => sent(CmdCode.Refresh_Shop_Goods), { timeout: 10000 }).toBe(before + 1);
    await waitShown(page, ['lblCostName', 'lblName']);
    expect(opened.errors.filter((e) => !KNOWN_GAPS.test(e))).toEqual([]);
  });

  it('level-limited offers: sorted by order, the level range, both prices (none undiscounted without a discount), the count left; a purchase takes one', async () => {
    await closeAll();
    // the small potion of the shop's first page is had in the level-limited shop: its tooltip's way leads there
    await tapFunction(page, SHOP);
    await tapWayOfGoods(page, 'ShopMediator', 300001, 'icon/function/test.png');
    await parts('level-limited shop', ['txtTitle', 'txtLimit', 'txtNow', 'txtCount', 'btnBuy', 'btnClose']);
    expect((await texts('txtLimit')).slice(0, 2)).toEqual(['Khusus untuk level 1-30', 'Khusus untuk level 1-30']);
    // the 80 % offer comes first by its order and names its full price; the undiscounted one shows none
    expect(await texts('txtNow')).toEqual(['40', '10']);
    expect(await texts('txtPrice')).toEqual(['50']);
    expect(await texts('txtCount')).toEqual(['2', '1']);
    const before = sent(CmdCode.Shop_Buy_Shop_Goods);
    await expectPlayable(page, 'LevelLimitMediator', { screen: 'level-limited shop', exceptions: [BY_DESIGN.smallText(/\/item\/lblCount\//, '0.8 of the goods cell')] });
    await tapControl(page, 'LevelLimitMediator', { path: 'btnBuy' });
    const confirm = await waitShown(page, ['btnConfirm'], 5000).catch(() => null);
    if (confirm) {
      await page.waitForTimeout(500);
      await tap(page, (await waitShown(page, ['btnConfirm']))['btnConfirm']!);
    }
    await expect.poll(() => sent(CmdCode.Shop_Buy_Shop_Goods), { timeout: 10000 }).toBe(before + 1);
    await page.waitForFunction(() => (window as unknown as ProbeWindow).__emberProbe.find('txtCount').some((n) => n.shown && n.text === '1'), null, { timeout: 10000 });
    expect(opened.errors.filter((e) => !KNOWN_GAPS.test(e))).toEqual([]);
  });

  it("job shop: the star-rain book's way opens the job shops on page 3, the magician shop", async () => {
    await closeAll();
    // the star-rain book of the shop's first page is had in the magician shop: its tooltip's way opens the second job
    // shop's function on page 3
    await tapFunction(page, SHOP);
    await waitPicture(page, 'ShopMediator', 'icon/item/200201.png');
    const before = servers.codes.length;
    await tapWayOfGoods(page, 'ShopMediator', 200201, 'icon/function/f_zysd.png');
    await parts('job shop', ['tab', 'list', 'goldView0', 'goldView1', 'lblName', 'imgConBG']);
    // the magician shop's one sample goods
    expect((await shownNodes(page, 'lblName')).filter((n) => n.path.includes('list')).length).toBe(1);
    expect(servers.codes.slice(before).filter((c) => c === Number(CmdCode.Shop_Get_Shop_Goods_List)).length).toBe(1);
    expect((await shownNodes(page, 'boxTips')).length).toBe(0);
    const shown = await page.evaluate(`import('/src/base/mvc/AppFacade.ts').then((f) => f.AppFacade.getInstance().retrieveMediator('ProfessionalSubMediator').shopType)`);
    expect(shown, 'the magician shop').toBe(12);
    expect(opened.errors.filter((e) => !KNOWN_GAPS.test(e))).toEqual([]);
  });
});
