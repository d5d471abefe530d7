/*
 * Checks the display tree: child order, events on entering and leaving the stage, destruction, and
 * how listening for input switches nodes on. Nodes are built bare and told apart by name, so
 * orders of children, events and hook calls can be compared as plain lists. A node has one parent
 * at a time, so adding it elsewhere is a move.
 */
import { describe, expect, it } from 'vitest';
import { Event } from '../../../../src/platform/engine/events/Event';
import { Node } from '../../../../src/platform/engine/display/Node';
import { Stage } from '../../../../src/platform/engine/display/Stage';

const named = (...names: string[]): Node[] => names.map((n) => Object.assign(new Node(), { name: n }));
const names = (n: Node): string[] => n.children.map((c) => c.name);

describe('Node tree', () => {
  it('adds, moves and removes children by index and name', () => {
    const p = new Node();
    const [a, b, c, d] = named('a', 'b', 'c', 'd');
    p.addChildren(a!, b!, c!);
    p.addChildAt(d!, 1);
    expect(names(p)).toEqual(['a', 'd', 'b', 'c']);
    // The index counts after a is taken out, so 3 is the last place of the four.
    p.setChildIndex(a!, 3);
    expect(names(p)).toEqual(['d', 'b', 'c', 'a']);
    p.addChildAt(a!, 0); // re-adding a child moves it
    expect([names(p), p.getChildIndex(c!), p.getChildByName('b'), p.getChildAt(9)]).toEqual([['a', 'd', 'b', 'c'], 3, b, null]);
    const other = new Node();
    other.addChild(b!); // moving to another parent takes it off the first
    expect([names(p), b!.parent]).toEqual([['a', 'd', 'c'], other]);
    p.removeChildren(1);
    expect(names(p)).toEqual(['a']);
    a!.removeSelf();
    expect([p.numChildren, a!.parent]).toEqual([0, null]);
    expect(() => a!.addChild(a!)).toThrow();
    const inner = a!.addChild(new Node());
    // A node cannot go under itself or its own descendant, which would make the tree a loop.
    expect(() => inner.addChild(a!)).toThrow();
  });

  it('raises added/removed on the child and display/undisplay on the whole branch entering or leaving the stage', () => {
    const stage = new Stage();
    const [branch, leaf] = named('branch', 'leaf');
    branch!.addChild(leaf!);
    const log: string[] = [];
    for (const n of [branch!, leaf!])
      for (const t of [Event.ADDED, Event.REMOVED, Event.DISPLAY, Event.UNDISPLAY]) n.on(t, null, () => log.push(`${t}:${n.name}`));
    stage.addChild(branch!);
    expect(leaf!.displayedInStage).toBe(true);
    branch!.removeSelf();
    // The node's own event comes before the stage events, and the parent before the child. leaf
    // has no added or removed entry because its parent stays branch throughout.
    expect(log).toEqual(['added:branch', 'display:branch', 'display:leaf', 'removed:branch', 'undisplay:branch', 'undisplay:leaf']);
    expect(leaf!.displayedInStage).toBe(false);
  });

  it('destroy takes the node off, drops listeners, destroys or keeps children and runs the destroy hook', () => {
    const seen: string[] = [];
    const prev = Node.onDestroy;
    // The hook is static, shared by all nodes, so it is put back in finally even when a check
    // fails.
    Node.onDestroy = (n) => seen.push(n.name);
    try {
      const [p, a, b] = named('p', 'a', 'b');
      const root = new Node();
      root.addChild(p!);
      p!.addChildren(a!, b!);
      p!.on('x', null, () => {});
      p!.destroy();
      // Children go before their parent, last child first.
      expect([root.numChildren, p!.hasListener('x'), a!.destroyed, b!.destroyed, seen]).toEqual([0, false, true, true, ['b', 'a', 'p']]);
      const [q, c] = named('q', 'c');
      q!.addChild(c!);
      q!.destroy(false);
      expect([c!.destroyed, c!.parent]).toEqual([false, null]);
      expect(() => root.addChild(q!)).toThrow();
    } finally {
      Node.onDestroy = prev;
    }
  });

  it('listening to a pointer event switches input on for the node and ancestors never switched off', () => {
    const [top, mid, leaf] = named('top', 'mid', 'leaf');
    top!.addChild(mid!);
    mid!.addChild(leaf!);
    top!.mouseEnabled = false;
    leaf!.on(Event.CLICK, null, () => {});
    // top was switched off by hand, so the listener below leaves it off, while mid was never set
    // and turns on.
    expect([top!.mouseEnabled, mid!.mouseEnabled, leaf!.mouseEnabled]).toEqual([false, true, true]);
    const late = new Node();
    late.on(Event.MOUSE_DOWN, null, () => {});
    const host = new Node();
    // The listener was added while late had no parent; joining host passes the need for input up.
    host.addChild(late);
    expect(host.mouseEnabled).toBe(true);
    const off = new Node();
    off.mouseEnabled = false;
    off.on(Event.CLICK, null, () => {});
    expect(off.mouseEnabled).toBe(false);
  });
});
