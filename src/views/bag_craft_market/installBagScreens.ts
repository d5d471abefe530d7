import { installLazyScreens, type LazyScreenEntry } from '../../ui/kit/screens/installLazyScreens';

/** Each bag screen's module, which exports the screen's class under the screen's name. */
const BAG_SCREENS: readonly LazyScreenEntry[] = [
  ['BagMainMediator', () => import('./BagMainMediator')],
  ['BagTempMediator', () => import('./BagTempMediator')],
  ['BagMultiSellMediator', () => import('./BagMultiSellMediator')],
  ['FastWarehouseMediator', () => import('./FastWarehouseMediator')],
  ['FuseViewMediator', () => import('./FuseViewMediator')],
  ['GoodsRewardMediator', () => import('./GoodsRewardMediator')],
  ['EquipExpireMediator', () => import('./EquipExpireMediator')],
];

/** The bag, storage, smelting, reward and expiry screens fill their slots; each loads its module the first time it opens. */
export function installBagScreens(): void {
  installLazyScreens(BAG_SCREENS);
}
