type IdleDeadline = { timeRemaining(): number };
type IdlePage = { requestIdleCallback?: (callback: (deadline: IdleDeadline) => void, options: { timeout: number }) => unknown };

/** Time given to a step where the page has no idle callbacks. */
const TURN_MS = 8;

/**
 * Runs `step` in the page's idle moments (its frame drawn, no event waiting) until it answers
 * true; it works while `timeLeft()` (ms) is above 0. Each moment comes after `timeoutMs` at the
 * latest; where the page has no idle callbacks, a step runs each turn. A failure is logged and
 * ends the steps: the work is ahead of its need, and whoever needs it meets the failure again.
 */
export function whenIdle(what: string, step: (timeLeft: () => number) => boolean, timeoutMs: number): void {
  const page = globalThis as IdlePage;
  const run = (timeLeft: () => number): void => {
    let done: boolean;
    try {
      done = step(timeLeft);
    } catch (e) {
      console.error(`${what} failed ahead of its use:`, e);
      return;
    }
    if (!done) next();
  };
  const next = (): void => {
    if (typeof page.requestIdleCallback === 'function') page.requestIdleCallback((deadline) => run(() => deadline.timeRemaining()), { timeout: timeoutMs });
    else
      setTimeout(() => {
        const until = performance.now() + TURN_MS;
        run(() => until - performance.now());
      }, 0);
  };
  next();
}
