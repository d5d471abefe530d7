/*
 * Gives the scene code its access to reference tables, actors, NPCs, items, screens, sound and
 * effects by filling WorldSlots in a single call. Many entries only forward to a singleton that is
 * looked up at the moment of the call. The rest adapt data on the way: table rows are cut down to
 * the few fields the scene needs, and null and undefined are converted to whichever one the slot
 * type expects. The feature models' parts are fetched through function calls while the record is
 * being built, so those functions do run during the fill.
 */
import type { Actor } from '../../actor/Actor';
import { ActorManager } from '../../actor/ActorManager';
import { eActorState, eActorType } from '../../fight/BattleEnums';
import { EffectFactory } from '../../fight/EffectFactory';
import { FightResManager } from '../../fight/FightResManager';
import { BossRefMgr } from '../../refdata/BossRefMgr';
import { GlobalRefMgr } from '../../refdata/GlobalRefMgr';
import { LostTempleRefMgr } from '../../refdata/LostTempleRefMgr';
import type { RefRow } from '../../refdata/RefMgr';
import { SceneRefMgr } from '../../refdata/SceneRefMgr';
import { SceneItemsManager } from '../../scene/item/SceneItemsManager';
import { SceneNpcFactory } from '../../scene/npc/SceneNpcFactory';
import type { FbRow, SceneRow } from '../../scene/SceneServices';
import { WorldSlots } from '../../scene/WorldSlots';
import { LoadingMgr } from '../../ui/services/LoadingMgr';
import { ViewManager } from '../../ui/services/ViewManager';
import { kdlog } from '../../base/log/kdlog';
import { SoundMgr } from '../../base/sound/SoundMgr';
import { UIEffectUtil } from '../../ui/kit/UIEffectUtil';
import { ArenaUtil } from '../../utils/ArenaUtil';
import { featureItemModels, featureNpcBosses, featureNpcGuildBattle, featureSceneModels } from './installFeatureModelServices';
import { welfareMelonItems } from './installActivityWelfareServices';

/**
 * Reduces a boss row to its id, as a number: a row whose refId is '12' becomes { refId: 12 }, and
 * a missing row becomes null. The caller gets a new object and never holds the table row itself.
 */
const refIdOf = (row: RefRow | null | undefined): { refId: number } | null => (row ? { refId: Number(row.refId) } : null);

/**
 * Fills the world floor's slot record with the classes that exist: the scene
 * and boss tables, the actor manager, the NPC and item factories, the loading
 * cover and screen stack, sound, the interface effects and the feature models'
 * requests, boss records and treasure sites, the welfare model's melons, and
 * the fight's effect textures and resources, the arena kinds' dungeon types and
 * the NPCs' guild-battle questions.
 */
