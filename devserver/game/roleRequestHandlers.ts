import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import type { GameSession } from './GameSession';
import type { RequestHandler } from './handlers';
import { tianMingRef } from '../../scripts/refdata/samples/skill.data';
import { devAccounts, playerOf, type DevPlayer } from './loginHandlers';
import { devGoodsOf } from './goods/goodsHandlers';
import { partyPower } from './fieldParty';
import { roleLevelsOf } from './goods/heroHandlers';
import { baseBattleProperties, roleBattleProperties, wornBy } from './goods/roleProperties';

/** SAMPLE DATA: a session's titles, wishing tree, star map and rebirth records. */
interface DevRoleExtras {
  titles: pb.ICmdTitleInfo[];
  wishTree: pb.ICmdGetPlayerWishTreeInfoRspMsg;
  starMap: { finishTinderIds: number[]; finishConstellationIds: number[]; finishRingIds: number[] };
  /** Role id → its rebirth record. */
  rebirth: Map<number, pb.ICmdRoleReincarnationInfo>;
  /** "roleId:entry" of the destiny entries tried once. */
  triedDestiny: Set<string>;
}

const KEY = 'roleExtras';
const PAGE_SIZE = 20;
/** Rings in a constellation. */
const RINGS = 15;
/** SAMPLE DATA: how many players every sample ranking holds (three pages, the last with one entry). */
export const SAMPLE_RANK_SIZE = 41;
const notLoggedIn = { fail: { errorCode: 2100_00, text: 'not logged in' } };

function extras(session: GameSession): DevRoleExtras {
  let state = session.state.get(KEY) as DevRoleExtras | undefined;
  if (!state) {
    state = {
      // one permanent title, one that runs out in a week
      titles: [
        { refId: 1, endTime: 0, useFlag: false, useAttrFlag: false },
        { refId: 2, endTime: Date.now() + 7 * 86_400_000, useFlag: false, useAttrFlag: false },
      ],
      wishTree: { canUseFreeTimes: 1, freeWishTimes: 0, chargeWishTimes: 0, lastFreeWishTime: 0 },
      starMap: { finishTinderIds: [], finishConstellationIds: [], finishRingIds: [] },
      rebirth: new Map(),
      triedDestiny: new Set(),
    };
    session.state.set(KEY, state);
  }
  return state;
}

const withExtras =
  (handle: (request: object | null, state: DevRoleExtras, session: GameSession) => ReturnType<RequestHandler>): RequestHandler =>
  (request, { session }) =>
    playerOf(session) ? handle(request, extras(session), session) : notLoggedIn;

/** The sample destiny entries of a rebirth level, unlit. */
const destinyOf = (level: number): pb.ICmdTianMingInfo[] =>
  tianMingRef.filter((r) => Number(r['reincarnationLevel']) === level).map((r) => ({ tianMingRefId: Number(r['refId']), successRate: Number(r['lightenSuccessRate']), unlock: false }));

/** A role's rebirth record, level 0 until it is reborn. */
function rebirthOf(state: DevRoleExtras, roleId: number): pb.ICmdRoleReincarnationInfo {
  let record = state.rebirth.get(roleId);
  if (!record) state.rebirth.set(roleId, (record = { roleId, reincarnationLevel: 0, tianMingInfos: destinyOf(0) }));
  return record;
}

const ownRole = (player: DevPlayer, roleId: unknown): boolean => player.roles.some((r) => Number(r.roleId) === Number(roleId));

/** "45002": lights a destiny entry; a chance below one half fails on its first try (the sample's way of rolling), the record unchanged. */
const lightDestiny: RequestHandler = (request, { session }) => {
  const player = playerOf(session);
  if (!player) return notLoggedIn;
  const req = (request ?? {}) as pb.ICmdLightenTianMingReqMsg;
  if (!ownRole(player, req.roleId)) return { fail: { errorCode: 4500_01, text: 'no such role' } };
  const state = extras(session);
  const record = rebirthOf(state, Number(req.roleId));
  const entry = record.tianMingInfos?.find((t) => t.tianMingRefId === Number(req.tianMingRefId));
  if (!entry || entry.unlock) return { fail: { errorCode: 4500_02, text: 'nothing to light' } };
  const key = `${Number(req.roleId)}:${entry.tianMingRefId}`;
  const isSuccess = Number(entry.successRate) >= 50 || state.triedDestiny.has(key);
  state.triedDestiny.add(key);
  if (isSuccess) entry.unlock = true;
  return { message: { roleReincarnationInfo: record, isSuccess } };
};

