import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { PageProbe } from '../../src/app/startup/PageProbe';
import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import { devAccounts } from '../../devserver/game/loginHandlers';
import { devGoodsOf } from '../../devserver/game/goods/goodsHandlers';
import { BrowserHarness, type OpenedPage } from './harness/BrowserHarness';
import { RoadServers } from './harness/RoadServers';
import { newRoleIntoCity, twoFrames } from './harness/cityRoad';
import { tapControl, tapFunction, tapPanelTab } from './harness/tapControl';
import { shownNodes, tap, waitShown } from './harness/pageProbe';
import { StringUtil } from '../../src/base/StringUtil';
import { LanguageTable } from '../../src/vocab/data/languageTable.data';
import { leaveScreen } from './harness/leaveScreen';
import { BY_DESIGN, checkScreen, line, type Exception } from './harness/playerCheck';
import { HERO_EXCEPTIONS } from './heroScreens.data';

// A fresh role at the design size, played by taps: the faults a player meets in the first minutes.

const CHANNEL = { channelId: 'web7', vt_game: 'ef', vt_sn: 'sn1', vt_sv: '1.0.2', vt_ssv: '3', gameID: 'g1', gameVer: '1.6.1', pfid: 'pf1' };
const VIEWPORT = { width: 640, height: 1136 };
const ROLE = 'Perintis';
/** The main interface's buttons, by the function they open. */
const HERO = 150;
const REBIRTH = 278;
const JOB_CHANGE = 117;
const STEAL_MELON = 219;
const SHIELD_CHAT = 181;
/** The hero window's tabs in its scrolling row, by their place. */
const HERO_TAB = { equipment: 0, card: 1, wing: 2, suit: 4 };

type ProbeWindow = { __emberProbe: PageProbe };
let servers: RoadServers;
let h: BrowserHarness;
let opened: OpenedPage;
let page: Page;

const isOpen = (name: string) => page.evaluate((n) => (window as unknown as ProbeWindow).__emberProbe.isOpen(n), name);
/** The texts of the pop tips on show. */
const tipTexts = async () =>
  ((await page.evaluate(() => (window as unknown as ProbeWindow).__emberProbe.screen('loadingLayer')))?.nodes ?? []).filter((n) => n.text).map((n) => n.text!);
/** The open screen keeps the player's check, but for the small texts its design gives. */
const keepsCheck = async (screen: string, exceptions: readonly Exception[] = HERO_EXCEPTIONS[screen] ?? []) =>
  expect((await checkScreen(page, screen, { exceptions, quiet: true })).map(line), `${screen}: the player's check`).toEqual([]);
/** The page's error lines logged since `from`. */
const errorsSince = (from: number) => opened.logs.slice(from).filter((l) => l.startsWith('error:'));

beforeAll(async () => {
  servers = await RoadServers.start();
  h = await BrowserHarness.start({ env: { VITE_DEV_SERVER_ORIGIN: servers.origin } });
  const query = new URLSearchParams({ ...CHANNEL, uid: 'first-a', token: 'tok-first-a' }).toString();
  opened = await h.open(`/?${query}`, { viewport: VIEWPORT, waitReady: false, initScript: await servers.channelSdkScript() });
  page = opened.page;
  await newRoleIntoCity(page, ROLE);
}, 180000);
afterAll(async () => {
  await page?.close();
  await h?.close();
  await servers?.close();
});

describe("a window's page closed by its head row's close", () => {
  const heroPage = (tab: number) => async () => {
    await tapFunction(page, HERO);
    await tapPanelTab(page, 'HeroMainViewMediator', 'tabPanel', tab);
  };
  it.each([
    ['the hero equipment page', 'HeroMainViewMediator', 'HeroEquipMainMediator', heroPage(HERO_TAB.equipment)],
    ['the card page', 'HeroMainViewMediator', 'HeroCardMainMediator', heroPage(HERO_TAB.card)],
    ['the wing page', 'HeroMainViewMediator', 'HeroWingMediator', heroPage(HERO_TAB.wing)],
    ['the suit page', 'HeroMainViewMediator', 'SuitMediator', heroPage(HERO_TAB.suit)],
    // the buff and rebirth pages' role strip stands under their window's tabs, not as their head: it shows no
    // close there, and the window's back control closes them
    ['the buff page', 'BuffMediator', 'BuffSubMediator', () => tapControl(page, 'MainViewMediator', { path: 'btnBuff' }), 'window'],
    ['the rebirth page', 'RebirthMainMediator', 'RebirthSubMediator', () => tapFunction(page, REBIRTH), 'window'],
  ] as const)('%s closes its window, once', async (_what, window, pageName, open, closer: 'page' | 'window' = 'page') => {
    await open();
    await expect.poll(() => isOpen(pageName), { timeout: 10000 }).toBe(true);
    await page.waitForTimeout(300);
    const from = opened.logs.length;
    if (closer === 'window') {
      expect(await shownNodes(page, 'btnClose').then((ns) => ns.filter((n) => n.path.includes(pageName) && n.width > 0))).toEqual([]);
      await tapControl(page, window, { path: 'btnBack' });
    } else await tapControl(page, pageName, { path: 'btnClose' });
    await expect.poll(() => isOpen(window), { timeout: 8000 }).toBe(false);
    await page.waitForTimeout(400);
    expect(errorsSince(from)).toEqual([]);
  });
});

