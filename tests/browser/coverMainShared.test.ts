import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import { devAccounts } from '../../devserver/game/loginHandlers';
import { devGoodsOf } from '../../devserver/game/goods/goodsHandlers';
import { devSkillsOf } from '../../devserver/game/goods/skillHandlers';
import { LATER_FUNCTION, MAIN_SHARED_SAMPLE_NAME } from '../../devserver/game/mainSharedCoverHandlers';
import { BrowserHarness, type OpenedPage } from './harness/BrowserHarness';
import { colourCount, shownNodes, tap, waitShown } from './harness/pageProbe';
import { RoadServers } from './harness/RoadServers';
import { coverLifted, inTheCity, twoFrames, typeName } from './harness/cityRoad';
import { inPage } from './harness/inPage';
import { BY_DESIGN, checkScreen, expectPlayable, expectWayOut, keepShot, line } from './harness/playerCheck';
import { leaveScreen } from './harness/leaveScreen';
import { centreMenuReady } from './harness/centreMenu';
import { tapControl, tapFunction } from './harness/tapControl';
import type { PageProbe } from '../../src/app/startup/PageProbe';

const CHANNEL = { channelId: 'web7', vt_game: 'ef', vt_sn: 'sn1', vt_sv: '1.0.2', vt_ssv: '3', gameID: 'g1', gameVer: '1.6.1', pfid: 'pf1' };
const VIEWPORT = { width: 320, height: 568 };
const query = (uid: string) => new URLSearchParams({ ...CHANNEL, uid, token: 'tok-' + uid }).toString();
const code = (name: keyof typeof CmdCode) => Number(CmdCode[name]);
/** The sample item whose use changes a role's appearance. */
const APPEARANCE_CARD = 300030;
/** The first job's ultimate and the book it is learned with. */
const ULTIMATE = 1004;
const ULTIMATE_BOOK = 200101;
/** The bag's button in the bottom bar, by function; an item tooltip's use button, by its place in the operation row. */
const BAG = 210;
const USE_BUTTON = 0;
type ProbeWindow = { __emberProbe: PageProbe };

let servers: RoadServers;
let h: BrowserHarness;
let opened: OpenedPage;
let page: Page;
const count = (name: keyof typeof CmdCode) => servers.codes.filter((c) => c === code(name)).length;

/** The bottom bar's task-manual and skills buttons, by function; the skills window's aura tab by its place. */
const TASK_MANUAL = 217;
const SKILLS = 216;
const ULTIMATE_TAB = 1;
const AURA_TAB = 3;
/** The centre menu's settings and team-dungeon buttons, by function; the settings' hang-up tab by its place. */
const SETTINGS = 182;
const TEAM_DUNGEON = 414;
const HANG_UP_TAB = 1;
/** The centre menu's experience dungeon, whose dungeon menu carries the ultimate-skill bar. */
const EXP_DUNGEON = 124;
/** The market's button, by function, and its task tab by its place; the sample hand-in task and the blue ring it asks for. */
const MARKET = 128;
const MARKET_TASK_TAB = 1;
const HAND_IN_TASK = 4;
const HAND_IN_RING = 100003;
/** A market task's rewards are goods cells drawn at 0.7 of their size, their counts with them. */
const REWARD_COUNTS = BY_DESIGN.smallText(/rewardList\/.*\/lblCount\b/, '0.7 of a goods cell');
const registered = (name: string) => inPage<boolean>(page, `return AppFacade.getInstance().hasMediator(${JSON.stringify(name)});`);
const listLength = (mediator: string, list = 'list') =>
  inPage<number>(page, `const m = AppFacade.getInstance().retrieveMediator(${JSON.stringify(mediator)}); return (m.ui ?? m.getViewComponent())[${JSON.stringify(list)}].array.length;`);

const fail = (stop: string) => (e: Error) => {
  throw new Error(`${stop}: ${e.message}; page log: ${opened.logs.filter((l) => !l.startsWith('warning')).slice(-20).join(' | ')}`);
};

