import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from '../../../src/platform/host/whenIdle';

const turns = (n: number) => new Promise((r) => setTimeout(r, n));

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
        setTimeout(() => cb({ timeRemaining: () => 5 }), 0);
      };
    const left: number[] = [];
    whenIdle('counting', (timeLeft) => left.push(timeLeft()) === 3, 700);
    await turns(30);
    expect(left).toHaveLength(3);
    for (const ms of left) expect(ms).toBeGreaterThan(0);
    expect(asked).toEqual(idle ? [700, 700, 700] : []);
  });

  it('a failing step is logged with what it was, and no step follows', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const step = vi.fn(() => {
      throw new Error('broken');
    });
    whenIdle('the schema', step, 100);
    await turns(20);
    expect(step).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('the schema failed ahead of its use:', expect.any(Error));
  });
});
