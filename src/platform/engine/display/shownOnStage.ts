import type { Node } from './Node';
import type { Sprite } from './Sprite';
import { isSprite } from './isSprite';

/** Whether a node shows: on the stage, itself and every ancestor visible. */
export function shownOnStage(node: Node): boolean {
  if (!node.displayedInStage) return false;
  for (let n: Node | null = node; n; n = n.parent) if (isSprite(n) && !(n as Sprite).visible) return false;
  return true;
}
