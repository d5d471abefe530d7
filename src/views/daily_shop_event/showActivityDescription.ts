import { showTipsView } from '../../core/ui/TipsDialogs';
import { eTIPS_TYPE } from '../../core/ui/uiHelperCodes';

/** The one-button description dialog of an activity window: the activity's own rich text, 400 high. */
export function showActivityDescription(description: unknown): void {
  void showTipsView({
    type: eTIPS_TYPE.HTML,
    isSingleBtn: true,
    height: 400,
    content: "<div style='fontSize:22;width:550;'>" + String(description ?? '') + '</div>',
  });
}
