import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import { advancedTargetRef, foreverAccRechargeRewardRef, lotteryConfigRef, vipRef, zeroBuyRef } from '../../scripts/refdata/samples/activity.data';
import { taskRef } from '../../scripts/refdata/samples/task.data';
import { goodsParts, playerTrade } from './goods/goodsTrade';
import type { GameServer } from './GameServer';
import type { GameSession } from './GameSession';
import type { RequestHandler } from './handlers';
import { playerOf } from './loginHandlers';
import { payRecord } from './payState';
import { taskClaimed } from './taskHandlers';

/** SAMPLE DATA: a session's gift lists and lottery. */
interface DevGifts {
  zeroBuy: pb.ICmdPlayerZeroBuyInfo[];
  accTaken: number[];
  vipTaken: number[];
  targets: pb.ICmdAdvancedTargetReward[];
  lottery: pb.ICmdPlayerLotteryInfo[];
}

const KEY = 'gifts';
const DAY_MS = 86_400_000;
const notLoggedIn = { fail: { errorCode: 3701_00, text: 'not logged in' } };

function gifts(session: GameSession): DevGifts {
  let g = session.state.get(KEY) as DevGifts | undefined;
  if (!g) {
    g = {
      zeroBuy: [],
      accTaken: [],
      vipTaken: [],
      targets: advancedTargetRef.map((r) => ({ refId: Number(r['refId']), status: 0 })),
      lottery: [
        { refId: 1, luckyValue: 0, leftCount: 10, lastFreeDropTime: 0, usedHalfPriceCount: 0, usedAddCount: 0 },
        { refId: 2, luckyValue: 0, leftCount: 30, lastFreeDropTime: 0, usedHalfPriceCount: 0, usedAddCount: 0 },
        // a kind whose goods no longer fit the bag: its draws are refused as bag full
        { refId: BAG_FULL_KIND, luckyValue: 0, leftCount: 10, lastFreeDropTime: 0, usedHalfPriceCount: 0, usedAddCount: 0 },
      ],
    };
    session.state.set(KEY, g);
  }
  return g;
}

const withGifts =
  (handle: (request: object | null, g: DevGifts, server: GameServer, session: GameSession) => ReturnType<RequestHandler>): RequestHandler =>
  (request, { server, session }) =>
    playerOf(session) ? handle(request, gifts(session), server, session) : notLoggedIn;

const refIdOf = (request: object | null): number => Number((request as { refId?: unknown } | null)?.refId);

/** "37102": a zero-cost gift once, for its diamonds; its goods reach the bag. */
const buyZero = withGifts((request, g, _server, session) => {
  const refId = refIdOf(request);
  const row = zeroBuyRef.find((r) => r['refId'] === refId);
  if (!row || g.zeroBuy.some((z) => z.refId === refId)) return { fail: { errorCode: 3710_20, text: 'cannot buy' } };
  return playerTrade(session, 37102, [{ goodsType: pb.CmdGoods.CmdGoodsType.PlayerAttr, refId: DIAMONDS, count: Number(row['diamondCost']) }], goodsParts(String(row['gift'] ?? '')), () => {
    g.zeroBuy.push({ refId, buyCount: 1, buyTime: Date.now(), returnCount: 0 });
    return { message: { infos: g.zeroBuy } };
  });
});
const DIAMONDS = 2;

/** "37103": the refund of a gift whose days have passed, once; it reaches the bag. */
const zeroRefund = withGifts((request, g, _server, session) => {
  const z = g.zeroBuy.find((x) => x.refId === refIdOf(request));
  const row = zeroBuyRef.find((r) => r['refId'] === z?.refId);
  const days = Number(row?.['days'] ?? 0);
  if (!z || z.returnCount || Date.now() - Number(z.buyTime) <= days * DAY_MS) return { fail: { errorCode: 3710_30, text: 'refund not due' } };
  return playerTrade(session, 37103, [], goodsParts(String(row?.['returnReward'] ?? '')), () => {
    z.returnCount = 1;
    return { message: { infos: g.zeroBuy } };
  });
});

