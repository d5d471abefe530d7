/*
 * Carries out one row of the action table: it finds a primary target, widens it to an area when
 * the row allows more than one, and passes a pooled context to the effect. What belongs to a
 * single cast travels in that context, because the action and the effect objects are shared.
 * Unknown effect or target types are logged and end the step without targets.
 */
import { kdlog } from '../base/log/kdlog';
import { BuffHelper } from './BuffHelper';
import { ObjPool } from '../base/pool/ObjPool';
import type { Actor } from '../actor/Actor';
import { RangeParam } from '../refdata/RangeParam';
import type { RefRow } from '../refdata/RefMgr';
import { MathUtil } from '../base/MathUtil';
import { eActorPropertyType } from '../vocab/enums/eActorPropertyType';
import { eActionEffectType, eAOEType, eAOETargetType, eSelectRule } from './BattleEnums';
import { DoEffBatchContext } from './DoEffBatchContext';
import { DoEffectAddBuff } from './DoEffectAddBuff';
import { DoEffectDamage } from './DoEffectDamage';
import { FightHelper } from './FightHelper';
import type { Skill } from './Skill';

/**
 * One scale with two uses: the divisor of damage rates and the top of the buff roll, where a
 * chance this high skips the roll.
 */
const ALWAYS = 10000;
const P = eActorPropertyType;

/** The entry of a level in a ";"-joined list: a level past the list takes the last entry. */
function levelEntry(column: unknown, level: number): string {
  const text = column == null ? '' : String(column);
  if (text === '') return '';
  const parts = text.split(';');
  // Levels count from 1 and are clamped at both ends: for "10;20;30", level 2 gives "20", level 5
  // gives "30" and level 0 gives "10".
  return parts[Math.min(Math.max(level, 1), parts.length) - 1]!;
}

type Order = (a: Actor, b: Actor) => number;

/** One step of a skill: it picks the targets and hands them to its effect; one object per action row, shared. */
export class Action {
  /**
   * Rewritten by each cast that has targets, so on this shared object the value holds only until
   * the next one.
   */
  isFirst = false;

  constructor(readonly actionRef: RefRow) {}

  private get effectType(): number {
    return Number(this.actionRef.effectType);
  }

  getDoEffectInstance(): DoEffectAddBuff | DoEffectDamage | null {
    if (this.effectType === eActionEffectType.AddBuff) return DoEffectAddBuff.instance;
    if (this.effectType === eActionEffectType.Damage) return DoEffectDamage.instance;
    return null;
  }

  /** Damage: the rate (10000 = 100 %). Buff: the buff id, or 0 when this call's roll fails. */
  getEffectF1(level: number): number {
    const entry = levelEntry(this.actionRef.effectF1, level);
    if (entry === '') return 0;
    if (this.effectType === eActionEffectType.Damage) return parseInt(entry, 10) / ALWAYS;
    // A buff entry reads id#chance: "301#2500" gives 301 when the roll is at most 2500, otherwise
    // 0, and a plain "301" is certain. Each call rolls again, so a caller should keep the result
    // instead of asking twice.
    const [id, prob] = entry.split('#');
    const chance = prob === undefined ? ALWAYS : Number(prob);
    if (chance >= ALWAYS) return parseInt(id!, 10);
    return MathUtil.randomInt(1, ALWAYS) <= chance ? parseInt(id!, 10) : 0;
  }

  getEffectF2(level: number): number {
    const entry = levelEntry(this.actionRef.effectF2, level);
    return entry === '' ? 0 : parseInt(entry, 10);
  }

  doEffect(attacker: Actor, skill: Skill, isFirst: boolean): void {
    if (attacker.isDead()) return;
    const targets = this.findTargets(attacker, skill.level);
    if (targets.length === 0) return;
    this.isFirst = isFirst;
    // The context leaves the pool only once there are targets, so the early returns have nothing
    // to give back. An effect takes it over from here; without one it is recycled at once.
    const ctx = ObjPool.instance.getObject(DoEffBatchContext)!.init(attacker, targets, skill, this);
    const effect = this.getDoEffectInstance();
    if (effect) effect.doEffect2SingleTarget(ctx);
    else ctx.recycleSelf();
  }

