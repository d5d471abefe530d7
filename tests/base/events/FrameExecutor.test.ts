/*
 * Tests two helpers that run calls by frame count, on a private timer stepped by hand.
 * FrameExecutor works through a queue, one entry per interval, and turns idle an interval after
 * the last call; FrameDelay holds a single pending call. Both find the timer through engineTimer,
 * which is mocked here, so the modules must be loaded after that timer exists.
 */
import { describe, expect, it, vi } from 'vitest';
import { Timer } from '../../../src/platform/engine/time/Timer';

const timer = new Timer();
vi.mock('../../../src/base/utils/engineClock', () => ({ engineTimer: () => timer }));

/**
 * Static imports are evaluated before the constants of this module are set; loading the classes
 * here means that a call of engineTimer during their loading already finds the timer.
 */
const { FrameExecutor } = await import('../../../src/base/events/FrameExecutor');
const { FrameDelay } = await import('../../../src/base/events/FrameDelay');

/** Steps the clock frame by frame until `until`, noting at which frame the executor went idle. */
function run(exec: InstanceType<typeof FrameExecutor>, until: number, atFrame: Record<number, () => void> = {}) {
  const start = timer.currFrame;
  let idleAt = -1;
  for (let f = 0; f <= until; f++) {
    // The action for a frame runs before the idle check and the step, so an entry registered at
    // frame 12 is queued before the clock moves on. The result is -1 if the executor never went
    // idle.
    atFrame[f]?.();
    if (f > 0 && idleAt < 0 && !exec.isExecute) idleAt = f;
    if (f < until) timer.step();
  }
  return idleAt;
}

describe('FrameExecutor', () => {
  // With an interval of 5, the first call comes at once and the others at 5 and 10; at 15 the
  // queue is found empty and the run ends. An entry added at 12 takes that turn at 15 and moves
  // the end to 20.
  it.each([
    ['three entries', {}, [0, 5, 10], 15],
    ['an entry added at frame 12 joins the run', { 12: 'late' }, [0, 5, 10, 15], 20],
  ])('%s', (_name, extra: Record<number, string>, calls, idle) => {
    const exec = FrameExecutor.create(5);
    const start = timer.currFrame;
    const called: number[] = [];
    const args: unknown[] = [];
    const fn = (list: unknown[]) => {
      called.push(timer.currFrame - start);
      args.push(list);
    };
    exec.regist(fn, null, 'a', 1);
    exec.regist(fn, null, 'b');
    exec.regist(fn, null, 'c');
    exec.execute();
    const at: Record<number, () => void> = {};
    // Object keys are text, so the frame is converted back to a number.
    for (const [f, tag] of Object.entries(extra)) at[Number(f)] = () => exec.regist(fn, null, tag);
    const idleAt = run(exec, idle + 2, at);
    expect(called).toEqual(calls);
    expect(idleAt).toBe(idle);
    expect(args[0]).toEqual(['a', 1]);
  });

  it('ignores execute during a run; clear stops it and a later execute starts anew', () => {
    const exec = FrameExecutor.create(2);
    const calls: string[] = [];
    const fn = ([tag]: string[]) => calls.push(tag);
    for (const t of ['a', 'b', 'c']) exec.regist(fn, null, t);
    exec.execute();
    // If this second execute were not ignored, b would be called at once as well.
    exec.execute();
    expect(calls).toEqual(['a']);
    timer.step();
    timer.step();
    expect(calls).toEqual(['a', 'b']);
    // The entry c is still queued here and is dropped with the run; it does not reappear when d is
    // started later.
    exec.clear();
    expect(exec.isExecute).toBe(false);
    for (let i = 0; i < 6; i++) timer.step();
    expect(calls).toEqual(['a', 'b']);
    exec.regist(fn, null, 'd');
    // With false the first call is not made at once but after a full interval, here 2 frames.
    exec.execute(false);
    timer.step();
    expect(calls).toEqual(['a', 'b']);
    timer.step();
    expect(calls).toEqual(['a', 'b', 'd']);
  });

  it('goes on with the next entry after a call that throws; the error reaches the caller', () => {
    const exec = FrameExecutor.create(1);
    const calls: string[] = [];
    exec.regist(() => {
      throw new Error('bad entry');
    }, null);
    exec.regist(([tag]: string[]) => calls.push(tag), null, 'next');
    // The first call is made inside execute, so its error surfaces here, yet the run has to stay
    // active and reach the next entry a frame later.
    expect(() => exec.execute()).toThrow('bad entry');
    expect(exec.isExecute).toBe(true);
    timer.step();
    expect(calls).toEqual(['next']);
    timer.step();
    expect(exec.isExecute).toBe(false);
  });
});

describe('FrameDelay', () => {
  it('replaces a pending call and hands the arguments as one list', () => {
    const d = new FrameDelay();
    const calls: unknown[] = [];
    const owner = { tag: 'owner' };
    // Ordinary functions are used because an arrow function would hide the owner passed as this.
    d.delayCall(3, owner, function (this: unknown, list: unknown) {
      calls.push(['first', this, list]);
    });
    d.delayCall(3, owner, function (this: unknown, list: unknown) {
      calls.push(['second', this, list]);
    }, 1, 2);
    for (let i = 0; i < 5; i++) timer.step();
    // Five frames are more than either delay, so the first call would have shown up had it not
    // been replaced.
    expect(calls).toEqual([['second', owner, [1, 2]]]);
    d.delayCall(1, owner, () => calls.push('cleared'));
    d.clear();
    timer.step();
    timer.step();
    expect(calls).toHaveLength(1);
  });
});
