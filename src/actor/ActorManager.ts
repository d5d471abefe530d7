import { EventCenter } from '../base/events/EventCenter';
import { G } from '../base/G';
import { kdlog } from '../base/log/kdlog';
import { ObjPool } from '../base/pool/ObjPool';
import { engineTimer } from '../base/utils/engineClock';
import { Random } from '../base/utils/Random';
import { eActorState, eActorType } from '../fight/BattleEnums';
import { SceneCamera } from '../scene/SceneCamera';
import { SceneNpcFactory } from '../scene/npc/SceneNpcFactory';
import { sceneMgrPort } from '../base/sceneMgrRef';
import { NotificationNames } from '../vocab/data/NotificationNames';
import type { Actor } from './Actor';
import { actorRadius, type ActorRecord } from './ActorBase';
import { PlaceField, placeStore } from './ActorPlace';
import { ActorManagerStatics } from './ActorManagerStatics';
import { setActorRegistry } from './actorRegistry';
import { ActorWorld } from './ActorWorld';
import { CAMERA_MAP_CENTRE, CAMERA_SWEEP, CITY, FB, OUTSIDE } from './actorRules.data';
import { MoveBehavior } from './behavior/MoveBehavior';
import type { BaseBehavior } from './behavior/BaseBehavior';
import { BehaviorNames } from './behavior/BehaviorNames';
import { pb } from '../protocol';
import { PetRefMgr } from '../refdata/PetRefMgr';
import { eMonsterType } from '../refdata/MonsterRefMgr';
import { Language } from '../vocab/Language';
import { currentBossSlot } from './currentBoss';
import { stepActors } from './crowdStep';
import { CROWD_LOOK_FRAMES, thinCrowdedNames } from './display/crowdedNames';
import { targetKeys } from './targetKeys';
import { dealCharacterView, type CharacterView } from './dealCharacterView';
import { Monster } from './kinds/Monster';
import { Pet } from './kinds/Pet';
import { Player } from './kinds/Player';
import { RobotPlayer } from './kinds/RobotPlayer';
import type { MoveOrder } from './state/ActorMoveState';
import type { MapFacade, MapPoint } from '../scene/map/MapFacade';

type Key = string | number;
/** Walks along the others that pushing an actor clear may take. */
const PUSH_PASSES = 4;

/** A role record as the main-role switch reads it. */
interface SwitchedRole {
  roleId?: Key;
  characterView?: CharacterView[];
}

/**
 * The registry of the current scene's fighting actors, keyed exactly (a
 * number is not its text), in insertion order, with the scene-wide rules:
 * camera on creation of the main player, tap selection, push-apart.
 */
export class ActorManager {
  private static _instance: ActorManager | null = null;
  static get instance(): ActorManager {
    return (this._instance ??= new ActorManager());
  }

  static get mainPlayer(): Actor | null {
    return ActorManagerStatics.mainPlayer;
  }
  static set mainPlayer(a: Actor | null) {
    ActorManagerStatics.mainPlayer = a;
  }
  static get hasMainPlayer(): boolean {
    return !!ActorManagerStatics.mainPlayer?.isLoaded;
  }

  private readonly actors = new Map<Key, Actor>();
  /** Live list in container order, rebuilt only when the container changes. */
  private list: Actor[] = [];
  /** Where each actor of the list keeps its numbers (`Actor.placeRecord`), in the same order: the crowd step reads no actor for it. */
  private listRecords: number[] = [];
  private readonly pets = new Map<Key, Actor>();
  /** The copy of the list (and of its records) a frame's step walks (see `updateActors`). */
  private readonly stepList: Actor[] = [];
  private readonly stepRecords: number[] = [];
  private stepping = false;
  private framesSinceCrowdLook = 0;
  /** The main player's state at the last frame: when it stops (before a figure it talks to, say), the crowd is looked at then. */
  private mainStateSeen: unknown = null;

  private constructor() {
    setActorRegistry(this);
    EventCenter.ED.on(EventCenter.EVENT_MAINPLAYER_DEAD, this, this.onMainPlayerDead);
    EventCenter.ED.on(EventCenter.EVENT_SET_PET, this, this.onSetPetAppear);
    EventCenter.ED.on(EventCenter.EVENT_CHANGE_ROLE_POS, this, this.onChangeRolePos);
  }

