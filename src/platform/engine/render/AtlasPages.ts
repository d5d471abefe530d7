import { Container, Rectangle as PixiRectangle, RenderTexture, Sprite as PixiSprite, Texture as PixiTexture, type Renderer } from 'pixi.js';
import { copyPieces } from '../atlas/copyPieces';
import { DynamicAtlas } from '../atlas/DynamicAtlas';
import type { DynamicAtlasPage, PendingCopy } from '../atlas/DynamicAtlasPage';
import { Texture } from '../loader/Texture';
import type { TextureStore } from './TextureStore';

/**
 * The GPU side of the dynamic atlas: one render texture per page, into which the pictures
 * queued on a page are copied when the atlas flushes (once per frame, before drawing).
 */
export class AtlasPages {
  private readonly pages = new Map<number, RenderTexture>();
  /** Holds one flush's pieces while they are drawn into a page. */
  private readonly painter = new Container();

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
        // What was drawn from the page draws no more from it: it looks its picture up again (drawn by itself until it is in a new page).
        this.textures.revision++;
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
    const border = this.atlas.borderType > 0;
    for (const c of copies) {
      const tex = this.pictureOf(c.source);
      // A picture released before its copy ran leaves its cells empty.
      if (!tex) continue;
      for (const p of copyPieces(tex.frame.width, tex.frame.height, border)) {
        const piece = new PixiSprite(new PixiTexture({ source: tex.source, frame: new PixiRectangle(tex.frame.x + p.sx, tex.frame.y + p.sy, p.width, p.height) }));
        piece.position.set(c.x + p.dx, c.y + p.dy);
        this.painter.addChild(piece);
      }
    }
    if (this.painter.children.length > 0) this.renderer.render({ container: this.painter, target: rt, clear: false });
    for (const piece of this.painter.removeChildren() as PixiSprite[]) {
      piece.texture.destroy(false);
      piece.destroy();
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
