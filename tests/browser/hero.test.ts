import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CmdCode } from '../../src/net/CmdCode.data';
import { BrowserHarness, type OpenedPage } from './harness/BrowserHarness';
import { colourCount, shownNodes, tap, waitShown } from './harness/pageProbe';
import { tapControl, tapFunction, tapPanelTab } from './harness/tapControl';
import { leaveScreen } from './harness/leaveScreen';
import { RoadServers } from './harness/RoadServers';
import { newRoleIntoCity, twoFrames, typeName } from './harness/cityRoad';
import { devAccounts } from '../../devserver/game/loginHandlers';
import { devGoodsOf } from '../../devserver/game/goods/goodsHandlers';
import { seedHeroGoods } from '../../devserver/game/goods/heroSamples';
import { partyChallengeInfo } from '../../devserver/game/fieldParty';
import { attributeName } from '../../src/vocab/Language';
import { eEquipPartSort } from '../../src/vocab/enums/eEquipPartSort';
import { inPage } from './harness/inPage';
import { checkScreen, keepShot, line, tipsGone } from './harness/playerCheck';
import { HERO_EXCEPTIONS } from './heroScreens.data';
import { leadSampleGuild } from './harness/sampleGuild';

const CHANNEL = { channelId: 'web7', vt_game: 'ef', vt_sn: 'sn1', vt_sv: '1.0.2', vt_ssv: '3', gameID: 'g1', gameVer: '1.6.1', pfid: 'pf1' };
const VIEWPORT = { width: 320, height: 568 };
const query = (uid: string) => new URLSearchParams({ ...CHANNEL, uid, token: 'tok-' + uid }).toString();
const code = (name: keyof typeof CmdCode) => Number(CmdCode[name]);

const registered = (page: Page, name: string) => inPage<boolean>(page, `return AppFacade.getInstance().hasMediator(${JSON.stringify(name)});`);

/** Buttons of the main interface's bottom bar, by the function they open. */
const HERO = 150;
const EXP_POOL = 200;
/** The guild button of the main interface, by its function, and the guild window's information tab. */
const GUILD = 160;
const GUILD_INFO_TAB = 1;
/** The head title's button on the main city's social row, by function. */
const HEAD_TITLE = 383;
/** The hero window's tabs in its scrolling row, by their place: equipment, cards. */
const EQUIP_TAB = 0;
const CARD_TAB = 1;
const TITLE_TAB = 6;
const heroTab = (index: number) => tapPanelTab(page, 'HeroMainViewMediator', 'tabPanel', index);
/** The card page's own tabs under the window's head: upgrade, fusion, card bag. */
const cardPage = (index: number) => tapControl(page, 'HeroMainViewMediator', { path: `boxView/tab/item${index}` });

/** The open screen keeps the player's check, but for the small texts its design gives. */
const keepsCheck = async (screen: string) =>
  expect((await checkScreen(page, screen, { exceptions: HERO_EXCEPTIONS[screen] ?? [], quiet: true })).map(line), `${screen}: the player's check`).toEqual([]);

/** The weapon part, whose slot offers the sample's two-handed axe while nothing is worn there. */
const WEAPON_PART = 6;
/** The shown attack line and power of the selected role on the equipment page. */
const shownAtkAndPower = async (): Promise<{ atk?: string; power?: string }> => {
  const titles = await shownNodes(page, 'attrTitleLabel');
  const values = await shownNodes(page, 'attrValueLabel');
  // a title and its value stand on one line
  const atkTitle = titles.find((t) => t.text === attributeName('Atk'));
  const atk = atkTitle && values.find((v) => Math.abs(v.y - atkTitle.y) < 4);
  return { atk: atk?.text, power: (await shownNodes(page, 'rolePowerLabel'))[0]?.text };
};

let servers: RoadServers;
let h: BrowserHarness;
let opened: OpenedPage;
let page: Page;

