import { Matrix } from '../utils/Matrix';
import { isSprite } from './isSprite';
import type { Sprite } from './Sprite';

/** A sprite's world values as last computed, and the world epoch they were computed in. */
export class WorldState {
  readonly transform = new Matrix();
  alpha = 1;
  visible = true;
  epoch = -1;
}

/** Moves on with every change of a transform, alpha, visibility or parent anywhere: world values of an older epoch are recomputed on read. */
let epoch = 0;

/** Call when a change may move the world values of a node and its branch. */
export function invalidateWorld(): void {
  epoch++;
}

/**
 * Brings a sprite's world values (transform, alpha, visibility in stage space) up to date, from
 * its parent's, which are brought up to date first. World values are computed when read, not
 * each frame: the renderer composes its own, so a frame never composes them twice, and a read
 * after a change costs one walk up the branch, shared by the reads that follow.
 */
export function refreshWorld(node: Sprite): WorldState {
  const w = node.world;
  if (w.epoch === epoch) return w;
  const local = node.updateTransform();
  const p = node.parent;
  if (isSprite(p)) {
    const pw = refreshWorld(p);
    w.transform.setMultiply(pw.transform, local);
    w.alpha = pw.alpha * node.alpha;
    w.visible = pw.visible && node.visible;
  } else {
    w.transform.copyFrom(local);
    w.alpha = node.alpha;
    w.visible = node.visible;
  }
  w.epoch = epoch;
  return w;
}

/** Counts the shown nodes of a tree for the statistics panel (world values are computed when read, see `refreshWorld`). */
export class WorldPass {
  /** Number of nodes counted by the last pass. */
  static visited = 0;

  static update(root: Sprite): void {
    WorldPass.visited = root.visible ? 1 + countShown(root) : 0;
  }
}

function countShown(node: Sprite): number {
  let count = 0;
  for (const c of node.children) if (isSprite(c) && c.visible) count += 1 + countShown(c);
  return count;
}
