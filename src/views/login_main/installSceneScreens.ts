import { Screens } from '../../core/ui/screens/Screens';
import { MainArenaMediator } from './arena/MainArenaMediator';
import { NeutralArenaMediator } from './arena/NeutralArenaMediator';
import { MainCityLineMediator } from './city/MainCityLineMediator';
import { TeamMenuMediator } from './dungeon/TeamMenuMediator';
import { PersonalMenuMediator } from './dungeon/PersonalMenuMediator';
import { LostTempleMainMediator } from './losttemple/LostTempleMainMediator';
import { DialogueNPCMediator } from './npc/DialogueNPCMediator';
import { NeutralMenuMediator } from './neutral/NeutralMenuMediator';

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
}
