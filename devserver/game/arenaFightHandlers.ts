import { CmdCode, type CmdCodeName } from '../../src/net/CmdCode.data';
import type { pb } from '../../src/protocol';
import type { GameSession } from './GameSession';
import type { RequestHandler } from './handlers';
import { playerOf } from './loginHandlers';
import { battlePlayerOf, bossState, fullHpOf } from './bossHandlers';
import { arenaConfigRef, kfaConfigRef } from '../../scripts/refdata/samples/combat.data';
import { goodsParts, playerTrade } from './goods/goodsTrade';

/** SAMPLE DATA: the matches go round these enemies: two robots (negative ids) and a player. */
const ENEMIES: readonly pb.ICmdArenaEnemyInfo[] = [
  { playerId: -1, playerName: '', score: 0 },
  { playerId: 9_000_001, playerName: 'Sekar', score: 1_240, winTimes: 7, failTimes: 3 },
  { playerId: -2, playerName: '', score: 0 },
];
const PLAYER_ENEMY: pb.ICmdBattlePlayer = {
  playerId: 9_000_001, playerName: 'Sekar', mainRoleId: 9_000_101,
  characters: [{ characterId: 9_000_101, playerId: 9_000_001, playerName: 'Sekar', roleName: 'Sekar', job: 2, gender: 0, direction: 2 }],
};
/** SAMPLE DATA: where the own roles stand at the start, in a row left of the ring's middle (1408, 896; a robot starts right of it, at 1421). */
export const SELF_START = { x: 1260, y: 940 };
/** SAMPLE DATA: where a player enemy's roles stand at the start, right of the ring's middle: both sides well inside the view the sweep rests on. */
export const ENEMY_START = { x: 1560, y: 940 };
export const ROW_GAP = 60;

/** A party placed in the ring: its roles in a row down from `start`. */
export const inRing = (p: pb.ICmdBattlePlayer, start: pb.ICmdPosition): pb.ICmdBattlePlayer => ({
  ...p,
  characters: (p.characters ?? []).map((c, i) => ({ ...c, position: { x: Number(start.x), y: Number(start.y) + i * ROW_GAP } })),
});
/** SAMPLE DATA: the score a win brings and a loss takes. */
const WIN_SCORE = 30;

/** The arena record as the screens read it: name, wins and losses, place in the stage and overall. */
function arenaInfo(session: GameSession, key: 'arena' | 'kfa'): pb.ICmdPlayerArenaInfo {
  const info = bossState(session)[key];
  info.playerName ??= playerOf(session)?.playerName ?? '';
  info.winTimes ??= 0;
  info.failTimes ??= 0;
  info.gradeRank ??= 2;
  info.gradeRankTotalCount ??= 40;
  info.totalRank ??= key === 'arena' ? 42 : -1;
  return info;
}

/** A match while the day's fights (with the bought and item ones) last; a win or a loss gives the arena's goods for it. */
function matching(key: 'arena' | 'kfa'): RequestHandler {
  const code = Number(key === 'arena' ? CmdCode.Arena_Matching_Enemy : CmdCode.KFA_Matching_Enemy);
  const config = (key === 'arena' ? arenaConfigRef : kfaConfigRef)[0] ?? {};
  return (_r, { session }) => {
    const info = arenaInfo(session, key);
    const round = Number(info.playTimes) || 0;
    if (round >= Number(config['maxPlayTimes'] ?? 0) + Number(info.buyTimes ?? 0) + Number(info.itemTimes ?? 0)) return { fail: { errorCode: code * 100 + 1, text: 'no fights left today' } };
    // SAMPLE DATA: the player wins the first match of each round of three and loses the others
    const isWin = round % ENEMIES.length === 0;
    return playerTrade(session, code, [], goodsParts(String(config[isWin ? 'winGainItem' : 'failGainItem'] ?? '')), () => ({ message: fought(session, info, round, isWin) }));
  };
}

/** One match fought: the record counts it and the reply tells it. */
function fought(session: GameSession, info: pb.ICmdPlayerArenaInfo, round: number, isWin: boolean): object {
  info.playTimes = round + 1;
  const enemy = ENEMIES[round % ENEMIES.length]!;
  if (isWin) info.winTimes = Number(info.winTimes) + 1;
  else info.failTimes = Number(info.failTimes) + 1;
  info.score = Math.max(0, Number(info.score) + (isWin ? WIN_SCORE : -WIN_SCORE / 3));
  const self = inRing(battlePlayerOf(session), SELF_START);
  // SAMPLE DATA: a match lasts some seconds: the longest survival ends it
  const selfResults = (self.characters ?? []).map((c, i) => ({ characterId: c.characterId, attack: 4_000 - i * 500, hit: 1_200 + i * 100, surviveTime: isWin ? 12_000 : 9_000 - i * 1_000 }));
  const enemyIds = enemy.playerId! < 0 ? [9_100_001, 9_100_002] : [9_000_101];
  const enemyResults = enemyIds.map((id, i) => ({ characterId: id, attack: 1_500 - i * 200, hit: 3_000, surviveTime: isWin ? 9_000 - i * 2_000 : 12_000 }));
  return {
    selfPlayerArenaInfo: info,
    selfBattlePlayer: self,
    ...(enemy.playerId! < 0 ? {} : { enemyBattlePlayer: inRing(PLAYER_ENEMY, ENEMY_START) }),
    arenaEnemyInfo: enemy,
    selfPlayerBattleResultInfo: { characterBattleResultInfos: selfResults },
    enemyPlayerBattleResultInfo: { characterBattleResultInfos: enemyResults },
    selfPlayerHpInfo: fullHpOf(session),
    isWin,
  };
}

const handlers: [CmdCodeName, RequestHandler][] = [
  ['Arena_Get_Player_Arena_Info', (_r, { session }) => ({ message: { info: arenaInfo(session, 'arena') } })],
  ['KFA_Get_Player_KFA_Info', (_r, { session }) => ({ message: { info: arenaInfo(session, 'kfa') } })],
  ['Arena_Matching_Enemy', matching('arena')],
  ['KFA_Matching_Enemy', matching('kfa')],
];

/** The arenas' records and matches: robot and player enemies in turn, with both sides' results. */
export function arenaFightHandlers(): [number, RequestHandler][] {
  return handlers.map(([code, handler]) => [Number(CmdCode[code]), handler]);
}
