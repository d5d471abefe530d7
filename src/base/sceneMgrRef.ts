/**
 * What the scenes, their map facades, strategies and the camera ask of the
 * scene manager. Kept in its own leaf so they need not import `SceneMgr`,
 * which imports them; the manager registers itself when it is created.
 */
export interface SceneMgrPort {
  isLoading: boolean;
  readonly curSceneId: number | undefined;
  readonly lastSceneId: number | undefined;
  /** The current scene's name ("CityScene" or "GameScene"), or nothing. */
  readonly curSceneName: string | null;
  isInCityScene(): boolean;
  isInCity(...types: number[]): boolean;
  isInFuben(...types: number[]): boolean;
  /** The layer screens open on when their push names none. */
  readonly viewLayer: import('./display/BaseLayer').BaseLayer;
  /** The layer of the guide's overlays, above every screen. */
  readonly guideLayer: import('./display/BaseLayer').BaseLayer;
  /** The current scene's figure layers, or nothing. */
  readonly curScene: SceneFigureLayers | null;
  /** The map facade of the current scene, or nothing. */
  readonly curMapFacade: import('../scene/map/MapFacade').MapFacade | null;
  /** Whether the main player stands on a safe tile of the current scene. */
  readonly bSafe?: boolean;
  setLastSceneId(sceneId: number, onlyIfNone?: boolean): void;
  setCannotSwitchScene(flag: boolean): void;
  enterCityScene(cityType?: number, leave?: boolean, layer?: number): Promise<void>;
  /** Runs a change now, or once the change loading ends (for changes the server forces). */
  afterLoading(change: () => void): void;
  /** The way out when the main city itself refuses the player. */
  failedMainCity(scene: { sceneId: number | null }): void;
  /** The dungeon scene (also while a city is shown): its scene id, dungeon type and scene row. */
  readonly gameScene: { readonly sceneId: number | null; readonly fbType: number; readonly sceneRef: { scenePlayerBornPosition?: string } | null };
  isInMainCity(): boolean;
  /** The dungeon the player is in, or nothing in a city. */
  readonly curFbId: number | null | undefined;
  /** Into the field scene the player last entered (or the first one). */
  switchGameScene(): Promise<void>;
  /** Puts the player, and so the camera, back at the city's birth position. */
  resetPos(): Promise<void>;
  /** The display layer for tips above the scene. */
  readonly tipsLayer: import('./display/BaseLayer').BaseLayer;
}

/** The layers that NPCs, items and their shadows and head panels are drawn in. */
export interface SceneFigureLayers {
  readonly layerShadow: import('../platform/engine/display/Sprite').Sprite;
  readonly layerNpc: import('../platform/engine/display/Sprite').Sprite;
  readonly layerEntity: import('../platform/engine/display/Sprite').Sprite;
  readonly layerEntityUI: import('../platform/engine/display/Sprite').Sprite;
  /** The layer of a city (1-based); a dungeon scene has none. */
  readonly sceneLayer?: number;
}

let current: SceneMgrPort | null = null;

export function setSceneMgrPort(mgr: SceneMgrPort | null): void {
  current = mgr;
}

/** The scene manager, or nothing before it is created. */
export function sceneMgrPort(): SceneMgrPort | null {
  return current;
}
