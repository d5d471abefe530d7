/*
 * Checks the flash sale's refresh prices, discount texts and remaining purchases with plain
 * values.
 */
import { describe, expect, it } from 'vitest';
import { discountText, purchasesLeft, refreshPriceKey } from '../../../src/views/daily_shop_event/secKillFigures';

describe('flash sale figures', () => {
  it('refresh n + 1 costs entry n, the last entry for every later one', () => {
    const costs = ['3_3_0', '3_3_20', '3_3_50'];
    expect([0, 1, 2, 3, 9].map((n) => refreshPriceKey(costs, n))).toEqual(['3_3_0', '3_3_20', '3_3_50', '3_3_50', '3_3_50']);
    expect(refreshPriceKey([], 0)).toBeUndefined();
  });

  // The price ratio is rounded to the nearest tenth: 45 of 100 gives 5 tenths and 50%, 44 gives 4
  // and 60%. A former price of 0 yields no text, as there is nothing to divide by.
  it.each([
    [30, 100, '70%'],
    [45, 100, '50%'],
    [44, 100, '60%'],
    [100, 100, '0%'],
    [5, 0, ''],
  ])('%i against %i reads %s', (price, former, want) => {
    expect(discountText(price, former)).toBe(want);
  });

  it('a limit already passed reads 0', () => {
    expect([purchasesLeft(-1), purchasesLeft(0), purchasesLeft(2)]).toEqual([0, 0, 2]);
  });
});
