/*
 * Runs a skill from the moment its owner enters the skill state until the cool-down is handed to
 * the owner's skill manager. A cast may first wait in the idle pose, then plays the attack
 * animation, whose label callback triggers sound, effects and actions and puts the owner back to
 * idle. Every delayed step carries the number of its cast and gives up when that number is no
 * longer current. The buffs' speed bonus passes through a context object that is cleared for each
 * cast.
 */
import { kdlog } from '../base/log/kdlog';
import { BuffHelper } from './BuffHelper';
import { engineTimer } from '../base/utils/engineClock';
import { Random } from '../base/utils/Random';
import type { Actor } from '../actor/Actor';
import { ActorWorld } from '../actor/ActorWorld';
import { pb } from '../protocol';
import { BuffControlContext } from '../refdata/BuffControlContext';
import { RefMgr, type RefRow } from '../refdata/RefMgr';
import { RoleSkillRefMgr } from '../refdata/RoleSkillRefMgr';
import { sceneMgrPort } from '../base/sceneMgrRef';
import { G } from '../base/G';
import { eActorPropertyType } from '../vocab/enums/eActorPropertyType';
import { NotificationNames } from '../vocab/data/NotificationNames';
import type { Action } from './Action';
import { eActorState, eActorType, eFigthAniType } from './BattleEnums';
import { BaseDamageCalConst } from './damage/BaseDamageCalConst';
import { EffectFactory } from './EffectFactory';
import { FightConfig } from './FightConfig';
import { BattleRefMgr } from '../refdata/BattleRefMgr';

const Macro = pb.CmdRoleSkillMacro.CmdRoleSkillMacroType;
/** Chance that a boss shows a face before its cast. */
const BOSS_EMOTION = 0.2;
const BLINK_EFFECT = '13101';

/** A role's skill record from the server. */
export interface SkillRecord {
  skillRefId: number;
  level?: number | null;
  roleSkillMacroType?: number | null;
  order?: number | null;
}

/** One skill of an actor: a cast from the skill state to its label event, then actions and cool-downs. */
export class Skill {
  private _skillID: number;
  private _level = 1;
  private _skillMacroType: number = Macro.SkillMacroAll;
  private _order = 0;
  private _target: Actor | null = null;
  /**
   * Holds the row's cool-down until the first cast, then the length adjusted for attack speed.
   */
  private _skillCdTime: number;
  readonly skillRef: RefRow | null;
  readonly actions: Action[] = [];
  readonly buffControlContext = new BuffControlContext();
  isForceUse = false;
  /** Bumped by every start and cancel, so a delayed start or label of an older cast does nothing. */
  private cast = 0;

  /**
   * A bare id leaves level 1, order 0 and the default macro type; a record supplies its own. A
   * given row replaces the lookup by id.
   */
  constructor(
    readonly owner: Actor,
    source: number | SkillRecord,
    row?: RefRow | null,
  ) {
    if (typeof source === 'number') this._skillID = source;
    else {
      // Assigned here although the update sets it too, because TypeScript's check for assigned
      // fields does not look inside a method call.
      this._skillID = source.skillRefId;
      this.updateSkillInfo(source);
    }
    const refs = RoleSkillRefMgr.instance;
    this.skillRef = row ?? refs.getActiveSkillById(this._skillID);
    for (const id of idList(this.skillRef?.actionRefIds)) {
      const action = refs.getActionById(id) as Action | null;
      // An id without a row is logged and skipped, so the first action is the first one found, not
      // necessarily the first one listed.
      if (action) this.actions.push(action);
      else kdlog.error('no action row: skill ' + this._skillID + ', action ' + id);
    }
    this._skillCdTime = Number(this.skillRef?.cd) || 0;
  }

  get skillID(): number {
    return this._skillID;
  }
  get level(): number {
    return this._level;
  }
  get order(): number {
    return this._order;
  }
  get skillMacroType(): number {
    return this._skillMacroType;
  }
  get target(): Actor | null {
    return this._target;
  }
  get skillCdTime(): number {
    return this._skillCdTime;
  }

  setTarget(actor: Actor | null): void {
    this._target = actor;
  }

  /**
   * Changes only the record's values; the row and the actions stay those chosen at construction. A
   * level that is missing, zero or negative becomes 1.
   */
  updateSkillInfo(r: SkillRecord): void {
    this._skillID = r.skillRefId;
    this._level = Math.max(1, Number(r.level) || 1);
    this._skillMacroType = r.roleSkillMacroType ?? Macro.SkillMacroAll;
    this._order = Number(r.order) || 0;
  }

  isNormalSkill(): boolean {
    return Number(this.skillRef?.type) === 1;
  }

  getTargetActor(): Actor | null {
    // The first action alone decides the target; a skill without actions has none.
    return this.actions[0]?.getTargetActor(this.owner) ?? null;
  }

  /** Starts a cast (the skill state was entered). */
  onEnter(): void {
    const seq = ++this.cast;
    const animCd = Number(this.skillRef?.animCd) || 0;
    if (animCd > 0) {
      this.owner.displayCtrl?.playAnim(FightConfig.animIdle, true);
      // With a wait the fire effects belong to its beginning; the label step plays them only when
      // there is no wait, so a cast shows them once.
      this.playFireEffects();
      engineTimer().once(animCd, this, this.startAttack, [seq]);
    } else this.startAttack(seq);
  }

