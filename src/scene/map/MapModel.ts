import { Engine } from '../../platform/engine/Engine';
import { kdlog } from '../../base/log/kdlog';
import { engineTimer } from '../../base/utils/engineClock';
import { MapData } from './MapData';
import { TileTextureMgr } from './TileTextureMgr';

const RELEASE_AFTER_MS = 60_000;
const NEVER_RELEASED = ['res/map/scene1.json', 'res/map/scene103.json'];

/**
 * The map cache. A map is released only by the load of a different map that
 * comes 60 s or more after the map was left; no timer drives it.
 */
export class MapModel {
  private static _instance: MapModel | null = null;
  static getInstance(): MapModel {
    return (this._instance ??= new MapModel());
  }

  private readonly cache = new Map<string, MapData>();
  private readonly stamps = new Map<string, number>();
  /** Loads under way, so two asks for one map load it once. */
  private readonly pending = new Map<string, Promise<MapData>>();
  private currentPath: string | null = null;

  private now(): number {
    return engineTimer().currTimer;
  }

  async getMapData(path: string): Promise<MapData> {
    if (this.currentPath !== null) this.stamps.set(this.currentPath, this.now());
    this.currentPath = path;
    const cached = this.cache.get(path);
    if (cached) return cached;
    let load = this.pending.get(path);
    if (!load) {
      load = this.loadData(path).then(
        (data) => {
          this.pending.delete(path);
          this.cache.set(path, data);
          return data;
        },
        (e: unknown) => {
          // A refused file is not kept anywhere, so the next ask fetches it again.
          this.pending.delete(path);
          Engine.loader.clearRes(path);
          throw e;
        },
      );
      this.pending.set(path, load);
    }
    return load;
  }

  async loadData(path: string): Promise<MapData> {
    const data = new MapData();
    await data.LoadMap(path);
    return data;
  }

  clearUnuseMapData(): void {
    const now = this.now();
    for (const [path, stamp] of [...this.stamps]) {
      if (path === this.currentPath || this.isDontReleaseMap(path)) continue;
      if (now - stamp >= RELEASE_AFTER_MS) this.removeMapData(path);
    }
  }

  removeMapData(path: string): void {
    const data = this.cache.get(path);
    if (!data) return;
    kdlog.log('（超过1分钟未使用）移除场景数据: ' + path);
    data.destroy();
    this.cache.delete(path);
    Engine.loader.clearRes(path);
    this.stamps.delete(path);
    TileTextureMgr.getInstance().releaseUnuseTextures(path);
  }

  isDontReleaseMap(path: string): boolean {
    return NEVER_RELEASED.includes(path);
  }

  /** Whether a map is cached (for checks). */
  has(path: string): boolean {
    return this.cache.has(path);
  }
}
