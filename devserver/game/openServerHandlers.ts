import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import type { GameSession } from './GameSession';
import type { RequestHandler } from './handlers';
import { keepLast } from '../keepLast';
import { addOnce } from './addOnce';
import { OPEN_SERVER_BOSSES, OPEN_SERVER_GIFTS, OPEN_SERVER_OTHER_REWARDS, OPEN_SERVER_RANK_REWARDS, SAMPLE_ACTIVITY_IDS } from './activitySamples';
import { devActivities, stateOf } from './activityHandlers';
import { goodsParts, playerTrade } from './goods/goodsTrade';
import { playerOf } from './loginHandlers';

const Status = pb.CmdRewardStatusType;

/** The open-server day: the second, so the boss and level tabs are open and the power tab waits. */
export const SAMPLE_OPEN_SERVER_DAY = 2;

/** SAMPLE DATA: the player's open-server progress: second on the level day, first on the power day; boss 1001 was first killed by someone else, with the player taking part; boss 1002 was first killed by the player. */
const progressOf = (session: GameSession): pb.ICmdPlayerOpenServerActivityInfo =>
  stateOf(session, 'openServer', () => ({
    rankInfos: [
      { ranktype: pb.CmdRankType.PlayerMaxRoleLevel, myRank: 2, rankRewardStatusType: Status.Type_Can_Get, otherCondition: 12, status: [] },
      { ranktype: pb.CmdRankType.Power, myRank: 1, rankRewardStatusType: Status.Type_Can_Get, otherCondition: 6000, status: [] },
    ],
    giftInfos: [],
    bigRewardInfos: [
      { bossRefId: 1001, bigRewardStatusType: Status.Type_Can_Not_Get, bigRewardPlayerId: 900_001, bigRewardPlayerName: 'Pemain 1', bigRewardFinishTime: Date.now() - 3_600_000 },
      { bossRefId: 1002, bigRewardStatusType: Status.Type_Can_Get, bigRewardPlayerId: playerOf(session)?.playerId ?? 0, bigRewardPlayerName: playerOf(session)?.playerName ?? '', bigRewardFinishTime: Date.now() - 600_000 },
    ],
    bossInfo: { killBossRefIds: [1001, 1002], getBossRewardRefIds: [] },
  }));

/** "38001": the event and the player's progress. */
const openServerInfo: RequestHandler = (_r, { server, session }) => ({
  message: {
    activityInfo: devActivities(server).find((a) => a.activityId === SAMPLE_ACTIVITY_IDS.openServer) ?? null,
    nowDay: SAMPLE_OPEN_SERVER_DAY,
    playerInfo: progressOf(session),
  },
});

/** Players ranked per ranking type of the open-server days: two pages for the level, three for the power. */
const OPEN_SERVER_RANK_SIZE: Record<number, number> = { [pb.CmdRankType.PlayerMaxRoleLevel]: 23, [pb.CmdRankType.Power]: 45 };
const PAGE = 20;

/** "38004": one page of 20 of a day's ranking, best first (pages from 1); the player's own place and value beside it. */
const openServerRankPage: RequestHandler = (request, { session }) => {
  const req = (request ?? {}) as pb.ICmdGetOpenServerActivityRankInfoReqMsg;
  const type = Number(req.type) || 0;
  const size = OPEN_SERVER_RANK_SIZE[type] ?? 0;
  const first = (Math.max(1, Number(req.index) || 1) - 1) * PAGE;
  const rankInfos = Array.from({ length: Math.max(0, Math.min(PAGE, size - first)) }, (_, i) => {
    const place = first + i + 1;
    return { playerId: 900_000 + place, playerName: `Pemain ${place}`, playerScore: (size - place + 1) * 10 };
  });
  const mine = progressOf(session).rankInfos?.find((r) => Number(r.ranktype) === type);
  return { message: { rankInfos, totalSize: size, myRank: mine ? Number(mine.myRank) : -1, myScore: Number(mine?.otherCondition ?? 0) } };
};

/** "38005": a limited gift of the event, for its price, within its buy limit; its goods reach the bag. */
const buyOpenServerGift: RequestHandler = (request, { session }) => {
  const gifts = progressOf(session).giftInfos ?? [];
  const refId = Number((request as { refId?: number } | null)?.refId ?? 0);
  const row = OPEN_SERVER_GIFTS.find((g) => g.refId === refId);
  if (!row) return { fail: { errorCode: 38005_01, text: 'no such gift' } };
  const bought = gifts.find((g) => g.refId === refId);
  if (Number(bought?.buyNum ?? 0) >= row.buyLimitNum) return { fail: { errorCode: 38005_02, text: 'sold out' } };
  return playerTrade(session, 38005, goodsParts(row.costGoods), goodsParts(row.buyLimitGoods), () => {
    if (bought) bought.buyNum = Number(bought.buyNum ?? 0) + 1;
    else keepLast(gifts, { refId, buyNum: 1 });
    return { message: { giftInfos: gifts } };
  });
};

