import { LogMgr } from '../../../base/log/LogMgr';
import type { HeadData } from '../../../ui/services/head/HeadIcon';

export interface ArenaSide {
  playerId: number;
  playerName: string;
  /** Actor ids of the side's roles, first role first. */
  roleIds: string[];
  /** The side's role records by place (0 to 4): player roles, or robot role rows for a robot. */
  roles?: readonly (HeadData | null | undefined)[];
}

/** What the arena menus read of the arena and main-city models and call of the arena screens (all still to come). */
export interface ArenaMenuParts {
  /** The current arena fight: both sides, and after the fight the result with the roles' survive times (ms). */
  matching(): { atk: ArenaSide; def: ArenaSide; isWin?: boolean; selfSurvive?: number[]; enemySurvive?: number[] } | null;
  /** The current duel of a shared city: both sides, the winner, and the HP before it. */
  duel(): { atk: ArenaSide; def: ArenaSide; winPlayerId: number; hp: { id: string; maxHp: number; curHp: number }[] } | null;
  openSettlement(): void;
  /** Switches off automatic fighting for the arena's dungeon type and asks for the arena window after the next scene. */
  leaveToArenaWindow(): void;
  /** Sets an actor's maximum and current HP; false when the actor is not in the scene. */
  setActorHp(actorId: string, maxHp: number, curHp: number): boolean;
}

export const arenaMenuParts: { current: ArenaMenuParts } = {
  current: {
    matching: () => null,
    duel: () => null,
    openSettlement: () => LogMgr.console.error('arena: the settlement screen is not available'),
    leaveToArenaWindow: () => {},
    setActorHp: () => false,
  },
};

/** Seconds as "hh:mm:ss". */
export function clockText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(Math.floor(s / 3600))}:${p(Math.floor(s / 60) % 60)}:${p(s % 60)}`;
}
