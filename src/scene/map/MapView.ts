/*
 * Turns a requested camera rectangle into a clamped origin and the set of blocks to show. init
 * takes the stage size and builds one MapLayer for each layer to be drawn, but no blocks. Each
 * camera change then ends in updateViewPort, which clamps the origin, tells the scene, works out
 * the block rectangle and, when that differs from the last one, runs showAndHide. Blocks are built
 * there on first need and afterwards only shown or hidden, until clearMap or destroy releases
 * them.
 */
import { Engine } from '../../platform/engine/Engine';
import { Sprite } from '../../platform/engine/display/Sprite';
import type { Texture } from '../../platform/engine/loader/Texture';
import { EventCenter } from '../../base/events/EventCenter';
import type { GridSprite } from './GridSprite';
import type { MapData } from './MapData';
import { MapLayer } from './MapLayer';
import { MapDebugSwitches } from './MapDebugSwitches';
import { TileTextureMgr } from './TileTextureMgr';

interface BlockRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Covers no real block, as block indices start at 0. It is copied at each use so that the constant
 * itself is never shared.
 */
const NONE: BlockRect = { left: -1, top: -1, right: -1, bottom: -1 };
/** Blocks stay shown this far before the view and this far plus one block after it. */
const PAD = 128;
const PAD_SIZE = 256;

/**
 * A rectangular view onto a map, drawn in 256-pixel blocks. Only blocks near
 * the view are built and shown; the view never moves its blocks, it raises
 * the map-moved event and the scene moves itself by minus the origin.
 */
export class MapView {
  private mapData: MapData | null = null;
  private clamp = true;
  /**
   * The rectangle asked for, before clamping; the _viewPort fields hold the result after it.
   */
  private view = { x: 0, y: 0, width: 0, height: 0 };
  gridWidth = 256;
  gridHeight = 256;
  private blockColumns = 0;
  private blockRows = 0;
  /**
   * Indexed by row * blockColumns + column; null marks a block not built yet.
   */
  private blocks: (GridSprite[] | null)[] = [];
  private layerList: MapLayer[] = [];
  private _mapSprite = new Sprite();
  private _debugSprite: Sprite | null = null;
  readonly scale = 1;
  centerPos = { x: 0, y: 0 };
  private _viewPortX = 0;
  private _viewPortY = 0;
  private _viewPortWidth = 0;
  private _viewPortHeight = 0;
  private current: BlockRect = { ...NONE };
  private last: BlockRect = { ...NONE };
  /**
   * False until the first show/hide pass after a build. It forces that pass and skips its hiding
   * half, as nothing is shown yet.
   */
  private firstUpdate = false;
  private _mapName = '';

  get mapSprite(): Sprite {
    return this._mapSprite;
  }
  get debugSprite(): Sprite | null {
    return this._debugSprite;
  }
  get mapName(): string {
    return this._mapName;
  }
  get viewPortX(): number {
    return this._viewPortX;
  }
  get viewPortY(): number {
    return this._viewPortY;
  }
  get viewPortWidth(): number {
    return this._viewPortWidth;
  }
  get viewPortHeight(): number {
    return this._viewPortHeight;
  }
  /** Block rectangle of the last show/hide pass (left, top, right, bottom), for checks. */
  get shownBlocks(): Readonly<BlockRect> {
    return this.last;
  }
  get layers(): readonly MapLayer[] {
    return this.layerList;
  }

  /**
   * The texture manager must know the map before any block asks for a picture. Nothing is drawn
   * until the first view port update.
   */
  init(mapData: MapData, gridWidth = 256, gridHeight = 256, clamp = true): void {
    this.mapData = mapData;
    this._mapName = mapData.mapName;
    this._mapSprite.name = mapData.mapName;
    this.clamp = clamp;
    const stage = Engine.stage;
    this.view = { x: 0, y: 0, width: stage.width, height: stage.height };
    this.last = { ...NONE };
    this._viewPortWidth = stage.width / this.scale;
    this._viewPortHeight = stage.height / this.scale;
    this.gridWidth = gridWidth;
    this.gridHeight = gridHeight;
    TileTextureMgr.getInstance().init(mapData);
    this.initMap();
  }

  /**
   * showHide outranks everything, even 'bg'. Layers with other names follow their own visible
   * flag, and a missing flag counts as hidden.
   */
  isLayerShow(layer: { name: string; visible?: boolean }): boolean {
    if (MapDebugSwitches.showHide) return false;
    switch (layer.name) {
      case 'bg':
        return true;
      case 'move':
        return MapDebugSwitches.showMove;
      case 'shield':
        return MapDebugSwitches.showShield;
      case 'fight':
        return MapDebugSwitches.showSafe;
      default:
        return !!layer.visible;
    }
  }

