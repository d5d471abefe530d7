import { AppFacade } from '../../base/mvc/AppFacade';
import { ViewManager } from '../../ui/services/ViewManager';
import { GuideUtils, type GuidePopTip, type GuideStep } from '../../utils/GuideUtils';
import { GuideLogicClickScreen, NODE } from './GuideLogicClickScreen';

const POP_TIPS = 'PopTipsMediator';

/** Taps the use button of the item pop-up tip, only while it shows the step's goods. */
export class GuideLogicClickMainPopTips extends GuideLogicClickScreen {
  protected targetArgs(screen: string): unknown[] | null {
    return screen === POP_TIPS ? [] : NODE;
  }

  override checkGuideDataCondi(): boolean {
    if (!super.checkGuideDataCondi() || this.screenName !== POP_TIPS) return false;
    // the tip screen carries the tip it shows as its data
    const tip = AppFacade.getInstance().retrieveMediator(POP_TIPS) as unknown as GuidePopTip | undefined;
    return GuideUtils.checkCondiMainPopTips(this.data as unknown as GuideStep, tip);
  }

  override checkSceneActivation(): boolean {
    return !!this.data && ViewManager.instance.isMainView();
  }
}
