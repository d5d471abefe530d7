/** An ordered dictionary as the game's containers keep it: parallel key and value lists. */
export interface KeyValueLists {
  readonly keys: readonly unknown[];
  readonly values: readonly unknown[];
}

/** A request body: a dictionary of fields, a text sent as it is, or nothing. */
export type HttpBody = KeyValueLists | ReadonlyMap<unknown, unknown> | Readonly<Record<string, unknown>> | string | null | undefined;

function isKeyValueLists(b: object): b is KeyValueLists {
  const d = b as Partial<KeyValueLists>;
  return Array.isArray(d.keys) && Array.isArray(d.values);
}

/** The fields of a dictionary body in order, or null when the body is a text or nothing. */
export function bodyFields(body: HttpBody): Array<[string, unknown]> | null {
  if (body === null || body === undefined || typeof body === 'string') return null;
  if (body instanceof Map) return [...body.entries()].map(([k, v]) => [String(k), v]);
  if (isKeyValueLists(body)) return body.keys.map((k, i) => [String(k), body.values[i]]);
  return Object.keys(body).map((k) => [k, (body as Record<string, unknown>)[k]]);
}

/** One form field: key and value each encoded on their own, so no value can add or change a field. */
export function formField(key: string, value: unknown): string {
  return `${encodeURIComponent(key)}=${encodeURIComponent(value === null || value === undefined ? '' : String(value))}`;
}