/** "45003": reborn once every destiny entry is lit; the next level's entries start unlit. */
const reborn: RequestHandler = (request, { session }) => {
  const player = playerOf(session);
  if (!player) return notLoggedIn;
  const roleId = Number((request as pb.ICmdUpgradeReincarnationLevelReqMsg | null)?.roleId);
  if (!ownRole(player, roleId)) return { fail: { errorCode: 4500_01, text: 'no such role' } };
  const record = rebirthOf(extras(session), roleId);
  if (!(record.tianMingInfos ?? []).every((t) => t.unlock)) return { fail: { errorCode: 4500_03, text: 'destiny not all lit' } };
  record.reincarnationLevel = Number(record.reincarnationLevel) + 1;
  record.tianMingInfos = destinyOf(record.reincarnationLevel);
  return { message: { roleReincarnationInfo: record } };
};

/**
 * Job and gender pairs the sample's role looks have, so another player's figure shows a body and a ranked
 * player's row a head (a pair the role-model table lacks names a head picture that is not there).
 */
const SAMPLE_LOOKS: readonly (readonly [job: number, gender: number])[] = [[1, 1], [2, 0], [3, 0], [2, 1], [1, 0]];

/** The look of a sample player by its id: its ranking row's head and its first role's figure agree. */
const sampleLook = (playerId: number): { job: number; gender: number } => {
  const [job, gender] = SAMPLE_LOOKS[Math.abs(playerId) % SAMPLE_LOOKS.length]!;
  return { job, gender };
};

/** The player's own value in a ranking: the party's fight power, as its roles' records give it, or the best role level; 0 for the others. */
function ownScore(session: GameSession, type: number): number {
  const player = playerOf(session);
  if (!player) return 0;
  if (type === pb.CmdRankType.Power) return partyPower(player);
  if (type === pb.CmdRankType.PlayerMaxRoleLevel) return Math.max(0, ...roleLevelsOf(player, devGoodsOf(player)));
  return 0;
}

/** "7001": one page of a sample ranking of `SAMPLE_RANK_SIZE` players, best first; the player is not ranked, though its own value is its own. */
const rankPage: RequestHandler = (request, { session }) => {
  const req = (request ?? {}) as pb.ICmdGetRankInfoReqMsg;
  const index = Math.max(1, Number(req.index) || 1);
  const first = (index - 1) * PAGE_SIZE;
  const rankInfos = Array.from({ length: Math.max(0, Math.min(PAGE_SIZE, SAMPLE_RANK_SIZE - first)) }, (_, i) => {
    const place = first + i + 1;
    const playerId = 900_000 + place;
    return { playerId, playerName: `Pemain ${place}`, playerScore: (SAMPLE_RANK_SIZE - place + 1) * 100, extInfo: String((SAMPLE_RANK_SIZE - place + 1) * 1000), headImage: sampleLook(playerId) };
  });
  return { message: { rankInfos, totalSize: SAMPLE_RANK_SIZE, myRank: -1, myScore: ownScore(session, Number(req.type ?? 0)), extInfo: '0' } };
};

/** "2008": other players' first roles, one each in the order asked, made up from their ids (the sample rankings' players). */
const otherPlayersRoles: RequestHandler = (request, ctx) => {
  const ids = ((request as { targetIds?: unknown[] } | null)?.targetIds ?? []).map(Number).filter((id) => Number.isFinite(id));
  const players = [...devAccounts(ctx.server).players.values()];
  return {
    message: {
      playerRoleInfos: ids.map((playerId) => {
        // a player of this server shows its own roles, with what they wear and the strength it gives them
        const known = players.find((p) => Number(p.playerId) === playerId);
        if (known) {
          const goods = devGoodsOf(known);
          return {
            playerId,
            playerName: known.playerName,
            roleInfos: known.roles.map((role) => ({
              ...role,
              goodsList: goods ? wornBy(goods, Number(role.roleId)) : [],
              battlePropertyValue: roleBattleProperties(known, goods, role),
            })),
          };
        }
        // a sample player of the rank lists has a base role's strength, never zeros
        const { job, gender } = sampleLook(playerId);
        const role = { roleId: playerId * 10 + 1, job, roleName: `Pemain ${playerId % 1000}`, headImage: { job, gender } };
        return { playerId, playerName: `Pemain ${playerId % 1000}`, roleInfos: [{ ...role, goodsList: [], battlePropertyValue: baseBattleProperties() }] };
      }),
    },
  };
};

