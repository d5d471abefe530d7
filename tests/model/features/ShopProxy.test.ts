/*
 * Checks how the shop lists and the flash sale keep their state between server replies. Both
 * proxies run in one feature world; each test calls a proxy, then compares what it holds with the
 * number of requests sent and notifications heard. Goods read their limits from the shop table
 * through DataSlots, so that link must be filled before a list arrives. Where a test needs a
 * special reply it replaces the server's handler for that command.
 */
import { DataSlots } from '../../../src/refdata/DataSlots';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { GameServer } from '../../../devserver/game';
import { DailySecKillProxy } from '../../../src/model/features/daily/DailySecKillProxy';
import { ShopProxy } from '../../../src/model/features/shop/ShopProxy';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { pb } from '../../../src/protocol';
import { ShopRefMgr } from '../../../src/refdata/ShopRefMgr';
import { G } from '../../../src/base/G';
import type { CoreModelWorld } from '../core/coreModelFixtures';
import { useFeatureWorld } from './featureFixtures';

const S = pb.CmdShopType;
/**
 * Its fields are read inside beforeEach, not at load, because the world exists only while a test
 * runs. The tuple type lets the models be unpacked by position.
 */
const held = useFeatureWorld(() => [new ShopProxy(), new DailySecKillProxy()] as const);
let server: GameServer;
let world: CoreModelWorld;
let shop: ShopProxy;
let sale: DailySecKillProxy;
const asked = (code: string) => world.session.received.filter((e) => e.messageId === Number(code)).length;
const notes = (name: string) => world.notes.filter((n) => n.name === name).length;

beforeEach(() => {
  ({ server, world } = held);
  [shop, sale] = held.models;
  // as start-up links them: a shop goods reads its row of the shop table
  DataSlots.fill({ getShopRef: (refId) => ShopRefMgr.getInstance().getRef(refId) });
});
// The slots are global, so the link is removed again after each test.
afterEach(() => DataSlots.clear());

describe('shop lists', () => {
  it('a list is kept and not asked again; level goods are asked on every call; an empty list is never kept', async () => {
    // Before any reply a mystery shop already has a count of 0, not undefined.
    expect(shop.getRefreshTimes(S.Mystical_Shop_1)).toBe(0);
    await shop.send_Shop_Get_Shop_Goods_List(S.Mystical_Shop_1);
    await shop.send_Shop_Get_Shop_Goods_List(S.Mystical_Shop_1);
    await shop.send_Shop_Get_Shop_Goods_List(S.Level_Goods);
    await shop.send_Shop_Get_Shop_Goods_List(S.Level_Goods);
    // One request for the mystery shop, whose second call is served from the held list, plus two
    // for the level goods.
    expect(asked(CmdCode.Shop_Get_Shop_Goods_List)).toBe(3);
    expect(shop.getCmdShopGoodes(S.Mystical_Shop_1)!.map((g) => g.refId)).toEqual([3, 4]);

    server.handle(CmdCode.Shop_Get_Shop_Goods_List, () => ({ message: { shopGoodsList: [], refreshInfo: { mysticalShop2: 2 } } }));
    expect(await shop.send_Shop_Get_Shop_Goods_List(S.Mystical_Shop_2)).toEqual([]);
    await shop.send_Shop_Get_Shop_Goods_List(S.Mystical_Shop_2);
    // Three from before plus two: the empty reply was not kept, so the second call had to ask
    // again.
    expect(asked(CmdCode.Shop_Get_Shop_Goods_List)).toBe(5);
    expect(shop.getCmdShopGoodes(S.Mystical_Shop_2)).toBeUndefined();
    // the counters of an empty reply are still taken; a shop that is no mystery shop has no count
    expect([shop.getRefreshTimes(S.Mystical_Shop_2), shop.getRefreshTimes(S.Mystical_Shop_1), shop.getRefreshTimes(S.ZuanShi_Shop)]).toEqual([2, 0, undefined]);
  });

  it('buying in a shop whose list was never fetched still tips and notifies; a fetched list takes the bought count', async () => {
    // No list is held for this shop, so the purchase has nothing to update and must not fail on
    // that.
    const bought = await shop.send_Shop_Buy_Shop_Goods(1, S.Limit_Shop, 1);
    expect([bought.refId, bought.buyTimes, world.calls.includes('tip:Pembelian Berhasil'), notes('Shop_Buy_Shop_Goods')]).toEqual([2, 1, true, 1]);
    await shop.send_Shop_Get_Shop_Goods_List(S.Mystical_Shop_1);
    await shop.send_Shop_Buy_Shop_Goods(0, S.Mystical_Shop_1, 1);
    // The limit is read from the held goods, which shows that the purchase was written back into
    // the list.
    expect(shop.getCmdShopGoods(S.Mystical_Shop_1, 0)!.limitedTimes).toBe(0);
  });

  it('a refused refresh resolves with nothing, keeps the old list and ends the refresh; a refresh renews list and counters', async () => {
    await shop.send_Shop_Get_Shop_Goods_List(S.Mystical_Shop_1);
    // Kept as a reference, so that the end of the test can tell a new list from the old one by
    // identity.
    const old = shop.getCmdShopGoodes(S.Mystical_Shop_1);
    server.failNext(CmdCode.Refresh_Shop_Goods, 1500_04, 'no');
    const refused = shop.send_Refresh_Shop_Goods(S.Mystical_Shop_1, true);
    // Read before the reply is awaited: the flag has to go up within the call itself, and come
    // down on failure as well as on success.
    expect(shop.isRefreshing).toBe(true);
    await expect(refused).resolves.toBeUndefined();
    expect([shop.isRefreshing, shop.getCmdShopGoodes(S.Mystical_Shop_1), notes('Shop_Refresh_Shop_Goods')]).toEqual([false, old, 0]);
    await shop.send_Refresh_Shop_Goods(S.Mystical_Shop_1, false);
    // The successful refresh raises the counter from 0 to 1, puts another list in place and sends
    // the one notification; the refused attempt added none.
    expect([shop.getRefreshTimes(S.Mystical_Shop_1), shop.getCmdShopGoodes(S.Mystical_Shop_1) === old, notes('Shop_Refresh_Shop_Goods')]).toEqual([1, false, 1]);
  });
});