/** "37107": an accumulated-recharge tier the recharged diamonds reach, once; its goods reach the bag. */
const accReward = withGifts((request, g, server, session) => {
  const refId = refIdOf(request);
  const row = foreverAccRechargeRewardRef.find((r) => r['refId'] === refId);
  const total = payRecord(server, playerOf(session)!).vipScore;
  if (!row || g.accTaken.includes(refId) || Number(row['accDiamondRechargeCount']) > total) return { fail: { errorCode: 3710_70, text: 'tier not reached' } };
  return playerTrade(session, 37107, [], goodsParts(String(row['rewards'] ?? '')), () => {
    g.accTaken.push(refId);
    return { message: { gainRefIds: g.accTaken } };
  });
});

/** "37105": a VIP level gift up to the level the VIP score gives, once; the level's gift reaches the bag. */
const vipGift = withGifts((request, g, server, session) => {
  const level = Number((request as pb.ICmdGainPlayerVipLevelGiftReqMsg | null)?.level);
  const reached = Math.floor(payRecord(server, playerOf(session)!).vipScore / 500);
  if (!(level >= 1 && level <= reached) || g.vipTaken.includes(level)) return { fail: { errorCode: 3710_50, text: 'gift not available' } };
  const row = vipRef.find((r) => Number(r['lvl']) === level);
  return playerTrade(session, 37105, [], goodsParts(String(row?.['gift'] ?? '')), () => {
    g.vipTaken.push(level);
    return { message: { gainRefIds: g.vipTaken } };
  });
});

const TAKEN = 1;
const NO_PREVIOUS = -1;
/** The tasks of each advanced target: the task rows of its type whose extra info names it, discarded ones left out. */
const TARGET_TASKS = (refId: number): number[] =>
  taskRef
    .filter((r) => Number(r['taskType']) === pb.CmdEnumTaskType.AdvancedTarget && !r['isDiscard'] && parseInt(String(r['extInfo']), 10) === refId)
    .map((r) => Number(r['refId']));

/**
 * "13110": an advanced target's gift, once, when the target before it has given its gift and every task
 * of the target has been claimed; the gift is a buff, so nothing reaches the bag. A refused gift changes nothing.
 */
const targetReward = withGifts((request, g, _server, session) => {
  const refId = refIdOf(request);
  const target = g.targets.find((t) => t.refId === refId);
  const row = advancedTargetRef.find((r) => Number(r['refId']) === refId);
  if (!target || !row) return { fail: { errorCode: 13110_01, text: 'no such target' } };
  if (target.status === TAKEN) return { fail: { errorCode: 13110_02, text: 'gift already taken' } };
  const previous = Number(row['preUnlockRefId'] ?? NO_PREVIOUS);
  if (previous !== NO_PREVIOUS && g.targets.find((t) => t.refId === previous)?.status !== TAKEN) return { fail: { errorCode: 13110_03, text: 'target not unlocked' } };
  if (!TARGET_TASKS(refId).every((id) => taskClaimed(session, id))) return { fail: { errorCode: 13110_04, text: 'tasks not all claimed' } };
  target.status = TAKEN;
  return { message: { reward: { ...target } } };
});

/** "34002": draws count against the kind's draws left; the sample prize is coins. */
/** SAMPLE DATA: the lottery kind refused as bag full (code 3002). */
const BAG_FULL_KIND = 3;
/** SAMPLE DATA: the kinds with a timed free draw, and its period (as the sample lottery rows give it). */
const FREE_DRAW_MS: Readonly<Record<number, number>> = { 1: 600_000 };

