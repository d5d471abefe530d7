import { showTipsView } from '../../core/ui/TipsDialogs';
import { eTIPS_TYPE } from '../../core/ui/uiHelperCodes';

/** The one-button rules dialog of a growth screen: an explanation text at the dialog's width. */
export function showRules(title: string, explanation: string): void {
  void showTipsView({
    type: eTIPS_TYPE.HTML,
    isSingleBtn: true,
    title,
    content: "<div style='fontSize:22;width:550;'>" + explanation + '</div>',
  });
}
