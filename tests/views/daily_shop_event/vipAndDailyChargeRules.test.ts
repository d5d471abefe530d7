/*
 * Checks the rule functions of several VIP and shop screens: automation rows, recharge tiers, the
 * service page, the refresh price and level-limited offers. Each block passes small literal
 * records to a function and compares what it returns, so no tables, proxies or screens are loaded.
 * The blocks are independent of one another; only the recharge block runs in steps, grouping rows
 * into tiers before picking one by level.
 */
import { describe, expect, it } from 'vitest';
import { eVipAutoType } from '../../../src/model/features/vip/VipSettingVO';
import { pb } from '../../../src/protocol';
import { eDAILY_CHARGE_TYPE as K, eTierState as S, rowForLevel, tierState, tiersOf } from '../../../src/views/daily_shop_event/dailyChargeTiers';
import { boostCost, boostLabels, boostStep, isArenaKind, vipAutoRows } from '../../../src/views/daily_shop_event/vipAutoRows';
import { vipServicePage } from '../../../src/views/daily_shop_event/vipServiceRows';
import { mysteryRefreshPrice } from '../../../src/views/daily_shop_event/mysteryRefreshPrice';
import { allSoldOut, fullPrice, offerLevels } from '../../../src/views/daily_shop_event/levelLimitRules';

describe('VIP automation rows', () => {
  it.each([
    ['all three offered, in order', { doubleVipLevelLimit: 2, autoFightVipLevelLimit: 4, autoInspireVipLevelLimit: 1 }, [[eVipAutoType.Double, 2], [eVipAutoType.Fight, 4], [eVipAutoType.Inspire, 1]]],
    ['a condition of 0 leaves its row out', { doubleVipLevelLimit: 0, autoFightVipLevelLimit: 3, autoInspireVipLevelLimit: 0 }, [[eVipAutoType.Fight, 3]]],
    ['all 0: an empty dialog', { doubleVipLevelLimit: 0, autoFightVipLevelLimit: 0, autoInspireVipLevelLimit: 0 }, []],
    ['no row for the kind', null, []],
  ])('%s', (_name, kind, rows) => {
    // Rows are compared as pairs in sequence, so a changed order fails as well as a wrong level. A
    // null kind must give an empty list and not throw.
    expect(vipAutoRows(7, kind as never).map((r) => [r.autoType, r.vipLevelLimit])).toEqual(rows);
  });

  it('boost steps: labels by step, the last step without a setting, the held value (-1 none) with one, the cost summed to the step', () => {
    expect(boostLabels(3)).toEqual(['10%', '20%', '30%']);
    // With three steps and no setting the result is index 2, the last one. A held 0 is a real step
    // and must not be taken for a missing value, while a setting without a value counts as -1.
    expect([boostStep(undefined, 3), boostStep({ value: 0 }, 3), boostStep({ value: -1 }, 3), boostStep({}, 3)]).toEqual([2, 0, -1, -1]);
    // The step is an index and its own price is included: step 2 costs 10 + 20 + 40 = 70, step 0
    // costs 10, and -1 costs nothing.
    expect([boostCost([10, 20, 40], 0), boostCost([10, 20, 40], 2), boostCost([10, 20, 40], -1)]).toEqual([10, 70, 0]);
  });

  it('the arenas match rather than challenge', () => {
    expect([isArenaKind(pb.CmdFbType.Arena), isArenaKind(pb.CmdFbType.KuaFuArena), isArenaKind(7)]).toEqual([true, true, false]);
  });
});

