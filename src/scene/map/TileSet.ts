/*
 * Holds one tileset entry of a map file as plain fields, with init putting an empty or zero
 * default wherever the entry leaves a field out.
 */
import type { TiledTileImage, TiledTileset } from './TiledMapFile';

export class TileSet {
  firstgid = 0;
  image = '';
  imagewidth = 0;
  imageheight = 0;
  margin = 0;
  name = '';
  properties: Record<string, unknown> = {};
  spacing = 0;
  tilewidth = 0;
  tileheight = 0;
  tiles: Record<string, TiledTileImage> = {};
  tileproperties: Record<string, Record<string, unknown>> = {};
  titleoffsetX = 0;
  titleoffsetY = 0;

  /**
   * Sets every field, so a second call leaves nothing of the first. The properties, tiles and
   * tileproperties objects are shared with the given data, not copied.
   */
  init(data: TiledTileset): void {
    // Text such as '5' becomes 5; a missing or non-numeric value becomes 0.
    this.firstgid = Number(data.firstgid) || 0;
    this.image = data.image ?? '';
    this.imagewidth = data.imagewidth ?? 0;
    this.imageheight = data.imageheight ?? 0;
    this.margin = data.margin ?? 0;
    this.name = data.name ?? '';
    this.properties = data.properties ?? {};
    this.spacing = data.spacing ?? 0;
    this.tilewidth = data.tilewidth ?? 0;
    this.tileheight = data.tileheight ?? 0;
    this.tiles = data.tiles ?? {};
    this.tileproperties = data.tileproperties ?? {};
    this.titleoffsetX = data.tileoffset?.x ?? 0;
    this.titleoffsetY = data.tileoffset?.y ?? 0;
  }
}
