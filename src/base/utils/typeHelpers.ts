// Type tests and copies of the game's namespace. Copies and merges skip the
// keys "__proto__", "constructor" and "prototype", so data from outside (JSON
// documents, link objects) can never reach an object's prototype.

type Bag = Record<string | number, unknown>;

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

export function isUnsafeKey(key: string): boolean {
  return UNSAFE_KEYS.has(key);
}

/** Own field names of a record or list that are safe to copy. */
function safeKeys(source: object): string[] {
  return Object.keys(source).filter((k) => !UNSAFE_KEYS.has(k));
}

export function isArray(v: unknown): v is unknown[] {
  return Array.isArray(v);
}

export function isString(v: unknown): v is string {
  return typeof v === 'string';
}

/** Any number, not-a-number and the infinities included. */
export function isNumber(v: unknown): v is number {
  return typeof v === 'number';
}

/** A record or a list, or null. */
export function isObject(v: unknown): v is object | null {
  return typeof v === 'object';
}

export function isBoolean(v: unknown): v is boolean {
  return typeof v === 'boolean';
}

export function toBoolean(v: unknown): boolean {
  if (v == null) return false;
  switch (typeof v) {
    case 'object':
      return true;
    case 'number':
      return v > 0;
    case 'string':
      return v !== '';
    case 'boolean':
      return v;
    default:
      return false;
  }
}

/**
 * Deep merge of `source` into `target` (a new list or record when absent):
 * nested records and lists are merged into the target's own, plain values
 * overwrite, fields the source lacks keep their target values; a null source
 * value leaves the target's value, or an empty record when it had none.
 */
export function clone<T = unknown>(source: unknown, target?: unknown): T {
  if (typeof source !== 'object') return source as T;
  if (source === null) return (target ?? {}) as T;
  // a plain target value cannot take fields: the merge starts a new container
  const into = (typeof target === 'object' && target !== null ? target : Array.isArray(source) ? [] : {}) as Bag;
  for (const key of safeKeys(source)) {
    into[key] = clone((source as Bag)[key], into[key]);
  }
  return into as T;
}

/** A fresh deep copy of lists and records by their own fields; other values are returned as they are. */
export function clone2<T>(v: T): T {
  if (v === null || typeof v !== 'object') return v;
  const copy = (Array.isArray(v) ? [] : {}) as Bag;
  for (const key of safeKeys(v)) copy[key] = clone2((v as Bag)[key]);
  return copy as T;
}

/** Copies every own field of `source` into `target` (a new list or record when absent). */
export function shallowCopy<T = unknown>(source: object, target?: object): T {
  const into = (target ?? (Array.isArray(source) ? [] : {})) as Bag;
  for (const key of safeKeys(source)) into[key] = (source as Bag)[key];
  return into as T;
}

/** A deep copy through JSON text: only numbers, texts, booleans, null, lists and records survive. */
export function deepcopy<T>(v: T): T {
  if (v === undefined) return v;
  return JSON.parse(JSON.stringify(v), (key, value) => (UNSAFE_KEYS.has(key) ? undefined : value)) as T;
}
