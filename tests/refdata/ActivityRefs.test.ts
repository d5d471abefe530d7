/*
 * Checks the lookups and calculations that the activity, welfare, VIP and shop managers make over
 * loaded reference tables. Before each test the tables are loaded and DataSlots is given the goods
 * converters and role list; the tests then ask the singleton managers for results. Expected values
 * therefore depend on the fixture's rows, and changing a row can break several tests. The device
 * clock is shared global state, which one test replaces and the teardown puts back.
 */
import { DataSlots } from '../../src/refdata/DataSlots';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActivityRefMgr, DActivityRef, eMelonState } from '../../src/refdata/ActivityRefMgr';
import { AdvancedTargetRefMgr } from '../../src/refdata/AdvancedTargetRefMgr';
import { AntiIndulgenceRefMgr } from '../../src/refdata/AntiIndulgenceRefMgr';
import { DailySecKillRefMgr } from '../../src/refdata/DailySecKillRefMgr';
import { SpeedinessRefMgr } from '../../src/refdata/SpeedinessRefMgr';
import { ZeroBuyRefMgr } from '../../src/refdata/ZeroBuyRefMgr';
import { VIPRefMgr } from '../../src/refdata/VIPRefMgr';
import { VIPCardRefMgr } from '../../src/refdata/VIPCardRefMgr';
import { ActivityShareRefMgr } from '../../src/refdata/ActivityShareRefMgr';
import type { RefRole } from '../../src/refdata/RefServices';
import { TimerUtils } from '../../src/base/TimerUtils';
import { pb } from '../../src/protocol';
import { goodsListOf, goodsOf } from './goodsFakes';
import { loadRefs } from './refFixture';

const H = 3_600_000;
const MIN = 60_000;
/**
 * Captured when the module loads, before any test can replace it.
 */
const deviceClock = TimerUtils.deviceClock;

beforeEach(async () => {
  await loadRefs();
  DataSlots.fill({
    keyToCmdGoods: goodsOf,
    keyToCmdGoodes: goodsListOf,
    // Two roles, one on either side of level 30, which matters for the planting levels expected
    // below.
    roles: () => [{ roleLevel: 12 } as RefRole, { roleLevel: 31 } as RefRole],
  });
});

afterEach(() => {
  // Runs after failed tests too, so a fixed clock cannot leak into the next one.
  TimerUtils.deviceClock = deviceClock;
});

describe('ActivityRefMgr melon planting', () => {
  // The time left counts to the next threshold: 3 h gives 4 - 3 = 1 h, while 9 h, already ripe,
  // counts to recovery, 24 - 9 = 15 h. The last row shows rounding up to whole seconds: 7,200,000
  // - 3,599,500 = 3,600,500 becomes 3,601,000.
  it.each([
    // elapsed, state, diff (thresholds 2 h, 4 h, 8 h and recovery 24 h)
    [1 * H, eMelonState.UNRIPE, 1 * H],
    [3 * H, eMelonState.RIPING, 1 * H],
    [9 * H, eMelonState.RIPED, 15 * H],
    [24 * H, eMelonState.RECYCLE, 0],
    [3_599_500, eMelonState.UNRIPE, 3_601_000],
  ])('after %i ms the melon is %i with %i ms to go', (elapsed, state, diff) => {
    expect(ActivityRefMgr.getInstance().getMelonRewardState(elapsed)).toEqual({ state, diff });
  });

  it('harvests, experience, ripeness and planting choices', () => {
    const mgr = ActivityRefMgr.getInstance();
    expect(mgr.computeMelonRewards(5, [1]).map((g) => g.getCount())).toEqual([3]);
    // Too small an amount gives an empty list, not an entry with count 0.
    expect(mgr.computeMelonRewards(1, [1])).toEqual([]);
    // 4 × 90 / 2 + 1 × 90 × 0.5 + 10
    expect(mgr.computeMelonExp('4_300001_1', 1.5)).toBe(235);
    // Fixes the current time so that the elapsed times below are exact.
    TimerUtils.deviceClock = () => 10_000_000;
    expect(mgr.getMelonStateByTime(10_000_000 - 1000, 1).isRipe).toBe(true);
    // Elapsed time is 10,000,000 - 9,999,000 = 1000 ms. The expiry is the start plus 2 h plus one
    // additional second: 9,999,000 + 7,200,000 + 1000 = 17,200,000.
    expect(mgr.getMelonStateByTime(10_000_000 - 1000, 0)).toEqual({ isRipe: false, time: 1000, expireTime: 10_000_000 - 1000 + 2 * H + 1000 });
    // Level 30 lies above the first role's 12 but below the second role's 31.
    expect(mgr.getMelonReqGoodsRef().map((r) => r.plantlevel)).toEqual([1, 30]);
  });

  it('sign-in cycles, item investment, comparison and rank records', () => {
    const mgr = ActivityRefMgr.getInstance();
    expect(mgr.getSignInDaysPrizeRef(9)).toMatchObject({ cycle: 2 });
    expect((mgr.getSignInCycleRef(1, 2) as { reward: string }).reward).toBe('1_1_200');
    const week = mgr.getItemInvestmentRewardRef(5, 1);
    expect(week).toHaveLength(7);
    // A Set compares objects by identity, so size 1 means that all seven days share one row
    // object; changing one day's entry would change them all.
    expect(new Set(week).size).toBe(1);
    expect(week[0]?.reward).toBe('1_2_25');
    expect((mgr.getInvestmentPrizeRef(1, 2) as { reward: string }).reward).toBe('1_2_200');
    expect(mgr.getInvestmentConfigRef(0)).toBeUndefined();
    expect(mgr.getActivityComparisonRef1(9001)?.functionId).toBe(3);
    // Each range is spread into one key per rank: 1 to 3, then 3 to 4. Rank 3 is in both; it stays
    // a single key and the later range wins, hence reward b.
    const ranks = mgr.consumeDictionary([{ minRank: 1, maxRank: 3, reward: 'a' }, { minRank: 3, maxRank: 4, reward: 'b' }])!;
    expect(ranks.keys).toEqual([1, 2, 3, 4]);
    expect([ranks.get(3)!.reward, ranks.get(3)!.rank]).toEqual(['b', 3]);
    // Null input gives undefined, not an empty dictionary, so callers must check before using it.
    expect(mgr.consumeDictionary(null)).toBeUndefined();
    expect(DActivityRef.bigTurnConfigRef).toBe('bigTurnConfigRef.json');
    // Adding or removing a table name means updating this count.
    expect(Object.keys(DActivityRef)).toHaveLength(27);
  });
});

