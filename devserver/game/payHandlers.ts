/*
 * Answers a player's requests about recharging: it hands out order ids, reports purchases, cards
 * and today's charges, and pays out card and charge rewards. Each handler first resolves the
 * session to a player and then works on the record that `payRecord` keeps for that player on this
 * server. Nothing is bought here: an order id only opens an order, and `settleOrder` later raises
 * the counts and card purchases that these handlers read. The reward handlers check the claim
 * against that record, then pass `playerTrade` an empty cost, the goods, and a callback that marks
 * the claim as taken and builds the reply.
 */
import { CmdCode } from '../../src/net/CmdCode.data';
import type { pb } from '../../src/protocol';
import type { RequestHandler } from './handlers';
import { playerOf } from './loginHandlers';
import { payRecord, placeOrder } from './payState';
import { SAMPLE_CARD_DAY_REWARDS, SAMPLE_PRODUCTS } from './paySamples.data';
import { goodsParts, playerTrade } from './goods/goodsTrade';
import { dailyChargeAccRewardRef, dailyChargeDailyRewardRef, payCardRef } from '../../scripts/refdata/samples/activity.data';

/**
 * One object shared by all handlers as their reply, so it must not be modified. The underscore
 * only separates digits: the code sent is 240001.
 */
const notLoggedIn = { fail: { errorCode: 2400_01, text: 'not logged in' } };

/** "24001": an order id for a product of the sample list; anything else is refused. */
const orderId: RequestHandler = (request, { server, session }) => {
  const player = playerOf(session);
  if (!player) return notLoggedIn;
  const req = (request ?? {}) as pb.ICmdGetGameOrderIdReqMsg;
  // Channel and product must match the same row: channel 1 with product 101 passes, channel 1 with
  // 201 does not. A missing field becomes NaN, which equals nothing, so it is refused too.
  const product = SAMPLE_PRODUCTS.find((p) => p.id === Number(req.payChannelId) && p.productId === Number(req.productId));
  if (!product) return { fail: { errorCode: 2400_02, text: 'no such product' } };
  const order = placeOrder(server, player, req);
  if (!order) return { fail: { errorCode: 2400_03, text: 'too many open orders: pay or wait for one to expire' } };
  return { message: { gameOrderId: order.orderId } };
};

/** "24003": what the player bought how often. */
const channelInfo: RequestHandler = (_request, { server, session }) => {
  const player = playerOf(session);
  return player ? { message: { payChannelInfos: payRecord(server, player).payChannelInfos } } : notLoggedIn;
};

/** "24004": the player's pay cards. */
const cardInfo: RequestHandler = (_request, { server, session }) => {
  const player = playerOf(session);
  // The list holds a row for each sample card even before any purchase, with `buyTime` and the
  // counts at 0.
  return player ? { message: { payCardInfo: payRecord(server, player).payCards } } : notLoggedIn;
};

/** "24005": today's reward of a running card, once a day, while it has days left; the reward reaches the bag. */
const cardReward: RequestHandler = (request, { server, session }) => {
  const player = playerOf(session);
  if (!player) return notLoggedIn;
  const refId = Number((request as pb.ICmdGainPayCardRewardReqMsg | null)?.payCardRefId);
  const card = payRecord(server, player).payCards.find((c) => c.payCardRefId === refId);
  const row = payCardRef.find((r) => Number(r['refId']) === refId);
  // Repeat purchases add up: a 30-day card bought twice allows 60 claims, so `rewardDays` 59 still
  // passes and 60 is refused. An unknown row or card gives 0 days.
  const daysBought = Number(row?.['maxRewardDays'] ?? 0) * Number(card?.buyCardTimes ?? 0);
  if (!card || !card.buyTime || Number(card.rewardDays ?? 0) >= daysBought) return { fail: { errorCode: 2400_05, text: 'card not bought' } };
  if (card.isTodayGain) return { fail: { errorCode: 2400_06, text: 'taken today' } };
  return playerTrade(session, 24005, [], goodsParts(SAMPLE_CARD_DAY_REWARDS.get(refId) ?? ''), () => {
    card.isTodayGain = true;
    card.rewardDays = (card.rewardDays ?? 0) + 1;
    return { message: { payCardInfo: card } };
  });
};

/** "37008": today's charges and the daily-charge rewards taken. */
const dailyCharge: RequestHandler = (_request, { server, session }) => {
  const player = playerOf(session);
  if (!player) return notLoggedIn;
  const r = payRecord(server, player);
  return { message: { todayChargeCount: r.todayChargeCount, arriveAssignChargeCountDays: r.todayChargeCount > 0 ? 1 : 0, dailyRewardStatus: r.dailyRewardStatus, accRewardStatus: r.accRewardStatus } };
};

/** "37009"/"37010": takes one daily or accumulated-days reward. */
const chargeReward =
  (kind: 'dailyRewardStatus' | 'accRewardStatus'): RequestHandler =>
  (request, { server, session }) => {
    const player = playerOf(session);
    if (!player) return notLoggedIn;
    const r = payRecord(server, player);
    const refId = Number((request as { refId?: number } | null)?.refId);
    // the tier's target: today's amount, or the days reached (one once anything was charged today)
    const rows = kind === 'dailyRewardStatus' ? dailyChargeDailyRewardRef : dailyChargeAccRewardRef;
    const row = rows.find((t) => Number(t['refId']) === refId);
    const have = kind === 'dailyRewardStatus' ? r.todayChargeCount : r.todayChargeCount > 0 ? 1 : 0;
    // An unknown tier, or one without a threshold, needs Infinity and so can't be reached.
    const need = Number(row?.[kind === 'dailyRewardStatus' ? 'needChargeCount' : 'needDays'] ?? Infinity);
    if (!row || have < need) return { fail: { errorCode: 3700_09, text: 'tier not reached' } };
    if (r[kind].includes(refId)) return { fail: { errorCode: 3700_10, text: 'tier already taken' } };
    return playerTrade(session, kind === 'dailyRewardStatus' ? 37009 : 37010, [], goodsParts(String(row['rewards'] ?? '')), () => {
      // `kind` names both the record's list and the reply's field, so the client gets the whole
      // list of taken tiers, including this one.
      r[kind].push(refId);
      return { message: { [kind]: r[kind] } };
    });
  };

/** The recharge answers, by code. */
export function payHandlers(): [number, RequestHandler][] {
  // `chargeReward` is called here once per kind, giving two handlers that differ in reward table,
  // threshold and taken list.
  return [
    [Number(CmdCode.Pay_Get_Game_Order_Id), orderId],
    [Number(CmdCode.Pay_Get_Pay_Channel_Info), channelInfo],
    [Number(CmdCode.Pay_Get_Player_Pay_Card_Info), cardInfo],
    [Number(CmdCode.Pay_Gain_Pay_Card_Reward), cardReward],
    [Number(CmdCode.Activity_Get_Player_Daily_Charge_Info), dailyCharge],
    [Number(CmdCode.Activity_Gain_Daily_Daily_Charge_Rewards), chargeReward('dailyRewardStatus')],
    [Number(CmdCode.Activity_Gain_Acc_Daily_Charge_Rewards), chargeReward('accRewardStatus')],
  ];
}
