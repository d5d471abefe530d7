import { ViewManager } from '../ui/services/ViewManager';
import { GuideLogicBase } from './GuideLogicBase';

/** The menus of the main view: their steps also need the main view on top. */
const MAIN_MENUS = ['MenuBottomMediator', 'MenuTopMediator', 'MainFuncCMediator'];

/** A step that asks the player to tap one node of a screen. */
export class GuideLogicClickBase extends GuideLogicBase {
  override show(): void {
    super.show();
    this.view = this.getGuideView();
    if (!this.checkViewActivation()) return this.pause();
    this.target = this.getGuideTarget();
    if (this.checkTargetActivation()) this.showGuideRemind();
    else this.pause();
  }

  override checkSceneActivation(): boolean {
    if (!super.checkSceneActivation()) return false;
    const name = this.data?.getViewName() ?? '';
    return MAIN_MENUS.includes(name) ? ViewManager.instance.isMainView() : true;
  }
}
