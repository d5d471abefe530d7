/*
 * Checks the market's buying, selling and sale-record code, from pure paging and price rules up to
 * mediators opened on a fake screen stack. A list test first sets buyType and then clickData or
 * searchVO on the shared ExchangeProxy, and the list mediator opened afterwards takes its query
 * from there. Listings arrive asynchronously, so these tests wait with until before they read
 * datas. The selling tests instead replace UIHelper.showTipsView, so each question is answered at
 * once and the outcome can be read right after onSell. Mediators, proxies and spies are global,
 * which is why they are taken down after each test.
 */
import { fillDataSlots } from '../../../src/app/startup/fillDataSlots';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_PASSWORD } from '../../../devserver/game/marketHandlers';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { LogMgr } from '../../../src/base/log/LogMgr';
import { fillSlots } from '../../../src/app/startup/fillSlots';
import { installLandedServices } from '../../../src/app/startup/installLandedServices';
import { UIHelper } from '../../../src/ui/kit/UIHelper';
import { ExchangeProxy, eSALE_BUY_TYPE } from '../../../src/model/features/market/ExchangeProxy';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { Proxy } from '../../../src/platform/mvc/Proxy';
import { pb } from '../../../src/protocol';
import { ExplanationRefMgr } from '../../../src/refdata/ExplanationRefMgr';
import type { Sprite } from '../../../src/platform/engine/display/Sprite';
import { TipsEmpty } from '../../../src/ui/controls/counters/TipsEmpty';
import { CmdGoods } from '../../../src/vocab/goods/CmdGoods';
import { Language } from '../../../src/vocab/Language';
import { CmdExchangeGoods } from '../../../src/vocab/trade/CmdExchangeGoods';
import { ExcSearchGoodsVO } from '../../../src/vocab/trade/ExcSearchGoodsVO';
import { EMPTY_LISTINGS } from '../../../src/views/bag_craft_market/market/buy/GoodsRollBaseMediator';
import { GoodsRollBuyMediator } from '../../../src/views/bag_craft_market/market/buy/GoodsRollBuyMediator';
import { GoodsRollSearchMediator } from '../../../src/views/bag_craft_market/market/buy/GoodsRollSearchMediator';
import { keepsJobTabs, nextPage, shownPage } from '../../../src/views/bag_craft_market/market/buy/goodsRollPaging';
import { saleLogTime } from '../../../src/views/bag_craft_market/market/log/saleLogTime';
import { SaleInputMediator } from '../../../src/views/bag_craft_market/market/sell/SaleInputMediator';
import { priceFromKeypad, SaleInputVo } from '../../../src/views/bag_craft_market/market/sell/SaleInputVo';
import { SaleSubSell } from '../../../src/views/bag_craft_market/market/sell/SaleSubSell';
import { until, type CoreModelWorld } from '../../model/core/coreModelFixtures';
import { useFeatureWorld } from '../../model/features/featureFixtures';
import { StackFake } from '../../ui/base/stackFake';
import { fakeTips, restoreTips } from '../../ui/tipsFake';
import { close, open, screenStage } from '../login_main/screenKit';

const T = pb.CmdGoods.CmdGoodsType;
const held = useFeatureWorld(() => [new ExchangeProxy()] as const);
let world: CoreModelWorld;
let market: ExchangeProxy;
let stack: StackFake;
const tips: string[] = [];
/**
 * Counts the requests the session has received so far for one command. Tests take it before and
 * after an action, so a request from opening the page does not disturb the comparison.
 */
const asked = (code: string) => world.session.received.filter((e) => e.messageId === Number(code)).length;
/**
 * Gives null when the box holds no empty notice, so one value tells both whether the notice is
 * there and what it says.
 */
const hintText = (box: Sprite) => (box.getChildByName(TipsEmpty.NAME) as TipsEmpty | null)?.dataSource ?? null;
/**
 * If the id has no explanation row this yields the text "undefined" rather than throwing, so a
 * comparison with it would then fail on the text.
 */
