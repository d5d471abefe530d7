import { Seam } from './Seam';

/** The log manager, the client event log and the error reporter, as start-up uses them. */
export interface DiagnosticsApi {
  /** `LogMgr.initLog`. */
  initLog(): void;
  /** `LogEvent.deviceActivation`: the client event "Setup". */
  deviceActivation(): void;
  /** A client event of the funnel ("SdkInitStart", "SdkInitCompleted" with status "1" or "0"). */
  logEvent(name: string, status?: string): void;
  /** `ErrorCatch.init(alerts)`: reports always on, alert boxes only when asked. */
  initErrorCatch(alerts: boolean): void;
}

/** Diagnostics never stop the game: until they exist nothing is logged or posted. */
export const DiagnosticsSeam = new Seam<DiagnosticsApi>('LogMgr/LogEvent/ErrorCatch', {
  initLog: () => {},
  deviceActivation: () => {},
  logEvent: () => {},
  initErrorCatch: () => {},
});

export function diagnostics(): DiagnosticsApi {
  return DiagnosticsSeam.get();
}
