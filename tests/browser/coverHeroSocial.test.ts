import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CmdCode } from '../../src/net/CmdCode.data';
import { openCityPage, PHONE, type CityPage } from './harness/cityPage';
import { leadSampleGuild } from './harness/sampleGuild';
import { twoFrames, typeName } from './harness/cityRoad';
import { inPage as runInPage } from './harness/inPage';
import { colourCount, shownNodes, tap, waitShown } from './harness/pageProbe';
import { tapControl, tapFunction, tapPanelTab } from './harness/tapControl';
import { leaveScreen } from './harness/leaveScreen';
import { checkScreen, line } from './harness/playerCheck';

// Hero dialogs (artifact skill, decorations, suit sets, talent trees) and social ones (chat faces,
// friend search and black list, guild management dialogs), opened one after another on one page.

let city: CityPage;
let page: Page;

const code = (name: keyof typeof CmdCode) => Number(CmdCode[name]);
const sent = (name: keyof typeof CmdCode) => city.servers.codes.filter((c) => c === code(name)).length;
const inPage = <T = unknown>(body: string): Promise<T> => runInPage<T>(page, `const m = (name) => AppFacade.getInstance().retrieveMediator(name); ${body}`);
/** The main interface's buttons (bottom bar and branch menu) by function, and the hero window's tabs by their place in its row. */
const FN = { hero: 150, skills: 216, friends: 120, guild: 160 };
/** How long the server lends its timed decorations to the new collection. */
const TIMED_DECORATION_MS = 25_000;
const HERO_TAB = { artifact: 3, suit: 4, headdress: 5, matrix: 7, footprint: 8 } as const;
/** Opens a window by its button unless it is open, then taps its tab at `index` in its scrolling row. */
async function windowTab(fn: number, name: string, panel: string, index: number): Promise<void> {
  if (!(await registered(name))) await tapFunction(page, fn);
  await tapPanelTab(page, name, panel, index);
}
const registered = (name: string) => inPage<boolean>(`return AppFacade.getInstance().hasMediator(${JSON.stringify(name)});`);
/** Leaves the open screen by its own way out: its close control, else its mask. */
const pop = (name: string) => leaveScreen(page, name);
// a failed case may leave any screen half open: it is cleared in the page, not by taps that would fail again
const popAll = (...names: string[]) => inPage(`for (const n of ${JSON.stringify(names)}) ViewManager.instance.popName(n);`);
const lastTip = () => inPage<string>(`const { TipsManager } = await import('/src/ui/services/tips/TipsManager.ts'); return String(TipsManager.getInstance()._curTips ?? '');`);
const gone = async (name: string) => expect.poll(() => registered(name)).toBe(false);

const fail = (stop: string) => (e: Error) => {
  throw new Error(`${stop}: ${e.message}; page log: ${city.opened.logs.filter((l) => !l.startsWith('warning')).slice(-20).join(' | ')}`);
};

/** Waits for a screen's parts and checks the canvas draws them; a dialog's scale-in settles first. */
async function shown(stop: string, names: readonly string[], dialog = false) {
  const parts = await waitShown(page, names).catch(fail(stop));
  if (dialog) await page.waitForTimeout(300);
  await twoFrames(page);
  expect(colourCount(await city.h.shot(page, 'canvas')), `${stop}: the canvas shows a picture`).toBeGreaterThan(3);
  return dialog ? waitShown(page, names) : parts;
}

/** Taps the middle of the part of a box that lies on the page. */
async function tapShown(box: { x: number; y: number; width: number; height: number }) {
  const right = Math.min(box.x + box.width, PHONE.width);
  const bottom = Math.min(box.y + box.height, PHONE.height);
  await page.mouse.click((Math.max(box.x, 0) + right) / 2, (Math.max(box.y, 0) + bottom) / 2);
}

/** The shown node of a name whose text is `text`. */
async function nodeWithText(name: string, text: string) {
  let hit: Awaited<ReturnType<typeof shownNodes>>[number] | undefined;
  await expect.poll(async () => (hit = (await shownNodes(page, name)).find((n) => n.text === text && n.width > 0)) !== undefined).toBe(true);
  return hit!;
}

