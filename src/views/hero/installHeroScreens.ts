import { installLazyScreens, type LazyScreenEntry } from '../../ui/kit/screens/installLazyScreens';
import { lazyScreen } from '../../ui/kit/screens/lazyScreen';
import type { ScreenClass } from '../../ui/kit/screens/Screens';
import { DecorateUtils } from '../../utils/DecorateUtils';
import { eFUNCTION_TYPE } from '../../vocab/enums/eFUNCTION_TYPE';
import type { ViewScreenClass } from '../../ui/services/ViewScreen';
import { View } from '../../platform/engine/ui/View';
import { GAME_CLASS_KEY_PREFIX } from '../../ui/gameClassRoster';
import { HeadIconList } from './head/HeadIconList';
import { HeadRole } from './head/HeadRole';
import { Head_Icon } from './head/Head_Icon';
import { ForgingEquipView } from './widgets/ForgingEquipView';
import { SuitItem } from './suit/SuitItem';
import { GeniusLine } from './genius/GeniusLine';
import { GeniusSkillGrid } from './genius/GeniusSkillGrid';
import { GeniusMainMediator } from './genius/GeniusMainMediator';
import { skillPages } from '../growth/skillPages';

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
  ['FriendSeeInfoMediator', () => import('./social/FriendSeeInfoMediator')],
];

/** The game classes of this folder that layouts embed (named by their modules in the layout manifest): registered before any layout builds. */
const HERO_GAME_CLASSES = { HeadIconList, Head_Icon, HeadRole, ForgingEquipView, SuitItem, GeniusLine, GeniusSkillGrid } as const;

export function registerHeroGameClasses(): void {
  for (const [name, cls] of Object.entries(HERO_GAME_CLASSES)) View.regComponent(GAME_CLASS_KEY_PREFIX + name, cls);
}

/** The star-up dialog of each decoration kind, which the bag opens for an item of a decoration already owned. */
const UP_STAR_SCREENS: readonly [number, string, () => Promise<object>][] = [
  [eFUNCTION_TYPE.HEADDRESS, 'HeaddressUpStar', () => import('./decorate/HeaddressUpStar')],
  [eFUNCTION_TYPE.FOOTPRINT, 'FootprintUpStar', () => import('./decorate/FootprintUpStar')],
  [eFUNCTION_TYPE.MATRIX, 'MatrixUpStar', () => import('./decorate/MatrixUpStar')],
];

/** The hero screens fill their slots of the screen table; each loads its module the first time it opens. */
export function installHeroScreens(): void {
  installLazyScreens(HERO_SCREENS);
  for (const [fnId, name, load] of UP_STAR_SCREENS) {
    const screen = lazyScreen(name, () => load().then((m) => (m as Record<string, ScreenClass>)[name]!));
    DecorateUtils.upStarScreens.set(fnId, screen as unknown as ViewScreenClass);
  }
  registerHeroGameClasses();
  // the skill window's talent tab
  skillPages.talents = GeniusMainMediator;
}
