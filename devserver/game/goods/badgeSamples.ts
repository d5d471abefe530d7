import { pb } from '../../../src/protocol';
import type { DevGoods } from './devGoods';

const T = pb.CmdGoods.CmdGoodsType;
const B = pb.CmdBagCapacity.CmdBagType;

/**
 * SAMPLE DATA: a player whose first role is named so gets the badge sample, one case of each
 * growth badge family; every other player keeps the plain samples.
 */
export const BADGE_SAMPLE_NAME = 'Lencana';

export const isBadgeSample = (player: { playerName: string }): boolean => player.playerName === BADGE_SAMPLE_NAME;

/** The wing function, closed for the plain players, open for the badge sample. */
export const BADGE_FUNCTIONS: readonly number[] = [267];

/** Role attributes: the level, and strength (a placed point attribute). */
const LEVEL_ATTR = 2;
const STR_ATTR = 6;
/** Level 30 of the first job earns 5 + 29 × 3 = 92 points; 42 placed leaves exactly 50 unspent. */
export const BADGE_ROLE_LEVEL = 30;
const BADGE_PLACED_POINTS = 42;
/** Worn pieces: the training sword on the off-hand part, the guard, the ring on the first ring part. */
const WORN: readonly [refId: number, part: number][] = [
  [100001, 7],
  [100005, 1],
  [100003, 11],
];
/** The two-handed axe, unworn and stronger than the sword, lights the weapon and off-hand parts. */
export const BADGE_BETTER_PIECE = 100004;
/** Feed items: two wing feathers (5 experience each) and one pet meal; skill books. */
export const WING_FEATHER = 300021;
const WING_FEATHERS = 2;
export const PET_MEAL = 300022;
const SKILL_BOOK = 200101;
const SKILL_BOOKS = 2;

/** Wears the sample's pieces and adds its level, placed points and feed items. */
export function seedBadgeGoods(goods: DevGoods, roleId: number): void {
  for (const [refId, part] of WORN) {
    const piece = [...goods.records.values()].find((g) => g.goodsType === T.Equip && g.refId === refId && g.bagType === B.Goods_Bag);
    if (!piece) continue;
    piece.attrs['occupyParts'] = [part];
    piece.attrs['roleId'] = roleId;
  }
  // one role only, so the attribute records keyed by type and reference id do not collide
  goods.add(T.RoleAttr, LEVEL_ATTR, BADGE_ROLE_LEVEL, 0, { roleId });
  goods.add(T.RoleAttr, STR_ATTR, BADGE_PLACED_POINTS, 0, { roleId });
  goods.add(T.Item, WING_FEATHER, WING_FEATHERS, B.Goods_Bag);
  goods.add(T.Item, PET_MEAL, 1, B.Goods_Bag);
  goods.add(T.Item, SKILL_BOOK, SKILL_BOOKS, B.Skill_Book);
  goods.takeChanges();
}

/** A skill learned at one level below its cap, and the books of its last level in the skill-book bag. */
export const BADGE_SKILL = { skillId: 1005, level: 1 };

/** The wing's experience, ten short of its first star's end (100): the two feathers close it. */
export const BADGE_WING_EXP = 90;
