import { StringUtil } from '../base/StringUtil';

/** Why a role name is refused by its length or its characters; the word filter is a separate check. */
export type RoleNameFault = 'empty' | 'length' | 'characters';

/** Weights as `getUtf8len` counts them: a character past U+0080 weighs 2. */
const MIN_WEIGHT = 3;
const MAX_WEIGHT = 12;
/** Control and format characters (a right-to-left override among them) can make one name look like another. */
const HIDDEN_CHARACTER = /[\p{Cc}\p{Cf}]/u;

/**
 * The role-name rule the client and the dev server share: null when the name's
 * weighted length and characters are acceptable.
 */
export function roleNameFault(name: string): RoleNameFault | null {
  const weight = StringUtil.getUtf8len(name);
  if (weight === 0) return 'empty';
  if (weight < MIN_WEIGHT || weight > MAX_WEIGHT) return 'length';
  if (HIDDEN_CHARACTER.test(name)) return 'characters';
  return null;
}
