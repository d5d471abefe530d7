/*
 * Checks the pure rules behind the fight and arena screens with tables of inputs and expected
 * answers. No screen is opened and no clock is running: times, limits and texts are passed in as
 * plain arguments, so each boundary can be hit to the millisecond. Refusal rules answer with a
 * text or a text key and with null when the action is allowed, and several rows fail more than one
 * condition to fix which refusal comes first.
 */
import { describe, expect, it } from 'vitest';
import { isRecommended, numberPair } from '../../../src/views/dungeon_boss_arena/fight/fieldRules';
import { encounterCooldown, nextRewardText, winRewardTexts } from '../../../src/views/dungeon_boss_arena/fight/encounterRules';
import { encounterWinReward } from '../../../src/views/dungeon_boss_arena/fight/EncounterBattleResultMediator';
import { reliveSeconds } from '../../../src/views/dungeon_boss_arena/fight/OutSideDeadMediator';
import { cooldownPrice, cooldownText, doubleEntries, isDoubleDay, sweepCount, sweepRefusal, timesLeft } from '../../../src/views/dungeon_boss_arena/fight/personalRules';
import { hms } from '../../../src/views/dungeon_boss_arena/fight/personalResults';
import { buyRefusal, matchRefusal, priceIndex, winPercent } from '../../../src/views/dungeon_boss_arena/arena/arenaRules';
import { share } from '../../../src/views/dungeon_boss_arena/arena/arenaSides';
import { stageState } from '../../../src/views/dungeon_boss_arena/fight/PersonalItem';
import { nextPage, reachedScoreRow, totalPages } from '../../../src/views/dungeon_boss_arena/arena/arenaTabRules';

const DAY = 86_400_000;

describe('the recommended field mark', () => {
  // Both ends of the range count as inside, so 8,000 and 12,000 are recommended. Power above the
  // range is recommended only on the highest open field, and power below it is not, even there.
  // With the reversed range 12000;8000, a power of 10,000 is above the second number but below the
  // first, and is refused.
  it.each([
    { power: 9_000, range: '8000;12000', last: false, shown: true },
    { power: 12_000, range: '8000;12000', last: false, shown: true },
    { power: 8_000, range: '8000;12000', last: false, shown: true },
    { power: 7_000, range: '8000;12000', last: true, shown: false },
    { power: 20_000, range: '8000;12000', last: false, shown: false },
    { power: 20_000, range: '8000;12000', last: true, shown: true },
    // a range written the wrong way round recommends only above it, on the highest open field
    { power: 10_000, range: '12000;8000', last: true, shown: false },
    { power: 13_000, range: '12000;8000', last: true, shown: true },
  ])('power $power, range $range, highest open $last: $shown', ({ power, range, last, shown }) => {
    const [min, max] = numberPair(range);
    // The highest-open answer is handed over as a function, not as a value.
    expect(isRecommended(power, min, max, () => last)).toBe(shown);
  });
});

describe('the encounter cooldown and rewards', () => {
  const T = 1_000_000;
  // An elapsed of null stands for no win yet and gives no wait. After 57,600 ms 2.4 s remain and
  // show as 2, so a part of a second is not rounded up, and the last millisecond already reads 0.
  it.each([
    { elapsed: null, want: 0 },
    { elapsed: 0, want: 60 },
    { elapsed: 57_600, want: 2 },
    { elapsed: 59_999, want: 0 },
    { elapsed: 60_000, want: 0 },
  ])('$elapsed ms after a win with a 60 s cooldown: $want s left', ({ elapsed, want }) => {
    expect(encounterCooldown(T + (elapsed ?? 0), elapsed === null ? null : T, 60)).toBe(want);
  });
  // The two functions read the win count differently. The next reward takes wins as the index and
  // stays on the last text, so 2 wins give c. The result counts the win just made, so 2 wins give
  // b, and 0 wins still give a. Only above the rewarded number, at 4 of 3, is the result capped.
  it.each([
    { wins: 0, next: 'a', result: { capped: false, reward: 'a' } },
    { wins: 2, next: 'c', result: { capped: false, reward: 'b' } },
    { wins: 3, next: 'c', result: { capped: false, reward: 'c' } },
    { wins: 4, next: 'c', result: { capped: true, reward: '' } },
  ])('$wins wins of 3 rewarded', ({ wins, next, result }) => {
    const texts = ['a', 'b', 'c'];
    expect(nextRewardText(texts, wins)).toBe(next);
    expect(encounterWinReward(wins, 3, texts)).toEqual(result);
  });
  it('a reward column of one text counts as one entry', () => {
    // A lone string has to be wrapped in an array, because indexing it directly would hand out
    // single characters.
    expect([winRewardTexts('3_1_20'), winRewardTexts(''), winRewardTexts(['x', 'y'])]).toEqual([['3_1_20'], [], ['x', 'y']]);
  });
  // Part seconds round up here, unlike the encounter cooldown, and a missing wait counts as 0.
  it.each([
    { ms: 5_000, s: 5 },
    { ms: 2_500, s: 3 },
    { ms: 0, s: 0 },
    { ms: undefined, s: 0 },
  ])('a revive wait of $ms ms counts from $s', ({ ms, s }) => {
    expect(reliveSeconds(ms)).toBe(s);
  });
});

