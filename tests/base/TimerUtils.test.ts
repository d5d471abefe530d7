/*
 * Pins down the clock arithmetic and the date and duration patterns of TimerUtils. Both clock
 * sources are static hooks, which the setup replaces with closures over three variables, so a test
 * moves time by assigning a number instead of waiting. Server time is the device time plus the
 * offset, and isSameDay is judged on it. Expected dates are built in the local zone, so the first
 * test fixes that zone for the rest.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DAY_MS, TimerUtils } from '../../src/base/TimerUtils';
import { freshServerClocks } from '../fixtures/freshGlobals';

/**
 * Takes the month as 1 to 12 and shifts it for Date, whose months start at 0; the result is a
 * timestamp in the local zone.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => new Date(y, mo - 1, d, h, mi, s, ms).getTime();
let device = 0;
let offset = 0;
let openTime = 0;

beforeEach(() => {
  device = local(2024, 3, 5, 12);
  offset = 0;
  openTime = 0;
  TimerUtils.deviceClock = () => device;
  TimerUtils.serverClock = () => ({ serverTimeInterval: offset, serverOpenTime: openTime });
  freshServerClocks();
});
afterEach(() => {
  TimerUtils.deviceClock = () => Date.now();
  TimerUtils.serverClock = () => ({ serverTimeInterval: 0, serverOpenTime: 0 });
});

describe('the test zone', () => {
  it('is pinned to Asia/Jakarta (UTC+7)', () => {
    // getTimezoneOffset is UTC minus local time in minutes, so seven hours ahead gives -7 * 60 =
    // -420.
    expect(new Date(0).getTimezoneOffset()).toBe(-420);
  });
});

describe('server time', () => {
  it('is the device clock before any offset, and follows the offset after', () => {
    expect(TimerUtils.serverTime).toBe(device);
    offset = -5 * 60_000; // device five minutes ahead of the server
    expect(TimerUtils.serverTime).toBe(TimerUtils.nowTime - 300_000);
    // An offset that is not a number has to count as none, or it would turn the sum into NaN.
    offset = NaN;
    expect(TimerUtils.serverTime).toBe(device);
  });

  it('gbAppTime reads the server time before a write, and the written value plus elapsed server time after', () => {
    expect(TimerUtils.gbAppTime).toBe(TimerUtils.serverTime);
    TimerUtils.gbAppTime = 1_000_000;
    device += 10_000;
    expect(TimerUtils.gbAppTime).toBe(1_010_000);
  });

  // Days are rounded up: exactly DAY_MS is still day 1 and one millisecond more is day 2, while
  // the opening instant itself gives 0.
  it.each([
    [0, 0],
    [1, 1],
    [DAY_MS, 1],
    [DAY_MS + 1, 2],
  ])('openServerDays %i ms after opening → %i', (since, days) => {
    openTime = device - since;
    expect(TimerUtils.openServerDays).toBe(days);
  });
});

describe('timeFormat', () => {
  const t = local(2024, 3, 5, 7, 8, 9, 45);
  // A field is replaced at its first run only, so the second hh stays, and Monday loses its M
  // (month 11) and y (last year digit 4) but keeps its d, because dd has already taken the day.
  // Milliseconds are padded to two digits, not three: 5 gives 05 and 123 stays whole.
  it.each([
    [t, 'yyyy-MM-dd hh:mm:ss', '2024-03-05 07:08:09'],
    [t, 'M.dd hh:mm', '3.05 07:08'],
    [t, 'yyyy.MM.dd', '2024.03.05'],
    [t, 'yyyy-MM-dd h:m:s', '2024-03-05 7:8:9'],
    [t, 'hh:mm:ss', '07:08:09'],
    [t, 'yy/YY', '24/YY'],
    [t, 'Y', '4'],
    [t, 'SSS', '45'],
    [t, 'S', '45'],
    [t, 'q', '1'],
    [local(2024, 3, 5, 0, 5), 'hh:mm', '00:05'],
    [local(2024, 3, 5, 13, 0), 'hh:mm', '13:00'],
    [local(2024, 3, 5, 13, 0, 0, 123), 'SS', '123'],
    [local(2024, 3, 5, 13, 0, 0, 5), 'SSS', '05'],
    [local(2024, 11, 30, 1, 2, 3), 'hh:mm:ss hh', '01:02:03 hh'],
    [local(2024, 11, 30), 'dd Monday', '30 11onda4'],
  ])('%s with %s → %s', (time, pattern, out) => {
    expect(TimerUtils.timeFormat(time, pattern)).toBe(out);
  });

  it('defaults to "yyyy-MM-dd hh:mm:ss", and serverTimeYmd uses it', () => {
    expect(TimerUtils.timeFormat(t)).toBe('2024-03-05 07:08:09');
    expect(TimerUtils.serverTimeYmd).toBe('2024-03-05 12:00:00');
  });
});

describe('leftTime', () => {
  // 3,723,000 ms is 1 h 2 min 3 s, and 90,061,000 ms is one of each unit from day to second. Hours
  // wrap at 24 even when the pattern has no day field: 100 hours leave 4. Days are not reduced by
  // months, so 61 days read as 2 months and 61 days.
  it.each([
    [3_723_000, 'hh:mm:ss', '01:02:03'],
    [3_723_000, 'h:m:s', '1:2:3'],
    [3_723_000, 'mm:ss', '02:03'],
    [90_061_000, 'd hh:mm:ss', '1 01:01:01'],
    [150 * DAY_MS, 'dd hh:mm:ss', '150 00:00:00'],
    [0, 'hh:mm:ss', '00:00:00'],
    [50, 'd hh:mm:ss', '0 00:00:00'],
    [61 * DAY_MS, 'M d', '2 61'],
    [1234, 's.SS', '1.234S'],
    [1234, 'yyyy y', '0 y'], [1234, 'yy s', ' 1'],
    [100 * 3_600_000, 'hh', '04'],
    // words of the text around the fields stay as they are
    [90_061_000, 'd Hari hh Jam mm Menit', '1 Hari 01 Jam 01 Menit'],
    [0, 'd Hari hh Jam mm Menit', '0 Hari 00 Jam 00 Menit'],
    [3_723_000, 'Sisa hh:mm:ss lagi', 'Sisa 01:02:03 lagi'],
    [90_061_000, 'dd天hh时mm分', '01天01时01分'],
    [90_061_000, 'dHari hh:mm:ss', '1Hari 01:01:01'],
  ])('%i ms with %s → %s', (e, pattern, out) => {
    expect(TimerUtils.leftTime(e, pattern)).toBe(out);
  });

  it('leftTimeAutoDate switches to the day pattern at one whole day', () => {
    expect(TimerUtils.leftTimeAutoDate(DAY_MS - 1000)).toBe('23:59:59');
    expect(TimerUtils.leftTimeAutoDate(90_061_000)).toBe('1 01:01:01');
  });
});

describe('timeCombine', () => {
  // The largest unit asked for takes over what the omitted larger ones would hold: 25 hours
  // without a day field, or 25 * 60 + 1 = 1501 minutes alone. Negative time is clamped to 0.
  it.each([
    [90_061_000, { day: true, hour: true, minute: true, second: true }, { day: 1, hour: 1, minute: 1, second: 1 }],
    [90_061_000, { hour: true, minute: true, second: true }, { hour: 25, minute: 1, second: 1 }],
    [90_061_000, { minute: true }, { minute: 1501 }],
    [-5, { hour: true, second: true }, { hour: 0, second: 0 }],
  ])('%i ms %j → %j', (e, want, out) => {
    expect(TimerUtils.timeCombine(e, want)).toEqual(out);
  });
});

describe('timeToMS', () => {
  // The first row is 9 * 3,600,000 + 5 * 60,000 = 32,700,000. The NaN row works with toBe because
  // that compares like Object.is.
  it.each([
    ['9:05', 'h:mm', 32_700_000],
    ['1 02:03:04', 'd hh:mm:ss', DAY_MS + 2 * 3_600_000 + 3 * 60_000 + 4000],
    ['12', 'ss', 12_000],
    ['ab:05', 'hh:mm', NaN],
    ['5', 'x', 0],
  ])('%s read with %s → %d', (text, pattern, ms) => {
    expect(TimerUtils.timeToMS(text, pattern)).toBe(ms);
  });
});

describe('day questions in the local zone', () => {
  it('timeFormatZeroPoint gives the local day start, and rolls hours of 24 and more into the next day', () => {
    const t = local(2024, 3, 5, 23, 30);
    expect(TimerUtils.timeFormatZeroPoint(t)).toBe(local(2024, 3, 5));
    expect(TimerUtils.timeFormatZeroPoint(t, 5)).toBe(local(2024, 3, 5, 5));
    expect(TimerUtils.timeFormatZeroPoint(t, 26)).toBe(local(2024, 3, 6, 2));
    // 23:30 local is 16:30 UTC: the UTC day would be the same, the local one is what counts.
    expect(TimerUtils.timeFormatZeroPoint(local(2024, 3, 6, 0, 30))).toBe(local(2024, 3, 6));
  });

  it('isSameDay is true across the current local day only, judged on the server time', () => {
    device = local(2024, 3, 5, 23, 59, 59);
    expect(TimerUtils.isSameDay(local(2024, 3, 5))).toBe(true);
    expect(TimerUtils.isSameDay(local(2024, 3, 5, 23, 59, 59, 999))).toBe(true);
    expect(TimerUtils.isSameDay(local(2024, 3, 6))).toBe(false);
    expect(TimerUtils.isSameDay(local(2024, 3, 4, 23, 59, 59, 999))).toBe(false);
    // The server is two seconds ahead: it is already the next local day there.
    offset = 2000;
    expect(TimerUtils.isSameDay(local(2024, 3, 6, 0, 0, 1))).toBe(true);
    expect(TimerUtils.isSameDay(local(2024, 3, 5, 12))).toBe(false);
  });

  // Both end days count, and a day begins at the given hour. With 05:00 as the start, 03:00 on the
  // 5th still belongs to the 4th, so 06:00 on the 6th is day 3; 06:00 on the 5th and 04:00 on the
  // 6th share one day.
  it.each([
    ['same day', local(2024, 3, 5, 8), 0, local(2024, 3, 5, 20), 1],
    ['across local midnight', local(2024, 3, 5, 23, 59), 0, local(2024, 3, 6, 0, 1), 2],
    ['bought 03:00, asked 06:00 the next day, days from 05:00', local(2024, 3, 5, 3), 5, local(2024, 3, 6, 6), 3],
    ['bought 06:00, asked 04:00 the next day, days from 05:00', local(2024, 3, 5, 6), 5, local(2024, 3, 6, 4), 1],
    ['a week later', local(2024, 3, 1, 10), 0, local(2024, 3, 8, 9), 8],
  ])('angleCreationDays: %s', (_name, start, hour, end, day) => {
    expect(TimerUtils.angleCreationDays(start, hour, end)).toBe(day);
  });

  it('angleCreationDays ends at the server time by default', () => {
    expect(TimerUtils.angleCreationDays(local(2024, 3, 4, 12))).toBe(2);
  });
});

describe('small helpers', () => {
  it('timestampToSec rounds down; getRunTime counts from START_TIME', () => {
    expect(TimerUtils.timestampToSec(1999)).toBe(1);
    TimerUtils.START_TIME = device - 60_000;
    expect(TimerUtils.getRunTime()).toBe(60_000);
  });

  // Monday is 1 and Sunday 7, unlike Date.getDay, where Sunday is 0; 0 and 8 lie outside the
  // range.
  it.each([
    [1, 'Senin'],
    [6, 'Sabtu'],
    [7, 'Minggu'],
    [0, ''],
    [8, ''],
  ])('toChineseWeeks(%i) → %s', (d, label) => {
    expect(TimerUtils.toChineseWeeks(d)).toBe(label);
  });
});
