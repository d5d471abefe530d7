import { LanguageTable as Language } from '../vocab/data/languageTable.data';
import { StringUtil } from './StringUtil';

export const DAY_MS = 86_400_000;
/** A duration month: 30 days. */
export const MONTH_MS = 2_592_000_000;

/** What the login model knows of the server's clock. */
export interface ServerClockInfo {
  /** Server time minus device clock, in ms (0 before the first reply). */
  serverTimeInterval: number;
  /** Opening instant of the game server, in ms. */
  serverOpenTime: number;
}

export interface TimeParts {
  day?: number;
  hour?: number;
  minute?: number;
  second?: number;
}

type Field = { letter: RegExp; value: number };

/**
 * The game's clock and its date and duration formats. Calendar questions use
 * the device's local time zone applied to the server time.
 */
export class TimerUtils {
  /** The device clock in ms since 1970; replaceable so tests control time. */
  static deviceClock: () => number = () => Date.now();
  /** The login model installs its server clock values here. */
  static serverClock: () => ServerClockInfo = () => ({ serverTimeInterval: 0, serverOpenTime: 0 });

  /** The moment `getRunTime` counts from. */
  static START_TIME = Date.now();
  /** Shared scratch calendar value for callers; its content is whatever its last user left. */
  static readonly TEMP_DATE = new Date();

  private static gbApp = 0;
  private static gbServer = 0;
  private static ocmApp = 0;
  private static ocmServer = 0;

  /** The device clock in ms. */
  static get nowTime(): number {
    return TimerUtils.deviceClock();
  }

  /** The device clock corrected by the server offset. */
  static get serverTime(): number {
    const offset = TimerUtils.serverClock().serverTimeInterval;
    const now = TimerUtils.nowTime;
    return typeof offset === 'number' && !Number.isNaN(offset) ? now + offset : now;
  }

  /** The guild battle's app time: the value last written plus the server time elapsed since. */
  static get gbAppTime(): number {
    return TimerUtils.gbApp + (TimerUtils.serverTime - TimerUtils.gbServer);
  }
  static set gbAppTime(v: number) {
    TimerUtils.gbApp = v;
    TimerUtils.gbServer = TimerUtils.serverTime;
  }

  /** The old-city memory's app time, kept like the guild battle's. */
  static get ocmAppTime(): number {
    return TimerUtils.ocmApp + (TimerUtils.serverTime - TimerUtils.ocmServer);
  }
  static set ocmAppTime(v: number) {
    TimerUtils.ocmApp = v;
    TimerUtils.ocmServer = TimerUtils.serverTime;
  }

  /** Started 24-hour periods since the game server opened. */
  static get openServerDays(): number {
    return Math.ceil((TimerUtils.serverTime - TimerUtils.serverClock().serverOpenTime) / DAY_MS);
  }

  static get serverTimeYmd(): string {
    return TimerUtils.timeFormat(TimerUtils.serverTime);
  }

  /** The time stamp of t's local day at hour:00:00.000 (24 and more roll into the next days). */
  static timeFormatZeroPoint(t: number, hour = 0): number {
    const d = new Date(t);
    d.setHours(hour, 0, 0, 0);
    return d.getTime();
  }

  /** The local day `day` at hour:00:00.000 of t's local month moved by `monthOffset` months (wrapping across years). */
  static monthDayAt(t: number, monthOffset: number, day: number, hour = 0): number {
    const d = new Date(t);
    return new Date(d.getFullYear(), d.getMonth() + monthOffset, day, hour, 0, 0, 0).getTime();
  }

  /** The local week day of t: 1 Sunday ... 7 Saturday. */
  static weekDayNumber(t: number): number {
    return new Date(t).getDay() + 1;
  }

  /** Whether t lies in the current local day of the server time. */
  static isSameDay(t: number): boolean {
    const start = TimerUtils.timeFormatZeroPoint(TimerUtils.serverTime, 0);
    return start <= t && t < start + DAY_MS;
  }

  /** Day number of `end` counted from `start`'s day as day 1, days beginning at local hour `hour`. */
  static angleCreationDays(start: number, hour = 0, end: number = TimerUtils.serverTime): number {
    const a = TimerUtils.timeFormatZeroPoint(start, hour);
    const b = TimerUtils.timeFormatZeroPoint(end, hour);
    let n = Math.ceil((b - a) / DAY_MS) + 1;
    if (hour > 0) {
      if (new Date(start).getHours() < hour) n += 1;
      if (new Date(end).getHours() < hour) n -= 1;
    }
    return n;
  }

  /** The local date and time of t by the pattern (y/Y year, M month, d day, h hour, m minute, s second, q quarter, S ms). */
  static timeFormat(t: number, pattern = 'yyyy-MM-dd hh:mm:ss'): string {
    const d = new Date(t);
    const year = String(d.getFullYear()).padStart(4, '0');
    let out = pattern.replace(/[yY]+/, (run) => year.slice(-run.length));
    return fill(out, [
      { letter: /M+/, value: d.getMonth() + 1 },
      { letter: /d+/, value: d.getDate() },
      { letter: /h+/, value: d.getHours() },
      { letter: /m+/, value: d.getMinutes() },
      { letter: /s+/, value: d.getSeconds() },
      { letter: /q+/, value: Math.floor((d.getMonth() + 3) / 3) },
      { letter: /S+/, value: d.getMilliseconds() },
    ]);
  }

