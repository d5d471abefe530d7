/*
 * Checks the marks that tell a renderer which nodes changed, and how, since its last pass. A
 * change sets bits on the node and flags its ancestors, so a walk from the stage can find it.
 * Moves can take another way: a node given a move list puts its entry there instead of marking.
 * World values must be right whenever they are read, whichever way a change was recorded.
 */
import { describe, expect, it } from 'vitest';
import { MoveListed, RenderDirty } from '../../../../src/platform/engine/display/RenderDirty';
import { Sprite } from '../../../../src/platform/engine/display/Sprite';
import { Stage } from '../../../../src/platform/engine/display/Stage';

/** A stage > group > leaf tree with every mark cleared, as the renderer leaves it after a frame. */
function tree(): { stage: Stage; group: Sprite; leaf: Sprite; other: Sprite } {
  const stage = new Stage();
  const group = stage.addChild(new Sprite());
  const leaf = group.addChild(new Sprite());
  const other = stage.addChild(new Sprite());
  // Building the tree may mark nodes too, so both kinds of mark are cleared before a test looks
  // for new ones.
  for (const n of [stage, group, leaf, other]) {
    n.renderDirty = 0;
    n.renderBranchDirty = false;
  }
  return { stage, group, leaf, other };
}

describe('render marks', () => {
  it.each([
    ['a move', (s: Sprite) => s.pos(5, 6), RenderDirty.Transform],
    ['a rotation', (s: Sprite) => (s.rotation = 30), RenderDirty.Transform],
    ['an alpha change', (s: Sprite) => (s.alpha = 0.5), RenderDirty.Look],
    ['grey', (s: Sprite) => (s.gray = true), RenderDirty.Look],
    ['a drawing', (s: Sprite) => s.graphics.drawRect(0, 0, 4, 4, '#ff0000'), RenderDirty.Content],
    ['a size', (s: Sprite) => s.size(10, 10), RenderDirty.Content],
    ['a child', (s: Sprite) => s.addChild(new Sprite()), RenderDirty.Children],
  ])('%s marks the node and the branches above, nothing beside', (_what, change, bits) => {
    const { stage, group, leaf, other } = tree();
    change(leaf);
    expect(leaf.renderDirty & bits).toBe(bits);
    expect([group.renderBranchDirty, stage.renderBranchDirty]).toEqual([true, true]);
    // group gets the branch flag but no bits of its own: it has not changed, something under it
    // has.
    expect([other.renderDirty, other.renderBranchDirty, group.renderDirty]).toEqual([0, false, 0]);
  });

  it('a hidden node the renderer left marked keeps its changes and marks the branches above only when it shows', () => {
    const { stage, group, leaf } = tree();
    leaf.visible = false;
    expect([group.renderBranchDirty, stage.renderBranchDirty]).toEqual([true, true]);
    // the renderer's walk hides its view and leaves it marked
    group.renderBranchDirty = stage.renderBranchDirty = false;
    // Here the node is still marked while the flags above it are clear. Its drawing and move must
    // add their bits but flag no ancestor until it shows, as a hidden node has nothing on screen
    // to update.
    leaf.renderBranchDirty = true;
    leaf.graphics.drawRect(0, 0, 4, 4, '#ff0000');
    leaf.pos(3, 3);
    expect([leaf.renderDirty & (RenderDirty.Content | RenderDirty.Transform), group.renderBranchDirty, stage.renderBranchDirty]).toEqual([RenderDirty.Content | RenderDirty.Transform, false, false]);
    leaf.visible = true;
    expect([group.renderBranchDirty, stage.renderBranchDirty]).toEqual([true, true]);
  });

  it('an unchanged value marks nothing', () => {
    const { stage, leaf } = tree();
    leaf.pos(0, 0);
    leaf.alpha = 1;
    leaf.gray = false;
    expect([leaf.renderDirty, stage.renderBranchDirty]).toEqual([0, false]);
  });

  it("a mask's changes reach the node it masks, and stop reaching it once it is no longer the mask", () => {
    const { stage, group } = tree();
    const mask = new Sprite();
    group.mask = mask;
    group.renderDirty = 0;
    // The test does not add the mask to the tree itself, so the flag the stage gets next has to
    // travel through group.
    stage.renderBranchDirty = false;
    mask.graphics.drawCircle(5, 5, 5, '#ffffff');
    expect([group.renderBranchDirty, stage.renderBranchDirty]).toEqual([true, true]);
    group.mask = null;
    group.renderBranchDirty = stage.renderBranchDirty = false;
    mask.renderBranchDirty = false;
    mask.graphics.clear();
    expect([group.renderBranchDirty, stage.renderBranchDirty]).toEqual([false, false]);
  });

  it('a node whose moves a renderer lists goes on the list once per taking and marks no branch for a move', () => {
    const { stage, group, leaf } = tree();
    const list: unknown[] = [];
    leaf.moveList = list;
    leaf.moveEntry = 'view of leaf';
    leaf.pos(5, 6);
    leaf.rotation = 30;
    // Two moves, one entry: once listed, the node is not added again, and what goes in is
    // moveEntry, not the node.
    expect([list, leaf.renderDirty, group.renderBranchDirty, stage.renderBranchDirty]).toEqual([['view of leaf'], 0, false, false]);
    expect(leaf.worldTransform.tx).toBe(5);
    // Setting No lets the node be listed again. The array itself was not emptied, so the next move
    // appends a second entry.
    leaf.moveListed = MoveListed.No;
    leaf.x = 7;
    expect(list).toEqual(['view of leaf', 'view of leaf']);
    // What it draws still goes through the marks.
    leaf.alpha = 0.5;
    expect([leaf.renderDirty, stage.renderBranchDirty]).toEqual([RenderDirty.Look, true]);
  });

  it('keeps world values fresh on read after moves, hiding and reparenting', () => {
    const { stage, group, leaf, other } = tree();
    group.pos(10, 0);
    leaf.pos(1, 0);
    // 10 from group plus 1 of its own. Reading here matters, since a value kept from this read
    // would show as stale in the later checks.
    expect(leaf.worldTransform.tx).toBe(11);
    group.alpha = 0.5;
    group.visible = false;
    expect([leaf.worldAlpha, leaf.worldVisible]).toEqual([0.5, false]);
    other.pos(100, 0);
    other.addChild(leaf);
    // Under other the sum is 100 + 1, and group's half alpha and hiding no longer count.
    expect([leaf.worldTransform.tx, leaf.worldAlpha, leaf.worldVisible]).toEqual([101, 1, true]);
    expect(stage.worldTransform.tx).toBe(0);
  });
});
