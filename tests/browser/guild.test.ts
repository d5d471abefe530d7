/*
 * Drives a real Chromium page through the guild, guild battle and buff screens while the dev game
 * server runs in the test's own process. One page, one player and one server session are set up
 * once and shared, so the tests depend on their order: the first leaves the guild window open for
 * the second, and the later ones start in the city, where the previous test ended. A step taps a
 * control, waits for nodes to be shown, then checks the command codes the server recorded or the
 * mediator state read inside the page. Screens are also checked for a drawn picture and for
 * playability.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CmdCode } from '../../src/net/CmdCode.data';
import { leaveSampleGuild, sendHostileGuildTexts, HOSTILE_TEXT } from '../../devserver/game/guildListHandlers';
import type { GameSession } from '../../devserver/game/GameSession';
import { BrowserHarness, type OpenedPage } from './harness/BrowserHarness';
import { colourCount, tap, waitShown } from './harness/pageProbe';
import { RoadServers } from './harness/RoadServers';
import { inTheCity, newRoleIntoCity, typeName } from './harness/cityRoad';
import { inPage as runInPage } from './harness/inPage';
import { leaveScreen } from './harness/leaveScreen';
import { BY_DESIGN, expectPlayable } from './harness/playerCheck';
import { confirmDialog } from './harness/confirmDialog';
import { ownFigureDrawn } from './harness/fighterRules';
import { tapControl, tapFunction, tapPanelTab } from './harness/tapControl';

const CHANNEL = { channelId: 'web7', vt_game: 'ef', vt_sn: 'sn1', vt_sv: '1.0.2', vt_ssv: '3', gameID: 'g1', gameVer: '1.6.1', pfid: 'pf1' };
const VIEWPORT = { width: 320, height: 568 };
/**
 * The token is derived from the uid: 'guild-a' logs in with 'tok-guild-a', next to the fixed
 * channel fields. URLSearchParams does the escaping.
 */
const query = (uid: string) => new URLSearchParams({ ...CHANNEL, uid, token: 'tok-' + uid }).toString();
/**
 * Number() matters because the result is compared strictly with the entries of servers.codes. The
 * keyof type makes a misspelt command name a compile error.
 */
const code = (name: keyof typeof CmdCode) => Number(CmdCode[name]);

/**
 * The body is source text run in the page, not a closure. It cannot see variables of this module,
 * so values must be spliced in as literals, and it needs its own return. `m` is already declared
 * for it. T is the caller's word and is not checked at run time.
 */
const inPage = <T>(page: Page, body: string): Promise<T> => runInPage<T>(page, `const m = (name) => AppFacade.getInstance().retrieveMediator(name); ${body}`);

/** The guild button of the main interface's branch menu, by its function. */
const GUILD = 160;
const EXP_POOL = 200;
/** The guild battle scene's menu buttons: the city overview and the fight record. */
const GUILD_BATTLE_INFO = 386;
const GUILD_BATTLE_LOG = 387;
/**
 * The first callback runs before its frame is painted. Resolving in the second one means that a
 * whole frame has been drawn since the call.
 */
