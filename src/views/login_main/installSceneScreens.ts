import { installLazyScreens, type LazyScreenEntry } from '../../ui/kit/screens/installLazyScreens';
import { fillLostTempleParts } from './losttemple/lostTempleFill';
import { fillTeamParts } from './team/teamFill';
import { fillNeutralMenuParts } from './neutral/neutralMenuFill';

/** Each screen's module, which exports the screen's class under the screen's name. */
const SCENE_SCREENS: readonly LazyScreenEntry[] = [
  ['DialogueNPCMediator', () => import('./npc/DialogueNPCMediator')],
  ['NeutralMenuMediator', () => import('./neutral/NeutralMenuMediator')],
  ['MainArenaMediator', () => import('./arena/MainArenaMediator')],
  ['NeutralArenaMediator', () => import('./arena/NeutralArenaMediator')],
  ['MainCityLineMediator', () => import('./city/MainCityLineMediator')],
  ['TeamMenuMediator', () => import('./dungeon/TeamMenuMediator')],
  ['PersonalMenuMediator', () => import('./dungeon/PersonalMenuMediator')],
  ['LostTempleMainMediator', () => import('./losttemple/LostTempleMainMediator')],
  ['TaskMediator', () => import('./task/TaskMediator')],
  ['TaskSubmitMediator', () => import('./task/TaskSubmitMediator')],
  ['TeamMediator', () => import('./team/TeamMediator')],
  ['SettingMainMediator', () => import('./setting/SettingMainMediator')],
];

/**
 * Fills the screen slots of the scene menus, the dialogue and the task, team
 * and settings screens. None of them stands on the way into the main city, so
 * each loads its module the first time it opens; the team, nest and
 * shared-scene menus get their models' parts.
 */
export function installSceneScreens(): void {
  installLazyScreens(SCENE_SCREENS);
  fillTeamParts();
  fillLostTempleParts();
  fillNeutralMenuParts();
}
