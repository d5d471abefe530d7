/*
 * Checks helpers that fill boxes with images, drop resize listeners and load files as promises.
 * The image helpers reuse the children a box already has, add missing ones and remove the surplus.
 * Loading runs against an in-memory source on the engine timer, so a test moves the clock before
 * it awaits a result.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../../src/platform/engine/Engine';
import { MemorySource } from '../../../src/platform/engine/loader/MemorySource';
import { Loader } from '../../../src/platform/engine/loader/Loader';
import { HBox } from '../../../src/platform/engine/ui/HBox';
import { Image } from '../../../src/platform/engine/ui/Image';
import { Box } from '../../../src/platform/engine/ui/Box';
import { Event } from '../../../src/platform/engine/events/Event';
import { Utils } from '../../../src/base/utils/Utils';

let source: MemorySource;
beforeEach(() => {
  Engine.reset();
  // Source and loader share the timer that the reset engine uses; on another timer, advancing the
  // engine clock would not move the loads.
  source = new MemorySource(Engine.timer);
  Engine.loader = new Loader(Engine.timer, source);
});

/**
 * Reads the skins in child order, which is also the order in which the digits appear.
 */
const skins = (box: { numChildren: number; getChildAt(i: number): unknown }) =>
  Array.from({ length: box.numChildren }, (_, i) => (box.getChildAt(i) as Image).skin);

describe('Utils display helpers', () => {
  // The fraction is cut off, so 305.9 shows 3, 0, 5. For 42 over four children two are removed;
  // with percent over one child two are added.
  it.each([
    // value, percent, children before, skins after
    [305.9, false, 0, ['n/3.png', 'n/0.png', 'n/5.png']],
    [7, true, 0, ['n/7.png', 'n/%.png']],
    [42, false, 4, ['n/4.png', 'n/2.png']],
    [42, true, 1, ['n/4.png', 'n/2.png', 'n/%.png']],
  ])('groupNumberImg(%s, percent %s) over %i children', (value, percent, before, expected) => {
    const box = new HBox();
    const reused = new Image();
    box.addChild(reused);
    for (let i = 1; i < before; i++) box.addChild(new Image());
    // The box always receives one image first, so the case of no children has to take it out
    // again.
    if (before === 0) box.removeChild(reused);
    Utils.groupNumberImg(value, box, 'n/', percent);
    expect(skins(box)).toEqual(expected);
    if (before > 0) expect(box.getChildAt(0)).toBe(reused);
  });

  it('groupDynamicsImg keeps exactly count images of one skin', () => {
    const box = new Box();
    Utils.groupDynamicsImg(3, box, 'star.png');
    const first = box.getChildAt(0);
    expect(skins(box)).toEqual(['star.png', 'star.png', 'star.png']);
    Utils.groupDynamicsImg(1, box, 'moon.png');
    expect(skins(box)).toEqual(['moon.png']);
    // Shrinking from three to one keeps the first image and gives it the new skin instead of
    // building another.
    expect(box.getChildAt(0)).toBe(first);
  });

  it('removeResizeEvent drops the resize listeners the object put on its parent', () => {
    const parent = new Box();
    const child = new Box();
    parent.addChild(child);
    const other = {};
    parent.on(Event.RESIZE, child, () => {});
    // A second caller on the same parent shows that listeners are removed by owner and not by
    // event type alone.
    parent.on(Event.RESIZE, other, () => {});
    Utils.removeResizeEvent(child);
    expect(parent.isListening(Event.RESIZE, child)).toBe(false);
    expect(parent.isListening(Event.RESIZE, other)).toBe(true);
    // An object without a parent has nothing to drop, and the call must accept that.
    expect(() => Utils.removeResizeEvent(new Box())).not.toThrow();
  });

  it('asyncLoad completes with the loaded content, or null for a missing file', async () => {
    source.setJson('cfg.json', { a: 1 });
    const got = Utils.asyncLoad('cfg.json', Loader.JSON);
    const missing = Utils.asyncLoad('none.json', Loader.JSON);
    // Set before the clock moves, so the missing file fails without further attempts.
    Engine.loader.retryNum = 0;
    Engine.timer.advance(100);
    expect(await got).toEqual({ a: 1 });
    Engine.timer.advance(2000);
    // A failed load resolves with null rather than rejecting, so callers have to test the result.
    expect(await missing).toBeNull();
  });
});
