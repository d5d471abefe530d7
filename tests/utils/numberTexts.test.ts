/*
 * Checks how attribute values become display text: the rounding, the pattern with or without a
 * percent sign, and the frame image picked for an item quality.
 */
import { describe, expect, it } from 'vitest';
import { MathUtil } from '../../src/base/MathUtil';
import { FightPowerUtils } from '../../src/vocab/attr/FightPowerUtils';
import { PathUtil } from '../../src/utils/PathUtil';

describe('number texts of attribute lines', () => {
  // Results are compared as numbers, so 7 with two digits stays 7, not the text 7.00.
  it.each([
    [1.005, 2, 1], // the double just below 1.005
    [2.5, 0, 3],
    [7, 2, 7],
    [12.499, 1, 12.5],
    [0.1 + 0.2, 2, 0.3],
  ])('toFixed(%d, %i) = %d', (value, digits, out) => {
    expect(MathUtil.toFixed(value, digits)).toBe(out);
  });

  // A fixed value is rounded to a whole number; the others are ratios multiplied by 100, so 0.055
  // shows as 5.5.
  it.each([
    [true, 119.5, 120, '{0} + {1}'],
    [false, 0.055, 5.5, '{0} + {1}%'],
    [false, 0.05, 5, '{0} + {1}%'],
    [false, 0.1, 10, '{0} + {1}%'],
  ])('getAttrFormat(fixed %s, %d)', (fixed, value, shown, pattern) => {
    expect(FightPowerUtils.getAttrFormat(fixed, value)).toEqual({ value: shown, replace: pattern });
  });

  it('valueToDesc2 and the quality frames', () => {
    expect([FightPowerUtils.valueToDesc2(0, false), FightPowerUtils.valueToDesc2(12.4, true), FightPowerUtils.valueToDesc2(0.125, false)]).toEqual(['0', '12', '12.5%']);
    expect([FightPowerUtils.valueToDesc(0.12, false), FightPowerUtils.valueToDesc(7.6, true, 'Atk')]).toEqual(['+ 12%', 'Atk + 8']);
    // Qualities 1 and 7 get their own frame, while 0, 8 and the fraction 2.5 fall back to frame
    // 01.
    expect([0, 1, 7, 8, 2.5].map((q) => PathUtil.getGoodsQuality(q))).toEqual([
      'icon/item/item_bg01.png', 'icon/item/item_bg01.png', 'icon/item/item_bg07.png', 'icon/item/item_bg01.png', 'icon/item/item_bg01.png',
    ]);
  });
});
