/*
 * Translates between the feature models and the running world. In one direction, the exported
 * functions build records that answer the boss rules, scene, scene items, NPCs and reference
 * managers from the models. In the other, the feature world's slots let the models spawn, move,
 * hurt and remove actors or change scenes. Models are looked up on each call and not cached here,
 * so one registered after installation is still found. Calls that name an actor by id mostly share
 * one lookup, and a missing actor usually turns them into a null answer or no action.
 */
import type { Actor } from '../../actor/Actor';
import { bossTarget } from '../../views/dungeon_boss_arena/bossTarget';
import { ActorManager } from '../../actor/ActorManager';
import type { ActorRecord } from '../../actor/ActorBase';
import { recordWith } from '../../actor/recordWith';
import { eActorState, eActorType } from '../../fight/BattleEnums';
import { FightHelper } from '../../fight/FightHelper';
import type { MainCityProxy } from '../../model/core/scene/MainCityProxy';
import type { SceneProxy } from '../../model/core/scene/SceneProxy';
import type { PlayerProxy } from '../../model/core/player/PlayerProxy';
import { retrieveModel } from '../../base/mvc/coreModels';
import type { ArenaProxy } from '../../model/features/arena/ArenaProxy';
import type { BossGuildProxy } from '../../model/features/boss/BossGuildProxy';
import type { BossKuaFuProxy } from '../../model/features/boss/BossKuaFuProxy';
import type { BossNeutralProxy } from '../../model/features/boss/BossNeutralProxy';
import type { BossProxy } from '../../model/features/boss/BossProxy';
import type { BossTreasureProxy } from '../../model/features/boss/BossTreasureProxy';
import type { BossWorldProxy } from '../../model/features/boss/BossWorldProxy';
import type { GuildProxy } from '../../model/features/guild/GuildProxy';
import type { GuildBattleProxy } from '../../model/features/guildBattle/GuildBattleProxy';
import type { LostTempleProxy } from '../../model/features/lostTemple/LostTempleProxy';
import { FeatureWorld, type ActorId } from '../../model/features/shared/FeatureWorld';
import { pb } from '../../protocol';
import type { DataServices } from '../../refdata/DataSlots';
import { SceneRefMgr } from '../../refdata/SceneRefMgr';
import { eCityItemType } from '../../scene/item/eCityItemType';
import type { ItemServiceRecord } from '../../scene/item/ItemServices';
import { SceneItemsManager } from '../../scene/item/SceneItemsManager';
import { SceneMgr } from '../../scene/SceneMgr';
import { SceneNpcFactory } from '../../scene/npc/SceneNpcFactory';
import type { SceneModels } from '../../scene/SceneServices';
import { WorldSlots, type WorldServices } from '../../scene/WorldSlots';
import type { NpcBossRecord } from '../../scene/npc/NpcServices';
import { sceneMgrPort } from '../../base/sceneMgrRef';
import { FunctionUtils } from '../../ui/services/function/FunctionUtils';
import { NO_BOSS_MODELS, type BossServiceRecord, type PlayerBossInfo } from '../../utils/boss/BossServices';
import { BossUtil } from '../../utils/boss/BossUtil';
import { G } from '../../base/G';
import { PopTipsMgr } from '../../views/login_main/poptips/PopTipsMgr';
import { inSoulState } from '../../views/dungeon_boss_arena/soulState';
import { SettingProxy } from '../../model/core/setting/SettingProxy';
import { eShieldVO } from '../../model/core/setting/settingRecords';
import { VipProxy } from '../../model/features/vip/VipProxy';
import { eVipAutoType } from '../../model/features/vip/VipSettingVO';
import { installTreasureLots } from './installTreasureLots';

const Fb = pb.CmdFbType;
/**
 * The values of an enum object can include its names through the reverse mapping, so only the
 * numbers are kept as city types to test.
 */
const CITY_TYPES = Object.values(pb.CmdEnumMainCityType).filter((v): v is number => typeof v === 'number');

