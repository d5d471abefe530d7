import { fcmRef } from '../scripts/refdata/samples/activity.data';

/**
 * SAMPLE DATA: the accounts under play-time limits. The publisher's login
 * check marks an account whose id starts with "young-" as limited ("s"); the
 * game server lets such a player's first day start a little before the
 * first play-time step, so the client's play-time notice comes soon after
 * the player enters instead of an hour later.
 */
const LIMITED_PREFIX = 'young-';
/** How long before the first step a limited player's day starts. */
const LEAD_MS = 20_000;

export const isPlayTimeLimited = (accountId: unknown): boolean => String(accountId ?? '').startsWith(LIMITED_PREFIX);

/** The online time a new player's day starts with, in ms. */
export function startingOnlineTime(accountId: unknown): number {
  if (!isPlayTimeLimited(accountId)) return 0;
  const firstStep = Math.min(...fcmRef.map((r) => Number(r['onlineMinute'])));
  return Math.max(0, firstStep * 60_000 - LEAD_MS);
}
