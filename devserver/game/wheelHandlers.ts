import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import type { GameServer } from './GameServer';
import type { GameSession } from './GameSession';
import type { RequestHandler } from './handlers';
import { playerOf } from './loginHandlers';
import { BIG_TURN_CONFIG, BIG_TURN_REWARDS, CHARGE_TURN_CONFIG, CHARGE_TURN_COUPON, CHARGE_TURN_LIMITS } from './drawSamples';
import { devGoodsOf } from './goods/goodsHandlers';
import { goodsParts, heldOf, playerTrade, timesParts } from './goods/goodsTrade';

/** SAMPLE DATA: the lucky wheel of a session: a seeded draw over the eight slots, records of two other players. */
interface Wheel {
  info: pb.ICmdPlayerBigTurnInfo;
  seed: number;
}

const WHEEL_SIZE = 8;
/** Draw records a wheel keeps (the newest). */
const RECORDS_KEPT = 30;
const code = (name: keyof typeof CmdCode): number => Number(CmdCode[name]);

function wheelOf(session: GameSession): Wheel {
  let w = session.state.get('bigTurn') as Wheel | undefined;
  if (!w) {
    const now = Date.now();
    w = {
      seed: 7,
      info: {
        useFreeCount: 0,
        useCount: 0,
        // points of earlier draws: enough for the score shop's first row
        nowScore: 60,
        progressRewardRefIds: [],
        scoreRewards: [],
        lastRefreshTime: now,
        bigTurnRewardRefIds: [1, 2, 3, 4, 5, 6, 7, 8],
        records: [
          { time: now - 120_000, refId: 2, playerName: 'Penjelajah' },
          { time: now - 60_000, refId: 7, playerName: 'Pengelana' },
        ],
      },
    };
    session.state.set('bigTurn', w);
  }
  return w;
}

/** The next number of the session's wheel in [0, n): the same sequence every session. */
function next(w: { seed: number }, n: number): number {
  w.seed = (w.seed * 48271) % 2147483647;
  return w.seed % n;
}

const rewardOf = (refId: number): string => BIG_TURN_REWARDS.find((r) => r.refId === refId)?.reward ?? '';

/** "23118": one or ten seeded draws; a single is free while free draws are left, else the draw tickets pay; each draw adds 10 points and a record, and the landed goods reach the bag. */
const useBigTurn: RequestHandler = (request, { session }) => {
  const w = wheelOf(session);
  const info = w.info;
  const ten = Number((request as pb.ICmdUseBigTurnReqMsg | null)?.type ?? 0) === pb.CmdCloudBuyType.Ten_Times;
  const n = ten ? 10 : 1;
  const free = !ten && Number(info.useFreeCount) < BIG_TURN_CONFIG.freeTurnCount;
  // the draw is made on a copy of the seed: a refused draw leaves the wheel where it was
  const probe = { seed: w.seed };
  const landed = Array.from({ length: n }, () => Number(info.bigTurnRewardRefIds![next(probe, WHEEL_SIZE)]));
  const reward = landed.map(rewardOf).join(';');
  const cost = free ? [] : goodsParts(ten ? BIG_TURN_CONFIG.tenCost : BIG_TURN_CONFIG.oneCost);
  return playerTrade(session, 23118, cost, goodsParts(reward), () => {
    w.seed = probe.seed;
    if (free) info.useFreeCount = Number(info.useFreeCount) + 1;
    info.useCount = Number(info.useCount ?? 0) + n;
    info.nowScore = Number(info.nowScore ?? 0) + 10 * n;
    const name = playerOf(session)?.playerName ?? '';
    info.records = [...(info.records ?? []), ...landed.map((refId) => ({ time: Date.now(), refId, playerName: name }))].slice(-RECORDS_KEPT);
    return { message: { info, reward, refId: landed[landed.length - 1] } };
  });
};

/** "23119": eight rows of the ten, seeded; a free refresh only once its time has come. */
const refreshBigTurn: RequestHandler = (request, { session }) => {
  const w = wheelOf(session);
  const free = Number((request as pb.ICmdRefreshBigTurnReqMsg | null)?.costType ?? 0) === pb.CmdCostType.Type_Free;
  if (free && Number(w.info.lastRefreshTime) + BIG_TURN_CONFIG.refreshTime * 1000 > Date.now()) return { fail: { errorCode: 23119_01, text: 'no free refresh yet' } };
  return playerTrade(session, 23119, free ? [] : goodsParts(BIG_TURN_CONFIG.refreshTurnCost), [], () => {
    const pool = BIG_TURN_REWARDS.map((r) => r.refId);
    const start = next(w, pool.length);
    w.info.bigTurnRewardRefIds = Array.from({ length: WHEEL_SIZE }, (_, i) => pool[(start + i) % pool.length]!);
    w.info.lastRefreshTime = Date.now();
    return { message: { info: w.info } };
  });
};

/** SAMPLE DATA: the coupon wheel of a session: a seeded draw, one task half done, the other done once, five coupons given at the first look. */
interface CouponWheel {
  info: pb.ICmdPlayerChargeTurnInfo;
  seed: number;
  given: boolean;
}

