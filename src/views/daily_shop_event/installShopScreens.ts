import { lazyScreen } from '../../core/ui/screens/lazyScreen';
import { Screens, type ScreenClass, type ScreenName } from '../../core/ui/screens/Screens';

/** Each screen's module, which exports the screen's class under the screen's name. */
const SHOP_SCREENS: readonly (readonly [ScreenName, () => Promise<object>])[] = [
  ['ShopMediator', () => import('./ShopMediator')],
  ['BuyTips', () => import('./BuyTips')],
  ['FirstRechargeMediators', () => import('./FirstRechargeMediators')],
  ['ZeroBuyMainMediator', () => import('./ZeroBuyMainMediator')],
  ['VipMemberMediator', () => import('./VipMemberMediator')],
  ['VipOpenMediator', () => import('./VipOpenMediator')],
];

/** Fills the slots of the shop, recharge and VIP screens; each loads its module the first time it opens. */
export function installShopScreens(): void {
  for (const [name, load] of SHOP_SCREENS) {
    Screens[name].install(lazyScreen(name, () => load().then((m) => (m as Record<string, ScreenClass>)[name]!)));
  }
}