/** "21002"/"21003": shows or uses one owned title (-1: none). */
const markTitle = (flag: 'useFlag' | 'useAttrFlag'): RequestHandler =>
  withExtras((request, state) => {
    const refId = Number((request as { refId?: unknown } | null)?.refId);
    if (refId !== -1 && !state.titles.some((t) => t.refId === refId)) return { fail: { errorCode: 2100_02, text: 'title not owned' } };
    for (const t of state.titles) t[flag] = t.refId === refId;
    return { message: {} };
  });

/** "29002": the free wish while one is left. */
const wish = withExtras((_request, state) => {
  const tree = state.wishTree;
  if (Number(tree.canUseFreeTimes) <= 0) return { fail: { errorCode: 2900_02, text: 'no free wish left' } };
  tree.canUseFreeTimes = Number(tree.canUseFreeTimes) - 1;
  tree.freeWishTimes = Number(tree.freeWishTimes) + 1;
  tree.lastFreeWishTime = Date.now();
  return { message: { ratio: 1 } };
});

/** "55002": lights the next ring; the fifteenth completes the constellation and the next one starts with no ring lit. */
const lighten = withExtras((request, state) => {
  const req = (request ?? {}) as pb.ICmdLightenConstellationReqMsg;
  const map = state.starMap;
  const ringId = Number(req.ringId);
  const constellationId = Number(req.constellationId);
  if (!(ringId > 0) || map.finishRingIds.includes(ringId)) return { fail: { errorCode: 5500_02, text: 'ring already lit' } };
  if (constellationId !== map.finishConstellationIds.length + 1 || ringId !== map.finishRingIds.length + 1) return { fail: { errorCode: 5500_03, text: 'not the next ring' } };
  if (ringId >= RINGS) {
    map.finishConstellationIds.push(constellationId);
    map.finishRingIds = [];
  } else map.finishRingIds.push(ringId);
  return { message: { info: map } };
});

/** "27006"/"27009": the testers' requests answer with a line naming what was asked. */
const testLines =
  (field: 'challengeInfos' | 'infos', ...keys: string[]): RequestHandler =>
  (request) => ({ message: { [field]: [`sample: ${keys.map((k) => String((request as Record<string, unknown> | null)?.[k] ?? '')).join(' / ')}`] } });

/** The answers of rankings, titles, the wishing tree, rebirth, the star map and the testers' requests, by code. */
export function roleRequestHandlers(): [number, RequestHandler][] {
  return [
    [Number(CmdCode.Rank_Get_Rank_Info), rankPage],
    [Number(CmdCode.Player_Get_Role_Info), otherPlayersRoles],
    [Number(CmdCode.Title_Get_Player_Title_Info), withExtras((_r, state) => ({ message: { titleInfos: state.titles } }))],
    [Number(CmdCode.Title_Use_Player_Title), markTitle('useFlag')],
    [Number(CmdCode.Title_Use_Title_Attr), markTitle('useAttrFlag')],
    [Number(CmdCode.WishTree_Get_Player_Wish_Tree_Info), withExtras((_r, state) => ({ message: state.wishTree }))],
    [Number(CmdCode.WishTree_Use_Wish_Tree), wish],
    [Number(CmdCode.Constellation_Get_Player_Constellation_Info), withExtras((_r, state) => ({ message: { info: state.starMap } }))],
    [Number(CmdCode.Constellation_Lighten_Constellation), lighten],
    [Number(CmdCode.Get_Role_Reincarnation_Infos), withExtras((_r, state, session) => ({ message: { roleReincarnationInfos: playerOf(session)!.roles.map((r) => rebirthOf(state, Number(r.roleId))) } }))],
    [Number(CmdCode.Lighten_Tian_Ming), lightDestiny],
    [Number(CmdCode.Upgrade_Reincarnation_Level), reborn],
    [Number(CmdCode.Test_Server_Pvp), testLines('challengeInfos', 'atkerInfo', 'deferInfo')],
    [Number(CmdCode.Look_Player_Battle_Info), testLines('infos', 'targetPlayerInfo', 'targetRoleOrder')],
  ];
}
