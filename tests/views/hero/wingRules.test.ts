/*
 * Checks the wing page's pure rules for lit stars, experience progress, value text and feather
 * rows, each with plain numbers and no shared set-up.
 */
import { describe, expect, it } from 'vitest';
import { featherStarRows, wingExpProgress, wingStarsLit, wingValueText } from '../../../src/views/hero/wing/wingRules';

describe('wing star page rules', () => {
  // The count starts again every ten stars and is one-based: 23 leaves 3, which lights 4.
  it.each([
    [0, 1],
    [9, 10],
    [10, 1],
    [23, 4],
  ])('wing star %d lights %d stars of its stage', (star, lit) => {
    expect(wingStarsLit(star)).toBe(lit);
  });

  const row = { startExp: 100, endExp: 250 };
  // Progress is measured from the row's start: 130 - 100 = 30 of 250 - 100 = 150.
  it.each([
    ['star 0 counts from nothing to its end', 0, 0, { startExp: 0, endExp: 100 }, false, { value: 0, span: 100 }],
    ['a middle star counts inside its range', 130, 1, row, false, { value: 30, span: 150 }],
    ['the top star has no span', 300, 3, { startExp: 300, endExp: 300 }, true, { value: 0, span: 0 }],
  ])('%s', (_what, exp, star, r, top, expected) => {
    expect(wingExpProgress(exp, star, r, top)).toEqual(expected);
  });

  // A fixed value rounds to a whole number; the others become a percentage with one decimal.
  it.each([
    [0, true, '0'],
    [12.6, true, '13'],
    [0.0345, false, '3.5%'],
  ])('the value %d (fixed %s) reads %s', (value, fixed, text) => {
    expect(wingValueText(value, fixed)).toBe(text);
  });

  it('the feather star row holds stars 0..K, so the top star is K + 1 rows in', () => {
    // The row at star -1 must be dropped, or every index would be off by one.
    const rows = [-1, 0, 1, 2].map((star) => ({ refId: 1, star }));
    expect(featherStarRows(rows).map((r) => r['star'])).toEqual([0, 1, 2]);
    expect(featherStarRows(null)).toEqual([]);
  });
});
