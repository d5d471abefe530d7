/*
 * Checks LeafBoxes, which keeps the boxes of many images in one numeric array, four numbers to a
 * slot: left, top, right and bottom as offsets from the picture's position. A slot is handed out
 * by `take`, filled by `write` and given back by `release`. NaN as a slot's first number means
 * that it has no box for the quick test.
 */
import { describe, expect, it } from 'vitest';
import type { LeafPlaced, LeafSize } from '../../../../src/platform/engine/render/ImageLeaf';
import { LeafBoxes } from '../../../../src/platform/engine/render/LeafBoxes';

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

// `+ 0` folds -0 (a pivot of 0 times a scale) into 0.
const boxOf = (b: LeafBoxes, slot: number): number[] => Array.from(b.data.subarray(4 * slot, 4 * slot + 4), (v) => v + 0);

describe('lone image boxes', () => {
  it.each([
    ['plain', placed(), [0, 0, 10, 8]],
    ['stretched and pivoted', placed({ placedScaleX: 2, placedScaleY: 0.5, placedPivotX: 3, placedPivotY: 4 }), [-6, -2, 14, 2]],
    ['flipped', placed({ placedScaleX: -2, placedPivotX: 3 }), [-14, 0, 6, 8]],
  ])('keeps the box of a %s picture as offsets from its position', (_, at, box) => {
    const b = new LeafBoxes();
    const slot = b.take();
    b.write(slot, at);
    // In the flipped row the edges come out as (0 − 3) · −2 = 6 and (10 − 3) · −2 = −14, so they
    // must be swapped for left to stay the smaller.
    expect(boxOf(b, slot)).toEqual(box);
  });

  it('marks turned and not yet placed pictures as not quick', () => {
    const b = new LeafBoxes();
    const turned = b.take();
    b.write(turned, placed({ placedRotation: 90 }));
    const unplaced = b.take();
    b.write(unplaced, placed({ placedScaleX: NaN, placedRotation: NaN }));
    const fresh = b.take();
    // toEqual takes NaN as equal to NaN, which === would not.
    expect([b.data[4 * turned], b.data[4 * unplaced], b.data[4 * fresh]]).toEqual([NaN, NaN, NaN]);
  });

  it('keeps the boxes written when it grows, and gives a released slot out again with no box', () => {
    const b = new LeafBoxes();
    const first = b.take();
    b.write(first, placed());
    const slots = [first, ...Array.from({ length: 999 }, () => b.take())];
    expect(new Set(slots).size).toBe(1000);
    b.write(slots[999]!, placed({ placedPivotX: 1 }));
    // The first box was written before the other 999 slots were taken, so it must have survived
    // the growth.
    expect(boxOf(b, first)).toEqual([0, 0, 10, 8]);
    expect(boxOf(b, slots[999]!)).toEqual([-1, 0, 9, 8]);
    // Written before the release, so that the NaN found after taking the slot again shows the old
    // box was wiped, not that there was none.
    b.write(slots[5]!, placed());
    b.release(slots[5]!);
    const again = b.take();
    expect(again).toBe(slots[5]);
    expect(b.data[4 * again]).toBeNaN();
  });
});
