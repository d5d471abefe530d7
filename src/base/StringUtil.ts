import { BaseSlots } from './BaseSlots';
import { LanguageTable as Language } from '../vocab/data/languageTable.data';

/** A rebirth record as the rebirth rules give it (possibly pooled). */
export interface RebirthInfo {
  rebirthCount: number;
  rebirthLevel: number;
  config?: unknown;
  recycleSelf?(): void;
}

/** The rebirth rules of the game data; installed by the game data module. */
export interface RebirthRules {
  roleToRebirth(count: number, totalLevel: number, config?: unknown): RebirthInfo;
  keyToRebirth(key: string): RebirthInfo;
}


const MOBILE_CODE = /^(?:13\d|15\d|18\d|145|147|170|176|177|178|197)\d{8}$/;

/** Text helpers: placeholder formatting, checks, trimming and level texts. */
export class StringUtil {

  /**
   * Fills "{0}", "{1}" … in order: argument i replaces the first "{i}" of the
   * running result; a null or absent argument leaves its placeholder.
   */
  static format(pattern: string, ...args: unknown[]): string {
    let out = pattern;
    for (let i = 0; i < args.length; i++) {
      const a = args[i];
      if (a === null || a === undefined) continue;
      const mark = `{${i}}`;
      const at = out.indexOf(mark);
      if (at < 0) continue;
      out = out.slice(0, at) + String(a) + out.slice(at + mark.length);
    }
    return out;
  }

  static format1(pattern: string, args: readonly unknown[] | null | undefined): string {
    return StringUtil.format(pattern, ...(args ?? []));
  }

  static format2(pattern: string, ...args: unknown[]): string {
    return StringUtil.format(pattern, ...args);
  }

  /** Display length: 1 per code unit 0–128, 2 per other code unit. */
  static getUtf8len(text: string): number {
    let n = 0;
    for (let i = 0; i < text.length; i++) n += text.charCodeAt(i) <= 128 ? 1 : 2;
    return n;
  }

  static isNullOrEmpty(v: unknown): boolean {
    return v === null || v === undefined || String(v).trim() === '';
  }

  /** Eleven digits of the accepted mobile-number plan. */
  static isMobileCode(text: string): boolean {
    return MOBILE_CODE.test(text);
  }

  /** Removes every space (U+0020). */
  static trim<T extends string | null | undefined>(text: T): T {
    return (typeof text === 'string' ? text.split(' ').join('') : text) as T;
  }

  /** Removes the leading and trailing runs of the given characters (a character-class body; default whitespace). */
  static trimSymbol(text: string, symbol = '\\s'): string {
    const cls = `[${symbol}]+`;
    return text.replace(new RegExp(`^${cls}|${cls}$`, 'gu'), '');
  }

  /**
   * The JSON value of a quoted table cell: a trailing double quote dropped,
   * doubled quotes made single, whitespace between tokens and line breaks
   * removed, then parsed (throws on text that is not JSON).
   */
  static decodeJsonStr(text: string): unknown {
    let s = text.endsWith('"') ? text.slice(0, -1) : text;
    s = s.split('""').join('"');
    return JSON.parse(stripJsonWhitespace(s));
  }

  static keyValue2(key: unknown, value: unknown): string {
    return StringUtil.format('{0}={1}', key, value);
  }

  static rep(text: string, count: number): string {
    return count > 0 ? text.repeat(Math.floor(count)) : '';
  }

  static subEndStr(marker: string, text: string): string {
    const at = text.indexOf(marker);
    return at < 0 ? '' : text.slice(at + marker.length);
  }

  static restrict(text: string, max: number): string {
    return text.length <= max ? text : text.slice(0, max) + '...';
  }

  static charsToNums(list: readonly string[]): number[] {
    return list.map((t) => parseInt(t, 10));
  }

  /** Fixed width: the pad followed by the value, cut to the pad's length (5 → "05", 123 → "23"). */
  static format22(value: unknown, pad = '00'): string {
    return (pad + String(value)).slice(-pad.length);
  }

  /** Zeros as many as the value's characters, at least two. */
  static getFormat(value: unknown): string {
    return '0'.repeat(Math.max(String(value).length, 2));
  }

  static rebirthDesc1(count: number, level: number): string {
    return count <= 0 ? String(level) : StringUtil.format(Language.hx92, count, level);
  }

  static rebirthDesc2(count: number, level: number): string {
    return StringUtil.format(Language.hx97, StringUtil.rebirthDesc1(count, level));
  }

  static rebirthDesc3(key: string, long = true): string {
    const r = BaseSlots.get('rebirthRules').keyToRebirth(key);
    const count = r.rebirthCount;
    const level = r.rebirthLevel;
    r.recycleSelf?.();
    return long ? StringUtil.rebirthDesc2(count, level) : StringUtil.rebirthDesc1(count, level);
  }

  /** A condition "n*c_L": the role count text followed by the level text of the key. */
  static rebirthDesc4(text: string, long = true): string {
    const star = text.indexOf('*');
    const n = parseInt(star >= 0 ? text.slice(0, star) : text, 10);
    const key = star >= 0 ? text.slice(star + 1) : '';
    return StringUtil.format(Language.a67, n) + StringUtil.rebirthDesc3(key, long);
  }

  static roleToRebirthDesc(count: number, totalLevel: number, config?: unknown): string {
    if (count <= 0) return StringUtil.format(Language.f27, totalLevel);
    const r = BaseSlots.get('rebirthRules').roleToRebirth(count, totalLevel, config);
    const text = StringUtil.rebirthDesc1(r.rebirthCount, r.rebirthLevel);
    r.recycleSelf?.();
    return text;
  }

  static keyToRefineDesc(key: string): string {
    const [a, b] = key.split('_');
    return StringUtil.format(Language.hx185, a, b);
  }
}

/** Removes whitespace outside string literals, and raw line breaks and tabs inside them. */
function stripJsonWhitespace(s: string): string {
  let out = '';
  let inString = false;
  for (let i = 0; i < s.length; i++) {
    const c = s[i]!;
    if (inString) {
      if (c === '\\') {
        out += c + (s[i + 1] ?? '');
        i++;
        continue;
      }
      if (c === '"') inString = false;
      if (c === '\n' || c === '\r' || c === '\t') continue;
      out += c;
    } else if (c === '"') {
      inString = true;
      out += c;
    } else if (!/\s/.test(c)) {
      out += c;
    }
  }
  return out;
}
