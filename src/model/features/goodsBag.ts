import type { CmdGoods } from '../../vocab/goods/CmdGoods';
import { retrieveModel } from '../../base/mvc/coreModels';

/** What the shop, market and lottery models read of the bag model (the goods stores fill it when they land). */
export interface GoodsBag {
  /** How many of the goods the bag of that type holds. */
  getCount(goodsType: number, id: string | number, bagType: number): number;
  /** The goods of one type held in one bag. */
  getGoodses(goodsType: number, bagType: number): readonly CmdGoods[] | null | undefined;
}

/** The registered bag model; nothing before it is registered, and callers then count nothing held. */
export const goodsBag = (): GoodsBag | undefined => retrieveModel<GoodsBag>('BagProxy');
