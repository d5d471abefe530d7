import { GameConfig } from '../../../core/GameConfig';
import { WindowMgr } from '../../../core/WindowMgr';

/** What the login model reads and the login check writes of the account record. */
export interface LoginAccount {
  openId?: unknown;
  sign?: unknown;
  serverSign?: unknown;
  timestamp?: unknown;
  pfid?: unknown;
  other?: unknown;
  deviceToken?: unknown;
  /** Store-review builds: platform id "998" or "999". */
  inAppReview(): boolean;
  /** Under play-time limits: `other` is "s" or "ss" and the channel switches the limits on. */
  isAntiAddiction(): boolean;
}

const COPIED = ['channelName', 'openId', 'status', 'userType', 'serverSign', 'sign', 'timestamp', 'pfid', 'other'] as const;

/**
 * The account record made from the platform login result until the shared
 * account record lands: the fields the login road reads, taken as the
 * account record takes them (`id` before `openId`, the page's `deviceToken`
 * before the result's). The password is never kept.
 */
export function makeLoginAccount(result: unknown): LoginAccount {
  const r = (result !== null && typeof result === 'object' ? result : {}) as Record<string, unknown>;
  const account: Record<string, unknown> = {};
  for (const key of COPIED) if (Object.prototype.hasOwnProperty.call(r, key)) account[key] = r[key];
  if (r['id'] !== undefined && r['id'] !== null) account['openId'] = r['id'];
  const pageToken = WindowMgr.getInstance().urlParams['deviceToken'];
  account['deviceToken'] = pageToken !== undefined && pageToken !== '' ? pageToken : r['deviceToken'];
  return Object.assign(account, {
    inAppReview: () => account['pfid'] === '998' || account['pfid'] === '999',
    isAntiAddiction: () => (account['other'] === 's' || account['other'] === 'ss') && isOn(GameConfig.extendConfig()['openFCM']),
  }) as LoginAccount;
}

const isOn = (v: unknown): boolean => v === true || v === 1 || v === '1' || v === 'true';

/** Builds the account record from the login result; the shared account record installs itself here. */
export const loginAccountFactory: { current: (result: unknown) => LoginAccount } = { current: makeLoginAccount };
