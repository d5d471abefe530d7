/*
 * Holds case checks for the rules of several welfare pages: investment, month and week cards,
 * phone binding, wishing tree and advanced targets. The rules get plain values, so no page is
 * opened. purchaseDay also depends on the current time, so its test pins the clock, and the pin is
 * released after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StringUtil } from '../../../src/base/StringUtil';
import { purchaseDay } from '../../../src/model/features/welfare/welfareRules';
import { advancedTaskOrder, advancedTaskProgress, defaultTabScroll, targetTabOpen } from '../../../src/views/welfare_activity/advancedTargetRules';
import { codeWaitSeconds } from '../../../src/views/welfare_activity/bindPhoneWait';
import { claimLive, incomeMultipleText, investmentRows, preselectedGrade } from '../../../src/views/welfare_activity/investmentRows';
import { monthCardDaysLeft, weekCardDay } from '../../../src/views/welfare_activity/weekCardRows';
import { freeWishRemaining, shakeGrey, wishPrizeRow } from '../../../src/views/welfare_activity/wishTreeRules';
import { pinClock } from '../../model/features/featureFixtures';

/**
 * Starts as a no-op so that afterEach can call it after tests that pin no clock.
 */
let unpin = (): void => {};
afterEach(() => unpin());
/**
 * The fixed offset makes these texts the same moments on any machine, whatever its own time zone.
 */
const local = (text: string) => Date.parse(text + '+07:00');

describe('investment page', () => {
  it('claimable prizes first, then not met, then taken; the day return first while unclaimed and last once claimed', () => {
    // investmentNumber is the position from 1, so the results below name the prizes by it: 3 and 5
    // carry flag 1, 2 and 4 carry flag 0, and 1 carries flag 2.
    const prizes = [2, 0, 1, 0, 1].map((flag, i) => ({ getRewardFlag: flag, investmentNumber: i + 1 }));
    const order = (todayFlag: number) =>
      investmentRows({ refId: 1, investmentPrizeInfo: prizes, buyInvestmentInfo: { getTodayRewardFlag: todayFlag } }).map((r) => (r.kind === 'today' ? 'T' : r.info.investmentNumber));
    // The order of flags is 1, 0, 2, so a plain numeric sort would not do. Prizes with the same
    // flag keep their table order.
    expect(order(0)).toEqual(['T', 3, 5, 2, 4, 1]);
    expect(order(1)).toEqual([3, 5, 2, 4, 1, 'T']);
  });

  it.each([
    [1.5, 'hd42', 150],
    [2, 'hd43', 2],
    [2.25, 'hd42', 225],
    [0.29, 'hd42', 29],
  ] as const)('a multiple of %f reads %s with %i', (p, key, n) => {
    // Whole multiples are shown as they are, fractions as a percentage. The 0.29 case needs
    // rounding: 0.29 * 100 is slightly below 29 in floating point, and cutting it off would give
    // 28.
    expect(incomeMultipleText(p)).toBe(StringUtil.format(key === 'hd42' ? '[Bisa mendapatkan{0}% penghasilan]' : '[Bisa mendapatkan{0}lipat penghasilan]', n));
  });

  it('preselects the third grade, or the last of fewer; claims only on the bought grade', () => {
    // The results are indexes from 0. An empty list still gives 0, so the index may point at no
    // grade.
    expect([5, 3, 2, 1, 0].map(preselectedGrade)).toEqual([2, 2, 1, 0, 0]);
    expect([claimLive(2, 2), claimLive(3, 2), claimLive(2, 0), claimLive(2, undefined)]).toEqual([true, false, false, false]);
  });
});

