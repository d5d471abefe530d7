/*
 * Checks when a layout timeline raises its events while it writes keyed values into target
 * objects. A node names its target by number, 3 here, which is looked up in the map handed in, so
 * alpha ends up on the plain box. Log entries carry the frame index at the moment of the event,
 * which pins the order of showing, labelling and completing.
 */
import { describe, expect, it } from 'vitest';
import { LayoutTimeline } from '../../../../src/platform/engine/anim/LayoutTimeline';
import { Event } from '../../../../src/platform/engine/events/Event';
import { Timer } from '../../../../src/platform/engine/time/Timer';

function timeline(): { tl: LayoutTimeline; timer: Timer; log: string[]; box: { alpha: number } } {
  const timer = new Timer();
  const box = { alpha: 1 };
  const tl = new LayoutTimeline(
    {
      name: 'ani1',
      frameRate: 10,
      nodes: [{ target: 3, keyframes: { alpha: [{ index: 0, value: 0 }, { index: 1, value: 0.5, label: 'hit' }, { index: 2, value: 1, label: 'end' }] } }],
    },
    new Map([[3, box]]),
    () => timer,
  );
  const log: string[] = [];
  tl.on(Event.LABEL, null, (n: string) => log.push(`label ${n} @${tl.index}`));
  tl.on(Event.COMPLETE, null, () => log.push(`complete @${tl.index}`));
  return { tl, timer, log, box };
}

describe('layout timeline events', () => {
  it('raises each frame label as its frame shows and "complete" after the last frame, every round of a loop', () => {
    const { tl, timer, log } = timeline();
    tl.play(0, true);
    for (let i = 0; i < 4; i++) timer.advance(100);
    // Complete is raised on the third step while the index is still 2, before the loop goes back
    // to frame 0, which has no label.
    expect(log).toEqual(['label hit @1', 'label end @2', 'complete @2', 'label hit @1']);
    expect(tl.isPlaying).toBe(true);
  });

  it('a one-shot play completes once, stopped on its last frame', () => {
    const { tl, timer, log, box } = timeline();
    tl.play(1, false);
    for (let i = 0; i < 4; i++) timer.advance(100);
    // Starting on frame 1 still raises that frame's label, and the steps after the end add
    // nothing.
    expect(log).toEqual(['label hit @1', 'label end @2', 'complete @2']);
    expect([tl.isPlaying, tl.index, box.alpha]).toEqual([false, 2, 1]);
  });
});
