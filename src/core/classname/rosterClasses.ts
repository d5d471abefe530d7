import type { RosterEntry } from './ClassNames';
import { Node } from '../../platform/engine/display/Node';
import { Sprite as EngineSprite } from '../../platform/engine/display/Sprite';
import { Sprite } from '../display/Sprite';

/**
 * The roster classes that exist so far, with their names. A display class of
 * the roster is added here when it is built; program entry applies the list
 * before the first procedure runs.
 */
export const ROSTER_CLASSES: readonly RosterEntry[] = [
  { cls: Node, name: 'Node', group: 'engine' },
  { cls: EngineSprite, name: 'Sprite', group: 'engine' },
  { cls: Sprite, name: 'Sprite', group: 'game' },
];
