import { Seam } from '../core/seams/Seam';

/** What the procedures use of the scene manager (`SceneMgr.getInstance()`). */
export interface SceneMgrApi {
  /** Enters a city scene (defaults: main city, leave the current scene, layer 1); raises "Scene_Ready". */
  enterCityScene(cityType?: number, leaveFirst?: boolean, layer?: number): Promise<unknown> | void;
  /** Enters a dungeon; raises "Scene_Ready" when it is ready. */
  enterFb(refId: number, showName?: boolean): Promise<unknown> | void;
  /** Resumes a running dungeon at its scene. */
  continueFb(refId: number, sceneId: number): Promise<unknown> | void;
  /** Clears the game and the city scene and unlocks scene switching. */
  clearAllScene(): void;
  /** True when the current scene is a dungeon of one of these types. */
  isInFuben?(...fbTypes: number[]): boolean;
  /** Current scene id (absent while there is none). */
  readonly curSceneId?: unknown;
  /** The last scene id (absent until a scene was left). */
  readonly lastSceneId?: unknown;
}

/** The scene manager builds the scene and screen layers; nothing stands in for it. */
export const SceneMgrSeam = new Seam<SceneMgrApi>('SceneMgr');

/** The scene manager, made on first use (with its layers). */
export function sceneMgr(): SceneMgrApi {
  return SceneMgrSeam.get();
}
