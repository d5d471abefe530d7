/*
 * Checks Tween on a clock that the tests move themselves, and the Ease curves as plain functions.
 * Before each test a new Timer is put into the static Tween.timer, so tweens started there
 * progress only when the test calls step or advance, or ends one with complete(). The tests then
 * read the target's properties and a log of completion handlers. The choice of step or advance
 * matters: step puts the whole time into one frame, while advance splits it into short ones.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Handler } from '../../../../src/platform/engine/events/Handler';
import { Ease } from '../../../../src/platform/engine/time/Ease';
import { Timer } from '../../../../src/platform/engine/time/Timer';
import { Tween } from '../../../../src/platform/engine/time/Tween';

let timer: Timer;
beforeEach(() => {
  timer = new Timer();
  Tween.timer = timer;
});

/**
 * Handler.create hands out pooled handlers that are used up by one run, so each tween gets its
 * own.
 */
const done = (log: string[], name: string) => Handler.create(null, () => log.push(name));

describe('Tween', () => {
  // The row at 150 ms checks that a tween does not run past its end value, and y checks that
  // properties not named in props are left alone.
  it.each([
    { at: 0, x: 0 },
    { at: 25, x: 25 },
    { at: 50, x: 50 },
    { at: 100, x: 100 },
    { at: 150, x: 100 },
  ])('linear to: x at $at ms is $x', ({ at, x }) => {
    const node = { x: 0, y: 7 };
    Tween.to({ target: node, props: { x: 100 }, duration: 100 });
    timer.advance(at);
    expect(node.x).toBeCloseTo(x, 9);
    expect(node.y).toBe(7);
  });

  it('eases with the given curve and ends exactly on the target value', () => {
    const node = { alpha: 1 };
    Tween.to({ target: node, props: { alpha: 0 }, duration: 1000, ease: Ease.quadOut });
    timer.advance(500);
    expect(node.alpha).toBeCloseTo(0.25, 9); // 1 - (1 - (1 - 0.5)^2)
    // The end is compared with toBe, without tolerance: the last step has to write the target
    // value itself, not a rounded result of the curve.
    timer.advance(500);
    expect(node.alpha).toBe(0);
  });

  it('from jumps to the given values at once and returns to the current ones', () => {
    const node = { scaleX: 1 };
    Tween.from({ target: node, props: { scaleX: 0 }, duration: 300 });
    // Read before the clock has moved. A from tween that waited for its first frame would show the
    // node at full scale for a moment.
    expect(node.scaleX).toBe(0);
    timer.advance(150);
    expect(node.scaleX).toBeCloseTo(0.5, 9);
    timer.advance(150);
    expect(node.scaleX).toBe(1);
  });

  it('a delay holds the start and takes start values when it ends', () => {
    const node = { y: 0 };
    Tween.to({ target: node, props: { y: 100 }, duration: 100, delay: 200 });
    timer.advance(150);
    node.y = 50; // moved during the delay: the tween starts from here
    // The clock is now at 250, which is 200 of delay and 50 of tween. Halfway from 50 to 100 is
    // 75; a start value taken at creation would give 50.
    timer.advance(100); // 50 ms into the tween
    expect(node.y).toBeCloseTo(75, 9);
    timer.advance(50);
    expect(node.y).toBe(100);
  });

  it('completes in the order tweens end within a frame, ties in registration order', () => {
    const log: string[] = [];
    const a = { v: 0 };
    Tween.to({ target: a, props: { v: 1 }, duration: 100, complete: done(log, 'ends100-first') });
    Tween.to({ target: a, props: { v: 1 }, duration: 90, complete: done(log, 'ends90') });
    Tween.to({ target: a, props: { v: 1 }, duration: 100, complete: done(log, 'ends100-second') });
    Tween.to({ target: a, props: { v: 1 }, duration: 200, complete: done(log, 'ends200') });
    // One step, so that the ends at 90 and 100 fall into the same frame and have to be sorted by
    // end time. With advance they could land in different frames and the order would prove little.
    timer.step(100);
    expect(log).toEqual(['ends90', 'ends100-first', 'ends100-second']);
    timer.step(100);
    expect(log).toEqual(['ends90', 'ends100-first', 'ends100-second', 'ends200']);
  });

  it('completion never runs synchronously, even for a zero duration', () => {
    const log: string[] = [];
    const node = { x: 0 };
    Tween.to({ target: node, props: { x: 5 }, duration: 0, complete: done(log, 'c') });
    expect(log).toEqual([]);
    // Even with no duration, both the value and the completion wait for a frame, so a caller can
    // finish its own setup before the handler runs.
    timer.step();
    expect(node.x).toBe(5);
    expect(log).toEqual(['c']);
  });

  it('clear and clearAll stop where the values are, without completion', () => {
    const log: string[] = [];
    const a = { x: 0 };
    const b = { x: 0 };
    const ta = Tween.to({ target: a, props: { x: 100 }, duration: 100, complete: done(log, 'a') });
    Tween.to({ target: b, props: { x: 100 }, duration: 100, complete: done(log, 'b1') });
    Tween.to({ target: b, props: { x: 100 }, duration: 100, complete: done(log, 'b2') });
    timer.advance(50);
    Tween.clear(ta);
    // Removes both tweens of b by target, where clear above takes the single tween returned by
    // to().
    Tween.clearAll(b);
    timer.advance(100);
    expect(log).toEqual([]);
    expect(a.x).toBeCloseTo(50, 9);
    expect(b.x).toBeCloseTo(50, 9);
    expect(Tween.countOf(b)).toBe(0);
    expect(timer.count).toBe(0); // the shared driver leaves the clock when idle
  });

  it('clearAll from a completion stops the other tweens of that target in the same frame', () => {
    const log: string[] = [];
    const a = { x: 0 };
    // Both tweens end at 50 in the same frame, so the second completion is already due when the
    // first one clears the target. It has to be dropped all the same.
    Tween.to({ target: a, props: { x: 1 }, duration: 50, complete: Handler.create(null, () => { log.push('first'); Tween.clearAll(a); }) });
    Tween.to({ target: a, props: { x: 1 }, duration: 50, complete: done(log, 'second') });
    timer.step(50);
    expect(log).toEqual(['first']);
  });

  it('coverBefore replaces the running tweens of the target', () => {
    const node = { x: 0, y: 0 };
    Tween.to({ target: node, props: { x: 100 }, duration: 100 });
    timer.advance(50);
    // Replaces by target, not by property: the running x tween stops at 50 although the new one
    // moves only y.
    Tween.to({ target: node, props: { y: 10 }, duration: 100, coverBefore: true });
    timer.advance(100);
    expect(node.x).toBeCloseTo(50, 9);
    expect(node.y).toBe(10);
  });

  it('complete() jumps to the end and completes; pause and resume shift the end', () => {
    const log: string[] = [];
    const a = { x: 0 };
    // Unlike a tween that reaches its end on the clock, complete() sets the value and calls the
    // handler before it returns; no step is needed.
    Tween.to({ target: a, props: { x: 10 }, duration: 1000, complete: done(log, 'a') }).complete();
    expect(a.x).toBe(10);
    expect(log).toEqual(['a']);

    const b = { x: 0 };
    const tb = Tween.to({ target: b, props: { x: 100 }, duration: 100, complete: done(log, 'b') });
    timer.advance(40);
    tb.pause();
    // Paused time does not count: 40 ms ran before the pause, so 60 ms remain after resume,
    // however long the pause lasted.
    timer.advance(500);
    expect(b.x).toBeCloseTo(40, 9);
    tb.resume();
    timer.advance(60);
    expect(log).toEqual(['a', 'b']);
    expect(b.x).toBe(100);
  });

  it('moves a plain record and runs the update handler after each step', () => {
    const rec = { num: -90 };
    const seen: number[] = [];
    // The update key inside props is taken as a handler and not as a property to tween, so it must
    // not appear on the target. The range of 360 over 360 ms moves num by 1 per ms: -90 + 90 = 0
    // after the first step. A handler built with new survives its first run, so it reports both
    // steps.
    Tween.to({ target: rec, props: { num: 270, update: new Handler(null, () => seen.push(rec.num)) }, duration: 360 });
    timer.step(90);
    timer.step(270);
    expect(seen).toEqual([0, 270]);
    expect('update' in rec).toBe(false);
  });

  it('a pooled handler recycled while the tween holds it is not called on its new owner\'s behalf', () => {
    const rec = { num: 0 };
    const calls: string[] = [];
    const update = Handler.create(null, () => calls.push('update'));
    const complete = Handler.create(null, () => calls.push('complete'));
    Tween.to({ target: rec, props: { num: 10, update }, duration: 100, complete });
    timer.step(10); // the one-shot update is used up and goes back to the pool
    // Puts the completion handler back into the pool while the tween still refers to it. The
    // handlers created next may be the same objects with new callbacks, so the tween has to notice
    // that its handler has changed hands and call neither.
    complete.recover();
    const stranger = Handler.create(null, () => calls.push('stranger'), null, false);
    Handler.create(null, () => calls.push('stranger2'), null, false);
    timer.step(10);
    // Passes the end at 100 ms. The tween still finishes its value, though its completion handler
    // is no longer its own.
    timer.step(100);
    expect(calls).toEqual(['update']);
    expect(rec.num).toBe(10);
    void stranger;
  });

  it('runs on a scaled game timer', () => {
    const node = { x: 0 };
    timer.scale = 0.5;
    Tween.to({ target: node, props: { x: 100 }, duration: 100 });
    // At scale 0.5 these 100 ms move the clock by 50, half of the duration.
    timer.advance(100);
    expect(node.x).toBeCloseTo(50, 9);
  });
});

