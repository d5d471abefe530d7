import { LogMgr } from '../base/log/LogMgr';

/** Lines of the platform bridge. Callers pass statuses and codes, never tokens, signatures or whole account replies. */
export const sdkLog = {
  info: (line: string): void => LogMgr.console.log('[sdk] ' + line),
  error: (line: string): void => LogMgr.console.error('[sdk] ' + line),
};
