import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CmdCode } from '../../src/net/CmdCode.data';
import type { PageProbe } from '../../src/app/startup/PageProbe';
import { sendHostileChat } from '../../devserver/game/hostileChat';
import { devAccounts } from '../../devserver/game/loginHandlers';
import { devGoodsOf } from '../../devserver/game/goods/goodsHandlers';
import { MAIN_SHARED_SAMPLE_NAME } from '../../devserver/game/mainSharedCoverHandlers';
import { pb } from '../../src/protocol';
import { BrowserHarness, type OpenedPage } from './harness/BrowserHarness';
import { colourCount, shownNodes, tap, waitShown } from './harness/pageProbe';
import { RoadServers } from './harness/RoadServers';
import { newRoleIntoCity, typeName } from './harness/cityRoad';
import { inPage } from './harness/inPage';
import { expectPlayable, expectWayOut } from './harness/playerCheck';
import { tapControl, tapFunction } from './harness/tapControl';
import { leaveScreen } from './harness/leaveScreen';

const CHANNEL = { channelId: 'web7', vt_game: 'ef', vt_sn: 'sn1', vt_sv: '1.0.2', vt_ssv: '3', gameID: 'g1', gameVer: '1.6.1', pfid: 'pf1' };
const VIEWPORT = { width: 320, height: 568 };
const query = (uid: string) => new URLSearchParams({ ...CHANNEL, uid, token: 'tok-' + uid }).toString();
const code = (name: keyof typeof CmdCode) => Number(CmdCode[name]);
/** The friends button of the main interface's branch menu, by its function; the friends window's private chat tab. */
const FRIENDS = 120;
const PRIVATE_CHAT_TAB = 3;
/** The job change button of the centre menu, by its function. */
const JOB_CHANGE = 117;
/** The small potion a task of the day gives. */
const SMALL_POTION = 300001;
/** The red potion the second task of the first job's transfer asks for. */
const RED_POTION = 300002;
/** The mail button of the main interface (shown while a mail is unread or holds an attachment), by its function. */
const EMAIL = 142;
/** The role switch button of the top bar: the box heads for the role switch window. */
const roleSwitch = () => tapControl(page, 'MenuTopMediator', { path: 'changeRole' });
/** The task window's button (its first tab is the adventure manual) and the adventure points' player attribute. */
const TASK_MANUAL = 217;
const ADVENTURE_POINTS = 6;

/** The rich text of every line a chat screen's container holds for a channel. */
const lines = (page: Page, mediator: string, channel: number) =>
  inPage<string[]>(
    page,
    `const m = AppFacade.getInstance().retrieveMediator(${JSON.stringify(mediator)});
     const box = m?._dictContainer ? m._dictContainer.get(${channel}) : m?._chatContainer;
     return (box?.items ?? []).map((it) => it.html.innerHTML);`,
  );

/** Leaves the screen by its own way out when it stands (a window the entry or a test opened by itself). */
const leaveIfOpen = async (page: Page, name: string) => {
  if (await inPage<boolean>(page, `return AppFacade.getInstance().hasMediator(${JSON.stringify(name)});`)) await leaveScreen(page, name);
};

let servers: RoadServers;
const samplePlayer = () => [...devAccounts(servers.game).players.values()].find((p) => p.playerName === MAIN_SHARED_SAMPLE_NAME)!;
let h: BrowserHarness;
let opened: OpenedPage;
let page: Page;

beforeAll(async () => {
  servers = await RoadServers.start();
  h = await BrowserHarness.start({ env: { VITE_DEV_SERVER_ORIGIN: servers.origin } });
  opened = await h.open(`/?${query('social-a')}`, { viewport: VIEWPORT, waitReady: false, initScript: await servers.channelSdkScript() });
  page = opened.page;
  // the sample player stands before a role stage of the adventure manual
  await newRoleIntoCity(page, MAIN_SHARED_SAMPLE_NAME);
}, 120000);
afterAll(async () => {
  await page?.close();
  await h?.close();
  await servers?.close();
});

async function notBlank(stop: string): Promise<void> {
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  const img = await h.shot(page, 'canvas');
  expect(colourCount(img), `${stop}: the canvas shows a picture`).toBeGreaterThan(3);
}

const withLog = (e: Error) => {
  throw new Error(`${e.message}; page log: ${opened.logs.slice(-15).join(' | ')}`);
};

