import { pb } from '../../../src/protocol';
import type { DevGoods } from './devGoods';

const T = pb.CmdGoods.CmdGoodsType;
const B = pb.CmdBagCapacity.CmdBagType;

/**
 * SAMPLE DATA: a player whose first role is named so has done the quests the second role asks for (its
 * adventure points reach that role's stage, so the experience pool offers the locked role row's unlock),
 * and holds an appearance card and a password chest; every other player keeps the plain samples.
 */
export const ROLE_SAMPLE_NAME = 'Perupa';

export const isRoleSample = (player: { playerName: string }): boolean => player.playerName === ROLE_SAMPLE_NAME;

/** The player attribute of the adventure points; the second role's stage asks for 100 of them. */
const ADVENTURE_POINTS = 6;
export const ROLE_SAMPLE_POINTS = 100;
/** The item that gives a role a new look, and the chest whose number the player types. */
export const APPEARANCE_CARD = 300030;
export const PASSWORD_CHEST = 300035;

export function seedRoleGoods(goods: DevGoods): void {
  goods.addCount(T.PlayerAttr, ADVENTURE_POINTS, ROLE_SAMPLE_POINTS);
  goods.add(T.Item, APPEARANCE_CARD, 1, B.Goods_Bag);
  goods.add(T.Item, PASSWORD_CHEST, 1, B.Goods_Bag);
  goods.takeChanges();
}
