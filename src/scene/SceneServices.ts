import type { MapPoint } from './map/MapFacade';
import { WorldSlots } from './WorldSlots';

// What the scenes ask of subsystems built elsewhere: reference rows, models,
// actors, NPCs, items, screens, effects, sound and analytics. The services sit
// in the world floor's slot record (`WorldSlots`), filled at start-up.

export interface ScenePosition {
  x: number;
  y: number;
}

/** A scene row of "sceneRef". */
export interface SceneRow {
  refId: number;
  map: string;
  music?: string;
  /** "x;y" in map pixels. */
  scenePlayerBornPosition?: string;
}

/** A dungeon row of "fbRef". */
export interface FbRow {
  refId: number;
  type: number;
  sceneRefId: number;
  name: string;
  order: number;
  unlockConditions?: string;
}

export interface SceneRefs {
  getSceneRef(sceneId: number): SceneRow | null;
  /** The scene of a city type's layer (1-based). */
  getMainCitySceneId(cityType: number, layer: number): number | undefined;
  getCityTypeInfoBySceneId(sceneId: number): { cityType: number; layer: number } | undefined;
  getFbRef(fbId: number): FbRow | null;
  getFbRefBySceneId(sceneId: number): FbRow | null;
  getArrFbRef(fbType: number): FbRow[];
  /** Whether the dungeon's unlock conditions hold; with `tips`, shows the failing one. */
  checkOpen(fbId: number, tips: boolean): boolean;
  getSceneId(fbId: number): number | undefined;
  getAutoInspireTimes(fbType: number, kind: number): number;
  /** Boss, nest and arena rows by dungeon: the boss `refId`, or nothing. */
  getWorldBossRefByFbId(fbId: number): { refId: number } | null;
  getGuildBossRefByFbId(fbId: number): { refId: number } | null;
  getNeutralBossRefByFbId(fbId: number): { refId: number } | null;
  getKuaFuBossRefByFbId(fbId: number): { refId: number } | null;
  getLostTempleNestRefByFbId(fbId: number): { refId: number } | null;
  /** `autoAddHpInterval` (ms) and `autoAddHp` (share of the maximum HP) of the global configuration. */
  autoAddHp(): { interval: number; share: number } | null;
}

/** The main player and the actors, as the scenes reach them. */
export interface SceneActor {
  x: number;
  y: number;
  getCurState(): unknown;
}

export interface SceneActors {
  /** `isLoaded`: its figure's pictures are in and it is drawn as itself. */
  readonly mainPlayer: (SceneActor & { setX(x: number): void; setY(y: number): void; readonly isLoaded?: boolean }) | null;
  updateActors(): void;
  removeAllActors(): void;
  isClickPlayer(x: number, y: number, inCity: boolean): boolean;
  /** Clears the main player's behaviours and walks it along a path already found (map points, its own cell first). */
  walkMainPlayerAlong(path: MapPoint[]): void;
  /** Whether the main player's walk state is the moving one. */
  isMoving(actor: SceneActor): boolean;
}

export interface SceneNpcs {
  createNpcsWithSceneId(sceneId: number): void;
  update(): void;
  clear(): void;
  isClickNpc(x: number, y: number): boolean;
}

export interface SceneItems {
  createAllCityByData(kind: string, cityType: number): void;
  removeAllActors(): void;
  isClickItem(x: number, y: number): boolean;
}

export interface SceneScreens {
  showSceneLoading(): void;
  hideSceneLoading(): void;
  setTargetSceneId(sceneId: number): void;
  popAllPanel(): void;
}

/** Requests of the models; each resolves with the answer and rejects when the server refuses. */
export interface SceneModels {
  reqStartChallengeWorldBoss(bossId: number): Promise<{ sceneId: number }>;
  reqEndChallengeWorldBoss(fbType: number): Promise<unknown>;
  reqStartAtkGuildBoss(bossId: number): void;
  reqEndAtkGuildBoss(): Promise<unknown>;
  reqStartAtkNeutralBoss(bossId: number): void;
  reqGetNeutralBossInfo(cityType: number): void;
  reqStartAtkKuaFuBoss(bossId: number): void;
  reqEnterKuaFuBossMainCityScene(layer: number): Promise<unknown>;
  reqLeaveKuaFuBossMainCityScene(): void;
  reqMoveInKuaFuBossMainCityScene(pos: ScenePosition): void;
  reqEnterMainScene(layer: number): Promise<unknown>;
  reqLeaveMainScene(): void;
  reqMoveMainScene(pos: ScenePosition): void;
  reqEnterNest(nestId: number): void;
  /** Enters the guild-battle city of a scene: true when the server let the player in. */
  send_Enter_GB_City(sceneId: number): Promise<boolean>;
  send_Move_In_GB_City(pos: ScenePosition): void;
  initGBCityObject(): void;
  clearWhenReplaceScene(): void;
  clearArenaData(): void;
  setArenaType(arenaType: number): void;
  isAutoInspireOn(fbType: number): boolean;
  /** Seconds left before a boss city may be entered again; -1 when none is recorded. */
  getLeaveCountDown(cityType: number): number;
  /** Whether the effect shield setting is on. */
  isEffectShield(): boolean;
  /** Whether the boss-city menu's soul period runs. */
  soulTime(): boolean;
}

/** Sound, analytics, effects and fight textures. */
export interface SceneFx {
  playMusic(file: string): void;
  clickSound(target: unknown): void;
  cleanEffectTextureRes(): void;
  clearUiAnimations(): void;
  clearFightRes(olderThanMs: number): void;
  /** The dungeon-type mapping of an arena kind. */
  arenaFbType(arenaType: number): number;
}

export interface SceneServiceRecord {
  refs: SceneRefs;
  actors: SceneActors;
  npcs: SceneNpcs;
  items: SceneItems;
  screens: SceneScreens;
  models: SceneModels;
  fx: SceneFx;
}

/** The scenes' services as the slot record holds them now, member by member. */
const view: SceneServiceRecord = {
  get refs() {
    return WorldSlots.get('refs');
  },
  get actors() {
    return WorldSlots.get('actors');
  },
  get npcs() {
    return WorldSlots.get('npcs');
  },
  get items() {
    return WorldSlots.get('items');
  },
  get screens() {
    return WorldSlots.get('screens');
  },
  get models() {
    return WorldSlots.get('models');
  },
  get fx() {
    return WorldSlots.get('fx');
  },
};

export const SceneServices = {
  get(): SceneServiceRecord {
    return view;
  },
};
