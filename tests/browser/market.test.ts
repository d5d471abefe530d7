import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { SEED_PASSWORD, traderBuys } from '../../devserver/game/marketHandlers';
import { SAMPLE_REDEEM_CODE } from '../../devserver/game/redeemCodes';
import { devAccounts } from '../../devserver/game/loginHandlers';
import { devGoodsOf } from '../../devserver/game/goods/goodsHandlers';
import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import { BrowserHarness, type OpenedPage } from './harness/BrowserHarness';
import { colourCount, shownNodes, tap, waitShown } from './harness/pageProbe';
import { RoadServers } from './harness/RoadServers';
import { newRoleIntoCity, twoFrames, typeName } from './harness/cityRoad';
import { inPage as runInPage } from './harness/inPage';
import { controlsOf, tapControl, tapFunction } from './harness/tapControl';
import { leaveScreen } from './harness/leaveScreen';
import { BY_DESIGN, checkScreen, line } from './harness/playerCheck';
import type { PageProbe } from '../../src/app/startup/PageProbe';
import { closeWelfare, openWelfare, tapWelfareEntry } from './harness/welfareList';

/** A channel page of the publisher adapter, signing in a fresh account on the dev server. */
const CHANNEL = { channelId: 'web7', vt_game: 'ef', vt_sn: 'sn1', vt_sv: '1.0.2', vt_ssv: '3', gameID: 'g1', gameVer: '1.6.1', pfid: 'pf1' };
const VIEWPORT = { width: 320, height: 568 };
const query = (uid: string) => new URLSearchParams({ ...CHANNEL, uid, token: 'tok-' + uid }).toString();
/** The market's folding button of the centre menu, by function. */
const MARKET = 128;
/** The limited-time activities' folding button, whose first page is the bingo board. */
const HOT = 350;
/** The sample's password chest: the bingo page asks the number it gives. */
const PASSWORD_CHEST = 300035;
const ROLE_NAME = 'Saudagar';
const count = (name: keyof typeof CmdCode) => servers.codes.filter((c) => c === Number(CmdCode[name])).length;

const inPage = <T>(page: Page, body: string): Promise<T> => runInPage<T>(page, `const screen = (name) => AppFacade.getInstance().retrieveMediator(name); ${body}`);

let servers: RoadServers;
let h: BrowserHarness;
let opened: OpenedPage;
let page: Page;