beforeAll(async () => {
  // the timed halo and footprint the server lends a new collection run out while the cases play
  city = await openCityPage('cover-hero-social', 'Penjelajah', { timedDecorationMs: TIMED_DECORATION_MS });
  page = city.page;
  if (await registered('FuliMainMediator')) await pop('FuliMainMediator');
}, 120000);
afterAll(async () => {
  await city?.close();
});
// a failed case leaves no window over the next one
afterEach(() => popAll('GuildMainMediator', 'FriendMainMediator', 'ChatMediator', 'SkillMainMediator', 'HeroMainViewMediator'));

describe('hero dialogs from the main city', () => {
  it('a timed halo and footprint the server lent run out: the collection drops them and tells the player', async () => {
    const held = () =>
      inPage<number[]>(`const p = (n) => AppFacade.getInstance().retrieveProxy(n); return [p('MatrixProxy').getUnlockDecorate(21)?.endTime ?? 0, p('FootprintProxy').getUnlockDecorate(1)?.endTime ?? 0];`);
    // lent with an end time, watched by the expiry timer
    expect((await held()).map((t) => t > 0)).toEqual([true, true]);
    await expect.poll(held, { timeout: TIMED_DECORATION_MS + 5000 }).toEqual([0, 0]);
    await expect.poll(lastTip).toMatch(/Kadaluarsa$/);
  }, TIMED_DECORATION_MS + 15000);

  it('an artifact skill opens its description, whose button closes it', async () => {
    await windowTab(FN.hero, 'HeroMainViewMediator', 'tabPanel', HERO_TAB.artifact);
    const page1 = await shown('artifact page', ['artifactList', 'skill0', 'skill1']);
    await tap(page, page1['skill0']!);
    const dialog = await shown('artifact skill dialog', ['lblName', 'imgSkill', 'lblFlag', 'lblType', 'lblCD', 'lblCurEffect', 'btnLearn'], true);
    const texts = await inPage<string[]>(`const u = m('ArtifactSkillInfoDialog').ui; return [u.lblName.text, u.lblType.text, u.lblCD.text];`);
    expect(texts[0]).not.toBe('');
    expect(texts[2]).toMatch(/Detik$/);
    await tap(page, dialog['btnLearn']!);
    await gone('ArtifactSkillInfoDialog');
  });

  // each kind: a decoration not owned opens its activation dialog, whose button spends the decoration's
  // seal and leaves it owned; the star button opens the list of owned ones, whose button pays the next
  // star; the attribute button the collection's total
  it.each([
    ['headdress', 'Headdress', 11, 'Equip_Upgrade_Equip_Moudle'],
    ['matrix', 'Matrix', 21, 'Halo_Upgrade_Halo'],
    ['footprint', 'Footprint', 1, 'FootPrint_Upgrade_Foot_Print'],
  ] as const)('the %s page opens its activation, star-up and total-attribute dialogs', async (what, kind, refId, starCode) => {
    await windowTab(FN.hero, 'HeroMainViewMediator', 'tabPanel', HERO_TAB[what]);
    await shown(`${what} page`, ['dressList', 'list', 'attrBtn', 'starBtn', 'decorate0']);
    // the timed halo and footprint ran out (the first case): the page offers them for activation again
    const index = await inPage<number>(`const p = m('${kind}Mediator'); return p.rows.findIndex((r) => r.refId === ${refId});`);
    expect(index).toBeGreaterThanOrEqual(0);
    const cell = await waitShown(page, [`decorate${index}`]).catch(fail(`${what} catalogue`));
    await tap(page, cell[`decorate${index}`]!);
    const active = await shown(`${what} activation dialog`, ['chooseItem', 'lblName', 'descTtile', 'lblDesc', 'effectTitle', 'listAttrs', 'costTitle', 'reqGoods', 'btnUpgrade', 'btnTextImg'], true);
    expect(await registered(`${kind}Active`)).toBe(true);
    // the activation look: no stars, the activation captions
    expect(await inPage<unknown[]>(`const u = m('${kind}Active').ui; return [u.lblStarTitle.visible, u.descTtile.text, u.costTitle.text, u.listAttrs.array.length > 0];`)).toEqual([false, 'Deskripsi:', 'Menggunakan Aktivasi：', true]);
    const used = sent('Item_Use_Item');
    await tap(page, active['btnUpgrade']!);
    await expect.poll(() => sent('Item_Use_Item')).toBe(used + 1);
    await gone(`${kind}Active`);
    await expect.poll(lastTip).toBe('Aktivasi berhasil');
    // owned now: the catalogue cell loses its locked mark
    const owned = () =>
      inPage<unknown[]>(`const p = m('${kind}Mediator'); const i = p.rows.findIndex((r) => r.refId === ${refId}); return [p._proxy.isDecorateUnlock(${refId}), p.ui.list.getCell(i).p.imgBind.visible];`);
    await expect.poll(owned).toEqual([true, false]);

    const star = await waitShown(page, ['starBtn']);
    await tap(page, star['starBtn']!);
    const up = await shown(`${what} star-up dialog`, ['chooseItem', 'lblName', 'listAttrs', 'listItems', 'btnUpgrade'], true);
    expect(await registered(`${kind}UpStar`)).toBe(true);
    // the just activated decoration comes first in the owned list and has its next star to pay
    const starShown = () => inPage<unknown[]>(`const d = m('${kind}UpStar'); return [d._curSelectRefId, d.ui.starGroup.num, d.ui.reqGoods.visible];`);
    expect(await starShown()).toEqual([refId, 0, true]);
    // each tap pays one star, up to the top, where the cost gives way to its text and the button asks nothing
    const top = await inPage<number>(`return m('${kind}UpStar')._refMgr.getMaxStar(${refId});`);
    expect(top).toBeGreaterThan(0);
    for (let next = 1; next <= top; next++) {
      const stars = sent(starCode);
      await tap(page, up['btnUpgrade']!);
      await expect.poll(() => sent(starCode)).toBe(stars + 1);
      await expect.poll(async () => (await starShown())[1]).toBe(next);
      if (next < top) expect(await starShown()).toEqual([refId, next, true]);
    }
    await expect.poll(lastTip).toBe('Berhasil upgrade star');
    expect(await starShown()).toEqual([refId, top, false]);
    expect(await inPage<number>(`return m('${kind}Mediator')._proxy.getUnlockDecorate(${refId}).star;`)).toBe(top);
    const atTop = sent(starCode);
    // the wait indicator holds taps until the last star's reply has been handled
    await expect.poll(() => inPage<number>(`const { WaitIndicator } = await import('/src/net/WaitIndicator.ts'); return WaitIndicator.instance.holders;`)).toBe(0);
    await tap(page, up['btnUpgrade']!);
    await expect.poll(lastTip, { timeout: 5000 }).toBe('Star sudah max');
    expect(sent(starCode)).toBe(atTop);
    await pop(`${kind}UpStar`);
    await gone(`${kind}UpStar`);
    if (kind !== 'Matrix') {
      const attr = await waitShown(page, ['attrBtn']);
      await tap(page, attr['attrBtn']!);
      const total = await shown(`${what} total-attribute dialog`, ['boxContent', 'activeList', 'levelList', 'lblCount', 'lblLevel', 'reqGoods', 'btnConfirm'], true);
      expect(await registered(`${kind}TotalAttr`)).toBe(true);
      const level = sent(kind === 'Headdress' ? 'Equip_Upgrade_Equip_Moudle_Levle' : 'FootPrint_Upgrade_Foot_Print_Level');
      await tap(page, total['btnConfirm']!);
      await expect.poll(() => sent(kind === 'Headdress' ? 'Equip_Upgrade_Equip_Moudle_Levle' : 'FootPrint_Upgrade_Foot_Print_Level')).toBe(level + 1);
      await expect.poll(lastTip).toBe('Upgrade Berhasil');
      await pop(`${kind}TotalAttr`);
      await gone(`${kind}TotalAttr`);
    }
  });

  it('a suit piece activation dialog shows its stage; once active, the set button shows the set bonus', async () => {
    await inPage(`await AppFacade.getInstance().retrieveProxy('HeroProxy').send_Player_Role_Job_Transfer(G.playerRoles[0].roleId, 11);`);
    await windowTab(FN.hero, 'HeroMainViewMediator', 'tabPanel', HERO_TAB.suit);
    const suit = await shown('suit page', ['suitBtn1', 'suitBtn2', 'suit_item_4']);
    // the placeholder page lays the fourth slot partly past the phone's edge: its shown part is tapped
    await tapShown(suit['suit_item_4']!);
    const piece = await shown('suit piece dialog', ['curSuitItem', 'upgradeBtn'], true);
    await tap(page, piece['upgradeBtn']!);
    await expect.poll(() => registered('SuitItemOperateDialogMediator')).toBe(true);
    const operate = await shown('suit activation dialog', ['curSuitItem', 'curSuitName', 'upgradeBtn'], true);
    await tap(page, operate['curSuitItem']!);
    await shown('suit stage view', ['suitNameDiv', 'curSuitItem', 'stageLabel', 'suitInfo', 'suitSection'], true);
    expect(await registered('SuitSeeItemInfoDialogMediator')).toBe(true);
    await pop('SuitSeeItemInfoDialogMediator');
    await gone('SuitSeeItemInfoDialogMediator');
    const up = sent('Suit_Role_Suit_Upgrade_Stage');
    await tap(page, (await waitShown(page, ['upgradeBtn']))['upgradeBtn']!);
    await expect.poll(() => sent('Suit_Role_Suit_Upgrade_Stage')).toBe(up + 1);
    await pop('SuitItemOperateDialogMediator');
    await gone('SuitItemOperateDialogMediator');
    await tap(page, (await waitShown(page, ['suitBtn1']))['suitBtn1']!);
    await shown('suit set dialog', ['suitPanel', 'suitSection0'], true);
    expect(await registered('SuitInfoDialogMediator')).toBe(true);
    await pop('SuitInfoDialogMediator');
    await gone('SuitInfoDialogMediator');
    await pop('HeroMainViewMediator');
  });

  it('the attack and defense trees are closed to the player: a tap on their tab tips why and turns back to the common tree', async () => {
    // the talent page is the skills window's third tab; the trees themselves are read headless
    await tapFunction(page, FN.skills);
    await tapControl(page, 'SkillMainMediator', { kind: 'tab', nth: 2 });
    await shown('talent page', ['total', 'resetBtn', 'gridBox']);
    for (const [index, name] of [[0, 'GeniusAttackMediator'], [1, 'GeniusDefenseMediator']] as const) {
      await tapControl(page, 'GeniusMainMediator', { kind: 'tab', nth: index });
      await expect.poll(lastTip).toBe('Fitur Belum Terbuka');
      await page.waitForTimeout(300); // a late switch would show after the tap's own frame
      await expect.poll(() => inPage<number>(`return m('GeniusMainMediator').tab.selectedIndex;`)).toBe(2);
      expect(await registered(name)).toBe(false);
      // the tip goes before the next tab is tapped (a tip still shown is not shown again)
      await expect.poll(lastTip, { timeout: 10000 }).toBe('');
    }
    await pop('SkillMainMediator');
  });
});

