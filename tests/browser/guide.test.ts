/*
 * Drives one pushed guide step in a real browser page against local game servers. Setup starts the
 * servers first, since the page harness needs their origin, then signs in a new role and walks it
 * into the city. The single test opens the equipment page, has the server push the step, and
 * checks the mask both ways: a tap outside the hole changes nothing, one inside reaches the
 * button. Servers and page are shared through module variables set in the setup hook.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CmdCode } from '../../src/net/CmdCode.data';
import { BrowserHarness, type OpenedPage } from './harness/BrowserHarness';
import { colourCount, tap, waitShown } from './harness/pageProbe';
import { RoadServers } from './harness/RoadServers';
import { newRoleIntoCity, twoFrames } from './harness/cityRoad';
import { inPage } from './harness/inPage';
import { tapFunction } from './harness/tapControl';
import { expectGuideHole } from './harness/guideHole';

const CHANNEL = { channelId: 'web7', vt_game: 'ef', vt_sn: 'sn1', vt_sv: '1.0.2', vt_ssv: '3', gameID: 'g1', gameVer: '1.6.1', pfid: 'pf1' };
const VIEWPORT = { width: 320, height: 568 };
const query = (uid: string) => new URLSearchParams({ ...CHANNEL, uid, token: 'tok-' + uid }).toString();
const code = (name: keyof typeof CmdCode) => Number(CmdCode[name]);
/** The sample step pointing at the equipment page's attribute button. */
const STEP = 5001;
/** The hero window's function: its button in the main interface's bottom bar. */
const HERO = 150;

const registered = (page: Page, name: string) => inPage<boolean>(page, `return AppFacade.getInstance().hasMediator(${JSON.stringify(name)});`);

let servers: RoadServers;
let h: BrowserHarness;
let opened: OpenedPage;
let page: Page;

beforeAll(async () => {
  servers = await RoadServers.start();
  h = await BrowserHarness.start({ env: { VITE_DEV_SERVER_ORIGIN: servers.origin } });
  opened = await h.open(`/?${query('guide-a')}`, { viewport: VIEWPORT, waitReady: false, initScript: await servers.channelSdkScript() });
  page = opened.page;
  await newRoleIntoCity(page, 'Pemandu');
}, 120000);
// The optional calls let cleanup run when setup failed partway and left some of these unset.
afterAll(async () => {
  await page?.close();
  await h?.close();
  await servers?.close();
});

/**
 * Rethrows with the last 12 page log lines; as it never returns, an awaited value keeps its type
 * after the catch.
 */
const log = (e: Error) => {
  throw new Error(`${e.message}; page log: ${opened.logs.slice(-12).join(' | ')}`);
};

describe('guide step from the main city', () => {
  it('a pushed step marks the attribute button of the equipment page; a tap beside it does nothing, one on it opens the attribute screen and saves the step', async () => {
    await tapFunction(page, HERO);
    const eq = await waitShown(page, ['btnAddArr', 'equipsBox']).catch(log);
    servers.game.broadcast(code('UserGuide_Update_Guild_Req_Append_Msg'), { userGuide: { refId: STEP, isCompleted: false } });
    // Without a target this reads 'false'; a target whose name is null reads 'true', so either
    // kind of target ends the poll.
    await expect.poll(() => inPage<string>(page, `return GuideRemind.instance.mask.target?.name ?? String(!!GuideRemind.instance.mask.target);`), { timeout: 5000 }).not.toBe('false').catch(log);
    await twoFrames(page);
    expect(colourCount(await h.shot(page, 'canvas')), 'the masked page shows a picture').toBeGreaterThan(3);
    // the hole shows the button, and a tap on the shading beside it does nothing; the tap in it is the one below
    await expectGuideHole(page, { screen: 'guide-attribute-button', renderer: 'canvas', untouched: () => servers.codes.length });
    await page.mouse.click(5, VIEWPORT.height - 5);
    // Absence can't be polled, as a first look would pass at once; the pause gives a wrongly
    // accepted tap time to open the screen.
    await page.waitForTimeout(300);
    expect(await registered(page, 'HeroAttrPointMediator')).toBe(false);
    // Uses the position measured before the mask appeared, so the button must not have moved
    // since.
    await tap(page, eq['btnAddArr']!);
    await expect.poll(() => registered(page, 'HeroAttrPointMediator')).toBe(true).catch(log);
    await expect.poll(() => servers.codes.includes(code('UserGuide_Update_Guild'))).toBe(true).catch(log);
  });
});
