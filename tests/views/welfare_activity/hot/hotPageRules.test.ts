/*
 * Checks the rules that turn activity tables and server state texts into rows, tabs and labels for
 * the hot window pages. A state text first goes through its parser, and the parsed state then
 * meets the table rows in a row function; the assertions pick out just the fields that matter,
 * such as button and stamp. The start instants are built in local time, and a test that pins the
 * clock leaves its release in unpin for the cleanup.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  accRechargeRows,
  anyAmountButton,
  cityHotspotRows,
  hotspotTasks,
  hotTabCount,
  hotTabDecor,
  loginGiftDay,
  loginGiftRows,
  multiFbToday,
  singleRechargeRows,
} from '../../../../src/views/welfare_activity/hot/hotPageRules';
import {
  parseAccRechargeState,
  parseCityHotspotState,
  parseLoginGiftState,
  parseSingleRechargeStates,
} from '../../../../src/views/welfare_activity/hot/hotStateParsers';
import { DAY, HOUR, pinClock } from '../../../model/features/featureFixtures';

let unpin: (() => void) | null = null;
afterEach(() => {
  unpin?.();
  unpin = null;
});

describe('hot window tabs', () => {
  // The count stops at the first failure and does not filter: with true, false, true, true the
  // last two are lost and the result is 1.
  it.each([
    [[true, true, true], 3],
    [[true, false, true, true], 1],
    [[false, true], 0],
    [[], 0],
  ])('tabs end at the first activity that fails its opening test: %j', (opens, want) => {
    expect(hotTabCount(opens, (o) => o)).toBe(want);
  });

  // Five activities are the case between the limits: too many for tabTemp, not yet enough for
  // arrows.
  it.each([
    [1, { tabTemp: true, arrows: false }],
    [4, { tabTemp: true, arrows: false }],
    [5, { tabTemp: false, arrows: false }],
    [6, { tabTemp: false, arrows: true }],
  ])('%i activities', (count, want) => {
    expect(hotTabDecor(count)).toEqual(want);
  });
});

const ACC_ROWS = [
  { refId: 3, rewards: '3_1_1', needBuyMottCount: 300, isDailyReset: false },
  { refId: 5, rewards: '3_1_1', needBuyMottCount: 600, isDailyReset: true },
  { refId: 7, rewards: '3_1_1', needBuyMottCount: 1000, isDailyReset: false },
];

describe('accumulated and any-amount recharge', () => {
  // The text holds the total, then the taken refIds after the "#". With 600#3, row 3 is taken, row
  // 5 needs exactly 600 and can be claimed, and row 7 is short of 1000.
  it.each([
    ['600#3', [['hidden', true, false], ['claim', false, true], ['recharge', false, false]]],
    // a daily reset takes the stamp away again
    ['0#', [['recharge', false, false], ['recharge', false, true], ['recharge', false, false]]],
  ])('rows over %j: button, stamp, daily-reset note', (text, want) => {
    const rows = accRechargeRows(ACC_ROWS, parseAccRechargeState(text)!);
    expect(rows.map((r) => [r.button, r.stamp, r.reset])).toEqual(want);
  });

  it('titles show the accumulated total over the row need', () => {
    expect(accRechargeRows(ACC_ROWS, parseAccRechargeState('600#3')!)[2]!.title).toBe('Dapat diambil setelah akumulasi Top-Up Moonreed 600/1000 kali');
  });

  // Reaching the maximum wins over everything else, so 0 of 0 also reads as claimed. Below it, 2
  // earned and 1 taken can be claimed, while 2 and 2 call for another recharge.
  it.each([
    [2, 1, 3, 'claim'],
    [2, 2, 3, 'recharge'],
    [5, 3, 3, 'claimed'],
    [0, 0, 0, 'claimed'],
  ] as const)('earned %i, taken %i, at most %i: %s', (earned, taken, max, want) => {
    expect(anyAmountButton({ earned, taken }, max)).toBe(want);
  });
});

describe('hotspot page', () => {
  it('150 points: the 100 row claims, the 200 row waits disabled, a taken row shows its stamp', () => {
    const rows = [
      { refId: 1, reward: '3_1_1', condition: 100 },
      { refId: 2, reward: '3_1_1', condition: 200 },
      { refId: 3, reward: '3_1_1', condition: 50 },
    ];
    expect(cityHotspotRows(rows, parseCityHotspotState('150;3;')!).map((r) => [r.button, r.stamp])).toEqual([
      ['claim', false],
      ['disabled', false],
      ['hidden', true],
    ]);
  });

  it('completions are min(max, progress div per completion); unfinished tasks come first, each part in table order', () => {
    const rows = [
      { refId: 1, finishCondition: 3, maxCount: 2 },
      { refId: 2, finishCondition: 1, maxCount: 5 },
      { refId: 3, finishCondition: 0, maxCount: 1 },
      { refId: 4, finishCondition: 2, maxCount: 4 },
    ];
    // Each entry starts with the refId and the progress. Row 1 has 7 div 3 = 2 of 2 and is
    // finished; row 4 has 5 div 2 = 2 of 4. Row 2 has no entry, and row 3 needs 0 per completion,
    // which counts as no completion despite its progress of 9.
    const progress = parseCityHotspotState('0;;1#7#2&4#5#2&3#9#0')!.obtainProgress;
    expect(hotspotTasks(rows, progress).map((t) => [t.row['refId'], t.completions, t.finished])).toEqual([
      [2, 0, false],
      [3, 0, false],
      [4, 2, false],
      [1, 2, true],
    ]);
  });
});

describe('login gift and single recharge', () => {
  // Months count from 0 here, so this is 5 June at 20:00, and day 27 falls on 1 July.
  const start = new Date(2027, 5, 5, 20, 0).getTime();

  it('a day is written "M Bulan dd Hari" from the start instant', () => {
    expect([loginGiftDay(start, 1), loginGiftDay(start, 2), loginGiftDay(start, 27)]).toEqual(['6 Bulan 05 Hari', '6 Bulan 06 Hari', '7 Bulan 01 Hari']);
  });

  it.each([
    ['1,2#1', [['hidden', true], ['claim', false], ['grey', false]]],
    ['#', [['grey', false], ['grey', false], ['grey', false]]],
    // a taken day the server never counted as logged is not taken
    ['2#1,2', [['grey', false], ['hidden', true], ['grey', false]]],
  ])('login days %j', (text, want) => {
    const rows = [1, 2, 3].map((d) => ({ refId: d, date: d, reward: '3_1_1' }));
    expect(loginGiftRows(rows, parseLoginGiftState(text)!, start).map((r) => [r.button, r.stamp])).toEqual(want);
  });

  // The second number is what was earned and the third what was taken. 1#2#1#0 with 3 allowed
  // leaves 2 and one to claim; 1#9#5#0 has taken more than allowed, so the rest is held at 0 and
  // nothing can be claimed.
  it.each([
    ['1#3#3#0', 3, 'Terbatas0kali', false, false],
    ['1#2#1#0', 3, 'Terbatas2kali', true, true],
    ['1#9#5#0', 3, 'Terbatas0kali', false, false],
    ['', 2, 'Terbatas2kali', false, true],
  ])('state %j of a row allowed %i times', (text, times, limit, claimable, enabled) => {
    const [row] = singleRechargeRows([{ refId: 1, payDiamond: 60, times, reward: '3_1_1' }], parseSingleRechargeStates(text));
    expect([row!.limit, row!.claimable, row!.enabled]).toEqual([limit, claimable, enabled]);
  });
});

describe('multiplied dungeons of today', () => {
  const start = new Date(2027, 0, 10, 15, 0).getTime();
  const names = ['', 'Gua', 'Menara', 'Kuil'];
  const nameOf = (t: number) => names[t] ?? '';
  const rows = [
    { type: 1, startDay: 2, endDay: 3 },
    { type: 2, startDay: 1, endDay: 7 },
    { type: 3, startDay: 5, endDay: 5 },
  ];
  // The highlight markup becomes square brackets, so the expected texts show which parts are
  // coloured.
  const today = (at: number) => multiFbToday(rows, start, at, nameOf).replace(/<font color='#f6ff64'>([^<]*)<\/font>/g, '[$1]');

  // Days are whole 24-hour spans from 15:00 and start at 1: the last millisecond before start +
  // DAY is still day 1. Type 1 runs on days 2 and 3, so it is gone at start + 3 * DAY.
  it.each([
    [start + HOUR, 'Dungeon Double hari ini:[Menara]'],
    [start + DAY - 1, 'Dungeon Double hari ini:[Menara]'],
    [start + DAY, 'Dungeon Double hari ini:[Gua],[Menara]'],
    [start + 3 * DAY - 1, 'Dungeon Double hari ini:[Gua],[Menara]'],
    [start + 3 * DAY, 'Dungeon Double hari ini:[Menara]'],
    [start + 4 * DAY + HOUR, 'Dungeon Double hari ini:[Menara],[Kuil]'],
    [start + 8 * DAY, 'Dungeon Double hari ini:'],
  ])('at %i the windows count from the start instant, names joined without a trailing ","', (at, want) => {
    unpin = pinClock(at);
    expect(today(at)).toBe(want);
  });

  // The line is built as markup, so a name has to be escaped before it goes in.
  it('a dungeon name is text, never markup', () => {
    expect(multiFbToday([{ type: 1, startDay: 1, endDay: 1 }], start, start, () => '<b>Gua</b>')).toContain('&lt;b&gt;Gua&lt;/b&gt;');
  });
});
