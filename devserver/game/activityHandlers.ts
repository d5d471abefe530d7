import { CmdCode } from '../../src/net/CmdCode.data';
import { sampleRedPoints, sampleRedPointsOf } from './redPointSamples';
import { pb } from '../../src/protocol';
import type { GameServer } from './GameServer';
import type { GameSession } from './GameSession';
import type { RequestHandler } from './handlers';
import { keepLast } from '../keepLast';
import { addOnce } from './addOnce';
import { sampleActivities, sampleBingoCells, SAMPLE_ACTIVITY_IDS } from './activitySamples';
import { sampleHotActivities, sampleRedpacketActivities } from './hotSamples';
import { getPlayerState, otherOperation } from './hotStates';
import { sampleDrawActivities } from './drawSamples';
import { cloudBuyHandlers } from './cloudBuyHandlers';
import { eggHandlers } from './eggHandlers';
import { bigTurnOf, wheelHandlers } from './wheelHandlers';
import { sampleChatRoomActivities } from './chatRoomHandlers';

/** SAMPLE DATA: the dev server's dynamic activities, shared by every session (tests may change them). */
const stores = new WeakMap<GameServer, pb.ICmdDynamicActivityInfo[]>();

export function devActivities(server: GameServer): pb.ICmdDynamicActivityInfo[] {
  let list = stores.get(server);
  if (!list) stores.set(server, (list = [...sampleActivities(Date.now()), ...sampleHotActivities(Date.now()), ...sampleRedpacketActivities(Date.now()), ...sampleDrawActivities(Date.now()), ...sampleChatRoomActivities(Date.now())]));
  return list;
}

/** Test control: adds or replaces an activity and broadcasts the change (23101). */
export function pushActivityUpdate(server: GameServer, record: pb.ICmdDynamicActivityInfo): void {
  const list = devActivities(server);
  const at = list.findIndex((a) => a.activityId === record.activityId);
  if (at >= 0) list.splice(at, 1);
  keepLast(list, record);
  server.broadcast(CmdCode.Dynamic_Activity_AddOrUpdate_BC, { dynamicActivityInfo: record });
}

/** Test control: deletes an activity and broadcasts the deletion (23102). */
export function pushActivityDelete(server: GameServer, activityId: number): void {
  const list = devActivities(server);
  const at = list.findIndex((a) => a.activityId === activityId);
  const [gone] = at >= 0 ? list.splice(at, 1) : [];
  server.broadcast(CmdCode.Dynamic_Activity_Delete_BC, { activityId, activityType: gone?.activityType ?? 0 });
}

/** Test control: the first-pay tiers change (24008). */
export function pushFirstPay(server: GameServer, firstPays: pb.ICmdFirstPay[]): void {
  server.broadcast(CmdCode.Pay_First_Pay_BC, { firstPays });
}

/** Per-session state of the activity games, made on first use. */
function stateOf<T>(session: GameSession, key: string, make: () => T): T {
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
  addOnce(bingoOf(session).gotNumbers!, number);
  server.broadcast(CmdCode.DynamicActivity_Use_Bingo_Item_Box_Result_BC, { numbers: [number] }, { to: [session] });
}

const bingoInfo: RequestHandler = (_r, { session }) => ({ message: { info: bingoOf(session) } });

const bingoReward: RequestHandler = (request, { session }) => {
  const info = bingoOf(session);
  const refId = Number((request as { refId?: number } | null)?.refId ?? 0);
  addOnce(info.gotRewardRefIds!, refId);
  return { message: { info } };
};

const bigTurnExchange: RequestHandler = (request, { session }) => {
  const info = bigTurnOf(session);
  const refId = Number((request as { refId?: number } | null)?.refId ?? 0);
  const row = info.scoreRewards!.find((r) => r.refId === refId);
  if (row) row.times = Number(row.times ?? 0) + 1;
  else keepLast(info.scoreRewards!, { refId, times: 1 });
  return { message: { info } };
};

