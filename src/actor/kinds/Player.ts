/*
 * Turns a server role record into an actor and keeps it in step with events while it stands in a
 * scene. Which events it hears depends on whether the role is the owner's, whether it is in a city
 * and whether it is the main player; handlers then compare ids to pick out their own role.
 * Properties, skills and buffs come from a list passed in, or else from the record's challenge
 * info, so the same methods serve the first setup and later updates. Joystick events drive the
 * move and idle states. Recycling takes all listeners off and resets the per-use fields.
 */
import { EventCenter } from '../../base/events/EventCenter';
import { G } from '../../base/G';
import { retrieveModel } from '../../base/mvc/coreModels';
import type { FubenProxy } from '../../model/core/fuben/FubenProxy';
import { ObjPool } from '../../base/pool/ObjPool';
import { eActorState } from '../../fight/BattleEnums';
import { eActorPropertyType } from '../../vocab/enums/eActorPropertyType';
import { Actor } from '../Actor';
import type { RoleLook } from '../anim/AnimationActor';
import { pb } from '../../protocol';
import { RoleSkillRefMgr } from '../../refdata/RoleSkillRefMgr';
import { Skill, type SkillRecord } from '../../fight/Skill';
import { SceneRefMgr } from '../../refdata/SceneRefMgr';
import { ActorWorld } from '../ActorWorld';
import { OUTSIDE } from '../actorRules.data';
import { sceneMgrPort } from '../../base/sceneMgrRef';

import { ActorDeadState } from '../state/ActorDeadState';
import { ActorDealItemState } from '../state/ActorDealItemState';
import { ActorIdleState } from '../state/ActorIdleState';
import { ActorMoveState } from '../state/ActorMoveState';
import { ActorSkillState } from '../state/ActorSkillState';
import { Joystick } from '../../ui/services/Joystick';


interface ChallengeInfo {
  battlePropertyValue?: { battleProperty: string; value: number }[];
  roleSkillInfo?: SkillRecord[];
  initBuffRefId?: number[];
}

const Macro = pb.CmdRoleSkillMacro.CmdRoleSkillMacroType;

const GUILD_LEAVE = 'Guild_Leave_Guild';
const GUILD_JOIN = 'Guild_join';

/** A role of a player, from its server record. */
export class Player extends Actor {
  /**
   * `HurtInc` as it stood before the first inspire event; undefined until one arrives. Later
   * events build on this value, not on the raised one.
   */
  private inspireBase: number | undefined = undefined;
  /**
   * True from sending the stop request until the matching resume is sent, so holding the stick
   * does not send it again on each move event.
   */
  private stopAttack = false;

  /**
   * Each listener added here needs its counterpart in `offEvents`, because a pooled object left
   * listening would react for a role it no longer stands for.
   */
  override registerEvents(): void {
    const ed = EventCenter.ED;
    if (this.isOwnerPlayer()) {
      ed.on(EventCenter.EVENT_LEVEL_UPGRADE, this, this.onLevelUp);
      ed.on(EventCenter.EVENT_ROLE_RENAME, this, this.onRename);
      ed.on(EventCenter.EVENT_CHANGE_HALO, this, this.onHalo);
      ed.on(EventCenter.EVENT_CHANGE_TITLE, this, this.onTitle);
      ed.on(EventCenter.EVENT_CHANGE_HEADTITLE, this, this.onHeadTitle);
      ed.on(EventCenter.EVENT_CHANGE_FOOTPRINT, this, this.onFootprint);
      ed.on(EventCenter.EVENT_ROLE_TRANSFER, this, this.onTransfer);
      ed.on(EventCenter.EVENT_CHANGE_ROLE, this, this.onTransfer);
      ed.on(EventCenter.EVENT_ROLE_DEFORMATION, this, this.onDeformation);
      ed.on(EventCenter.EVENT_CHANGE_HEADDRESS, this, this.onHeadDress);
      if (this.isInCity) {
        ed.on(GUILD_LEAVE, this, this.onGuildLeave);
        ed.on(GUILD_JOIN, this, this.onGuildJoin);
      }
      if (this.isMainPlayer()) {
        this.registerJoystick();
        // with automatic use off the skill logic casts an ultimate only when the bar fires it
        this.isAotuUseAoyi = retrieveModel<FubenProxy>('FubenProxy')?.allowAutoUseAoyi ?? true;
      }
    }
    if (this.isInCity) {
      ed.on(EventCenter.Event_Scene_Emotion, this, this.onEmotion);
      ed.on(EventCenter.Event_Scene_Sitdown, this, this.onSitdown);
    }
    ed.on(EventCenter.EVENT_FIGHT_GUWU, this, this.onInspire);
  }

