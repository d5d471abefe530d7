/*
 * Drives Timer by hand through step, advance and update, then checks which registered calls ran
 * and in what order. Callbacks write to a log or a counter, so the order of entries is the
 * evidence. One step is one frame: it moves the clock, runs the calls that have come due in
 * registration order, and then runs the callLater queue. Several cases change the registrations
 * from inside a running callback or let a callback throw. Every test builds its own Timer, so no
 * clock or queue carries over.
 */
import { describe, expect, it } from 'vitest';
import { Timer } from '../../../../src/platform/engine/time/Timer';

/**
 * Each mark() call returns a new closure, so two marks made for one owner are different methods to
 * the timer and do not replace each other.
 */
function recorder() {
  const log: string[] = [];
  const mark = (name: string) => () => void log.push(name);
  return { log, mark };
}

describe('Timer', () => {
  it('runs loops, once and frame calls at their due times', () => {
    const t = new Timer();
    const owner = {};
    const { log, mark } = recorder();
    t.loop(100, owner, mark('loop'));
    t.once(250, owner, mark('once'));
    // Frame calls count steps, not milliseconds. With three steps of 100, frameLoop(2) runs in
    // step 2 and frameOnce(3) in step 3, while once(250) has to wait for the step that reaches
    // 300.
    t.frameLoop(2, owner, mark('frameLoop'));
    t.frameOnce(3, owner, mark('frameOnce'));
    for (let i = 0; i < 3; i++) t.step(100);
    expect(log).toEqual(['loop', 'loop', 'frameLoop', 'loop', 'once', 'frameOnce']);
    expect(t.currTimer).toBe(300);
    expect(t.currFrame).toBe(3);
    expect(t.delta).toBe(100);
  });

  it('advance lands exactly on the requested time in frames of at most frameMs', () => {
    const t = new Timer();
    const { log, mark } = recorder();
    t.once(1000, null, mark('due'));
    t.advance(999);
    expect(log).toEqual([]);
    t.advance(1);
    expect(log).toEqual(['due']);
    const t2 = new Timer();
    // No frame length is passed, so the default applies: 1000 ms in 60 frames is about 16.67 ms a
    // frame.
    t2.advance(1000);
    expect(t2.currTimer).toBe(1000);
    expect(t2.currFrame).toBe(60);
  });

  it('runs calls due in the same frame in registration order, then callLater', () => {
    const t = new Timer();
    const a = {};
    const b = {};
    const { log, mark } = recorder();
    t.callLater(a, mark('later-a'));
    // Both timed calls are overdue at 60, and b1 runs first although a1 was due 40 ms earlier:
    // within a frame registration order counts, not due time.
    t.once(50, b, mark('b1'));
    t.once(10, a, mark('a1'));
    t.frameOnce(1, b, mark('b-frame'));
    t.step(60);
    expect(log).toEqual(['b1', 'a1', 'b-frame', 'later-a']);
  });

  it('coverBefore replaces a registration of the same caller and method; false keeps both', () => {
    const t = new Timer();
    const owner = {};
    let calls: unknown[] = [];
    // The closure reads the variable calls, not one array, so the pushes go to the new array once
    // calls is reassigned below.
    const fn = (v: unknown) => void calls.push(v);
    t.once(100, owner, fn, [1]);
    t.once(100, owner, fn, [2]);
    t.advance(100);
    expect(calls).toEqual([2]);
    calls = [];
    t.once(100, owner, fn, [1], false);
    t.once(100, owner, fn, [2], false);
    t.advance(100);
    expect(calls).toEqual([1, 2]);
  });

  it('clearing the owner during a callback stops its other calls of that frame', () => {
    const t = new Timer();
    const owner = {};
    const other = {};
    const { log, mark } = recorder();
    t.once(10, owner, () => {
      log.push('first');
      // Runs in the middle of the frame, when the owner's second, loop and later are already due
      // or queued. The timer must therefore check again before each call instead of trusting a
      // list gathered at the start of the step.
      t.clearAll(owner);
    });
    t.once(10, owner, mark('second'));
    t.loop(10, owner, mark('loop'));
    t.callLater(owner, mark('later'));
    t.once(10, other, mark('other'));
    t.step(10);
    // The second step shows that the cleared loop is gone for good and not merely skipped for one
    // frame.
    t.step(10);
    expect(log).toEqual(['first', 'other']);
    expect(t.count).toBe(0);
  });

  it('a call registered inside a callback waits for its own due time', () => {
    const t = new Timer();
    const { log, mark } = recorder();
    t.once(10, null, () => {
      log.push('outer');
      // A delay of 0 is already due when it is registered, yet it has to wait for the next step.
      // Otherwise a callback that registers itself again with 0 would keep a single step from
      // ending.
      t.once(0, null, mark('inner'));
      t.frameOnce(0, null, mark('innerFrame'));
    });
    t.step(10);
    expect(log).toEqual(['outer']);
    t.step(10);
    expect(log).toEqual(['outer', 'inner', 'innerFrame']);
  });

  it('callLater runs once per caller and method with the latest arguments; runCallLater runs it now', () => {
    const t = new Timer();
    const owner = {};
    const got: unknown[] = [];
    const fn = (v: unknown) => void got.push(v);
    t.callLater(owner, fn, ['a']);
    t.callLater(owner, fn, ['b']);
    t.step();
    expect(got).toEqual(['b']);
    t.callLater(owner, fn, ['c']);
    // This both runs the queued call and takes it off the queue, so the step that follows adds no
    // second 'c'.
    t.runCallLater(owner, fn);
    t.step();
    expect(got).toEqual(['b', 'c']);
  });

  it('a callLater that queues itself again runs in the next frame, others queued during the flush run now', () => {
    const t = new Timer();
    const owner = {};
    const log: string[] = [];
    let n = 0;
    const again = () => {
      log.push('again' + ++n);
      // Queuing itself from its own run is put off to the next frame, which keeps the flush
      // finite. The follow call queued on the next line still joins the current flush.
      if (n < 3) t.callLater(owner, again);
      t.callLater(owner, follow);
    };
    const follow = () => void log.push('follow');
    t.callLater(owner, again);
    t.step();
    expect(log).toEqual(['again1', 'follow']);
    t.step();
    expect(log).toEqual(['again1', 'follow', 'again2', 'follow']);
  });

  it.each([
    { jumpFrame: false, calls: 1 },
    { jumpFrame: true, calls: 3 },
  ])('a late frame runs a loop $calls time(s) with jumpFrame=$jumpFrame', ({ jumpFrame, calls }) => {
    const t = new Timer();
    let n = 0;
    // At 350 the due times 100, 200 and 300 have passed. With jumpFrame the loop catches up on all
    // three; without it they collapse into one call, and the next due time stays on the 100 ms
    // grid.
    t.loop(100, null, () => n++, null, true, jumpFrame);
    t.step(350);
    expect(n).toBe(calls);
    t.step(50); // 400: the next call is due whichever way the late frame went
    expect(n).toBe(calls + 1);
  });

  it('clear removes one caller+method only; clearAll(null) removes nothing', () => {
    const t = new Timer();
    const owner = {};
    const { log, mark } = recorder();
    const a = mark('a');
    t.loop(10, owner, a);
    t.loop(10, owner, mark('b'));
    t.loop(10, null, mark('anon'));
    t.clear(owner, a);
    // A null caller is no owner, so the anonymous loop must survive this.
    t.clearAll(null);
    t.step(10);
    expect(log).toEqual(['b', 'anon']);
  });

  it('scales time and keeps separate instances apart', () => {
    const game = new Timer();
    const system = new Timer();
    game.scale = 2;
    let fired = 0;
    game.once(200, null, () => fired++);
    system.once(200, null, () => fired++);
    game.step(100);
    system.step(100);
    expect(game.currTimer).toBe(200);
    expect(game.delta).toBe(200);
    expect(system.currTimer).toBe(100);
    expect(fired).toBe(1);
  });

  it('update steps by the elapsed wall-clock time between calls', () => {
    const t = new Timer();
    // The first update only sets the reference time: the clock stays at 0, but the frame is
    // counted, which is why currFrame ends at 3. After it come 16 ms and 24 ms.
    t.update(5000);
    expect(t.currTimer).toBe(0);
    t.update(5016);
    t.update(5040);
    expect(t.currTimer).toBe(40);
    expect(t.delta).toBe(24);
    expect(t.currFrame).toBe(3);
  });

  it('a throwing callback does not hold up the other calls; the step throws its first error afterwards', () => {
    const t = new Timer();
    const { log, mark } = recorder();
    t.loop(10, null, () => {
      throw new Error('broken loop');
    });
    t.once(10, null, mark('once'));
    t.loop(10, null, mark('loop'));
    t.callLater(null, () => {
      throw new Error('broken later');
    });
    t.callLater(null, mark('later'));
    expect(() => t.step(10)).toThrow('broken loop');
    // The throwing loop is still registered after its error, so it throws again. The once and both
    // callLater calls were used up in the first step, which leaves 'loop' as the one new log
    // entry.
    expect(() => t.step(10)).toThrow('broken loop');
    expect(log).toEqual(['once', 'loop', 'later', 'loop']);
    expect(t.currTimer).toBe(20);
  });
});

describe('end-of-frame calls of many callers', () => {
  it('run once each in order; a call dropped or cleared before its turn is skipped, one cleared after it ran comes back next frame', () => {
    const t = new Timer();
    const ran: number[] = [];
    const callers = Array.from({ length: 2000 }, (_, i) => ({ i }));
    // A plain function and not an arrow, because the timer has to call it with the caller as this.
    // All callers share it, so registrations differ by caller alone.
    function hit(this: { i: number }): void {
      ran.push(this.i);
      // The first caller drops two that have not had their turn and re-asks for itself.
      if (this.i === 0) {
        t.clear(callers[5], hit);
        t.clearAll(callers[6]);
        t.callLater(callers[0], hit);
      }
    }
    // Three rounds ask 6000 times for 2000 pairs of caller and method. Repeats must merge, and
    // with callers 5 and 6 dropped 1998 runs remain.
    for (let round = 0; round < 3; round++) for (const c of callers) t.callLater(c, hit);
    t.step(16);
    expect(ran.length).toBe(1998);
    expect(ran.slice(0, 7)).toEqual([0, 1, 2, 3, 4, 7, 8]);
    ran.length = 0;
    t.step(16);
    expect(ran).toEqual([0]);
  });
});