const destinyInfo: RequestHandler = (_r, { session }) => ({ message: { destinyChoiceInfo: destinyOf(session) } });

const destinyVote: RequestHandler = (request, { session }) => {
  const info = destinyOf(session);
  const req = (request ?? {}) as pb.ICmdDestinyChoiceVoteOrChangeReqMsg;
  info.playerChoice = [...(info.playerChoice ?? []).filter((c) => c.refId !== info.nowRefId), { refId: info.nowRefId, answerType: req.answerType }];
  return { message: { destinyChoiceInfo: info } };
};

const destinyReward: RequestHandler = (request, { session }) => {
  const info = destinyOf(session);
  const refId = Number((request as { refId?: number } | null)?.refId ?? 0);
  addOnce(info.gotProgressRefIds!, refId);
  return { message: { destinyChoiceInfo: info } };
};

/** The open-server day: the second, so the boss and level tabs are open and the power tab waits. */
export const SAMPLE_OPEN_SERVER_DAY = 2;

const openServerInfo: RequestHandler = (_r, { server, session }) => ({
  message: {
    activityInfo: devActivities(server).find((a) => a.activityId === SAMPLE_ACTIVITY_IDS.openServer) ?? null,
    nowDay: SAMPLE_OPEN_SERVER_DAY,
    playerInfo: stateOf(session, 'openServer', () => ({
      rankInfos: [
        { ranktype: pb.CmdRankType.PlayerMaxRoleLevel, myRank: 2, rankRewardStatusType: pb.CmdRewardStatusType.Type_Can_Get, otherCondition: 12, status: [] },
        { ranktype: pb.CmdRankType.Power, myRank: 1, rankRewardStatusType: pb.CmdRewardStatusType.Type_Can_Get, otherCondition: 6000, status: [] },
      ],
      giftInfos: [],
      // boss 1001 was first killed by someone else, with the player taking part; boss 1002 has no kill yet
      bigRewardInfos: [{ bossRefId: 1001, bigRewardStatusType: pb.CmdRewardStatusType.Type_Can_Not_Get, bigRewardPlayerId: 900_001, bigRewardPlayerName: 'Pemain 1', bigRewardFinishTime: Date.now() - 3_600_000 }],
      bossInfo: { killBossRefIds: [1001], getBossRewardRefIds: [] },
    })),
  },
});

/** Players ranked per ranking type of the open-server days: two pages for the level, three for the power. */
const OPEN_SERVER_RANK_SIZE: Record<number, number> = { [pb.CmdRankType.PlayerMaxRoleLevel]: 23, [pb.CmdRankType.Power]: 45 };

/** "38004": one page of 20 of a day's ranking, best first; the player stands second on the level day. */
const openServerRankPage: RequestHandler = (request, { session }) => {
  const req = (request ?? {}) as pb.ICmdGetOpenServerActivityRankInfoReqMsg;
  const type = Number(req.type) || 0;
  const size = OPEN_SERVER_RANK_SIZE[type] ?? 0;
  const first = (Math.max(1, Number(req.index) || 1) - 1) * 20;
  const rankInfos = Array.from({ length: Math.max(0, Math.min(20, size - first)) }, (_, i) => {
    const place = first + i + 1;
    return { playerId: 900_000 + place, playerName: `Pemain ${place}`, playerScore: (size - place + 1) * 10 };
  });
  const player = session.state.get('openServer') as pb.ICmdPlayerOpenServerActivityInfo | undefined;
  const mine = player?.rankInfos?.find((r) => Number(r.ranktype) === type);
  return { message: { rankInfos, totalSize: size, myRank: mine ? Number(mine.myRank) : -1, myScore: Number(mine?.otherCondition ?? 0) } };
};

