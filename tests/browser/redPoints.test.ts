/*
 * Follows the red-point badges of one signed-in player, from the list requested at login to a
 * change pushed by the server. One page and one set of servers are shared, and the steps build on
 * each other: the login list has to light its badge before the push adds another.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CmdCode } from '../../src/net/CmdCode.data';
import { BrowserHarness, type OpenedPage } from './harness/BrowserHarness';
import { enterCity } from './harness/enterCity';
import { colourCount, shownNodes } from './harness/pageProbe';
import { RoadServers } from './harness/RoadServers';
import { inPage } from './harness/inPage';

let servers: RoadServers;
let h: BrowserHarness;
let opened: OpenedPage;
let page: Page;

beforeAll(async () => {
  servers = await RoadServers.start();
  h = await BrowserHarness.start({ env: { VITE_DEV_SERVER_ORIGIN: servers.origin } });
  opened = await enterCity(h, servers, 'badge-a', { width: 320, height: 568 });
  page = opened.page;
}, 120000);
afterAll(async () => {
  await page?.close();
  await h?.close();
  await servers?.close();
});

const lit = (path: string): Promise<boolean> => inPage<boolean>(page, `return RedPointMgr.isShowRedPoint([${JSON.stringify(path)}]);`);
/**
 * Tries 100 times with 100 ms pauses, so about ten seconds plus the checks themselves; the four
 * waits of the test then pause for at most 40 seconds of its 60.
 */
const until = async (check: () => Promise<boolean>, what: string): Promise<void> => {
  for (let i = 0; i < 100; i++) {
    if (await check()) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${what} not reached; page log: ${[...opened.errors.slice(-6), ...opened.logs.slice(-8)].join(' | ')}`);
};

describe('red points after login', () => {
  it('the main view shows the badges of the server list, and a pushed list lights a new one', async () => {
    await until(async () => servers.codes.includes(Number(CmdCode.RedPoint_Get_Red_Point)), 'the red-point list request');
    // the sample list's daily-activity limit count lights the adventure manual of the bottom bar
    await until(() => lit('RP_217'), 'the adventure manual badge');
    // A lit path is only the manager's state; this also waits for a badge node to be shown on
    // screen.
    await until(async () => (await shownNodes(page, 'redPointIcon')).length > 0, 'a shown badge on the main view');
    servers.game.broadcast(CmdCode.RedPoint_Red_Point_B_C, { redPoints: [{ type: 13, num: 1 }] });
    await until(() => lit('RP_307'), 'the pushed open-server badge');
    // Two animation frames let the page draw a full frame after the push before the canvas is
    // captured.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    expect(colourCount(await h.shot(page, 'canvas'))).toBeGreaterThan(3);
  }, 60000);
});
