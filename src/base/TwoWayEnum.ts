/**
 * Numeric enumerations of the game vocabulary, readable both ways: member name to value and
 * value to member name. Values come from reference rows and server messages, so lookups by
 * outside text answer only real members ("toString", "__proto__" or "3" find nothing).
 */
export type TwoWayEnum<T extends Record<string, number>> = Readonly<T> & {
  readonly [value: number]: string | undefined;
};

interface EnumMeta {
  readonly names: readonly string[];
  readonly byName: ReadonlyMap<string, number>;
  readonly byValue: ReadonlyMap<number, string>;
}

const registry = new WeakMap<object, EnumMeta>();

/** Builds a frozen two-way table from members given in declaration order. */
export function twoWayEnum<T extends Record<string, number>>(members: T): TwoWayEnum<T> {
  const table = Object.create(null) as Record<string, string | number>;
  const names: string[] = [];
  const byName = new Map<string, number>();
  const byValue = new Map<number, string>();
  for (const name of Object.keys(members)) {
    const value = members[name]!;
    if (!Number.isInteger(value)) throw new Error(`enum member ${name} has no whole-number value`);
    if (byValue.has(value)) throw new Error(`enum value ${value} repeats (${name}, ${byValue.get(value)})`);
    names.push(name);
    byName.set(name, value);
    byValue.set(value, name);
    table[name] = value;
  }
  for (const [value, name] of byValue) table[String(value)] = name;
  Object.freeze(table);
  registry.set(table, { names: Object.freeze(names), byName, byValue });
  return table as unknown as TwoWayEnum<T>;
}

function meta(e: object): EnumMeta {
  const m = registry.get(e);
  if (!m) throw new Error('not a two-way enumeration');
  return m;
}

function toInteger(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^-?\d+$/.test(value)) {
    const n = Number(value);
    return String(n) === value ? n : undefined;
  }
  return undefined;
}

/** Value of a member name; undefined for a text that is no member. */
export function enumValue(e: object, name: unknown): number | undefined {
  return typeof name === 'string' ? meta(e).byName.get(name) : undefined;
}

/** Member name of a value (a number, or its decimal text); undefined for no member. */
export function enumName(e: object, value: unknown): string | undefined {
  const n = toInteger(value);
  return n === undefined ? undefined : meta(e).byValue.get(n);
}

/** Whether a text is a member name of the family. */
export function isEnumName(e: object, text: unknown): boolean {
  return typeof text === 'string' && meta(e).byName.has(text);
}

/** Member names in declaration order. */
export function enumNames(e: object): readonly string[] {
  return meta(e).names;
}

/** Member values in declaration order. */
export function enumValues(e: object): number[] {
  const m = meta(e);
  return m.names.map((n) => m.byName.get(n)!);
}

/**
 * Converts a value of one family into the member of the same name in another family
 * (window id to function id and the like); undefined where the other family has no such name.
 */
export function convertByName(from: object, value: unknown, to: object): number | undefined {
  const name = enumName(from, value);
  return name === undefined ? undefined : enumValue(to, name);
}
