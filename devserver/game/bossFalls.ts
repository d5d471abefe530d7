import { CmdCode } from '../../src/net/CmdCode';
import type { GameServer } from './GameServer';
import type { GameSession } from './GameSession';
import { playerOf } from './loginHandlers';

/** SAMPLE DATA: a world boss falls this long after the player's challenge starts. */
export const BOSS_FALL_MS = 4000;
/** SAMPLE DATA: what the killer of a sample world boss takes: coins and a potion. */
export const BOSS_FALL_REWARDS = '3_1_500;4_300001_1';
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