const boss = () => retrieveModel<BossProxy>('BossProxy');
const worldBoss = () => retrieveModel<BossWorldProxy>('BossWorldProxy');
const neutralBoss = () => retrieveModel<BossNeutralProxy>('BossNeutralProxy');
const guildBoss = () => retrieveModel<BossGuildProxy>('BossGuildProxy');
const kuaFu = () => retrieveModel<BossKuaFuProxy>('BossKuaFuProxy');
const treasure = () => retrieveModel<BossTreasureProxy>('BossTreasureProxy');
const guild = () => retrieveModel<GuildProxy>('GuildProxy');
const guildBattle = () => retrieveModel<GuildBattleProxy>('GuildBattleProxy');
const lostTemple = () => retrieveModel<LostTempleProxy>('LostTempleProxy');
const arena = () => retrieveModel<ArenaProxy>('ArenaProxy');
/**
 * An id that misses as given is tried again as text, so 42 is looked up as the number 42 and then
 * as the string "42".
 */
const actor = (id: ActorId): Actor | null => ActorManager.instance.getActor(id) ?? ActorManager.instance.getActor(String(id));
/**
 * Ids become numbers, an absent boxRefId becomes -1 while 0 stays 0, and a null lotChangeType
 * becomes undefined. No model or no lots gives an empty list.
 */
const sites = (layer: number) => (kuaFu()?.getSceneLotByLayer(layer) ?? []).map((s) => ({ lotId: Number(s.lotId), boxRefId: Number(s.boxRefId ?? -1), lotChangeType: s.lotChangeType ?? undefined }));
/** A monster of the server or of a lost-temple wave: created, pushed clear of the others, born on the map. */
function born(record: ActorRecord, type: number = eActorType.Monster): void {
  const mgr = ActorManager.instance;
  const a = mgr.createActor(type, record, false);
  if (!a) return;
  // This runs before the birth, so bornMonster sees the position left after any push.
  mgr.enforceNonPenetrationConstraint(a);
  mgr.bornMonster(a);
}

/** Clears an actor's behaviours and lets it stand. */
function stop(a: Actor | null | undefined): void {
  if (!a) return;
  // Behaviours are cleared before the state changes, so no old one remains to drive the actor once
  // it is idle.
  a.behaviorMgr.clear();
  a.changeState(eActorState.Idle);
}
/**
 * Used for requests whose promise goes back to the caller: a missing model then shows up as a
 * failed request instead of a call that never answers.
 */
const unserved = (what: string) => Promise.reject(new Error(`${what} is not registered`));

/**
 * Fills the feature models' world for the boss, arena, guild, guild-battle and
 * lost-temple models; the boss rules, the scene, the scene items and the
 * reference tables get their answers from the functions below at start-up. Each
 * answer looks the model up when asked, so a model that is not registered keeps
 * the slot's "nothing there" answer.
 */
export function installFeatureModelServices(): void {
  installFeatureWorld();
  installTreasureLots();
}

/** What the reference managers ask of the guild, boss and arena models; a model that is not registered answers "none". */
export function featureDataServices(): Pick<DataServices, 'myGuild' | 'myGuildMember' | 'guildBossWorldLevel' | 'fbToCityType' | 'arenaType'> {
  return {
    myGuild: () => {
      const g = guild()?.myGuild;
      // The spread makes a shallow copy with a numeric level, so a reader that sets a field on it
      // does not change the model's own guild. A level that is missing or not a number reads 0.
      return g ? { ...g, level: Number(g.level) || 0 } : null;
    },
    myGuildMember: () => {
      const m = guild()?.myGuildMember;
      return m ? { ...m, completeTaskTimes: Number(m.completeTaskTimes) || 0 } : null;
    },
    // Without the model or its record the conversion gives NaN, which the fallback turns into 0.
    guildBossWorldLevel: () => Number(boss()?.getCmdPlayerBossInfo(Fb.GuildBoss)?.worldLevel) || 0,
    fbToCityType: (fbType) => BossUtil.fbToCityType(fbType) ?? 0,
    arenaType: () => arena()?.arenaType ?? 0,
  };
}

