/**
 * The counted wait indicator: every take adds a holder, every release removes
 * one (never below zero), clearing drops them all. The overlay shows while
 * anyone holds it. The game connection, the HTTP wrapper and reconnection all
 * share this one instance; the loading screen listens through `onChange`.
 */
export class WaitIndicator {
  private static _instance: WaitIndicator | null = null;

  static get instance(): WaitIndicator {
    return (WaitIndicator._instance ??= new WaitIndicator());
  }

  private _holders = 0;
  /** Called with true when the first holder arrives and false when the last leaves. */
  onChange: ((shown: boolean) => void) | null = null;

  get holders(): number {
    return this._holders;
  }

  get shown(): boolean {
    return this._holders > 0;
  }

  take(): void {
    this._holders++;
    if (this._holders === 1) this.onChange?.(true);
  }

  release(): void {
    if (this._holders === 0) return;
    this._holders--;
    if (this._holders === 0) this.onChange?.(false);
  }

  clear(): void {
    const was = this._holders;
    this._holders = 0;
    if (was > 0) this.onChange?.(false);
  }
}
