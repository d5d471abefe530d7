/*
 * Checks how fetchChannelConfig asks for a channel's JSON document, with an in-memory HTTP client
 * set on Host in place of a network. A new client is made before each test, so request counts
 * start at zero. The first test holds the reply back to show that engine time alone does not
 * settle the promise; the table then runs through the rejections.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Host } from '../../../src/platform/host/Host';
import { MemoryHttpClient } from '../../../src/platform/host/MemoryHttpClient';
import { Engine } from '../../../src/platform/engine/Engine';
import { GameConfig } from '../../../src/base/GameConfig';
import { ChannelConfigFetch } from '../../../src/app/procedure/ChannelConfigFetch';
import { freshGameConfig, freshWindowMgr } from '../../fixtures/freshGlobals';

let http: MemoryHttpClient;
beforeEach(() => {
  http = new MemoryHttpClient();
  Host.reset({ http });
  Engine.reset();
  freshWindowMgr();
  freshGameConfig();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('ChannelConfigFetch', () => {
  it('GETs the channel document without a time-out', async () => {
    const address = GameConfig.gameConfigUrlOf('minigame01')!;
    let answer: (r: { text: string }) => void = () => {};
    // Until the request reaches this handler, answer does nothing; the handler swaps in the real
    // resolver and leaves the reply open.
    http.on(address, () => new Promise((resolve) => (answer = resolve)));
    const got = new ChannelConfigFetch().fetchChannelConfig('minigame01');
    let settled = false;
    void got.then(() => (settled = true), () => (settled = true));
    // far past any time-out of the login procedure's own fetch
    Engine.timer.advance(60_000);
    // One microtask turn, so that a callback already queued can set the flag before it is read.
    await Promise.resolve();
    expect(settled).toBe(false);
    answer({ text: '{"gameConfig":{"extendChannelConfig":{"checkVersion":"1.6.1"}}}' });
    expect(await got).toEqual({ gameConfig: { extendChannelConfig: { checkVersion: '1.6.1' } } });
    expect(http.requests).toHaveLength(1);
    expect(http.requests[0].method).toBe('GET');
    expect(http.requests[0].url.startsWith(address)).toBe(true);
  });

  it.each([
    ['a channel id that is not a plain name, without asking', '../x', null, 0],
    ['a reply that is not a JSON object', 'minigame01', '[1,2]', 1],
    ['an unreachable service', 'minigame01', undefined, 1],
  ])('fails on %s', async (_name, channelId, reply, requests) => {
    // Null and undefined both leave the client without a handler. The count tells the two apart:
    // '../x' makes 0 requests, the unreachable service 1.
    if (reply !== undefined && reply !== null) http.on(() => true, { text: reply });
    await expect(new ChannelConfigFetch().fetchChannelConfig(channelId)).rejects.toBeTruthy();
    expect(http.requests).toHaveLength(requests);
  });
});
