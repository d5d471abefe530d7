import { GameConfig } from '../GameConfig';
import { TimerUtils } from '../TimerUtils';
import { WindowMgr } from '../WindowMgr';
import { Http } from '../../net/Http';
import { SdkPlatform } from '../../sdk/SdkPlatform';
import { eAdjustEvent } from '../../vocab/enums/eAdjustEvent';
import { getAdjustEventToken } from '../ui/AdjustEvents';
import { buildDeviceParams, type DeviceParams } from './DeviceParams';
import { buildEventRow, eventPostBody, SETUP_EVENT, type LogEventRecord } from './LogEventRow';
import { LogMgr } from './LogMgr';

const ok = (v: boolean): string => (v ? '1' : '0');

/**
 * The client event log: one bar-separated row per step of the start-up and
 * login funnel, posted at once and never retried. It also owns the device
 * facts and the run identifier.
 */
export class LogEvent {
  static deveiceParams: DeviceParams | null = null;
  /** The run identifier; absent until first needed. */
  static sessionId: string | undefined = undefined;
  static sessionIdNum = 1;

  /** The device facts, built on the first call. */
  static initDeviceParams(): DeviceParams {
    return (LogEvent.deveiceParams ??= buildDeviceParams());
  }

  /** A new run identifier: device id, "_", time in ms, "_", counter. Nothing while the device facts do not exist. */
  static generateSessionId(): void {
    const facts = LogEvent.deveiceParams;
    if (!facts) return;
    LogEvent.sessionId = `${facts.deviceId ?? ''}_${TimerUtils.nowTime}_${LogEvent.sessionIdNum}`;
    LogEvent.sessionIdNum++;
  }

  /** Posts one row; only pages with a version type send rows. */
  static send(event: LogEventRecord): void {
    const versionType = WindowMgr.getInstance().urlParams['versionType'];
    if (versionType === undefined || versionType === null || String(versionType) === '') return;
    const facts = LogEvent.initDeviceParams();
    if (LogEvent.sessionId === undefined) LogEvent.generateSessionId();
    const row = buildEventRow(event, facts, LogEvent.sessionId ?? '');
    Http.post(GameConfig.getGameUrl().logEventUrl, eventPostBody(row), false).catch((e: unknown) => {
      LogMgr.console.error('LogEvent send failed', event.eventType, e instanceof Error ? e.message : e);
    });
  }

  static sdkInitStart(): void {
    LogEvent.send({ eventType: 'SdkInitStart' });
  }
  static sdkInitCompleted(success: boolean): void {
    LogEvent.send({ eventType: 'SdkInitCompleted', status: ok(success) });
  }
  static LoadLoginUICompleted(): void {
    LogEvent.send({ eventType: 'LoadLoginUICompleted' });
  }
  static getGameConfigJson(success: boolean, msg?: string): void {
    LogEvent.send({ eventType: 'GetGameConfig', status: ok(success), msg });
  }
  static loginSDK(success: boolean): void {
    LogEvent.send({ eventType: 'LoginSDK', status: ok(success) });
  }
  static getServerList(success: boolean, msg?: string): void {
    LogEvent.send({ eventType: 'GetServerList', status: ok(success), msg });
  }
  static clickStartGame(count: number, name: string, state: unknown): void {
    LogEvent.send({ eventType: 'ClickStartGame', msg: `${count}_${name}_${state}` });
  }
  static loginCheckResult(success: boolean, msg?: string): void {
    LogEvent.send({ eventType: 'LoginCheck', status: ok(success), msg });
  }
  static connectSocket(success: boolean, msg?: string): void {
    LogEvent.send({ eventType: 'ConnectSocket', status: ok(success), msg });
  }
  static LoginServer(_hasPlayer?: boolean): void {
    LogEvent.send({ eventType: 'LoginServer' });
  }
  static PreloadConfigJson(): void {
    LogEvent.send({ eventType: 'PreloadConfigJson' });
  }
  static StartOpenCreateRoleView(): void {
    LogEvent.send({ eventType: 'StartOpenCreateRoleView' });
  }
  static enterCreateRoleUI(): void {
    LogEvent.send({ eventType: 'CreateRoleUI' });
  }
  static startPlotAni(): void {
    LogEvent.send({ eventType: 'StartPlotAni' });
  }
  static createRoleCompleted(): void {
    LogEvent.send({ eventType: 'CreateRoleCompleted' });
  }
  static loadingStart(): void {
    LogEvent.send({ eventType: 'LoadingStart' });
  }
  static loadingCompleted(): void {
    LogEvent.send({ eventType: 'LoadingCompleted' });
  }

  /** The "Setup" row, then the attribution event of a first or a repeat start (sent with or without a version type). */
  static deviceActivation(): void {
    const isFirst = LogEvent.initDeviceParams()['isFirst'];
    LogEvent.send({ eventType: SETUP_EVENT });
    const event = isFirst === '1' ? eAdjustEvent.AdjustEvent1 : isFirst === '0' ? eAdjustEvent.AdjustEvent2 : undefined;
    if (event === undefined) return;
    SdkPlatform.instance.sendMessageToPlatform({ adjustEvent: getAdjustEventToken(event) }, null);
  }

  /** Takes the SDK's device id for the rest of the run (not stored), then runs the device activation. */
  static deviceActivationWithSkdUdid(udid: string): void {
    LogEvent.initDeviceParams().deviceId = udid;
    LogEvent.deviceActivation();
  }

  static resetForTests(): void {
    LogEvent.deveiceParams = null;
    LogEvent.sessionId = undefined;
    LogEvent.sessionIdNum = 1;
  }
}
