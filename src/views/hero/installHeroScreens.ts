import { installLazyScreens, type LazyScreenEntry } from '../../core/ui/screens/installLazyScreens';
import { View } from '../../platform/engine/ui/View';
import { GAME_CLASS_KEY_PREFIX } from '../../ui/gameClassRoster';
import { HeadIconList } from './head/HeadIconList';
import { HeadRole } from './head/HeadRole';
import { Head_Icon } from './head/Head_Icon';
import { ForgingEquipView } from './widgets/ForgingEquipView';

/** Each hero screen's module, which exports the screen's class under the screen's name. */
const HERO_SCREENS: readonly LazyScreenEntry[] = [
  ['HeroMainViewMediator', () => import('./HeroMainViewMediator')],
  ['EquipChangeMediator', () => import('./equip/EquipChangeMediator')],
  ['HeroAttrPointMediator', () => import('./attr/HeroAttrPointMediator')],
  ['SeeDetailedProperty', () => import('./rename/SeeDetailedProperty')],
  ['ModifyRoleNameMediator', () => import('./rename/ModifyRoleNameMediator')],
  ['ExpPoolMainMediators', () => import('./exppool/ExpPoolMainMediators')],
  ['HeadTitleMediator', () => import('./title/HeadTitleMediator')],
  ['TextAreaDialogMediator', () => import('./widgets/TextAreaDialogMediator')],
];

/** The game classes of this folder that layouts embed (named by their modules in the layout manifest): registered before any layout builds. */
const HERO_GAME_CLASSES = { HeadIconList, Head_Icon, HeadRole, ForgingEquipView } as const;

export function registerHeroGameClasses(): void {
  for (const [name, cls] of Object.entries(HERO_GAME_CLASSES)) View.regComponent(GAME_CLASS_KEY_PREFIX + name, cls);
}

/** The hero screens fill their slots of the screen table; each loads its module the first time it opens. */
export function installHeroScreens(): void {
  installLazyScreens(HERO_SCREENS);
  registerHeroGameClasses();
}
