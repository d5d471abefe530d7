/*
 * Runs the channel adapter against a scripted channel object that the page offers under the key
 * TQSDK. Results, success flags and timings set on that object decide how it answers, and its call
 * log shows what the adapter asked for. Recharge is open by default, so a test that needs it
 * closed replaces the configuration itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameConfig } from '../../src/base/GameConfig';
import { LogEvent } from '../../src/base/log/LogEvent';
import { fakeTips, restoreTips } from '../ui/tipsFake';
import { ScriptedChannelSdk } from '../../src/platform/host/ChannelSdk';
import { MemorySdkObjects } from '../../src/platform/host/SdkObjects';
import { SdkForTQSDK } from '../../src/sdk/SdkForTQSDK';
import { AWKWARD_NAME, captureLogs, loginModel, page, roster, teardownPage } from './sdkFixtures';

let channel: ScriptedChannelSdk;
let tips: string[];
/**
 * The amount is left untyped so that strings and values that are no price can be passed through.
 */
const order = (amount: unknown) => ({ amount, productId: 'p', productName: 'n', productDesc: 'd', exchange: 1, gameOrderId: 'G9' });

beforeEach(() => {
  channel = new ScriptedChannelSdk();
  page('?tqsdk=1&gameID=g1&secret=s1&gameVer=1.6.1&pfKey=k1', { sdk: new MemorySdkObjects().set('TQSDK', channel) });
  tips = [];
  fakeTips((t) => tips.push(String(t)), () => {});
  GameConfig.gameConfigInfo = { gameConfig: { isOpenRecharge: true, payReason: 'Recharge is closed today' } };
  captureLogs();
});
afterEach(() => {
  restoreTips();
  teardownPage();
});

/**
 * Keeps the argument list of each callback run: [[true]] is one call with a value, [[]] one call
 * without any, and [] no call.
 */
const answers = (run: (done: (a?: unknown) => void) => void) => {
  const got: unknown[][] = [];
  run((...a) => got.push(a));
  return got;
};

describe('channel SDK adapter', () => {
  it('initialises with the page values, keeps the platform id and hands the device id on, answering once', () => {
    const activation = vi.spyOn(LogEvent, 'deviceActivationWithSkdUdid').mockImplementation(() => {});
    channel.results['init'] = { pfid: 'pf9', udid: 'dev-1' };
    // The channel reports the start twice, yet the caller must hear of it once.
    channel.timing['init'] = 'twice';
    const sdk = new SdkForTQSDK();
    expect(answers((d) => sdk.init(null, d as never))).toEqual([[true]]);
    expect(channel.calls[0]!.args).toEqual(['g1', 's1', '1.6.1', 'k1']);
    expect(activation).toHaveBeenCalledWith('dev-1');
    // The same adapter has to be used here, because the pfid in the account comes from its earlier
    // init answer.
    expect(answers((d) => sdk.login({ a: 'a' }, d))).toEqual([[{ openId: 'u1', sign: 'tok1', pfid: 'pf9' }]]);
    channel.succeeds['login'] = false;
    // A failed login still calls back, with no account, whereas a failed start answers false.
    expect(answers((d) => sdk.login({ a: 'a' }, d))).toEqual([[]]);
    channel.succeeds['init'] = false;
    expect(answers((d) => new SdkForTQSDK().init(null, d as never))).toEqual([[false]]);
  });

  it('a page without the channel SDK object fails the start', () => {
    page('?tqsdk=1');
    expect(answers((d) => new SdkForTQSDK().init(null, d as never))).toEqual([[false]]);
  });

  it('makes one role call per report kind; none before a login server', () => {
    const sdk = new SdkForTQSDK();
    loginModel(null);
    sdk.submitPlayerData('SelectServer');
    expect(channel.calls).toEqual([]);
    page('?tqsdk=1', { sdk: new MemorySdkObjects().set('TQSDK', channel) });
    loginModel();
    roster({ playerRoles: [] });
    // Six kinds give five calls, since the unknown kind Other makes none. With an empty role list,
    // select_role and role_levelup carry an empty string.
    for (const kind of ['CreateRole', 'SelectRole', 'SelectServer', 'LevelUp', 'EnterGame', 'Other']) sdk.submitPlayerData(kind);
    expect(channel.calls).toEqual([
      { op: 'create_role', args: [9001, AWKWARD_NAME, 1, 1600000000, 'open-1'] },
      { op: 'select_role', args: [9001, AWKWARD_NAME, '', 1600000000, 'open-1'] },
      { op: 'select_server', args: [7, 'Sample 7', 'open-1'] },
      { op: 'role_levelup', args: [9001, ''] },
      { op: 'enter_game', args: [] },
    ]);
  });

  it.each([
    [6, 600],
    ['4.99', 499],
    ['0.1', 10],
  ])('orders amount %s as %i cents', (amount, cents) => {
    loginModel();
    new SdkForTQSDK().recharge(order(amount), null);
    // Numbers and decimal strings both end as whole cents, "4.99" as 499. The order has no other
    // member, so cpExtra repeats the order id. toEqual treats an undefined member like an absent
    // one.
    expect(channel.calls[0]!.args[0]).toEqual({ cpOrderId: 'G9', goodsId: 'p', goodsName: 'n', goodsDesc: 'd', orderAmount: cents, unitName: undefined, goodsNum: 1, coinNum: undefined, cpExtra: 'G9' });
  });

  it('places no order for an amount that is no price, or while recharge is closed', () => {
    loginModel();
    const sdk = new SdkForTQSDK();
    // Read as numbers, "1e400" is Infinity, "abc" is NaN and the empty string is 0, so none of the
    // five is a finite amount above zero.
    for (const amount of ['1e400', 'abc', 0, -5, '']) sdk.recharge(order(amount), null);
    expect(channel.ops()).not.toContain('pay');
    GameConfig.gameConfigInfo = { gameConfig: { isOpenRecharge: false, payReason: 'Recharge is closed today' } };
    sdk.recharge(order(6), null);
    expect(channel.ops()).not.toContain('pay');
    // The single tip also shows that the five refused amounts gave none.
    expect(tips).toEqual(['Recharge is closed today']);
  });

  it('counts only a shutdown answer given before the call returns', () => {
    const sdk = new SdkForTQSDK();
    expect(sdk.getGameShutdown()).toBe(1);
    // The answer now comes after the call has returned, so the result is null, the same as when
    // the operation is absent.
    channel.timing['game_shutdown'] = 'later';
    expect(sdk.getGameShutdown()).toBeNull();
    channel.flush();
    channel.without('game_shutdown');
    expect(sdk.getGameShutdown()).toBeNull();
  });

  it('uses the optional operations only when offered, and hands on the customer-service flag', () => {
    const sdk = new SdkForTQSDK();
    sdk.sendToDesktop({ url: 'https://example.test/rules' }, null);
    sdk.sendMessageToPlatform({ adjustEvent: 'tok' }, null);
    sdk.sendMessageToPlatform({ diyType: 'BindPhone' }, null);
    expect(answers((d) => sdk.hasChannelCenter(d))).toEqual([[true]]);
    channel.without('open_web', 'adjust_event');
    sdk.sendToDesktop({ url: 'x' }, null);
    sdk.sendMessageToPlatform({ adjustEvent: 'tok' }, null);
    // The two calls made after the removal add nothing, and neither does the BindPhone message.
    expect(channel.calls.map((c) => [c.op, ...c.args])).toEqual([['open_web', 'https://example.test/rules'], ['adjust_event', 'tok'], ['show_kefu_check']]);
  });
});
