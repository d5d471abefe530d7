/*
 * Checks how shop rows are built from table rows and a state text. The parser turns the text into
 * entries by refId, and the row builders combine these with the table into counts, colours and buy
 * or exchange flags. The row tests use the real parser, so a change of the text format shows up in
 * them too.
 */
import { describe, expect, it } from 'vitest';
import { discountText, exchangeRows, secKillRows } from '../../../../src/views/welfare_activity/hot/hotShopRules';
import { parseBuyCountStates } from '../../../../src/views/welfare_activity/hot/hotStateParsers';

describe('flash sale rows', () => {
  it.each([
    [80, 100, '20%'],
    [75, 100, '25%'],
    [1, 3, '67%'],
    [100, 100, '0%'],
    [5, 0, ''],
  ])('price %i against %i saves %s', (now, original, want) => {
    // The saving is the rounded share of the original price: 1 against 3 saves two thirds, shown
    // as 67%. An original price of 0 gives an empty text instead of a division by zero.
    expect(discountText(now, original)).toBe(want);
  });

  // extra is spread last, so a case overrides just the fields it names.
  const row = (extra: Record<string, unknown>) => ({ refId: 1, shopGoods: '3_1_1', times: 3, vipLevelLimit: 0, coinNum: '3_2_80', nowPrice: 80, originalPrice: 100, type: 0, ...extra });

  it.each([
    ['1#1#0', {}, 2, '2/3', true, '', ''],
    ['1#3#0', {}, 2, '0/3', false, '', ''],
    // VIP 3 asked of a VIP 2 player
    ['', { vipLevelLimit: 3 }, 2, '3/3', false, 'ui/main/VIP_03.png', ''],
    ['', { vipLevelLimit: 3 }, 3, '3/3', true, 'ui/main/VIP_03.png', ''],
    // an entry of another row does not count here
    ['2#3#0', { type: 1 }, 0, '3/3', true, '', '(Reset Harian)'],
  ])('state %j, row %j, VIP %i', (text, extra, vip, progress, canBuy, vipIcon, reset) => {
    // progress shows what is left, not what was bought: one bought of 3 reads 2/3, and an empty
    // state leaves the full limit.
    const [r] = secKillRows([row(extra)], parseBuyCountStates(text), vip);
    expect([r!.progress, r!.canBuy, r!.vipIcon, r!.reset]).toEqual([progress, canBuy, vipIcon, reset]);
  });

  it.each([
    ['1#2#7&2#0#0', [{ refId: 1, buyCount: 2, lastResetTime: 7 }, { refId: 2, buyCount: 0, lastResetTime: 0 }]],
    ['1#2', [{ refId: 1, buyCount: 2, lastResetTime: 0 }]],
    ['1&x#1#1', []],
    ['', []],
    [undefined, []],
  ])('bought counts %j', (text, want) => {
    // A group needs a numeric id and a count, so both '1' and 'x#1#1' drop out, while a missing
    // reset time becomes 0.
    expect([...parseBuyCountStates(text).values()]).toEqual(want);
  });
});

describe('exchange rows', () => {
  const rows = [
    { refId: 1, gainGoods: '3_1_1', costGoods: '1_300001_5', times: 2 },
    { refId: 2, gainGoods: '3_1_1', costGoods: '1_300001_5', times: 2 },
    { refId: 3, gainGoods: '3_1_1', costGoods: '1_300001_2', times: 1 },
  ];

  it('owned below the cost reads red, else green; a row used up or not in the state cannot be exchanged', () => {
    // canExchange follows the remaining count and not the owned amount: row 1 stays true with 3
    // owned of 5 needed. Row 3 has no entry in the state, so it gets 0 remaining although its
    // limit is 1.
    const out = exchangeRows(rows, parseBuyCountStates('1#0#0&2#2#0'), 3);
    expect(out.map((r) => [r.needHtml, r.remaining, r.remainingColor, r.canExchange])).toEqual([
      ["<font color='#ff0000'>3</font>/<font color='#041501'>5</font>", 2, '#149100', true],
      ["<font color='#ff0000'>3</font>/<font color='#041501'>5</font>", 0, '#ff0000', false],
      ["<font color='#149100'>3</font>/<font color='#041501'>2</font>", 0, '#ff0000', false],
    ]);
  });
});
