/*
 * Checks how vitality points become one mark per reward box, and how far a level has been filled.
 */
import { describe, expect, it } from 'vitest';
import { boxMarks, levelProgress } from '../../../src/views/daily_shop_event/vitalityBoxes';

const five = [20, 40, 60, 80, 100];

describe('vitality boxes', () => {
  // Claimed entries are box numbers counted from 1, so [2] marks the second box. A condition is
  // met at equality: 60 opens the third box, while 99 leaves the last one shut.
  it.each([
    ['60 reaches boxes 1 to 3', 60, [], ['claimable', 'claimable', 'claimable', 'none', 'none']],
    ['a claimed box shows its claimed mark', 60, [2], ['claimable', 'claimed', 'claimable', 'none', 'none']],
    ['one point short of the last box: its mark waits for a full bar', 99, [], ['claimable', 'claimable', 'claimable', 'claimable', 'none']],
    ['exactly the last condition: the last box is claimable', 100, [], ['claimable', 'claimable', 'claimable', 'claimable', 'claimable']],
    ['a new day with nothing yet', 0, [], ['none', 'none', 'none', 'none', 'none']],
  ])('%s', (_what, vitality, claimed, want) => {
    expect(boxMarks(five, vitality, claimed)).toEqual(want);
  });

  it('the level progress is measured from the level start; beyond the last level it passes the span', () => {
    expect(levelProgress(70, { startVitality: 50, endVitality: 100 })).toEqual({ done: 20, span: 50 });
    // 130 - 50 = 80 against a span of 50: the result is not capped, so callers must expect done to
    // exceed span.
    expect(levelProgress(130, { startVitality: 50, endVitality: 100 })).toEqual({ done: 80, span: 50 });
  });
});
