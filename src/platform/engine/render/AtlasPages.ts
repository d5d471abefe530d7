import { RenderTexture, Sprite as PixiSprite, type Renderer, type Texture as PixiTexture } from 'pixi.js';
import { DynamicAtlas } from '../atlas/DynamicAtlas';
import type { DynamicAtlasPage, PendingCopy } from '../atlas/DynamicAtlasPage';
import { Texture } from '../loader/Texture';
import type { TextureStore } from './TextureStore';

const CENTRE: readonly (readonly [number, number])[] = [[0, 0]];
/** Shifted copies first, the picture itself last. */
const EXTRUDE: readonly (readonly [number, number])[] = [[-1, -1], [1, -1], [-1, 1], [1, 1], [-1, 0], [1, 0], [0, -1], [0, 1], [0, 0]];

/**
 * The GPU side of the dynamic atlas: one render texture per page, into which the pictures
 * queued on a page are copied when the atlas flushes (once per frame, before drawing).
 */
export class AtlasPages {
  private readonly pages = new Map<number, RenderTexture>();
  private readonly painter = new PixiSprite();

  constructor(
    private readonly renderer: Renderer,
    private readonly textures: TextureStore,
    private readonly atlas: DynamicAtlas = DynamicAtlas.instance,
  ) {
    atlas.onPageFlush = (page, copies) => this.write(page, copies);
  }

  /** The render texture of a page id, or null. */
  pageTexture(id: number): RenderTexture | null {
    return this.pages.get(id) ?? null;
  }

  /** Flushes the atlas and frees the textures of pages that were disposed or dropped. */
  update(): void {
    this.atlas.flush();
    if (this.pages.size === 0) return;
    for (const [id, rt] of this.pages) {
      const page = this.atlas.getPageById(id);
      if (!page || page.disposed) {
        this.pages.delete(id);
        rt.destroy(true);
      }
    }
  }

  private write(page: DynamicAtlasPage, copies: readonly PendingCopy[]): void {
    if (page.disposed || copies.length === 0) return;
    let rt = this.pages.get(page.id);
    if (!rt) {
      rt = RenderTexture.create({ width: page.size, height: page.size });
      this.pages.set(page.id, rt);
    }
    for (const c of copies) {
      const tex = this.pictureOf(c.source);
      // A picture released before its copy ran leaves its cells empty.
      if (!tex) continue;
      this.painter.texture = tex;
      // A bordered copy repeats its edge pixels into the one-pixel margin, so stretched pictures keep clean edges.
      const extrude = this.atlas.borderType > 0 ? EXTRUDE : CENTRE;
      for (const [dx, dy] of extrude) {
        this.painter.position.set(c.x + dx, c.y + dy);
        this.renderer.render({ container: this.painter, target: rt, clear: false });
      }
    }
    // Pictures now in the page are drawn from it: what drew them looks them up again.
    this.textures.revision++;
  }

  private pictureOf(source: unknown): PixiTexture | null {
    if (source instanceof Texture) return this.textures.picture(source);
    return this.textures.baseOf(source);
  }

  destroy(): void {
    if (this.atlas.onPageFlush) this.atlas.onPageFlush = null;
    for (const rt of this.pages.values()) rt.destroy(true);
    this.pages.clear();
    this.painter.destroy();
  }
}
