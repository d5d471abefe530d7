import { pb } from '../../../src/protocol';
import type { DevPlayer } from '../loginHandlers';
import type { DevGoods } from './devGoods';

const T = pb.CmdGoods.CmdGoodsType;
const B = pb.CmdBagCapacity.CmdBagType;
const CARD_DUST = 5;
const EXP_POOL = 4;

/** SAMPLE DATA: the hero pages' goods, given to a player on demand (the plain seed stays as the goods tests know it): worn boots with a card, spare boots, bag cards, card dust and pool experience. */
export function seedHeroGoods(goods: DevGoods, player: DevPlayer): pb.ICmdGoods[] {
  const roleId = Number(player.roles[0]?.roleId ?? 0);
  const boots = goods.add(T.Equip, 100006, 1, B.Goods_Bag, { occupyParts: [10], roleId });
  goods.add(T.Card, 520002, 1, B.Card_Bag, { equipId: String(boots.attrs['equipId']), index: 1, level: 1 });
  goods.add(T.Equip, 100006, 1, B.Goods_Bag);
  goods.add(T.Card, 520002, 1, B.Card_Bag, { level: 0 });
  for (let i = 0; i < 2; i++) goods.add(T.Card, 520003, 1, B.Card_Bag, { level: 0 });
  goods.addCount(T.PlayerAttr, CARD_DUST, 5000);
  goods.addCount(T.PlayerAttr, EXP_POOL, 1500);
  return goods.takeChanges();
}
