/*
 * Builds the back end's request records, sends them and turns the replies into listener calls. The
 * configuration check comes first: it stores the SDK names and the addresses that the login and
 * pay checks read from `sdkInfo`. The login check then leaves the account id in the pay record,
 * and each pay check carries it over into a fresh order. Device facts are kept apart from these
 * records and merged in just before sending. All requests pass through one private method that
 * yields null for a failure, so callers test for null before they look at the reply's code.
 */
import { BuildSettings } from '../../base/BuildSettings';
import { TimerUtils } from '../../base/TimerUtils';
import { Host } from '../../platform/host/Host';
import type { OutcomeListener } from '../../platform/host/PublisherSdk';
import { sdkLog } from '../sdkLog';
import { md5Bytes } from './md5Bytes';
import { addDeviceFacts, copyInto, freshLoginInfo, freshPayInfo, freshRoleInfo, freshSdkInfo, parseDeviceFacts, pick, type WireRecord } from './PublisherRecords';

const FORM = 'application/x-www-form-urlencoded';
export const CONFIG_CHECK_PATH = '/logincheck/sdkconfig';
export const EVENT_REPORT_PATH = '/sdk/statistic';
/** A value that may stand as one segment of an address path (names and versions). */
const PATH_SEGMENT = /^(?!\.{1,2}$)[A-Za-z0-9_.-]+$/;

/** Settings of the publisher's back end; tests give their own. */
export interface PublisherSettings {
  configCheckUrl: string;
  staticticsCheckUrl: string;
  paySalt: string;
  reportSalt: string;
  /** How long a request may take before it counts as failed. */
  timeoutMs: number;
}

/**
 * Each call builds a new object, so changing the settings of one client leaves the others alone.
 */
export const defaultPublisherSettings = (): PublisherSettings => ({
  configCheckUrl: BuildSettings.publisherConfigOrigin + CONFIG_CHECK_PATH,
  staticticsCheckUrl: BuildSettings.publisherReportOrigin + EVENT_REPORT_PATH,
  paySalt: BuildSettings.publisherPaySalt,
  reportSalt: BuildSettings.publisherReportSalt,
  timeoutMs: 10_000,
});

/** The reply of a request that reached the back end, parsed; null when it did not. */
type Reply = { status: number; body: Record<string, unknown> } | null;

/**
 * Needs an http or https scheme and at least one host character, so the empty string of a fresh
 * record and an undefined member both fail.
 */
