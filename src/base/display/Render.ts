import { FrameLoop } from '../../platform/engine/render/FrameLoop';

/** The engine's render loop in the game's namespace, as the other engine wrappers are. */
export class Render extends FrameLoop {}
