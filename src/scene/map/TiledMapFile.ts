/** The members of a Tiled JSON map file that the client reads. */
export interface TiledLayer {
  name: string;
  data: number[];
  opacity?: number;
  visible?: boolean;
  properties?: Record<string, unknown>;
}

export interface TiledTileImage {
  image: string;
  imagewidth?: number;
  imageheight?: number;
}

export interface TiledTileset {
  firstgid: number;
  name?: string;
  tilewidth?: number;
  tileheight?: number;
  tiles?: Record<string, TiledTileImage>;
  tileproperties?: Record<string, Record<string, unknown>>;
  properties?: Record<string, unknown>;
  image?: string;
  imagewidth?: number;
  imageheight?: number;
  margin?: number;
  spacing?: number;
  tileoffset?: { x?: number; y?: number };
}

export interface TiledMapFile {
  width: number;
  height: number;
  tilewidth?: number;
  tileheight?: number;
  orientation?: string;
  renderorder?: string;
  properties?: Record<string, unknown>;
  layers?: TiledLayer[];
  tilesets?: TiledTileset[];
}

/** One tile record: its picture, the copied tile properties, its global id and merged image path. */
export interface Tile {
  image: string;
  imagewidth: number;
  imageheight: number;
  tId: number;
  imagePath: string;
  moveType?: unknown;
  maskType?: unknown;
  safeState?: unknown;
  [property: string]: unknown;
}
