/*
 * Checks the pure rules behind the melon page: where a planting goes, which lock a click buys, how
 * times are worded and when a speed-up asks first. They take plain values and callbacks, so no
 * page, model or table is set up.
 */
import { describe, expect, it } from 'vitest';
import { eMelonState } from '../../../src/refdata/ActivityRefMgr';
import { Language } from '../../../src/vocab/Language';
import { firstFreeHole, melonDialogTimeText, melonHoleText, speedUpNeedsConfirm, unlockTarget } from '../../../src/views/welfare_activity/melonRules';

const H = 3_600_000;

describe('melon page rules', () => {
  it.each([
    ['empty field', [], [3, 4], 0],
    ['holes 0 and 1 planted', [0, 1], [3, 4], 2],
    ['the three open holes planted, 3 and 4 locked', [0, 1, 2], [3, 4], -1],
    ['hole 3 bought', [0, 1, 2], [4], 3],
    ['a gap below a planted hole', [0, 2], [], 1],
  ])('a plant without a hole goes to the lowest free unlocked one: %s', (_name, planted, locked, hole) => {
    // Holes count from 0 to 4, so 0 is a valid answer and the result must be compared with -1, not
    // tested for truth. With 0 and 2 planted the answer is 1.
    expect(firstFreeHole(5, (h) => planted.includes(h), (h) => locked.includes(h))).toBe(hole);
  });

  it('a lock click buys hole 3 at the first price while it is locked, then hole 4 at the second', () => {
    // The argument tells whether hole 3 is still locked, so hole 4 is not offered before hole 3 is
    // bought.
    expect(unlockTarget(true)).toEqual({ hole: 3, costKey: 'unlockCost1' });
    expect(unlockTarget(false)).toEqual({ hole: 4, costKey: 'unlockCost2' });
  });

  it.each([
    [eMelonState.UNRIPE, 2000, `<font color="#01b326">00:00:02</font> dapat dipanen`],
    [eMelonState.RIPING, 3 * H, `<font color="#01b326">03:00:00</font> hadiah lebih banyak setelah`],
    [eMelonState.RECYCLE, 0, Language.s25],
  ])('hole line of stage %i with %i ms left', (stage, left, text) => {
    expect(melonHoleText(stage, left)).toBe(text);
  });

  it('the dialog line of a melon waiting for the harvest has no countdown; a negative time shows as zero', () => {
    // The 5,000 ms are passed in to show that this stage ignores the time left.
    expect(melonDialogTimeText(eMelonState.RECYCLE, 5000)).toBe(Language.s25);
    expect(melonHoleText(eMelonState.UNRIPE, -500)).toContain('00:00:00');
  });

  it.each([
    [eMelonState.RIPED, 2 * H - 1, true],
    [eMelonState.RIPED, 2 * H, false],
    [eMelonState.RIPING, 1000, false],
  ])('speed-up of stage %i with %i ms left asks first: %s', (stage, left, asks) => {
    // The two-hour limit is exclusive: one millisecond below it asks, exactly 2 * H does not. A
    // ripening melon does not ask even with one second left, so the stage counts as well as the
    // time.
    expect(speedUpNeedsConfirm(stage, left, 2 * H)).toBe(asks);
  });
});
