/*
 * Checks how sprites turn position, scale, rotation, pivot and anchor into world coordinates.
 * Points are converted through localToGlobal and globalToLocal on demand, while WorldPass.update
 * computes the stored world values for a whole stage, and the two routes must agree. Later tests
 * change nodes between passes to see that stale transforms, measured sizes and anchors are brought
 * up to date. The last one covers the order of children by zOrder.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from '../../../../src/platform/engine/display/Sprite';
import { Stage } from '../../../../src/platform/engine/display/Stage';
import { WorldPass } from '../../../../src/platform/engine/display/WorldPass';
import { Point } from '../../../../src/platform/engine/utils/Point';

/**
 * Sets the given properties on a new sprite by assignment, so each one goes through its setter if
 * it has one; those left out keep their defaults.
 */
function sprite(props: Partial<Record<'x' | 'y' | 'scaleX' | 'scaleY' | 'rotation' | 'pivotX' | 'pivotY' | 'width' | 'height' | 'anchorX' | 'anchorY', number>>): Sprite {
  const s = new Sprite();
  Object.assign(s, props);
  return s;
}

const close = (p: Point, x: number, y: number): void => {
  expect(p.x).toBeCloseTo(x, 6);
  expect(p.y).toBeCloseTo(y, 6);
};

describe('Sprite transforms and point conversion', () => {
  // Each point goes through the child first and then the parent. In the scale case x is (5 + 1) *
  // 2 = 12 and y is 1 * 3 = 3. In the last case the pivot is taken off first, 20 - 10 = 10, the
  // half turn makes it -10, and the position brings it to 90.
  const cases: { name: string; parent: Parameters<typeof sprite>[0]; child: Parameters<typeof sprite>[0]; local: [number, number]; global: [number, number] }[] = [
    { name: 'translation', parent: { x: 10, y: 20 }, child: { x: 5, y: 6 }, local: [1, 2], global: [16, 28] },
    { name: 'scale', parent: { scaleX: 2, scaleY: 3 }, child: { x: 5 }, local: [1, 1], global: [12, 3] },
    { name: 'negative scale mirrors', parent: {}, child: { x: 100, scaleX: -1 }, local: [10, 0], global: [90, 0] },
    { name: 'rotation 90 clockwise', parent: { rotation: 90 }, child: {}, local: [10, 0], global: [0, 10] },
    { name: 'pivot', parent: {}, child: { x: 50, y: 50, pivotX: 10, pivotY: 10 }, local: [10, 10], global: [50, 50] },
    { name: 'anchor of the size', parent: {}, child: { x: 50, y: 50, width: 40, height: 20, anchorX: 0.5, anchorY: 0.5 }, local: [20, 10], global: [50, 50] },
    { name: 'pivot with rotation', parent: {}, child: { x: 100, y: 0, pivotX: 10, rotation: 180 }, local: [20, 0], global: [90, 0] },
  ];
  it.each(cases)('$name: localToGlobal and back, matching the world pass', ({ parent, child, local, global }) => {
    const stage = new Stage();
    const p = stage.addChild(sprite(parent));
    const c = p.addChild(sprite(child));
    const pt = c.localToGlobal(new Point(local[0], local[1]));
    close(pt, global[0], global[1]);
    // The way back must undo the whole chain, so the starting point returns within rounding.
    close(c.globalToLocal(pt), local[0], local[1]);
    WorldPass.update(stage);
    close(c.worldTransform.apply(new Point(local[0], local[1])), global[0], global[1]);
  });

  it('keeps world transforms fresh after a move, also when the node was hidden meanwhile', () => {
    const stage = new Stage();
    const p = stage.addChild(new Sprite());
    const c = p.addChild(sprite({ x: 1 }));
    WorldPass.update(stage);
    c.visible = false;
    // The parent moves while the child is hidden. The child's world transform may stay old for
    // now, but the change must not be lost: once the child is shown again the pass has to give 100
    // + 1 = 101.
    p.x = 100;
    c.localToGlobal(new Point()); // conversions between frames do not hide the change from the pass
    WorldPass.update(stage);
    expect(c.worldVisible).toBe(false);
    c.visible = true;
    WorldPass.update(stage);
    expect(c.worldTransform.tx).toBe(101);
    p.alpha = 0.5;
    c.alpha = 0.5;
    WorldPass.update(stage);
    // Alpha multiplies down the tree: 0.5 * 0.5 = 0.25.
    expect(c.worldAlpha).toBe(0.25);
  });

  it('getBounds maps the own box into the parent or any other space', () => {
    const stage = new Stage();
    const a = stage.addChild(sprite({ x: 10, y: 10 }));
    const b = a.addChild(sprite({ x: 5, y: 5, width: 20, height: 10, scaleX: 2 }));
    const other = stage.addChild(sprite({ x: 100, y: 100 }));
    // The box is scaled about the sprite's origin, so x stays 5 and the width becomes 20 * 2 = 40.
    expect(b.getBounds()).toMatchObject({ x: 5, y: 5, width: 40, height: 10 });
    expect(b.getGlobalBounds()).toMatchObject({ x: 15, y: 15, width: 40, height: 10 });
    // Passing undefined keeps the sprite's own box while naming another space: the global 15 less
    // the other sprite's 100 gives -85.
    expect(b.getBounds(undefined, other)).toMatchObject({ x: -85, y: -85, width: 40, height: 10 });
  });

  it('measures an unsized sprite from its drawing and children; an explicit size wins', () => {
    const s = new Sprite();
    s.graphics.drawRect(0, 0, 30, 10, '#ff0000');
    s.addChild(sprite({ x: 20, y: 0, width: 40, height: 50 }));
    // The drawing covers 30 by 10 and the child reaches from x 20 to 60 and down to 50, so the
    // union is 60 by 50.
    expect([s.width, s.height]).toEqual([60, 50]);
    s.size(5, 5);
    expect([s.width, s.height]).toEqual([5, 5]);
  });

  it('an anchor on an unsized sprite follows its content as drawing and children change', () => {
    const stage = new Stage();
    const s = stage.addChild(sprite({ x: 100, y: 100, anchorX: 0.5, anchorY: 0.5 }));
    s.graphics.drawRect(0, 0, 40, 20, '#ff0000');
    WorldPass.update(stage);
    // Half of the measured 40 by 20 is the pivot, which shifts the origin from 100, 100 to 80, 90.
    expect([s.worldTransform.tx, s.worldTransform.ty]).toEqual([80, 90]);
    const child = s.addChild(sprite({ width: 80, height: 20 }));
    WorldPass.update(stage);
    // The child widens the content to 80, so the pivot x grows to 40. Its later height of 60 moves
    // y to 100 - 30 = 70, and removing it restores the first result.
    expect([s.worldTransform.tx, s.worldTransform.ty]).toEqual([60, 90]);
    child.height = 60;
    WorldPass.update(stage);
    expect([s.worldTransform.tx, s.worldTransform.ty]).toEqual([60, 70]);
    child.removeSelf();
    WorldPass.update(stage);
    expect([s.worldTransform.tx, s.worldTransform.ty]).toEqual([80, 90]);
  });

  it('maps a rectangle through an anchored unsized parent whose pivot is measured on the way', () => {
    const stage = new Stage();
    const p = stage.addChild(sprite({ x: 100, y: 100, anchorX: 0.5 }));
    const c = p.addChild(sprite({ width: 40, height: 20 }));
    p.x = 101; // the parent's transform is stale and measures its content when it is rebuilt
    // The parent's content is 40 wide, so its pivot x is 20: 101 - 20 + 10 = 91. There is no
    // vertical anchor, so y is 100 + 5. A pivot taken before measuring would leave x at 111.
    expect(c.mapRect(10, 5, 4, 4, null)).toMatchObject({ x: 91, y: 105, width: 4, height: 4 });
  });

  it('keeps children sorted by zOrder, stable among equals', () => {
    const p = new Sprite();
    const [a, b, c] = ['a', 'b', 'c'].map((n) => Object.assign(new Sprite(), { name: n }));
    p.addChildren(a!, b!, c!);
    // Raising a zOrder moves the child at once, here past both siblings that stay at 0.
    a!.zOrder = 2;
    expect(p.children.map((n) => n.name)).toEqual(['b', 'c', 'a']);
    const d = Object.assign(new Sprite(), { name: 'd', zOrder: 1 });
    p.addChild(d);
    expect(p.children.map((n) => n.name)).toEqual(['b', 'c', 'd', 'a']);
    // Appended with a zOrder above or equal to the last one: stays at the end; below it: sorted in.
    p.addChild(Object.assign(new Sprite(), { name: 'e', zOrder: 2 }));
    p.addChild(Object.assign(new Sprite(), { name: 'f' }));
    // The requested index 0 yields to the zOrder: 3 is the highest, so the child still ends up
    // last.
    p.addChildAt(Object.assign(new Sprite(), { name: 'g', zOrder: 3 }), 0);
    expect(p.children.map((n) => n.name)).toEqual(['b', 'c', 'f', 'd', 'a', 'e', 'g']);
  });
});
