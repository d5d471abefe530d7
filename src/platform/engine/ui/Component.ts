import { Event } from '../events/Event';
import { Sprite } from '../display/Sprite';

/** Keys a data record may never set on a component. */
const BLOCKED_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * A UI node with relative layout: `left`, `right`, `top`, `bottom`, `centerX`
 * and `centerY` place it (and, with both edges of an axis set, size it)
 * against the parent's size. The layout runs when one of them is set, when
 * the node is added, when the parent's size changes and when the node's own
 * size changes. NaN means "not set".
 */
export class Component extends Sprite {
  private _left = NaN;
  private _right = NaN;
  private _top = NaN;
  private _bottom = NaN;
  private _centerX = NaN;
  private _centerY = NaN;
  private _layoutEnabled = true;
  private _disabled = false;
  private ownGray = false;
  private inLayout = false;
  protected _dataSource: unknown = null;
  /** Debug tooltip: a text shown at the pointer, or a function called while the pointer rests here. */
  toolTip: string | (() => void) | null = null;

  get left(): number {
    return this._left;
  }
  set left(v: number) {
    this._left = v;
    this.applyLayout();
  }

  get right(): number {
    return this._right;
  }
  set right(v: number) {
    this._right = v;
    this.applyLayout();
  }

  get top(): number {
    return this._top;
  }
  set top(v: number) {
    this._top = v;
    this.applyLayout();
  }

  get bottom(): number {
    return this._bottom;
  }
  set bottom(v: number) {
    this._bottom = v;
    this.applyLayout();
  }

  get centerX(): number {
    return this._centerX;
  }
  set centerX(v: number) {
    this._centerX = v;
    this.applyLayout();
  }

  get centerY(): number {
    return this._centerY;
  }
  set centerY(v: number) {
    this._centerY = v;
    this.applyLayout();
  }

  /** False stops the relative layout (the node keeps where it is). */
  get layoutEnabled(): boolean {
    return this._layoutEnabled;
  }
  set layoutEnabled(v: boolean) {
    this._layoutEnabled = v;
    if (v) this.applyLayout();
  }

  /** A disabled component is drawn grey and takes no pointer input. */
  get disabled(): boolean {
    return this._disabled;
  }
  set disabled(v: boolean) {
    if (this._disabled !== v) {
      this._disabled = v;
      super.gray = v || this.ownGray;
      this.mouseEnabled = !v;
    }
  }

  /** Drawn grey: set on its own, or while disabled (enabling again keeps a grey set on its own). */
  override get gray(): boolean {
    return super.gray;
  }
  override set gray(v: boolean) {
    this.ownGray = !!v;
    super.gray = this.ownGray || this._disabled;
  }

  /**
   * A record of property values: each own key naming a property (not a method) of the component is assigned.
   * Subclasses take plain values (a label's text, an image's skin) in `applyDataValue`.
   */
  get dataSource(): unknown {
    return this._dataSource;
  }
  set dataSource(value: unknown) {
    this._dataSource = value;
    if (this.applyDataValue(value)) return;
    if (value && typeof value === 'object' && !Array.isArray(value)) this.applyDataRecord(value as Record<string, unknown>);
  }

  /** Takes a plain data value (not a record); answers whether it did. */
  protected applyDataValue(_value: unknown): boolean {
    return false;
  }

  /** Assigns the keys of a data record that name properties of the component. */
  protected applyDataRecord(record: Record<string, unknown>): void {
    for (const key of Object.keys(record)) {
      if (BLOCKED_KEYS.has(key) || !(key in this) || typeof (this as Record<string, unknown>)[key] === 'function') continue;
      (this as Record<string, unknown>)[key] = record[key];
    }
  }

  get hasRelativeLayout(): boolean {
    return !(
      Number.isNaN(this._left) && Number.isNaN(this._right) && Number.isNaN(this._top) &&
      Number.isNaN(this._bottom) && Number.isNaN(this._centerX) && Number.isNaN(this._centerY)
    );
  }

  override parentResized(): void {
    this.applyLayout();
  }

  /** Places (and maybe sizes) the node against its parent's size. */
  applyLayout(): void {
    const parent = this._parent;
    if (!this._layoutEnabled || this.inLayout || !(parent instanceof Sprite) || !this.hasRelativeLayout) return;
    this.inLayout = true;
    try {
      // The parent's size is read only for an axis placed against its far edge or middle: a parent
      // without a size of its own measures its children to give one.
      const hasLeft = !Number.isNaN(this._left);
      const hasTop = !Number.isNaN(this._top);
      const byCenterX = !Number.isNaN(this._centerX);
      const byCenterY = !Number.isNaN(this._centerY);
      const pw = byCenterX || !Number.isNaN(this._right) ? parent.width : NaN;
      const ph = byCenterY || !Number.isNaN(this._bottom) ? parent.height : NaN;
      if (hasLeft && !Number.isNaN(this._right)) this.width = (pw - this._left - this._right) / this._scaleX;
      if (hasTop && !Number.isNaN(this._bottom)) this.height = (ph - this._top - this._bottom) / this._scaleY;
      const px = this.pivotX * this._scaleX;
      const py = this.pivotY * this._scaleY;
      if (byCenterX) this.x = (pw - this.displayWidth) * 0.5 + this._centerX + px;
      else if (hasLeft) this.x = this._left + px;
      else if (!Number.isNaN(this._right)) this.x = pw - this.displayWidth - this._right + px;
      if (byCenterY) this.y = (ph - this.displayHeight) * 0.5 + this._centerY + py;
      else if (hasTop) this.y = this._top + py;
      else if (!Number.isNaN(this._bottom)) this.y = ph - this.displayHeight - this._bottom + py;
    } finally {
      this.inLayout = false;
    }
  }

  protected override sizeChanged(): void {
    super.sizeChanged();
    this.applyLayout();
    if (this.hasListener(Event.RESIZE)) this.event(Event.RESIZE);
  }

  override set scaleX(v: number) {
    super.scaleX = v;
    this.applyLayout();
  }
  override get scaleX(): number {
    return super.scaleX;
  }

  override set scaleY(v: number) {
    super.scaleY = v;
    this.applyLayout();
  }
  override get scaleY(): number {
    return super.scaleY;
  }
}
