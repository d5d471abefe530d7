/*
 * Drives game dialogs in a browser page and checks them from two sides. A tap opens a window, a
 * poll waits until its mediator is registered, a further wait finds its named parts, and a
 * screenshot shows that something was drawn. After that, source text run inside the page reads the
 * mediators and proxies, while the request codes collected by the servers show what was sent. The
 * tests share one page and one list of codes, so each closes the windows it opened, and exact
 * request counts depend on what ran earlier.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CmdCode } from '../../src/net/CmdCode.data';
import { openCityPage, type CityPage } from './harness/cityPage';
import { colourCount, shownNodes, tap, waitShown } from './harness/pageProbe';
import { inPage as runInPage } from './harness/inPage';
import { centreMenuReady } from './harness/centreMenu';
import { leaveScreen } from './harness/leaveScreen';
import { tapFunction, tapPanelTab } from './harness/tapControl';

// The wheels' and hot pages' dialogs, and the testers' screens of a development build, each opened from the
// main city as a player or a developer opens it, one after the other on one page.
const code = (name: keyof typeof CmdCode) => Number(CmdCode[name]);

/**
 * Assigned once in beforeAll and shared by every test. The helpers below read it when they are
 * called, so none of them may run while the module is still loading.
 */
let city: CityPage;

const inPage = <T>(body: string): Promise<T> => runInPage<T>(city.page, body);
/**
 * Counts over the whole run, since nothing here resets the list of codes. An expectation of
 * exactly 1 therefore holds only while no earlier step sends the same request.
 */
const count = (name: keyof typeof CmdCode) => city.servers.codes.filter((n) => n === code(name)).length;
/** The folding buttons of the centre menu: the lucky wheel, the recharge wheel and the limited-time window. */
const FN = { bigTurn: 389, chargeTurn: 443, hot: 350 } as const;
/**
 * The body is source text for the page, so JSON.stringify turns the name into a quoted literal
 * there.
 */
const registered = (name: string) => inPage<boolean>(`return AppFacade.getInstance().hasMediator(${JSON.stringify(name)});`);
/**
 * Evaluates `expr` in the page with `m` bound to the named mediator. The expression may also
 * write: a comma expression that assigns fields and ends in true hands back a plain value. The
 * result is unchecked, so callers cast it or compare it whole.
 */
const screen = (name: string, expr: string) => inPage<unknown>(`const m = AppFacade.getInstance().retrieveMediator(${JSON.stringify(name)}); return ${expr};`);
/** Leaves a window as the player does, by its close control or its mask, and waits until it is gone. */
const leave = async (name: string) => {
  await leaveScreen(city.page, name);
  await expect.poll(() => registered(name), { timeout: 10000, message: `${name} closes by a tap` }).toBe(false);
};
/** Opens the limited-time window by its button and taps its tab `index` (dragging the tab row to it first). */
const openHotTab = async (index: number) => {
  await tapFunction(city.page, FN.hot);
  // The helper `opens` is declared further down, which works because this body runs only after the
  // module has been evaluated.
  await opens('ActivityHotMain');
  await tapPanelTab(city.page, 'ActivityHotMain', 'panel', index);
};
/**
 * Proves only that the mediator is registered, not that its parts are on the stage. That is why
 * callers usually go on with waitShown before they tap or read anything.
 */
const opens = (name: string) => expect.poll(() => registered(name), { timeout: 10000, message: `${name} opens` }).toBe(true);
/** The shown nodes named `part` whose named path passes through `within` (screens below hold parts of the same names). */
const partsWithin = async (within: string, part: string) => (await shownNodes(city.page, part)).filter((n) => n.width > 0 && n.path.includes(within));
/**
 * Rethrows with the last 12 page log lines, which would otherwise be missing from a timeout's
 * message. It never resolves, and the `never` type lets `.catch(withLog)` keep the type of the
 * awaited nodes.
 */
const withLog = async (e: Error): Promise<never> => {
  throw new Error(`${e.message}; page log: ${city.opened.logs.slice(-12).join(' | ')}`);
};

