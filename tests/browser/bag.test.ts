/*
 * Plays the bag through a real browser page: servers and a harness are started once, a new role is
 * brought into the city, and every test works on that same page. Nodes are found by scripts run
 * inside the game, given a probe name and then tapped with the mouse. Results are read back from
 * the game's mediators and proxies and from the command codes the servers received. The tests
 * depend on their order: the first opens the bag window, and the later ones go on using it with
 * the goods the earlier ones left.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CmdCode } from '../../src/net/CmdCode.data';
import { BrowserHarness, type OpenedPage } from './harness/BrowserHarness';
import { colourCount, tap, waitShown } from './harness/pageProbe';
import { tapFunction } from './harness/tapControl';
import { RoadServers } from './harness/RoadServers';
import { leaveScreen } from './harness/leaveScreen';
import { newRoleIntoCity, twoFrames } from './harness/cityRoad';
import { inPage as runInPage } from './harness/inPage';
import type { PageProbe } from '../../src/app/startup/PageProbe';
import type { ScreenNode } from '../../src/app/startup/ScreenProbe';

/** A channel page of the publisher adapter, signing in a fresh account on the dev server. */
const CHANNEL = { channelId: 'web7', vt_game: 'ef', vt_sn: 'sn1', vt_sv: '1.0.2', vt_ssv: '3', gameID: 'g1', gameVer: '1.6.1', pfid: 'pf1' };
const VIEWPORT = { width: 320, height: 568 };
/**
 * The token is derived from the uid, so one argument is enough to give a test file its own
 * account.
 */
const query = (uid: string) => new URLSearchParams({ ...CHANNEL, uid, token: 'tok-' + uid }).toString();
/**
 * Converted to a number because the codes are looked up with includes, which compares strictly: a
 * string "12" would not match 12. The key type makes a misspelt command name a type error.
 */
const code = (name: keyof typeof CmdCode) => Number(CmdCode[name]);
/** Operations of the item tooltip. */
const USE = 7;
const SELL = 8;
const WEAR = 4;

/**
 * The body is the inside of a function, so it must return its own result. It finds `facade`
 * already declared and must not declare it again; the cell and tooltip scripts below rely on it.
 */
const inPage = <T>(page: Page, body: string): Promise<T> => runInPage<T>(page, `const facade = AppFacade.getInstance(); ${body}`);

/** The bag's function: its button in the main interface's bottom bar. */
const BAG = 210;

/**
 * Filled by beforeAll and read by the helpers below, which therefore work only inside a running
 * test.
 */
let servers: RoadServers;
let h: BrowserHarness;
let opened: OpenedPage;
let page: Page;

// The order matters: the harness needs the servers' origin in its environment, and the page needs
// the servers' script before its first load. The role is created last, within the same two-minute
// limit.
beforeAll(async () => {
  servers = await RoadServers.start();
  h = await BrowserHarness.start({ env: { VITE_DEV_SERVER_ORIGIN: servers.origin } });
  opened = await h.open(`/?${query('bag-a')}`, { viewport: VIEWPORT, waitReady: false, initScript: await servers.channelSdkScript() });
  page = opened.page;
  await newRoleIntoCity(page, 'Penjaga');
}, 120000);
// Closes in the reverse order of opening. The optional calls cover a setup that failed halfway,
// when the later variables are still undefined.
afterAll(async () => {
  await page?.close();
  await h?.close();
  await servers?.close();
});

/**
 * Two frames pass first so that the latest change is drawn. More than three colours are required,
 * so a canvas filled with a single colour fails; `stop` only labels the failure.
 */
async function notBlank(stop: string): Promise<void> {
  await twoFrames(page);
  const img = await h.shot(page, 'canvas');
  expect(colourCount(img), `${stop}: the canvas shows a picture`).toBeGreaterThan(3);
}

