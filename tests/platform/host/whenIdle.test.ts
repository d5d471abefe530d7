/*
 * Checks that whenIdle repeats a step until it answers done or fails, both with the page's idle
 * callbacks and with plain turns. The idle function is put on globalThis for one case and deleted
 * after each test, so the other cases run without it. After the last expected step the tests let
 * more turns pass, because a step too many would show only then.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from '../../../src/platform/host/whenIdle';

/** Lets `n` rounds of timer callbacks run: enough for a step that was wrongly asked again to show. */
async function turns(n: number): Promise<void> {
  for (let i = 0; i < n; i++) await new Promise((r) => setTimeout(r, 0));
}

afterEach(() => {
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  vi.restoreAllMocks();
});

describe('whenIdle', () => {
  it.each([
    ['a page without idle callbacks: a step each turn', false],
    ["the page's idle callbacks, with their deadline and time-out", true],
  ])('%s, until the step answers done', async (_name, idle) => {
    const asked: number[] = [];
    if (idle)
      (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (cb: (d: { timeRemaining(): number }) => void, opts: { timeout: number }) => {
        asked.push(opts.timeout);
        // Delivers the deadline in a later task, as a page would, with 5 ms left at each call.
        setTimeout(() => cb({ timeRemaining: () => 5 }), 0);
      };
    const left: number[] = [];
    let third!: () => void;
    const thirdStep = new Promise<void>((r) => (third = r));
    whenIdle('counting', (timeLeft) => {
      // `push` returns the new length, so the step answers false, false, true and must be called
      // exactly three times.
      const done = left.push(timeLeft()) === 3;
      if (done) third();
      return done;
    }, 700);
    await thirdStep;
    await turns(5);
    expect(left).toHaveLength(3);
    for (const ms of left) expect(ms).toBeGreaterThan(0);
    // Idle time has to be asked for again for each step, with the time-out of 700 passed on each
    // time; without idle callbacks the list stays empty.
    expect(asked).toEqual(idle ? [700, 700, 700] : []);
  });

  it('a failing step is logged with what it was, and no step follows', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const step = vi.fn(() => {
      throw new Error('broken');
    });
    whenIdle('the schema', step, 100);
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    await turns(5);
    expect(step).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('the schema failed ahead of its use:', expect.any(Error));
  });
});
