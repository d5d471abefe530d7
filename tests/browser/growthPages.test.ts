import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CmdCode } from '../../src/net/CmdCode.data';
import { BrowserHarness, type OpenedPage } from './harness/BrowserHarness';
import { colourCount, shownNodes, tap, waitShown } from './harness/pageProbe';
import { RoadServers } from './harness/RoadServers';
import { centreMenuFolded, newRoleIntoCity, twoFrames } from './harness/cityRoad';
import { inPage as runInPage } from './harness/inPage';
import { leaveScreen } from './harness/leaveScreen';
import { controlsOf, tapControl, tapFunction } from './harness/tapControl';
import { openFunctionTab } from './harness/functionWindow';
import type { PageProbe } from '../../src/app/startup/PageProbe';

const CHANNEL = { channelId: 'web7', vt_game: 'ef', vt_sn: 'sn1', vt_sv: '1.0.2', vt_ssv: '3', gameID: 'g1', gameVer: '1.6.1', pfid: 'pf1' };
const VIEWPORT = { width: 320, height: 568 };
const query = (uid: string) => new URLSearchParams({ ...CHANNEL, uid, token: 'tok-' + uid }).toString();
const code = (name: keyof typeof CmdCode) => Number(CmdCode[name]);

/** The centre menu's folding buttons of the rebirth, star map, jewel and ranks windows. */
const REBIRTH = 278;
const STAR_MAP = 434;
const JEWEL = 408;
const RANKS = 110;

const inPage = <T>(page: Page, body: string): Promise<T> => runInPage<T>(page, `const m = (name) => AppFacade.getInstance().retrieveMediator(name); ${body}`);

let servers: RoadServers;
let h: BrowserHarness;
let opened: OpenedPage;
let page: Page;

beforeAll(async () => {
  servers = await RoadServers.start();
  h = await BrowserHarness.start({ env: { VITE_DEV_SERVER_ORIGIN: servers.origin } });
  opened = await h.open(`/?${query('growth-p')}`, { viewport: VIEWPORT, waitReady: false, initScript: await servers.channelSdkScript() });
  page = opened.page;
  await newRoleIntoCity(page, 'Takdir');
}, 120000);
afterAll(async () => {
  await page?.close();
  await h?.close();
  await servers?.close();
});

const withLog = (e: Error) => {
  throw new Error(`${e.message}; errors: ${opened.errors.join(' || ')}; page log: ${opened.logs.filter((l) => !l.includes('lose skin')).slice(-20).join(' | ')}`);
};
const count = (name: keyof typeof CmdCode) => servers.codes.filter((c) => c === code(name)).length;
const tapButton = (mediator: string, part: string) => tapControl(page, mediator, { path: part });
const seen = () => inPage<number>(page, `return m('RebirthSubMediator').seleRebirth?.refId ?? -1;`);

