import { eActorPropertyType as P } from '../../vocab/enums/eActorPropertyType';
import { eActorType } from '../BattleEnums';
import type { DoEffBatchContext } from '../DoEffBatchContext';
import { FightHelper } from '../FightHelper';
import { EmptyBuffFeature, type BuffArgs } from './EmptyBuffFeature';
import { alive, inCd, managerOf, startCd } from './holder';

const num = (v: unknown): number => Number(v) || 0;
const ids = (v: unknown): number[] => (Array.isArray(v) ? v.map(Number) : []);

/** The arguments the passive kinds share: cool-down, HP threshold, a buff or buffs, a rate. */
abstract class PassiveBuff extends EmptyBuffFeature {
  protected readonly cd: number;
  protected readonly leftHpRate: number;
  protected readonly buffRefId: number;
  protected readonly buffRefIds: number[];
  protected readonly changeRate: number;
  constructor(args?: BuffArgs) {
    super(args);
    this.cd = num(args?.['cd']);
    this.leftHpRate = num(args?.['leftHpRate']);
    this.buffRefId = num(args?.['buffRefId']);
    this.buffRefIds = ids(args?.['buffRefIds']);
    this.changeRate = num(args?.['changeRate']);
  }
  protected get ready(): boolean {
    return !inCd(this.buff);
  }
  protected spend(): void {
    startCd(this.buff, this.cd);
  }
}

/** Damage reduction: a won roll takes a hit down to `changeRate`, at most once per cool-down. */
export class BuffPassiveSkill901001 extends PassiveBuff {
  override afterCalDamage_Target(ctx: DoEffBatchContext): void {
    if (!this.ready || !this.isEffective() || !alive(this.buff.owner)) return;
    ctx.damage *= this.changeRate;
    this.spend();
  }
}

/** Last stand: a lethal hit is cancelled (a miss) and the holder gets its buff, once per cool-down. */
export class BuffPassiveSkill901003 extends PassiveBuff {
  override afterCalDamage_Target(ctx: DoEffBatchContext): void {
    const o = this.buff.owner;
    if (!alive(o) || !this.ready || ctx.damage < o.getHpValue()) return;
    ctx.damage = 0;
    managerOf(o)?.addBuff(this.buffRefId, o);
    this.spend();
  }
}

/** Retaliation: the attacker loses its own total attack in HP and gets the buff. */
export class BuffPassiveSkill901004 extends PassiveBuff {
  override afterCalDamage_Target(ctx: DoEffBatchContext): void {
    const a = ctx.attacker;
    if (!a || !this.ready || !this.isEffective()) return;
    FightHelper.changeActorHp(a, -(a.property?.getProperty(P.SysTotalAtk) ?? 0));
    managerOf(a)?.addBuff(this.buffRefId, this.buff.owner);
    this.spend();
  }
}

/** Bleeding strike on a weakened target, the bleed carrying the attacker's total attack. */
export class BuffPassiveSkill901005 extends PassiveBuff {
  override beforeCalDamage_Attacker(ctx: DoEffBatchContext): void {
    const t = ctx.target;
    if (!t || t.getHpRatio() >= this.leftHpRate || !this.ready || !this.isEffective()) return;
    const b = managerOf(t)?.addBuff(this.buffRefId, this.buff.owner);
    if (b) b.params = ctx.attacker?.property?.getProperty(P.SysTotalAtk) ?? 0;
    this.spend();
  }
}

/** Execution: more critical damage for one hit on a target below the threshold. */
export class BuffPassiveSkill901009 extends PassiveBuff {
  private readonly addCritHurt: number;
  constructor(args?: BuffArgs) {
    super(args);
    this.addCritHurt = num(args?.['addCritHurt']);
  }
  override beforeCalDamage_Attacker(ctx: DoEffBatchContext): void {
    const t = ctx.target;
    if (!t || t.getHpRatio() >= this.leftHpRate || !this.ready) return;
    ctx.addAtkerBuffProperty(P.CritHurt, this.addCritHurt);
    this.spend();
  }
}

/** Desperation: below the threshold the holder gets its buff. */
export class BuffPassiveSkill901011 extends PassiveBuff {
  override afterCalDamage_Target(): void {
    const o = this.buff.owner;
    if (!alive(o) || o.getHpRatio() >= this.leftHpRate || !this.ready) return;
    managerOf(o)?.addBuff(this.buffRefId, o);
    this.spend();
  }
}

/** Monster slayer: more damage rate against monsters of the listed dungeon types. */
export class BuffPassiveSkill911001 extends PassiveBuff {
  private readonly fbTypes: number[];
  constructor(args?: BuffArgs) {
    super(args);
    this.fbTypes = ids(args?.['fbTypes']);
  }
  override beforeCalDamage_Attacker(ctx: DoEffBatchContext): void {
    const t = ctx.target;
    if (!t || (t.actorType !== eActorType.Monster && t.actorType !== eActorType.Boss) || !t.actorRef) return;
    if (this.fbTypes.includes(Number(t.actorRef.fbType))) ctx.addAtkerBuffProperty(P.BuffAtkRate, this.changeRate);
  }
}

/** After a critical hit, the buffs on the target. */
export class BuffPassiveSkillAfterCritAddBuff extends PassiveBuff {
  override afterCalDamage_Attacker(ctx: DoEffBatchContext): void {
    if (!ctx.isCritical || !this.ready) return;
    for (const id of this.buffRefIds) managerOf(ctx.target)?.addBuff(id, ctx.attacker);
    this.spend();
  }
}
