import { GAME_CLASS_NAMES } from '../../app/startup/classname/classNameRoster.data';
import { giveClassName } from './classNameOf';

// The game's display classes name themselves as their modules load, like the
// generated layouts: most live in screen modules that load only when their
// screen first opens, and a start-up list importing them would pull every
// screen into the first bundle. A module loads before any of its objects
// exists, so no object ever sees its class unnamed.
const GAME = new Set(GAME_CLASS_NAMES);

/** Whether the roster names a display class of the game's namespace so. */
export function isNamedGameClass(name: string): boolean {
  return GAME.has(name);
}

/**
 * Gives a game display class its roster name (a literal: class names do not
 * survive minification). A name off the roster is a programming error.
 */
export function nameGameClass(cls: { readonly prototype: object }, name: string): void {
  if (!GAME.has(name)) throw new Error(`"${name}" is not a game class of the class-name roster`);
  giveClassName(cls, name);
}
