import { pb } from '../../../src/protocol';
import { roleLevelRef } from '../../../scripts/refdata/samples/role.data';
import type { DevPlayer } from '../loginHandlers';
import type { DevGoods } from './devGoods';
import { roleLevelsOf } from './heroHandlers';

const T = pb.CmdGoods.CmdGoodsType;
/** The player attribute that holds the experience pool. */
export const EXP_POOL = 4;

const LEVEL_ROWS = [...roleLevelRef].sort((a, b) => Number(a['level']) - Number(b['level']));
const levelRow = (level: number) => LEVEL_ROWS.find((r) => Number(r['level']) === level) ?? LEVEL_ROWS[LEVEL_ROWS.length - 1]!;

/** The pool's limit: each role's level row gives its share, so the limit grows as the roles level. */
export function expPoolLimit(player: DevPlayer, goods: DevGoods): number {
  return roleLevelsOf(player, goods).reduce((sum, level) => sum + Number(levelRow(level)['maxExpPool'] ?? 0), 0);
}

/**
 * A kill's experience goes to the pool, up to its limit; the roles take it from there. A pool already
 * above its limit (a reward may put it there) keeps what it holds. Returns what was credited.
 */
export function creditKillExp(player: DevPlayer, goods: DevGoods, exp: number): number {
  const held = goods.attr(EXP_POOL)?.num ?? 0;
  const credited = Math.max(0, Math.min(exp, expPoolLimit(player, goods) - held));
  if (credited > 0) goods.addCount(T.PlayerAttr, EXP_POOL, credited);
  return credited;
}
