import { ForgingRefMgr } from '../../../refdata/ForgingRefMgr';
import type { RefRow } from '../../../refdata/RefMgr';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';

/** The two suit types of god spirit parts, by type number. */
export const GOD_SPIRIT_SUIT_NAMES: Readonly<Record<number, string>> = { 1: 'Godly Equipment', 2: 'Spirit Equipment' };

/** A piece's god spirit level as it counts: never above its limit. */
export function godSpiritLevelOf(equip: CmdGoods): number {
  const limit = ForgingRefMgr.instance.getEnchantLimitLevel(equip as never, true);
  return Math.min(Number(equip.attrs_new.godSoulLevel) || 0, limit);
}

/**
 * The suit bonus rows a piece at level `level` on `part` takes part in: walking
 * the role's pieces in order, each one of the same suit type at exactly that
 * level counts one more, and the row for that count is added when the table has it.
 */
export function godSpiritSuitRows(job: number, part: number, level: number, roleEquips: readonly CmdGoods[]): RefRow[] {
  if (level <= 0) return [];
  const refs = ForgingRefMgr.instance;
  const type = refs.getGodSpiritSuitType(part, job);
  if (type === null) return [];
  const rows: RefRow[] = [];
  let count = 0;
  for (const equip of roleEquips) {
    const p = equip.attrs_new.occupyParts?.[0];
    if (p === undefined || refs.getGodSpiritSuitType(p, job) !== type || godSpiritLevelOf(equip) !== level) continue;
    count++;
    const row = refs.getGodSpiritSuitAttrRef(job, type, level, count);
    if (row) rows.push(row);
  }
  return rows;
}
