import { GuideLogicClickScreen } from './GuideLogicClickScreen';

/** Taps the cheer function of the dungeon menu. */
export class GuideLogicClickCheer extends GuideLogicClickScreen {
  protected targetArgs(screen: string): unknown[] | null {
    return screen === 'FubenMenuMediator' ? [Number(this.ext('functionId'))] : null;
  }
}
