import { GuideLogicClickScreen } from './GuideLogicClickScreen';

/** Taps the enter button of the personal dungeon or of a boss page. */
export class GuideLogicClickPersonalBattle extends GuideLogicClickScreen {
  protected targetArgs(screen: string): unknown[] | null {
    return screen === 'PersonalMediator' || screen === 'BossNewSub' ? [] : null;
  }
}
