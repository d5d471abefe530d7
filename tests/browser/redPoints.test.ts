import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { PageProbe } from '../../src/core/startup/PageProbe';
import { CmdCode } from '../../src/net/CmdCode';
import { BrowserHarness, type OpenedPage } from './harness/BrowserHarness';
import { colourCount, shownNodes, tap, waitShown } from './harness/pageProbe';
import { RoadServers } from './harness/RoadServers';

/** A channel page of the publisher adapter, signing in a fresh account on the dev server. */
const CHANNEL = { channelId: 'web7', vt_game: 'ef', vt_sn: 'sn1', vt_sv: '1.0.2', vt_ssv: '3', gameID: 'g1', gameVer: '1.6.1', pfid: 'pf1' };
const VIEWPORT = { width: 320, height: 568 };
const query = (uid: string) => new URLSearchParams({ ...CHANNEL, uid, token: 'tok-' + uid }).toString();
const code = (name: keyof typeof CmdCode) => Number(CmdCode[name]);
type ProbeWindow = { __emberProbe: PageProbe };

/** Runs a page script with the running game's modules at hand (the development page serves them by path). */
const inPage = <T>(page: Page, body: string): Promise<T> =>
  page.evaluate(`(async () => {
    const { AppFacade } = await import('/src/core/base/mvc/AppFacade.ts');
    const { ViewManager } = await import('/src/ui/services/ViewManager.ts');
    const { Screens } = await import('/src/core/ui/screens/Screens.ts');
    ${body}
  })()`) as Promise<T>;

const twoFrames = (page: Page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

let servers: RoadServers;
let h: BrowserHarness;
let opened: OpenedPage;
let page: Page;

beforeAll(async () => {
  servers = await RoadServers.start();
  h = await BrowserHarness.start({ env: { VITE_DEV_SERVER_ORIGIN: servers.origin } });
  opened = await h.open(`/?${query('badge-a')}`, { viewport: VIEWPORT, waitReady: false, initScript: await servers.channelSdkScript() });
  page = opened.page;
  // into the main city: the login notice closed by a tap beside it, Start, a named role
  const login = await waitShown(page, ['btnLogin', 'contentBg/panel'], 60000);
  await page.waitForTimeout(500);
  await page.mouse.click(VIEWPORT.width / 2, 6);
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
}, 120000);
afterAll(async () => {
  await page?.close();
  await h?.close();
  await servers?.close();
});

const twoFramesShot = async (): Promise<number> => {
  await twoFrames(page);
  return colourCount(await h.shot(page, 'canvas'));
};
const lit = (path: string) =>
  inPage<boolean>(page, `const { RedPointMgr } = await import('/src/ui/services/redpoint/RedPointMgr.ts'); return RedPointMgr.isShowRedPoint([${JSON.stringify(path)}]);`);
const until = async (check: () => Promise<boolean>, what: string): Promise<void> => {
  for (let i = 0; i < 100; i++) {
    if (await check()) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${what} not reached; page log: ${[...opened.errors.slice(-6), ...opened.logs.slice(-8)].join(' | ')}`);
};

describe('red points after login', () => {
  it('the main view shows the badges of the server list, and a pushed list lights a new one', async () => {
    await until(async () => servers.codes.includes(code('RedPoint_Get_Red_Point')), 'the red-point list request');
    // the sample list's daily-activity limit count lights the adventure manual of the bottom bar
    await until(() => lit('RP_217'), 'the adventure manual badge');
    await until(async () => (await shownNodes(page, 'redPointIcon')).length > 0, 'a shown badge on the main view');
    servers.game.broadcast(CmdCode.RedPoint_Red_Point_B_C, { redPoints: [{ type: 13, num: 1 }] });
    await until(() => lit('RP_307'), 'the pushed badge');
    expect(await twoFramesShot()).toBeGreaterThan(3);
  }, 60000);
});