  findTargets(attacker: Actor, level: number): Actor[] {
    const type = this.effectType;
    // Written as a negated range so that NaN, which a missing column gives, is rejected too.
    if (!(type >= 1 && type < eActionEffectType.Max)) {
      kdlog.error('unknown action effect type: action ' + this.actionRef.refId + ', type ' + type);
      return [];
    }
    const primary = this.getTargetActor(attacker);
    if (!primary) return [];
    const counts = this.counts();
    // The target count depends on the level: with counts 1 and 3, level 1 gives 1 and level 4
    // gives 3. An empty column means 1. Level 0 finds no entry and ends as a single target through
    // the negated test below.
    const count = counts.length === 0 ? 1 : counts[Math.min(level - 1, counts.length - 1)]!;
    if (!(count > 1)) return [primary];
    const range = ObjPool.instance.getObject(RangeParam)!.init(String(this.actionRef.range ?? ''));
    const centre = Number(this.actionRef.aoeType) === eAOEType.Myself ? attacker : primary;
    // The primary target is not added by hand; the area result is whatever this search returns.
    const found = FightHelper.getActorsInRange(centre, range, Number(this.actionRef.aoeTargetType));
    range.recycleSelf();
    // When everyone fits there is no sorting, so callers can rely on the rule's order only for a
    // list that was cut.
    if (found.length <= count) return found;
    const order = this.order(primary);
    if (order) found.sort(order);
    // Cuts the tail in place, so the sort has to come first: of 7 found with a count of 3, the
    // first three stay.
    found.length = count;
    return found;
  }

  private counts(): number[] {
    // The column may be a ready array or text such as "1;3" or "1,3".
    const v = this.actionRef.effectCounts;
    if (Array.isArray(v)) return v.map(Number);
    if (v == null || v === '') return [];
    return String(v).split(/[;,]/).map(Number);
  }

  /** Sorting of area targets by the select rule; an unsortable rule keeps the found order. */
  private order(primary: Actor): Order | null {
    // Squares rank the same as distances. They are measured from the primary target, even when the
    // area is centred on the attacker.
    const d2 = (a: Actor): number => MathUtil.distanceSquare(a.x, a.y, primary.x, primary.y);
    // A maximum of 0 counts as ratio 0, which avoids a division by zero and puts that actor first
    // under `LeastHPRatio`.
    const ratio = (a: Actor): number => (a.getMaxHpValue() > 0 ? a.getHpValue() / a.getMaxHpValue() : 0);
    const prop = (a: Actor, p: number): number => a.property?.getProperty(p) ?? 0;
    const rule = Number(this.actionRef.selectRule);
    switch (rule) {
      case eSelectRule.Default:
      case eSelectRule.Nearest:
        return (a, b) => d2(a) - d2(b);
      case eSelectRule.Farthest:
        return (a, b) => d2(b) - d2(a);
      case eSelectRule.LeastHP:
        return (a, b) => a.getHpValue() - b.getHpValue();
      case eSelectRule.MostHP:
        return (a, b) => b.getHpValue() - a.getHpValue();
      case eSelectRule.LeastHPRatio:
        return (a, b) => ratio(a) - ratio(b);
      case eSelectRule.MostHPRatio:
        return (a, b) => ratio(b) - ratio(a);
      case eSelectRule.MostAtk:
        return (a, b) => prop(b, P.Atk) - prop(a, P.Atk);
      case eSelectRule.MostDef:
        return (a, b) => prop(b, P.Def) - prop(a, P.Def);
      case eSelectRule.LeastDef:
        return (a, b) => prop(a, P.Def) - prop(b, P.Def);
      default:
        kdlog.error('select rule without an order: ' + rule);
        return null;
    }
  }

  getTargetActor(attacker: Actor): Actor | null {
    const forced: Actor[] = [];
    // Buffs come first: the first actor they put in the list overrides both the row's target type
    // and its select rule.
    BuffHelper.whenGetActionTarget(attacker, forced);
    if (forced.length > 0) return forced[0]!;
    const type = Number(this.actionRef.aoeTargetType);
    if (!(type < eAOETargetType.Max)) {
      kdlog.error('unknown target type: action ' + this.actionRef.refId + ', type ' + type);
      return null;
    }
    // For this type the select rule plays no part.
    if (type === eAOETargetType.Owner) return attacker;
    const F = FightHelper;
    // The same rules as in `order`, but seen from the attacker: nearest here means nearest to the
    // attacker, there nearest to the primary target. `HasDead` exists only here, and a rule not
    // listed falls back to the nearest actor without a log entry. A new rule needs a case in both
    // switches.
    switch (Number(this.actionRef.selectRule)) {
      case eSelectRule.Farthest:
        return F.getFarthestActor(attacker, type);
      case eSelectRule.LeastHP:
        return F.getLeastPropertyValueActor(attacker, type, P.Hp);
      case eSelectRule.MostHP:
        return F.getMostPropertyValueActor(attacker, type, P.Hp);
      case eSelectRule.LeastHPRatio:
        return F.getLeastHpRatioActor(attacker, type);
      case eSelectRule.MostHPRatio:
        return F.getMostHpRatioActor(attacker, type);
      case eSelectRule.MostAtk:
        return F.getMostPropertyValueActor(attacker, type, P.Atk);
      case eSelectRule.MostDef:
        return F.getMostPropertyValueActor(attacker, type, P.Def);
      case eSelectRule.LeastDef:
        return F.getLeastPropertyValueActor(attacker, type, P.Def);
      case eSelectRule.HasDead:
        return F.getHasDeadFriendActor(attacker, type);
      default:
        return F.getNearestActor(attacker, type);
    }
  }
}