describe('flash sale', () => {
  // Each number is the times bought for one slot. [2, 1] gives slot 0 with goods 1 bought twice
  // and slot 1 with goods 2 bought once.
  const answer = (todayRefresh: number, bought: number[]) =>
    server.handle(CmdCode.Get_Player_DailySecKill_Info, () => ({ message: { star: 2, todayRefresh, shopGoodsList: bought.map((buyTimes, index) => ({ index, refId: index + 1, buyTimes })) } }));

  // The sale is open while something can be bought or a refresh is left. The limits are 2 and 1,
  // so [2, 1] is sold out and [1, 1] leaves one purchase. An empty list closes the sale even
  // though the refresh at VIP level 0 is unused.
  it.each([
    ['everything sold out and the refresh used', 1, [2, 1], 0, false],
    ['everything sold out, one free refresh left', 0, [2, 1], 0, true],
    ['refresh used, one purchase left', 1, [1, 1], 0, true],
    ['no goods at all', 0, [], 0, false],
    ['a VIP level without a refresh row: no refresh, no crash', 0, [2, 1], 7, false],
  ])('%s', async (_name, todayRefresh, bought, vipLevel, open) => {
    G.player.vipLevel = vipLevel;
    answer(todayRefresh, bought);
    await sale.send_Get_Player_DailySecKill_Info();
    expect(sale.isDailySecKillOpen()).toBe(open);
    expect(sale.getDailySecKillInfo().star).toBe(2);
  });

  // The level has to match exactly: 21 is past 20 and does not count, and 40 shows that multiples
  // of 20 do not either.
  it.each([
    [20, true],
    [21, false],
    [19, false],
    [40, false],
  ])('level %i reached: the sale is fetched again? %s', (level, refetch) => {
    expect(sale.isSetAchieveRefreshLvl(level)).toBe(refetch);
  });

  it('a purchase replaces its offer in place; a reply for a slot not held changes nothing', async () => {
    await sale.send_Get_Player_DailySecKill_Info();
    const before = sale.getDailySecKillInfo().shopGoodsList;
    const second = before[1];
    const bought = await sale.reqBuySecKill(0, 1);
    // The offer has a limit of 2, so one purchase leaves limitedTimes at 1.
    expect([bought!.buyTimes, bought!.limitedTimes, sale.getDailySecKillInfo().shopGoodsList[0]]).toEqual([1, 1, bought]);
    // Compared by identity: the neighbouring offer must be the same object, not a rebuilt equal
    // one.
    expect(sale.getDailySecKillInfo().shopGoodsList[1]).toBe(second);
    // Slot 9 is not in the held list. The call resolves with undefined and the offer is not
    // appended.
    server.handle(CmdCode.Buy_DailySecKill_Goods, () => ({ message: { shopGoods: { index: 9, refId: 1, buyTimes: 1 } } }));
    await expect(sale.reqBuySecKill(9, 1)).resolves.toBeUndefined();
    expect(sale.getDailySecKillInfo().shopGoodsList.map((g) => g.index)).toEqual([0, 1]);
  });
});
