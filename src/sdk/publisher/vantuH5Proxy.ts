/*
 * Runs the back end's checks and the channel SDK's calls in sequence and reports each outcome
 * through optional, named listener members. Initialising stores the SDK record, runs the
 * configuration check through `utils` and then starts the channel, whose answer leaves the
 * platform id that a later login reply carries. A login goes from the channel to the back end's
 * check, while a payment goes the other way, from the issued order id to the channel.
 * Initialisation has to come before both, because it fills in the names and addresses their checks
 * use.
 */
import { Host } from '../../platform/host/Host';
import type { ChannelSdk } from '../../platform/host/ChannelSdk';
import type { OutcomeListener } from '../../platform/host/PublisherSdk';
import { TimerUtils } from '../../base/TimerUtils';
import { channelPayOrder, reportToChannel } from '../channelCalls';
import { sdkLog } from '../sdkLog';
import type { PlayerReport } from '../SdkPlatform';
import type { WireRecord } from './PublisherRecords';
import { VantuH5Utils } from './vantuH5Utils';

type L = OutcomeListener | null | undefined;

/**
 * Joins the publisher's back end to the channel SDK object: the back end gives
 * the configuration, confirms each login and issues the order id before each
 * payment; the channel signs in and takes the money.
 */
export class VantuH5Proxy {
  readonly utils = new VantuH5Utils();
  /** Where the channel SDK object is found. */
  channel: () => ChannelSdk | null = () => Host.sdk.get<ChannelSdk>('TQSDK');
  sdkInfo: WireRecord = {};
  loadingListener: L = null;
  readonly hasInit = false;
  readonly hasLogout = false;
  readonly hasSwitchAccount = false;
  readonly hasExitDialog = false;
  /**
   * Taken from the `pfid` of the channel's initialisation answer; empty until that answer arrives
   * and again at the start of each channel initialisation.
   */
  private platformId = '';

  loading(listener: L): void {
    this.loadingListener = listener;
    listener?.['onLoadingSuccess']?.();
  }

  init(sdkInfo: unknown, listener: L): void {
    let info = sdkInfo;
    if (typeof info === 'string') {
      try {
        info = JSON.parse(info);
      } catch {
        info = {};
      }
    }
    // Bad JSON text, null and plain values all end as an empty record, so the member reads that
    // follow give undefined instead of throwing.
    this.sdkInfo = (info && typeof info === 'object' ? info : {}) as WireRecord;
    this.utils.setMlrvtpkInfo(this.sdkInfo['otherInfo']);
    let checked = false;
    this.utils.configCheck(this.sdkInfo, {
      onCheckConfigSuccess: () => {
        checked = true;
        // The flag is set before this call, so the channel's success may be passed on as the
        // overall success.
        this.initChannel(listener, () => checked);
      },
      onCheckConfigFail: () => {
        listener?.['onInitFail']?.();
        // The channel is started even after a failed check, but the constant false keeps its
        // success from being reported after the onInitFail just sent.
        this.initChannel(listener, () => false);
      },
    });
  }

  private initChannel(listener: L, checked: () => boolean): void {
    this.platformId = '';
    const sdk = this.channel();
    if (!sdk) {
      sdkLog.error('the channel SDK object is missing');
      listener?.['onInitFail']?.();
    } else {
      const s = this.sdkInfo;
      sdk.init(
        s['gameID'],
        s['secret'],
        s['gameVer'],
        s['pfKey'],
        (result) => {
          // The id is kept whether or not the configuration check passed; only the report to the
          // listener depends on the check.
          this.platformId = String(result?.pfid ?? '');
          if (checked()) listener?.['onInitSuccess']?.(result);
        },
        () => listener?.['onInitFail']?.(),
      );
    }
    // These reports wait neither for the channel's answer nor for each other, and they go out
    // without a channel object too.
    for (const action of ['event:SDKinit', 'opensdk', 'open']) this.utils.submitInfo(action, null, null);
  }

  /**
   * The token stays under its own name here; loginCheck also copies it to `sign` before sending.
   */
  private loginRecord(openId: unknown, token: unknown): WireRecord {
    const s = this.sdkInfo;
    return {
      gameSimpleName: s['gameSimpleName'],
      sdkSimpleName: s['sdkSimpleName'],
      sdkVersionCode: s['sdkVersionCode'],
      result: '',
      userType: '',
      openId,
      userName: '',
      token,
      timestamp: String(TimerUtils.nowTime),
      other: '',
      serverSign: '',
      custom: '',
    };
  }

