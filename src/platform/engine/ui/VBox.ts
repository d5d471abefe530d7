import type { Sprite } from '../display/Sprite';
import { alignFactor, LayoutBox } from './LayoutBox';

/** Children in a column, top to bottom in the order of their y (ties: child order); `align` "left", "center" or "right". */
export class VBox extends LayoutBox {
  static readonly LEFT = 'left';
  static readonly CENTER = 'center';
  static readonly RIGHT = 'right';

  protected arrange(shown: readonly Sprite[]): void {
    // Items keep their current order along the axis (ties: child order), as placed before.
    const items = [...shown].sort((a, b) => a.y - b.y);
    let maxW = 0;
    for (const c of items) maxW = Math.max(maxW, c.displayWidth);
    const colW = this.hasExplicitWidth ? this._width : maxW;
    const f = alignFactor(this.align);
    let y = 0;
    for (const c of items) {
      c.y = y + c.pivotY * c.scaleY;
      c.x = (colW - c.displayWidth) * f + c.pivotX * c.scaleX;
      y += c.displayHeight + this.space;
    }
  }
}
