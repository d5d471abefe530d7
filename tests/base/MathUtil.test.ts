/*
 * Pins the results of MathUtil by tables of inputs and expected values: number texts and rounding,
 * plane geometry, and random numbers. Many rows sit on a boundary, where a small change of
 * rounding or comparison would show. Only the random cases touch shared state: they replace the
 * source of Random with fixed values, and it is put back after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Random } from '../../src/base/utils/Random';
import { MathUtil } from '../../src/base/MathUtil';

afterEach(() => Random.setSource(null));

describe('MathUtil number forms', () => {
  // The unit is chosen before rounding, so 999,999,999 becomes 1000Juta and not 1Miliar. Trillions
  // lose their decimals without rounding, so 1.99 trillion reads 1Triliun. The short form changes
  // the first two units only, and a negative number is scaled by its size.
  it.each([
    [999_999, 2, false, '999999'],
    [1_000_000, 2, false, '1Juta'],
    [1_234_567, 2, false, '1.23Juta'],
    [1_500_000, 2, false, '1.5Juta'],
    [1_125_000, 2, false, '1.13Juta'],
    [1_005_000, 2, false, '1Juta'],
    [999_999_999, 2, false, '1000Juta'],
    [1_234_567_890, 2, false, '1.23Miliar'],
    [999_999_999_999, 2, false, '1000Miliar'],
    [1_999_999_999_999, 2, false, '1Triliun'],
    [123_456_789_012_345, 2, false, '123Triliun'],
    [1_234_567, 1, true, '1.2W'],
    [2_500_000_000, 1, true, '2.5Y'],
    [3_000_000_000_000, 1, true, '3Triliun'],
    [0, 2, false, '0'],
    [-5, 2, false, '-5'],
    [-1_500_000, 2, false, '-1.5Juta'],
  ])('brief2(%d, %d, %s) = %s', (n, d, short, want) => {
    expect(MathUtil.brief2(n, d, short)).toBe(want);
  });

  it('brief is brief2 with two decimals', () => {
    expect(MathUtil.brief(1_125_000)).toBe('1.13Juta');
  });

  // The result is a number, so trailing zeros vanish. Halves go away from zero, -1.5 giving -2,
  // but 1.005 is stored slightly below its written value and gives 1, whereas 1.125 is stored
  // exactly and gives 1.13.
  it.each([
    [2.345, 1, 2.3],
    [7, 0, 7],
    [-1.5, 0, -2],
    [1.005, 2, 1],
    [1.125, 2, 1.13],
    [1.5, 0, 2],
    [1.25, 1, 1.3],
  ])('toFixed(%d, %d) = %d', (n, d, want) => {
    expect(MathUtil.toFixed(n, d)).toBe(want);
  });

  // The result is text padded with zeros, and with no decimals the point stays at the end.
  it.each([
    [2, 2, '2.00'],
    [1.5, 3, '1.500'],
    [2.4, 0, '2.'],
    [2.5, 0, '3.'],
    [1.234, 2, '1.23'],
  ])('round(%d, %d) = %s', (n, d, want) => {
    expect(MathUtil.round(n, d)).toBe(want);
  });

  // Only the values between 0 and 1 become percentages here; 0, 1 and 3 come back as plain
  // numbers.
  it.each([
    [0.25, 2, '25.00%'],
    [0.25, 0, '25%'],
    [0.5, 2, '50.00%'],
    [0.123, 0, '12%'],
    [3, 2, '3'],
    [1, 2, '1'],
    [0, 2, '0'],
  ])('toPercent(%d, %d) = %s', (v, d, want) => {
    expect(MathUtil.toPercent(v, d)).toBe(want);
  });

  // The value is a price in tenths, so 8.5 leaves (10 - 8.5) · 10 = 15 percent off. For 9.9
  // floating point gives slightly less than 1, which cutting instead of rounding would turn into
  // 0.
  it.each([
    [8, '20%'],
    [8.5, '15%'],
    [9.9, '1%'],
  ])('convertDiscounts(%d) = %s', (v, want) => {
    expect(MathUtil.convertDiscounts(v)).toBe(want);
  });

  it('counts digits and reads leading integers', () => {
    // Decimals are not counted but a minus sign is, so -12 has size 3.
    expect([MathUtil.strNumSize(123.45), MathUtil.strNumSize(-12), MathUtil.strNumSize(7)]).toEqual([3, 3, 1]);
    // Cutting goes towards zero, and number2str hands back the number itself, not text.
    expect([MathUtil.number2int(12.9), MathUtil.number2int(-3.5), MathUtil.number2str(4.5)]).toEqual([12, -3, 4.5]);
    expect([MathUtil.isInteger(2), MathUtil.isInteger(2.5)]).toEqual([true, false]);
  });
});

describe('MathUtil geometry', () => {
  it('tests circles, ranges, rectangles and clamps', () => {
    expect(MathUtil.isInCircle(3, 4, 0, 0, 5)).toBe(true); // on the rim
    expect(MathUtil.isInCircle(3, 4.01, 0, 0, 5)).toBe(false);
    expect(MathUtil.isInCirclePoint({ x: 1, y: 1 }, { x: 0, y: 0 }, 2)).toBe(true);
    expect(MathUtil.distance(0, 0, 3, 4)).toBe(5);
    expect(MathUtil.distancePointSquare({ x: 1, y: 1 }, { x: 4, y: 5 })).toBe(25);
    expect([MathUtil.isBetween(1, 3, 3), MathUtil.isBetween(1, 3, 0)]).toEqual([true, false]);
    const outer = { x: 0, y: 0, width: 10, height: 10 };
    expect(MathUtil.rectContains(outer, { x: 0, y: 0, width: 10, height: 10 })).toBe(true);
    // The inner right edge lies at 1 + 10 = 11, past the outer edge at 10. Touching edges count as
    // inside.
    expect(MathUtil.rectContains(outer, { x: 1, y: 1, width: 10, height: 2 })).toBe(false);
    expect(MathUtil.rectContainsPoint(outer, { x: 10, y: 10 })).toBe(true);
    expect([MathUtil.clamp(5, 0, 3), MathUtil.clamp(-1, 0, 3), MathUtil.clamp(2, 0, 3)]).toEqual([3, 0, 2]);
  });

  // The point (10, 10) is about 14.1 away and (10, 10.5) is 14.5, both within the radius of 15, so
  // these rows test the angle alone: 45° is in, about 46.4° is out.
  it.each([
    ['ahead', 10, 0, true],
    ['at half the angle', 10, 10, true],
    ['beyond half the angle', 10, 10.5, false],
    ['behind', -10, 0, false],
    ['out of range', 20, 0, false],
  ])('sector facing +x with 90°: point %s', (_, x, y, want) => {
    expect(MathUtil.isInSector(x, y, 0, 0, 0, 0, 15, 90)).toBe(want);
  });

  it('does not wrap the sector across ±180°', () => {
    // Facing -x: a point just below -x is at -179°, the facing at 180°.
    expect(MathUtil.isInSector(-10, -0.1, -1, 0, 0, 0, 15, 90)).toBe(false);
  });

  // The y axis points down, so a target with a smaller y is at 90°. In these rows getAngle is
  // getAngle2 plus 90 and is not wrapped, so straight down gives 360, not 0.
  it.each([
    [{ x: 0, y: -10 }, 90, 180],
    [{ x: 10, y: 0 }, 0, 90],
    [{ x: 0, y: 10 }, 270, 360],
    [{ x: -10, y: 0 }, 180, 270],
  ])('angles towards %o: getAngle2 %d, getAngle %d', (to, a2, a) => {
    expect(MathUtil.getAngle2({ x: 0, y: 0 }, to)).toBeCloseTo(a2, 9);
    expect(MathUtil.getAngle({ x: 0, y: 0 }, to)).toBeCloseTo(a, 9);
  });

  it('converts angles and does vector arithmetic', () => {
    expect(MathUtil.R2A(Math.PI)).toBeCloseTo(180, 12);
    expect(MathUtil.A2R(180)).toBeCloseTo(Math.PI, 12);
    const a = { x: 3, y: 4 };
    const b = { x: 1, y: 2 };
    expect(MathUtil.pSub(a, b)).toEqual({ x: 2, y: 2 });
    expect(MathUtil.pCross(a, b)).toBe(2);
    expect(MathUtil.pDot(a, b)).toBe(11);
    expect(MathUtil.pNormalize(a).x).toBeCloseTo(0.6, 12);
    expect(MathUtil.pLerp(a, b, 0.5)).toEqual(MathUtil.pMidpoint(a, b));
    expect(MathUtil.pDistance(a, b)).toBeCloseTo(Math.SQRT2 * 2, 12);
  });

  it('arches Bézier points above the higher end', () => {
    // Up means a smaller y, so the control point lies at 100 - 100 = 0 and the halfway y is (100 +
    // 2·0 + 100) / 4 = 50.
    const pts = MathUtil.getBezierPoints({ x: 100, y: 100 }, { x: 300, y: 100 }, 4, 100);
    expect(pts[0]).toEqual({ x: 100, y: 100 });
    expect(pts[pts.length - 1]).toEqual({ x: 300, y: 100 });
    expect(pts[2]).toEqual({ x: 200, y: 50 }); // halfway: half the lift of the control point
    const up = MathUtil.getBezierPoints({ x: 0, y: 0 }, { x: 0, y: -100 }, 2, 100);
    expect(up[1].y).toBeCloseTo(-125, 9); // control at -200: (0 + 2·(-200) + (-100)) / 4
  });
});

describe('MathUtil random numbers', () => {
  // The draw is scaled to the span and then rounded: for 0 to 2, 0.24 gives 0.48 and so 0, while
  // 0.25 gives 0.5 and so 1. The two end values therefore come up half as often as the middle one.
  it.each([
    [0, 2, [0, 0.24, 0.25, 0.74, 0.75, 0.99], [0, 0, 1, 1, 2, 2]],
    [0, 1, [0, 0.49, 0.5, 0.99], [0, 0, 1, 1]],
    [0, 0, [0, 0.99], [0, 0]],
  ])('randomInt(%d, %d) rounds halves upward', (low, high, us, want) => {
    // The source consumes a copy, because taking entries from the list while it is being mapped
    // would skip some of them.
    const seq = [...us];
    Random.setSource(() => seq.shift()!);
    expect(us.map(() => MathUtil.randomInt(low, high))).toEqual(want);
  });

  it('random spans [low, high)', () => {
    Random.setSource(() => 0.5);
    expect(MathUtil.random(10, 20)).toBe(15);
  });
});
