import { DynamicAtlas } from '../../platform/engine/atlas/DynamicAtlas';
import type { MergeableTexture } from '../../platform/engine/atlas/MergeableTexture';
import { TimerUtils } from '../TimerUtils';
import { eAtlasSlot } from './eAtlasSlot';

const MAP_SLOTS: readonly eAtlasSlot[] = [eAtlasSlot.Map, eAtlasSlot.Map2, eAtlasSlot.Other];
const UI_SLOTS: readonly eAtlasSlot[] = [eAtlasSlot.UI, eAtlasSlot.UI2, eAtlasSlot.Other];
const ALL_SLOTS: readonly eAtlasSlot[] = [eAtlasSlot.Map, eAtlasSlot.Map2, eAtlasSlot.UI, eAtlasSlot.UI2, eAtlasSlot.Other];

/**
 * Runs the engine's dynamic atlas in five page slots: map pictures in Map, Map2
 * and Other, all others in UI, UI2 and Other. Map pages go at every scene
 * change, so the old map's pictures never crowd out the interface's; all pages
 * go at most once per 120 s.
 */
export class AtlasManager {
  private static _instance: AtlasManager | null = null;
  static getInstance(): AtlasManager {
    return (AtlasManager._instance ??= new AtlasManager());
  }

  /** Server time (ms) of the last full free. */
  _lastFreeTime = 0;
  /** Seconds that must pass after a full free before a scene change frees all pages again. */
  readonly _freeInterval = 120;

  private get atlas(): DynamicAtlas {
    return DynamicAtlas.instance;
  }

  /** Hands the placement, collection, free and flush steps of the engine's atlas layer to this manager. */
  init(): void {
    const atlas = this.atlas;
    atlas.pushData = (tex) => this.pushData(tex);
    atlas.garbageCollection = () => this.garbageCollection();
    atlas.freeAll = () => this.freeAll();
    atlas.addTextureToAtlasByFrame = (tex) => this.addTextureToAtlasByFrame(tex);
    atlas.flush = () => this.flush();
  }

  getAtlasIndex(tex: MergeableTexture): readonly eAtlasSlot[] {
    return tex.url && tex.url.indexOf('res/map/') >= 0 ? MAP_SLOTS : UI_SLOTS;
  }

  /** Places a texture in a page of its slots; when none has room the Other page is freed and it is placed again, but false is reported. */
  pushData(tex: MergeableTexture): boolean {
    if (this.place(tex)) return true;
    this.atlas.needGC = true;
    this.garbageCollection();
    console.warn('>>>AtlasManager pushData error:', tex.url);
    this.place(tex);
    return false;
  }

  private place(tex: MergeableTexture): boolean {
    const atlas = this.atlas;
    const slots = this.getAtlasIndex(tex);
    for (const slot of slots) {
      const page = atlas.pages[slot];
      const at = page ? page.findImage(tex.source) : -1;
      if (page && at >= 0) {
        const o = page.getOffset(at)!;
        page.registerTexture(tex, o.x, o.y);
        return true;
      }
    }
    atlas.pendingSetup = false;
    for (const slot of slots) {
      const page = (atlas.pages[slot] ??= atlas.createPage());
      if (atlas.placeInPage(page, tex)) return true;
    }
    return false;
  }

  /** Frees the Other page when a collection is due; Map, Map2, UI and UI2 pages are never collected. */
  garbageCollection(): boolean {
    const atlas = this.atlas;
    if (atlas.needGC) {
      this.freeSlot(eAtlasSlot.Other);
      atlas.needGC = false;
    }
    return true;
  }

  freeAll(): void {
    for (const slot of ALL_SLOTS) this.freeSlot(slot);
    this.atlas.pages = [];
    this._lastFreeTime = TimerUtils.serverTime;
  }

  freeWhenSceneChange(): void {
    const now = TimerUtils.serverTime;
    const full = now - this._lastFreeTime > this._freeInterval * 1000;
    for (const slot of ALL_SLOTS) {
      if (full || slot === eAtlasSlot.Map || slot === eAtlasSlot.Map2) this.freeSlot(slot);
    }
    if (full) this._lastFreeTime = now;
  }

  addTextureToAtlasByFrame(tex: MergeableTexture): void {
    tex.uvRevision++;
    if (this.atlas.allowsMerging(tex)) this.atlas.pushData(tex);
  }

  flush(): void {
    const atlas = this.atlas;
    for (const slot of ALL_SLOTS) {
      const page = atlas.pages[slot];
      if (page && page.hasPending) atlas.flushPage(page);
    }
  }

  private freeSlot(slot: eAtlasSlot): void {
    const pages = this.atlas.pages;
    const page = pages[slot];
    if (!page) return;
    page.dispose();
    pages[slot] = null;
  }
}