  /**
   * Takes everything off without asking which kind of role registered it, so the result does not
   * hang on flags that may have changed since. The joystick pair is left to `removeJoystick`.
   */
  private offEvents(): void {
    const ed = EventCenter.ED;
    ed.off(EventCenter.EVENT_LEVEL_UPGRADE, this, this.onLevelUp);
    ed.off(EventCenter.EVENT_ROLE_RENAME, this, this.onRename);
    ed.off(EventCenter.EVENT_CHANGE_HALO, this, this.onHalo);
    ed.off(EventCenter.EVENT_CHANGE_TITLE, this, this.onTitle);
    ed.off(EventCenter.EVENT_CHANGE_HEADTITLE, this, this.onHeadTitle);
    ed.off(EventCenter.EVENT_CHANGE_FOOTPRINT, this, this.onFootprint);
    ed.off(GUILD_LEAVE, this, this.onGuildLeave);
    ed.off(GUILD_JOIN, this, this.onGuildJoin);
    ed.off(EventCenter.Event_Scene_Emotion, this, this.onEmotion);
    ed.off(EventCenter.EVENT_ROLE_TRANSFER, this, this.onTransfer);
    ed.off(EventCenter.EVENT_CHANGE_ROLE, this, this.onTransfer);
    ed.off(EventCenter.EVENT_ROLE_DEFORMATION, this, this.onDeformation);
    ed.off(EventCenter.EVENT_CHANGE_HEADDRESS, this, this.onHeadDress);
    ed.off(EventCenter.Event_Scene_Sitdown, this, this.onSitdown);
    ed.off(EventCenter.EVENT_FIGHT_GUWU, this, this.onInspire);
  }

  /**
   * Strict comparison: an id that arrives as a string does not match a numeric one.
   */
  private isMe(roleId: unknown): boolean {
    return roleId === this.actorID;
  }

  private onLevelUp(roleId: unknown): void {
    if (!this.isMe(roleId)) return;
    // The display box is looked up when the delayed call runs, not when the event arrives, and
    // without one no animation plays.
    this.callLater(() => {
      const box = this.displayCtrl?.displayBox;
      const ani = box ? ActorWorld.get().playUiAni('LevelUpgrade', box) : null;
      ani?.pos(0, -100);
    });
    ActorWorld.get().playSound('res/sound/levelUp');
  }

  private onRename(roleId: unknown, name: string): void {
    if (!this.isMe(roleId) || !G.getRoleOnId(roleId)) return;
    this.roleName = name;
    // The main player gets its new `roleName` but no name redraw from here.
    if (!this.isMainPlayer()) this.displayCtrl?.updateName();
  }

  private onHalo(roleId: unknown, halo: string | number): void {
    if (this.isMe(roleId)) this.displayCtrl?.updateFazhen(halo);
  }

  /**
   * The event brings a title id and no role id, so the handler applies it to the main role alone.
   * It writes the title into the actor's record as well as the display, which keeps the two in
   * agreement.
   */
  private onTitle(titleId: number): void {
    if (this.actorID !== G.mainRole?.roleId) return;
    const view = this.actorCmdx?.characterView?.find((v) => v.key === pb.CmdCharacterViewKey.Title_View_Key);
    if (view) view.view = String(titleId);
    this.displayCtrl?.updateTitle(Number(titleId));
  }

  private onFootprint(roleId: unknown, footprintId: number): void {
    if (this.isMe(roleId)) this.footprintId = footprintId;
  }

  /**
   * Serves both the transfer and the change-role event; a record for another role is ignored.
   */
  private onTransfer(role: { roleId?: unknown } & RoleLook): void {
    if (role && this.isMe(role.roleId)) this.displayCtrl?.updateRoleWhenTransferJob(role);
  }

  private onDeformation(role: { roleId?: unknown } & RoleLook): void {
    if (role && this.isMe(role.roleId)) this.displayCtrl?.updateRoleWhenDeformation(role);
  }

  private onHeadDress(rec: { roleId?: unknown; headDress?: unknown } | null): void {
    if (rec && this.isMe(rec.roleId) && Array.isArray(rec.headDress)) this.displayCtrl?.updateModelWhenChangeHeadDress(rec.headDress);
  }

  /**
   * Like the title, this event names no role; the value is read from `G.player`, with 0 when there
   * is none.
   */
  private onHeadTitle(): void {
    if (this.actorID === G.mainRole?.roleId) this.displayCtrl?.updateHeadTitle(Number(G.player.headTitleRefId ?? 0));
  }

