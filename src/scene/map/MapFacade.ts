/*
 * Holds one scene's map data and view and answers questions in two units, map pixels and tile
 * cells. createMap loads the data through the shared MapModel cache and puts a new MapView in
 * place; until then the cell tests answer false and the conversions to and from cells give
 * undefined. Camera calls go to the view, which clamps and draws, while findPath works on the data
 * and on a working grid kept between searches. destroy takes the view away but leaves the data, so
 * cell tests still answer afterwards.
 */
import { GridPathFinder } from '../../platform/pathfind/GridPathFinder';
import type { WalkGrid } from '../../platform/pathfind/WalkGrid';
import type { Sprite } from '../../platform/engine/display/Sprite';
import { EventCenter } from '../../base/events/EventCenter';
import { kdlog } from '../../base/log/kdlog';
import { Utils } from '../../base/utils/Utils';
import { WindowMgr } from '../../base/WindowMgr';
import { pb } from '../../protocol';
import { sceneMgrPort } from '../../base/sceneMgrRef';
import { SceneCamera } from '../SceneCamera';
import { MapDebugSwitches } from './MapDebugSwitches';
import type { MapData } from './MapData';
import { MapModel } from './MapModel';
import { MapView } from './MapView';

const FbType = pb.CmdFbType;

export interface MapPoint {
  x: number;
  y: number;
}

/**
 * The one way a scene and what stands in it reach the scene's tile map:
 * loading, coordinate conversions, cell tests, path finding and the view.
 */
export class MapFacade {
  /**
   * The switches are shared by all maps. The layer switches are read when a view builds its
   * layers, so a change shows after reloadMap or the next createMap; showPath is read at each
   * drawPath.
   */
  static get showShield(): boolean {
    return MapDebugSwitches.showShield;
  }
  static set showShield(v: boolean) {
    MapDebugSwitches.showShield = v;
  }
  static get showMove(): boolean {
    return MapDebugSwitches.showMove;
  }
  static set showMove(v: boolean) {
    MapDebugSwitches.showMove = v;
  }
  static get showSafe(): boolean {
    return MapDebugSwitches.showSafe;
  }
  static set showSafe(v: boolean) {
    MapDebugSwitches.showSafe = v;
  }
  static get showHide(): boolean {
    return MapDebugSwitches.showHide;
  }
  static set showHide(v: boolean) {
    MapDebugSwitches.showHide = v;
  }
  static get showPath(): boolean {
    return MapDebugSwitches.showPath;
  }
  static set showPath(v: boolean) {
    MapDebugSwitches.showPath = v;
  }

  private mapPath: string | null = null;
  private _mapData: MapData | null = null;
  private _mapView: MapView | null = null;
  private finder: GridPathFinder | null = null;
  private workGrid: WalkGrid | null = null;
  /**
   * The centre last asked for, before the view clamps it, so near a map edge it can differ from
   * what is shown.
   */
  private _cameraPos: MapPoint = { x: 0, y: 0 };
  /** Numbers the loads and clears, so a load overtaken by a later one or by a clear installs nothing. */
  private loadNo = 0;

  get mapData(): MapData | null {
    return this._mapData;
  }
  get mapView(): MapView | null {
    return this._mapView;
  }
  get mapRoot(): Sprite | null {
    return this._mapView?.mapSprite ?? null;
  }
  get cameraPos(): MapPoint {
    return this._cameraPos;
  }
  get tileWidth(): number | undefined {
    return this._mapData?.tileWidth;
  }
  get tileHeight(): number | undefined {
    return this._mapData?.tileHeight;
  }

  /** Centres a map narrower than the view. */
  get mapX(): number {
    // A map 800 wide in a view port 1000 wide gives (1000 - 800) / 2 = 100; a wider map, or none,
    // gives 0.
    const w = this._mapData?.width ?? 0;
    return this._mapData && w < WindowMgr.viewPortW ? (WindowMgr.viewPortW - w) / 2 : 0;
  }

