/*
 * Parses a tile map file into sizes, layers and tile records, and answers questions about single
 * cells. LoadMap() fixes the folder and hands the loaded object to initData(), which builds the
 * tile table first and then derives the walkable grid from it. The cell tests share one path: a
 * cell becomes an index, the index gives a global tile id in a named layer, and that id leads to a
 * property of the tile record. destroy() empties the object again.
 */
import { Loader } from '../../platform/engine/loader/Loader';
import { WalkGrid } from '../../platform/pathfind/WalkGrid';
import { DisplayUtils } from '../../base/utils/DisplayUtils';
import { kdlog } from '../../base/log/kdlog';
import { Orientation, orientationOf } from './Orientation';
import { checkMapFile, DEFAULT_IMAGE_PX, DEFAULT_TILE_PX } from './checkMapFile';
import type { Tile, TiledLayer, TiledMapFile } from './TiledMapFile';
import { TileSet } from './TileSet';

/**
 * Names not copied from a map file onto a tile record; assigning `__proto__`, for instance, would
 * replace the record's prototype instead of storing a value.
 */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** The number 0 or the text "0", as the map files write it. */
function isZero(v: unknown): boolean {
  return v === 0 || v === '0';
}

function isOne(v: unknown): boolean {
  return v === 1 || v === '1';
}

/**
 * One parsed tile map: layers, tile records by global id, the walkable grid
 * for the path finder and the cell tests. A cell outside the map answers
 * "outside" in every test; row 0 and column 0 are ordinary cells.
 */
export class MapData {
  mapName = '';
  private folder = '';
  private folderParts: string[] = [];
  private file: TiledMapFile | null = null;
  private properties: Record<string, unknown> | null = null;
  private _orientation = Orientation.orthogonal;
  private _renderOrder = 'right-down';
  private _numColumnsTile = 0;
  private _numRowsTile = 0;
  private _tileWidth = 32;
  private _tileHeight = 32;
  private _width = 0;
  private _height = 0;
  private _layers: TiledLayer[] = [];
  private _tileSetArray: TileSet[] = [];
  /**
   * Keyed by global id, so the tiles of different sets share one table.
   */
  private _tiles = new Map<number, Tile>();
  private _grid: WalkGrid | null = null;
  imageWidth = DEFAULT_IMAGE_PX;
  imageHeight = DEFAULT_IMAGE_PX;
  /** Background block size in cells (8 by 8 for 256-pixel pictures). */
  blockWidth = 0;
  blockHeight = 0;

  get orientation(): Orientation {
    return this._orientation;
  }
  get renderOrder(): string {
    return this._renderOrder;
  }
  get numColumnsTile(): number {
    return this._numColumnsTile;
  }
  get numRowsTile(): number {
    return this._numRowsTile;
  }
  get tileWidth(): number {
    return this._tileWidth;
  }
  get tileHeight(): number {
    return this._tileHeight;
  }
  /** Size in pixels. */
  get width(): number {
    return this._width;
  }
  get height(): number {
    return this._height;
  }
  get layers(): readonly TiledLayer[] {
    return this._layers;
  }
  get tiles(): ReadonlyMap<number, Tile> {
    return this._tiles;
  }
  get tileSetArray(): readonly TileSet[] {
    return this._tileSetArray;
  }
  get grid(): WalkGrid | null {
    return this._grid;
  }

  /**
   * Loads and parses the map; a file that fails to load leaves an empty map,
   * one whose shape is wrong rejects with a `MapFileError`.
   */
  async LoadMap(path: string): Promise<void> {
    this.mapName = path;
    const slash = path.lastIndexOf('/');
    // Must be set before initData(), which builds the image paths from it. A path without a slash
    // leaves the folder empty.
    this.folder = slash >= 0 ? path.substring(0, slash) : '';
    this.folderParts = this.folder ? this.folder.split('/') : [];
    const data = await DisplayUtils.asyncLoad(path, Loader.JSON);
    this.initData(data);
  }

