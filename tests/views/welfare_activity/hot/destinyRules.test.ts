/*
 * Checks the rules behind the daily poll: vote shares, answer buttons, history filter, day-end
 * reload and task progress. Apart from DayEndReload they are called as plain functions of their
 * arguments; the reload remembers earlier calls, so its test feeds one instance a rising series of
 * instants.
 */
import { describe, expect, it } from 'vitest';
import { pb } from '../../../../src/protocol';
import { answerButtons, DayEndReload, historyUpTo, shares, taskProgress } from '../../../../src/views/welfare_activity/hot/destinyRules';

const T = pb.CmdDestinyChoiceAnswerType;
const K = pb.CmdDestinyChooseType;

describe('daily poll', () => {
  // Percentages come back as fractions and two-decimal texts. An answer without an entry counts as
  // 0, but hidden interim results give 0.5 each and a question mark, whatever was received.
  it.each([
    [[{ answerType: T.Type_Choice_A, choicePercent: 61.5 }, { answerType: T.Type_Choice_B, choicePercent: 38.5 }], true, { a: 0.615, b: 0.385, aText: '61.50%', bText: '38.50%' }],
    // the last entry of each answer counts
    [[{ answerType: T.Type_Choice_A, choicePercent: 10 }, { answerType: T.Type_Choice_A, choicePercent: 100 }], true, { a: 1, b: 0, aText: '100.00%', bText: '0.00%' }],
    [[{ answerType: T.Type_Choice_A, choicePercent: 61.5 }], false, { a: 0.5, b: 0.5, aText: '\uFF1F%', bText: '\uFF1F%' }],
    [undefined, true, { a: 0, b: 0, aText: '0.00%', bText: '0.00%' }],
  ])('shares of %j, interim shown %s', (results, shown, want) => {
    expect(shares(results, shown)).toEqual(want);
  });

  it.each([
    [T.Type_Choice_A, false, { aDisabled: true, bDisabled: false, markA: true, markB: false, kind: K.Type_Change }],
    [T.Type_Choice_None, false, { aDisabled: false, bDisabled: false, markA: false, markB: false, kind: K.Type_Vote }],
    [undefined, true, { aDisabled: true, bDisabled: true, markA: false, markB: false, kind: K.Type_Vote }],
  ])('answer %j, all questions done %s', (answer, done, want) => {
    expect(answerButtons(answer, done)).toEqual(want);
  });

  it('history lists the cycles up to the current one in the order received', () => {
    expect(historyUpTo([{ refId: 2 }, { refId: 5 }, { refId: 1 }, { refId: 3 }], 3).map((h) => h.refId)).toEqual([2, 1, 3]);
  });

  it('the day-end reload asks once per day end, however many ticks follow, and again at the next day end', () => {
    const reload = new DayEndReload();
    const end = Date.parse('2027-01-10T23:59:59+07:00');
    const next = end + 86_400_000;
    // The day end passed in switches only one second after the old one. So end + 200 asks, end +
    // 700 stays silent for the same end, and end + 1200 already measures against next, which is
    // first passed at next + 100.
    const asks = [end - 500, end + 200, end + 700, end + 1200, next - 1, next + 100, next + 900].map((now) => reload.due(now < end + 1000 ? end : next, now));
    expect(asks).toEqual([false, true, false, false, false, true, false]);
  });

  // The need matches finishCondition times reqCount, so 2 and 3 give 6; a missing schedule counts
  // as progress 0.
  it.each([
    [{ finishCondition: 1, reqCount: 3 }, 2, { need: 3, progress: 2, done: false }],
    [{ finishCondition: 2, reqCount: 3 }, 6, { need: 6, progress: 6, done: true }],
    [{ finishCondition: 1, reqCount: 3 }, undefined, { need: 3, progress: 0, done: false }],
  ])('task %j with schedule %s', (row, schedule, want) => {
    expect(taskProgress(row, schedule)).toEqual(want);
  });
});
