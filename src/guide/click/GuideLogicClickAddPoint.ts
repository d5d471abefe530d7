import { ViewManager } from '../../ui/services/ViewManager';
import { GuideLogicClickBase } from '../GuideLogicClickBase';

/** Taps a control of the attribute-point screen; saving closes that screen and the hero window. */
export class GuideLogicClickAddPoint extends GuideLogicClickBase {
  override hide(): void {
    // only once saved: a pause must not close the windows the step waits on
    const saved = this.data?.isComplete() && this.data.extInfo?.['node'] === 'btnSave';
    super.hide();
    if (!saved) return;
    ViewManager.instance.popName('HeroAttrPointMediator');
    ViewManager.instance.popName('HeroMainViewMediator');
  }
}