  onUpdate(): void {}

  /** Leaving the skill state or recycling: a pending delayed start or label of this cast fires nothing. */
  stop(): void {
    this.cast++;
    engineTimer().clear(this, this.startAttack);
  }

  private startAttack(seq: number): void {
    const o = this.owner;
    // The owner may have died, or the cast been stopped, during the wait.
    if (seq !== this.cast || o.isDead()) return;
    const monster = o.actorType === eActorType.Monster || o.actorType === eActorType.Boss;
    // Monsters and bosses use the plain attack animation whatever their row names.
    const name = monster ? FightConfig.animNomralAtk : String(this.skillRef?.animName ?? FightConfig.animNomralAtk);
    if (o.actorType === eActorType.Boss && Random.next() < BOSS_EMOTION) {
      const faces = RefMgr.instance.hasRef('chatFaceRef') ? (RefMgr.instance.getRef('chatFaceRef') as unknown as RefRow[]) : [];
      if (faces.length > 0) {
        // The upper bound keeps the index valid should the random number be 1: with 5 faces that
        // gives 5, cut to 4.
        const row = faces[Math.min(faces.length - 1, Math.floor(Random.next() * faces.length))]!;
        o.displayCtrl?.marks.showEmotion(String(row.faceinstead));
      }
    }
    o.displayCtrl?.playAnim(name, false, null, () => this.onLabel(seq), Number(this.skillRef?.fireTime) || 0);
  }

  private onLabel(seq: number): void {
    if (seq !== this.cast) return;
    const o = this.owner;
    this.playSound();
    if (!((Number(this.skillRef?.animCd) || 0) > 0)) this.playFireEffects();
    this.runActions();
    o.changeState(eActorState.Idle);
  }

  private runActions(): void {
    const o = this.owner;
    // Only the first action is told that it is the first.
    this.actions.forEach((a, i) => a.doEffect(o, this, i === 0));
    // Clearing, filling and reading must keep this order, or the bonus of an earlier cast could
    // count again.
    this.buffControlContext.clear();
    BuffHelper.afterExcuteSkill(o, this.buffControlContext);
    const P = eActorPropertyType;
    const base = o.property?.getProperty(this.isNormalSkill() ? P.NormalSkillAtkSpeed : P.AtkSpeed) ?? 0;
    this.setCdEndTime(Math.max(BaseDamageCalConst.MinAtkSpeed, base + this.buffControlContext.buffAtkSpeed));
    // The null check matters: without a main role its id is undefined and would equal an undefined
    // actor id. The cool-down is set before this, so a listener reads the new length.
    if (Number(this.skillRef?.type) === 2 && o.actorID != null && o.actorID === G.mainRole?.roleId) ActorWorld.get().notify(NotificationNames.Notify_Fight_Use_Skill, this);
  }

  private playFireEffects(): void {
    const text = String(this.skillRef?.atkAni ?? '');
    // Splitting an empty text yields one empty name, which would be played as an effect.
    if (text === '') return;
    for (const name of text.split(',')) {
      EffectFactory.instance.play(name, eFigthAniType.Fire, this.owner);
      // Runs even when effects are shielded and the play call above shows nothing.
      if (name === BLINK_EFFECT) this.owner.displayCtrl?.doBlin();
    }
  }

  private playSound(): void {
    const o = this.owner;
    const sound = Number(this.skillRef?.sound) || 0;
    // Silent in the city scene and for monsters and bosses; of the roles, only the currently
    // selected one is heard.
    if (sound === 0 || sceneMgrPort()?.isInCityScene() || o.actorType === eActorType.Monster || o.actorType === eActorType.Boss) return;
    if (o.actorID == null || o.actorID !== G.player.curSelectRoleId) return;
    ActorWorld.get().playSound(String(sound));
  }

  /** `cd / (1 + speed × amendAtkSpeedA / 100)`; a denominator of 0 or below keeps the row's `cd`. */
  setCdEndTime(speed: number): void {
    const cd = Number(this.skillRef?.cd) || 0;
    // With a cd of 6000 and an amendAtkSpeedA of 100, speed 50 gives 1.5 and 4000, while speed -50
    // gives 0.5 and 12000.
    const denominator = 1 + (speed * (Number(BattleRefMgr.instance.battleConfig().amendAtkSpeedA) || 0)) / 100;
    this._skillCdTime = denominator > 0 ? cd / denominator : cd;
    this.owner.skillMgr?.addCd(this._skillID, this._skillCdTime);
  }

  /**
   * Only the manager's entry is set to 0; the length kept in this skill stays as last computed.
   */
  clearCD(): void {
    this.owner.skillMgr?.addCd(this._skillID, 0);
  }
}

/**
 * Takes an array, a single number or a text split at commas and semicolons. Empty, non-numeric,
 * zero and negative parts drop out: "101;;x,0,102" gives 101 and 102.
 */
function idList(v: unknown): number[] {
  if (Array.isArray(v)) return v.map(Number).filter((n) => n > 0);
  if (v == null || v === '') return [];
  return String(v)
    .split(/[;,]/)
    .map(Number)
    .filter((n) => n > 0);
}
