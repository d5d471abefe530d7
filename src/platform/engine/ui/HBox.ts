import { LayoutBox } from './LayoutBox';

/** Children in a row, left to right in the order of their x (ties: child order); `align` "top", "middle" or "bottom". */
export class HBox extends LayoutBox {
  static readonly TOP = 'top';
  static readonly MIDDLE = 'middle';
  static readonly BOTTOM = 'bottom';

  protected horizontal = true;
}
