/** A generated protocol enum: member names to values, with values to names on its prototype. */
export type ProtoEnumObject = object;

/** Member name of a value; undefined for a value no member has. */
export function enumName(e: ProtoEnumObject, value: number): string | undefined {
  const byId = Object.getPrototypeOf(e) as Record<number, string> | null;
  if (!byId || !Number.isInteger(value) || !Object.prototype.hasOwnProperty.call(byId, value)) return undefined;
  return byId[value];
}

/** Value of a member name; undefined for a name that is not a member ("toString" included). */
export function enumValue(e: ProtoEnumObject, name: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(e, name) ? (e as Record<string, number>)[name] : undefined;
}
