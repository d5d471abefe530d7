import type { Container, Matrix, RenderGroup } from 'pixi.js';
import { isSprite } from '../display/isSprite';
import type { Sprite } from '../display/Sprite';
import type { NodeView } from './NodeView';

const box = { x0: 0, y0: 0, x1: 0, y1: 0 };
const clip = { x0: 0, y0: 0, x1: 0, y1: 0 };

/** Canvas-space bounding box of the rectangle (x, y, w, h) of a space with world transform `m`. */
function worldBox(m: Matrix, x: number, y: number, w: number, h: number, out: typeof box): void {
  boxOf(m.a, m.b, m.c, m.d, m.tx, m.ty, x, y, w, h, out);
}

function boxOf(a: number, b: number, c: number, d: number, tx: number, ty: number, x: number, y: number, w: number, h: number, out: typeof box): void {
  const ax = a * x + c * y + tx;
  const ay = b * x + d * y + ty;
  const wx = a * w;
  const wy = b * w;
  const hx = c * h;
  const hy = d * h;
  out.x0 = ax + (wx < 0 ? wx : 0) + (hx < 0 ? hx : 0);
  out.x1 = ax + (wx > 0 ? wx : 0) + (hx > 0 ? hx : 0);
  out.y0 = ay + (wy < 0 ? wy : 0) + (hy < 0 ? hy : 0);
  out.y1 = ay + (wy > 0 ? wy : 0) + (hy > 0 ? hy : 0);
}

/**
 * The canvas box of a leaf's picture: its transform in its render group composed here with the
 * group's, rather than through `worldTransform`, which writes a matrix per read.
 */
function leafBox(root: Container, group: RenderGroup | null, w: number, h: number, out: typeof box): void {
  const r = root.relativeGroupTransform;
  if (!group) return boxOf(r.a, r.b, r.c, r.d, r.tx, r.ty, 0, 0, w, h, out);
  const g = group.worldTransform;
  boxOf(
    g.a * r.a + g.c * r.b,
    g.b * r.a + g.d * r.b,
    g.a * r.c + g.c * r.d,
    g.b * r.c + g.d * r.d,
    g.a * r.tx + g.c * r.ty + g.tx,
    g.b * r.tx + g.d * r.ty + g.ty,
    0, 0, w, h, out,
  );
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
    leafBox(root, group, view.leafWidth, view.leafHeight, box);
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
