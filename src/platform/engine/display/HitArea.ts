import { Graphics } from './Graphics';

/** Anything that can answer a point test in a node's own space. */
export interface HitRegion {
  contains(x: number, y: number): boolean;
}

/**
 * A hit region drawn with graphics: a point hits when it is inside `hit` and
 * not inside `unHit` (an excluded hole, e.g. the guide mask's window).
 */
export class HitArea implements HitRegion {
  hit: Graphics = new Graphics();
  unHit: Graphics = new Graphics();

  contains(x: number, y: number): boolean {
    return this.hit.contains(x, y) && !this.unHit.contains(x, y);
  }
}
