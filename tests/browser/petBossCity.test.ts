import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { BrowserHarness, type OpenedPage } from './harness/BrowserHarness';
import { colourCount, tap, waitShown } from './harness/pageProbe';
import { RoadServers } from './harness/RoadServers';
import { newRoleIntoCity, twoFrames } from './harness/cityRoad';
import { inPage } from './harness/inPage';
import { openBossWindow } from './harness/bossWindow';

/** A channel page of the publisher adapter, signing in a fresh account on the dev server. */
const CHANNEL = { channelId: 'web7', vt_game: 'ef', vt_sn: 'sn1', vt_sv: '1.0.2', vt_ssv: '3', gameID: 'g1', gameVer: '1.6.1', pfid: 'pf1' };
const VIEWPORT = { width: 320, height: 568 };
const query = (uid: string) => new URLSearchParams({ ...CHANNEL, uid, token: 'tok-' + uid }).toString();

const registered = (page: Page, name: string) => inPage<boolean>(page, `return AppFacade.getInstance().hasMediator(${JSON.stringify(name)});`);

let servers: RoadServers;
let h: BrowserHarness;
let opened: OpenedPage;
let page: Page;

// a role of its own, fresh in the main city: the boss fights of the other file leave theirs in a boss scene
beforeAll(async () => {
  servers = await RoadServers.start();
  h = await BrowserHarness.start({ env: { VITE_DEV_SERVER_ORIGIN: servers.origin } });
  opened = await h.open(`/?${query('pet-city')}`, { viewport: VIEWPORT, waitReady: false, initScript: await servers.channelSdkScript() });
  page = opened.page;
  await newRoleIntoCity(page, 'Pawang');
}, 120000);
afterAll(async () => {
  await page?.close();
  await h?.close();
  await servers?.close();
});

const log = () => [...opened.errors.slice(-6), ...opened.logs.slice(-10)].join(' | ');

async function notBlank(stop: string): Promise<void> {
  await twoFrames(page);
  const img = await h.shot(page, 'canvas');
  expect(colourCount(img), `${stop}: the canvas shows a picture`).toBeGreaterThan(3);
}

describe('the pet boss city from the main city', () => {
  it('the pet boss city entered from the main city through the pet boss window: the entry is paid in diamonds, the scene menu shows its anger bar', async () => {
    await openBossWindow(page, 'BossPetMediator', 0);
    const panel = await waitShown(page, ['btnEnter', 'lblTimes'], 20000).catch((e: Error) => {
      throw new Error(`pet boss window: ${e.message}; page log: ${log()}`);
    });
    await page.waitForTimeout(500); // the window's slide-in
    await tap(page, panel['btnEnter']!);
    // the first entry of the day costs diamonds: the cost question, confirmed
    const ask = await waitShown(page, ['btnConfirm', 'btnCancel'], 10000).catch((e: Error) => {
      throw new Error(`entry cost question: ${e.message}; page log: ${log()}`);
    });
    await page.waitForTimeout(500); // the dialog's scale-in
    await tap(page, (await waitShown(page, ['btnConfirm']))['btnConfirm']!);
    const parts = await waitShown(page, ['btnQuit', 'prgAnger', 'imgAnger', 'lblAnger'], 60000).catch((e: Error) => {
      throw new Error(`pet city: ${e.message}; page log: ${[...opened.errors.slice(-10), ...opened.logs.slice(-30)].join(' | ')}`);
    });
    expect(await registered(page, 'BossAngerMediator')).toBe(true);
    // a fresh bar against the city's maximum; only the lost temple's bar offers a paid clear
    expect(parts['lblAnger']!.text).toBe('0/100');
    expect(await inPage<boolean>(page, `return AppFacade.getInstance().retrieveMediator('BossAngerMediator').ui.imgClearAnger.visible;`)).toBe(false);
    // an empty bar starts no leave countdown
    expect(await inPage<boolean>(page, `return AppFacade.getInstance().retrieveMediator('NeutralMenuMediator').cdView?.isRunning === true;`)).toBe(false);
    await notBlank('the pet boss city');
  });
});
