import { Point } from '../utils/Point';
import { Rectangle } from '../utils/Rectangle';
import type { Sprite } from './Sprite';

const scratchPoint = new Point();
const scratchRect = new Rectangle();

/** Whether a stage point lies on a sprite's own hit region (its `hitSelf`). */
export function hitTestPoint(node: Sprite, stageX: number, stageY: number): boolean {
  const p = node.globalToLocal(scratchPoint.setTo(stageX, stageY));
  return node.hitSelf(p.x, p.y);
}

/**
 * Whether a point of a sprite's own space is on the sprite itself: its hit area, else its drawing
 * when it lets the pointer through, else its size box. `fromContent`: the measured size comes from
 * the drawing and children (a subclass measuring a texture or text says no).
 */
export function hitSelf(node: Sprite, x: number, y: number, fromContent: boolean): boolean {
  if (node.hitArea) return node.hitArea.contains(x, y);
  if (node.mouseThrough) return node.drawsAt(x, y);
  if (!node.hasExplicitWidth && !node.hasExplicitHeight && fromContent) {
    // An unsized container takes the pointer over its drawing and its children, wherever they lie.
    const b = node.getSelfBounds(scratchRect);
    return x >= b.x && y >= b.y && x < b.right && y < b.bottom;
  }
  const w = node.width;
  const h = node.height;
  return x >= 0 && y >= 0 && x < w && y < h;
}
