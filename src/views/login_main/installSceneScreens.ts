import { Screens } from '../../core/ui/screens/Screens';
import { DialogueNPCMediator } from './npc/DialogueNPCMediator';

/** Fills the screen slots of the scene menus, the dialogue and the task, team and settings screens. */
export function installSceneScreens(): void {
  Screens.DialogueNPCMediator.install(DialogueNPCMediator);
}
