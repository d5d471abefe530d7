import { Event } from '../events/Event';
import type { Node } from '../display/Node';
import { Sprite } from '../display/Sprite';
import { Rectangle } from '../utils/Rectangle';
import { Box } from './Box';
import { HScrollBar, ScrollBar, VScrollBar } from './ScrollBar';

/**
 * The panel's content box: a child that changes its size (a tab row that gains
 * tabs, a list that grows) changes the scroll extent, so the panel measures again.
 */
class PanelContent extends Box {
  constructor(private readonly owner: Panel) {
    super();
  }
  override childResized(child: Node): void {
    super.childResized(child);
    this.owner.contentChildResized();
  }
}

/**
 * A clipping container whose children scroll. Children added to the panel go
 * into its content box; the panel clips the content to its own size and
 * scrolls it with a vertical and/or horizontal scroll bar (an empty bar skin
 * scrolls without showing a bar). Dragging the content scrolls it.
 */
export class Panel extends Box {
  protected readonly _content: Box;
  protected _vScrollBar: ScrollBar | null = null;
  protected _hScrollBar: ScrollBar | null = null;
  private _contentW = 0;
  private _contentH = 0;
  private measured = false;
  private refreshing = false;
  private readonly clip = new Rectangle();

  constructor() {
    super();
    this._content = new PanelContent(this);
    this._content.name = '$content';
    super.addChildAt(this._content, 0);
    this.width = 100;
    this.height = 100;
  }

  /** The box that holds the scrolled children. */
  get content(): Box {
    return this._content;
  }

  // children of the panel are children of its content
  override addChildAt<T extends Node>(child: T, index: number): T {
    if (child === (this._content as Node) || child instanceof ScrollBar && (child === this._vScrollBar || child === this._hScrollBar)) {
      return super.addChildAt(child, index);
    }
    this._content.addChildAt(child, Math.min(index, this._content.numChildren));
    this.contentListChanged();
    return child;
  }
  override addChild<T extends Node>(child: T): T {
    return this.addChildAt(child, this._content ? this._content.numChildren : 0);
  }
  override removeChildAt(index: number): Node | null {
    const n = this._content.removeChildAt(index);
    this.contentListChanged();
    return n;
  }
  override removeChild<T extends Node>(child: T): T {
    if (child.parent === this._content) {
      this._content.removeChild(child);
      this.contentListChanged();
      return child;
    }
    return super.removeChild(child);
  }
  override getChildAt(index: number): Node | null {
    return this._content.getChildAt(index);
  }
  override getChildByName(name: string): Node | null {
    return this._content.getChildByName(name);
  }
  override get numChildren(): number {
    return this._content ? this._content.numChildren : 0;
  }
  override removeChildren(begin = 0, end = 0x7fffffff): this {
    this._content.removeChildren(begin, end);
    this.contentListChanged();
    return this;
  }

  private contentListChanged(): void {
    this.measured = false;
    this.refresh();
  }

  override childResized(_child: Node): void {
    this.measured = false;
    this.refresh();
  }

  /** A child of the content changed its size or was shown or hidden. */
  contentChildResized(): void {
    // inside a refresh the content box's own resize lays its children out: that refresh measures after it
    if (this.refreshing) this.measured = false;
    else this.contentListChanged();
  }

  get vScrollBar(): ScrollBar | null {
    return this._vScrollBar;
  }
  get hScrollBar(): ScrollBar | null {
    return this._hScrollBar;
  }

  get vScrollBarSkin(): string | null {
    return this._vScrollBar?.skin ?? null;
  }
  /** Makes the vertical bar; an empty skin gives a bar that is not drawn. */
  set vScrollBarSkin(v: string | null) {
    this._vScrollBar ??= this.makeBar(new VScrollBar());
    this._vScrollBar.skin = v;
    this.refresh();
  }

  private makeBar(bar: ScrollBar): ScrollBar {
    bar.target = this._content;
    bar.elasticDistance = 200;
    bar.on(Event.CHANGE, this, this.onScroll);
    super.addChildAt(bar, this._children.length);
    return bar;
  }

  get hScrollBarSkin(): string | null {
    return this._hScrollBar?.skin ?? null;
  }
  set hScrollBarSkin(v: string | null) {
    this._hScrollBar ??= this.makeBar(new HScrollBar());
    this._hScrollBar.skin = v;
    this.refresh();
  }

