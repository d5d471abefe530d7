import { GuideLogicClickScreen, isTop } from './GuideLogicClickScreen';

/** Taps the single draw of a treasure row, with the treasure window on top. */
export class GuideLogicClickTreasure extends GuideLogicClickScreen {
  protected targetArgs(): unknown[] | null {
    return [Number(this.ext('index'))];
  }

  override checkSceneActivation(): boolean {
    return super.checkSceneActivation() && isTop('TreasureMainMediator');
  }
}