  /**
   * The main role was switched (the role model has already selected the new
   * one): in the main city the new main role's actor replaces the old one; in
   * an outside field, where the whole party stands, the lead passes over.
   */
  private onChangeRolePos(newRole: SwitchedRole | null, oldRole: SwitchedRole | null, cityPlayer?: ActorRecord | null): void {
    const scene = sceneMgrPort();
    if (scene?.isInCity(CITY.MainScene)) {
      if (!cityPlayer) return;
      const main = ActorManager.mainPlayer;
      if (main?.actorID != null) this.removeActorByID(main.actorID);
      this.createActor(eActorType.Player, cityPlayer, true);
    } else if (scene?.isInFuben(...OUTSIDE)) this.passLeadOutside(newRole, oldRole);
  }

  private passLeadOutside(newRole: SwitchedRole | null, oldRole: SwitchedRole | null): void {
    const roleId = newRole?.roleId;
    const next = roleId != null ? this.getActor(roleId) : null;
    if (!newRole || roleId == null || !next) {
      kdlog.warn('main role switched to a role without an actor on the map:', roleId);
      return;
    }
    const old = ActorManager.mainPlayer;
    ActorManager.mainPlayer = next;
    for (const role of G.playerRoles) this.getActor(role.roleId as Key)?.setMainRoleId(roleId);
    if (old && old !== next) {
      old.displayCtrl?.onMainRoleChange();
      if (old instanceof Player) old.removeJoystick();
    }
    next.displayCtrl?.onMainRoleChange(dealCharacterView(newRole.characterView, oldRole?.characterView));
    if (next instanceof Player) next.registerJoystick();
    SceneCamera.getInstance().lock(next);
  }

  get mainPlayer(): Actor | null {
    return ActorManager.mainPlayer;
  }

  createActor(type: number, rec: ActorRecord, inCity: boolean, playerId?: number, name?: string, mainRoleId?: Key, targetPlayerId?: number): Actor | undefined {
    const key = type === eActorType.Player ? rec.characterId : type === eActorType.RobotPlayer ? String(rec.refId) : rec.monsterId;
    if (key === undefined || this.actors.has(key)) {
      kdlog.error('==== 严重问题！！重复添加' + eActorType[type] + ', cmdx = ' + (rec.characterId || rec.monsterId));
      return undefined;
    }
    const cls = type === eActorType.Player ? Player : type === eActorType.RobotPlayer ? RobotPlayer : Monster;
    const actor = ObjPool.instance.getObject<Actor>(cls)!;
    if (type === eActorType.Player && rec.characterId === G.player.curSelectRoleId) {
      ActorManager.mainPlayer = actor;
      engineTimer().callLater(this, this.lockActor);
    }
    if (playerId) actor.setPlayerId(playerId);
    if (name) actor.setName(name);
    if (mainRoleId) actor.setMainRoleId(mainRoleId);
    if (targetPlayerId) actor.setTargetPlayerId(targetPlayerId);
    actor.init(type, rec, inCity);
    if (actor instanceof Monster && actor.configError) {
      actor.recycleSelf();
      return undefined;
    }
    this.actors.set(actor.actorID!, actor);
    this.list.push(actor);
    this.listRecords.push(actor.placeRecord);
    targetKeys.stamp++;
    const appear = rec.petAppearRefId;
    if (appear != null && appear >= 0 && ActorWorld.get().fbType() !== FB.GuildBattle) {
      const row = PetRefMgr.instance.getPetAppearRef(appear);
      if (row && Number(row.type) === pb.CmdAppearType.Type_Illusion) this.createPet(rec, inCity);
    }
    return actor;
  }

