import type { Node } from './Node';
import type { Sprite } from './Sprite';
import { isSprite } from './isSprite';

/**
 * What changed of a node since the renderer last brought its view up to date (bits of
 * `Sprite.renderDirty`). A move only re-places the view; a look or content change redraws it.
 */
export const RenderDirty = Object.freeze({
  /** Position, scale, rotation, pivot. */
  Transform: 1,
  /** Visibility, alpha, blend, filters, grey, mask, cache, clip. */
  Look: 2,
  /** What the node itself draws: texture, text, graphics, size. */
  Content: 4,
  /** Children added, removed or reordered. */
  Children: 8,
  All: 15,
});

/** Whether and how a node is on its renderer's move list (`Sprite.moveListed`). */
export const MoveListed = Object.freeze({
  No: 0,
  /** Only its position changed. */
  Position: 1,
  /** Scale, turn or pivot changed too. */
  Transform: 2,
});

/** A renderer's placing of a lone picture's new position (`Sprite.movePlacer`); false when it cannot. */
export interface MovePlacer {
  placeAt(entry: unknown, x: number, y: number, parent: Node | null): boolean;
}

/**
 * Marks the branches above `node` so the renderer walks down to it. Stops at the first ancestor
 * already marked: its own ancestors were marked with it, or it lies in a hidden branch that is
 * marked again when it shows. A mask has no parent of its own; its marks reach the node it masks.
 */
export function markRenderBranch(node: Node): void {
  for (let n = upOf(node); n && !n.renderBranchDirty; n = upOf(n)) n.renderBranchDirty = true;
}

function upOf(node: Node): Sprite | null {
  const up = node.parent ?? (isSprite(node) ? node.maskOwner : null);
  return up && isSprite(up) ? up : null;
}
