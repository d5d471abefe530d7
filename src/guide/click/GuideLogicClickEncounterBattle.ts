import { GuideLogicClickScreen, NODE } from './GuideLogicClickScreen';

/** Taps the fight button of a player row of the encounter window, or a control of the common dialog. */
export class GuideLogicClickEncounterBattle extends GuideLogicClickScreen {
  protected targetArgs(screen: string): unknown[] | null {
    if (screen === 'EncounterBattleMediator') return [Number(this.ext('index'))];
    return screen === 'GameTipsComMediator' ? NODE : null;
  }
}
