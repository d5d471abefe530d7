import { CmdCode, type CmdCodeName } from '../../src/net/CmdCode.data';
import type { pb } from '../../src/protocol';
import type { GameSession } from './GameSession';
import type { RequestHandler } from './handlers';
import { playerOf } from './loginHandlers';
import { bossState } from './bossHandlers';
import { arenaConfigRef, arenaRobotPlayerRef, arenaRobotRoleRef, kfaConfigRef } from '../../scripts/refdata/samples/combat.data';
import { fieldParty } from './fieldParty';
import { arenaBout, fightersOf, type BoutFighter } from './arenaBout';
import { goodsParts, playerTrade } from './goods/goodsTrade';

/** SAMPLE DATA: the matches go round these enemies: two robots (negative ids) and a player. */
const ENEMIES: readonly pb.ICmdArenaEnemyInfo[] = [
  { playerId: -1, playerName: '', score: 0 },
  { playerId: 9_000_001, playerName: 'Sekar', score: 1_240, winTimes: 7, failTimes: 3 },
  { playerId: -2, playerName: '', score: 0 },
];
/** SAMPLE DATA: the player enemy's one role, and how much stronger than a bare role it fights. */
const PLAYER_ENEMY_ROLE = { roleId: 9_000_101, roleName: 'Sekar', job: 2, headImage: { gender: 0 } } as pb.ICmdPlayerRole;
const PLAYER_ENEMY_PROPERTIES: Readonly<Record<string, number>> = { Hp: 2400, SysTotalAtk: 110, Atk: 110, SysTotalDef: 30, Def: 30, Power: 2100 };

/** The player enemy as a battle record: its role with its skills and properties, facing the challenger. */
function playerEnemy(): pb.ICmdBattlePlayer {
  const party = fieldParty({ playerId: 9_000_001, playerName: 'Sekar', createTime: 0, todayOnlineTime: 0, roles: [PLAYER_ENEMY_ROLE] }, [], null);
  for (const c of party.characters ?? []) {
    c.direction = 2;
    for (const v of c.challengeInfo?.battlePropertyValue ?? []) v.value = PLAYER_ENEMY_PROPERTIES[String(v.battleProperty)] ?? v.value;
  }
  return party;
}

/** An arena robot's roles as the bout fights them: each role row's properties, under the role row's id (the id its figure acts under). */
function robotFighters(robotId: number): BoutFighter[] {
  const config = arenaRobotPlayerRef.find((r) => Number(r['refId']) === robotId);
  const ids = (config?.['roleRefIds'] as unknown[] | undefined) ?? [];
  return ids.flatMap((id) => {
    const row = arenaRobotRoleRef.find((r) => Number(r['refId']) === Number(id));
    return row ? [{ characterId: Number(id), hp: Number(row['Hp']) || 0, atk: Number(row['SysTotalAtk']) || 0, def: Number(row['SysTotalDef']) || 0 }] : [];
  });
}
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
    const player = playerOf(session);
    if (!player) return { fail: { errorCode: code * 100 + 2, text: 'no player' } };
    const reply = matchReply(fieldParty(player, []), ENEMIES[round % ENEMIES.length]!, info);
    return playerTrade(session, code, [], goodsParts(String(config[reply.isWin ? 'winGainItem' : 'failGainItem'] ?? '')), () => ({ message: fought(info, round, reply) }));
  };
}

/**
 * The matching reply of a bout between the player's party and an enemy: the server fights it out
 * from both sides' properties, so the verdict, the final HP and the survival times agree (the
 * loser's roles end at 0, each at the moment it fell).
 */
export function matchReply(party: pb.ICmdBattlePlayer, enemy: pb.ICmdArenaEnemyInfo, info: pb.ICmdPlayerArenaInfo) {
  const self = inRing(party, SELF_START);
  const robot = Number(enemy.playerId) < 0;
  const enemyPlayer = robot ? null : inRing(playerEnemy(), ENEMY_START);
  const bout = arenaBout(
    { playerId: Number(self.playerId), fighters: fightersOf(self) },
    { playerId: Number(enemy.playerId), fighters: enemyPlayer ? fightersOf(enemyPlayer) : robotFighters(Number(enemy.playerId)) },
  );
  return {
    selfPlayerArenaInfo: info,
    selfBattlePlayer: self,
    ...(enemyPlayer ? { enemyBattlePlayer: enemyPlayer } : {}),
    arenaEnemyInfo: enemy,
    selfPlayerBattleResultInfo: bout.self.results,
    enemyPlayerBattleResultInfo: bout.enemy.results,
    selfPlayerHpInfo: bout.self.hps,
    enemyPlayerHpInfo: bout.enemy.hps,
    isWin: bout.isWin,
  };
}

/** One match fought: the record counts it. */
function fought(info: pb.ICmdPlayerArenaInfo, round: number, reply: ReturnType<typeof matchReply>): object {
  info.playTimes = round + 1;
  if (reply.isWin) info.winTimes = Number(info.winTimes) + 1;
  else info.failTimes = Number(info.failTimes) + 1;
  info.score = Math.max(0, Number(info.score) + (reply.isWin ? WIN_SCORE : -WIN_SCORE / 3));
  return reply;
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
