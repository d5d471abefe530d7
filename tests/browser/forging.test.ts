/*
 * Plays the forging, god spirit, element core and jewel windows in a real browser page, with one
 * fresh role on servers started for the run. Taps do most of what a player would do, while scripts
 * run inside the page read the client's stores and do some of the setting up. An action is mostly
 * proved twice: its command code shows up at the server, and the store or the drawn text then
 * changes. All tests share one page, one role and one bag, and run in the order written. What one
 * test wears, spends or leaves open is the next one's starting point.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CmdCode } from '../../src/net/CmdCode.data';
import { BrowserHarness, type OpenedPage } from './harness/BrowserHarness';
import { colourCount, waitShown } from './harness/pageProbe';
import { RoadServers } from './harness/RoadServers';
import { newRoleIntoCity, twoFrames } from './harness/cityRoad';
import { inPage } from './harness/inPage';
import { controlsOf, tapControl, tapFunction, tapPanelTab } from './harness/tapControl';
import { leaveScreen } from './harness/leaveScreen';
import { tapWhereHit } from './harness/tapWhereHit';
import { openFunctionTab } from './harness/functionWindow';
import { checkScreen, line } from './harness/playerCheck';
import { WINDOW_EXCEPTIONS } from './windowExceptions.data';
import type { PageProbe } from '../../src/app/startup/PageProbe';

/**
 * A rectangle as the equipment column's script returns it: global bounds on the stage, rounded to
 * whole units.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * These fields become the page's query parameters; `query` adds the account's own two, uid and
 * token.
 */
const CHANNEL = { channelId: 'web7', vt_game: 'ef', vt_sn: 'sn1', vt_sv: '1.0.2', vt_ssv: '3', gameID: 'g1', gameVer: '1.6.1', pfid: 'pf1' };
/**
 * The page is 320 wide while the equipment column test measures against a stage 640 wide. A box
 * taken from `getGlobalBounds` is therefore no tap point; the probe's nodes carry a `page` box and
 * a `stage` box for that reason.
 */
const VIEWPORT = { width: 320, height: 568 };
/**
 * The token is derived from the uid: 'forge-a' signs in with 'tok-forge-a'. Both stand after the
 * spread, so they would win over a channel field of the same name.
 */
const query = (uid: string) => new URLSearchParams({ ...CHANNEL, uid, token: 'tok-' + uid }).toString();
/**
 * Gives a number because the codes are looked up with `includes`, which compares strictly and
 * would not match a numeric string.
 */
const code = (name: keyof typeof CmdCode) => Number(CmdCode[name]);
/** The sample ring fits every job on a jewelry part; the washing function and its tab index in the forging window. */
const RING = 100003;
/**
 * The ring's part is pasted into the page scripts as a number; it is also one of the ten parts the
 * equipment column must show.
 */
const RING_PART = 11;
/**
 * The washing page's function id, used to build its red point path. It is not interchangeable with
 * `BAPTIZE_TAB`, which is the page's place in the tab row.
 */
const BAPTIZE = 403;
/** The forging window's button in the main interface's bottom bar, by its function; its washing tab by place. */
const FORGING = 101;
/**
 * Counted from zero, so this is the third tab, and it equals the `selectedIndex` the first test
 * reads back.
 */
const BAPTIZE_TAB = 2;
/** The centre menu's folding buttons of the god spirit, element core and jewel windows; the first tab of each is the page named. */
const GOD_SPIRIT = 417;
const ELEMENT_CORE = 423;
const JEWEL = 408;

/**
 * These four are set once in `beforeAll` and shared by every test. The helpers below read `page`
 * and `opened` when they are called, so they may be declared before either has a value.
 */
let servers: RoadServers;
let h: BrowserHarness;
let opened: OpenedPage;
let page: Page;

// The order matters: the servers come first because the harness takes their origin into its
// environment and the page takes their channel script as its init script. The role is then made
// and brought into the city, where the first test begins.
beforeAll(async () => {
  servers = await RoadServers.start();
  h = await BrowserHarness.start({ env: { VITE_DEV_SERVER_ORIGIN: servers.origin } });
  opened = await h.open(`/?${query('forge-a')}`, { viewport: VIEWPORT, waitReady: false, initScript: await servers.channelSdkScript() });
  page = opened.page;
  await newRoleIntoCity(page, 'Pandai');
}, 120000);
// Closes in the reverse order of the start. The optional calls cover a `beforeAll` that failed
// half-way, when the later variables are still unset and a plain call would hide the first error
// behind a second one.
afterAll(async () => {
  await page?.close();
  await h?.close();
  await servers?.close();
});

/**
 * For use in `catch` after a wait: it throws again with the page's errors and its last 15 log
 * lines, leaving out the 'lose skin' ones that would crowd out the rest. The return type `never`
 * keeps the awaited value's type unchanged.
 */
const failWithLog = (e: Error): never => {
  throw new Error(`${e.message}; errors: ${opened.errors.join(' || ')}; page log: ${opened.logs.filter((l) => !l.includes('lose skin')).slice(-15).join(' | ')}`);
};

