/*
 * Drives the native adapter and the back key against in-memory doubles of the bridge, the shell
 * and the page. Operations pass through the adapter to the bridge, which records them and keeps
 * the callbacks, so a test can answer at the moment it chooses. The bridge and shell variables are
 * replaced whenever a native page is built, which happens before each test and again inside one
 * that changes the user agent. Tests that press the back key also need the start-up slots filled
 * and the adapter installed as the current platform.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameMgr } from '../../src/app/procedure/GameMgr';
import { stubViewManager } from '../ui/services/stubViewManager';
import { ScriptedMarketBridge } from '../../src/platform/host/MarketBridge';
import { MemoryNativeShell } from '../../src/platform/host/NativeShell';
import { MemoryPageFacts } from '../../src/platform/host/PageFacts';
import { BackKey, type BackKeyScreen } from '../../src/sdk/BackKey';
import { acceptedLookupAddress, SdkForNative } from '../../src/sdk/SdkForNative';
import { captureLogs, loginModel, page, roster, teardownPage } from './sdkFixtures';
import { fillSlots } from '../../src/app/startup/fillSlots';
import { freshBackKey, freshViewManager, useSdkPlatform } from '../fixtures/freshGlobals';

let bridge: ScriptedMarketBridge;
let shell: MemoryNativeShell;
const IOS = 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X)';

/**
 * Both doubles are new on each call, so the record of bridge calls starts empty and the shell has
 * not exited.
 */
function nativePage(userAgent = new MemoryPageFacts().userAgent): void {
  bridge = new ScriptedMarketBridge();
  shell = new MemoryNativeShell();
  page('?native=1', { market: bridge, native: shell, facts: new MemoryPageFacts({ userAgent }) });
}

beforeEach(() => {
  nativePage();
  captureLogs();
});
afterEach(() => {
  // The view manager and the back key outlive a single test; without these resets a stubbed stack
  // or an installed handler would carry over into the next one.
  freshViewManager();
  freshBackKey();
  teardownPage();
});

/**
 * Reads the variable when called, so after a second native page it lists the new bridge's calls
 * only.
 */
const sent = () => bridge.calls.map((c) => [c.entry, c.message]);