describe('the job change window', () => {
  // a created role stands after its first transfer: the window opens on the second tab, whose task rows are
  // drawn; its first tab is done, and the starting job leads out through no tasks
  const rowTexts = async () => (await shownNodes(page, 'taskName')).filter((n) => n.path.includes('/changeTaskList/') && n.width > 0).map((n) => n.text);
  it('the first tab, after the second, shows its done page with no task row and no missing row logged', async () => {
    await tapFunction(page, JOB_CHANGE);
    await expect.poll(() => isOpen('ChangeJobSubMediator'), { timeout: 10000 }).toBe(true);
    await expect.poll(rowTexts, { timeout: 5000 }).toEqual(['Ujian Bara', 'Sumpah Ksatria']);
    const from = opened.logs.length;
    await tapControl(page, 'ChangeJobMediator', { path: 'ChangeJobMediator/tab/item0' });
    await expect.poll(rowTexts, { timeout: 5000 }).toEqual([]);
    await waitShown(page, ['boxChangeDone', 'imgJobIconFrom', 'imgJobIconTo']);
    expect(errorsSince(from)).toEqual([]);
    await leaveScreen(page, 'ChangeJobMediator');
  });
});

describe('the suit page of a fresh role', () => {
  // the created role has the beginner job, which owns no suit pieces: the page shows the pieces of the job
  // its first job change leads to, locked, and says when they open
  it('shows the pieces its job change leads to, locked, with their stage and the suit power; a set button says when sets open', async () => {
    const from = opened.logs.length;
    await tapFunction(page, HERO);
    await tapPanelTab(page, 'HeroMainViewMediator', 'tabPanel', HERO_TAB.suit);
    const parts = await waitShown(page, ['suit_item_1/item/imgLock', 'suit_item_2/item/imgLock', 'suit_item_3/item/imgLock', 'suit_item_4/item/imgLock', 'lblAhead', 'lblPower', 'roleNameLabel', 'suitBtn2']);
    const texts = async (name: string) => (await shownNodes(page, name)).filter((n) => n.text).map((n) => n.text);
    expect(await texts('stageLabel')).toEqual(Array(4).fill(StringUtil.format(LanguageTable.hx51, 0)));
    expect(await texts('lblAhead')).toEqual([LanguageTable.b38]);
    expect(await texts('roleNameLabel')).toEqual([ROLE]);
    expect(await texts('lblPower')).toEqual(['0']);
    await keepsCheck('SuitMediator');
    await tap(page, parts['suitBtn2']!);
    await expect.poll(tipTexts, { timeout: 3000 }).toContain(LanguageTable.b38);
    expect(errorsSince(from)).toEqual([]);
    await leaveScreen(page, 'HeroMainViewMediator');
  });
});

describe('the expiry dialog of a limited-time piece in the bag', () => {
  it('shows the piece, its description, the renewal and its price without the take-off; its item cell closes it and opens the tooltip', async () => {
    // a guardian piece in the bag whose time has run out: the equipment store's tick opens the dialog
    const player = [...devAccounts(servers.game).players.values()].find((p) => p.playerName === ROLE)!;
    const goods = devGoodsOf(player);
    goods.add(pb.CmdGoods.CmdGoodsType.Equip, 100005, 1, pb.CmdBagCapacity.CmdBagType.Goods_Bag, { expireTime: Date.now() - 1000, expireRenewNeedGoods: `${pb.CmdGoods.CmdGoodsType.PlayerAttr}_1_100` });
    const from = opened.logs.length;
    servers.game.broadcast(Number(CmdCode.Goods_Goods_Append_Msg), { goodsList: goods.takeChanges() });
    await expect.poll(() => isOpen('EquipExpireMediator'), { timeout: 10000 }).toBe(true);
    await page.waitForTimeout(400); // the dialog's scale-in
    // the dialog's own parts (the main interface's pop tip under it has an item cell too)
    const shown = async () => ((await page.evaluate(() => (window as unknown as ProbeWindow).__emberProbe.screen('EquipExpireMediator')))?.nodes ?? []).filter((n) => n.stage.width > 0 && !n.clipped);
    const text = async (path: string) => (await shown()).find((n) => n.path === `EquipExpireMediator/${path}` && n.text)?.text;
    expect(await text('lblTitle')).toBe(LanguageTable.l138);
    expect(await text('itemView/lblName')).toBe(StringUtil.restrict('Penjaga Sementara', 7));
    // the guard's own description, not the weapon's
    expect(await text('panel/$content/lblDesc')).toBe('Pelindung sementara; habis waktunya bila tidak diperpanjang.');
    expect(await text('goldView/lblNum')).toBe('100');
    const nodes = await shown();
    const at = (path: string) => nodes.find((n) => n.path === `EquipExpireMediator/${path}`);
    for (const path of ['itemView/imgItem', 'btnExpire/imgExpire', 'goldView/imgGold']) expect(at(path)?.skin, path).toBeTruthy();
    expect(at('btnUnWear'), 'a piece in the bag is not taken off').toBeUndefined();
    // alone in its row, the renew button stands in the middle of the dialog
    const middle = (b: { x: number; width: number }) => b.x + b.width / 2;
    expect(Math.abs(middle(at('btnExpire')!.stage) - middle(nodes.find((n) => n.path === 'EquipExpireMediator')!.stage))).toBeLessThan(2);
    await keepsCheck('EquipExpireMediator', [BY_DESIGN.smallText(/itemView\/lblName(\/|$)/, "16 px (the goods cell's name)")]);
    // a tap beside it leaves it open; its item cell is its way out, to the piece's tooltip
    await page.mouse.click(VIEWPORT.width / 2, 1000);
    await page.waitForTimeout(400);
    expect(await isOpen('EquipExpireMediator')).toBe(true);
    await tap(page, at('itemView')!.page);
    await expect.poll(() => isOpen('EquipExpireMediator'), { timeout: 5000 }).toBe(false);
    await expect.poll(() => isOpen('ItemTips'), { timeout: 5000 }).toBe(true);
    await leaveScreen(page, 'ItemTips');
    expect(errorsSince(from)).toEqual([]);
  });
});

