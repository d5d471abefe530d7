/*
 * Stores callbacks under rising handles and runs them only when a test moves the clock.
 */
import type { HostTimer } from '../../../src/platform/host/HostTimer';

/** A host timer on a hand-driven clock: `advance` fires what falls due, in time order. */
export class ManualHostTimer implements HostTimer {
  now = 0;
  private next = 1;
  private readonly due = new Map<number, { at: number; fn: () => void }>();

  start(delayMs: number, fn: () => void): unknown {
    const id = this.next++;
    this.due.set(id, { at: this.now + delayMs, fn });
    return id;
  }

  cancel(handle: unknown): void {
    this.due.delete(handle as number);
  }

  get pending(): number {
    return this.due.size;
  }

  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      // Searches again on each turn, so a timer started by a callback also fires if it falls
      // within the span.
      const first = [...this.due.entries()].filter(([, t]) => t.at <= end).sort((a, b) => a[1].at - b[1].at || a[0] - b[0])[0];
      if (!first) break;
      this.due.delete(first[0]);
      // Set before the callback runs, so a delay started inside it counts from this due time.
      this.now = first[1].at;
      first[1].fn();
    }
    this.now = end;
  }
}
