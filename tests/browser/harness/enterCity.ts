import type { PageProbe } from '../../../src/core/startup/PageProbe';
import type { BrowserHarness, OpenedPage } from './BrowserHarness';
import { tap, waitShown } from './pageProbe';
import type { RoadServers } from './RoadServers';

/** A channel page of the publisher adapter, signing in a fresh account on the dev server. */
const CHANNEL = { channelId: 'web7', vt_game: 'ef', vt_sn: 'sn1', vt_sv: '1.0.2', vt_ssv: '3', gameID: 'g1', gameVer: '1.6.1', pfid: 'pf1' };
type ProbeWindow = { __emberProbe: PageProbe };

/**
 * Opens the game for a fresh account and walks into the main city: the login
 * notice closed by a tap beside it, Start, a named role.
 */
export async function enterCity(h: BrowserHarness, servers: RoadServers, uid: string, viewport: { width: number; height: number }): Promise<OpenedPage> {
  const query = new URLSearchParams({ ...CHANNEL, uid, token: 'tok-' + uid }).toString();
  const opened = await h.open(`/?${query}`, { viewport, waitReady: false, initScript: await servers.channelSdkScript() });
  const page = opened.page;
  const login = await waitShown(page, ['btnLogin', 'contentBg/panel'], 60000);
  await page.waitForTimeout(500);
  await page.mouse.click(viewport.width / 2, 6);
  await page.waitForFunction(() => !(window as unknown as ProbeWindow).__emberProbe.find('contentBg/panel').some((n) => n.shown), null, { timeout: 10000 });
  await tap(page, login['btnLogin']!);
  const role = await waitShown(page, ['inputName', 'btnCreateRole']);
  await tap(page, role['inputName']!);
  await page.waitForSelector('body > input');
  await page.keyboard.press('Control+A');
  await page.keyboard.type('Pemburu');
  await tap(page, role['btnCreateRole']!);
  await page.waitForFunction(() => {
    const p = (window as unknown as ProbeWindow).__emberProbe;
    return p.scene()?.name === 'CityScene' && p.mainPlayer()?.loaded === true;
  }, null, { timeout: 60000, polling: 100 });
  return opened;
}