export function fillWorldSlots(): void {
  // Managers are reached inside each answer: making one reads its tables, which are loaded after start-up.
  const scenes = () => SceneRefMgr.getInstance();
  const bosses = () => BossRefMgr.getInstance();
  WorldSlots.fill({
    refs: {
      getSceneRef: (sceneId) => scenes().getSceneRef(sceneId) as SceneRow | null,
      getMainCitySceneId: (cityType, layer) => scenes().getMainCitySceneId(cityType, layer),
      getCityTypeInfoBySceneId: (sceneId) => {
        // The answer is always an object, and a scene that belongs to no city shows itself by
        // missing fields.
        const info = scenes().getCityTypeInfoBySceneId(sceneId);
        // Both fields must be present for a result. The test is against undefined and not for
        // truthiness, so a layer of 0 is still a valid layer. The field type is renamed to
        // cityType on the way out.
        return info.type === undefined || info.layer === undefined ? undefined : { cityType: info.type, layer: info.layer };
      },
      getFbRef: (fbId) => scenes().getFbRef(fbId) as FbRow | null,
      // A lookup that finds nothing gives undefined, which is turned into null here; getSceneId
      // below converts the other way, from null to undefined.
      getFbRefBySceneId: (sceneId) => (scenes().getFbRefBySceneId(sceneId) as FbRow | undefined) ?? null,
      getArrFbRef: (fbType) => scenes().getArrFbRef(fbType) as unknown as FbRow[],
      checkOpen: (fbId, tips) => scenes().checkOpen(fbId, tips),
      getSceneId: (fbId) => scenes().getSceneId(fbId) ?? undefined,
      getAutoInspireTimes: (fbType, kind) => scenes().getAutoInspireTimes(fbType, kind),
      getWorldBossRefByFbId: (fbId) => refIdOf(bosses().getWorldBossRefByFbId(fbId)),
      getGuildBossRefByFbId: (fbId) => refIdOf(bosses().getGuildBossRefByFbId(fbId)),
      getNeutralBossRefByFbId: (fbId) => refIdOf(bosses().getNeutralBossRefByFbId(fbId)),
      getKuaFuBossRefByFbId: (fbId) => refIdOf(bosses().getKuaFuBossRefByFbId(fbId)),
      getLostTempleNestRefByFbId: (fbId) => refIdOf(LostTempleRefMgr.getInstance().getLostTempleNestRefByFbId(fbId)),
      // Returns the settings only if both are usable. Entries of '5' and '10' give { interval: 5,
      // share: 10 }. A missing entry becomes NaN and gives null, and so does an interval of 0 or
      // less, which keeps a timer from being run with no delay. The share is checked only for
      // being a finite number.
      autoAddHp: () => {
        const config = GlobalRefMgr.instance.config;
        const interval = Number(config['autoAddHpInterval']);
        const share = Number(config['autoAddHp']);
        return Number.isFinite(interval) && Number.isFinite(share) && interval > 0 ? { interval, share } : null;
      },
    },
    actors: {
      // A getter, not a plain property: the value is read from ActorManager on each access.
      // Written as a property, it would keep the player that existed during the fill.
      get mainPlayer() {
        return ActorManager.mainPlayer;
      },
      updateActors: () => ActorManager.instance.updateActors(),
      removeAllActors: () => ActorManager.instance.removeAllActors(),
      isClickPlayer: (x, y, inCity) => ActorManager.instance.isClickPlayer(x, y, inCity),
      walkMainPlayerAlong: (path) => ActorManager.instance.walkMainPlayerAlong(path),
      // The cast trusts the caller to pass a real Actor; an object without getCurState would fail
      // here.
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
    models: featureSceneModels(),
    bosses: featureNpcBosses(),
    guildBattle: featureNpcGuildBattle(),
    itemModels: { ...featureItemModels(), reqMelonItems: welfareMelonItems },
    screens: {
      showSceneLoading: () => LoadingMgr.instance.showSceneLoading(),
      hideSceneLoading: () => LoadingMgr.instance.hideSceneLoading(),
      setTargetSceneId: (sceneId) => LoadingMgr.instance.setTargetSceneId(sceneId),
      popAllPanel: () => ViewManager.instance.popAllPanel(),
    },
    fx: {
      cleanEffectTextureRes: () => EffectFactory.instance.cleanEffectTextureRes(),
      // Always passes false, while the fightRes entry in fillSlots lets its caller choose the
      // argument.
      clearFightRes: () => FightResManager.instance.clearRes(false),
      playMusic: (file) => SoundMgr.getInstance().playMusic(file),
      // clickHandler expects an event, so the target is wrapped in an object that has just this
      // one field.
      clickSound: (target) => SoundMgr.getInstance().clickHandler({ target: target as never }),
      clearUiAnimations: () => UIEffectUtil.instance.clear(),
      // a kind of no arena dungeon finds no dungeon row (the scene manager says so)
      arenaFbType: (kind) => ArenaUtil.switchFBType(kind) ?? -1,
    },
    // the NPCs watch the main player's cell and team (transfer reach, gate guard)
    npcActors: {
      mainPlayer: () => {
        // The player is read once into a local, so the null check and the three fields refer to
        // the same actor.
        const p = ActorManager.mainPlayer;
        // Gives a snapshot, not the live actor. Position and team do not change in it afterwards,
        // so NPC code has to ask again on each check.
        return p ? { x: p.x, y: p.y, teamId: p.teamId } : null;
      },
      createGuardMonster: (order) => {
        // Translates the order into the record layout the actor manager takes: x and y move into
        // position, and width and height become displayW and displayH.
        const record = { monsterId: order.monsterId, monsterRefId: order.monsterRefId, position: { x: order.x, y: order.y }, displayW: order.width, displayH: order.height };
        const guard = ActorManager.instance.createActor(eActorType.Monster, record, false);
        // the manager has logged why (a missing or HP-less monster row, a repeated id)
        if (!guard) return void kdlog.error('guild battle guard ' + order.monsterRefId + ' not created');
        // The name and health bar are switched on only after creation, when the guard exists. A
        // guard without a display controller is still created, and these two steps are skipped.
        // The function returns nothing either way, so the caller cannot learn whether a guard was
        // made.
        guard.displayCtrl?.setNameVisible(true);
        guard.displayCtrl?.setHpBarVisible(true);
      },
    },
  });
}
