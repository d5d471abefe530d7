import { Sprite as EngineSprite } from '../../platform/engine/display/Sprite';

/** The engine sprite in the game's namespace, so that it has a short class name of its own. */
export class Sprite extends EngineSprite {}
