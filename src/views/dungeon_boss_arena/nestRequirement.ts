import { HtmlTextUtil } from '../../base/HtmlTextUtil';
import { FightPowerUtils } from '../../vocab/attr/FightPowerUtils';
import { Language } from '../../vocab/Language';

const BLACK = '#000000';
const SHORT = '#ff0707';
const REACHED = '#12ae17';

/** The value cell of a nest requirement: the needed value, then whether the party reaches it, in brackets. */
export function requirementHtml(needed: number, own: number): string {
  const reached = needed <= own;
  return (
    HtmlTextUtil.font(FightPowerUtils.valueToDesc2(needed, true), BLACK, 20) +
    HtmlTextUtil.font('(', BLACK, 18) +
    HtmlTextUtil.font(reached ? Language.h91 : Language.h92, own < needed ? SHORT : REACHED, 18) +
    HtmlTextUtil.font(')', BLACK, 18)
  );
}