describe("the main interface's function cells", () => {
  const sent = (name: keyof typeof CmdCode) => servers.codes.filter((c) => c === Number(CmdCode[name])).length;
  /** A picture of the page's box, to tell whether what is drawn there changed. */
  const shot = (box: { x: number; y: number; width: number; height: number }) => page.screenshot({ clip: box });

  it('the melon-stealing cell starts the dig: the mark under the player and the digging bar, filling; the dig is sent when it is full', async () => {
    const dug = sent('Melon_Dig_Melon');
    await tapControl(page, 'MainViewMediator', { fn: STEAL_MELON });
    const parts = await waitShown(page, ['SceneItem', 'lblCollect'], 2000);
    expect((await shownNodes(page, 'lblCollect')).map((n) => n.text)).toEqual([LanguageTable.l188]);
    // the bar hangs under its label: two pictures of it a moment apart differ while it fills
    const label = parts['lblCollect']!;
    const box = { x: label.x - 20, y: label.y, width: label.width + 40, height: 50 };
    const early = await shot(box);
    // the picture changes while the bar is still up (a loaded machine may draw its next frame late)
    const fillsWhileShown = async () => !(await shot(box)).equals(early) && (await shownNodes(page, 'lblCollect')).length > 0;
    await expect.poll(fillsWhileShown, { message: 'the digging bar fills', timeout: 4000 }).toBe(true);
    await expect.poll(() => sent('Melon_Dig_Melon'), { timeout: 6000 }).toBe(dug + 1);
    await expect.poll(async () => (await shownNodes(page, 'lblCollect')).length, { timeout: 3000 }).toBe(0);
  });

  it('the chat-shield cell of the branch menu shields the chat and swaps its picture; a second tap lifts the shield and swaps it back', async () => {
    const icon = async () => {
      const nodes = (await page.evaluate(() => (window as unknown as ProbeWindow).__emberProbe.screen('MainViewMediator')))?.nodes ?? [];
      return nodes.find((n) => n.path.includes(`/func${SHIELD_CHAT}/`) && /^icon\/function\/a_/.test(n.skin ?? '') && n.stage.width > 0);
    };
    for (const [request, from, to] of [
      ['Add_Player_Variables', 'icon/function/a_xslt.png', 'icon/function/a_pblt.png'],
      ['Remove_Player_Variables', 'icon/function/a_pblt.png', 'icon/function/a_xslt.png'],
    ] as const) {
      // the branch menu folds itself a while after it opened: unfolded by its button, then left to stand still
      if (!(await icon())) await tapControl(page, 'MainViewMediator', { path: 'btnBranch' });
      await expect.poll(async () => (await icon())?.skin, { timeout: 3000 }).toBe(from);
      await page.waitForTimeout(500);
      const was = (await icon())!;
      const before = await shot(was.page);
      const asked = sent(request);
      await tapControl(page, 'MainViewMediator', { fn: SHIELD_CHAT });
      await expect.poll(() => sent(request), { timeout: 3000 }).toBe(asked + 1);
      await expect.poll(async () => (await icon())?.skin, { timeout: 3000 }).toBe(to);
      await twoFrames(page);
      expect((await shot(was.page)).equals(before), `${to} looks other than ${from}`).toBe(false);
    }
  });
});