  /** Size of the scrolled content (the children's extent). */
  get contentWidth(): number {
    this.measureContent();
    return this._contentW;
  }
  get contentHeight(): number {
    this.measureContent();
    return this._contentH;
  }

  private measureContent(): void {
    if (this.measured) return;
    this.measured = true;
    let w = 0;
    let h = 0;
    for (const c of this._content.children) {
      if (!(c instanceof Sprite) || !c.visible) continue;
      const right = c.x + c.width * c.scaleX;
      const bottom = c.y + c.height * c.scaleY;
      if (right > w) w = right;
      if (bottom > h) h = bottom;
    }
    this._contentW = w;
    this._contentH = h;
  }

  /** Measures the content again and updates the scroll ranges. */
  refresh(): void {
    if (!this._content) return;
    this.measured = false;
    const w = this.width;
    const h = this.height;
    this.refreshing = true;
    try {
      this._content.size(w, h);
    } finally {
      this.refreshing = false;
    }
    const cw = this.contentWidth;
    const ch = this.contentHeight;
    const v = this._vScrollBar;
    if (v) {
      v.x = w - v.width;
      v.height = h;
      v.setScroll(0, Math.max(0, ch - h), v.value);
      v.thumbPercent = ch > 0 ? Math.min(1, h / ch) : 1;
    }
    const hb = this._hScrollBar;
    if (hb) {
      hb.y = h - hb.height;
      hb.width = w;
      hb.setScroll(0, Math.max(0, cw - w), hb.value);
      hb.thumbPercent = cw > 0 ? Math.min(1, w / cw) : 1;
    }
    this.onScroll();
  }

  protected override sizeChanged(): void {
    super.sizeChanged();
    this.refresh();
  }

  private onScroll(): void {
    const sx = this._hScrollBar ? this._hScrollBar.value : 0;
    const sy = this._vScrollBar ? this._vScrollBar.value : 0;
    this._content.scrollRect = this.clip.setTo(sx, sy, this.width, this.height);
  }

  /** Scroll offsets now. */
  get scrollX(): number {
    return this._hScrollBar ? this._hScrollBar.value : 0;
  }
  get scrollY(): number {
    return this._vScrollBar ? this._vScrollBar.value : 0;
  }

  /** Scrolls to a content position (clamped into range). */
  scrollTo(x = 0, y = 0): void {
    this.refresh();
    if (this._hScrollBar) this._hScrollBar.value = x;
    if (this._vScrollBar) this._vScrollBar.value = y;
  }

  /** Scrolls so that a content child starts at the visible edge (as far as the range allows). */
  scrollToChild(child: Sprite): void {
    if (child.parent !== this._content) return;
    this.scrollTo(child.x, child.y);
  }

  /** Stops any drag, inertia or return of the bars. */
  stopScroll(): void {
    this._vScrollBar?.stopScroll();
    this._hScrollBar?.stopScroll();
  }

  /** Dragging the content scrolls (both directions). */
  get dragEnabled(): boolean {
    return (this._vScrollBar ?? this._hScrollBar)?.touchScrollEnable ?? false;
  }
  set dragEnabled(v: boolean) {
    if (this._vScrollBar) this._vScrollBar.touchScrollEnable = v;
    if (this._hScrollBar) this._hScrollBar.touchScrollEnable = v;
  }

  /** Share of release speed kept per frame (0 = no inertia). */
  set rollRatio(v: number) {
    if (this._vScrollBar) this._vScrollBar.rollRatio = v;
    if (this._hScrollBar) this._hScrollBar.rollRatio = v;
  }
  get rollRatio(): number {
    return (this._vScrollBar ?? this._hScrollBar)?.rollRatio ?? 0;
  }

  /** How far a drag may pull past an end (0 = no elastic end). */
  set elasticDistance(v: number) {
    if (this._vScrollBar) this._vScrollBar.elasticDistance = v;
    if (this._hScrollBar) this._hScrollBar.elasticDistance = v;
  }
  get elasticDistance(): number {
    return (this._vScrollBar ?? this._hScrollBar)?.elasticDistance ?? 0;
  }
}
