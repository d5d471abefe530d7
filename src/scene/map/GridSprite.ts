/*
 * Draws one block of a map layer and survives reuse by later maps. init() ties it to a view and
 * layer and starts listening for tile loads; show() hands it to the layer and tries to draw at
 * once. If the texture is not there yet, the load event for its tid draws it later. After
 * destroy() the object lies in the pool and needs init() before it can draw again.
 */
import { Sprite } from '../../platform/engine/display/Sprite';
import { Pool } from '../../platform/engine/utils/Pool';
import { EventCenter } from '../../base/events/EventCenter';
import type { MapData } from './MapData';
import type { MapLayer } from './MapLayer';
import type { MapView } from './MapView';
import { nameGameClass } from '../../base/classname/nameGameClass';

export const GRID_SPRITE_POOL = 'GridSprite';
const BLOCK_PX = 256;

/** One 256-pixel block of one drawn layer; pooled across maps. */
export class GridSprite extends Sprite {
  relativeX = 0;
  relativeY = 0;
  tileX = -1;
  tileY = -1;
  drawImageNum = 0;
  atlasId = -1;
  private _tid = -1;
  private view: MapView | null = null;
  private mapData: MapData | null = null;
  layer: MapLayer | null = null;

  get tid(): number {
    return this._tid;
  }
  set tid(v: number) {
    this._tid = v;
    this.name = String(v);
  }

  init(view: MapView, mapData: MapData, layer: MapLayer): void {
    this.view = view;
    this.mapData = mapData;
    this.layer = layer;
    this.visible = false;
    EventCenter.ED.on(EventCenter.Event_Tile_Loaded, this, this.onTileLoaded);
  }

  private onTileLoaded(tileId: number): void {
    // The event is shared by the listening blocks, so each one picks out its own tile.
    if (tileId !== this._tid) return;
    // One load is enough for a block, so it stops listening; the next init() subscribes again.
    EventCenter.ED.off(EventCenter.Event_Tile_Loaded, this, this.onTileLoaded);
    this.draw();
  }

  show(): void {
    // Guards the layer call: repeated show() calls hand the block over once until hide() runs.
    if (this.visible) return;
    this.visible = true;
    this.layer?.showGridSprite(this);
    this.draw();
  }

  hide(): void {
    if (!this.visible) return;
    this.visible = false;
    this.layer?.hideGridSprite(this);
  }

  draw(): void {
    if (!this.view || this._tid < 0) return;
    const tex = this.view.getTexture(this._tid, this.tileX, this.tileY);
    // Returning before the clear keeps whatever was drawn so far.
    if (!tex) return;
    this.atlasId = -1;
    this.graphics.clear();
    this.graphics.drawTexture(tex, 0, 0, BLOCK_PX, BLOCK_PX);
  }

  updatePos(): void {
    this.pos(this.relativeX, this.relativeY);
  }

  clearAll(): void {
    EventCenter.ED.off(EventCenter.Event_Tile_Loaded, this, this.onTileLoaded);
    this.relativeX = this.relativeY = 0;
    this.tileX = this.tileY = -1;
    this.drawImageNum = 0;
    this._tid = -1;
    this.atlasId = -1;
    this.view = null;
    this.mapData = null;
    this.layer = null;
    this.graphicsOrNull?.clear();
    // A block leaving the tree keeps no cached bitmap or filter output.
    this.cacheAs = 'none';
    this.filters = null;
    this.visible = false;
  }

  /** Back to the pool instead of being destroyed. */
  override destroy(): void {
    // The listener and the map references go before the recovery, so a pooled block answers no
    // tile event and keeps no map alive.
    this.clearAll();
    this.removeSelf();
    Pool.recover(GRID_SPRITE_POOL, this);
  }
}

nameGameClass(GridSprite, 'GridSprite');