describe('Ease', () => {
  it('every curve starts at b and ends at b + c', () => {
    // toEqual compares exactly, so floating-point noise in the curves is rounded away at nine
    // decimals first.
    const round = (v: number) => Math.round(v * 1e9) / 1e9;
    for (const [name, f] of Object.entries(Ease)) {
      // The arguments are elapsed time, start b, change c and duration, so the ends are 3 and 3 +
      // 10 = 13. The name is part of the compared pair to show which curve failed.
      expect([name, round(f(0, 3, 10, 200))]).toEqual([name, 3]);
      expect([name, round(f(200, 3, 10, 200))]).toEqual([name, 13]);
    }
  });

  // With start 0, change 1 and duration 1 the result is the eased fraction itself: quartOut gives
  // 1 - 0.5^4 = 0.9375. The value for backIn is negative because that curve first pulls back
  // behind its start.
  it.each([
    ['linearNone', 0.5],
    ['quadIn', 0.25],
    ['quadOut', 0.75],
    ['cubicIn', 0.125],
    ['quartOut', 0.9375],
    ['quintIn', 0.03125],
    ['strongOut', 0.96875],
    ['sineInOut', 0.5],
    ['circOut', Math.sqrt(0.75)],
    ['expoIn', 1 / 32],
    ['backIn', -0.0876975],
    ['bounceOut', 0.765625],
  ] as const)('%s at the midpoint is %f', (name, value) => {
    expect(Ease[name](0.5, 0, 1, 1)).toBeCloseTo(value, 6);
  });
});
