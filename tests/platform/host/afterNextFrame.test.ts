/*
 * Checks that work handed to afterNextFrame runs in a later task, with a display refresh and
 * without one. Node has no requestAnimationFrame, so one test puts its own on globalThis and the
 * hook afterwards deletes it, leaving the other test without a refresh.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextFrame } from '../../../src/platform/host/afterNextFrame';

const turns = (n: number) => new Promise((r) => setTimeout(r, n));

afterEach(() => {
  delete (globalThis as { requestAnimationFrame?: unknown }).requestAnimationFrame;
  vi.restoreAllMocks();
});

describe('afterNextFrame', () => {
  it("runs after the next refresh's callbacks, in a task of its own", async () => {
    const order: string[] = [];
    let refresh: (() => void) | null = null;
    // Keeps the callback instead of running it, so the test decides when the refresh happens.
    (globalThis as { requestAnimationFrame?: unknown }).requestAnimationFrame = (cb: () => void) => (refresh = cb);
    afterNextFrame('the work', () => order.push('work'));
    await turns(5);
    expect(order).toEqual([]);
    refresh!();
    // This stands for drawing done after the refresh callbacks. Work run directly inside `refresh`
    // would be logged before it.
    order.push('frame drawn');
    await turns(5);
    expect(order).toEqual(['frame drawn', 'work']);
  });

  it('without a display refresh runs in the next task; a failure is logged with what it was', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const done: string[] = [];
    afterNextFrame('the badges', () => {
      done.push('ran');
      throw new Error('broken');
    });
    expect(done).toEqual([]);
    await turns(5);
    expect(done).toEqual(['ran']);
    expect(error).toHaveBeenCalledWith('the badges failed:', expect.any(Error));
  });
});
