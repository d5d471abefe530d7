import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CmdCode } from '../../src/net/CmdCode.data';
import { BrowserHarness, type OpenedPage } from './harness/BrowserHarness';
import { colourCount, shownNodes, tap, waitShown } from './harness/pageProbe';
import { RoadServers } from './harness/RoadServers';
import { newRoleIntoCity, twoFrames } from './harness/cityRoad';
import { pb } from '../../src/protocol';
import { devAccounts } from '../../devserver/game/loginHandlers';
import { devGoodsOf } from '../../devserver/game/goods/goodsHandlers';
import { MVP_SAMPLE_PIECES, seedMvpGoods } from '../../devserver/game/goods/mvpSamples';
import { devSkillsOf } from '../../devserver/game/goods/skillHandlers';
import { inPage } from './harness/inPage';
import { leaveScreen } from './harness/leaveScreen';
import { tapControl, tapFunction } from './harness/tapControl';
import { openFunctionTab } from './harness/functionWindow';
import { keepShot } from './harness/playerCheck';

/** A channel page of the publisher adapter, signing in a fresh account on the dev server. */
const CHANNEL = { channelId: 'web7', vt_game: 'ef', vt_sn: 'sn1', vt_sv: '1.0.2', vt_ssv: '3', gameID: 'g1', gameVer: '1.6.1', pfid: 'pf1' };
const VIEWPORT = { width: 320, height: 568 };
const query = (uid: string) => new URLSearchParams({ ...CHANNEL, uid, token: 'tok-' + uid }).toString();
const code = (name: keyof typeof CmdCode) => Number(CmdCode[name]);

const closeScreen = async (name: string) => {
  await leaveScreen(page, name);
  await expect.poll(() => inPage<boolean>(page, `return AppFacade.getInstance().hasMediator(${JSON.stringify(name)});`)).toBe(false);
};

/**
 * Lights each listed badge path, reads whether its node shows the badge, and puts the path out again.
 * `pairs` is page code for a list of [path, node]; `ids.get(functionId)`, `F`, `G` and `RPPathMgr` are at hand.
 */
const litBadges = (pairs: string) =>
  inPage<boolean[]>(page, `
    const { RPPathMgr } = await import('/src/ui/services/redpoint/RPPathMgr.ts');
    const { eFUNCTION_TYPE: F } = await import('/src/vocab/enums/eFUNCTION_TYPE.ts');
    const ids = { get: (fn) => RPPathMgr.getID(fn) };
    return (${pairs}).map(([path, node]) => {
      RedPointMgr.showRedPoint(path);
      const lit = RedPointMgr.isShowRedPointByNode(node);
      RedPointMgr.hideRedPoint(path);
      return lit;
    });`);

/** Selects a window's tab as its tab button would. */
/** A tap on a window's tab, by its place in the window's tab row. */
const selectTab = (name: string, index: number) => tapControl(page, name, { kind: 'tab', nth: index });

/** The skills window's button in the main interface's bottom bar, by its function. */
const SKILLS = 216;
/** The centre menu's folding buttons of the pet and MVP windows. */
const PET = 271;
const MVP = 326;

let servers: RoadServers;
let h: BrowserHarness;
let opened: OpenedPage;
let page: Page;

