import type { Actor } from '../../actor/Actor';
import { ActorManager } from '../../actor/ActorManager';
import { ObjPool } from '../../core/base/pool/ObjPool';
import { MathUtil } from '../../core/base/MathUtil';
import { eActorPropertyType as P } from '../../vocab/enums/eActorPropertyType';
import { AttackResUtil } from '../AttackResUtil';
import { eCampType, eFigthAniType } from '../BattleEnums';
import type { Buff } from '../Buff';
import { DoEffBatchContext } from '../DoEffBatchContext';
import { EffectFactory } from '../EffectFactory';
import { EmptyBuffFeature, type BuffArgs } from './EmptyBuffFeature';
import { alive, inCd, managerOf, startCd } from './holder';

const num = (v: unknown): number => Number(v) || 0;
const ids = (v: unknown): number[] => (Array.isArray(v) ? v.map(Number) : []);
/** Adds a buff to an actor with `caster` as its caster, through the actor's own rules. */
const give = (to: Actor | null, id: number, caster: Actor | null): Buff | null => (to && id ? (managerOf(to)?.addBuff(id, caster) ?? null) : null);
const attackOf = (a: Actor | null): number => a?.property?.getProperty(P.SysTotalAtk) ?? 0;

/** Adds a buff to the target of the holder's hits: after the damage (with its own cool-down, one id or one drawn from a list), or before it by the target's HP ratio. */
export class BuffAdd2TargetrWhenAtk extends EmptyBuffFeature {
  private readonly buffRefId: number;
  private readonly buffRefIds: number[];
  private readonly cd: number;
  private readonly hpRate: number;
  private readonly before: boolean;
  private readonly toSelf: boolean;
  private readonly atLeast: boolean;
  private readonly untint: boolean;
  constructor(args?: BuffArgs) {
    super(args);
    this.buffRefId = num(args?.['buffRefId']);
    this.buffRefIds = ids(args?.['buffRefIds']);
    this.cd = num(args?.['cd']);
    this.hpRate = num(args?.['targetHpRate']);
    this.before = args?.['isBeforeAtk'] === true;
    this.toSelf = args?.['add2Self'] === true;
    this.atLeast = args?.['isBigthen'] === true;
    this.untint = args?.['clearColor'] === true;
  }
  override beforeCalDamage_Attacker(ctx: DoEffBatchContext): void {
    if (!this.before || !this.isEffective()) return;
    const r = ctx.target?.getHpRatio() ?? 0;
    if (this.atLeast ? r < this.hpRate : r > this.hpRate) {
      if (this.untint) this.buff.owner?.displayCtrl?.clearColor();
      return;
    }
    give(this.toSelf ? this.buff.owner : ctx.target, this.buffRefId, this.buff.owner);
  }
  override afterCalDamage_Attacker(ctx: DoEffBatchContext): void {
    if (this.before) return;
    if (this.cd && inCd(this.buff)) return;
    if (!this.isEffective()) return;
    const n = this.buffRefIds.length;
    const id = this.buffRefId || (n > 0 ? this.buffRefIds[MathUtil.randomInt(0, n - 1)]! : 0);
    give(ctx.target, id, this.buff.owner);
    if (this.cd) startCd(this.buff, this.cd);
  }
}

/** Strikes back with a buff on the attacker, leaving it the attacker's total attack (a bleed reads it). */
export class BuffAdd2AtkerWhenBehit extends EmptyBuffFeature {
  private readonly buffRefId: number;
  constructor(args?: BuffArgs) {
    super(args);
    this.buffRefId = num(args?.['buffRefId']);
  }
  override afterCalDamage_Target(ctx: DoEffBatchContext): void {
    if (!this.isEffective()) return;
    const b = give(ctx.attacker, this.buffRefId, this.buff.owner);
    if (b) b.params = attackOf(ctx.attacker);
  }
}