  /** Nothing is done without an object; a wrong shape throws before anything is taken. */
  initData(data: unknown): void {
    if (!data || typeof data !== 'object') return;
    checkMapFile(this.mapName, data);
    this.file = data;
    this.properties = data.properties ?? null;
    this._orientation = orientationOf(data.orientation);
    this._renderOrder = data.renderorder ?? 'right-down';
    this._numColumnsTile = data.width;
    this._numRowsTile = data.height;
    this._tileWidth = data.tilewidth ?? DEFAULT_TILE_PX;
    this._tileHeight = data.tileheight ?? DEFAULT_TILE_PX;
    this._layers = data.layers ?? [];
    this._width = this._numColumnsTile * this._tileWidth;
    // Staggered rows overlap by half a tile: 10 rows of 32 pixels give 5.5 * 32 = 176, against 320
    // in the other case.
    this._height =
      this._orientation === Orientation.staggered ? (0.5 + 0.5 * this._numRowsTile) * this._tileHeight : this._numRowsTile * this._tileHeight;
    this._grid = new WalkGrid(this._numColumnsTile, this._numRowsTile);

    for (const raw of data.tilesets ?? []) {
      const set = new TileSet();
      set.init(raw);
      // An ignored set adds no records, so a lookup of its ids ends in the fallback.
      if (set.properties.ignore) continue;
      this._tileSetArray.push(set);
      for (const key of Object.keys(set.tiles)) {
        const img = set.tiles[key];
        const tile: Tile = { image: img.image, imagewidth: img.imagewidth ?? 0, imageheight: img.imageheight ?? 0, tId: 0, imagePath: '' };
        // The own-property test keeps a key from matching something inherited from Object.
        const props = Object.prototype.hasOwnProperty.call(set.tileproperties, key) ? set.tileproperties[key] : null;
        if (props) for (const p of Object.keys(props)) if (!UNSAFE_KEYS.has(p)) tile[p] = props[p];
        // Set after the copy, so a file property called tId or imagePath cannot replace the
        // computed value. With firstgid 65, key "3" becomes tile 68.
        tile.tId = set.firstgid + Number(key);
        tile.imagePath = this.getImagePath(img.image);
        this._tiles.set(tile.tId, tile);
      }
    }

    // This has to follow the tileset loop: isMoveable() reads moveType from the tile table, and
    // with an empty table each cell would count as walkable. Without a move layer the grid stays
    // as WalkGrid built it.
    const move = this.getlayerData('move');
    if (move) {
      const grid = this._grid;
      // Stops at the shorter of the two, so a short layer leaves the remaining cells at their
      // initial value.
      for (let i = 0; i < move.length && i < grid.walkable.length; i++) {
        const x = i % this._numColumnsTile;
        // The reverse of getIndex(): in a map 100 cells wide, i = 203 gives x = 3 and y = 2.
        const y = (i - x) / this._numColumnsTile;
        grid.walkable[i] = this.isMoveable(x, y) ? 1 : 0;
      }
    }

    const iw = Number(this.properties?.imageWidth);
    const ih = Number(this.properties?.imageHeight);
    // A missing property turns into NaN, which is falsy like 0, so in both cases the size already
    // held stays.
    if (iw) this.imageWidth = iw;
    if (ih) this.imageHeight = ih;
    // Rounded down to whole cells: a 256-pixel picture over 60-pixel tiles gives 4.
    this.blockWidth = Math.floor(this.imageWidth / this._tileWidth);
    this.blockHeight = Math.floor(this.imageHeight / this._tileHeight);
  }

  getMapProperties(name: string): unknown {
    // Only the file's own properties count; a name such as "toString" answers undefined.
    if (!this.properties || !Object.prototype.hasOwnProperty.call(this.properties, name)) return undefined;
    return this.properties[name];
  }

  getTileProperties(gid: number, fallback: Tile | undefined = undefined): Tile | undefined {
    return this._tiles.get(gid) ?? fallback;
  }

  /**
   * The fallback covers only an unknown tile id. A known tile that lacks the property answers
   * undefined, so callers can't rely on the fallback there.
   */
  getTilePropertie(gid: number, name: string, fallback: unknown = undefined): unknown {
    const tile = this._tiles.get(gid);
    if (!tile) return fallback;
    return Object.prototype.hasOwnProperty.call(tile, name) ? tile[name] : undefined;
  }

  getImagePath(relative: string): string {
    return this.mergePath(this.folder, relative);
  }