describe('native shell adapter', () => {
  it('sends each operation to its bridge entry as compact JSON in member order', () => {
    loginModel();
    roster();
    const sdk = new SdkForNative();
    const done = () => {};
    sdk.login({ a: 'a' }, done);
    sdk.logout(null, done);
    sdk.switchUser(null, done);
    sdk.enterPlatform({}, done);
    sdk.authorize(null, done);
    // The members go in as playerId, type, GID and extra; the message is expected with GID first
    // and without extra.
    sdk.enterShareAndFeed({ playerId: 5, type: 'SHARE', GID: 3, extra: 1 } as never, done);
    sdk.sendToDesktop({ url: 'https://example.test/a' }, null);
    // The code request and the two phone-binding operations share the sendMessageToPlatform entry
    // and are told apart by diyType. It stands last for AuthCode and first for the binding
    // messages, and since the texts are compared as strings, that order counts.
    sdk.getAuthCode({ mobile: '0812' }, done);
    sdk.bindMobile({ mobile: '0812', code: '99' }, done);
    sdk.bindMobile({}, done);
    sdk.bindMobileCheck(done);
    sdk.sendMessageToPlatform({ adjustEvent: 't1' }, null);
    // switchUser passes no message at all, a real null, while logout and authorize pass the text
    // "null".
    expect(sent()).toEqual([
      ['login', '{"a":"a"}'],
      ['logout', 'null'],
      ['switchUser', null],
      ['enterPlatform', '{}'],
      ['authorize', 'null'],
      ['enterShareAndFeed', '{"GID":3,"playerId":5,"type":"SHARE"}'],
      ['sendToDesktop', '{"url":"https://example.test/a"}'],
      ['sendMessageToPlatform', '{"mobile":"0812","diyType":"AuthCode"}'],
      ['sendMessageToPlatform', '{"diyType":"BindPhone","mobile":"0812","code":"99"}'],
      ['sendMessageToPlatform', '{"diyType":"BindPhone"}'],
      ['sendMessageToPlatform', '{"diyType":"BindPhoneCheck"}'],
      ['sendMessageToPlatform', '{"adjustEvent":"t1"}'],
    ]);
    const got: unknown[] = [];
    sdk.init(null, (ok) => got.push(ok));
    sdk.hasChannelCenter((a) => got.push(a));
    // Both callbacks have to run before their calls return, as nothing is awaited here; the second
    // is called without a value.
    expect(got).toEqual([true, undefined]);
  });

  it('reports the player with its kind to getUserInfo, or to enterBBS on iOS; nothing before a login server', () => {
    loginModel(null);
    new SdkForNative().submitPlayerData('SelectServer');
    expect(bridge.calls).toEqual([]);
    loginModel();
    new SdkForNative().submitPlayerData('SelectServer');
    const [entry, msg] = sent()[0]!;
    expect(entry).toBe('getUserInfo');
    const record = JSON.parse(String(msg));
    // The 16 members include callType, which is added at the end.
    expect(Object.keys(record)).toHaveLength(16);
    expect(Object.keys(record).at(-1)).toBe('callType');
    expect(record.callType).toBe('SelectServer');
    // Rebuilding the page also swaps the bridge, so the first recorded call below is the iOS one
    // and not the earlier getUserInfo.
    nativePage(IOS);
    loginModel();
    new SdkForNative().submitPlayerData('LevelUp');
    expect(sent()[0]![0]).toBe('enterBBS');
  });

  it('sends the pay record to cz and answers each callback once', async () => {
    loginModel();
    roster();
    bridge.answer = (entry) => (entry === 'login' ? '{"openId":"n1"}' : undefined);
    const got: unknown[] = [];
    new SdkForNative().login({ a: 'a' }, (a) => got.push(a));
    // The bridge has already returned n1 from the call itself, but that value is not delivered at
    // once. The callback fired here in the same turn gets in first and wins, so after the await
    // both n1 and the late answer are dropped.
    bridge.lastCallback('login')!('{"openId":"again"}');
    await Promise.resolve();
    bridge.lastCallback('login')!('{"openId":"late"}');
    expect(got).toEqual(['{"openId":"again"}']);
    new SdkForNative().recharge({ amount: 6, productId: 'p', productName: 'n', productDesc: 'd', exchange: 1, gameOrderId: 'G', other: 'o' }, null);
    expect(Object.keys(JSON.parse(String(sent().at(-1)![1])))).toHaveLength(14);
  });

  it.each([
    ['https://cfg.example.test/infocenter/a.json', ['https://cfg.example.test'], 'https://cfg.example.test/infocenter/a.json'],
    ['http://cfg.example.test/a.json', ['http://cfg.example.test'], ''],
    ['https://evil.example.test/a.json', ['https://cfg.example.test'], ''],
    ['https://cfg.example.test.evil.test/a', ['https://cfg.example.test'], ''],
    ['javascript:alert(1)', ['https://cfg.example.test'], ''],
    [42, ['https://cfg.example.test'], ''],
  ])('takes the address lookup answer %s only from the configured https origins', (address, origins, kept) => {
    // The whole origin has to match, so a host that merely begins with a listed one is refused.
    // Plain http is refused even when listed, and a value that is not a string gives an empty
    // string instead of an exception.
    expect(acceptedLookupAddress(address, origins)).toBe(kept);
  });

  it('hands the caller an empty address when the lookup answers one outside the list', async () => {
    bridge.answer = () => JSON.stringify({ data: 'https://evil.example.test/cfg.json' });
    const got: unknown[] = [];
    new SdkForNative().sendMessageToPlatform({ diyType: 'httpdns', extData: 'https://cfg/x' }, (a: unknown) => got.push(a));
    // The bridge's returned answer reaches the caller in a microtask, so one turn has to pass
    // before the list is read.
    await Promise.resolve();
    expect(got).toEqual(['{"data":""}']);
  });
});

