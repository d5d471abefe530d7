import { CmdCode, type CmdCodeName } from '../../src/net/CmdCode.data';
import type { pb } from '../../src/protocol';
import { fbRef } from '../../scripts/refdata/samples/scene.data';
import type { GameSession } from './GameSession';
import type { RequestHandler } from './handlers';
import { typeInfos } from './fightHandlers';
import { battlePlayerOf, fullHpOf } from './bossHandlers';
import { playerOf } from './loginHandlers';
import { bornPosition, cityLayerOf, cityTypeOf } from './cityHandlers';
import { ENEMY_START, inRing, SELF_START } from './arenaFightHandlers';
import { residentById, residentFighter, residentHp, residentLost } from './cityResidents';

const ELITE = 7;
/**
 * SAMPLE DATA: how long the party fights a boss it beats, and one it falls to, in seconds. A lost
 * fight lasts long enough for a player to open the boss's reward preview from its head before the
 * failure comes over it.
 */
const WIN_S = 8;
const LOSS_S = 8;

const eliteStages = () => fbRef.filter((r) => Number(r['type']) === ELITE).sort((a, b) => Number(a['order']) - Number(b['order']));

/** The stages of the ladder a session has challenged, to tell a first try from a later one. */
function tried(session: GameSession): Set<number> {
  let set = session.state.get('eliteTried') as Set<number> | undefined;
  if (!set) session.state.set('eliteTried', (set = new Set()));
  return set;
}

/**
 * The server decides a whole elite challenge at its start, one result a boss. SAMPLE DATA: the party
 * clears the ladder's first stage at its first try (a new role's first elite fight is won); it falls at
 * a later stage on its first try and clears it on the next; past a cleared stage it goes on to the
 * next stage of the ladder and falls there. A cleared stage becomes the last passed one.
 */
export function eliteChallenge(session: GameSession, fbRefId: number): pb.ICmdECSingleBattleInfo[] {
  const stages = eliteStages();
  const at = stages.findIndex((r) => Number(r['refId']) === fbRefId);
  if (at < 0) return [];
  const first = !tried(session).has(fbRefId);
  tried(session).add(fbRefId);
  if (first && at > 0) return [{ fbRefId, challengeTime: LOSS_S, isSuccess: false }];
  const info = typeInfos(session).get(ELITE);
  if (info) info.lastPassFbRefId = fbRefId;
  const next = stages[at + 1];
  const won: pb.ICmdECSingleBattleInfo = { fbRefId, challengeTime: WIN_S, isSuccess: true };
  return next ? [won, { fbRefId: Number(next['refId']), challengeTime: LOSS_S, isSuccess: false }] : [won];
}

/**
 * SAMPLE DATA: how long a duel in a shared city lasts before the server ends it, in ms: past the
 * arena's opening sweep over its ring and the fight's playback after it (3 s at least), so the
 * players see it decided before the end takes them back.
 */
export const DUEL_MS = 15000;

/**
 * "1011": a duel in a shared boss city, against another player there or one of the city's sample
 * players. The server decides it at once (SAMPLE DATA: the challenger wins), tells both players, and
 * ends it after a while, which takes them back to the city; a sample player who lost stands at the
 * city's born point then.
 */
const startPk: RequestHandler = (r, { server, session }) => {
  const targetId = Number((r as pb.ICmdStartPkInMainCityReqMsg | null)?.targetPlayerId) || 0;
  const target = server.sessions.find((s) => s !== session && playerOf(s)?.playerId === targetId);
  const cityType = cityTypeOf(server, session);
  const resident = target ? undefined : residentById(session, cityType, targetId);
  // both parties stand in the arena's ring the duel is shown in, as an arena match places them
  const def = inRing(target ? battlePlayerOf(target) : resident ? residentFighter(resident) : { playerId: targetId, playerName: 'Penantang', characters: [] }, ENEMY_START);
  const atk = inRing(battlePlayerOf(session), SELF_START);
  const to = target ? [session, target] : [session];
  const hp = (p: pb.ICmdBattlePlayer, s?: GameSession) => (s ? fullHpOf(s) : resident ? residentHp(resident) : { playerId: p.playerId, characterHpInfo: [] });
  server.broadcast(CmdCode.Start_PK_In_Main_City_BC, { atkBattlePlayer: atk, defBattlePlayer: def, winPlayerId: atk.playerId, beforeAtkPlayerHpInfo: hp(atk, session), beforeDefPlayerHpInfo: hp(def, target) }, { to });
  setTimeout(() => {
    if (resident) residentLost(resident, bornPosition(cityType ?? 0, cityLayerOf(server, session) ?? 1));
    server.broadcast(CmdCode.End_PK_In_Main_City_BC, { mainCityType: cityType ?? 0 }, { to: to.filter((s) => s.socket) });
  }, DUEL_MS);
  return { message: {} };
};

const handlers: [CmdCodeName, RequestHandler][] = [
  ['Start_PK_In_Main_City', startPk],
  ['Fb_Start_Elite_Challenge', (r, { session }) => ({
    message: { singleBattleInfos: eliteChallenge(session, Number((r as pb.ICmdStartEliteChallengeReqMsg | null)?.fbRefId)) },
  })],
];

/** The elite ladder's challenge, decided at its start, and the duels of the shared boss cities. */
export function dungeonBossCoverHandlers(): [number, RequestHandler][] {
  return handlers.map(([code, handler]) => [Number(CmdCode[code]), handler]);
}
