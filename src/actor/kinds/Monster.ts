/*
 * Builds a fighting actor from a monster row: properties and HP, skills, starting buffs and
 * states. The two exported helpers do the row reading and take any actor, so they do not depend on
 * this class. A boss also listens for `Boss_Dead`, which drops its HP to zero and moves it to the
 * dead state. Recycling removes that listener before the object can serve again.
 */
import { EventCenter } from '../../base/events/EventCenter';
import { kdlog } from '../../base/log/kdlog';
import { ObjPool } from '../../base/pool/ObjPool';
import { eActorState, eActorType } from '../../fight/BattleEnums';
import { sceneMgrPort } from '../../base/sceneMgrRef';
import { eActorPropertyType } from '../../vocab/enums/eActorPropertyType';
import { Actor } from '../Actor';
import { RoleSkillRefMgr } from '../../refdata/RoleSkillRefMgr';
import { Skill } from '../../fight/Skill';
import { BOSS_SCENES } from '../actorRules.data';
import { currentBossSlot } from '../currentBoss';
import { ActorDeadState } from '../state/ActorDeadState';
import { ActorIdleState } from '../state/ActorIdleState';
import { ActorMoveState } from '../state/ActorMoveState';
import { ActorSkillState } from '../state/ActorSkillState';

/** The property columns of a monster or robot row, in index order. */
export function propertiesFromRow(actor: Actor, row: Record<string, unknown> | null): void {
  if (!row || !actor.property) return;
  // Walks the indices and uses the enum's reverse lookup for the column name. A column the row
  // lacks leaves that property as it was.
  for (let i = 0; i < eActorPropertyType.MaxCount; i++) {
    const name = eActorPropertyType[i]!;
    if (Object.prototype.hasOwnProperty.call(row, name)) actor.property.setProperty(i, Number(row[name]));
  }
  // Read back after the loop, so maximum and current HP both start at the row's value.
  const hp = actor.property.getProperty(eActorPropertyType.Hp);
  actor.maxHpInfo?.setOriginalMaxHp(hp);
  actor.hpInfo?.setHp(hp);
}

/** The row's advanced skills in order, then its general skill (a monster's only when above 0). */
export function addRowSkills(actor: Actor, row: Record<string, unknown> | null, alwaysGeneral: boolean): void {
  const mgr = actor.skillMgr;
  if (!mgr) return;
  mgr.clear();
  const advanced = row?.advancedSkillRefIds;
  // Takes an array or a string split at either sign: '11;12,13' gives three ids. Entries that are
  // not numbers above 0 are skipped below.
  const ids = Array.isArray(advanced) ? advanced : advanced ? String(advanced).split(/[;,]/) : [];
  const refs = RoleSkillRefMgr.instance;
  for (const id of ids) if (Number(id) > 0) mgr.add(new Skill(actor, Number(id), refs.getActiveSkillById(Number(id))));
  const general = Number(row?.generalSkillRefId ?? 0);
  // With `alwaysGeneral` the skill is added even when its id is 0.
  if (alwaysGeneral || general > 0) mgr.add(new Skill(actor, general, refs.getActiveSkillById(general)));
}

/** A monster or boss from its monster row. */
export class Monster extends Actor {
  /** Set when the row has no HP: the manager does not keep such a monster. */
  configError = false;

  protected override registerAsBoss(): void {
    currentBossSlot.boss = this;
  }

  override registerEvents(): void {
    if (this.actorType === eActorType.Boss) EventCenter.ED.on('Boss_Dead', this, this.onBossDead);
  }

  override registerStates(): void {
    const sm = this.stateMachine;
    sm.registerState(eActorState.Idle, new ActorIdleState(this));
    sm.registerState(eActorState.Skill, new ActorSkillState(this));
    sm.registerState(eActorState.Dead, new ActorDeadState(this));
    // In the boss scenes no move state is registered. Without a scene manager port the monster
    // gets one.
    if (!(sceneMgrPort()?.isInFuben(...BOSS_SCENES) ?? false)) sm.registerState(eActorState.Move, new ActorMoveState(this));
  }

  override registerProperty(): void {
    this.configError = false;
    propertiesFromRow(this, this.actorRef);
    // Written as a negated comparison so that NaN, from a column that is not a number, counts as
    // an error like 0 does.
    if (!(this.property!.getProperty(eActorPropertyType.Hp) > 0)) {
      this.configError = true;
      kdlog.error('monsterRef.json配置错误！！！ ' + this.name + ' 血量为空！！！！');
    }
  }

  override registerSkills(): void {
    addRowSkills(this, this.actorRef, false);
  }

  override registerInitBuffs(list?: unknown[]): void {
    this.buffMgr?.clear();
    for (const id of list ?? []) this.buffMgr?.addBuff(Number(id), this);
  }

  private onBossDead(refId?: unknown): void {
    // A missing id is turned away first, since `Number(null)` is 0 and could equal an actor id of
    // 0.
    if (refId == null || Number(refId) !== Number(this.actorID)) return;
    this.hpInfo?.setHp(0);
    this.hpInfo?.clearAllBuffHp();
    this.changeState(eActorState.Dead);
  }

  override recycleSelf(): void {
    ObjPool.instance.recycleObj(this, Monster);
  }

  override onRecycle(): void {
    super.onRecycle();
    EventCenter.ED.off('Boss_Dead', this, this.onBossDead);
  }
}
