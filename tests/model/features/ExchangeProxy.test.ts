/*
 * Checks the market model: pages of listings stored under a key and an index, the player's own
 * listings, the choice of goods that may be sold, and the exchange tasks. Some tests fill the
 * model directly with small pages, while others send requests to the dev server and compare what
 * arrived there with what the model kept. The fixture provides server, world and model, and a hook
 * copies them into the variables used below before each test.
 */
import { DataSlots, type DataServices } from '../../../src/refdata/DataSlots';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameServer } from '../../../devserver/game';
import { LogMgr } from '../../../src/base/log/LogMgr';
import { ExchangeProxy } from '../../../src/model/features/market/ExchangeProxy';
import { BuyMenuCellVO } from '../../../src/model/features/market/BuyMenuCellVO';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { Proxy } from '../../../src/platform/mvc/Proxy';
import { pb } from '../../../src/protocol';
import { CmdGoods } from '../../../src/vocab/goods/CmdGoods';
import { keepSlots } from '../../fixtures/keepSlots';
import { CmdExchangeGoods } from '../../../src/vocab/trade/CmdExchangeGoods';
import { CmdGetSellGoodsListVO } from '../../../src/vocab/trade/CmdGetSellGoodsListVO';
import { until, type CoreModelWorld } from '../core/coreModelFixtures';
import { useFeatureWorld } from './featureFixtures';

const T = pb.CmdGoods.CmdGoodsType;
const B = pb.CmdBagCapacity.CmdBagType;

const held = useFeatureWorld(() => [new ExchangeProxy()] as const);
let server: GameServer;
let world: CoreModelWorld;
let market: ExchangeProxy;
/**
 * Message ids are compared strictly as numbers, so the textual command code is converted first.
 */
const asked = (code: string) => world.session.received.filter((e) => e.messageId === Number(code));
const notes = (name: string) => world.notes.filter((n) => n.name === name);

/**
 * The goods are the same for each listing; sellId is what tells them apart in the expectations.
 */
const listing = (sellId: number) => new CmdExchangeGoods({ sellId, sellPrice: 10, exchangeGoods: { goodsType: T.Item, refId: 300001, num: 1, isBinding: false } });
function page(pageCount: number | undefined, ...sellIds: number[]): CmdGetSellGoodsListVO {
  const p = new CmdGetSellGoodsListVO();
  if (pageCount !== undefined) p.pageCount = pageCount;
  p.exchangeGoodsList = sellIds.map(listing);
  return p;
}

beforeEach(() => {
  ({ server, world } = held);
  [market] = held.models;
});

