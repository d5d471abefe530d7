import type { Node } from './Node';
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
    if (root.visible) WorldPass.visit(root, rootChanged);
  }

  private static visit(parent: Sprite, parentChanged: boolean): void {
    const list: readonly Node[] = parent.children;
    WorldPass.visited += list.length;
    for (let i = 0; i < list.length; i++) {
      const child = list[i];
      if (!(child instanceof Sprite)) continue;
      if (!child.visible) {
        child.worldVisible = false;
        continue;
      }
      child.worldVisible = true;
      child.worldAlpha = parent.worldAlpha * child.alpha;
      const changed = parentChanged || child.worldDirty;
      if (changed) {
        child.worldTransform.setMultiply(parent.worldTransform, child.updateTransform());
        child.worldDirty = false;
      }
      if (child.numChildren > 0) WorldPass.visit(child, changed);
    }
  }
}
