/*
 * Drives bag, forging, growth and MVP dialogs of a running game in one browser page, as one role
 * on a local dev server. A test opens a window by its function number, taps a control, waits until
 * the expected mediator is registered and its nodes are shown, then checks the request codes the
 * server received and the state the page's proxies now hold. The tests share the page, the role's
 * goods and the log of request codes, so each closes what it opened, and counts expected to be
 * exactly one hold only in the present order. Two tests also change the server's records directly
 * and push the changes to the page.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import { devAccounts, type DevPlayer } from '../../devserver/game/loginHandlers';
import { devGoodsOf } from '../../devserver/game/goods/goodsHandlers';
import { openCityPage, type CityPage } from './harness/cityPage';
import { colourCount, tap, waitShown } from './harness/pageProbe';
import { inPage as runInPage } from './harness/inPage';
import { leaveScreen } from './harness/leaveScreen';
import { checkScreen, line } from './harness/playerCheck';
import { tapWhereHit } from './harness/tapWhereHit';
import { controlsOf, tapControl, tapFunction } from './harness/tapControl';
import { openFunctionTab } from './harness/functionWindow';

/** The bag window's button in the main interface's bottom bar, by its function. */
const BAG = 210;
/** The bottom bar's forging button, by its function: the window opens on its strengthen tab. */
const FORGING = 101;
/** The centre menu's folding buttons of the treasure hunt, god spirit, element core, jewel, rebirth, star map, pet and MVP windows. */
const TREASURE = 187;
/**
 * These are the numbers of whole windows; their first pages have numbers of their own, such as 418
 * under 417 or 424 under 423. openFunctionTab is given the window's number together with the
 * mediator to expect.
 */
const GOD_SPIRIT = 417;
const ELEMENT_CORE = 423;
const JEWEL = 408;
const REBIRTH = 278;
const STAR_MAP = 434;
const PET = 271;
const MVP = 326;
/**
 * The name is limited to the keys of CmdCode, so a misspelled command fails type checking instead
 * of quietly counting zero. Number() makes the value comparable by === with the logged codes.
 */
const code = (name: keyof typeof CmdCode) => Number(CmdCode[name]);
/**
 * Counts over the whole log, which runs on from test to test. Where a command may have been sent
 * before, take the count first and expect one more; a plain expectation of 1 also says that no
 * earlier test sent that command.
 */
const count = (name: keyof typeof CmdCode) => city.servers.codes.filter((n) => n === code(name)).length;
const T = pb.CmdGoods.CmdGoodsType;
/** The sample ring, worn on a jewelry part for the forging and spirit pages. */
const RING = 100003;
const RING_PART = 11;
const ROLE = 'Perajin';

/**
 * Set in beforeAll. The helpers below read it when they are called, so none of them may run while
 * the file is still loading.
 */
let city: CityPage;

/**
 * The body is source text, not a closure: it sees page globals such as G plus facade and m, but no
 * variables of the test. Values have to be spliced into the string, with JSON.stringify for
 * strings, and the body needs its own return. It may use await, and the callers reduce game
 * objects to plain values before returning them.
 */
const inPage = <T>(body: string): Promise<T> => runInPage<T>(city.page, `const facade = AppFacade.getInstance(); const m = (n) => facade.retrieveMediator(n); ${body}`);
const registered = (name: string) => inPage<boolean>(`return facade.hasMediator(${JSON.stringify(name)});`);
/** Names one node of the running game (found by the page code `script`) so the page probe gives its box, then taps it. */
async function tapNode(what: string, script: string): Promise<void> {
  // A fresh random name for each call keeps the probe from finding a node that an earlier call
  // renamed. The node keeps the new name afterwards, so it can no longer be found by its old one.
  const name = 'probe' + Math.random().toString(36).slice(2, 8);
  const found = await inPage<boolean>(`const node = ${script}; if (!node) return false; node.name = ${JSON.stringify(name)}; return true;`);
  // Fails here with a readable name when the script finds nothing; otherwise the wait for the box
  // would run out its ten seconds and say only that a random name was missing.
  expect(found, `${what} is there`).toBe(true);
  const box = await waitShown(city.page, [name], 10000);
  await tap(city.page, box[name]!);
}
/**
 * Waits for the mediator to be gone, not only for the way out to be taken. A mediator left
 * registered would let a later wait for the same name in opens() pass at once on the old window.
 */
