/*
 * Checks how a point on the stage is resolved to one node, and how presses, moves and releases
 * turn into events. The hit-testing cases build a small display tree and ask HitTester directly,
 * while the pointer cases feed coordinates to a PointerManager and mostly compare an ordered log.
 * The stage is rebuilt before each case in the first two suites, so stacking depends only on the
 * order in which the case adds its nodes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Event } from '../../../../src/platform/engine/events/Event';
import { HitArea } from '../../../../src/platform/engine/display/HitArea';
import { Sprite } from '../../../../src/platform/engine/display/Sprite';
import { Stage } from '../../../../src/platform/engine/display/Stage';
import { HitTester } from '../../../../src/platform/engine/input/HitTester';
import { KeyboardManager } from '../../../../src/platform/engine/input/KeyboardManager';
import { PointerManager } from '../../../../src/platform/engine/input/PointerManager';
import { Rectangle } from '../../../../src/platform/engine/utils/Rectangle';

/**
 * The node is attached at once, so the order of the calls is the stacking order, and x and y are
 * in the parent's space. The empty click listener is what makes the node a candidate for hits;
 * without it the pointer passes to whatever lies below.
 */
function box(name: string, x: number, y: number, w: number, h: number, parent: Sprite, listen = true): Sprite {
  const s = new Sprite();
  s.name = name;
  s.pos(x, y).size(w, h);
  parent.addChild(s);
  if (listen) s.on(Event.CLICK, null, () => {});
  return s;
}

describe('hit testing', () => {
  let stage: Stage;
  beforeEach(() => {
    stage = new Stage();
  });

  it('picks the top child first, skips hidden and non-listening branches, honours scroll rects and priors', () => {
    const under = box('under', 0, 0, 100, 100, stage);
    const over = box('over', 50, 50, 100, 100, stage);
    const label = box('label', 0, 0, 200, 200, stage, false); // no pointer listeners: transparent
    const clip = box('clip', 300, 0, 50, 50, stage);
    // The child is 200 by 200, but only the 50 by 50 window counts. Point (320, 100) is (20, 100)
    // inside the clip, below the window, so the stage takes it.
    clip.scrollRect = new Rectangle(0, 0, 50, 50);
    const inClip = box('inClip', 0, 0, 200, 200, clip);
    const prior = box('prior', 400, 0, 20, 20, stage);
    // The box covers x 400 to 420 and its child starts at 430. Point (435, 5) lies on the child
    // but outside the parent's own box, so the search never goes down to the child.
    prior.hitTestPrior = true;
    box('outsidePrior', 30, 0, 20, 20, prior);
    const rows: [number, number, string | null][] = [
      [10, 10, 'under'],
      [60, 60, 'over'],
      [305, 5, 'inClip'],
      [320, 100, 'stage'], // outside the clip window the clipped child is not hit
      [435, 5, 'stage'], // hitTestPrior: children outside the own box are not tested
      [-5, -5, null], // outside the stage
    ];
    // A miss yields no node, and the fallback turns the undefined name into the null that the last
    // row expects.
    for (const [x, y, name] of rows) expect(HitTester.hitTest(stage, x, y)?.name ?? null).toBe(name);
    over.visible = false;
    expect(HitTester.hitTest(stage, 60, 60)?.name).toBe('under');
    // With this node out of play the point falls to the stage, although the label still covers it.
    under.mouseEnabled = false;
    expect(HitTester.hitTest(stage, 10, 10)?.name).toBe('stage');
    void label;
    void inClip;
  });

  it('a mask cuts its branch off where it draws nothing (its shape, its offset, its children)', () => {
    const under = box('under', 0, 0, 300, 300, stage);
    const masked = box('masked', 100, 100, 100, 100, stage);
    const inner = box('inner', 0, 0, 100, 100, masked);
    const mask = new Sprite();
    // The mask is placed in the space of the node it masks: 100 + 10 + 40 gives x 150 for the
    // circle's centre. With radius 20, x 165 is 15 away and hits, while x 175 is 25 away and
    // misses.
    mask.pos(10, 0);
    mask.graphics.drawCircle(40, 40, 20, '#ffffff'); // centre at (150, 140) on the stage
    const piece = new Sprite(); // a child of the mask draws too
    // Offsets add up through the mask: on the stage the piece covers x 110 to 120 and y 180 to
    // 190, which holds the point (115, 185).
    piece.pos(0, 80);
    piece.graphics.drawRect(0, 0, 10, 10, '#ffffff');
    mask.addChild(piece);
    masked.mask = mask;
    const rows: [number, number, string][] = [
      [150, 140, 'inner'],
      [165, 140, 'inner'],
      [105, 105, 'under'], // a masked-off corner
      [175, 140, 'under'], // just past the circle
      [115, 185, 'inner'], // on the mask's child
    ];
    // The coordinates are part of the compared value so that a failing row names its own point.
    for (const [x, y, name] of rows) expect([x, y, HitTester.hitTest(stage, x, y)?.name]).toEqual([x, y, name]);
    void under;
    void inner;
  });

  it('mouseThrough passes empty areas; a hit area with an excluded hole passes the hole', () => {
    const button = box('button', 0, 0, 100, 100, stage);
    const layer = box('layer', 0, 0, 640, 1136, stage);
    // The layer covers the whole area, but with this flag only its drawn square from 200 to 210
    // takes the pointer.
    layer.mouseThrough = true;
    layer.graphics.drawRect(200, 200, 10, 10, '#000000');
    // The node has no size of its own, so its hit area alone decides. Point (10, 10) lies in both
    // shapes, and the excluded one wins.
    const mask = box('mask', 0, 0, 0, 0, stage);
    const area = new HitArea();
    area.hit.drawRect(0, 0, 640, 1136, '#000000');
    area.unHit.drawRect(0, 0, 50, 50, '#000000');
    mask.hitArea = area;
    const rows: [number, number, string][] = [
      [10, 10, 'button'], // in the hole: through the mask and the pass-through layer
      [80, 80, 'mask'], // the mask takes everything outside its hole
    ];
    for (const [x, y, name] of rows) expect(HitTester.hitTest(stage, x, y)?.name).toBe(name);
    // The mask has to go first, or it would take both of the following points before the layer or
    // the button is reached.
    mask.removeSelf();
    expect(HitTester.hitTest(stage, 80, 80)?.name).toBe('button');
    expect(HitTester.hitTest(stage, 205, 205)?.name).toBe('layer'); // where it draws it takes the pointer
    void button;
  });
});

