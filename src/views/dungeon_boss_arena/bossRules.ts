/*
 * Shows the explanation text of an id as HTML in a one-button dialog, wrapped in a div of the
 * given width.
 */
import { showTipsView } from '../../ui/kit/TipsDialogs';
import { eTIPS_TYPE } from '../../ui/kit/uiHelperCodes';
import { ExplanationRefMgr } from '../../refdata/ExplanationRefMgr';

/** A boss kind's rules in the common one-button dialog. */
export function showBossRules(explanationId: number, width = '550px', height?: number): void {
  // A height of 0 counts as none: the key is then left out altogether.
  void showTipsView({
    type: eTIPS_TYPE.HTML,
    content: `<div style='fontSize:22;width:${width};'>${ExplanationRefMgr.getExplanationDesc(explanationId)}</div>`,
    isSingleBtn: true,
    ...(height ? { height } : {}),
  });
}
