import { installLazyScreens, type LazyScreenEntry } from '../../ui/kit/screens/installLazyScreens';

/** Each draw screen's module, which exports the screen's class under the screen's name. */
const DRAW_SCREENS: readonly LazyScreenEntry[] = [
  ['LotteryObtainMediator', () => import('./LotteryObtainMediator')],
  ['LotteryObtainCardMediator', () => import('./LotteryObtainCardMediator')],
  ['RewardDisplay', () => import('./RewardDisplay')],
  ['RewardMediator', () => import('./RewardMediator')],
  ['TreasureMainMediator', () => import('./TreasureMainMediator')],
  ['EggMachineMediator', () => import('./EggMachineMediator')],
  ['EggMachineRecord', () => import('./EggMachineRecord')],
  ['GroupBuyMainMediator', () => import('./GroupBuyMainMediator')],
];

/** The draw screens fill their slots; none stands on the way into the main city, so each loads when it first opens. */
export function installDrawScreens(): void {
  installLazyScreens(DRAW_SCREENS);
}
