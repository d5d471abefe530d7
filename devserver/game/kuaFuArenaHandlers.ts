/*
 * Answers the requests of the cross-server boss city, its treasure lots and the arenas' gifts,
 * ranking and worship, from sample rows plus state kept on the session. One table pairs command
 * names with handlers, and the exported function turns the names into numeric codes. Lot requests
 * go through the shared mining handlers, steered by a site description whose finish hook raises
 * the counter that the start request checks. Rewards are handed out through playerTrade with a
 * callback that records the claim, so taken marks and counters are written there and not before
 * the trade.
 */
import { CmdCode, type CmdCodeName } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import { arenaLevelRef, kfaConfigRef, kfaLevelRef, kfaScoreStageRewardRef, kuaFuLotRef } from '../../scripts/refdata/samples/combat.data';
import { goodsParts, playerTrade } from './goods/goodsTrade';
import type { GameSession } from './GameSession';
import type { RequestHandler } from './handlers';
import { playerOf } from './loginHandlers';
import { roleLook } from './roleLook';
import { miningHandler, siteState, type SiteKind } from './miningSites';
import { bossState, follow, fullHpOf, kuaFuBosses } from './bossHandlers';

/** Cross-server boxes a day (sample `maxMineBoxTimes`). */
const KUAFU_BOXES = 1;
/** SAMPLE DATA: another player of the cross-server city and of the arena lists. */
const OTHER = { playerId: 9_300_001, playerName: 'Laras', serverName: 'S2 Lembah', roleId: 9_300_101 } as const;
/** SAMPLE DATA: the cross-server arena's ranking, the player placed by score. */
/** A rival's main role as the ranking shows it: enough of its look to draw its figure. */
const rivalRole = (playerId: number, characterId: number, playerName: string, job: number, gender: number): pb.ICmdCharacter => ({ characterId, playerId, playerName, roleName: playerName, job, gender, style: 1, color: 1 });
/**
 * The order here matters only for ties, since kfaRanking sorts by score. A player with 700 points
 * lands between 900 and 640 and is ranked second.
 */
const KFA_RIVALS = [
  { playerId: OTHER.playerId, playerName: OTHER.playerName, serverName: OTHER.serverName, score: 900, mainRole: rivalRole(OTHER.playerId, OTHER.roleId, OTHER.playerName, 2, 0) },
  { playerId: 9_300_002, playerName: 'Damar', serverName: 'S3 Karang', score: 640, mainRole: rivalRole(9_300_002, 9_300_102, 'Damar', 1, 1) },
  { playerId: 9_300_003, playerName: 'Wulan', serverName: 'S2 Lembah', score: 210, mainRole: rivalRole(9_300_003, 9_300_103, 'Wulan', 1, 0) },
];
/**
 * Rows in one ranking page; page 2 would cover indexes 10 to 19.
 */
const KFA_PAGE = 10;

/** The sites of the cross-server city: the changed site comes with the reply; an opened box counts a mined box. */
const KUAFU_SITES: SiteKind = {
  key: 'kuaFuSites',
  lotIds: kuaFuLotRef.map((row) => Number(row['refId'])),
  lotInReply: true,
  // Goes to the one session that is digging; other sessions are not told of the lot.
  tell: (server, session, lot) => server.broadcast(CmdCode.KuaFu_Lot_Change_BC, { lots: [lot] }, { to: [session] }),
  finish: (server, session) => {
    const info = bossState(session).kuaFu;
    // The count is capped at the day's limit, so 0 becomes 1 and 1 stays 1. Start_Mine_KuaFu_Lot
    // reads this same field to refuse a further box.
    info.mineBoxTimes = Math.min(KUAFU_BOXES, Number(info.mineBoxTimes) + 1);
    server.broadcast(CmdCode.Finish_Mine_KuaFu_Lot_BC, { mineBoxTimes: info.mineBoxTimes }, { to: [session] });
  },
};

/**
 * An unknown lot gives NaN, which equals no layer, so the scene's filter drops it.
 */
const layerOfLot = (lotId: number): number => Number(kuaFuLotRef.find((r) => Number(r['refId']) === lotId)?.['layer']);