beforeAll(async () => {
  // the GM function opens for this sample player only
  city = await openCityPage('cover-wgm', 'Penguji');
  await centreMenuReady(city.page, Object.values(FN));
}, 120000);
// If openCityPage fails, `city` is still undefined; the optional call keeps this hook from adding
// a second error.
afterAll(() => city?.close());

/**
 * Waits two animation frames so that a frame can be drawn after the window's last change, then
 * asks for more than three colours in the canvas shot. This tells a picture from a blank canvas
 * but not whether the picture is the right one, so the tests also read texts and lists.
 */
async function notBlank(stop: string): Promise<void> {
  await city.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  expect(colourCount(await city.h.shot(city.page, 'canvas')), `${stop}: the canvas shows a picture`).toBeGreaterThan(3);
}

describe('the wheels\' dialogs from the main city', () => {
  it('the lucky wheel\'s score shop lists its rows and exchanges one; its records list the draws', async () => {
    await tapFunction(city.page, FN.bigTurn);
    // These nodes are kept for the whole test: `rewardRecord` is tapped only after the score shop
    // has closed, so the wheel has to stay open beneath it.
    const wheel = await waitShown(city.page, ['integralShop', 'rewardRecord']).catch(withLog);
    await expect.poll(() => count('DynamicActivity_Get_Player_Big_Turn_Info'), { timeout: 10000 }).toBeGreaterThan(0);

    await tap(city.page, wheel['integralShop']!);
    await opens('BigTurnIntegralShop');
    const shop = await waitShown(city.page, ['lblhaveIntegral', 'btnExchange', 'lblIntegral', 'lblPro', 'goods']).catch(withLog);
    await notBlank('score shop');
    // Reads the first two of the three rows. A cell that does not exist gives no text and fails
    // the comparison instead of throwing inside the page.
    const left = () => screen('BigTurnIntegralShop', `[0, 1].map((i) => m.ui.list.getCell(i)?.lblPro.text)`);
    expect(await screen('BigTurnIntegralShop', 'm.ui.list.array.length')).toBe(3);
    expect(await left()).toEqual(['Pembelian terbatas:5', 'Pembelian terbatas:1']);
    // Takes the topmost button that has a width, because the check below expects the first row to
    // change. Exchanging there moves its limit from 5 to 4 while the second row stays at 1;
    // another button would break both numbers.
    const first = (await shownNodes(city.page, 'btnExchange')).filter((b) => b.width > 0).sort((a, b) => a.y - b.y)[0] ?? shop['btnExchange']!;
    await tap(city.page, first);
    await expect.poll(() => count('DynamicActivity_Big_Turn_Score_Exchange'), { timeout: 10000 }).toBe(1);
    // The count above shows only that the request went out. The row changes once the answer has
    // been applied, so it is polled separately.
    await expect.poll(left, { timeout: 10000 }).toEqual(['Pembelian terbatas:4', 'Pembelian terbatas:1']);
    await leave('BigTurnIntegralShop');

    await tap(city.page, wheel['rewardRecord']!);
    await opens('BigTurnRecord');
    await waitShown(city.page, ['lblHtml', 'lblTime']).catch(withLog);
    await notBlank('wheel records');
    // A missing cell becomes an empty string, so the failure shows up as a text that lacks the
    // name.
    const lines = (await screen('BigTurnRecord', `[0, 1].map((i) => m.ui.list.getCell(i)?.getChildByName('lblHtml').innerHTML ?? '')`)) as string[];
    expect(lines[0]).toContain('Penjelajah');
    expect(lines[1]).toContain('Pengelana');
    expect(await screen('BigTurnRecord', 'm.ui.lblDesc.visible')).toBe(false);
    await leave('BigTurnRecord');
    await leave('BigTurnMediator');
  });

  it('the coupon wheel\'s task dialog lists the tasks done and to do; a draw that completes the pond shows the multiplied reward', async () => {
    await tapFunction(city.page, FN.chargeTurn);
    const wheel = await waitShown(city.page, ['btnObtain', 'startLuckDraw', 'binGoBtn0']).catch(withLog);
    await expect.poll(() => screen('ChargeTurnMediator', 'm.ui.currentNum.text'), { timeout: 10000 }).toBe('5');

    await tap(city.page, wheel['btnObtain']!);
    await opens('ChargeTurnObtain');
    await waitShown(city.page, ['imgIcon', 'htmlTitle', 'lblProgress', 'btnGoto', 'receivedIcon']).catch(withLog);
    await notBlank('coupon tasks');
    // Each pair is a task's progress and whether its go button shows: 2/2 is done and has no
    // button, 1/3 is still open and has one.
    expect(await screen('ChargeTurnObtain', `[0, 1].map((i) => [m.ui.list.getCell(i).getChildByName('lblProgress').text, m.ui.list.getCell(i).getChildByName('btnGoto').visible])`)).toEqual([
      ['2/2', false],
      ['1/3', true],
    ]);
    await leave('ChargeTurnObtain');

    // two draws fill two places of the three; the third completes the pond, which the server clears and pays
    for (let draw = 1; draw <= 3; draw++) {
      await tap(city.page, wheel['startLuckDraw']!);
      // Each draw asks again, so the confirm button is looked up anew in every round, while the
      // wheel's own button is reused.
      const ask = await waitShown(city.page, ['lblContent', 'btnConfirm']).catch(withLog);
      await tap(city.page, ask['btnConfirm']!);
      // The expected count equals the loop counter because no earlier step sends this request: 1,
      // 2, then 3.
      await expect.poll(() => count('DynamicActivity_Use_Charge_Turn'), { timeout: 10000 }).toBe(draw);
      // Draw 1 enables binGoBtn0 and draw 2 enables binGoBtn1. Waiting for this keeps the next
      // draw from starting before the answer is shown. The third draw is left out because
      // completing the pond clears the places.
      if (draw < 3) await expect.poll(() => screen('ChargeTurnMediator', `m.ui.binGoBtn${draw - 1}.disabled`), { timeout: 10000 }).toBe(false);
    }
    await opens('ChargeTurnRewardDisplay');
    await waitShown(city.page, ['list']).catch(withLog);
    await notBlank('coupon wheel result');
    expect(await screen('ChargeTurnRewardDisplay', '[m.ui.list.array.length, m.ui.btnAgainOne.visible, m.ui.btnAgainTen.visible]')).toEqual([1, false, false]);
    await leave('ChargeTurnRewardDisplay');
    await leave('ChargeTurnMediator');
  });
});

