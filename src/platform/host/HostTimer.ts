/** One-shot wall-clock timers of the page host: start with a delay in ms, cancel by handle. */
export interface HostTimer {
  start(delayMs: number, fn: () => void): unknown;
  cancel(handle: unknown): void;
}

/** The page's own timers; they keep running while the frame loop is paused. */
export class PageHostTimer implements HostTimer {
  start(delayMs: number, fn: () => void): unknown {
    return setTimeout(fn, delayMs);
  }
  cancel(handle: unknown): void {
    clearTimeout(handle as ReturnType<typeof setTimeout>);
  }
}