  /** The birth of a monster just created: the born effect, then (still in the same scene) its behaviour and the boss announcement. */
  bornMonster(monster: Actor, addBehavior = true): void {
    const w = ActorWorld.get();
    const sceneId = w.gameSceneId();
    const complete = (): void => {
      if (w.gameSceneId() !== sceneId || monster.isRecycled) return;
      if (addBehavior && ActorManager.monsterBehavior) monster.addBehavior(ActorManager.monsterBehavior());
      if (Number(monster.actorRef?.fightObjType) === eMonsterType.Boss) {
        w.notify(NotificationNames.Boss_Born, monster.actorRef);
        w.playEffect('bossLight', monster, true);
      }
    };
    if (w.inPvp()) {
      complete();
      monster.setStopUpdate(true);
      monster.displayCtrl?.setHide(false);
      return;
    }
    // The born effect carries a completion step, so it plays even when effects are hidden.
    w.playEffect('born', monster, false, complete);
  }

  /** Make the behaviours the manager hands out (a monster's fight, a role's fight, a pet's following); installed at start-up, they import the manager. */
  static monsterBehavior: (() => BaseBehavior) | null = null;
  static killMonsterBehavior: (() => BaseBehavior) | null = null;
  static petBehavior: (() => BaseBehavior) | null = null;

  private onMainPlayerDead(playerId: number, _actorId: Key, reviveMs: number): void {
    const w = ActorWorld.get();
    if (playerId !== G.player.playerId || !this.checkAllRolesIsDead(playerId)) return;
    if (sceneMgrPort()?.isInFuben(...OUTSIDE)) {
      w.sendStopAtkMonster();
      engineTimer().once(reviveMs, this, () => w.sendResumeAtkMonster());
    }
    const attackerId = ActorManager.mainPlayer?.attackerID;
    const killer = attackerId != null ? this.getActor(attackerId) : null;
    if (killer) w.showDefeat(String(killer.name ?? ''), reviveMs);
  }

  private onSetPetAppear(appearId: number): void {
    const roleId = G.mainRole?.roleId as Key | undefined;
    if (roleId == null) return;
    this.removePetByID(roleId);
    const actor = this.getActor(roleId);
    if (!actor || !actor.isInCity || !(appearId >= 0) || !actor.actorCmdx) return;
    actor.actorCmdx.petAppearRefId = appearId;
    actor.actorCmdx.position = { x: actor.x, y: actor.y };
    this.createPet(actor.actorCmdx, true);
  }

  /** The setting that hides other characters, applied to every actor and pet. */
  shieldOtherActors(flag: boolean): void {
    for (const a of [...this.list, ...this.pets.values()]) {
      a.displayCtrl?.updateShieldStatus();
      a.displayCtrl?.shieldDisplay(flag, false);
    }
    ActorWorld.get().showTip(flag ? Language.l136 : Language.l137);
  }

  /** Every player and robot role without a fight behaviour gets one. */
  addKillMonsterBehaviour(): void {
    const make = ActorManager.killMonsterBehavior;
    if (!make) return;
    for (const a of this.list) {
      if (a.actorType !== eActorType.Player && a.actorType !== eActorType.RobotPlayer) continue;
      if (!a.behaviorMgr.existBehaviour(BehaviorNames.killMonster)) a.addBehavior(make());
    }
  }

  delKillMonsterBehaviour(): void {
    for (const a of this.list) if (a.actorType === eActorType.Player || a.actorType === eActorType.RobotPlayer) a.behaviorMgr.clear();
  }

  /** Walks every actor of a type that is no robot copy to a point (a guide step). */
  addMoveBehaviour(x: number, y: number, type: number, arrivalEvent?: string): void {
    for (const a of this.getActorByType(type)) {
      if (a.targetPlayerId) continue;
      const m = new MoveBehavior(arrivalEvent ?? null);
      m.init({ x, y });
      a.addBehavior(m);
      this.enforceNonPenetrationConstraint(a);
    }
  }

  createPet(rec: ActorRecord, inCity: boolean): Actor | undefined {
    if (ActorWorld.get().isShield('Pet')) return undefined;
    const pet = ObjPool.instance.getObject<Actor>(Pet)!;
    pet.init(eActorType.Pet, rec, inCity);
    this.pets.set(pet.actorID!, pet);
    const follow = ActorManager.petBehavior;
    if (follow) pet.addBehavior(follow());
    return pet;
  }

