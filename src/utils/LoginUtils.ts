import { UIHelper } from '../core/ui/UIHelper';

/** Server states (`eServerState`). */
export const eServerState = Object.freeze({ WaitOpen: 0, Repair: 1, Good: 2, Full: 3, Close: 4 });

export class LoginUtils {
  /** True for a server that is Good or Full; otherwise its warning shows as a tip. */
  static isOpen(server: { state?: unknown; warning?: unknown } | null | undefined): boolean {
    const state = server?.state;
    if (state === eServerState.Good || state === eServerState.Full) return true;
    UIHelper.showTips(server?.warning === undefined || server?.warning === null ? '' : String(server.warning));
    return false;
  }
}
