import { GameConfig } from '../../base/GameConfig';
import { ErrorCatch } from '../../base/log/ErrorCatch';
import { LogEvent } from '../../base/log/LogEvent';
import { UIHelper } from '../../ui/kit/UIHelper';
import type { LoginProxy } from '../../model/core/login/LoginProxy';
import { Http } from '../../net/Http';
import { Language } from '../../vocab/Language';

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The form of the login check, in the order the check service reads it. */
export function loginCheckFields(login: LoginProxy): [string, unknown][] {
  const gc = GameConfig.gameConfig();
  const account = login.getAccount();
  return [
    ['smallChannel', text(gc['smallChannelSimpleName'])],
    ['smallChannelPack', text(gc['channelCode'])],
    ['imei', ''],
    ['mobileModel', ''],
    ['mobileNumber', ''],
    ['msgType', '12'],
    ['openId', text(account?.openId)],
    ['sign', text(account?.sign)],
    ['userType', text(gc['userType'])],
    ['ver', text(GameConfig.upgradeConfig()['verCode'])],
    ['timestamp', text(account?.timestamp)],
    ['other', text(account?.other)],
    ['serverId', login.getLoginServerId()],
  ];
}

/**
 * The HTTP login check before the socket login: answers whether the road may
 * go on. A pass stores the server's sign and check time in the account; a
 * refusal or a failed request is logged and shown, and `release` gives back
 * the road's hold of the wait indicator first.
 */
export async function verifyLoginResult(login: LoginProxy, release: () => void): Promise<boolean> {
  if (GameConfig.extendConfig()['isPublicSDK']) return true;
  let reply: unknown;
  try {
    reply = await Http.post(text(GameConfig.gameConfig()['checkUserLoginUrl']), new Map(loginCheckFields(login)));
  } catch (e) {
    release();
    const shown = e instanceof Error ? e.message : e;
    LogEvent.loginCheckResult(false, text(shown));
    UIHelper.showTips(text(shown));
    if (e === 0) ErrorCatch.hooks.alert(Language.b75);
    return false;
  }
  const r = (reply !== null && typeof reply === 'object' ? reply : {}) as Record<string, unknown>;
  if (r['resultCode'] === 1) {
    LogEvent.loginCheckResult(true);
    const account = login.getAccount();
    if (account) {
      if (Object.hasOwn(r, 'other')) account.other = r['other'];
      account.serverSign = r['serverSign'];
      account.timestamp = r['loginCheckTime'];
    }
    return true;
  }
  const msg = text(r['msg']) || Language.b34;
  LogEvent.loginCheckResult(false, msg);
  release();
  UIHelper.showTips(msg);
  return false;
}
