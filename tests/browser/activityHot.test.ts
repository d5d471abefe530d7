/*
 * Plays the limited-time activity window, then the red-packet window, in one browser page with one
 * freshly made role. The tests build on each other: the first opens the activity window, the
 * following ones work in it until one closes it, and the purchase test expects the pack taken by
 * the test before it. Results are checked from three sides: the nodes shown on the canvas, the
 * state of the app's mediators read by script in the page, and the command codes and orders held
 * by the dev servers.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { SAMPLE_ACTIVITY_IDS } from '../../devserver/game/activitySamples';
import { payStore } from '../../devserver/game/payState';
import type { PageProbe, ProbedNode } from '../../src/app/startup/PageProbe';
import { CmdCode } from '../../src/net/CmdCode.data';
import { BrowserHarness, type OpenedPage } from './harness/BrowserHarness';
import { colourCount, shownNodes, tap, waitShown } from './harness/pageProbe';
import { RoadServers } from './harness/RoadServers';
import { newRoleIntoCity } from './harness/cityRoad';
import { inPage } from './harness/inPage';
import { centreMenuReady } from './harness/centreMenu';
import { leaveScreen } from './harness/leaveScreen';
import { tapControl, tapFunction } from './harness/tapControl';

/** A channel page of the publisher adapter, signing in a fresh account on the dev server. */
const CHANNEL = { channelId: 'web7', vt_game: 'ef', vt_sn: 'sn1', vt_sv: '1.0.2', vt_ssv: '3', gameID: 'g1', gameVer: '1.6.1', pfid: 'pf1' };
const VIEWPORT = { width: 320, height: 568 };
/**
 * The token is derived from the account: 'hot-a' signs in with uid=hot-a and token=tok-hot-a
 * beside the fixed channel fields.
 */
const query = (uid: string) => new URLSearchParams({ ...CHANNEL, uid, token: 'tok-' + uid }).toString();
/**
 * Turned into a number because the servers' recorded codes are compared as numbers.
 */
const code = (name: keyof typeof CmdCode) => Number(CmdCode[name]);
type ProbeWindow = { __emberProbe: PageProbe };

/** The named parts each tab's page shows, in the hot list's order of the sample activities. */
const TAB_PAGES: readonly { page: string; parts: readonly string[] }[] = [
  { page: 'BingoActMediator', parts: ['lblTotalLine', 'listLattice', 'listBox', 'listReward', 'lblActTime'] },
  { page: 'SignInGiftMediator', parts: ['list', 'lblActTime'] },
  { page: 'DirectGiftMediator', parts: ['list', 'giftList', 'lblGiftName', 'lblEffectTime', 'imgReceive', 'btnPurchase', 'lblActCountdown'] },
  { page: 'AccRechargeMediator', parts: ['list', 'lblActTime'] },
  { page: 'ArbitrarilyRecharge', parts: ['imgBg', 'goods0', 'goods2', 'btnRecharge', 'lblActTime'] },
  { page: 'SingleRechargeMediator', parts: ['list', 'lblActTime'] },
  { page: 'CityHotspotMediator', parts: ['list', 'lblHotspot', 'btnGoTo', 'lblActTime'] },
  { page: 'MultiFbRewardMediator', parts: ['imgBg', 'lblActDay', 'htmlDesc', 'lblActTime'] },
  { page: 'SecKillBuyMediator', parts: ['list', 'goods', 'btnPurchase', 'lblDiscount', 'lblSpeedPro', 'lblActTime'] },
  { page: 'LimitExchangeMediator', parts: ['list', 'imgBg', 'goodsLimit', 'goodsConsume', 'htmlNeedNum', 'lblSurplusNum', 'btnExchange', 'lblActTime'] },
  { page: 'LimitExchangeMediator', parts: ['imgRedBg', 'lblActDay', 'htmlDesc', 'lblActTime'] },
  { page: 'ConsumeRankMediator', parts: ['list', 'imgRank', 'lblInfo', 'lblRanking', 'btnRecharge', 'lblActTime'] },
  { page: 'FireworksCelebration', parts: ['imgbg', 'btnReward', 'goods0', 'goods2', 'btnRecharge', 'lblActTime'] },
  { page: 'DestinyChoiceMediator', parts: ['lblSubject', 'btnA', 'btnB', 'prgA', 'lblPrgA', 'btnLOG', 'btnReward', 'lblEndTime', 'lblActTime'] },
  { page: 'CloudBuyMediator', parts: ['imgBg', 'rewardGoods', 'list', 'lblStageDesc', 'lblPeriodTime', 'lblPro', 'lblPurNum', 'lblProbability', 'btnGrabOnce', 'btnGrabTentimes', 'lblDiscount', 'lblRecord', 'imgPrixRecord', 'btnRecord', 'lblActTime'] },
];

