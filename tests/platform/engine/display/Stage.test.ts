/*
 * Drives a Stage through screen changes and frame times, then compares its size, scale, offset and
 * pacing with worked values. The fit tests set the modes first and then call setScreen, which
 * computes the layout, raises the resize event and places the children. The pacing tests pass
 * times in milliseconds by hand, so no real waiting takes place. Each test builds its own Stage,
 * so no state passes from one to the next.
 */
import { describe, expect, it } from 'vitest';
import { Event } from '../../../../src/platform/engine/events/Event';
import { Stage } from '../../../../src/platform/engine/display/Stage';
import { Component } from '../../../../src/platform/engine/ui/Component';
import type { ScaleModeName } from '../../../../src/platform/engine/stage/StageModes';

describe('Stage fit', () => {
  // Expected values follow from a design size of 640 by 1136. For fixedheight on 1920 by 1080 the
  // scale is 1080 / 1136, about 0.951, and the width becomes 1920 / 0.951, rounded to 2020. For
  // showall on 1280 by 1136 the smaller of 2 and 1 wins, which leaves (1280 - 640) / 2 = 320 on
  // each side.
  const cases: { mode: ScaleModeName; screen: [number, number]; size: [number, number]; scale: [number, number]; offset?: [number, number] }[] = [
    { mode: 'fixedheight', screen: [1920, 1080], size: [2020, 1136], scale: [1080 / 1136, 1080 / 1136] },
    { mode: 'fixedheight', screen: [640, 1136], size: [640, 1136], scale: [1, 1] },
    { mode: 'fixedwidth', screen: [1280, 3000], size: [640, 1500], scale: [2, 2] },
    { mode: 'noscale', screen: [1000, 2000], size: [640, 1136], scale: [1, 1], offset: [180, 432] },
    { mode: 'custom', screen: [1280, 2272], size: [640, 1136], scale: [2, 2] },
    { mode: 'exactfit', screen: [1280, 1136], size: [640, 1136], scale: [2, 1] },
    { mode: 'showall', screen: [1280, 1136], size: [640, 1136], scale: [1, 1], offset: [320, 0] },
    { mode: 'full', screen: [800, 600], size: [800, 600], scale: [1, 1] },
  ];
  it.each(cases)('$mode on $screen', ({ mode, screen, size, scale, offset }) => {
    const stage = new Stage();
    stage.alignH = 'center';
    stage.alignV = 'middle';
    stage.scaleMode = mode;
    stage.setScreen({ width: screen[0], height: screen[1] });
    expect([stage.width, stage.height]).toEqual(size);
    expect(stage.clientScaleX).toBeCloseTo(scale[0], 9);
    expect(stage.clientScaleY).toBeCloseTo(scale[1], 9);
    // Offsets are compared just for the cases that state one; they depend on the centre and middle
    // alignment set above.
    if (offset) expect([stage.offsetX, stage.offsetY]).toEqual(offset);
  });

  it('raises resize once per change, lays out children and lets a filter ignore a resize', () => {
    const stage = new Stage();
    stage.scaleMode = 'fixedheight';
    const bar = new Component().size(100, 10);
    bar.right = 0;
    stage.addChild(bar);
    let resizes = 0;
    stage.on(Event.RESIZE, null, () => resizes++);
    stage.setScreen({ width: 1136, height: 1136 });
    // The same size again must not count as a change, so the counter stays at 1. The bar with
    // right = 0 ends at 1136 - 100 = 1036.
    stage.setScreen({ width: 1136, height: 1136 });
    expect([resizes, stage.width, bar.x]).toEqual([1, 1136, 1036]);
    let typing = true;
    // While the filter returns false, setScreen reports false and leaves the old width in place;
    // the same call succeeds once typing ends.
    stage.resizeFilter = () => !typing;
    expect(stage.setScreen({ width: 640, height: 1136 })).toBe(false);
    expect(stage.width).toBe(1136);
    typing = false;
    expect(stage.setScreen({ width: 640, height: 1136 })).toBe(true);
    expect([resizes, stage.width]).toEqual([2, 640]);
  });

  it('forced portrait turns a landscape screen and maps canvas points back to the stage', () => {
    const stage = new Stage();
    stage.scaleMode = 'custom';
    stage.screenMode = 'vertical';
    stage.setScreen({ width: 2272, height: 1280 });
    expect([stage.canvasRotation, stage.clientScaleX, stage.clientScaleY]).toEqual([90, 2, 2]);
    // With the quarter turn, stage x runs down the canvas and stage y runs leftwards. The canvas's
    // top right corner is therefore the stage origin, and its bottom left gives 1280 / 2 = 640 and
    // 2272 / 2 = 1136.
    const p = stage.canvasToStage(2272, 0, { x: 0, y: 0 });
    expect([p.x, p.y]).toEqual([0, 0]);
    stage.canvasToStage(0, 1280, p);
    expect([p.x, p.y]).toEqual([640, 1136]);
  });

  it('setting width and height makes them the design size', () => {
    const stage = new Stage();
    let resizes = 0;
    stage.on(Event.RESIZE, null, () => resizes++);
    stage.width = 700;
    stage.height = 1200;
    // Each setter raises its own resize, hence 2.
    expect([stage.designWidth, stage.designHeight, stage.width, stage.height, resizes]).toEqual([700, 1200, 700, 1200, 2]);
  });
});

