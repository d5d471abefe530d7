/*
 * Exercises a display layer with its dimming mask, using the real stage and pointer. The mask is
 * an ordinary child of the layer, so child counts and indexes in these tests include it, and
 * showMask moves it just below the topmost view. A tap on the mask asks the static
 * BaseLayer.screenStack whether the top screen may be closed and also runs the bound callback. The
 * stack is shared by all layers, so it is cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BaseLayer } from '../../../src/base/display/BaseLayer';
import { Sprite } from '../../../src/base/display/Sprite';
import { EventCenter } from '../../../src/base/events/EventCenter';
import { Engine } from '../../../src/platform/engine/Engine';

function tap(x = 5, y = 5): void {
  Engine.step();
  Engine.pointer.down(x, y);
  Engine.pointer.up(x, y);
}

/** A screen stack holding the given screens; `pop` removes the top one. */
function stack(...closable: boolean[]) {
  const popped: number[] = [];
  const screens = closable.map((c) => ({ getIsCloseOnSide: () => c }));
  BaseLayer.screenStack = {
    getTop: () => screens[screens.length - 1],
    pop: () => {
      screens.pop();
      // The number of screens left is noted after the removal, so closing the upper of two gives
      // [1].
      popped.push(screens.length);
    },
  };
  return popped;
}

let layer: BaseLayer;
let taps: number;
beforeEach(() => {
  Engine.reset();
  layer = BaseLayer.create('viewLayer', true, true);
  Engine.stage.addChild(layer);
  taps = 0;
  // The callback is bound to the mask's taps, which are counted separately from what happens to
  // the screen stack.
  layer.BindTapMask(() => taps++);
});
afterEach(() => {
  layer.destroy();
  BaseLayer.screenStack = null;
});

describe('the dimming mask', () => {
  it('is hidden at first and covers the stage in black at 0.8', () => {
    const mask = layer.maskSprite!;
    expect([layer.name, mask.name, layer.getChildIndex(mask), mask.visible, mask.alpha]).toEqual(['viewLayer', 'maskSprite', 0, false, 0.8]);
    expect([mask.width, mask.height, layer.width, layer.height]).toEqual([Engine.stage.width, Engine.stage.height, Engine.stage.width, Engine.stage.height]);
  });

  it('showMask puts it directly below the topmost child; with only the mask it stays hidden', () => {
    layer.showMask();
    expect(layer.maskSprite!.visible).toBe(false);
    const [a, b] = [new Sprite(), new Sprite()];
    layer.pushView(a);
    layer.pushView(b, 'dialog');
    layer.showMask();
    // The order is now a, mask, b: everything but the top view is dimmed, and the mask sits at
    // index 1 of 3.
    expect([layer.children.indexOf(layer.maskSprite!), layer.numChildren, layer.maskSprite!.visible, b.name]).toEqual([1, 3, true, 'dialog']);
    layer.hideMask();
    expect(layer.maskSprite!.visible).toBe(false);
  });

  it('a stage resize redraws it over the new size and resets an alpha a screen had changed', () => {
    layer.maskSpriteAlpha = 0;
    Engine.stage.size(750, 1400);
    // Resizing the stage alone is not what the test relies on; the redraw is triggered by this
    // event, which is raised after the new size is set.
    EventCenter.ED.event(EventCenter.Event_Stage_ResizeComplete);
    const mask = layer.maskSprite!;
    expect([mask.width, mask.height, mask.alpha]).toEqual([750, 1400, 0.8]);
  });

  it.each([
    ['a top screen that allows closing from outside is closed', [true, true], [1]],
    ['a result dialog that forbids it stays open', [true, false], []],
    ['an empty stack', [], []],
  ])('a tap on the mask: %s; the tap callback runs in every case', (_name, screens, popped) => {
    const pops = stack(...(screens as boolean[]));
    // The mask stays hidden without a view above it. This one is only 10 by 10, so the tap at 300,
    // 600 misses it and lands on the mask.
    layer.pushView(new Sprite().size(10, 10));
    layer.showMask();
    tap(300, 600);
    expect([pops, taps]).toEqual([popped, 1]);
  });
});

describe('views on a layer', () => {
  it('pushView ignores nothing-views, inserts at a numeric index, popView only acts on its own children', () => {
    const [a, b, c, stray] = [new Sprite(), new Sprite(), new Sprite(), new Sprite()];
    layer.pushView(null);
    layer.pushView(a);
    layer.pushView(b);
    // Index 1 counts the mask at 0, so c goes in just above it and below a and b.
    layer.pushView(c, null, 1);
    expect(layer.children.slice(1)).toEqual([c, a, b]);
    layer.setTop(c);
    expect(layer.children[layer.numChildren - 1]).toBe(c);
    layer.popView(stray);
    // Passing false detaches the view but keeps it usable; without it, as for b, the view is
    // destroyed. The stray view is not a child, so its call changes nothing, and the mask and c
    // remain.
    layer.popView(a, false);
    layer.popView(b);
    expect([a.parent, a.destroyed, b.destroyed, layer.numChildren]).toEqual([null, false, true, 2]);
  });

  it('a layer made without a mask has none and its name is left empty for an empty name', () => {
    // The fourth argument switches the mask off; the layers made above leave it out and do get
    // one.
    const plain = BaseLayer.create('', false, false, false);
    expect([plain.maskSprite, plain.numChildren, plain.name, plain.mouseThrough]).toEqual([null, 0, '', false]);
  });
});
