/*
 * Answers the client's dynamic-activity requests from sample data and lets tests change and push
 * that data. The activity list is held per server, while bingo, destiny and direct-gift progress
 * is made on first use in the session's state map, which after login is the account's shared one.
 * Handlers change those objects in place, so the next request reads the result. Claims that give
 * goods check the stored progress first, refuse with an error code, or hand the goods and a
 * callback that books the claim to `playerTrade`. `activityHandlers` joins them with other
 * modules' handlers into one list by command code.
 */
import { CmdCode } from '../../src/net/CmdCode.data';
import { sampleRedPoints, sampleRedPointsOf } from './redPointSamples';
import { pb } from '../../src/protocol';
import type { GameServer } from './GameServer';
import type { GameSession } from './GameSession';
import type { RequestHandler } from './handlers';
import { keepLast } from '../keepLast';
import { addOnce } from './addOnce';
import { BINGO_REWARDS, DIRECT_GIFTS, sampleActivities, sampleBingoCells, SAMPLE_ACTIVITY_IDS } from './activitySamples';
import { sampleHotActivities, sampleRedpacketActivities } from './hotSamples';
import { getPlayerState, otherOperation } from './hotStates';
import { BIG_TURN_EXCHANGE, BIG_TURN_PROGRESS, sampleDrawActivities } from './drawSamples';
import { cloudBuyHandlers } from './cloudBuyHandlers';
import { openServerHandlers } from './openServerHandlers';
import { platformGiftHandler } from './platformGifts';
import { eggHandlers } from './eggHandlers';
import { bigTurnOf, wheelHandlers } from './wheelHandlers';
import { sampleChatRoomActivities } from './chatRoomHandlers';
import { firstPayRef } from '../../scripts/refdata/samples/activity.data';
import { goodsParts, playerTrade } from './goods/goodsTrade';
import { playerOf } from './loginHandlers';
import { payRecord } from './payState';
import { FIRST_PAY_TAKEN } from './firstPayTiers';

/** SAMPLE DATA: the dev server's dynamic activities, shared by every session (tests may change them). */
const stores = new WeakMap<GameServer, pb.ICmdDynamicActivityInfo[]>();

/**
 * Builds the list once per server, with the clock as it is at the first call, and then returns the
 * same live array. The two push functions below rely on that: they edit the array in place, and
 * `getActivities` sends the edited one. The WeakMap lets a server's list go with the server.
 */
export function devActivities(server: GameServer): pb.ICmdDynamicActivityInfo[] {
  let list = stores.get(server);
  if (!list) stores.set(server, (list = [...sampleActivities(Date.now()), ...sampleHotActivities(Date.now()), ...sampleRedpacketActivities(Date.now()), ...sampleDrawActivities(Date.now()), ...sampleChatRoomActivities(Date.now())]));
  return list;
}

/** Test control: adds or replaces an activity and broadcasts the change (23101). */
export function pushActivityUpdate(server: GameServer, record: pb.ICmdDynamicActivityInfo): void {
  const list = devActivities(server);
  const at = list.findIndex((a) => a.activityId === record.activityId);
  // The old record goes before the new one is added, so an id stays in the list once; a replaced
  // activity moves from its place to the end.
  if (at >= 0) list.splice(at, 1);
  keepLast(list, record);
  server.broadcast(CmdCode.Dynamic_Activity_AddOrUpdate_BC, { dynamicActivityInfo: record });
}

/** Test control: deletes an activity and broadcasts the deletion (23102). */
export function pushActivityDelete(server: GameServer, activityId: number): void {
  const list = devActivities(server);
  const at = list.findIndex((a) => a.activityId === activityId);
  // An id that is not listed leaves `gone` undefined, and the deletion is still broadcast, with
  // activity type 0.
  const [gone] = at >= 0 ? list.splice(at, 1) : [];
  server.broadcast(CmdCode.Dynamic_Activity_Delete_BC, { activityId, activityType: gone?.activityType ?? 0 });
}

/** Test control: the first-pay tiers change (24008). */
export function pushFirstPay(server: GameServer, firstPays: pb.ICmdFirstPay[]): void {
  // Sends the tiers as given; the pay record that `takeFirstPay` checks is not touched.
  server.broadcast(CmdCode.Pay_First_Pay_BC, { firstPays });
}

/** Per-session state of the activity games, made on first use. */
export function stateOf<T>(session: GameSession, key: string, make: () => T): T {
  // `has` decides, not the value, so a stored null or 0 is kept and not made again. The cast is
  // unchecked: a key must be used with one type everywhere. Look the object up for each request
  // instead of holding it, since login can swap the session's map for the account's, whose own
  // entry under the key then wins.
  if (!session.state.has(key)) session.state.set(key, make());
  return session.state.get(key) as T;
}

