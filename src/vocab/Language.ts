import { LanguageTable } from './data/languageTable.data';
import { eActorPropertyType } from './enums/eActorPropertyType';
import { enumName, isEnumName } from '../base/TwoWayEnum';

export type LanguageKey = keyof typeof LanguageTable;
export type LanguageValue = string | readonly string[];

/** The client's fixed texts by key; constant for the whole run. */
export const Language: typeof LanguageTable = LanguageTable;

/** Value of a key given as outside text; only the table's own keys answer. */
export function languageValue(key: unknown): LanguageValue | undefined {
  return typeof key === 'string' && Object.hasOwn(Language, key)
    ? Language[key as LanguageKey]
    : undefined;
}

/** Text of a key given as outside text; undefined for a missing key or the one list value. */
export function languageText(key: unknown): string | undefined {
  const v = languageValue(key);
  return typeof v === 'string' ? v : undefined;
}

/**
 * Display name of a battle attribute, by its member name or number in `eActorPropertyType`;
 * undefined for a property the table does not name (readers skip it).
 */
export function attributeName(property: number | string): string | undefined {
  const name = typeof property === 'number' ? enumName(eActorPropertyType, property) : property;
  return isEnumName(eActorPropertyType, name) && name !== 'MaxCount' ? languageText(name) : undefined;
}

/** Where a skill-macro type (1 to 3) applies: the text keyed "b" + (18 + type). */
export function skillMacroUsage(type: number): string | undefined {
  return Number.isInteger(type) && type >= 1 && type <= 3 ? languageText('b' + (18 + type)) : undefined;
}