describe('the personal dungeon panel', () => {
  // Every started ten seconds costs 1 in these rows: 10,000 ms is still 1, and one millisecond
  // more makes it 2.
  it.each([
    { cd: 10_000, price: 1 },
    { cd: 10_001, price: 2 },
    { cd: 1, price: 1 },
  ])('a cooldown of $cd ms costs $price', ({ cd, price }) => {
    expect(cooldownPrice(cd)).toBe(price);
  });
  it('entries left count bought and ticket entries and may fall below 0', () => {
    // The first sum is 2 + 1 + 1 - 1 = 3 and the second 2 - 3 = -1. Absent counters, an undefined
    // base and a null record all count as 0.
    expect([timesLeft(2, { buyTimes: 1, itemExchangeTimes: 1, challengeTimes: 1 }), timesLeft(2, { challengeTimes: 3 }), timesLeft(undefined, null)]).toEqual([3, -1, 0]);
  });
  const texts = { l286: 'vip', l283: 'grade', l284: 'times', l291: 'items' };
  // Each row clears one more obstacle than the row before, which fixes the order: VIP level,
  // grade, entries left, cost items. A best grade of 2 is refused and 1 passes, so 1 is the grade
  // a sweep needs.
  it.each([
    { s: { vipLevel: 0, saoDangVipLevel: 1, bestGrade: 2, left: 0, count: 0 }, want: 'vip' },
    { s: { vipLevel: 1, saoDangVipLevel: 1, bestGrade: 2, left: 0, count: 0 }, want: 'grade' },
    { s: { vipLevel: 1, saoDangVipLevel: 1, bestGrade: 1, left: 0, count: 0 }, want: 'times' },
    { s: { vipLevel: 1, saoDangVipLevel: 1, bestGrade: 1, left: 5, count: 0 }, want: 'items' },
    { s: { vipLevel: 1, saoDangVipLevel: 1, bestGrade: 1, left: 5, count: 3 }, want: null },
  ])('sweep refusal: $want', ({ s, want }) => {
    expect(sweepRefusal(s, texts)).toBe(want);
  });
  // The smaller of the two numbers wins. An owned value of null means no item limit, which differs
  // from 0, where nothing can be swept.
  it.each([
    { left: 5, owned: 3, runs: 3 },
    { left: 5, owned: 0, runs: 0 },
    { left: 2, owned: 9, runs: 2 },
    { left: 4, owned: null, runs: 4 },
  ])('$left entries left and $owned cost items sweep $runs runs', ({ left, owned, runs }) => {
    expect(sweepCount(left, owned)).toBe(runs);
  });
  // Days count from 1, so day 2 begins one full day after the start. The end of day 3 is
  // inclusive: exactly three days still shows, and one millisecond later does not.
  it.each([
    { at: 1 * DAY - 1, shown: false },
    { at: 1 * DAY, shown: true },
    { at: 3 * DAY, shown: true },
    { at: 3 * DAY + 1, shown: false },
  ])('a double entry of days 2 to 3: start + $at ms shows $shown', ({ at, shown }) => {
    expect(isDoubleDay({ type: 8, startDay: 2, endDay: 3 }, 8, 0, at)).toBe(shown);
  });
  it('only the stage type doubles, and an unreadable configuration gives no entry', () => {
    // The moment lies inside day 1, so only the differing type can make this false.
    expect(isDoubleDay({ type: 9, startDay: 1, endDay: 1 }, 8, 0, 10)).toBe(false);
    expect([doubleEntries('{bad'), doubleEntries('[{"type":8,"startDay":1,"endDay":2}]'), doubleEntries(null)]).toEqual([[], [{ type: 8, startDay: 1, endDay: 2 }], []]);
  });
  it('times read as hh:mm:ss', () => {
    // The function hms takes seconds and cooldownText takes milliseconds. 90,061 s are 25 h 1 min
    // 1 s, and the whole day drops out, leaving 01:01:01.
    expect([hms(3_725), hms(75), cooldownText(90_061_000)]).toEqual(['01:02:05', '00:01:15', '(01:01:01)']);
  });
  // An unmet condition outranks the open flag, so the third row is locked although open is true.
  it.each([
    { met: true, open: true, want: 'open' },
    { met: true, open: false, want: 'passed' },
    { met: false, open: true, want: 'locked' },
  ])('a stage whose condition is met $met and open $open is $want', ({ met, open, want }) => {
    expect(stageState(met, open)).toBe(want);
  });
});