const twoFrames = (page: Page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

/**
 * These are assigned in beforeAll, so they stay undefined when the setup fails early. The optional
 * calls in afterAll allow for that.
 */
let servers: RoadServers;
let h: BrowserHarness;
let opened: OpenedPage;
let page: Page;
let session: GameSession;

beforeAll(async () => {
  servers = await RoadServers.start();
  // The servers must already be running here, as the page is built with their origin in its
  // settings.
  h = await BrowserHarness.start({ env: { VITE_DEV_SERVER_ORIGIN: servers.origin } });
  // Asked for before the page opens, so that the page's own connection is not missed. It is
  // awaited once the role is in the city.
  const next = servers.game.nextSession();
  // With waitReady false, open() returns after the load event without waiting for window.__ready;
  // newRoleIntoCity then carries the page on to the city.
  opened = await h.open(`/?${query('guild-a')}`, { viewport: VIEWPORT, waitReady: false, initScript: await servers.channelSdkScript() });
  page = opened.page;
  await newRoleIntoCity(page, 'Penjaga');
  session = await next;
}, 120000);
afterAll(async () => {
  await page?.close();
  await h?.close();
  await servers?.close();
});

/**
 * Passes from four colours upwards, so a canvas of one flat colour fails. The two frames come
 * first so that the screenshot shows the state the test has just reached.
 */
async function notBlank(stop: string): Promise<void> {
  await twoFrames(page);
  const img = await h.shot(page, 'canvas');
  expect(colourCount(img), `${stop}: the canvas shows a picture`).toBeGreaterThan(3);
}

/**
 * Made for .catch(): fail('guild list') returns a handler that rethrows with the stop's name and
 * the end of the page log. Warnings are dropped before the slice, so they do not use up the 25
 * lines. As the handler always throws, the awaited value keeps the type of the original promise.
 */
const fail = (stop: string) => (e: Error) => {
  throw new Error(`${stop}: ${e.message}; page log: ${opened.logs.filter((l) => !l.startsWith('warning')).slice(-25).join(' | ')}`);
};

describe('guild window from the main city', () => {
  it('a player without a guild lands on the list, founds a guild and sees its information, skills and tasks', async () => {
    leaveSampleGuild(session);
    servers.game.broadcast(CmdCode.Guild_Leave_Guild_BC, {}, { to: [session] });
    // The broadcast reaches the page asynchronously. Tapping the guild button before the proxy has
    // changed could open the window as for a member.
    await expect.poll(() => inPage<boolean>(page, `return AppFacade.getInstance().retrieveProxy('GuildProxy').isJoinGuild;`)).toBe(false);
    await tapFunction(page, GUILD);
    const list = await waitShown(page, ['guildListView', 'searchInputText', 'searchBtn', 'createGuildBtn', 'joinIntoGuildBtn']).catch(fail('guild list'));
    expect(servers.codes).toContain(code('Guild_Get_Guild_List'));
    await expect.poll(() => inPage<number>(page, `return m('GuildListMediator').ui.guildListView.array.length;`)).toBe(10);
    await notBlank('guild list');
    await expectPlayable(page, 'GuildMainMediator', { screen: 'guild list', exceptions: [BY_DESIGN.rowButton] });
    await tap(page, list['createGuildBtn']!);
    const dialog = await waitShown(page, ['guildNameTextInput', 'createBtn', 'goodImg', 'goodNum']).catch(fail('create dialog'));
    await expectPlayable(page, 'GuildCreateDialogMediator', { screen: 'guild founding dialog' });
    await typeName(page, dialog['guildNameTextInput']!, 'Pelangi');
    await tap(page, dialog['createBtn']!);
    await confirmDialog(page, fail('founding cost'));
    // The shared fail() handler cannot query the page, so this one does it itself: the names of
    // the open screens show how far the founding got when no request was sent.
    await expect.poll(() => servers.codes.includes(code('Guild_Create_Guild')), { timeout: 10000 }).toBe(true).catch(async (e: Error) => {
      // Falls back to the names in the view's mediator map when the view manager has no stack to
      // list.
      const shown = await inPage<string>(page, `return JSON.stringify(ViewManager.instance.stack?.map?.((s) => s.mediatorName) ?? Object.keys(AppFacade.getInstance().view?.mediatorMap ?? {}));`);
      throw new Error(`${e.message}; screens ${shown}; page log: ${opened.logs.filter((l) => !l.startsWith('warning')).slice(-25).join(' | ')}`);
    });
    // the guild information arrives and the window turns to the information tab
    await waitShown(page, ['guildNameLabel', 'guildMemberList', 'noticeText', 'contributionListBtn', 'btnUpgradeLevel']).catch(fail('guild information'));
    // The wait above needs the label to be shown; this poll needs its text, which may be filled in
    // later.
    await expect.poll(() => inPage<string>(page, `return m('GuildInfoMediator').ui.guildNameLabel.text;`)).toBe('Pelangi');
    await notBlank('guild information');
    await expectPlayable(page, 'GuildMainMediator', { screen: 'guild information' });
    // Tabs are chosen by index within `panel`. The waits in these tests tie 0 to tasks, 2 to
    // skills, 3 to the guild list, 4 to the battle window and 5 to records.
    await tapPanelTab(page, 'GuildMainMediator', 'panel', 2);
    await waitShown(page, ['skillList', 'skillLobbyLevelLabel', 'needMoneyLabel', 'lblContributionValue', 'upgradeBtn']).catch(fail('guild skills'));
    await notBlank('guild skills');
    await expectPlayable(page, 'GuildMainMediator', { screen: 'guild skills' });
    await tapPanelTab(page, 'GuildMainMediator', 'panel', 0);
    await waitShown(page, ['taskList', 'taskCount', 'imgRule']).catch(fail('guild tasks'));
    await expect.poll(() => inPage<string>(page, `return m('GuildTaskMediator').ui.taskCount.text;`)).toBe('0/5');
    await notBlank('guild tasks');
    await expectPlayable(page, 'GuildMainMediator', { screen: 'guild tasks' });
    await tapPanelTab(page, 'GuildMainMediator', 'panel', 5);
    // The names with a slash point inside row 0, so an empty record list does not pass.
    await waitShown(page, ['listRecord', 'guildRecord0/lblDate', 'guildRecord0/lblRecord']).catch(fail('guild records'));
    await expect.poll(() => servers.codes.includes(code('Guild_Get_Guild_Record'))).toBe(true);
    await notBlank('guild records');
    await expectPlayable(page, 'GuildMainMediator', { screen: 'guild records' });
  });

  it('hostile guild names and notices show as plain text', async () => {
    // Works on the guild window that the test before left open, so this test cannot run alone.
    sendHostileGuildTexts(session);
    await tapPanelTab(page, 'GuildMainMediator', 'panel', 3);
    const search = await waitShown(page, ['searchInputText', 'searchBtn']).catch(fail('guild search'));
    await typeName(page, search['searchInputText']!, 'Raja');
    await tap(page, search['searchBtn']!);
    // The list data must hold the text unchanged. While the list is still empty, the fallback ''
    // keeps the poll going instead of throwing.
    await expect.poll(() => inPage<string>(page, `return m('GuildListMediator').ui.guildListView.array[0]?.name ?? '';`)).toBe(HOSTILE_TEXT);
    // Two things are checked on the drawn row: the text is neither escaped nor cut, and the label
    // has no innerHTML property, so it is not a node that takes markup.
    const label = await inPage<{ text: string; html: boolean }>(page, `const cell = m('GuildListMediator').ui.guildListView.cells[0]; return { text: cell.guildNameLabel.text, html: 'innerHTML' in cell.guildNameLabel };`);
    expect(label).toEqual({ text: HOSTILE_TEXT, html: false });
    // Closes the window so that the next group starts from the bare city.
    await pop('GuildMainMediator');
  });
});

/** Leaves a screen by its own way out, by a tap, and waits until it is gone. */
const pop = async (name: string) => {
  // Callers go on to tap what lies beneath, so the mediator must be gone first. JSON.stringify
  // turns the name into a quoted literal for the page's source text.
  await leaveScreen(page, name);
  await expect.poll(() => inPage<boolean>(page, `return AppFacade.getInstance().hasMediator(${JSON.stringify(name)});`)).toBe(false);
};

describe('guild battle screens from the main city', () => {
  it('the battle window lists the cities; a city opens its conquest record and rewards; the rank tabs open; a city is entered and its scene menu opens the overview and fight record dialogs', async () => {
    // the guild window's battle tab opens the battle window
    await tapFunction(page, GUILD);
    await tapPanelTab(page, 'GuildMainMediator', 'panel', 4);
    await waitShown(page, ['list', 'lblTime', 'btnRule', 'btnEnter', 'btnLOG', 'btnReward', 'lblName']).catch(fail('city page'));
    expect(servers.codes).toContain(code('GB_Get_City_Infos'));
    await expect.poll(() => inPage<number>(page, `return m('GuildBattleSubCity').ui.list.array.length;`)).toBe(3);
    await notBlank('city page');
    await expectPlayable(page, 'GuildBattleMediator', { screen: 'guild battle cities' });
    const city = await waitShown(page, ['btnLOG']);
    await tap(page, city['btnLOG']!);
    await waitShown(page, ['btnConfirn', 'imgContent']).catch(fail('conquest record'));
    // The -1 stands for a mediator that is not registered yet. The poll then goes on, and the
    // value cannot be confused with the 0 of an empty list.
    await expect.poll(() => inPage<number>(page, `return m('GuildBattleDropMediator')?.ui.list.array.length ?? -1;`)).toBe(2);
    await notBlank('conquest record');
    await expectPlayable(page, 'GuildBattleDropMediator', { screen: 'guild battle conquest record' });
    await pop('GuildBattleDropMediator');
    await tap(page, (await waitShown(page, ['btnReward']))['btnReward']!);
    // waitShown finds nodes by name, so `btnConfirn` has to keep this spelling, unlike
    // `btnConfirm` in the conquest record.
    await waitShown(page, ['listPresident', 'listMember', 'imgFlag', 'btnConfirn']).catch(fail('conquest rewards'));
    await notBlank('conquest rewards');
    await expectPlayable(page, 'GuildBattleRewardMediator', { screen: 'guild battle conquest rewards' });
    await pop('GuildBattleRewardMediator');
    // The battle window's tabs count from zero: item0 is the city page, item1 the kill rank, item2
    // the city rank.
    await tapControl(page, 'GuildBattleMediator', { path: 'tab/item1' });
    await waitShown(page, ['lblSelfRank', 'lblLinkScore']).catch(fail('kill rank'));
    await expect.poll(() => inPage<number>(page, `return m('GuildBattleSubRankAtk').ui.list.array.length;`)).toBe(8);
    await notBlank('kill rank');
    await expectPlayable(page, 'GuildBattleMediator', { screen: 'guild battle kill rank' });
    await tapControl(page, 'GuildBattleMediator', { path: 'tab/item2' });
    // every guard hitter the server lists, ranked
    await expect.poll(() => inPage<number>(page, `return m('GuildBattleSubRankCity')?.ui.list.array.length ?? -1;`)).toBe(11);
    await expectPlayable(page, 'GuildBattleMediator', { screen: 'guild battle city rank' });
    // the battle is on: the first city's entry leads into its battle scene
    await tapControl(page, 'GuildBattleMediator', { path: 'tab/item0' });
    // btnEnter is on the city page, which is why tab 0 was chosen again after the ranks.
    await tap(page, (await waitShown(page, ['btnEnter']))['btnEnter']!);
    await expect.poll(() => servers.codes.includes(code('Enter_GB_City')), { timeout: 10000 }).toBe(true);
    // the battle scene's menu holds the city overview and the fight record
    await expect.poll(() => inPage<boolean>(page, `return AppFacade.getInstance().hasMediator('NeutralMenuMediator');`), { timeout: 20000 }).toBe(true).catch(fail('battle scene'));
    await waitShown(page, ['listRank', 'myKillCount', 'btnQuit'], 20000).catch(fail('battle scene menu'));
    // the role stands in the battle's city: its figure, not its shadow alone
    await ownFigureDrawn(page).catch(fail('battle scene figure'));
    // The rank panel and the menu are on screen together but belong to different mediators, so
    // each gets its own check.
    await expectPlayable(page, 'GuildBattleKillRankMeadiator', { screen: 'guild battle kill rank panel' });
    await expectPlayable(page, 'NeutralMenuMediator', { screen: 'guild battle scene menu' });
    // `fn` picks the menu button by its function number, where other calls give a node path.
    await tapControl(page, 'NeutralMenuMediator', { fn: GUILD_BATTLE_INFO }, 20000).catch(fail('battle scene menu'));
    await waitShown(page, ['lblOutCity', 'lblInCity', 'lblNiceGold', 'lblPlayerCount']).catch(fail('city overview'));
    // Reads the label of the first drawn cell, not the list's data. The expected text is
    // Indonesian, so it depends on the language the page shows.
    await expect.poll(() => inPage<string>(page, `return m('GuildBattleCityInfoMediator').ui.list.cells[0].lblOutCity.text;`)).toBe('Sudah menghancurkan');
    await notBlank('city overview');
    await expectPlayable(page, 'GuildBattleCityInfoMediator', { screen: 'guild battle city overview' });
    await pop('GuildBattleCityInfoMediator');
    await tapControl(page, 'NeutralMenuMediator', { fn: GUILD_BATTLE_LOG });
    await waitShown(page, ['list', 'lblHtml']).catch(fail('fight record'));
    expect(servers.codes).toContain(code('Get_GB_Pk_Info_List'));
    // each of the server's two fights is drawn in a row of its own
    await expect.poll(() => inPage<number>(page, `return m('GBFightRecordMediator').ui.list.cells.filter((c) => c.visible && c.getChildByName('lblHtml').innerHTML.length > 0).length;`)).toBe(2);
    await notBlank('fight record');
    await expectPlayable(page, 'GBFightRecordMediator', { screen: 'guild battle fight record' });
    await pop('GBFightRecordMediator');
    await tapControl(page, 'NeutralMenuMediator', { path: 'btnQuit' });
    // the scene's quit leads back to the city, where the battle window opens again
    await waitShown(page, ['list', 'btnEnter', 'btnReward'], 20000).catch(fail('battle window again'));
    await pop('GuildBattleMediator');
    // The buff test begins with a tap on the main view, so the role has to be back in the city.
    await inTheCity(page, 'Penjaga').catch(fail('back in the city'));
  });
});

describe('buff screens from the main city', () => {
  it('the buffs page shows the held and offered buffs; the skill book, guard and potion shops open', async () => {
    await tapControl(page, 'MainViewMediator', { path: 'btnBuff' });
    await waitShown(page, ['viewHead', 'ownBuffList', 'buyBuffList', 'btnBuy', 'itemTime']).catch(fail('buffs page'));
    expect(servers.codes).toContain(code('Get_Affix_Buff_Info'));
    await expect.poll(() => inPage<number>(page, `return m('BuffSubMediator').ui.buyBuffList.array.length;`)).toBe(2);
    // The text is days, then hours, minutes and seconds: 5400 seconds reads as '0Hari 01:30:00',
    // where Hari is Indonesian for day.
    const time = await inPage<string>(page, `return m('BuffSubMediator').ui.buyBuffList.cells[0].itemTime.text;`);
    expect(time).toBe('0Hari 01:30:00');
    await notBlank('buffs page');
    // The exception covers itemDesc directly inside a cell of buyBuffList: [^/]+ matches a single
    // path segment, so text nested deeper, or in ownBuffList, is still held to the size rule.
    await expectPlayable(page, 'BuffMediator', { screen: 'buffs page', exceptions: [BY_DESIGN.smallText(/buyBuffList\/\$content\/[^/]+\/itemDesc/, '16 px')] });
    await pop('BuffMediator');
    // the experience pool's bonus rows lead to the shops: the potions, the skill books, the guards, in that order
    await tapFunction(page, EXP_POOL);
    await waitShown(page, ['upgradeList', 'btnItem']).catch(fail('experience pool'));
    await expectPlayable(page, 'ExpPoolMainMediators', { screen: 'experience pool' });
    // Each entry holds the row to tap, the shop kind expected and the name for messages. Row 0 is
    // left out because it opens a different mediator, BuffDrugMediator.
    for (const [row, kind, stop] of [[1, 2, 'skill book shop'], [2, 3, 'guard shop']] as const) {
      await tapControl(page, 'ExpPoolMainMediators', { path: 'btnItem', nth: row });
      await waitShown(page, ['list', 'btnBuy', 'lblPrice']).catch(fail(stop));
      // Both shops use the same mediator and the same node names, so the kind is what proves that
      // the tapped row opened its own shop.
      expect(await inPage<number>(page, `return m('BuffSkillMediator').kind;`), `${stop}: the shop of its row`).toBe(kind);
      await notBlank(stop);
      await expectPlayable(page, 'BuffSkillMediator', { screen: stop });
      // The shop must be gone before the next round, or the waits there could be met by the old
      // one.
      await pop('BuffSkillMediator');
    }
    await tapControl(page, 'ExpPoolMainMediators', { path: 'btnItem', nth: 0 });
    await waitShown(page, ['list', 'btnBuy', 'itemView']).catch(fail('potion shop'));
    // The title may not exist yet, so a missing one reads as '' and the poll tries again.
    await expect.poll(() => inPage<string>(page, `return m('BuffDrugMediator').getTitle()?.text ?? '';`)).toContain('Ekstra');
    await notBlank('potion shop');
    await expectPlayable(page, 'BuffDrugMediator', { screen: 'potion shop' });
    await pop('BuffDrugMediator');
    // The pool stayed open beneath the shops, so it is closed last.
    await pop('ExpPoolMainMediators');
  });
});
