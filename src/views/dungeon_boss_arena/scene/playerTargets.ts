/** A scene actor as the player list reads it. */
export interface ListedActor {
  actorID?: string | number;
  playerID: number;
  guildId: number;
  x: number;
  y: number;
  isMainRole(): boolean;
}

/** Other players listed at most. */
export const LISTED_PLAYERS = 9;

/**
 * The players the list shows: the main roles of other players outside the own guild, the
 * first nine in the actor list's order, those nine nearest first.
 */
export function listedPlayers<T extends ListedActor>(players: readonly T[], me: { playerID: number; x: number; y: number }, myGuildId: number): T[] {
  const taken = players.filter((a) => a.isMainRole() && a.playerID !== me.playerID && a.guildId !== myGuildId).slice(0, LISTED_PLAYERS);
  const d = (a: T) => (a.x - me.x) ** 2 + (a.y - me.y) ** 2;
  return taken.sort((a, b) => d(a) - d(b));
}

/** The lost temple's drop countdown: which text and the seconds left, from the nest clock (ms). */
export function dropCountdown(refreshNestTime: number, now: number, refreshNestCD: number, multipleNestTime: number): { multiplied: boolean; leftS: number } {
  let r = refreshNestTime;
  const cd = refreshNestCD * 1000;
  const m = multipleNestTime * 1000;
  if (now - r >= cd) {
    r += cd;
    return { multiplied: true, leftS: (r + m - now) / 1000 };
  }
  if (now - r < m) return { multiplied: true, leftS: (r + m - now) / 1000 };
  return { multiplied: false, leftS: (r + cd - now) / 1000 };
}
