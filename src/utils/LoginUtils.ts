import { showTip } from '../base/showTip';

/** Server states (`eServerState`). */
export const eServerState = Object.freeze({ WaitOpen: 0, Repair: 1, Good: 2, Full: 3, Close: 4 });

type ServerEntry = { state?: unknown; warning?: unknown } | null | undefined;

const warningOf = (server: ServerEntry): string => (server?.warning === undefined || server?.warning === null ? '' : String(server.warning));

export class LoginUtils {
  /** True for a server that is Good or Full; otherwise its warning shows as a tip. */
  static isOpen(server: ServerEntry): boolean {
    const state = server?.state;
    if (state === eServerState.Good || state === eServerState.Full) return true;
    showTip(warningOf(server));
    return false;
  }

  /** A full server shows its warning and answers true. */
  static isBaoMan(server: ServerEntry): boolean {
    if (server?.state !== eServerState.Full) return false;
    showTip(warningOf(server));
    return true;
  }
}
