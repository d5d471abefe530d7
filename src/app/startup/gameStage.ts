/*
 * Runs the four service installers and then the class-name roster in a fixed order, and returns
 * the start-up command class without running it, so executing the command is left to the caller.
 */
import type { CommandClass } from '../../platform/mvc';
import { applyClassNameRoster } from './classname/ClassNames';
import { STARTUP_ROSTER_CLASSES } from './startupRosterClasses';
import { installLandedServices } from './installLandedServices';
import { installActorWorld } from '../../actor/installActorWorld';
import { installActorServices } from './installActorServices';
import { installBattleRules } from './installBattleRules';
import { StartupCommand } from './StartupCommand';

/** The game's models, commands, rules and screens: installed once their code is in. */
export function installGameStage(): CommandClass {
  installLandedServices();
  installActorWorld();
  installActorServices();
  installBattleRules();
  applyClassNameRoster(STARTUP_ROSTER_CLASSES);
  return StartupCommand;
}