  initMap(): void {
    const md = this.mapData;
    if (!md) return;
    const tw = md.tileWidth || 32;
    const th = md.tileHeight || 32;
    // Cuts the block size down to whole tiles, at least one: with 32-pixel tiles, 256 stays 256
    // and 100 becomes 96.
    this.gridWidth = Math.max(tw, Math.floor(this.gridWidth / tw) * tw);
    this.gridHeight = Math.max(th, Math.floor(this.gridHeight / th) * th);
    // Rounded up, so a map 1000 wide has four 256-pixel columns, the last one partly past the
    // edge.
    this.blockColumns = Math.ceil(md.width / this.gridWidth);
    this.blockRows = Math.ceil(md.height / this.gridHeight);
    this.blocks = new Array(this.blockColumns * this.blockRows).fill(null);
    for (const layer of md.layers) {
      if (!this.isLayerShow(layer)) continue;
      const ml = new MapLayer();
      ml.init(layer, md, this);
      ml.name = layer.name;
      this._mapSprite.addChild(ml);
      this.layerList.push(ml);
    }
    // Added after the layers, so drawn paths lie on top of them.
    const debug = new Sprite();
    debug.name = 'pathSprite';
    debug.visible = false;
    this._mapSprite.addChild(debug);
    this._debugSprite = debug;
  }

  /**
   * Keeps the map data and the view's position, so initMap can follow directly. Resetting
   * firstUpdate makes the next update build blocks even if the camera has not moved.
   */
  clearMap(): void {
    this.releaseBlocks();
    this.firstUpdate = false;
    this.last = { ...NONE };
    // Runs from the last child down, so the remaining indices hold if a child leaves the list when
    // destroyed.
    for (let i = this._mapSprite.numChildren - 1; i >= 0; i--) this._mapSprite.getChildAt(i)?.destroy(true);
    this._debugSprite = null;
  }

  moveCenter(x: number, y: number): void {
    this.moveViewPort(x - this.view.width * 0.5, y - this.view.height * 0.5);
  }

  /**
   * Updates even when the position is unchanged, unlike changeViewPort, which returns early.
   */
  moveViewPort(x: number, y: number): void {
    this.view.x = x;
    this.view.y = y;
    this.updateViewPort();
  }

  changeViewPort(x: number, y: number, width: number, height: number): void {
    const v = this.view;
    if (v.x === x && v.y === y && v.width === width && v.height === height) return;
    if (v.width !== width || v.height !== height) {
      this.view = { x, y, width, height };
      this._viewPortWidth = width / this.scale;
      this._viewPortHeight = height / this.scale;
      this.updateViewPort();
      return;
    }
    this.moveViewPort(x, y);
  }

  /**
   * Resizes about the centre: x = 100 and width 800 have their centre at 500, so a width of 600
   * moves x to 200.
   */
  changeViewPortBySize(width: number, height: number): void {
    const cx = this.view.x + this.view.width / 2;
    const cy = this.view.y + this.view.height / 2;
    this.changeViewPort(cx - width / 2, cy - height / 2, width, height);
  }

  updateViewPort(): void {
    const v = this.view;
    this.centerPos = { x: v.x + v.width * 0.5, y: v.y + v.height * 0.5 };
    const ox = this.centerPos.x - (v.width * 0.5) / this.scale;
    const oy = this.centerPos.y - (v.height * 0.5) / this.scale;
    // Compared before clamping, so a camera pushed past the map edge raises the event on each call
    // although the clamped origin stays put.
    const changed = ox !== this._viewPortX || oy !== this._viewPortY;
    this._viewPortX = ox;
    this._viewPortY = oy;
    if (this.clamp) this.limitRange();
    // Raised after the clamp, so listeners read the final origin, but before this update's blocks
    // are shown.
    if (changed) EventCenter.ED.event(EventCenter.EVENT_SCENE_MAPMOVE);
    const w = this._viewPortWidth;
    const h = this._viewPortHeight;
    // The | 0 drops the fraction towards zero. With origin 0, width 1000 and 256-pixel blocks,
    // left is -128 / 256, giving 0, and right is 1384 / 256, giving 5.
    this.current = {
      top: ((this._viewPortY - PAD) / this.gridHeight) | 0,
      bottom: ((this._viewPortY + h + PAD_SIZE + PAD) / this.gridHeight) | 0,
      left: ((this._viewPortX - PAD) / this.gridWidth) | 0,
      right: ((this._viewPortX + w + PAD_SIZE + PAD) / this.gridWidth) | 0,
    };
    const c = this.current;
    const l = this.last;
    if (!this.firstUpdate || c.left !== l.left || c.top !== l.top || c.right !== l.right || c.bottom !== l.bottom) {
      this.showAndHide();
      this.last = { ...c };
      this.firstUpdate = true;
    }
  }

  /**
   * The lower bound comes last and wins: a map smaller than the view gets a negative origin from
   * the first two tests, then 0.
   */
  limitRange(): void {
    const md = this.mapData;
    if (!md) return;
    if (this._viewPortX + this._viewPortWidth > md.width) this._viewPortX = md.width - this._viewPortWidth;
    if (this._viewPortY + this._viewPortHeight > md.height) this._viewPortY = md.height - this._viewPortHeight;
    if (this._viewPortX < 0) this._viewPortX = 0;
    if (this._viewPortY < 0) this._viewPortY = 0;
  }