const closeScreen = async (name: string) => {
  await leaveScreen(city.page, name);
  await expect.poll(() => registered(name)).toBe(false);
};
/**
 * Registration shows that the window was opened, not that it is drawn, so the tests follow this
 * with shown() for the nodes they need.
 */
const opens = (name: string) => expect.poll(() => registered(name), { timeout: 10000, message: `${name} opens` }).toBe(true).catch(withLog);
const shown = (names: readonly string[]) => waitShown(city.page, names).catch(withLog);

/**
 * Rethrows, so the test still fails, but with the page's errors and log beside the message. The
 * 'lose skin' lines are dropped before the last 14 are taken, so they cannot push out the useful
 * ones. The never return type lets opens() and shown() keep the type of their successful result.
 */
const withLog = (e: Error): never => {
  throw new Error(`${e.message}; errors: ${city.opened.errors.join(' || ')}; page log: ${city.opened.logs.filter((l) => !l.includes('lose skin')).slice(-14).join(' | ')}`);
};

/**
 * The second animation frame is requested from inside the first, so at least one frame passes
 * between the call and the shot, and a window that has just opened gets a chance to be painted. A
 * canvas of three colours or fewer counts as blank.
 */
async function notBlank(stop: string): Promise<void> {
  await city.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  expect(colourCount(await city.h.shot(city.page, 'canvas')), `${stop}: the canvas shows a picture`).toBeGreaterThan(3);
}

/** An attribute dialog's list: one drawn row per line (`lines`, page code), each with its name and a "+" value. */
async function expectPlusRows(dialog: string, lines: string): Promise<void> {
  // Cells without a dataSource are skipped, since a list can hold spare cells that show no line.
  // What remains is compared with the number of lines, so a line that got no cell makes the check
  // fail.
  const rows = await inPage<[string, string][]>(`return m(${JSON.stringify(dialog)}).ui.attrList.cells.filter((c) => c.dataSource).map((c) => [c.lblName.text, c.valueDiv.innerHTML]);`);
  expect(rows.length, `${dialog} rows`).toBe(await inPage<number>(`return ${lines};`));
  // Needed beside the equality above: with no rows and no lines, 0 would equal 0, and every() on
  // an empty array is true, so an empty dialog would pass.
  expect(rows.length, `${dialog} rows`).toBeGreaterThan(0);
  expect(rows.every(([name, value]) => name !== '' && value.includes('+')), `${dialog} rows: ${JSON.stringify(rows)}`).toBe(true);
}

/**
 * Gives the server's own player object, found by role name, so what a test changes through it is
 * changed on the server at once. The page hears of it only after pushGoodsChanges(). The role
 * exists once beforeAll has finished.
 */
const player = (): DevPlayer => [...devAccounts(city.servers.game).players.values()].find((p) => p.playerName === ROLE)!;
/** What the server changed in the player's goods, sent to the page the way a goods change reaches it. */
const pushGoodsChanges = () => city.servers.game.broadcast(code('Goods_Goods_Append_Msg'), { goodsList: devGoodsOf(player()).takeChanges() });

beforeAll(async () => {
  city = await openCityPage('cover-bag-growth', ROLE);
}, 120000);
// The optional call covers a failed beforeAll, where city was never set; without it the cleanup
// would add an error of its own on top of the real one.
afterAll(() => city?.close());

