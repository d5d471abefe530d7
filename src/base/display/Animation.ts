import { Animation as EngineAnimation } from '../../platform/engine/anim/Animation';

/** The engine animation in the game's namespace, so that it has a short class name of its own. */
export class Animation extends EngineAnimation {}