/** A buff for the struck holder itself, with a cool-down. */
export class BuffAdd2OwnerWhenBehit extends EmptyBuffFeature {
  private readonly buffRefId: number;
  private readonly cd: number;
  constructor(args?: BuffArgs) {
    super(args);
    this.buffRefId = num(args?.['buffRefId']);
    this.cd = num(args?.['cd']);
  }
  override afterCalDamage_Target(): void {
    if (inCd(this.buff) || !this.isEffective()) return;
    give(this.buff.owner, this.buffRefId, this.buff.owner);
    startCd(this.buff, this.cd);
  }
}

/** A buff on the target of hits of the listed skills. */
export class BuffWhenUseSkill extends EmptyBuffFeature {
  private readonly skills: number[];
  private readonly buffRefId: number;
  constructor(args?: BuffArgs) {
    super(args);
    this.skills = ids(args?.['skillId']);
    this.buffRefId = num(args?.['buffRefId']);
  }
  override afterCalDamage_Attacker(ctx: DoEffBatchContext): void {
    if (!ctx.skill || !this.skills.includes(ctx.skill.skillID) || !this.isEffective()) return;
    give(ctx.target, this.buffRefId, this.buff.owner);
  }
}

/** After a hit of a skill other than the normal attack, a buff for the holder. */
export class BuffChangeSkill extends EmptyBuffFeature {
  private readonly buffRefId: number;
  constructor(args?: BuffArgs) {
    super(args);
    this.buffRefId = num(args?.['buffRefId']);
  }
  override afterCalDamage_Attacker(ctx: DoEffBatchContext): void {
    if (!this.isEffective() || !ctx.skill || ctx.skill.isNormalSkill()) return;
    give(this.buff.owner, this.buffRefId, this.buff.owner);
  }
}

/** A camp-wide aura renewed by attacking: every enemy (or every friend, the holder too) gets the buffs. */
export class BuffAddBuff2Player extends EmptyBuffFeature {
  private readonly enemies: boolean;
  private readonly buffRefIds: number[];
  constructor(args?: BuffArgs) {
    super(args);
    this.enemies = args?.['isTarget'] === true;
    this.buffRefIds = ids(args?.['buffRefIds']);
  }
  override beforeCalDamage_Attacker(): void {
    const o = this.buff.owner;
    if (!o) return;
    const want = this.enemies ? eCampType.Enemy : eCampType.Friend;
    for (const a of ActorManager.instance.getActorArray()) if (o.isCampOf(a) === want) for (const id of this.buffRefIds) give(a, id, o);
  }
}

/** Counter-attack: the holder's normal attack on its attacker, resolved inside the hit; never from inside another counter-attack. */
export class BuffTurnHit extends EmptyBuffFeature {
  private static striking = false;
  override afterCalDamage_Target(ctx: DoEffBatchContext): void {
    if (BuffTurnHit.striking || !this.isEffective()) return;
    const o = this.buff.owner;
    const normal = o?.skillMgr?.getNormalSkill();
    const action = normal?.actions[0];
    if (!o || !normal || !action || !ctx.attacker) return;
    const back = ObjPool.instance.getObject(DoEffBatchContext)!.init(o, [ctx.attacker], normal, action);
    back.target = ctx.attacker;
    BuffTurnHit.striking = true;
    try {
      AttackResUtil.resolve(back, true);
    } finally {
      BuffTurnHit.striking = false;
    }
  }
}

const READY_EFFECT = '20016';

/** A random skill of the holder, not the normal attack, becomes ready and goes first. */
export class BuffRandomTriggerSkill extends EmptyBuffFeature {
  override afterCalDamage_Attacker(): void {
    const o = this.buff.owner;
    if (!this.isEffective() || !alive(o)) return;
    EffectFactory.instance.play(READY_EFFECT, eFigthAniType.Fire, o);
    const mgr = o.skillMgr;
    const skills = (mgr?.getSkillIDs() ?? []).map((id) => mgr!.getSkill(id)!).filter((s) => s && !s.isNormalSkill());
    if (skills.length === 0) return;
    const s = skills.length === 1 ? skills[0]! : skills[MathUtil.randomInt(0, skills.length - 1)]!;
    s.clearCD();
    s.buffControlContext.incBuffControlOrder();
  }
}
