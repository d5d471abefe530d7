import { configToBasePropertys } from '../../../vocab/attr/configToBasePropertys';
import { FightPowerUtils } from '../../../vocab/attr/FightPowerUtils';

/** One attribute of a row: its name and its value as shown ("10", "1.5%"). */
export interface StarAttr {
  name: string;
  value: string;
}

/** A row's attributes, in the row's column order. */
export function starAttrRows(row: Record<string, unknown> | null | undefined): StarAttr[] {
  return configToBasePropertys(row).values.map((line) => ({
    name: line.attrName,
    // the shown form is "+ value"
    value: FightPowerUtils.valueToDesc(line.value, line.isFixed).slice(2),
  }));
}

/** Attribute lines { key, value } as one row keyed by attribute. */
export function linesToRow(lines: readonly { key: string; value: number }[]): Record<string, number> {
  const row: Record<string, number> = {};
  for (const l of lines) row[l.key] = (row[l.key] ?? 0) + l.value;
  return row;
}
