import { DataSlots } from '../../refdata/DataSlots';
import { Vector } from '../../base/containers/Vector';
import { PropertyBaseVO } from './PropertyBaseVO';

/** The attribute lines of a row: every battle-property column with a cell above 0, in column order. */
export function configToBasePropertys(row: Record<string, unknown> | null | undefined): Vector<string, PropertyBaseVO> {
  const list = new Vector<string, PropertyBaseVO>();
  if (!row) return list;
  for (const column of Object.keys(row)) {
    const value = row[column];
    if (typeof value === 'number' && value > 0 && DataSlots.get('getBattlePropertyRef')(column)) {
      list.set(column, PropertyBaseVO.create({ key: column, value }));
    }
  }
  return list;
}
