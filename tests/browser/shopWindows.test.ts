/*
 * Plays one new account in a real browser against local servers: it buys shop goods, compares
 * prices with counters on three shop tabs, completes a recharge order on the pay page and opens
 * three further windows. Results are checked on the screen, through the page probe and
 * screenshots, and on the server, through the command codes it received and its pay record. The
 * tests share one page and one player and depend on their order, since what one leaves open or has
 * bought is where the next begins.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { payRecord } from '../../devserver/game/payState';
import { devAccounts } from '../../devserver/game/loginHandlers';
import { CmdCode } from '../../src/net/CmdCode.data';
import { BrowserHarness, type OpenedPage } from './harness/BrowserHarness';
import { newRoleIntoCity, twoFrames } from './harness/cityRoad';
import { colourCount, shownNodes, tap, waitShown } from './harness/pageProbe';
import { RoadServers } from './harness/RoadServers';
import { CHANNEL_TOKEN_PREFIX } from '../../devserver/http/channelSdkRoutes';
import { leaveScreen } from './harness/leaveScreen';
import { expectWayOut, keepShot } from './harness/playerCheck';
import type { PageProbe } from '../../src/app/startup/PageProbe';
import { playerAttrRef } from '../../scripts/refdata/samples/player.data';
import { tapControl } from './harness/tapControl';

const CHANNEL = { channelId: 'web7', vt_game: 'ef', vt_sn: 'sn1', vt_sv: '1.0.2', vt_ssv: '3', gameID: 'g1', gameVer: '1.6.1', pfid: 'pf1' };
const VIEWPORT = { width: 320, height: 568 };
const ROLE_NAME = 'Sekar';
/**
 * The same id goes into the launch query, the server's player key and the sign-in on the pay page,
 * so these three must stay in step.
 */
const UID = 'shop-a';
/** Logged gaps of the sample data (fonts, animations, rows and art it lacks); any other error fails. */
const KNOWN_GAPS = /font not loaded|is not available|no guide|UI animation could not be loaded|no function row for|no player attribute row for/;

const SHOP_PARTS = ['tab', 'list', 'goldView0', 'boxTips'];
const CELL_PARTS = ['lblName', 'imgConBG', 'lblLimited'];
const RECHARGE_PARTS = ['goldView2', 'btnItem'];

let servers: RoadServers;
let h: BrowserHarness;
let opened: OpenedPage;
let page: Page;

beforeAll(async () => {
  // The servers start first because the browser harness needs their origin in its environment.
  servers = await RoadServers.start();
  h = await BrowserHarness.start({ env: { VITE_DEV_SERVER_ORIGIN: servers.origin } });
  const query = new URLSearchParams({ ...CHANNEL, uid: UID, token: 'tok-' + UID }).toString();
  opened = await h.open(`/?${query}`, { viewport: VIEWPORT, waitReady: false, initScript: await servers.channelSdkScript() });
  page = opened.page;
  await newRoleIntoCity(page, ROLE_NAME);
});
afterAll(async () => {
  // The optional calls let the teardown also run after a setup that failed halfway, when some of
  // these were never assigned.
  await opened?.page.close();
  await h?.close();
  await servers?.close();
});

async function notBlank(stop: string): Promise<void> {
  // Two frames pass before the shot, so that a change made just before has had a chance to be
  // drawn.
  await twoFrames(page);
  expect(colourCount(await h.shot(page, 'canvas')), `${stop}: the canvas shows a picture`).toBeGreaterThan(3);
}

