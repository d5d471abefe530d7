import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { PageProbe } from '../../src/app/startup/PageProbe';
import { CmdCode } from '../../src/net/CmdCode.data';
import { BADGE_SAMPLE_NAME } from '../../devserver/game/goods/badgeSamples';
import { BrowserHarness, type OpenedPage } from './harness/BrowserHarness';
import { colourCount, shownNodes, waitShown } from './harness/pageProbe';
import { RoadServers } from './harness/RoadServers';
import { newRoleIntoCity, twoFrames } from './harness/cityRoad';
import { inPage as runInPage } from './harness/inPage';
import { tapControl, tapFunction } from './harness/tapControl';
import { leaveScreen } from './harness/leaveScreen';
import { tapPicture, waitPicture } from './harness/goodsWay';

const CHANNEL = { channelId: 'web7', vt_game: 'ef', vt_sn: 'sn1', vt_sv: '1.0.2', vt_ssv: '3', gameID: 'g1', gameVer: '1.6.1', pfid: 'pf1' };
const query = (uid: string) => new URLSearchParams({ ...CHANNEL, uid, token: 'tok-' + uid }).toString();
/** The part the sample's unworn two-handed axe fits while nothing is worn there. */
const WEAPON_PART = 6;
/** Buttons of the main interface, by the function they open. */
const HERO = 150;
const FRIENDS = 120;
const ROOM_CHAT = 172;
const BAG = 210;
/** The item tooltip's show-in-chat button picture. */
const SHOW_BUTTON = 'icon/artText/zs.png';

let servers: RoadServers;
let h: BrowserHarness;
let opened: OpenedPage;
let page: Page;

const inPage = <T>(body: string): Promise<T> => runInPage<T>(page, body);

const lit = (path: readonly string[]) => inPage<boolean>(`return RedPointMgr.isShowRedPoint(${JSON.stringify(path)});`);
/** The badge drawn on a main-view bottom button. */
const buttonBadge = (functionId: number) =>
  inPage<boolean>(`const m = AppFacade.getInstance().retrieveMediator('MenuBottomMediator'); return RedPointMgr.isShowRedPointByNode(m?.getFunctionCell(${functionId}));`);
const slotBadgeShown = async (part: number) => (await shownNodes(page, 'redPointIcon')).some((n) => n.path.endsWith(`equipSlot${part}/redPointIcon`));

const fail = (e: Error) => {
  throw new Error(`${e.message}; page log: ${[...opened.errors.slice(-6), ...opened.logs.slice(-10)].join(' | ')}`);
};

beforeAll(async () => {
  servers = await RoadServers.start();
  h = await BrowserHarness.start({ env: { VITE_DEV_SERVER_ORIGIN: servers.origin } });
  opened = await h.open(`/?${query('badge-hero')}`, { viewport: { width: 320, height: 568 }, waitReady: false, initScript: await servers.channelSdkScript() });
  page = opened.page;
  await newRoleIntoCity(page, BADGE_SAMPLE_NAME);
}, 120000);
afterAll(async () => {
  await page?.close();
  await h?.close();
  await servers?.close();
});