describe('growth pages from the main city', () => {
  it('rebirth: the default node is lit, a failed roll keeps its node, a short level refuses the rebirth', async () => {
    await tapFunction(page, REBIRTH);
    await waitShown(page, ['headView', 'btnRebirth', 'material', 'lblConsume', 'lblCondi', 'lblReward', 'lblRate', 'goods_0', 'goods_4']).catch(withLog);
    await twoFrames(page);
    expect(colourCount(await h.shot(page, 'canvas')), 'the rebirth page shows a picture').toBeGreaterThan(3);
    expect(await seen()).toBe(1);
    for (const [node, next] of [[1, 2], [2, 3]]) {
      expect(await seen()).toBe(node);
      await tapButton('RebirthSubMediator', 'btnRebirth');
      await expect.poll(seen).toBe(next);
    }
    // the third node's roll fails once: the page stays on it, then lights it
    const before = count('Lighten_Tian_Ming');
    await tapButton('RebirthSubMediator', 'btnRebirth');
    await expect.poll(() => count('Lighten_Tian_Ming')).toBe(before + 1);
    await page.waitForTimeout(200);
    expect(await seen()).toBe(3);
    for (const next of [4, 5, 5]) {
      await tapButton('RebirthSubMediator', 'btnRebirth');
      await expect.poll(seen).toBe(next);
    }
    await tapButton('RebirthSubMediator', 'btnRebirth');
    await expect.poll(() => inPage<boolean>(page, `return m('RebirthSubMediator').state?.isAllLight?.() ?? false;`)).toBe(true);
    const shown = await inPage<[boolean, string, string]>(page, `const p = m('RebirthSubMediator'); return [p.ui.btnRebirth.gray, p.ui.lblCondi.innerHTML, p.ui.imgRebirth.skin];`);
    expect(shown[0], 'one level short: the button is gray').toBe(true);
    expect(shown[1]).toContain('5/5');
    expect(shown[2]).toBe('icon/artText/zs_1.png');
    const upgrades = count('Upgrade_Reincarnation_Level');
    await tapButton('RebirthSubMediator', 'btnRebirth');
    await page.waitForTimeout(200);
    expect(count('Upgrade_Reincarnation_Level'), 'no rebirth request while the level is short').toBe(upgrades);
    await leaveScreen(page, 'RebirthMainMediator');
  });

  it('star map: lights the next star and shows its mark; the overview marks the current constellation', async () => {
    await openFunctionTab(page, STAR_MAP, 'StarMapMainMediator');
    await waitShown(page, ['lblReward', 'material', 'lblConsume', 'btnLightenUp', 'btnStarMap', 'boxBrightSpot']).catch(withLog);
    await twoFrames(page);
    expect(colourCount(await h.shot(page, 'canvas')), 'the star map page shows a picture').toBeGreaterThan(3);
    const marks = () => inPage<boolean[]>(page, `return m('StarMapSubMediator').marks.map((s) => s.visible);`);
    expect((await marks()).length).toBe(15);
    expect((await marks()).some(Boolean)).toBe(false);
    await tapButton('StarMapSubMediator', 'btnLightenUp');
    await expect.poll(() => count('Constellation_Lighten_Constellation')).toBe(1);
    await expect.poll(async () => (await marks())[0]).toBe(true);
    await tapButton('StarMapSubMediator', 'btnStarMap');
    await waitShown(page, ['fireList', 'fanLeaf0', 'fanLeaf11']).catch(withLog);
    expect(await inPage<[boolean, string]>(page, `const p = m('StarMapPopMediator'); return [p.leaf(0).imgChoice.visible, p.leaf(1).imgConstellation.skin];`)).toEqual([true, 'ui/starMap/sm_11.png']);
    await leaveScreen(page, 'StarMapPopMediator');
    await leaveScreen(page, 'StarMapMainMediator');
  });

  it('jewel slots: the one-key run raises the two lower slots, then the refused third step ends the run', async () => {
    // its info page (function 409) is the first tab
    await openFunctionTab(page, JEWEL, 'JewelMediator');
    await waitShown(page, ['item_0', 'item_6', 'btnUp', 'btnOnce', 'imgOne', 'consmeGold', 'lblMaster', 'btnProperty']).catch(withLog);
    await twoFrames(page);
    expect(colourCount(await h.shot(page, 'canvas')), 'the jewel slot page shows a picture').toBeGreaterThan(3);
    const levels = () => inPage<number[]>(page, `return AppFacade.getInstance().retrieveProxy('JewelProxy').getJewelSlots().slice(4, 7).map((s) => s.getLevel());`);
    expect(await levels()).toEqual([3, 2, 2]);
    expect(await inPage<number>(page, `return m('JewelSubInfo').chooseItem.index;`), 'the first of the lowest slots is chosen').toBe(5);
    const before = count('Jewel_Jewel_Slot_Upgrade');
    await tapButton('JewelSubInfo', 'btnOnce');
    await expect.poll(() => count('Jewel_Jewel_Slot_Upgrade'), { timeout: 5000 }).toBe(before + 3);
    await expect.poll(() => inPage<boolean>(page, `return m('JewelSubInfo').isAuto;`)).toBe(false);
    expect(await levels()).toEqual([3, 3, 3]);
    expect(await inPage<string>(page, `return m('JewelSubInfo').ui.imgOne.skin;`), 'the refused step leaves no pause image').toBe('icon/artText/yjsji.png');
    await page.waitForTimeout(400);
    expect(count('Jewel_Jewel_Slot_Upgrade'), 'no step after the refusal').toBe(before + 3);
    await leaveScreen(page, 'JewelMediator');
  });

  it('leaderboard: a tab opens with its own title; rows from place 4 carry the tab\'s value label; the line list reads the crowd of each line', async () => {
    // the fifth tab of the ranks window
    await tapFunction(page, RANKS);
    await tapControl(page, 'RankingMainMediator', { path: 'RankingMainMediator/tab/item4' });
    await waitShown(page, ['tab', 'list', 'labelRank', 'lblName', 'lblNumerical', 'lblCombatPower']).catch(withLog);
    await twoFrames(page);
    expect(colourCount(await h.shot(page, 'canvas')), 'the leaderboard shows a picture').toBeGreaterThan(3);
    const row = () => inPage<[string, string, string, string]>(page, `
      const w = m('RankingMainMediator');
      const cell = m('RankingListMediator').ui.list.getCell(0);
      return [w.getTitleImg().skin, cell.labelRank.text, cell.lblNumerical.text, cell.lblName.text];`);
    await expect.poll(async () => (await row())[1]).toBe('4');
    expect(await row()).toEqual(['icon/titleImg/qhph.png', '4', 'Enhancement Lv :', 'Pemain 4']);
    // the first place's box opens the player menu over everything; a tap beside it takes it away
    await tap(page, (await waitShown(page, ['roleInfo1']))['roleInfo1']!);
    const menu = (await waitShown(page, ['PopMenu']))['PopMenu']!;
    expect((await shownNodes(page, 'PopMenu'))[0]?.path).toBe('stage/topLayer/PopMenu');
    // beside it on a plain label (the own place's): another role's box there would open that role's menu instead
    const beside = (await waitShown(page, ['lblMyRank']))['lblMyRank']!;
    expect(beside.y > menu.y + menu.height || beside.y + beside.height < menu.y || beside.x > menu.x + menu.width || beside.x + beside.width < menu.x, 'the label lies beside the menu').toBe(true);
    await tap(page, beside);
    await expect.poll(async () => (await shownNodes(page, 'PopMenu')).length, { timeout: 5000 }).toBe(0);
    await leaveScreen(page, 'RankingMainMediator');

    // the city lines by the main interface's line button
    await tapControl(page, 'MainViewMediator', { path: 'imgLine' });
    await waitShown(page, ['listLine', 'labelName', 'labelStatus', 'btnRoom']).catch(withLog);
    const rows = () => inPage<[string, string][]>(page, `
      const list = m('MainCityLineMediator').ui.listLine;
      return list.array.map((_, i) => list.getCell(i)).filter(Boolean).map((c) => [c.labelName.text, c.labelStatus.text]);`);
    await expect.poll(async () => (await rows()).length).toBe(3);
    expect(await rows()).toEqual([['Line1', 'Lancar'], ['Line2', 'Ramai'], ['Line3', 'Penuh']]);
    const switches = count('Switch_Main_City_Line');
    await tapControl(page, 'MainCityLineMediator', { path: 'btnRoom', nth: 0 });
    await page.waitForTimeout(200);
    expect(count('Switch_Main_City_Line'), 'the current line is not switched to').toBe(switches);
    await tapControl(page, 'MainCityLineMediator', { path: 'btnRoom', nth: 1 });
    await expect.poll(() => count('Switch_Main_City_Line')).toBe(switches + 1);
    // a switch to another line closes the list as the city reloads; a list still shown is left by its close control
    await page.waitForTimeout(500);
    if (await inPage<boolean>(page, `return !!m('MainCityLineMediator');`)) await leaveScreen(page, 'MainCityLineMediator');
  });

  it('pop tips: a guild invitation joins on use, an application to an approving guild says no "joined", a refused join keeps the tip', async () => {
    const panel = `m('PopTipsMediator').getViewComponent()`;
    const tip = () => inPage<[string, string, boolean] | null>(page, `
      const { PopTipsMgr } = await import('/src/views/login_main/poptips/PopTipsMgr.ts');
      const cur = PopTipsMgr.getInstance()._curPopData;
      const v = ${panel};
      return cur ? [cur.key, v.lblGuildName.text, v.visible] : null;`);
    const key = async () => (await tip())?.[0] ?? null;
    const joined = () => inPage<boolean>(page, `return AppFacade.getInstance().retrieveProxy('GuildProxy').isJoinGuild;`);
    /** Closes the shown tips by their close until the guild's invitation comes up (with none: until no tip is left). */
    const closeTipsUntil = async (guildId: string | null) => {
      // the tip stands aside while the centre menu's buttons stand open (as they do for a while after the city loads)
      await centreMenuFolded(page);
      for (let k = 0; k < 20 && (await key()) !== guildId; k++) {
        const was = await key();
        if (was !== null) {
          await tapControl(page, 'PopTipsMediator', { path: 'btnQuit' });
          await expect.poll(key).not.toBe(was);
        } else await page.waitForTimeout(200);
      }
      await expect.poll(key, { timeout: 5000 }).toBe(guildId);
    };
    /** The player comes into the city again by another line of the line list: a player in no guild is recommended one there. */
    const enterCityAgain = async () => {
      const switches = count('Switch_Main_City_Line');
      await tapControl(page, 'MainViewMediator', { path: 'imgLine' });
      await waitShown(page, ['listLine', 'btnRoom']).catch(withLog);
      await tapControl(page, 'MainCityLineMediator', { path: 'btnRoom', nth: 1 });
      await expect.poll(() => count('Switch_Main_City_Line')).toBe(switches + 1);
      await page.waitForTimeout(500);
      if (await inPage<boolean>(page, `return !!m('MainCityLineMediator');`)) await leaveScreen(page, 'MainCityLineMediator');
    };
    // a new player starts in no guild
    await expect.poll(joined).toBe(false);
    // the tips he already has (equipment to wear, maybe the guild recommended as he came back by another line) go by their close
    await closeTipsUntil(null);
    // coming back into the city, he is recommended a guild
    await enterCityAgain();
    await closeTipsUntil('701');
    await waitShown(page, ['lblTitle', 'imgGuild', 'lblGuildName', 'btnUse1']).catch(withLog);
    expect(await tip()).toEqual(['701', 'Serikat BUndangan', true]);
    const joins = count('Guild_Join_Guild');
    await tapControl(page, 'PopTipsMediator', { path: 'btnUse1' });
    await expect.poll(() => count('Guild_Join_Guild')).toBe(joins + 1);
    await expect.poll(tip).toBeNull();
    expect(await joined(), 'an application joins nothing').toBe(false);

    // the next recommendation, of a full guild
    await enterCityAgain();
    await closeTipsUntil('702');
    await tapControl(page, 'PopTipsMediator', { path: 'btnUse1' });
    await expect.poll(() => count('Guild_Join_Guild')).toBe(joins + 2);
    await page.waitForTimeout(300);
    expect(await tip(), 'the refused join keeps the invitation').toEqual(['702', 'Serikat CUndangan', true]);
    await twoFrames(page);
    expect(colourCount(await h.shot(page, 'canvas'))).toBeGreaterThan(3);
    // its close sends it away
    await tapControl(page, 'PopTipsMediator', { path: 'btnQuit' });
    await expect.poll(tip).toBeNull();

    // the next, of a guild that admits at once
    await enterCityAgain();
    await closeTipsUntil('700');
    await tapControl(page, 'PopTipsMediator', { path: 'btnUse1' });
    await expect.poll(joined).toBe(true);
    await expect.poll(tip).toBeNull();
  });
  it('purchase confirm: its captions show, confirm opens the pay page and sends no order', async () => {
    // the shop window on its recharge page, as the main interface's Mott counter opens it; the coin pack's row is tapped
    // (the whole row takes the tap), which asks for the purchase
    await tapControl(page, 'MainViewMediator', { path: 'goldView2' });
    await waitShown(page, ['goldView2', 'btnItem']).catch(withLog);
    const coins = () =>
      page.evaluate(() => (window as unknown as { __emberProbe: PageProbe }).__emberProbe.screen('ShopMediator')?.nodes.find((n) => n.skin === 'icon/recharge/coins.png' && n.page.width > 0 && !n.clipped)?.page ?? null);
    // the list shows the box's row first; the coin pack's row below it is brought in by dragging the list up
    const box = (await waitShown(page, ['btnItem']))['btnItem']!;
    for (let i = 0; i < 3 && !(await coins()); i++) {
      const [x, y] = [box.x + box.width / 2 + 60, box.y + box.height / 2 + 60];
      await page.mouse.move(x, y);
      await page.mouse.down();
      // a slow drag that rests before letting go: the row's price button comes into the list's view without a fling
      await page.mouse.move(x, y - 100, { steps: 20 });
      await page.waitForTimeout(300);
      await page.mouse.up();
      await page.waitForTimeout(500);
    }
    await expect.poll(coins, { timeout: 10000, message: "the coin pack's row is shown" }).not.toBeNull().catch(async (e: Error) => {
      const seen = await page.evaluate(() => (window as unknown as { __emberProbe: PageProbe }).__emberProbe.screen('ShopMediator')?.nodes.filter((n) => /recharge|btnItem/.test((n.skin ?? '') + n.path)).map((n) => `${n.path} ${n.skin} ${JSON.stringify(n.page)} ${n.clipped}`));
      throw new Error(`${e.message}; ${JSON.stringify(seen)}`);
    });
    // the price button of that row, once the list holds still
    await page.waitForTimeout(800);
    const coinRow = (await coins())!;
    const buttons = await controlsOf(page, 'ShopMediator', { path: 'btnItem' });
    // the price button of the coin pack's card: under its picture, in the same column
    const nth = buttons.findIndex((n) => n.page.x <= coinRow.x + coinRow.width / 2 && coinRow.x + coinRow.width / 2 <= n.page.x + n.page.width && n.page.y > coinRow.y && n.page.y - coinRow.y < 300);
    expect(nth, "the coin pack's price button").toBeGreaterThanOrEqual(0);
    await tapControl(page, 'ShopMediator', { path: 'btnItem', nth });
    await waitShown(page, ['lblTitle', 'btnCancel', 'btnConfirm', 'imgCancel', 'imgConfirm']).catch(withLog);
    await twoFrames(page);
    expect(colourCount(await h.shot(page, 'canvas')), 'the confirm shows a picture').toBeGreaterThan(3);
    expect(await inPage<string[]>(page, `const u = m('BuyTips').ui; return [m('BuyTips').getTitle().text, u.imgCancel.skin, u.imgConfirm.skin];`)).toEqual([
      'Konfirmasi',
      'icon/artText/qx.png',
      'icon/artText/queding.png',
    ]);
    const orders = count('Pay_Get_Game_Order_Id');
    await tapButton('BuyTips', 'btnConfirm');
    await page.waitForSelector('iframe', { timeout: 10000 });
    await expect.poll(() => inPage<boolean>(page, `return !m('BuyTips');`)).toBe(true);
    expect(count('Pay_Get_Game_Order_Id'), 'a browser places no order').toBe(orders);
    await page.click('button:text-is("X")');
    await leaveScreen(page, 'ShopMediator');
  });
});
