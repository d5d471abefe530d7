import type { Matrix as PixiMatrix } from 'pixi.js';
import type { Node } from '../display/Node';
import { isSprite } from '../display/isSprite';
import type { Sprite } from '../display/Sprite';
import type { NodeView } from './NodeView';

/** What a parent of moved lone images gives their culling, worked out once a frame. */
class ParentSpace {
  /** Parent space → canvas is a scale and a shift (no turn, no shear) and nothing above caches: the quick test holds. */
  ok = false;
  a = 1;
  d = 1;
  tx = 0;
  ty = 0;
  /** Canvas box a picture must meet to be seen: the canvas cut by every enclosing scroll rect. */
  x0 = 0;
  y0 = 0;
  x1 = 0;
  y1 = 0;
}

/**
 * Culls lone images that moved on their own as they are placed, from the engine's values: the
 * parent's canvas transform and clip, worked out once a frame per parent, and the picture's box in
 * its parent, so a moved picture costs a few sums and no second transform pass. Only axis-aligned
 * cases are taken (a turned picture or parent, or one inside a cached branch, is left to
 * `cullLeaves`, after PixiJS's transform pass).
 */
export class MovedLeafCuller {
  /** Canvas size and the stage's fit on it (set by the renderer before each frame; width 0 = not known, nothing taken). */
  width = 0;
  height = 0;
  fit: PixiMatrix | null = null;
  private readonly spaces = new Map<Sprite, ParentSpace>();
  private readonly pool: ParentSpace[] = [];
  private lastParent: Sprite | null = null;
  private last: ParentSpace | null = null;

  /** Forgets the parents of the last frame (their transforms may have changed since). */
  begin(): void {
    for (const s of this.spaces.values()) this.pool.push(s);
    this.spaces.clear();
    this.lastParent = null;
    this.last = null;
  }

  /**
   * Sets the culling of a moved lone image just placed at (x, y) by `placeLeaf` (whose written
   * scale, turn and pivot it reads back); answers false when it is left to the general pass.
   */
  cull(view: NodeView, x: number, y: number): boolean {
    const node = view.node;
    const parent = node.parent;
    if (!isSprite(parent) || this.width === 0 || view.placedRotation !== 0) return false;
    let space = this.last;
    if (parent !== this.lastParent) {
      space = this.spaces.get(parent) ?? this.measure(parent);
      this.lastParent = parent;
      this.last = space;
    }
    if (!space!.ok) return false;
    // Hidden pictures keep their culling until they show (showing looks at them again).
    if (!node.visible) return true;
    const { a, d, tx, ty } = space!;
    // The picture's box in its parent (pixels × written scale, less the written pivot), then on the canvas.
    const sx = view.placedScaleX;
    const sy = view.placedScaleY;
    const ax = a * (x - view.placedPivotX * sx) + tx;
    const ay = d * (y - view.placedPivotY * sy) + ty;
    const wx = a * view.leafWidth * sx;
    const hy = d * view.leafHeight * sy;
    const x0 = wx < 0 ? ax + wx : ax;
    const x1 = wx < 0 ? ax : ax + wx;
    const y0 = hy < 0 ? ay + hy : ay;
    const y1 = hy < 0 ? ay : ay + hy;
    view.root.culled = x0 >= space!.x1 || y0 >= space!.y1 || x1 <= space!.x0 || y1 <= space!.y0;
    return true;
  }

  private measure(parent: Sprite): ParentSpace {
    const s = this.pool.pop() ?? new ParentSpace();
    this.spaces.set(parent, s);
    s.ok = false;
    const fit = this.fit!;
    if (fit.b !== 0 || fit.c !== 0) return s;
    s.x0 = 0;
    s.y0 = 0;
    s.x1 = this.width;
    s.y1 = this.height;
    for (let p: Node | null = parent; isSprite(p); p = p.parent) {
      if (p.cacheAs !== 'none') return s;
      const sr = p.scrollRect;
      if (!sr) continue;
      const m = p.worldTransform;
      if (m.b !== 0 || m.c !== 0) return s;
      // The scroll rect's box on the canvas (fit × world, both axis-aligned).
      const a = fit.a * m.a;
      const d = fit.d * m.d;
      const cx0 = a * sr.x + fit.a * m.tx + fit.tx;
      const cy0 = d * sr.y + fit.d * m.ty + fit.ty;
      const cx1 = cx0 + a * sr.width;
      const cy1 = cy0 + d * sr.height;
      s.x0 = Math.max(s.x0, Math.min(cx0, cx1));
      s.x1 = Math.min(s.x1, Math.max(cx0, cx1));
      s.y0 = Math.max(s.y0, Math.min(cy0, cy1));
      s.y1 = Math.min(s.y1, Math.max(cy0, cy1));
    }
    const m = parent.worldTransform;
    if (m.b !== 0 || m.c !== 0) return s;
    s.a = fit.a * m.a;
    s.d = fit.d * m.d;
    s.tx = fit.a * m.tx + fit.tx;
    s.ty = fit.d * m.ty + fit.ty;
    s.ok = true;
    return s;
  }
}