  private lockActor(): void {
    const main = ActorManager.mainPlayer;
    if (!main) return;
    const cam = SceneCamera.getInstance();
    const fb = ActorWorld.get().fbType();
    if (sceneMgrPort()?.isInCityScene()) cam.lock(main);
    else if (CAMERA_MAP_CENTRE.includes(fb)) cam.lockMapCenter();
    else if (CAMERA_SWEEP.includes(fb)) cam.moveToCenter();
    else cam.lock(main);
  }

  getActor(id: Key): Actor | null {
    return this.actors.get(id) ?? null;
  }
  getPet(id: Key): Actor | null {
    return this.pets.get(id) ?? null;
  }
  getActorArray(): readonly Actor[] {
    return this.list;
  }
  getFubenMonster(templateId: number): Actor | undefined {
    return this.list.find((a) => (a.actorType === eActorType.Monster || a.actorType === eActorType.Boss) && a.templateID === templateId);
  }
  getActorByType(...types: number[]): Actor[] {
    return types.flatMap((t) => this.list.filter((a) => a.actorType === t));
  }
  getActorCount(types: number[]): number {
    return this.list.filter((a) => types.includes(a.actorType) && !a.isDead()).length;
  }
  checkAllRolesIsDead(playerId: number): boolean {
    return !this.list.some((a) => a.actorType === eActorType.Player && a.playerID === playerId && !a.isDead());
  }
  setCurBoss(a: Actor | null): void {
    currentBossSlot.boss = a;
  }
  getCurBoss(): Actor | null {
    return currentBossSlot.boss;
  }

  removeActor(actor: Actor | null | undefined): void {
    if (!actor) return;
    const id = actor.actorID!;
    if (this.actors.get(id) !== actor) return;
    // A pooled object reused for another player must never pass for the main player.
    if (ActorManager.mainPlayer === actor) ActorManager.mainPlayer = null;
    // nor for the current boss (the monster pool serves plain monsters and bosses alike)
    if (currentBossSlot.boss === actor) currentBossSlot.boss = null;
    actor.recycleSelf();
    this.actors.delete(id);
    const i = this.list.indexOf(actor);
    if (i >= 0) {
      this.list.splice(i, 1);
      this.listRecords.splice(i, 1);
      targetKeys.stamp++;
    }
  }
  removeActorByID(id: Key): void {
    this.removeActor(this.actors.get(id));
    this.removePetByID(id);
  }
  removePetByID(id: Key): void {
    const pet = this.pets.get(id);
    if (!pet) return;
    pet.recycleSelf();
    this.pets.delete(id);
  }
  removeActorByType(type: number): void {
    for (const a of this.getActorByType(type)) this.removeActor(a);
  }
  removeActorByPlayerId(playerId: number): void {
    const ids = this.list.filter((a) => a.playerID === playerId).map((a) => a.actorID!);
    for (const id of ids) this.removeActorByID(id);
  }
  removeAllActors(): void {
    const main = ActorManager.mainPlayer;
    for (let i = this.list.length - 1; i >= 0; i--) {
      if (this.list[i] === main) ActorManager.mainPlayer = null;
      this.list[i]!.recycleSelf();
    }
    const pets = [...this.pets.values()];
    for (let i = pets.length - 1; i >= 0; i--) pets[i]!.recycleSelf();
    this.actors.clear();
    this.list = [];
    this.listRecords = [];
    targetKeys.stamp++;
    this.pets.clear();
    currentBossSlot.boss = null;
  }

  /**
   * Steps everyone present when the frame starts (one that joins during it waits for the next frame,
   * one that leaves still takes this step), from a kept copy of the list: a fresh copy every frame was
   * most of what a crowd's frame allocated.
   */
  updateActors(): void {
    const outer = !this.stepping;
    const step = outer ? this.stepList : [];
    const records = outer ? this.stepRecords : [];
    this.stepping = true;
    try {
      const n = this.list.length;
      for (let i = 0; i < n; i++) {
        step[i] = this.list[i]!;
        records[i] = this.listRecords[i]!;
      }
      step.length = records.length = n;
      stepActors(step, records, n);
      if (outer) {
        const mainState = ActorManager.mainPlayer?.getCurState() ?? null;
        const mainChanged = mainState !== this.mainStateSeen;
        this.mainStateSeen = mainState;
        if (++this.framesSinceCrowdLook >= CROWD_LOOK_FRAMES || mainChanged) {
          this.framesSinceCrowdLook = 0;
          thinCrowdedNames(this.list, SceneNpcFactory.instance.nameBoxes());
        }
      }
      if (this.pets.size) for (const p of [...this.pets.values()]) p.update();
    } finally {
      if (outer) this.stepping = false;
    }
  }

