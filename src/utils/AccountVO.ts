import { GameConfig } from '../base/GameConfig';
import { WindowMgr } from '../base/WindowMgr';

type LoginResult = Record<string, unknown>;

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/**
 * The account of one SDK login. The login result's password is not kept: no
 * part of the game reads it, and a record that lives for the whole run must
 * not carry it.
 */
export class AccountVO {
  channelName: unknown;
  createIp: string;
  createTime: string;
  /** The account id the server list, the login check, the logs and the SDK reports send. */
  openId: unknown;
  lastIp: string;
  lastKey: string;
  lastTime: string;
  loginNum: number;
  mobileKey: string;
  userName: string;
  status: unknown;
  userType: unknown;
  serverSign: unknown;
  sign: unknown;
  timestamp: unknown;
  pfid: unknown;
  other: unknown;
  deviceToken: unknown;

  /** From the SDK's login result: an object, or its JSON text. */
  constructor(result: LoginResult | string | null | undefined) {
    let r: LoginResult = {};
    if (typeof result === 'string') {
      try {
        const parsed: unknown = JSON.parse(result);
        if (parsed && typeof parsed === 'object') r = parsed as LoginResult;
      } catch {
        r = {};
      }
    } else if (result && typeof result === 'object') r = result;
    const own = (k: string): unknown => (Object.hasOwn(r, k) ? r[k] : undefined);
    this.channelName = own('channelName');
    this.createIp = text(own('createIp'));
    this.createTime = text(own('createTime'));
    this.openId = own('id') ?? own('openId');
    this.lastIp = text(own('lastIp'));
    this.lastKey = text(own('lastKey'));
    this.lastTime = text(own('lastTime'));
    this.loginNum = Number(own('loginNum') ?? 0) || 0;
    this.mobileKey = text(own('mobileKey'));
    this.userName = text(own('userName'));
    this.status = own('status');
    this.userType = own('userType');
    this.serverSign = own('serverSign');
    this.sign = own('sign');
    this.timestamp = own('timestamp');
    this.pfid = own('pfid');
    this.other = own('other');
    const pageToken = WindowMgr.getInstance().urlParams['deviceToken'];
    this.deviceToken = pageToken !== undefined && pageToken !== null && pageToken !== '' ? pageToken : own('deviceToken');
  }

  /** A build under store review. */
  inAppReview(): boolean {
    return this.pfid === '998' || this.pfid === '999';
  }

  isAntiAddiction(): boolean {
    return (this.other === 's' || this.other === 'ss') && !!GameConfig.extendConfig()['openFCM'];
  }
}
