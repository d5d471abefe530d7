import { Matrix } from '../utils/Matrix';
import { Point } from '../utils/Point';
import { Rectangle } from '../utils/Rectangle';
import { Graphics } from './Graphics';
import type { HitRegion } from './HitArea';
import { Node } from './Node';
import { markRenderBranch, MoveListed, RenderDirty, type MovePlacer } from './RenderDirty';
import { composeTransform } from './composeTransform';
import { mapRect, toGlobal, toLocal, unionWithChildren } from './SpriteBounds';
import type { DeferredZSort } from './DeferredZSort';
import { SharedZKeys } from './SharedZKeys';
import { Filter } from '../filters/Filter';
import { childJoined, sortChildren, zOrderChanged } from './sortChildren';
import { hitSelf, hitTestPoint } from './hitSelf';
import { invalidateWorld, refreshWorld, WorldState } from './WorldPass';
import { isSprite } from './isSprite';
import { BRANCH_DIRTY, claimSpriteRow, HIDDEN, mark, MOVE_LISTED, placeX, placeY, RENDER_DIRTY, RENDERER_MOVES, setMark, setParentRow, setPlace, setPlaces, TRANSFORM_DIRTY } from './spriteTable';

const scratchPoint = new Point();
const scratchRect = new Rectangle();

/**
 * A visual node: transform, look and pointer-input settings. Children are
 * drawn in order (last on top) after the node's own graphics.
 *
 * `width`/`height` are the set size, or the measured content size when none
 * was set. `anchorX`/`anchorY` (fractions of the size) win over `pivotX`/`pivotY`
 * when set. Position and render marks lie in the sprite table (`spriteTable`).
 */
export class Sprite extends Node {
  /** The last pointer position in stage units (the pointer manager writes it). */
  static readonly stagePointer = new Point();

  // What the draw-order sort reads comes first: a layer of a thousand walking actors reads it each frame.
  /** This sprite's row in the sprite table (`spriteTable`): its position and its marks for the renderer. */
  readonly tableRow = claimSpriteRow(this);
  private _movePlacer: MovePlacer | null = null;
  private _moveList: unknown[] | null = null;
  /** What goes on `moveList` for this node: the renderer's own record of it (the tree never reads it). */
  moveEntry: unknown = null;
  protected _zOrder = 0;
  /** This node's number among its parent's kept draw-order keys (see `ChildZKeys`). */
  zKeyId = -1;
  /** The slot of a draw-order key this node shares with others (`SharedZKeys`), or -1 for its own zOrder. */
  zSlot = -1;
  /** Tells sprites from other nodes without a class value (see `isSprite`). */
  readonly isSprite = true;
  protected _width = NaN;
  protected _height = NaN;
  protected _scaleX = 1;
  protected _scaleY = 1;
  protected _rotation = 0;
  protected _pivotX = 0;
  protected _pivotY = 0;
  protected _anchorX = NaN;
  protected _anchorY = NaN;
  protected _alpha = 1;
  private _graphics: Graphics | null = null;
  private _scrollRect: Rectangle | null = null;
  private _gray = false;
  private _keepsColour = false;
  private _mask: Sprite | null = null;
  private _cacheAs = 'none';
  private _blendMode: string | null = null;
  private _filters: unknown[] | null = null;

  /** Empty areas let the pointer through: only drawn content and children take it. */
  mouseThrough = false;
  /** A custom hit region in the node's own space (replaces the size box). */
  hitArea: HitRegion | null = null;
  /** Test the node's own box before its children; outside it, children are not tested. */
  hitTestPrior = false;
  /** A free slot for game code. */
  tag: unknown = null;

  // Made on first use: most nodes of a scene never have their transform or world values read in
  // the tree (the renderer composes its own), and a crowd's nodes are smaller without them.
  private _transform: Matrix | null = null;
  private _world: WorldState | null = null;
  /** The node this one is the mask of (its changes reach the renderer through that node). */
  maskOwner: Sprite | null = null;

  /** Local transform (parent space). */
  get transform(): Matrix {
    return (this._transform ??= new Matrix());
  }
  /** World values as last computed (read them through `worldTransform`, `worldAlpha`, `worldVisible`). */
  get world(): WorldState {
    return (this._world ??= new WorldState());
  }

