import { Seam } from '../../core/seams/Seam';

/** The log channel of the connection: the network switch of the log manager and its lines. */
export interface NetLog {
  /** Switch of the network log lines (sent and received codes). */
  readonly enableNet: boolean;
  log(...parts: unknown[]): void;
  error(...parts: unknown[]): void;
  /** Starts a new run id of the client event log (a dropped connection begins a new run). */
  generateSessionId(): void;
}

/** Until the log manager exists: lines go to the console, network lines are off, there is no run id to renew. */
const consoleLog: NetLog = {
  enableNet: false,
  log: (...parts) => console.log(...parts),
  error: (...parts) => console.error(...parts),
  generateSessionId: () => {},
};

export const netLog = new Seam<NetLog>('NetLog', consoleLog);
