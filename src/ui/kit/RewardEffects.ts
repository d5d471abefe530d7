import { pb } from '../../protocol';
import { sceneMgrPort } from '../../base/sceneMgrRef';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';
import { showTips } from './TipsDialogs';
import { ePlayerAttrType as PlayerAttr } from '../../vocab/enums/ePlayerAttrType';
import { ScreenKitSlots, type CollectPoint, type CollectPoints } from './ScreenKitSlots';

const GoodsType = pb.CmdGoods.CmdGoodsType;
const FbType = pb.CmdFbType;

/** True inside an arena or a cross-server arena, where reward effects stay hidden. */
export function isShield(): boolean {
  return sceneMgrPort()?.isInFuben(FbType.Arena, FbType.KuaFuArena) ?? false;
}

/** The point getter of a goods' fly-to animation; null for a text tip, undefined for nothing at all. */
function pointOf(goods: CmdGoods, fly: CollectPoints): (() => CollectPoint | null | undefined) | null | undefined {
  switch (goods.goodsType) {
    case GoodsType.PlayerAttr:
      if (goods.refId === PlayerAttr.Diamond) return () => fly.getCollectDiamond();
      if (goods.refId === PlayerAttr.Dravi) return () => fly.getCollectDravi();
      if (goods.refId === PlayerAttr.Mott) return () => fly.getCollectMott();
      return undefined;
    case GoodsType.Equip:
    case GoodsType.Item:
    case GoodsType.Card:
    case GoodsType.SpecialItem:
    case GoodsType.GuildAttr:
      return () => fly.getCollectBag();
    default:
      return null;
  }
}

/** Fly-to effects or tips per goods, in list order; nothing at all while shielded. */
export function showRewardsEffect(goodsList: readonly CmdGoods[]): void {
  if (isShield()) return;
  const fly = ScreenKitSlots.get('rewardFly');
  for (const goods of goodsList) {
    const getter = pointOf(goods, ScreenKitSlots.get('collectPoints')());
    if (getter === undefined) continue;
    if (getter === null) {
      showTips(`${goods.getItemName()}  +${goods.getCount()}`);
      continue;
    }
    const point = getter();
    if (point) fly.showRewardAnimation(goods, point);
  }
}