describe('growth badges of the badge sample player', () => {
  it('lights one badge of each growth family, and the hero and skill buttons of the main view', async () => {
    // hero 150 › equipment 151 › role › part; attribute points; skill 216 › 112 › role › skill; wing 267 star button; pet 271 › 272 stage button
    const families: [string, string[]][] = [
      ['better piece', ['RP_150', 'RP_151', 'RP_1', `RP2_${WEAPON_PART}`]],
      ['attribute points', ['RP_150', 'RP_151', 'RP_1', 'RP1_1', 'RP_1']],
      ['skill below its cap', ['RP_216', 'RP_112', 'RP_1', '1005']],
      ['wing one feed short', ['RP_150', 'RP_267', 'RP_1', 'RP1_13', 'RP1_12']],
      ['pet stage item', ['RP_271', 'RP_272', 'RP1_18']],
    ];
    for (const [family, path] of families) await expect.poll(() => lit(path), { timeout: 15000, message: family }).toBe(true).catch(fail);
    await expect.poll(() => buttonBadge(150), { message: 'hero button' }).toBe(true);
    await expect.poll(() => buttonBadge(216), { message: 'skill button' }).toBe(true);
  }, 60000);

  it('the hero window shows the badge on the part of the better piece; wearing it puts the badge out', async () => {
    await tapFunction(page, HERO);
    await waitShown(page, ['equipsBox', `equipSlot${WEAPON_PART}`, 'lblRoleName', 'rolePowerLabel']).catch(fail);
    await expect.poll(() => slotBadgeShown(WEAPON_PART), { message: 'the part badge on the hero window' }).toBe(true);
    await twoFrames(page);
    expect(colourCount(await h.shot(page, 'canvas'))).toBeGreaterThan(3);

    await tapControl(page, 'HeroEquipMainMediator', { path: `equipSlot${WEAPON_PART}` });
    await waitShown(page, ['equipListView', 'changeRow0']).catch(fail);
    await page.waitForTimeout(300); // the dialog's scale-in
    await twoFrames(page);
    expect(colourCount(await h.shot(page, 'canvas'))).toBeGreaterThan(3);
    await waitShown(page, ['changeRow0/opBtn']).catch(fail);
    await tapControl(page, 'EquipChangeMediator', { path: 'changeRow0/opBtn' });
    await expect.poll(() => servers.codes.includes(Number(CmdCode.Equip_Equip_Dress)), { message: 'the wear request' }).toBe(true).catch(fail);
    await expect.poll(() => lit(['RP_150', 'RP_151', 'RP_1', `RP2_${WEAPON_PART}`]), { message: 'the part badge put out' }).toBe(false).catch(fail);
    expect(opened.errors.filter((e) => e.includes('could not be applied'))).toEqual([]);
    await expect.poll(() => slotBadgeShown(WEAPON_PART)).toBe(false);
    await twoFrames(page);
    expect(colourCount(await h.shot(page, 'canvas'))).toBeGreaterThan(3);
    // back to the city, where the other windows' buttons are
    await tapControl(page, 'HeroMainViewMediator', { path: 'bottomView/btnBack' });
    await expect.poll(() => inPage<boolean>(`return AppFacade.getInstance().hasMediator('HeroMainViewMediator');`)).toBe(false);
  }, 60000);
});

/** Whether each badged tab button of the open arena window shows its badge, by function id; and how many tab nodes its paths hold. */
const arenaTabBadges = () =>
  inPage<{ shown: Record<number, boolean>; bound: number }>(`
    const w = AppFacade.getInstance().retrieveMediator('ArenaMediator');
    const items = w?.tab?.items ?? [];
    const shown = {};
    (w?.getFunction()?.subset ?? []).forEach((fn, i) => { if ([281, 373, 380, 376].includes(fn.functionId)) shown[fn.functionId] = RedPointMgr.isShowRedPointByNode(items[i]); });
    const bound = [281, 373, 380, 376].reduce((n, id) => n + (RedPointMgr.items.get('RP_' + id + '.')?.nodes.filter((node) => items.includes(node)).length ?? 0), 0);
    return { shown, bound };`);

describe('arena tab badges', () => {
  // by the centre menu's folding button of each arena
  it.each([
    ['arena', 190, { 281: true }],
    ['cross-server arena', 371, { 373: true, 380: true, 376: true }],
  ] as const)('the %s window badges its reward, score-reward and worship tabs while open, and takes the badges off on closing', async (_name, fn, expected) => {
    await tapFunction(page, fn);
    await waitShown(page, ['tab', 'btnMatch']).catch(fail);
    await expect.poll(async () => (await arenaTabBadges()).shown).toEqual(expected);
    await twoFrames(page);
    expect(colourCount(await h.shot(page, 'canvas'))).toBeGreaterThan(3);
    await leaveScreen(page, 'ArenaMediator');
    await expect.poll(() => inPage<boolean>(`return AppFacade.getInstance().hasMediator('ArenaMediator');`)).toBe(false);
    expect((await arenaTabBadges()).bound).toBe(0);
  }, 60000);
});

const bound = (key: string) => inPage<number>(`return RedPointMgr.items.get(${JSON.stringify(key)})?.nodes.length ?? 0;`);
/** Leaves a window by its own way out, as the player does. */
const pop = (name: string) => leaveScreen(page, name);
/**
 * Taps the last link of the chat window's shown line holding `text`: the rich text takes taps on its
 * links only, so the first point from the line's end where the hit test lands on the line is on it.
 */