  /** Set when the local transform must be recomputed. */
  get transformDirty(): boolean {
    return mark(this.tableRow, TRANSFORM_DIRTY) !== 0;
  }
  set transformDirty(v: boolean) {
    setMark(this.tableRow, TRANSFORM_DIRTY, v ? 1 : 0);
  }
  /** On `moveList` and not yet taken by the renderer (`MoveListed`): for a new position only, or the whole transform. */
  get moveListed(): number {
    return mark(this.tableRow, MOVE_LISTED);
  }
  set moveListed(v: number) {
    setMark(this.tableRow, MOVE_LISTED, v);
  }
  /** What changed for the renderer since it last drew the node (`RenderDirty` bits); the renderer clears it. */
  get renderDirty(): number {
    return mark(this.tableRow, RENDER_DIRTY);
  }
  set renderDirty(v: number) {
    setMark(this.tableRow, RENDER_DIRTY, v);
  }
  /** A node below this one has render marks: the renderer walks into this branch, and skips clean ones. */
  get renderBranchDirty(): boolean {
    return mark(this.tableRow, BRANCH_DIRTY) !== 0;
  }
  set renderBranchDirty(v: boolean) {
    setMark(this.tableRow, BRANCH_DIRTY, v ? 1 : 0);
  }
  /** Set with `moveList` by a renderer that can place a new position at once (else the move is listed). */
  get movePlacer(): MovePlacer | null {
    return this._movePlacer;
  }
  set movePlacer(v: MovePlacer | null) {
    this._movePlacer = v;
    // A group placing this sprite in the table alone must know that a renderer takes its moves.
    setMark(this.tableRow, RENDERER_MOVES, v !== null || this._moveList !== null ? 1 : 0);
  }
  /**
   * Set by a renderer that places a lone picture's view straight from its transform: a move goes on
   * this list, once until taken, instead of marking the branches above (no walk of the tree).
   */
  get moveList(): unknown[] | null {
    return this._moveList;
  }
  set moveList(v: unknown[] | null) {
    this._moveList = v;
    setMark(this.tableRow, RENDERER_MOVES, v !== null || this._movePlacer !== null ? 1 : 0);
  }

  /** Transform into stage space, computed when read. */
  get worldTransform(): Matrix {
    return refreshWorld(this).transform;
  }
  get worldAlpha(): number {
    return refreshWorld(this).alpha;
  }
  /** Whether this node and all its ancestors are visible. */
  get worldVisible(): boolean {
    return refreshWorld(this).visible;
  }

  get x(): number {
    return placeX(this.tableRow);
  }
  set x(v: number) {
    if (setPlace(this.tableRow, 0, v)) this.moved(MoveListed.Position);
  }

  get y(): number {
    return placeY(this.tableRow);
  }
  set y(v: number) {
    if (setPlace(this.tableRow, 1, v)) this.moved(MoveListed.Position);
  }

  get width(): number {
    return Number.isNaN(this._width) ? this.measureWidth() : this._width;
  }
  set width(v: number) {
    if (this._width !== v && !(Number.isNaN(v) && Number.isNaN(this._width))) {
      this._width = v;
      this.sizeChanged();
    }
  }

  get height(): number {
    return Number.isNaN(this._height) ? this.measureHeight() : this._height;
  }
  set height(v: number) {
    if (this._height !== v && !(Number.isNaN(v) && Number.isNaN(this._height))) {
      this._height = v;
      this.sizeChanged();
    }
  }

  /** Whether a size was set (not measured). */
  get hasExplicitWidth(): boolean {
    return !Number.isNaN(this._width);
  }
  get hasExplicitHeight(): boolean {
    return !Number.isNaN(this._height);
  }

