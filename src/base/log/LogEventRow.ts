import { GameConfig } from '../GameConfig';
import { TimerUtils } from '../TimerUtils';
import { WindowMgr } from '../WindowMgr';
import { Host } from '../../platform/host/Host';
import type { DeviceParams } from './DeviceParams';
import { G } from '../G';
import { accountOpenId, chosenServerId, loginModelRegistered } from './LoginFacts';
import { sanitizeLogText } from './Redact';

/** An event handed to the client event log. */
export interface LogEventRecord {
  eventType: string;
  /** "1" success, "0" failure. */
  status?: string;
  msg?: string;
}

/** Device details of a "Setup" row, fields 16 to 36 in this order. */
export const SETUP_DEVICE_FIELDS: readonly string[] = [
  'userAgent', 'model', 'manufacturer', 'platform', 'OSVersion', 'provider', 'networkType', 'mac', 'ip', 'imei',
  'serialNumber', 'androidID', 'resolution', 'totalMemory', 'availableMemory', 'totalInternalBlockSize',
  'availableInternalBlockSize', 'sdcard', 'totalSDCardBlockSize', 'availableSDCardBlockSize', 'IDFA',
];

export const SETUP_EVENT = 'Setup';

function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

/**
 * A field as it goes into the row. A "|" inside a value would shift every
 * later field at the receiver, so it is written as "/".
 */
function field(v: unknown): string {
  return text(v).replace(/\|/g, '/');
}

function param(name: string): string {
  return text(WindowMgr.getInstance().urlParams[name]);
}

/** The row of an event: fields 1 to 15, and 16 to 38 for "Setup". */
export function buildEventRow(event: LogEventRecord, device: DeviceParams, sessionId: string): string {
  const verName = GameConfig.gameConfigInfo ? GameConfig.upgradeConfig()['verName'] : undefined;
  const playerId = G.player.playerId;
  const fields: unknown[] = [
    loginModelRegistered() ? TimerUtils.serverTimeYmd : TimerUtils.timeFormat(TimerUtils.nowTime),
    event.eventType,
    device.deviceId,
    param('channelId'),
    verName !== undefined && verName !== null && verName !== '' ? verName : text(device['versionCode']),
    event.status ?? '1',
    device['isFirst'],
    GameConfig.gameConfigInfo ? GameConfig.gameConfig()['userType'] : '',
    accountOpenId() ?? param('uid'),
    chosenServerId() ?? '',
    playerId ? playerId : '',
    sessionId,
    event.msg === undefined ? '' : sanitizeLogText(String(event.msg)),
    '1',
    TimerUtils.timeFormat(TimerUtils.nowTime),
  ];
  if (event.eventType === SETUP_EVENT) {
    for (const name of SETUP_DEVICE_FIELDS) fields.push(device[name]);
    fields.push(Host.native.present ? 'true' : 'false');
    fields.push(Host.storage.available ? 'true' : 'false');
  }
  return fields.map(field).join('|');
}

/** The post body of one row. */
export function eventPostBody(row: string): string {
  return JSON.stringify([{ headers: { product: GameConfig.product }, body: row }]);
}
