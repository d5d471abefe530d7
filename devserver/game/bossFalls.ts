import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import { worldBossRef } from '../../scripts/refdata/samples/combat.data';
import { sceneRef } from '../../scripts/refdata/samples/scene.data';
import { bossState, worldBossScene } from './bossHandlers';
import type { GameServer } from './GameServer';
import type { GameSession } from './GameSession';
import { playerOf } from './loginHandlers';

/**
 * SAMPLE DATA: a world boss falls this long after the player has come into its scene: long enough to
 * look over the fight's menu and open its inspire dialog before the result comes over them.
 */
export const BOSS_FALL_MS = 14000;
/** SAMPLE DATA: what the killer of a sample world boss takes: coins and a potion. */
export const BOSS_FALL_REWARDS = '1_1_500;4_300001_1';
/** SAMPLE DATA: the second world boss was already fought by another player, who lands the blow. */
const OTHER_KILLS: ReadonlyMap<number, { playerId: number; playerName: string }> = new Map([[1002, { playerId: 9_100_001, playerName: 'Rara' }]]);

const FALL_KEY = 'bossFall';

/** The sample boss of a started challenge falls a little later; its death names the killer and the rewards. */
export function scheduleBossFall(server: GameServer, session: GameSession, bossRefId: number): void {
  cancelBossFall(session);
  const timer = setTimeout(() => {
    session.state.delete(FALL_KEY);
    if (!session.open) return;
    const me = playerOf(session);
    const killer = OTHER_KILLS.get(bossRefId) ?? { playerId: me?.playerId ?? 0, playerName: me?.playerName ?? '' };
    server.broadcast(CmdCode.World_Boss_Dead_BC, { bossRefId, belongPlayerId: killer.playerId, belongPlayerName: killer.playerName, rewards: BOSS_FALL_REWARDS }, { to: [session] });
  }, BOSS_FALL_MS);
  timer.unref?.();
  session.state.set(FALL_KEY, timer);
}

/** A challenge given up before the boss fell ends its fall. */
export function cancelBossFall(session: GameSession): void {
  const timer = session.state.get(FALL_KEY) as ReturnType<typeof setTimeout> | undefined;
  if (timer) clearTimeout(timer);
  session.state.delete(FALL_KEY);
}

/** The boss of the world boss fight under way, as a monster of its scene; nothing outside such a fight. */
export function bossFightOf(session: GameSession, sceneId: number, nextId: () => number): { bossRefId: number; monster: pb.ICmdMonster } | null {
  const bossRefId = Number(bossState(session).world.get(pb.CmdFbType.WorldBoss)?.curChallengeBossRefId) || 0;
  const row = worldBossRef.find((r) => Number(r['refId']) === bossRefId);
  if (!row || sceneId !== worldBossScene(bossRefId)) return null;
  const [x, y] = String(sceneRef.find((r) => Number(r['refId']) === sceneId)?.['scenePlayerBornPosition'] ?? '0;0').split(';').map(Number);
  return { bossRefId, monster: { monsterId: nextId(), monsterRefId: Number(row['monsterRefId']), sceneRefId: sceneId, deadTime: 0, position: { x: (x || 0) + 240, y: y || 0 }, direction: 4 } };
}
