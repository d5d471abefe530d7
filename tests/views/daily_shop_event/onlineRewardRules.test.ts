/*
 * Checks which online reward row applies on a given open-server day and how the wait counts down
 * to its end.
 */
import { describe, expect, it } from 'vitest';
import { currentOnlineRow, nextWait } from '../../../src/views/daily_shop_event/onlineRewardRules';

describe('online reward', () => {
  const groups = [
    [{ refId: 1, startDay: 1, endDay: 9999, reward: 'a' }],
    [
      { refId: 2, startDay: 1, endDay: 7, reward: 'early' },
      { refId: 2, startDay: 8, endDay: 30, reward: 'late' },
    ],
  ];

  // The first number picks a group, then the day must lie within startDay and endDay, both
  // included: day 7 is still early and day 8 already late.
  it.each([
    [0, 8, 'a'],
    [1, 7, 'early'],
    [1, 8, 'late'],
    [1, 31, undefined],
    [2, 8, undefined],
  ])('reward %i on open-server day %i: %s', (index, day, want) => {
    expect(currentOnlineRow(groups, index, day)?.['reward']).toBe(want);
  });

  it('10 s short: the countdown shows 9 at once, then down to 0, then ends without going negative', () => {
    const shown: number[] = [];
    // The loop ends on null, not on 0, because 0 is itself a value to show.
    for (let w: number | null = 10; w !== null; ) {
      w = nextWait(w);
      if (w !== null) shown.push(w);
    }
    expect(shown).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
    expect(nextWait(0)).toBeNull();
  });
});
