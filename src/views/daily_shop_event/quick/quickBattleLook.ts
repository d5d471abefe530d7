import { G } from '../../../base/G';
import { StringUtil } from '../../../base/StringUtil';
import type { pb } from '../../../protocol';
import { DataSlots } from '../../../refdata/DataSlots';
import { SpeedinessRefMgr } from '../../../refdata/SpeedinessRefMgr';
import { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';

export type SpeedInfo = pb.ICmdGetPlayerSpeedinessBattleInfoRspMsg;

/** The quick battle's next use: its price row (none: no use left) and the uses left today. */
export function quickBattleState(info: SpeedInfo, vipLevel: number): { left: number; cost: string | null | undefined } {
  const refs = SpeedinessRefMgr.getInstance();
  const used = Number(info.todaySpeedTimes) || 0;
  const row = refs.getSpeedinessRef(vipLevel, used + 1);
  return { left: refs.SpeedinessTotalTimes(vipLevel) - used, cost: row ? String(row['cost'] ?? '') : undefined };
}

/** The parts both quick-battle screens draw the next use on; a layout may lack the free label. */
export interface QuickBattleParts {
  lblTimes: { text: string };
  lblFree?: { text: string };
  imgFree: { visible: boolean };
  boxCost: { visible: boolean };
  imgCoin: { skin: string | null };
  lblPrice: { text: string; color: string };
}

/** Uses left, and whether the next one is free, priced (red when short) or gone. */
export function drawQuickBattle(v: QuickBattleParts, info: SpeedInfo): void {
  const { left, cost } = quickBattleState(info, DataSlots.get('vipLevel')());
  v.lblTimes.text = StringUtil.format(Language.l93, left);
  const priced = !!cost;
  v.imgFree.visible = !priced;
  v.boxCost.visible = priced;
  if (cost === undefined) {
    if (v.lblFree) v.lblFree.text = Language.l70;
  } else if (!priced) {
    if (v.lblFree) v.lblFree.text = Language.l69;
  } else {
    const price = CmdGoods.keyToCmdGoods(cost);
    v.imgCoin.skin = price.getIconPic();
    v.lblPrice.text = String(price.getCount());
    const have = Number((G.player as unknown as { getValue?(id: number): number | undefined }).getValue?.(price.refId) ?? 0);
    v.lblPrice.color = have < price.getCount() ? '#ff0000' : '#ffffff';
  }
}

/** Extra minutes the quick battle has gained: one a use, at most M − I. */
export function extraMinutes(totalUses: number, initMinutes: number, maxMinutes: number): number {
  return Math.max(0, Math.min(maxMinutes - initMinutes, totalUses));
}
