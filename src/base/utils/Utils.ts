import type { HandlerMethod } from '../../platform/engine/events/Handler';
import { Vector } from '../containers/Vector';
import { classNameOf } from '../classname/classNameOf';
import { engineTimer } from './engineClock';
import { Random } from './Random';
import { BaseSlots, type FrameRateReader } from '../BaseSlots';
import type { PooledObject } from '../pool/ObjPool';
import { DisplayUtils } from './DisplayUtils';

/** An attribute line (`key`, `value`). */
export interface PropertyEntry {
  key: unknown;
  value: number;
}

/** An element-core addition (`refId`, `value`). */
export interface AdditionEntry {
  refId: number;
  value: number;
}

export type { FrameRateReader } from '../BaseSlots';

export function frameRateSource(): FrameRateReader {
  return BaseSlots.get('frameRate');
}

const RANDOM_COLOR_PARTS = ['FF', '00', '33', '66'];

function present(v: unknown): boolean {
  // absent, null, 0, "", false and not-a-number count as no value
  return !!v;
}

/** Static helpers of the game; display helpers are inherited from `DisplayUtils`. */
export class Utils extends DisplayUtils {
  /**
   * Maker of the summed addition records of `mergeAdditions`; the goods models
   * install the element-core addition record here. Until then: a plain copy.
   */
  static additionRecord: (entry: AdditionEntry) => AdditionEntry = (e) => ({ refId: e.refId, value: e.value });

  /** Completes after `ms` of the engine clock. */
  static sleep(ms: number): Promise<void> {
    return new Promise((resolve) => engineTimer().once(ms, {}, resolve));
  }

  /** Completes after `frames` engine frames. */
  static sleepF(frames: number): Promise<void> {
    return new Promise((resolve) => engineTimer().frameOnce(frames, {}, resolve));
  }

  static getRandomColor(): string {
    let color = '#';
    for (let i = 0; i < 3; i++) color += RANDOM_COLOR_PARTS[Math.floor(Random.next() * RANDOM_COLOR_PARTS.length)];
    return color;
  }

  /** The short class name of the object's class on the roster, or "". */
  static getQualifiedClassName(obj: unknown): string {
    return classNameOf(obj);
  }

  /** The class name as the run time knows it (not stable across minification). */
  static getQualifiedClassName2(obj: unknown): string | undefined {
    if (obj == null) return undefined;
    const ctor = (obj as { constructor?: { name?: string } }).constructor;
    return ctor?.name || undefined;
  }

  static getLength(record: object): number {
    return Object.keys(record).length;
  }

  static isEmpty(record: object): boolean {
    return Utils.getLength(record) === 0;
  }

  static genNonDuplicateID(): string {
    return Date.now().toString(36) + Random.next().toString(36).substring(2);
  }

  static filterArray<T>(list: readonly T[]): T[] {
    return [...new Set(list)];
  }

  /** The number's text filled on the left from `fill` up to the fill's length (5 → "05"). */
  static format01(num: number, fill = '00'): string {
    const text = String(num);
    if (text.length >= fill.length) return text;
    return fill.substring(0, fill.length - text.length) + text;
  }

  static aniUrls(prefix: string, start: number, count: number, fill = '00'): string[] {
    const urls: string[] = [];
    for (let i = start; i < start + count; i++) urls.push(prefix + Utils.format01(i, fill) + '.png');
    return urls;
  }

  static joinKeys(separator = '_', ...parts: unknown[]): string {
    return parts.join(separator);
  }

  static sortAScendingOrder<T>(list: T[], field: keyof T): T[] {
    return list.sort((a, b) => (a[field] as number) - (b[field] as number));
  }

  /**
   * Over a list sorted ascending by `field`: [index of the last entry whose field
   * is at most `value` (-1 when none), index of the first entry above it (-1 when none)].
   */
  static binarySearchConfigUtil<T>(list: readonly T[], field: keyof T, value: number | null | undefined): number[] {
    if (value == null || Number.isNaN(value)) return [];
    let low = 0;
    let high = list.length;
    while (low < high) {
      const mid = (low + high) >> 1;
      if ((list[mid][field] as number) <= value) low = mid + 1;
      else high = mid;
    }
    return [low - 1, low < list.length ? low : -1];
  }

  /**
   * Calls `fn` with the arguments followed by a countdown (count, ..., 1),
   * `interval` ms apart; with `immediate` the first call happens at once.
   */
  static delayCallWithCount(count: number, interval: number, caller: unknown, fn: HandlerMethod, args: unknown[] = [], immediate = false): void {
    let left = count;
    const owner = {};
    const fire = () => {
      const countdown = left--;
      // the last call ends the loop before it runs, so a call that throws cannot keep it going
      if (left <= 0) engineTimer().clearAll(owner);
      fn.apply(caller, [...args, countdown]);
    };
    if (immediate) fire();
    if (left <= 0) return;
    engineTimer().loop(interval, owner, fire);
  }

  /** Sums additions by `refId`; with `wrap` each key gets a new addition record, else the first entry is changed in place. */
  static mergeAdditions(list: readonly AdditionEntry[], wrap = false): Vector<number, AdditionEntry> {
    return mergeBy(list, (e) => e.refId, wrap ? (e) => Utils.additionRecord(e) : (e) => e);
  }

  /** Sums attributes by `key` into new records keyed by the first entry's `attrName`. */
  static mergeAttrs(list: readonly { key: unknown; attrName: unknown; value: number }[]): Vector<unknown, { key: unknown; value: number }> {
    return mergeBy(list, (e) => e.key, (e) => ({ key: e.attrName, value: e.value }));
  }

  /** Lower-case kind of a value: "array", "object", "null", "number", "string", ... */
  static type(v: unknown): string {
    return Object.prototype.toString.call(v).slice(8, -1).toLowerCase();
  }

  /** Whether the frame rate lies in the free band (25–30 in slow rendering mode, else 55–60). */
  static isFreeTime(): boolean {
    const { fps, slowMode } = frameRateSource().read();
    return slowMode ? fps >= 25 && fps <= 30 : fps >= 55 && fps <= 60;
  }

  static noop(): void {}

  static getString(field: string, record: unknown, def = ''): string {
    return fieldOr(field, record, def);
  }

  static getNumber(field: string, record: unknown, def = 0): number {
    return fieldOr(field, record, def);
  }

  static getArray<T = unknown>(field: string, record: unknown, def: T[] = []): T[] {
    return fieldOr(field, record, def);
  }

  static getBoolean(field: string, record: unknown, def = false): boolean {
    return fieldOr(field, record, def);
  }

  /** Hands pooled objects that are not yet recycled back to their pool. */
  static recycleObj(objects: PooledObject | readonly PooledObject[] | null | undefined): void {
    if (!objects) return;
    const list = Array.isArray(objects) ? objects : [objects as PooledObject];
    for (const obj of list) if (obj && obj.isRecycledObj && !obj.isRecycled) obj.recycleSelf();
  }
}

function fieldOr<T>(field: string, record: unknown, def: T): T {
  if (record == null) return def;
  const v = (record as Record<string, unknown>)[field];
  return present(v) ? (v as T) : def;
}

/** Sums `value` by key: the first entry of a key makes its record, later ones add to it. */
export function mergeBy<K, E extends { value: number }, R extends { value: number }>(list: readonly E[], keyOf: (e: E) => K, make: (e: E) => R): Vector<K, R> {
  const result = new Vector<K, R>();
  for (const entry of list) {
    const stored = result.get(keyOf(entry));
    if (stored) stored.value += entry.value;
    else result.set(keyOf(entry), make(entry));
  }
  return result;
}
