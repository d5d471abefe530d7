import { enumValue } from '../base/TwoWayEnum';

/**
 * Multiplier for an attribute key K in an equipment row's parameter list: the entry at the
 * position given by the member named K of the positions family (`eEquipStrengthAttrsType`
 * or `eEquipRefineAttrsType`); undefined for a key without a member.
 */
export function attrParam(params: readonly number[], positions: object, key: string): number | undefined {
  const pos = enumValue(positions, key);
  return pos === undefined ? undefined : params[pos];
}
