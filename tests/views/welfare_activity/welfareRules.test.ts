/*
 * Checks the calculation rules behind the welfare pages as plain functions: sign-in taps and
 * costs, the order and stock of level gifts, the opening row of the seven-day list, and the
 * play-time notice. No server, window or clock takes part; inputs go in as literals and results
 * are compared directly.
 */
import { describe, expect, it } from 'vitest';
import { antiIndulgenceText } from '../../../src/views/welfare_activity/antiIndulgenceText';
import { levelGiftOrder, levelGiftStock, sevenDaysStartIndex } from '../../../src/views/welfare_activity/levelGiftOrder';
import { cycleRows, reSignCost, segmentFill, signInTap } from '../../../src/views/welfare_activity/signInRules';
import { Language } from '../../../src/vocab/Language';

describe('sign-in page rules', () => {
  // today is day 5; days 2 and 4 were missed
  const info = { today: 5, signInDays: [1, 3], reSignInDays: [] as number[], cycle: 1 };

  // Day 2 is the first missed day and may be signed late. Day 4 is missed too but has to wait for
  // day 2, and day 6 is still to come.
  it.each([
    [2, 'late'],
    [4, 'order'],
    [5, 'today'],
    [6, 'none'],
  ] as const)('a tap on day %i: %s', (day, action) => {
    expect(signInTap(info, day)).toBe(action);
  });

  it('after the first late sign-in the next missed day is the one that signs late', () => {
    expect(signInTap({ ...info, reSignInDays: [2] }, 4)).toBe('late');
  });

  // The number of late sign-ins already made is the index into the list, held at the last entry: 5
  // made with three prices still costs the third. An empty list has no price.
  it.each([
    ['3_2_10;3_2_20;3_2_30', 0, '3_2_10'],
    ['3_2_10;3_2_20;3_2_30', 1, '3_2_20'],
    ['3_2_10;3_2_20;3_2_30', 5, '3_2_30'],
    ['', 0, undefined],
  ])('late-sign cost of %j after %i late sign-ins is %j', (list, made, cost) => {
    expect(reSignCost(list, made)).toBe(cost);
  });

  it('a cycle past the table uses the last cycle', () => {
    // Cycles count from 1, so cycle 1 is the first entry; 7 is past the end of two and falls back
    // to 'b'.
    expect([cycleRows(['a', 'b'], 1), cycleRows(['a', 'b'], 7), cycleRows([], 1)]).toEqual(['a', 'b', undefined]);
  });

  it('thresholds 3, 7, 15 with 5 signed days: full, half, empty', () => {
    // Each segment runs from the previous threshold to its own: 5 days fill 0 to 3 fully, 3 to 7
    // by (5 - 3) / 4, half of 100, and 7 to 15 not at all.
    expect([0, 1, 2].map((i) => segmentFill(5, [3, 7, 15], i, 100))).toEqual([100, 50, 0]);
    expect(segmentFill(3, [3, 7, 15], 0, 100)).toBe(100);
  });
});

describe('level gifts and seven-day login', () => {
  // Only gift 2 has a limited stock, of 10; 0 stands for unlimited.
  const gifts = [1, 2, 3, 4, 5].map((refId) => ({ refId, globalMaxCount: refId === 2 ? 10 : 0 }));

  it('gifts 1 to 5 with 2 used up and 4 taken are ordered 1, 3, 5, 2, 4; a taken, used-up gift sorts with the taken', () => {
    // Open gifts come first, then used-up ones, then taken ones. The taken keep the order of the
    // list of taken ids, which is why [2, 4] and [4, 2] end differently.
    expect(levelGiftOrder(gifts, [{ refId: 2, count: 10 }], [4]).map((g) => g.refId)).toEqual([1, 3, 5, 2, 4]);
    expect(levelGiftOrder(gifts, [{ refId: 2, count: 10 }], [2, 4]).map((g) => g.refId)).toEqual([1, 3, 5, 2, 4]);
    expect(levelGiftOrder(gifts, [{ refId: 2, count: 10 }], [4, 2]).map((g) => g.refId)).toEqual([1, 3, 5, 4, 2]);
  });

  it('the table rows are not reordered in place', () => {
    levelGiftOrder(gifts, [{ refId: 2, count: 10 }], [1]);
    expect(gifts.map((g) => g.refId)).toEqual([1, 2, 3, 4, 5]);
  });

  it('stock left: none for an unlimited gift, the whole stock without a count', () => {
    // The stock is not held at zero: 10 less a count of 12 gives -2.
    expect([levelGiftStock(gifts[0]!, []), levelGiftStock(gifts[1]!, []), levelGiftStock(gifts[1]!, [{ refId: 2, count: 12 }])]).toEqual([undefined, 10, -2]);
  });

  // The row index is the day count less one, or the next row once today is taken, kept within 0 to
  // 6 for seven rows.
  it.each([
    [3, true, 3],
    [3, false, 2],
    [9, false, 6],
    [7, true, 6],
    [0, false, 0],
  ])('accLoginDays %i, today taken %s: opens on row %i', (acc, taken, row) => {
    expect(sevenDaysStartIndex(acc, 7, taken)).toBe(row);
  });
});

describe('play-time notice text', () => {
  // Minutes become whole hours rounded down, so 90 gives '1', and the loss is what incomeFloat
  // leaves of 1: 0.7 gives 30%. Tier 9 has no text and then shows no loss either, although its
  // incomeFloat is 0.
  it.each([
    [{ refId: 1, onlineMinute: 60, incomeFloat: 1 }, '1', Language.rn2, ''],
    [{ refId: 2, onlineMinute: 180, incomeFloat: 0.7 }, '3', Language.rn3, 'Persentasi item loot berkurang 30%'],
    [{ refId: 3, onlineMinute: 300, incomeFloat: 0 }, '5', Language.rn4, 'Persentasi item loot berkurang 100%'],
    [{ refId: 9, onlineMinute: 90, incomeFloat: 0 }, '1', '', ''],
  ])('tier %j', (tier, hours, tips, profit) => {
    expect(antiIndulgenceText(tier)).toEqual({ hours, tips, profit });
  });
});