function couponWheelOf(session: GameSession): CouponWheel {
  let w = session.state.get('chargeTurn') as CouponWheel | undefined;
  if (!w) {
    w = { seed: 11, given: false, info: { usedCount: 0, nowRefIds: [1, 2, 3, 4, 5, 6, 7, 8], bingoRefIds: [], taskInfos: [{ taskRefId: 1, schedule: 250 }, { taskRefId: 2, schedule: 1 }] } };
    session.state.set('chargeTurn', w);
  }
  return w;
}

/** "23125": the state; the first look brings the coupons the sample tasks have earned. */
const chargeTurnInfo: RequestHandler = (_r, { session }) => {
  const w = couponWheelOf(session);
  if (w.given || !playerOf(session)) return { message: { playerChargeTurnInfo: w.info } };
  return playerTrade(session, 23125, [], [{ ...CHARGE_TURN_COUPON, count: 5 }], () => {
    w.given = true;
    return { message: { playerChargeTurnInfo: w.info } };
  });
};

/** "23126": spends a coupon; refused without one or past the day's draws; the landed row fills the pond, or completes it: the first collected row then pays its goods times the pond's length and multiplier. */
const useChargeTurn: RequestHandler = (_r, { session }) => {
  const w = couponWheelOf(session);
  const player = playerOf(session);
  if (!player) return { fail: { errorCode: 23126_09, text: 'not logged in' } };
  if (heldOf(devGoodsOf(player), { ...CHARGE_TURN_COUPON, count: 1 }) < 1) return { fail: { errorCode: 23126_01, text: 'no coupons' } };
  if (Number(w.info.usedCount) >= CHARGE_TURN_LIMITS[0]!.everydayMaxCount) return { fail: { errorCode: 23126_02, text: 'no draws left today' } };
  const probe = { seed: w.seed };
  const refId = Number(w.info.nowRefIds![next(probe, WHEEL_SIZE)]);
  const pond = w.info.bingoRefIds ?? [];
  const completes = pond.length === CHARGE_TURN_CONFIG.bingoNum - 1;
  const payout = completes ? timesParts(goodsParts(rewardOf(Number(pond[0]))), CHARGE_TURN_CONFIG.bingoNum * CHARGE_TURN_CONFIG.multiTimes) : [];
  return playerTrade(session, 23126, goodsParts(CHARGE_TURN_CONFIG.cost), payout, () => {
    w.seed = probe.seed;
    if (completes) w.info.bingoRefIds = [];
    else if (pond.length < CHARGE_TURN_CONFIG.bingoNum) w.info.bingoRefIds = [...pond, refId];
    w.info.usedCount = Number(w.info.usedCount) + 1;
    return { message: { playerChargeTurnInfo: w.info, refId } };
  });
};

/** "23127": the place of that row leaves the pond and its goods reach the bag. */
const takeChargeTurnPlace: RequestHandler = (request, { session }) => {
  const w = couponWheelOf(session);
  const refId = Number((request as { refId?: number } | null)?.refId ?? 0);
  const at = (w.info.bingoRefIds ?? []).indexOf(refId);
  if (at < 0) return { fail: { errorCode: 23127_01, text: 'no such place' } };
  return playerTrade(session, 23127, [], goodsParts(rewardOf(refId)), () => {
    w.info.bingoRefIds!.splice(at, 1);
    return { message: { playerChargeTurnInfo: w.info } };
  });
};

export function wheelHandlers(): [number, RequestHandler][] {
  return [
    [code('DynamicActivity_Get_Player_Charge_Turn_Info'), chargeTurnInfo],
    [code('DynamicActivity_Use_Charge_Turn'), useChargeTurn],
    [code('DynamicActivity_Get_Charge_Turn_Reward'), takeChargeTurnPlace],
    [code('DynamicActivity_Get_Charge_Turn_Task_Reward'), (_r, { session }) => ({ message: { playerChargeTurnInfo: couponWheelOf(session).info } })],
    [code('DynamicActivity_Get_Player_Big_Turn_Info'), (_r, { session }) => ({ message: { info: wheelOf(session).info } })],
    [code('DynamicActivity_Use_Big_Turn'), useBigTurn],
    [code('DynamicActivity_Refresh_Big_Turn'), refreshBigTurn],
  ];
}

/** The wheel state other handlers of the wheel change (score exchange, progress boxes). */
export const bigTurnOf = (session: GameSession): pb.ICmdPlayerBigTurnInfo => wheelOf(session).info;

/** Test control: a task's progress moves on (23129). */
export function pushChargeTurnTasks(server: GameServer, session: GameSession, activityId: number, taskInfos: pb.ICmdChargeTurnTaskInfo[]): void {
  couponWheelOf(session).info.taskInfos = taskInfos;
  server.broadcast(CmdCode.DynamicActivity_Charge_Turn_Task_Info_Change_BC, { activityId, taskInfos }, { to: [session] });
}
