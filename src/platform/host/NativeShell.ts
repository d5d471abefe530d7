/** The native app shell the page may run inside. A plain page has none (`present` false). */
export interface NativeShell {
  readonly present: boolean;
  /** The shell's configuration object, when it offers one. */
  readonly config: { pushAtlasLimitSize?: number; [key: string]: unknown } | null;
  /** Whether the shell offers a back key. */
  readonly hasBackKey: boolean;
  /** Installs the back-key handler; false when the shell has no back key. */
  setBackKeyHandler(handler: (() => void) | null): boolean;
  /** Switches the shell's alert box for script errors. */
  setErrorAlert(enabled: boolean): void;
  /** Sends a JSON message to the platform; the reply text goes to `onReply`. False when there is no shell. */
  sendMessageToPlatform(json: string, onReply?: (reply: string) => void): boolean;
  /** Tells the shell's native loading view its progress (0–100). */
  setLoadingProgress(percent: number): void;
  /** Quits the app. */
  exit(): void;
  /** Pause and resume notifications of the app. */
  onPauseResume(onPause: () => void, onResume: () => void): void;
}

/** No native shell: nothing is offered and nothing is sent. */
export class AbsentNativeShell implements NativeShell {
  readonly present = false;
  readonly config = null;
  readonly hasBackKey = false;
  setBackKeyHandler(): boolean {
    return false;
  }
  setErrorAlert(): void {}
  sendMessageToPlatform(): boolean {
    return false;
  }
  setLoadingProgress(): void {}
  exit(): void {}
  onPauseResume(): void {}
}

/** A scripted shell for tests: records what the game asks of it and answers messages by a script. */
export class MemoryNativeShell implements NativeShell {
  readonly present = true;
  config: { pushAtlasLimitSize?: number; [key: string]: unknown } | null = {};
  hasBackKey = true;
  backKeyHandler: (() => void) | null = null;
  errorAlert = true;
  loadingProgress = 0;
  exited = false;
  readonly sent: string[] = [];
  /** Answers a sent message; return undefined for no reply. */
  reply: (json: string) => string | undefined = () => undefined;
  private pause: (() => void) | null = null;
  private resume: (() => void) | null = null;

  setBackKeyHandler(handler: (() => void) | null): boolean {
    if (!this.hasBackKey) return false;
    this.backKeyHandler = handler;
    return true;
  }
  setErrorAlert(enabled: boolean): void {
    this.errorAlert = enabled;
  }
  sendMessageToPlatform(json: string, onReply?: (reply: string) => void): boolean {
    this.sent.push(json);
    const r = this.reply(json);
    if (r !== undefined) onReply?.(r);
    return true;
  }
  setLoadingProgress(percent: number): void {
    this.loadingProgress = percent;
  }
  exit(): void {
    this.exited = true;
  }
  onPauseResume(onPause: () => void, onResume: () => void): void {
    this.pause = onPause;
    this.resume = onResume;
  }
  /** Test helpers: the app goes to the background and back. */
  firePause(): void {
    this.pause?.();
  }
  fireResume(): void {
    this.resume?.();
  }
}
