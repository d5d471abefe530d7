import type { Image } from '../../../platform/engine/ui/Image';
import type { Label } from '../../../platform/engine/ui/Label';

/** The count's font size in the cell's layout. */
const COUNT_SIZE = 18;
/** The frames' border takes 7 of their art's 80 pixels a side: the count stands inside it, on the icon. */
export const FRAME_BORDER = 7 / 80;

/**
 * Where a goods cell's count stands and how wide its letters run. It remembers the count's own box in
 * the layout, so a pooled cell whose count grew for a smaller cell gets its layout box back.
 */
export class GoodsCountLayout {
  private box: { x: number; y: number; width: number; height: number } | undefined;

  /** Back to the layout's font size and box, without text or stroke. */
  reset(l: Label): void {
    l.text = '';
    l.stroke = 0;
    l.fontSize = COUNT_SIZE;
    const b = this.box;
    if (b) {
      l.scaleX = 1;
      l.size(b.width, b.height);
      l.pos(b.x, b.y);
    }
  }

  /**
   * For a cell drawn at `factor`: its count keeps its layout size on the screen, where a count shrunk with
   * the cell is too small to read. Its box grows with its letters from its bottom-right corner, so the
   * larger count stays on the icon inside the frame instead of running over the frame's foot.
   */
  keepSize(l: Label, q: Image, factor: number): void {
    if (!(factor > 0)) return;
    this.box ??= { x: l.x, y: l.y, width: l.width, height: l.height };
    const grow = Math.max(1, 1 / factor);
    const b = this.box;
    l.fontSize = Math.max(COUNT_SIZE, Math.ceil(COUNT_SIZE / factor));
    l.size(b.width * grow, b.height * grow);
    l.pos(b.x + b.width - l.width, b.y + b.height - l.height);
    this.fit(l, q);
  }

  /**
   * A count wider than the frame's inside (a consume count of large numbers, or one kept at its letters'
   * size in a smaller cell) is narrowed, never lowered, so it ends at its box's right edge or the
   * frame's border, whichever comes first, and starts inside the frame.
   */
  fit(l: Label, q: Image): void {
    // the layout's box ends on the border's inner half: the letters end where the border begins
    const border = q.width * FRAME_BORDER;
    const right = Math.min(l.x + l.width * l.scaleX, q.x + q.width - border);
    l.scaleX = 1;
    const room = right - (q.x + border);
    if (l.text && l.textWidth > room && room > 0) {
      l.scaleX = room / l.textWidth;
      l.x = right - l.width * l.scaleX;
    } else {
      l.x = right - l.width;
    }
  }
}
