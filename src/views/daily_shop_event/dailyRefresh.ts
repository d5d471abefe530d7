/** Wait after another window closed over the daily window before its list is read again. */
export const RETURN_REFRESH_MS = 400;

/** Whether a closed window's name makes the page read its list again (tips and dialogs do not). */
export function refreshesOnClose(name: string): boolean {
  return !name.includes('GameTips') && name !== 'ItemTips';
}

/**
 * Reloads a page shortly after a window over it closed: a newer close within
 * the wait replaces the pending one, whose name then decides; the reload runs
 * only while the page's window is on top.
 */
export class ReturnRefresh {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly reload: () => void,
    private readonly onTop: () => boolean,
  ) {}

  closed(name: string): void {
    this.stop();
    this.timer = setTimeout(() => {
      this.timer = null;
      if (refreshesOnClose(name) && this.onTop()) this.reload();
    }, RETURN_REFRESH_MS);
  }

  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