describe('social dialogs from the main city', () => {
  it('the chat face button opens the face picker; a face joins the input; an outside tap hides the picker', async () => {
    await tapControl(page, 'MainViewMediator', { path: 'chatPreview/imgChat' });
    const chat = await shown('chat window', ['radioGroup', 'textInput', 'btnFace']);
    await tap(page, chat['btnFace']!);
    const faces = await shown('face picker', ['imgFace']);
    expect(await inPage<number>(`return m('ChatFaceMediator').ui.list.array.length;`)).toBeGreaterThan(0);
    const code = await inPage<string>(`return String(m('ChatFaceMediator').ui.list.array[0].faceinstead);`);
    await tap(page, faces['imgFace']!);
    await expect.poll(() => inPage<string>(`return m('ChatMediator').ui.textInput.text;`)).toBe(code);
    // the picker stays for the next face
    expect(await registered('ChatFaceMediator')).toBe(true);
    expect(await inPage<boolean>(`return m('ChatMediator').ui.radioGroup.mouseEnabled;`)).toBe(false);
    // the channel tabs lie outside the picker (and take no taps while it shows)
    await tap(page, chat['radioGroup']!);
    await gone('ChatFaceMediator');
    expect(await inPage<boolean>(`return m('ChatMediator').ui.radioGroup.mouseEnabled;`)).toBe(true);
    await inPage(`m('ChatMediator').ui.textInput.text = '';`);
    // the pop tips bar has a quit button of its own: the chat window's is the other one
    await tap(page, (await shownNodes(page, 'btnQuit')).find((n) => !n.path.includes('mainPopTips') && n.width > 0)!);
    await gone('ChatMediator');
  });

  it('the friend search finds a player by name; the black list empties with one removal', async () => {
    // the window opens on the friends, whose list the search leaves out
    await tapFunction(page, FN.friends);
    await shown('friend list', ['btnApplyList', 'labName']);
    await tapControl(page, 'FriendMainMediator', { kind: 'tab', nth: 1 });
    const search = await shown('friend search', ['list', 'inputName', 'btnSearch', 'btnChange', 'btnAddAll', 'labNum', 'labName']);
    expect(city.servers.codes).toContain(code('Friend_Recommend_Friends'));
    // the recommendations hold a friend and an applicant: they are left out
    await expect.poll(() => inPage<string[]>(`return m('FriendSearchMediator')._searchFriendArr.map((p) => p.playerName);`)).toEqual(['Gita', 'Bima']);
    // the name is typed into the drawn field, as the player does
    await typeName(page, search['inputName']!, 'git');
    await tap(page, search['btnSearch']!);
    await expect.poll(() => sent('Friend_Search_Friends')).toBe(1);
    await expect.poll(() => inPage<string[]>(`return m('FriendSearchMediator')._searchFriendArr.map((p) => p.playerName);`)).toEqual(['Gita']);
    await nodeWithText('labName', 'Gita');
    expect((await checkScreen(page, 'FriendMainMediator', { screen: 'FriendSearchMediator', quiet: true })).map(line), "friend search: the player's check").toEqual([]);

    await tapControl(page, 'FriendMainMediator', { kind: 'tab', nth: 2 });
    const black = await shown('black list', ['list', 'labTips', 'btnDelAll', 'labNum']);
    await nodeWithText('labName', 'Pengganggu');
    expect((await checkScreen(page, 'FriendMainMediator', { screen: 'FriendBlackMediator', quiet: true })).map(line), "black list: the player's check").toEqual([]);
    expect(await inPage<string>(`return m('FriendBlackMediator').ui.labNum.text;`)).toMatch(/^Blacklist :1\//);
    await tap(page, black['btnDelAll']!);
    await expect.poll(() => sent('Friend_Remove_Blacklists')).toBe(1);
    await expect.poll(() => inPage<string>(`return m('FriendBlackMediator').ui.labNum.text;`)).toMatch(/^Blacklist :0\//);
    expect(await inPage<boolean>(`return m('FriendBlackMediator').ui.list.visible;`)).toBe(false);
    await pop('FriendMainMediator');
    await gone('FriendMainMediator');
  });

  it('the president opens the contribution, application, join-settings, icon and post dialogs from the guild information', async () => {
    leadSampleGuild(city.servers);
    await expect.poll(() => inPage<boolean>(`return AppFacade.getInstance().retrieveProxy('GuildProxy').isJoinGuild;`)).toBe(true);
    await windowTab(FN.guild, 'GuildMainMediator', 'panel', 1);
    const info = await shown('guild information', ['guildMemberList', 'contributionListBtn', 'applyListBtn', 'imgGuildIconBg']);

    await tap(page, info['contributionListBtn']!);
    const donations = await shown('contribution dialog', ['listView', 'playerNameLabel', 'totalLevelLabel', 'jobLabel', 'dayLabel', 'weekLabel', 'confirmBtn'], true);
    await expect.poll(() => inPage<number>(`return m('GuildContributionDialogMediator').ui.listView.array.length;`)).toBe(3);
    await tap(page, donations['confirmBtn']!);
    await gone('GuildContributionDialogMediator');

    await tap(page, (await waitShown(page, ['applyListBtn']))['applyListBtn']!);
    const applys = await shown('application list', ['applyList', 'agreeBtn', 'refuseBtn', 'agreeAllbtn', 'refuseAllBtn', 'applySetBtn'], true);
    const before = await inPage<number>(`return m('GuildApplyListDialogMediator').ui.applyList.array.length;`);
    expect(before).toBeGreaterThan(0);
    const ops = sent('Guild_Guild_Member_Op');
    await tap(page, applys['agreeBtn']!);
    await expect.poll(() => sent('Guild_Guild_Member_Op')).toBe(ops + 1);
    await expect.poll(() => inPage<number>(`return m('GuildApplyListDialogMediator').ui.applyList.array.length;`)).toBe(before - 1);
    await tap(page, (await waitShown(page, ['applySetBtn']))['applySetBtn']!);
    const settings = await shown('join settings', ['powerValueTextInput', 'checkbox', 'confirmBtn', 'closeBtn'], true);
    expect(await inPage<string>(`return m('GuildApplySetDialogMediator').ui.powerValueTextInput.text;`)).toBe('0');
    await inPage(`m('GuildApplySetDialogMediator').ui.powerValueTextInput.text = '1.5';`);
    await tap(page, settings['confirmBtn']!);
    await expect.poll(() => sent('Guild_Set_Guild_Join_Condition')).toBe(1);
    // the settings go back to the application list
    await expect.poll(() => registered('GuildApplyListDialogMediator')).toBe(true);
    await gone('GuildApplySetDialogMediator');
    expect(await inPage<string>(`return AppFacade.getInstance().retrieveProxy('GuildProxy').myGuild.joinCondition;`)).toBe('{"power":15000}');
    await pop('GuildApplyListDialogMediator');
    await gone('GuildApplyListDialogMediator');

    await tap(page, (await waitShown(page, ['imgGuildIconBg']))['imgGuildIconBg']!);
    await shown('icon dialog', ['list', 'imgGuild', 'btnOK'], true);
    const icons = await shownNodes(page, 'imgGuild');
    expect(icons.length).toBeGreaterThan(1);
    await tap(page, icons[1]!);
    await expect.poll(() => inPage<number>(`return m('GuildIconSettingMediator').ui.list.selectedIndex;`)).toBe(1);
    await tap(page, (await waitShown(page, ['btnOK']))['btnOK']!);
    await expect.poll(() => sent('Guild_Set_Guild_Icon')).toBe(1);
    await gone('GuildIconSettingMediator');
    // the information page behind shows the chosen icon
    const icon = await inPage<string[]>(`const { GuildRefMgr } = await import('/src/refdata/GuildRefMgr.ts'); return [String(GuildRefMgr.getInstance().getArrGuildIconRef()[1].icon), m('GuildInfoMediator').ui.imgGuildIcon.skin];`);
    expect(icon[1]).toBe(icon[0]);

    // a member's row opens the player menu; its appoint entry opens the post dialog
    // the list shows its first row in full on the phone: the second is dragged up into it first, as the player would
    const members = (await waitShown(page, ['guildMemberList']))['guildMemberList']!;
    const below = await nodeWithText('playerNameLabel', 'Rara');
    const dragX = members.x + members.width / 2;
    await page.mouse.move(dragX, Math.min(below.y + below.height / 2, members.y + members.height - 4));
    await page.mouse.down();
    await page.mouse.move(dragX, members.y + 4, { steps: 12 });
    await page.mouse.up();
    await page.waitForTimeout(600); // the list glides to rest
    await twoFrames(page);
    const rara = await nodeWithText('playerNameLabel', 'Rara');
    expect(rara.y + rara.height, 'the dragged row lies in the list').toBeLessThanOrEqual(members.y + members.height);
    await tap(page, rara);
    await expect.poll(() => inPage<boolean>(`const { PopMenuMgr } = await import('/src/ui/services/popmenu/PopMenuMgr.ts'); return PopMenuMgr.getInstance().isOpen;`)).toBe(true);
    await tapControl(page, 'PopMenu', { path: 'Appoint' });
    const posts = await shown('post dialog', ['jobListView', 'jobNameLabel', 'jobDesLabel', 'jobNumLabel', 'checkbox', 'confirmBtn'], true);
    expect(await inPage<number[]>(`return m('GuildJobManagerDialogMediator').ui.jobListView.array;`)).toEqual([1, 2, 3, 4]);
    // the member's present post starts chosen; the third post is chosen instead
    await tapControl(page, 'GuildJobManagerDialogMediator', { kind: 'check', nth: 2 });
    await expect.poll(() => inPage<boolean>(`return m('GuildJobManagerDialogMediator').ui.jobListView.cells[2].checkbox.selected;`)).toBe(true);
    await tap(page, posts['confirmBtn']!);
    await expect.poll(() => sent('Guild_Set_Guild_Job')).toBe(1);
    await gone('GuildJobManagerDialogMediator');
    await expect.poll(() => inPage<number>(`return Number(m('GuildInfoMediator').members.find((p) => p.playerName === 'Rara').jobRefId);`)).toBe(3);
  });

  it('a guild row of the list opens that guild information dialog', async () => {
    await windowTab(FN.guild, 'GuildMainMediator', 'panel', 3);
    const list = await shown('guild list', ['guildListView', 'btnBg']);
    const asked = sent('Guild_Get_Guild_Detail');
    await tap(page, list['btnBg']!);
    const dialog = await shown('guild information dialog', ['guildNameLabel', 'guildLevelLabel', 'presidentNameLabel', 'totalPowerLabel', 'totalPeopleLabel', 'idLable', 'panelIntroduce', 'introduceText', 'confirmBtn'], true);
    await expect.poll(() => sent('Guild_Get_Guild_Detail')).toBe(asked + 1);
    await expect.poll(() => inPage<string>(`return m('GuildInfoDialogMediator').ui.idLable.text;`)).toMatch(/^\(ID：\d+\)$/);
    await tap(page, dialog['confirmBtn']!);
    await gone('GuildInfoDialogMediator');
    await pop('GuildMainMediator');
  });
});

describe('the guild battle kill rank', () => {
  // the dev build has no guild battle dungeon (no dungeon row, scene or map): the panel is added over the
  // main view by the helper the battle scene's menu adds it with
  it('shows the best killers, the own place and kills; a rank broadcast redraws it', async () => {
    await inPage(`const { addMediator } = await import('/src/ui/kit/MediatorHelpers.ts'); const { GuildBattleKillRankMeadiator } = await import('/src/views/social/GuildBattleKillRankMeadiator.ts'); const panel = await addMediator(GuildBattleKillRankMeadiator, m('MainViewMediator').view, null); Object.assign(panel.getViewComponent(), { right: 0, top: 120 });`);
    await shown('kill rank', ['listRank', 'myRank', 'myName', 'myKillCount', 'lblPLayerName', 'lblDamage']);
    expect(sent('Get_Player_Kill_Info_Rank')).toBe(1);
    await expect.poll(() => inPage<number>(`return m('GuildBattleKillRankMeadiator').ui.listRank.array.length;`)).toBe(3);
    const own = () => inPage<string[]>(`const u = m('GuildBattleKillRankMeadiator').ui; return [u.myRank.text, u.myName.text, u.myKillCount.text];`);
    // outside the rank: place 0
    expect(await own()).toEqual(['0', 'Penjelajah', '2']);
    await nodeWithText('lblPLayerName', 'Pemburu 1');
    city.servers.game.broadcast(CmdCode.Player_Kill_Info_Rank_Change_BC, { selfRank: 1, selfKillCount: 39, totalSize: 20, playerKillInfos: [{ playerId: 1, playerName: 'Juara', killCount: 41 }, { playerId: 2, playerName: 'Penjelajah', killCount: 39 }] });
    await expect.poll(own).toEqual(['2', 'Penjelajah', '39']);
    await nodeWithText('lblPLayerName', 'Juara');
    await inPage(`AppFacade.getInstance().removeMediator('GuildBattleKillRankMeadiator');`);
    await gone('GuildBattleKillRankMeadiator');
  });
});
