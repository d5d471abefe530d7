import type { Actor } from '../../actor/Actor';
import { eActorType, eBuffPropertyType } from '../BattleEnums';
import type { DoEffBatchContext } from '../DoEffBatchContext';
import type { Skill } from '../Skill';
import { EBuffType } from './EBuffType';
import { alive, managerOf } from './holder';
import { EmptyBuffFeature, type BuffArgs } from './EmptyBuffFeature';
import { HeldEffect } from './HeldEffect';


/** Removes every buff of the holder that passes the test, the scan going on over the live list. */
function removeWhere(holder: Actor | null, test: (row: Record<string, unknown>, refId: number) => boolean): void {
  const m = managerOf(holder);
  if (!m) return;
  for (const b of [...m.buffs]) if (m.buffs.includes(b) && test(b.buffRef, b.refId)) m.removeBuff(b.id);
}

/** Stun (dizzy or frozen): on a won roll the holder stops and its behaviours pause; removal always undoes both. */
export class BuffDizziness extends EmptyBuffFeature {
  private readonly effect: HeldEffect;
  constructor(args?: BuffArgs) {
    super(args);
    this.effect = new HeldEffect(String(args?.['buffAniName'] ?? ''), args?.['isLoop'] === true);
  }
  override afterAdd2Host(): void {
    if (!this.isEffective()) return;
    const o = this.buff.owner;
    if (!alive(o)) return;
    o.displayCtrl?.stopAni();
    o.behaviorMgr.pauseBehavior = true;
    this.effect.show(o);
  }
  override afterRemoveFromHost(): void {
    const o = this.buff.owner;
    o?.displayCtrl?.resumeAni();
    if (o) o.behaviorMgr.pauseBehavior = false;
    this.effect.recover();
  }
}

/** Silence (the normal attack stays) or disarm (only the others stay). */
export class BuffCannotReleaseSkill extends EmptyBuffFeature {
  private readonly normal: boolean;
  private readonly effect: HeldEffect;
  constructor(args?: BuffArgs) {
    super(args);
    this.normal = args?.['isNormalSkill'] === true;
    this.effect = new HeldEffect(String(args?.['buffAniName'] ?? ''), args?.['isLoop'] === true);
  }
  override beforeSortWhenGetSkill(_owner: Actor, skills: Skill[]): void {
    for (let i = skills.length - 1; i >= 0; i--) if (skills[i]!.isNormalSkill() === this.normal) skills.splice(i, 1);
  }
  override afterAdd2Host(): void {
    const o = this.buff.owner;
    if (alive(o)) this.effect.show(o);
  }
  override afterRemoveFromHost(): void {
    this.effect.recover();
  }
}

/** The holder vanishes with its HP bar and stops acting on its own. */
export class BuffHide extends EmptyBuffFeature {
  override afterAdd2Host(): void {
    const o = this.buff.owner;
    if (!alive(o)) return;
    o.displayCtrl?.setHide(false);
    o.behaviorMgr.pauseBehavior = true;
  }
  override afterRemoveFromHost(): void {
    const o = this.buff.owner;
    if (!o) return;
    o.displayCtrl?.setHide(true);
    o.behaviorMgr.pauseBehavior = false;
  }
}

/** Taunt: the holder's actions aim at the caster, while the caster object is still that actor. */
export class BuffRidicule extends EmptyBuffFeature {
  override whenGetActionTarget(targets: Actor[]): void {
    const c = this.buff.caster;
    if (c && c.actorID === this.buff.casterId) targets.push(c);
  }
}

/** Heals are refused while it lasts. */
export class BuffCannotAddHp extends EmptyBuffFeature {
  override afterAdd2Host(): void {
    if (this.buff.owner) this.buff.owner.cannotAddHP = true;
  }
  override afterRemoveFromHost(): void {
    if (this.buff.owner) this.buff.owner.cannotAddHP = false;
  }
}

/** Cleanses the removable bad buffs, then refuses bad buffs until removed. */
export class BuffImmunity extends EmptyBuffFeature {
  override afterAdd2Host(): void {
    const own = this.buff.refId;
    removeWhere(this.buff.owner, (row, refId) => refId !== own && Number(row['propertyType']) !== eBuffPropertyType.Good && Number(row['isLoss']) === 1);
    const m = managerOf(this.buff.owner);
    if (m) m.isImmunity = true;
  }
  override afterRemoveFromHost(): void {
    const m = managerOf(this.buff.owner);
    if (m) m.isImmunity = false;
  }
}

/**
 * Dispel: 1 removable bad buffs, 2 removable good buffs, 3 every poison. The good
 * buffs are those of property type 0, as the manager and the immunity count them.
 */
export class BuffBreakup extends EmptyBuffFeature {
  private readonly type: number;
  constructor(args?: BuffArgs) {
    super(args);
    this.type = Number(args?.['type']) || 0;
  }
  override afterAdd2Host(): void {
    const removable = (row: Record<string, unknown>) => Number(row['isLoss']) === 1;
    const property = (row: Record<string, unknown>) => Number(row['propertyType']);
    if (this.type === 3) removeWhere(this.buff.owner, (row) => Number(row['type']) === EBuffType.Venenation);
    else if (this.type === 1) removeWhere(this.buff.owner, (row) => removable(row) && property(row) === eBuffPropertyType.Bad);
    else if (this.type === 2) removeWhere(this.buff.owner, (row) => removable(row) && property(row) === eBuffPropertyType.Good);
  }
}

const MIN_RUSH = 50;

/** The unit vector from a to b, or nothing when they stand on one point. */
function towards(a: Actor, b: Actor): { ux: number; uy: number; d: number } | null {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const d = Math.hypot(dx, dy);
  return d > 0 ? { ux: dx / d, uy: dy / d, d } : null;
}

/** The attacker of an add-buff action dashes to the holder: the gap between their edges, at least 50 px. */
export class BuffRushTarget extends EmptyBuffFeature {
  override whenAddBuff_Target(ctx: DoEffBatchContext): void {
    const a = ctx.attacker;
    const t = ctx.target;
    if (!a || !t || t.actorType === eActorType.Boss) return;
    const v = towards(a, t);
    if (!v) return;
    const gap = Math.max(MIN_RUSH, Math.abs(v.d - a.radius - t.radius));
    a.displayCtrl?.moveTo(a.x + gap * v.ux, a.y + gap * v.uy);
  }
}

/** The holder is pushed `dis` px away from its attacker on every hit. */
export class BuffBeakback extends EmptyBuffFeature {
  private readonly dis: number;
  constructor(args?: BuffArgs) {
    super(args);
    this.dis = Number(args?.['dis']) || 0;
  }
  override afterCalDamage_Target(ctx: DoEffBatchContext): void {
    const a = ctx.attacker;
    const t = ctx.target;
    if (!a || !t || t.actorType === eActorType.Boss) return;
    const v = towards(a, t);
    if (v) t.displayCtrl?.moveTo(t.x + this.dis * v.ux, t.y + this.dis * v.uy);
  }
}
