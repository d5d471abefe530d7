/** The pause between the reply of one step and the next step. */
export const STEP_DELAY = 250;

/** A slot as the run sees it. */
export interface RunSlot {
  index: number;
}

/** What the one-key run asks of its page. */
export interface SlotRunHost<S extends RunSlot> {
  /** The index of the board's last slot: after it the next step searches from the first slot again. */
  lastIndex: number;
  /** The next slot to raise: the first at the lowest upgradable level whose index is above `after` (any, without). */
  pick(after?: number): S | null;
  /** Makes the slot the chosen one and redraws. */
  choose(slot: S): void;
  /** Sends one upgrade; resolves on the reply (the page has redrawn), rejects on a refusal. */
  upgrade(slot: S): Promise<unknown>;
  /** The index of the chosen slot after a step, if any. */
  chosenIndex(): number | undefined;
  /** Runs `fn` once after `ms`; answers a cancel. */
  later(ms: number, fn: () => void): () => void;
  isOpen(): boolean;
  /** The run has stopped; `exhausted` when nothing was left to raise. */
  stopped(exhausted: boolean): void;
}

/**
 * The one-key run of a slot board (jewels, element cores): raises the slots of
 * the lowest upgradable level one level each, in slot order, so they rise evenly. One step is in flight at a time;
 * the next starts from the reply and a short pause. A refused step stops the
 * run, so the page never shows a run that is not running.
 */
export class SlotAutoRun<S extends RunSlot> {
  private active = false;
  private cancelWait: (() => void) | null = null;

  constructor(private readonly host: SlotRunHost<S>) {}

  get isActive(): boolean {
    return this.active;
  }

  start(): void {
    if (this.active) return;
    this.active = true;
    this.step(undefined);
  }

  /** Stops the run without a tip (a tap, a tab change, the button, closing). */
  stop(): void {
    this.halt(false);
  }

  private halt(exhausted: boolean): void {
    this.cancelWait?.();
    this.cancelWait = null;
    if (!this.active) return;
    this.active = false;
    this.host.stopped(exhausted);
  }

  private step(after: number | undefined): void {
    if (!this.active) return;
    const host = this.host;
    const target = host.pick(after);
    if (!target) {
      if (after !== undefined && host.pick(undefined)) this.step(undefined);
      else this.halt(true);
      return;
    }
    host.choose(target);
    host.upgrade(target).then(
      () => {
        if (!this.active) return;
        this.cancelWait = host.later(STEP_DELAY, () => {
          this.cancelWait = null;
          if (!this.active) return;
          if (!host.isOpen()) return this.halt(false);
          const k = host.chosenIndex() ?? 0;
          this.step(k >= host.lastIndex ? undefined : k);
        });
      },
      () => this.halt(false),
    );
  }
}
