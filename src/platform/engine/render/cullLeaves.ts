import { isSprite } from '../display/isSprite';
import type { Sprite } from '../display/Sprite';
import type { Matrix } from '../utils/Matrix';
import type { Rectangle } from '../utils/Rectangle';
import type { NodeView } from './NodeView';

const box = { x0: 0, y0: 0, x1: 0, y1: 0 };
const clip = { x0: 0, y0: 0, x1: 0, y1: 0 };

/** Stage-space bounding box of the rectangle (x, y, w, h) of a space with world transform `m`. */
function worldBox(m: Matrix, x: number, y: number, w: number, h: number, out: typeof box): void {
  const ax = m.a * x + m.c * y + m.tx;
  const ay = m.b * x + m.d * y + m.ty;
  const wx = m.a * w;
  const wy = m.b * w;
  const hx = m.c * h;
  const hy = m.d * h;
  out.x0 = ax + Math.min(0, wx) + Math.min(0, hx);
  out.x1 = ax + Math.max(0, wx) + Math.max(0, hx);
  out.y0 = ay + Math.min(0, wy) + Math.min(0, hy);
  out.y1 = ay + Math.max(0, wy) + Math.max(0, hy);
}

const apart = (a: typeof box, b: typeof box): boolean => a.x0 >= b.x1 || a.y0 >= b.y1 || a.x1 <= b.x0 || a.y1 <= b.y0;

/**
 * Culls lone-image views wholly outside the visible stage area or an enclosing scroll rect,
 * from the world transforms the engine's world pass computed this frame (PixiJS then skips
 * them when it builds its batches). Images inside a cached branch are never culled: the cached
 * picture would keep the hole.
 */
export function cullLeaves(leaves: Iterable<NodeView>, visible: Rectangle): void {
  for (const view of leaves) {
    const node = view.node;
    if (!node.visible) continue;
    worldBox(node.worldTransform, 0, 0, view.leafWidth, view.leafHeight, box);
    clip.x0 = visible.x;
    clip.y0 = visible.y;
    clip.x1 = visible.x + visible.width;
    clip.y1 = visible.y + visible.height;
    let out = apart(box, clip);
    for (let p = node.parent; p && !out; p = p.parent) {
      if (!isSprite(p)) continue;
      if (p.cacheAs !== 'none') break;
      const sr = (p as Sprite).scrollRect;
      if (!sr) continue;
      worldBox(p.worldTransform, sr.x, sr.y, sr.width, sr.height, clip);
      out = apart(box, clip);
    }
    // A cached ancestor further up still needs the picture.
    if (out) for (let p = node.parent; p; p = p.parent) if (isSprite(p) && p.cacheAs !== 'none') out = false;
    view.root.culled = out;
  }
}
