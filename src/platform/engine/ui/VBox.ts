import { LayoutBox } from './LayoutBox';

/** Children in a column, top to bottom in the order of their y (ties: child order); `align` "left", "center" or "right". */
export class VBox extends LayoutBox {
  static readonly LEFT = 'left';
  static readonly CENTER = 'center';
  static readonly RIGHT = 'right';

  protected horizontal = false;
}
