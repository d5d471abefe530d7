/*
 * Carries the platform operations to a publisher object, either the one a mini-game host provides
 * or the client's own. Most calls pass a listener whose named outcomes lead back to the caller's
 * single callback. Start-up runs in two stages, load and then init, with the same information
 * record. Several operations do nothing outside a mini-game host, while phone binding falls back
 * to a general platform message there. The customer service answer is kept after the first
 * successful query.
 */
import { LogEvent } from '../base/log/LogEvent';
import { WindowMgr } from '../base/WindowMgr';
import { Host } from '../platform/host/Host';
import type { OutcomeListener, PublisherSdk } from '../platform/host/PublisherSdk';
import { callOnce } from './callOnce';
import { VantuH5SDK } from './publisher/vantuH5SDK';
import { SDK_DIY_TYPE } from './SdkConstants';
import { rechargeOpen } from './rechargeOpen';
import { sdkLog } from './sdkLog';
import { SdkPlatform, type RechargeOrder, type SdkDone } from './SdkPlatform';

/** A listener whose named outcomes all hand their answer to `done`, once. */
function answers(done: SdkDone, ...outcomes: string[]): OutcomeListener {
  // One wrapper serves all the names, so whichever outcome comes first is the one delivered.
  const once = callOnce(done);
  // For 'onShareSuccess' and 'onShareFail' this builds an object with those two methods. Both pass
  // on their answer alone, so done is not told which of them ran.
  return Object.fromEntries(outcomes.map((o) => [o, (a?: unknown) => once(a)]));
}

/** The adapter of pages that name a channel of their own, and of mini-game hosts: the publisher SDK. */
export class SdkForWeb extends SdkPlatform {
  /** A mini-game host brings its own, richer publisher object; elsewhere the client's own answers. */
  get sdk(): PublisherSdk {
    // Worked out at each access. A mini-game host without its own object still gets the client's.
    const hosted = Host.facts.isMiniGameHost ? Host.sdk.get<PublisherSdk>('vantuH5SDK') : null;
    return hosted ?? VantuH5SDK.instance;
  }

  private get miniGame(): boolean {
    return Host.facts.isMiniGameHost;
  }

  /** The SDK information record, from the page parameters. */
  sdkInfo(): Record<string, unknown> {
    const p = WindowMgr.getInstance();
    const info: Record<string, unknown> = {
      gameSimpleName: p.param('vt_game'),
      sdkSimpleName: p.param('vt_sn'),
      sdkClientVersion: p.param('vt_sv'),
      sdkVersionCode: p.param('vt_ssv'),
      statisticsUrl: '',
      channelParameter1: '',
      channelParameter2: '',
      gameID: p.param('gameID'),
      gameVer: p.param('gameVer'),
      secret: p.param('secret'),
      pfKey: p.param('pfKey'),
    };
    const ef = p.urlParams['ef_params'];
    // Added only when the page has the parameter, so otherInfo is absent rather than undefined.
    if (ef !== undefined) info['otherInfo'] = ef;
    return info;
  }

  override init(_params: unknown, done: SdkDone<boolean>): void {
    const once = callOnce(done);
    const info = this.sdkInfo();
    // Held in a local so that init runs on the same object that was loaded.
    const sdk = this.sdk;
    sdk.load(info, {
      onLoadingSuccess: () =>
        sdk.init(info, {
          onInitSuccess: (result?: { udid?: unknown }) => {
            // The device id is reported only when there is one, and before the caller learns that
            // start-up is complete.
            if (result?.udid !== undefined && result.udid !== null && result.udid !== '') LogEvent.deviceActivationWithSkdUdid(String(result.udid));
            this.showShareMenu(null);
            once(true);
          },
          onInitFail: () => {
            // The share menu is set up after a failed init as well; outside a mini-game host the
            // call has no effect.
            this.showShareMenu(null);
            sdkLog.error('the publisher SDK did not initialise');
            once(false);
          },
        }),
    });
  }

  override login(params: unknown, done: SdkDone): void {
    const once = callOnce(done);
    const listener: OutcomeListener = { onLoginSuccess: (account: unknown) => once(account), onLoginFail: () => once() };
    const p = WindowMgr.getInstance();
    const [uid, token, pfid] = [p.param('uid'), p.param('token'), p.param('pfid')];
    // The page may already carry an account. All three values must be present for the short login;
    // with uid and token but no pfid, the ordinary login runs instead.
    if (uid !== '' && token !== '' && pfid !== '') this.sdk.loginSimplify('test', listener, JSON.stringify({ uid, token, pfid }));
    else this.sdk.login(params, listener);
  }

