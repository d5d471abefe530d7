import { GuideLogicClickScreen } from './GuideLogicClickScreen';

/** Taps a control of the wing star upgrade, with the hero window on top. */
export class GuideLogicClickWingStar extends GuideLogicClickScreen {
  protected override readonly alsoOnTop = { WingStarMediator: 'HeroMainViewMediator' };

  protected targetArgs(): unknown[] | null {
    return [this.data?.extInfo ?? {}];
  }
}
