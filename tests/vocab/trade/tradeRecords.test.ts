/*
 * Exercises the trade records against a few stubbed reference rows and a clock the tests move by
 * hand. The setup before each test installs both, the records read rows and server time through
 * them, and the teardown puts the saved clock back and empties the slots. Many expectations
 * concern edge values: unlimited or missing rows, zero counts and duplicate ids.
 */
import { DataSlots } from '../../../src/refdata/DataSlots';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CmdShopGoods } from '../../../src/vocab/trade/CmdShopGoods';
import { CmdAffixBuffInfo } from '../../../src/vocab/trade/CmdAffixBuffInfo';
import { CmdOnlineRewardInfo } from '../../../src/vocab/trade/CmdOnlineRewardInfo';
import { CmdGoodsReward } from '../../../src/vocab/trade/CmdGoodsReward';
import { CmdExchangeGoods } from '../../../src/vocab/trade/CmdExchangeGoods';
import { CmdExchangeRecord } from '../../../src/vocab/trade/CmdExchangeRecord';
import { CmdGetSellGoodsListVO } from '../../../src/vocab/trade/CmdGetSellGoodsListVO';
import { ExcSearchGoodsVO } from '../../../src/vocab/trade/ExcSearchGoodsVO';
import { TimerUtils } from '../../../src/base/TimerUtils';
import { pb } from '../../../src/protocol';

const T = pb.CmdGoods.CmdGoodsType;
const B = pb.CmdBagCapacity.CmdBagType;
/**
 * Shared by the tests and not reset between them, so times must be written relative to it. Moving
 * it takes effect at once, because the installed clock reads it on each call.
 */
let now = 1_000_000;
const savedClock = TimerUtils.deviceClock;

beforeEach(() => {
  TimerUtils.deviceClock = () => now;
  DataSlots.fill({
    getShopRef: (id) => ({ 1: { buyLimitTimes: 3, shopType: 2, order: 4, gainGoods: '4_600347_2', costGoods: '1_3_50' }, 2: { buyLimitTimes: -1 } })[id],
    getAffixBuffRef: (id) => (id === 8 ? { refId: 8 } : undefined),
    onlineRewardCount: () => 2,
  });
});
afterEach(() => {
  TimerUtils.deviceClock = savedClock;
  DataSlots.clear();
});

describe('shop, buff and online-reward records', () => {
  it('shop goods answer from their row; purchases left may be negative for an unlimited row', () => {
    // Purchases left are the row's limit less those already made: 3 - 1 = 2.
    const s = new CmdShopGoods({ refId: 1, index: 0, buyTimes: 1 });
    expect([s.limitedTimes, s.shopType, s.getOrder(), s.gainGoods?.keyTIC, s.costGoods?.keyTIC]).toEqual([2, 2, 4, '4_600347_2', '1_3_50']);
    // The limit of -1 is not clamped, so one purchase gives -1 - 1 = -2. Code that tells unlimited
    // rows apart must accept values below -1.
    expect(new CmdShopGoods({ refId: 2, buyTimes: 1 }).limitedTimes).toBe(-2);
    expect(new CmdShopGoods({ refId: 9 }).getOrder()).toBe(0);
    const dialog = new CmdShopGoods();
    dialog.costGoods = s.costGoods;
    expect(dialog.costGoods).toBe(s.costGoods);
  });

  it('buff ticks by server time', () => {
    // getTickTime counts towards the end time even before the start: 5000 ms remain while
    // isStartTick is still false.
    const b = new CmdAffixBuffInfo({ affixBuffRefId: 8, effectiveStartTime: now + 10, effectiveEndTime: now + 5000 });
    expect([b.isStartTick(), b.getTickTime(), b.config]).toEqual([false, 5000, { refId: 8 }]);
    now += 10;
    expect(b.isStartTick()).toBe(true);
  });

  it('online time counts on with server time; claimed ids add and remove', () => {
    const o = new CmdOnlineRewardInfo();
    expect(o.onlineTotalTime).toBeNaN();
    o.onlineTotalTime = 600;
    // The clock runs in milliseconds and the total in seconds, so 30,000 adds 30 to the 600 set
    // above.
    now += 30_000;
    expect(o.onlineTotalTime).toBe(630);
    o.addRewardId(1);
    o.addRewardId(2);
    // Two claimed ids reach the stubbed reward count of 2, which makes the claim complete.
    expect(o.getThroughOnlineReward()).toBe(true);
    o.removeRewardId(1);
    // Removing an id that was not claimed leaves the list as it is.
    o.removeRewardId(7);
    expect([o.getRewardIds, o.getThroughOnlineReward()]).toEqual([[2], false]);
    o.clear();
    expect([o.getRewardIds, o.onlineTotalTime]).toEqual([[], NaN]);
  });
});

describe('reward and market records', () => {
  it('a reward of 0 gives no goods; of 5 unbound one kept record in the goods bag', () => {
    expect(CmdGoodsReward.create({ goodsType: T.Item, refId: 7, num: 0 }).toCmdGoods()).toBeUndefined();
    // The goods take their own id from the itemId attribute; the equipment in the market test gets
    // it from equipId instead.
    const r = CmdGoodsReward.create({ goodsType: T.Item, refId: 7, num: 5, isBinding: false, attrs: [{ key: 'itemId', type: 'string', stringValue: 'i1' }] });
    const g = r.toCmdGoods()!;
    expect([g.getCount(), g.isBinding, g.bagType, g.getID()]).toEqual([5, false, B.Goods_Bag, 'i1']);
    // The goods are built once and kept, so a change made to them is seen by later callers too.
    expect(r.toCmdGoods()).toBe(g);
  });

  // The price is per piece, 1000 / 4 = 250. A count of 0 yields undefined instead of the Infinity
  // a plain division would give.
  it.each([
    ['4 pieces for 1000', 4, 250],
    ['a count of 0', 0, undefined],
  ])('market price of %s', (_name, num, price) => {
    const m = new CmdExchangeGoods({ sellId: 3, sellPrice: 1000, exchangeGoods: { goodsType: T.Equip, refId: 9, num }, attrs: [{ key: 'equipId', type: 'string', stringValue: 'e5' }] });
    expect(m.exchangeGoods).toBeInstanceOf(CmdGoodsReward);
    expect(m.price).toBe(price);
    if (num) expect(m.getGoods()!.getID()).toBe('e5');
  });

  it('a market record without goods has no price; trade records wrap their goods', () => {
    expect(new CmdExchangeGoods({ sellPrice: 10 }).price).toBeUndefined();
    expect(new CmdExchangeRecord({ exchangeGoods: { goodsType: T.Item, refId: 1, num: 1 } }).exchangeGoods).toBeInstanceOf(CmdGoodsReward);
  });

  it('delGoods removes the later of two records with one sell id and gives its position', () => {
    const page = new CmdGetSellGoodsListVO();
    expect(page.pageCount).toBe(1);
    // With ids 1, 2, 1, 3 the match nearest the end is at index 2; removing it leaves 1, 2, 3 with
    // the earlier record in place.
    page.exchangeGoodsList = [1, 2, 1, 3].map((sellId) => new CmdExchangeGoods({ sellId }));
    expect(page.delGoods(1)).toBe(2);
    expect(page.getGoodsList().map((g) => g.sellId)).toEqual([1, 2, 3]);
    expect(page.delGoods(9)).toBeUndefined();
    expect(ExcSearchGoodsVO.create().key).toBe('');
  });
});
