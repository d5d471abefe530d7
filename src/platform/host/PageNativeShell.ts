/*
 * Reaches the native app shell through three page globals. `find` checks for `nativeShell` once
 * and keeps that object for the wrapper's lifetime, while `marketBridge` and `loadingView` are
 * looked up on each call, so they may appear later. Calls for a member the shell lacks do nothing,
 * or return false where the method reports a result.
 */
import type { NativeShell } from './NativeShell';

/** What the native shell leaves on the page (global `nativeShell`); every member is optional. */
interface NativeShellGlobal {
  config?: { pushAtlasLimitSize?: number; [key: string]: unknown } | null;
  setOnBackPressedFunction?(handler: (() => void) | null): void;
  showErrorAlert?(enabled: boolean): void;
  exit?(): void;
  /** The shell calls these when the app goes to the background and back. */
  onPause?: (() => void) | null;
  onResume?: (() => void) | null;
}

type MessageBridge = { sendMessageToPlatform?: (message: string, callback: ((answer: unknown) => void) | null) => void };

/** The native shell the page runs inside, found through its page globals. */
export class PageNativeShell implements NativeShell {
  readonly present = true;
  private constructor(private readonly shell: NativeShellGlobal) {}

  /**
   * Yields null unless the global is a non-null object, so holding an instance is what proves a
   * shell was found.
   */
  static find(): PageNativeShell | null {
    const s = (globalThis as { nativeShell?: unknown }).nativeShell;
    return s && typeof s === 'object' ? new PageNativeShell(s as NativeShellGlobal) : null;
  }

  get config(): { pushAtlasLimitSize?: number; [key: string]: unknown } | null {
    return this.shell.config ?? null;
  }
  get hasBackKey(): boolean {
    return typeof this.shell.setOnBackPressedFunction === 'function';
  }
  setBackKeyHandler(handler: (() => void) | null): boolean {
    if (!this.hasBackKey) return false;
    this.shell.setOnBackPressedFunction!(handler);
    return true;
  }
  setErrorAlert(enabled: boolean): void {
    this.shell.showErrorAlert?.(enabled);
  }
  sendMessageToPlatform(json: string, onReply?: (reply: string) => void): boolean {
    const bridge = (globalThis as { marketBridge?: MessageBridge }).marketBridge;
    if (typeof bridge?.sendMessageToPlatform !== 'function') return false;
    // The callback always gets text: a string passes unchanged, { ok: 1 } becomes '{"ok":1}', and
    // an undefined answer becomes "null".
    bridge.sendMessageToPlatform(json, onReply ? (a) => onReply(typeof a === 'string' ? a : JSON.stringify(a ?? null)) : null);
    return true;
  }
  setLoadingProgress(percent: number): void {
    const view = (globalThis as { loadingView?: { loading?: (p: number) => void } }).loadingView;
    view?.loading?.(percent);
  }
  exit(): void {
    this.shell.exit?.();
  }
  /**
   * There is one slot per event, so a second call replaces the earlier pair of handlers.
   */
  onPauseResume(onPause: () => void, onResume: () => void): void {
    this.shell.onPause = onPause;
    this.shell.onResume = onResume;
  }
}