const buyOpenServerGift: RequestHandler = (request, { session }) => {
  const player = session.state.get('openServer') as pb.ICmdPlayerOpenServerActivityInfo | undefined;
  const refId = Number((request as { refId?: number } | null)?.refId ?? 0);
  const gifts = player?.giftInfos ?? [];
  const gift = gifts.find((g) => g.refId === refId);
  if (gift) gift.buyNum = Number(gift.buyNum ?? 0) + 1;
  else keepLast(gifts, { refId, buyNum: 1 });
  return { message: { giftInfos: gifts } };
};

const directGiftsOf = (session: GameSession): pb.ICmdPlayerDirectInfo[] => stateOf(session, 'directGifts', () => [
  { refId: 1, buyCount: 1, canGetCount: 1 },
  { refId: 2, buyCount: 0, canGetCount: 0 },
]);

/** A paid direct gift order: the pack is bought once more and waits to be taken; the player's activity state is pushed (23103). */
export function grantDirectGift(server: GameServer, session: GameSession, param: string): void {
  const [activityId, refId] = param.split('#').map((f) => parseInt(f, 10));
  if (!Number.isInteger(activityId) || !Number.isInteger(refId)) return;
  const gifts = directGiftsOf(session);
  const gift = gifts.find((g) => Number(g.refId) === refId);
  if (gift) {
    gift.buyCount = Number(gift.buyCount ?? 0) + 1;
    gift.canGetCount = Number(gift.canGetCount ?? 0) + 1;
  } else keepLast(gifts, { refId, buyCount: 1, canGetCount: 1 });
  server.broadcast(CmdCode.Player_Dynamic_Activity_Info_Change, { activityId, playerExtInfo: '' }, { to: [session] });
}

/** "23105": a bought gift waiting to be taken is taken once; its purchase was counted when it was paid. */
const takeDirectGift: RequestHandler = (request, { session }) => {
  const gift = directGiftsOf(session).find((g) => Number(g.refId) === Number((request as { refId?: number } | null)?.refId ?? 0));
  if (!gift || Number(gift.canGetCount ?? 0) <= 0) return { fail: { errorCode: 23105_01, text: 'nothing to take' } };
  gift.canGetCount = Number(gift.canGetCount) - 1;
  return { message: {} };
};

/** "38003": a rank reward is taken once; a threshold reward names its row in `extInfo`. */
const takeOpenServerRankReward: RequestHandler = (request, { session }) => {
  const req = (request ?? {}) as pb.ICmdGetOpenServerRankActivityRewardReqMsg;
  const player = session.state.get('openServer') as pb.ICmdPlayerOpenServerActivityInfo | undefined;
  const info = player?.rankInfos?.find((r) => Number(r.ranktype) === Number(req.rankType ?? 0));
  if (!info) return { fail: { errorCode: 38003_01, text: 'no such ranking' } };
  if (Number(req.rewardType) === pb.CmdRankActityRewardType.RankType) {
    if (info.rankRewardStatusType !== pb.CmdRewardStatusType.Type_Can_Get) return { fail: { errorCode: 38003_02, text: 'rank reward not open' } };
    info.rankRewardStatusType = pb.CmdRewardStatusType.Type_Already_Get;
  } else addOnce((info.status ??= []), parseInt(String(req.extInfo ?? ''), 10) || 0);
  return { message: {} };
};

/** "38002": a boss's first-kill or attendance reward of the open-server activity is taken once. */
const takeOpenServerBossReward: RequestHandler = (request, { session }) => {
  const req = (request ?? {}) as pb.ICmdGetOpenServerBossActivityRewardReqMsg;
  const taken = stateOf(session, 'openServerBossTaken', () => new Set<string>());
  const key = `${Number(req.bossRefId ?? 0)}#${Number(req.type ?? 0)}`;
  if (!req.bossRefId || taken.has(key)) return { fail: { errorCode: 38002_01, text: 'reward already taken' } };
  taken.add(key);
  const player = session.state.get('openServer') as pb.ICmdPlayerOpenServerActivityInfo | undefined;
  if (Number(req.type) === pb.CmdBossActityRewardType.AttendType && player?.bossInfo) addOnce((player.bossInfo.getBossRewardRefIds ??= []), Number(req.bossRefId));
  const record = player?.bigRewardInfos?.find((r) => Number(r.bossRefId) === Number(req.bossRefId));
  if (Number(req.type) === pb.CmdBossActityRewardType.FirstKillType && record) record.bigRewardStatusType = pb.CmdRewardStatusType.Type_Already_Get;
  return { message: {} };
};

