/*
 * Gathers the game configuration, the upgrade configuration, the device parameters and the account
 * into one record for the server. Every value is read afresh at each call, and missing ones become
 * neutral defaults, so the record can be built without an account.
 */
import { GameConfig } from '../../../base/GameConfig';
import { LogEvent } from '../../../base/log/LogEvent';
import { Host } from '../../../platform/host/Host';
import type { pb } from '../../../protocol';
import type { AccountVO } from '../../../utils/AccountVO';

/**
 * Only null and undefined become empty; 0 gives "0" and false gives "false".
 */
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
/**
 * Reads leading digits: "12a" gives 12, and an empty text gives 0.
 */
const int = (v: unknown): number => {
  const n = parseInt(text(v), 10);
  return Number.isFinite(n) ? n : 0;
};

/** The client-information record of the login, registration and reconnection requests. */
export function buildClientInfo(serverId: number, account: AccountVO | null, sdkGameshutdown: unknown): pb.ICmdClientInfo {
  const game = GameConfig.gameConfig();
  const update = GameConfig.upgradeConfig();
  const device = LogEvent.initDeviceParams();
  const sign = account?.serverSign;
  const checkTime = account?.timestamp;
  // Without a usable signature "1" is sent, and without a check time 0. The adult flag is true
  // exactly when no shutdown mark was passed in.
  return {
    serverId,
    userType: text(game['userType']),
    openId: text(account?.openId),
    imei: text(device.deviceId),
    mac: text(device['mac']),
    idfa: text(device['idfa']),
    mobileModel: text(device['model']),
    mobileNumber: '',
    versionName: text(update['verName']),
    versionCode: int(update['verCode']),
    systemName: text(device['platform']),
    systemVersion: text(device['OSVersion']),
    networkType: text(device['networkType']),
    bigChannel: text(game['partitionKey']),
    smallChannel: text(game['smallChannelSimpleName']),
    smallChannelPack: text(game['channelCode']),
    sign: sign === undefined || sign === null || sign === '' ? '1' : String(sign),
    loginCheckTime: checkTime === undefined || checkTime === null || checkTime === '' ? 0 : int(checkTime),
    browserType: Host.facts.userAgent,
    isFCM: account?.isAntiAddiction() ?? false,
    token: text(account?.deviceToken),
    isAdult: sdkGameshutdown === undefined || sdkGameshutdown === null,
  };
}