/** The folding buttons of the centre menu that open the limited-time window and the red-packet window. */
const FN = { hot: 350, redpacket: 186 } as const;
/**
 * Tells that a window's mediator exists, not that its parts are drawn; the tests pair it with
 * waitShown or a screenshot where the picture matters. The name is passed through JSON.stringify
 * so that it enters the script as a quoted string.
 */
const registered = (page: Page, name: string) => inPage<boolean>(page, `return AppFacade.getInstance().hasMediator(${JSON.stringify(name)});`);
/**
 * The first callback runs before a frame is painted and the second before the next one, so one
 * whole frame has gone by when this resolves.
 */
const twoFrames = (page: Page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

let servers: RoadServers;
let h: BrowserHarness;
let opened: OpenedPage;
let page: Page;

beforeAll(async () => {
  servers = await RoadServers.start();
  h = await BrowserHarness.start({ env: { VITE_DEV_SERVER_ORIGIN: servers.origin } });
  opened = await h.open(`/?${query('hot-a')}`, { viewport: VIEWPORT, waitReady: false, initScript: await servers.channelSdkScript() });
  page = opened.page;
  await newRoleIntoCity(page, 'Pemburu');
  await centreMenuReady(page, Object.values(FN));
}, 120000);
// The optional calls keep the teardown going when the setup failed half-way.
afterAll(async () => {
  await page?.close();
  await h?.close();
  await servers?.close();
});

/**
 * Waits two frames before the screenshot so that the latest change is on the canvas. A canvas of
 * one flat colour, or up to three colours, counts as blank; `stop` names the place in the failure
 * message.
 */
async function notBlank(stop: string): Promise<void> {
  await twoFrames(page);
  const img = await h.shot(page, 'canvas');
  expect(colourCount(img), `${stop}: the canvas shows a picture`).toBeGreaterThan(3);
}

/** The window's own account of its tabs, for a failure's message. */
const windowState = () =>
  inPage<unknown>(page, `const w = AppFacade.getInstance().retrieveMediator('ActivityHotMain');
    return w && { selected: w.tab?.selectedIndex, pages: w.getSubNameList().map((c) => c.NAME), made: w._subViews.map((s) => s?.mediatorName ?? null) };`);

/**
 * Made for `.catch`: it rethrows with the window's state and the last 12 log lines added. Reading
 * the state may fail too, for instance when the page is gone; that failure becomes null so the
 * first error's message is kept.
 */
const withLog = async (e: Error): Promise<never> => {
  throw new Error(`${e.message}; window: ${JSON.stringify(await windowState().catch(() => null))}; page log: ${opened.logs.slice(-12).join(' | ')}`);
};

/** The window's tab button `i`, dragged into the tab bar's window first when it lies past it. */
async function tabButton(i: number): Promise<ProbedNode> {
  // the window's own bar: the main interface has tab bars with items of the same names
  const find = async () => (await shownNodes(page, `item${i}`)).find((n) => n.path.endsWith(`viewLayer/panel/$content/tab/item${i}`));
  const bar = (await shownNodes(page, 'panel')).find((n) => n.path.endsWith('viewLayer/panel'));
  let item = await find();
  expect(item && bar, `tab ${i}`).toBeTruthy();
  // Drags the bar to the left while the tab's right edge lies past the bar's. With a bar from 0 to
  // 320, a tab at 300 that is 60 wide ends at 360 and needs a drag. The tab is looked up again
  // after each drag because its position has changed, and six tries bound the loop.
  for (let tries = 0; tries < 6 && item!.x + item!.width > bar!.x + bar!.width; tries++) {
    const y = bar!.y + bar!.height / 2;
    await page.mouse.move(bar!.x + bar!.width - 10, y);
    await page.mouse.down();
    // The move is split into 8 steps so the page receives a run of mouse moves, as in a real drag,
    // rather than one jump.
    await page.mouse.move(bar!.x + 10, y, { steps: 8 });
    await page.mouse.up();
    // A pause for the bar to come to rest; a tab measured while still sliding would be tapped at a
    // stale place.
    await page.waitForTimeout(300);
    item = await find();
  }
  // The same drag the other way, for a tab that lies before the bar's left edge. It runs after the
  // first loop, so it also brings back a tab which that loop pushed too far.
  for (let tries = 0; tries < 6 && item!.x < bar!.x; tries++) {
    const y = bar!.y + bar!.height / 2;
    await page.mouse.move(bar!.x + 10, y);
    await page.mouse.down();
    await page.mouse.move(bar!.x + bar!.width - 10, y, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(300);
    item = await find();
  }
  // The last measured position is returned even when the tries ran out, so the caller has to
  // confirm that the tap took effect.
  return item!;
}

/** Taps tab `i` until the window has it selected (a tap right after a drag of the bar may end the drag instead). */
async function selectTab(i: number): Promise<void> {
  // The button is measured anew for each try, since the bar may have moved. After three misses the
  // function returns without throwing, so a test must check the page it expects.
  for (let tries = 0; tries < 3; tries++) {
    await tap(page, await tabButton(i));
    // The poll's failure is turned into false, so a missed tap leads to another try instead of
    // ending the test. A window or bar that is not there reads as -1, which matches no tab.
    const selected = await expect
      .poll(() => inPage<number>(page, `return AppFacade.getInstance().retrieveMediator('ActivityHotMain')?.tab?.selectedIndex ?? -1;`), { timeout: 3000 })
      .toBe(i)
      .then(() => true, () => false);
    if (selected) return;
  }
}

describe('limited-time activity window from the main city', () => {
  it('opens on its first tab with one tab per running hot activity, each tab showing its page', async () => {
    await tapFunction(page, FN.hot);
    await waitShown(page, ['tab', 'boxView', 'boxDesc/lblDesc', 'imgTips', 'item0'], 30000).catch(withLog);
    await notBlank('hot window');
    // The position in the table is the tab's index, so the table must keep the order of the tabs;
    // later tests rely on the same numbers, such as 3 for the accumulated recharge and 13 for the
    // poll.
    for (const [i, { page: name, parts }] of TAB_PAGES.entries()) {
      await selectTab(i);
      await expect.poll(() => registered(page, name), { timeout: 10000, message: `tab ${i}: ${name}` }).toBe(true).catch(withLog);
      // The parts are needed beside the mediator's name: tabs 9 and 10 both use
      // LimitExchangeMediator, so at tab 10 the name is already registered, and it is parts such
      // as imgRedBg that tell the two pages apart.
      if (parts.length) await waitShown(page, parts, 15000).catch(withLog);
      await notBlank(`tab ${i} (${name})`);
    }
    expect(servers.codes).toContain(code('Dynamic_Activity_Get_Player_Dynamic_Activity_Info'));
  });

  it('claims a reached accumulated-recharge row: the row turns to its stamp from the new state', async () => {
    await selectTab(3);
    // The three rows must have arrived before their buttons are looked for; a page not made yet
    // counts as 0 rows.
    await expect.poll(() => inPage<number>(page, `return AppFacade.getInstance().retrieveMediator('AccRechargeMediator')?.ui.list.array.length ?? 0;`)).toBe(3);
    // the sample state has 600 accumulated and row 3 taken: the second row (600) is the claim
    const before = servers.codes.filter((c) => c === code('Dynamic_Activity_Other_Operation')).length;
    // the rows' buttons take their size once their pictures are in
    const drawn = async () => (await shownNodes(page, 'btnReceive')).filter((b) => b.width > 0);
    await expect.poll(async () => (await drawn()).length, { timeout: 10000 }).toBeGreaterThanOrEqual(2);
    const buttons = await drawn();
    // Sorted from top to bottom, so the tap goes to the uppermost drawn button whatever order the
    // probe lists them in.
    await tap(page, buttons.sort((a, b) => a.y - b.y)[0]!);
    // The recorded codes pile up over the whole run, so the count is compared with the one taken
    // before the tap. Exactly one more means that the tap sent a single request.
    await expect.poll(() => servers.codes.filter((c) => c === code('Dynamic_Activity_Other_Operation')).length, { timeout: 10000 }).toBe(before + 1).catch(withLog);
    await expect
      .poll(() => inPage<boolean[]>(page, `return AppFacade.getInstance().retrieveMediator('AccRechargeMediator').ui.list.array.map((d) => d.row.stamp);`))
      .toEqual([true, true, false]);
  });

  it('takes a paid direct gift pack: the pack is taken once and the list is asked again', async () => {
    await selectTab(2);
    const { btnPurchase } = await waitShown(page, ['imgReceive', 'btnPurchase']);
    // Selecting the tab may already have asked for the list, so a mere presence of this code
    // proves nothing; the count has to grow after the purchase button is tapped.
    const asked = () => servers.codes.filter((c) => c === code('Dynamic_Activity_Get_Player_Direct_Gift_Info')).length;
    const before = asked();
    await tap(page, btnPurchase!);
    await expect.poll(() => servers.codes.includes(code('Dynamic_Activity_Get_Direct_Gift')), { timeout: 10000 }).toBe(true).catch(withLog);
    await expect.poll(asked, { timeout: 10000 }).toBeGreaterThan(before);
    // the pack is bought up (1 of 1) and has nothing left to take; the taken goods show in their dialog
    await expect.poll(async () => (await shownNodes(page, 'imgReceive')).length).toBe(0);
    await expect.poll(() => registered(page, 'singleTipsMediator'), { timeout: 10000 }).toBe(true);
    const { btnDetermine } = await waitShown(page, ['btnDetermine']);
    // The dialog is put away here because the next test goes on in the same page and taps what
    // lies beneath it.
    await tap(page, btnDetermine!);
    await expect.poll(() => registered(page, 'singleTipsMediator')).toBe(false);
  });

  it('buys a direct gift pack: the confirmation places one order for "activity#pack", paid by the channel, and the pack waits to be taken after the push', async () => {
    await selectTab(2);
    // Gives the packs in list order with the number that can be taken. A pack without a record
    // counts as 0, and a page that is not there gives an empty list.
    const packs = () => inPage<{ refId: number; canGet: number }[]>(page, `return AppFacade.getInstance().retrieveMediator('DirectGiftMediator')?.ui.list.array.map((d) => ({ refId: d.row.refId, canGet: d.record?.canGetCount ?? 0 })) ?? [];`);
    // the taken pack is sold out and goes last: the pack still on sale comes first
    await expect.poll(packs).toEqual([{ refId: 2, canGet: 0 }, { refId: 1, canGet: 0 }]);
    // The uppermost button belongs to the first row, which the check above has shown to be pack 2.
    const buy = (await shownNodes(page, 'btnPurchase')).filter((b) => b.width > 0).sort((a, b) => a.y - b.y)[0]!;
    // Keeps the orders of this activity. The # closes the id in the prefix: an activity 12 would
    // otherwise also match an order for 123#1.
    const orders = () => [...payStore(servers.game).orders.values()].filter((o) => o.param.startsWith(`${SAMPLE_ACTIVITY_IDS.directGift}#`));
    // a browser pays on the generic pay page; the order that names the pack is the native shell's road, played here by the page
    await inPage(page, `const { WindowMgr } = await import('/src/base/WindowMgr.ts'); WindowMgr.isMicroEnd = true;`);
    // The page is shared with the tests that follow, so the flag set above has to be put back even
    // when an expectation in here fails.
    try {
      // Two taps in a row must still end in one order: the list of orders is compared whole
      // further down, so a second one would fail the test.
      await tap(page, buy);
      await tap(page, buy);
      await expect.poll(() => registered(page, 'BuyTips'), { timeout: 10000 }).toBe(true).catch(withLog);
      const { btnConfirm } = await waitShown(page, ['btnConfirm', 'btnCancel', 'imgConfirm']).catch(withLog);
      await notBlank('purchase confirmation');
      await tap(page, btnConfirm!);
      await expect.poll(() => registered(page, 'BuyTips')).toBe(false);
      // An order's parameter joins the activity's id and the pack's, here ending in #2. Polled
      // until the channel's payment has brought the order to its completed state.
      await expect.poll(() => orders().map((o) => [o.param, o.state]), { timeout: 10000 }).toEqual([[`${SAMPLE_ACTIVITY_IDS.directGift}#2`, 'completed']]).catch(withLog);
    } finally {
      await inPage(page, `const { WindowMgr } = await import('/src/base/WindowMgr.ts'); WindowMgr.isMicroEnd = false;`);
    }
    // the pay push asks for the packs again: the bought pack is now first, to be taken
    await expect.poll(packs, { timeout: 10000 }).toEqual([{ refId: 2, canGet: 1 }, { refId: 1, canGet: 0 }]).catch(withLog);
    await waitShown(page, ['imgReceive']);
    // the push's purchase notice is put away by its one button
    await expect.poll(() => registered(page, 'GameTipsComMediator'), { timeout: 10000 }).toBe(true);
    // The notice is closed and waited out so that it does not cover the window in the next test.
    await tapControl(page, 'GameTipsComMediator', { path: 'btnConfirm' });
    await expect.poll(() => registered(page, 'GameTipsComMediator'), { timeout: 10000 }).toBe(false);
  });

  it('the poll page opens its task dialog: tasks done of all, a go button on the undone task that jumps and closes the dialog', async () => {
    await selectTab(13);
    const { btnTime } = await waitShown(page, ['btnTime']);
    // The poll page itself may have sent this request before, so the count before the tap is the
    // base to compare with.
    const asked = () => servers.codes.filter((c) => c === code('DynamicActivity_Get_Destiny_Choice_Info')).length;
    const before = asked();
    await tap(page, btnTime!);
    await expect.poll(() => registered(page, 'DestinyChoiceTaskMediator'), { timeout: 10000 }).toBe(true).catch(withLog);
    // on top, it asks for the poll state itself
    await expect.poll(asked, { timeout: 10000 }).toBeGreaterThan(before);
    const ui = await waitShown(page, ['list', 'lblPrgTask', 'prgTask', 'lblTask', 'lblID', 'lblProgress', 'btnGet', 'imgComplete']).catch(withLog);
    await notBlank('poll task dialog');
    // One of the two tasks is done, which agrees with the rows below: 2/3 is still open and 1/1 is
    // complete.
    expect(ui['lblPrgTask']!.text).toBe('1/2');
    // (the hot window's own pages below hold parts of the same name: the dialog's are the ones with text)
    const progress = (await shownNodes(page, 'lblProgress')).filter((n) => n.text).sort((a, b) => a.y - b.y).map((n) => n.text);
    expect(progress).toEqual(['2/3', '1/1']);
    // The button is expected on the open task alone; boxes without width are not drawn and do not
    // count.
    expect((await shownNodes(page, 'btnGet')).filter((b) => b.width > 0)).toHaveLength(1);
    await tap(page, ui['btnGet']!);
    await expect.poll(() => registered(page, 'DestinyChoiceTaskMediator'), { timeout: 10000 }).toBe(false).catch(withLog);
    await expect.poll(() => registered(page, 'ShopMediator'), { timeout: 10000 }).toBe(true).catch(withLog);
    // The jump has opened the shop over the activity window, which the next test needs in front
    // again.
    await leaveScreen(page, 'ShopMediator');
  });

  it('the hotspot page opens its task dialog, which lists the tasks and closes', async () => {
    await selectTab(6);
    const { btnGoTo } = await waitShown(page, ['btnGoTo']);
    await tap(page, btnGoTo!);
    await expect.poll(() => registered(page, 'CityHotspotObtain'), { timeout: 10000 }).toBe(true).catch(withLog);
    await waitShown(page, ['htmlTitle', 'lblProgress', 'btnGoto']).catch(withLog);
    await notBlank('hotspot task dialog');
    await leaveScreen(page, 'CityHotspotObtain');
    await expect.poll(() => registered(page, 'CityHotspotObtain')).toBe(false);
  });

  it('closes with every page it made', async () => {
    await tapControl(page, 'ActivityHotMain', { path: 'baseView/btnClose' });
    await expect.poll(() => registered(page, 'ActivityHotMain')).toBe(false);
    const left: string[] = [];
    // The set drops the repeated LimitExchangeMediator, leaving 14 names from 15 tabs. Names still
    // registered are gathered first, so a failure lists all of them rather than the first one
    // found.
    for (const name of new Set(TAB_PAGES.map((t) => t.page))) if (await registered(page, name)) left.push(name);
    expect(left).toEqual([]);
  });

  /** One of the page's art words shows, on the face of the page's button, which shows no caption beside it. */
  async function artOnButton(screen: string, arts: readonly string[], button: string): Promise<void> {
    const shown = (await Promise.all(arts.map((a) => shownNodes(page, a)))).flat().filter((n) => n.width > 0);
    // Comparing with a list of one checks two things together: a single art word is drawn, and it
    // sits under the button. Two words drawn at once would give two entries and fail.
    expect(shown.map((a) => a.path.includes(`/${button}/`)), `${arts.join(' or ')} on ${button}`).toEqual([true]);
    const art = shown[0]!;
    // The button is found as the art's own ancestor by its path, because two pages of this window
    // have a button named btnGoRecharge. The slash at the end keeps a longer name with the same
    // beginning from matching.
    const btn = (await shownNodes(page, button)).find((n) => art.path.startsWith(`${n.path}/`));
    expect(btn, `${button} is shown`).toBeTruthy();
    expect(await inPage<string>(page, `return AppFacade.getInstance().retrieveMediator('${screen}').ui.${button}.label;`), `${button} caption`).toBe('');
    // The art's box must lie within the button's on all four sides; touching an edge is allowed.
    expect(art.x >= btn!.x && art.y >= btn!.y && art.x + art.width <= btn!.x + btn!.width && art.y + art.height <= btn!.y + btn!.height, `${art.name} inside ${button}`).toBe(true);
  }

  it('the red-packet window shows a tab per red-packet event with its page; the big recharge page rolls its record lines, names as text; the power-target page shows the targets and codes of its groups', async () => {
    await tapFunction(page, FN.redpacket);
    await waitShown(page, ['boxView', 'htmlDesc', 'lblActivityTime', 'lblschedule1', 'lblschedule2', 'btnGoRecharge', 'textActivationCode1'], 30000).catch(withLog);
    await notBlank('red-packet window, first recharge');
    // the code made, the button's face carries the copy art and no caption of its own
    await artOnButton('firstpunchMediator', ['imgCopy', 'imgRecharge'], 'btnGoRecharge');
    // This window's tab bar lies directly under viewLayer, and the end of the path sets its items
    // apart from those of other bars.
    const item1 = (await shownNodes(page, 'item1')).find((n) => n.path.endsWith('viewLayer/tab/item1'));
    expect(item1).toBeTruthy();
    await tap(page, item1!);
    await expect.poll(() => registered(page, 'singleMediator'), { timeout: 10000 }).toBe(true).catch(withLog);
    await waitShown(page, ['list', 'btnGoRecharge', 'rollPanel']).catch(withLog);
    await notBlank('red-packet window, big recharge');
    await artOnButton('singleMediator', ['imgGoRecharge', 'imgReceive'], 'btnGoRecharge');
    const lines = () => inPage<string[]>(page, `const p = AppFacade.getInstance().retrieveMediator('singleMediator'); return p.ui.rollBox.children.map((l) => l.innerHTML);`);
    await expect.poll(async () => (await lines()).length, { timeout: 10000 }).toBe(4).catch(withLog);
    // The line's HTML holds the escaped form of the tag, so markup inside a player's name is
    // displayed as text and does not become an element.
    expect((await lines())[1]).toContain('&lt;font');
    const y0 = await inPage<number>(page, `return AppFacade.getInstance().retrieveMediator('singleMediator').ui.rollBox.y;`);
    // The box's y has to become smaller during this pause, which shows the lines rolling upwards.
    await page.waitForTimeout(600);
    expect(await inPage<number>(page, `return AppFacade.getInstance().retrieveMediator('singleMediator').ui.rollBox.y;`)).toBeLessThan(y0);
    // the roll's window clips: once the first line rolls into its top edge it is hidden whole, and no shown line is cut
    const rollState = () => inPage<{ firstCut: boolean; cutShown: number }>(page, `const u = AppFacade.getInstance().retrieveMediator('singleMediator').ui; const b = u.rollBox; const h = u.rollPanel.height; const cut = (l) => b.y + l.y < -0.5 || b.y + l.y + l.height > h + 0.5; const f = b.children[0]; return { firstCut: b.y + f.y < 0 && b.y + f.y + f.height > 0, cutShown: b.children.filter((l) => l.visible && cut(l)).length };`);
    // Waits for the moment the rule applies to. With the box at -5 and a first line at 0 that is
    // 20 high, the line reaches from -5 to 15 and so crosses the top edge.
    await expect.poll(async () => (await rollState()).firstCut, { timeout: 10000 }).toBe(true);
    // A line counts as cut when it passes the top or bottom edge by more than half a unit, which
    // leaves room for fractional positions while rolling.
    expect((await rollState()).cutShown).toBe(0);
    // the power-target page: its groups as tabs, the made group's targets with their code or the way to grow
    const item2 = (await shownNodes(page, 'item2')).find((n) => n.path.endsWith('viewLayer/tab/item2'));
    await tap(page, item2!);
    await expect.poll(() => registered(page, 'stallMediator'), { timeout: 10000 }).toBe(true).catch(withLog);
    await waitShown(page, ['stalltab', 'StallList', 'lblschedule3', 'lblschedule2', 'textActivationCode2', 'btntargetCopy', 'imgCopy', 'imgGoto']).catch(withLog);
    await notBlank('red-packet window, power target');
    // Reads one label of every target row from top to bottom, so the results for two labels line
    // up by row. A label without text stays in the list as an empty string, which keeps the rows
    // aligned.
    const rowTexts = async (name: string) => (await shownNodes(page, name)).filter((n) => n.path.includes('StallList')).sort((a, b) => a.y - b.y).map((n) => n.text ?? '');
    expect(await rowTexts('lblschedule3')).toEqual(['CP mencapai 100', 'CP mencapai 50000']);
    // The first target has its code and the second, a CP of 50000, has none yet.
    expect(await rowTexts('textActivationCode2')).toEqual(['PT-5K2M-08QA', '']);
    expect((await shownNodes(page, 'stalltab/item1/lblitem')).map((n) => n.text)).toEqual(['Paket 98']);
    const group1 = (await shownNodes(page, 'stalltab/item1'))[0];
    await tap(page, group1!);
    // Polled because the rows of the second group replace the two read before; the list then holds
    // its single target.
    await expect.poll(() => rowTexts('lblschedule3'), { timeout: 10000 }).toEqual(['CP mencapai 200000']);
    await waitShown(page, ['imgGoRecharge']);
    expect(opened.logs.some((l) => l.includes('PT-5K2M-08QA')), 'red-packet codes are never logged').toBe(false);
    await tapControl(page, 'redpacketMain', { path: 'btnClose' });
    await expect.poll(() => registered(page, 'redpacketMain')).toBe(false);
  });
});
