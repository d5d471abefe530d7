/*
 * Covers the test adapter, the publisher web adapter and the helper that forwards one publisher
 * outcome to a caller. The test adapter signs in through a dialog, so a stubbed view manager
 * catches the dialog's callback and the test plays the user. The web adapter talks to a scripted
 * publisher, placed on a mini-game page or returned by a replaced getter on a plain one; special
 * answers have to be set before the adapter asks. Page, tips, log capture and start-up slots are
 * set up again before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogEvent } from '../../src/base/log/LogEvent';
import { fakeTips, restoreTips } from '../ui/tipsFake';
import { MemoryPageFacts } from '../../src/platform/host/PageFacts';
import { ScriptedPublisherSdk } from '../../src/platform/host/PublisherSdk';
import { MemorySdkObjects } from '../../src/platform/host/SdkObjects';
import { forwarding } from '../../src/sdk/publisher/vantuH5SDK';
import { SdkForTest } from '../../src/sdk/SdkForTest';
import { SdkForWeb } from '../../src/sdk/SdkForWeb';
import { stubViewManager } from '../ui/services/stubViewManager';
import { captureLogs, page, teardownPage } from './sdkFixtures';
import { fillSlots } from '../../src/app/startup/fillSlots';
import { freshPublisherSdk, freshViewManager, useSdkPlatform } from '../fixtures/freshGlobals';

let tips: string[];
beforeEach(() => {
  page('');
  tips = [];
  fakeTips((t) => tips.push(String(t)), () => {});
  captureLogs();
  fillSlots();
});
afterEach(() => {
  restoreTips();
  freshViewManager();
  teardownPage();
});

/**
 * The returned array stays live: a callback that runs after this function has returned still adds
 * to it, which the dialog tests rely on.
 */
const answers = (run: (done: (a?: unknown) => void) => void) => {
  const got: unknown[][] = [];
  run((...a) => got.push(a));
  return got;
};

describe('test adapter', () => {
  it('starts at once and drops the attribution event of the device activation', () => {
    const sdk = new SdkForTest();
    // The activation's event goes through the current platform, so this adapter has to be
    // installed before init for the spy below to see the message.
    useSdkPlatform(sdk);
    const send = vi.spyOn(LogEvent, 'send').mockImplementation(() => {});
    vi.spyOn(LogEvent, 'initDeviceParams').mockReturnValue({ isFirst: '1' } as never);
    const message = vi.spyOn(sdk, 'sendMessageToPlatform');
    expect(answers((d) => sdk.init(null, d as never))).toEqual([[true]]);
    expect(send).toHaveBeenCalledTimes(1);
    expect(message).toHaveBeenCalledTimes(1);
  });

  it('signs in through the account dialog, which hands the account back once', async () => {
    let dialogDone: ((a?: unknown) => void) | null = null;
    const pushed: string[] = [];
    stubViewManager({
      popAll: () => {},
      popName: () => {},
      push: (cls, arg) => {
        pushed.push((cls as { NAME: string }).NAME);
        // The adapter passes its callback as the dialog's argument; keeping it lets the test
        // answer in the dialog's place.
        dialogDone = arg as (a?: unknown) => void;
        return Promise.resolve({});
      },
    });
    const got = answers((d) => new SdkForTest().login({ a: 'a' }, d));
    dialogDone!({ openId: 't1' });
    // A second answer from the same dialog must not reach the caller.
    dialogDone!({ openId: 't2' });
    expect(pushed).toEqual(['AccountCreateMediator']);
    expect(got).toEqual([[{ openId: 't1' }]]);
  });

  it('fails the sign-in when the account dialog cannot open, instead of waiting for ever', async () => {
    // the dialog's screen class is not built: the stack refuses to make it
    const got = answers((d) => new SdkForTest().login({ a: 'a' }, d));
    // A zero timeout runs after the pending promise callbacks, so the refusal has been handled by
    // the time the list is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(got).toEqual([[]]);
    // The second way to fail is a push that returns a rejected promise. In both cases the caller
    // gets one call without an account.
    stubViewManager({ popAll: () => {}, popName: () => {}, push: () => Promise.reject(new Error('no such screen')) });
    const later = answers((d) => new SdkForTest().login({ a: 'a' }, d));
    await new Promise((r) => setTimeout(r, 0));
    expect(later).toEqual([[]]);
  });

  it('answers recharge, sharing and customer service with tips', () => {
    const sdk = new SdkForTest();
    sdk.recharge({ amount: 30, productId: 'p', productName: 'n', productDesc: 'd', exchange: 1, gameOrderId: 'G' }, null);
    sdk.enterShareAndFeed({}, null);
    sdk.enterInvite({}, null);
    sdk.openCustomerService(() => {});
    // The tips come in the order of the calls, and the one for recharge is just the amount as
    // text.
    expect(tips).toEqual(['30', '此平台暂不能分享', '此平台暂不能邀请', '客服妹子还没起床呢，有问题可以先去QQ群讨论哦']);
    expect(answers((d) => sdk.hasChannelCenter(d))).toEqual([[]]);
  });
});

