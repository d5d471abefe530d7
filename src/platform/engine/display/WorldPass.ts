import { isSprite } from './isSprite';
import type { Sprite } from './Sprite';

/**
 * The per-frame pass the renderer reads: world transform, world alpha and
 * world visibility of every shown node. Hidden branches are skipped (their
 * values are refreshed when they show again); a branch whose transforms did
 * not change keeps its world matrices. Allocates nothing.
 */
export class WorldPass {
  /** Number of nodes visited by the last pass (for the statistics panel). */
  static visited = 0;

  static update(root: Sprite): void {
    WorldPass.visited = 0;
    root.updateTransform();
    root.worldTransform.copyFrom(root.transform);
    const rootChanged = root.worldDirty;
    root.worldDirty = false;
    root.worldAlpha = root.alpha;
    root.worldVisible = root.visible;
    if (root.visible) WorldPass.visited = updateChildrenWorld(root, rootChanged);
  }
}

/** World values of the shown children of `node` and their branches; answers the number of nodes looked at. */
function updateChildrenWorld(node: Sprite, parentChanged: boolean): number {
  const list = node.children;
  const pw = node.worldTransform;
  const alpha = node.worldAlpha;
  let count = list.length;
  for (let i = 0; i < list.length; i++) {
    const child = list[i];
    if (!isSprite(child)) continue;
    if (!child.visible) {
      child.worldVisible = false;
      continue;
    }
    child.worldVisible = true;
    child.worldAlpha = alpha * child.alpha;
    const changed = parentChanged || child.worldDirty;
    if (changed) {
      child.worldTransform.setMultiply(pw, child.transformDirty ? child.updateTransform() : child.transform);
      child.worldDirty = false;
    }
    if (child.children.length > 0) count += updateChildrenWorld(child, changed);
  }
  return count;
}
