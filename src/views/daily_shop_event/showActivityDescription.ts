import { showTipsView } from '../../ui/kit/TipsDialogs';
import { eTIPS_TYPE } from '../../ui/kit/uiHelperCodes';

/** The one-button description dialog of an activity window: the activity's own rich text, 400 high. */
export function showActivityDescription(description: unknown): void {
  void showTipsView({
    type: eTIPS_TYPE.HTML,
    isSingleBtn: true,
    height: 400,
    content: "<div style='fontSize:22;width:550;'>" + String(description ?? '') + '</div>',
  });
}
