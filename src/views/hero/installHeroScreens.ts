import { installLazyScreens, type LazyScreenEntry } from '../../core/ui/screens/installLazyScreens';

/** Each hero screen's module, which exports the screen's class under the screen's name. */
const HERO_SCREENS: readonly LazyScreenEntry[] = [
  ['HeroMainViewMediator', () => import('./HeroMainViewMediator')],
  ['EquipChangeMediator', () => import('./equip/EquipChangeMediator')],
  ['HeroAttrPointMediator', () => import('./attr/HeroAttrPointMediator')],
  ['SeeDetailedProperty', () => import('./rename/SeeDetailedProperty')],
  ['ModifyRoleNameMediator', () => import('./rename/ModifyRoleNameMediator')],
  ['ExpPoolMainMediators', () => import('./exppool/ExpPoolMainMediators')],
];

/** The hero screens fill their slots of the screen table; each loads its module the first time it opens. */
export function installHeroScreens(): void {
  installLazyScreens(HERO_SCREENS);
}
