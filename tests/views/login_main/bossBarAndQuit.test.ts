/*
 * Checks pure rules with no stage or engine behind them. The first group covers a boss health bar
 * made of several stacked bars: a health fraction becomes a bar number and a fill, and two
 * successive fractions tell which bars must run down. The second covers dungeon runs: when leaving
 * is allowed, and how time limits, elapsed time and grades are read.
 */
import { describe, expect, it } from 'vitest';
import { barBeneathSkin, barSkin, barsToRunDown, emptyBlood, setBloodFraction, trailingDuration } from '../../../src/views/login_main/boss/BossBloodBar';
import { canQuitDungeon, checkGrade, elapsedSeconds, getNextGrade, timeLimitMs } from '../../../src/views/login_main/fuben/fubenRules';

const skin = (n: number) => `ui/main/boss_blood${n}.png`;

describe('boss bar arithmetic', () => {
  it('skins by bar number, the bar beneath taking the one before', () => {
    // Bars 3 to 5 take their skins in reverse, 5, 4, 3, and bar 6 starts again with skin 1.
    expect([1, 2, 3, 4, 5, 6].map(barSkin)).toEqual([skin(1), skin(2), skin(5), skin(4), skin(3), skin(1)]);
    expect(barBeneathSkin(5)).toBe(skin(4));
    // Beneath bar 6 lies bar 5, whose skin is 3.
    expect(barBeneathSkin(6)).toBe(skin(3));
  });

  it.each([
    // bars, fraction → count, fill of the top bar, its skin, the skin beneath
    ['full health of 5 bars', 5, 1, 5, 1, skin(3), skin(4)],
    ['3.65 bars', 5, 0.73, 4, 0.65, skin(4), skin(5)],
    ['exactly 3.00 bars: bar 3 full over bar 2', 5, 0.6, 3, 1, skin(5), skin(2)],
    ['exactly 1.00 bar', 5, 0.2, 1, 1, skin(1), null],
    ['below 0 counts as nothing', 5, -0.5, 0, 0, null, null],
  ])('%s', (_name, count, fraction, num, scale, top, beneath) => {
    // Fraction times bar count gives the bars left: 0.73 of 5 is 3.65, so bar 4 is on top, filled
    // to 0.65. A whole number stays on the full bar, so 3.00 is bar 3 at 1 and not bar 4 at 0.
    const info = setBloodFraction(emptyBlood(count), fraction);
    expect(info.curNum).toBe(num);
    expect(info.curScale).toBeCloseTo(scale, 6);
    if (top) expect(barSkin(info.curNum)).toBe(top);
    if (beneath) expect(barBeneathSkin(info.curNum)).toBe(beneath);
  });

  it('runs whole bars down from the old fill, then the current bar', () => {
    const info = setBloodFraction(emptyBlood(5), 0.9);
    // Reusing the same record turns the previous state into the last values: 4.5 bars before, 3.5
    // now.
    setBloodFraction(info, 0.7);
    expect([info.lastNum, info.curNum, info.lastScale, info.curScale]).toEqual([5, 4, 0.5, 0.5]);
    expect(barsToRunDown(info)).toEqual([{ bar: 5, from: 0.5 }]);
    const full = setBloodFraction(emptyBlood(5), 1);
    setBloodFraction(full, 0.24);
    expect(full.curHp).toBe(1.2);
    expect(barsToRunDown(full)).toEqual([{ bar: 5, from: 1 }, { bar: 4, from: 1 }, { bar: 3, from: 1 }]);
    // Compared exactly, so the fill must be free of floating-point residue; plain 1.2 - 1 is not
    // quite 0.2.
    expect([full.curNum, full.curScale]).toEqual([2, 0.2]);
    const whole = setBloodFraction(emptyBlood(5), 0.8);
    setBloodFraction(whole, 0.6);
    // Going from 4.0 to 3.0 bars empties bar 4 from full, and bar 3 is then full itself.
    expect(barsToRunDown(whole)).toEqual([{ bar: 4, from: 1 }]);
  });

  it('the trailing bar takes 2 ms a pixel in steps of 100 ms', () => {
    expect(trailingDuration(255, 255)).toBe(0);
    expect(trailingDuration(255, 200)).toBe(200);
    expect(trailingDuration(100, 80)).toBe(100);
  });
});

describe('stranded in a dungeon', () => {
  // The columns are development build, run ended, milliseconds left and whether leaving is
  // allowed; null means no time limit, whereas 0 already counts as run out.
  it.each([
    ['release build, run going, time left', false, false, 30_000, false],
    ['release build, run going, no time limit', false, false, null, false],
    ['development build', true, false, 30_000, true],
    ['the run ended (finish handled or start refused)', false, true, 30_000, true],
    ['the time limit ran out without a finish message', false, false, 0, true],
    ['well past the time limit', false, false, -5_000, true],
  ])('%s', (_name, development, ended, timeLeftMs, shown) => {
    expect(canQuitDungeon({ development, ended, timeLeftMs })).toBe(shown);
  });

  it('time limits, elapsed seconds and grades', () => {
    expect(timeLimitMs({ finishType: '1#300000' })).toBe(300_000);
    // Only the first kind of condition holds a time here; the other gives -1.
    expect(timeLimitMs({ finishType: '2#50' })).toBe(-1);
    // A start later than the present counts as no time passed, never as a negative value.
    expect(elapsedSeconds(1_000, 5_000)).toBe(0);
    expect(elapsedSeconds(12_600, 1_000)).toBe(12);
    // no start told yet (the run's record still holds 0): no time has passed, not the time since 1970
    expect(elapsedSeconds(1_798_860_000_000, 0)).toBe(0);
    const rows = [
      { level: 1, gradeConditions: '1#80:100', levelDesc: 'S' },
      { level: 2, gradeConditions: '1#40:79', levelDesc: 'A' },
      { level: -1, gradeConditions: '1#0:0', levelDesc: 'C' },
    ];
    expect(checkGrade(rows, 50)?.['levelDesc']).toBe('A');
    // 500 lies in none of the ranges, so the row with level -1 is the fallback.
    expect(checkGrade(rows, 500)?.['levelDesc']).toBe('C');
    expect(getNextGrade(rows, rows[1]!)?.['levelDesc']).toBe('S');
    // From the top grade there is nothing higher, so it returns the same grade.
    expect(getNextGrade(rows, rows[0]!)?.['levelDesc']).toBe('S');
  });
});