const bingoOf = (session: GameSession): pb.ICmdBingoActivityInfo =>
  stateOf(session, 'bingo', () => ({ matrixs: sampleBingoCells(), gotNumbers: [5, 41, 77], gotRewardRefIds: [] }));
const destinyOf = (session: GameSession): pb.ICmdDestinyChoiceInfo =>
  stateOf(session, 'destiny', () => ({
    nowRefId: 1,
    midtermResult: { result: [{ answerType: pb.CmdDestinyChoiceAnswerType.Type_Choice_A, choicePercent: 61.5 }, { answerType: pb.CmdDestinyChoiceAnswerType.Type_Choice_B, choicePercent: 38.5 }] },
    surplusVoteTimes: 1,
    surplusChangeTimes: 1,
    // a cycle later than the current one is the server's own and not listed
    historyResult: [{ refId: 1, result: [{ answerType: pb.CmdDestinyChoiceAnswerType.Type_Choice_A, choicePercent: 40 }, { answerType: pb.CmdDestinyChoiceAnswerType.Type_Choice_B, choicePercent: 60 }] }, { refId: 9, result: [] }],
    taskInfo: [{ taskRefId: 1, schedule: 2 }, { taskRefId: 3, schedule: 1 }],
    playerChoice: [],
    gotProgressRefIds: [],
    totalMinorityTimes: 4,
  }));

const getActivities: RequestHandler = (_r, { server }) => ({ message: { dynamicActivityInfo: devActivities(server) } });

/** Test control: a chest gives the number; the server keeps it and announces it to the session (23116). */
export function sendBingoNumber(server: GameServer, session: GameSession, number: number): void {
  // The number is stored before the push, so a client that asks for the board on receiving it
  // already finds it there.
  addOnce(bingoOf(session).gotNumbers!, number);
  server.broadcast(CmdCode.DynamicActivity_Use_Bingo_Item_Box_Result_BC, { numbers: [number] }, { to: [session] });
}

const bingoInfo: RequestHandler = (_r, { session }) => ({ message: { info: bingoOf(session) } });

/** Rows, columns and the two diagonals of the board whose every number is drawn. */
function completedLines(info: pb.ICmdBingoActivityInfo): number {
  // Protobuf integers may arrive as other than plain numbers, and a Set compares objects by
  // identity, so both the drawn numbers and the cell values go through `Number`.
  const got = new Set((info.gotNumbers ?? []).map(Number));
  const lines = new Map<string, boolean>();
  // A line starts as true and is ANDed with each of its cells, so one undrawn cell makes it false
  // for good, whatever the order of the cells. Drawn, undrawn, drawn gives true, false, false.
  const mark = (key: string, drawn: boolean) => lines.set(key, (lines.get(key) ?? true) && drawn);
  for (const c of info.matrixs ?? []) {
    const [x, y, drawn] = [Number(c.lineX), Number(c.lineY), got.has(Number(c.value))];
    mark(`row${x}`, drawn);
    mark(`column${y}`, drawn);
    // A cell may count for up to four lines. On the side of 9 the centre, x 4 and y 4, lies on its
    // row, its column and both diagonals, as 4 + 4 is 8.
    if (x === y) mark('diagonal', drawn);
    if (x + y === BINGO_SIDE - 1) mark('antidiagonal', drawn);
  }
  // A full 9 by 9 board gives 9 rows, 9 columns and 2 diagonals, 20 in all; an empty one has no
  // lines and gives 0.
  return [...lines.values()].filter(Boolean).length;
}
/**
 * Cells along one side. Coordinates count from 0, so the antidiagonal is where x and y add up to
 * 8.
 */
const BINGO_SIDE = 9;

/** "23115": a line reward the completed lines reach, once; its goods reach the bag. */
const bingoReward: RequestHandler = (request, { session }) => {
  const info = bingoOf(session);
  const refId = Number((request as { refId?: number } | null)?.refId ?? 0);
  const row = BINGO_REWARDS.find((r) => Number(r['refId']) === refId);
  // The underscore in the error code is only a digit separator: the client gets 2311501, the
  // command number followed by a two-digit case. The other refusals here are numbered the same
  // way.
  if (!row || info.gotRewardRefIds!.includes(refId) || completedLines(info) < Number(row['condition'])) return { fail: { errorCode: 23115_01, text: 'reward not open' } };
  return playerTrade(session, 23115, [], goodsParts(String(row['reward'] ?? '')), () => {
    addOnce(info.gotRewardRefIds!, refId);
    return { message: { info } };
  });
};

