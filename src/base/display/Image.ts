import { Image as EngineImage } from '../../platform/engine/ui/Image';

/** The engine image in the game's namespace, so that it has a short class name of its own. */
export class Image extends EngineImage {}
