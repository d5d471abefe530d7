import type { LeafPlaced, LeafSize } from './ImageLeaf';

/**
 * Box offsets are kept in sixteenths of a unit, rounded outwards: as small integers they sit in
 * the object itself, where a fractional number would be a box of its own elsewhere in memory,
 * one more place for every move to read.
 */
const UNITS = 16;
const STEP = 1 / UNITS;
/** Offsets beyond this many sixteenths are not kept (the quick test is then not taken). */
const LIMIT = 2 ** 29;

/**
 * The box of a lone image's picture as offsets from its position in its parent (left, top, right,
 * bottom), as last drawn and placed, for culling it where it moves; `boxQuick` is false when the
 * quick test does not hold (the picture is turned, or not placed yet).
 */
export interface LeafBox {
  boxQuick: boolean;
  boxLeft: number;
  boxTop: number;
  boxRight: number;
  boxBottom: number;
}

/** Writes the box of the picture drawn and placed as `at` says (its pixels × written scale, less the written pivot). */
export function writeLeafBox(box: LeafBox, at: LeafSize & LeafPlaced): void {
  if (at.placedRotation !== 0) {
    box.boxQuick = false;
    return;
  }
  const sx = at.placedScaleX;
  const sy = at.placedScaleY;
  const ox = -at.placedPivotX * sx;
  const oy = -at.placedPivotY * sy;
  const wx = at.leafWidth * sx;
  const hy = at.leafHeight * sy;
  const left = Math.floor((wx < 0 ? ox + wx : ox) * UNITS);
  const top = Math.floor((hy < 0 ? oy + hy : oy) * UNITS);
  const right = Math.ceil((wx < 0 ? ox : ox + wx) * UNITS);
  const bottom = Math.ceil((hy < 0 ? oy : oy + hy) * UNITS);
  // Also false for NaN (not placed yet).
  box.boxQuick = Math.abs(left) <= LIMIT && Math.abs(top) <= LIMIT && Math.abs(right) <= LIMIT && Math.abs(bottom) <= LIMIT;
  if (!box.boxQuick) return;
  // `| 0` keeps them small integers (and folds -0 into 0).
  box.boxLeft = left | 0;
  box.boxTop = top | 0;
  box.boxRight = right | 0;
  box.boxBottom = bottom | 0;
}

/** Whether the picture at (x, y) in its parent lies wholly outside the box x0…x1, y0…y1 there (its box must be quick). */
export function leafOutside(box: LeafBox, x: number, y: number, x0: number, y0: number, x1: number, y1: number): boolean {
  return x + box.boxLeft * STEP >= x1 || y + box.boxTop * STEP >= y1 || x + box.boxRight * STEP <= x0 || y + box.boxBottom * STEP <= y0;
}