async function tapLastLink(text: string): Promise<void> {
  type Node = { id: number; text?: string; path: string; page: { x: number; y: number; width: number; height: number } };
  const find = () =>
    page.evaluate(
      (t) => (((window as unknown as { __emberProbe: { screen(r: string): { nodes: Node[] } | null } }).__emberProbe.screen('ChatMediator')?.nodes ?? []) as Node[]).find((n) => n.text?.includes(t) && n.path.includes('viewStack')) ?? null,
      text,
    );
  await expect.poll(async () => (await find()) !== null, { timeout: 10000, message: `a line with ${text}` }).toBe(true);
  const line = (await find())!;
  const box = line.page;
  for (let y = box.y + box.height - 2; y > box.y; y -= 4)
    for (let x = box.x + box.width - 2; x > box.x; x -= 4) {
      const hit = await page.evaluate(([px, py]) => (window as unknown as { __emberProbe: { hitAt(x: number, y: number): { ids: number[] } | null } }).__emberProbe.hitAt(px!, py!), [x, y]);
      if (hit?.ids[0] === line.id) return page.mouse.click(x, y);
    }
  throw new Error(`the line with ${text} takes no tap anywhere`);
}
/** The shown pictures of an open screen, read through the probe. */
const controlsOfPictures = async (root: string) =>
  (await page.evaluate((r) => (window as unknown as { __emberProbe: PageProbe }).__emberProbe.screen(r)?.nodes ?? [], root)).filter((n) => n.skin && n.page.width > 0 && !n.clipped);
const gone = (name: string) => expect.poll(() => inPage<boolean>(`return AppFacade.getInstance().hasMediator(${JSON.stringify(name)});`)).toBe(false);

