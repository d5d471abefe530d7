import type { LeafPlaced, LeafSize } from './ImageLeaf';

/**
 * The culling boxes of lone images, four numbers a slot in one typed array: the box of the
 * picture as offsets from its position in its parent (left, top, right, bottom), as last drawn
 * and placed. A move then culls with four loads from one place and four compares, where the
 * view's own number fields would each cost a load of their own. Left is NaN when the quick
 * test does not hold (the picture is turned, or not placed yet).
 */
export class LeafBoxes {
  data = new Float64Array(4 * 256);
  private readonly freed: number[] = [];
  private used = 0;

  /** A slot for a new lone image (its box not known yet). */
  take(): number {
    const slot = this.freed.pop() ?? this.used++;
    if (4 * slot >= this.data.length) {
      const next = new Float64Array(this.data.length * 2);
      next.set(this.data);
      this.data = next;
    }
    this.data[4 * slot] = NaN;
    return slot;
  }

  /** Whether the picture of the slot at (x, y) in its parent lies wholly outside the box x0…x1, y0…y1 there (left must not be NaN). */
  outside(slot: number, x: number, y: number, x0: number, y0: number, x1: number, y1: number): boolean {
    const d = this.data;
    const i = 4 * slot;
    return x + d[i]! >= x1 || y + d[i + 1]! >= y1 || x + d[i + 2]! <= x0 || y + d[i + 3]! <= y0;
  }

  release(slot: number): void {
    this.freed.push(slot);
  }

  /** Writes the box of the picture drawn and placed as `at` says (its pixels × written scale, less the written pivot). */
  write(slot: number, at: LeafSize & LeafPlaced): void {
    const d = this.data;
    const i = 4 * slot;
    if (at.placedRotation !== 0) {
      d[i] = NaN;
      return;
    }
    const sx = at.placedScaleX;
    const sy = at.placedScaleY;
    const ox = -at.placedPivotX * sx;
    const oy = -at.placedPivotY * sy;
    const wx = at.leafWidth * sx;
    const hy = at.leafHeight * sy;
    d[i] = wx < 0 ? ox + wx : ox;
    d[i + 1] = hy < 0 ? oy + hy : oy;
    d[i + 2] = wx < 0 ? ox : ox + wx;
    d[i + 3] = hy < 0 ? oy : oy + hy;
  }
}
