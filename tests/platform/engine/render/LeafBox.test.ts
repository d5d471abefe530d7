/*
 * Checks the box that writeLeafBox keeps for an image and the culling test leafOutside that reads
 * it. The four edges are whole sixteenths of a unit measured from the picture's position; the
 * position is passed to leafOutside separately, so a move alone needs no new box. Turned, unplaced
 * or oversized pictures are marked with boxQuick false instead.
 */
import { describe, expect, it } from 'vitest';
import type { LeafPlaced, LeafSize } from '../../../../src/platform/engine/render/ImageLeaf';
import { leafOutside, writeLeafBox, type LeafBox } from '../../../../src/platform/engine/render/LeafBox';

const placed = (over: Partial<LeafSize & LeafPlaced> = {}): LeafSize & LeafPlaced => ({
  leafWidth: 10,
  leafHeight: 8,
  leafKx: 1,
  leafKy: 1,
  placedScaleX: 1,
  placedScaleY: 1,
  placedRotation: 0,
  placedPivotX: 0,
  placedPivotY: 0,
  ...over,
});

const written = (at: LeafSize & LeafPlaced): LeafBox => {
  const box: LeafBox = { boxQuick: false, boxLeft: 0, boxTop: 0, boxRight: 0, boxBottom: 0 };
  writeLeafBox(box, at);
  return box;
};
/** The box in units, as the culling test reads it. */
const unitsOf = (b: LeafBox): number[] => [b.boxLeft, b.boxTop, b.boxRight, b.boxBottom].map((v) => v / 16);

describe('lone image boxes', () => {
  it.each([
    ['plain', placed(), [0, 0, 10, 8]],
    ['stretched and pivoted', placed({ placedScaleX: 2, placedScaleY: 0.5, placedPivotX: 3, placedPivotY: 4 }), [-6, -2, 14, 2]],
    ['flipped', placed({ placedScaleX: -2, placedPivotX: 3 }), [-14, 0, 6, 8]],
    // Rounded outwards to sixteenths: never smaller than the picture.
    ['fractional', placed({ placedPivotX: 0.3, leafHeight: 8.01 }), [-0.3125, 0, 9.75, 8.0625]],
  ])('keeps the box of a %s picture as offsets from its position', (_, at, box) => {
    // In the stretched row, left is (0 − 3) · 2 = −6, right (10 − 3) · 2 = 14, top (0 − 4) · 0.5 =
    // −2 and bottom (8 − 4) · 0.5 = 2.
    const b = written(at);
    expect(b.boxQuick).toBe(true);
    // In the fractional row, −0.3 · 16 = −4.8 goes down to −5, which is −0.3125, and 9.7 · 16 =
    // 155.2 goes up to 156, which is 9.75.
    expect(unitsOf(b)).toEqual(box);
    // Kept as integers, a pivot of 0 times a flip included (no -0).
    for (const v of [b.boxLeft, b.boxTop, b.boxRight, b.boxBottom]) expect(Object.is(v, v | 0)).toBe(true);
  });

  it.each([
    ['turned', placed({ placedRotation: 90 })],
    ['not yet placed', placed({ placedScaleX: NaN, placedRotation: NaN })],
    ['too large to keep', placed({ leafWidth: 1e9 })],
  ])('marks a %s picture as not quick', (_, at) => {
    const b = written(placed());
    // The box already holds a quick picture, so this also shows that a later write takes the mark
    // away.
    writeLeafBox(b, at);
    expect(b.boxQuick).toBe(false);
  });

  it('culls a picture only when it lies wholly outside, touching an edge from outside included', () => {
    const b = written(placed({ placedPivotX: 0.3 }));
    // The box is x −0.3125…9.75, y 0…8 from the position; the space is 0…100 × 0…50.
    const out = (x: number, y: number): boolean => leafOutside(b, x, y, 0, 0, 100, 50);
    // At x 100.3 the kept left edge is 100.3 − 0.3125 = 99.9875, still short of 100, so the
    // picture is not culled.
    expect([out(0, 0), out(-9.7, 0), out(100.3, 0), out(0, -7.9), out(0, 49.9)]).toEqual([false, false, false, false, false]);
    // At x −9.75 the right edge lands exactly on 0, and at 100.3125 the left edge exactly on 100;
    // both count as outside.
    expect([out(-9.75, 0), out(100.3125, 0), out(0, -8), out(0, 50), out(500, 500)]).toEqual([true, true, true, true, true]);
  });
});