  /**
   * No id is checked: each of the owner's roles in a city listens, and each clears its own guild
   * info.
   */
  private onGuildLeave(): void {
    this.displayCtrl?.updateGuildInfo(null);
  }

  /** The player joined a guild: its name and the player's guild job (a two-field view, so no icon). */
  private onGuildJoin(): void {
    const guild = ActorWorld.get().myGuild();
    if (guild) this.displayCtrl?.updateGuildInfo(guild.name + '#' + guild.jobRefId);
  }

  /** A face sent in the scene's chat shows over the sender's actor. */
  private onEmotion(chat: { sender?: { playerId?: unknown } | null; msg?: unknown } | null): void {
    // A `playerID` of 0 takes no part, so a sender id that converts to 0 cannot match it. A sender
    // without an id becomes NaN, which equals nothing.
    if (this.playerID !== 0 && Number(chat?.sender?.playerId) === this.playerID && typeof chat?.msg === 'string') this.displayCtrl?.marks.showEmotion(chat.msg);
  }

  private onSitdown(rec: { playerId?: number; bodyState?: number } | null): void {
    if (!rec || rec.playerId !== this.playerID || rec.bodyState == null) return;
    // The body state is recorded in any actor state, but the animation changes only while idle, so
    // a walking role is not switched to a sitting pose mid-step.
    this.bodyState = rec.bodyState;
    if (this.isStateOf(eActorState.Idle)) this.displayCtrl?.playAnim(rec.bodyState === pb.CmdMainCityPlayerBodyState.SitDown ? 'sit' : 'stand');
  }

  registerJoystick(): void {
    // Removed first, so a repeated call does not stack a second pair of listeners.
    this.removeJoystick();
    EventCenter.ED.on(Joystick.JoystickMoving, this, this.onJoystickMoving);
    EventCenter.ED.on(Joystick.JoystickUp, this, this.onJoystickUp);
  }

  removeJoystick(): void {
    EventCenter.ED.off(Joystick.JoystickMoving, this, this.onJoystickMoving);
    EventCenter.ED.off(Joystick.JoystickUp, this, this.onJoystickUp);
  }

  /** Only a lone role in an outside field asks the server to hold its monsters while it walks. */
  private soloOutside(): boolean {
    return (sceneMgrPort()?.isInFuben(...OUTSIDE) ?? false) && G.count === 1;
  }

  private onJoystickMoving(radians: number): void {
    // A role with a team id ignores the stick: it changes no state and sends no request.
    if (this.teamId != null) return;
    this.isJoystickCtrl = true;
    this.changeState(eActorState.Move, radians);
    this.displayCtrl?.marks.hideDealItemBar();
    // Sent on the first move event of a walk; `stopAttack` blocks the following ones.
    if (!this.stopAttack && this.soloOutside()) {
      ActorWorld.get().sendStopAtkMonster();
      this.stopAttack = true;
    }
  }

  private onJoystickUp(): void {
    // Cleared ahead of the team check, so a role that got a team id while the stick was held does
    // not stay marked as stick-controlled.
    this.isJoystickCtrl = false;
    if (this.teamId != null) return;
    this.changeState(eActorState.Idle);
    // A resume goes out only after a stop was sent, so a release without one stays silent.
    if (this.stopAttack && this.soloOutside()) {
      ActorWorld.get().sendResumeAtkMonster();
      this.stopAttack = false;
    }
  }

  override registerStates(): void {
    const sm = this.stateMachine;
    sm.registerState(eActorState.Idle, new ActorIdleState(this));
    sm.registerState(eActorState.Move, new ActorMoveState(this));
    sm.registerState(eActorState.DealItem, new ActorDealItemState(this));
    // City roles get neither a skill nor a dead state.
    if (!this.isInCity) {
      sm.registerState(eActorState.Skill, new ActorSkillState(this));
      sm.registerState(eActorState.Dead, new ActorDeadState(this));
    }
  }