describe('market pages', () => {
  // The merged page count is the largest among the pages up to the last index, not their sum: 3
  // and 5 give 5. In the first row index 1 is missing and simply skipped. In the second, index 3
  // lies beyond the last index 2, so neither its listing 5 nor its count of 9 gets in. With
  // nothing held the count is 1, not 0.
  it.each([
    ['pages with 3 and 5 pages merge to 5, listings in page order', [[0, page(3, 1, 2)], [2, page(5, 3)]], 2, 5, [1, 2, 3]],
    ['a page past the last index is left out', [[1, page(2, 4)], [3, page(9, 5)]], 2, 2, [4]],
    ['no page held: nothing, one page', [], 4, 1, []],
  ] as const)('%s', (_name, stored, last, pageCount, sellIds) => {
    for (const [index, p] of stored) market.setBuyGoods('2_21', index, p);
    const merged = market.getBuyGoodsAll('2_21', last);
    expect([merged.pageCount, merged.exchangeGoodsList.map((g) => g.sellId)]).toEqual([pageCount, sellIds]);
  });

  it('a bought listing leaves only the first stored page holding it', () => {
    // Index 2 is stored before index 1 on purpose: "first" means first stored, not lowest index,
    // so listing 8 leaves page 2 and stays on page 1.
    market.setBuyGoods('k', 2, page(1, 7, 8));
    market.setBuyGoods('k', 1, page(1, 8));
    market.delBuyGoods('k', 8);
    expect([market.getBuyGoods('k', 2)!.exchangeGoodsList.map((g) => g.sellId), market.getBuyGoods('k', 1)!.exchangeGoodsList.map((g) => g.sellId)]).toEqual([[7], [8]]);
    // An unknown key must pass without throwing.
    market.delBuyGoods('nothing held', 8);
  });

  it('a menu entry\'s page is fetched for its sub category and kept under its key; a search without a search set asks nothing', async () => {
    const entry = market.getMenuDatas(2)[0]!;
    expect(entry).toBeInstanceOf(BuyMenuCellVO);
    // The chosen entry supplies both the sub category to ask for and the key under which the page
    // is kept, so it has to be set before the request.
    market.clickData = entry;
    const fetched = await market.send_BuyGoods();
    expect(asked(CmdCode.Exchange_Get_Sell_Goods_List)).toHaveLength(1);
    expect(fetched!.exchangeGoodsList.map((g) => g.sellId).sort()).toEqual([1, 2]);
    // toBe demands the very object that the request returned, stored at index 1 because no page
    // was given.
    expect(market.getBuyGoods(entry.getKey(), 1)).toBe(fetched);
    await expect(market.send_SearchGoods()).resolves.toBeUndefined();
    // The count is still 1, so the search without a search set sent no message of its own.
    expect(asked(CmdCode.Exchange_Get_Sell_Goods_List)).toHaveLength(1);
  });

  it('a page answered for an earlier job tab after the new tab\'s page is not kept over it', async () => {
    market.clickData = market.getMenuDatas(2)[0]!;
    const answers: ((p: CmdGetSellGoodsListVO) => void)[] = [];
    // Holds back the answers so that the test decides their order. The entries of `answers` follow
    // the order of the calls, and send_BuyGoods has to reach this method before its first wait,
    // because answers[1] is used right after the two calls.
    vi.spyOn(market, 'send_Exchange_Get_Sell_Goods_List').mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const older = market.send_BuyGoods(1, 1);
    const newer = market.send_BuyGoods(1, 2);
    // The newer request is answered first. Both ask for page 1 under the same key, so the late
    // page with listing 10 would overwrite listing 20 if the model did not notice that the job tab
    // has changed since.
    answers[1]!(page(1, 20));
    await newer;
    answers[0]!(page(1, 10));
    await older;
    expect(market.getBuyGoodsAll(market.clickData.getKey(), 1).exchangeGoodsList.map((g) => g.sellId)).toEqual([20]);
  });

  it('a list of own listings replaces them; a single one is added', () => {
    market.addSellOut([listing(1), listing(2), listing(3)]);
    // An array replaces what was held, so 1 to 3 disappear; the single listing 6 is then appended,
    // and removing 4 leaves 5 and 6.
    market.addSellOut([listing(4), listing(5)]);
    market.addSellOut(listing(6));
    market.delSellOut(4);
    expect(market.sellOut.map((g) => g.sellId)).toEqual([5, 6]);
  });
});

describe('goods that may be listed', () => {
  let refs: ReturnType<typeof keepSlots<DataServices, 'goodsInfo'>>;
  beforeEach(() => {
    refs = keepSlots(DataSlots, ['goodsInfo']);
    // Declares all goods sellable, so the result below depends on the bags and on the state of the
    // goods themselves. The previous slot is restored after each test.
    DataSlots.fill({ goodsInfo: (_type, refId) => ({ refId, isCanSell: true, overlyingNum: 99 }) });
  });
  afterEach(() => DataSlots.fill(refs));

  it('bound, worn and inlaid goods never; the rest of the bag, skill-book, pet and card bags do', () => {
    // The default bind of 1 yields goods that may be sold; it is the 0 passed for 201 that makes
    // it bound.
    const goods = (type: number, refId: number, attrs: object = {}, bind = 1) => {
      const g = CmdGoods.refToCmdGoods(refId, type, 1, bind);
      Object.assign(g.attrs_new, attrs);
      return g;
    };
    // Keys join goods type and bag type just as getGoodses below looks them up. Bound 201, worn
    // 101 and inlaid 501 must drop out, and one sellable item per bag shows that the bag is
    // searched at all. The name hides the fixture variable `held` within this test.
    const held = new Map<string, CmdGoods[]>([
      [`${T.Equip}_${B.Goods_Bag}`, [goods(T.Equip, 101, { occupyParts: [1] }), goods(T.Equip, 102)]],
      [`${T.Item}_${B.Goods_Bag}`, [goods(T.Item, 201, {}, 0), goods(T.Item, 202)]],
      [`${T.Item}_${B.Skill_Book}`, [goods(T.Item, 301)]],
      [`${T.Item}_${B.Pet_Bag}`, [goods(T.Item, 401)]],
      [`${T.Card}_${B.Card_Bag}`, [goods(T.Card, 501, { equipId: 9 }), goods(T.Card, 502)]],
    ]);
    class BagProxy extends Proxy {
      getCount = () => 0;
      getGoodses = (type: number, bag: number) => held.get(`${type}_${bag}`) ?? [];
    }
    world.notes.length = 0;
    const bag = new BagProxy('BagProxy');
    const facade = market.facade;
    facade.registerProxy(bag);
    try {
      expect(market.getCanSellGoods().map((g) => g.refId).sort()).toEqual([102, 202, 301, 401, 502]);
    } finally {
      // Removed even after a failed expectation, so that this bag does not stay registered.
      facade.removeProxy('BagProxy');
    }
  });
});