async function notBlank(stop: string): Promise<void> {
  await twoFrames(page);
  expect(colourCount(await h.shot(page, 'canvas')), `${stop}: the canvas shows a picture`).toBeGreaterThan(3);
}

/** Leaves a window as the player does, by its close control or its mask, and waits until it is gone. */
async function leave(name: string): Promise<void> {
  await leaveScreen(page, name);
  await expect.poll(() => registered(name), { timeout: 10000 }).toBe(false);
}

/**
 * Taps the bag page's cell that shows a goods of that reference id. Several goods share a picture,
 * so the cell is told by what the page shows in it (read from the page), then tapped where it is drawn.
 */
async function tapBagCell(refId: number): Promise<void> {
  const centre = () =>
    inPage<{ x: number; y: number } | null>(page, `const sub = AppFacade.getInstance().retrieveMediator('BagMainSubBag');
      const cell = sub && sub.ui.list.cells.find((c) => c.visible && c.dataSource && c.dataSource.refId === ${refId});
      if (!cell) return null; const p = cell.localToGlobal({ x: cell.width / 2, y: cell.height / 2 }); return { x: p.x, y: p.y };`);
  await expect.poll(centre, { timeout: 10000, message: `the bag shows goods ${refId}` }).not.toBeNull();
  await page.waitForTimeout(300); // the window's scale-in
  const at = (await centre())!;
  const cells = (await page.evaluate(() => (window as unknown as ProbeWindow).__emberProbe.screen('BagMainMediator')?.nodes ?? [])).filter((n) => n.path.endsWith('list/$content/render') && !n.clipped);
  const cell = cells.find((n) => at.x >= n.stage.x && at.x < n.stage.x + n.stage.width && at.y >= n.stage.y && at.y < n.stage.y + n.stage.height);
  expect(cell, `the cell of goods ${refId} is drawn`).toBeTruthy();
  await tap(page, cell!.page);
}

async function gone(name: string): Promise<void> {
  await page.waitForFunction((n) => !(window as unknown as ProbeWindow).__emberProbe.find(n).some((p) => p.shown), name, { timeout: 10000 });
}

beforeAll(async () => {
  servers = await RoadServers.start();
  h = await BrowserHarness.start({ env: { VITE_DEV_SERVER_ORIGIN: servers.origin } });
  opened = await h.open(`/?${query('main-shared-a')}`, { viewport: VIEWPORT, waitReady: false, initScript: await servers.channelSdkScript() });
  page = opened.page;
}, 120000);
afterAll(async () => {
  await page?.close();
  await h?.close();
  await servers?.close();
});