const explanation = (id: number) => String(ExplanationRefMgr.getInstance().getExplanationConfigByRefId(id)?.Desc);
const listing = (sellId: number, hasPassword: boolean) => new CmdExchangeGoods({ sellId, sellPrice: 10, hasPassword, exchangeGoods: { goodsType: T.Item, refId: 300001, num: 1 } });

// The proxy and world are taken anew for each test, so buyType, clickData and the request log are
// read from the current world. The tips array is emptied in place because it is a constant that
// the fake tip function pushes into.
beforeEach(() => {
  world = held.world;
  [market] = held.models;
  stack = screenStage();
  fillSlots();
  installLandedServices();
  fillDataSlots();
  tips.length = 0;
  fakeTips((t) => tips.push(t));
});
// Removing by name also covers a test that failed before it reached its own close call. Without it
// a mediator left registered would still answer hasMediator in the next test. Restoring the mocks
// puts back showTipsView and the console methods.
afterEach(() => {
  for (const name of [GoodsRollBuyMediator.NAME, GoodsRollSearchMediator.NAME, SaleInputMediator.NAME, SaleSubSell.NAME]) AppFacade.getInstance().removeMediator(name);
  restoreTips();
  StackFake.uninstall();
  vi.restoreAllMocks();
});

describe('paging rules', () => {
  // Page numbers start at 1, and null means that no request is due. A total of 0 stands for a
  // count that has not arrived, so page 1 of 0 is treated like a last page and not as a reason to
  // load more.
  it.each([
    ['more pages to come', 1, 3, 2],
    ['the last page asks nothing', 3, 3, null],
    ['no page count yet asks nothing', 1, 0, null],
  ])('%s', (_name, page, total, next) => {
    expect(nextPage(page, total)).toBe(next);
  });

  it.each([
    ['filter off: everything, empty notice only for nothing', [listing(1, false)], false, { shown: [1], empty: false, fetch: null }],
    ['filter on: only listings with a password', [listing(1, false), listing(2, true)], true, { shown: [2], empty: false, fetch: null }],
    ['filter on, no match: the notice shows and the next page is fetched', [listing(1, false)], true, { shown: [], empty: true, fetch: 2 }],
    ['nothing loaded: the notice, nothing fetched', [], true, { shown: [], empty: true, fetch: null }],
  ])('%s', (_name, loaded, filter, expected) => {
    // Page 1 of 2 is used for every row, so a next page does exist each time. It is fetched only
    // when listings were loaded and the filter hid all of them: one open listing with the filter
    // on gives fetch 2, while an empty load gives null.
    const view = shownPage(loaded, filter, 1, 2);
    expect({ ...view, shown: view.shown.map((g) => g.sellId) }).toEqual(expected);
  });

  // The entry id matters as well as the buy type: within ITEM, entry 10 keeps the tabs and entry
  // 21 loses them. A search has no menu entry at all, hence the undefined.
  it.each([
    [eSALE_BUY_TYPE.EQUIP, 11, true],
    [eSALE_BUY_TYPE.ITEM, 10, true],
    [eSALE_BUY_TYPE.ITEM, 21, false],
    [eSALE_BUY_TYPE.CARD, 41, false],
    [eSALE_BUY_TYPE.SEARCH, undefined, false],
  ])('job tabs for buy type %s, entry %s: %s', (buyType, entry, kept) => {
    expect(keepsJobTabs(buyType, entry)).toBe(kept);
  });

  // Code that branches on the number 5 cannot tell the two names apart, so a change to either
  // value must be weighed against the uses of the other.
  it('search and max share one value, and names stay apart', () => {
    expect([eSALE_BUY_TYPE.SEARCH, eSALE_BUY_TYPE.MAX]).toEqual([5, 5]);
  });
});

