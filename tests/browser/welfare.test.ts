import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { PageProbe } from '../../src/app/startup/PageProbe';
import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import { BrowserHarness, type OpenedPage } from './harness/BrowserHarness';
import { colourCount, shownNodes, tap, waitShown } from './harness/pageProbe';
import { RoadServers } from './harness/RoadServers';
import { newRoleIntoCity } from './harness/cityRoad';
import { inPage } from './harness/inPage';
import { leaveScreen } from './harness/leaveScreen';
import { expectPlayable, keepShot, tipsGone } from './harness/playerCheck';
import { controlsOf, tapControl, tapFunction } from './harness/tapControl';
import { closeWelfare, openWelfare, tapWelfareEntry } from './harness/welfareList';
import { numberWithCaption } from './harness/numberCaption';

/** A channel page of the publisher adapter, signing in a fresh account on the dev server. */
const CHANNEL = { channelId: 'web7', vt_game: 'ef', vt_sn: 'sn1', vt_sv: '1.0.2', vt_ssv: '3', gameID: 'g1', gameVer: '1.6.1', pfid: 'pf1' };
const VIEWPORT = { width: 320, height: 568 };
const query = (uid: string) => new URLSearchParams({ ...CHANNEL, uid, token: 'tok-' + uid }).toString();
const code = (name: keyof typeof CmdCode) => Number(CmdCode[name]);
type ProbeWindow = { __emberProbe: PageProbe };
/** The advanced-target button of the centre menu, by its function. */
const ADVANCED_TARGET = 325;
/** The small potion the first target's level task gives, with 300 coins. */
const SMALL_POTION = 300001;
const COINS = 1;

const registered = (page: Page, name: string) => inPage<boolean>(page, `return AppFacade.getInstance().hasMediator(${JSON.stringify(name)});`);

