import { ForgingRefMgr } from '../../../refdata/ForgingRefMgr';
import type { RefRow } from '../../../refdata/RefMgr';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';

/** Where a piece stands on its enchant or god spirit ladder. */
export interface EnchantLevels {
  part: number;
  /** The stored level, but never above the limit. */
  level: number;
  limit: number;
  current: RefRow | null;
  next: RefRow | null;
  /** No row above the current level. */
  max: boolean;
  /** The limit allows no further level. */
  capped: boolean;
}

/** The ladder of a piece: enchanting, or god spirit with `godSoul`. */
export function enchantLevels(equip: CmdGoods, godSoul: boolean): EnchantLevels {
  const refs = ForgingRefMgr.instance;
  const part = equip.attrs_new.occupyParts?.[0] ?? -1;
  const limit = refs.getEnchantLimitLevel(equip as never, godSoul);
  const stored = Number(godSoul ? equip.attrs_new.godSoulLevel : equip.attrs_new.enchantingLevel) || 0;
  const level = Math.min(stored, limit);
  const row = (l: number) => (godSoul ? refs.getGodSpiritRef(part, l) : refs.getEnchantRef(part, l));
  const next = row(level + 1);
  return { part, level, limit, current: row(level), next, max: !next, capped: limit <= level };
}
