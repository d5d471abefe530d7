/*
 * Checks the registry of platform services that the rest of the program reaches through `Host`,
 * and the reading of user agent texts. Host is shared state, so it is reset after each test, and
 * the tests that depend on the defaults reset it first as well.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Host } from '../../../src/platform/host/Host';
import { MemoryStorage } from '../../../src/platform/host/KeyValueStorage';
import { MemoryNativeShell } from '../../../src/platform/host/NativeShell';
import { readUserAgent } from '../../../src/platform/host/UserAgentFacts';

afterEach(() => Host.reset());

describe('Host', () => {
  it('runs headless with a plain page: no native shell, no SDK objects, in-memory storage', () => {
    Host.reset();
    expect(Host.native.present).toBe(false);
    expect(Host.native.sendMessageToPlatform('{}')).toBe(false);
    expect(Host.sdk.get('TQSDK')).toBeNull();
    expect(Host.storage).toBeInstanceOf(MemoryStorage);
    // Some Node versions bring a global WebSocket and some do not; the throw is expected only
    // where there is none.
    if (typeof globalThis.WebSocket !== 'function') expect(() => Host.createSocket()).toThrow();
  });

  it('swaps single services and keeps the others', () => {
    Host.reset();
    const storage = Host.storage;
    const shell = new MemoryNativeShell();
    Host.set({ native: shell });
    expect(Host.native.present).toBe(true);
    // Compared by identity: setting one service must not rebuild the others, or the data already
    // in storage would be lost.
    expect(Host.storage).toBe(storage);
  });
});

describe('readUserAgent', () => {
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', { isIPhone: true, isIOS: true, isMobile: true, isPC: false }],
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36', { isAndroid: true, isMobile: true, isPC: false }],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120 Safari/537.36', { isAndroid: false, isIOS: false, isPC: true }],
  ])('%s', (ua, expected) => {
    expect(readUserAgent(ua)).toMatchObject(expected);
  });
});
