/*
 * Tests an animation line that plays chained steps on a shared clock. Steps are added with to() or
 * from(), then play() ties the line to a Timer, which the tests move by hand, so each expected
 * value can be worked out exactly. A fresh Timer per test keeps the clocks apart, but the lists of
 * moving targets and rolling moves are static on TimeLine and can also hold lines from other
 * tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Event } from '../../../../src/platform/engine/events/Event';
import { Ease } from '../../../../src/platform/engine/time/Ease';
import { TimeLine } from '../../../../src/platform/engine/time/TimeLine';
import { Timer } from '../../../../src/platform/engine/time/Timer';

let timer: Timer;
beforeEach(() => {
  timer = new Timer();
});

/** A bob: up 20 px in 500 ms, back in 500 ms. */
function bob(node: { y: number }) {
  const line = new TimeLine(timer);
  // Both goals are fixed from node.y as the line is built, for example 80 and 100 for a node at
  // 100. Built in the middle of a bob, the line would take that passing position as its rest.
  line.to(node, { y: node.y - 20 }, 500, Ease.quadOut).to(node, { y: node.y }, 500, Ease.quadOut);
  return line;
}

describe('TimeLine', () => {
  it('chains steps, each offset measured from the end of the previous step', () => {
    const node = { x: 0, alpha: 0 };
    const line = new TimeLine(timer);
    // The steps run over 0 to 100, 150 to 250 and 200 to 300 ms: an offset of 50 leaves a gap, one
    // of -50 an overlap.
    line.to(node, { x: 100 }, 100).to(node, { alpha: 1 }, 100, null, 50).to(node, { x: 0 }, 100, null, -50);
    expect(line.total).toBe(300);
    line.play();
    const at = (ms: number) => {
      // Moves the clock by the difference, so the calls must come in rising order of time.
      timer.advance(ms - timer.currTimer);
      return { x: Math.round(node.x), alpha: Math.round(node.alpha * 100) / 100 };
    };
    expect(at(100)).toEqual({ x: 100, alpha: 0 });
    expect(at(150)).toEqual({ x: 100, alpha: 0 }); // the 50 ms gap
    expect(at(200)).toEqual({ x: 100, alpha: 0.5 });
    expect(at(250)).toEqual({ x: 50, alpha: 1 }); // third step overlaps the second by 50 ms
    expect(at(300)).toEqual({ x: 0, alpha: 1 });
    expect(line.isPlaying).toBe(false);
  });

  it('an offset counts from the end of the step before it, even when an earlier step ends later', () => {
    const node = { x: 0, y: 0, alpha: 0 };
    const line = new TimeLine(timer);
    // The second step starts at 1000 - 1000 = 0 and ends at 100, so the third runs from 100 to
    // 200, not from 1000.
    line.to(node, { x: 100 }, 1000).to(node, { alpha: 1 }, 100, null, -1000).to(node, { y: 50 }, 100);
    expect(line.total).toBe(1000);
    line.play();
    timer.advance(200);
    // At 200 ms x has covered a fifth of its way to 100, while the two short steps are done.
    expect([Math.round(node.x), node.alpha, node.y]).toEqual([20, 1, 50]);
  });

  it('a from step starts at the given values and returns to the values before it', () => {
    const node = { scaleX: 1 };
    const line = new TimeLine(timer);
    line.from(node, { scaleX: 0 }, 100).to(node, { scaleX: 2 }, 100);
    line.play();
    // The starting value is applied by play() itself, before the clock has moved.
    expect(node.scaleX).toBe(0);
    timer.advance(50);
    expect(node.scaleX).toBeCloseTo(0.5, 9);
    timer.advance(100);
    // At 150 ms the second step is halfway from 1, the value from() returned to, up to 2.
    expect(node.scaleX).toBeCloseTo(1.5, 9);
  });

  it('loops, raising complete at each end, until the caller stops it', () => {
    const node = { y: 100 };
    const line = bob(node);
    let completes = 0;
    line.on(Event.COMPLETE, null, () => completes++);
    line.play(0, true);
    timer.advance(500);
    expect(node.y).toBe(80);
    timer.advance(500);
    expect(completes).toBe(1);
    timer.advance(1250); // 2,250 ms: a quarter into the third round
    expect(completes).toBe(2);
    // This is 250 ms into a 500 ms rise; quadOut gives 1 - 0.5 * 0.5 = 0.75 of the 20 px, so y is
    // 85.
    expect(node.y).toBeCloseTo(100 - 20 * 0.75, 9);
    line.pause();
    timer.advance(5000);
    expect(completes).toBe(2);
    line.resume();
    // The 5000 ms spent paused do not count: 2250 + 750 brings the line to the end of its third
    // round.
    timer.advance(750);
    expect(completes).toBe(3);
  });

  it('a single play completes once and stops', () => {
    const node = { y: 0 };
    const line = bob(node);
    let completes = 0;
    line.on(Event.COMPLETE, null, () => completes++);
    line.play();
    timer.advance(3000);
    expect(completes).toBe(1);
    expect(node.y).toBe(0);
    // A finished line has to leave the timer, or it would go on being called for nothing.
    expect(timer.count).toBe(0);
  });

  it('gotoTime and labels place the line; play can start at a label', () => {
    const node = { x: 0 };
    const line = new TimeLine(timer);
    line.to(node, { x: 10 }, 100).addLabel('back').to(node, { x: 0 }, 100);
    const seen: string[] = [];
    line.on(Event.LABEL, null, (name: string) => seen.push(name));
    line.gotoTime(150);
    // The second step runs from 100 to 200 ms, so at 150 x is halfway from 10 back to 0.
    expect(node.x).toBeCloseTo(5, 9);
    line.play('back');
    expect(node.x).toBe(10);
    line.play(0);
    timer.advance(120);
    // The listener was there for both jumps above, yet the label is reported once: only playing
    // past 100 ms raises it.
    expect(seen).toEqual(['back']);
  });

  it('reset returns members to their values before the line and drops the steps, so a rebuilt bob does not drift', () => {
    const node = { y: 100 };
    let line = bob(node);
    line.play(0, true);
    timer.advance(300);
    // The node is partway up at 300 ms; without the return to 100, the next bob would be built
    // around the wrong height.
    line.reset();
    expect(node.y).toBe(100);
    expect(line.total).toBe(0);
    line = bob(node);
    line.play(0, true);
    timer.advance(500);
    expect(node.y).toBe(80);
    line.destroy();
    timer.advance(500);
    // After destroy() the node stays where it was, even though the clock runs through what would
    // have been the way down.
    expect(node.y).toBe(80);
    expect(line.hasListener(Event.COMPLETE)).toBe(false);
  });

  it('a complete listener may restart the line without the loop overriding it', () => {
    const node = { x: 0 };
    const line = new TimeLine(timer);
    line.to(node, { x: 100 }, 100);
    let restarts = 0;
    line.on(Event.COMPLETE, null, () => {
      // Only the first completion restarts the line, at 50 and without looping. If the old loop
      // still took effect afterwards, x would be back at the start instead of 50.
      if (restarts++ === 0) line.play(50, false);
    });
    line.play(0, true);
    timer.step(100);
    expect(node.x).toBe(50);
    timer.step(50);
    // The second completion comes 50 ms later and just raises the count, so the line ends there.
    expect(restarts).toBe(2);
    expect(line.isPlaying).toBe(false);
  });
});