/**
 * Fills the fixed look, direction and line of a figure in the city; callers supply just what
 * differs between the player and the sample other.
 */
function cityPlayer(playerId: number, characterId: number, playerName: string, roleName: string, job: number, position: pb.ICmdPosition): pb.ICmdMainCityPlayer {
  return { playerId, characterId, playerName, roleName, job, gender: 1, style: 1, color: 1, bodyState: 0, direction: 4, position, lineId: 1 };
}

/**
 * Without a player or a role the ids fall to 0, the names to empty text and the job to 1, so the
 * scene message can still be built.
 */
function selfInCity(session: GameSession): pb.ICmdMainCityPlayer {
  const player = playerOf(session);
  const role = player?.roles[0];
  return cityPlayer(player?.playerId ?? 0, role?.roleId ?? 0, player?.playerName ?? '', role?.roleName ?? '', role?.job ?? 1, { x: 480, y: 900 });
}

/** The player's place in the cross-server ranking, by score among the sample rivals. */
function kfaRanking(session: GameSession): pb.ICmdKFAPlayerInfo[] {
  const player = playerOf(session);
  const role = player?.roles[0];
  // roleLook is spread last, so its fields win over those of the same name set before it. A player
  // without roles is ranked with no mainRole.
  const mainRole = role ? { characterId: role.roleId, playerId: player?.playerId, playerName: player?.playerName, roleName: role.roleName, job: role.job, ...roleLook(role) } : undefined;
  const me = { playerId: player?.playerId ?? 0, playerName: player?.playerName ?? '', serverName: 'S1 Bara', score: Number(bossState(session).kfa.score), mainRole };
  // The spread makes a new array and new rows, so sorting and ranking leave the sample rivals
  // untouched. The sort is stable and the player is added last, so on equal scores the rival
  // stands ahead: with 640 points the player is third, behind Damar.
  return [...KFA_RIVALS, me].sort((a, b) => b.score - a.score).map((p, i) => ({ ...p, rank: i + 1 }));
}

/** The day's score snapshots, kept with the account so another login sees the same day's gift taken. */
function snapshotOf(session: GameSession, arena: 'arena' | 'kfa'): { score: number; isGainReward: boolean } {
  let map = session.state.get(SNAPSHOTS_KEY) as Map<string, { score: number; isGainReward: boolean }> | undefined;
  if (!map) session.state.set(SNAPSHOTS_KEY, (map = new Map()));
  let snap = map.get(arena);
  // The score is copied at the first request and stays fixed in the entry; points won afterwards
  // do not change which stage's gift is given. The entry itself is returned, so dailyGift marks it
  // as taken in place and the next snapshot reply shows it.
  if (!snap) map.set(arena, (snap = { score: Number(bossState(session)[arena].score), isGainReward: false }));
  return snap;
}

/**
 * Stands below its user, which works because snapshotOf runs only when a request is handled, after
 * the module has loaded.
 */
const SNAPSHOTS_KEY = 'arenaSnapshots';
/** SAMPLE DATA: what one worship gives. */
const WORSHIP_GIFT = '1_1_50';

/** The daily reward of the stage the snapshot's score stands in, as the reward tab lists it. */
function stageGift(arena: 'arena' | 'kfa', score: number): string {
  const rows = arena === 'arena' ? arenaLevelRef : kfaLevelRef;
  // A stage includes its startScore and excludes its endScore, so a score on the border belongs to
  // the upper stage. A score that fits no stage takes the first row.
  const row = rows.find((r) => score >= Number(r['startScore']) && score < Number(r['endScore'])) ?? rows[0];
  return String(row?.['dailyReward'] ?? '');
}