/** What the boss rules read of the boss, player and guild models; the rest keep the rules record's fallbacks. */
export function featureBossRules(): BossServiceRecord {
  // The fallbacks are spread first so that the entries below override them; spread last, they
  // would replace the same-named answers given here.
  return {
    ...NO_BOSS_MODELS,
    getCmdPlayerBossInfo: (fbType) => (boss()?.getCmdPlayerBossInfo(fbType) as PlayerBossInfo | undefined) ?? null,
    // The answer -1 means that no countdown is known, which keeps it apart from one that has
    // reached 0.
    getLeaveCountDown: (cityType) => boss()?.getLeaveCountDown(cityType) ?? -1,
    checkChallengeTimes: (fbType) => boss()?.checkChallengeTimes(fbType) ?? false,
    // The assertion on the model holds because the callback runs at once and only for rows the
    // model itself gave; without a model the list is empty.
    getArrCmdBossInfo: (fbType) => (boss()?.getArrCmdBossInfo(fbType) ?? []).map((r) => ({ ...r, bossRefId: boss()!.getBossId(r) })),
    enterCommonPetSceneTimes: () => Number(retrieveModel<PlayerProxy>('PlayerProxy')?.getPlayerExtInfo()?.enterCommonPetSceneTimes ?? 0),
    isFunctionOpen: (functionId) => FunctionUtils.isOpen(functionId),
    isJoinGuild: () => guild()?.isJoinGuild === true,
    guildBossOpenTimes: () => guildBoss()?.dictBossTime ?? new Map(),
    // the VIP, neutral and guild tab selects it when it shows the guild bosses
    setGuildBossTarget: (bossId) => void (bossTarget.subTab = bossId),
    getSceneLotByLayer: sites,
    mainPlayer: () => {
      const p = ActorManager.mainPlayer;
      // This is a snapshot of the coordinates, so it does not follow the player and changing it
      // does not move anyone.
      return p ? { x: p.x, y: p.y } : null;
    },
  };
}

/** The treasure sites the scene items ask the boss models for. */
export function featureItemModels(): Pick<ItemServiceRecord, 'reqTreasureItems' | 'getSceneLotByLayer'> {
  return {
    reqTreasureItems: () => void treasure()?.reqGetCNBSLots().catch(() => {}),
    getSceneLotByLayer: sites,
  };
}

/** The scene entries' requests and questions, answered by the boss, arena, guild-battle, lost-temple, VIP and settings models and the boss-city menu; the rest keep the world record's fallbacks. */
export function featureSceneModels(): SceneModels {
  // The fallback record is read when this function is called, and the entries below then replace
  // their namesakes. The assertion only satisfies the type checker: spreading an undefined
  // fallback would raise no error and would simply leave the unlisted requests without an answer.
  return {
    ...WorldSlots.fallbackOf('models')!,
    reqStartChallengeWorldBoss: async (bossId) => {
      const m = worldBoss();
      // Returning a rejected promise from an async function rejects the caller's promise, so a
      // missing model arrives as an error and never as a scene id.
      if (!m) return unserved('BossWorldProxy');
      const rsp = await m.reqStartChallengeWorldBoss(bossId);
      return { sceneId: Number(rsp.sceneId) };
    },
    reqEndChallengeWorldBoss: (fbType) => worldBoss()?.reqEndChallengeWorldBoss(fbType) ?? unserved('BossWorldProxy'),
    // Entries marked void, like this one, are sent without anyone waiting, so the rejection is
    // caught to keep it from surfacing as an unhandled one. The neighbouring entries without void
    // return their promise, and their caller must deal with a failure.
    reqStartAtkGuildBoss: (bossId) => void guildBoss()?.reqStartAtkGuildBoss(bossId).catch(() => {}),
    reqEndAtkGuildBoss: () => guildBoss()?.reqEndAtkGuildBoss() ?? unserved('BossGuildProxy'),
    reqStartAtkNeutralBoss: (bossId) => void neutralBoss()?.reqStartAtkNeutralBoss(bossId).catch(() => {}),
    reqGetNeutralBossInfo: (cityType) => void neutralBoss()?.reqGetNeutralBossInfo(cityType).catch(() => {}),
    reqStartAtkKuaFuBoss: (bossId) => void kuaFu()?.reqStartAtkKuaFuBoss(bossId).catch(() => {}),
    reqEnterKuaFuBossMainCityScene: (layer) => kuaFu()?.reqEnterKuaFuBossMainCityScene(layer) ?? unserved('BossKuaFuProxy'),
    reqLeaveKuaFuBossMainCityScene: () => void kuaFu()?.reqLeaveKuaFuBossMainCityScene().catch(() => {}),
    reqMoveInKuaFuBossMainCityScene: (pos) => void kuaFu()?.reqMoveInKuaFuBossMainCityScene(pos).catch(() => {}),
    reqEnterMainScene: (layer) => lostTemple()?.reqEnterMainScene(layer) ?? unserved('LostTempleProxy'),
    reqLeaveMainScene: () => void lostTemple()?.reqLeaveMainScene().catch(() => {}),
    reqMoveMainScene: (pos) => void lostTemple()?.reqMoveMainScene(pos).catch(() => {}),
    reqEnterNest: (nestId) => void lostTemple()?.reqEnterNest(nestId).catch(() => {}),
    // Unlike the other entry requests, a missing model resolves to false here, so the caller sees
    // a refused entry and not an error.
    send_Enter_GB_City: (sceneId) => guildBattle()?.send_Enter_GB_City(sceneId) ?? Promise.resolve(false),
    // The second optional chain covers a model that is present but answers without a promise.
    send_Move_In_GB_City: (pos) => void guildBattle()?.send_Move_In_GB_City(pos)?.catch(() => {}),
    initGBCityObject: () => guildBattle()?.initGBCityObject(),
    clearWhenReplaceScene: () => guildBattle()?.clearWhenReplaceScene(),
    clearArenaData: () => arena()?.clearArenaData(),
    setArenaType: (arenaType) => {
      const m = arena();
      // An optional chain cannot be assigned to, so the model is fetched first and the value is
      // dropped when there is none.
      if (m) m.arenaType = arenaType;
    },
    getLeaveCountDown: (cityType) => boss()?.getLeaveCountDown(cityType) ?? -1,
    // The strict comparison turns the undefined of a missing model into a plain false.
    isAutoInspireOn: (fbType) => retrieveModel<VipProxy>(VipProxy.NAME)?.isSettingOn(fbType, eVipAutoType.Inspire) === true,
    isEffectShield: () => retrieveModel<SettingProxy>(SettingProxy.NAME)?.isShield(eShieldVO.Effect) === true,
    soulTime: inSoulState,
  };
}

