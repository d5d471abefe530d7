import { retrieveModel } from '../../base/mvc/coreModels';
import type { BagProxy } from '../../model/goods_role/bag/BagProxy';
import { CmdGoods } from '../../vocab/goods/CmdGoods';

/** The goods of a cost key (several joined by ";"); none for an empty or missing key. */
export function costGoods(key: unknown): CmdGoods[] {
  return typeof key === 'string' && key !== '' ? CmdGoods.keyToCmdGoodes(key) : [];
}

/** A cost is held when it names some goods and the bag holds every one of them. */
export function holdsCost(key: unknown): boolean {
  const goods = costGoods(key);
  return goods.length > 0 && retrieveModel<BagProxy>('BagProxy')?.isEnough(goods) === true;
}

/** The experience the feeding goods held in the bag are worth (bag count × the experience one gives); nothing is held before the bag model is up. */
export function heldExperience(key: unknown): number {
  if (!retrieveModel<BagProxy>('BagProxy')) return 0;
  return costGoods(key).reduce((sum, g) => sum + g.getBagCount() * (Number(g.getEffect()) || 0), 0);
}
