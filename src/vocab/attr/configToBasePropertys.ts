import { Vector } from '../../core/containers/Vector';
import { battlePropertyRefs } from '../../refdata/BattlePropertyRefs';
import { PropertyBaseVO } from './PropertyBaseVO';

/** The attribute lines of a row: every battle-property column with a cell above 0, in column order. */
export function configToBasePropertys(row: Record<string, unknown> | null | undefined): Vector<string, PropertyBaseVO> {
  const list = new Vector<string, PropertyBaseVO>();
  if (!row) return list;
  const lookup = battlePropertyRefs();
  for (const column of Object.keys(row)) {
    const value = row[column];
    if (typeof value === 'number' && value > 0 && lookup.getBattlePropertyRef(column)) {
      list.set(column, PropertyBaseVO.create({ key: column, value }));
    }
  }
  return list;
}