  /**
   * The old data and view stay in use until the new data arrives. If the load fails the promise
   * rejects and both remain in place.
   */
  async createMap(path: string): Promise<void> {
    if (this.mapPath !== null && this.mapPath !== path) this.dropFinder();
    this.mapPath = path;
    const load = ++this.loadNo;
    const model = MapModel.getInstance();
    const data = await model.getMapData(path);
    // Must come straight after the await: a newer createMap or a destroy has raised loadNo
    // meanwhile, and this result is dropped before it touches the cache or the view.
    if (load !== this.loadNo) return;
    model.clearUnuseMapData();
    this._mapData = data;
    // The old view goes before the new one is initialised, because both use the one
    // TileTextureMgr: destroying it later would clear the new map's loads and file its pictures
    // with the wrong map.
    this._mapView?.destroy();
    const view = new MapView();
    view.init(data, 256, 256, true);
    this._mapView = view;
  }

  /**
   * Rounds to the nearest cell corner rather than down: with 32-pixel tiles, x = 40 gives
   * floor(1.25 + 0.5) = 1 and x = 50 gives floor(1.56 + 0.5) = 2.
   */
  getTilePositionByMapPos(x: number, y: number): MapPoint | undefined {
    const md = this._mapData;
    if (!md || !md.tileWidth) return undefined;
    return { x: Math.floor(x / md.tileWidth + 0.5), y: Math.floor(y / md.tileHeight + 0.5) };
  }

  /**
   * Gives the cell's top left corner, which getTilePositionByMapPos turns back into the same cell.
   * Needs a view as well as data.
   */
  getMapPositionByTilePos(column: number, row: number): MapPoint | undefined {
    const md = this._mapData;
    if (!md || !this._mapView) return undefined;
    return { x: column * md.tileWidth, y: row * md.tileHeight };
  }

  /**
   * Adds the view's origin to the screen point and takes off mapX, the shift of a centred narrow
   * map.
   */
  getMapPositionByScreenPos(x: number, y: number): MapPoint {
    const v = this._mapView;
    const scale = v?.scale ?? 1;
    return { x: x / scale + (v?.viewPortX ?? 0) - this.mapX, y: y / scale + (v?.viewPortY ?? 0) };
  }

  isMoveable(column: number, row: number): boolean {
    return this._mapData?.isMoveable(column, row) ?? false;
  }

  isShield(column: number, row: number): boolean {
    return this._mapData?.isShield(column, row) ?? false;
  }

  isSafe(column: number, row: number): boolean {
    return this._mapData?.isSafe(column, row) ?? false;
  }

  isMoveableByMapPos(x: number, y: number): boolean {
    const c = this.getTilePositionByMapPos(x, y);
    return c ? this.isMoveable(c.x, c.y) : false;
  }

  /**
   * Both edges count as visible, and without a view everything does.
   */
  checkVisible(x: number, y: number): boolean {
    const v = this._mapView;
    if (!v) return true;
    return x >= v.viewPortX && x <= v.viewPortX + v.viewPortWidth && y >= v.viewPortY && y <= v.viewPortY + v.viewPortHeight;
  }

  /** Cities, outside fields and the guild battle walk around obstacles; elsewhere a walk is a straight line. */
  private usesPathFinding(): boolean {
    const mgr = sceneMgrPort();
    if (!mgr) return false;
    return mgr.isInCityScene() || mgr.isInFuben(FbType.Outside, FbType.VipOutside, FbType.GuildBattle);
  }