describe('publisher web adapter', () => {
  let pub: ScriptedPublisherSdk;
  const miniGame = (query: string) => {
    pub = new ScriptedPublisherSdk();
    page(query, { facts: new MemoryPageFacts({ isMiniGameHost: true }), sdk: new MemorySdkObjects().set('vantuH5SDK', pub) });
  };
  /** A plain page whose publisher object is the scripted one (the page parameters are read from the address). */
  const webPage = (query: string) => {
    pub = new ScriptedPublisherSdk();
    page(query);
    // The getter is replaced on the prototype, so it also serves adapters created later in the
    // test. A second call makes it return the newer publisher.
    vi.spyOn(SdkForWeb.prototype, 'sdk', 'get').mockReturnValue(pub);
  };

  it('signs in with the short form when the page carries uid, token and pfid; else with the full login', () => {
    webPage('?channelId=c1&uid=u9&token=t9&pfid=p9');
    const got = answers((d) => new SdkForWeb().login({ a: 'a' }, d));
    // The three page values travel as one JSON string in the second argument; channelId is not
    // among them.
    expect(pub.calls).toEqual([{ op: 'loginSimplify', args: ['test', '{"uid":"u9","token":"t9","pfid":"p9"}'] }]);
    expect(got).toEqual([[{ openId: 'u1', sign: 's1' }]]);
    // Without pfid the short form is not used, although uid and token are present. The publisher
    // is new as well, so its log holds this login alone.
    webPage('?channelId=c1&uid=u9&token=t9');
    new SdkForWeb().login({ a: 'a' }, () => {});
    expect(pub.ops()).toEqual(['login']);
  });

  it('builds the SDK information from the page and reports a failed start', () => {
    webPage('?channelId=c1&vt_game=ef&vt_sn=sn&vt_sv=1.0&vt_ssv=2&gameID=g&gameVer=9&secret=s&pfKey=k&ef_params=%7B%22di%22%3A1%7D');
    pub.answers['init'] = ['onInitFail'];
    const got = answers((d) => new SdkForWeb().init(null, d as never));
    expect(got).toEqual([[false]]);
    // the share menu exists on mini-game hosts only
    expect(pub.ops()).toEqual(['load', 'init']);
    // Values the address lacks, such as the statistics address, come out as empty strings rather
    // than undefined. otherInfo carries ef_params in its encoded form, just as it stands in the
    // address.
    expect(pub.calls[0]!.args[0]).toEqual({
      gameSimpleName: 'ef', sdkSimpleName: 'sn', sdkClientVersion: '1.0', sdkVersionCode: '2', statisticsUrl: '', channelParameter1: '', channelParameter2: '',
      gameID: 'g', gameVer: '9', secret: 's', pfKey: 'k', otherInfo: '%7B%22di%22%3A1%7D',
    });
  });

  it('asks the customer-service question once and answers later ones from the stored flag', () => {
    miniGame('?channelId=c1');
    pub.answers['hasChannelCenter'] = ['onHasChannelCenterSuccess', { isShowKefu: true }];
    const sdk = new SdkForWeb();
    // Both questions go to the same adapter and run from left to right, so the first answer is
    // stored before the second is asked. The publisher therefore sees one call.
    expect([...answers((d) => sdk.hasChannelCenter(d)), ...answers((d) => sdk.hasChannelCenter(d))]).toEqual([[true], [true]]);
    expect(pub.ops()).toEqual(['hasChannelCenter']);
  });

  it('offers the mini-game operations only on a mini-game host', () => {
    miniGame('?channelId=c1');
    pub.answers['getQueryParams'] = ['onQueryParamsSuccess', { result: 'success', data: { playerId: 4 } }];
    pub.answers['msgSecCheck'] = ['onMsgSecCheckSccess', { result: 'success' }];
    const sdk = new SdkForWeb();
    expect(answers((d) => sdk.getQueryParams(d))).toEqual([[{ result: 'success', data: { playerId: 4 } }]]);
    expect(answers((d) => sdk.msgSecCheck('hello', d))).toEqual([[{ result: 'success' }]]);
    page('?channelId=c1');
    // The scripted object went with the earlier page; resetting the publisher makes the next
    // adapter start with the client's own.
    freshPublisherSdk();
    const plain = new SdkForWeb();
    // the client's own publisher object: no verification code, no expansion, no mini-game operations
    const none = [
      ...answers((d) => plain.getAuthCode({ mobile: '1' }, d)),
      ...answers((d) => plain.getQueryParams(d)),
      ...answers((d) => plain.bindMobile({}, d)),
      ...answers((d) => plain.bindMobileCheck(d)),
      ...answers((d) => plain.msgSecCheck('x', d)),
      ...answers((d) => plain.sendMessageToPlatform({ adjustEvent: 't' }, d)),
    ];
    // Each unanswered call contributes nothing to the list. A callback run without a value would
    // have added an empty entry and failed the comparison.
    expect(none).toEqual([]);
    expect(answers((d) => plain.hasChannelCenter(d))).toEqual([]);
  });
});

describe('publisher SDK interface', () => {
  it('answers loading before it returns, and forwards one outcome to the members the caller has', () => {
    const sdk = freshPublisherSdk();
    const got: string[] = [];
    sdk.load({}, { onLoadingSuccess: () => got.push('loaded') });
    expect(got).toEqual(['loaded']);
    // The caller has only the success member, yet both names get a function. The failure uses up
    // the single outcome without a sound, so the success that follows is dropped.
    const fwd = forwarding({ onLoginSuccess: (a: unknown) => got.push(String(a)) }, ['onLoginSuccess', 'onLoginFail']);
    fwd['onLoginFail']!();
    fwd['onLoginSuccess']!('late');
    expect(got).toEqual(['loaded']);
    // The limit of one outcome belongs to each forwarding object, so a new one delivers again.
    const fwd2 = forwarding({ onLoginSuccess: (a: unknown) => got.push(String(a)) }, ['onLoginSuccess', 'onLoginFail']);
    fwd2['onLoginSuccess']!('acc');
    expect(got).toEqual(['loaded', 'acc']);
  });
});
