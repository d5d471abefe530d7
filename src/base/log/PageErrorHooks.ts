/** The page's uncaught-error handler: message, source, line, column and the error object. */
export type PageErrorHandler = (message: unknown, source?: unknown, line?: unknown, column?: unknown, error?: unknown) => void;
/** The page's handler of unhandled asynchronous failures: the failure reason. */
export type RejectionHandler = (reason: unknown) => void;

/** Where the error catcher meets the page: its two error hooks and the blocking alert. */
export interface PageErrorHooks {
  install(onError: PageErrorHandler, onRejection: RejectionHandler): void;
  alert(text: string): void;
}

/** The browser page: `error` and `unhandledrejection` events of the window, and `window.alert`. */
export class BrowserPageErrorHooks implements PageErrorHooks {
  install(onError: PageErrorHandler, onRejection: RejectionHandler): void {
    const w = globalThis as unknown as Window;
    w.addEventListener('error', (e: ErrorEvent) => onError(e.message, e.filename, e.lineno, e.colno, e.error));
    w.addEventListener('unhandledrejection', (e: PromiseRejectionEvent) => onRejection(e.reason));
  }
  alert(text: string): void {
    (globalThis as unknown as Window).alert?.(text);
  }
}

/** A page kept in memory: tests fire errors and rejections and read the alerts. */
export class MemoryPageErrorHooks implements PageErrorHooks {
  onError: PageErrorHandler | null = null;
  onRejection: RejectionHandler | null = null;
  readonly alerts: string[] = [];

  install(onError: PageErrorHandler, onRejection: RejectionHandler): void {
    this.onError = onError;
    this.onRejection = onRejection;
  }
  alert(text: string): void {
    this.alerts.push(text);
  }
  fireError(message: unknown, source?: unknown, line?: unknown, column?: unknown, error?: unknown): void {
    this.onError?.(message, source, line, column, error);
  }
  fireRejection(reason: unknown): void {
    this.onRejection?.(reason);
  }
}

export function defaultPageErrorHooks(): PageErrorHooks {
  return typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? new BrowserPageErrorHooks() : new MemoryPageErrorHooks();
}
