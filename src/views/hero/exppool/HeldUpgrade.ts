/** What one held upgrade button reads and sends. */
export interface HeldUpgradePorts {
  isTop(): boolean;
  /** The experience the role's next level takes, as the roster holds it now. */
  need(): number;
  pool(): number;
  take(need: number): Promise<unknown>;
  /** Runs after each accepted take. */
  taken(): void;
  tip(text: 'dd1' | 'dd2'): void;
  setEnough(enough: boolean): void;
  /** The frame clock's one-shot call and its cancel. */
  later(ms: number, fn: () => void): void;
  cancel(): void;
}

/** The pause between two level-ups of a held button. */
export const HOLD_STEP_MS = 250;

/**
 * Levels a role up while its button is held: one take in flight at a time,
 * the next step 250 ms after the answer (or the refusal), each read from the
 * roster as it then is; an empty pool or the top level ends the hold.
 */
export class HeldUpgrade {
  private held = false;
  private inFlight = false;

  constructor(private readonly ports: HeldUpgradePorts) {}

  press(): void {
    this.held = true;
    if (!this.inFlight) this.step();
  }

  release(): void {
    this.held = false;
    this.ports.cancel();
  }

  get isHeld(): boolean {
    return this.held;
  }

  private step(): void {
    const p = this.ports;
    if (!this.held) return;
    if (p.isTop()) return this.stop('dd2');
    const need = p.need();
    const enough = need <= p.pool();
    p.setEnough(enough);
    if (!enough) return this.stop('dd1');
    this.inFlight = true;
    p.take(need)
      .then(
        () => p.taken(),
        () => undefined, // the connection has shown the refusal; the next step tries with what is then known
      )
      .finally(() => {
        this.inFlight = false;
        if (this.held) p.later(HOLD_STEP_MS, () => this.step());
      });
  }

  private stop(tip: 'dd1' | 'dd2'): void {
    this.held = false;
    this.ports.tip(tip);
  }
}
