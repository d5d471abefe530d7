import type { Page } from 'playwright-core';
import type { PageProbe } from '../../../src/core/startup/PageProbe';
import { BrowserHarness, type OpenedPage } from './BrowserHarness';
import { tap, waitShown } from './pageProbe';
import { RoadServers } from './RoadServers';

/** A channel page of the publisher adapter, signing in a fresh account on the dev server. */
const CHANNEL = { channelId: 'web7', vt_game: 'ef', vt_sn: 'sn1', vt_sv: '1.0.2', vt_ssv: '3', gameID: 'g1', gameVer: '1.6.1', pfid: 'pf1' };
export const PHONE = { width: 320, height: 568 };
type ProbeWindow = { __emberProbe: PageProbe };

export interface CityPage {
  servers: RoadServers;
  h: BrowserHarness;
  opened: OpenedPage;
  page: Page;
  close(): Promise<void>;
}

/** A fresh account's new role standing in the main city, on a phone-sized page over the dev servers. */
export async function openCityPage(uid: string, roleName: string): Promise<CityPage> {
  const servers = await RoadServers.start();
  const h = await BrowserHarness.start({ env: { VITE_DEV_SERVER_ORIGIN: servers.origin } });
  const query = new URLSearchParams({ ...CHANNEL, uid, token: 'tok-' + uid }).toString();
  const opened = await h.open(`/?${query}`, { viewport: PHONE, waitReady: false, initScript: await servers.channelSdkScript() });
  const page = opened.page;
  // the login notice closed by a tap beside it, Start, a named role
  const login = await waitShown(page, ['btnLogin', 'contentBg/panel'], 60000);
  await page.waitForTimeout(500);
  await page.mouse.click(PHONE.width / 2, 6);
  await page.waitForFunction(() => !(window as unknown as ProbeWindow).__emberProbe.find('contentBg/panel').some((n) => n.shown), null, { timeout: 10000 });
  await tap(page, login['btnLogin']!);
  const role = await waitShown(page, ['inputName', 'btnCreateRole']);
  await tap(page, role['inputName']!);
  await page.waitForSelector('body > input');
  await page.keyboard.press('Control+A');
  await page.keyboard.type(roleName);
  await tap(page, role['btnCreateRole']!);
  await page.waitForFunction(() => {
    const p = (window as unknown as ProbeWindow).__emberProbe;
    return p.scene()?.name === 'CityScene' && p.mainPlayer()?.loaded === true;
  }, null, { timeout: 60000, polling: 100 });
  return {
    servers,
    h,
    opened,
    page,
    async close() {
      await page.close();
      await h.close();
      await servers.close();
    },
  };
}