/** Names of the node the engine finds under a probed node's middle, and of its ancestors. */
async function hitAt(node: { x: number; y: number; width: number; height: number }): Promise<string[]> {
  const at = { x: node.x + node.width / 2, y: node.y + node.height / 2 };
  // This runs as source text in the page, so the two modules are imported by the browser and not
  // by the test process. The point goes from page pixels to canvas pixels by the canvas's
  // displayed size, then to stage units by the stage's offset and scale: on a canvas 640 wide
  // shown 320 wide at left 0, with offset 0 and scale 1, x 100 becomes 200. The names run from the
  // hit node outwards, with the class name standing in for a missing name.
  return page.evaluate(`(async () => {
    const [{ Engine }, { HitTester }] = await Promise.all([import('/src/platform/engine/Engine.ts'), import('/src/platform/engine/input/HitTester.ts')]);
    const stage = Engine.stage;
    const canvas = document.querySelector('#game canvas');
    const r = canvas.getBoundingClientRect();
    const sx = (((${at.x} - r.left) * canvas.width) / r.width - stage.offsetX) / stage.clientScaleX;
    const sy = (((${at.y} - r.top) * canvas.height) / r.height - stage.offsetY) / stage.clientScaleY;
    const path = [];
    for (let n = HitTester.hitTest(stage, sx, sy); n; n = n.parent) path.push(n.name || n.constructor.name);
    return path;
  })()`);
}

/** The premium coin count the recharge page's coin box shows. */
async function coinText(): Promise<string> {
  // The top bar uses the name goldView2 too, so the path must also contain boxView. With no such
  // box shown the result is an empty string, which Number() in the recharge test would read as 0.
  const boxes = (await shownNodes(page, 'goldView2/lblNum')).filter((n) => n.path.includes('boxView'));
  return boxes[0]?.text ?? '';
}

/** The player attribute a currency picture stands for: a counter's own picture (the top bar's), else the goods icon of its row. */
function attrOfPicture(skin: string): number | undefined {
  // The digit in the file name is itself the attribute id: 'ui/main/item02.png' gives 2. Other
  // pictures are looked up by their icon in the player attribute rows.
  const counter = /^ui\/main\/item0(\d)\.png$/.exec(skin);
  if (counter) return Number(counter[1]);
  const row = playerAttrRef.find((r) => r['icon'] === skin);
  return row ? Number(row['refId']) : undefined;
}

/** The shop's shown currency counters and row prices, by the attribute each picture stands for. */
async function shopCurrencies(): Promise<{ counters: (number | undefined)[]; prices: { path: string; skin: string; text: string }[] }> {
  const all = (await page.evaluate(() => (window as unknown as { __emberProbe: PageProbe }).__emberProbe.screen('ShopMediator')))?.nodes ?? [];
  const nodes = all.filter((n) => n.stage.width > 0 && !n.clipped);
  // A counter's goldView carries a digit while a row's has none, so this pattern and the price
  // pattern below never match the same node.
  const counters = nodes.filter((n) => /\/goldView\d\/imgGold$/.test(n.path) && n.skin).map((n) => attrOfPicture(n.skin!));
  // a row's price is its coin's picture and the number beside it, in the same cell
  const nums = all.filter((m) => /\/list\/.*\/goldView\/lblNum$/.test(m.path) && !m.clipped);
  // A picture without a number in its cell stays in the list with an empty text, so the caller's
  // digit check reports it instead of the row silently dropping out.
  const prices = nodes
    .filter((n) => /\/list\/.*\/goldView\/imgGold$/.test(n.path))
    .map((n) => ({ path: `${n.path} (cell ${n.cell})`, skin: n.skin ?? '', text: nums.find((m) => m.cell === n.cell && m.text)?.text ?? '' }));
  return { counters, prices };
}

/** The question of the top screen, a confirmation dialog (its whole text: the first content line holds it). */
async function question(): Promise<string> {
  return page.evaluate(() => {
    const p = (window as unknown as { __emberProbe: PageProbe }).__emberProbe;
    // The last entry of the stack is the top screen; an empty stack ends in an empty question.
    const top = p.screenStack().at(-1)?.name ?? '';
    return (p.screen(top)?.nodes ?? []).find((n) => /\/(lblContent|txtContent)$/.test(n.path) && n.text)?.text ?? '';
  });
}

/**
 * Counts the buy commands received over the whole run, so a later test has to compare with an
 * earlier reading and not with zero.
 */
