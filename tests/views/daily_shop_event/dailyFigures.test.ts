/*
 * Checks the rules behind the daily activity lists: tries left, row states, time windows, sorting,
 * retrievals and the reload after another window closes. Most are pure functions fed with small
 * literal rows and entries. The sort result feeds a second function, which restores the kept order
 * from the row ids. The reload is the one timed part and runs on fake timers.
 */
import { describe, expect, it } from 'vitest';
import {
  claimedAfter,
  countFigures,
  dungeonState,
  inKeptOrder,
  isOverTime,
  sortDailyRows,
  taskState,
  timeOfDay,
  type SortRules,
} from '../../../src/views/daily_shop_event/dailyFigures';
import { listedRetrievals } from '../../../src/views/daily_shop_event/retrieval';
import { refreshesOnClose } from '../../../src/views/daily_shop_event/dailyRefresh';
import { eDailyItemState as S } from '../../../src/vocab/enums/eDailyItemState';

const dungeon = { refId: 124, fbType: 8, times: 2 };

describe('daily counts', () => {
  // A bought try raises what is left but not the total, so 3 of 2 is a valid result. Ordinary
  // tasks count whole completions: progress 5 at 2 each gives 2, leaving 1 of 3. The row with
  // refId -2 counts the amount itself, 100 - 30 = 70.
  it.each([
    ['no entry: the default tries both ways', dungeon, {}, 0, { left: 2, total: 2 }],
    ['one bought try, none used', dungeon, { buyTimes: 1 }, 0, { left: 3, total: 2 }],
    ['a slot already over counts as a used try', dungeon, { challengeTimes: 0 }, 1, { left: 1, total: 2 }],
    ['used tries beyond the slots', dungeon, { challengeTimes: 2 }, 1, { left: 0, total: 2 }],
    ['never below zero', dungeon, { challengeTimes: 5 }, 0, { left: 0, total: 2 }],
    ['no dungeon kind: completions of the progress', { refId: 1, fbType: 0, times: 3, finishCondition: 2 }, { schedule: 5 }, 0, { left: 1, total: 3 }],
    ['the diamond task counts amounts', { refId: -2, fbType: 0, times: 1, finishCondition: 100 }, { schedule: 30 }, 0, { left: 70, total: 100 }],
  ])('%s', (_what, row, entry, slots, want) => {
    expect(countFigures(row, entry, Number(row.times), slots)).toEqual(want);
  });

  it('dungeon and task states', () => {
    // The first argument is the number of tries left, the second whether more can be bought.
    // Buying is offered only once no tries remain.
    expect([dungeonState(1, true), dungeonState(0, true), dungeonState(0, false)]).toEqual([S.GOTO, S.BUY, S.RECEIVED]);
    const task = { refId: 1, times: 3, finishCondition: 2, vitality: 10 };
    // 5 of progress: two completions; a claim takes both, then waits for the third
    expect(taskState(task, { schedule: 5, gotVitalityTimes: 0 })).toBe(S.RECEIVE);
    expect(claimedAfter(task, { schedule: 5 })).toBe(2);
    expect(taskState(task, { schedule: 5, gotVitalityTimes: 2 })).toBe(S.GOTO);
    // Progress 6 makes three completions against two claimed, so one is open again. With the third
    // claimed the count equals times, and the task is done.
    expect(taskState(task, { schedule: 6, gotVitalityTimes: 2 })).toBe(S.RECEIVE);
    expect(taskState(task, { schedule: 6, gotVitalityTimes: 3 })).toBe(S.RECEIVED);
  });

  it('a limit row is over for today after its last slot and that slot\'s window', () => {
    const row = { refId: 118, type: 1, timeDesc: '12:00;20:00' };
    // A window of zero length, so the last slot ends the moment it begins.
    const none = () => 0;
    expect(isOverTime(row, timeOfDay('19:59'), none)).toBe(false);
    expect(isOverTime(row, timeOfDay('20:01'), none)).toBe(true);
    // The window is given in milliseconds: one hour after 20:00 lasts until 21:00, so 20:30 is
    // still inside it.
    expect(isOverTime(row, timeOfDay('20:30'), () => 3_600_000)).toBe(false);
    // The same times on a row of type 0 never close it, even at 23:00.
    expect(isOverTime({ ...row, type: 0 }, timeOfDay('23:00'), none)).toBe(false);
  });
});