describe('cards', () => {
  it('days left of a month card bought twice with 30 days each and 35 rewarded', () => {
    expect(monthCardDaysLeft(30, 2, 35)).toBe(25);
  });

  it('a week card bought at 04:30 is on day 2 from 05:00, across the local midnight before it', () => {
    const bought = local('2027-01-10T04:30:00');
    const card = { refId: 1, buyTime: bought, rewardDays: [] };
    const dayAt = (when: string) => {
      // The clock must be pinned before the call, because purchaseDay is given the card but no
      // current time.
      unpin = pinClock(local(when));
      return purchaseDay(card);
    };
    // The day changes at 05:00, not 24 hours after buying: day 1 of a card bought at 04:30 lasts
    // half an hour, and day 2 runs until 05:00 the next morning.
    expect([dayAt('2027-01-10T04:59:00'), dayAt('2027-01-10T05:00:00'), dayAt('2027-01-11T04:59:00'), dayAt('2027-01-11T05:00:00')]).toEqual([1, 2, 2, 3]);
    const lateEvening = { ...card, buyTime: local('2027-01-09T23:30:00') };
    unpin = pinClock(local('2027-01-10T00:30:00'));
    // Midnight lies between 23:30 and 00:30 but 05:00 does not, so it is still day 1.
    expect(purchaseDay(lateEvening)).toBe(1);
  });

  it('on day 5, a skipped day 3 can still be taken and days 6 and 7 wait', () => {
    // Taken days are looked up in the list, so they need not be consecutive: day 3 stays claimable
    // although day 4 is taken.
    expect([1, 2, 3, 4, 5, 6, 7].map((n) => weekCardDay(n, 5, true, [1, 2, 4]))).toEqual(['taken', 'taken', 'claimable', 'taken', 'claimable', 'disabled', 'disabled']);
    expect(weekCardDay(1, 0, false, [])).toBe('disabled');
  });
});

describe('phone binding, wishing tree, advanced targets', () => {
  it.each([
    [60, 45_000, 15],
    [60, 59_001, 1],
    [60, 60_000, 0],
    [60, 90_000, 0],
  ])('a code answer with delay %i s, %i ms ago: wait %i s', (delay, ago, wait) => {
    // Part seconds are rounded up: 59,001 ms into a delay of 60 s leaves 999 ms, shown as 1. After
    // 90,000 ms the plain difference would be -30, and the result stops at 0.
    expect(codeWaitSeconds(delay, 1_000_000, 1_000_000 + ago)).toBe(wait);
  });

  it('the wish prize row is capped at the last; the countdown is the next wish less now less a second; grey only with nothing left', () => {
    // Index 5 in a list of two falls back to 'b'; an empty list has no last row and gives
    // undefined.
    expect([wishPrizeRow(['a', 'b'], 0), wishPrizeRow(['a', 'b'], 5), wishPrizeRow([], 0)]).toEqual(['a', 'b', undefined]);
    // 11,500 less 10,000 less 1,000 leaves 500, so the countdown reaches 0 one second before the
    // next wish.
    expect([freeWishRemaining(11_500, 10_000), freeWishRemaining(11_000, 10_000)]).toEqual([500, 0]);
    expect([shakeGrey(0, 0), shakeGrey(1, 0), shakeGrey(0, 2)]).toEqual([true, false, false]);
  });

  it('targets A (-1), B (needs A), C (needs B) with A taken: A and B open, C closed; taking B opens C', () => {
    const targets = [{ refId: 1, preUnlockRefId: -1 }, { refId: 2, preUnlockRefId: 1 }, { refId: 3, preUnlockRefId: 2 }];
    const taken = new Set([1]);
    // A function, so that the second call sees the set after 2 was added. A preUnlockRefId of -1
    // means that no other target has to be taken first.
    const open = () => targets.map((t) => targetTabOpen(t, (id) => taken.has(id)));
    expect(open()).toEqual([true, true, false]);
    taken.add(2);
    expect(open()).toEqual([true, true, true]);
  });

  it('5 tasks, 2 finished and 1 claimable: claimable, 2 in progress, 2 finished; progress from extInfo', () => {
    const tasks = [1, 2, 3, 4, 5].map((refId) => ({ refId }));
    // Tasks 1 and 3 have no entry here and count as finished, so they sort last. State 2 is
    // claimable and state 1 in progress.
    const open = new Map([[2, { taskState: 1 }], [4, { taskState: 2 }], [5, { taskState: 1 }]]);
    expect(advancedTaskOrder(tasks, open).map((t) => t.refId)).toEqual([4, 2, 5, 1, 3]);
    // The text is either a boolean word or a count: 'true' gives 1, '7' is capped at the target of
    // 5, and an empty text gives 0.
    expect([advancedTaskProgress('true', 1), advancedTaskProgress('false', 1), advancedTaskProgress('7', 5), advancedTaskProgress('', 5)]).toEqual([1, 0, 5, 0]);
    // 4 gives undefined and not 0, so a caller has to handle the case without an offset.
    expect([defaultTabScroll(5), defaultTabScroll(4)]).toEqual([600, undefined]);
  });
});
