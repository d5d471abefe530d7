import { Sprite } from '../../platform/engine/display/Sprite';
import { Pool } from '../../platform/engine/utils/Pool';
import type { TiledLayer } from './TiledMapFile';
import { GRID_SPRITE_POOL, GridSprite } from './GridSprite';
import type { MapData } from './MapData';
import type { MapView } from './MapView';
import { nameGameClass } from '../../base/classname/nameGameClass';

const BLOCK_PX = 256;

/** One drawn layer of the map: its block sprites and the list of those shown. */
export class MapLayer extends Sprite {
  layer: TiledLayer | null = null;
  layerName = '';
  layerProperties: Record<string, unknown> | null = null;
  private view: MapView | null = null;
  private mapData: MapData | null = null;
  readonly gridSpriteArray: GridSprite[] = [];
  /** Shown sprites; a hidden one keeps its slot until a newly shown one takes it. */
  readonly showList: GridSprite[] = [];

  init(layer: TiledLayer, mapData: MapData, view: MapView): void {
    this.layer = layer;
    this.layerName = layer.name;
    this.layerProperties = layer.properties ?? null;
    this.mapData = mapData;
    this.view = view;
    this.alpha = layer.opacity ?? 1;
  }

  get data(): readonly number[] {
    return this.layer?.data ?? [];
  }

  /** The cell value; 0 outside the map or beyond the cell array. */
  getTileData(x: number, y: number): number {
    const i = this.mapData?.getIndex(x, y);
    if (i === undefined) return 0;
    return this.data[i] ?? 0;
  }

  getDrawSprite(column: number, row: number): GridSprite {
    const s = Pool.getItemByClass(GRID_SPRITE_POOL, GridSprite);
    s.destroyed = false;
    s.tileX = column;
    s.tileY = row;
    s.relativeX = column * BLOCK_PX;
    s.relativeY = row * BLOCK_PX;
    s.init(this.view!, this.mapData!, this);
    s.updatePos();
    this.gridSpriteArray.push(s);
    return s;
  }

  showGridSprite(sprite: GridSprite): void {
    if (this.showList.includes(sprite)) return;
    let slot = -1;
    for (let i = 0; i < this.showList.length; i++) if (!this.showList[i].visible && this.showList[i] !== sprite) slot = i;
    if (slot >= 0) this.showList[slot] = sprite;
    else this.showList.push(sprite);
    // Blocks sharing an atlas draw together; blocks never overlap, so the order never shows.
    this.showList.sort((a, b) => b.atlasId - a.atlasId);
  }

  hideGridSprite(sprite: GridSprite): void {
    sprite.visible = false;
  }

  clearAll(): void {
    this.view = null;
    this.mapData = null;
    this.layer = null;
    this.layerName = '';
    this.layerProperties = null;
    this.showList.length = 0;
    for (const s of this.gridSpriteArray) s.clearAll();
  }
}

nameGameClass(MapLayer, 'MapLayer');