/**
 * Reads the worn ring's wash lines afresh on each call, so it can be handed to `expect.poll` as it
 * is. It gives an empty list both when no ring is worn and when the ring has no open line.
 */
const washIds = () =>
  inPage<number[]>(page, `const ring = AppFacade.getInstance().retrieveProxy('EquipProxy').getRolePartEquip(G.playerRoles[0].roleId, ${RING_PART}); return [...(ring?.attrs_new.washRefIds ?? [])];`);

/**
 * The crafting tree's shown rows across the tree: each ends at the tree's right edge and starts one indent
 * further in per level, so a group row stands under its class, and none runs past the tree.
 */
async function expectTreeRowsInside(root = 'CompoundMainComMediator'): Promise<void> {
  // Measures each filled, visible row against the tree's own box: `left` is the distance from the
  // tree's left edge, `right` the gap to its right edge, negative if the row runs past it. Cells
  // without data are skipped, as they have no label or depth to compare.
  const rows = await inPage<{ label: string; depth: number; left: number; right: number }[]>(page, `
    const t = AppFacade.getInstance().retrieveMediator(${JSON.stringify(root)}).ui.tree;
    const b = t.getGlobalBounds();
    return t.list.cells.filter((c) => c.visible && c.dataSource).map((c) => {
      const r = c.getGlobalBounds();
      return { label: c.dataSource.label, depth: c.dataSource.depth, left: Math.round(r.x - b.x), right: Math.round(b.x + b.width - r.x - r.width) };
    });`);
  // The indent is read from the tree itself, so the check follows a change of the layout's value.
  const indent = await inPage<number>(page, `return AppFacade.getInstance().retrieveMediator(${JSON.stringify(root)}).ui.tree.spaceLeft;`);
  // With an indent of 0 every expected `left` would be 0, and a tree drawn flat would pass.
  expect(indent, 'a level is indented').toBeGreaterThan(0);
  // An empty list would equal its own empty mapping below, so rows must be there before the
  // comparison means anything.
  expect(rows.length).toBeGreaterThan(1);
  // The expected rows are built from the measured ones with only the edges replaced. With an
  // indent of 20, say, a row of depth 2 must have `left` 40 and `right` 0; keeping label and depth
  // in the comparison makes a failure name the row.
  expect(rows).toEqual(rows.map((r) => ({ label: r.label, depth: r.depth, left: r.depth * indent, right: 0 })));
}

/** Opens the forging window by its button and turns to a tab by a tap. */
async function openForging(tab: number): Promise<void> {
  // Needs the main interface in reach, so a test that calls this must start with the forging
  // window closed.
  await tapFunction(page, FORGING);
  await tapControl(page, 'ForgingMainMediator', { kind: 'tab', nth: tab });
}

