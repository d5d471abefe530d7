/**
 * The mark a guide-forwarded tap carries. Only the step logic holding the
 * current target can issue it, and it names that target, so a tap built
 * elsewhere with `{ isGuide: true }` is never taken for the guide's.
 */
const issued = new WeakSet<object>();
let current: { mark: object; target: unknown } | null = null;

export interface GuideTapArg {
  readonly isGuide: true;
}

/** Issues the mark for a tap on the current step's target (called by the step base only). */
export function issueGuideTap(target: unknown): GuideTapArg {
  const mark = Object.freeze({ isGuide: true as const });
  issued.add(mark);
  current = { mark, target };
  return mark;
}

/** Withdraws the mark once the tap was delivered. */
export function withdrawGuideTap(): void {
  current = null;
}

/** Whether a tap's second argument is the guide's mark for this node; a screen skips its confirmation only then. */
export function isGuideTap(arg: unknown, node: unknown): boolean {
  return typeof arg === 'object' && arg !== null && issued.has(arg) && current?.mark === arg && current.target === node;
}
