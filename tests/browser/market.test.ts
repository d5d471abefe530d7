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
import { newRoleIntoCity, twoFrames } from './harness/cityRoad';
import { inPage as runInPage } from './harness/inPage';
import { tapControl, tapFunction } from './harness/tapControl';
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

/** Taps the keypad's keys, then OK. */
async function typeOnKeypad(digits: string): Promise<void> {
  await waitShown(page, ['lblPassWord', 'lblExplain']).catch(withLog);
  await inPage(page, `const kit = screen('PassWordKit'); for (const d of ${JSON.stringify(digits)}) kit.press(d === '0' ? 11 : Number(d)); kit.press(12);`);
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

    // the search category, a keyword, the category found
    await inPage(page, `screen('SaleSubBuy').setBuyType(5);`);
    const search = await waitShown(page, ['lblInput', 'btnSearch']).catch(withLog);
    await inPage(page, `screen('SaleSubBuy').searchView.ui.lblInput.text = 'Pedang';`);
    await tap(page, search['btnSearch']!);
    await expect.poll(() => inPage<number>(page, `return screen('SaleSubBuy').searchView.categories.length;`), { timeout: 10000 }).toBe(1);
    await inPage(page, `const v = screen('SaleSubBuy').searchView; v.choose(v.categories[0]);`);
    await expect.poll(() => inPage<number>(page, `return screen('GoodsRollSearchMediator')?.datas.length ?? 0;`), { timeout: 10000 }).toBe(1);
    await waitShown(page, ['item', 'lblPrice', 'lblPassWord']).catch(withLog);
    await notBlank('search list');

    // the tooltip's buy: the password on the keypad, then the exchange-coin question
    await inPage(page, `const l = screen('GoodsRollSearchMediator'); l.onTapGoodsCell(l.datas[0]);`);
    await typeOnKeypad(SEED_PASSWORD);
    await confirmDialog();
    await expect.poll(() => count('Exchange_Buy_Goods'), { timeout: 10000 }).toBe(1);
    await expect.poll(() => inPage<number>(page, `return screen('GoodsRollSearchMediator')?.datas.length ?? -1;`), { timeout: 10000 }).toBe(0);
    await inPage(page, `screen('GoodsRollSearchMediator').onCloseHandler();`);

    // the sell page: a potion at a typed price
    await inPage(page, `screen('ExchangeSaleMediator').showTab(1);`);
    await expect.poll(() => inPage<number>(page, `return screen('SaleSubSell')?.sellable.length ?? 0;`), { timeout: 10000 }).toBeGreaterThan(0);
    await inPage(page, `const s = screen('SaleSubSell'); s.openListing(s.sellable.find((g) => g.refId === 300001), 0);`);
    await waitShown(page, ['btnPrice', 'btnPassWord', 'btnSell', 'chooseCount', 'lblDesc1']).catch(withLog);
    await notBlank('listing dialog');
    // the dialog grows in with its opening effect, so its buttons are pressed in place rather than tapped on the moving picture
    await inPage(page, `screen('SaleInputMediator').onPrice();`);
    await typeOnKeypad('150');
    await expect.poll(() => inPage<string>(page, `return screen('SaleInputMediator').ui.lblPrice.text;`)).toBe('150');
    await inPage(page, `screen('SaleInputMediator').ui.btnSell.event('click');`);
    await expect.poll(() => count('Exchange_Put_On_Shelves'), { timeout: 10000 }).toBe(1);
    await expect.poll(() => inPage<number>(page, `return screen('SaleSubSell')?.ownCells.length ?? 0;`), { timeout: 10000 }).toBe(1);

    // another player buys it; the records show the purchase and the sale
    const own = await inPage<number>(page, `return screen('SaleSubSell').ownCells[0].listing.sellId;`);
    expect(traderBuys(servers.game, own)).toBe(true);
    await inPage(page, `screen('ExchangeSaleMediator').showTab(2);`);
    await expect.poll(() => inPage<boolean[]>(page, `return (screen('SaleSubLog')?.records ?? []).map((r) => !!r.isSell);`), { timeout: 10000 }).toEqual([true, false]);
    await waitShown(page, ['lblTime', 'goldPrice']).catch(withLog);
    await notBlank('records page');
    await inPage(page, `screen('ExchangeMainMediator').onCloseHandler();`);
    await expect.poll(() => inPage<boolean>(page, `return AppFacade.getInstance().hasMediator('ExchangeMainMediator');`)).toBe(false);
  });

  it('reopens on the category chosen last with its menu; an entry opens its goods list; the task tab lists the market tasks', async () => {
    await tapFunction(page, MARKET);
    await waitShown(page, ['goldExchangeCoin', 'boxContent']).catch(withLog);
    // the search was the last category chosen
    await expect.poll(() => inPage<boolean>(page, `return screen('SaleSubBuy')?.searchView?.ui.visible ?? false;`), { timeout: 10000 }).toBe(true);
    await inPage(page, `screen('SaleSubBuy').setBuyType(2);`);
    await expect.poll(() => inPage<number>(page, `return screen('SaleSubBuy').menuView.entries.length;`), { timeout: 10000 }).toBe(2);
    await inPage(page, `const v = screen('SaleSubBuy').menuView; v.ui.list.cells[0].btnCell.event('click');`);
    await expect.poll(() => inPage<number>(page, `return screen('GoodsRollBuyMediator')?.datas.length ?? 0;`), { timeout: 10000 }).toBe(2);
    await waitShown(page, ['checkBox', 'lblPrice', 'item']).catch(withLog);
    await notBlank('menu goods list');
    await inPage(page, `screen('GoodsRollBuyMediator').onCloseHandler();`);
    await inPage(page, `screen('ExchangeMainMediator').showTab(1);`);
    await waitShown(page, ['taskList', 'taskContent', 'btnState', 'proTask']).catch(withLog);
    await notBlank('market tasks');
    await inPage(page, `screen('ExchangeMainMediator').onCloseHandler();`);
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
    await inPage(page, `screen('BingoInputNumView').ui.inputNum.text = '17';`);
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
    await inPage(page, `screen('RedeemCodeMediator').ui.inputRedeem.text = ${JSON.stringify(SAMPLE_REDEEM_CODE)};`);
    await tap(page, redeem['btnReceive']!);
    await expect.poll(() => count('Dynamic_Use_Active_Code'), { timeout: 10000 }).toBe(1);
    // the wait indicator holds taps until the reply has been handled
    await expect.poll(() => inPage<number>(page, `const { WaitIndicator } = await import('/src/net/WaitIndicator.ts'); return WaitIndicator.instance.holders;`)).toBe(0);
    await tap(page, redeem['btnReturnList']!);
    await waitShown(page, ['listFunction'], 10000).catch(withLog);
    await closeWelfare(page);
  });
});
