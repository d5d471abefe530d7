/*
 * The controller that decides which activity badges are lit is run against small hand-made models,
 * with a fixed clock and a table of held goods. Each test sets up the models and reference rows
 * its check reads, calls one check method and then asks whether the badge at a given path is lit.
 * Most rules combine several conditions, so the cases change one of them at a time. Two tests go
 * further: one waits for data the controller requests itself, the other moves the clock to a
 * scheduled moment.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { G } from '../../../src/base/G';
import { LogMgr } from '../../../src/base/log/LogMgr';
import { RPActivityCtrl } from '../../../src/command/redpoint/RPActivityCtrl';
import { pb } from '../../../src/protocol';
import { DActivityRef } from '../../../src/refdata/ActivityRefMgr';
import { AdvancedTargetRefMgr } from '../../../src/refdata/AdvancedTargetRefMgr';
import { ZeroBuyRefMgr } from '../../../src/refdata/ZeroBuyRefMgr';
import { RedPointMgr } from '../../../src/ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../../src/ui/services/redpoint/RPPathMgr';
import { NotificationNames as N } from '../../../src/vocab/data/NotificationNames';
import { eFUNCTION_TYPE as F } from '../../../src/vocab/enums/eFUNCTION_TYPE';
import type { CmdGoods } from '../../../src/vocab/goods/CmdGoods';
import { dueSeconds, lit, model, useCtrlWorld } from './ctrlFixture';

/**
 * A whole number of seconds, so the due times computed from it divide by 1000 without a remainder.
 */
const NOW = 1_800_000_000_000;
const DAY = 86_400_000;
const T = pb.CmdEnumActivityType;
const id = RPPathMgr.getID;
const ctrl = () => RPActivityCtrl.instance;
/**
 * Goods the player owns, as id to count. It is read when a check runs, so a test may fill it
 * before or after building its models.
 */
let held: Record<number, number>;


/** The activity model holding these activities, with their tables and the player's records. */
function activityModel(opts: {
  shown?: number[]; marked?: number[]; docs?: Record<number, Record<string, unknown[]>>; records?: pb.ICmdDynamicActivityInfo[];
  bingo?: object | null; bingoFull?: boolean; bigTurn?: object | null; chargeTurn?: object | null;
}): { asked: number[] } {
  const asked: number[] = [];
  // The board sits inside an object so that the request below can replace what the getter returns
  // afterwards.
  const bingo = { current: opts.bingo ?? null };
  model('ActivityProxy', {
    isDActivitiesHotOpen: (a: number) => (opts.shown ?? []).includes(Number(a)),
    getDActivityOpenNum: (a: number) => ((opts.marked ?? []).includes(Number(a)) ? 1 : 0),
    // Gives undefined for an activity without tables, otherwise a map from table name to rows.
    getDActivityExtJson: (a: number) => {
      const docs = opts.docs?.[Number(a)];
      return docs && new Map(Object.entries(docs));
    },
    getDActivityByType: (kind: number) => (opts.records ?? []).filter((r) => r.activityType === kind),
    getBingoActivityInfo: () => bingo.current,
    isBingoFull: () => opts.bingoFull === true,
    // Keeps the id asked for and stores a board for it, so a check repeated after the answer finds
    // matching data.
    reqGetBingoActivityInfo: async (a: number) => {
      asked.push(a);
      return (bingo.current = { activityId: a });
    },
    getBigTurnInfo: () => opts.bigTurn ?? null,
    getChargeTurnInfo: () => opts.chargeTurn ?? null,
  });
  return { asked };
}

const world = useCtrlWorld(() => NOW);
beforeEach(() => {
  held = {};
  // Goods that are not listed count as 0, so a cost is met only by what the test put into held.
  model('BagProxy', { isEnough: (g: CmdGoods) => (held[Number(g.getID())] ?? 0) >= g.getCount() });
});

describe('one dynamic activity', () => {
  it('the new mark alone lights a shown activity until the tab is viewed; a hidden one never lights', () => {
    const marked = [7];
    model('ActivityProxy', {
      isDActivitiesHotOpen: (a: number) => a === 7,
      getDActivityOpenNum: (a: number) => (marked.includes(a) ? 1 : 0),
    });
    ctrl().checkDActivities(0, 7);
    // Activity 8 gets an amount of 5 and is not shown, so even a real amount cannot light a hidden
    // activity.
    ctrl().checkDActivities(5, 8);
    expect([lit(id(F.ACTIVITY_GIFT), 7), lit(id(F.ACTIVITY_GIFT), 8)]).toEqual([true, false]);
    // Emptied in place because the model's closure holds this same array; this plays the player
    // viewing the tab.
    marked.length = 0;
    ctrl().checkDActivities(0, 7);
    expect(lit(id(F.ACTIVITY_GIFT), 7)).toBe(false);
  });

  it('a record without an activity id is logged and writes nothing', () => {
    const error = vi.spyOn(LogMgr.console, 'error').mockImplementation(() => {});
    activityModel({});
    ctrl().checkDActivities(3, 0);
    // The amount 3 is dropped, so the entry under '0' reads 0.
    expect([error.mock.calls[0]?.[0], RedPointMgr.numVo.get('0')]).toEqual(['有动态活动没传id哦！', 0]);
  });
});