/** Names one node of the running game (found by the script's `node`) so the page probe can give its box, then taps it. */
async function tapNode(what: string, script: string): Promise<void> {
  // A new random name for each call keeps a node tapped earlier from being matched again. The
  // slice drops the leading "0." of the random number's text.
  const name = 'probe' + Math.random().toString(36).slice(2, 8);
  // The script is put in as an expression and may give null for a missing node. A found node keeps
  // its new name afterwards.
  const found = await inPage<boolean>(page, `const node = ${script}; if (!node) return false; node.name = ${JSON.stringify(name)}; return true;`);
  // Checked before waiting, so a missing node fails at once under its readable label and not after
  // ten seconds under a random name.
  expect(found, `${what} is there`).toBe(true);
  const shown = await waitShown(page, [name], 10000);
  await tap(page, shown[name]!);
}

/** The page boxes of a slider of an open screen: its track (the slider itself) and its thumb button. */
async function sliderParts(root: string, path: string): Promise<[ScreenNode['page'], ScreenNode['page']]> {
  // A missing probe or a screen that is not open gives an empty list, which ends in the
  // expectation below and not in an error inside the page.
  const nodes = await page.evaluate((r) => (window as unknown as { __emberProbe?: PageProbe }).__emberProbe?.screen(r)?.nodes ?? [], root);
  // The slider and its thumb both pass this suffix filter. The slider is then told by its name and
  // the thumb by being a button, so `path` has to be the slider's plain name.
  const own = nodes.filter((n) => n.path.endsWith('/' + path));
  const track = own.find((n) => n.name === path);
  const thumb = own.find((n) => n.control === 'button');
  expect(track && thumb, `${path}: its track and thumb are shown`).toBeTruthy();
  return [track!.page, thumb!.page];
}

/**
 * A registered mediator serves as the sign that a window is open, and its absence as the sign that
 * it has closed.
 */
const registered = (name: string) => inPage<boolean>(page, `return facade.hasMediator(${JSON.stringify(name)});`);

/** The bag page's cell showing a goods of that reference id, scrolled into sight. */
const bagCell = (refId: number) => `(() => {
  const sub = facade.retrieveMediator('BagMainSubBag');
  const at = sub.listData.findIndex((g) => g.refId === ${refId});
  if (at < 0) return null;
  sub.ui.list.scrollTo(at);
  return sub.ui.list.cells.find((c) => c.dataSource && c.dataSource.refId === ${refId}) ?? null;
})()`;

/** Opens the tooltip of a bag goods and taps its operation button. */
async function operate(refId: number, op: number): Promise<void> {
  // the tooltip of an earlier operation closes first
  await expect.poll(() => registered('ItemTips'), { timeout: 10000 }).toBe(false);
  // The cell script scrolls the list first, because it can only return a cell that currently
  // carries the wanted goods.
  await tapNode(`bag cell ${refId}`, bagCell(refId));
  await expect.poll(() => registered('ItemTips'), { timeout: 10000, message: `the tooltip of ${refId} opens` }).toBe(true).catch((e: Error) => {
    throw new Error(`${e.message}; page log: ${opened.logs.slice(-6).join(' | ')}`);
  });
  await page.waitForTimeout(400); // the tooltip's scale-in
  // Operations and buttons are matched by position: if the wanted type is third in `ops`, the
  // third button is tapped. A goods without that operation gives null, and tapNode fails naming
  // the operation.
  await tapNode(`tooltip operation ${op}`, `(() => {
    const tips = facade.retrieveMediator('ItemTips');
    const events = tips.listEvents;
    const at = events.ops.findIndex((o) => o.type === ${op});
    return at < 0 ? null : events.buttons[at];
  })()`);
}

/**
 * The total held by the proxy, whereas shownCounts reads the bag page's list stack by stack. Using
 * both tells a missing server change from a page that did not refresh.
 */
const itemCount = (refId: number) => inPage<number>(page, `return facade.retrieveProxy('ItemProxy').getCountByRefId(${refId});`);
const shownCounts = (refId: number) => inPage<number[]>(page, `return facade.retrieveMediator('BagMainSubBag').listData.filter((g) => g.refId === ${refId}).map((g) => g.getCount());`);