describe('welfare, VIP and commerce tables', () => {
  // The waits lead to notices at 60, 120, 195 and 210 minutes: 180 + 15 = 195, and 200 + 10 = 210.
  it.each([
    [30 * MIN, 30 * MIN],
    [90 * MIN, 30 * MIN],
    [180 * MIN, 15 * MIN],
    [200 * MIN, 10 * MIN],
  ])('after %i ms online the next notice comes in %i ms', (online, next) => {
    expect(AntiIndulgenceRefMgr.getInstance().getAdvancedTargetTime(online)).toBe(next);
  });

  it('play-time steps, advanced-target tasks, flash-sale levels, quick battles and zero-cost tabs', () => {
    // 59 minutes and 1 second already belongs to the 60-minute step, as does 0 ms on the next
    // line.
    expect(AntiIndulgenceRefMgr.getInstance().getAdvancedTargetType(59 * MIN + 1000)?.onlineMinute).toBe(60);
    expect(AntiIndulgenceRefMgr.getInstance().getAdvancedTargetType(0)?.onlineMinute).toBe(60);
    const tasks = AdvancedTargetRefMgr.getInstance().getSevenDayTaskRef(1);
    expect(tasks.map((t) => t.refId)).toEqual([300001, 300003]);
    // toBe compares identity: a repeated call returns the same array, so a caller that sorts or
    // edits it changes what later callers get.
    expect(AdvancedTargetRefMgr.getInstance().getSevenDayTaskRef(1)).toBe(tasks);
    expect(DailySecKillRefMgr.getInstance().getOpenLevelArr()).toEqual(['1*0_20']);
    expect(SpeedinessRefMgr.getInstance().SpeedinessTotalTimes(0)).toBe(2);
    expect(SpeedinessRefMgr.getInstance().getSpeedinessRef(0, 2)?.cost).toBe('1_2_10');
    // 99 is not in the table and gives -1, so the result must be checked before it is used as an
    // index.
    expect([ZeroBuyRefMgr.getInstance().getZeroBuyRefIndex(13), ZeroBuyRefMgr.getInstance().getZeroBuyRefIndex(99)]).toEqual([2, -1]);
    expect(ActivityShareRefMgr.getInstance().getShareRefs(5)).toBeUndefined();
  });

  it('mystical refresh prices run to the last; VIP descriptions follow each other', () => {
    const vip = VIPRefMgr.getInstance();
    // A count of 5 lies past the listed prices and still costs 40, the last one, while a count of
    // 0 costs 10.
    expect(vip.getMysticalShopRefreshCost(0, 5, pb.CmdShopType.Mystical_Shop_1)?.getCount()).toBe(40);
    expect(vip.getMysticalShopRefreshCost(0, 0, pb.CmdShopType.Mystical_Shop_1)?.getCount()).toBe(10);
    // A shop without refresh prices gives undefined, not a cost of zero.
    expect(vip.getMysticalShopRefreshCost(0, 0, pb.CmdShopType.Mystical_Shop_2)).toBeUndefined();
    expect(vip.getMysticalShopRefreshCost(0, 0, pb.CmdShopType.Limit_Shop)).toBeUndefined();
    // The limit is already reached at 3, although the price lookup above still answers for 5.
    expect([vip.isMaxMysticalShopRefreshTimes(0, 3), vip.getExchangeSellTax(9)]).toEqual([true, 0]);
    expect(vip.getVIPRefByRoleSlotNum(2)?.lvl).toBe(1);
    // Each description line carries its own icon and closing break, and the lines are joined with
    // nothing between them, so the text also ends in a break.
    expect(VIPCardRefMgr.getInstance().getVipDescRef(1, true)).toBe("<img src='ui/vip/titlepoint1.png'></img>&nbsp;Slot peran kedua<br><img src='ui/vip/titlepoint1.png'></img>&nbsp;Pajak pasar 15%<br>");
    expect(VIPCardRefMgr.getInstance().getVipDescRef(5, false)).toBe('');
  });
});