describe('limited exchange and bingo', () => {
  // The last part of a cost is the amount, so '1_501_60' takes 60 of goods 501. That first row has
  // 0 times and must be skipped: it is affordable and above 50, and would otherwise light the 49
  // case.
  const exchange = (cost: string, isRedPack = 0) => ({
    [DActivityRef.isRedPack]: [{ isRedPack }],
    [DActivityRef.limitExchangeShopRef]: [{ times: 0, costGoods: '1_501_60' }, { times: 2, costGoods: cost }],
  });
  // With 100 held both costs are affordable, so the rows turn on the amount: 49 stays dark and 50
  // lights. The red-pack flag keeps even 50 dark.
  it.each([
    ['an affordable row of 49 units', '1_501_49', 0, false],
    ['an affordable row of 50 units', '1_501_50', 0, true],
    ['a red-pack exchange', '1_501_50', 1, false],
  ])('%s', (_name, cost, isRedPack, on) => {
    held = { 501: 100 };
    activityModel({ shown: [31], docs: { 31: exchange(cost, isRedPack) }, records: [{ activityId: 31, activityType: T.Limit_Exchange }] });
    ctrl().checkLimitExchange();
    expect(lit(id(F.ACTIVITY_GIFT), 31)).toBe(on);
  });

  it('a full board stays out with the goods held; otherwise the goods of any one draw light it, the board asked for first', async () => {
    held = { 602: 1 };
    // Two draws are separated by a semicolon. Goods 602 alone are held, so the badge can light
    // only if one payable draw is enough.
    const docs = { 41: { [DActivityRef.bingoConfigRef]: [{ reqGoods: '1_601_1;1_602_1' }] } };
    const record = { activityId: 41, activityType: T.Bingo_Activity };
    activityModel({ shown: [41], docs, bingo: { activityId: 41 }, bingoFull: true });
    ctrl().checkBingo(record);
    expect(lit(id(F.ACTIVITY_GIFT), 41)).toBe(false);
    // The model now holds the board of activity 40, which does not match 41, so the controller has
    // to request the right one first.
    const { asked } = activityModel({ shown: [41], docs, bingo: { activityId: 40 } });
    ctrl().checkBingo(record);
    // The badge is set after the requested board arrives, hence the polling.
    await vi.waitFor(() => expect(lit(id(F.ACTIVITY_GIFT), 41)).toBe(true));
    expect([asked, RedPointMgr.numVo.getExtNum('41')]).toEqual([[41], 1]);
  });
});

describe('wheels', () => {
  const BIG = { activityId: 51, activityType: T.Big_Turn };
  // One free turn, rewards at 10 and 30 turns, and two exchange rows: 100 points once and 500
  // points three times.
  const bigDocs = {
    [DActivityRef.bigTurnConfigRef]: [{ freeTurnCount: 1 }],
    [DActivityRef.bigTurnProgressRewardRef]: [{ refId: 1, condition: 10 }, { refId: 2, condition: 30 }],
    [DActivityRef.bigTurnExchangeShopRef]: [{ refId: 5, costScore: 100, times: 1 }, { refId: 6, costScore: 500, times: 3 }],
  };
  // In the third row the free turn is gone, but 12 turns reach the untaken reward at 10, so the
  // turn badge lights. In the fourth, 150 points pay the 100 row and not the 500 one, which lights
  // the score badge. The fifth has used that row's single exchange, so nothing is left.
  it.each([
    ['a free turn left', { useFreeCount: 0, useCount: 0, progressRewardRefIds: [], nowScore: 0 }, true, false],
    ['every progress reward taken, however many turns', { useFreeCount: 1, useCount: 99, progressRewardRefIds: [1, 2], nowScore: 0 }, false, false],
    ['a progress reward reached', { useFreeCount: 1, useCount: 12, progressRewardRefIds: [], nowScore: 0 }, true, false],
    ['an exchange row within the score, not used up', { useFreeCount: 1, useCount: 0, progressRewardRefIds: [], nowScore: 150, scoreRewards: [] }, false, true],
    ['an exchange row used up', { useFreeCount: 1, useCount: 0, progressRewardRefIds: [], nowScore: 150, scoreRewards: [{ refId: 5, times: 1 }] }, false, false],
  ])('big wheel: %s', (_name, info, turns, score) => {
    activityModel({ docs: { 51: bigDocs }, records: [BIG], bigTurn: { activityId: 51, ...info } });
    ctrl().checkBigTurn();
    const root = id(F.ACTIVITY_BIG_TURN);
    expect([lit(root, RPPathMgr.BIG_TURN_REWARD), lit(root, RPPathMgr.BIG_TURN_SCORE)]).toEqual([turns, score]);
  });

  it('with no open wheel the badges keep their last state', () => {
    // Lit by hand first: without a wheel record the check must leave the badge alone, and a check
    // that cleared it would fail here.
    RedPointMgr.showRedPoint([id(F.ACTIVITY_CHARGE_TURN)]);
    activityModel({ records: [] });
    ctrl().checkChargeTurn();
    expect(lit(id(F.ACTIVITY_CHARGE_TURN))).toBe(true);
  });

  // The VIP level is used as an index into the limits 1, 1, 2, 3. VIP 3 gets 3 turns with 2 used,
  // so one is left; VIP 2 gets 2 with 2 used, so none is.
  it.each([
    ['VIP 3 reads the fourth limit row', 3, 2, true],
    ['VIP 2 reads the third, used up', 2, 2, false],
  ])('charge wheel: %s', (_name, vip, used, on) => {
    // One of goods 701 pays for one turn, so the daily limit alone decides between the two rows.
    held = { 701: 1 };
    G.player.vipLevel = vip;
    const docs = { 61: { [DActivityRef.chargeTurnConfigRef]: [{ cost: '1_701_1' }], [DActivityRef.chargeTurnLimitRef]: [1, 1, 2, 3].map((everydayMaxCount) => ({ everydayMaxCount })) } };
    activityModel({ docs, records: [{ activityId: 61, activityType: T.Charge_Turn }], chargeTurn: { activityId: 61, usedCount: used } });
    ctrl().checkChargeTurn();
    expect(lit(id(F.ACTIVITY_CHARGE_TURN))).toBe(on);
  });
});

