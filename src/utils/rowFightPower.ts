import { RoleAttrRefMgr, type ParsedProperty } from '../refdata/RoleAttrRefMgr';
import { BattleRefMgr } from '../refdata/BattleRefMgr';

/**
 * The power coefficient of an attribute key: "powCoefficient" + the part of
 * the key behind its first "Sys", else + the whole key; 0 when the battle
 * configuration has no such column (the attribute then adds nothing).
 */
export function powCoefficient(key: string): number {
  const at = key.indexOf('Sys');
  const ratio = at < 0 ? key : key.substring(at + 3);
  const config = BattleRefMgr.instance.battleConfig() as Record<string, unknown> | null | undefined;
  return Number(config?.[`powCoefficient${ratio}`]) || 0;
}

/** Sum of value × coefficient over the fixed attributes (property type 0) of parsed columns. */
export function parsedFightPower(parsed: Iterable<ParsedProperty>): number {
  let sum = 0;
  for (const attr of parsed) {
    if (Number(attr.type) !== 0) continue;
    sum += Number(attr.value) * powCoefficient(attr.property);
  }
  return sum;
}

/** Sum of value × coefficient over attribute lines of any type. */
export function linesFightPower(lines: Iterable<{ key: string; value: number }>): number {
  let sum = 0;
  for (const line of lines) sum += Number(line.value) * powCoefficient(line.key);
  return sum;
}

/** Sum of value × coefficient over a row's fixed battle attributes. */
export function rowFightPower(row: Record<string, unknown> | null | undefined): number {
  return row ? parsedFightPower(RoleAttrRefMgr.instance.parseFiledValue(row).values) : 0;
}