const bought = () => servers.codes.filter((c) => c === Number(CmdCode.Shop_Buy_Shop_Goods)).length;
const player = () => devAccounts(servers.game).players.get(`${UID}@1`)!;

describe('the shop from the main city', () => {
  it('opens on the weekly goods; a tap on the first goods asks its price by the currency\'s name and, confirmed, buys one piece, once', async () => {
    const button = await waitShown(page, ['func131']);
    await tap(page, button['func131']!);
    // The original message is kept and the last twenty page log lines are added, because a part
    // that never showed does not tell why.
    await waitShown(page, [...SHOP_PARTS, ...CELL_PARTS]).catch((e: Error) => {
      throw new Error(`shop: ${e.message}; page log: ${opened.logs.slice(-20).join(' | ')}`);
    });
    await notBlank('shop window');
    const first = (await shownNodes(page, 'lblLimited'))[0]!;
    expect(first.text).toBe('Jumlah pembelian harian terbatas 5/5');
    // the cell's name is part of the cell: a tap there asks the price, named as the tab's tip names it
    const cell = (await shownNodes(page, 'lblName'))[0]!;
    await tap(page, cell);
    const confirm = await waitShown(page, ['btnConfirm', 'btnCancel']);
    await page.waitForTimeout(400); // the dialog's scale-in
    expect(await question()).toContain('Moonreed*5');
    await tap(page, confirm['btnConfirm']!);
    // The remaining count falling from 5/5 to 4/5 shows that the purchase has come back to the
    // cell, not just that a request was sent.
    await page.waitForFunction(() => {
      const p = (window as unknown as { __emberProbe: { find(n: string): { shown: boolean; text?: string }[] } }).__emberProbe;
      return p.find('lblLimited').some((n) => n.shown && n.text === 'Jumlah pembelian harian terbatas 4/5');
    }, null, { timeout: 10000 }).catch(async () => {
      await page.screenshot({ path: '/tmp/h68-shop.png' });
      throw new Error(`no purchase: ${JSON.stringify(await shownNodes(page, 'lblLimited'))} ${JSON.stringify(cell)}; page log: ${opened.logs.slice(-15).join(' | ')}`);
    });
    // The first purchase is already visible here; the pause gives an unwanted second request time
    // to arrive before exactly one is expected.
    await page.waitForTimeout(300);
    expect(bought()).toBe(1);
  });

  it("the weekly, Moonreed and diamond tabs each list goods priced in a currency their counters show; the Moonreed tab's question names Moonreed", async () => {
    for (const tab of [0, 1, 2]) {
      await tapControl(page, 'ShopMediator', { kind: 'tab', nth: tab });
      // This poll proves only that some priced rows stand, which the tab before could still
      // supply. The pause after it gives the list time to change before the reading that is
      // checked.
      await expect.poll(async () => (await shopCurrencies()).prices.length, { timeout: 10000, message: `tab ${tab} lists priced goods` }).toBeGreaterThan(0);
      await page.waitForTimeout(300);
      const { counters, prices } = await shopCurrencies();
      await keepShot(page, `shop-goods-tab${tab}`);
      for (const p of prices) {
        expect(p.text, `tab ${tab} ${p.path}: its price among ${JSON.stringify(prices)}`).toMatch(/^\d/);
        expect(counters, `tab ${tab}, ${p.path}: the price's picture ${p.skin} is one of the tab's currencies`).toContain(attrOfPicture(p.skin));
      }
    }
    await tapControl(page, 'ShopMediator', { kind: 'tab', nth: 1 });
    await expect.poll(async () => (await shopCurrencies()).prices.length, { timeout: 10000 }).toBeGreaterThan(0);
    // Read before the tap, so that the purchase of the first test is part of the baseline.
    const asked = bought();
    await tap(page, (await shownNodes(page, 'lblName'))[0]!);
    const confirm = await waitShown(page, ['btnConfirm', 'btnCancel']);
    await page.waitForTimeout(400);
    expect(await question()).toMatch(/Moonreed\*\d/);
    await tap(page, confirm['btnCancel']!);
    // A request that must not come cannot be waited for, so a fixed pause precedes the comparison.
    await page.waitForTimeout(300);
    expect(bought(), 'a declined question buys nothing').toBe(asked);
  });

  it('the recharge tab lists the box and the coin pack; a completed dev-server order reaches the game once', async () => {
    // back to the city, where the premium coin's plus of the top bar leads to the recharge tab
    await tap(page, (await waitShown(page, ['bottomView/btnBack']))['bottomView/btnBack']!);
    // boxTips is one of the shop's parts: once it is gone, the goldView2 plus looked up next is
    // not taken while the shop still covers the city.
    await page.waitForFunction(() => !(window as unknown as { __emberProbe: { find(n: string): { shown: boolean }[] } }).__emberProbe.find('boxTips').some((n) => n.shown), null, { timeout: 10000 });
    await tap(page, (await waitShown(page, ['goldView2/btnAdd']))['goldView2/btnAdd']!);
    await waitShown(page, RECHARGE_PARTS).catch((e: Error) => {
      throw new Error(`recharge: ${e.message}; page log: ${opened.logs.slice(-20).join(' | ')}`);
    });
    await notBlank('recharge page');
    // the products stand as cards, row by row: the box first, then the coin pack
    const rows = (await shownNodes(page, 'btnItem')).sort((a, b) => a.y - b.y || a.x - b.x);
    expect(rows.length).toBe(2);
    const pack = rows[1]!;
    // Must be read before the order is paid, as both the wait for a changed number and the final
    // difference start from it.
    const coinsBefore = await coinText();
    // A box of 2 by 2 around the card's middle: a card at x 160 and 100 wide gives x 209, whose
    // middle is 210 again.
    const coins = { x: pack.x + pack.width / 2 - 1, y: pack.y + pack.height / 2 - 1, width: 2, height: 2 };
    // The list includes ancestors, so a hit on a child inside the card counts too.
    expect(await hitAt(coins), 'the coin pack takes the tap').toContain('RechargeItemRender');
    await tap(page, coins);
    await waitShown(page, ['btnConfirm', 'btnCancel']).catch((e: Error) => {
      throw new Error(`no confirmation: ${e.message}; rows ${JSON.stringify(rows)}; page log: ${opened.logs.slice(-12).join(' | ')}`);
    });
    await page.waitForTimeout(500); // the dialog's scale-in
    await tap(page, (await waitShown(page, ['btnConfirm']))['btnConfirm']!);
    await page.waitForTimeout(100);
    // the pay web page over the game: pay for the coin pack there
    const frame = await (await page.waitForSelector('iframe', { timeout: 10000 })).contentFrame();
    // the page pays only for the account that signs in on it: a channel's account signs in with its channel's token
    await frame!.fill('input[name="userName"]', UID);
    await frame!.fill('input[name="password"]', CHANNEL_TOKEN_PREFIX + UID);
    await frame!.click('button:has-text("Sign in")');
    await frame!.click('button:has-text("Kantong Koin")');
    // The paid order shows in the game as a dialog naming the pack; its text may stand in either
    // of two content nodes, so both are searched.
    await page.waitForFunction(() => {
      const p = (window as unknown as { __emberProbe: { find(n: string): { shown: boolean; text?: string }[] } }).__emberProbe;
      return p.find('lblContent').concat(p.find('txtContent')).some((n) => n.shown && (n.text ?? '').includes('Kantong Koin'));
    }, null, { timeout: 10000 }).catch(() => {
      throw new Error(`no purchase dialog; page log: ${opened.logs.slice(-20).join(' | ')}`);
    });
    await notBlank('purchase dialog');
    // Leaves time for a duplicate dialog to appear before the shown ones are counted.
    await page.waitForTimeout(300);
    const dialogs = await page.evaluate(() =>
      (window as unknown as { __emberProbe: { find(n: string): { shown: boolean; text?: string }[] } }).__emberProbe
        .find('lblContent').concat((window as unknown as { __emberProbe: { find(n: string): { shown: boolean; text?: string }[] } }).__emberProbe.find('txtContent'))
        .filter((n) => n.shown && (n.text ?? '').includes('Kantong Koin')).length,
    );
    expect(dialogs, 'one purchase dialog').toBe(1);
    // the player closes the pay web page with its "X"; the page's coin box has risen by the pack, once
    await page.click('button:text-is("X")');
    // The function runs in the browser and cannot see the test's variables, so the old text is
    // handed in as an argument.
    await page.waitForFunction((before) => {
      const p = (window as unknown as { __emberProbe: { find(n: string): { shown: boolean; text?: string }[] } }).__emberProbe;
      return p.find('goldView2/lblNum').some((n) => n.shown && n.text !== before);
    }, coinsBefore, { timeout: 10000 });
    // The wait above ends at the first change; a second credit arriving during this pause would
    // make the difference 1000 instead of 500.
    await page.waitForTimeout(300);
    expect(Number(await coinText()) - Number(coinsBefore), 'coins rose by the pack once').toBe(500);
    const record = payRecord(servers.game, player());
    // The server's side of the same order: a total of 500 and a single entry, key '101', paid one
    // time.
    expect([record.mott, record.payChannelInfos.map((r) => [r.key, r.payTimes])]).toEqual([500, [['101', 1]]]);
    // The error list belongs to the page, so this also covers errors from the tests before.
    expect(opened.errors.filter((e) => !KNOWN_GAPS.test(e))).toEqual([]);
  });

  // Each row gives a label, the city button's node name and the parts to wait for. The second part
  // also serves as the sign that the window has closed, so it must be one that no other shown
  // screen holds.
  it.each([
    ['zero-cost purchase', 'func365', ['tab', 'btnPurchase', 'imgPurchase', 'boxConsume', 'boxDayNum', 'imgLeftArrow']],
    ['VIP (the coin pack made the player VIP 1)', 'func184', ['btnReceive', 'lblprogress', 'imgvipGrade', 'lblVipSurplusTime', 'imgReward']],
    ['cumulative recharge gift', 'func370', ['panel', 'lblAlrRecharge', 'item0', 'btnRecharge', 'imgRecharge', 'lblWorth']],
  ])('the %s window opens from its city button with its parts, and closes', async (_name, button, parts) => {
    // what the earlier steps left open (the purchase dialog, the shop) is left by its own way out, top first
    for (const n of ['GameTipsComMediator', 'ShopMediator', 'ZeroBuyMainMediator', 'VipMemberMediator']) {
      // The probe gives null for a screen that is not open. Such names are passed over, so every
      // row can run this same clearing, whatever the one before left.
      if (!(await page.evaluate((r) => (window as unknown as { __emberProbe: PageProbe }).__emberProbe.screen(r) !== null, n))) continue;
      // the purchase notice has one button and no way out beside it
      if (n === 'GameTipsComMediator') await expectWayOut(page, n, { control: 'btnConfirm' });
      else await leaveScreen(page, n);
    }
    await twoFrames(page);
    const at = await waitShown(page, [button]);
    await tap(page, at[button]!);
    // btnClose is added for every row because the window is closed through it below.
    await waitShown(page, [...parts, 'btnClose']).catch((e: Error) => {
      throw new Error(`${button}: ${e.message}; page log: ${opened.logs.slice(-12).join(' | ')}`);
    });
    await notBlank(button);
    await tap(page, (await waitShown(page, ['btnClose']))['btnClose']!);
    // Waits until no shown node bears the row's second part, which proves that the window went
    // away and not merely that the button was tapped.
    await page.waitForFunction((p) => !(window as unknown as { __emberProbe: { find(n: string): { shown: boolean }[] } }).__emberProbe.find(p).some((n) => n.shown), parts[1]!, { timeout: 10000 });
    expect(opened.errors.filter((e) => !KNOWN_GAPS.test(e))).toEqual([]);
  });
});