  /**
   * Map positions from the start cell to the goal cell, consecutive points
   * joined by straight walkable lines; [] when unreachable, nothing when an
   * end lies outside the map.
   */
  findPath(x1: number, y1: number, x2: number, y2: number): MapPoint[] | undefined {
    // Here the two ends come back as given: not rounded to cells, not tested for walkability, and
    // with no need for a loaded map.
    if (!this.usesPathFinding()) return [{ x: x1, y: y1 }, { x: x2, y: y2 }];
    const md = this._mapData;
    if (!md) return undefined;
    this.finder ??= new GridPathFinder({ diagonal: true });
    const from = this.getTilePositionByMapPos(x1, y1);
    const to = this.getTilePositionByMapPos(x2, y2);
    // A false answer from checkOutSide is what refuses an end here.
    if (!from || !to || !md.checkOutSide(from) || !md.checkOutSide(to) || !md.grid) {
      kdlog.error('寻路坐标越界！');
      return undefined;
    }
    // The search runs on a clone, not on the grid held by the cached map data; later searches
    // reset the clone instead of copying again.
    if (!this.workGrid) this.workGrid = md.grid.clone();
    else this.workGrid.reset();
    const grid = this.workGrid;
    let n = this.finder.search(grid, from.x, from.y, to.x, to.y);
    if (n > 0) n = this.finder.smooth(grid);
    const cells: MapPoint[] = [];
    const path = this.finder.path;
    // Each path entry is a cell index, row * width + column: in a grid 100 wide, 205 is column 5,
    // row 2. Only the first n entries count.
    for (let i = 0; i < n; i++) cells.push({ x: path[i] % grid.width, y: Math.floor(path[i] / grid.width) });
    this.drawPath(cells);
    return cells.map((c) => ({ x: c.x * md.tileWidth, y: c.y * md.tileHeight }));
  }

  /**
   * The event goes out on each call; its text lists the cells only when the path is really drawn,
   * and is empty otherwise.
   */
  drawPath(cells: readonly MapPoint[]): void {
    let text = '';
    const v = this._mapView;
    const md = this._mapData;
    const debug = v?.debugSprite;
    if (MapDebugSwitches.showPath && debug && md && cells.length) {
      const g = debug.graphics;
      g.clear();
      const tw = md.tileWidth;
      const th = md.tileHeight;
      const box = Utils.getRandomColor();
      const centres: number[] = [];
      for (const c of cells) {
        g.drawRect(c.x * tw, c.y * th, tw, th, null, box, 1);
        centres.push(c.x * tw + tw / 2, c.y * th + th / 2);
        text += '[' + c.x + ',' + c.y + '] ';
      }
      const line = Utils.getRandomColor();
      // centres holds x and y in turn, so each step of two joins one cell's centre to the one
      // before; a single cell draws no line.
      for (let i = 2; i < centres.length; i += 2) g.drawLine(centres[i - 2], centres[i - 1], centres[i], centres[i + 1], line, 1);
      debug.visible = true;
    }
    EventCenter.ED.event(EventCenter.EVENT_SCENE_PATHFIND, [text]);
  }

  clearPath(): void {
    this._mapView?.debugSprite?.graphicsOrNull?.clear();
  }

  cameraMove(x: number, y: number): void {
    if (!this._mapView) return;
    this._cameraPos = { x, y };
    this._mapView.moveCenter(x, y);
  }

  moveToCenter(): void {
    if (!this._mapData || !this._mapView) return;
    this.cameraMove(this._mapData.width / 2, this._mapData.height / 2);
  }

  changeViewSize(width: number, height: number): void {
    this._mapView?.changeViewPortBySize(width, height);
  }

  /**
   * Rebuilds the layers from the data already held, so changed switches take effect. Blocks are
   * built again only at the next view port update.
   */
  reloadMap(): void {
    SceneCamera.getInstance().destroy();
    this._mapView?.clearMap();
    this._mapView?.initMap();
  }

  /**
   * Raising loadNo makes a load still under way install nothing. Pass false to keep the finder and
   * its grid for a return to the same map.
   */
  destroy(dropFinder: boolean): void {
    this.loadNo++;
    this._mapView?.destroy();
    this._mapView = null;
    if (dropFinder) this.dropFinder();
  }

  /**
   * The next findPath builds both again, cloning the grid of the data held at that time.
   */
  private dropFinder(): void {
    this.finder = null;
    this.workGrid = null;
  }
}
