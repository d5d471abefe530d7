import { fetchConfigDocument } from './ChannelConfigFetch';

/** Time limit of the game-configuration request. */
export const CONFIG_TIMEOUT_MS = 5000;

export type ConfigRequest = ReturnType<typeof fetchConfigDocument>;

/**
 * Requests of the login road sent before their turn, because what they ask for does not wait
 * on the step before them: the game configuration while the game's code installs (its address
 * comes from the page's own address), the server list while the platform signs the player in
 * (its address comes from the configuration, not from the account). The road still takes each
 * reply at its own step and in its own order; a request made ahead is taken once, by the first
 * step that would have sent it, and one no step took is dropped with the pass that made it.
 */
export class LoginAhead {
  private static config: ConfigRequest | null = null;
  private static serverList: { address: string; reply: Promise<unknown> } | null = null;

  /** Sends the configuration request now, for `takeConfig` at the login screen. */
  static startConfig(address: string | null): void {
    const request = fetchConfigDocument(address, CONFIG_TIMEOUT_MS);
    // a start-up that never reaches the login screen leaves the answer unread
    request.catch(() => {});
    LoginAhead.config = request;
  }

  /** The configuration request sent ahead, once; null when none was. */
  static takeConfig(): ConfigRequest | null {
    const request = LoginAhead.config;
    LoginAhead.config = null;
    return request;
  }

  /** Sends the server-list request to `address` now, with `send`, for `takeServerList`. */
  static startServerList(address: string, send: () => Promise<unknown>): void {
    const reply = send();
    reply.catch(() => {});
    LoginAhead.serverList = { address, reply };
  }

  /** The reply of the server-list request sent ahead to `address`, once; null when none was (or to another address). */
  static takeServerList(address: string): Promise<unknown> | null {
    const held = LoginAhead.serverList;
    LoginAhead.serverList = null;
    return held && held.address === address ? held.reply : null;
  }

  /** Drops what was sent ahead and not taken (a sign-in that failed asks again when its turn comes). */
  static dropServerList(): void {
    LoginAhead.serverList = null;
  }
}
