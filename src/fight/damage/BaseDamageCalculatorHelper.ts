/*
 * Turns one attack into raw damage, before hit, critical and block come into play. `calculator`
 * takes the attack after its rate bonus, subtracts what armour penetration leaves of the target's
 * defence, scales the rest by the skill's rate and then adds two flat parts. The helpers only read
 * the context and keep no state, so they can be called in any order.
 */
import { eActorPropertyType as P } from '../../vocab/enums/eActorPropertyType';
import type { DoEffBatchContext } from '../DoEffBatchContext';
import { BaseDamageCalConst as K } from './BaseDamageCalConst';
import { atker, defer, tuning } from './sideValues';

/** Base damage from attack, defence and armour penetration. */
export class BaseDamageCalculatorHelper {
  static getSkillRate(c: DoEffBatchContext): number {
    // Without a skill the level counts as 1, and without an action the base is 0, so the buff
    // alone competes with the minimum.
    const level = c.skill?.level ?? 1;
    return Math.max(K.MinSkillDamageRate, (c.action?.getEffectF1(level) ?? 0) + c.getAtkerBuffProperty(P.BuffAtkRate));
  }
  static getSkillFixed(c: DoEffBatchContext): number {
    const level = c.skill?.level ?? 1;
    return Math.max(K.MinSkillDamageValue, (c.action?.getEffectF2(level) ?? 0) + c.getAtkerBuffProperty(P.FixedAtk));
  }
  static getAtkRate(c: DoEffBatchContext): number {
    return Math.max(atker(c, P.AtkRate), K.MinAtkerAtkRate);
  }
  static getAtkerAtk(c: DoEffBatchContext): number {
    return atker(c, P.SysTotalAtk) * (1 + BaseDamageCalculatorHelper.getAtkRate(c));
  }
  static getAtkArp(c: DoEffBatchContext): number {
    // The fixed part is added after both rates and is not scaled: 100 with rates 0.5 and 0.2 and a
    // fixed 5 gives 100 * 1.5 * 1.2 + 5 = 185.
    return Math.max(K.MinAtkerArp, atker(c, P.SysTotalArp) * (1 + atker(c, P.ArpRate)) * (1 + atker(c, P.BuffArpRate)) + atker(c, P.FixedArp));
  }
  /** Rates of the defence are not clamped; the result never falls below 0. */
  static getDeferDef(c: DoEffBatchContext): number {
    const def = (defer(c, P.SysTotalDef) - BaseDamageCalculatorHelper.getAtkArp(c)) * (1 + defer(c, P.DefRate)) * (1 + defer(c, P.BuffDefRate)) + defer(c, P.FixedDef);
    return Math.max(0, def);
  }
  static getBaseDamage(c: DoEffBatchContext): number {
    const atk = BaseDamageCalculatorHelper.getAtkerAtk(c);
    // The minimum is a share of the attack itself, so a defence larger than the attack still
    // leaves that share.
    return Math.max(atk * K.MinBaseDamageRate, atk - BaseDamageCalculatorHelper.getDeferDef(c) * tuning('defenderDefParamsA'));
  }
  static getAtkerIgnoreDef(c: DoEffBatchContext): number {
    return Math.max(atker(c, P.IgnoreDef), K.MinAtkerIgnoreDef);
  }
  static calculator(c: DoEffBatchContext): number {
    // The skill rate scales only the base: 200 at rate 1.5 with flat parts 30 and 10 gives 340.
    return BaseDamageCalculatorHelper.getBaseDamage(c) * BaseDamageCalculatorHelper.getSkillRate(c) + BaseDamageCalculatorHelper.getSkillFixed(c) + BaseDamageCalculatorHelper.getAtkerIgnoreDef(c);
  }
}
