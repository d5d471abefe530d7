import type { GameConfigFetchApi } from '../seams/GameConfigFetch';
import { GameConfig } from '../GameConfig';
import { isConfigDocument } from './GameConfigCache';
import { Http } from '../../net/Http';

/**
 * The channel's game-configuration document as a mini-game host fetches it at
 * start-up: a GET of the channel's address without time-out. A channel id that
 * is not a plain name goes into no address and fails like an unreachable
 * service; so does a reply that is not a JSON object.
 */
export class ChannelConfigFetch implements GameConfigFetchApi {
  fetchChannelConfig(channelId: string): Promise<Record<string, unknown>> {
    const address = GameConfig.gameConfigUrlOf(channelId);
    if (address === null) return Promise.reject(new Error('channelId is not a plain name'));
    return Http.post(address).then((reply) => {
      if (!isConfigDocument(reply)) throw new Error('game configuration is not a JSON object');
      return reply as Record<string, unknown>;
    });
  }
}