describe('goods lists over the dev market', () => {
  // Looks in the menu of the current buy type, so buyType must be set before this is called.
  // Otherwise the id is searched in the wrong menu and the result may be undefined despite the
  // exclamation mark.
  const entry = (refId: number) => market.getMenuDatas(market.buyType).find((e) => Number(e.config['refId']) === refId)!;

  it('the menu list adds the next page to the loaded ones and asks nothing past the last page', async () => {
    market.buyType = eSALE_BUY_TYPE.ITEM;
    market.clickData = entry(10);
    const list = await open(stack, GoodsRollBuyMediator);
    // The first page holds 20 of the 24 listings. The page change below must wait for it, since
    // the second page is added to what is already loaded: 20 + 4 = 24.
    await until(() => list.datas.length === 20);
    expect(list.ui.tab.items).toHaveLength(6);
    list.onChangePageHandler();
    await until(() => list.datas.length === 24);
    expect([list.page, list.totalPage]).toEqual([2, 2]);
    // Taken after both pages are in, so the comparison covers just the extra page change made on
    // page 2 of 2.
    const before = asked(CmdCode.Exchange_Get_Sell_Goods_List);
    list.onChangePageHandler();
    expect(asked(CmdCode.Exchange_Get_Sell_Goods_List)).toBe(before);
    close(stack, GoodsRollBuyMediator.NAME);
  });

  it('with the password filter on, an entry without protected listings shows the empty notice; other entries lose their job tabs', async () => {
    market.buyType = eSALE_BUY_TYPE.ITEM;
    // Entry 21 has two listings, neither with a password. The filter therefore hides both, and the
    // same two must come back once it is switched off below.
    market.clickData = entry(21);
    market.needPassWord = true;
    const list = await open(stack, GoodsRollBuyMediator);
    await until(() => list.ui.boxView.getChildByName(TipsEmpty.NAME) !== null);
    expect([list.datas.length, list.ui.tab.items.length]).toEqual([0, 1]);
    expect(hintText(list.ui.boxView)).toBe(explanation(EMPTY_LISTINGS));
    list.ui.checkBox.selected = false;
    // The change event is raised by hand to run the handler. The checks that follow do not wait,
    // so the list has to be refilled and the notice removed within this call.
    list.ui.checkBox.event('change');
    expect(list.datas.length).toBe(2);
    expect(list.ui.boxView.getChildByName(TipsEmpty.NAME)).toBeNull();
    close(stack, GoodsRollBuyMediator.NAME);
  });

  it('a fresh role\'s sell page shows the empty notices\' texts, not their ids', async () => {
    const page = await open(stack, SaleSubSell);
    await page.onTabIndexChangeHandle();
    // The lower notice is looked at only when the role has nothing to sell, because goods may fill
    // that area otherwise. A null entry is dropped by the filter below.
    const shown = [hintText(page.ui.imgTop), page.sellable.length === 0 ? hintText(page.ui.imgBottom) : null];
    // A text made up of digits alone would mean that the explanation id itself was put on screen
    // instead of being looked up.
    expect(shown.filter((t) => t !== null && /^\d+$/.test(t))).toEqual([]);
    expect(shown[0]).toBe(explanation(12801));
    close(stack, SaleSubSell.NAME);
  });

  it('the search list shows one page at a time, each next page replacing the one before, and never job tabs', async () => {
    market.buyType = eSALE_BUY_TYPE.SEARCH;
    // The fuzzy keyword finds the category, and its full name then serves as the search key. The
    // total of 24 is what makes the two pages come out as 20 and 4.
    const found = await market.send_Exchange_Get_Sell_Goods_Category({ keyword: 'buku', isFuzzyMatch: true, index: 1 });
    expect(found.sellGoodsCategorys).toEqual([expect.objectContaining({ name: 'Buku Sabetan Bara', totalNum: 24 })]);
    market.searchVO = Object.assign(ExcSearchGoodsVO.create(), { key: 'Buku Sabetan Bara' });
    const list = await open(stack, GoodsRollSearchMediator);
    await until(() => list.datas.length === 20);
    expect(list.ui.tab.items).toHaveLength(1);
    list.onChangePageHandler();
    // Four rows, not 24, shows the replacement: the menu list would have kept the first 20 at this
    // point.
    await until(() => list.datas.length === 4);
    close(stack, GoodsRollSearchMediator.NAME);
    // Closing the list clears the search from the shared proxy, so a later list does not start
    // from an old key.
    expect(market.searchVO).toBeNull();
  });

  it('a wrong password is refused and removes nothing; the right one buys once however often it is tapped; no password digits are logged', async () => {
    // Network logging is switched on so that the purchase and listing messages really pass through
    // the logger. With it off, the search for password digits would have little to look at.
    LogMgr.enableNet = true;
    const lines: string[] = [];
    // Parts that are not strings are turned into JSON, so digits nested inside a logged message
    // object are found as well.
    const keep = (...parts: unknown[]) => void lines.push(parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join(' '));
    for (const level of ['log', 'warn', 'error', 'info'] as const) vi.spyOn(LogMgr.console, level).mockImplementation(keep);
    market.buyType = eSALE_BUY_TYPE.EQUIP;
    market.clickData = entry(11);
    market.needPassWord = false;
    const list = await open(stack, GoodsRollBuyMediator);
    await until(() => list.datas.some((g) => g.hasPassword));
    const locked = list.datas.find((g) => g.hasPassword)!;
    // The cast reaches the mediator's purchase helper directly, so the test can pass a password
    // without going through the password dialog.
    const purchase = (list as unknown as { purchase: { buy(l: CmdExchangeGoods, pw: string): Promise<boolean> } }).purchase;
    // A refusal resolves to false and does not reject, so callers must check the result and cannot
    // rely on a catch.
    await expect(purchase.buy(locked, '1111')).resolves.toBe(false);
    expect(list.datas).toContain(locked);
    // Both calls start before either has settled, which is the double-tap case. Exactly one may
    // report true; two would mean that the same listing was bought twice.
    const taps = await Promise.all([purchase.buy(locked, SEED_PASSWORD), purchase.buy(locked, SEED_PASSWORD)]);
    expect(taps.filter(Boolean)).toHaveLength(1);
    await until(() => !list.datas.some((g) => g.sellId === locked.sellId));
    // a listing of the player's own, with a password of its own
    await market.send_Exchange_Put_On_Shelves('300001', T.Item, 1, 40, '864209');
    // Guards the next check: with no lines captured at all, the search for digits would pass
    // without having proved anything.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter((l) => l.includes(SEED_PASSWORD) || l.includes('864209'))).toEqual([]);
    // This is a static switch and not a mock, so restoreAllMocks does not reset it and it has to
    // be turned off here.
    LogMgr.enableNet = false;
    close(stack, GoodsRollBuyMediator.NAME);
  });
});

