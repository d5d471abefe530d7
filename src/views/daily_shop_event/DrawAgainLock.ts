import { LogMgr } from '../../base/log/LogMgr';
import type { Button } from '../../platform/engine/ui/Button';

/**
 * The draw-again buttons of a result window: a draw in flight locks both, so
 * a double tap sends one request, and its answer (or refusal) gives them back.
 */
export class DrawAgainLock {
  drawing = false;

  constructor(
    private readonly owner: string,
    private readonly buttons: () => readonly Button[] | null,
  ) {}

  /** Sends `request` unless a draw is in flight; `shown` takes the new goods keys, `refused` the refusal's code. */
  send(request: () => Promise<string>, shown: (keys: string) => void, refused: (code: unknown) => void): void {
    if (this.drawing || !this.buttons()) return;
    this.set(true);
    request()
      .then((keys) => {
        if (this.buttons()) shown(keys);
      })
      .catch((code: unknown) => {
        LogMgr.console.warn(`${this.owner}: the draw again was refused`, code);
        if (this.buttons()) refused(code);
      })
      .finally(() => this.set(false));
  }

  private set(on: boolean): void {
    this.drawing = on;
    for (const b of this.buttons() ?? []) b.disabled = on;
  }
}
