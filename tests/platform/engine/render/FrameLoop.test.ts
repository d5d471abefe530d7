/*
 * Checks the order of ticks and draws in FrameLoop, and that a tick that throws does not stop it.
 * `refresher` takes the place of the browser's animation frame calls: it holds one callback at a
 * time and fires it when the test calls `refresh`. Tick and draw write to the same log, so their
 * order can be read from it.
 */
import { describe, expect, it, vi } from 'vitest';
import { FrameLoop } from '../../../../src/platform/engine/render/FrameLoop';

/** A hand-driven display refresh. */
function refresher() {
  let pending: ((now: number) => void) | null = null;
  return {
    raf: (cb: (now: number) => void) => {
      pending = cb;
      return 1;
    },
    caf: () => {
      pending = null;
    },
    refresh(now: number) {
      const cb = pending;
      // Cleared before the callback runs, because the loop asks for its next refresh from inside
      // it; clearing afterwards would throw that request away.
      pending = null;
      cb?.(now);
    },
    get waiting() {
      return pending !== null;
    },
  };
}

describe('frame loop', () => {
  it('draws after frames that ran (a failing one too) while drawing is allowed, and keeps going past faults', () => {
    const r = refresher();
    const log: string[] = [];
    let allowDraw = true;
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const loop = new FrameLoop({
      tick: (now) => {
        log.push(`tick ${now}`);
        if (now === 30) throw new Error('boom');
        // At 20 the tick answers false, so no draw follows; at 30 it throws before reaching this
        // line, and a draw still follows.
        return now !== 20;
      },
      draw: () => log.push('draw'),
      shouldDraw: () => allowDraw,
      raf: r.raf,
      caf: r.caf,
    });
    loop.start();
    r.refresh(10);
    r.refresh(20);
    r.refresh(30);
    allowDraw = false;
    r.refresh(40);
    loop.stop();
    expect(r.waiting).toBe(false);
    r.refresh(50);
    expect(log).toEqual(['tick 10', 'draw', 'tick 20', 'tick 30', 'draw', 'tick 40']);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