const drawLottery = withGifts((request, g, _server, session) => {
  const req = (request ?? {}) as pb.ICmdDropLotteryReqMsg;
  const kind = g.lottery.find((l) => l.refId === Number(req.refId));
  const num = Math.max(1, Number(req.num) || 1);
  if (!kind || Number(kind.leftCount) < num) return { fail: { errorCode: 3400_20, text: 'no draws left' } };
  if (kind.refId === BAG_FULL_KIND) return { fail: { errorCode: 3002, text: 'the bag is full' } };
  // a single draw uses the kind's due timed free draw first, then the first kind's half-price draw
  const every = FREE_DRAW_MS[Number(kind.refId)];
  const now = Date.now();
  const free = num === 1 && every !== undefined && Number(kind.lastFreeDropTime) + every <= now;
  const half = !free && num === 1 && kind.refId === 1 && !Number(kind.usedHalfPriceCount);
  // the row's price of this many draws ("1;10" against its costs), halved for the half-price draw
  const row = lotteryConfigRef.find((r) => Number(r['refId']) === Number(kind.refId));
  const at = String(row?.['number'] ?? '1').split(';').map(Number).indexOf(num);
  const price = at < 0 ? null : goodsParts(String(row?.['cost'] ?? '').split(';')[at] ?? '');
  if (!price) return { fail: { errorCode: 3400_21, text: 'no such draw' } };
  const cost = free ? [] : half ? price.map((p) => ({ ...p, count: Math.ceil(p.count / 2) })) : price;
  // every third draw, from the second, yields diamonds (an orange goods), the others coins
  const drawn = (i: number): pb.ICmdGoodsReward =>
    i % 3 === 1 ? { goodsType: pb.CmdGoods.CmdGoodsType.PlayerAttr, refId: 2, num: 10 } : { goodsType: pb.CmdGoods.CmdGoodsType.PlayerAttr, refId: 1, num: 100 };
  const reward = Array.from({ length: num }, (_, i) => drawn(Number(kind.luckyValue) + i));
  const gains = reward.map((r) => ({ goodsType: Number(r.goodsType), refId: Number(r.refId), count: Number(r.num) }));
  return playerTrade(session, 34002, cost, gains, () => {
    if (free) kind.lastFreeDropTime = now;
    if (half) kind.usedHalfPriceCount = 1;
    kind.leftCount = Number(kind.leftCount) - num;
    kind.luckyValue = Number(kind.luckyValue) + num;
    return { message: { reward } };
  });
});

/** The gift, VIP gift, advanced target and lottery answers, by code. */
export function giftHandlers(): [number, RequestHandler][] {
  return [
    [Number(CmdCode.Activity_Get_Player_Zero_Buy_Info), withGifts((_r, g) => ({ message: { infos: g.zeroBuy } }))],
    [Number(CmdCode.Activity_Buy_Zero_Gift), buyZero],
    [Number(CmdCode.Activity_Get_Zero_Buy_Return_Reward), zeroRefund],
    [Number(CmdCode.Activity_Get_Player_Vip_Level_Gift_Info), withGifts((_r, g) => ({ message: { gainRefIds: g.vipTaken } }))],
    [Number(CmdCode.Activity_Gain_Player_Vip_Level_Gift), vipGift],
    [
      Number(CmdCode.Activity_Get_Player_Forever_Acc_Recharge_Info),
      withGifts((_r, g, server, session) => ({ message: { gainRefIds: g.accTaken, accDiamondRechargeCount: payRecord(server, playerOf(session)!).vipScore } })),
    ],
    [Number(CmdCode.Activity_Get_Forever_Acc_Recharge_Reward), accReward],
    [Number(CmdCode.Task_Get_Advanced_Target_Info), withGifts((_r, g) => ({ message: { rewards: g.targets } }))],
    [Number(CmdCode.Task_Get_Advanced_Target_Reward), targetReward],
    [Number(CmdCode.Lottery_Get_Player_Lottery_Info), withGifts((_r, g) => ({ message: { openDay: 1, playerLotteryInfos: g.lottery } }))],
    [Number(CmdCode.Lottery_Drop_Lottery), drawLottery],
  ];
}
