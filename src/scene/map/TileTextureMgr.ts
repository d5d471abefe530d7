import { Engine } from '../../platform/engine/Engine';
import { Handler } from '../../platform/engine/events/Handler';
import { Loader } from '../../platform/engine/loader/Loader';
import { Texture } from '../../platform/engine/loader/Texture';
import { EventCenter } from '../../base/events/EventCenter';
import type { MapData } from './MapData';
import { miniMapPicture } from './miniMapPicture';

function loadedTexture(url: string): Texture | null {
  const res = Engine.loader.getRes(url);
  return res instanceof Texture && !res.released ? res : null;
}

/**
 * Block pictures of the drawn map: loaded on demand while the scene's
 * mini-map stands in, kept per map after the view goes, and destroyed only
 * when the map cache releases that map.
 */
export class TileTextureMgr {
  private static _instance: TileTextureMgr | null = null;
  static getInstance(): TileTextureMgr {
    return (this._instance ??= new TileTextureMgr());
  }

  private readonly textures = new Map<number, Texture>();
  private readonly loading = new Set<string>();
  private readonly perMap = new Map<string, Texture[]>();
  private placeholderPath = '';
  private placeholder: Texture | null = null;
  private mapData: MapData | null = null;

  init(mapData: MapData): void {
    this.mapData = mapData;
    this.loadDefaultTexture();
  }

  /** The mini-map picture of the current map, loaded with the mini-map atlas at start-up, or none. */
  loadDefaultTexture(): void {
    const path = miniMapPicture(this.mapData?.mapName ?? '');
    if (!path) return;
    // A picture that was missing is looked for again at the next map.
    if (path === this.placeholderPath && this.placeholder && !this.placeholder.released) return;
    this.placeholderPath = path;
    this.placeholder = loadedTexture(path);
  }

  getTexture(tileId: number, _column?: number, _row?: number): Texture | null {
    const tile = this.mapData?.getTileProperties(tileId);
    if (!tile) return null;
    const ready = loadedTexture(tile.imagePath);
    if (ready) return ready;
    const path = tile.imagePath;
    if (!this.loading.has(path)) {
      this.loading.add(path);
      Engine.loader.load(
        path,
        Handler.create(this, () => {
          // A load cancelled by `clean` has already left the list; its map is gone.
          if (!this.loading.delete(path)) return;
          this.onTextureLoaded(tileId);
        }),
        null,
        Loader.IMAGE,
      );
    }
    return this.placeholder;
  }

  onTextureLoaded(tileId: number): void {
    const tile = this.mapData?.getTileProperties(tileId);
    if (!tile) return;
    const tex = loadedTexture(tile.imagePath);
    if (!tex) return;
    const old = this.textures.get(tileId);
    if (old && old !== tex) destroyTexture(old);
    this.textures.set(tileId, tex);
    EventCenter.ED.event(EventCenter.Event_Tile_Loaded, [tileId]);
  }

  /** When a view goes: keep its pictures for the map, end the blocks' waits and cancel loads in flight. */
  clean(): void {
    const key = this.mapData?.mapName ?? '';
    const list = this.perMap.get(key) ?? [];
    for (const t of this.textures.values()) if (!list.includes(t)) list.push(t);
    this.perMap.set(key, list);
    this.textures.clear();
    EventCenter.ED.offAll(EventCenter.Event_Tile_Loaded);
    for (const path of this.loading) Engine.loader.cancelLoadByUrl(path);
    this.loading.clear();
  }

  releaseUnuseTextures(mapPath: string): void {
    const list = this.perMap.get(mapPath);
    if (!list) return;
    for (const t of list) destroyTexture(t);
    this.perMap.delete(mapPath);
  }

  /** Paths being loaded (for checks). */
  get loadingPaths(): ReadonlySet<string> {
    return this.loading;
  }
}

function destroyTexture(t: Texture): void {
  Engine.loader.clearRes(t.url);
}
