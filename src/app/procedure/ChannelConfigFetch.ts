import type { GameConfigFetchApi } from './ProcedureInitialize';
import { GameConfig } from '../../base/GameConfig';
import { isConfigDocument } from './GameConfigCache';
import { Http } from '../../net/Http';

/**
 * POSTs for the game-configuration document at `address` (without time-out
 * unless one is given). No address (a channel id that is not a plain name)
 * fails like an unreachable service; so does a reply that is not a JSON object.
 */
export function fetchConfigDocument(address: string | null, timeoutMs?: number): Promise<NonNullable<typeof GameConfig.gameConfigInfo>> {
  if (address === null) return Promise.reject(new Error('channelId is not a plain name'));
  return Http.post(address, undefined, false, timeoutMs).then((reply) => {
    if (!isConfigDocument(reply)) throw new Error('game configuration is not a JSON object');
    return reply;
  });
}

/** The channel's game-configuration document as a mini-game host fetches it at start-up. */
export class ChannelConfigFetch implements GameConfigFetchApi {
  fetchChannelConfig(channelId: string): Promise<Record<string, unknown>> {
    return fetchConfigDocument(GameConfig.gameConfigUrlOf(channelId)) as Promise<Record<string, unknown>>;
  }
}
