import { ItemEventUtils } from '../../utils/ItemEventUtils';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';
import { OnlineRewardItemUI } from '../../ui/layouts/offlinereward/OnlineRewardItemUI';
import { nameGameClass } from '../../base/classname/nameGameClass';

/** A reward of the online series: the goods with its name, its tooltip and its count in the reward style. */
export class OnlineRewardItem extends OnlineRewardItemUI {
  _cmdRewardInfo: CmdGoods | null = null;

  constructor() {
    super();
    this.rewardGoods.enableName = true;
  }

  override get dataSource(): CmdGoods | null {
    return this._cmdRewardInfo;
  }
  override set dataSource(v: unknown) {
    this._cmdRewardInfo = (v as CmdGoods | null) ?? null;
    this.updateItem();
  }

  updateItem(): void {
    const g = this._cmdRewardInfo;
    this.rewardGoods.init(g, g ? (ItemEventUtils.createDefaultEvent(g) as never) : null);
    this.rewardGoods.setCountReward();
  }
}

nameGameClass(OnlineRewardItem, 'OnlineRewardItem');
