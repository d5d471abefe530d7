import type { BrowserHarness, OpenedPage } from './BrowserHarness';
import { newRoleIntoCity } from './cityRoad';
import type { RoadServers } from './RoadServers';

/** A channel page of the publisher adapter, signing in a fresh account on the dev server. */
const CHANNEL = { channelId: 'web7', vt_game: 'ef', vt_sn: 'sn1', vt_sv: '1.0.2', vt_ssv: '3', gameID: 'g1', gameVer: '1.6.1', pfid: 'pf1' };

/**
 * Opens the game for a fresh account and walks into the main city: the login
 * notice closed by a tap beside it, Start, a named role.
 */
export async function enterCity(h: BrowserHarness, servers: RoadServers, uid: string, viewport: { width: number; height: number }): Promise<OpenedPage> {
  const query = new URLSearchParams({ ...CHANNEL, uid, token: 'tok-' + uid }).toString();
  const opened = await h.open(`/?${query}`, { viewport, waitReady: false, initScript: await servers.channelSdkScript() });
  const page = opened.page;
  await newRoleIntoCity(page, 'Pemburu');
  return opened;
}
