import { GameConfig } from '../GameConfig';
import { BaseSlots } from '../BaseSlots';
import { TimerUtils } from '../TimerUtils';
import { PageParams } from '../PageParams';
import { eAdjustEvent } from './eAdjustEvent';
import { getAdjustEventToken } from './AdjustEvents';
import { buildDeviceParams, type DeviceParams } from './DeviceParams';
import { buildEventRow, eventPostBody, SETUP_EVENT, type LogEventRecord } from './LogEventRow';
import { LogMgr } from './LogMgr';

const ok = (v: boolean): string => (v ? '1' : '0');

// The funnel steps by method name, each with its event name on the wire (the
// spelling, odd casing included, is what the log service counts by).
/** Steps that carry only their name. */
const PLAIN_STEPS = {
  sdkInitStart: 'SdkInitStart',
  LoadLoginUICompleted: 'LoadLoginUICompleted',
  LoginServer: 'LoginServer',
  PreloadConfigJson: 'PreloadConfigJson',
  StartOpenCreateRoleView: 'StartOpenCreateRoleView',
  enterCreateRoleUI: 'CreateRoleUI',
  startPlotAni: 'StartPlotAni',
  createRoleCompleted: 'CreateRoleCompleted',
  loadingStart: 'LoadingStart',
  loadingCompleted: 'LoadingCompleted',
} as const;

/** Steps that report success or failure, and maybe a message. */
const RESULT_STEPS = {
  sdkInitCompleted: 'SdkInitCompleted',
  getGameConfigJson: 'GetGameConfig',
  loginSDK: 'LoginSDK',
  getServerList: 'GetServerList',
  loginCheckResult: 'LoginCheck',
  connectSocket: 'ConnectSocket',
} as const;

type StepMethods = {
  // The login screen tells whether the account has a player; the row does not carry it.
  [K in keyof typeof PLAIN_STEPS]: K extends 'LoginServer' ? (hasPlayer?: boolean) => void : () => void;
} & {
  [K in keyof typeof RESULT_STEPS]: (success: boolean, msg?: string) => void;
};

/**
 * The client event log: one bar-separated row per step of the start-up and
 * login funnel, posted at once and never retried. It also owns the device
 * facts and the run identifier.
 */
class LogEventRows {
  static deveiceParams: DeviceParams | null = null;
  /** The run identifier; absent until first needed. */
  static sessionId: string | undefined = undefined;
  static sessionIdNum = 1;

  /** The device facts, built on the first call. */
  static initDeviceParams(): DeviceParams {
    return (LogEventRows.deveiceParams ??= buildDeviceParams());
  }

  /** A new run identifier: device id, "_", time in ms, "_", counter. Nothing while the device facts do not exist. */
  static generateSessionId(): void {
    const facts = LogEventRows.deveiceParams;
    if (!facts) return;
    LogEventRows.sessionId = `${facts.deviceId ?? ''}_${TimerUtils.nowTime}_${LogEventRows.sessionIdNum}`;
    LogEventRows.sessionIdNum++;
  }

  /** Posts one row; only pages with a version type send rows. */
  static send(event: LogEventRecord): void {
    const versionType = PageParams.versionType();
    if (versionType === undefined || versionType === '') return;
    const facts = LogEventRows.initDeviceParams();
    if (LogEventRows.sessionId === undefined) LogEventRows.generateSessionId();
    const row = buildEventRow(event, facts, LogEventRows.sessionId ?? '');
    BaseSlots.get('post')(GameConfig.getGameUrl().logEventUrl, eventPostBody(row)).catch((e: unknown) => {
      LogMgr.console.error('LogEvent send failed', event.eventType, e instanceof Error ? e.message : e);
    });
  }

  /** Posts the row of one funnel step: `success` becomes the status "1" or "0". */
  static step(eventType: string, success?: boolean, msg?: string): void {
    LogEventRows.send({ eventType, status: success === undefined ? undefined : ok(success), msg });
  }

  static clickStartGame(count: number, name: string, state: unknown): void {
    LogEventRows.send({ eventType: 'ClickStartGame', msg: `${count}_${name}_${state}` });
  }

  /** The "Setup" row, then the attribution event of a first or a repeat start (sent with or without a version type). */
  static deviceActivation(): void {
    const isFirst = LogEventRows.initDeviceParams()['isFirst'];
    LogEventRows.send({ eventType: SETUP_EVENT });
    const event = isFirst === '1' ? eAdjustEvent.AdjustEvent1 : isFirst === '0' ? eAdjustEvent.AdjustEvent2 : undefined;
    if (event === undefined) return;
    BaseSlots.get('platformMessage')({ adjustEvent: getAdjustEventToken(event) });
  }

  /** Takes the SDK's device id for the rest of the run (not stored), then runs the device activation. */
  static deviceActivationWithSkdUdid(udid: string): void {
    LogEventRows.initDeviceParams().deviceId = udid;
    LogEventRows.deviceActivation();
  }
}

function stepMethods(): StepMethods {
  const methods: Record<string, (...args: never[]) => void> = {};
  for (const [name, eventType] of Object.entries(PLAIN_STEPS)) methods[name] = () => LogEventRows.step(eventType);
  for (const [name, eventType] of Object.entries(RESULT_STEPS)) {
    methods[name] = (success: boolean, msg?: string) => LogEventRows.step(eventType, success, msg);
  }
  return methods as unknown as StepMethods;
}

export const LogEvent: typeof LogEventRows & StepMethods = Object.assign(LogEventRows, stepMethods());
