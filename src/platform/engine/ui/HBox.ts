import type { Sprite } from '../display/Sprite';
import { alignFactor, LayoutBox } from './LayoutBox';

/** Children in a row, left to right in the order of their x (ties: child order); `align` "top", "middle" or "bottom". */
export class HBox extends LayoutBox {
  static readonly TOP = 'top';
  static readonly MIDDLE = 'middle';
  static readonly BOTTOM = 'bottom';

  protected arrange(shown: readonly Sprite[]): void {
    // Items keep their current order along the axis (ties: child order), as placed before.
    const items = [...shown].sort((a, b) => a.x - b.x);
    let maxH = 0;
    for (const c of items) maxH = Math.max(maxH, c.displayHeight);
    const rowH = this.hasExplicitHeight ? this._height : maxH;
    const f = alignFactor(this.align);
    let x = 0;
    for (const c of items) {
      c.x = x + c.pivotX * c.scaleX;
      c.y = (rowH - c.displayHeight) * f + c.pivotY * c.scaleY;
      x += c.displayWidth + this.space;
    }
  }
}