describe('the arena fight tab', () => {
  const start = 1_000_000_000;
  const period = { startTime: start, endTime: start + 7 * DAY };
  // Matching is closed for the first and last ten minutes of the period, and exactly 600,000 ms
  // from either end is allowed. The last row has no challenges left either, yet answers b100, so
  // the time is checked before the challenges.
  it.each([
    { at: start + 599_000, left: 3, want: 'b100' },
    { at: start + 600_000, left: 3, want: null },
    { at: period.endTime - 599_000, left: 3, want: 'b100' },
    { at: period.endTime - 600_000, left: 3, want: null },
    { at: start + DAY, left: 0, want: 'd2' },
    { at: start + 1_000, left: 0, want: 'b100' },
  ])('a match at $at with $left challenges left: $want', ({ at, left, want }) => {
    expect(matchRefusal(at, period, left)).toBe(want);
  });
  // Once the prices run out, the last one goes on being charged: purchase 9 of five prices uses
  // index 4.
  it.each([
    { bought: 0, entries: 5, at: 0 },
    { bought: 4, entries: 5, at: 4 },
    { bought: 5, entries: 5, at: 4 },
    { bought: 9, entries: 5, at: 4 },
  ])('purchase $bought of five prices costs entry $at', ({ bought, entries, at }) => {
    expect(priceIndex(bought, entries)).toBe(at);
  });
  it('purchases stop at the VIP limit: d3 below the top VIP level, d1 at it', () => {
    // The first number is what has been bought and the second is the limit. The flag matters only
    // once the limit is reached, where true says that a higher VIP level exists.
    expect([buyRefusal(1, 2, true), buyRefusal(2, 2, true), buyRefusal(2, 2, false)]).toEqual([null, 'd3', 'd1']);
  });
  it('win rates round to whole percents; no fights give 0', () => {
    // 2 wins and 1 loss are 66.7 percent and round to 67. Without a guard, 0 of 0 would be NaN.
    expect([winPercent(2, 1), winPercent(0, 0), winPercent(undefined, undefined), winPercent(1, 0)]).toEqual([67, 0, 0, 100]);
  });
  it('a side that dealt nothing shows 0, never NaN', () => {
    // 1 / 3 is cut to two decimals. A zero divisor gives 0 in both cases, where plain division
    // would give NaN for 0 / 0 and Infinity for 5 / 0.
    expect([share(0, 0), share(1, 3), share(5, 0)]).toEqual([0, 0.33, 0]);
  });
});

describe('the arena rank and score reward tabs', () => {
  // The rows fit ten players to a page, rounded up, with at most ten pages: 250 players would need
  // 25 and get 10.
  it.each([
    { total: 95, pages: 10 },
    { total: 250, pages: 10 },
    { total: 11, pages: 2 },
    { total: 0, pages: 0 },
  ])('$total ranked players give $pages pages', ({ total, pages }) => {
    expect(totalPages(total)).toBe(pages);
  });
  // The answer null means there is nothing to ask for, on the last page as well as on page 1 of an
  // empty ranking.
  it.each([
    { cur: 1, total: 10, want: 2 },
    { cur: 10, total: 10, want: null },
    { cur: 1, total: 0, want: null },
    { cur: 2, total: 2, want: null },
  ])('page $cur of $total asks next for $want', ({ cur, total, want }) => {
    expect(nextPage(cur, total)).toBe(want);
  });
  const rows = [
    { refId: 1, needScore: 100 },
    { refId: 2, needScore: 500 },
    { refId: 3, needScore: 900 },
  ];
  // The highest row whose needScore is reached is marked, and equality counts. A score of 700
  // passes 100 and 500 but not 900, so row 2 is marked, and 50 reaches none.
  it.each([
    { score: 50, row: undefined },
    { score: 100, row: 1 },
    { score: 700, row: 2 },
    { score: 5_000, row: 3 },
  ])('a score of $score marks row $row', ({ score, row }) => {
    expect(reachedScoreRow(rows, score)?.refId).toBe(row);
  });
});