beforeAll(async () => {
  servers = await RoadServers.start();
  h = await BrowserHarness.start({ env: { VITE_DEV_SERVER_ORIGIN: servers.origin } });
  opened = await h.open(`/?${query('hero-a')}`, { viewport: VIEWPORT, waitReady: false, initScript: await servers.channelSdkScript() });
  page = opened.page;
  await newRoleIntoCity(page, 'Penjaga');
  // the hero pages' sample goods: worn boots with a card, spare boots, bag cards, card dust and pool experience
  const player = [...devAccounts(servers.game).players.values()].find((p) => p.playerName === 'Penjaga')!;
  servers.game.broadcast(code('Goods_Goods_Append_Msg'), { goodsList: seedHeroGoods(devGoodsOf(player), player) });
}, 120000);
afterAll(async () => {
  await page?.close();
  await h?.close();
  await servers?.close();
});

async function notBlank(stop: string): Promise<void> {
  await twoFrames(page);
  const img = await h.shot(page, 'canvas');
  expect(colourCount(img), `${stop}: the canvas shows a picture`).toBeGreaterThan(3);
}

const log = (e: Error) => {
  throw new Error(`${e.message}; page log: ${opened.logs.slice(-12).join(' | ')}`);
};

describe('hero screens from the main city', () => {
  it('the hero window opens on the equipment page with the tab strip, role heads and slots', async () => {
    await tapFunction(page, HERO);
    await waitShown(page, ['tab', 'boxView', 'equipsBox', 'lblRoleName', 'rolePowerLabel', 'btnRename', 'btnAddArr', 'equipSlot6', 'box/item0']).catch(log);
    await notBlank('equipment page');
    expect(await registered(page, 'HeroEquipMainMediator')).toBe(true);
    // a free attribute point of the first role lights its head, the add-attribute button and the equipment tab; a lit titles path leaves its tab plain
    const lit = await inPage<boolean[]>(page, `
      const { RPPathMgr } = await import('/src/ui/services/redpoint/RPPathMgr.ts');
      const { eFUNCTION_TYPE: F } = await import('/src/vocab/enums/eFUNCTION_TYPE.ts');
      const facade = AppFacade.getInstance();
      const win = facade.retrieveMediator('HeroMainViewMediator');
      const eq = facade.retrieveMediator('HeroEquipMainMediator');
      const rp = G.playerRoles[0].getRPId();
      const tabOf = (fn) => win.tab.items[win.getFunction().subset.findIndex((s) => s.functionId === fn)];
      const read = (path, nodes) => {
        RedPointMgr.showRedPoint(path);
        const on = nodes.map((n) => RedPointMgr.isShowRedPointByNode(n));
        RedPointMgr.hideRedPoint(path);
        return on;
      };
      return [
        ...read([RPPathMgr.getID(F.HERO), RPPathMgr.getID(F.HERO_EQUIP), rp, RPPathMgr.HERO_ATTR_POINT, rp], [eq.heads.cells[0].view, eq.ui.btnAddArr, tabOf(F.HERO_EQUIP)]),
        ...read([RPPathMgr.getID(F.HERO), RPPathMgr.getID(F.HERO_TITLE)], [tabOf(F.HERO_TITLE)]),
        !!tabOf(F.HERO_TITLE),
      ];`);
    expect(lit).toEqual([true, true, true, false, true]);
  });

  it('the card tab shows the upgrade page with the role pieces and card slots; the fusion page lists its cells', async () => {
    const tabs = await waitShown(page, ['tab/item1']);
    await tap(page, tabs['tab/item1']!);
    await waitShown(page, ['equipBox', 'cardSlot0', 'cardSlot4', 'lblMaster', 'btnUp', 'btnAutoNest', 'labelItemName', 'strengthResult']).catch(log);
    await keepsCheck('CardUpgradeMediator');
    // the worn boots' card at level 1 is selected; one upgrade takes it to level 2
    const up = await waitShown(page, ['btnUp']);
    await tap(page, up['btnUp']!);
    await expect.poll(() => servers.codes.includes(code('Card_Card_Upgrade'))).toBe(true).catch(async (e: Error) => {
      const state = await inPage<string>(page, `const m = AppFacade.getInstance().retrieveMediator('CardUpgradeMediator'); return JSON.stringify({ role: m?.role?.roleId, piece: m?.piece?.refId, card: m?.card?.refId, slots: m?.slots?.map((s) => s.state), worn: AppFacade.getInstance().retrieveProxy('EquipProxy').getRoleEquip(m?.role?.roleId).map((g) => g.refId) });`);
      throw new Error(`${e.message}; ${state}; page log: ${opened.logs.slice(-10).join(' | ')}`);
    });
    await notBlank('card upgrade page');
    await cardPage(1);
    await waitShown(page, ['cardListView', 'btnRongLian', 'totalCardDustLabel', 'fuseCell0']).catch(log);
    await notBlank('card fusion page');
  });

  it('the attribute point screen puts a point on the first attribute and saves it; the role is renamed from the equipment page', async () => {
    await heroTab(EQUIP_TAB);
    const eq = await waitShown(page, ['btnAddArr', 'btnRename']).catch(log);
    await tap(page, eq['btnAddArr']!);
    const attr = await waitShown(page, ['listOne', 'listSecond', 'totalAttrPointLabel', 'btnSave', 'btnRecAdd', 'attrOne0/btnAdd']).catch(log);
    await notBlank('attribute point screen');
    await keepsCheck('HeroAttrPointMediator');
    await tap(page, attr['attrOne0/btnAdd']!);
    await tap(page, attr['btnSave']!);
    await expect.poll(() => servers.codes.includes(code('Player_Save_Role_Point'))).toBe(true).catch(log);
    await leaveScreen(page, 'HeroAttrPointMediator');
    await expect.poll(() => registered(page, 'HeroAttrPointMediator')).toBe(false);
    const again = await waitShown(page, ['btnRename']);
    await tap(page, again['btnRename']!);
    const dialog = await waitShown(page, ['curName', 'inputName', 'btnSieves', 'btnConfirm']).catch(log);
    await page.waitForTimeout(300); // the dialog's scale-in
    await notBlank('renaming dialog');
    await typeName(page, (await waitShown(page, ['inputName']))['inputName']!, 'Penjaga Baru');
    await page.keyboard.press('Enter');
    await tap(page, (await waitShown(page, ['btnConfirm']))['btnConfirm']!);
    await expect.poll(() => servers.codes.includes(code('Player_Player_Role_Rename'))).toBe(true).catch(log);
    await expect.poll(() => registered(page, 'ModifyRoleNameMediator')).toBe(false);
  });

  it('the experience pool window shows the globe and role rows; the upgrade button levels the first role from the pool', async () => {
    await leaveScreen(page, 'HeroMainViewMediator');
    await tapFunction(page, EXP_POOL);
    const pool = await waitShown(page, ['roleList', 'upgradeList', 'expValueLabel', 'comExpPool', 'expRole0/btnUpgrade']).catch(log);
    await notBlank('experience pool window');
    await keepsCheck('ExpPoolMainMediators');
    // the frame's title plate carries the window's title picture
    expect(await inPage<string>(page, `const v = AppFacade.getInstance().retrieveMediator('ExpPoolMainMediators').getTitleImg(); return v?.visible ? v.skin : '';`)).toBe('icon/titleImg/jyc.png');
    const before = servers.codes.filter((c) => c === code('Player_Role_Take_Exp_Pool')).length;
    expect(pool['expRole0/btnUpgrade']).toBeTruthy();
    await tapControl(page, 'ExpPoolMainMediators', { path: 'expRole0/btnUpgrade' });
    await expect.poll(() => servers.codes.filter((c) => c === code('Player_Role_Take_Exp_Pool')).length).toBe(before + 1).catch(log);
    await expect.poll(() => inPage<number>(page, `return G.playerRoles[0].roleLevel;`)).toBe(2);
  });

  it('the titles tab lists owned titles first; the detail dialog shows its parts; wearing one sends it', async () => {
    // the titles tab lies past the row's shown part: the row is dragged to bring it in
    await tapControl(page, 'ExpPoolMainMediators', { path: 'btnBack' });
    await expect.poll(() => registered(page, 'ExpPoolMainMediators')).toBe(false);
    await tapFunction(page, HERO);
    await heroTab(TITLE_TAB);
    let parts = await waitShown(page, ['list', 'propertyList', 'imgRule', 'titleCell0/titleIcon', 'titleCell0/showTitleCheckbox', 'titleCell1/titleIcon']).catch(log);
    await notBlank('titles page');
    const order = await inPage<number[]>(page, `return AppFacade.getInstance().retrieveMediator('HeroTitleMediator').ui.list.array.map((r) => r.refId);`);
    expect(order).toEqual([1, 2, 3]);
    await tap(page, parts['titleCell0/titleIcon']!);
    await waitShown(page, ['propertyBox', 'propertyBox1', 'rewardTipLabel', 'validTimeLabel', 'btnConfirm']).catch(log);
    await notBlank('title detail dialog');
    await leaveScreen(page, 'HeroTitleInfoDialogMediator');
    await expect.poll(() => registered(page, 'HeroTitleInfoDialogMediator')).toBe(false);
    parts = await waitShown(page, ['titleCell0/showTitleCheckbox']).catch(log);
    const before = servers.codes.filter((c) => c === code('Title_Use_Player_Title')).length;
    await tap(page, parts['titleCell0/showTitleCheckbox']!);
    await expect.poll(() => servers.codes.filter((c) => c === code('Title_Use_Player_Title')).length).toBe(before + 1).catch(log);
    await expect.poll(() => inPage<boolean>(page, `return !!AppFacade.getInstance().retrieveProxy('HeroTitleProxy').getHeroTitle(1).useFlag;`)).toBe(true);
    await leaveScreen(page, 'HeroMainViewMediator');
    await expect.poll(() => registered(page, 'HeroMainViewMediator')).toBe(false);
  });

  it('the hero dialogs open from their pages with their parts: change, details, card dialogs, card bag, head title, text dialog and keypad', async () => {
    expect(await registered(page, 'ExpPoolMainMediators')).toBe(false);
    const shownThenClosed = async (open: () => Promise<unknown>, parts: string[], name: string, check = false) => {
      await open();
      await waitShown(page, parts).catch(log);
      await notBlank(name);
      if (check) await keepsCheck(name);
      await leaveScreen(page, name);
      await expect.poll(() => registered(page, name)).toBe(false);
    };
    // the equipment page's buttons and an empty slot open their dialogs; the card pages' slot, master button, finder and fusion cell open theirs
    const tapIn = (path: string) => () => tapControl(page, 'HeroMainViewMediator', { path });
    await tapFunction(page, HERO);
    await heroTab(EQUIP_TAB);
    await shownThenClosed(tapIn('equipSlot1'), ['equipListView', 'changeRow0', 'changeRow0/opBtn'], 'EquipChangeMediator', true);
    await shownThenClosed(tapIn('btnProperty'), ['propertyList1', 'propertyList2', 'propertyList3'], 'SeeDetailedProperty');
    await heroTab(CARD_TAB);
    await shownThenClosed(tapIn('cardSlot1'), ['cardGoodsList', 'cardRow0'], 'CardChangeDialogMediator');
    await shownThenClosed(tapIn('btnCardAttr'), ['listView', 'labelLvCur'], 'CardMasterDialogMediator');
    await cardPage(1);
    await shownThenClosed(tapIn('btnFind'), ['checkedItemList', 'btnOK'], 'CardSelectDialogMediator');
    await shownThenClosed(async () => tap(page, (await waitShown(page, ['fuseCell0']))['fuseCell0']!), ['cardListView'], 'CardFuseSelectDialogMediator');
    await shownThenClosed(() => cardPage(2), ['capCard', 'list'], 'HeroMainViewMediator');
    // the head title opens from its button on the main city's social row
    await shownThenClosed(() => tapFunction(page, HEAD_TITLE), ['next', 'reqGoods', 'lblCondi', 'btnConfirn', 'btnRule'], 'HeadTitleMediator', true);
    // the text dialog edits the guild's notice: the player is handed the sample guild, whose president may edit it
    leadSampleGuild(servers);
    await expect.poll(() => inPage<boolean>(page, `return AppFacade.getInstance().retrieveProxy('GuildProxy').isJoinGuild;`)).toBe(true);
    await tapFunction(page, GUILD);
    await tapPanelTab(page, 'GuildMainMediator', 'panel', GUILD_INFO_TAB);
    await shownThenClosed(() => tapControl(page, 'GuildInfoMediator', { path: 'modifyNoticeBtn' }), ['textArea', 'confirmBtn'], 'TextAreaDialogMediator', true);
    await leaveScreen(page, 'GuildMainMediator');
    await tapFunction(page, HERO);
    await heroTab(EQUIP_TAB);
    const eq = await waitShown(page, ['btnAddArr']).catch(log);
    await tap(page, eq['btnAddArr']!);
    await waitShown(page, ['attrOne1/imgBG']).catch(log);
    // the value field of the second attribute opens the keypad
    await tapControl(page, 'HeroAttrPointMediator', { path: 'attrOne1/imgBG' });
    await waitShown(page, ['lblPassWord', 'lblExplain', 'imgNum']).catch(log);
    await notBlank('keypad');
    for (const name of ['PassWordKit', 'HeroAttrPointMediator', 'HeroMainViewMediator']) await leaveScreen(page, name);
  });

  it('wearing the piece the weapon slot offers, by taps, raises the shown attack and power to what the server tells', async () => {
    // the pieces the pages above rely on stay as they were: the card pages select the worn boots, which carry the card
    await tapFunction(page, HERO);
    await heroTab(EQUIP_TAB);
    await waitShown(page, [`equipSlot${WEAPON_PART}`, 'rolePowerLabel', 'attrValueLabel']).catch(log);
    const before = await shownAtkAndPower();
    await tapControl(page, 'HeroEquipMainMediator', { path: `equipSlot${WEAPON_PART}` });
    await waitShown(page, ['equipListView', 'changeRow0/opBtn']).catch(log);
    await page.waitForTimeout(300); // the dialog's scale-in
    await tapControl(page, 'EquipChangeMediator', { path: 'changeRow0/opBtn' });
    await expect.poll(() => servers.codes.includes(code('Equip_Equip_Dress')), { timeout: 10000 }).toBe(true).catch(log);
    // the dialog closes by itself once the piece is on, by its closing effect
    await expect.poll(() => registered(page, 'EquipChangeMediator'), { timeout: 10000 }).toBe(false);
    // the server's properties of the role now, with the piece on
    const player = [...devAccounts(servers.game).players.values()].find((p) => p.playerName === 'Penjaga')!;
    const told = partyChallengeInfo(player).characterChallengeInfo![0]!.battlePropertyValue!;
    const value = (name: string) => Number(told.find((p) => p.battleProperty === name)?.value);
    const expected = { atk: String(Math.floor(value('Atk'))), power: String(Math.floor(value('Power'))) };
    await expect.poll(shownAtkAndPower, { timeout: 10000 }).toEqual(expected).catch(log);
    expect([Number(expected.atk) > Number(before.atk), Number(expected.power) > Number(before.power)], `from ${JSON.stringify(before)}`).toEqual([true, true]);
    // every slot holds the piece the server has on that part, and only there: a piece for both hands fills the weapon and off-hand slots
    const roleId = Number(player.roles[0]!.roleId);
    const serverSlots = Object.fromEntries(
      [...devGoodsOf(player).records.values()]
        .filter((g) => Number(g.attrs['roleId']) === roleId)
        .flatMap((g) => ((g.attrs['occupyParts'] as number[] | undefined) ?? []).map((part) => [part, g.refId])),
    );
    const drawnSlots = () => inPage<Record<number, number>>(page, `const m = AppFacade.getInstance().retrieveMediator('HeroEquipMainMediator'); return Object.fromEntries(m.equipList.getList().array.filter((s) => s.cmdGoods).map((s) => [s.part, s.cmdGoods.refId]));`);
    await expect.poll(drawnSlots, { timeout: 10000 }).toEqual(Object.fromEntries(Object.entries(serverSlots).filter(([part]) => eEquipPartSort.includes(Number(part)))));
    // the picture is of the page with the piece worn, once the wear notice has floated by
    await tipsGone(page);
    await keepShot(page, 'hero-equip-worn');
    await leaveScreen(page, 'HeroMainViewMediator');
  });
});
