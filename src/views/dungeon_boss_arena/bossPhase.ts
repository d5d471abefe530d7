const MINUTE_MS = 60_000;

/** Where a world or VIP boss stands in its life, by its first challenge time. */
export type BossPhase =
  /** Nobody has challenged it yet. */
  | { kind: 'untouched' }
  /** Inside the challenge period: `hp` is the share of the period still left, `left` the ms to its end. */
  | { kind: 'fight'; hp: number; left: number }
  /** Killed, waiting to revive: `left` ms until then. */
  | { kind: 'killed'; left: number }
  /** Both periods are over and no revive record came yet. */
  | { kind: 'over' };

/**
 * The phase at `now` of a boss first challenged at `first` (-1 for never),
 * with its challenge and revive periods in minutes.
 */
export function bossPhase(first: number, now: number, challengeCd: number, reviveCd: number): BossPhase {
  if (first === -1) return { kind: 'untouched' };
  const c = challengeCd * MINUTE_MS;
  const r = reviveCd * MINUTE_MS;
  const since = now - first;
  if (since < c) return { kind: 'fight', hp: (first + c - now) / c, left: first + c - now };
  if (since < c + r) return { kind: 'killed', left: first + c + r - now };
  return { kind: 'over' };
}
