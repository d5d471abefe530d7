import { sceneMgrPort } from '../../base/sceneMgrRef';
import { SceneServices, type ScenePosition } from '../SceneServices';

/** Reports go out at most every 500 ms, and only after the main player moved 10 px. */
export const POSITION_REPORT_MS = 500;
const MIN_MOVE_SQ = 100;

/**
 * The position to report at this tick, or nothing: none without a main player
 * or while a scene change loads; the first tick of a stay always reports.
 */
export function positionToReport(old: ScenePosition | null): ScenePosition | null {
  const player = SceneServices.get().actors.mainPlayer;
  if (!player || sceneMgrPort()?.isLoading) return null;
  if (old) {
    const dx = player.x - old.x;
    const dy = player.y - old.y;
    if (dx * dx + dy * dy < MIN_MOVE_SQ) return null;
  }
  return { x: player.x, y: player.y };
}