  mergePath(base: string, relative: string): string {
    const parts = relative.split('/');
    // Counts the steps up, which are expected at the front of the path. From folder "res/map/a",
    // "../img/x.png" has one step, keeps "res/map" and gives "res/map/img/x.png".
    const ups = parts.filter((p) => p === '..').length;
    if (ups === 0) return this.folderParts.length > 0 ? base + '/' + relative : relative;
    const keep = this.folderParts.length - ups;
    // Logged only, not thrown: the path is still built, from the parts after the steps up.
    if (keep < 0) kdlog.error('[error]path does not exist:', this.folderParts, parts, base, relative);
    let out = keep > 0 ? this.folderParts.slice(0, keep).join('/') : '';
    for (let i = ups; i < parts.length; i++) out += '/' + parts[i];
    return out;
  }

  /** The cells of the first layer of that name; [] without a layer list, nothing without such a layer. */
  getlayerData(name: string): number[] | undefined {
    if (!this.file || !Array.isArray(this.file.layers)) return [];
    return this._layers.find((l) => l.name === name)?.data;
  }

  getIndex(x: number, y: number): number | undefined {
    // Checking x as well as y matters, because an x past the right edge would otherwise land on a
    // cell of the next row.
    if (x < 0 || y < 0 || x >= this._numColumnsTile || y >= this._numRowsTile) return undefined;
    return y * this._numColumnsTile + x;
  }

  getTilePos(index: number): { x: number; y: number } {
    return { x: index % this._numColumnsTile, y: Math.floor(index / this._numColumnsTile) };
  }

  /** The anchor cell (bottom-left) of the background block holding cell (x, y). */
  getTilesetPos(x: number, y: number): { x: number; y: number } {
    const bw = this.blockWidth;
    const bh = this.blockHeight;
    // Cells count downwards, so the bottom row of a block has its largest y. With 8 by 8 blocks,
    // cell (10, 5) gives x = 10 - 2 = 8 and y = 5 + 7 - 5 = 7.
    return { x: x - (x % bw), y: y + (bh - 1) - (y % bh) };
  }

  /**
   * Keeps "outside the map" apart from "no value", since getMoveProperty() must treat the two
   * differently.
   */
  private layerTile(layer: string, x: number, y: number, prop: string): { inside: boolean; value: unknown } {
    const i = this.getIndex(x, y);
    if (i === undefined) return { inside: false, value: undefined };
    const data = this.getlayerData(layer);
    const gid = data?.[i];
    // Id 0 marks an empty cell; it, a missing layer and an index past the layer's data all give
    // undefined.
    return { inside: true, value: gid ? this.getTilePropertie(gid, prop) : undefined };
  }

  getMoveProperty(x: number, y: number): unknown {
    const r = this.layerTile('move', x, y, 'moveType');
    // Outside answers 0, the same value that blocks a tile, while an empty cell inside stays
    // undefined and can be walked.
    return r.inside ? r.value : 0;
  }

  /** Blocked only where the tile's `moveType` is 0; empty cells walk; outside does not. */
  isMoveable(x: number, y: number): boolean {
    if (this.getIndex(x, y) === undefined) return false;
    return !isZero(this.getMoveProperty(x, y));
  }

  isShield(x: number, y: number): boolean {
    // Outside and empty cells both yield undefined here, so neither counts as shielded; isSafe()
    // works the same way.
    return isOne(this.layerTile('shield', x, y, 'maskType').value);
  }

  isSafe(x: number, y: number): boolean {
    return isOne(this.layerTile('fight', x, y, 'safeState').value);
  }

  /** True when the cell lies inside the map (the name is old; callers rely on this meaning). */
  checkOutSide(cell: { x: number; y: number }): boolean {
    return cell.x >= 0 && cell.y >= 0 && cell.x < this._numColumnsTile && cell.y < this._numRowsTile;
  }

  destroy(): void {
    this._orientation = Orientation.orthogonal;
    // With no columns or rows left, getIndex() finds no cell, so isMoveable() answers false
    // everywhere until the next initData().
    this._numColumnsTile = this._numRowsTile = this._tileWidth = this._tileHeight = this._width = this._height = 0;
    this._tiles.clear();
    this._tileSetArray = [];
    this.file = null;
    this.properties = null;
    this._layers = [];
    this.folder = '';
    this.folderParts = [];
    this._grid = null;
  }
}