  /**
   * The first registration fills the role's HP; a later one (the server's new values while the role
   * stands in the scene) leaves HP to the `Hp` property's rule, which keeps its ratio and a fallen role at 0.
   */
  override registerProperty(list?: unknown[]): void {
    const p = this.property!;
    // True only for a list passed in by the caller when a maximum HP is already set. It is worked
    // out before the old values are cleared and rewritten below.
    const standing = list !== undefined && this.maxHpInfo!.originalMaxHp > 0;
    p.clear();
    const entries = (list ?? (this.actorCmdx?.challengeInfo as ChallengeInfo | undefined)?.battlePropertyValue) as
      | ChallengeInfo['battlePropertyValue']
      | undefined;
    if (!entries) return;
    // Entries carry property names, which the enum turns into indices. The own-property test keeps
    // an inherited name such as 'toString' from being taken for a property; an unknown name is
    // passed on as undefined.
    for (const e of entries) p.setProperty(Object.prototype.hasOwnProperty.call(eActorPropertyType, e.battleProperty) ? (eActorPropertyType as unknown as Record<string, number>)[e.battleProperty] : undefined, e.value);
    // Only the bar is redrawn here. Going on to the lines below would refill a wounded role to
    // full HP on each update.
    if (standing) {
      this.refreshHpBar();
      return;
    }
    const hp = p.getProperty(eActorPropertyType.Hp);
    this.maxHpInfo!.setOriginalMaxHp(hp);
    this.hpInfo!.setHp(hp);
  }

  /** The skills of the scene's macro (PvP: macro 3), the all-macro and the ultimates; kept skills keep their cool-downs. */
  override registerSkills(list?: unknown[]): void {
    const mgr = this.skillMgr;
    const records = (list ?? this.challenge()?.roleSkillInfo) as SkillRecord[] | undefined;
    if (!mgr || !records) return;
    const w = ActorWorld.get();
    const sceneId = w.gameSceneId();
    let kept = records;
    // Without a scene id no filter applies and all records are kept.
    if (sceneId != null) {
      // If the scene has no row this is NaN, which matches no record, so just the other two macro
      // types pass.
      const wanted = w.inPvp() ? Macro.SkillMacro3 : Number(SceneRefMgr.getInstance().getSceneRef(sceneId)?.skillMacro);
      kept = records.filter((r) => r.roleSkillMacroType === wanted || r.roleSkillMacroType === Macro.SkillMacroAll || r.roleSkillMacroType === Macro.SkillMacro11);
    }
    const keep = new Set(kept.map((r) => r.skillRefId));
    // Skills outside the new set go first. Those that remain are updated in place by
    // `updateSkillFromServer`, and a new `Skill` is built only when that call reports no match.
    for (const id of mgr.getSkillIDs()) if (!keep.has(id)) mgr.remove(id);
    for (const r of kept) {
      if (mgr.updateSkillFromServer(r)) continue;
      const row = RoleSkillRefMgr.instance.getActiveSkillById(r.skillRefId);
      if (!row) continue;
      // Skills of row type 2 are given only to the owner's roles.
      if (Number(row.type) === 2 && !this.isOwnerPlayer()) continue;
      mgr.add(new Skill(this, r, row));
    }
  }

  override registerInitBuffs(list?: unknown[]): void {
    const b = this.buffMgr;
    if (!b) return;
    // Cleared before adding, so registering again replaces the starting buffs. Each id is also
    // noted as an initial buff beside the buff itself.
    b.clear();
    for (const id of (list ?? this.challenge()?.initBuffRefId ?? []) as number[]) {
      b.addBuff(Number(id), this);
      b.addInitBuffId(Number(id));
    }
  }

  private challenge(): ChallengeInfo | undefined {
    return this.actorCmdx?.challengeInfo as ChallengeInfo | undefined;
  }

  override initCompleted(): void {
    EventCenter.ED.event(EventCenter.EVENT_FIGHT_DROP_HP, [this.actorID, 1]);
  }

  private onInspire(total: number): void {
    const p = this.property;
    if (!p || !this.isOwnerPlayer()) return;
    // The base is taken once, and `total` is a running sum, not a step. With a base of 0.2, a
    // total of 3 gives 0.5 and a later total of 5 gives 0.7; adding to the raised value would give
    // 1.0.
    this.inspireBase ??= p.getProperty(eActorPropertyType.HurtInc);
    p.setProperty(eActorPropertyType.HurtInc, this.inspireBase + 0.1 * total);
  }

  override recycleSelf(): void {
    // Only an actor that still has its animation box goes back to the pool; one without it is
    // destroyed.
    if (this.displayCtrl?.animBox) ObjPool.instance.recycleObj(this, Player);
    else this.destroy();
  }

  override onRecycle(): void {
    this.offEvents();
    this.removeJoystick();
    this.stopAttack = false;
    // Forgotten here so that the next role using this object takes its own `HurtInc` as the base.
    this.inspireBase = undefined;
    super.onRecycle();
  }
}
