/*
 * Tests the experience pool's water line as a pure function, and the held upgrade button against a
 * clock and a server that the test controls. The rig hands HeldUpgrade its callbacks; press starts
 * a take, answer completes the oldest one waiting, and advance runs the timers that have come due.
 * Pool, level and time live in the rig's closure, so each case starts afresh.
 */
import { describe, expect, it } from 'vitest';
import { HeldUpgrade } from '../../../src/views/hero/exppool/HeldUpgrade';
import { waterLine } from '../../../src/views/hero/exppool/waterLine';

describe('the water line', () => {
  // The tube is 208 high and the ratio is held to 0 to 1, with NaN read as 0. The surface narrows
  // near either end: at 0.9 the 20.8 left above the water gives 20.8 / 53, while at 0.5 the scale
  // is capped at 1.
  it.each([
    [0, 208, 0, 0],
    [1, 0, 208, 0],
    [0.5, 104, 104, 1],
    [0.9, 20.8, 187.2, 20.8 / 53],
    [0.1, 187.2, 20.8, 20.8 / 53],
    [2.5, 0, 208, 0],
    [-1, 208, 0, 0],
    [Number.NaN, 208, 0, 0],
  ])('ratio %f: top %f, filled %f, surface scale %f', (ratio, top, filled, scale) => {
    const w = waterLine(ratio);
    expect(w.top).toBeCloseTo(top);
    expect(w.filled).toBeCloseTo(filled);
    expect(w.scale).toBeCloseTo(scale);
    expect(w.y).toBeCloseTo(top + 14);
  });
});

/** A clock stepped by hand and a server whose answers come when the test says. */
function rig(pool: number, need = 100, levels = 10) {
  let now = 0;
  const timers: { at: number; fn: () => void }[] = [];
  const pending: (() => void)[] = [];
  const sent: number[] = [];
  const tips: string[] = [];
  let level = 1;
  let inFlight = 0;
  let most = 0;
  const held = new HeldUpgrade({
    isTop: () => level >= levels,
    need: () => need,
    pool: () => pool,
    take: (n) => {
      sent.push(now);
      inFlight++;
      most = Math.max(most, inFlight);
      return new Promise((resolve) =>
        pending.push(() => {
          // Pool and level change only when the answer arrives, so until then the upgrade still
          // reads the old values.
          inFlight--;
          pool -= n;
          level++;
          resolve(undefined);
        }),
      );
    },
    taken: () => undefined,
    tip: (t) => void tips.push(t),
    setEnough: () => undefined,
    later: (ms, fn) => void timers.push({ at: now + ms, fn }),
    cancel: () => (timers.length = 0),
  });
  // Runs due timers in time order, including those added on the way. The clock is set to each
  // timer's own moment before it fires, so a follow-up timer counts from there and not from the
  // end of the span.
  const advance = async (ms: number) => {
    const end = now + ms;
    for (;;) {
      timers.sort((a, b) => a.at - b.at);
      const t = timers[0];
      if (!t || t.at > end) break;
      timers.shift();
      now = t.at;
      t.fn();
      await Promise.resolve();
    }
    now = end;
  };
  const answer = async () => {
    pending.shift()?.();
    // Several microtask turns let the continuations chained on the answer finish before the test
    // looks.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return { held, sent, tips, advance, answer, most: () => most };
}

describe('the held upgrade', () => {
  // A pool of 300 at 100 a level pays for takes at 0, 250 and 500; the attempt at 750 finds it
  // empty, tips and lets go.
  it('quick answers: three takes 250 ms apart, then "not enough" ends the hold', async () => {
    const r = rig(300);
    r.held.press();
    for (let i = 0; i < 3; i++) {
      await r.answer();
      await r.advance(250);
    }
    expect(r.sent).toEqual([0, 250, 500]);
    expect(r.tips).toEqual(['dd1']);
    expect(r.held.isHeld).toBe(false);
  });

  // The wait restarts from a late answer: it comes at 1000, so the second take falls at 1250, and
  // two takes are not in flight together.
  it('a slow answer: no second take until it came, the next one 250 ms after it', async () => {
    const r = rig(1000);
    r.held.press();
    await r.advance(1000);
    expect(r.sent).toEqual([0]);
    await r.answer();
    await r.advance(249);
    expect(r.sent).toEqual([0]);
    await r.advance(1);
    expect(r.sent).toEqual([0, 1250]);
    expect(r.most()).toBe(1);
  });

  it('release stops the repeat; the top level says so at once', async () => {
    const r = rig(1000);
    r.held.press();
    r.held.release();
    await r.answer();
    await r.advance(1000);
    expect(r.sent).toEqual([0]);
    // With one level in total the rig starts at the top, so the press sends nothing and only tips.
    const top = rig(1000, 100, 1);
    top.held.press();
    expect([top.sent, top.tips]).toEqual([[], ['dd2']]);
  });
});