describe('pointer events', () => {
  let stage: Stage;
  let pointer: PointerManager;
  let log: string[];
  // Each entry names the event, the node whose listener ran and, in angle brackets, the original
  // target, which stays the same while the event bubbles. The entry is written before propagation
  // stops, so the stopping node still shows up in the log.
  const listen = (node: Sprite, types: string[], stopAt?: string): void => {
    for (const t of types)
      node.on(t, null, (e: Event) => {
        log.push(`${t}:${node.name}<${(e.target as Sprite).name}>`);
        if (stopAt === t) e.stopPropagation();
      });
  };

  beforeEach(() => {
    stage = new Stage();
    pointer = new PointerManager(stage);
    log = [];
  });

  it('bubbles from the target to the stage; stopPropagation ends it', () => {
    const panel = box('panel', 0, 0, 300, 300, stage, false);
    const btn = box('btn', 10, 10, 50, 50, panel, false);
    listen(btn, [Event.MOUSE_DOWN, Event.CLICK]);
    listen(panel, [Event.MOUSE_DOWN, Event.CLICK], Event.CLICK);
    listen(stage, [Event.MOUSE_DOWN, Event.CLICK]);
    pointer.down(20, 20);
    pointer.up(21, 21);
    expect(log).toEqual([
      'mousedown:btn<btn>',
      'mousedown:panel<btn>',
      'mousedown:stage<btn>',
      'click:btn<btn>',
      'click:panel<btn>',
    ]);
  });

  it('a click goes to the deepest node hit by both press and release; over/out follow the pointer', () => {
    const panel = box('panel', 0, 0, 300, 300, stage, false);
    const a = box('a', 0, 0, 50, 50, panel, false);
    const b = box('b', 100, 0, 50, 50, panel, false);
    listen(a, [Event.CLICK, Event.MOUSE_OVER, Event.MOUSE_OUT]);
    listen(b, [Event.CLICK, Event.MOUSE_OVER, Event.MOUSE_OUT]);
    listen(panel, [Event.CLICK]);
    // No move comes before the press, so the press itself has to raise the mouseover on the first
    // box.
    pointer.down(10, 10);
    pointer.move(110, 10);
    // The press was on one box and the release is on the other. Neither holds both points, so the
    // click goes to the panel, the deepest node that does.
    pointer.up(110, 10);
    expect(log).toEqual(['mouseover:a<a>', 'mouseout:a<a>', 'mouseover:b<b>', 'click:panel<panel>']);
  });

  it('the stage click carries target, stageX and stageY', () => {
    const btn = box('btn', 100, 200, 50, 50, stage);
    const seen: [unknown, number, number][] = [];
    stage.on(Event.CLICK, null, (e: Event) => seen.push([e.target, e.stageX, e.stageY]));
    pointer.down(110, 210);
    // The release differs from the press on purpose: the click must report 112 and 215, where the
    // pointer was let go.
    pointer.up(112, 215);
    expect(seen).toEqual([[btn, 112, 215]]);
  });

  it('the input switch drops all pointer input; single touch ignores a second finger', () => {
    const btn = box('btn', 0, 0, 50, 50, stage, false);
    listen(btn, [Event.MOUSE_DOWN, Event.CLICK]);
    pointer.mouseEnabled = false;
    pointer.down(10, 10);
    pointer.up(10, 10);
    expect(log).toEqual([]);
    pointer.mouseEnabled = true;
    pointer.down(10, 10, 1);
    // The third argument identifies the finger. Finger 1 is still down, so both the press and the
    // release of finger 2 leave no entry.
    pointer.down(10, 10, 2);
    pointer.up(10, 10, 2);
    pointer.up(10, 10, 1);
    expect(log).toEqual(['mousedown:btn<btn>', 'click:btn<btn>']);
    // Both fingers are up by now, so each of the next two presses counts as a new one.
    pointer.multiTouchEnabled = true;
    log = [];
    pointer.down(10, 10, 1);
    pointer.down(10, 10, 2);
    expect(log).toEqual(['mousedown:btn<btn>', 'mousedown:btn<btn>']);
  });

  it('a cancelled press ends without a click and the pointer leaves the nodes under it, the stage too', () => {
    const btn = box('btn', 0, 0, 50, 50, stage, false);
    listen(btn, [Event.MOUSE_OUT, Event.CLICK]);
    stage.name = 'stage';
    listen(stage, [Event.MOUSE_OUT]);
    pointer.down(10, 10);
    pointer.cancel();
    expect(log).toEqual(['mouseout:btn<btn>', 'mouseout:stage<btn>']);
    expect(pointer.isDown()).toBe(false);
    // The cancel already ended the press, so this release has nothing to pair with and yields no
    // click.
    pointer.up(10, 10);
    pointer.cancel();
    expect(log.filter((l) => l.startsWith('click'))).toEqual([]);
    expect(log.length).toBe(4); // the release brought the pointer back over the button; the second cancel leaves it again
  });

  it('moves closer than the accuracy to the last one are dropped', () => {
    const moves: number[] = [];
    stage.on(Event.MOUSE_MOVE, null, (e: Event) => moves.push(e.stageX));
    pointer.moveAccuracy = 5;
    // The distance is measured from the last reported move, not the last received one: 2 and 4 are
    // within 5 of 0 and are dropped, while 6 is compared with 0 and passes.
    for (const x of [0, 2, 4, 6, 20]) pointer.move(x, 0);
    expect(moves).toEqual([0, 6, 20]);
  });

  it('a rectangular hit area may lie around the origin; nodes read the pointer in their own space', () => {
    const icon = box('icon', 200, 300, 0, 0, stage);
    // Around the node at (200, 300) this covers x 104 to 289 and y 183 to 417, so x 110 hits and x
    // 290 is just past the right edge.
    icon.hitArea = new Rectangle(-96, -117, 185, 234);
    expect([HitTester.hitTest(stage, 110, 190)?.name, HitTester.hitTest(stage, 290, 300)?.name]).toEqual(['icon', 'stage']);
    pointer.move(150, 350);
    // The node's position is subtracted: 150 - 200 gives -50 and 350 - 300 gives 50, while the
    // stage reads 150 unchanged.
    expect([icon.mouseX, icon.mouseY, stage.mouseX]).toEqual([-50, 50, 150]);
  });

  it('key-down reaches the stage with its key code', () => {
    const keys = new KeyboardManager(stage);
    const codes: number[] = [];
    stage.on(Event.KEY_DOWN, null, (e: Event) => codes.push(e.keyCode));
    keys.keyDown(120);
    keys.keyUp(120);
    // A single entry also shows that the release did not raise a second key-down.
    expect(codes).toEqual([120]);
  });
});

describe('unsized containers', () => {
  it('take the pointer over their children wherever they lie, not over the empty box to the origin', () => {
    const stage = new Stage();
    const holder = new Sprite();
    holder.name = 'holder';
    holder.pos(100, 100);
    stage.addChild(holder);
    // The listener sits on the holder and not on the icon, so a hit on the icon is credited to the
    // holder.
    holder.on(Event.CLICK, null, () => {});
    // On the stage the icon covers 50 to 70 on both axes. Point (80, 80) lies between it and the
    // holder's origin at 100 and must reach the stage.
    const icon = new Sprite().pos(-50, -50).size(20, 20);
    holder.addChild(icon);
    const rows: [number, number, string][] = [
      [55, 55, 'holder'],
      [80, 80, 'stage'],
    ];
    for (const [x, y, name] of rows) expect(HitTester.hitTest(stage, x, y)?.name).toBe(name);
  });
});
