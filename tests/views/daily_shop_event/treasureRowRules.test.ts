/*
 * Checks the plain functions behind a treasure row: whether a kind is open, the price text, the
 * free-draw state, the countdown and the next due time. No screen or server is set up, so each
 * case is only input against result.
 */
import { describe, expect, it } from 'vitest';
import { countdownText, freeDueTime, freeState, isKindOpen, singlePriceCount } from '../../../src/views/daily_shop_event/treasureRowRules';

describe('treasure row rules', () => {
  // Both bounds include the equal case: one role is enough, and open day 3 on server day 3 is
  // open, while day 4 is not.
  it.each([
    [1, 3, 3, true],
    [0, 1, 3, false],
    [2, 4, 3, false],
  ])('%i roles at the level, open day %i, server day %i: open %s', (roles, day, serverDay, open) => {
    expect(isKindOpen(roles, day, serverDay)).toBe(open);
  });

  it.each([
    [5, true, '2.5'],
    [20, true, '10'],
    [5, false, '5'],
  ])('single price %i, half price unused %s: %s', (count, unused, text) => {
    expect(singlePriceCount(count, unused)).toBe(text);
  });

  it.each([
    ['due, no buff', 0, undefined, 1, { free: true, count: 1 }],
    ['due, two buff draws left', -5, 2, 1, { free: true, count: 3 }],
    ['not due, a buff draw left: the kept count', 60_000, 1, 3, { free: true, count: 3 }],
    ['not due, buff used up', 60_000, 0, 3, { free: false }],
  ] as const)('free state %s', (_n, left, buff, kept, state) => {
    expect(freeState(left, buff, kept)).toEqual(state);
  });

  // One second comes off before formatting: 600_000 ms is 600 s and shows 599 s as 00:09:59, and
  // 1000 ms leaves 0, which already reads as free.
  it.each([
    ['a second early', 1000, 'Gratis :1'],
    ['never negative', -30_000, 'Gratis :1'],
    ['ten minutes left shows one second less', 600_000, '00:09:59Gratis Setelah'],
  ])('countdown: %s', (_n, left, text) => {
    expect(countdownText(left, 1)).toBe(text);
  });

  it('the due time adds the free interval in seconds to the last free draw', () => {
    expect(freeDueTime(1_000, 600)).toBe(601_000);
  });
});
