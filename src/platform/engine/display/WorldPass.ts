import { Sprite } from './Sprite';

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
    if (root.visible) WorldPass.visited = root.updateChildrenWorld(rootChanged);
  }
}