/** "23120": an exchange row for its score, up to the row's times; its goods reach the bag. */
const bigTurnExchange: RequestHandler = (request, { session }) => {
  const info = bigTurnOf(session);
  const refId = Number((request as { refId?: number } | null)?.refId ?? 0);
  const row = BIG_TURN_EXCHANGE.find((r) => r.refId === refId);
  const done = info.scoreRewards!.find((r) => r.refId === refId);
  // A row never exchanged has no entry and counts as 0 times. With 3 times allowed, a count of 2
  // passes and becomes 3, and the next request is refused. A score equal to the cost passes and
  // leaves 0.
  if (!row || Number(done?.times ?? 0) >= row.times || Number(info.nowScore ?? 0) < row.costScore) return { fail: { errorCode: 23120_01, text: 'cannot exchange' } };
  return playerTrade(session, 23120, [], goodsParts(row.gainGoods), () => {
    // The score lives in the wheel's state, so it is taken here in the callback, together with the
    // count, and not by the checks above.
    info.nowScore = Number(info.nowScore ?? 0) - row.costScore;
    if (done) done.times = Number(done.times ?? 0) + 1;
    else keepLast(info.scoreRewards!, { refId, times: 1 });
    return { message: { info } };
  });
};

/** "23121": a progress box the draws made reach, once; its goods reach the bag. */
const bigTurnProgress: RequestHandler = (request, { session }) => {
  const info = bigTurnOf(session);
  const refId = Number((request as { refId?: number } | null)?.refId ?? 0);
  const row = BIG_TURN_PROGRESS.find((r) => r.refId === refId);
  // The draw count is compared but not spent, so one count can open several boxes;
  // `progressRewardRefIds` is what stops a second claim of the same box.
  if (!row || info.progressRewardRefIds!.includes(refId) || Number(info.useCount ?? 0) < row.condition) return { fail: { errorCode: 23121_01, text: 'box not open' } };
  return playerTrade(session, 23121, [], goodsParts(row.reward), () => {
    addOnce(info.progressRewardRefIds!, refId);
    return { message: { info } };
  });
};

const destinyInfo: RequestHandler = (_r, { session }) => ({ message: { destinyChoiceInfo: destinyOf(session) } });

const destinyVote: RequestHandler = (request, { session }) => {
  const info = destinyOf(session);
  const req = (request ?? {}) as pb.ICmdDestinyChoiceVoteOrChangeReqMsg;
  // A first vote and a change take the same path: the current cycle's entry is removed and the new
  // answer appended. Voting A and then B in cycle 1 leaves one entry, B, and choices of other
  // cycles stay.
  info.playerChoice = [...(info.playerChoice ?? []).filter((c) => c.refId !== info.nowRefId), { refId: info.nowRefId, answerType: req.answerType }];
  return { message: { destinyChoiceInfo: info } };
};

const destinyReward: RequestHandler = (request, { session }) => {
  const info = destinyOf(session);
  const refId = Number((request as { refId?: number } | null)?.refId ?? 0);
  addOnce(info.gotProgressRefIds!, refId);
  return { message: { destinyChoiceInfo: info } };
};

/**
 * `buyCount` is the running total of purchases and `canGetCount` the packs still to be taken. A
 * paid order raises both; taking a pack lowers only the second.
 */
const directGiftsOf = (session: GameSession): pb.ICmdPlayerDirectInfo[] => stateOf(session, 'directGifts', () => [
  { refId: 1, buyCount: 1, canGetCount: 1 },
  { refId: 2, buyCount: 0, canGetCount: 0 },
]);

/** A paid direct gift order: the pack is bought once more and waits to be taken; the player's activity state is pushed (23103). */
export function grantDirectGift(server: GameServer, session: GameSession, param: string): void {
  // The order parameter is the activity id and the gift's refId joined by "#": "12#2" gives 12 and
  // 2. With either part absent or not numeric, the order changes nothing and no push is sent.
  const [activityId, refId] = param.split('#').map((f) => parseInt(f, 10));
  if (!Number.isInteger(activityId) || !Number.isInteger(refId)) return;
  const gifts = directGiftsOf(session);
  const gift = gifts.find((g) => Number(g.refId) === refId);
  if (gift) {
    gift.buyCount = Number(gift.buyCount ?? 0) + 1;
    gift.canGetCount = Number(gift.canGetCount ?? 0) + 1;
  } else keepLast(gifts, { refId, buyCount: 1, canGetCount: 1 });
  // Sent after the counts are raised, because the push names only the activity: a client that then
  // asks for its gifts must read the new counts.
  server.broadcast(CmdCode.Player_Dynamic_Activity_Info_Change, { activityId, playerExtInfo: '' }, { to: [session] });
}

