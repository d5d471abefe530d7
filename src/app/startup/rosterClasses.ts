import type { RosterEntry } from './classname/ClassNames';
import { isOnRoster } from './classname/ClassNames';
import { LAYOUT_CLASSES } from '../../ui/layouts/layoutClasses';
import { STARTUP_ROSTER_CLASSES } from './startupRosterClasses';

/**
 * The whole roster of the classes built so far: start-up's engine and game
 * classes and every generated layout class the roster names. Start-up applies
 * only its own part; each layout class names itself as its module loads.
 */
export const ROSTER_CLASSES: readonly RosterEntry[] = [
  ...STARTUP_ROSTER_CLASSES,
  ...LAYOUT_CLASSES.filter((c) => isOnRoster(c.name, 'layout')).map((c): RosterEntry => ({ cls: c.cls, name: c.name, group: 'layout' })),
];
