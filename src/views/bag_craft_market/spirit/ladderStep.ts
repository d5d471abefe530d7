import { StringUtil } from '../../../base/StringUtil';
import { goodsCheck, showTips } from '../../../ui/kit/TipsDialogs';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';

/** Where a piece stands on a level ladder (enchant, god spirit, soul forge stars). */
export interface LadderStand {
  level: number;
  limit: number;
  /** No row above the current level. */
  max: boolean;
}

/**
 * One step up a piece's ladder: at the top, with no limit yet, or at the limit
 * the player is told why not (the limit's own condition text for the second);
 * otherwise the cost is checked, when there is one, and the step is sent.
 */
export function ladderStep(stand: LadderStand, ladderName: string, conditionText: string, cost: CmdGoods | null | undefined, send: () => void): void {
  if (stand.max) {
    showTips(StringUtil.format(Language.a87, ladderName));
    return;
  }
  if (stand.limit === 0) {
    showTips(conditionText);
    return;
  }
  if (stand.level >= stand.limit) {
    showTips(Language.a96);
    return;
  }
  if (cost) goodsCheck(cost, send);
  else send();
}
