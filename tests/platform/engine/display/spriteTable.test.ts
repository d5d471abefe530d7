/*
 * Checks that placing sprites as a group has the same effects as moving each with pos. Every case
 * builds two equal scenes, arranges them alike, places the parts one way in each, and compares the
 * positions, marks and lists left behind. The single moves thus serve as the reference, and no
 * mark values are written out by hand.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from '../../../../src/platform/engine/display/Sprite';
import { Stage } from '../../../../src/platform/engine/display/Stage';
import { claimGroup, placeGroup, releaseGroup, setGroup } from '../../../../src/platform/engine/display/spriteTable';

/** Two layers on a stage, a part on each, every mark cleared as the renderer leaves them after a frame. */
function scene(): { stage: Stage; layers: Sprite[]; parts: Sprite[] } {
  const stage = new Stage();
  const layers = [stage.addChild(new Sprite()), stage.addChild(new Sprite())];
  const parts = layers.map((l) => l.addChild(new Sprite()));
  // The marks are cleared after the tree is complete, so that those seen later come from the
  // arrangement and the move under test.
  for (const n of [stage, ...layers, ...parts]) {
    n.renderDirty = 0;
    n.renderBranchDirty = false;
    n.updateTransform();
  }
  return { stage, layers, parts };
}

/** What a renderer and the world values see of a tree. */
function seen(stage: Stage, nodes: Sprite[], list: unknown[]): unknown {
  return {
    nodes: nodes.map((n) => [n.x, n.y, n.renderDirty, n.renderBranchDirty, n.transformDirty, n.moveListed, n.worldTransform.ty]),
    stage: [stage.renderDirty, stage.renderBranchDirty],
    list: [...list],
  };
}

/** Places the parts as a group (the second one `dy` below the point), or one by one through `pos`. */
function place(parts: Sprite[], byGroup: boolean, x: number, y: number, dy = 24): void {
  // The plain way adds dy to the second part's y itself; the group gets the same distances as its
  // offsets, 0 and dy.
  if (!byGroup) {
    parts[0]!.pos(x, y);
    parts[1]!.pos(x, y + dy);
    return;
  }
  // The group is claimed, given its parts and their offsets, placed, and then released, so no case
  // leaves a group behind.
  const g = claimGroup();
  setGroup(g, parts, [0, dy]);
  placeGroup(g, x, y);
  releaseGroup(g);
}

describe('placing a group of sprites', () => {
  it.each([
    ['parents unmarked (the first move under a layer after a frame)', () => {}],
    ['parents marked already', (s: ReturnType<typeof scene>) => s.layers.forEach((l) => (l.renderBranchDirty = true))],
    ['one part listed by a renderer', (s: ReturnType<typeof scene>, list: unknown[]) => {
      s.layers.forEach((l) => (l.renderBranchDirty = true));
      // Both the list and the entry are set, as for a part that a renderer lists; the list's
      // contents are compared along with the marks.
      s.parts[1]!.moveList = list;
      s.parts[1]!.moveEntry = 'view';
    }],
    ['a part off every layer', (s: ReturnType<typeof scene>) => s.parts[1]!.removeSelf()],
    ['a part already in place', (s: ReturnType<typeof scene>) => {
      s.layers.forEach((l) => (l.renderBranchDirty = true));
      // The second part already stands at 5, 6 + 24 = 30, where the placement will put it. The
      // marks this move raised are then cleared, so any found later come from placing it again.
      s.parts[1]!.pos(5, 30);
      s.parts[1]!.renderDirty = 0;
      s.parts[1]!.updateTransform();
    }],
  ])('leaves what moving each part by itself leaves: %s', (_case, arrange: (s: ReturnType<typeof scene>, list: unknown[]) => void) => {
    // Builds a fresh scene for each way, so neither run sees the marks of the other.
    const outcome = (byGroup: boolean): unknown => {
      const s = scene();
      const list: unknown[] = [];
      arrange(s, list);
      place(s.parts, byGroup, 5, 6);
      return seen(s.stage, [...s.layers, ...s.parts], list);
    };
    expect(outcome(true)).toEqual(outcome(false));
  });

  it('a part taken out of the group or a renderer no longer listing it is placed as any other', () => {
    const { parts } = scene();
    const list: unknown[] = [];
    parts[0]!.moveList = list;
    parts[0]!.moveList = null;
    const g = claimGroup();
    setGroup(g, parts, [0, 0]);
    // Setting the group again replaces its members: the second part is no longer moved and its x
    // stays 0.
    setGroup(g, [parts[0]!], [0]);
    placeGroup(g, 3, 4);
    // The first part is marked for a new transform and nothing is added to the list it was
    // detached from.
    expect([parts[0]!.x, parts[0]!.y, parts[0]!.transformDirty, parts[1]!.x, list.length]).toEqual([3, 4, true, 0, 0]);
    releaseGroup(g);
  });
});
