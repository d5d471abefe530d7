import { BrowserPageFacts } from '../../platform/host/PageFacts';

/** The page and device facts of the browser in the game's namespace, as the other engine wrappers are. */
export class Browser extends BrowserPageFacts {}
