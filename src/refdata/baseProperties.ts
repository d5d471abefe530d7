import { Vector } from '../core/containers/Vector';
import type { RefRow } from './RefMgr';
import { RefServices, type PropertyLine } from './RefServices';
import { RoleAttrRefMgr } from './RoleAttrRefMgr';

/** The row's battle-property columns with a value above 0, in column order, as plain attribute lines. */
export function configToBasePropertys(row: RefRow | null | undefined): Vector<string, PropertyLine> {
  const result = new Vector<string, PropertyLine>();
  if (!row) return result;
  const props = RoleAttrRefMgr.instance;
  for (const column of Object.keys(row)) {
    const value = Number(row[column]);
    if (value > 0 && props.getBattlePropertyRef(column)) result.set(column, RefServices.createProperty(column, value));
  }
  return result;
}

/** "0", a whole number for a fixed amount, else the percentage with one decimal and "%". */
export function valueToDesc2(value: number, isFixed: boolean): string {
  if (value === 0) return '0';
  return isFixed ? String(Math.round(value)) : (value * 100).toFixed(1) + '%';
}

export function valueToDesc(value: number, isFixed: boolean): string {
  return '+ ' + valueToDesc2(value, isFixed);
}
