import { installLazyScreens, type LazyScreenEntry } from '../../core/ui/screens/installLazyScreens';

/** Each market screen's module, which exports the screen's class under the screen's name. */
const MARKET_SCREENS: readonly LazyScreenEntry[] = [
  ['PassWordKit', () => import('./keypad/PassWordKit')],
];

/** The market screens, the keypad and the small welfare and bingo dialogs beside them: none is on the way into the city, so each loads as it first opens. */
export function installMarketScreens(): void {
  installLazyScreens(MARKET_SCREENS);
}