beforeAll(async () => {
  servers = await RoadServers.start();
  h = await BrowserHarness.start({ env: { VITE_DEV_SERVER_ORIGIN: servers.origin } });
  opened = await h.open(`/?${query('market-a')}`, { viewport: VIEWPORT, waitReady: false, initScript: await servers.channelSdkScript() });
  page = opened.page;
  await newRoleIntoCity(page, ROLE_NAME);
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

const withLog = (e: Error): never => {
  throw new Error(`${e.message}; page log: ${opened.logs.slice(-12).join(' | ')}`);
};

type ProbeWindow = { __emberProbe: PageProbe };
/** The keypad's keys in their grid's order: 1 to 9, clear, 0, OK. */
const KEY = { zero: 10, ok: 11 } as const;

/** Taps the keypad's keys, then OK. */
async function typeOnKeypad(digits: string): Promise<void> {
  await waitShown(page, ['lblPassWord', 'lblExplain']).catch(withLog);
  for (const d of digits) await tapControl(page, 'PassWordKit', { path: 'list/$content/render', kind: 'cell', nth: d === '0' ? KEY.zero : Number(d) - 1 });
  await tapControl(page, 'PassWordKit', { path: 'list/$content/render', kind: 'cell', nth: KEY.ok });
}

/** Types into a text field of the page, as the player does on its keyboard. */
async function typeInto(field: string, text: string): Promise<void> {
  await typeName(page, (await waitShown(page, [field]))[field]!, text);
  await page.keyboard.press('Enter');
}

/** Taps the control at `cell` of the open screen `root` that holds the picture `skin` (a list cell known by its icon). */
async function tapCellShowing(root: string, cell: string, skin: string): Promise<void> {
  const pictures = await page.evaluate((r) => (window as unknown as ProbeWindow).__emberProbe.screen(r)?.nodes ?? [], root);
  const icon = pictures.find((n) => n.skin === skin && n.page.width > 0 && !n.clipped);
  expect(icon, `${root} shows ${skin}`).toBeTruthy();
  const cells = await controlsOf(page, root, { path: cell });
  // the cell whose box holds the picture, else the nearest one below it (a category's button under its icon)
  const holds = (c: (typeof cells)[number]) => icon!.page.x >= c.page.x - 1 && icon!.page.x + icon!.page.width <= c.page.x + c.page.width + 1;
  const below = cells.filter((c) => holds(c) && c.page.y + c.page.height >= icon!.page.y).sort((a, b) => a.page.y - b.page.y);
  expect(below.length, `a ${cell} at ${skin}`).toBeGreaterThan(0);
  await tapControl(page, root, { path: cell, nth: cells.indexOf(below[0]!) });
}

/** The buy page's category with the id `refId`, tapped on its button under its icon. */
const tapCategory = (refId: number) => tapCellShowing('ExchangeMainMediator', 'boxView/boxView/list/$content/btnCell', `ui/exchange/item_${refId}.png`);

/** The item tooltip's operation button, tapped once the tooltip has opened. */
async function tapTipsOperation(): Promise<void> {
  await expect.poll(() => inPage<boolean>(page, `return AppFacade.getInstance().hasMediator('ItemTips');`), { timeout: 10000 }).toBe(true).catch(withLog);
  await page.waitForTimeout(400); // the tooltip's scale-in
  await tapControl(page, 'ItemTips', { kind: 'button', path: 'list/$content/render' });
}

/** Confirms the dialog shown on top. */
async function confirmDialog(): Promise<void> {
  const shown = await waitShown(page, ['btnConfirm']).catch(withLog);
  await tap(page, shown['btnConfirm']!);
}

describe('player market from the main city', () => {
  it('opens on its buy page, searches, buys the protected listing with its password, lists a goods at a typed price and shows both trades in the records', async () => {
    await tapFunction(page, MARKET);
    await waitShown(page, ['goldMott', 'goldExchangeCoin', 'boxContent', 'btnCell']).catch(withLog);
    expect(count('Exchange_Get_Sub_Category')).toBeGreaterThan(0);
    await notBlank('market buy page');
    expect((await checkScreen(page, 'ExchangeMainMediator', { screen: 'market_buy', quiet: true })).map(line), "the market's buy page: the player's check").toEqual([]);

    // the search category, a keyword, the category found
    await tapCategory(5);
    const search = await waitShown(page, ['lblInput', 'btnSearch']).catch(withLog);
    await typeInto('lblInput', 'Pedang');
    await tap(page, search['btnSearch']!);
    await expect.poll(() => inPage<number>(page, `return screen('SaleSubBuy').searchView.categories.length;`), { timeout: 10000 }).toBe(1);
    await tapControl(page, 'ExchangeMainMediator', { path: 'boxContent/list/$content/btnCell' });
    await expect.poll(() => inPage<number>(page, `return screen('GoodsRollSearchMediator')?.datas.length ?? 0;`), { timeout: 10000 }).toBe(1);
    await waitShown(page, ['item', 'lblPrice', 'lblPassWord']).catch(withLog);
    await notBlank('search list');

    // the tooltip's buy: the password on the keypad, then the exchange-coin question
    await tapControl(page, 'GoodsRollSearchMediator', { path: 'list/$content/item' });
    await tapTipsOperation();
    await typeOnKeypad(SEED_PASSWORD);
    await confirmDialog();
    await expect.poll(() => count('Exchange_Buy_Goods'), { timeout: 10000 }).toBe(1);
    await expect.poll(() => inPage<number>(page, `return screen('GoodsRollSearchMediator')?.datas.length ?? -1;`), { timeout: 10000 }).toBe(0);
    await leaveScreen(page, 'GoodsRollSearchMediator');

    // the sell page: a potion at a typed price
    await tapControl(page, 'ExchangeMainMediator', { path: 'boxView/tab/item1' });
    await expect.poll(() => inPage<number>(page, `return screen('SaleSubSell')?.sellable.length ?? 0;`), { timeout: 10000 }).toBeGreaterThan(0);
    await tapCellShowing('ExchangeMainMediator', 'list/$content/render/goodsCell', 'icon/item/300001.png');
    await tapTipsOperation();
    await waitShown(page, ['btnPrice', 'btnPassWord', 'btnSell', 'chooseCount', 'lblDesc1']).catch(withLog);
    await notBlank('listing dialog');
    // the dialog grows in with its opening effect: its buttons are tapped once they hold still
    await tapControl(page, 'SaleInputMediator', { path: 'btnPrice' });
    await typeOnKeypad('150');
    await expect.poll(() => inPage<string>(page, `return screen('SaleInputMediator').ui.lblPrice.text;`)).toBe('150');
    await tapControl(page, 'SaleInputMediator', { path: 'btnSell' });
    await expect.poll(() => count('Exchange_Put_On_Shelves'), { timeout: 10000 }).toBe(1);
    await expect.poll(() => inPage<number>(page, `return screen('SaleSubSell')?.ownCells.length ?? 0;`), { timeout: 10000 }).toBe(1);

    // another player buys it; the records show the purchase and the sale
    const own = await inPage<number>(page, `return screen('SaleSubSell').ownCells[0].listing.sellId;`);
    expect(traderBuys(servers.game, own)).toBe(true);
    await tapControl(page, 'ExchangeMainMediator', { path: 'boxView/tab/item2' });
    await expect.poll(() => inPage<boolean[]>(page, `return (screen('SaleSubLog')?.records ?? []).map((r) => !!r.isSell);`), { timeout: 10000 }).toEqual([true, false]);
    await waitShown(page, ['lblTime', 'goldPrice']).catch(withLog);
    await notBlank('records page');
    await leaveScreen(page, 'ExchangeMainMediator');
    await expect.poll(() => inPage<boolean>(page, `return AppFacade.getInstance().hasMediator('ExchangeMainMediator');`)).toBe(false);
  });

  it('reopens on the category chosen last with its menu; an entry opens its goods list; the task tab lists the market tasks', async () => {
    await tapFunction(page, MARKET);
    await waitShown(page, ['goldExchangeCoin', 'boxContent']).catch(withLog);
    // the search was the last category chosen
    await expect.poll(() => inPage<boolean>(page, `return screen('SaleSubBuy')?.searchView?.ui.visible ?? false;`), { timeout: 10000 }).toBe(true);
    await tapCategory(2);
    await expect.poll(() => inPage<number>(page, `return screen('SaleSubBuy').menuView.entries.length;`), { timeout: 10000 }).toBe(2);
    await tapControl(page, 'ExchangeMainMediator', { path: 'boxContent/list/$content/btnCell' });
    await expect.poll(() => inPage<number>(page, `return screen('GoodsRollBuyMediator')?.datas.length ?? 0;`), { timeout: 10000 }).toBe(2);
    await waitShown(page, ['checkBox', 'lblPrice', 'item']).catch(withLog);
    await notBlank('menu goods list');
    await leaveScreen(page, 'GoodsRollBuyMediator');
    await tapControl(page, 'ExchangeMainMediator', { path: 'ExchangeMainMediator/tab/item1' });
    await waitShown(page, ['taskList', 'taskContent', 'btnState', 'proTask']).catch(withLog);
    await notBlank('market tasks');
    expect((await checkScreen(page, 'ExchangeMainMediator', { screen: 'market_tasks', quiet: true, exceptions: [BY_DESIGN.smallText(/rewardList\/.*\/lblCount\b/, '0.7 of a goods cell')] })).map(line), "the market tasks: the player's check").toEqual([]);
    await leaveScreen(page, 'ExchangeMainMediator');
  });

  it("the bingo page's password chest opens the number dialog, which uses one chest with the number typed and closes", async () => {
    // a password chest in the bag: the bingo page of the limited-time window lists it among its chests
    const player = [...devAccounts(servers.game).players.values()].find((p) => p.playerName === ROLE_NAME)!;
    const goods = devGoodsOf(player);
    goods.add(pb.CmdGoods.CmdGoodsType.Item, PASSWORD_CHEST, 1, pb.CmdBagCapacity.CmdBagType.Goods_Bag);
    servers.game.broadcast(Number(CmdCode.Goods_Goods_Append_Msg), { goodsList: goods.takeChanges() });
    await expect.poll(() => inPage<number>(page, `return AppFacade.getInstance().retrieveProxy('ItemProxy').getCountByRefId(${PASSWORD_CHEST});`)).toBe(1);
    await tapFunction(page, HOT);
    await expect.poll(() => inPage<boolean>(page, `return AppFacade.getInstance().hasMediator('BingoActMediator');`), { timeout: 30000 }).toBe(true).catch(withLog);
    await waitShown(page, ['listBox', 'lblBoxname']).catch(withLog);
    // the chest's cell, known by the count it shows of the one held
    const held = async () => (await shownNodes(page, 'lblNumber')).find((n) => n.path.includes('listBox') && n.width > 0 && n.text === '1');
    await expect.poll(held, { timeout: 10000 }).toBeTruthy();
    await page.waitForTimeout(300); // the window's scale-in
    await tap(page, (await held())!);
    const dialog = await waitShown(page, ['inputNum', 'btnConfirm']).catch(withLog);
    await notBlank('chest number dialog');
    await typeInto('inputNum', '17');
    await tap(page, dialog['btnConfirm']!);
    await expect.poll(() => count('Item_Use_Item'), { timeout: 10000 }).toBe(1);
    await expect.poll(() => inPage<boolean>(page, `return AppFacade.getInstance().hasMediator('BingoInputNumView');`)).toBe(false);
    await tapControl(page, 'ActivityHotMain', { path: 'baseView/btnClose' });
    await expect.poll(() => inPage<boolean>(page, `return AppFacade.getInstance().hasMediator('ActivityHotMain');`)).toBe(false);
  });

  it('the welfare window opens the redeem-code page, whose sample code is accepted', async () => {
    await openWelfare(page);
    await tapWelfareEntry(page, 'act_redeem_code');
    const redeem = await waitShown(page, ['inputRedeem', 'btnReceive', 'btnReturnList']).catch(withLog);
    await notBlank('redeem page');
    await typeInto('inputRedeem', SAMPLE_REDEEM_CODE);
    await tap(page, redeem['btnReceive']!);
    await expect.poll(() => count('Dynamic_Use_Active_Code'), { timeout: 10000 }).toBe(1);
    // the wait indicator holds taps until the reply has been handled
    await expect.poll(() => inPage<number>(page, `const { WaitIndicator } = await import('/src/net/WaitIndicator.ts'); return WaitIndicator.instance.holders;`)).toBe(0);
    await tap(page, redeem['btnReturnList']!);
    await waitShown(page, ['listFunction'], 10000).catch(withLog);
    await closeWelfare(page);
  });
});