  private inRect(r: BlockRect, col: number, row: number): boolean {
    return col >= r.left && col <= r.right && row >= r.top && row <= r.bottom;
  }

  private showAndHide(): void {
    const c = this.current;
    // The rectangle may reach past the map, so both loops are cut to the existing blocks.
    for (let row = Math.max(0, c.top); row <= c.bottom && row < this.blockRows; row++)
      for (let col = Math.max(0, c.left); col <= c.right && col < this.blockColumns; col++) {
        const built = this.blocks[row * this.blockColumns + col];
        // getGridArray shows what it builds. A sprite with no picture, drawImageNum 0, is never
        // shown.
        if (!built) this.getGridArray(col, row);
        else for (const s of built) if (!s.visible && s.drawImageNum > 0) s.show();
      }
    if (!this.firstUpdate) return;
    const l = this.last;
    for (let row = Math.max(0, l.top); row <= l.bottom && row < this.blockRows; row++)
      for (let col = Math.max(0, l.left); col <= l.right && col < this.blockColumns; col++) {
        // Blocks in both rectangles stay as they are; only those that have left the new one are
        // hidden, and they remain built for a quick return.
        if (this.inRect(c, col, row)) continue;
        const built = this.blocks[row * this.blockColumns + col];
        if (built) for (const s of built) s.hide();
      }
  }

  /** The block's sprites, one per drawn layer, built on first call. */
  getGridArray(column: number, row: number): GridSprite[] {
    // The column must be below blockColumns: the key is not checked, and a larger column would
    // name a block of the next row.
    const key = row * this.blockColumns + column;
    const built = this.blocks[key];
    if (built) return built;
    const md = this.mapData!;
    const bw = md.blockWidth || 8;
    const bh = md.blockHeight || 8;
    const list: GridSprite[] = [];
    for (const layer of this.layerList) {
      const s = layer.getDrawSprite(column, row);
      list.push(s);
      this.fillBlock(layer, s, column, row, bw, bh);
      // A sprite without a picture still goes into the list but is not added to the layer.
      if (s.drawImageNum > 0) {
        layer.addChild(s);
        s.show();
      }
    }
    this.blocks[key] = list;
    return list;
  }

  /**
   * Gives the sprite one tile id and counts the filled cells; a count of 0 means the block has
   * nothing to draw.
   */
  private fillBlock(layer: MapLayer, s: GridSprite, column: number, row: number, bw: number, bh: number): void {
    const order = this.mapData!.renderOrder;
    if (order === 'right-down') {
      // In this order only the block's bottom left cell is read: for column 2, row 1 and blocks of
      // 8 by 8 cells, that is cell (16, 15).
      const v = layer.getTileData(column * bw, row * bh + bh - 1);
      if (v !== 0) {
        s.tid = v;
        s.drawImageNum++;
      }
      return;
    }
    const up = order.endsWith('-up');
    const left = order.startsWith('left');
    const isBg = layer.layerName === 'bg';
    for (let j = 0; j < bh; j++) {
      const y = row * bh + (up ? bh - 1 - j : j);
      for (let i = 0; i < bw; i++) {
        const x = column * bw + (left ? bw - 1 - i : i);
        const cell = isBg ? this.mapData!.getTilesetPos(x, y) : { x, y };
        const v = layer.getTileData(cell.x, cell.y);
        if (v !== 0) {
          // Each filled cell overwrites tid, so the last one read wins. The scan direction decides
          // which: 'left-up' ends at the block's top left cell.
          s.tid = v;
          s.drawImageNum++;
        }
      }
    }
  }

  /**
   * While the tile's own picture loads, this can be the map's mini-map picture, or null if there
   * is none.
   */
  getTexture(tileId: number, column: number, row: number): Texture | null {
    return TileTextureMgr.getInstance().getTexture(tileId, column, row);
  }

  /** Every block sprite goes back to the pool, shown or not. */
  private releaseBlocks(): void {
    for (const layer of this.layerList) {
      for (const s of layer.gridSpriteArray) s.destroy();
      layer.gridSpriteArray.length = 0;
    }
    this.layerList = [];
    this.blocks = [];
  }

  destroy(): void {
    this.blocks = [];
    TileTextureMgr.getInstance().clean();
    this.view = { x: 0, y: 0, width: 0, height: 0 };
    // Must run before releaseBlocks, which empties both layerList and the sprite arrays that
    // clearAll walks through.
    for (const layer of this.layerList) layer.clearAll();
    this.releaseBlocks();
    this._mapSprite.destroy(true);
    this._debugSprite = null;
    this.current = { ...NONE };
    this.last = { ...NONE };
    this.gridWidth = this.gridHeight = 256;
    this.blockColumns = this.blockRows = 0;
    this.firstUpdate = false;
    this._mapName = '';
    this.mapData = null;
  }
}
