import { installLazyScreens, type LazyScreenEntry } from '../../ui/kit/screens/installLazyScreens';

/** Each screen's module, which exports the screen's class under the screen's name. */
const MARKET_SCREENS: readonly LazyScreenEntry[] = [
  ['ExchangeMainMediator', () => import('./market/ExchangeMainMediator')],
  ['ExchangeTaskMediator', () => import('./market/log/ExchangeTaskMediator')],
  ['GoodsRollBuyMediator', () => import('./market/buy/GoodsRollBuyMediator')],
  ['GoodsRollSearchMediator', () => import('./market/buy/GoodsRollSearchMediator')],
  ['SaleInputMediator', () => import('./market/sell/SaleInputMediator')],
  ['PassWordKit', () => import('./keypad/PassWordKit')],
  ['RedeemCodeMediator', () => import('./welfare/RedeemCodeMediator')],
  ['BingoInputNumView', () => import('./bingo/BingoInputNumView')],
];

/** The market screens, the keypad and the small welfare and bingo dialogs beside them: none is on the way into the city, so each loads as it first opens. */
export function installMarketScreens(): void {
  installLazyScreens(MARKET_SCREENS);
}
