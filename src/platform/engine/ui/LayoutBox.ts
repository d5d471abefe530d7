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

  protected abstract arrange(items: readonly Sprite[]): void;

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