  override logout(_params: unknown, done: SdkDone): void {
    this.sdk.logout({ onLogoutSuccess: callOnce(done) });
  }

  override submitPlayerData(kind: string): void {
    const report = this.getPlayerInfo();
    // Without a login server the report is null and nothing is submitted.
    if (report) this.sdk.submitInfo(kind, report, null);
  }

  override switchUser(_params: unknown, done: SdkDone): void {
    done();
  }

  override recharge(order: RechargeOrder, _done: SdkDone | null): void {
    // While recharging is closed, the call ends here without a pay record or a callback.
    if (!rechargeOpen()) return;
    this.sdk.pay(this.getPayInfo(order), {
      onPaySuccess: () => sdkLog.info('recharge: paid'),
      onPayFail: () => sdkLog.info('recharge: the payment failed or was cancelled'),
    });
  }

  override sendMessageToPlatform(message: Record<string, unknown>, done: SdkDone | null): void {
    // The expansion call is optional on the publisher object; where it is missing, done is never
    // called.
    this.sdk.expansionInterface?.(message, { onExpansionSuccess: done ? callOnce(done) : undefined });
  }

  override hasChannelCenter(done: SdkDone): void {
    const sdk = this.sdk;
    // This no is not stored, so isOpenKefu stays undefined.
    if (typeof sdk.hasChannelCenter !== 'function') return done(false);
    // Compared with undefined so that a stored false also counts as an answer and saves a second
    // query.
    if (this.isOpenKefu !== undefined) return done(this.isOpenKefu);
    const once = callOnce(done);
    sdk.hasChannelCenter(null, {
      onHasChannelCenterSuccess: (answer?: { isShowKefu?: unknown }) => {
        // Forced to a boolean, so a missing answer is stored as false.
        this.isOpenKefu = !!answer?.isShowKefu;
        once(this.isOpenKefu);
      },
    });
  }

  override openChannelCenter(_params: unknown): void {
    this.sdk.openChannelCenter?.(null, null);
  }

  override getAuthCode(request: unknown, done: SdkDone): void {
    this.sdk.getAuthCode?.(request, answers(done, 'onAuthCodeSuccess', 'onAuthCodeFail'));
  }

  override enterShareAndFeed(share: unknown, done: SdkDone | null): void {
    // The empty function stands in for a null done, since the listener needs something to call.
    if (this.miniGame) this.sdk.share?.(share, answers(done ?? (() => {}), 'onShareSuccess', 'onShareFail'));
  }

  override enterInvite(share: unknown, done: SdkDone | null): void {
    // Invites use the share call, so they too reach only mini-game hosts.
    this.enterShareAndFeed(share, done);
  }

  override getQueryParams(done: SdkDone): void {
    if (this.miniGame) this.sdk.getQueryParams?.(answers(done, 'onQueryParamsSuccess', 'onQueryParamsFail'));
  }

  override bindMobile(request: unknown, done: SdkDone): void {
    const sdk = this.sdk;
    // The method is checked as well as the host, so a mini-game object without it takes the
    // message route below.
    if (this.miniGame && typeof sdk.bindMobile === 'function') sdk.bindMobile(request, answers(done, 'onBindMobileSuccess', 'onBindMobileFail'));
    else this.sendMessageToPlatform({ diyType: SDK_DIY_TYPE.BIND_PHONE }, done);
  }

  override openCustomerService(done: SdkDone): void {
    if (this.miniGame) this.sdk.openCustomerService?.(answers(done, 'onOpenCustomerServiceSuccess', 'onOpenCustomerServiceFail'));
  }

  override bindMobileCheck(done: SdkDone): void {
    const sdk = this.sdk;
    // Same choice as in bindMobile: the object's own method if a mini-game host has one, otherwise
    // a message whose answer arrives through the expansion listener.
    if (this.miniGame && typeof sdk.bindMobileCheck === 'function') sdk.bindMobileCheck(answers(done, 'onBindMobileCheckSuccess', 'onBindMobileCheckFail'));
    else this.sendMessageToPlatform({ diyType: SDK_DIY_TYPE.BIND_PHONE_CHECK }, done);
  }

  override showShareMenu(arg: unknown): void {
    if (this.miniGame) this.sdk.bindShareMenu?.(arg, null);
  }

  override msgSecCheck(text: string, done: SdkDone): void {
    if (this.miniGame) this.sdk.msgSecCheck?.(text, answers(done, 'onMsgSecCheckSccess', 'onMsgSecCheckFail'));
  }
}