  /** Size on the parent (size × scale). */
  get displayWidth(): number {
    return this.width * this._scaleX;
  }
  get displayHeight(): number {
    return this.height * this._scaleY;
  }

  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (this._scaleX !== v) {
      this._scaleX = v;
      this.markTransform();
    }
  }

  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (this._scaleY !== v) {
      this._scaleY = v;
      this.markTransform();
    }
  }

  /** Degrees, clockwise. */
  get rotation(): number {
    return this._rotation;
  }
  set rotation(v: number) {
    if (this._rotation !== v) {
      this._rotation = v;
      this.markTransform();
    }
  }

  get pivotX(): number {
    return Number.isNaN(this._anchorX) ? this._pivotX : this._anchorX * this.width;
  }
  set pivotX(v: number) {
    this._anchorX = NaN;
    if (this._pivotX !== v) {
      this._pivotX = v;
      this.markTransform();
    }
  }

  get pivotY(): number {
    return Number.isNaN(this._anchorY) ? this._pivotY : this._anchorY * this.height;
  }
  set pivotY(v: number) {
    this._anchorY = NaN;
    if (this._pivotY !== v) {
      this._pivotY = v;
      this.markTransform();
    }
  }

  /** Pivot as a fraction of the width (NaN = not set). */
  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    if (this._anchorX !== v) {
      this._anchorX = v;
      this.markTransform();
    }
  }

  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    if (this._anchorY !== v) {
      this._anchorY = v;
      this.markTransform();
    }
  }

  get alpha(): number {
    return this._alpha;
  }
  set alpha(v: number) {
    const a = v < 0 ? 0 : v > 1 ? 1 : v;
    if (this._alpha !== a) {
      this._alpha = a;
      invalidateWorld();
      this.markRender(RenderDirty.Look);
    }
  }

  get visible(): boolean {
    return mark(this.tableRow, HIDDEN) === 0;
  }
  set visible(v: boolean) {
    if (this.visible !== v) {
      setMark(this.tableRow, HIDDEN, v ? 0 : 1);
      invalidateWorld();
      this.markRender(RenderDirty.Look);
      this.visibleChanged();
    }
  }

  /** Draw order among siblings: children are kept sorted by it (stable). */
  get zOrder(): number {
    return this.zSlot < 0 ? this._zOrder : SharedZKeys.values[this.zSlot]!;
  }
  set zOrder(v: number) {
    if (this._zOrder !== v) {
      this._zOrder = v;
      zOrderChanged(this, v);
    }
  }

  /**
   * When set, a child's new zOrder sorts this node's children once at the end
   * of the frame (before drawing) instead of at once: a layer of hundreds of
   * walking actors would otherwise sort on every step of every actor.
   */
  deferZSort = false;
  /** The children's zOrders kept side by side while sorts are deferred (`sortChildren` keeps it). */
  zSort: DeferredZSort | null = null;

  /** The content window: children and graphics are shifted by (-x, -y) and clipped to the size. */
  get scrollRect(): Rectangle | null {
    return this._scrollRect;
  }
  set scrollRect(r: Rectangle | null) {
    this._scrollRect = r;
    this.markTransform();
    this.markRender(RenderDirty.Look);
  }

  /** A node whose drawn shape clips this one. */
  get mask(): Sprite | null {
    return this._mask;
  }
  set mask(v: Sprite | null) {
    if (this._mask && this._mask.maskOwner === this) this._mask.maskOwner = null;
    this._mask = v;
    if (v) v.maskOwner = this;
    this.markRender(RenderDirty.Look);
  }

  /** "none", "normal" or "bitmap": draw the subtree once and reuse the picture. */
  get cacheAs(): string {
    return this._cacheAs;
  }
  set cacheAs(v: string) {
    this._cacheAs = v;
    this.markRender(RenderDirty.Look);
  }

  /** Same as `cacheAs` "bitmap" on or "none" off. */
  get cacheAsBitmap(): boolean {
    return this._cacheAs !== 'none';
  }
  set cacheAsBitmap(v: boolean) {
    this.cacheAs = v ? 'bitmap' : 'none';
  }

  /** Compositing mode name ("lighter", "destination-out", …); null = normal. */
  get blendMode(): string | null {
    return this._blendMode;
  }
  set blendMode(v: string | null) {
    this._blendMode = v;
    this.markRender(RenderDirty.Look);
  }

  /** Filter objects the filter helpers build; the renderer maps them. Assign a new list to change them. */
  get filters(): unknown[] | null {
    return this._filters;
  }
  set filters(v: unknown[] | null) {
    const old = this._filters;
    if (old) for (const f of old) if (f instanceof Filter) f.release(this);
    this._filters = v;
    if (v) for (const f of v) if (f instanceof Filter) f.hold(this);
    this.markRender(RenderDirty.Look);
  }

  /**
   * Drawn in its own colours under a grey ancestor (a badge that tells something about a greyed cell:
   * greyed with it, a red dot would read as a stray grey one). Its own `gray` still greys it.
   */
  get keepsColour(): boolean {
    return this._keepsColour;
  }
  set keepsColour(v: boolean) {
    if (this._keepsColour !== v) {
      this._keepsColour = v;
      this.markRender(RenderDirty.Look);
    }
  }

  /** Drawn grey (the renderer applies a greying filter). */
  get gray(): boolean {
    return this._gray;
  }
  set gray(v: boolean) {
    if (this._gray !== v) {
      this._gray = v;
      this.markRender(RenderDirty.Look);
    }
  }

  /** The node's own vector drawing, made on first use. */
  get graphics(): Graphics {
    if (!this._graphics) {
      this._graphics = new Graphics();
      this._graphics.onChange = () => this.contentChanged();
    }
    return this._graphics;
  }

  /** The drawing when one was made, without making one. */
  get graphicsOrNull(): Graphics | null {
    return this._graphics;
  }

  pos(x: number, y: number): this {
    // One mark for both (moving many nodes a frame is the common case).
    if (setPlaces(this.tableRow, x, y)) this.moved(MoveListed.Position);
    return this;
  }

  size(width: number, height: number): this {
    this.width = width;
    this.height = height;
    return this;
  }

  scale(scaleX: number, scaleY: number = scaleX): this {
    this.scaleX = scaleX;
    this.scaleY = scaleY;
    return this;
  }

  pivot(x: number, y: number): this {
    this.pivotX = x;
    this.pivotY = y;
    return this;
  }

  /** Pointer position in this node's space. */
  get mouseX(): number {
    return this.globalToLocal(scratchPoint.setTo(Sprite.stagePointer.x, Sprite.stagePointer.y)).x;
  }
  get mouseY(): number {
    return this.globalToLocal(scratchPoint.setTo(Sprite.stagePointer.x, Sprite.stagePointer.y)).y;
  }

  /** Recomputes the local transform when it is stale. */
  updateTransform(): Matrix {
    if (this.transformDirty) {
      // A scroll rect shifts the content by its offset.
      const sr = this._scrollRect;
      const px = this.pivotX + (sr ? sr.x : 0);
      const py = this.pivotY + (sr ? sr.y : 0);
      composeTransform(this.transform, placeX(this.tableRow), placeY(this.tableRow), this._scaleX, this._scaleY, this._rotation, px, py);
      this.transformDirty = false;
    }
    return this.transform;
  }

  /** Maps a point of this node's space to stage space (in place unless `createNew`). */
  localToGlobal(point: Point, createNew = false, globalNode: Node | null = null): Point {
    return toGlobal(this, createNew ? point.clone() : point, globalNode);
  }

  /** Maps a point of stage space to this node's space (in place unless `createNew`). */
  globalToLocal(point: Point, createNew = false, globalNode: Node | null = null): Point {
    return toLocal(this, createNew ? point.clone() : point, globalNode);
  }

  /** Maps a point of this node's space into its parent's space (in place). */
  toParentPoint(point: Point): Point {
    return this.updateTransform().apply(point);
  }

  /** The own box (0, 0, width, height) mapped into `space` (default: the parent), as an axis-aligned rectangle. */
  getBounds(out: Rectangle = new Rectangle(), space: Node | null | undefined = undefined): Rectangle {
    const target = space === undefined ? this._parent : space;
    return this.mapRect(0, 0, this.width, this.height, target, out);
  }

  /** The own box in stage space. */
  getGlobalBounds(out: Rectangle = new Rectangle()): Rectangle {
    return this.mapRect(0, 0, this.width, this.height, null, out);
  }

  /** Maps a rectangle of this node's space into `space` (null = stage) as an axis-aligned rectangle. */
  mapRect(x: number, y: number, w: number, h: number, space: Node | null, out: Rectangle = new Rectangle()): Rectangle {
    return mapRect(this, x, y, w, h, space, out);
  }

  /** Bounds of the own drawing and all shown children, in this node's space. */
  getSelfBounds(out: Rectangle = new Rectangle()): Rectangle {
    return unionWithChildren(this, this.contentBounds(scratchRect), out);
  }

  /** The area the node itself draws, in its own space (subclasses add textures and text). */
  protected contentBounds(out: Rectangle): Rectangle | null {
    return this._graphics && !this._graphics.isEmpty ? this._graphics.getBounds(out) : null;
  }

  /** Whether the node itself draws at (x, y) in its own space (used by `mouseThrough`). */
  drawsAt(x: number, y: number): boolean {
    return !!this._graphics && this._graphics.contains(x, y);
  }

  /** Measured width when none is set: the right edge of the content. */
  protected measureWidth(): number {
    const b = this.getSelfBounds(scratchRect);
    return Math.max(0, b.right);
  }

  protected measureHeight(): number {
    const b = this.getSelfBounds(scratchRect);
    return Math.max(0, b.bottom);
  }

  /** Whether a stage point lies on this node's own hit region (hit area, or the size box). */
  hitTestPoint(stageX: number, stageY: number): boolean {
    return hitTestPoint(this, stageX, stageY);
  }

  /** Whether a point of the own space is on the node itself (hit area, or the size box). */
  hitSelf(x: number, y: number): boolean {
    return hitSelf(this, x, y, this.measureWidth === Sprite.prototype.measureWidth);
  }

  markTransform(): void {
    this.moved(MoveListed.Transform);
  }

  /** The transform changed (`how`: the position only, the common move, or more): world values go stale, the renderer learns of it. */
  private moved(how: number): void {
    this.transformDirty = true;
    invalidateWorld();
    const listed = this.moveListed;
    // The common move first (a placer comes with a list).
    if (listed === MoveListed.No && how === MoveListed.Position) {
      const placer = this._movePlacer;
      if (placer !== null && placer.placeAt(this.moveEntry, placeX(this.tableRow), placeY(this.tableRow), this._parent)) return;
    }
    const list = this._moveList;
    if (!list) return this.markRender(RenderDirty.Transform);
    if (listed === MoveListed.No) list.push(this.moveEntry);
    if (how > listed) this.moveListed = how;
  }

  /** Records a change for the renderer (`RenderDirty` bits) and marks the branches above. */
  markRender(bits: number): void {
    this.renderDirty |= bits;
    // A hidden node the renderer left marked is brought up to date when it shows (showing marks
    // its look, which climbs): until then its changes draw nothing, so they mark no branch above.
    if (this._parent !== null && this.renderBranchDirty && !this.visible) return;
    // Most often the branch above is marked already: a crowd moves many children of one layer.
    const up = this._parent;
    if (up !== null && (up as Sprite).renderBranchDirty === true) return;
    markRenderBranch(this);
  }

  /** Call when what the node draws changed (texture, text, graphics). */
  protected contentChanged(): void {
    this.markRender(RenderDirty.Content);
    this.contentSizeMayChange();
  }

  /** An anchor on a measured axis moves with the content: recompute the pivot. */
  private contentSizeMayChange(): void {
    if ((!Number.isNaN(this._anchorX) && Number.isNaN(this._width)) || (!Number.isNaN(this._anchorY) && Number.isNaN(this._height))) {
      this.markTransform();
    }
  }

  override childResized(_child: Node): void {
    this.contentSizeMayChange();
  }

  /** Call when the node's size changed. */
  protected sizeChanged(): void {
    this.markRender(RenderDirty.Content);
    if (!Number.isNaN(this._anchorX) || !Number.isNaN(this._anchorY)) this.markTransform();
    for (const c of this._children) c.parentResized();
    this._parent?.childResized(this);
  }

  protected visibleChanged(): void {
    this._parent?.childResized(this);
  }

  /** Stable sort of the children by zOrder. */
  sortChildren(): void {
    sortChildren(this, this._children);
  }

  protected override childAdded(child: Node): void {
    if (isSprite(child)) setParentRow(child.tableRow, this.tableRow);
    childJoined(this, this._children, child);
    this.markRender(RenderDirty.Children);
    this.contentSizeMayChange();
    // A new parent means new sizes for relative layout.
    child.parentResized();
  }

  protected override childRemoved(child: Node): void {
    if (isSprite(child)) setParentRow(child.tableRow, -1);
    this.zSort?.keys.drop();
    invalidateWorld();
    this.markRender(RenderDirty.Children);
    this.contentSizeMayChange();
  }

  protected override childOrderChanged(): void {
    this.zSort?.keys.drop();
    this.markRender(RenderDirty.Children);
  }
}
