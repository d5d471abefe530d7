import { SlotRecord } from '../base/seams/SlotRecord';
import { CmdCode } from '../net/CmdCode.data';
import { Network } from '../net/Network';
import type { SceneServiceRecord } from './SceneServices';
import type { NpcServiceRecord } from './npc/NpcServices';
import { NO_ITEM_MODELS, type ItemServiceRecord } from './item/ItemServices';

/**
 * What the world floor (scenes and their NPCs) calls on: the scenes' reference
 * rows, actors, NPCs, items, screens, models and effects, and the NPCs' boss,
 * guild-battle and actor questions. Start-up fills every member
 * (`src/app/startup/fillWorldSlots.ts`); each fallback is what holds while
 * its owner does not exist: no rows, no actors, NPCs or items, no screens, no
 * boss record, the guild battle's door closed, and models that send their
 * request over the game socket without keeping any state of the answer.
 */
export interface WorldServices extends SceneServiceRecord {
  bosses: NpcServiceRecord['bosses'];
  guildBattle: NpcServiceRecord['guildBattle'];
  /** The main player and the gate guard, as the NPCs reach them. */
  npcActors: NpcServiceRecord['actors'];
  /** What the scene items ask of the welfare and boss models. */
  itemModels: ItemServiceRecord;
}

const none = (): null => null;
const nothing = (): void => {};
const no = (): boolean => false;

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

export const WorldSlots = new SlotRecord<WorldServices>('WorldSlots', {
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
    mainPlayer: null,
    updateActors: nothing,
    removeAllActors: nothing,
    isClickPlayer: no,
    walkMainPlayerAlong: nothing,
    isMoving: no,
  },
  npcs: { createNpcsWithSceneId: nothing, update: nothing, clear: nothing, isClickNpc: no },
  items: { createAllCityByData: nothing, removeAllActors: nothing, isClickItem: no },
  screens: { showSceneLoading: nothing, hideSceneLoading: nothing, setTargetSceneId: nothing, popAllPanel: nothing },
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
    isAutoInspireOn: no,
    getLeaveCountDown: () => -1,
    isEffectShield: no,
    soulTime: no,
  },
  fx: {
    playMusic: nothing,
    clickSound: nothing,
    cleanEffectTextureRes: nothing,
    clearUiAnimations: nothing,
    clearFightRes: nothing,
    arenaFbType: () => 11,
  },
  bosses: { getCmdBossInfo: none },
  guildBattle: { isOpenTransferDoor: no, isCityOwner: no, updateGuardHpSlider: nothing },
  npcActors: { mainPlayer: none, createGuardMonster: nothing },
  itemModels: NO_ITEM_MODELS,
});
