import { describe, expect, it } from 'vitest';
import { Node } from '../../../../src/platform/engine/display/Node';
import { Sprite } from '../../../../src/platform/engine/display/Sprite';
import { sortByZOrder } from '../../../../src/platform/engine/display/sortByZOrder';

/** Sprites named by their place, with the given zOrders (no parent, so setting one sorts nothing). */
const list = (zs: (number | null)[]): Node[] =>
  zs.map((z, i) => {
    const n = z === null ? new Node() : new Sprite();
    n.name = String(i);
    if (n instanceof Sprite && z !== null) n.zOrder = z;
    return n;
  });

describe('sortByZOrder', () => {
  it.each([
    ['sorted stays, nothing moved', [1, 2, 2, 3], '0 1 2 3', false],
    ['one late child moves to its place, after equals', [1, 3, 5, 3], '0 1 3 2', true],
    ['the first child goes last', [9, 1, 2, 3], '1 2 3 0', true],
    ['reversed', [3, 2, 1, 0], '3 2 1 0', true],
    ['equal zOrders keep their order', [2, 1, 2, 1, 2], '1 3 0 2 4', true],
    ['a plain node counts as 0', [1, null, 2], '1 0 2', true],
    ['one child', [5], '0', false],
  ])('%s', (_case, zs, order, moved) => {
    const l = list(zs);
    expect(sortByZOrder(l)).toBe(moved);
    expect(l.map((n) => n.name).join(' ')).toBe(order);
  });
});

describe('deferred draw-order sort of a layer', () => {
  it('sorts at the end of the frame, and again on a later frame', async () => {
    const { Engine } = await import('../../../../src/platform/engine/Engine');
    {
      Engine.reset();
      const layer = Engine.stage.addChild(new Sprite()) as Sprite;
      layer.deferZSort = true;
      const kids = list([1, 2, 3]) as Sprite[];
      for (const k of kids) layer.addChild(k);
      const order = () => layer.children.map((n) => n.name).join(' ');
      kids[0]!.zOrder = 9;
      kids[1]!.zOrder = 8;
      expect(order()).toBe('0 1 2');
      Engine.timer.step(16);
      expect(order()).toBe('2 1 0');
      kids[2]!.zOrder = 10;
      Engine.timer.step(16);
      expect(order()).toBe('1 0 2');
    }
  });
});
