import { G } from '../../../base/G';
import { showTips } from '../../../ui/kit/TipsDialogs';
import { UIHelper } from '../../../ui/kit/UIHelper';
import type { Box } from '../../../platform/engine/ui/Box';
import type { Image } from '../../../platform/engine/ui/Image';
import type { Label } from '../../../platform/engine/ui/Label';
import { pb } from '../../../protocol';
import type { RefRow } from '../../../refdata/RefMgr';
import { DataSlots } from '../../../refdata/DataSlots';
import { SceneRefMgr } from '../../../refdata/SceneRefMgr';
import { PathUtil } from '../../../utils/PathUtil';
import { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import { fightModels } from '../fight/personalModels';
import { rewardGoods } from '../fight/rewardCells';

export const Elite = pb.CmdFbType.EliteChallenge;

/** The price parts of the elite page and of the sweep dialog. */
export interface PriceParts {
  lblFree: Label;
  imgFree: Image;
  boxCost: Box;
  imgCoin: Image;
  lblPrice: Label;
}

/** The elite state and the price row of the next sweep. */
export function eliteState(): { info: pb.ICmdFbTypeInfo | undefined; price: RefRow | undefined } {
  const info = fightModels.fuben()?.getCmdFbTypeInfo(Elite);
  return { info, price: SceneRefMgr.getInstance().getSaoDangPriceRef(Elite, (Number(info?.saoDangTimes) || 0) + 1) };
}

/** Free, a cost in red when short, or no sweep left. */
export function drawSweepPrice(v: PriceParts, price: RefRow | undefined): void {
  const cost = price && price['cost'] ? (CmdGoods.keyToCmdGoods(String(price['cost'])) as CmdGoods | null) : null;
  if (price && !cost) {
    v.lblFree.text = Language.l69;
    v.imgFree.visible = v.lblFree.visible = true;
    v.boxCost.visible = false;
  } else if (cost) {
    v.imgFree.visible = v.lblFree.visible = false;
    v.boxCost.visible = true;
    v.imgCoin.skin = PathUtil.getItemPIC(cost.goodsType, cost.refId);
    v.lblPrice.text = String(cost.getCount());
    const owned = Number((G.player as unknown as { getValue?(id: number): number }).getValue?.(cost.refId)) || 0;
    v.lblPrice.color = owned < cost.getCount() ? '#ff0000' : '#ffffff';
  } else {
    v.lblFree.text = Language.l70;
    v.imgFree.visible = v.lblFree.visible = true;
    v.boxCost.visible = false;
  }
}

/** The first refusal of a sweep from the page: nothing cleared, no sweep left, VIP too low; null when it may go. */
export function eliteSweepRefusal(cleared: boolean, price: RefRow | undefined, vipLevel: number): string | null {
  if (!cleared) return Language.l143;
  if (!price) return Language.l144;
  if (vipLevel < (Number(price['needVipLevel']) || 0)) return Language.l142;
  return null;
}

/** Entry 0 of a stage's first-clear rewards (a list of goods-key texts, or one text). */
export function firstRewards(row: RefRow | null | undefined): string {
  const v = row?.['finishRewards'];
  return String((Array.isArray(v) ? v[0] : v) ?? '');
}

/** Pays the sweep when it has a cost, then runs it. */
export function paySweep(price: RefRow, run: () => void): void {
  const cost = price['cost'] ? (CmdGoods.keyToCmdGoods(String(price['cost'])) as CmdGoods | null) : null;
  if (!cost) run();
  else UIHelper.payCheck(cost, run, Language.l272);
}

/** The page's sweep: refusals in order, the price, the bag room for the cleared stage's rewards, then the sweep dialog. */
export function sweepFromPage(cleared: RefRow | undefined, openDialog: (row: RefRow) => void): void {
  const { price } = eliteState();
  const refusal = eliteSweepRefusal(!!cleared, price, DataSlots.get('vipLevel')());
  if (refusal) return showTips(refusal);
  paySweep(price!, () => {
    UIHelper.bagCheck(rewardGoods(firstRewards(cleared!)), () => {
      void fightModels
        .fuben()
        ?.send_Fb_Sao_Dang(Elite)
        .then(() => openDialog(cleared!))
        .catch(() => {});
    });
  });
}
