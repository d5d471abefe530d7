/** Frozen constant tables of display texts, read by position or key. */
export type TextList = readonly string[];
export type TextRecord = Readonly<Record<string | number, string>>;

export function textList(...texts: string[]): TextList {
  return Object.freeze(texts);
}

export function textRecord<T extends Record<string | number, string>>(entries: T): Readonly<T> {
  return Object.freeze(Object.assign(Object.create(null) as T, entries));
}

/**
 * Text of a table at a position or key taken from outside data; undefined where the table has
 * no such own entry (a list answers only whole-number positions inside it).
 */
export function tableText(table: TextList | TextRecord, key: unknown): string | undefined {
  if (Array.isArray(table)) {
    const i = typeof key === 'string' && /^\d+$/.test(key) ? Number(key) : key;
    return typeof i === 'number' && Number.isInteger(i) && i >= 0 && i < table.length ? table[i] : undefined;
  }
  if (typeof key !== 'string' && typeof key !== 'number') return undefined;
  const k = String(key);
  return Object.hasOwn(table, k) ? (table as TextRecord)[k] : undefined;
}
