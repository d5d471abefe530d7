import type { Actor } from '../actor/Actor';
import { ActorManager } from '../actor/ActorManager';
import { eActorState } from '../fight/BattleEnums';
import { LoadingMgr } from '../ui/services/LoadingMgr';
import { CmdCode } from '../net/CmdCode';
import { Network } from '../net/Network';
import { SceneItemsManager } from './item/SceneItemsManager';
import { SceneNpcFactory } from './npc/SceneNpcFactory';
import type { MapPoint } from './map/MapFacade';

/**
 * What the scenes ask of subsystems built elsewhere: reference rows, models,
 * actors, screens, effects, sound and analytics; NPCs and items are the real
 * factories. One typed record, installed at start-up (and by tests); each other
 * default has only the behaviour that holds while its owner does not exist: no
 * reference rows, no actors, no screens, and models that send their request over the game socket
 * without keeping any state of the answer.
 */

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
  readonly mainPlayer: (SceneActor & { setX(x: number): void; setY(y: number): void }) | null;
  updateActors(): void;
  removeAllActors(): void;
  isClickPlayer(x: number, y: number, inCity: boolean): boolean;
  /** Clears the main player's behaviours and walks it along a path already found (map points, its own cell first). */
  walkMainPlayerAlong(path: MapPoint[]): void;
  /** The player's own living actors with their maximum HP, for automatic healing. */
  ownLivingActors(): { maxHp: number; heal(amount: number): void }[];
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
  /** Shows the click mark at a map position in the layer. */
  showClickMark(layer: unknown, x: number, y: number): void;
  hideClickMark(): void;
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

const none = (): null => null;
const nothing = (): void => {};

function send(code: string): Promise<unknown> {
  // Inside a promise, so a missing connection fails the request instead of throwing into the scene.
  return Promise.resolve().then(() => Network.instance.send(code, {}));
}

/** A request whose model is not there: the entry or exit fails rather than pretending. */
function missing(what: string): Promise<never> {
  return Promise.reject(new Error(what + ' is not available'));
}

function sendQuiet(code: string): void {
  // Not awaited: the network layer shows a server refusal itself.
  Promise.resolve()
    .then(() => Network.instance.send(code, {}, true))
    .catch(nothing);
}

const defaults = (): SceneServiceRecord => ({
  refs: {
    getSceneRef: none,
    getMainCitySceneId: () => undefined,
    getCityTypeInfoBySceneId: () => undefined,
    getFbRef: none,
    getFbRefBySceneId: none,
    getArrFbRef: () => [],
    checkOpen: () => true,
    getSceneId: () => undefined,
    getAutoInspireTimes: () => 0,
    getWorldBossRefByFbId: none,
    getGuildBossRefByFbId: none,
    getNeutralBossRefByFbId: none,
    getKuaFuBossRefByFbId: none,
    getLostTempleNestRefByFbId: none,
    autoAddHp: none,
  },
  actors: {
    get mainPlayer() {
      return ActorManager.mainPlayer;
    },
    updateActors: () => ActorManager.instance.updateActors(),
    removeAllActors: () => ActorManager.instance.removeAllActors(),
    isClickPlayer: (x, y, inCity) => ActorManager.instance.isClickPlayer(x, y, inCity),
    walkMainPlayerAlong: (path) => ActorManager.instance.walkMainPlayerAlong(path),
    ownLivingActors: () => [],
    isMoving: (actor) => (actor as Actor).getCurState() === eActorState.Move,
  },
  npcs: {
    createNpcsWithSceneId: (sceneId) => SceneNpcFactory.instance.createNpcsWithSceneId(sceneId),
    update: () => SceneNpcFactory.instance.update(),
    clear: () => SceneNpcFactory.instance.clear(),
    isClickNpc: (x, y) => SceneNpcFactory.instance.isClickNpc(x, y),
  },
  items: {
    createAllCityByData: (kind, cityType) => SceneItemsManager.instance.createAllCityByData(kind, cityType),
    removeAllActors: () => SceneItemsManager.instance.removeAllActors(),
    isClickItem: (x, y) => SceneItemsManager.instance.isClickItem(x, y),
  },
  screens: {
    showSceneLoading: nothing,
    hideSceneLoading: () => LoadingMgr.instance.hideSceneLoading(),
    setTargetSceneId: nothing,
    popAllPanel: nothing,
  },
  models: {
    reqStartChallengeWorldBoss: () => missing('world boss model'),
    reqEndChallengeWorldBoss: () => missing('world boss model'),
    reqStartAtkGuildBoss: () => sendQuiet(CmdCode.Guild_Boss_Start_Challenge_Guild_Boss),
    reqEndAtkGuildBoss: () => send(CmdCode.Guild_Boss_End_Challenge_Guild_Boss),
    reqStartAtkNeutralBoss: () => sendQuiet(CmdCode.Neutral_Boss_Start_Atk_Neutral_Boss),
    reqGetNeutralBossInfo: () => sendQuiet(CmdCode.Neutral_Boss_Get_Neutral_Boss_Info),
    reqStartAtkKuaFuBoss: () => sendQuiet(CmdCode.Start_Atk_Kua_Fu_Boss),
    reqEnterKuaFuBossMainCityScene: () => missing('cross-server boss model'),
    reqLeaveKuaFuBossMainCityScene: nothing,
    reqMoveInKuaFuBossMainCityScene: () => sendQuiet(CmdCode.Move_In_KuaFu_Main_City_Scene),
    reqEnterMainScene: () => send(CmdCode.Lost_Temple_Enter_MainScene),
    reqLeaveMainScene: nothing,
    reqMoveMainScene: nothing,
    reqEnterNest: nothing,
    send_Enter_GB_City: () => send(CmdCode.Enter_GB_City).then(
      () => true,
      () => false,
    ),
    send_Move_In_GB_City: () => sendQuiet(CmdCode.Move_In_GB_City),
    initGBCityObject: nothing,
    clearWhenReplaceScene: nothing,
    clearArenaData: nothing,
    setArenaType: nothing,
    isAutoInspireOn: () => false,
    getLeaveCountDown: () => -1,
    isEffectShield: () => false,
    soulTime: () => false,
  },
  fx: {
    playMusic: nothing,
    clickSound: nothing,
    cleanEffectTextureRes: nothing,
    clearUiAnimations: nothing,
    clearFightRes: nothing,
    showClickMark: nothing,
    hideClickMark: nothing,
    arenaFbType: () => 11,
  },
});

let current: SceneServiceRecord = defaults();

export const SceneServices = {
  get(): SceneServiceRecord {
    return current;
  },
  /** Replaces the given parts; the rest keep what they had. */
  install(parts: { [K in keyof SceneServiceRecord]?: Partial<SceneServiceRecord[K]> }): void {
    for (const key of Object.keys(parts) as (keyof SceneServiceRecord)[]) {
      current = { ...current, [key]: { ...current[key], ...parts[key] } };
    }
  },
  /** Back to the defaults (tests; a new game after logout keeps what was installed). */
  reset(): void {
    current = defaults();
  },
};
