import type { CmdGoods } from '../../vocab/goods/CmdGoods';
import { OnlineRewardItemUI } from '../../ui/layouts/offlinereward/OnlineRewardItemUI';

/** A reward of the online series: the goods with its tooltip and its count in the reward style. */
export class OnlineRewardItem extends OnlineRewardItemUI {
  private goods: CmdGoods | null = null;

  override get dataSource(): CmdGoods | null {
    return this.goods;
  }
  override set dataSource(v: unknown) {
    this.goods = (v as CmdGoods | null) ?? null;
    this.rewardGoods.init?.(this.goods);
    this.rewardGoods.setCountReward?.();
  }
}
