import { installLazyScreens, type LazyScreenEntry } from '../../ui/kit/screens/installLazyScreens';

/** Each screen's module, which exports the screen's class under the screen's name. */
const SHOP_SCREENS: readonly LazyScreenEntry[] = [
  ['ShopMediator', () => import('./ShopMediator')],
  ['BuyTips', () => import('./BuyTips')],
  ['FirstRechargeMediators', () => import('./FirstRechargeMediators')],
  ['ZeroBuyMainMediator', () => import('./ZeroBuyMainMediator')],
  ['VipMemberMediator', () => import('./VipMemberMediator')],
  ['VipOpenMediator', () => import('./VipOpenMediator')],
  ['VipAutoMediator', () => import('./VipAutoMediator')],
  ['VipServiceMediator', () => import('./VipServiceMediator')],
  ['DailyChargeMainMediator', () => import('./DailyChargeMainMediator')],
  ['MysteryMediator', () => import('./MysteryMediator')],
  ['LevelLimitMediator', () => import('./LevelLimitMediator')],
  ['ProfessionalMediator', () => import('./ProfessionalMediator')],
];

/** Fills the slots of the shop, recharge, first-recharge, zero-cost and VIP screens; each loads its module the first time it opens. */
export function installShopScreens(): void {
  installLazyScreens(SHOP_SCREENS);
}