describe('social screens from the main city', () => {
  it('the preview strip shows the world welcome; a sent line shows in the chat window and the preview; hostile lines stay text', async () => {
    // a window the first entry opened by itself (the welfare gifts) would cover the strip
    await leaveIfOpen(page, 'FuliMainMediator');
    const strip = await waitShown(page, ['chatPreview/imgChat']);
    await expect.poll(() => lines(page, 'ChatPreViewMediator', 0), { timeout: 10000 }).toEqual([expect.stringContaining('Selamat datang di Velmarch!')]);
    expect(strip['chatPreview/imgChat']!.width).toBeGreaterThan(0);
    await tapControl(page, 'MainViewMediator', { path: 'chatPreview/imgChat' });
    const parts = await waitShown(page, ['radioGroup', 'textInput', 'btnSend', 'btnFace', 'btnQuit']);
    await notBlank('chat window');
    await typeName(page, parts['textInput']!, 'Halo semua');
    await tap(page, parts['btnSend']!);
    await expect.poll(() => servers.codes.includes(code('Chat_Send_Chat')), { timeout: 10000 }).toBe(true).catch(withLog);
    await expect.poll(async () => (await lines(page, 'ChatMediator', 1)).some((l) => l.includes('Halo semua')), { timeout: 10000 }).toBe(true);
    expect(await inPage<string>(page, `return AppFacade.getInstance().retrieveMediator('ChatMediator').ui.textInput.text;`)).toBe('');

    sendHostileChat(servers.game);
    await expect.poll(async () => (await lines(page, 'ChatMediator', 3)).length, { timeout: 10000 }).toBeGreaterThan(0);
    for (const channel of [1, 3, 5]) {
      const hostile = (await lines(page, 'ChatMediator', channel)).find((l) => l.includes('besar'))!;
      expect(hostile, `channel ${channel}`).toBeDefined();
      expect(hostile).not.toContain('<font color="#ff0000"');
      expect(hostile).not.toContain('<b>');
      expect(hostile).toContain('&lt;font');
      expect(hostile).not.toContain('res/x.png"/>');
    }

    // the pop tips bar has a quit button of its own: the chat window's is the other one
    const quit = (await shownNodes(page, 'btnQuit')).find((n) => !n.path.includes('mainPopTips') && n.width > 0)!;
    await tap(page, quit);
    await expect.poll(async () => (await lines(page, 'ChatPreViewMediator', 0)).some((l) => l.includes('Halo semua')), { timeout: 10000 }).toBe(true);
    expect(await inPage<boolean>(page, `return AppFacade.getInstance().hasMediator('ChatMediator');`)).toBe(false);
  });

  it('the mail window lists the mails; a mail opens its detail and its attachment is claimed', async () => {
    await tapFunction(page, EMAIL);
    await waitShown(page, ['btnReceive', 'btnDelete', 'titleLabel', 'timeLabel']).catch(withLog);
    expect(servers.codes).toContain(code('Mail_List_Mail'));
    await notBlank('mail window');
    await expectPlayable(page, 'EmailMediator', { screen: 'mail-window' });
    const first = await waitShown(page, ['titleLabel']);
    await tap(page, first['titleLabel']!);
    const detail = await waitShown(page, ['emailTitle', 'contentLabel', 'btnRective', 'lblDesc']).catch(withLog);
    await expect.poll(() => servers.codes.includes(code('Mail_Set_Read')), { timeout: 10000 }).toBe(true);
    await expectPlayable(page, 'EmailInfoMediator', { screen: 'mail-detail' });
    await tap(page, detail['btnRective']!);
    await expect.poll(() => servers.codes.includes(code('Mail_Gain_Mail_Reward')), { timeout: 10000 }).toBe(true).catch(withLog);
    await expect.poll(() => inPage<boolean>(page, `return AppFacade.getInstance().retrieveMediator('EmailInfoMediator').com2.btnRective.disabled;`)).toBe(true);
    await notBlank('mail detail');
  });

  it('the friends window lists friends online first; the private chat tab opens a private panel that sends and marks read', async () => {
    // the mail test leaves its window and detail standing over the city, where the friends button is
    for (const name of ['EmailInfoMediator', 'EmailMediator']) await leaveIfOpen(page, name);
    await tapFunction(page, FRIENDS);
    const shown = await waitShown(page, ['tab', 'btnApplyList', 'labNum', 'labName', 'labState']).catch(withLog);
    expect(servers.codes).toContain(code('Friend_Get_Friend_Infos'));
    await notBlank('friend list');
    const names = await inPage<string[]>(page, `return AppFacade.getInstance().retrieveMediator('FriendListMediator')._friendArr.map((p) => p.playerName);`);
    expect(names).toEqual(['Wulan', 'Kirana']);
    expect(await inPage<string>(page, `return AppFacade.getInstance().retrieveMediator('FriendListMediator').ui.labNum.text;`)).toBe('Jumlah Teman:2/50');
    await tap(page, shown['btnApplyList']!);
    await waitShown(page, ['friendApplyList', 'lblApplyTime', 'btnAgree', 'btnRefuse']).catch(withLog);
    await expect.poll(() => inPage<string>(page, `return AppFacade.getInstance().retrieveMediator('FriendApplyMediator').ui.friendApplyList.cells[0]?.lblApplyTime.text ?? '';`)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    await notBlank('friend applications');
    await leaveScreen(page, 'FriendApplyMediator');
    await tapControl(page, 'FriendMainMediator', { kind: 'tab', nth: PRIVATE_CHAT_TAB });
    await waitShown(page, ['lblName', 'lblTime', 'htmlText']).catch(withLog);
    const order = await inPage<string[]>(page, `return AppFacade.getInstance().retrieveMediator('FriendChatMediator')._arrCmdPrivateChatTab.map((t) => t.playerName);`);
    expect(order).toEqual(['Wulan', 'Kirana']);
    await expectPlayable(page, 'FriendMainMediator', { screen: 'FriendChatMediator' });
    // Wulan's conversation row
    const row = await page.evaluate(() => (window as unknown as { __emberProbe: PageProbe }).__emberProbe.screen('FriendChatMediator')?.nodes.find((n) => n.text === 'Wulan' && n.page.width > 0 && !n.clipped));
    expect(row, "Wulan's conversation row").toBeTruthy();
    await tap(page, row!.page);
    const panel = await waitShown(page, ['txtInput', 'btnSend', 'btnFace']).catch(withLog);
    await expect.poll(() => servers.codes.includes(code('Chat_Get_Private_Chat_Info')), { timeout: 10000 }).toBe(true);
    await expect.poll(() => inPage<number>(page, `return AppFacade.getInstance().retrieveMediator('ChatPanelMediator')._chatContainer.items.length;`), { timeout: 10000 }).toBe(3);
    await notBlank('private panel');
    await typeName(page, panel['txtInput']!, 'Siap!');
    const sends = servers.codes.filter((c) => c === code('Chat_Send_Chat')).length;
    await tap(page, panel['btnSend']!);
    await expect.poll(() => servers.codes.filter((c) => c === code('Chat_Send_Chat')).length, { timeout: 10000 }).toBe(sends + 1);
    await leaveScreen(page, 'ChatPanelMediator');
    await expect.poll(() => servers.codes.includes(code('Chat_Read_Private_Chat')), { timeout: 10000 }).toBe(true);
    await leaveScreen(page, 'FriendMainMediator');
  });

  it("the adventure manual lists the player's tasks under way by tab, each with its goal, progress, rewards and go button", async () => {
    const rows = () =>
      inPage<string[][]>(
        page,
        `const l = AppFacade.getInstance().retrieveMediator('TaskSubMediator').ui.list;
         return l.cells.filter((c) => c.visible && c.dataSource).map((c) => [c.lblName.text, c.lblProgress.text, c.lblAdventure.text, c.lblReward.text]);`,
      );
    await tapFunction(page, TASK_MANUAL);
    await tapControl(page, 'TaskMediator', { kind: 'tab', nth: 0 });
    await waitShown(page, ['tab', 'list', 'lblPoints', 'lblName', 'lblProgress', 'btnGo']).catch(withLog);
    // the tasks of the day, the recommended one first; the achievements on the manual's second tab
    await expect.poll(rows, { timeout: 10000 }).toEqual([
      ['Kalahkan 10 Kelinci Debu', '(10/10)', '20', '(Ramuan Kecil*2)'],
      ['Selesaikan Gua Kristal 2 kali', '(1/2)', '30', '(Koin*500)'],
    ]);
    // the first one's goal is reached: its button claims the reward
    const buttons = () =>
      inPage<string[]>(page, `return AppFacade.getInstance().retrieveMediator('TaskSubMediator').ui.list.cells.filter((c) => c.visible && c.dataSource).map((c) => c.imgBtnText.skin);`);
    expect(await buttons()).toEqual(['icon/artText/lingqu.png', 'icon/artText/qianwang.png']);
    await expectPlayable(page, 'TaskMediator', { screen: 'adventure-manual' });
    const points = () => inPage<string>(page, `return AppFacade.getInstance().retrieveMediator('TaskSubMediator').ui.lblPoints.text;`);
    const potions = () => inPage<number>(page, `return AppFacade.getInstance().retrieveProxy('BagProxy').getCount(${pb.CmdGoods.CmdGoodsType.Item}, ${SMALL_POTION});`);
    const potionsBefore = await potions();
    expect(await points()).toBe('0');
    await tapControl(page, 'TaskSubMediator', { path: 'btnGo', nth: 0 });
    await expect.poll(() => servers.codes.includes(code('Task_Gain_Task_Reward')), { timeout: 10000 }).toBe(true).catch(withLog);
    // claimed, the task leaves the list; its adventure points and potions have arrived
    await expect.poll(rows, { timeout: 10000 }).toEqual([['Selesaikan Gua Kristal 2 kali', '(1/2)', '30', '(Koin*500)']]);
    await expect.poll(points, { timeout: 10000 }).toBe('20');
    expect(await potions()).toBe(potionsBefore + 2);
    await expectPlayable(page, 'TaskMediator', { screen: 'adventure-manual-claimed' });
    await tapControl(page, 'TaskSubMediator', { kind: 'tab', nth: 1 });
    await expect.poll(rows, { timeout: 10000 }).toEqual([
      ['Capai level 10', '(1/10)', '50', '(Moonreed*10)'],
      ['Kalahkan 50 Kelinci Debu', '(12/50)', '80', ''],
    ]);
    await expectPlayable(page, 'TaskMediator', { screen: 'adventure-manual-achievements' });
    await leaveScreen(page, 'TaskMediator');
  });

  it('the job choice dialog shows the offered jobs, skills and radar; the role switch screen shows the party and its count', async () => {
    // the job choice comes from the adventure manual's next stage, a role stage the sample player stands before;
    // the server hands out the adventure points it asks
    const goods = devGoodsOf(samplePlayer());
    goods.addCount(pb.CmdGoods.CmdGoodsType.PlayerAttr, ADVENTURE_POINTS, 500);
    servers.game.broadcast(code('Goods_Goods_Append_Msg'), { goodsList: goods.takeChanges() });
    await tapFunction(page, TASK_MANUAL);
    await tapControl(page, 'TaskMediator', { kind: 'tab', nth: 0 });
    // with the 20 of the task of the day claimed before
    await expect.poll(() => inPage<string>(page, `return AppFacade.getInstance().retrieveMediator('TaskSubMediator').ui.lblPoints.text;`)).toBe('520');
    await tapControl(page, 'TaskSubMediator', { path: 'boxNext' });
    await waitShown(page, ['job0', 'job4', 'btnConfirm', 'labelTitle', 'imgRole']).catch(withLog);
    expect(await inPage<string>(page, `return AppFacade.getInstance().retrieveMediator('SelectJobMediator').ui.labelTitle.text;`)).toBe('Pilih karakter');
    await notBlank('job choice');
    await leaveScreen(page, 'SelectJobMediator');
    await leaveScreen(page, 'TaskMediator');

    await roleSwitch();
    const role = await waitShown(page, ['roleList', 'lblCount', 'ChangeRoleCell']).catch(withLog);
    await notBlank('role switch');
    // the role's head shows in its host, the job's picture
    expect(await inPage<string>(page, `const head = AppFacade.getInstance().retrieveMediator('ChangeRoleMediator').ui.roleList.cells[0].headPlayer.getChildAt(0); return head?.imgHead?.skin ?? '';`)).toMatch(/^icon\/job\/r\d+\.png$/);
    // each cell carries its selection frame, hidden while no role is chosen
    expect(await inPage<boolean | null>(page, `const mark = AppFacade.getInstance().retrieveMediator('ChangeRoleMediator').ui.roleList.cells[0].getChildByName('selected'); return mark ? mark.visible : null;`)).toBe(false);
    await expectPlayable(page, 'ChangeRoleMediator', { screen: 'role-switch' });
    await tap(page, role['ChangeRoleCell']!);
    await expect.poll(() => inPage<boolean>(page, `return AppFacade.getInstance().hasMediator('ChangeRoleView');`), { timeout: 10000 }).toBe(true);
    // a single role leaves nothing to swap with
    expect(await inPage<number>(page, `return AppFacade.getInstance().retrieveMediator('ChangeRoleView').ui.roleList.array.length;`)).toBe(0);
    // the dialog is left by its close button once it stands, then the role window behind it
    await expectWayOut(page, 'ChangeRoleView', { control: 'btnClose' });
    await leaveScreen(page, 'ChangeRoleMediator');
    await expect.poll(() => inPage<boolean>(page, `return AppFacade.getInstance().hasMediator('ChangeRoleMediator');`)).toBe(false);
  });

  it('the job change window opens on the main role transfer tab and its task is accepted', async () => {
    // the job change button of the centre menu
    await tapFunction(page, JOB_CHANGE);
    const parts = await waitShown(page, ['tab', 'viewHead', 'btnGo', 'labelCurTaskName', 'labelProperty']).catch(withLog);
    await notBlank('job change');
    // a created role stands at stage 1: the window opens on the second tab
    expect(await inPage<number>(page, `return AppFacade.getInstance().retrieveMediator('ChangeJobMediator').selectedIndex;`)).toBe(1);
    expect(await inPage<string>(page, `return AppFacade.getInstance().retrieveMediator('ChangeJobSubMediator').ui.labelProperty.text;`)).toBe('Atk +120  Armor Break +30  HP +800');
    await expectPlayable(page, 'ChangeJobMediator', { screen: 'job-change' });
    await tap(page, parts['btnGo']!);
    await expect.poll(() => servers.codes.includes(code('Task_Accept_Task')), { timeout: 10000 }).toBe(true).catch(withLog);
    // the first tab, a transfer the role is already past: its done page leads from the starting job to the role's job
    await tapControl(page, 'ChangeJobMediator', { path: 'tab/item0' });
    const done = () =>
      inPage<string>(page, `const ui = AppFacade.getInstance().retrieveMediator('ChangeJobSubMediator').ui; return ui.jobChanged.visible ? [ui.imgJobIconFrom.skin, ui.imgJobNameFrom.skin, ui.imgJobIconTo.skin, ui.imgJobNameTo.skin, ui.imgJobLevel.skin].join() : '';`);
    await expect.poll(done, { timeout: 10000 }).toBe('icon/job/job0.png,icon/job/jobName0.png,icon/job/job1.png,icon/job/jobName1.png,ui/changeJob/changeJob_img07.png');
    await waitShown(page, ['imgJobIconFrom', 'imgJobNameFrom', 'imgJobIconTo', 'imgJobNameTo', 'imgJobIconNow']).catch(withLog);
    await expectPlayable(page, 'ChangeJobMediator', { screen: 'job-change-first' });
    await leaveScreen(page, 'ChangeJobMediator');
  });

  it("the transfer's tasks, handed in one after the other, lead through the job choice to the page of the finished transfer", async () => {
    const sub = (expr: string) => inPage<string>(page, `const m = AppFacade.getInstance().retrieveMediator('ChangeJobSubMediator'); return String(${expr});`);
    const goWord = () => sub(`m.ui.btnGo.visible ? m.ui.imgGo.skin : ''`);
    const tapGo = async (word: string) => {
      await expect.poll(goWord, { timeout: 10000, message: word }).toBe(word).catch(withLog);
      await tapControl(page, 'ChangeJobSubMediator', { path: 'btnGo' });
    };
    // the second task asks for a red potion in the bag: the server hands one out
    const goods = devGoodsOf(samplePlayer());
    goods.addCount(pb.CmdGoods.CmdGoodsType.Item, RED_POTION, 1);
    servers.game.broadcast(code('Goods_Goods_Append_Msg'), { goodsList: goods.takeChanges() });
    await tapFunction(page, JOB_CHANGE);
    await waitShown(page, ['tab', 'viewHead', 'btnGo', 'labelCurTaskName']).catch(withLog);
    // the first task, accepted before, holds its potions: handed in, the next one is offered, taken and handed in
    await tapGo('icon/artText/tijiao.png');
    await tapGo('icon/artText/jsrw.png');
    await tapGo('icon/artText/tijiao.png');
    // the chain done, the go button leads to the job choice, whose only job is taken at once
    await tapGo('icon/artText/wczz.png');
    await tapControl(page, 'SelectJobMediator', { path: 'btnConfirm' });
    await expect.poll(() => servers.codes.includes(code('Player_Role_Job_Transfer')), { timeout: 10000 }).toBe(true).catch(withLog);
    // past the second stage the new job offers to reset the attribute points: declined by its close button
    await waitShown(page, ['lblContent', 'btnClose']).catch(withLog);
    await page.waitForTimeout(300);
    await expectWayOut(page, 'GameTipsComMediator', { control: 'btnClose' });
    // the page of this transfer now shows where the role came from, what it became and what it wears now
    await waitShown(page, ['jobChanged', 'imgJobIconFrom', 'imgJobNameFrom', 'imgJobLevel', 'imgJobIconTo', 'imgJobNameTo', 'imgJobIconNow', 'imgJobNameNow', 'boxChangeDone', 'imgChangeDone', 'imgChangeDoneNum']).catch(withLog);
    expect(await sub(`[m.ui.jobChangein.visible, m.ui.curTaskBox.visible, m.ui.btnGo.disabled].join()`)).toBe('false,false,true');
    expect(await sub(`[m.ui.imgJobIconFrom.skin, m.ui.imgJobIconTo.skin, m.ui.imgJobIconNow.skin, m.ui.imgJobLevel.skin].join()`)).toBe(
      'icon/job/job1.png,icon/job/job11.png,icon/job/job11.png,ui/changeJob/changeJob_img08.png',
    );
    // the transfer's tasks stay listed, each counted full
    expect(await sub(`m.ui.changeTaskList.cells.filter((c) => c.visible && c.dataSource != null).map((c) => c.getChildByName('taskDesc').text).join('|')`)).toBe(
      'Kumpulkan Ramuan Kecil 3/3|Serahkan Ramuan Merah 1/1',
    );
    await expectPlayable(page, 'ChangeJobMediator', { screen: 'job-change-done' });
    await leaveScreen(page, 'ChangeJobMediator');
  });

  it('with a second role in the party the replacement view lists it and a tap swaps the two (roster indices sent)', async () => {
    // the party gains a second role as the player makes one: the adventure manual's role stage, its job choice and the role's looks
    const player = samplePlayer();
    await tapFunction(page, TASK_MANUAL);
    await tapControl(page, 'TaskMediator', { kind: 'tab', nth: 0 });
    await tapControl(page, 'TaskSubMediator', { path: 'boxNext' });
    await tapControl(page, 'SelectJobMediator', { path: 'btnConfirm' });
    await tapControl(page, 'RoleUnlockMediator', { path: 'btnUnlock' });
    await expect.poll(() => servers.codes.includes(code('Player_Create_Player_Role')), { timeout: 10000 }).toBe(true).catch(withLog);
    await expect.poll(() => inPage<number>(page, `return G.playerRoles.length;`), { timeout: 10000 }).toBe(2);
    const second = player.roles[1]!;
    for (const name of ['RoleUnlockMediator', 'TaskMediator']) await leaveIfOpen(page, name);
    await roleSwitch();
    const cells = await waitShown(page, ['roleList', 'ChangeRoleCell']).catch(withLog);
    await tap(page, cells['ChangeRoleCell']!);
    await expect.poll(() => inPage<number>(page, `return AppFacade.getInstance().retrieveMediator('ChangeRoleView')?.ui.roleList.array.length ?? -1;`), { timeout: 10000 }).toBe(1);
    const row = (await shownNodes(page, 'ChangeRoleCell')).filter((n) => n.width > 0);
    expect(row.length).toBeGreaterThan(0);
    await expectPlayable(page, 'ChangeRoleView', { screen: 'role-replacement' });
    await tapControl(page, 'ChangeRoleView', { kind: 'cell' });
    await expect.poll(() => servers.codes.includes(code('Player_Switch_Player_Order')), { timeout: 10000 }).toBe(true).catch(withLog);
    await expect.poll(() => inPage<string>(page, `return String(G.playerRoles[0].roleId);`), { timeout: 10000 }).toBe(String(second.roleId));
    expect(player.roles[0]!.roleId).toBe(second.roleId);
  });
});
