import { retrieveModel } from '../base/mvc/coreModels';
import { G } from '../base/G';

/** A server record of the login model (the members the platform records read). */
export interface SdkServer {
  id?: unknown;
  name?: unknown;
}

/** What the platform records read of the login model. */
export interface SdkLoginFacts {
  getAccount(): { openId?: unknown } | null | undefined;
  getLoginServer(): SdkServer | null | undefined;
  getLoginServerId(): number;
}

/** The player record of the roster. */
export interface SdkPlayerFacts {
  playerId?: unknown;
  playerName?: unknown;
  createTime?: unknown;
  vipLevel?: unknown;
  /** Balance of the top-up coin. */
  Mott?: unknown;
}

/** The main role of the roster. */
export interface SdkRoleFacts {
  roleLevel?: unknown;
  gender?: unknown;
  jobName?: unknown;
}

/** What the platform records read of the roster `G`. */
export interface SdkRosterFacts {
  readonly player: SdkPlayerFacts | null | undefined;
  readonly playerRoles: readonly unknown[] | null | undefined;
  readonly mainRole: SdkRoleFacts | null | undefined;
}

/**
 * Where the pay record and the player report read the game's state: the login
 * and guild models through the facade, the player and the roles from the roster.
 */
export class SdkGameFacts {
  static roster: () => SdkRosterFacts | null = () => G;

  static login(): SdkLoginFacts | undefined {
    return retrieveModel<SdkLoginFacts>('LoginProxy');
  }

  static guildName(): string {
    const guild = retrieveModel<{ myGuild?: { name?: unknown } | null }>('GuildProxy')?.myGuild;
    return guild && guild.name !== undefined && guild.name !== null ? String(guild.name) : '';
  }
}
