/*
 * Builds the HTML text of one row. Guards and other pieces take separate paths, with the time left
 * and the fixed attributes in blue.
 */
import { TimerUtils } from '../../../base/TimerUtils';
import { ItemTipsSources } from '../../../ui/controls/tips/ItemTipsSources';
import { eCOMPLETE_STATUS } from '../../../vocab/enums/eCOMPLETE_STATUS';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';

const BLUE = '#23aceb';
const font = (text: string, color: string): string => `<font color='${color}'>${text}</font>`;

/** The text of a change-dialog row: a running guard's time left and description, else its attribute lines. */
export function equipRowText(goods: CmdGoods): string {
  if (goods.isGuardEquip()) {
    // Only this status adds the time line; in any other status the guard's description stands
    // alone, with no leading line break.
    const running = goods.getExpireStatus() === eCOMPLETE_STATUS.CANBE;
    const time = running ? font(Language.hx46 + TimerUtils.leftTime(goods.getExpireTick(), Language.h52), BLUE) + '<br>' : '';
    return time + ItemTipsSources.descText(goods as never);
  }
  return font(ItemTipsSources.fixedAttrText(goods as never, undefined), BLUE) + '<br>' + ItemTipsSources.randomAttrText(goods as never, undefined);
}
