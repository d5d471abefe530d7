/*
 * Checks pure calculations with no window or server: a verdict on a current value against a
 * recommended one, the row that opens by default, and the extra minutes of quick battle.
 */
import { describe, expect, it } from 'vitest';
import { defaultOpenRow, growUpVerdict } from '../../../src/views/daily_shop_event/growup/growUpRules';
import { extraMinutes } from '../../../src/views/daily_shop_event/quick/quickBattleLook';

describe('grow-up verdicts', () => {
  // A scale of 0.1 around 1000 gives the band 900 to 1100, edges included.
  it.each([
    ['upper edge included', 1100, 1000, 0.1, 'onTarget'],
    ['lower edge included', 900, 1000, 0.1, 'onTarget'],
    ['above the band', 1101, 1000, 0.1, 'ahead'],
    ['below the band', 899, 1000, 0.1, 'behind'],
    ['no tolerance: only exact', 1000, 1000, 0, 'onTarget'],
  ])('%s', (_what, current, recommended, scale, want) => {
    expect(growUpVerdict(current, recommended, scale)).toBe(want);
  });

  // The row is the count less one, but at most 6.
  it.each([
    [5, 4],
    [7, 6],
    [10, 6],
    [1, 0],
  ])('%i entries: the first box opens once row %i is drawn', (count, row) => {
    expect(defaultOpenRow(count)).toBe(row);
  });
});

describe('quick-battle extra minutes', () => {
  // 25 uses are cut to 30 - 10 = 20.
  it.each([
    [0, 0],
    [3, 3],
    [25, 20],
  ])('%i uses ever give %i extra minutes (at most M − I = 20)', (uses, want) => {
    expect(extraMinutes(uses, 10, 30)).toBe(want);
  });
});
