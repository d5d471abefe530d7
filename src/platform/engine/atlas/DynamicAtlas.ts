import { DynamicAtlasPage } from './DynamicAtlasPage';
import type { MergeableTexture } from './MergeableTexture';

/**
 * The dynamic atlas layer: small pictures are copied into shared pages so they
 * draw together. Its placement steps (`pushData`, `garbageCollection`, `freeAll`,
 * `addTextureToAtlasByFrame`, `flush`) are plain properties so the game can
 * replace them; the defaults place first-fit into as many pages as needed.
 */
export class DynamicAtlas {
  private static _instance: DynamicAtlas | null = null;

  static get instance(): DynamicAtlas {
    return (DynamicAtlas._instance ??= new DynamicAtlas());
  }

  /** Page side in pixels and cell side. */
  pageSize = 2048;
  gridSize = 16;
  /** Pictures larger than these may not be merged. */
  maxTextureWidth = 512;
  maxTextureHeight = 512;
  /** Border kind applied to every border of a merged picture (1 = one-pixel margin). */
  borderType = 1;
  /** Merging switched on. */
  enabled = true;
  /** Pages by slot; holes allowed. */
  pages: (DynamicAtlasPage | null)[] = [];
  /** Set while a collection is due; cleared by the placement step. */
  needGC = false;
  /** Set while pages wait for their first setup; cleared when a placement starts. */
  pendingSetup = true;
  private nextPageId = 1;

  /** Makes a new page with the next page id. */
  createPage(): DynamicAtlasPage {
    return new DynamicAtlasPage(this.nextPageId++, this.pageSize, this.gridSize);
  }

  /** Whether a texture's picture may go into a page. */
  allowsMerging(tex: MergeableTexture): boolean {
    return this.enabled && !tex.noMerge && !tex.source.released && tex.width > 0 && tex.height > 0 &&
      tex.width <= this.maxTextureWidth && tex.height <= this.maxTextureHeight;
  }

  /** Cells needed for a picture with a one-pixel margin on every side. */
  cellsFor(tex: MergeableTexture): { cols: number; rows: number } {
    return { cols: Math.ceil((tex.width + 2) / this.gridSize), rows: Math.ceil((tex.height + 2) / this.gridSize) };
  }

  /** Copies the picture into a page at a reserved cell and registers the texture there. */
  placeInPage(page: DynamicAtlasPage, tex: MergeableTexture): boolean {
    const { cols, rows } = this.cellsFor(tex);
    const r = page.reserve(cols, rows);
    if (!r.ok) return false;
    const x = r.x * this.gridSize + 1;
    const y = r.y * this.gridSize + 1;
    tex.lockedAgainstRelease = true;
    page.copyImage(tex.source, x, y);
    page.registerTexture(tex, x, y);
    return true;
  }

  /** Places a texture; true when it is in a page. */
  pushData: (tex: MergeableTexture) => boolean = (tex) => {
    for (const page of this.pages) {
      if (!page) continue;
      const i = page.findImage(tex.source);
      if (i >= 0) {
        const o = page.getOffset(i)!;
        page.registerTexture(tex, o.x, o.y);
        return true;
      }
    }
    this.pendingSetup = false;
    for (const page of this.pages) if (page && this.placeInPage(page, tex)) return true;
    const page = this.createPage();
    this.pages.push(page);
    return this.placeInPage(page, tex);
  };

  /** Frees what a collection frees; the default frees nothing. */
  garbageCollection: () => boolean = () => {
    this.needGC = false;
    return true;
  };

  /** Disposes every page. */
  freeAll: () => void = () => {
    for (const p of this.pages) p?.dispose();
    this.pages = [];
  };

  /** Offers one texture for merging now. */
  addTextureToAtlasByFrame: (tex: MergeableTexture) => void = (tex) => {
    tex.uvRevision++;
    if (this.allowsMerging(tex)) this.pushData(tex);
  };

  /** Run before each frame is drawn: pages with queued copies hand them to the page listener. */
  flush: () => void = () => {
    for (const p of this.pages) if (p && p.hasPending) this.flushPage(p);
  };

  /** Receives the copies of a flushed page (the renderer writes them into the page texture). */
  onPageFlush: ((page: DynamicAtlasPage, copies: ReturnType<DynamicAtlasPage['flush']>) => void) | null = null;

  flushPage(page: DynamicAtlasPage): void {
    const copies = page.flush();
    this.onPageFlush?.(page, copies);
  }

  getPageById(id: number): DynamicAtlasPage | null {
    for (const p of this.pages) if (p && p.id === id) return p;
    return null;
  }
}
