/** How a screen's opening ended: fully opened, or closed before it got there. */
export type OpenOutcome = 'finished' | 'closed';

/** A one-shot settlement of a screen's opening, readable by whoever pushed it. */
export class OpenSettle {
  private resolveFn!: (o: OpenOutcome) => void;
  private settledWith: OpenOutcome | null = null;
  readonly promise: Promise<OpenOutcome> = new Promise((r) => (this.resolveFn = r));

  get outcome(): OpenOutcome | null {
    return this.settledWith;
  }

  settle(o: OpenOutcome): void {
    if (this.settledWith) return;
    this.settledWith = o;
    this.resolveFn(o);
  }
}