describe('daily recharge tiers', () => {
  // The two rows with refId 1 are one tier split by level, and their ranges meet at 50 and 51
  // without a gap.
  const daily = [
    { refId: 1, minLevel: 1, maxLevel: 50, needChargeCount: 60 },
    { refId: 1, minLevel: 51, maxLevel: 999, needChargeCount: 90 },
    { refId: 2, minLevel: 1, maxLevel: 999, needChargeCount: 300 },
  ];

  it('tiers group their level rows in table order; the row is the first whose range holds the level, both ends included', () => {
    const tiers = tiersOf(daily);
    expect(tiers.map((t) => t.length)).toEqual([2, 1]);
    // Level 50 still falls in the first row (60) and 51 in the second (90). Level 1000 is past the
    // last maxLevel of 999, so no row is found and callers must handle undefined.
    expect([50, 51, 1000].map((lv) => rowForLevel(tiers[0]!, lv)?.['needChargeCount'])).toEqual([60, 90, undefined]);
  });

  it.each([
    ['below the target: recharge', K.DAILY_CHARGE, { todayChargeCount: 59, dailyRewardStatus: [] }, S.RECHARGE],
    ['reached: claim', K.DAILY_CHARGE, { todayChargeCount: 60, dailyRewardStatus: [] }, S.CLAIM],
    ['reached and claimed', K.DAILY_CHARGE, { todayChargeCount: 60, dailyRewardStatus: [1] }, S.CLAIMED],
    ['after midnight the refreshed state makes the daily tier a recharge again', K.DAILY_CHARGE, { todayChargeCount: 0, dailyRewardStatus: [] }, S.RECHARGE],
    ['days tier reached (3 of 3)', K.DAILY_ACC, { arriveAssignChargeCountDays: 3, accRewardStatus: [] }, S.CLAIM],
    ['days tier claimed stays claimed after midnight', K.DAILY_ACC, { todayChargeCount: 0, arriveAssignChargeCountDays: 3, accRewardStatus: [1] }, S.CLAIMED],
  ])('%s', (_name, kind, state, expected) => {
    // One row carries both targets, and the kind decides which is read: today's charge against 60,
    // or the days reached against 3. The reward status lists hold refIds, so [1] means this tier
    // is claimed.
    expect(tierState(kind, { refId: 1, needChargeCount: 60, needDays: 3 }, state)).toBe(expected);
  });
});

describe('VIP service page', () => {
  it('three benefit texts and two titles give three rows, the third without a title', () => {
    // The benefit texts set the number of rows and the titles are matched by position, so a short
    // title list must not drop a row. The index counts from 1.
    expect(vipServicePage({ serviveQQ: '123', vipIntroduce: 'a;b;c', viptitle: 'A;B' })).toEqual({
      qq: '123',
      rows: [{ index: 1, text: 'a', title: 'A' }, { index: 2, text: 'b', title: 'B' }, { index: 3, text: 'c', title: '' }],
    });
    expect(vipServicePage(undefined)).toEqual({ qq: '', rows: [] });
  });
});

describe('mystery shop refresh price', () => {
  // Holding a single refresh item is already enough to pay with it. The currency price is passed
  // as a function, and its result is what comes back when none is held.
  it.each([
    ['one refresh item held: the item', 1, { goods: 'item', isItem: true }],
    ['none held: the currency price for the refreshes made', 0, { goods: 'coins', isItem: false }],
  ])('%s', (_name, held, expected) => {
    expect(mysteryRefreshPrice('item', held, () => 'coins')).toEqual(expected);
  });

  it('a shop without a refresh item always takes the currency price', () => {
    expect(mysteryRefreshPrice(undefined, 5, () => 'coins')).toEqual({ goods: 'coins', isItem: false });
  });
});

describe('level-limited offers', () => {
  it('the level range from the first two conditions', () => {
    // Each condition gives the part after its underscore, as text: 1*0_20 gives 20 and 1*1_45
    // gives 45. The third condition is ignored.
    expect(offerLevels('1*0_20,1*1_45,2*0_60')).toEqual(['20', '45']);
    expect(offerLevels('')).toEqual(['', '']);
  });

  // The discount is in tenths, so 40 at 8 was 40 / 8 * 10 = 50. A discount of 0 or 10 means there
  // is no other price to show, and the result is undefined.
  it.each([
    [40, 8, 50],
    [10, 0, undefined],
    [10, 10, undefined],
  ])('price %d at discount %d: full price %s', (price, discount, full) => {
    expect(fullPrice(price, discount)).toBe(full);
  });

  it('the entry goes only when every slot is sold out', () => {
    // Only exactly 0 counts as sold out; a slot at -1 keeps the entry, so a test for 0 or less
    // would be wrong.
    expect([allSoldOut([{ limitedTimes: 0 }, { limitedTimes: 0 }]), allSoldOut([{ limitedTimes: 0 }, { limitedTimes: 1 }]), allSoldOut([{ limitedTimes: 0 }, { limitedTimes: -1 }])]).toEqual([true, false, false]);
  });
});
