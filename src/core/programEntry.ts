import { applyClassNameRoster } from './classname/ClassNames';
import { ROSTER_CLASSES } from './classname/rosterClasses';
import { GameMain } from './GameMain';
import { Host } from '../platform/host/Host';

/** The native shell's atlas push limit. */
const PUSH_ATLAS_LIMIT = 256;

/** Program entry: class names first, then the native shell's atlas limit, then the game. */
export function startProgram(): GameMain {
  applyClassNameRoster(ROSTER_CLASSES);
  const shell = Host.native;
  if (shell.present && shell.config) shell.config.pushAtlasLimitSize = PUSH_ATLAS_LIMIT;
  return new GameMain();
}
