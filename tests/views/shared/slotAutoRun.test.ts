/*
 * Runs SlotAutoRun against a board held in memory and checks which slots rise, in what order, and
 * how the run reports its end. The run asks its host for the next slot, chooses it, upgrades it
 * and then waits through later; the board answers from plain arrays and keeps the pauses in a list
 * instead of on a clock. A stop report of true means nothing was left to raise, and false means
 * the run was cut short.
 */
import { describe, expect, it } from 'vitest';
import { SlotAutoRun, STEP_DELAY, type SlotRunHost } from '../../../src/views/shared/SlotAutoRun';

interface Slot {
  index: number;
  level: number;
  worn: boolean;
}

/** A board whose slots rise to `max`; the server refuses the steps listed in `refuse` (by step number from 1). */
function board(levels: (number | null)[], opts: { max?: number; refuse?: number[]; budget?: number } = {}) {
  // A null level is a slot without a jewel. It gets level 0 but worn false, which keeps it from
  // being picked as the lowest.
  const slots: Slot[] = levels.map((l, index) => ({ index, level: l ?? 0, worn: l !== null }));
  const max = opts.max ?? 99;
  let budget = opts.budget ?? 99;
  const raised: number[] = [];
  const waits: { ms: number; fn: () => void }[] = [];
  let chosen: Slot | null = null;
  let stops: boolean[] = [];
  let open = true;
  let steps = 0;
  const upgradable = () => slots.filter((s) => s.worn && s.level < max && budget > 0);
  const host: SlotRunHost<Slot> = {
    lastIndex: levels.length - 1,
    // Picks among the lowest slots, and with after given just those behind it, so null can also
    // mean that the search must start over. From 3, 2, 2 with max 4 it gives 1, then 2, then null
    // behind 2; a new search over 3, 3, 3 gives 0, 1, 2.
    pick: (after) => {
      const can = upgradable();
      if (can.length === 0) return null;
      const min = Math.min(...can.map((s) => s.level));
      const mins = can.filter((s) => s.level === min);
      return after === undefined ? mins[0]! : (mins.find((s) => s.index > after) ?? null);
    },
    choose: (s) => (chosen = s),
    upgrade: (s) => {
      steps += 1;
      // A refusal counts as a step but changes neither the level nor the budget.
      if (opts.refuse?.includes(steps)) return Promise.reject(3);
      s.level += 1;
      budget -= 1;
      raised.push(s.index);
      return Promise.resolve();
    },
    chosenIndex: () => chosen?.index,
    later: (ms, fn) => {
      const w = { ms, fn };
      waits.push(w);
      return () => waits.splice(waits.indexOf(w), 1);
    },
    isOpen: () => open,
    stopped: (exhausted) => stops.push(exhausted),
  };
  const run = new SlotAutoRun(host);
  /** Lets every reply and pause pass until the run rests. */
  const settle = async () => {
    // Each round lets the promises run and then plays the oldest pause at once. With no pause
    // waiting it grants one more turn before it calls the run at rest; the cap of 100 rounds ends
    // a run that would go on forever.
    for (let i = 0; i < 100; i++) {
      await Promise.resolve();
      await Promise.resolve();
      const w = waits.shift();
      if (!w) {
        await Promise.resolve();
        if (waits.length === 0) return;
        continue;
      }
      expect(w.ms).toBe(STEP_DELAY);
      w.fn();
    }
  };
  // stops is a getter because resetStops puts a new array in the variable; a plain property would
  // keep showing the old one.
  return { run, raised, settle, get stops() { return stops; }, close: () => (open = false), waits, resetStops: () => (stops = []) };
}

describe('the one-key run of a slot board', () => {
  it.each([
    ['3, 2, 2: the second, the third, then from the first', [3, 2, 2], { max: 4 }, [1, 2, 0, 1, 2]],
    ['a slot without a jewel is never raised', [1, null, 1], { max: 2 }, [0, 2]],
    ['after the last slot the search starts from the first again', [2, 2, 2, 2, 2, 2, 1], { budget: 3 }, [6, 0, 1]],
    ['nothing to raise: no step', [null, null], {}, []],
  ])('order: %s', async (_name, levels, opts, order) => {
    const b = board(levels, opts);
    b.run.start();
    await b.settle();
    expect(b.raised).toEqual(order);
    expect(b.stops).toEqual([true]);
    expect(b.run.isActive).toBe(false);
  });

  it.each([
    ['a refused step ends the run and clears the flag, with no tip of an empty board', { refuse: [3] }, [1, 2], [false]],
    ['a refused first step', { refuse: [1] }, [], [false]],
  ])('%s', async (_name, opts, order, stops) => {
    const b = board([3, 2, 2], opts);
    b.run.start();
    await b.settle();
    expect(b.raised).toEqual(order);
    expect(b.stops).toEqual(stops);
    expect(b.run.isActive).toBe(false);
  });

  it('a stop during the pause cancels the next step; a closed page ends the run at the next step', async () => {
    const b = board([2, 2, 2]);
    b.run.start();
    // Two turns bring the run through its first upgrade and into the pause, so one slot is raised
    // and one wait is pending.
    await Promise.resolve();
    await Promise.resolve();
    expect(b.raised).toEqual([0]);
    expect(b.waits).toHaveLength(1);
    b.run.stop();
    expect(b.waits, 'the pause is cancelled').toHaveLength(0);
    expect(b.stops).toEqual([false]);

    const c = board([2, 2, 2]);
    c.run.start();
    await Promise.resolve();
    await Promise.resolve();
    c.close();
    // Closing leaves the pause in place, unlike stop. settle plays it, and the run then finds the
    // page closed and raises nothing more.
    await c.settle();
    expect(c.raised).toEqual([0]);
    expect(c.run.isActive).toBe(false);
  });
});
