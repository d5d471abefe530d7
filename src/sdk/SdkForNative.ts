/*
 * Adapts the platform operations to the native shell by sending each one through a single bridge
 * helper, mostly as JSON text. Callbacks that expect one answer are wrapped so that they fire
 * once, while the logout listener stays open for repeated calls. Phone and code requests are
 * messages told apart by their diyType and share one sending path. On that path, address lookup
 * answers are checked against the configured origins before the caller sees them.
 */
import { BuildSettings } from '../base/BuildSettings';
import { Host } from '../platform/host/Host';
import type { MarketEntry } from '../platform/host/MarketBridge';
import { readUserAgent } from '../platform/host/UserAgentFacts';
import { callOnce } from './callOnce';
import { SDK_DIY_TYPE } from './SdkConstants';
import { sdkLog } from './sdkLog';
import { SdkPlatform, type RechargeOrder, type SdkDone } from './SdkPlatform';

/**
 * An address the native shell's lookup answered; kept only when it is an
 * https address on one of the configured origins, else "" (the caller keeps its own).
 */
export function acceptedLookupAddress(address: unknown, origins: readonly string[] = BuildSettings.httpdnsOrigins): string {
  // A missing or empty answer is dropped without a log entry; only a non-empty text that fails the
  // check below is reported.
  if (typeof address !== 'string' || address === '') return '';
  try {
    const u = new URL(address);
    // The origin covers scheme, host and any non-default port, so the same host on port 8443 does
    // not match an entry without a port. The path plays no part, and the address is returned
    // unchanged.
    if (u.protocol === 'https:' && origins.includes(u.origin)) return address;
  } catch {
    /* not an address */
  }
  sdkLog.error('address lookup: the shell answered an address outside the configured https origins; it is not used');
  return '';
}

/**
 * Rebuilds the shell's answer, JSON text or object, as JSON text with a single data member. Broken
 * JSON, a null answer or a data value such as 5 all end as {"data":""}, so the caller can parse
 * the reply in every case.
 */
function lookupReply(answer: unknown): string {
  let data: unknown = '';
  try {
    const parsed: unknown = typeof answer === 'string' ? JSON.parse(answer) : answer;
    if (parsed && typeof parsed === 'object') data = (parsed as { data?: unknown }).data;
  } catch {
    data = '';
  }
  return JSON.stringify({ data: acceptedLookupAddress(data) });
}

/** The adapter inside the native shell: each operation is a JSON message to the shell's market bridge. */
export class SdkForNative extends SdkPlatform {
  /**
   * When the bridge reports that it has no such entry, this only logs; it does not call done
   * itself.
   */
  private call(entry: MarketEntry, message: unknown, done: SdkDone | null): void {
    if (!Host.market.call(entry, message, done)) sdkLog.error(`the native shell offers no "${entry}"`);
  }

  override init(_params: unknown, done: SdkDone<boolean>): void {
    done(true);
  }

  override login(params: unknown, done: SdkDone): void {
    this.call('login', JSON.stringify(params ?? null), callOnce(done));
  }

  override logout(params: unknown, done: SdkDone): void {
    this.call('logout', JSON.stringify(params ?? null), callOnce(done));
  }

  override submitPlayerData(kind: string): void {
    const report = this.getPlayerInfo();
    // No login server is set yet, so there is nothing to report.
    if (!report) return;
    // The entry name depends on the device, but both entries receive the same record, with the
    // kind added as callType.
    const entry = readUserAgent(Host.facts.userAgent).isIOS ? 'enterBBS' : 'getUserInfo';
    this.call(entry, JSON.stringify({ ...report, callType: kind }), null);
  }

  override switchUser(params: unknown, done: SdkDone): void {
    // Unlike its neighbours, this entry gets the params as they are, not as JSON text.
    this.call('switchUser', params ?? null, callOnce(done));
  }

  override enterPlatform(params: unknown, done: SdkDone | null): void {
    this.call('enterPlatform', JSON.stringify(params ?? null), done ? callOnce(done) : null);
  }

  /** The shell calls `onLogout` each time the platform logs the account out. */
  override authorize(params: unknown, onLogout: SdkDone): void {
    // Not wrapped in callOnce, which would swallow every logout after the first.
    this.call('authorize', JSON.stringify(params ?? null), onLogout);
  }

  override recharge(order: RechargeOrder, done: SdkDone | null): void {
    this.call('cz', JSON.stringify(this.getPayInfo(order)), done ? callOnce(done) : null);
  }

  override enterShareAndFeed(share: { GID?: unknown; playerId?: unknown; type?: unknown }, done: SdkDone | null): void {
    this.call('enterShareAndFeed', shareMessage(share), done ? callOnce(done) : null);
  }

  override enterInvite(share: { GID?: unknown; playerId?: unknown; type?: unknown }, done: SdkDone | null): void {
    this.call('enterInvite', shareMessage(share), done ? callOnce(done) : null);
  }

  override sendToDesktop(target: { url?: unknown }, done: SdkDone | null): void {
    this.call('sendToDesktop', JSON.stringify({ url: target?.url }), done ? callOnce(done) : null);
  }

  override sendMessageToPlatform(message: Record<string, unknown>, done: SdkDone<any> | null): void {
    const once = done ? callOnce(done) : null;
    const isLookup = message?.['diyType'] === SDK_DIY_TYPE.HTTPDNS;
    // Only lookup answers are rewritten; other answers reach the caller as the shell gave them.
    // Without a callback there is nothing to wrap, and null is passed on.
    this.call('sendMessageToPlatform', JSON.stringify(message), once && isLookup ? (a) => once(lookupReply(a)) : once);
  }

  override getAuthCode(request: { mobile?: unknown }, done: SdkDone): void {
    this.sendMessageToPlatform({ mobile: request?.mobile, diyType: SDK_DIY_TYPE.AuthCode }, done);
  }

  override bindMobile(request: { mobile?: unknown; code?: unknown }, done: SdkDone): void {
    this.sendMessageToPlatform({ diyType: SDK_DIY_TYPE.BIND_PHONE, mobile: request?.mobile, code: request?.code }, done);
  }

  override bindMobileCheck(done: SdkDone): void {
    this.sendMessageToPlatform({ diyType: SDK_DIY_TYPE.BIND_PHONE_CHECK }, done);
  }

  override hasChannelCenter(done: SdkDone): void {
    done();
  }
}

function shareMessage(share: { GID?: unknown; playerId?: unknown; type?: unknown } | null | undefined): string {
  // Copies just these three members, so extra ones on the share never reach the shell. Undefined
  // members vanish from the JSON, and a missing share is sent as the text null.
  return JSON.stringify(share ? { GID: share.GID, playerId: share.playerId, type: share.type } : null);
}
