import { GuideLogicClickScreen } from './GuideLogicClickScreen';

/** Buys the first mystery-shop cell priced in ZCoin, with the mystery shop on top. */
export class GuideLogicClickMysteryShopBuy extends GuideLogicClickScreen {
  protected override readonly alsoOnTop = { MysterySubMediator: 'MysteryMediator' };

  protected targetArgs(screen: string): unknown[] | null {
    return screen === 'MysterySubMediator' ? [] : null;
  }
}
