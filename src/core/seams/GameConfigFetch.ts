import { Seam } from './Seam';

/** The game-configuration document fetch of a channel, as a mini-game host makes it at start-up. */
export interface GameConfigFetchApi {
  /** GET of the channel's document, without time-out; fails when it cannot be had. */
  fetchChannelConfig(channelId: string): Promise<Record<string, unknown>>;
}

/** The document can only come from its service; nothing stands in for it. */
export const GameConfigFetchSeam = new Seam<GameConfigFetchApi>('game configuration fetch');

export function gameConfigFetch(): GameConfigFetchApi {
  return GameConfigFetchSeam.get();
}