describe('Stage pacing and figures', () => {
  it('pointer-driven pacing runs every refresh while the pointer is active and every other one after idling', () => {
    const stage = new Stage();
    stage.frameRate = 'mouse';
    const ran: number[] = [];
    let now = 0;
    stage.clock = () => now;
    // Stands for one display refresh: the clock moves first, so that it agrees with t, and a frame
    // begins only if the stage says one is due.
    const refresh = (t: number): void => {
      now = t;
      if (stage.isFrameDue(t)) {
        stage.beginFrame(t);
        ran.push(t);
      }
    };
    stage.notePointerActivity();
    for (let i = 0; i <= 6; i++) refresh(Math.round((i * 1000) / 60));
    expect(ran.length).toBe(7);
    expect(stage.slowRendering).toBe(false);
    ran.length = 0;
    // Pointer activity was noted at 0, so at 3000 ms the 2 s limit is long past. Of the seven
    // refreshes, numbers 0, 2, 4 and 6 run, which makes four.
    for (let i = 0; i <= 6; i++) refresh(3000 + Math.round((i * 1000) / 60));
    expect(ran.length).toBe(4);
    expect(stage.targetFrameRate(3100)).toBe(30);
  });

  it('pointer-driven pacing starts at full rate and slows once the pointer has stayed still 2 s from the start', () => {
    const stage = new Stage();
    stage.frameRate = 'mouse';
    // the page starts at 500 ms; no pointer yet
    expect([stage.targetFrameRate(500), stage.targetFrameRate(2400), stage.targetFrameRate(2500)]).toEqual([60, 60, 30]);
    stage.notePointerActivity();
    // The still period counts from the first query after the activity, at 2600: 1999 ms later the
    // rate is still 60, and at exactly 2000 ms it drops to 30.
    expect([stage.targetFrameRate(2600), stage.targetFrameRate(4599), stage.targetFrameRate(4600)]).toEqual([60, 60, 30]);
  });

  it('measures the frame rate once a second has passed (0 before) and the time into the frame', () => {
    const stage = new Stage();
    expect(stage.fps).toBe(0);
    // The 61 starts span 60 intervals, which is 1000 ms, so the rate is 60. The last frame starts
    // at 1000, which puts 1005 five milliseconds into it.
    for (let i = 0; i <= 60; i++) stage.beginFrame(i * (1000 / 60));
    expect(stage.fps).toBe(60);
    expect(stage.getTimeFromFrameStart(1000 + 5)).toBeCloseTo(5, 6);
  });
});