describe('social windows: badges, the job figure, chat rooms and shared goods', () => {
  it('the friends window badges its friend-list tab and the applications button while open, and its private-chat tab by number', async () => {
    await tapFunction(page, FRIENDS);
    await waitShown(page, ['tab', 'btnApplyList', 'labNum']).catch(fail);
    // the sample red-point list holds a friend application
    const shown = () =>
      inPage<boolean[]>(`const w = AppFacade.getInstance().retrieveMediator('FriendMainMediator'); const l = AppFacade.getInstance().retrieveMediator('FriendListMediator');
        return [RedPointMgr.isShowRedPointByNode(w.tab.items[0]), RedPointMgr.isShowRedPointByNode(l.ui.btnApplyList)];`);
    await expect.poll(shown).toEqual([true, true]);
    expect(await bound('RP1_9.RP_120.RP_143.')).toBe(1);
    await twoFrames(page);
    expect(colourCount(await h.shot(page, 'canvas'))).toBeGreaterThan(3);
    await pop('FriendMainMediator');
    await gone('FriendMainMediator');
    expect([await bound('RP1_9.RP_120.RP_222.'), await bound('RP1_9.RP_120.RP_143.'), await bound('RP1_9.RP_120.RP_222.RP1_7.')]).toEqual([0, 0, 0]);
  }, 60000);

  it('the job change page shows the role figure and binds the task tab and go button to the shown transfer; closing unbinds them', async () => {
    // the job change's folding button of the centre menu
    await tapFunction(page, 117);
    await waitShown(page, ['tab', 'viewHead', 'btnGo', 'roleModel']).catch(fail);
    // the created role stands at stage 1: its page is the second transfer's (function 192)
    const task = 'RP_117.RP_1.RP_192.RP1_5.';
    expect([await bound(task), await bound(task + 'RP1_6.')]).toEqual([1, 1]);
    await twoFrames(page);
    expect(colourCount(await h.shot(page, 'canvas'))).toBeGreaterThan(3);
    await pop('ChangeJobMediator');
    await gone('ChangeJobMediator');
    expect([await bound(task), await bound(task + 'RP1_6.')]).toEqual([0, 0]);
  }, 60000);

  it('the room channel opens the rooms dialog with both sample rooms (the near-full one marked busy); joining one names it in the panel and the recent group', async () => {
    // the cross-server chat's button of the social row opens the panel on the room channel
    await tapFunction(page, ROOM_CHAT);
    await waitShown(page, ['roomsPanel', 'roomsBox']).catch(fail);
    const rooms = () =>
      inPage<{ name: string; busy: boolean }[]>(`const m = AppFacade.getInstance().retrieveMediator('ChatRoomsMediator');
        const out = []; const walk = (n) => { if (n.constructor?.NAME === 'ChatRoomItem' && n.roomName.text) out.push({ name: n.roomName.text, busy: n.stateIcon.skin.includes('red') }); for (const c of n.children ?? []) walk(c); };
        walk(m.ui.roomsBox); return out;`);
    await expect.poll(rooms).toEqual([
      { name: 'Ruang Santai', busy: false },
      { name: 'Ruang Dagang', busy: true },
    ]);
    await twoFrames(page);
    expect(colourCount(await h.shot(page, 'canvas'))).toBeGreaterThan(3);
    // the room's row (named by its room) holds its join button
    await tapControl(page, 'ChatRoomsMediator', { path: 'Ruang Dagang/btnRoom' });
    await expect.poll(() => servers.codes.includes(Number(CmdCode.Chat_Join_Chat_Room))).toBe(true);
    await gone('ChatRoomsMediator');
    await expect.poll(() => inPage<string>(`return AppFacade.getInstance().retrieveMediator('ChatPanelMediator')?.getTitle()?.text ?? '';`)).toContain('Ruang Dagang');
    await tapControl(page, 'ChatPanelMediator', { path: 'openRooms' });
    await waitShown(page, ['roomsPanel', 'roomsBox']).catch(fail);
    // the recent group first, then the activity's rooms
    await expect.poll(async () => (await rooms()).map((r) => r.name)).toEqual(['Ruang Dagang', 'Ruang Santai', 'Ruang Dagang']);
    await pop('ChatRoomsMediator');
    await pop('ChatPanelMediator');
    await gone('ChatPanelMediator');
  }, 60000);

  it('a piece shown in the world chat from the bag is fetched from its owner by the share request when its link is tapped', async () => {
    await tapFunction(page, BAG);
    await waitShown(page, ['tab', 'list']).catch(fail);
    // an unworn piece of the bag: its reference id, server id, name and where its cell's picture stands on the stage
    const piece = await inPage<{ refId: number; id: string; name: string; at: { x: number; y: number } }>(`
      const sub = AppFacade.getInstance().retrieveMediator('BagMainSubBag');
      const cell = sub.ui.list.cells.find((c) => c.dataSource && c.dataSource.goodsType === 3);
      const g = cell.dataSource;
      const b = cell.p.imgItem.getGlobalBounds();
      return { refId: g.refId, id: String(g.getID()), name: g.getItemName(), at: { x: b.x, y: b.y } };`);
    const picture = (await controlsOfPictures('BagMainMediator')).find((n) => n.stage.x === piece.at.x && n.stage.y === piece.at.y);
    expect(picture, 'the piece\'s picture is shown').toBeDefined();
    await tapPicture(page, picture!, /\/render\b/, 'the piece\'s cell');
    await expect.poll(() => inPage<boolean>(`return AppFacade.getInstance().hasMediator('ItemTips');`), { timeout: 10000 }).toBe(true);
    await page.waitForTimeout(400); // the tooltip's scale-in
    // the show button puts the piece's name into the world chat's input, its link data beside it
    await tapPicture(page, await waitPicture(page, 'ItemTips', SHOW_BUTTON), /\/list\/\$content\b/, 'the show button');
    await waitShown(page, ['radioGroup', 'textInput', 'btnSend']).catch(fail);
    await expect.poll(() => inPage<string>(`return AppFacade.getInstance().retrieveMediator('ChatMediator')?.ui.textInput.text ?? '';`)).toBe(`[${piece.name}]`);
    await tapControl(page, 'ChatMediator', { path: 'btnSend' });
    await expect.poll(() => servers.codes.includes(Number(CmdCode.Chat_Send_Chat))).toBe(true);
    // the line comes back with the broadcast; its goods link is the last link of the line
    await tapLastLink(`[${piece.name}]`);
    await expect.poll(() => servers.codes.includes(Number(CmdCode.Chat_Get_Share_Goods_Info)), { message: 'the share request' }).toBe(true).catch(fail);
    // the tooltip shows the owner's record of the piece (it carries the server id the line's key has not)
    const tips = () => inPage<{ refId: number; id: string; title: string } | null>(`
      const t = AppFacade.getInstance().retrieveMediator('ItemTips');
      return t?.goods ? { refId: t.goods.refId, id: String(t.goods.getID()), title: t.getTitle?.()?.text ?? '' } : null;`);
    await expect.poll(async () => (await tips())?.id, { timeout: 10000 }).toBe(piece.id);
    const shown = await tips();
    expect(shown?.refId).toBe(piece.refId);
    expect(shown?.title).toContain(piece.name);
    await twoFrames(page);
    expect(colourCount(await h.shot(page, 'canvas'))).toBeGreaterThan(3);
    await pop('ItemTips');
    await gone('ItemTips');
    await tapControl(page, 'ChatMediator', { path: 'btnQuit' });
  }, 60000);
});