const code = (name: keyof typeof CmdCode): number => Number(CmdCode[name]);

export function activityHandlers(): [number, RequestHandler][] {
  return [
    [code('Dynamic_Activity_Get_Dynamic_Activity_Info'), getActivities],
    [code('Dynamic_Activity_Get_Player_Dynamic_Activity_Info'), getPlayerState],
    [code('Dynamic_Activity_Other_Operation'), otherOperation],
    [code('Dynamic_Activity_Get_Player_Direct_Gift_Info'), (_r, { session }) => ({ message: { playerInfos: directGiftsOf(session) } })],
    [code('Dynamic_Activity_Get_Direct_Gift'), takeDirectGift],
    [code('DynamicActivity_Get_Gem_Consume_Rank_Info'), () => ({ message: { myRank: 3, statusType: pb.CmdConsumeRankRewardStatusType.Type_Reward_Can_Not_Get, rankInfos: [{ playerId: 20001, playerName: 'Penjelajah' }, { playerId: 20002, playerName: 'Pengelana' }, { playerId: 20003, playerName: 'Perantau' }, { playerId: 20004, playerName: 'Pendaki' }] } })],
    // SAMPLE DATA: every platform gift is the first kind, with potions and coins
    [code('DynamicActivity_Get_Player_Qzone_Gift'), () => ({ message: { giftType: 1, reward: '4_300001_5;1_1_1000' } })],
    ...cloudBuyHandlers(),
    ...eggHandlers(),
    [code('DynamicActivity_Get_Bingo_Activity_Info'), bingoInfo],
    [code('DynamicActivity_Get_Bingo_Activity_Reward'), bingoReward],
    ...wheelHandlers(),
    [code('DynamicActivity_Big_Turn_Score_Exchange'), bigTurnExchange],
    [code('DynamicActivity_Get_Big_Turn_Progress'), (r, { session }) => {
      const info = bigTurnOf(session);
      addOnce(info.progressRewardRefIds!, Number((r as { refId?: number } | null)?.refId ?? 0));
      return { message: { info } };
    }],
    [code('DynamicActivity_Get_Destiny_Choice_Info'), destinyInfo],
    [code('DynamicActivity_Destiny_Choice_Vote_Or_Change'), destinyVote],
    [code('DynamicActivity_Get_Destiny_Choice_Progress_Reward'), destinyReward],
    [code('Pay_Get_First_Pay_Reward'), (r) => ({ message: { firstPay: { refId: Number((r as { refId?: number } | null)?.refId ?? 0), status: 2 } } })],
    [code('RedPoint_Get_Red_Point'), () => ({ message: { redPoints: sampleRedPoints() } })],
    [code('RedPoint_Get_Red_Point_By_Type'), (r) => ({ message: { redPoints: sampleRedPointsOf(((r as { types?: number[] } | null)?.types ?? []).map(Number)) } })],
    [code('OpenServerActivity_Get_Open_Server_Activity_Info'), openServerInfo],
    [code('OpenServerActivity_Get_Open_Server_Activity_Rank_Info'), openServerRankPage],
    [code('OpenServerActivity_Get_Open_Server_Boss_Activity_Reward'), takeOpenServerBossReward],
    [code('OpenServerActivity_Buy_Open_Server_Gift'), buyOpenServerGift],
    [code('OpenServerActivity_Get_Open_Server_Rank_Activity_Reward'), takeOpenServerRankReward],
  ];
}
