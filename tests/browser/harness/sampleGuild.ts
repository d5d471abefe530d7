import { guildAppend } from '../../../devserver/game/guildHandlers';
import { enterGuild, guildRegistry, MEMBER, PRESIDENT, SAMPLE_GUILD, setJob } from '../../../devserver/game/guildRegistry';
import { playerOf } from '../../../devserver/game/loginHandlers';
import { CmdCode } from '../../../src/net/CmdCode.data';
import type { RoadServers } from './RoadServers';

/**
 * A new player is in no guild: the sample guild's president hands it to the
 * page's player, and the server pushes the player's new guild as it would
 * after such a hand-over. The sample members stay.
 */
export function leadSampleGuild(servers: RoadServers): void {
  const game = servers.game;
  const session = game.sessions.find((s) => playerOf(s));
  const me = session && playerOf(session);
  if (!session || !me) throw new Error('leadSampleGuild: no logged-in page');
  const sample = guildRegistry(game).guilds.get(SAMPLE_GUILD.guildId)!;
  enterGuild(game, sample, me.playerId, me.playerName, MEMBER);
  setJob(game, sample, me.playerId, PRESIDENT);
  game.broadcast(CmdCode.Guild_Player_Guild_Info_Append_Msg, guildAppend(session), { to: [session] });
}