describe('back key', () => {
  // The back key reaches the screen stack, the procedures and the question dialog through the start-up's slots.
  beforeEach(() => fillSlots());

  // Replaces the view manager by a recorder. popOne and push only note their argument, so the
  // stack keeps its length after a pop, and an empty list has no top screen.
  function stack(screens: BackKeyScreen[]) {
    const popped: BackKeyScreen[] = [];
    const pushed: Array<{ content: string; autoCloseTime: number; addViewLayer: number; callBackConfirm: () => void }> = [];
    stubViewManager({
      popAll: () => {},
      popName: () => {},
      push: (_cls, args) => {
        pushed.push(args as never);
        return Promise.resolve({});
      },
      ...({ getMediatorNum: () => screens.length, getTop: () => screens.at(-1), popOne: (s: BackKeyScreen) => popped.push(s) } as object),
    });
    return { popped, pushed };
  }
  const screen = (dialog: boolean, closeOnSide: boolean, close: { visible: boolean } | null): BackKeyScreen => ({
    getBtnClose: () => close,
    getIsCloseOnSide: () => closeOnSide,
    getIsDialog: () => dialog,
  });

  it('installs once on a shell with a back key', () => {
    expect(BackKey.install()).toBe(true);
    // A second install reports false and leaves the handler in place.
    expect(BackKey.install()).toBe(false);
    expect(shell.backKeyHandler).not.toBeNull();
  });

  it.each([
    ['one screen', 'quit', [screen(false, true, { visible: true })]],
    ['a dialog that must be answered', 'quit', [screen(false, true, null), screen(true, false, { visible: false })]],
    ['a dialog with a shown close button', 'pop', [screen(false, true, null), screen(true, false, { visible: true })]],
    ['a screen closing on outside taps', 'pop', [screen(false, true, null), screen(true, true, { visible: false })]],
    ['a plain screen', 'pop', [screen(false, true, null), screen(false, false, null)]],
  ])('over %s the back key does "%s"', (_name, outcome, screens) => {
    useSdkPlatform(new SdkForNative());
    const { popped, pushed } = stack(screens);
    // The last screen of the list is the top one. A dialog is popped only when its close button is
    // visible or it closes on outside taps; a plain screen over another is popped without either.
    // A lone screen leads to quitting, even with a visible close button.
    BackKey.onBackPressed();
    if (outcome === 'pop') {
      expect(popped).toEqual([screens.at(-1)]);
      expect(bridge.calls).toEqual([]);
    } else {
      expect(popped).toEqual([]);
      // Quitting first asks the shell through switchUser, and no question is pushed until the
      // shell answers.
      expect(sent()).toEqual([['switchUser', null]]);
      expect(pushed).toEqual([]);
    }
  });

  it('asks to quit once the shell answers; leaves a logout tip first; confirm ends the app', async () => {
    useSdkPlatform(new SdkForNative());
    const { pushed } = stack([]);
    const mgr = GameMgr.getInstance();
    const exitGame = vi.spyOn(mgr, 'exitGame').mockImplementation(() => {});
    mgr.isShowExitTips = true;
    BackKey.onBackPressed();
    // Plays the shell's answer, which brings first the logout tip and then the question.
    bridge.lastCallback('switchUser')!();
    expect(exitGame).toHaveBeenCalledTimes(1);
    expect(pushed).toHaveLength(1);
    expect(pushed[0]).toMatchObject({ autoCloseTime: 5000, addViewLayer: 3 });
    expect(pushed[0]!.content).toMatch(/^Kamu yakin ingin keluar dari permainan\?/);
    pushed[0]!.callBackConfirm();
    expect(shell.exited).toBe(true);
    // The manager is a single shared instance, so the flag would otherwise stay set for later
    // tests.
    mgr.isShowExitTips = false;
  });
});