describe('daily sort', () => {
  const rows = [1, 2, 3, 4, 5].map((refId) => ({ refId }));
  const states: Record<number, number> = { 1: S.RECEIVED, 3: S.RECEIVE, 4: S.RECEIVE, 5: S.GOTO };
  // Closed and over are asked of the table row, the state of the server entry. Entry 99 below has
  // no row in the table and must simply be passed over.
  const rules: SortRules = { isClosed: (r) => r['refId'] === 2, stateOf: (e) => states[Number(e.refId)]!, isOver: (r) => r['refId'] === 5 };
  const entries = [{ refId: 1 }, { refId: 3 }, { refId: 4 }, { refId: 5 }, { refId: 99 }];

  it('closed rows to the end, then done and over rows, then claimable ones to the front, the last claimable first', () => {
    // Step by step: moving closed row 2 back gives 1 3 4 5 2, moving 1 and 5 back gives 3 4 2 1 5,
    // and bringing 3 and then 4 to the front gives 4 3 2 1 5. Changing the order of these steps
    // changes the result.
    expect(sortDailyRows(rows, entries, rules).map((r) => r['refId'])).toEqual([4, 3, 2, 1, 5]);
  });

  it('works on a copy: the table keeps its order; the kept order carries the next sort', () => {
    const table = [...rows];
    const first = sortDailyRows(table, entries, rules);
    expect(table.map((r) => r['refId'])).toEqual([1, 2, 3, 4, 5]);
    // Only the ids are kept, so fresh row objects can be put in the same order later.
    const kept = first.map((r) => Number(r['refId']));
    expect(inKeptOrder(table, kept).map((r) => r['refId'])).toEqual([4, 3, 2, 1, 5]);
    // a row the kept order does not know yet comes after, in table order
    expect(inKeptOrder([...table, { refId: 6 }], [3, 1]).map((r) => r['refId'])).toEqual([3, 1, 2, 4, 5, 6]);
  });
});

describe('retrieval rows', () => {
  it('lists retrievable entries with runs left, in server order, before the list is set', () => {
    const back = [{ refId: 1 }, { refId: 3 }];
    const entries = [
      { refId: 3, canRetrieveCount: 1, gotRetrieveCount: 0 },
      { refId: 2, canRetrieveCount: 2, gotRetrieveCount: 0 },
      { refId: 1, canRetrieveCount: 3, gotRetrieveCount: 3 },
      { refId: 1, canRetrieveCount: 3, gotRetrieveCount: 1 },
    ];
    // The first entry has one run left and the last has 3 - 1 = 2. Entry 2 is absent from the
    // retrievable rows, and the third entry has used all its runs. The order follows the entries,
    // although the rows name 1 before 3.
    expect(listedRetrievals(entries, back)).toEqual([entries[0], entries[3]]);
    expect(listedRetrievals([], back)).toEqual([]);
  });
});

describe('refresh on return', () => {
  // ItemTips and ItemTipsMore differ in result, so names are compared whole and not by their
  // beginning.
  it.each([
    ['GameTipsComMediator', false],
    ['GameTipsBuyMediator', false],
    ['ItemTips', false],
    ['ItemTipsMore', true],
    ['ShopMediator', true],
  ])('closing %s reloads: %s', (name, want) => {
    expect(refreshesOnClose(name)).toBe(want);
  });
});

describe('the reload after a close', () => {
  it('runs once, 400 ms after the last of several closes, only while the window is on top', async () => {
    const { vi } = await import('vitest');
    const { ReturnRefresh } = await import('../../../src/views/daily_shop_event/dailyRefresh');
    vi.useFakeTimers();
    try {
      let reloads = 0;
      let top = true;
      // The second function is asked for the current state, so the test can change top later
      // without building a new object.
      const r = new ReturnRefresh(() => reloads++, () => top);
      r.closed('ShopMediator');
      vi.advanceTimersByTime(300);
      r.closed('BagMediator');
      // At this point 699 ms have passed since the first close and 399 since the second. No reload
      // yet shows that the second close restarted the wait.
      vi.advanceTimersByTime(399);
      expect(reloads).toBe(0);
      vi.advanceTimersByTime(1);
      expect(reloads).toBe(1);
      // a tip closed last: no reload, even after another window
      r.closed('ShopMediator');
      // Closing the tip cancels the reload that the shop's close had already scheduled; 500 ms is
      // well past the delay, and the count stays at 1.
      r.closed('GameTipsComMediator');
      vi.advanceTimersByTime(500);
      expect(reloads).toBe(1);
      top = false;
      r.closed('ShopMediator');
      vi.advanceTimersByTime(500);
      expect(reloads).toBe(1);
    } finally {
      // Restored even after a failure, since fake timers left on would stall later code that waits
      // on real ones.
      vi.useRealTimers();
    }
  });
});
