import { ViewManager } from '../../ui/services/ViewManager';
import { GuideLogicClickScreen, NODE } from './GuideLogicClickScreen';

/** The job-change steps: the city switch of the top menu, and the controls of the job screens. */
export class GuideLogicClickChangeJob extends GuideLogicClickScreen {
  protected targetArgs(screen: string): unknown[] | null {
    return screen === 'MenuTopMediator' ? [] : NODE;
  }

  override canAutoGuide(): boolean {
    // a job is the player's own choice
    return super.canAutoGuide() && this.ext('node') !== 'boxJob';
  }

  override onCompleteGuide(): void {
    if (!this.data) return;
    ViewManager.instance.popName('ChangeJobMediator');
    super.onCompleteGuide();
  }
}