/** "23105": a bought gift waiting to be taken is taken once (its purchase was counted when it was paid); its goods reach the bag. */
const takeDirectGift: RequestHandler = (request, { session }) => {
  const refId = Number((request as { refId?: number } | null)?.refId ?? 0);
  const gift = directGiftsOf(session).find((g) => Number(g.refId) === refId);
  if (!gift || Number(gift.canGetCount ?? 0) <= 0) return { fail: { errorCode: 23105_01, text: 'nothing to take' } };
  const row = DIRECT_GIFTS.find((r) => Number(r['refId']) === refId);
  return playerTrade(session, 23105, [], goodsParts(String(row?.['gift'] ?? '')), () => {
    // Runs only for a gift that passed the check above, so the count was at least 1 there; from 1
    // it falls to 0 and the next request is refused.
    gift.canGetCount = Number(gift.canGetCount) - 1;
    return { message: {} };
  });
};

/** "24007": a first-recharge tier the recharged amount reaches, once; its reward reaches the bag. */
const takeFirstPay: RequestHandler = (request, { server, session }) => {
  const player = playerOf(session);
  if (!player) return { fail: { errorCode: 24007_01, text: 'not logged in' } };
  const refId = Number((request as { refId?: number } | null)?.refId ?? 0);
  const row = firstPayRef.find((r) => Number(r['refId']) === refId);
  const record = payRecord(server, player);
  // Reaching a tier does not use up the score: with prices of 10 and 50, a score of 50 opens both.
  // The claims are kept in the pay record, looked up by server and player, not in the session's
  // activity state.
  if (!row || record.firstPayTaken.includes(refId) || record.vipScore < Number(row['price'])) return { fail: { errorCode: 24007_02, text: 'tier not reached' } };
  return playerTrade(session, 24007, [], goodsParts(String(row['reward'] ?? '')), () => {
    record.firstPayTaken.push(refId);
    return { message: { firstPay: { refId, status: FIRST_PAY_TAKEN, progress: Number(row['price']) } } };
  });
};

/**
 * The parameter type makes a misspelt command name a compile error instead of a handler listed
 * under NaN.
 */
const code = (name: keyof typeof CmdCode): number => Number(CmdCode[name]);

export function activityHandlers(): [number, RequestHandler][] {
  // Handlers get the session and server with each call and keep nothing of their own, so the list
  // can serve many sessions. The short inline ones answer with samples or plain state; a red-point
  // request without types is treated as an empty list of types.
  return [
    [code('Dynamic_Activity_Get_Dynamic_Activity_Info'), getActivities],
    [code('Dynamic_Activity_Get_Player_Dynamic_Activity_Info'), getPlayerState],
    [code('Dynamic_Activity_Other_Operation'), otherOperation],
    [code('Dynamic_Activity_Get_Player_Direct_Gift_Info'), (_r, { session }) => ({ message: { playerInfos: directGiftsOf(session) } })],
    [code('Dynamic_Activity_Get_Direct_Gift'), takeDirectGift],
    [code('DynamicActivity_Get_Gem_Consume_Rank_Info'), () => ({ message: { myRank: 3, statusType: pb.CmdConsumeRankRewardStatusType.Type_Reward_Can_Not_Get, rankInfos: [{ playerId: 20001, playerName: 'Penjelajah' }, { playerId: 20002, playerName: 'Pengelana' }, { playerId: 20003, playerName: 'Perantau' }, { playerId: 20004, playerName: 'Pendaki' }] } })],
    [code('DynamicActivity_Get_Player_Qzone_Gift'), platformGiftHandler],
    ...cloudBuyHandlers(),
    ...eggHandlers(),
    [code('DynamicActivity_Get_Bingo_Activity_Info'), bingoInfo],
    [code('DynamicActivity_Get_Bingo_Activity_Reward'), bingoReward],
    ...wheelHandlers(),
    [code('DynamicActivity_Big_Turn_Score_Exchange'), bigTurnExchange],
    [code('DynamicActivity_Get_Big_Turn_Progress'), bigTurnProgress],
    [code('DynamicActivity_Get_Destiny_Choice_Info'), destinyInfo],
    [code('DynamicActivity_Destiny_Choice_Vote_Or_Change'), destinyVote],
    [code('DynamicActivity_Get_Destiny_Choice_Progress_Reward'), destinyReward],
    [code('Pay_Get_First_Pay_Reward'), takeFirstPay],
    [code('RedPoint_Get_Red_Point'), () => ({ message: { redPoints: sampleRedPoints() } })],
    [code('RedPoint_Get_Red_Point_By_Type'), (r) => ({ message: { redPoints: sampleRedPointsOf(((r as { types?: number[] } | null)?.types ?? []).map(Number)) } })],
    ...openServerHandlers(),
  ];
}