  /**
   * A duration by the pattern (M 30-day months, d all whole days, h/m/s within the day, q, S ms).
   * Only words made of field letters are fields: the letters of a word such as "Jam" or "Menit" stay text.
   */
  static leftTime(e: number, pattern = 'hh:mm:ss'): string {
    const { masked, restore } = maskPlainWords(pattern);
    return restore(TimerUtils.leftTimeFields(e, masked));
  }

  private static leftTimeFields(e: number, pattern: string): string {
    const months = Math.floor(e / MONTH_MS);
    let out = pattern.replace(/[yY]+/, (run) => (run.length >= 4 ? '0' : ''));
    out = fill(out, [
      { letter: /M+/, value: months },
      { letter: /d+/, value: Math.floor(e / DAY_MS) },
      { letter: /h+/, value: Math.floor(e / 3_600_000) % 24 },
      { letter: /m+/, value: Math.floor(e / 60_000) % 60 },
      { letter: /s+/, value: Math.floor(e / 1000) % 60 },
      { letter: /q+/, value: Math.floor((months + 3) / 3) },
    ]);
    // Milliseconds: only the first letter S, unpadded, even at the start of a run.
    return out.replace('S', String(Math.floor(e % 1000)));
  }

  /** `leftTime` with "hh:mm:ss", or with the day pattern once a whole day remains. */
  static leftTimeAutoDate(e: number): string {
    return e >= DAY_MS ? TimerUtils.leftTime(e, Language.h44) : TimerUtils.leftTime(e, 'hh:mm:ss');
  }

  /** The wanted parts of a duration; a part not wanted is absorbed by the next wanted one. */
  static timeCombine(e: number, want: { day?: boolean; hour?: boolean; minute?: boolean; second?: boolean }): TimeParts {
    const out: TimeParts = {};
    let rest = e;
    const units: Array<[keyof TimeParts, number]> = [
      ['day', DAY_MS],
      ['hour', 3_600_000],
      ['minute', 60_000],
      ['second', 1000],
    ];
    for (const [part, unit] of units) {
      if (!want[part]) continue;
      const v = rest > 0 ? Math.floor(rest / unit) : 0;
      rest -= v * unit;
      out[part] = v;
    }
    return out;
  }

  /** Milliseconds read from the text at the places of d, h, m and s in the pattern. */
  static timeToMS(text: string, pattern: string): number {
    let total = 0;
    const units: Array<[RegExp, number]> = [
      [/d+/, DAY_MS],
      [/h+/, 3_600_000],
      [/m+/, 60_000],
      [/s+/, 1000],
    ];
    for (const [letter, unit] of units) {
      const run = letter.exec(pattern);
      if (!run) continue;
      total += parseInt(text.substr(run.index, run[0].length), 10) * unit;
    }
    return total;
  }

  static timestampToSec(t: number): number {
    return Math.floor(t / 1000);
  }

  /** Ms since `START_TIME`. */
  static getRunTime(): number {
    return TimerUtils.nowTime - TimerUtils.START_TIME;
  }

  /** Weekday label of a weekday number 1 (Monday) to 7 (Sunday); "" outside that range. */
  static toChineseWeeks(day: number): string {
    if (day === 7) return Language.k9;
    if (!Number.isInteger(day) || day < 1 || day > 6) return '';
    return Language.h99.split(' ')[day] ?? '';
  }
}

/**
 * Fills the first run of each field letter: one letter gives the value
 * unpadded, two or more give at least two digits, never cut.
 */
const FIELD_LETTERS = /^[yYMdhmsqS]+$/;
/** A field run written straight before a capitalised word, as in "dHari": the run stays a field. */
const FIELD_BEFORE_WORD = /^(([yYMdhmsqS])\2*)(?=[A-Z])/;
const KEPT = /\uE000(\d+)\uE001/g;

/** Sets aside every Latin word that holds a letter other than a field letter, so that no field is read inside it. */
function maskPlainWords(pattern: string): { masked: string; restore(out: string): string } {
  const kept: string[] = [];
  const masked = pattern.replace(/[A-Za-z]+/g, (word) => {
    if (FIELD_LETTERS.test(word)) return word;
    const field = FIELD_BEFORE_WORD.exec(word)?.[1] ?? '';
    kept.push(word.slice(field.length));
    return `${field}\uE000${kept.length - 1}\uE001`;
  });
  return { masked, restore: (out) => (kept.length === 0 ? out : out.replace(KEPT, (_m, i: string) => kept[Number(i)] ?? '')) };
}

function fill(pattern: string, fields: Field[]): string {
  let out = pattern;
  for (const f of fields) {
    out = out.replace(f.letter, (run) => (run.length === 1 ? String(f.value) : padded(f.value)));
  }
  return out;
}

function padded(v: number): string {
  const text = String(v);
  return (StringUtil.getFormat(v) + text).slice(-Math.max(text.length, 2));
}
