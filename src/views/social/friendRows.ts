import { TimerUtils } from '../../base/TimerUtils';
import { Language } from '../../vocab/Language';

/** A player of the friend screens' lists. */
export interface FriendRow {
  playerId?: number | null;
  playerName?: string | null;
  mainRoleHeadImage?: { job?: number | null; gender?: number | null } | null;
  mainRoleLevel?: number | null;
  mainRoleReinLevel?: number | null;
  playerPower?: number | null;
  playerIsOnline?: boolean | null;
  mainCityLine?: number | null;
  playerLastLoginTime?: number | null;
}

const ONLINE_COLOR = '#01b326';
const OFFLINE_COLOR = '#4a5375';

/** Online players first, each group in its own order. */
export function onlineFirst<T extends FriendRow>(list: readonly T[]): T[] {
  return [...list.filter((p) => p.playerIsOnline), ...list.filter((p) => !p.playerIsOnline)];
}

/** "Jumlah Teman:" and the like, then count "/" limit. */
export function countLabel(prefix: string, count: number, limit: number): string {
  return prefix + count + '/' + limit;
}

const sameId = (a: unknown, b: unknown) => a != null && Number(a) === Number(b);

/** Search results without the player's friends and without players whose application is pending. */
export function searchRows<T extends FriendRow>(list: readonly T[], friends: readonly FriendRow[], applicants: readonly FriendRow[]): T[] {
  return list.filter((p) => !friends.some((f) => sameId(f.playerId, p.playerId)) && !applicants.some((a) => sameId(a.playerId, p.playerId)));
}

/** The state text and colour of a row: the city line when online; offline, with the time since the last login for friends. */
export function friendState(p: FriendRow, isFriend: boolean, now: number): { text: string; color: string; icon: string } {
  if (p.playerIsOnline) return { text: Language.b80 + String(p.mainCityLine ?? ''), color: ONLINE_COLOR, icon: 'ui/common/online.png' };
  const since = isFriend ? TimerUtils.leftTime(Math.max(0, now - Number(p.playerLastLoginTime ?? now)), 'hh:mm:ss') : '';
  return { text: Language.f23 + since, color: OFFLINE_COLOR, icon: 'ui/common/offline.png' };
}
