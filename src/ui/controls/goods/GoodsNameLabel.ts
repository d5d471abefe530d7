import type { Label } from '../../../platform/engine/ui/Label';
import { StringUtil } from '../../../base/StringUtil';

/** The widest a wrapped name runs: about a cell's width. */
const NAME_WRAP_WIDTH = 96;

/**
 * The name under a goods cell: one shortened line, or a longer text wrapped onto two. It remembers the
 * label's own width and height while a wrapped text reshapes it, so the next style puts them back.
 */
export class GoodsNameLabel {
  private size: [number, number] | undefined;

  show(l: Label, text: string, limit: number): void {
    l.text = text ? StringUtil.restrict(text, limit) : '';
    l.visible = !!text;
  }

  /** Shows the whole of a longer text under the cell (an unlock condition, say), wrapped onto two lines. */
  showWrapped(l: Label, text: string): void {
    this.size ??= [l.width, l.height];
    l.wordWrap = true;
    // no wider than the cell, so neighbouring cells' texts keep a gap between them
    l.width = Math.min(this.size[0], NAME_WRAP_WIDTH);
    l.height = 2 * (l.fontSize + 4);
    // the lines hang under the cell rather than over its picture
    l.bottom = -l.height;
    l.text = text;
    l.visible = !!text;
  }

  style(l: Label, size: number | undefined, scale: number | undefined, color: string | undefined, bottom: number): void {
    if (size) l.fontSize = size;
    if (scale) l.scale(scale, scale);
    if (color) l.color = color;
    if (this.size) {
      l.wordWrap = false;
      [l.width, l.height] = this.size;
    }
    l.bottom = bottom;
    l.centerX = 0;
  }
}