/** The day's gift of an arena, once a day: its stage's daily reward, whose goods reach the bag. */
function dailyGift(arena: 'arena' | 'kfa'): RequestHandler {
  // Worked out once, when the handler table is built; the returned handler keeps the arena and its
  // code.
  const code = Number(arena === 'arena' ? CmdCode.Arena_Gain_Daily_Level_Gift : CmdCode.KFA_Gain_Daily_Level_Gift);
  return (_r, { session }) => {
    const snap = snapshotOf(session, arena);
    if (snap.isGainReward) return { fail: { errorCode: 800_501, text: 'Hadiah hari ini sudah diambil' } };
    const gift = stageGift(arena, snap.score);
    return playerTrade(session, code, [], goodsParts(gift), () => {
      // Set inside the callback rather than before the trade, so a trade that never runs it leaves
      // the gift open to claim.
      snap.isGainReward = true;
      return { message: { isGainReward: true, rewards: gift } };
    });
  };
}

const handlers: [CmdCodeName, RequestHandler][] = [
  ...(['Attention_KuaFu_Boss', 'Cancel_Attention_KuaFu_Boss'] as const).map((code, i): [CmdCodeName, RequestHandler] => [code, (r, { session }) => {
    const info = bossState(session).kuaFu;
    // The two codes share this body: index 0 is the follow request and passes true, index 1 the
    // cancel and passes false. The list that comes back replaces the kept one.
    info.attentionBossRefIds = follow(info.attentionBossRefIds ?? [], Number((r as { refId?: unknown } | null)?.refId), i === 0);
    return { message: { attentionBossRefIds: info.attentionBossRefIds } };
  }]),
  ['Enter_KuaFu_Boss_MainCity_Scene', (r, { session }) => {
    // A layer that is missing, zero or not a number opens layer 1.
    const layer = Number((r as { layer?: unknown } | null)?.layer) || 1;
    const lots = [...siteState(KUAFU_SITES, session).lots.values()].filter((lot) => layerOfLot(Number(lot.lotId)) === layer);
    const other = cityPlayer(OTHER.playerId, OTHER.roleId, OTHER.playerName, OTHER.playerName, 2, { x: 700, y: 880 });
    const otherHp: pb.ICmdPlayerHpInfo = { playerId: OTHER.playerId, mainRoleId: OTHER.roleId, characterHpInfo: [{ chracterId: OTHER.roleId, curHp: 800, maxHp: 1000 }] };
    return { message: { bosses: kuaFuBosses(), lots, self: selfInCity(session), players: [other], playerHpInfos: [otherHp], selfHpInfo: fullHpOf(session) } };
  }],
  // SAMPLE DATA: powers above and below the hundred-million mark
  ['Get_Kill_Boss_Records', () => ({
    message: {
      records: [123_456_789, 150_000_000, 98_765_432].map((playerPower, i) => {
        // The records lie half an hour apart, the first 30 minutes before now and the third 90,
        // counted afresh at each request.
        const gainTime = Date.now() - 1_800_000 * (i + 1);
        return { playerId: OTHER.playerId, playerName: OTHER.playerName, serverName: OTHER.serverName, time: gainTime, gainTime, playerPower };
      }),
    },
  })],
  ['KuaFu_Boss_Inspire', (_r, { session }) => {
    // Counts up by one per request and has no upper limit here; the first reply says 1.
    const count = Number(session.state.get('kuaFuInspire') ?? 0) + 1;
    session.state.set('kuaFuInspire', count);
    return { message: { inspireTimes: count } };
  }],
  ['KuaFu_Boss_Immediately_Stand_Up', (_r, { session }) => ({ message: { playerHpInfo: fullHpOf(session) } })],
  ['Start_Mine_KuaFu_Lot', (r, ctx) => {
    // Checked before the dig starts, as the counter rises only in the finish hook: a dig that is
    // started and then stopped uses up no box by itself. End, stop and continue skip this check.
    if (Number(bossState(ctx.session).kuaFu.mineBoxTimes) >= KUAFU_BOXES) return { fail: { errorCode: 4440_101, text: 'Jumlah buka peti hari ini habis' } };
    return miningHandler(KUAFU_SITES, 'start')(r, ctx);
  }],
  ['End_Mine_KuaFu_Lot', miningHandler(KUAFU_SITES, 'end')],
  ['Stop_Mine_KuaFu_Lot', miningHandler(KUAFU_SITES, 'stop')],
  ['Continue_Mine_KuaFu_Lot', miningHandler(KUAFU_SITES, 'continue')],
  ['Arena_Get_Daily_Score_Snapshoot', (_r, { session }) => ({ message: snapshotOf(session, 'arena') })],
  ['Arena_Gain_Daily_Level_Gift', dailyGift('arena')],
  ['KFA_Get_Daily_Score_Snapshoot', (_r, { session }) => ({ message: snapshotOf(session, 'kfa') })],
  ['KFA_Gain_Daily_Level_Gift', dailyGift('kfa')],
  ['KFA_Get_KFA_Player_Rank', (r, { session }) => {
    const ranking = kfaRanking(session);
    // Pages count from 1; zero, negative or unreadable indexes are read as page 1.
    const page = Math.max(1, Number((r as { index?: unknown } | null)?.index) || 1);
    // Looked up in the whole ranking and not in the page, so selfRank is right on any page.
    // Without a logged-in player nothing matches and the rank is 0.
    const mine = ranking.find((p) => p.playerId === playerOf(session)?.playerId);
    // A page past the end gives an empty list while totalSize still tells the full length: with
    // three rivals and the player, page 1 holds four rows and page 2 none.
    return { message: { players: ranking.slice((page - 1) * KFA_PAGE, page * KFA_PAGE), selfRank: mine?.rank ?? 0, totalSize: ranking.length } };
  }],
  ['KFA_Get_Worship_Players', (_r, { session }) => ({ message: { worshipPlayers: kfaRanking(session).slice(0, 3).map((p, i) => ({ kfaPlayerInfo: p, worshipCount: 12 - i * 4 })) } })],
  // up to the day's worships; each gives its gift
  ['KFA_Worship', (_r, { session }) => {
    const info = bossState(session).kfa;
    // The limit comes from the first config row; with no such value it is 0 and each worship is
    // refused.
    if (Number(info.worshipTimes) >= Number(kfaConfigRef[0]?.['maxWorshipTimes'] ?? 0)) return { fail: { errorCode: Number(CmdCode.KFA_Worship) * 100 + 1, text: 'no worships left today' } };
    return playerTrade(session, Number(CmdCode.KFA_Worship), [], goodsParts(WORSHIP_GIFT), () => {
      // Raised only when the trade runs the callback, so a gift that is not handed over costs no
      // worship.
      info.worshipTimes = Number(info.worshipTimes) + 1;
      return { message: { worshipTimes: info.worshipTimes, rewards: WORSHIP_GIFT } };
    });
  }],
  // a score stage's gift once the score reaches it, once; its goods reach the bag
  ['KFA_Gain_Score_Stage_Gift', (r, { session }) => {
    const info = bossState(session).kfa;
    const refId = Number((r as { refId?: unknown } | null)?.refId);
    const row = kfaScoreStageRewardRef.find((x) => Number(x['refId']) === refId);
    // The taken check comes before the score check, so a repeated claim is told that it was taken.
    if (info.ssRewardStatus?.includes(refId)) return { fail: { errorCode: 5000_901, text: 'Hadiah sudah diambil' } };
    // An unknown stage and a score too low share one refusal; a score equal to needScore is
    // enough.
    if (!row || Number(info.score) < Number(row['needScore'])) return { fail: { errorCode: 5000_902, text: 'score not reached' } };
    const rewards = String(row['rewards'] ?? '');
    return playerTrade(session, Number(CmdCode.KFA_Gain_Score_Stage_Gift), [], goodsParts(rewards), () => {
      // A new list is assigned rather than pushing onto the old one, so a list already placed in
      // an earlier reply does not change.
      info.ssRewardStatus = [...(info.ssRewardStatus ?? []), refId];
      return { message: { ssRewardStatus: info.ssRewardStatus, rewards } };
    });
  }],
];

/** Handlers of the cross-server boss city, its treasure sites and the arenas' daily gifts, rankings and worship. */
export function kuaFuArenaHandlers(): [number, RequestHandler][] {
  // The table's names are typed as CmdCodeName, so a misspelled command fails type checking before
  // it is looked up here.
  return handlers.map(([code, handler]) => [Number(CmdCode[code]), handler]);
}
