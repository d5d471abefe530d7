import { RoleAttrRefMgr } from '../refdata/RoleAttrRefMgr';
import { BattleRefMgr } from '../refdata/BattleRefMgr';

/**
 * Sum of value × coefficient over a row's fixed battle attributes (property
 * type 0). The coefficient is "powCoefficient" + the part of the name behind
 * "Sys", else + the whole name; a missing or 0 coefficient adds nothing.
 */
export function rowFightPower(row: Record<string, unknown> | null | undefined): number {
  if (!row) return 0;
  const config = BattleRefMgr.instance.battleConfig() as Record<string, unknown> | null | undefined;
  let sum = 0;
  for (const attr of RoleAttrRefMgr.instance.parseFiledValue(row).values) {
    if (Number(attr.type) !== 0) continue;
    const parts = attr.property.split('Sys');
    const name = parts.length > 1 ? parts[1] : attr.property;
    const coefficient = Number(config?.[`powCoefficient${name}`]);
    if (!coefficient) continue;
    sum += Number(attr.value) * coefficient;
  }
  return sum;
}
