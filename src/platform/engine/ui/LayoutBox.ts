import { LayoutQueue } from '../display/LayoutQueue';
import type { Node } from '../display/Node';
import { Sprite } from '../display/Sprite';
import { Box } from './Box';

/**
 * A box that lines its shown children up along one axis with `space` between
 * them. It lays out again before the next frame when children come, go or
 * change size, and at once on `refresh()`.
 */
export abstract class LayoutBox extends Box {
  private _space = 0;
  private _align = '';

  get space(): number {
    return this._space;
  }
  set space(v: number) {
    this._space = v;
    this.requestLayout();
  }

  /** Cross-axis alignment (HBox: "top", "middle", "bottom"; VBox: "left", "center", "right"). */
  get align(): string {
    return this._align;
  }
  set align(v: string) {
    this._align = v;
    this.requestLayout();
  }

  /** Lays the children out now. */
  refresh(): void {
    LayoutQueue.remove(this);
    const items: Sprite[] = [];
    for (const c of this._children) if (c instanceof Sprite && c.visible) items.push(c);
    this.arrange(items);
  }

  /** True: a row along x (HBox); false: a column along y (VBox). */
  protected abstract horizontal: boolean;

  /** "horizontal" lines the children up in a row; any other value in a column. */
  get direction(): string {
    return this.horizontal ? 'horizontal' : 'vertical';
  }
  set direction(v: string) {
    const h = v === 'horizontal';
    if (h === this.horizontal) return;
    this.horizontal = h;
    this.requestLayout();
  }

  /**
   * Places the items along the axis in the order of their current position
   * there (ties: child order), each `space` after the previous one, and aligns
   * them across the set size on the other axis (or the largest item's).
   */
  private arrange(shown: readonly Sprite[]): void {
    const h = this.horizontal;
    const items = [...shown].sort(h ? (a, b) => a.x - b.x : (a, b) => a.y - b.y);
    let maxCross = 0;
    for (const c of items) maxCross = Math.max(maxCross, h ? c.displayHeight : c.displayWidth);
    const explicit = h ? this.hasExplicitHeight : this.hasExplicitWidth;
    const cross = explicit ? (h ? this._height : this._width) : maxCross;
    const f = alignFactor(this.align);
    let at = 0;
    for (const c of items) {
      const px = c.pivotX * c.scaleX;
      const py = c.pivotY * c.scaleY;
      if (h) {
        c.x = at + px;
        c.y = (cross - c.displayHeight) * f + py;
        at += c.displayWidth + this.space;
      } else {
        c.y = at + py;
        c.x = (cross - c.displayWidth) * f + px;
        at += c.displayHeight + this.space;
      }
    }
  }

  protected requestLayout(): void {
    if (!this.destroyed) LayoutQueue.add(this);
  }

  protected override childAdded(child: Node): void {
    super.childAdded(child);
    this.requestLayout();
  }

  protected override childRemoved(child: Node): void {
    super.childRemoved(child);
    this.requestLayout();
  }

  override childResized(child: Node): void {
    super.childResized(child);
    this.requestLayout();
  }

  protected override sizeChanged(): void {
    super.sizeChanged();
    this.requestLayout();
  }

  override destroy(destroyChild = true): void {
    LayoutQueue.remove(this);
    super.destroy(destroyChild);
  }
}

/** Fraction of the free cross-axis room placed before an item for an alignment name. */
export function alignFactor(align: string): number {
  switch (align) {
    case 'middle':
    case 'center':
      return 0.5;
    case 'bottom':
    case 'right':
      return 1;
    default:
      return 0;
  }
}