describe('the bag from the main city', () => {
  it('opens from the bottom menu with its tabs, cells and capacity', async () => {
    await tapFunction(page, BAG);
    const shown = await waitShown(page, ["tab", "comCapacity/lblCapacity", "btnFuse", "list"]);
    expect(shown['comCapacity/lblCapacity']!.text).toMatch(/^\d+\/\d+$/);
    // the temporary bag holds items at opening, so its tab is there
    expect(await inPage<number>(page, `return facade.retrieveMediator('BagMainMediator').tab.items.length;`)).toBe(3);
    // One entry per stack, in list order: 99 + 99 + 52 + 5 = 255 pieces. The selling test starts
    // from these same four stacks.
    expect(await shownCounts(200101)).toEqual([99, 99, 52, 5]);
    // the new role wears no ring, so the ring in the bag is an improvement for it
    const ringArrow = () => inPage<[boolean, string] | null>(page, `const cell = ${bagCell(100003)}; const img = cell && cell.p && cell.p.imgArrow; return img ? [img.visible, img.skin] : null;`);
    // The script gives null while the cell or its arrow is missing, so polling goes on until both
    // the visibility and the picture fit.
    await expect.poll(ringArrow, { timeout: 10000 }).toEqual([true, 'ui/common/up_arrow.png']);
    await notBlank('bag window');
  });

  it('uses a potion, sells part of a stack and wears a piece through the tooltip; the bag follows each', async () => {
    const potions = await itemCount(300001);
    await operate(300001, USE);
    await expect.poll(() => servers.codes.includes(code('Item_Use_Item')), { timeout: 10000 }).toBe(true);
    // Compared with the count read before the tap, so the test does not depend on how many potions
    // a new role gets.
    await expect.poll(() => itemCount(300001), { timeout: 10000 }).toBe(potions - 1);

    await operate(200101, SELL);
    await waitShown(page, ['hsliderSellNum', 'btnMin', 'btnSell', 'lblPrice']);
    await page.waitForTimeout(400); // the dialog's scale-in
    // the boxes are read once the scale-in is over: read during its overshoot they lie off the buttons
    const sell = await waitShown(page, ['hsliderSellNum', 'btnMin', 'btnSell', 'lblPrice']);
    await notBlank('stack selling');
    // the count slider's thumb is a knob on the track, not a bar as wide as it: dragged to the middle, it sells about half
    const [track, thumb] = await sliderParts('BagMultiSellMediator', 'hsliderSellNum');
    // With a track 160 wide, for example, the thumb has to be narrower than 40.
    expect(thumb.width, 'the thumb of the count slider').toBeLessThan(track.width / 4);
    const count = () => inPage<number[]>(page, "const s = facade.retrieveMediator('BagMultiSellMediator').ui.hsliderSellNum; return [s.min, s.value, s.max];");
    const [, full, most] = await count();
    // The slider starts at its maximum, so a drag towards the middle must lower the value.
    expect(full).toBe(most);
    await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
    await page.mouse.down();
    // Moved in ten steps so the slider gets a run of move events, at the height of the thumb's
    // centre.
    await page.mouse.move(track.x + track.width / 2, thumb.y + thumb.height / 2, { steps: 10 });
    await page.mouse.up();
    const [least, half] = await count();
    // Only a value strictly between the ends is asked for, as the exact count depends on pixel
    // rounding.
    expect(half, 'the count after the drag').toBeGreaterThan(least);
    expect(half, 'the count after the drag').toBeLessThan(most);
    // Back to the minimum before selling, so the amount sold is known and does not depend on where
    // the drag ended.
    await tap(page, sell['btnMin']!);
    await tap(page, sell['btnSell']!);
    await expect.poll(() => servers.codes.includes(code('Item_Sale_Item')), { timeout: 10000 }).toBe(true).catch(async (e: Error) => {
      // Read only on failure: whether the dialog still exists, its goods, the slider's value and
      // its selling flag.
      const state = await inPage<string>(page, "const m = facade.retrieveMediator('BagMultiSellMediator'); return JSON.stringify([!!m, m && m.sellGoods && m.sellGoods.getID(), m && m.ui.hsliderSellNum.value, m && m.selling]);");
      throw new Error(`${e.message}; ${state}; ${JSON.stringify(sell)}; page log: ${opened.logs.slice(-8).join(' | ')}`);
    });
    await expect.poll(() => registered('BagMultiSellMediator'), { timeout: 10000 }).toBe(false);
    // One piece is sold, 255 down to 254, and it leaves the stack of 52; the other three stay as
    // they were.
    await expect.poll(() => shownCounts(200101), { timeout: 10000 }).toEqual([99, 99, 51, 5]).catch(async (e: Error) => {
      const state = await inPage<string>(page, "const sub = facade.retrieveMediator('BagMainSubBag'); return JSON.stringify([facade.retrieveProxy('BagProxy').bagType, sub.tabType, sub.isClosed, facade.retrieveProxy('ItemProxy').getCountByRefId(200101), sub.listData.length]);");
      throw new Error(`${e.message}; ${state}; page log: ${opened.logs.slice(-8).join(' | ')}`);
    });

    const pieces = () => inPage<number>(page, `return facade.retrieveMediator('BagMainSubBag').listData.filter((g) => g.refId === 100003).length;`);
    // Exactly one must be there first, otherwise the later zero would prove nothing.
    expect(await pieces()).toBe(1);
    await operate(100003, WEAR);
    await expect.poll(() => servers.codes.includes(code('Equip_Equip_Dress')), { timeout: 10000 }).toBe(true).catch(async (e: Error) => {
      const state = await inPage<string>(page, "const t = facade.retrieveMediator('ItemTips'); return JSON.stringify([!!t, t && t.listEvents && t.listEvents.ops.map((o) => [o.type, o.enable]), t && t.seleRole, t && t.listEvents && t.listEvents.buttons.map((b) => b.disabled)]);");
      throw new Error(`${e.message}; ${state}; page log: ${opened.logs.slice(-8).join(' | ')}`);
    });
    await expect.poll(pieces, { timeout: 10000 }).toBe(0);
  });

  it('opens smelting from the bag page, the quick warehouse from the warehouse page, and a choose-one box in the reward window', async () => {
    // the last tooltip has closed, so the bag page takes the tap
    await expect.poll(() => registered('ItemTips'), { timeout: 10000 }).toBe(false);
    await page.waitForTimeout(400);
    const bag = await waitShown(page, ['btnFuse']);
    await tap(page, bag['btnFuse']!);
    await expect.poll(() => registered('FuseViewMediator'), { timeout: 10000, message: 'the smelt button opens smelting' }).toBe(true);
    await waitShown(page, ['btnSetting', 'goldView']);
    await notBlank('smelting');
    await leaveScreen(page, 'FuseViewMediator');
    // Smelting has to be gone before the next tap, which is meant for the bag window's tabs.
    await expect.poll(() => registered('FuseViewMediator')).toBe(false);

    await tapNode('the warehouse tab', `facade.retrieveMediator('BagMainMediator').tab.items[1]`);
    const house = await waitShown(page, ['btnArrange']);
    await notBlank('warehouse');
    await tap(page, house['btnArrange']!);
    await waitShown(page, ['bagView', 'houseView', 'btnStorage', 'btnExtraction']);
    await page.waitForTimeout(400);
    await notBlank('quick warehouse');
    await leaveScreen(page, 'FastWarehouseMediator');
    await expect.poll(() => registered('FastWarehouseHouse')).toBe(false);

    // Back to the first tab, because operate looks for its cell in the bag page and not in the
    // warehouse.
    await tapNode('the bag tab', `facade.retrieveMediator('BagMainMediator').tab.items[0]`);
    await operate(300005, USE);
    const reward = await waitShown(page, ['btnGain', 'lblDesc']);
    await page.waitForTimeout(400);
    await notBlank('reward window');
    await tapNode('a reward of the box', `facade.retrieveMediator('GoodsRewardMediator').ui.list.cells.find((c) => c.dataSource && c.dataSource.refId === 300002)`);
    // The key carries the chosen goods' reference id, 300002, in the middle, and its last part
    // equals the two pieces expected below.
    expect(await inPage<string>(page, `return facade.retrieveMediator('GoodsRewardMediator').vo.seleKey;`)).toBe('4_300002_2');
    // Read after choosing but before the gain button, so the difference of two comes from the
    // reward alone.
    const before = await itemCount(300002);
    await tap(page, reward['btnGain']!);
    await expect.poll(() => itemCount(300002), { timeout: 10000 }).toBe(before + 2);
  });
});
