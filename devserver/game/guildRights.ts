import type { HandlerResult } from './handlers';
import { MEMBER, PRESIDENT, type DevGuild } from './guildRegistry';

/** The president's deputy. */
export const DEPUTY = 2;
/** The post below the deputy: no rights beyond a plain member's. */
export const SKIPPER = 3;

/** The guild actions a post gives, and the post each needs. */
export type GuildAction = 'notice' | 'joinCondition' | 'applications' | 'upgrade' | 'icon' | 'recruit';

const OFFICERS = [PRESIDENT, DEPUTY];
const NEEDS: Record<GuildAction, readonly number[]> = {
  notice: OFFICERS,
  joinCondition: OFFICERS,
  applications: OFFICERS,
  upgrade: [PRESIDENT],
  icon: [PRESIDENT],
  recruit: [PRESIDENT],
};

/** The texts of a refusal: the president's own actions name him, the officers' name the post. */
export const ONLY_PRESIDENT = 'Hanya ketua yang bisa mengoperasikan';
export const NOT_YOUR_POST = 'Jabatanmu tidak dapat melakukan ini';

const refused = (errorCode: number, text: string): HandlerResult => ({ fail: { errorCode, text } });

/** The job a player holds in his guild (a plain member's when he holds none). */
export const jobOf = (g: DevGuild, playerId: number): number => g.members.get(playerId)?.job ?? MEMBER;

/** Null when the player's post allows the action, else its refusal under the request's code. */
export function actionRefusal(g: DevGuild, playerId: number, action: GuildAction, errorCode: number): HandlerResult | null {
  if (NEEDS[action].includes(jobOf(g, playerId))) return null;
  return refused(errorCode, NEEDS[action].length === 1 ? ONLY_PRESIDENT : NOT_YOUR_POST);
}

/**
 * Null when the player may give the member that job: the president gives any
 * post to anybody else; a deputy gives only the two lower posts, and never to
 * the president. Nobody changes his own post.
 */
export function appointRefusal(g: DevGuild, playerId: number, target: number, job: number, errorCode: number): HandlerResult | null {
  const mine = jobOf(g, playerId);
  if (target === playerId || !Number.isInteger(job) || job < PRESIDENT || job > MEMBER) return refused(errorCode, NOT_YOUR_POST);
  if (mine === PRESIDENT) return null;
  if (mine === DEPUTY && (job === SKIPPER || job === MEMBER) && jobOf(g, target) !== PRESIDENT) return null;
  return refused(errorCode, NOT_YOUR_POST);
}

/** Null when the player may expel the member: the president anybody else, a deputy anybody but the president. */
export function kickRefusal(g: DevGuild, playerId: number, target: number, errorCode: number): HandlerResult | null {
  const mine = jobOf(g, playerId);
  if (mine === PRESIDENT && target !== playerId) return null;
  if (mine === DEPUTY && target !== playerId && jobOf(g, target) !== PRESIDENT) return null;
  return refused(errorCode, NOT_YOUR_POST);
}
