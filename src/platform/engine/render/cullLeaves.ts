import type { Matrix } from 'pixi.js';
import { isSprite } from '../display/isSprite';
import type { Sprite } from '../display/Sprite';
import type { NodeView } from './NodeView';

const box = { x0: 0, y0: 0, x1: 0, y1: 0 };
const clip = { x0: 0, y0: 0, x1: 0, y1: 0 };

/** Canvas-space bounding box of the rectangle (x, y, w, h) of a space with world transform `m`. */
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
 * Culls lone-image views wholly outside the canvas or an enclosing scroll rect, from PixiJS's
 * world transforms (brought up to date just before, so the frame composes them once). PixiJS
 * then skips them when it builds its batches. Only views whose transform PixiJS updated this
 * frame (they or an ancestor moved) or that `recheck` names are looked at, unless `all`.
 * Images inside a cached branch are never culled: the cached picture would keep the hole.
 */
export function cullLeaves(
  leaves: Iterable<NodeView>,
  width: number,
  height: number,
  viewOf: (node: Sprite) => NodeView | null,
  all: boolean,
  recheck: Set<NodeView>,
): void {
  for (const view of leaves) {
    const node = view.node;
    const root = view.root;
    const group = root.parentRenderGroup;
    const moved = !group || root.updateTick === group.updateTick - 1;
    if (!all && !moved && !recheck.has(view)) continue;
    if (!node.visible) continue;
    worldBox(root.worldTransform, 0, 0, view.leafWidth, view.leafHeight, box);
    clip.x0 = 0;
    clip.y0 = 0;
    clip.x1 = width;
    clip.y1 = height;
    let out = apart(box, clip);
    let cached = false;
    for (let p = node.parent; p; p = p.parent) {
      if (!isSprite(p)) continue;
      if (p.cacheAs !== 'none') {
        cached = true;
        break;
      }
      const sr = p.scrollRect;
      if (out || !sr) continue;
      const pv = viewOf(p);
      if (!pv) continue;
      worldBox(pv.root.worldTransform, sr.x, sr.y, sr.width, sr.height, clip);
      out = apart(box, clip);
    }
    root.culled = out && !cached;
  }
}
