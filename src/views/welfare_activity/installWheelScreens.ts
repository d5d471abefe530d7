import { installLazyScreens, type LazyScreenEntry } from '../../ui/kit/screens/installLazyScreens';

/** Each wheel screen's module, which exports the screen's class under the screen's name. */
const WHEEL_SCREENS: readonly LazyScreenEntry[] = [
  ['BigTurnMediator', () => import('./BigTurnMediator')],
  ['BigTurnIntegralShop', () => import('./BigTurnIntegralShop')],
  ['BigTurnRecord', () => import('./BigTurnRecord')],
  ['BigTurnRewardDisplay', () => import('./BigTurnRewardDisplay')],
  ['ChargeTurnMediator', () => import('./ChargeTurnMediator')],
  ['ChargeTurnObtain', () => import('./ChargeTurnObtain')],
  ['ChargeTurnRewardDisplay', () => import('./ChargeTurnRewardDisplay')],
  ['CloudBuyRecord', () => import('./hot/CloudBuyRecord')],
  ['CloudBuyRecord1', () => import('./hot/CloudBuyRecord1')],
];

/** The two wheels and their dialogs, and the cloud buy's record dialogs, fill their slots; each loads when it first opens. */
export function installWheelScreens(): void {
  installLazyScreens(WHEEL_SCREENS);
}
