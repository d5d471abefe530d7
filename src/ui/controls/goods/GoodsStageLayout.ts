import type { Image } from '../../../platform/engine/ui/Image';
import type { Label } from '../../../platform/engine/ui/Label';
import { FRAME_BORDER } from './GoodsCountLayout';

/** How far a starred piece's stage word stands above the frame's foot. */
const STAGE_FOOT_GAP = 2;
/** The least gap between a foot-row stage word's box and the count's text beside it. */
const STAGE_COUNT_GAP = 4;
/** The room the stage word keeps from the frame's border on either side: letters on the border read as part of it. */
const STAGE_SIDE = 1;
/** A badge beside the frame's top-right corner, in the strip the cell's box keeps right of its frame: this far from the frame. */
const BADGE_GAP = 2;

/**
 * Where a goods cell's stage word stands, and so where a badge on the cell goes. It remembers the word's
 * own top row and width in the layout, which a starred piece's foot-row word and a narrowed word change.
 */
export class GoodsStageLayout {
  private top: number | undefined;
  private width: number | undefined;
  private left: number | undefined;

  /**
   * The stage word stands in the top row, where a starred piece shows its star column too (12 from the
   * top and left): over the stars it hides both, so a starred piece's stage takes the frame's foot row.
   * A count there (a reward's) stands at the row's right end: the word's box then ends a gap before the
   * count's text. Either way the word stands inside the frame's border, its letters narrowed (never lowered)
   * when it is wider than the room left.
   */
  place(l: Label, q: Image, count: Label, starred: boolean): void {
    this.top ??= l.y;
    this.width ??= l.width;
    const high = l.scaleY;
    l.y = starred ? q.y + q.height - l.height * high - STAGE_FOOT_GAP : this.top;
    l.width = this.width;
    l.scaleX = high;
    // the word stands within the frame's border: a smaller cell's word, kept at its letters' size, is narrowed to it
    const border = q.width * FRAME_BORDER;
    this.left ??= l.x;
    l.x = Math.max(this.left, q.x + border + STAGE_SIDE);
    let room = Math.max(0, q.x + q.width - border - STAGE_SIDE - l.x);
    if (starred && count.text) {
      const free = count.width - count.textWidth;
      const countLeft = count.x + (count.align === 'right' ? free : count.align === 'center' ? free / 2 : 0) * count.scaleX;
      room = Math.min(room, Math.max(0, countLeft - STAGE_COUNT_GAP - l.x));
    }
    const wide = l.textWidth * high;
    if (wide > room && wide > 0) l.scaleX = (high * room) / wide;
    l.width = Math.min(this.width, room / l.scaleX);
  }

  /**
   * Where a badge on the cell stands while its stage word fills the frame's top row: beside the frame's
   * top-right corner, in the strip the cell's box keeps right of its frame, so the word stays whole and the
   * badge within the cell. Null while the top row holds no word (the badge keeps its place at the top-left).
   */
  badgeCorner(l: Label, q: Image): { left: number; top: number } | null {
    if (!l.visible || !l.text.trim() || (this.top !== undefined && l.y !== this.top)) return null;
    return { left: q.x + q.width + BADGE_GAP, top: q.y };
  }
}
