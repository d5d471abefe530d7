import type { Matrix as PixiMatrix } from 'pixi.js';
import type { Node } from '../display/Node';
import { isSprite } from '../display/isSprite';
import type { Sprite } from '../display/Sprite';

/** What a parent of moved lone images gives their culling, worked out once a frame. */
export class ParentSpace {
  /** Parent space → canvas is a scale and a shift (no turn, no shear, no collapse) and nothing above caches: the quick test holds. */
  ok = false;
  /** Box a picture must meet to be seen, in the parent's space: the canvas cut by every enclosing scroll rect. */
  x0 = 0;
  y0 = 0;
  x1 = 0;
  y1 = 0;
}

/** Given for a parent that is not a node of the tree (a picture just taken out): nothing is taken. */
const NOT_QUICK = new ParentSpace();

/**
 * What the mirror needs to cull lone images that moved on their own as it places them, from the
 * engine's values: the parent's canvas transform and clip, worked out once a frame per parent and
 * taken back into the parent's space, so a moved picture costs four sums and compares against its
 * box in its parent (see `writeLeafBox`) and no second transform pass. Only axis-aligned cases are taken (a turned
 * picture or parent, or one inside a cached branch, is left to `cullLeaves`, after PixiJS's
 * transform pass).
 */
export class MovedLeafCuller {
  /** Canvas size and the stage's fit on it (set by the renderer before each frame; width 0 = not known, nothing taken). */
  width = 0;
  height = 0;
  fit: PixiMatrix | null = null;
  private readonly spaces = new Map<Sprite, ParentSpace>();
  private readonly pool: ParentSpace[] = [];
  /** Counts the forgettings: a space kept from an earlier count is not to be used. */
  epoch = 0;
  private stale = true;

  /**
   * A parent's space holds until a branch above it moves or changes, a clip changes, or the
   * canvas or fit do: the renderer then culls every lone image again, in that same frame, and
   * calls this, so the next frame works the spaces out anew.
   */
  forget(): void {
    this.stale = true;
    this.epoch++;
  }

  /** Starts a frame's moves: the spaces are worked out again when they were forgotten. */
  begin(): void {
    if (!this.stale) return;
    this.stale = false;
    for (const s of this.spaces.values()) this.pool.push(s);
    this.spaces.clear();
  }

  /** The culling space of a moved picture's parent this frame. */
  spaceOf(parent: Node | null): ParentSpace {
    if (!isSprite(parent)) return NOT_QUICK;
    return this.spaces.get(parent) ?? this.measure(parent);
  }

  private measure(parent: Sprite): ParentSpace {
    const s = this.pool.pop() ?? new ParentSpace();
    this.spaces.set(parent, s);
    s.ok = false;
    const fit = this.fit;
    if (this.width === 0 || !fit || fit.b !== 0 || fit.c !== 0) return s;
    let x0 = 0;
    let y0 = 0;
    let x1 = this.width;
    let y1 = this.height;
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
      x0 = Math.max(x0, Math.min(cx0, cx1));
      x1 = Math.min(x1, Math.max(cx0, cx1));
      y0 = Math.max(y0, Math.min(cy0, cy1));
      y1 = Math.min(y1, Math.max(cy0, cy1));
    }
    const m = parent.worldTransform;
    if (m.b !== 0 || m.c !== 0) return s;
    const a = fit.a * m.a;
    const d = fit.d * m.d;
    if (a === 0 || d === 0 || !Number.isFinite(a) || !Number.isFinite(d)) return s;
    const tx = fit.a * m.tx + fit.tx;
    const ty = fit.d * m.ty + fit.ty;
    // Canvas x = a · x + tx in the parent; a flip swaps the edges.
    const px0 = (x0 - tx) / a;
    const px1 = (x1 - tx) / a;
    const py0 = (y0 - ty) / d;
    const py1 = (y1 - ty) / d;
    s.x0 = a < 0 ? px1 : px0;
    s.x1 = a < 0 ? px0 : px1;
    s.y0 = d < 0 ? py1 : py0;
    s.y1 = d < 0 ? py0 : py1;
    s.ok = true;
    return s;
  }
}
