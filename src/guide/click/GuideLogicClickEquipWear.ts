import { ViewManager } from '../../ui/services/ViewManager';
import { GuideLogicClickScreen, NODE } from './GuideLogicClickScreen';

/** Wears a piece: the slot of a part on the equipment page, then the change dialog's button of a cell. */
export class GuideLogicClickEquipWear extends GuideLogicClickScreen {
  protected override readonly alsoOnTop = { HeroEquipMainMediator: 'HeroMainViewMediator' };

  protected targetArgs(screen: string): unknown[] | null {
    if (screen === 'HeroEquipMainMediator') return [Number(this.ext('equipSubType'))];
    if (screen === 'EquipChangeMediator') return [Number(this.ext('index'))];
    return NODE;
  }

  override checkSceneActivation(): boolean {
    if (this.screenName === 'PopTipsMediator' && !ViewManager.instance.isMainView()) return false;
    return super.checkSceneActivation();
  }

  override hide(): void {
    // only once worn: a pause (the dialog still opening) must not close the hero window
    const worn = this.data?.isComplete() && this.screenName === 'EquipChangeMediator';
    super.hide();
    if (worn) ViewManager.instance.popName('HeroMainViewMediator');
  }
}
