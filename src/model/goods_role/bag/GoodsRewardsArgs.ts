import type { CmdGoods } from '../../../vocab/goods/CmdGoods';

/** What opens the reward window: a box whose choices it lists, or a list of goods, and the reward source. */
export interface GoodsRewardsArgs {
  box: CmdGoods | null;
  goodsList: CmdGoods[] | null;
  fromType: number;
}

export function goodsRewardsArgs(box: CmdGoods | null, goodsList: CmdGoods[] | null, fromType: number): GoodsRewardsArgs {
  return { box, goodsList, fromType };
}
