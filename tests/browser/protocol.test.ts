/*
 * Loads a page that exchanges protocol messages with a game server started in the test process,
 * then compares the result the page leaves on its window with the expected values. The server
 * starts first, because its port goes into the page's address.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startGameServer, type GameServer } from '../../devserver/game';
import type { pb } from '../../src/protocol';
import { BrowserHarness } from './harness/BrowserHarness';

describe('protocol in the browser', () => {
  let h: BrowserHarness;
  let server: GameServer;
  beforeAll(async () => {
    server = await startGameServer({ port: 0, log: () => {} });
    // The strict comparison answers true only if the id decodes to a plain number with this exact
    // value, which is beyond 32 bits; a string or an integer object would give false.
    server.handle(2019, (req) => ({ message: { result: (req as pb.CmdPlayerReconnectReqMsg).playerId === 1767076200123 } }));
    h = await BrowserHarness.start();
  });
  afterAll(async () => {
    await h?.close();
    await server?.close();
  });

  it('reads 64-bit fields as numbers and talks to the game server over the page socket', async () => {
    const path = `/tests/browser/pages/protocol.html?port=${server.port}`;
    // The first visit lets Vite discover and pre-bundle the protocol's dependencies.
    const warm = await h.open(path, { waitReady: false });
    await warm.page.waitForLoadState('networkidle');
    await warm.page.close();
    const { page, errors } = await h.open(path);
    const result = await page.evaluate(() => (window as unknown as { __result: unknown }).__result);
    expect(result).toEqual({
      clientTime: 1767076200123,
      type: 'number',
      url: `ws://127.0.0.1:${server.port}/server`,
      reply: true,
      serverIndex: 1,
    });
    expect(errors).toEqual([]);
  });
});