const isHttpAddress = (u: unknown): u is string => typeof u === 'string' && /^https?:\/\/[^/?#\s]+/i.test(u);
/**
 * The success code may arrive as the number 1 or the text "1"; any other value, true included,
 * counts as a refusal.
 */
const code1 = (body: Record<string, unknown>) => body['code'] === 1 || body['code'] === '1';
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * The publisher SDK's client of the publisher's back end: configuration, login
 * and pay checks, signed event reports and statistics. Requests run
 * asynchronously with a time-out; every failure to reach the back end, an
 * HTTP error and a reply that is not JSON reach the failure listener.
 */
export class VantuH5Utils {
  settings: PublisherSettings = defaultPublisherSettings();
  /** The page host's browser facts. */
  navigator: () => Record<string, unknown> = () => (globalThis.navigator as unknown as Record<string, unknown>) ?? {};
  /** The location record an IP-location script may leave on the page. */
  remoteIpInfo: () => Record<string, unknown> | null = () => {
    const r = (globalThis as { remote_ip_info?: unknown }).remote_ip_info;
    return r && typeof r === 'object' ? (r as Record<string, unknown>) : null;
  };

  sdkInfo: WireRecord = freshSdkInfo();
  loginInfo: WireRecord;
  /**
   * Replaced by each pay check, which carries over only `userId`, `c1` and `c2`.
   */
  payInfo: WireRecord;
  roleInfo: WireRecord = freshRoleInfo();
  /**
   * Device facts from the native shell; they outlive logins and orders and change only through
   * setMlrvtpkInfo.
   */
  mlrvtpkInfo: WireRecord = {};
  /**
   * The parsed `clientConfig` of the last accepted configuration check; null before that, or when
   * its text is not JSON.
   */
  configInfoReturn: unknown = null;

  constructor() {
    // Field initialisers run before the constructor body, so `navigator` is already set when
    // platform() reads it.
    this.loginInfo = freshLoginInfo(this.platform());
    this.payInfo = freshPayInfo(this.platform());
  }

  private platform(): string {
    return text(this.navigator()['platform']);
  }

  /** A new sign-in: reports no longer speak for the earlier player. */
  forgetPlayer(): void {
    this.roleInfo = freshRoleInfo();
  }

  setMlrvtpkInfo(otherInfo: unknown): void {
    // The earlier facts are passed along because empty or non-text input keeps them, whereas text
    // that cannot be decoded or parsed replaces them with an empty record.
    this.mlrvtpkInfo = parseDeviceFacts(otherInfo, this.mlrvtpkInfo);
  }

  private withDeviceFacts(record: WireRecord): WireRecord {
    return addDeviceFacts(record, this.mlrvtpkInfo, this.navigator());
  }

  configCheck(sdkInfo: unknown, listener: OutcomeListener | null): void {
    let info = sdkInfo;
    if (typeof info === 'string') {
      try {
        info = JSON.parse(info);
      } catch {
        info = null;
      }
    }
    // Starts from blank members, so nothing of an earlier configuration remains. Without a usable
    // record the names stay empty, fail the path test below and no request is sent.
    this.sdkInfo = copyInto(freshSdkInfo(), info);
    if (info && typeof info === 'object' && 'otherInfo' in info) this.setMlrvtpkInfo((info as WireRecord)['otherInfo']);
    const fail = () => listener?.['onCheckConfigFail']?.();
    // The three values become path segments in this order: "abc", "h5" and "1.0" give an address
    // ending in /abc/h5/1.0. An empty value, "..", or one with a slash is refused, as it would
    // change the path.
    const segs = [this.sdkInfo['gameSimpleName'], this.sdkInfo['sdkSimpleName'], this.sdkInfo['sdkClientVersion']].map(text);
    if (!segs.every((s) => PATH_SEGMENT.test(s))) {
      sdkLog.error('configuration check: the SDK names are not plain path values');
      fail();
      return;
    }
    void this.send('configuration check', { method: 'GET', url: `${this.settings.configCheckUrl}/${segs.join('/')}` }).then((reply) => {
      if (!reply) return fail();
      const body = reply.body;
      if (!code1(body)) {
        sdkLog.error("Vantu's H5SDKLog||No configs!Please check whether the sdkInfo is matching or not!");
        return fail();
      }
      const data = (body['data'] && typeof body['data'] === 'object' ? body['data'] : {}) as WireRecord;
      // A member the reply lacks becomes undefined here, and the later check that needs that
      // address then fails before sending. `statisticsUrl` is not in this list, so it stays as the
      // caller gave it.
      for (const m of ['loginCheckUrl', 'payOrderUrl', 'payCheckUrl', 'channelParameter1', 'channelParameter2']) this.sdkInfo[m] = data[m];
      // Both records take the channel parameters now, and the later resets carry them over with
      // pick().
      for (const r of [this.loginInfo, this.payInfo]) {
        r['c1'] = data['channelParameter1'];
        r['c2'] = data['channelParameter2'];
      }
      // Reported before `clientConfig` is parsed, so a bad text there does not turn an accepted
      // check into a failure. The parsed value is in place only after the listener returns.
      listener?.['onCheckConfigSuccess']?.();
      try {
        this.configInfoReturn = typeof data['clientConfig'] === 'string' ? JSON.parse(data['clientConfig']) : (data['clientConfig'] ?? null);
      } catch {
        this.configInfoReturn = null;
        sdkLog.error('configuration check: clientConfig is not JSON');
      }
    });
  }

  loginCheck(login: unknown, listener: OutcomeListener | null): void {
    // A new login starts from clean records: nothing of an earlier account stays.
    this.loginInfo = copyInto(copyInto(freshLoginInfo(this.platform()), pick(this.loginInfo, ['c1', 'c2'])), login);
    this.forgetPlayer();
    // The token goes out twice: as `sign`, and under its own name, since copyInto adds members the
    // blank record lacks.
    this.loginInfo['sign'] = (login as WireRecord | null)?.['token'];
    // Ties later orders to this account; it is set before the check is sent, whatever the reply
    // turns out to be.
    this.payInfo['userId'] = (login as WireRecord | null)?.['openId'];
    // Has to follow the copying above, because it overwrites `di`, `nt`, `gv`, `ot`, `imei` and
    // `rl` with the current facts.
    this.withDeviceFacts(this.loginInfo);
    const fail = () => listener?.['onLoginFail']?.();
    const url = this.sdkInfo['loginCheckUrl'];
    if (!isHttpAddress(url)) {
      sdkLog.error('login check: no login check address (configuration check not passed)');
      fail();
      return;
    }
    // The JSON is encoded so that an "&" or "=" inside it cannot split the form field.
    const body = 'data=' + encodeURIComponent(JSON.stringify(this.loginInfo));
    void this.send('login check', { method: 'POST', url, body, contentType: FORM }).then((reply) => {
      if (!reply) return fail();
      if (!code1(reply.body)) {
        sdkLog.error('login check refused: ' + text(reply.body['message']));
        return fail();
      }
      listener?.['onLoginSuccess']?.(reply.body);
    });
  }

  payCheck(pay: unknown, listener: OutcomeListener | null): void {
    // Each order starts from a clean record: an earlier order's members never travel with it.
    const kept = pick(this.payInfo, ['userId', 'c1', 'c2']);
    this.payInfo = copyInto(copyInto(freshPayInfo(this.platform()), kept), pay);
    // One string serves both the record and the hash, so the two cannot differ by a clock step
    // between two reads.
    const timeStamp = String(TimerUtils.nowTime);
    this.payInfo['timeStamp'] = timeStamp;
    this.payInfo['tsign'] = md5Bytes(timeStamp + this.settings.paySalt);
    // Runs after the caller's members are copied in, so the device facts win over members of the
    // same name in the order.
    this.withDeviceFacts(this.payInfo);
    const fail = () => listener?.['onCheckOrderFail']?.();
    const base = this.sdkInfo['payOrderUrl'];
    // Unlike the configuration check, the last segment here is `sdkVersionCode`, not
    // `sdkClientVersion`.
    const segs = [this.sdkInfo['gameSimpleName'], this.sdkInfo['sdkSimpleName'], this.sdkInfo['sdkVersionCode']].map(text);
    if (!isHttpAddress(base) || !segs.every((s) => PATH_SEGMENT.test(s))) {
      sdkLog.error('pay check: no pay order address, or SDK names that are not plain path values');
      fail();
      return;
    }
    const url = `${base}/${segs.join('/')}?data=${encodeURIComponent(JSON.stringify(this.payInfo))}`;
    void this.send('pay check', { method: 'GET', url }).then((reply) => {
      if (!reply) return fail();
      if (!code1(reply.body)) {
        sdkLog.error('pay check refused: ' + text(reply.body['message']));
        return fail();
      }
      // Passed on as it came, possibly undefined; the proxy reads the order id from its `queryId`.
      listener?.['onCheckOrderSuccess']?.(reply.body['data']);
    });
  }

  /** One signed event report; it never answers. */
  submitInfo(action: string, report: unknown, _listener: OutcomeListener | null): void {
    // A record replaces the remembered role; null keeps it, so later events still speak for the
    // same player until forgetPlayer() runs.
    if (report && typeof report === 'object') this.roleInfo = copyInto(freshRoleInfo(), report);
    // The event name is what follows the first colon: "event:openSDKLogin" gives "openSDKLogin",
    // while "open" has no colon and gives an empty name.
    const colon = action.indexOf(':');
    const device = this.withDeviceFacts({});
    const r = this.roleInfo;
    const data = {
      pid: r['roleId'],
      pn: text(r['roleName']),
      sid: r['serverId'],
      sn: text(r['serverName']),
      lv: text(r['roleLevel']),
      openId: text(this.loginInfo['openId']),
      gameSimpleName: this.sdkInfo['gameSimpleName'],
      sdkSimpleName: this.sdkInfo['sdkSimpleName'],
      sdkVersionCode: this.sdkInfo['sdkVersionCode'],
      ...device,
      c1: this.sdkInfo['channelParameter1'],
      c2: this.sdkInfo['channelParameter2'],
      eventName: colon >= 0 ? action.slice(colon + 1) : '',
    };
    // Whole seconds, rounded down: a nowTime of 5999 gives "5".
    const t = String(Math.floor(TimerUtils.nowTime / 1000));
    const ta = action === 'open' ? JSON.stringify(this.locationRecord()) : 'default';
    // The signed text joins its parts without separators and uses the raw values, not the encoded
    // ones: action "open" at t "5" gives "action=openjssdk=yt=5" followed by the salt.
    const sign = md5Bytes(`action=${action}jssdk=yt=${t}${this.settings.reportSalt}`);
    const fields: Array<[string, string]> = [
      ['action', action],
      ['data', JSON.stringify(data)],
      ['jssdk', 'y'],
      ['t', t],
      ['ta', ta],
      ['sign', sign],
    ];
    const body = fields.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
    // The false means the reply text is not parsed; the result is dropped, and failures show up
    // only in the log.
    void this.send('event report', { method: 'POST', url: this.settings.staticticsCheckUrl, body, contentType: FORM }, false);
  }

  statistics(data: unknown, listener: OutcomeListener | null): void {
    const url = this.sdkInfo['statisticsUrl'];
    const fail = () => listener?.['onStatisticsFail']?.();
    if (!isHttpAddress(url)) {
      sdkLog.error('statistics: no statistics address');
      fail();
      return;
    }
    // Success needs exactly status 200; a 204 passes send() but still ends in onStatisticsFail.
    void this.send('statistics', { method: 'POST', url, body: JSON.stringify(data), contentType: FORM + '; charset=UTF-8' }, false).then((reply) =>
      reply && reply.status === 200 ? listener?.['onStatisticsSuccess']?.() : fail(),
    );
  }

  /**
   * Fills country, region, city and isp from the page's location record, or leaves them empty
   * without one; the other members are constants. Only the "open" report carries it.
   */
  private locationRecord(): WireRecord {
    const ip = this.remoteIpInfo() ?? {};
    return {
      code: 0,
      data: {
        ip: 'x.x.x.x',
        country: text(ip['country']),
        area: '',
        region: text(ip['province']),
        city: text(ip['city']),
        county: 'XX',
        isp: text(ip['isp']),
        country_id: 'CN',
        area_id: '',
        region_id: '',
        city_id: '',
        county_id: 'xx',
        isp_id: '',
      },
    };
  }

  /**
   * Sends one request. A reply counts as reached with status 200-299 or 304 and,
   * when `json`, a JSON object as its text; anything else logs and yields null.
   * Only the status and the reply's `code` are logged (replies carry account secrets).
   */
  private async send(kind: string, req: { method: 'GET' | 'POST'; url: string; body?: string; contentType?: string }, json = true): Promise<Reply> {
    let status: number;
    let replyText: string;
    try {
      const res = await Host.http.request({ ...req, timeoutMs: this.settings.timeoutMs });
      status = res.status;
      replyText = res.text;
    } catch (e) {
      // Uses the error's own `kind` when it has one and "network" otherwise.
      sdkLog.error(`${kind}: not reached (${(e as { kind?: string })?.kind ?? 'network'})`);
      return null;
    }
    // A 304 gets past this test, but when JSON is expected its text must still parse below.
    if (!((status >= 200 && status < 300) || status === 304)) {
      sdkLog.error(`${kind}: HTTP ${status}`);
      return null;
    }
    // Callers that need only the status get an empty body, so a reply that is not JSON is no
    // failure for them.
    if (!json) return { status, body: {} };
    let body: unknown;
    try {
      body = JSON.parse(replyText);
    } catch {
      sdkLog.error(`${kind}: HTTP ${status}, the reply is not JSON`);
      return null;
    }
    // Stops the text "null" and bare numbers or strings. A list passes, but it has no `code` and
    // so is refused by the callers' code test.
    if (!body || typeof body !== 'object') {
      sdkLog.error(`${kind}: HTTP ${status}, the reply is not a record`);
      return null;
    }
    sdkLog.info(`${kind}: HTTP ${status}, code ${text((body as WireRecord)['code'])}`);
    return { status, body: body as Record<string, unknown> };
  }
}
