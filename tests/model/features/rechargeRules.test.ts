/*
 * Checks the pure rules behind topping up: which box row covers a day, whether a purchase is still
 * the first, the attribution string, the iOS wait between pay calls and the pay page address. Each
 * case hands its inputs straight to one function and compares the result; the tests share nothing
 * but constants, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { attributionText, boxRowForDay, isFirstPay, payPageAddress, payThrottleSeconds, type PayChannelRecord } from '../../../src/model/features/recharge/rechargeRules';
import { RechargeVo } from '../../../src/vocab/vo/RechargeVo';

/**
 * Rows 2 and 3 overlap on days 20 to 25, so day 22 can tell a last-match walk from a first-match
 * one.
 */
const BOXES = [
  { refId: 1, productId: 201, startDay: 1, endDay: 7 },
  { refId: 2, productId: 201, startDay: 8, endDay: 30 },
  { refId: 3, productId: 201, startDay: 20, endDay: 25 },
];
const product = (config: Record<string, unknown>) => RechargeVo.create({ id: 1, payType: 1, payConfig: JSON.stringify(config) });

describe('recharge rules', () => {
  it.each([
    ['day 1 takes the first row', 201, 1, 1],
    ['day 8 takes the 8-30 row', 201, 8, 2],
    ['two rows cover day 22: the later row wins', 201, 22, 3],
    ['day 31 has no row', 201, 31, undefined],
    ['another product is never a box', 101, 8, undefined],
    ['a product id given as text still matches', '201', 7, 1],
  ])('box row walk: %s', (_name, productId, day, refId) => {
    expect(boxRowForDay(BOXES, productId, day)?.refId).toBe(refId);
  });

  it('box row walk: an empty table has no box', () => {
    expect(boxRowForDay([], 201, 1)).toBeUndefined();
  });

  const rec = (key: string, payType: number, payTimes: number): PayChannelRecord => ({ key, payType, payTimes });
  // With the filter on, a record counts only if its pay type equals the product's, which is 1
  // here. So ('101', 2, 3) leaves the first purchase open with the filter and uses it up without.
  // A record with 0 purchases counts as none.
  it.each([
    ['never bought', [], false, true],
    ['bought once as coins', [rec('101', 1, 1)], true, false],
    ['bought, but as another pay type: ignored with the filter', [rec('101', 2, 3)], true, true],
    ['bought as another pay type: counts without the filter', [rec('101', 2, 3)], false, false],
    ['a record with no purchases', [rec('101', 1, 0)], true, true],
    ['another product bought', [rec('102', 1, 4)], true, true],
  ])('first purchase: %s', (_name, records, onlyCoins, first) => {
    expect(isFirstPay(records as PayChannelRecord[], product({ productId: 101 }), onlyCoins as boolean)).toBe(first);
  });

  it('attribution text: token, price and coins joined by bars', () => {
    expect(attributionText('abc123', product({ productId: 101, price: 50000, mott: 500 }))).toBe('abc123|50000|500');
  });

  // The wait is the rest of 6000 ms in whole seconds, rounded up: after 5500 ms, 500 ms remain and
  // give 1. Since 0 means free to pay, the boundary at 6000 ms must give 1. A last time of 0 is a
  // real call; only null means there was none.
  it.each([
    ['no earlier pay call', null, 1000, 0],
    ['1 s after: 5 s to wait', 0, 1000, 5],
    ['5.5 s after: 1 s to wait', 0, 5500, 1],
    ['at exactly 6 s it still refuses, and never says 0', 0, 6000, 1],
    ['6001 ms after: free to pay', 0, 6001, 0],
    ['right away: 6 s to wait', 0, 0, 6],
  ])('iOS pay throttle: %s', (_name, last, now, wait) => {
    expect(payThrottleSeconds(last, now)).toBe(wait);
  });

  // Left raw, the & in the first value would start another parameter and the # would cut the name
  // off into the hash.
  it('pay web page: each value is encoded on its own, so none changes the address', () => {
    const url = new URL(payPageAddress('http://127.0.0.1:8110/payment/server_.php', 'a&b=c', 7, 'Ana #1 <x>'));
    expect([...url.searchParams.entries()]).toEqual([
      ['gameid', 'a&b=c'],
      ['selserver', '7'],
      ['name', 'Ana #1 <x>'],
    ]);
    expect(url.hash).toBe('');
  });
});