const twoFrames = (page: Page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

let servers: RoadServers;
let h: BrowserHarness;
let opened: OpenedPage;
let page: Page;

beforeAll(async () => {
  // play-time limits are switched on; only the accounts the publisher marks as limited are under them
  servers = await RoadServers.start({ extendChannelConfig: { openFCM: true } });
  h = await BrowserHarness.start({ env: { VITE_DEV_SERVER_ORIGIN: servers.origin } });
  opened = await h.open(`/?${query('welfare-a')}`, { viewport: VIEWPORT, waitReady: false, initScript: await servers.channelSdkScript() });
  page = opened.page;
  await newRoleIntoCity(page, 'Pemetik');
}, 120000);
afterAll(async () => {
  await page?.close();
  await h?.close();
  await servers?.close();
});

async function notBlank(stop: string, on: Page = page): Promise<void> {
  await twoFrames(on);
  const img = await h.shot(on, 'canvas');
  expect(colourCount(img), `${stop}: the canvas shows a picture`).toBeGreaterThan(3);
}

describe('welfare screens from the main city', () => {
  it('the welfare window lists its entries; the sign-in, level gift, seven-day and investment pages open in it and go back to the list; a sign-in is made', async () => {
    await openWelfare(page);
    await waitShown(page, ['listFunction', 'sureGlideView', 'lbldesc', 'btnClose']);
    expect(servers.codes).toContain(code('Investment_Get_Player_Investment_Info'));
    await notBlank('welfare list');
    for (const [type, img, parts] of [
      [304, 'act_sign', ['btnSign', 'lblSignNum', 'lblRetroactiveNum', 'btnReturnList']],
      [306, 'act_level_gift', ['list', 'btnReturnList']],
      [353, 'act_seven_days', ['specialGoods', 'btnReceive', 'btnReturnList']],
      [301, 'act_investment', ['list', 'lblConsume', 'lblCurrencyMott', 'btnInvestment', 'btnReturnList']],
    ] as const) {
      await tapWelfareEntry(page, img);
      const shown = await waitShown(page, ['boxView', ...parts]);
      await notBlank(`welfare page ${type}`);
      if (type === 304) {
        const before = servers.codes.filter((c) => c === code('SignIn_Player_Sign_In')).length;
        await tap(page, shown['btnSign']!);
        await expect.poll(() => servers.codes.filter((c) => c === code('SignIn_Player_Sign_In')).length, { timeout: 10000 }).toBe(before + 1).catch((e: Error) => {
          throw new Error(`${e.message}; page log: ${opened.logs.slice(-15).join(' | ')}`);
        });
        // the page loads its record again after the sign-in; the wait indicator holds taps meanwhile
        await expect.poll(() => inPage<boolean>(page, `return AppFacade.getInstance().retrieveMediator('SignViewMediator').ui.btnSign.skin.endsWith('gray.png');`)).toBe(true);
        await expect.poll(() => inPage<number>(page, `const { WaitIndicator } = await import('/src/net/WaitIndicator.ts'); return WaitIndicator.instance.holders;`)).toBe(0);
      }
      if (type === 301) {
        // the return is the entry's picture, which carries the entry's word: no caption drawn over it
        const back = await inPage<[string, string]>(page, `const b = AppFacade.getInstance().retrieveMediator('InvestmentMediator').ui.btnReturnList; return [b.skin, b.label];`);
        expect(back).toEqual(['icon/fuli/act_investment.png', '']);
      }
      await tap(page, shown['btnReturnList']!);
      await waitShown(page, ['listFunction'], 10000).catch((e: Error) => {
        throw new Error(`back from ${type}: ${e.message}; page log: ${opened.logs.slice(-8).join(' | ')}`);
      });
    }
    await closeWelfare(page);
    await expect.poll(() => registered(page, 'FuliMainMediator')).toBe(false);
    expect(await registered(page, 'SignViewMediator')).toBe(false);
  });

  it('the week card, month card, wishing-tree and melon pages open from the list; a melon planted from the page stands in the city; its dialog and tips open', async () => {
    await openWelfare(page);
    await tapWelfareEntry(page, 'act_weekcard');
    const week = await waitShown(page, ['boxView', 'list', 'btnInvestment', 'btnReturnList']);
    await notBlank('week card page');
    await keepShot(page, 'week-card');
    // the day rows come first, the buy and return buttons below them
    const rowsEnd = week['list']!.y + week['list']!.height;
    // each day is a row (its label, rewards and claim button across): several days stand in sight at once
    const daysInSight = (await shownNodes(page, 'lblTitle')).filter((n) => n.path.includes('list') && (n.text ?? '').startsWith('Hari ke') && n.y >= week['list']!.y && n.y + n.height <= rowsEnd);
    expect(daysInSight.length, 'day rows in sight without scrolling').toBeGreaterThanOrEqual(4);
    for (const btn of ['btnInvestment', 'btnReturnList']) expect(week[btn]!.y, `${btn} stands below the day rows`).toBeGreaterThanOrEqual(rowsEnd);
    await tap(page, week['btnReturnList']!);
    await waitShown(page, ['listFunction'], 10000);
    await tapWelfareEntry(page, 'act_monthcard');
    const cards = await waitShown(page, ['boxView', 'btnExtremeCard0', 'btnExtremeCard1', 'lblSurplusDays0', 'lblSurplusDays1', 'btnReturnList']);
    await notBlank('month-card page');
    await tap(page, cards['btnReturnList']!);
    await waitShown(page, ['listFunction'], 10000);
    await tapWelfareEntry(page, 'act_wishing_tree');
    const tree = await waitShown(page, ['boxView', 'btnShake', 'lblwishObtain', 'imgwishObtain', 'lblCountdown', 'lblSurplusNum', 'btnReturnList']);
    await notBlank('wishing-tree page');
    await tap(page, tree['btnReturnList']!);
    await waitShown(page, ['listFunction'], 10000).catch(async (e: Error) => {
      const host = await inPage<string>(page, `const w = AppFacade.getInstance().retrieveMediator('FuliMainMediator'); return JSON.stringify([w?.host?.showType, w?.host?.isBusiness]);`);
      throw new Error(`back from the wishing tree: ${e.message}; host ${host}; page log: ${opened.logs.slice(-10).join(' | ')}`);
    });
    await tapWelfareEntry(page, 'act_steal_melon');
    const melon = await waitShown(page, ['boxView', 'plantIcon', 'plantLabel', 'stealIcon', 'stealLabel', 'melonBox', 'btnPlant', 'btnSteal', 'btnHelp', 'btnReturnList']);
    await expect.poll(() => servers.codes.includes(code('Melon_Get_Player_Melon_Info'))).toBe(true);
    await notBlank('melon page');
    // the sample player's seeds and hoes are bag items, counted as held; no seed reads as a player attribute
    const held = await inPage<string[]>(page, `const v = AppFacade.getInstance().retrieveMediator('StealMelonMediator').ui; return [v.plantLabel.text, v.stealLabel.text];`);
    expect(held.map((t) => Number(t.split('/')[0]) > 0), held.join(' ')).toEqual([true, true]);
    expect(opened.logs.filter((l) => l.includes('no player attribute row'))).toEqual([]);
    // an empty hole asks which seed to plant there; the highlighted one is planted
    await tapControl(page, 'StealMelonMediator', { path: 'melonBox/melon2/hole' });
    await tapControl(page, 'SelectItemMediator', { path: 'btnSure' });
    await expect.poll(() => servers.codes.includes(code('Melon_Plant_Melon')), { timeout: 10000 }).toBe(true);
    const planted = () => inPage<string>(page, `return String(AppFacade.getInstance().retrieveProxy('FuliProxy').getMelonsInfo().getMelon(2)?.melonId ?? '');`);
    await expect.poll(planted, { timeout: 10000 }).not.toBe('');
    const id = await planted();
    expect(servers.codes).toContain(code('Melon_Plant_Melon'));
    expect(id).not.toBe('');
    expect(await inPage<boolean>(page, `const { SceneItemsManager } = await import('/src/scene/item/SceneItemsManager.ts'); return !!SceneItemsManager.instance.getItemById(${JSON.stringify(id)});`)).toBe(true);
    expect(await inPage<boolean>(page, `return AppFacade.getInstance().retrieveMediator('StealMelonMediator').cell(2).melon.visible;`)).toBe(true);
    // each grown hole's state line is one line on its plate: a wrapped second line fell on the plate's rim
    const holeLines = await inPage<{ path: string; ink: { x: number; y: number; width: number; height: number }; font: number; plate: { x: number; y: number; width: number; height: number } }[]>(
      page,
      `const nodes = window.__emberProbe?.screen('StealMelonMediator')?.nodes ?? [];
      return nodes.filter((n) => n.path.endsWith('imgHtml/desc') && n.text && n.ink).map((n) => ({ path: n.path, ink: n.ink, font: n.fontHeight, plate: nodes.find((p) => p.path === n.path.slice(0, -'/desc'.length)).stage }));`,
    );
    expect(holeLines.length, 'the melon just planted has its line').toBeGreaterThan(0);
    for (const { path, ink, font, plate } of holeLines) {
      expect([ink.height < font * 1.6, ink.x >= plate.x, ink.y >= plate.y, ink.x + ink.width <= plate.x + plate.width, ink.y + ink.height <= plate.y + plate.height], path).toEqual([true, true, true, true, true]);
    }
    // the seed choice closes by its own scale-out: the help button takes the tap once it is uncovered
    await tapControl(page, 'StealMelonMediator', { path: 'btnHelp' });
    const tips = await waitShown(page, ['detailDiv', 'btnSure']);
    await notBlank('melon rules tip');
    await tap(page, tips['btnSure']!);
    await expect.poll(() => registered(page, 'MelonTipsDialogMediator')).toBe(false);
    // the sample melon of hole 0 was planted three hours ago: ripe
    await tapControl(page, 'StealMelonMediator', { path: 'melon' });
    await waitShown(page, ['descDiv', 'timeDiv', 'expDiv', 'rewardDiv', 'speedUpLabel', 'speedUpBtn', 'btnReap', 'ripeIcon', 'rewardList']);
    await notBlank('melon dialog');
    await leaveScreen(page, 'MelonDialogMediator');
    await tap(page, melon['btnReturnList']!);
    await waitShown(page, ['listFunction'], 10000);
    await closeWelfare(page);
    await expect.poll(() => registered(page, 'FuliMainMediator')).toBe(false);
  });

  it('the advanced-target window opens on its first tab with the tasks, progress and gift; a locked tab keeps the current one; the buff tip opens; the reached task is claimed', async () => {
    // the advanced-target button of the centre menu
    await tapFunction(page, ADVANCED_TARGET);
    const shown = await waitShown(page, ['tab', 'panel', 'list', 'btnReceive', 'imgBuffIcon', 'lblCompletePro', 'lblGetRewards']);
    await notBlank('advanced-target window');
    // the third target needs the second one's gift, which is not taken
    const third = await waitShown(page, ['tab/item2']);
    await tap(page, third['tab/item2']!);
    await twoFrames(page);
    expect(await inPage<number>(page, `return AppFacade.getInstance().retrieveMediator('AdvancedTargetMain').selectedIndex;`)).toBe(0);
    await tap(page, shown['imgBuffIcon']!);
    const tips = await waitShown(page, ['lblCD', 'lblType', 'lblName', 'lblFlag', 'lblCurEffect', 'imgSkill', 'btnLearn']);
    await notBlank('buff tip');
    await tap(page, tips['btnLearn']!);
    await expect.poll(() => registered(page, 'AdvancedBuffTips')).toBe(false);
    // the first target's tasks: the reached level task first, to be claimed; the hunt under way
    const rows = () =>
      inPage<string[][]>(page, `return AppFacade.getInstance().retrieveMediator('AdvancedTargetSub').ui.list.cells.filter((c) => c.visible && c.dataSource).map((c) => [c.lblTitle.text, c.lblIsReset.text, c.imgReceive.skin]);`);
    const progress = () => inPage<string>(page, `return AppFacade.getInstance().retrieveMediator('AdvancedTargetSub').ui.lblCompletePro.text;`);
    const giftDisabled = () => inPage<boolean>(page, `return AppFacade.getInstance().retrieveMediator('AdvancedTargetSub').ui.btnReceive.disabled;`);
    const bag = () =>
      inPage<number[]>(page, `const bag = AppFacade.getInstance().retrieveProxy('BagProxy'); return [bag.getCount(${pb.CmdGoods.CmdGoodsType.PlayerAttr}, ${COINS}), bag.getCount(${pb.CmdGoods.CmdGoodsType.Item}, ${SMALL_POTION})];`);
    await expect.poll(rows, { timeout: 10000 }).toEqual([
      ['Capai level 10', '( 10/10 )', 'icon/artText/lingqu.png'],
      ['Kalahkan 10 Kelinci Debu', '( 4/10 )', 'icon/artText/qianwang.png'],
    ]);
    expect([await progress(), await giftDisabled()]).toEqual(['(0/2)', true]);
    const [coins, potions] = await bag();
    const rowButton = (await controlsOf(page, 'AdvancedTargetSub', { path: 'btnReceive' })).find((n) => n.path.includes('list/'));
    expect(rowButton, 'the first row shows its claim button').toBeDefined();
    await tapControl(page, 'AdvancedTargetSub', { path: rowButton!.path });
    await expect.poll(() => servers.codes.includes(code('Task_Gain_Task_Reward')), { timeout: 10000 }).toBe(true);
    // claimed, the task goes below the one under way and shows as taken; its coins and potion have arrived
    await expect.poll(rows, { timeout: 10000 }).toEqual([
      ['Kalahkan 10 Kelinci Debu', '( 4/10 )', 'icon/artText/qianwang.png'],
      ['Capai level 10', '( 10/10 )', 'icon/artText/yilingqu.png'],
    ]);
    await expect.poll(bag, { timeout: 10000 }).toEqual([coins! + 300, potions! + 1]);
    // one of two done: the gift still waits for the hunt
    expect([await progress(), await giftDisabled()]).toEqual(['(1/2)', true]);
    await notBlank('advanced-target task claimed');
    // the claim's notice floats over the rows for a moment: the picture shows the page once it has gone
    await tipsGone(page);
    await keepShot(page, 'advanced-target-claimed');
    await leaveScreen(page, 'AdvancedTargetMain');
    await expect.poll(() => registered(page, 'AdvancedTargetSub')).toBe(false);
  });

  it('the play-time notice shows its hours, text and button', async () => {
    // an account under play-time limits: the dev server starts its day just before the first play-time step,
    // so the notice comes a few seconds after the player enters the city
    const young = await h.open(`/?${query('young-welfare')}`, { viewport: VIEWPORT, waitReady: false, initScript: await servers.channelSdkScript() });
    try {
      await newRoleIntoCity(young.page, 'Pemula');
      const notice = await waitShown(young.page, ['lblHour', 'htmlTips', 'btnKnow'], 60000);
      await notBlank('play-time notice', young.page);
      await expectPlayable(young.page, 'AntiIndulgenceMediator', { screen: 'play-time-notice' });
      // the hours read after their caption: alone at the top the number stood where a title would
      expect(await numberWithCaption(young.page, 'AntiIndulgenceMediator', 'lblHour')).toEqual({ number: '1', before: ['Waktu online (jam):'] });
      await tap(young.page, notice['btnKnow']!);
      await expect.poll(() => registered(young.page, 'AntiIndulgenceMediator')).toBe(false);
    } finally {
      await young.page.close();
    }
  }, 120000);
});
