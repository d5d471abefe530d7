import type { Page } from 'playwright-core';
import { BrowserHarness, type OpenedPage } from './BrowserHarness';
import { newRoleIntoCity } from './cityRoad';
import { RoadServers, type RoadServerOptions } from './RoadServers';

/** A channel page of the publisher adapter, signing in a fresh account on the dev server. */
const CHANNEL = { channelId: 'web7', vt_game: 'ef', vt_sn: 'sn1', vt_sv: '1.0.2', vt_ssv: '3', gameID: 'g1', gameVer: '1.6.1', pfid: 'pf1' };
export const PHONE = { width: 320, height: 568 };
/** Logged gaps of the sample content on the road (fonts and UI animations without files, rows the sample tables lack); a test of the road fails on any other logged error. */
export const SAMPLE_GAPS = /font not loaded|is not available|UI animation could not be loaded|no function row for|no player attribute row for/;

export interface CityPage {
  servers: RoadServers;
  h: BrowserHarness;
  opened: OpenedPage;
  page: Page;
  close(): Promise<void>;
}

/** A fresh account's new role standing in the main city, on a phone-sized page over the dev servers. */
export async function openCityPage(uid: string, roleName: string, options: RoadServerOptions = {}): Promise<CityPage> {
  const city = await openSignInPage(uid, options);
  await newRoleIntoCity(city.page, roleName);
  return city;
}

/** A fresh account's game page on a phone-sized page over the dev servers, at its start (`url` opens it again). */
export async function openSignInPage(uid: string, options: RoadServerOptions = {}, page: { /** Runs in the page before the channel's script. */ initScript?: string } = {}): Promise<CityPage & { url: string }> {
  const servers = await RoadServers.start(options);
  const h = await BrowserHarness.start({ env: { VITE_DEV_SERVER_ORIGIN: servers.origin } });
  const query = new URLSearchParams({ ...CHANNEL, uid, token: 'tok-' + uid }).toString();
  const opened = await h.open(`/?${query}`, { viewport: PHONE, waitReady: false, initScript: (page.initScript ?? '') + (await servers.channelSdkScript()) });
  return {
    url: `${h.baseUrl}/?${query}`,
    servers,
    h,
    opened,
    page: opened.page,
    async close() {
      await opened.page.close();
      await h.close();
      await servers.close();
    },
  };
}
