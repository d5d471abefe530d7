/*
 * Converts reward messages to goods, shows attribute tips on the way, and then runs the one action
 * that the table gives for the source. Tips come first and do not depend on the action, so even a
 * source of kind none shows them. The hub is used only to send the melon notification.
 */
import type { BaseProxy } from '../../../base/proxy/BaseProxy';
import { EventCenter } from '../../../base/events/EventCenter';
import { UIHelper } from '../../../ui/kit/UIHelper';
import { pb } from '../../../protocol';
import { ItemRefMgr } from '../../../refdata/ItemRefMgr';
import type { RefGoods } from '../../../refdata/RefServices';
import { FunctionManager } from '../../../ui/services/function/FunctionManager';
import { TipsManager } from '../../../ui/services/tips/TipsManager';
import { GoodsUtils } from '../../../utils/GoodsUtils';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import { goodsRewardsArgs } from './GoodsRewardsArgs';
import { REWARD_ACTIONS } from './rewardActions.data';

const T = pb.CmdGoods.CmdGoodsType;
/** The reward kind of the melon tip. */
const MELON_TIPS_REWARD = 1;

/** Turns a reward append into the reward window, a melon tip or the reward effect, by its source. */
export function rewardAppend(hub: BaseProxy, fromType: number, rewards: readonly object[]): void {
  // Only an empty message stops here. If every reward is dropped below, the melon and cloud
  // actions still run, with whatever splitGoods makes of an empty list.
  if (rewards.length === 0) return;
  const kept: CmdGoods[] = [];
  for (const reward of GoodsUtils.msgsToCmdGoodsRewardes(rewards) as { toCmdGoods(): CmdGoods | undefined }[]) {
    const goods = reward.toCmdGoods();
    if (!goods) continue;
    if (goods.goodsType === T.PlayerAttr) TipsManager.getInstance().showAttrTips(goods.refId, goods.getCount());
    // Filtered after the tip, so an attribute with a count of 0 or less still shows its tip but
    // never reaches the list.
    if (goods.getCount() > 0) kept.push(goods);
  }
  const list = ItemRefMgr.instance.splitGoods(kept as unknown as RefGoods[]) as unknown as CmdGoods[];
  const action = REWARD_ACTIONS.get(fromType) ?? { kind: 'effect' };
  switch (action.kind) {
    case 'window':
      if (list.length > 0) FunctionManager.instance.openWin(eWINDOW_TYPE.GOODS_REWARD, goodsRewardsArgs(null, list, fromType));
      return;
    case 'choose': {
      // Only the first goods counts as the box. The window opens with the box and no list, and
      // stays shut when the box has no choices to offer.
      const box = list[0];
      const choices = box?.getEffect();
      if (box && Array.isArray(choices) && choices.length > 0) FunctionManager.instance.openWin(eWINDOW_TYPE.GOODS_REWARD, goodsRewardsArgs(box, null, fromType));
      return;
    }
    case 'melon':
      hub.sendNotification(N.Melon_Tips_Open, { type: MELON_TIPS_REWARD, title: Language[action.title], content: Language[action.content], goodes: list });
      return;
    case 'none':
      return;
    case 'cloud':
      EventCenter.ED.event(N.Cloud_Buy_Gain, { goods: list });
      UIHelper.showRewardsEffect(list);
      return;
    default:
      UIHelper.showRewardsEffect(list);
  }
}