describe('bag and growth dialogs from the main city', () => {
  it('bag window: the quality filter, the smelting settings and the temporary tab', async () => {
    await tapFunction(city.page, BAG);
    await shown(['tab', 'comCapacity/lblCapacity', 'btnFuse', 'list']);

    // the equipment sub-tab shows the filter button
    await tapControl(city.page, 'BagMainSubBag', { kind: 'tab', nth: 1 });
    await expect.poll(() => inPage<boolean>(`return m('BagMainSubBag').ui.btnFillter.visible;`)).toBe(true);
    // Empty places in the list data are null or have no positive refId; they are left out because
    // they have no quality to compare.
    const listed = () => inPage<number[]>(`return m('BagMainSubBag').listData.filter((g) => g && g.refId > 0).map((g) => g.getQuality());`);
    // Proves that the filter has something to remove. If all the pieces were blue from the start,
    // the check after the tap would pass even with a filter that does nothing.
    expect((await listed()).some((q) => q !== 3), 'pieces of other qualities are listed before').toBe(true);
    await tapControl(city.page, 'BagMainSubBag', { path: 'btnFillter' });
    await opens('BagFilterMediator');
    const filter = ['btnQ1', 'btnQ2', 'btnQ3', 'btnQ4', 'btnQ5', 'btnQ6', 'btnQ7', 'btnQ8', 'imageSelected'];
    await shown(filter);
    expect(await inPage<string>(`return m('BagFilterMediator').ui.btnQ8.label;`)).toBe('Semua');
    await notBlank('bag filter');
    await tapControl(city.page, 'BagFilterMediator', { path: 'btnQ3' });
    await expect.poll(() => registered('BagFilterMediator')).toBe(false);
    // the equipment list follows the choice at once: blue pieces only
    await expect.poll(async () => { const q = await listed(); return q.length > 0 && q.every((n) => n === 3); }).toBe(true);
    // The choice is kept in the GoodsUtils module, so it outlives the dialog. The same page call
    // reads the 3 left by btnQ3 and puts back 8, the choice of the button labelled Semua;
    // otherwise the blue filter would stay on for the rest of the run.
    expect(await inPage<number>(`const { GoodsUtils } = await import('/src/utils/GoodsUtils.ts'); const q = GoodsUtils.choiceQualityEquip; GoodsUtils.choiceQualityEquip = 8; return q;`)).toBe(3);

    await tapControl(city.page, 'BagMainSubBag', { path: 'btnFuse' });
    await opens('FuseViewMediator');
    await shown(['btnSetting']);
    await tapControl(city.page, 'FuseViewMediator', { path: 'btnSetting' });
    await opens('FuseSettingMediator');
    await shown(['btnQ1', 'btnQ7', 'imageQ1', 'btnOK', 'checkStage', 'checkStar', 'comboStage', 'comboStar', 'imgEquipInfo']);
    await notBlank('smelting settings');
    // a fresh role's setting has no stage or star limit: the choices show their last rows, and an OK keeps no limit
    expect(await inPage<string[]>(`const u = m('FuseSettingMediator').ui; return [u.comboStage.label, u.comboStar.label];`)).toEqual(['Level 14', '4 Star']);
    // Taken before the taps, so only the request caused by this OK is counted, whatever settings
    // the page has sent earlier.
    const saved = count('Player_Player_Setting_Op');
    await tapControl(city.page, 'FuseSettingMediator', { path: 'btnQ2' });
    await tapControl(city.page, 'FuseSettingMediator', { path: 'btnOK' });
    await expect.poll(() => count('Player_Player_Setting_Op')).toBe(saved + 1);
    const limits = `const { SettingProxy } = await import('/src/model/core/setting/SettingProxy.ts'); const { ePlayerAttrType } = await import('/src/vocab/enums/ePlayerAttrType.ts'); const s = SettingProxy.retrieve().getSetup(ePlayerAttrType.EquipFuse); return [s.stage, s.star, s.green];`;
    // The labels read Level 14 and 4 Star, yet the stored limits are 99 and 99: the last rows
    // stand for no limit and are not saved as 14 and 4.
    await expect.poll(() => inPage<number[]>(limits)).toEqual([99, 99, 0]);
    await expect.poll(() => registered('FuseSettingMediator')).toBe(false);
    await closeScreen('FuseViewMediator');

    // the temporary item bag holds items at opening, so the window has its tab
    await tapNode('the temporary bag tab', `m('BagMainMediator').tab.items[2]`);
    await opens('BagMainSubTemp');
    await shown(['list', 'comCapacity', 'lblCapacity', 'btnExtract']);
    const tempRows = () => inPage<number[]>(`return m('BagMainSubTemp').listData.filter((g) => g && g.refId > 0).map((g) => g.refId);`);
    expect(await tempRows()).toContain(300002);
    await notBlank('temporary bag tab');
    const held = () => inPage<number>(`return facade.retrieveProxy('ItemProxy').getCountByRefId(300002);`);
    // The amount held before is kept because the role may already own some of this item; the check
    // after the extraction asks only for a rise, not for a fixed number.
    const before = await held();
    await tapControl(city.page, 'BagMainSubTemp', { path: 'btnExtract' });
    await expect.poll(() => count('Goods_Draw_Temp_Item_Bag')).toBe(1);
    await expect.poll(held).toBeGreaterThan(before);
    await expect.poll(tempRows).toEqual([]);
    await closeScreen('BagMainMediator');
  });

  it('treasure hunt storage: its goods are taken out at once', async () => {
    await tapFunction(city.page, TREASURE);
    await shown(['btnBagTemp']);
    await tapControl(city.page, 'TreasureMainMediator', { path: 'btnBagTemp' });
    await opens('BagTempMediator');
    await shown(['list', 'btnExtract', 'lblCapacity']);
    // sort() without a comparer orders numbers as text. That is enough here because both refIds
    // have six digits; ids of different lengths would need a numeric comparer.
    const rows = () => inPage<number[]>(`return m('BagTempMediator').listData.filter((g) => g && g.refId > 0).map((g) => g.refId).sort();`);
    await expect.poll(rows).toEqual([100001, 300001]);
    expect(await inPage<string>(`return m('BagTempMediator').ui.lblCapacity.text;`)).toMatch(/^2\/\d+$/);
    await notBlank('treasure storage');
    await tapControl(city.page, 'BagTempMediator', { path: 'btnExtract' });
    await expect.poll(() => count('Goods_Draw_Temp_Bag_Goods')).toBeGreaterThan(0);
    await expect.poll(rows).toEqual([]);
    await closeScreen('BagTempMediator');
    await closeScreen('TreasureMainMediator');
  });
  it('forging: the strengthen master dialog shows its steps; the spirit window enchants the worn ring once', async () => {
    // Dresses the ring through the proxy instead of by taps, as preparation for the enchanting
    // page further down. It looks among the unworn pieces and gives false when the ring is not
    // there, so missing sample goods fail at the next line and not later in the spirit window.
    const dressed = await inPage<boolean>(`
      const store = facade.retrieveProxy('EquipProxy');
      const ring = store.getUnWearEquips().find((g) => g.refId === ${RING});
      return ring ? await store.dressEquip(ring, ${RING_PART}, G.playerRoles[0].roleId) : false;`);
    expect(dressed).toBe(true);
    await tapFunction(city.page, FORGING);
    await shown(['tab', 'btnAction', 'btnMaster']);
    await tapControl(city.page, 'StrengthMediator', { path: 'btnMaster' });
    await opens('ForgingMasterMediator');
    await shown(['box', 'labelLvCur', 'imgActived', 'lblDesc']);
    // the reached step (none yet: the first) and the one after it, each with its attribute rows
    const cells = await inPage<[number, number][]>(`return m('ForgingMasterMediator').ui.box.children.map((c) => [c.list.array.length, c.imgActived.skin === 'ui/common/actived.png' ? 1 : 0]);`);
    // every() below is true for an empty array, so the dialog must first be shown to have at least
    // one step.
    expect(cells.length).toBeGreaterThan(0);
    expect(cells.every(([rows]) => rows > 0)).toBe(true);
    await notBlank('strengthen master');
    await closeScreen('ForgingMasterMediator');
    await closeScreen('ForgingMainMediator');
    await expect.poll(() => registered('ForgingMainMediator')).toBe(false);

    // its god spirit page (function 418) is the first tab
    await openFunctionTab(city.page, GOD_SPIRIT, 'GodSpiritMainMediator');
    await shown(['tab', 'btnAction']);
    // the enchanting page by its tab
    await tapControl(city.page, 'GodSpiritMainMediator', { kind: 'tab', nth: 1 });
    await opens('EnchantMediator');
    await shown(['attrView', 'btnAction', 'selectEquip', 'equipSelectBox', 'conditionDesc']);
    // The action button works on the selected part, so the selection is checked before the tap. On
    // any other part the request could go out while the ring's level, read below, stayed the same.
    expect(await inPage<number>(`return m('EnchantMediator')._curSelectPart;`)).toBe(RING_PART);
    await notBlank('enchant page');
    // Gives -1 when the part wears nothing or the piece has no enchanting level. Reading it before
    // and after makes the check independent of the ring's starting level: from 0 it must reach
    // exactly 1.
    const level = () => inPage<number>(`return facade.retrieveProxy('EquipProxy').getRolePartEquip(G.playerRoles[0].roleId, ${RING_PART})?.attrs_new.enchantingLevel ?? -1;`);
    const before = await level();
    await tapControl(city.page, 'EnchantMediator', { path: 'btnAction' });
    await expect.poll(() => count('Equip_Upgrade_Enchanting')).toBe(1);
    await expect.poll(level).toBe(before + 1);
    await closeScreen('GodSpiritMainMediator');
    await expect.poll(() => registered('EnchantMediator')).toBe(false);
  });
  it('element core window: a slot opens the choice, whose row sets the core; the totals dialog lists it; the crafting tab makes a core', async () => {
    // its info page (function 424) is the first tab
    await openFunctionTab(city.page, ELEMENT_CORE, 'ElementCoreMediator');
    await shown(['tab', 'item_0', 'btnProperty']);
    // A piece of page code, not a proxy: it is spliced into the bodies below and evaluated afresh
    // in the page each time.
    const cores = `facade.retrieveProxy('ElementCoreProxy')`;
    await tapControl(city.page, 'ElementCoreSubInfo', { path: 'item_0' });
    await opens('ElementCoreChooseMediator');
    await shown(['equipListView', 'opBtn', 'labelEquipName', 'itemView']);
    // The choice has exactly one row, so the tap on opBtn can only set core 510001, the one
    // expected in the slot afterwards.
    expect(await inPage<number[]>(`return m('ElementCoreChooseMediator').getRows().map((g) => g.refId);`)).toEqual([510001]);
    await notBlank('element core choice');
    await tapControl(city.page, 'ElementCoreChooseMediator', { path: 'opBtn' });
    await expect.poll(() => count('ElementCore_Dress_Element_Core')).toBe(1);
    await expect.poll(() => registered('ElementCoreChooseMediator')).toBe(false);
    // Polled on its own because the closing of the dialog does not prove that the store has the
    // new core. An empty slot reads as 0.
    await expect.poll(() => inPage<number>(`return ${cores}.getElementCoreSlots()[0].getHasWearGoods()?.refId ?? 0;`)).toBe(510001);

    await tapControl(city.page, 'ElementCoreSubInfo', { path: 'btnProperty' });
    await opens('ElementCorePropertyMediator');
    await shown(['attrList', 'btnConfirm']);
    await expectPlusRows('ElementCorePropertyMediator', `m('ElementCorePropertyMediator').getLines().length`);
    await notBlank('element core totals');
    await tapControl(city.page, 'ElementCorePropertyMediator', { path: 'btnConfirm' });
    await expect.poll(() => registered('ElementCorePropertyMediator')).toBe(false);

    // the crafting page by its tab
    await tapControl(city.page, 'ElementCoreMediator', { kind: 'tab', nth: 2 });
    await opens('ElementCoreSubCompouse');
    await shown(['tree']);
    await expect.poll(() => inPage<string[]>(`return m('ElementCoreSubCompouse').ui.tree.array.map((r) => r.label);`)).toEqual(['Inti Unsur', 'Inti Air']);
    await notBlank('element core crafting');
    await tapControl(city.page, 'ElementCoreSubCompouse', { kind: 'cell', caption: 'Inti Air' });
    await opens('CompoundItemMediator');
    await shown(['itemResult', 'item0', 'btnCompound']);
    const made = () => inPage<number>(`return ${cores}.getUnwearElementCores().filter((g) => g.refId === 510002).length;`);
    expect(await made()).toBe(0);
    const craftCount = () => inPage<number>(`return m('CompoundItemMediator').recipe.selector.num;`);
    // the count starts at the most the bag pays for: taps on the minus button bring it down to one
    for (let n = await craftCount(); n > 1; n = await craftCount()) {
      await tapControl(city.page, 'CompoundItemMediator', { path: 'chooseCount/btnDel' });
      // Each tap must show in the count before the next one, or the loop would read an old number
      // and tap too often. Starting from 3, it taps twice and expects 2, then 1; starting from 1,
      // it does not tap at all.
      await expect.poll(craftCount).toBe(n - 1);
    }
    await tapControl(city.page, 'CompoundItemMediator', { path: 'btnCompound' });
    // An absolute count, so this has to stay the first crafting of the run. The MVP crafting test
    // sends the same command later and therefore counts from a baseline.
    await expect.poll(() => count('Compound_Compound_Item')).toBe(1);
    await expect.poll(made).toBe(1);
    await closeScreen('CompoundItemMediator');
    await closeScreen('ElementCoreMediator');
    await expect.poll(() => registered('ElementCoreSubCompouse')).toBe(false);
  });

  it('jewel window: a slot opens the choice, whose row sets the jewel; the totals and the master dialogs list what is set', async () => {
    // its info page (function 409) is the first tab
    await openFunctionTab(city.page, JEWEL, 'JewelMediator');
    await shown(['tab', 'item_0', 'btnProperty', 'btnMaster']);
    const jewels = `facade.retrieveProxy('JewelProxy')`;
    await tapControl(city.page, 'JewelSubInfo', { path: 'item_0' });
    await opens('JewelChooseMediator');
    await shown(['equipListView', 'opBtn', 'labelEquipName', 'itemView']);
    expect(await inPage<number>(`return m('JewelChooseMediator').getRows().length;`)).toBeGreaterThan(0);
    await notBlank('jewel choice');
    await tapControl(city.page, 'JewelChooseMediator', { path: 'opBtn' });
    await expect.poll(() => count('Jewel_Jewel_Dress')).toBe(1);
    await expect.poll(() => registered('JewelChooseMediator')).toBe(false);
    await expect.poll(() => inPage<boolean>(`return !!${jewels}.getJewelSlots()[0].getHasWearGoods();`)).toBe(true);

    await tapControl(city.page, 'JewelSubInfo', { path: 'btnProperty' });
    await opens('JewelPropertyMediator');
    await shown(['attrList', 'btnConfirm']);
    await expectPlusRows('JewelPropertyMediator', `m('JewelPropertyMediator').getLines().length`);
    await notBlank('jewel totals');
    await tapControl(city.page, 'JewelPropertyMediator', { path: 'btnConfirm' });
    await expect.poll(() => registered('JewelPropertyMediator')).toBe(false);

    await tapControl(city.page, 'JewelSubInfo', { path: 'btnMaster' });
    // This is the same mediator that the forging test opens. Because that test waits until it is
    // gone, a registration seen here can only come from this tap.
    await opens('ForgingMasterMediator');
    await shown(['box', 'labelLvCur']);
    expect(await inPage<number>(`return m('ForgingMasterMediator').ui.box.numChildren;`)).toBeGreaterThan(0);
    await closeScreen('ForgingMasterMediator');
    await closeScreen('JewelMediator');
    await expect.poll(() => registered('JewelSubInfo')).toBe(false);
  });
  it('rebirth: with every destiny lit and the level reached, the rebirth shows its rewards', async () => {
    await tapFunction(city.page, REBIRTH);
    await shown(['headView', 'btnRebirth', 'lblCondi']);
    const allLit = () => inPage<boolean>(`return m('RebirthSubMediator').state?.isAllLight?.() ?? false;`);
    // Twelve taps are the upper limit, so a state that never becomes fully lit ends in the failed
    // check after the loop and not in an endless run. While the page has no state yet, allLit() is
    // false.
    for (let i = 0; i < 12 && !(await allLit()); i++) {
      const lit = count('Lighten_Tian_Ming');
      await tapControl(city.page, 'RebirthSubMediator', { path: 'btnRebirth' });
      await expect.poll(() => count('Lighten_Tian_Ming')).toBe(lit + 1);
      // The request is counted when the server gets it, before the page has necessarily taken in
      // the answer. Without this pause allLit() could still read the old state and send the loop
      // round once too often, on the same button that later asks for the rebirth.
      await city.page.waitForTimeout(100);
    }
    expect(await allLit()).toBe(true);
    // the role reaches the level of the next rebirth: the server sends its new level
    const roleId = Number(player().roles[0]!.roleId);
    const { devHeroOf, LEVEL_ATTR } = await import('../../devserver/game/goods/heroHandlers');
    const hero = devHeroOf(player());
    const attr = { goodsType: T.RoleAttr, refId: LEVEL_ATTR, num: 80, isBinding: false, bagType: 0, attrs: { roleId } };
    // The level is kept in two places on the server, as a plain number and as a goods record. Both
    // are set to 80 so that the server's own view and what is sent to the page agree.
    hero.levels.set(roleId, 80);
    hero.levelGoods.set(roleId, attr);
    // Marks the record as changed, so that takeChanges() has it to hand over when
    // pushGoodsChanges() runs. The order matters: touch first, then push.
    devGoodsOf(player()).touch(attr);
    pushGoodsChanges();
    // The page must know the new level before the button is tapped again, since the broadcast
    // arrives some time after the push.
    await expect.poll(() => inPage<number>(`return G.playerRoles[0].roleLevel;`)).toBe(80);
    await tapControl(city.page, 'RebirthSubMediator', { path: 'btnRebirth' });
    await expect.poll(() => count('Upgrade_Reincarnation_Level')).toBe(1);
    await opens('RebirthResultMediator');
    await shown(['list', 'btnConfirm', 'lblValue']);
    expect(await inPage<string[]>(`return m('RebirthResultMediator').ui.list.cells.filter((c) => c.dataSource).map((c) => c.getChildByName('lblValue').innerHTML.includes('+') ? 'plus' : '');`)).toEqual(['plus', 'plus']);
    await notBlank('rebirth result');
    expect((await checkScreen(city.page, 'RebirthResultMediator', { quiet: true })).map(line), "the rebirth result keeps the player's check").toEqual([]);
    await tapControl(city.page, 'RebirthResultMediator', { path: 'btnConfirm' });
    await expect.poll(() => registered('RebirthResultMediator')).toBe(false);
    await closeScreen('RebirthMainMediator');
    await expect.poll(() => registered('RebirthSubMediator')).toBe(false);
  });

  it('star map: the overview opens a constellation\'s attributes', async () => {
    await openFunctionTab(city.page, STAR_MAP, 'StarMapMainMediator');
    await shown(['btnStarMap']);
    await tapControl(city.page, 'StarMapSubMediator', { path: 'btnStarMap' });
    await opens('StarMapPopMediator');
    // the fan's leaves lie over each other's boxes: the first leaf is tapped where the hit test finds it
    const [leaf] = await controlsOf(city.page, 'StarMapPopMediator', { path: 'fanLeaf0' });
    // The list of found controls may be empty, which leaves leaf undefined; this check gives a
    // clear message before the next line takes it as present.
    expect(leaf, 'the first leaf is shown').toBeDefined();
    await tapWhereHit(city.page, leaf!);
    await opens('StarMapProperty');
    await shown(['attrList', 'btnConfirm']);
    // The expected number is the length of the list's own data array, so this compares the drawn
    // cells with the data behind them.
    await expectPlusRows('StarMapProperty', `m('StarMapProperty').ui.attrList.array.length`);
    await notBlank('star map attributes');
    await tapControl(city.page, 'StarMapProperty', { path: 'btnConfirm' });
    await expect.poll(() => registered('StarMapProperty')).toBe(false);
    await closeScreen('StarMapPopMediator');
    await closeScreen('StarMapMainMediator');
    await expect.poll(() => registered('StarMapSubMediator')).toBe(false);
  });

  it('pet and MVP windows: a pet skill opens its tip; an MVP part opens the change dialog, whose row dresses the piece', async () => {
    // its star page (function 274) is the first tab
    await openFunctionTab(city.page, PET, 'PetMainMediator');
    await shown(['listPet', 'listSkill']);
    // The skills may be filled in after the page is shown. Waiting for the first entry matters
    // because the next step takes cell 0.
    await expect.poll(() => inPage<number>(`return m('PetSubIllusionMediator').ui.listSkill.array.length;`)).toBeGreaterThan(0);
    await tapNode('the first pet skill', `m('PetSubIllusionMediator').ui.listSkill.getCell(0)`);
    await opens('SkillTipsSimple');
    await shown(['lblName', 'imgSkill', 'lblType', 'lblCD', 'lblCurEffect', 'btnLearn']);
    expect(await inPage<string>(`return m('SkillTipsSimple').ui.lblName.text;`)).not.toBe('');
    await notBlank('pet skill tip');
    await tapControl(city.page, 'SkillTipsSimple', { path: 'btnLearn' });
    await expect.poll(() => registered('SkillTipsSimple')).toBe(false);
    await closeScreen('PetMainMediator');

    // its info page (function 327) is the first tab
    await openFunctionTab(city.page, MVP, 'MVPCombatMediator');
    await shown(['mvpList', 'equipsBox']);
    const list = `m('MVPCombatSubInfo')._equipList.list`;
    const CAN_WEAR = `(await import('/src/model/goods_role/equiplist/eWearState.ts')).eWearState.CAN_WEAR`;
    // The enum is awaited outside findIndex because its callback is not async and could not
    // contain the await. The result is -1 when no part can be dressed, which the next check turns
    // into a failure.
    const free = await inPage<number>(`const W = ${CAN_WEAR}; return ${list}.array.findIndex((s) => s.wearState === W);`);
    expect(free, 'a part of the card has a fitting free piece').toBeGreaterThanOrEqual(0);
    // The index in the data array also picks the drawn cell, and it is used again after the
    // dressing to ask for the same part.
    await tapNode('the free part', `${list}.getCell(${free})`);
    await opens('MVPEquipChangeMediator');
    await shown(['equipListView', 'opBtn', 'labelEquipName']);
    expect(await inPage<number>(`return m('MVPEquipChangeMediator').ui.equipListView.array.length;`)).toBeGreaterThan(0);
    await notBlank('MVP change dialog');
    await tapControl(city.page, 'MVPEquipChangeMediator', { path: 'opBtn' });
    await expect.poll(() => count('MvpAssist_Mvp_Dress_Equip')).toBe(1);
    await expect.poll(() => registered('MVPEquipChangeMediator')).toBe(false);
    // the card now wears a piece in that part
    await expect.poll(() => inPage<boolean>(`const info = m('MVPCombatSubInfo'); const mvp = facade.retrieveProxy('MVPCombatProxy');
      return !!mvp.getMvpPartEquip(info.card.mvpId, mvp.switchPart(${list}.array[${free}].part));`)).toBe(true);
    await closeScreen('MVPCombatMediator');
  });

  it("MVP crafting tab: the tree lists the MVP recipes; a recipe's window crafts its piece into the MVP bag", async () => {
    await openFunctionTab(city.page, MVP, 'MVPCombatMediator');
    await tapControl(city.page, 'MVPCombatMediator', { kind: 'tab', nth: 2 });
    await opens('MVPCombatSubCompound');
    await expect.poll(() => inPage<string[]>(`return m('MVPCombatSubCompound').ui.tree.array.map((r) => r.label);`)).toEqual(['Senjata MVP', 'Taring Penjaga', 'Zirah MVP']);
    await notBlank('MVP crafting');
    await tapControl(city.page, 'MVPCombatSubCompound', { kind: 'cell', caption: 'Taring Penjaga' });
    await opens('CompoundEquipMediator');
    await shown(['btnGold']);
    const fangs = () => inPage<number>(`return facade.retrieveProxy('MVPCombatProxy').getUnWearEquips().filter((g) => g.refId === 70001).length;`);
    const before = await fangs();
    // The element core test has already sent this command, so the count starts from what is there:
    // after one earlier crafting, the tap must bring it from 1 to 2.
    const sent = count('Compound_Compound_Item');
    await tapControl(city.page, 'CompoundEquipMediator', { path: 'btnGold' });
    await expect.poll(() => count('Compound_Compound_Item')).toBe(sent + 1);
    await expect.poll(fangs).toBe(before + 1);
    await closeScreen('CompoundEquipMediator');
    await closeScreen('MVPCombatMediator');
    await expect.poll(() => registered('MVPCombatSubCompound')).toBe(false);
  });

  it('a limited-time piece that runs out opens the expiry dialog in the city; renewing it sends the renewal', async () => {
    const goods = devGoodsOf(player());
    // Takes the first piece of equipment with a positive expiry time; a missing time counts as 0
    // and is passed over. The sample goods must contain such a piece, or the lines below have
    // nothing to work on.
    const piece = [...goods.records.values()].find((g) => g.goodsType === T.Equip && Number(g.attrs['expireTime'] ?? 0) > 0)!;
    // Times are in milliseconds, so this puts the expiry one second into the past. It changes the
    // server's own record, which the last check of this test reads again.
    piece.attrs['expireTime'] = Date.now() - 1000;
    goods.touch(piece);
    pushGoodsChanges();
    await opens('EquipExpireMediator');
    await shown(['itemView', 'lblDesc', 'imgExpire', 'goldView', 'btnExpire']);
    expect(await inPage<[string, boolean]>(`const u = m('EquipExpireMediator').ui; return [u.imgExpire.skin, u.btnUnWear.visible];`)).toEqual(['icon/artText/xf.png', false]);
    await notBlank('expiry dialog');
    await tapControl(city.page, 'EquipExpireMediator', { path: 'btnExpire' });
    // the spend is confirmed first
    const ask = `['GameTipsHtmlMediator', 'GameTipsComMediator'].map((n) => m(n)).find((t) => t && t.view)`;
    // Either of two tip dialogs may ask the question. One counts only when it has a view, so a
    // mediator that is registered but shows nothing is not taken for the question.
    await expect.poll(() => inPage<boolean>(`return !!${ask};`), { timeout: 10000, message: 'the spend is asked' }).toBe(true).catch(withLog);
    await city.page.waitForTimeout(300); // its scale-in
    await tapControl(city.page, await inPage<string>(`return ['GameTipsHtmlMediator', 'GameTipsComMediator'].find((n) => m(n) && m(n).view);`), { path: 'btnConfirm' });
    await expect.poll(() => count('Equip_Deal_With_Expire_Equip')).toBe(1);
    await expect.poll(() => registered('EquipExpireMediator')).toBe(false);
    // The object is the record that was set into the past above, so a time in the future shows
    // that the server really renewed this piece and did not merely receive the request.
    expect(Number(piece.attrs['expireTime'])).toBeGreaterThan(Date.now());
  });
});