describe('the hot pages\' dialogs from the main city', () => {
  it('the poll page\'s history lists the past cycle with its shares and answers', async () => {
    await openHotTab(13);
    await opens('DestinyChoiceMediator');
    const { btnLOG } = await waitShown(city.page, ['btnLOG', 'lblSubject']).catch(withLog);
    await tap(city.page, btnLOG!);
    await opens('DestinyChoiceLOGMediator');
    await waitShown(city.page, ['lblPrgA', 'lblPrgB', 'prgA', 'prgB', 'lblAnsA', 'lblAnsB']).catch(withLog);
    await notBlank('poll history');
    // the sample history holds cycle 1 and a later cycle 9; the current cycle is 1
    expect(await screen('DestinyChoiceLOGMediator', `[m.ui.list.array.length, m.ui.list.getCell(0).lblTime.text, m.ui.list.getCell(0).lblPrgA.text, m.ui.list.getCell(0).lblPrgB.text]`)).toEqual([1, '1', '40.00%', '60.00%']);
    expect(await screen('DestinyChoiceLOGMediator', `m.ui.imgContent.getChildByName('TipsEmpty')`)).toBeNull();
    await leave('DestinyChoiceLOGMediator');
    // Closing the outer window matters for the next test: it opens the same window again, and a
    // mediator still registered would satisfy `opens` at once.
    await leave('ActivityHotMain');
  });

  it('the cloud buy page lists the winners; a grab bought is listed among the own gains', async () => {
    await openHotTab(14);
    await opens('CloudBuyMediator');
    const page = await waitShown(city.page, ['imgPrixRecord', 'btnRecord', 'btnGrabOnce']).catch(withLog);
    await expect.poll(() => count('DynamicActivity_Get_Cloud_Buy_Info'), { timeout: 10000 }).toBeGreaterThan(0);

    await tap(city.page, page['imgPrixRecord']!);
    await opens('CloudBuyRecord');
    await waitShown(city.page, ['lblName', 'goods']).catch(withLog);
    await notBlank('cloud buy winners');
    // The comparison includes the order: turn 2 has to stand before turn 1.
    expect(await screen('CloudBuyRecord', `m.winners.map((w) => [w.turn, w.playerName])`)).toEqual([
      [2, 'Pengelana'],
      [1, 'Penjelajah'],
    ]);
    await leave('CloudBuyRecord');

    await tap(city.page, page['btnGrabOnce']!);
    // the cost question of the pay check, when the player keeps it on
    const ask = await waitShown(city.page, ['btnConfirm'], 5000).catch(() => null);
    // If no question appears, the wait above runs its full 5 s and yields null, and the first tap
    // must have bought the grab by itself. Either way exactly one purchase request is expected.
    if (ask) await tap(city.page, ask['btnConfirm']!);
    await expect.poll(() => count('DynamicActivity_Buy_Cloud_Buy_Times'), { timeout: 10000 }).toBe(1);
    // Waits until the proxy holds the gain, so that the dialog opened next has a record to list.
    await expect.poll(() => inPage<number>(`return AppFacade.getInstance().retrieveProxy('ActivityProxy').getCloudBuyGainGoods().length;`), { timeout: 10000 }).toBe(1);

    await tap(city.page, page['btnRecord']!);
    await opens('CloudBuyRecord1');
    await waitShown(city.page, ['lblHtml']).catch(withLog);
    await notBlank('own gains');
    const row = (await screen('CloudBuyRecord1', `[m.records.length, m.ui.list.getCell(0).getChildByName('lblHtml').innerHTML, m.ui.list.getCell(0).getChildByName('lblTime').text, m.ui.lblDesc.visible]`)) as [number, string, string, boolean];
    expect(row[0]).toBe(1);
    expect(row[1]).toContain('*100');
    // Only the shape of the time is checked, since its value depends on when the test runs.
    expect(row[2]).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(row[3]).toBe(false);
    await leave('CloudBuyRecord1');
    await leave('ActivityHotMain');
  });
});