/** The boss hub's record of a boss or nest, as the scene's boss and nest figures read it. */
export function featureNpcBosses(): WorldServices['bosses'] {
  return { getCmdBossInfo: (fbType, bossRefId) => (boss()?.getCmdBossInfo(fbType, bossRefId) as NpcBossRecord | undefined) ?? null };
}

/** The guild battle's transfer door, city owner and gate guard, as the scene's NPCs ask them; no model, no door. */
export function featureNpcGuildBattle(): WorldServices['guildBattle'] {
  return {
    isOpenTransferDoor: () => guildBattle()?.isOpenTransferDoor() ?? false,
    isCityOwner: () => guildBattle()?.isCityOwner() ?? false,
    updateGuardHpSlider: () => guildBattle()?.updateGuardHpSlider(),
  };
}

/** The parts of the feature models' world that the scene manager and the actor manager answer today. */
function installFeatureWorld(): void {
  const mainCity = () => retrieveModel<MainCityProxy>('MainCityProxy');
  const scene = () => retrieveModel<SceneProxy>('SceneProxy');
  FeatureWorld.install({
    cityType: () => {
      const port = sceneMgrPort();
      // Outside a city scene the answer is null. Inside one, the types are tried in enum order and
      // the first the port accepts wins; if none fits, the answer is null again.
      return port?.isInCityScene() ? (CITY_TYPES.find((t) => port.isInCity(t)) ?? null) : null;
    },
    // Layer 1 is assumed when the port, the scene or its layer is missing; a layer of 0 is passed
    // through as it is.
    cityLayer: () => sceneMgrPort()?.curScene?.sceneLayer ?? 1,
    fbType: () => {
      const port = sceneMgrPort();
      // This is the counterpart of cityType: one needs a city scene and the other needs its
      // absence, so at a given moment at most one of them has a value.
      return port && !port.isInCityScene() ? port.gameScene.fbType : null;
    },
    isSceneLoading: () => sceneMgrPort()?.isLoading === true,
    // the models ask these when the server sends the player elsewhere, which may come while a change loads
    enterCityScene: (cityType, leave) => sceneMgrPort()?.afterLoading(() => void sceneMgrPort()?.enterCityScene(cityType, leave)),
    // This goes to the scene manager itself and not through the port, so it has no quiet "nothing
    // there" case as the city entry above does.
    enterScene: (sceneId) => SceneMgr.getInstance().afterLoading(() => void SceneMgr.getInstance().enterScene(sceneId)),
    createTreasureItem: (id, pos, site) => {
      const items = SceneItemsManager.instance;
      // An item that already has this id is left untouched and the answer is false, so a site list
      // that arrives twice does not create duplicates. True means that a new item was requested.
      if (items.getItemById(id)) return false;
      items.createItem({ id, type: eCityItemType.Treasure, position: pos, data: { lotId: Number(site.lotId), boxRefId: Number(site.boxRefId ?? -1), lotChangeType: site.lotChangeType ?? undefined } });
      return true;
    },
    setCannotSwitchScene: (flag) => sceneMgrPort()?.setCannotSwitchScene(flag),
    // Null means that the actor was not found, while 0 means that it was found with no health
    // left.
    actorHp: (id) => actor(id)?.getHpValue() ?? null,
    // An unknown id reads as not dead, so a caller that must tell a living actor from an absent
    // one needs actorHp or actorPos.
    isActorDead: (id) => actor(id)?.isDead() === true,
    actorPos: (id) => {
      const a = actor(id);
      return a ? { x: a.x, y: a.y } : null;
    },
    actorMaxHp: (id) => actor(id)?.getMaxHpValue() ?? null,
    setActorHp: (id, hp, max) => {
      const a = actor(id);
      if (!a) return;
      // The maximum goes in first so that the health is set against the new one, and the bar is
      // refreshed last, when both are in place. Leaving out the maximum keeps the actor's current
      // one.
      if (max !== undefined) a.maxHpInfo?.setOriginalMaxHp(max);
      a.hpInfo?.setHp(hp);
      a.refreshHpBar();
    },
    // Only the display is addressed, with a ratio and not an amount; the actor's health record is
    // not set here, unlike in setActorHp.
    setBar: (id, ratio, ms) => actor(id)?.displayCtrl?.changeHpValue(ratio, ms),
    killActor: (id) => {
      const a = actor(id);
      // Health is set to 0 before the death step, so whatever reads it during that step already
      // finds it empty.
      a?.hpInfo?.setHp(0);
      a?.toDead();
    },
    reviveActor: (id, hp) => actor(id)?.relive(hp),
    placeActor: (id, pos) => actor(id)?.setPos(pos.x, pos.y),
    walkActor: (id, pos) => void actor(id)?.changeState(eActorState.Move, { x: pos.x, y: pos.y }),
    stopActor: (id) => stop(actor(id)),
    stopMainPlayer: () => stop(ActorManager.mainPlayer),
    isOwnActor: (id) => {
      const a = actor(id);
      // The player's id is made a number because the strict comparison would not match 7 with "7".
      // An actor that is not found is not the player's own.
      return !!a && a.playerID === Number(G.player.playerId);
    },
    createFightCharacter: (character, player, teamId) => {
      // The two ids treat zero differently: a playerId of 0 or one that is not a number is passed
      // as undefined, while a mainRoleId of 0 is kept because only null and undefined are
      // replaced.
      const a = ActorManager.instance.createActor(eActorType.Player, character as ActorRecord, false, Number(player.playerId) || undefined, player.playerName ?? undefined, player.mainRoleId == null ? undefined : Number(player.mainRoleId));
      if (!a) return null;
      a.teamId = teamId;
      a.displayCtrl?.setHpBarVisible(true);
      // the replay is played by the ordinary auto-fight, from a place clear of the others
      const hunt = ActorManager.killMonsterBehavior?.();
      // While the factory slot is unfilled, the character is still created and placed but gets no
      // behaviour to fight with.
      if (hunt) a.addBehavior(hunt);
      ActorManager.instance.enforceNonPenetrationConstraint(a);
      return a.actorID ?? null;
    },
    // a nest's wave monsters are its bosses: the fight's current-boss look-ups find them
    spawnWaveMonster: (m) => born({ monsterId: m.monsterId, monsterRefId: m.monsterRefId, deadTime: m.deadTime, position: { x: m.x, y: m.y }, direction: m.direction } as ActorRecord, eActorType.Boss),
    // No type is given, so these are created as ordinary monsters, unlike the wave monsters above.
    bornFightMonster: (monster) => born(monster as ActorRecord),
    createCityPlayer: (player, cityFigure, pos, hp) => {
      // Without a given position no override is passed along with the player's record.
      const record = recordWith(player as ActorRecord, pos ? { position: pos } : {});
      const a = ActorManager.instance.createActor(eActorType.Player, record, cityFigure);
      // The bar takes a ratio, so 30 of 120 is shown as 0.25, with 0 as the time. A maximum of 0
      // gives an empty bar and avoids dividing by zero.
      if (a && hp) a.displayCtrl?.changeHpValue(hp.max > 0 ? hp.cur / hp.max : 0, 0);
    },
    removeActor: (id) => ActorManager.instance.removeActorByID(id),
    removePlayerActors: (playerId) => ActorManager.instance.removeActorByPlayerId(playerId),
    // Actors without an id are filtered out first, which is what makes the assertion in the
    // mapping hold.
    playerActorIds: (playerId) => ActorManager.instance.getActorArray().filter((a) => a.playerID === playerId && a.actorID !== undefined).map((a) => a.actorID!),
    setActorVisible: (id, visible) => actor(id)?.setVisible(visible),
    // Bosses are included, so the wave monsters, which are created with the boss type, are listed
    // too.
    monsterIds: () => ActorManager.instance.getActorByType(eActorType.Monster, eActorType.Boss).filter((a) => a.actorID !== undefined).map((a) => a.actorID!),
    curBossId: () => ActorManager.instance.getCurBoss()?.actorID ?? null,
    curBossName: () => ActorManager.instance.getCurBoss()?.name ?? null,
    mainPlayerPos: () => {
      const p = ActorManager.mainPlayer;
      return p ? { x: p.x, y: p.y } : null;
    },
    sceneSpawnPoint: () => {
      const sceneId = sceneMgrPort()?.curSceneId;
      const text = sceneId === undefined ? undefined : SceneRefMgr.getInstance().getSceneRef(sceneId)?.['sceneObjBirthPositionArrayStr'];
      const [x, y, direction] = String(text ?? '').split(',').map(Number);
      // The text "120,80,3" gives x 120, y 80 and direction 3, and "120,80" gives direction 0. If
      // either coordinate is missing or not a number, the whole answer is null, so no half-read
      // point gets out.
      return Number.isFinite(x) && Number.isFinite(y) ? { x: x!, y: y!, direction: Number.isFinite(direction) ? direction! : 0 } : null;
    },
    createMainCityPlayers: (reply) => mainCity()?.createMainCityPlayer(reply as Parameters<MainCityProxy['createMainCityPlayer']>[0]),
    syncCityHp: (hpInfo) => mainCity()?.synchronizePlayerHpInfo(hpInfo),
    addBattlePlayers: (players) => scene()?.addBattlePlayers(players),
    showTransferDoor: () => {
      // Asking also makes the door visible; the event id is returned so that the model knows which
      // door it got, and null means that none could be shown.
      const door = SceneNpcFactory.instance.setTransferVisible(true);
      return door ? { eventId: Number(door.actorCmdx.eventId) } : null;
    },
    removeBossTip: (bossId) => PopTipsMgr.getInstance().removeBoss(bossId),
    // Server-owned HP changes float their numbers like the client's own hits.
    showDamageNum: (targetId, amount, attackerId) => {
      const target = actor(targetId);
      // Only the target is required. A null attacker id, or one whose actor has already gone,
      // passes on a null attacker and the number is still shown.
      if (target) FightHelper.showDamageNum(attackerId === null ? null : actor(attackerId), target, amount, false, true);
    },
    startHpIncrease: (targetId, amount) => {
      const target = actor(targetId);
      if (target) FightHelper.startHpIncrease(target, amount);
    },
    // A missing model rejects, so the caller that holds the promise can tell that the fight did
    // not start.
    startPkInMainCity: (targetPlayerId) => mainCity()?.send_Start_PK_In_Main_City(targetPlayerId) ?? unserved('MainCityProxy'),
  });
}