describe('main interface and shared screens from the login road and the main city', () => {
  it('the server list opens from the login screen, lists the menus and servers, and a server chosen goes to the login screen', async () => {
    const login = await waitShown(page, ['btnLogin', 'btnServerList'], 60000);
    await waitShown(page, ['contentBg/panel']);
    await page.waitForTimeout(500); // the notice's scale-in
    await keepShot(page, 'login-notice');
    await page.mouse.click(VIEWPORT.width / 2, 6);
    await gone('contentBg/panel');
    await twoFrames(page);
    await keepShot(page, 'login');
    await tap(page, login['btnServerList']!);
    await waitShown(page, ['ServerListViewMediator', 'baseView', 'listMenu', 'listServer', 'lblLastServer', 'btnGame']).catch(fail('server list'));
    await notBlank('server list');
    expect(await listLength('ServerListViewMediator', 'listMenu')).toBeGreaterThan(0);
    expect(await listLength('ServerListViewMediator', 'listServer')).toBeGreaterThan(0);
    await page.waitForTimeout(300); // the dialog's scale-in
    expect((await checkScreen(page, 'ServerListViewMediator', { screen: 'server-list', exceptions: [BY_DESIGN.serverRibbon], quiet: true })).map(line), "the server list keeps the player's check").toEqual([]);
    const server = (await shownNodes(page, 'lblName')).find((n) => n.path.split('/').includes('listServer') && n.width > 0);
    expect(server, 'a server row of the list').toBeTruthy();
    // the cached list draws its row where the row takes its tap: the name's letters stand in the name's box
    const shot = await h.shot(page);
    const inks = new Set<number>();
    for (let y = Math.floor(server!.y); y < server!.y + server!.height; y++) for (let x = Math.floor(server!.x); x < server!.x + server!.width; x++) inks.add(shot.rgb(x, y));
    expect(inks.size, 'colours in the server name box').toBeGreaterThan(3);
    await tap(page, server!);
    await expect.poll(() => registered('ServerListViewMediator')).toBe(false);
    // the road goes on: Start, a new role of the sample's name, the city
    await tap(page, (await waitShown(page, ['btnLogin']))['btnLogin']!);
    const role = await waitShown(page, ['inputName', 'btnCreateRole']);
    await typeName(page, role['inputName']!, MAIN_SHARED_SAMPLE_NAME);
    await keepShot(page, 'role-create');
    await tap(page, role['btnCreateRole']!);
    await inTheCity(page, MAIN_SHARED_SAMPLE_NAME, true);
  }, 120000);

  it('the settings window shows its basic page and saves a switch, opens the game notices, and its hang-up page saves the smelting switch; the notice board offers the seven-day window as it closes', async () => {
    await tapFunction(page, SETTINGS);
    const base = await waitShown(page, ['tab', 'sliderSoundVolume', 'sliderSoundEffect', 'checkSoundVolume', 'checkSoundEffect', 'btnRelogin', 'btnNotic', 'imgRelogin', 'checkBox']).catch(fail('settings basic page'));
    expect(await listLength('SettingBaseMediator')).toBeGreaterThan(0);
    await notBlank('settings basic page');
    expect(await registered('SettingBaseMediator')).toBe(true);
    const saves = count('Player_Player_Setting_Op');
    await tap(page, base['checkSoundVolume']!);
    await expect.poll(() => count('Player_Player_Setting_Op')).toBe(saves + 1);
    // the notice button asks the notice service for the game notices: the service keeps none at an entry (one would open at
    // every entry), so one is published while the player plays, and the button's request is answered with it
    const asked = await inPage<number>(page, `return AppFacade.getInstance().retrieveProxy('NoticeProxy').getNotices(2).length;`);
    expect(asked).toBeGreaterThan(0);
    const sec = Math.floor(Date.now() / 1000);
    servers.notices.notices['1'] = [{ id: 9, type: 1, title: 'Game notice', content: '{"list":[{"title":"News","content":"A game notice published today.","state":2}]}', startTime: sec - 60, endTime: sec + 3600 }];
    // the switch's save holds taps until its reply: the button is tapped once it takes the tap
    await tapControl(page, 'SettingMainMediator', { path: 'btnNotic' });
    await waitShown(page, ['lblTitle', 'panel', 'tabBox']).catch(fail('game notices'));
    expect(await registered('NoticeGameMediator')).toBe(true);
    delete servers.notices.notices['1'];
    await notBlank('game notices');
    await leave('NoticeGameMediator');
    // the game board's close asks the channel notices, and with none it offers the seven-day window (today's gift is still
    // not taken): it stands over the settings until its button closes it
    await expect.poll(() => registered('FuliMainMediator')).toBe(true);
    await page.waitForTimeout(300); // the window's scale-in
    await tapControl(page, 'FuliMainMediator', { path: 'btnClose' });
    await expect.poll(() => registered('FuliMainMediator')).toBe(false);
    // the window's second tab is the hang-up page
    await tapControl(page, 'SettingMainMediator', { kind: 'tab', nth: HANG_UP_TAB });
    await waitShown(page, ['equipView', 'comboStage', 'comboStar', 'checkStage', 'checkStar', 'lblDesc', 'checkSwitch']).catch(fail('settings hang-up page'));
    expect(await registered('SettingHangupMediator')).toBe(true);
    await notBlank('settings hang-up page');
    // the equipment part's smelting switch
    const saves2 = count('Player_Player_Setting_Op');
    await expectPlayable(page, 'SettingMainMediator', { screen: 'settings hang-up page' });
    await tapControl(page, 'SettingMainMediator', { path: 'equipView/itemView/checkSwitch' });
    await expect.poll(() => count('Player_Player_Setting_Op')).toBe(saves2 + 1);
    await leave('SettingMainMediator');
  });

  it('the preview button lists the functions to come; a function the server opens is announced, and a tap ends the notice', async () => {
    const pre = await waitShown(page, ['funcPre']).catch(fail('preview button'));
    await page.waitForTimeout(500); // the closed dialog's mask fades
    await tap(page, pre['funcPre']!);
    await expect.poll(() => registered('FunctionPreviewMediator'), { timeout: 10000 }).toBe(true).catch(fail('function preview'));
    await waitShown(page, ['list', 'lblName']).catch(fail('function preview'));
    await notBlank('function preview');
    await expectPlayable(page, 'FunctionPreviewMediator', { exceptions: [BY_DESIGN.smallText(/list\/.*\/lblName\b/, '16 px')] });
    expect(await listLength('FunctionPreviewMediator')).toBeGreaterThan(0);
    expect(await inPage<number>(page, `return AppFacade.getInstance().retrieveMediator('FunctionPreviewMediator').ui.list.selectedIndex;`)).toBeGreaterThanOrEqual(0);
    await leave('FunctionPreviewMediator');
    servers.game.broadcast(CmdCode.Function_Open_BC, { functionOpen: { functionId: LATER_FUNCTION, isArriveLevel: true, isFinishTask: true } });
    const tips = await waitShown(page, ['funcTips', 'boxEffect']).catch(fail('function notice'));
    expect(await registered('FunctionTipsMediator')).toBe(true);
    await notBlank('function notice');
    await tap(page, tips['funcTips']!);
    await expect.poll(() => registered('FunctionTipsMediator')).toBe(false);
  });

  it('the push-consent prompt offers its two choices; a choice is kept and closes it', async () => {
    // the prompt opens by itself at the login screen of a page inside the native app shell, until a choice is kept
    const shell = await h.open(`/?${query('main-shared-shell')}`, { viewport: VIEWPORT, waitReady: false, initScript: `window.nativeShell = {};\n${await servers.channelSdkScript()}` });
    const city = page;
    page = shell.page;
    try {
      await waitShown(page, ['baseView', 'radioGroup', 'radioGroup/item0'], 60000).catch(fail('push consent'));
      expect(await registered('AdvertisementTips')).toBe(true);
      // the login notice opens over it: a tap beside the board closes that first
      await waitShown(page, ['contentBg/panel']);
      await page.waitForTimeout(500); // the notice's scale-in
      await page.mouse.click(VIEWPORT.width / 2, 6);
      await gone('contentBg/panel');
      await notBlank('push consent');
      await tapControl(page, 'AdvertisementTips', { path: 'radioGroup/item0' });
      await expect.poll(() => registered('AdvertisementTips')).toBe(false);
      expect(await page.evaluate(() => localStorage.getItem('isAllowAdvertisement'))).not.toBeNull();
    } finally {
      page = city;
      await shell.page.close();
    }
  });

  it('the adventure manual creates a further role at a role stage, then activates the aureole of the next stage', async () => {
    const player = [...devAccounts(servers.game).players.values()].find((p) => p.playerName === MAIN_SHARED_SAMPLE_NAME)!;
    const goods = devGoodsOf(player);
    goods.addCount(pb.CmdGoods.CmdGoodsType.PlayerAttr, 6, 500);
    servers.game.broadcast(code('Goods_Goods_Append_Msg'), { goodsList: goods.takeChanges() });
    // the flash sale the announced function opened stands over the city: a tap beside it closes it
    if (await registered('DailySecKillMediator')) await expectWayOut(page, 'DailySecKillMediator', { mask: true });
    await tapFunction(page, TASK_MANUAL);
    await tapControl(page, 'TaskMediator', { kind: 'tab', nth: 0 });
    let manual = await waitShown(page, ['tab', 'list', 'lblPoints', 'proBar', 'boxCur', 'lblCurName', 'boxNext', 'lblNextName']).catch(fail('adventure manual'));
    expect(await registered('TaskSubMediator')).toBe(true);
    await notBlank('adventure manual');
    await expect.poll(() => inPage<string>(page, `return AppFacade.getInstance().retrieveMediator('TaskSubMediator').ui.lblPoints.text;`)).toBe('500');
    await tap(page, manual['boxNext']!);
    const jobs = await waitShown(page, ['job0', 'btnConfirm']).catch(fail('job choice'));
    await page.waitForTimeout(300);
    await tap(page, jobs['btnConfirm']!);
    const unlock = await waitShown(page, ['btnUnlock', 'tabGender', 'tabColor', 'btnLeft', 'btnRight']).catch(fail('role unlock'));
    expect(await registered('RoleUnlockMediator')).toBe(true);
    await notBlank('role unlock');
    await page.waitForTimeout(300);
    await tap(page, unlock['btnUnlock']!);
    await expect.poll(() => count('Player_Create_Player_Role')).toBe(1);
    await expect.poll(() => registered('RoleUnlockMediator')).toBe(false);
    // the new role's creation closes the windows over the city; the manual is opened again
    if (!(await registered('TaskSubMediator'))) {
      await tapFunction(page, TASK_MANUAL);
      await tapControl(page, 'TaskMediator', { kind: 'tab', nth: 0 });
    }
    manual = await waitShown(page, ['boxNext']).catch(fail('adventure manual again'));
    await page.waitForTimeout(300);
    await tap(page, manual['boxNext']!);
    const aureole = await waitShown(page, ['lblName', 'imgSkill', 'lblFlag', 'lblType', 'lblCurEffect', 'btnLearn']).catch(fail('aureole dialog'));
    expect(await registered('AdventureSkillMediator')).toBe(true);
    await notBlank('aureole dialog');
    await page.waitForTimeout(300);
    expect((await checkScreen(page, 'AdventureSkillMediator', { quiet: true })).map(line), "the aureole dialog keeps the player's check").toEqual([]);
    await tap(page, aureole['btnLearn']!);
    await expect.poll(() => count('Gain_New_Aureole')).toBe(1);
    await expect.poll(() => registered('AdventureSkillMediator')).toBe(false);
    await leave('TaskMediator');
  });

  it("the market's hand-in task walks to the elder, whose talk opens the hand-in dialog: nothing chosen, submit just closes it; the blue ring chosen is handed in and completes the task", async () => {
    const player = [...devAccounts(servers.game).players.values()].find((p) => p.playerName === MAIN_SHARED_SAMPLE_NAME)!;
    const ring = [...devGoodsOf(player).records.values()].find((g) => g.refId === HAND_IN_RING && g.bagType === pb.CmdBagCapacity.CmdBagType.Goods_Bag)!;
    expect(ring, 'the sample bag holds the blue ring').toBeTruthy();
    const ringId = String(ring.attrs['equipId']);
    const state = () => inPage<string>(page, `const row = AppFacade.getInstance().retrieveMediator('ExchangeTaskMediator')?.tasks.find((t) => t.taskRefId === ${HAND_IN_TASK});
      return row ? (row.isComplete ? 'complete' : row.isReceive ? 'taken' : 'open') : '';`);
    /** The market's task tab, and the hand-in task's button on it. */
    const taskButton = async () => {
      if (!(await registered('ExchangeMainMediator'))) {
        // the tip the new role's unlock (or a reward) brings stands over the menu's top rows: sent away by its close first
        await centreMenuReady(page, []);
        await tapFunction(page, MARKET);
        await tapControl(page, 'ExchangeMainMediator', { kind: 'tab', nth: MARKET_TASK_TAB });
      }
      await expect.poll(state, { timeout: 10000 }).not.toBe('');
      await expectPlayable(page, 'ExchangeMainMediator', { screen: 'market tasks', exceptions: [REWARD_COUNTS] });
      const rows = await inPage<number[]>(page, `return AppFacade.getInstance().retrieveMediator('ExchangeTaskMediator').tasks.map((t) => t.taskRefId);`);
      return tapControl(page, 'ExchangeTaskMediator', { path: 'btnState', nth: rows.indexOf(HAND_IN_TASK) });
    };
    /** Goes to the elder for the taken-on task: the market closes, the player walks up and talks, the dialog opens. */
    const talk = async () => {
      await taskButton();
      await expect.poll(() => registered('ExchangeMainMediator'), { timeout: 10000 }).toBe(false);
      await expect.poll(() => registered('TaskSubmitMediator'), { timeout: 40000 }).toBe(true).catch(fail('walk to the elder'));
      const dialog = await waitShown(page, ['list', 'btnSubmit', 'itemView', 'checkBox']).catch(fail('hand-in dialog'));
      await page.waitForTimeout(300); // the dialog's scale-in
      return dialog;
    };
    // the task costs nothing to take on
    await taskButton();
    await expect.poll(state, { timeout: 10000 }).toBe('taken');
    let dialog = await talk();
    await notBlank('hand-in dialog');
    await expectPlayable(page, 'TaskSubmitMediator');
    const listed = () => inPage<string[]>(page, `return AppFacade.getInstance().retrieveMediator('TaskSubmitMediator').ui.list.array.map((g) => String(g.getID()));`);
    expect(await listed()).toContain(ringId);
    expect(await inPage<number[]>(page, `return AppFacade.getInstance().retrieveMediator('TaskSubmitMediator').ui.list.array.map((g) => g.getQuality());`)).toEqual((await listed()).map(() => 3));
    const handIns = count('Task_Finish_Submit_Equip');
    await tap(page, dialog['btnSubmit']!);
    await expect.poll(() => registered('TaskSubmitMediator')).toBe(false);
    expect(count('Task_Finish_Submit_Equip'), 'nothing chosen: nothing is handed in').toBe(handIns);

    dialog = await talk();
    const at = (await listed()).indexOf(ringId);
    await tapControl(page, 'TaskSubmitMediator', { path: 'checkBox', nth: at });
    await expect.poll(() => inPage<number>(page, `return AppFacade.getInstance().retrieveMediator('TaskSubmitMediator').selected;`)).toBe(at);
    await tapControl(page, 'TaskSubmitMediator', { path: 'btnSubmit' });
    await expect.poll(() => count('Task_Finish_Submit_Equip')).toBe(handIns + 1);
    await expect.poll(() => registered('TaskSubmitMediator')).toBe(false);
    // the ring left the bag, on the server and in the client
    expect(devGoodsOf(player).get(ringId)).toBeUndefined();
    await expect.poll(() => inPage<boolean>(page, `return AppFacade.getInstance().retrieveProxy('EquipProxy').getUnWearEquips().some((g) => String(g.getID()) === ${JSON.stringify(ringId)});`)).toBe(false);
    // the task stands complete on the market's task tab, whose button now hands it in for its reward
    await taskButton();
    await expect.poll(() => count('Exchange_Submit_Exchange_Task'), { timeout: 10000 }).toBe(1);
    await expect.poll(state, { timeout: 10000 }).toBe('open');
    await leave('ExchangeMainMediator');
  });

  it('the aura tab of the skills window lists the aura rows', async () => {
    await tapFunction(page, SKILLS);
    await tapControl(page, 'SkillMainMediator', { kind: 'tab', nth: AURA_TAB });
    await expect.poll(() => registered('AureoleMediator'), { timeout: 15000 }).toBe(true).catch(async (e: Error) => {
      const open = await inPage<boolean[]>(page, `return ['SkillMainMediator', 'SkillSub1Mediator'].map((n) => AppFacade.getInstance().hasMediator(n));`);
      fail(`aura page ${JSON.stringify(open)}`)(e);
    });
    await waitShown(page, ['list']).catch(fail('aura page'));
    await expect.poll(() => listLength('AureoleMediator')).toBeGreaterThan(0);
    await notBlank('aura page');
    await leave('SkillMainMediator');
  });

  it('the team window shows the room; the add mark opens the recruit dialog, which posts to chat; a sweep shows the result', async () => {
    await tapFunction(page, TEAM_DUNGEON);
    const room = await waitShown(page, ['lblChallenge', 'lblHelp', 'lblGlobalBest', 'lblBest', 'panelDesc', 'htmlDesc', 'boxRewards', 'slot0', 'lblPlayerName0', 'imgLeader0', 'imgAdd1', 'lblRecruit1', 'btnChat', 'btnStart', 'btnSweep', 'btnAutoMatch']).catch(fail('team room'));
    expect(await registered('TeamSub')).toBe(true);
    // layer 1 is cleared: its rewards fill the reward row
    expect(await inPage<number>(page, `return AppFacade.getInstance().retrieveMediator('TeamSub').rewards.array.length;`)).toBeGreaterThan(0);
    await notBlank('team room');
    await tap(page, room['imgAdd1']!);
    const join = await waitShown(page, ['textInput', 'btnConfirm']).catch(fail('recruit dialog'));
    await page.waitForTimeout(300);
    const chats = count('Chat_Send_Chat');
    await tap(page, join['btnConfirm']!);
    await expect.poll(() => count('Chat_Send_Chat')).toBe(chats + 1);
    await expect.poll(() => registered('TeamJoinMediator')).toBe(false);
    await tap(page, (await waitShown(page, ['btnSweep']))['btnSweep']!);
    await expect.poll(() => count('Team_Fb_Sao_Dang')).toBe(1);
    const result = await waitShown(page, ['imgBg', 'listRewards', 'lblCount', 'btnOk']).catch(fail('team result'));
    expect(await registered('TeamResultMediator')).toBe(true);
    expect(await listLength('TeamResultMediator', 'listRewards')).toBeGreaterThan(0);
    await notBlank('team result');
    await page.waitForTimeout(300);
    await tap(page, result['btnOk']!);
    await expect.poll(() => registered('TeamResultMediator')).toBe(false);
    const leaves = count('Team_Fb_Leave_Room');
    await leave('TeamMediator');
    await expect.poll(() => count('Team_Fb_Leave_Room')).toBe(leaves + 1);
  });

  it('an appearance card used on a role opens the appearance change dialog, whose confirm uses the card', async () => {
    const player = [...devAccounts(servers.game).players.values()].find((p) => p.playerName === MAIN_SHARED_SAMPLE_NAME)!;
    const goods = devGoodsOf(player);
    goods.add(pb.CmdGoods.CmdGoodsType.Item, APPEARANCE_CARD, 1, pb.CmdBagCapacity.CmdBagType.Goods_Bag);
    servers.game.broadcast(code('Goods_Goods_Append_Msg'), { goodsList: goods.takeChanges() });
    // the bag's use button of the card runs the goods' function rule with the chosen role
    await expect.poll(() => inPage<number>(page, `return AppFacade.getInstance().retrieveProxy('ItemProxy').getCountByRefId(${APPEARANCE_CARD});`)).toBe(1);
    await tapFunction(page, BAG);
    await waitShown(page, ['list', 'comCapacity/lblCapacity']).catch(fail('bag'));
    await tapBagCell(APPEARANCE_CARD);
    await expect.poll(() => registered('ItemTips'), { timeout: 10000 }).toBe(true);
    await page.waitForTimeout(400); // the tooltip's scale-in
    // the first role of the tooltip's role strip is chosen; the use button leads the operation row
    await tapControl(page, 'ItemTips', { path: 'list/$content/render', kind: 'button', nth: USE_BUTTON });
    const dialog = await waitShown(page, ['btnUnlock', 'tabGender', 'tabColor', 'btnLeft', 'btnRight']).catch(fail('appearance change'));
    expect(await registered('RoleChangeMediator')).toBe(true);
    await notBlank('appearance change');
    await page.waitForTimeout(300);
    await tap(page, dialog['btnRight']!);
    await tap(page, dialog['btnUnlock']!);
    await expect.poll(() => count('Item_Use_Item')).toBe(1);
    await expect.poll(() => registered('RoleChangeMediator')).toBe(false);
    await expect.poll(() => registered('ItemTips')).toBe(false);
    await leave('BagMainMediator');
  });

  it("the dungeon menu's ultimate-skill bar shows a learned ultimate and its auto switch", async () => {
    // the ultimate is learned with its book on the skills window's ultimate page; the bar then shows it
    const player = [...devAccounts(servers.game).players.values()].find((p) => p.playerName === MAIN_SHARED_SAMPLE_NAME)!;
    const goods = devGoodsOf(player);
    // a skill book lies in the skill-book bag, where the ultimate page looks for it
    const SKILL_BOOKS = pb.CmdBagCapacity.CmdBagType.Skill_Book;
    const books = () => inPage<number>(page, `return AppFacade.getInstance().retrieveProxy('ItemProxy').getCountByRefId(${ULTIMATE_BOOK}, null, ${SKILL_BOOKS});`);
    if ((await books()) === 0) {
      goods.add(pb.CmdGoods.CmdGoodsType.Item, ULTIMATE_BOOK, 1, SKILL_BOOKS);
      servers.game.broadcast(code('Goods_Goods_Append_Msg'), { goodsList: goods.takeChanges() });
      await expect.poll(books).toBe(1);
    }
    // the skills window's ultimate page learns it with the book (the bar, which hides the city's menus, is opened after)
    const learns = count('Skill_Skill_Upgrade');
    await tapFunction(page, SKILLS);
    await tapControl(page, 'SkillMainMediator', { kind: 'tab', nth: ULTIMATE_TAB });
    await expect.poll(() => registered('SkillSub2Mediator'), { timeout: 15000 }).toBe(true);
    await tapControl(page, 'SkillMainMediator', { path: 'btnUpgrade' });
    await expect.poll(() => count('Skill_Skill_Upgrade'), { timeout: 10000 }).toBe(learns + 1);
    // the server learned the first role's ultimate
    const learned = () => devSkillsOf(player).skills.filter((k) => Number(k.skillId) === ULTIMATE && Number(k.roleId) === Number(player.roles[0]?.roleId)).map((k) => Number(k.level));
    await expect.poll(learned, { timeout: 10000 }).toEqual([1]);
    await leave('SkillMainMediator');
    // the bar stands on the dungeon menu: the experience dungeon is entered from its centre-menu button and its window
    await tapFunction(page, EXP_DUNGEON);
    await tapControl(page, 'PersonalMediator', { path: 'btnEnter' });
    await expect.poll(() => registered('FubenMenuMediator'), { timeout: 30000 }).toBe(true).catch(fail('into the dungeon'));
    await expect.poll(() => registered('MainAoyiMediator'), { timeout: 15000 }).toBe(true);
    await coverLifted(page);
    await page.waitForFunction(() => !(window as unknown as ProbeWindow).__emberProbe.find('RotationLoadingView').some((n) => n.shown), null, { timeout: 15000 });
    await waitShown(page, ['skill0', 'skill0/imgIcon', 'cbAuto']).catch(fail('ultimate-skill bar'));
    expect((await shownNodes(page, 'skill1')).length).toBe(0);
    const auto = () => inPage<boolean>(page, `return AppFacade.getInstance().retrieveProxy('FubenProxy').allowAutoUseAoyi;`);
    const before = await auto();
    await tapControl(page, 'MainAoyiMediator', { path: 'cbAuto' });
    await expect.poll(auto).toBe(!before);
    // the menu's quit asks first, then leads back to the city
    await tapControl(page, 'FubenMenuMediator', { path: 'btnQuit' });
    const sure = await waitShown(page, ['btnConfirm'], 10000).catch(() => null);
    if (sure && (await registered('FubenMenuMediator'))) await tap(page, sure['btnConfirm']!);
    await expect.poll(() => inPage<string>(page, `return window.__emberProbe.scene()?.name ?? '';`), { timeout: 30000 }).toBe('CityScene');
    await expect.poll(() => registered('MainAoyiMediator'), { timeout: 15000 }).toBe(false);
    expect((await shownNodes(page, 'funcTips')).length).toBe(0);
  });
});