describe('the testers\' screens of a development build', () => {
  it('the GM function button opens the GM screen listing every item; a goods sent reaches the bag', async () => {
    const { func100 } = await waitShown(city.page, ['func100']).catch(withLog);
    await tap(city.page, func100!);
    // the first open of a development page may wait for its modules to be compiled
    await expect.poll(() => registered('GMTestMediator'), { timeout: 30000, message: 'GMTestMediator opens' }).toBe(true);
    const gm = await waitShown(city.page, ['radioGroup', 'inputSearch', 'btnSearch', 'btnRest', 'list', 'chooseCount', 'checkBind', 'btnSend', 'btnGetAll', 'btnGM', 'comboTask', 'btnTask', 'btnSell', 'btnTest']).catch(withLog);
    await notBlank('GM screen');
    const listed = (await screen('GMTestMediator', 'm.ui.list.array.map((g) => g.goodsType)')) as number[];
    expect(listed.length).toBeGreaterThan(3);
    // Comparing sets shows that every listed entry has goods type 4, however many there are. The
    // same 4 is passed to getCount below.
    expect(new Set(listed)).toEqual(new Set([4]));
    // Sorting by y and then x picks the top left item. The path filter keeps out pictures of the
    // same name elsewhere, and if no item is found the list itself is tapped.
    const cell = (await partsWithin('viewLayer/list/', 'imgItem')).sort((a, b) => a.y - b.y || a.x - b.x)[0];
    await tap(city.page, cell ?? gm['list']!);
    // Zero stands for nothing selected yet, so the poll ends only once the tap has chosen an item.
    await expect.poll(() => screen('GMTestMediator', 'm.selected?.refId ?? 0'), { timeout: 5000 }).toBeGreaterThan(0);
    const refId = (await screen('GMTestMediator', 'm.selected.refId')) as number;
    expect(await screen('GMTestMediator', '[m.ui.lblRefId.text, m.ui.inputSearch.text === m.selected.name]')).toEqual([`refId : ${refId}`, true]);
    const held = () => inPage<number>(`return AppFacade.getInstance().retrieveProxy('BagProxy').getCount(4, ${refId}) ?? 0;`);
    // Read before sending, so the check is a gain of one and does not depend on what the sample
    // player already holds.
    const before = await held();
    await tap(city.page, gm['btnSend']!);
    await expect.poll(() => count('Player_Player_Test'), { timeout: 10000 }).toBe(1);
    await expect.poll(held, { timeout: 10000 }).toBe(before + 1);

    await tap(city.page, gm['btnTest']!);
    await opens('GMSpecialMediator');
    const special = await waitShown(city.page, ['inputCMD', 'inputTask', 'btnSetTaskStep', 'inputCmdCode', 'inputCmdContent', 'btnSendCmd', 'outPutCmdCode', 'btnTestServerChallenge', 'btnLookPlayerBattleInfo']).catch(withLog);
    await notBlank('GM special screen');
    // a request by its code with a body: the wheel's state, shown as indented JSON
    await screen('GMSpecialMediator', `(m.ui.inputCmdCode.text = '23117', m.ui.inputCmdContent.text = '"activityId": 9020', true)`);
    await tap(city.page, special['btnSendCmd']!);
    // The line break and the spaces before the key are part of the check: the same answer printed
    // on one line would not match.
    await expect.poll(() => screen('GMSpecialMediator', 'm.ui.outPutCmdCode.text'), { timeout: 10000 }).toContain('\n    "info"');

    await tap(city.page, special['btnTestServerChallenge']!);
    await opens('TestServerBattleViewMediator');
    const fight = await waitShown(city.page, ['lblAtkerInfo', 'lblDeferInfo', 'btnStartBattle']).catch(withLog);
    await notBlank('server fight test');
    expect(await screen('TestServerBattleViewMediator', 'm.ui.list.array.length')).toBe(3);
    await screen('TestServerBattleViewMediator', `(m.ui.lblAtkerInfo.text = 'Pemburu', m.ui.lblDeferInfo.text = 'Penjelajah', true)`);
    await tap(city.page, fight['btnStartBattle']!);
    // The three entries listed at opening are replaced by a single line that names both fighters
    // in the order of the two inputs.
    await expect.poll(() => screen('TestServerBattleViewMediator', 'm.ui.list.array'), { timeout: 10000 }).toEqual(['sample: Pemburu / Penjelajah']);
    await leave('TestServerBattleViewMediator');

    await tap(city.page, special['btnLookPlayerBattleInfo']!);
    await opens('LookPlayerBattleInfoViewMediator');
    const look = await waitShown(city.page, ['lblPlayerInfo', 'lblRoleOrder', 'btnOk']).catch(withLog);
    await notBlank('battle information');
    await screen('LookPlayerBattleInfoViewMediator', `(m.ui.lblPlayerInfo.text = 'Pemburu', m.ui.lblRoleOrder.text = '1', true)`);
    await tap(city.page, look['btnOk']!);
    await expect.poll(() => screen('LookPlayerBattleInfoViewMediator', 'm.ui.list.array'), { timeout: 10000 }).toEqual(['sample: Pemburu / 1']);
    await leave('LookPlayerBattleInfoViewMediator');
    await leave('GMSpecialMediator');

    // a gift text asks for that gift and shows it instead of going out as a command
    await screen('GMTestMediator', `(m.ui.inputSearch.text = 'qqGift:12', true)`);
    await tap(city.page, gm['btnGM']!);
    await opens('QQGiftBagMediator');
    // The second 1 is the goods sent earlier in this test. Had the gift text also gone out as a
    // command, that count would be 2.
    expect([count('DynamicActivity_Get_Player_Qzone_Gift'), count('Player_Player_Test')]).toEqual([1, 1]);
    await leave('QQGiftBagMediator');
    // with no game or channel notice to follow the gift, the welfare window's seven-days page comes up over the GM screen
    await opens('FuliMainMediator');
    // Closed before the GM screen because it lies on top of it.
    await leave('FuliMainMediator');
    await leave('GMTestMediator');
  });
});
