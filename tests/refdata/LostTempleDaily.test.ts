/*
 * Tests the lost-temple and daily managers under controlled player state and time. Vip level,
 * total power and additions are variables read through DataSlots functions, and atLocal replaces
 * the two clocks of TimerUtils. Each test starts from zeroed state and freshly loaded tables, and
 * the saved clocks are put back after it, so the time set by one test does not reach the next.
 */
import { DataSlots } from '../../src/refdata/DataSlots';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LostTempleRefMgr } from '../../src/refdata/LostTempleRefMgr';
import { DailyRefMgr } from '../../src/refdata/DailyRefMgr';
import { TimerUtils } from '../../src/base/TimerUtils';
import { pb } from '../../src/protocol';
import { goodsOf } from './goodsFakes';
import { loadRefs } from './refFixture';

let vip = 0;
let power = 0;
let additions: { refId: number; value: number; attrName: string }[] = [];
const deviceClock = TimerUtils.deviceClock;
const serverClock = TimerUtils.serverClock;

/** Server time at a local time of day on 2026-12-30 (tests run in a pinned zone). */
function atLocal(hh: number, mm: number, openDays = 1): void {
  const at = new Date(2026, 11, 30, hh, mm, 15).getTime();
  TimerUtils.deviceClock = () => at;
  // Puts the opening half a day short of openDays full days back: 3 gives 2.5 days, clear of the
  // 24-hour steps on both sides.
  TimerUtils.serverClock = () => ({ serverTimeInterval: 0, serverOpenTime: at - (openDays - 0.5) * 86_400_000 });
}

beforeEach(async () => {
  vip = 0;
  power = 0;
  additions = [];
  await loadRefs();
  DataSlots.fill({
    vipLevel: () => vip,
    totalPower: () => power,
    elementCoreAdditions: () => additions,
    additionName: (id) => (id === 1 ? 'Api' : String(id)),
    keyToCmdGoods: goodsOf,
  });
});

afterEach(() => {
  TimerUtils.deviceClock = deviceClock;
  TimerUtils.serverClock = serverClock;
});

describe('LostTempleRefMgr', () => {
  // Both bounds are inclusive and both must hold: for nest 8001, power 5000 with addition 1 at 10
  // passes, while power 4999 or a value of 9 fails.
  it.each([
    // power, additions, nest, recommended
    [4999, [[1, 10]], 8001, false],
    [5000, [[1, 10]], 8001, true],
    [5000, [[1, 9]], 8001, false],
    [5000, [], 8001, false],
    [20000, [[1, 30]], 8002, true],
  ])('power %i with additions %j: nest %i recommended %s (a required 0 needs no addition)', (p, adds, nest, expected) => {
    power = p;
    additions = adds.map(([refId, value]) => ({ refId, value, attrName: '' }));
    expect(LostTempleRefMgr.getInstance().checkNestRecommend(nest)).toBe(expected);
  });

  it('plays, bought plays and layer conditions', () => {
    const mgr = LostTempleRefMgr.getInstance();
    expect([1, 2, 5].map((n) => mgr.getPlayTimesCost(n))).toEqual(['', '1_1_100', '1_1_200']);
    vip = 4;
    expect(mgr.getCanBuyFbTimes()).toBe(2);
    expect(mgr.getBuyTimesCost(3)).toBeUndefined();
    expect(mgr.getChallengeTimesCosts(undefined, 2)?.getCount()).toBe(20);
    expect(mgr.getChallengeTimesCosts(undefined, -1)).toBeUndefined();
    expect(mgr.getLostTempleNestRefByFbId('40802')?.refId).toBe(8002);
    expect(mgr.getArrConditionDesc(1)).toEqual(['Atribut Api perlu memenuhi kondisi 20 untuk membuka', 'Atribut 3 perlu memenuhi kondisi 5 untuk membuka']);
    additions = [{ refId: 1, value: 20, attrName: '' }, { refId: 3, value: 5, attrName: '' }];
    expect(mgr.checkLayerOpen(1)).toBe(true);
  });
});

describe('DailyRefMgr', () => {
  // num counts the openings already over. At 13:31 the first is over and the text names the next;
  // at 23:00 both are over and it wraps to 12:30. The clock stands 15 seconds past the minute, so
  // the 12:40 row also shows that a ten-minute window is still open 15 seconds into its closing
  // minute.
  it.each([
    // hh, mm, num, text
    [11, 0, 0, '12:30Buka'],
    [12, 40, 0, 'Dungeon Terbuka'],
    [13, 31, 1, '20:00Buka'],
    [20, 30, 1, 'Dungeon Terbuka'],
    [23, 0, 2, '12:30Buka'],
  ])('guild boss openings 12:30 (window 10 min) and 20:00 (60 min) at %i:%i: num %i, %s', (hh, mm, num, text) => {
    atLocal(hh, mm);
    expect(DailyRefMgr.getInstance().getCurLimitTime(pb.CmdFbType.GuildBoss, '12:30;20:00')).toEqual({ num, text });
  });

  it('an opening whose window has passed within 30 minutes reads as ended', () => {
    // The window closed at 12:40, ten minutes ago, so the opening already counts as over, but the
    // text has not yet moved on to 20:00.
    atLocal(12, 50);
    expect(DailyRefMgr.getInstance().getCurLimitTime(pb.CmdFbType.GuildBoss, '12:30;20:00')).toEqual({ num: 1, text: 'Berakhir' });
    expect(DailyRefMgr.getInstance().getCurLimitTime(pb.CmdFbType.WorldBoss, '12:30;20:00')).toEqual({ num: 1, text: 'Berakhir' });
  });

  it('rewards by open-server day, activities and vitality sections', () => {
    const mgr = DailyRefMgr.getInstance();
    atLocal(10, 0, 3);
    expect(mgr.getReward(1)?.reward).toBe('1_1_100');
    atLocal(10, 0, 8);
    expect(mgr.getReward(1)?.reward).toBe('1_1_200');
    const seen: [string, number][] = [];
    // The clock still stands at day 8, so the first task passes its later reward row; positions
    // count from 0.
    mgr.dealRewardRef((row, p) => seen.push([row.reward, p]));
    expect(seen).toEqual([['1_1_200', 0], ['1_2_10', 1]]);
    expect(mgr.rewardsLength).toBe(2);
    expect(mgr.backTasksRef.map((r) => r.refId)).toEqual([1, 3]);
    expect(mgr.getDailyTaskRef().keys).toEqual([1, 2]);
    // A value takes the highest section it reaches: 49 stays at 1, 50 enters 2, and 500 remains at
    // the last. Below 0 there is no section.
    expect([0, 49, 50, 100, 500].map((v) => mgr.getSectionActivityBattleRef(v)?.level)).toEqual([1, 1, 2, 2, 2]);
    expect(mgr.getSectionActivityBattleRef(-1)).toBeUndefined();
    expect(mgr.getBossRefChallengeCd(pb.CmdFbType.GuildBoss, '20:00')).toBe(3_600_000);
    expect(mgr.getBossRefChallengeCd(pb.CmdFbType.WorldBoss, '20:00')).toBe(0);
  });
});