describe('targets, zero-cost purchases and recharge gifts', () => {
  it('the first target with every task handed in and its gift not taken lights only the gift button; the next stays locked', () => {
    const S = pb.CmdEnumTaskState;
    // Target 2 names target 1 as its precondition, while -1 on target 1 names none.
    vi.spyOn(AdvancedTargetRefMgr.getInstance(), 'getAdvancedTargetRef').mockReturnValue([{ refId: 1, preUnlockRefId: -1 }, { refId: 2, preUnlockRefId: 1 }] as never);
    // Task ids are built from the target: 11 and 12 for target 1, 21 and 22 for target 2.
    vi.spyOn(AdvancedTargetRefMgr.getInstance(), 'getSevenDayTaskRef').mockImplementation((t) => [{ refId: t * 10 + 1 }, { refId: t * 10 + 2 }] as never);
    // Target 1 has no task entries left, which counts as all handed in. Task 21 is ready to be
    // claimed, yet its badge stays dark because target 2 is still locked.
    model('TaskProxy', { getAdvancedTargetTask: (t: number) => new Map(t === 2 ? [[21, { taskState: S.CanGainReward }]] : []) });
    model('AdvancedTargetProxy', { getAdvancedGiftInfoById: (t: number) => ({ refId: t, status: 0 }) });
    ctrl().checkATarget();
    const at = (...rest: (string | number)[]) => lit(id(F.Advanced_Target), ...rest);
    expect([at(1, RPPathMgr.A_TARGET_BTN), at(1, 11), at(2, 21), at(2, RPPathMgr.A_TARGET_BTN)]).toEqual([true, false, false, false]);
  });

  it('a refund lights from its days after the purchase on; before that one resume is scheduled for that second', () => {
    // Bought five seconds short of seven days ago, so the refund falls due 5000 ms after NOW.
    const B = NOW - 7 * DAY + 5000;
    vi.spyOn(ZeroBuyRefMgr.getInstance(), 'getZeroBuyRef').mockReturnValue([{ refId: 3, days: 7 }, { refId: 4, days: 1 }] as never);
    model('ZeroBuyProxy', { getZeroBuyInfoById: (r: number) => (r === 3 ? { refId: 3, buyCount: 1, returnCount: 0, buyTime: B } : null) });
    ctrl().checkZeroBuy();
    // The repeated check must not schedule a second resume, which the entry count of 1 below
    // confirms.
    ctrl().checkZeroBuy();
    const resumes = dueSeconds(world, N.Zero_Buy_Resume);
    expect([lit(id(F.ZERO_BUY), 3), resumes, world.expire.entriesAt(resumes[0]!).length]).toEqual([false, [(B + 7 * DAY) / 1000], 1]);
    // The clock is set to the exact due moment, so the refund must count from that instant on. Row
    // 4 has no purchase and stays dark although its wait is just one day.
    world.clock = B + 7 * DAY;
    ctrl().checkZeroBuy();
    expect([lit(id(F.ZERO_BUY), 3), lit(id(F.ZERO_BUY), 4)]).toEqual([true, false]);
  });

  it('a recharge gift lights once reached and until taken', () => {
    // The thresholds are 100, 300 and 500 against 300 recharged. Gift 1 is reached but taken, gift
    // 2 is met exactly and lights, and gift 3 is out of reach.
    vi.spyOn(ZeroBuyRefMgr.getInstance(), 'getAccGiftRef').mockReturnValue([100, 300, 500].map((c, i) => ({ refId: i + 1, accDiamondRechargeCount: c })) as never);
    model('AccGiftProxy', { getAccGiftInfo: () => ({ accDiamondRechargeCount: 300, gainRefIds: [1] }) });
    ctrl().checkAccGift();
    expect([1, 2, 3].map((r) => lit(id(F.ACC_GIFT), r))).toEqual([false, true, false]);
  });
});