  login(_param: unknown, listener: L): void {
    // Comes before the event report, so that the report does not carry the role of the previous
    // player.
    this.utils.forgetPlayer();
    this.utils.submitInfo('event:openSDKLogin', null, null);
    const sdk = this.channel();
    // Shared by a missing channel object and a sign-in the channel turns down. A refusal by the
    // back end's login check reaches onLoginFail without this event.
    const failed = () => {
      this.utils.submitInfo('event:SDKLoginFailed|', null, null);
      listener?.['onLoginFail']?.();
    };
    if (!sdk) {
      sdkLog.error('the channel SDK object is missing');
      failed();
      return;
    }
    sdk.login(
      (result) =>
        this.utils.loginCheck(this.loginRecord(result?.uid, result?.token), {
          onLoginSuccess: (reply: WireRecord) => {
            // The back end's reply object itself is extended, so the listener gets the account and
            // the platform id in one record.
            reply['pfid'] = this.platformId;
            listener?.['onLoginSuccess']?.(reply);
          },
          onLoginFail: () => listener?.['onLoginFail']?.(),
        }),
      failed,
    );
  }

  /**
   * Skips the channel's sign-in and checks the account the page supplies as JSON. Text that does
   * not hold an object still goes to the check, with uid and token undefined, and the reply
   * decides the outcome.
   */
  loginSimplify(_param: unknown, listener: L, other: string): void {
    this.utils.forgetPlayer();
    this.utils.submitInfo('event:openSDKLogin', null, null);
    let page: WireRecord = {};
    try {
      const parsed: unknown = JSON.parse(other);
      if (parsed && typeof parsed === 'object') page = parsed as WireRecord;
    } catch {
      sdkLog.error('short login: the page account is not JSON');
    }
    this.utils.loginCheck(this.loginRecord(page['uid'], page['token']), {
      onLoginSuccess: (reply: unknown) => listener?.['onLoginSuccess']?.(reply),
      onLoginFail: () => listener?.['onLoginFail']?.(),
    });
  }

  /** Reports success at once (the channel has no logout of its own to wait for), then logs the channel out. */
  logout(listener: L): void {
    // The channel's own answer reaches the same listener later; the forwarding listener of
    // VantuH5SDK lets only the first outcome through.
    listener?.['onLogoutSuccess']?.();
    this.channel()?.logout(
      () => listener?.['onLogoutSuccess']?.(),
      () => listener?.['onLogoutFail']?.(),
    );
  }

  switchAccount(listener: L): void {
    listener?.['onSwitchAccountSuccess']?.();
  }

  showExitDialog(listener: L): void {
    listener?.['onExitSuccess']?.();
  }

  /**
   * Only EnterGame is reported to the back end; the channel gets its own call for the kinds
   * reportToChannel knows, and only when there is a role record. The listener gets no answer on
   * either path.
   */
  submitInfo(kind: string, roleInfo: PlayerReport | null, listener: L): void {
    if (kind === 'EnterGame') this.utils.submitInfo('enter', roleInfo, listener ?? null);
    const sdk = this.channel();
    if (sdk && roleInfo) reportToChannel(sdk, kind, roleInfo);
  }

  pay(payInfo: unknown, listener: L): void {
    this.utils.payCheck(payInfo, {
      onCheckOrderSuccess: (order: WireRecord | undefined) => {
        const sdk = this.channel();
        // The id comes from the back end's order but the amount from the caller's record: a
        // postAmount of 6.5 becomes 650 cents. An amount such as 0 or "abc" gives null and ends in
        // onPayFail without a channel payment.
        const channelOrder = channelPayOrder(order?.['queryId'], (payInfo ?? {}) as WireRecord);
        if (!sdk || !channelOrder) {
          sdkLog.error(sdk ? 'pay: the amount is not a price; no order placed' : 'the channel SDK object is missing');
          listener?.['onPayFail']?.();
          return;
        }
        sdk.pay(
          channelOrder,
          () => listener?.['onPaySuccess']?.(),
          () => listener?.['onPayFail']?.(),
        );
      },
      onCheckOrderFail: () => listener?.['onPayFail']?.(),
    });
  }

  hasChannelCenter(_data: unknown, listener: L): void {
    // Without a channel object nothing is asked and the listener hears nothing.
    this.channel()?.show_kefu_check((answer) => listener?.['onHasChannelCenterSuccess']?.(answer));
  }

  openChannelCenter(_data: unknown, _listener: L): void {
    this.channel()?.open_kefu();
  }

  statistics(data: unknown, listener: L): void {
    this.utils.statistics(data, listener ?? null);
  }
}