describe('TimeLine.movingTargets', () => {
  it('names what lines heading for an end move, until they end or stop; a looping line never counts', () => {
    const fading = { alpha: 0 };
    const bobbing = { y: 0 };
    const stopped = { x: 0 };
    // The first step moves alpha from 0 to 0 and so acts as a wait of 1000 ms; the line ends at
    // 1100.
    const fade = new TimeLine(timer).to(fading, { alpha: 0 }, 1000).to(fading, { alpha: 1 }, 100);
    bob(bobbing).play(0, true);
    const stop = new TimeLine(timer).to(stopped, { x: 10 }, 500);
    fade.play();
    stop.play();
    // Checks for members rather than an exact list, since the static list may hold targets of
    // other tests' lines.
    expect(TimeLine.movingTargets()).toEqual(expect.arrayContaining([fading, stopped]));
    expect(TimeLine.movingTargets()).not.toContain(bobbing);
    stop.pause();
    timer.advance(600);
    expect(TimeLine.movingTargets()).toContain(fading); // still waiting out its hold
    expect(TimeLine.movingTargets()).not.toContain(stopped);
    // The clock is now at 1200, past the end of the fade.
    timer.advance(600);
    expect(TimeLine.movingTargets()).not.toContain(fading);
    // It was paused before the clock moved, so all of its 500 ms are still to come and it counts
    // again.
    stop.resume();
    expect(TimeLine.movingTargets()).toContain(stopped);
    stop.destroy();
    expect(TimeLine.movingTargets()).not.toContain(stopped);
  });

  it('names what looping lines roll and along which members, while they play', () => {
    const ticker = { y: 0 };
    const fading = { alpha: 0 };
    const roll = new TimeLine(timer).to(ticker, { y: -100 }, 1000);
    new TimeLine(timer).to(fading, { alpha: 1 }, 100).play();
    // Keeps just this test's two targets, as the list is shared by all lines.
    const rolled = () => TimeLine.rollingMoves().filter((m) => m.target === ticker || m.target === fading);
    roll.play(0, true);
    expect(rolled()).toEqual([{ target: ticker, keys: ['y'] }]);
    // Two and a half rounds later the entry is unchanged: a new round neither drops nor doubles
    // it.
    timer.advance(2500);
    expect(rolled()).toEqual([{ target: ticker, keys: ['y'] }]);
    roll.pause();
    expect(rolled()).toEqual([]);
    roll.resume();
    expect(rolled()).toEqual([{ target: ticker, keys: ['y'] }]);
    // Played without looping, the same line now heads for an end and no longer counts as rolling.
    roll.play(0, false);
    expect(rolled()).toEqual([]);
    roll.destroy();
  });
});