beforeAll(async () => {
  servers = await RoadServers.start();
  h = await BrowserHarness.start({ env: { VITE_DEV_SERVER_ORIGIN: servers.origin } });
  opened = await h.open(`/?${query('growth-a')}`, { viewport: VIEWPORT, waitReady: false, initScript: await servers.channelSdkScript() });
  page = opened.page;
  await newRoleIntoCity(page, 'Penumbuh');
  // the bigger MVP sample: twelve pieces in the MVP bag
  const player = [...devAccounts(servers.game).players.values()].find((p) => p.playerName === 'Penumbuh')!;
  servers.game.broadcast(code('Goods_Goods_Append_Msg'), { goodsList: seedMvpGoods(devGoodsOf(player)) });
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
  // each page the test passes through is kept to be looked at, the pages no player's check covers among them
  await keepShot(page, stop.replace(/ /g, '-'));
}

const withLog = (e: Error): never => {
  throw new Error(`${e.message}; page log: ${opened.logs.filter((l) => !l.startsWith("warning")).slice(-14).join(' | ')}`);
};

describe('growth screens from the main city', () => {
  it('the skills window shows the role skill page; a skill dragged into a macro is what the server holds; the tips, the ultimate page and the book bag open', async () => {
    await tapFunction(page, SKILLS);
    const parts = await waitShown(page, ['skillList', 'btnMacro1', 'btnMacro2', 'btnMacro3', 'imgSkill0', 'imgJobName']).catch(withLog);
    // a role's lit skill path lights its head
    expect(await litBadges(`[[[ids.get(F.ABILITY), ids.get(F.SKILL), G.mainRole.getRPId()], AppFacade.getInstance().retrieveMediator('SkillMainMediator')._viewHead.getHeadIcon(0).view]]`)).toEqual([true]);
    await notBlank('role skill page');
    await tap(page, parts['btnMacro1']!);
    const slots = await waitShown(page, ['imageBubble', 'imageSkillHong0', 'imageSkillHong3', 'btnAutoSet', 'cbDefaultSetting', 'labelDesc']).catch(withLog);
    const from = parts['imgSkill0']!;
    const to = slots['imageSkillHong3']!;
    const before = servers.codes.filter((c) => c === code('Skill_Set_Skill_Macro')).length;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    await page.mouse.move((from.x + to.x) / 2, (from.y + to.y) / 2, { steps: 5 });
    await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 5 });
    await page.mouse.up();
    await expect.poll(() => servers.codes.filter((c) => c === code('Skill_Set_Skill_Macro')).length, { timeout: 10000 }).toBe(before + 1).catch(withLog);
    const held = await inPage<number[]>(page, `
      const { SkillProxy } = await import('/src/model/goods_role/skill/SkillProxy.ts');
      return SkillProxy.retrieve().getRoleSkillListWithMacroType(G.mainRole.roleId, 1);`);
    expect(held).toHaveLength(5);
    expect(held[3]).toBeGreaterThan(0);
    expect(held.filter((id) => id > 0)).toHaveLength(1);
    // the server's stored macro is the one the page shows
    const player = [...devAccounts(servers.game).players.values()].find((p) => p.playerName === 'Penumbuh')!;
    const stored = devSkillsOf(player).macros.find((m) => Number(m.macroType) === 1 && Number(m.roleId) === Number(player.roles[0]!.roleId));
    expect(stored?.skillIds?.map(Number)).toEqual(held);
    await tap(page, parts['imgSkill0']!);
    await waitShown(page, ['lblName', 'lblCD', 'lblCurEffect', 'btnUpgrade', 'skillIcon']).catch(withLog);
    await notBlank('skill tips');
    await closeScreen('SkillTips');
    // the ultimate page by its tab
    await selectTab('SkillMainMediator', 1);
    await waitShown(page, ['btnSkill0', 'labelSkill0', 'labelSkill3', 'labelSkillName', 'labelCd', 'btnUpgrade', 'imgSkillIcon']).catch(withLog);
    await notBlank('ultimate page');
    await selectTab('SkillMainMediator', 4);
    await waitShown(page, ['list', 'comCapacity', 'lblCapacity']).catch(withLog);
    await notBlank('skill book bag');
  });

  it('the pet window shows its star, hatch, collection and bag tabs, and the aptitude dialog opens from the hatch tab', async () => {
    // the skills window the player left open is left by its back button, so the main interface shows again
    if (await inPage<boolean>(page, `return AppFacade.getInstance().hasMediator('SkillMainMediator');`)) {
      await tapControl(page, 'SkillMainMediator', { path: 'btnBack' });
      await expect.poll(() => inPage<boolean>(page, `return AppFacade.getInstance().hasMediator('SkillMainMediator');`)).toBe(false);
    }
    // its star page (function 274) is the first tab
    await openFunctionTab(page, PET, 'PetMainMediator');
    await waitShown(page, ['listPet', 'listGoods', 'listSkill', 'infoView', 'checkDisplay', 'lblProperty']).catch(withLog);
    // the first quality tab and the shown appearance's star button carry the star tab's badges
    const star = `AppFacade.getInstance().retrieveMediator('PetSubIllusionMediator')`;
    const sx = `ids.get(F.PET), ids.get(F.PET_SX)`;
    const shown = `${sx}, String(${star}.imgInfo.config.quality), String(${star}.imgInfo.refId)`;
    expect(await litBadges(`[[[${sx}, String(${star}.qualities[0])], ${star}.tab.items[0]], [[${shown}, RPPathMgr.PET_STAR_BTN], ${star}.ui.btnUpgrade]]`)).toEqual([true, true]);
    // it opens on the quality of the appearance its card shows: that pet stands in the row of cells under the card
    expect(await inPage<boolean>(page, `const m = ${star}; return m.ui.listPet.array.some((v) => v.refId === m.imgInfo.refId);`)).toBe(true);
    await notBlank('pet star tab');
    await selectTab('PetMainMediator', 1);
    const hatch = await waitShown(page, ['funcSoul', 'btnAutoUpgrade', 'lblExp', 'lblStage', 'prgExp']).catch(withLog);
    const hatchUi = `AppFacade.getInstance().retrieveMediator('PetSubHatchMediator').ui`;
    // the aptitude door is the function cell built over the layout's stand-in, and carries the badge it draws
    const soulDoor = `AppFacade.getInstance().retrieveMediator('PetSubHatchMediator').soulDoor`;
    const sj = `ids.get(F.PET), ids.get(F.PET_SJ)`;
    expect(await inPage<boolean>(page, `const d = ${soulDoor}; return !!d && d.name === 'funcSoul';`)).toBe(true);
    expect(await litBadges(`[[[${sj}, RPPathMgr.PET_SOUL], ${soulDoor}], [[${sj}, RPPathMgr.PET_STAGE_BTN], ${hatchUi}.btnUpgrade], [[${sj}, RPPathMgr.PET_STAGE_BTN], ${hatchUi}.btnAutoUpgrade]]`)).toEqual([true, true, true]);
    await notBlank('pet hatch tab');
    await tap(page, hatch['funcSoul']!);
    await expect.poll(() => inPage<boolean>(page, `return AppFacade.getInstance().hasMediator('PetSoulMediator');`), { timeout: 10000 }).toBe(true).catch(withLog);
    await waitShown(page, ['btnUse', 'pgrCount']).catch(withLog);
    await closeScreen('PetSoulMediator');
    await selectTab('PetMainMediator', 2);
    await waitShown(page, ['progress', 'lblTitle', 'imgQualityL']).catch(withLog);
    await notBlank('pet collection tab');
    await selectTab('PetMainMediator', 3);
    await waitShown(page, ['comCapacity', 'lblCapacity']).catch(withLog);
    await notBlank('pet bag tab');
    await closeScreen('PetMainMediator');
  });

  it('the MVP window shows the card list and its equipment, the bag, the crafting tree and the strengthening tab', async () => {
    // its info page (function 327) is the first tab
    await openFunctionTab(page, MVP, 'MVPCombatMediator');
    await waitShown(page, ['mvpList', 'equipsBox', 'propertyList', 'btnBattle', 'lblAddCount', 'power']).catch(withLog);
    expect(servers.codes).toContain(code('MvpAssist_Get_Play_Mvp_Assist_Info'));
    const pieces = await inPage<number[]>(page, `return AppFacade.getInstance().retrieveProxy('BagProxy').getGoodses(${pb.CmdGoods.CmdGoodsType.Mvp_Equip}, ${pb.CmdBagCapacity.CmdBagType.MVP_Equip_Bag}).map((g) => g.refId);`);
    expect([pieces.length, MVP_SAMPLE_PIECES.every((id) => pieces.includes(id))]).toEqual([12, true]);
    // the selected card's battle path lights the battle button, its card row and the info tab; the bag tab carries no badge
    const info = `AppFacade.getInstance().retrieveMediator('MVPCombatSubInfo')`;
    const win = `AppFacade.getInstance().retrieveMediator('MVPCombatMediator')`;
    const tabOf = (fn: string) => `${win}.tab.items[${win}.getFunction().subset.findIndex((s) => s.functionId === F.${fn})]`;
    const battle = `[ids.get(F.MVP_COMBAT), ids.get(F.MVP_COMBAT_1), ${info}.cards[${info}._curSelectMvpIndex].getRPId(), RPPathMgr.MVP_BATTLE_BTN]`;
    const row = `${info}.ui.mvpList.getCell(${info}._curSelectMvpIndex)`;
    expect(await litBadges(`[[${battle}, ${info}.ui.btnBattle], [${battle}, ${row}], [${battle}, ${tabOf('MVP_COMBAT_1')}], [[ids.get(F.MVP_COMBAT), ids.get(F.MVP_COMBAT_2)], ${tabOf('MVP_COMBAT_2')}]]`)).toEqual([true, true, true, false]);
    expect(await inPage<boolean>(page, `const { eFUNCTION_TYPE: F } = await import('/src/vocab/enums/eFUNCTION_TYPE.ts'); return !!${tabOf('MVP_COMBAT_2')};`)).toBe(true);
    await notBlank('MVP info tab');
    await selectTab('MVPCombatMediator', 1);
    await waitShown(page, ['comCapacity', 'lblCapacity']).catch(withLog);
    await notBlank('MVP bag tab');
    await selectTab('MVPCombatMediator', 2);
    await waitShown(page, ['tree']).catch(withLog);
    await selectTab('MVPCombatMediator', 3);
    await waitShown(page, ['selectFilter', 'costList', 'btnStrength', 'noEquipLabel']).catch(withLog);
    // no card wears a piece: the page says so, and shows no stage or experience bar of a piece
    const sayings = await inPage<string[]>(page, `return (window.__emberProbe?.screen('MVPCombatMediator')?.nodes ?? []).map((n) => n.text ?? '');`);
    expect(sayings.filter((t) => t === 'Saat ini belum ada MVP'), 'the empty line, said once').toHaveLength(1);
    for (const part of ['lblStage', 'expBar', 'expDiv']) expect(await shownNodes(page, part), part).toEqual([]);
    await notBlank('MVP strengthening tab');
    await closeScreen('MVPCombatMediator');
  });
});
