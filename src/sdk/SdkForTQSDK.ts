/*
 * Maps the platform operations onto direct calls of the channel's page object, which is looked up
 * afresh for each operation. Initialisation comes first, because it stores the platform id that
 * login later adds to its answer. Payments go from the game's pay record to a channel order, and
 * their outcome is only logged. Operations that need the object log its absence, while optional
 * extras skip it quietly.
 */
import { LogEvent } from '../base/log/LogEvent';
import { WindowMgr } from '../base/WindowMgr';
import type { ChannelSdk } from '../platform/host/ChannelSdk';
import { Host } from '../platform/host/Host';
import { callOnce } from './callOnce';
import { rechargeOpen } from './rechargeOpen';
import { channelPayOrder, reportToChannel } from './channelCalls';
import { sdkLog } from './sdkLog';
import { SdkPlatform, type RechargeOrder, type SdkDone } from './SdkPlatform';

/** The adapter of a page that carries the channel SDK object and talks to it directly. */
export class SdkForTQSDK extends SdkPlatform {
  /** The platform id the channel reported at initialisation. */
  pfid = '';

  private sdk(): ChannelSdk | null {
    const sdk = Host.sdk.get<ChannelSdk>('TQSDK');
    if (!sdk) sdkLog.error('the channel SDK object is missing on this page');
    return sdk;
  }

  override init(_params: unknown, done: SdkDone<boolean>): void {
    // The success and failure callbacks share this wrapper, so the caller hears one outcome.
    const once = callOnce(done);
    const sdk = this.sdk();
    if (!sdk) return once(false);
    const p = WindowMgr.getInstance();
    sdk.init(
      p.param('gameID'),
      p.param('secret'),
      p.param('gameVer'),
      p.param('pfKey'),
      (result) => {
        // Stored before done runs, because done may start a login that reads it.
        this.pfid = String(result?.pfid ?? '');
        if (result?.udid !== undefined && result.udid !== null && result.udid !== '') LogEvent.deviceActivationWithSkdUdid(String(result.udid));
        once(true);
      },
      () => once(false),
    );
  }

  override login(_params: unknown, done: SdkDone): void {
    const once = callOnce(done);
    const sdk = this.sdk();
    if (!sdk) return once();
    sdk.login(
      (result) => once({ openId: result?.uid, sign: result?.token, pfid: this.pfid }),
      () => once(),
    );
  }

  override logout(_params: unknown, done: SdkDone): void {
    // A failed logout is ignored, and done is then not called.
    this.sdk()?.logout(callOnce(done), () => {});
  }

  override submitPlayerData(kind: string): void {
    const report = this.getPlayerInfo();
    // The object is looked up only when there is a report, so an early call without a login server
    // logs no missing SDK.
    const sdk = report ? this.sdk() : null;
    if (report && sdk) reportToChannel(sdk, kind, report);
  }

  override switchUser(_params: unknown, done: SdkDone): void {
    done();
  }

  override recharge(order: RechargeOrder, _done: SdkDone | null): void {
    if (!rechargeOpen()) return;
    const pay = this.getPayInfo(order);
    const channelOrder = channelPayOrder(pay.custom, pay);
    // An amount that cannot be turned into a channel order stops here, before the channel is
    // contacted.
    if (!channelOrder) {
      sdkLog.error('recharge: the amount is not a price; no order placed');
      return;
    }
    this.sdk()?.pay(
      channelOrder,
      () => sdkLog.info('recharge: the channel took the payment'),
      () => sdkLog.info('recharge: the channel payment failed or was cancelled'),
    );
  }

  override sendToDesktop(target: { url?: unknown }, _done: SdkDone | null): void {
    const sdk = this.sdk();
    if (sdk && typeof sdk.open_web === 'function') sdk.open_web(String(target?.url ?? ''));
  }

  override sendMessageToPlatform(message: Record<string, unknown>, _done: SdkDone | null): void {
    // Read directly rather than through sdk(), so a page without the object logs nothing for these
    // messages. Only a message with an adjustEvent is forwarded.
    const sdk = Host.sdk.get<ChannelSdk>('TQSDK');
    const token = message?.['adjustEvent'];
    if (sdk && token !== undefined && token !== null && typeof sdk.adjust_event === 'function') sdk.adjust_event(String(token));
  }

  override hasChannelCenter(done: SdkDone): void {
    const once = callOnce(done);
    this.sdk()?.show_kefu_check((answer) => once(answer?.isShowKefu));
  }

  override openChannelCenter(_params: unknown): void {
    this.sdk()?.open_kefu();
  }

  /** Only an answer the channel gives before its call returns counts. */
  override getGameShutdown(): unknown {
    const sdk = Host.sdk.get<ChannelSdk>('TQSDK');
    // A missing object or function, a late answer and an empty field all come out as null, which
    // the base class defines as no shutdown rule.
    if (!sdk || typeof sdk.game_shutdown !== 'function') return null;
    let value: unknown = null;
    let returned = false;
    sdk.game_shutdown((result) => {
      if (!returned) value = result?.next_game_shutdown ?? null;
    });
    returned = true;
    return value;
  }
}
