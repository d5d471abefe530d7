import { showTipsView } from '../../ui/kit/TipsDialogs';
import { eTIPS_TYPE } from '../../ui/kit/uiHelperCodes';

/** The one-button rules dialog of a growth screen: an explanation text at the dialog's width. */
export function showRules(title: string, explanation: string): void {
  void showTipsView({
    type: eTIPS_TYPE.HTML,
    isSingleBtn: true,
    title,
    content: "<div style='fontSize:22;width:550;'>" + explanation + '</div>',
  });
}