  setFubenVisible(flag: boolean): void {
    for (const a of this.list) a.setVisible(flag);
  }

  isClickPlayer(x: number, y: number, inCityScene: boolean): boolean {
    const guildBattle = ActorWorld.get().fbType() === FB.GuildBattle;
    let best: Actor | null = null;
    for (const a of this.list) {
      if (!guildBattle && a.actorType !== eActorType.Player) continue;
      if (!a.displayCtrl?.checkClickBox(x, y)) continue;
      if (!best || a.y > best.y) best = a;
    }
    if (!best) return false;
    const w = ActorWorld.get();
    if (best.actorType === eActorType.Player) w.notify(inCityScene || guildBattle ? NotificationNames.Notify_Select_Player : NotificationNames.Fuben_PlayerClicked, best);
    else w.notify(NotificationNames.Notify_MonsterClicked, best);
    return true;
  }

  enforceNonPenetrationConstraint(actor: Actor | null | undefined): void {
    if (!actor || ActorWorld.get().fbType() === FB.GuildBoss || this.list.length < 2) return;
    const facade = sceneMgrPort()?.curMapFacade;
    const numbers = placeStore.numbers;
    const list = this.list;
    const records = this.listRecords;
    // one walk along the others may push the actor onto one it has already passed (a wave born on one
    // point): it walks again, a few times at most, until a walk moves it no more
    for (let pass = 0; pass < PUSH_PASSES; pass++) {
      const fromX = actor.x;
      const fromY = actor.y;
      this.pushClearOnce(actor, facade, numbers, list, records);
      if (actor.x === fromX && actor.y === fromY) return;
    }
  }

  private pushClearOnce(actor: Actor, facade: MapFacade | null | undefined, numbers: Float64Array, list: readonly Actor[], records: readonly number[]): void {
    for (let i = 0; i < list.length; i++) {
      // farther than any two radii reach: passed over from the shared place numbers, the actor unread
      const reach = Math.abs(actor.radius) + actorRadius.max;
      const gx = actor.x - numbers[records[i]! + PlaceField.X]!;
      const gy = actor.y - numbers[records[i]! + PlaceField.Y]!;
      if (gx * gx + gy * gy >= reach * reach) continue;
      const other = list[i]!;
      if (other.actorID === actor.actorID || other.isDead()) continue;
      const dx = actor.x - other.x;
      const dy = actor.y - other.y;
      const d2 = dx * dx + dy * dy;
      const r = actor.radius + other.radius;
      if (r * r <= d2) continue;
      let tx: number;
      let ty: number;
      if (d2 === 0) {
        const ang = Random.next() * Math.PI * 2;
        tx = actor.x + 2 * actor.radius * Math.cos(ang);
        ty = actor.y + 2 * actor.radius * Math.sin(ang);
      } else {
        const d = Math.sqrt(d2);
        tx = actor.x + (dx / d) * (r - d);
        ty = actor.y + (dy / d) * (r - d);
      }
      if (!facade) continue;
      if (facade.isMoveableByMapPos(tx, ty)) {
        actor.setPos(tx, ty);
      } else if (facade.isMoveableByMapPos(actor.x, ty)) actor.setY(ty);
      else if (facade.isMoveableByMapPos(tx, actor.y)) actor.setX(tx);
    }
  }

  /** Walks the main player along a path the tap on the map has found, without searching again. */
  walkMainPlayerAlong(path: MapPoint[]): void {
    const main = ActorManager.mainPlayer;
    const end = path[path.length - 1];
    if (!main || !end) return;
    main.behaviorMgr.clear();
    const order: MoveOrder = { x: end.x, y: end.y, path };
    main.changeState(eActorState.Move, order);
  }
}

