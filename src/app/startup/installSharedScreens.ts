import { installLazyScreens, type LazyScreenEntry } from '../../ui/kit/screens/installLazyScreens';

/** Each screen's module, which exports the screen's class under the screen's name. */
const SHARED_SCREENS: readonly LazyScreenEntry[] = [
  ['AureoleMediator', () => import('../../views/shared/AureoleMediator')],
  ['StarMapMainMediator', () => import('../../views/shared/StarMapMainMediator')],
  ['TempMediator', () => import('../../views/shared/TempMediator')],
  ['ObtainGoodsView', () => import('../../ui/controls/obtain/ObtainGoodsView')],
  ['ChooseGoodsMediator', () => import('../../ui/controls/choose/ChooseGoodsMediator')],
  ['ItemTips', () => import('../../ui/controls/tips/ItemTips')],
  ['MainAoyiMediator', () => import('../../views/login_main/aoyi/MainAoyiMediator')],
  ['FunctionPreviewMediator', () => import('../../views/login_main/function/FunctionPreviewMediator')],
  ['FunctionTipsMediator', () => import('../../views/login_main/function/FunctionTipsMediator')],
];

/**
 * Screens built before the screens or commands that open them: each fills its slot,
 * so the skill window, the star-map command, the bag command's item tooltip, the function router's obtain window,
 * goods chooser (a crafting window's material slot), preview and tips and the fight menus find the real class when they land. None
 * stands on the way into the main city, so each loads the first time it opens.
 */
export function installSharedScreens(): void {
  installLazyScreens(SHARED_SCREENS);
}
