/*
 * Checks the effect that flies a function's icon to its menu button, and the point where the
 * flight ends. Before each test a small menu with buttons for functions 10 and 20 is put on the
 * stage, and a mediator is registered that hands those buttons out by id. The tests start a
 * flight, move the engine's timer forward by hand and read the sprites found on the stage.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { Engine } from '../../../src/platform/engine/Engine';
import { Mediator } from '../../../src/platform/mvc/Mediator';
import { Box } from '../../../src/platform/engine/ui/Box';
import { Image } from '../../../src/platform/engine/ui/Image';
import { FunctionFlyIn } from '../../../src/ui/services/function/FunctionFlyIn';
import { installFunctionRefs } from '../../../src/ui/services/function/FunctionServices';
import { eFUNCTION_POSTION as Pos } from '../../../src/vocab/enums/eFUNCTION_POSTION';
import { WindowMgr } from '../../../src/base/WindowMgr';
import { PathUtil } from '../../../src/utils/PathUtil';
import type { Sprite } from '../../../src/platform/engine/display/Sprite';

const cells = new Map<number, Box>();
class Menu extends Mediator {
  /**
   * An id without a button gives undefined, which is the case the last test relies on with 99.
   */
  getFunctionCell(id: number) {
    return cells.get(id);
  }
}

beforeEach(() => {
  Engine.reset();
  // The end point expected below depends on this size, so it is set before each test.
  WindowMgr.viewPortW = 640;
  WindowMgr.viewPortH = 1136;
  const menu = new Box();
  menu.pos(400, 300);
  Engine.stage.addChild(menu);
  // The buttons stand at 400 and 500 on the stage, far enough apart to tell which one a flight was
  // aimed at.
  for (const [id, x] of [[10, 0], [20, 100]] as const) {
    const cell = new Box();
    cell.pos(x, 0);
    menu.addChild(cell);
    cells.set(id, cell);
  }
  AppFacade.getInstance().registerMediator(new Menu('MainFuncCMediator'));
  // Only function 10 resolves to a record, which lets function 20 find its parent.
  installFunctionRefs({ getFunctionRef: (id) => (id === 10 ? { mainPosition: Pos.LEFT } : undefined) });
});
afterEach(() => {
  AppFacade.getInstance().removeMediator('MainFuncCMediator');
  installFunctionRefs(null);
});

describe('opening fly-in', () => {
  it('ends on the parent function button at the cell centre, then returns its image to the pool', () => {
    // Function 20 has a button of its own, but parentId has to win: the flight ends at x 440, not
    // 540.
    const fn = { functionId: 20, config: { mainPosition: Pos.LEFT, parentId: 10, icon: 'x' } };
    // half a grid cell (80 by 1136 / 13.5 on a 640 by 1136 stage) right of and below the parent's button
    const end = { x: 400 + 40, y: 300 + 1136 / 13.5 / 2 };
    const target = FunctionFlyIn.getOpenEffectTargetPos(fn)!;
    expect(target.x).toBeCloseTo(end.x, 6);
    expect(target.y).toBeCloseTo(end.y, 6);
    let done = 0;
    FunctionFlyIn.instance.tweenOpen(fn, 0, 0, 0, 0, 0, 0, null, () => done++);
    const image = Engine.stage.children.find((c) => c instanceof Image) as Image;
    // Half of 640 and half of 1136, so the flight starts from the middle of the view.
    expect([image.x, image.y]).toEqual([320, 568]);
    Engine.timer.advance(1600);
    expect(image.x).toBeCloseTo(end.x, 6);
    expect(image.y).toBeCloseTo(end.y, 6);
    // The image is hidden with its scale back at 1, ready for its next use, and the callback has
    // run exactly once.
    expect([image.visible, image.scaleX, done]).toEqual([false, 1, 1]);
  });

  it('a reused opening effect carries the icon of the function it flies for', () => {
    const first = { functionId: 10, config: { mainPosition: Pos.LEFT, icon: 'first' } };
    const second = { functionId: 10, config: { mainPosition: Pos.LEFT, icon: 'second' } };
    const icons = (ani: Sprite) => ani.children.filter((c) => c instanceof Image).map((c) => (c as Image).skin);
    FunctionFlyIn.instance.tweenOpen(first, 0, 0, 0, 0, 0, 0, null, null, true);
    // The effect is a sprite with an Image among its children, while the flying icon is an Image
    // placed directly on the stage.
    const ani = Engine.stage.children.find((c) => !(c instanceof Image) && c.children.some((k) => k instanceof Image)) as Sprite;
    expect(icons(ani)).toEqual([PathUtil.getFunctionIcon(first)]);
    // The first flight has to finish before its effect can be taken up again. That the old
    // reference is visible afterwards shows the same sprite was reused.
    Engine.timer.advance(1600);
    FunctionFlyIn.instance.tweenOpen(second, 0, 0, 0, 0, 0, 0, null, null, true);
    expect(ani.visible).toBe(true);
    // The array has a single entry, so the new icon must replace the old one and not be added
    // beside it.
    expect(icons(ani)).toEqual([PathUtil.getFunctionIcon(second)]);
  });

  it('does nothing without a button to fly to', () => {
    FunctionFlyIn.tweenOpens([{ functionId: 99, config: { mainPosition: Pos.TOP } }]);
    expect(Engine.stage.children.some((c) => c instanceof Image)).toBe(false);
  });
});
