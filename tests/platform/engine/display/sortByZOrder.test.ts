/*
 * Tests stable sorting of children by zOrder, first as plain functions on lists and then through a
 * layer that puts its sort off. Sprites are named by their starting place, so a joined string of
 * names shows the resulting order, including that among equals. The layer tests change zOrders and
 * children, then step Engine.timer, which is when the deferred sort runs. A seeded random run
 * compares the outcome with the built-in stable sort over 300 frames.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../../src/platform/engine/display/Node';
import { Sprite } from '../../../../src/platform/engine/display/Sprite';
import { sortByKeys, sortByZOrder } from '../../../../src/platform/engine/display/sortByZOrder';

/** Sprites named by their place, with the given zOrders (no parent, so setting one sorts nothing). */
const list = (zs: (number | null)[]): Node[] =>
  zs.map((z, i) => {
    // A null asks for a plain Node, which the sort has to treat as having zOrder 0.
    const n = z === null ? new Node() : new Sprite();
    n.name = String(i);
    if (n instanceof Sprite && z !== null) n.zOrder = z;
    return n;
  });

const zOf = (n: Node): number => (n instanceof Sprite ? n.zOrder : 0);
/**
 * Both entries take a list, sort it in place and return whether anything moved, so one table of
 * cases serves them both.
 */
const sorts = {
  sortByZOrder,
  // The zOrders side by side; they must move with their children, and each child's number must
  // still say where it stands.
  sortByKeys: (l: Node[]): boolean => {
    const keys = l.map(zOf);
    const before = [...l];
    // At the start each child's number equals its place. After the sort, ids gives the number of
    // the child at each place, and slots gives the place of each number; the two must stay inverse
    // to each other.
    const ids = l.map((_, i) => i);
    const slots = [...ids];
    const moved = sortByKeys(l, keys, ids, slots);
    expect(keys).toEqual(l.map(zOf));
    expect(ids.map((id) => before[id])).toEqual(l);
    expect(before.map((_, id) => l[slots[id]!])).toEqual(before);
    return moved;
  },
};

describe.each(Object.entries(sorts))('%s', (_name, sort) => {
  // In the second case the zOrders are 1, 3, 5, 3: the last child goes before the 5 but after the
  // equal 3, giving 0 1 3 2. The final column is the returned flag, false when the list was
  // already in order.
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
    expect(sort(l)).toBe(moved);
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
      // The zOrders are now 9, 8 and 3, yet the list keeps its old order until the timer steps;
      // then it reads 2 1 0.
      expect(order()).toBe('0 1 2');
      Engine.timer.step(16);
      expect(order()).toBe('2 1 0');
      // A second change after a finished sort must ask for another one: 8, 9 and 10 give 1 0 2.
      kids[2]!.zOrder = 10;
      Engine.timer.step(16);
      expect(order()).toBe('1 0 2');
    }
  });

  it('stays sorted and stable through moves, adds, removals and reorders over many frames', async () => {
    const { Engine } = await import('../../../../src/platform/engine/Engine');
    Engine.reset();
    const layer = Engine.stage.addChild(new Sprite()) as Sprite;
    const other = Engine.stage.addChild(new Sprite()) as Sprite;
    layer.deferZSort = other.deferZSort = true;
    let seed = 7;
    // Gives a repeatable whole number from 0 to n - 1.
    const rnd = (n: number): number => ((seed = (seed * 1103515245 + 12345) % 2147483648) % n + n) % n;
    let named = 0;
    const make = (): Sprite => Object.assign(new Sprite(), { name: String(named++), zOrder: rnd(50) });
    for (let i = 0; i < 40; i++) layer.addChild(make());
    for (let frame = 0; frame < 300; frame++) {
      // Twelve random steps come before each sort, so one frame mixes insertions, removals and
      // zOrder changes.
      for (let k = 0; k < 12; k++) {
        const kids = layer.children as Sprite[];
        const c = kids[rnd(kids.length)]!;
        switch (rnd(10)) {
          case 0: layer.addChild(make()); break;
          case 1: layer.addChildAt(make(), rnd(kids.length + 1)); break;
          // Removal stops at 20 children, so there is always one to pick.
          case 2: if (kids.length > 20) c.removeSelf(); break;
          case 3: layer.setChildIndex(c, rnd(kids.length)); break;
          // The child leaves for the other layer and comes straight back; that layer is otherwise
          // empty, so its index 0 is this child.
          case 4: other.addChild(c); layer.addChild(other.getChildAt(0)!); break;
          // Deferral is switched off on every seventh frame, so immediate and deferred sorting
          // take turns on the same list.
          case 5: layer.deferZSort = frame % 7 !== 0; break;
          // Four of the ten numbers land here and shift the zOrder by -4 to 4.
          default: c.zOrder += rnd(9) - 4;
        }
      }
      // Deferral goes back on before the expected order is taken, so the list holds still until
      // the timer steps.
      layer.deferZSort = true;
      // What a stable sort of the list as it stands makes of it.
      const want = [...layer.children].sort((a, b) => zOf(a) - zOf(b)).map((n) => n.name);
      // A change asks for the frame's sort even when the steps above changed no zOrder.
      (layer.children[0] as Sprite).zOrder += 0.5;
      (layer.children[0] as Sprite).zOrder -= 0.5;
      Engine.timer.step(16);
      expect(layer.children.map((n) => n.name)).toEqual(want);
    }
  });
});
