import { Seam } from '../seams/Seam';

/** The main player actor as the error reports name it. */
export interface MainPlayerFacts {
  name: string;
  playerID: number | string;
}

/**
 * What the diagnostics read of subsystems that live elsewhere: the main
 * player actor of `ActorManager`, the scene manager's scene ids and the pool
 * counts of the actor and fight classes.
 */
export interface LogContextApi {
  /** `mainPlayer` of `ActorManager`, or null while there is none. */
  mainPlayer(): MainPlayerFacts | null;
  /** Current scene id of the scene manager (absent while there is none). */
  curSceneId(): unknown;
  /** The scene manager's last scene id (absent until a scene was left). */
  lastSceneId(): unknown;
  /** Idle pooled objects of `Player`, `RobotPlayer`, `Monster`, `HurtNum`, `HurtNum1`, `DoEffBatchContext`, in that order. */
  poolCounts(): number[];
}

/** Until those subsystems exist: no actor, no scene and nothing pooled. */
const nothingKnown: LogContextApi = {
  mainPlayer: () => null,
  curSceneId: () => undefined,
  lastSceneId: () => undefined,
  poolCounts: () => [0, 0, 0, 0, 0, 0],
};

export const LogContextSeam = new Seam<LogContextApi>('ActorManager/SceneMgr for diagnostics', nothingKnown);

export function logContext(): LogContextApi {
  return LogContextSeam.get();
}
