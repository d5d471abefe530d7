import { Seam } from '../core/seams/Seam';

/** `Guide.instance`: the guide engine's loop. */
export interface GuideApi {
  /** One guide check at once, then one every 5 frames. */
  addLoopEvent(): void;
  /** Stops the loop and clears the running guide steps. */
  clear(): void;
}

/** Without the guide engine there is no guide to check or clear. */
export const GuideSeam = new Seam<GuideApi>('Guide', { addLoopEvent: () => {}, clear: () => {} });

export function guide(): GuideApi {
  return GuideSeam.get();
}
