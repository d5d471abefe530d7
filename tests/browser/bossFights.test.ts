import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { PageProbe } from '../../src/core/startup/PageProbe';
import { CmdCode } from '../../src/net/CmdCode';
import { BrowserHarness, type OpenedPage } from './harness/BrowserHarness';
import { colourCount, waitShown } from './harness/pageProbe';
import { RoadServers } from './harness/RoadServers';
import { newRoleIntoCity, twoFrames } from './harness/cityRoad';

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
    const { SceneMgr } = await import('/src/scene/SceneMgr.ts');
    ${body}
  })()`) as Promise<T>;

const registered = (page: Page, name: string) => inPage<boolean>(page, `return AppFacade.getInstance().hasMediator(${JSON.stringify(name)});`);
const sceneIs = (page: Page, name: string) =>
  page.waitForFunction((n) => {
    const p = (window as unknown as ProbeWindow).__emberProbe;
    return p.scene()?.name === n && p.mainPlayer()?.loaded === true;
  }, name, { timeout: 60000, polling: 100 });

let servers: RoadServers;
let h: BrowserHarness;
let opened: OpenedPage;
let page: Page;

beforeAll(async () => {
  servers = await RoadServers.start();
  h = await BrowserHarness.start({ env: { VITE_DEV_SERVER_ORIGIN: servers.origin } });
  opened = await h.open(`/?${query('boss-fight')}`, { viewport: VIEWPORT, waitReady: false, initScript: await servers.channelSdkScript() });
  page = opened.page;
  await newRoleIntoCity(page, 'Pemburu');
}, 120000);
afterAll(async () => {
  await page?.close();
  await h?.close();
  await servers?.close();
});

async function notBlank(stop: string): Promise<void> {
  await twoFrames(page);
  const img = await h.shot(page, 'canvas');
  expect(colourCount(img), `${stop}: the canvas shows a picture`).toBeGreaterThan(3);
}

const log = () => [...opened.errors.slice(-6), ...opened.logs.slice(-10)].join(' | ');
const HEAD_BAR = ['lblBossName', 'lblLevel', 'imgBossIcon', 'imgBlood', 'lblHp', 'lblNum'] as const;

describe('boss fights from the main city', () => {
  it('a field whose wave is led by a boss: the boss is born and its head bar shows on the main view', async () => {
    await inPage(page, `void SceneMgr.getInstance().enterFb(11000001);`);
    await sceneIs(page, 'GameScene').catch((e: Error) => {
      throw new Error(`${e.message}; page log: ${log()}`);
    });
    const bar = await waitShown(page, HEAD_BAR, 40000).catch((e: Error) => {
      throw new Error(`${e.message}; page log: ${log()}`);
    });
    expect(bar['lblBossName']!.text).toBe('Raja Kelinci');
    expect(await registered(page, 'BossHeadMediator')).toBe(true);
    await notBlank('the field boss with its head bar');
  });
});
