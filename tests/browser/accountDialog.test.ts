/*
 * Runs the test account dialog against the local servers, from its first drawing to a role in the
 * game. Both tests share one page: the first opens it and leaves the dialog standing, the second
 * types into that dialog, so they must run in this order. What the player sees is read from the
 * page and its screenshots, while the outcome of the login is read from the dev server's accounts
 * and the command codes it recorded.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BrowserHarness, type OpenedPage } from './harness/BrowserHarness';
import { lightPixels, tap, waitShown } from './harness/pageProbe';
import { RoadServers } from './harness/RoadServers';
import { createNewRole, typeName } from './harness/cityRoad';
import { devAccounts } from '../../devserver/game/loginHandlers';
import { CmdCode } from '../../src/net/CmdCode.data';

const VIEWPORT = { width: 320, height: 568 };

let servers: RoadServers;
let h: BrowserHarness;
let opened: OpenedPage | null = null;
beforeAll(async () => {
  servers = await RoadServers.start();
  h = await BrowserHarness.start({ env: { VITE_DEV_SERVER_ORIGIN: servers.origin } });
});
afterAll(async () => {
  // The optional calls let the teardown run when the setup stopped before one of these was
  // assigned.
  await opened?.page.close();
  await h?.close();
  await servers?.close();
});

describe('the test account dialog of a development page without a platform', () => {
  it('shows its Login and Register buttons captioned, and nothing asked that the content lacks', async () => {
    opened = await h.open('/?', { viewport: VIEWPORT, waitReady: false });
    const { page } = opened;
    // without a platform the sign-in is the test account dialog, open over the login screen
    await waitShown(page, ['btnRegister', 'btnLogin', 'inputAcc', 'inputPassword'], 60000).catch((e: Error) => {
      throw new Error(`${e.message}; page log: ${opened!.logs.slice(-20).join(' | ')}`);
    });
    // looked at again until the dialog's scale-in has been drawn (a loaded machine draws it late), the
    // buttons' boxes read anew each time: read once, mid-scale, they lie off the captions drawn after
    const captions = async () => {
      const dialog = await waitShown(page, ['btnRegister', 'btnLogin'], 10000);
      const shot = await h.shot(page, 'canvas');
      // A caption counts as drawn when more than 10 light pixels lie inside its button's box, so a
      // bare button face does not pass.
      const read = (b: { x: number; y: number; width: number; height: number }) => lightPixels(shot, b) > 10;
      return [read(dialog['btnLogin']!), read(dialog['btnRegister']!)];
    };
    await expect.poll(captions, { message: 'Login and Register read on their buttons', timeout: 10000, interval: 400 }).toEqual([true, true]);
    expect(opened.failedRequests).toEqual([]);
    expect(opened.logs.filter((l) => l.includes('not shipped with the content'))).toEqual([]);
  });

  it('an account registered there logs in to the game with the sign of its login check and makes its role', async () => {
    const page = opened!.page;
    const dialog = await waitShown(page, ['btnRegister', 'inputAcc', 'inputPassword']);
    await typeName(page, dialog['inputAcc']!, 'penguji');
    await typeName(page, dialog['inputPassword']!, 'rahasia1');
    await tap(page, dialog['btnRegister']!);
    // The input leaving the screen is the sign that the registration was accepted; creating a role
    // earlier would tap into the dialog.
    await page.waitForFunction(() => !(window as unknown as { __emberProbe: { find(n: string): { shown: boolean }[] } }).__emberProbe.find('inputAcc').some((n) => n.shown), null, { timeout: 10000 });
    await createNewRole(page, 'Penguji');
    // Gives undefined until the server holds a player of this name, which is why the next line
    // polls it.
    const player = () => [...devAccounts(servers.game).players.values()].find((p) => p.playerName === 'Penguji');
    await expect.poll(player, { timeout: 15000 }).toBeTruthy();
    expect(servers.codes.filter((c) => c === Number(CmdCode.Player_Player_Login)).length).toBeGreaterThan(0);
  });
});