describe('listing and tasks', () => {
  it('a listing password goes to the server and is never logged', async () => {
    // Network logging has to be on, or the search for the password would pass on an empty log.
    LogMgr.enableNet = true;
    const lines: string[] = [];
    // Objects are turned into JSON, so a password nested in a logged message would be found as
    // well.
    const keep = (...parts: unknown[]) => void lines.push(parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join(' '));
    vi.spyOn(LogMgr.console, 'log').mockImplementation(keep);
    vi.spyOn(LogMgr.console, 'error').mockImplementation(keep);
    const own = await market.send_Exchange_Put_On_Shelves('300001', T.Item, 2, 90, 'kata-rahasia-77');
    expect(own?.hasPassword).toBe(true);
    expect(market.sellOut).toEqual([own]);
    // The refused purchase also carries the password, so the failure path is covered along with
    // the successful listing.
    await expect(market.send_Exchange_Buy_Goods(own!.sellId, 'kata-rahasia-77')).rejects.toBeDefined(); // one's own listing
    // Guards the next check, which would hold trivially if nothing had been logged.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter((l) => l.includes('kata-rahasia-77'))).toEqual([]);
    LogMgr.enableNet = false;
  });

  it('tasks: a change of a task not held replaces nothing but still notifies; before the list, nothing is stored', async () => {
    server.broadcast(CmdCode.Exchange_Exchange_Task_Change_BC, { exchangeTask: { taskId: 1, progress: 1 } });
    await until(() => notes('19101').length === 1);
    // The change arrived before the list was fetched, so it raised its notification but must not
    // create a list with a single task.
    expect(market.getTasks()).toBeUndefined();
    await market.send_Exchange_Get_Exchange_Tasks();
    await market.send_Exchange_Receive_Exchange_Task(1);
    expect(market.getTasks()).toEqual([expect.objectContaining({ taskId: 1, isReceive: true }), expect.objectContaining({ taskId: 2, isReceive: false }), expect.objectContaining({ taskId: 3, isReceive: false })]);
    server.broadcast(CmdCode.Exchange_Exchange_Task_Change_BC, { exchangeTask: { taskId: 99, progress: 1 } });
    // The count runs from the start of the test, so it includes the first broadcast and what was
    // raised before the change of task 99.
    await until(() => notes('19101').length === 3);
    expect(market.getTasks()!.map((t) => t.taskId)).toEqual([1, 2, 3]);
  });

  it('clear forgets listings, pages, tasks, search and the chosen entry; the menu entries stay', async () => {
    const entries = market.getMenuDatas(2);
    market.clickData = entries[0]!;
    market.searchVO = { key: '3000' } as never;
    market.setBuyGoods('k', 1, page(1, 1));
    market.addSellOut(listing(1));
    await market.send_Exchange_Get_Exchange_Tasks();
    market.clear();
    // The empty values differ: empty arrays for listings and merged pages, undefined for tasks,
    // and null for the search and the chosen entry.
    expect([market.sellOut, market.getBuyGoodsAll('k', 1).exchangeGoodsList, market.getTasks(), market.searchVO, market.clickData]).toEqual([[], [], undefined, null, null]);
    // toBe checks that the same array is handed out again, so clear must not rebuild the menu.
    expect(market.getMenuDatas(2)).toBe(entries);
  });
});
