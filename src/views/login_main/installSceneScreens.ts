import { Screens } from '../../core/ui/screens/Screens';
import { MainArenaMediator } from './arena/MainArenaMediator';
import { NeutralArenaMediator } from './arena/NeutralArenaMediator';
import { MainCityLineMediator } from './city/MainCityLineMediator';
import { TeamMenuMediator } from './dungeon/TeamMenuMediator';
import { PersonalMenuMediator } from './dungeon/PersonalMenuMediator';
import { LostTempleMainMediator } from './losttemple/LostTempleMainMediator';
import { DialogueNPCMediator } from './npc/DialogueNPCMediator';
import { NeutralMenuMediator } from './neutral/NeutralMenuMediator';
import { SettingMainMediator } from './setting/SettingMainMediator';
import { TaskMediator } from './task/TaskMediator';
import { TaskSubmitMediator } from './task/TaskSubmitMediator';
import { TeamMediator } from './team/TeamMediator';

/** Fills the screen slots of the scene menus, the dialogue and the task, team and settings screens. */
export function installSceneScreens(): void {
  Screens.DialogueNPCMediator.install(DialogueNPCMediator);
  Screens.NeutralMenuMediator.install(NeutralMenuMediator);
  Screens.MainArenaMediator.install(MainArenaMediator);
  Screens.NeutralArenaMediator.install(NeutralArenaMediator);
  Screens.MainCityLineMediator.install(MainCityLineMediator);
  Screens.TeamMenuMediator.install(TeamMenuMediator);
  Screens.PersonalMenuMediator.install(PersonalMenuMediator);
  Screens.LostTempleMainMediator.install(LostTempleMainMediator);
  Screens.TaskMediator.install(TaskMediator);
  Screens.TaskSubmitMediator.install(TaskSubmitMediator);
  Screens.TeamMediator.install(TeamMediator);
  Screens.SettingMainMediator.install(SettingMainMediator);
}