/** The place reward row that covers a place ("first#last"). */
const placeRow = (rankType: number, place: number) =>
  OPEN_SERVER_RANK_REWARDS.find((r) => {
    const [lo, hi] = r.condition.split('#').map(Number);
    return r.rankType === rankType && place >= lo! && place <= hi!;
  });

/** "38003": a place reward, or a threshold reward named by its row in `extInfo` and reached by the player's value, once each; its goods reach the bag. */
const takeOpenServerRankReward: RequestHandler = (request, { session }) => {
  const req = (request ?? {}) as pb.ICmdGetOpenServerRankActivityRewardReqMsg;
  const info = progressOf(session).rankInfos?.find((r) => Number(r.ranktype) === Number(req.rankType ?? 0));
  if (!info) return { fail: { errorCode: 38003_01, text: 'no such ranking' } };
  if (Number(req.rewardType) === pb.CmdRankActityRewardType.RankType) {
    const row = placeRow(Number(info.ranktype), Number(info.myRank));
    if (info.rankRewardStatusType !== Status.Type_Can_Get || !row) return { fail: { errorCode: 38003_02, text: 'rank reward not open' } };
    return playerTrade(session, 38003, [], goodsParts(row.reward), () => {
      info.rankRewardStatusType = Status.Type_Already_Get;
      return {};
    });
  }
  const refId = parseInt(String(req.extInfo ?? ''), 10) || 0;
  const row = OPEN_SERVER_OTHER_REWARDS.find((r) => r.refId === refId && r.rankType === Number(info.ranktype));
  if (!row || (info.status ?? []).includes(refId) || Number(info.otherCondition) < Number(row.condition)) return { fail: { errorCode: 38003_03, text: 'reward not open' } };
  return playerTrade(session, 38003, [], goodsParts(row.reward), () => {
    addOnce((info.status ??= []), refId);
    return {};
  });
};

/**
 * "38002": a boss's first-kill reward (the player's own first kill, not yet
 * taken) or its attendance reward (a kill the player took part in), once
 * each; its goods reach the bag.
 */
const takeOpenServerBossReward: RequestHandler = (request, { session }) => {
  const req = (request ?? {}) as pb.ICmdGetOpenServerBossActivityRewardReqMsg;
  const progress = progressOf(session);
  const bossRefId = Number(req.bossRefId ?? 0);
  const boss = OPEN_SERVER_BOSSES.find((b) => b.bossRefId === bossRefId);
  if (!boss) return { fail: { errorCode: 38002_02, text: 'no such boss' } };
  const me = playerOf(session)?.playerId ?? 0;
  if (Number(req.type) === pb.CmdBossActityRewardType.FirstKillType) {
    const record = progress.bigRewardInfos?.find((r) => Number(r.bossRefId) === bossRefId);
    if (!record || record.bigRewardStatusType !== Status.Type_Can_Get || Number(record.bigRewardPlayerId) !== me) return { fail: { errorCode: 38002_01, text: 'reward not open' } };
    return playerTrade(session, 38002, [], goodsParts(boss.firstKillReward), () => {
      record.bigRewardStatusType = Status.Type_Already_Get;
      return {};
    });
  }
  const info = (progress.bossInfo ??= { killBossRefIds: [], getBossRewardRefIds: [] });
  if (!(info.killBossRefIds ?? []).includes(bossRefId) || (info.getBossRewardRefIds ?? []).includes(bossRefId)) return { fail: { errorCode: 38002_01, text: 'reward not open' } };
  return playerTrade(session, 38002, [], goodsParts(boss.attendReward), () => {
    addOnce((info.getBossRewardRefIds ??= []), bossRefId);
    return {};
  });
};

const code = (name: keyof typeof CmdCode): number => Number(CmdCode[name]);

/** The open-server event's answers, by code. */
export function openServerHandlers(): [number, RequestHandler][] {
  return [
    [code('OpenServerActivity_Get_Open_Server_Activity_Info'), openServerInfo],
    [code('OpenServerActivity_Get_Open_Server_Activity_Rank_Info'), openServerRankPage],
    [code('OpenServerActivity_Get_Open_Server_Boss_Activity_Reward'), takeOpenServerBossReward],
    [code('OpenServerActivity_Buy_Open_Server_Gift'), buyOpenServerGift],
    [code('OpenServerActivity_Get_Open_Server_Rank_Activity_Reward'), takeOpenServerRankReward],
  ];
}
