import { GuideLogicClickScreen, NODE } from './GuideLogicClickScreen';

/** Wears a headdress: a cell of the headdress list. */
export class GuideLogicClickDecorate extends GuideLogicClickScreen {
  protected override readonly alsoOnTop = { HeaddressMediator: 'HeroMainViewMediator' };

  protected targetArgs(screen: string): unknown[] | null {
    return screen === 'HeaddressMediator' ? [Number(this.ext('index'))] : NODE;
  }
}
