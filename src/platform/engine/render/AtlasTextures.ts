import { Rectangle as PixiRectangle, Texture as PixiTexture } from 'pixi.js';
import { DynamicAtlas } from '../atlas/DynamicAtlas';
import { offerTexture } from '../atlas/offerTexture';
import type { Texture } from '../loader/Texture';
import type { AtlasPages } from './AtlasPages';

/**
 * Texture lookup through the dynamic atlas: a picture drawn for the first time
 * is offered to the atlas, and once its copy is in a page texture it is drawn
 * from there (frames at their place inside it). Until then, or when it stays
 * out, the caller draws the picture itself.
 */
export class AtlasTextures {
  private readonly cuts = new Map<Texture, { tex: PixiTexture; uv: number }>();

  constructor(
    private readonly pages: AtlasPages,
    private readonly atlas: DynamicAtlas = DynamicAtlas.instance,
  ) {}

  lookup(t: Texture): PixiTexture | null {
    const root = t.root;
    const merge = offerTexture(root, this.atlas);
    if (merge.pageId < 0) return null;
    const page = this.atlas.getPageById(merge.pageId);
    if (!page || page.disposed) {
      // The page was freed: the picture may go into a new one.
      merge.pageId = -1;
      this.atlas.addTextureToAtlasByFrame(merge);
      return null;
    }
    const rt = this.pages.pageTexture(page.id);
    if (!rt || page.pending.some((c) => c.source === root)) return null;
    const hit = this.cuts.get(t);
    if (hit && hit.uv === merge.uvRevision && !hit.tex.destroyed && hit.tex.source === rt.source) return hit.tex;
    hit?.tex.destroy(false);
    const f = t.base ? t.frame : { x: 0, y: 0, width: root.width, height: root.height };
    const trimmed = t.offsetX !== 0 || t.offsetY !== 0 || t.width !== f.width || t.height !== f.height;
    const tex = new PixiTexture({
      source: rt.source,
      frame: new PixiRectangle(merge.offsetX + f.x, merge.offsetY + f.y, f.width, f.height),
      orig: new PixiRectangle(0, 0, Math.max(t.width, f.width), Math.max(t.height, f.height)),
      trim: trimmed ? new PixiRectangle(t.offsetX, t.offsetY, f.width, f.height) : undefined,
    });
    this.cuts.set(t, { tex, uv: merge.uvRevision });
    return tex;
  }

  destroy(): void {
    for (const c of this.cuts.values()) c.tex.destroy(false);
    this.cuts.clear();
  }
}
