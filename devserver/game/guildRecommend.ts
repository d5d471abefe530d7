import { CmdCode } from '../../src/net/CmdCode.data';
import type { GameServer } from './GameServer';
import type { GameSession } from './GameSession';
import { guildState } from './guildHandlers';
import { otherGuilds } from './guildListHandlers';

/** SAMPLE DATA: the guilds recommended in turn to a player in no guild: one that approves its members, a full one, one that admits at once. */
const RECOMMENDED = [701, 702, 700];
const TURN_KEY = 'guildRecommendTurn';

/** The connections whose player has come into the main city once. */
const entered = new WeakSet<GameSession>();

const turnOf = (session: GameSession): number => Number(session.state.get(TURN_KEY) ?? 0);

/**
 * A player in no guild who comes back into the main city (by another line, from a dungeon) is recommended
 * a guild: the same one until he answers it with a join request, then the next. None to a guild member, and
 * none on the first entry of a connection, which brings the player's own tips (goods to wear or use).
 */
export function recommendGuild(server: GameServer, session: GameSession): void {
  const first = !entered.has(session);
  entered.add(session);
  if (first || guildState(session).joined) return;
  const guild = otherGuilds(session).find((g) => Number(g.guildId) === RECOMMENDED[turnOf(session) % RECOMMENDED.length]);
  if (!guild) return;
  const tips = { guildId: guild.guildId, guildName: guild.name, presidentName: guild.presidentName };
  // after the reply of the request that brought the player in
  setTimeout(() => server.broadcast(CmdCode.Guild_Recommend_Guild_Tips, tips, { to: [session] }), 0);
}

/** A join request answers the recommendation: the next entry brings the next guild. */
export function recommendationAnswered(session: GameSession): void {
  session.state.set(TURN_KEY, turnOf(session) + 1);
}
