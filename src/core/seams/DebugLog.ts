import { Seam } from './Seam';

/** The general debug channel (`kdlog` of the log manager), silent unless switched on. */
export interface DebugLog {
  kdlog(...args: unknown[]): void;
}

/** Until the log manager exists the channel stays as it starts: switched off. */
export const DebugLogSeam = new Seam<DebugLog>('LogMgr.kdlog', { kdlog: () => {} });

export function kdlog(...args: unknown[]): void {
  DebugLogSeam.get().kdlog(...args);
}