describe('selling', () => {
  // The second number is the price before the keypad opened. It matters only when nothing was
  // typed (null keeps 75); a typed 0 or 1 goes to 2, not back to the earlier 5. The flag is true
  // only when the price was cut to the maximum.
  it.each([
    ['0 becomes the default 2', 0, 5, 2, false],
    ['1 becomes the default 2', 1, 5, 2, false],
    ['a typed price stands', 150, 5, 150, false],
    ['100000000 becomes the maximum, with the tip', 100_000_000, 5, 99_999_999, true],
    ['nothing typed keeps the price', null, 75, 75, false],
  ])('%s', (_name, entered, current, price, overMax) => {
    expect(priceFromKeypad(entered, current)).toEqual({ price, overMax });
  });

  /** The dialog's questions, confirmed as they come. */
  function answerQuestions(): string[] {
    // The array is returned while still empty and filled as questions come. The stub calls the
    // confirm callback inside showTipsView itself, so onSell runs through to the listing before it
    // returns and no waiting is needed.
    const asks: string[] = [];
    vi.spyOn(UIHelper, 'showTipsView').mockImplementation((args) => {
      asks.push(String(args.content));
      const confirm = args.callBackConfirm;
      if (typeof confirm === 'function') confirm();
      return Promise.resolve(null);
    });
    return asks;
  }

  // Builds equipment that counts as refined, so that the refining question could be asked in both
  // rows of the table below. That makes the first row meaningful: at price 2 it is still left out.
  const refinedEquip = () => {
    const g = CmdGoods.refToCmdGoods(100001, T.Equip, 1, 0);
    g.attrs_new.refineLevel = 2;
    return g;
  };

  it.each([
    ['the default price asks only the default-price question, even for refined equipment', 2, [Language.hx84]],
    ['another price of refined equipment asks about the refining', 300, [Language.hx85]],
  ])('%s', async (_name, price, questions) => {
    const asks = answerQuestions();
    const listed: number[] = [];
    const vo = Object.assign(new SaleInputVo(), { goods: refinedEquip(), sellPrice: price, callFunc: (v: SaleInputVo) => listed.push(v.sellPrice) });
    const dialog = await open(stack, SaleInputMediator, vo);
    dialog.onSell();
    expect(asks).toEqual(questions);
    expect(listed).toEqual([price]);
    // The dialog has to remove itself after the sale, so the test does not call close.
    expect(AppFacade.getInstance().hasMediator(SaleInputMediator.NAME)).toBe(false);
  });

  it('the pop-up tip offer lists through its own callback with the count, the typed price and an empty password', async () => {
    answerQuestions();
    const calls: unknown[][] = [];
    const goods = CmdGoods.refToCmdGoods(300001, T.Item, 3, 0);
    // Opens the dialog with a plain object instead of a SaleInputVo. The dialog makes its own vo
    // from it, which is why the price is set on dialog.vo and not on the object passed in.
    const dialog = await open(stack, SaleInputMediator, { index: -1, goods, callback: (...a: unknown[]) => calls.push(a) });
    dialog.vo!.sellPrice = 150;
    dialog.onSell();
    // The 3 is the stack size given to refToCmdGoods, so without a change by the player the whole
    // stack is offered.
    expect(calls).toEqual([[3, 150, '']]);
  });

  it('senior equipment is asked about after the listing dialog closed; declining lists nothing', async () => {
    // Answers that every piece is senior and wearable, which forces the extra question whatever
    // the reference data says about goods 100004.
    class EquipProxy extends Proxy {
      isSenior = () => true;
      baseCanWearCondition = () => true;
    }
    AppFacade.getInstance().registerProxy(new EquipProxy('EquipProxy'));
    const order: string[] = [];
    vi.spyOn(UIHelper, 'showTipsView').mockImplementation((args) => {
      // Whether the dialog is still registered is noted at the moment of the question. Checking
      // after onSell would not show which came first.
      order.push(`${String(args.content)} dialog open: ${AppFacade.getInstance().hasMediator(SaleInputMediator.NAME)}`);
      const cancel = args.callBackCancel;
      if (typeof cancel === 'function') cancel();
      return Promise.resolve(null);
    });
    try {
      const page = new SaleSubSell();
      const vo = Object.assign(new SaleInputVo(), { goods: CmdGoods.refToCmdGoods(100004, T.Equip, 1, 0), sellPrice: 500, sellCount: 1 });
      // Sends the dialog's result into the page's own confirmListing, which is where the senior
      // question is expected to come from.
      vo.callFunc = (v) => page.confirmListing(v);
      const dialog = await open(stack, SaleInputMediator, vo);
      const before = asked(CmdCode.Exchange_Put_On_Shelves);
      dialog.onSell();
      expect(order).toEqual([`${Language.e32} dialog open: false`]);
      expect(asked(CmdCode.Exchange_Put_On_Shelves)).toBe(before);
    } finally {
      // The proxy registry is shared and afterEach does not clear this entry, so it is removed
      // even when an expectation fails.
      AppFacade.getInstance().removeProxy('EquipProxy');
    }
  });
});

describe('records', () => {
  // The expected texts are the wall clock at +07:00, so the calendar day must be taken in that
  // zone: in UTC all three moments fall on other hours, and the last one on 6 March. Month and day
  // are padded to two digits, the time parts are not.
  it.each([
    ['a morning shows its time without leading zeros', '2024-03-07T09:05:03+07:00', '2024-03-07 9:5:3'],
    ['the last second before a local midnight', '2024-03-06T23:59:59+07:00', '2024-03-06 23:59:59'],
    ['just after it, the next local day', '2024-03-07T00:00:01+07:00', '2024-03-07 0:0:1'],
  ])('%s', (_name, at, shown) => {
    expect(saleLogTime(Date.parse(at))).toBe(shown);
  });
});