// Running one of these alone will mostly not work. The first test puts on the ring and leaves the
// forging window open; the next two only turn its tabs, and the potion test closes it. The god
// spirit test raises that same ring, and the suit dialog counts the core the element core test
// set.
describe('forging from the main city', () => {
  it('opens on the washing page with the worn ring chosen, opens a line and washes it', async () => {
    // The ring is put on through the store, since wearing it is only the setting for this test. A
    // bag without the ring gives `false`, which fails on the next line instead of somewhere later
    // in the washing page.
    const dressed = await inPage<boolean>(page, `
      const store = AppFacade.getInstance().retrieveProxy('EquipProxy');
      const ring = store.getUnWearEquips().find((g) => g.refId === ${RING});
      return ring ? await store.dressEquip(ring, ${RING_PART}, G.playerRoles[0].roleId) : false;`);
    expect(dressed).toBe(true);
    await openForging(BAPTIZE_TAB);
    await waitShown(page, ['tab', 'headIconList', 'equipListView', 'attrList', 'btnAction', 'selectEquip']).catch((e: Error) => {
      throw new Error(`${e.message}; errors: ${opened.errors.join(" || ")}; page log: ${opened.logs.filter((l) => !l.includes("lose skin")).slice(-30).join(' | ')}`);
    });
    // No slot has been tapped, so the page itself must have settled on the ring's part.
    expect(await inPage<number>(page, `return AppFacade.getInstance().retrieveMediator('BaptizeMediator')._curSelectPart;`)).toBe(RING_PART);
    // one tab button per function of the window, the washing one selected
    expect(await inPage<number[]>(page, `const w = AppFacade.getInstance().retrieveMediator('ForgingMainMediator'); return [w.tab.items.length, w.tab.selectedIndex];`)).toEqual([6, 2]);
    // the head row is the layout's script on its head view: the first role's head is chosen, and the washing tab's path of that role lights it
    expect(await inPage<unknown[]>(page, `
      const { RPPathMgr } = await import('/src/ui/services/redpoint/RPPathMgr.ts');
      const w = AppFacade.getInstance().retrieveMediator('ForgingMainMediator');
      const row = w.view.headIconList;
      const path = [RPPathMgr.getID(w.windowFunctionId), RPPathMgr.getID(${BAPTIZE}), G.playerRoles[0].getRPId()];
      RedPointMgr.showRedPoint(path);
      const lit = RedPointMgr.isShowRedPointByNode(row.getAt(0));
      RedPointMgr.hideRedPoint(path);
      return [row === w._viewHead, row.owner.name, row.getSelectIndex(), row.getAt(0).isCurRoleId(G.playerRoles[0].roleId), row.getAt(0).headRole.visible, lit];`)).toEqual([true, 'headIconList', 0, true, true, true]);
    // the hero screens' head row: the first role's head chosen, with its level
    expect(await inPage<unknown[]>(page, `const heads = AppFacade.getInstance().retrieveMediator('ForgingMainMediator')._viewHead; const head = heads.getAt(0);
      return [heads.getSelectIndex(), !!head._vo?.hasData(), head.lblTop.text !== ''];`)).toEqual([0, true, true]);
    // Lets the canvas draw the window's current state before the shot is taken.
    await twoFrames(page);
    // A blank or single-coloured canvas has too few colours to pass; this asks that something is
    // drawn, not what it looks like.
    expect(colourCount(await h.shot(page, 'canvas')), 'the forging window shows a picture').toBeGreaterThan(3);

    // Opens the ring's first line, index 0, through the proxy; only the wash after it goes by the
    // button.
    await inPage(page, `await AppFacade.getInstance().retrieveProxy('BaptizeProxy').reqUnlockEquipBaptizeAttr(
      AppFacade.getInstance().retrieveMediator('BaptizeMediator')._curSelectGoods.getID(), 0);`);
    // Waits until the opened line has reached the client's store, which takes the list from empty
    // to one id.
    await expect.poll(washIds).toHaveLength(1);
    // Must be read after the line is open. Read earlier it would be empty, and the comparison
    // below would pass on the opening alone, without any wash.
    const before = await washIds();
    await tapControl(page, 'BaptizeMediator', { path: 'btnAction' });
    // Shows that the tap sent the command; the store's change is awaited separately, as the reply
    // comes later.
    await expect.poll(() => servers.codes.includes(code('Equip_Equip_Wash_Random'))).toBe(true);
    // Passes once the id differs from the one before, so it relies on the wash bringing another id
    // than the line already had.
    await expect.poll(washIds).not.toEqual(before).catch((e: Error) => {
      throw new Error(`${e.message}; errors: ${opened.errors.join(' || ')}; page log: ${opened.logs.filter((l) => !l.includes('lose skin')).slice(-15).join(' | ')}`);
    });
    expect(await inPage<number>(page, `return AppFacade.getInstance().retrieveProxy('BaptizeProxy').freeTimes;`)).toBe(2);
  });

  // Starts from the forging window the first test left open, so it turns tabs without opening
  // anything.
  it('each equipment page of the forging window keeps the player\'s check', async () => {
    // the four pages over the head row and the equipment list: strengthen, refine, washing, spirit
    for (const tab of [0, 1, 2, 3]) {
      await tapControl(page, 'ForgingMainMediator', { kind: 'tab', nth: tab });
      // These parts are common to all four pages, so one list serves the whole loop.
      await waitShown(page, ['tab', 'headIconList', 'equipListView', 'btnAction']);
      const screen = `ForgingMainMediator-tab${tab}`;
      // The check returns faults and each is turned into a line of text, so a failure prints the
      // faults themselves. The exceptions are those listed for this window.
      expect((await checkScreen(page, 'ForgingMainMediator', { screen, quiet: true, exceptions: WINDOW_EXCEPTIONS['ForgingMainMediator'] })).map(line), `${screen}: the player's check`).toEqual([]);
    }
  });

  it('the equipment column shows every slot of the role at once, two a row, none cut off by the list', async () => {
    await tapControl(page, 'ForgingMainMediator', { kind: 'tab', nth: 0 });
    await waitShown(page, ['equipListView']);
    // Pairs cell number i with entry number i of the list's data, then keeps the pairs where the
    // cell is visible and the entry is filled. The rounding matters for the counts below: a
    // fraction of a unit would otherwise split one column into two.
    const { list, cells } = await inPage<{ list: Box; cells: (Box & { part: number })[] }>(page, `
      const l = AppFacade.getInstance().retrieveMediator('ForgingMainMediator')._equipList.getList();
      const box = (n) => { const b = n.getGlobalBounds(); return { x: Math.round(b.x), y: Math.round(b.y), width: Math.round(b.width), height: Math.round(b.height) }; };
      return { list: box(l), cells: l.cells.map((c, i) => ({ c, slot: l.array[i] })).filter((e) => e.c.visible && e.slot).map((e) => ({ ...box(e.c), part: e.slot.part })) };`);
    // Sorted by number because the default sort compares as text and would put 10 before 2. The
    // order of the slots on the screen is not checked here.
    expect(cells.map((c) => c.part).sort((a, b) => a - b)).toEqual([1, 2, 3, 6, 7, 8, 9, 10, 11, 12]);
    // Two distinct left edges and, on the next line, five distinct top edges make 2 × 5 = 10
    // places, one for each of the ten parts above.
    expect(new Set(cells.map((c) => c.x)).size, 'columns').toBe(2);
    expect(new Set(cells.map((c) => c.y)).size, 'rows').toBe(5);
    for (const c of cells) {
      // Compares bottom edges: a list from y 100 with height 500 would allow a slot to end at 600
      // at most.
      expect(c.y + c.height, `slot ${c.part} lies inside the list`).toBeLessThanOrEqual(list.y + list.height);
      expect(c.x + c.width, `slot ${c.part} lies on the stage`).toBeLessThanOrEqual(640);
    }
  });

  it('the item crafting tab lists the sample recipes; a potion is crafted from its window', async () => {
    await tapPanelTab(page, 'ForgingMainMediator', 'tabPanel', 4);
    await waitShown(page, ['tree']);
    // Polled because the tree can be on the screen before its rows are filled. The three labels
    // must match exactly and in order.
    await expect.poll(() => inPage<string[]>(page, `return AppFacade.getInstance().retrieveMediator('CompoundMainComMediator').ui.tree.array.map((r) => r.label);`)).toEqual(['Ramuan', 'Ramuan Merah', 'Peti Kayu']);
    await twoFrames(page);
    await expectTreeRowsInside();
    expect((await checkScreen(page, 'ForgingMainMediator', { screen: 'ForgingMainMediator-tab4', quiet: true })).map(line), "the item crafting tree: the player's check").toEqual([]);
    const potions = () => inPage<number>(page, `return AppFacade.getInstance().retrieveProxy('BagProxy').getCount(4, '300002');`);
    // Taken before the crafting window opens, so the later rise can be compared with it.
    const before = await potions();
    await tapControl(page, 'CompoundMainComMediator', { kind: 'cell', caption: 'Ramuan Merah' });
    await waitShown(page, ['itemResult', 'item0', 'chooseCount', 'btnMax', 'btnCompound', 'lblPercent']).catch((e: Error) => {
      throw new Error(`${e.message}; errors: ${opened.errors.join(' || ')}; page log: ${opened.logs.filter((l) => !l.includes('lose skin')).slice(-15).join(' | ')}`);
    });
    await twoFrames(page);
    expect(colourCount(await h.shot(page, 'canvas')), 'the crafting window shows a picture').toBeGreaterThan(3);
    // one potion only: the later windows of this file pay with the same potions
    const count = () => inPage<number>(page, `return AppFacade.getInstance().retrieveMediator('CompoundItemMediator').recipe.selector.num;`);
    // the count starts at the most the bag pays for: taps on the minus button bring it down to one
    for (let n = await count(); n > 1; n = await count()) {
      await tapControl(page, 'CompoundItemMediator', { path: 'chooseCount/btnDel' });
      await expect.poll(count).toBe(n - 1);
    }
    await tapControl(page, 'CompoundItemMediator', { path: 'btnCompound' });
    await expect.poll(() => servers.codes.includes(code('Compound_Compound_Item'))).toBe(true);
    // The crafted potion has to arrive in the bag; the command at the server alone would not show
    // that.
    await expect.poll(potions).toBeGreaterThan(before);
    // The crafting window lies over the forging window, so it is left first.
    await leaveScreen(page, 'CompoundItemMediator');
    await leaveScreen(page, 'ForgingMainMediator');
    // Leaving the window must also take down the washing page inside it. Waiting for that keeps
    // the next test from opening a window while this one is still closing.
    await expect.poll(() => inPage<boolean>(page, `return AppFacade.getInstance().hasMediator('BaptizeMediator');`)).toBe(false);
  });

  // Needs the ring the first test put on; its level is the one read and raised here.
  it('the god spirit window opens on the worn ring and raises its god spirit level once', async () => {
    // the god spirit page (function 418)
    await openFunctionTab(page, GOD_SPIRIT, 'GodSpiritMainMediator');
    await waitShown(page, ['tab', 'headIconList', 'equipListView', 'conditionDesc', 'attrList', 'btnAction', 'selectEquip']).catch((e: Error) => {
      throw new Error(`${e.message}; errors: ${opened.errors.join(' || ')}; page log: ${opened.logs.filter((l) => !l.includes('lose skin')).slice(-15).join(' | ')}`);
    });
    await twoFrames(page);
    expect(colourCount(await h.shot(page, 'canvas')), 'the god spirit window shows a picture').toBeGreaterThan(3);
    // the forging window's frame: its page beside the equipment column at full size
    expect((await checkScreen(page, 'GodSpiritMainMediator', { quiet: true })).map(line), "the god spirit window: the player's check").toEqual([]);
    // The fallback of -1 keeps a ring that is not worn, or has no level, apart from a ring that
    // stands at level 0.
    const level = () => inPage<number>(page, `return AppFacade.getInstance().retrieveProxy('EquipProxy').getRolePartEquip(G.playerRoles[0].roleId, ${RING_PART})?.attrs_new.godSoulLevel ?? -1;`);
    expect(await level()).toBe(0);
    await tapControl(page, 'GodSpiritMediator', { path: 'btnAction' });
    await expect.poll(() => servers.codes.includes(code('Equip_Upgrade_GodSoul'))).toBe(true);
    // The server has the command at this point, but the level rises only when the store has taken
    // the result, hence the poll.
    await expect.poll(level).toBe(1);
    await leaveScreen(page, 'GodSpiritMainMediator');
  });

  it('the element core window shows its slots; a core set in the first slot raises that slot once', async () => {
    // the info page (function 424)
    await openFunctionTab(page, ELEMENT_CORE, 'ElementCoreMediator');
    await waitShown(page, ['tab', 'item_0', 'item_1', 'btnUp', 'btnOnce', 'imgOne', 'btnProperty', 'btnSuit', 'btnRule']).catch((e: Error) => {
      throw new Error(`${e.message}; errors: ${opened.errors.join(' || ')}; page log: ${opened.logs.filter((l) => !l.includes('lose skin')).slice(-15).join(' | ')}`);
    });
    // Checked without a poll: the request for the cores must already have gone out by the time the
    // window's parts are shown.
    expect(servers.codes).toContain(code('ElementCore_Get_Player_Element_Core_Info'));
    // Sets the core through the proxy. The slot is given as number 1 here, while the store's list
    // of slots counts from 0, so the same slot is read below as `[0]`. A bag without this core
    // makes the script throw.
    await inPage(page, `
      const cores = AppFacade.getInstance().retrieveProxy('ElementCoreProxy');
      const core = cores.getUnwearElementCores().find((g) => g.refId === 510001);
      await cores.send_ElementCore_Dress_Element_Core(core.getID(), 1);`);
    const slotLevel = () => inPage<number>(page, `return AppFacade.getInstance().retrieveProxy('ElementCoreProxy').getElementCoreSlots()[0].getLevel();`);
    // The core must be in the slot before the raise button is tapped. If it never gets there, the
    // error carries the slots and the worn and free cores as the store sees them, which tells a
    // lost command from a core put in another slot.
    await expect.poll(() => inPage<boolean>(page, `return !!AppFacade.getInstance().retrieveProxy('ElementCoreProxy').getElementCoreSlots()[0].getHasWearGoods();`)).toBe(true).catch(async (e: Error) => {
      const seen = await inPage<string>(page, `const c = AppFacade.getInstance().retrieveProxy('ElementCoreProxy'); return JSON.stringify([c.getElementCoreSlots().map((s) => s.refId), c.getWearElementCores().map((g) => g.attrs_new.slotRefId), c.getUnwearElementCores().map((g) => [g.refId, g.attrs_new.slotRefId])]);`);
      throw new Error(`${e.message}; store ${seen}; page log: ${opened.logs.filter((l) => !l.includes('lose skin')).slice(-8).join(' | ')}`);
    });
    await twoFrames(page);
    expect(colourCount(await h.shot(page, 'canvas')), 'the element core window shows a picture').toBeGreaterThan(3);
    // the first slot, the one a core is set in, stands chosen (a tap on it now would open the core's tips)
    await expect.poll(() => inPage<boolean>(page, `return AppFacade.getInstance().retrieveMediator('ElementCoreSubInfo').chooseItem === AppFacade.getInstance().retrieveProxy('ElementCoreProxy').getElementCoreSlots()[0];`)).toBe(true);
    await tapControl(page, 'ElementCoreSubInfo', { path: 'btnUp' });
    await expect.poll(() => servers.codes.includes(code('ElementCore_Element_Core_Slot_Upgrade'))).toBe(true);
    // The level of the same slot the core was set in, read from the store.
    await expect.poll(slotLevel).toBe(1);
    expect((await checkScreen(page, 'ElementCoreMediator', { quiet: true })).map(line), "the element core info page: the player's check").toEqual([]);
    await leaveScreen(page, 'ElementCoreMediator');
  });

  it('the element core suit and heart dialogs and the bag tab show their parts; a heart use raises its count', async () => {
    await openFunctionTab(page, ELEMENT_CORE, 'ElementCoreMediator');
    await waitShown(page, ['item_0', 'btnSuit', 'funcHeart']);
    const info = `AppFacade.getInstance().retrieveMediator('ElementCoreSubInfo')`;

    await tapControl(page, 'ElementCoreSubInfo', { path: 'btnSuit' });
    await waitShown(page, ['vbox', 'lblCount', 'lblActived', 'lblDesc']).catch(failWithLog);
    // A piece of script text, not a handle on the dialog. It is pasted into the page scripts and
    // evaluated afresh each time, so it finds whatever mediator is registered at that moment;
    // `heart` below works the same way.
    const suit = `AppFacade.getInstance().retrieveMediator('ElementCoreSuitMediator')`;
    // the set of the core worn in the first slot, one of four pieces
    expect(await inPage<unknown[]>(page, `const m = ${suit}; return [m.suits.map((r) => r.name), m.ui.vbox.numChildren, m.ui.list.getCell(0).lblCount.text];`)).toEqual([['Set Unsur', 'Set Tunggal'], 2, '(1/4)']);
    await twoFrames(page);
    expect(colourCount(await h.shot(page, 'canvas')), 'the suit dialog shows a picture').toBeGreaterThan(3);
    await leaveScreen(page, 'ElementCoreSuitMediator');

    await tapControl(page, 'ElementCoreSubInfo', { path: 'funcHeart' });
    await waitShown(page, ['pgrCount', 'lblProgress', 'btnUse', 'lblProperty']).catch(failWithLog);
    const heart = `AppFacade.getInstance().retrieveMediator('ElementCoreHeartMediator')`;
    // two aptitudes in the first band; the title is the element core window's heart image
    expect(await inPage<unknown[]>(page, `return [${heart}.rows.length, ${heart}.getTitleImg()?.skin];`)).toEqual([2, 'icon/titleImg/yszx.png']);
    // both rows stand whole in the dialog's list, each use button in reach without a drag
    await page.waitForTimeout(400); // the dialog's scale-in
    // Read after the dialog has finished scaling in, since boxes taken during the effect would be
    // smaller or shifted.
    const nodes = await page.evaluate(() => (window as unknown as { __emberProbe?: PageProbe }).__emberProbe?.screen('ElementCoreHeartMediator')?.nodes ?? []);
    // Takes the list node itself and not its children, whose paths go on past '/list'. Its `page`
    // box is used so that it compares with the buttons' `page` boxes below.
    const list = nodes.find((n) => n.name === 'list' && n.path.endsWith('/list'))!.page;
    const uses = await controlsOf(page, 'ElementCoreHeartMediator', { path: 'list/$content/btnUse' });
    expect(uses.length, 'a use button for each row').toBe(2);
    // Half a unit of play on both sides absorbs fractions from scaling. For a list from 100 to
    // 300, a button may start at 99.5 at the earliest and end at 300.5 at the latest.
    for (const b of uses.map((u) => u.page)) {
      expect(b.y, 'a use button below the top of the list').toBeGreaterThanOrEqual(list.y - 0.5);
      expect(b.y + b.height, 'a use button above the bottom of the list').toBeLessThanOrEqual(list.y + list.height + 0.5);
    }
    expect((await checkScreen(page, 'ElementCoreHeartMediator', { quiet: true })).map(line), "the heart dialog: the player's check").toEqual([]);
    // Each row has a button under this path; the count is then expected to rise in row 0, so the
    // tap has to land on the first one.
    await tapControl(page, 'ElementCoreHeartMediator', { path: 'btnUse' });
    await expect.poll(() => servers.codes.includes(code('ElementCore_Add_Element_Core_Aptitude'))).toBe(true);
    await expect.poll(() => inPage<string>(page, `return ${heart}.ui.list.getCell(0).lblProgress.text;`)).toBe('1/5');
    await leaveScreen(page, 'ElementCoreHeartMediator');

    // the bag page by its tab
    await tapControl(page, 'ElementCoreMediator', { kind: 'tab', nth: 1 });
    await waitShown(page, ['comCapacity', 'lblCapacity', 'btnFuse', 'btnFillter']).catch(failWithLog);
    // the one core is set in a slot: the empty bag shows a row of five empty cells
    await expect.poll(() => inPage<number[]>(page, `const p = AppFacade.getInstance().retrieveMediator('ElementCoreSubBag'); return [p.listData.length, p.listData.filter((g) => g.refId > 0).length];`)).toEqual([5, 0]);

    // the crafting page by its tab: the element core recipes' tree, its rows inside it
    await tapControl(page, 'ElementCoreMediator', { kind: 'tab', nth: 2 });
    // Until the page's mediator exists the script gives an empty list, which keeps the poll
    // waiting instead of throwing.
    await expect.poll(() => inPage<string[]>(page, `return AppFacade.getInstance().retrieveMediator('ElementCoreSubCompouse')?.ui.tree.array.map((r) => r.label) ?? [];`)).toEqual(['Inti Unsur', 'Inti Air']);
    await twoFrames(page);
    // The same row check as in the forging window, pointed at this page's own tree.
    await expectTreeRowsInside('ElementCoreSubCompouse');
    expect((await checkScreen(page, 'ElementCoreMediator', { screen: 'ElementCoreMediator-tab2', quiet: true })).map(line), "the element core crafting tree: the player's check").toEqual([]);
    await leaveScreen(page, 'ElementCoreMediator');
  });

  it('the jewel window lists the free jewels on its bag tab; a jewel set in the first slot raises it after smelting another into fragments', async () => {
    // the info page (function 409)
    await openFunctionTab(page, JEWEL, 'JewelMediator');
    await waitShown(page, ['tab', 'boxView']);
    // The tab row is filled apart from the window's opening, so the number of tabs is awaited
    // before one is tapped by its place.
    await expect.poll(() => inPage<number>(page, `return AppFacade.getInstance().retrieveMediator('JewelMediator')?.tab?.items.length ?? 0;`)).toBe(3);
    // the bag page by its tab
    await tapControl(page, 'JewelMediator', { kind: 'tab', nth: 1 });
    await waitShown(page, ['comCapacity', 'lblCapacity', 'btnFuse', 'btnFillter']).catch(failWithLog);
    // Gives one count per filled cell and drops the empty cells that pad the list. `[3]` is thus
    // one stack of three jewels, not three cells.
    const bagJewels = () => inPage<number[]>(page, `return AppFacade.getInstance().retrieveMediator('JewelSubBag').listData.filter((g) => g.refId > 0).map((g) => g.getCount());`);
    await expect.poll(bagJewels).toEqual([3]);
    await twoFrames(page);
    expect(colourCount(await h.shot(page, 'canvas')), 'the jewel bag shows a picture').toBeGreaterThan(3);
    expect((await checkScreen(page, 'JewelMediator', { screen: 'JewelMediator-bag', quiet: true })).map(line), "the jewel bag: the player's check").toEqual([]);

    const jewels = `AppFacade.getInstance().retrieveProxy('JewelProxy')`;
    // Sets one jewel of the stack in the slot numbered 1, which the store's list holds at index 0.
    await inPage(page, `const j = ${jewels}.getUnwearJewels()[0]; await ${jewels}.send_Jewel_Jewel_Dress(j.getID(), 1);`);
    await expect.poll(() => inPage<boolean>(page, `return !!${jewels}.getJewelSlots()[0].getHasWearGoods();`)).toBe(true);
    // The stack goes from 3 to 2, and it is read from the bag page that has stayed open, so the
    // page must have followed the store.
    await expect.poll(bagJewels).toEqual([2]);
    // the slot's first level costs fragments, which smelting a free jewel gives
    await inPage(page, `const j = ${jewels}.getUnwearJewels()[0]; await AppFacade.getInstance().retrieveProxy('FuseJewelProxy').send_Jewel_Jewel_Fuse([String(j.getID())]);`);
    await expect.poll(() => servers.codes.includes(code('Jewel_Jewel_Fuse'))).toBe(true);
    // Must come after the smelting, whose fragments pay for this level.
    await inPage(page, `await ${jewels}.send_Jewel_Jewel_Slot_Upgrade(1);`);
    await expect.poll(() => inPage<number>(page, `return ${jewels}.getJewelSlots()[0].getLevel();`)).toBe(1);
    await leaveScreen(page, 'JewelMediator');
  });

  it("a rate slot of the boots opens the goods chooser on the bag's staff; its choose button fills the slot and raises the rate, its close leaves the slot as it was", async () => {
    await openForging(BAPTIZE_TAB);
    await tapPanelTab(page, 'ForgingMainMediator', 'tabPanel', 5);
    await tapControl(page, 'CompoundMainComMediator', { kind: 'cell', caption: 'Kapak Besar' });
    await waitShown(page, ['listRate', 'lblScussRate']).catch(failWithLog);
    const w = `AppFacade.getInstance().retrieveMediator('CompoundEquipMediator')`;
    // the group opens on the boots, the recipe it can make now
    await expect.poll(() => inPage<number>(page, `return ${w}?.selectedId ?? 0;`)).toBe(5);
    const rate = () => inPage<string>(page, `return ${w}.ui.lblScussRate.text;`);
    // Gives an empty string for an empty slot, so the result keeps its five places and shows which
    // slot was filled.
    const slotGoods = () => inPage<string[]>(page, `return ${w}.rateSlots.map((s) => s.getSeleGoods()?.getItemName() ?? '');`);
    expect([await rate(), await slotGoods()]).toEqual(['70%', ['', '', '', '', '']]);
    // the rate row's first slot: a cell of a list that selects nothing, tapped where the hit test finds it
    const rateSlot = async () => {
      // The nodes are read again on every call, because the chooser has opened and closed in
      // between. The class and path narrow them to the add cells of the rate row, and the first
      // one not clipped is taken.
      const nodes = await page.evaluate(() => (window as unknown as { __emberProbe: PageProbe }).__emberProbe.screen('CompoundEquipMediator')?.nodes ?? []);
      const cell = nodes.find((n) => n.cls === 'GoodsAdd' && n.path.endsWith('listRate/$content') && !n.clipped);
      expect(cell, "the rate row's first slot is shown").toBeDefined();
      await tapWhereHit(page, cell!);
      // The choose button on the screen is the sign that the tap opened the chooser.
      await waitShown(page, ['btnChoose']).catch(failWithLog);
    };
    const offered = () => inPage<string[]>(page, `return AppFacade.getInstance().retrieveMediator('ChooseGoodsMediator').ui.list.array.map((g) => g.getItemName());`);
    await rateSlot();
    expect(await offered()).toEqual(['Tongkat Latih']);
    // The first visit ends by closing, without a choice: the rate and all five slots must read as
    // they did before. Only then is the chooser opened a second time to pick the staff.
    await leaveScreen(page, 'ChooseGoodsMediator');
    expect([await rate(), await slotGoods()]).toEqual(['70%', ['', '', '', '', '']]);
    await rateSlot();
    await tapControl(page, 'ChooseGoodsMediator', { path: 'btnChoose' });
    await expect.poll(slotGoods).toEqual(['Tongkat Latih', '', '', '', '']);
    // The base of 70 and 20 for the one staff make 90.
    expect(await rate()).toBe('90%');
    // Leaves without crafting, so the staff stays in the bag. The next test needs it to reach the
    // same 90%.
    await leaveScreen(page, 'CompoundEquipMediator');
    await leaveScreen(page, 'ForgingMainMediator');
  });

  it('the equipment crafting window lists its group; boots are crafted from a picked sword with a staff raising the rate', async () => {
    await openForging(BAPTIZE_TAB);
    await waitShown(page, ['tab', 'btnAction']);
    await tapPanelTab(page, 'ForgingMainMediator', 'tabPanel', 5);
    // Asks only that the group is among the rows, with an empty list standing in until the
    // crafting page exists.
    await expect.poll(() => inPage<string[]>(page, `return AppFacade.getInstance().retrieveMediator('CompoundMainComMediator')?.ui.tree.array.map((r) => r.label) ?? [];`)).toContain('Kapak Besar');
    // the second row of the tree, the first recipe under its class
    const row = await inPage<string>(page, `return AppFacade.getInstance().retrieveMediator('CompoundMainComMediator').ui.tree.array[1].label;`);
    await twoFrames(page);
    await expectTreeRowsInside();
    expect((await checkScreen(page, 'ForgingMainMediator', { screen: 'ForgingMainMediator-tab5', quiet: true })).map(line), "the equipment crafting tree: the player's check").toEqual([]);
    await tapControl(page, 'CompoundMainComMediator', { kind: 'cell', caption: row });
    await waitShown(page, ['listEquips', 'itemChoose', 'panelMatri', 'listRate', 'btnGold', 'btnAuto', 'lblScussRate', 'lblDescRate']).catch(failWithLog);
    const w = `AppFacade.getInstance().retrieveMediator('CompoundEquipMediator')`;
    // best created goods first: the boots before the axe
    expect(await inPage<number[]>(page, `return ${w}.compoundes.map((r) => r.getRefId());`)).toEqual([5, 3]);
    await twoFrames(page);
    expect(colourCount(await h.shot(page, 'canvas')), 'the equipment crafting window shows a picture').toBeGreaterThan(3);

    // the boots' row: a row takes its own tap in a list that selects nothing, so it is found by its box and tapped where the hit test finds it
    const bootsAt = await inPage<{ x: number; y: number }>(page, `const c = ${w}.ui.listEquips.cells.find((r) => r.dataSource && r.dataSource.getRefId() === 5); const b = c.getGlobalBounds(); return { x: b.x, y: b.y };`);
    // The script above knows where the boots' row is drawn but cannot be tapped by; the probe's
    // nodes can. The two are matched by class and by a stage position less than 1 unit apart,
    // which leaves room for fractions.
    const nodes = await page.evaluate(() => (window as unknown as { __emberProbe: PageProbe }).__emberProbe.screen('CompoundEquipMediator')?.nodes ?? []);
    const bootsRow = nodes.find((n) => n.cls === 'CompoundEquipCell' && !n.clipped && Math.abs(n.stage.x - bootsAt.x) < 1 && Math.abs(n.stage.y - bootsAt.y) < 1);
    expect(bootsRow, "the boots' row is shown").toBeDefined();
    await tapWhereHit(page, bootsRow!);
    await expect.poll(() => inPage<number>(page, `return ${w}.selectedId;`)).toBe(5);
    // Fills in the staff without a visit to the chooser, so the rate has to read 90% straight
    // after the tap.
    await tapControl(page, 'CompoundEquipMediator', { path: 'btnAuto' });
    // one staff in the bag: the base 70 and 20 for it
    expect(await inPage<string>(page, `return ${w}.ui.lblScussRate.text;`)).toBe('90%');
    const boots = () => inPage<number>(page, `return AppFacade.getInstance().retrieveProxy('EquipProxy').getUnWearEquips().filter((g) => g.refId === 100006).length;`);
    // No boots may be in the bag yet, otherwise the count of 1 below would say nothing about this
    // craft.
    expect(await boots()).toBe(0);
    await tapControl(page, 'CompoundEquipMediator', { path: 'btnGold' });
    await expect.poll(() => servers.codes.includes(code('Compound_Compound_Item'))).toBe(true);
    // The count goes from 0 to 1 when the crafted boots reach the client's store.
    await expect.poll(boots).toBe(1);
    await leaveScreen(page, 'CompoundEquipMediator');
    await leaveScreen(page, 'ForgingMainMediator');
  });
});
