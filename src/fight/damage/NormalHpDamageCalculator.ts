/*
 * Runs the full chain for one hit: base damage, hit check, critical, block, then the bonus and
 * reduction multiplier. Every stage reads the shared context, and `isCritical` also writes its
 * flag there. Absorbed and reflected amounts are worked out afterwards from the dealt damage,
 * either from the context or from a rate taken earlier.
 */
import { ActorWorld } from '../../actor/ActorWorld';
import { FB } from '../../actor/actorRules.data';
import { eActorPropertyType as P } from '../../vocab/enums/eActorPropertyType';
import { eActorType } from '../BattleEnums';
import type { DoEffBatchContext } from '../DoEffBatchContext';
import { BaseDamageCalConst as K } from './BaseDamageCalConst';
import { BaseDamageCalculatorHelper } from './BaseDamageCalculatorHelper';
import { BlockCalHelper } from './BlockCalHelper';
import { CriticalCalHelper } from './CriticalCalHelper';
import type { DamageCalculator } from './DamageCalculator';
import { HitCalHelper } from './HitCalHelper';
import { HurtIncAndDecCalHelper } from './HurtIncAndDecCalHelper';
import { atker, defer } from './sideValues';

/** The client's damage of a hit; the draws come in a fixed order (dodge-ignore, hit, critical, resisted critical, block). */
export class NormalHpDamageCalculator implements DamageCalculator {
  private static _instance: NormalHpDamageCalculator | null = null;
  static get instance(): NormalHpDamageCalculator {
    return (this._instance ??= new NormalHpDamageCalculator());
  }

  calculateDamage(c: DoEffBatchContext): number {
    if (ActorWorld.get().fbType() === FB.GuildBattle && c.target?.actorType === eActorType.Monster) {
      // This path makes no draws and skips `isCritical`, so the flag has to be reset here.
      c.isCritical = false;
      return 1;
    }
    let damage = BaseDamageCalculatorHelper.calculator(c);
    if (!HitCalHelper.isHit(c)) return 0;
    // The resisted multiplier replaces the critical one, they do not stack; its draw happens only
    // after a critical.
    if (CriticalCalHelper.isCritical(c)) damage *= CriticalCalHelper.isDefCritical(c) ? CriticalCalHelper.getDefCritDamageRate(c) : CriticalCalHelper.getAtkerCritHurt(c);
    if (BlockCalHelper.isBlock(c)) damage *= BlockCalHelper.getBlockDamageRate(c);
    damage *= HurtIncAndDecCalHelper.getHurtInc(c);
    // Rounding happens once, after all multipliers, so fractions carry through. The minimum of 1
    // keeps a landed hit distinct from the 0 of a miss.
    return Math.max(1, Math.floor(damage));
  }

  calculateAbsorbHp(c: DoEffBatchContext, dealt: number): number {
    return NormalHpDamageCalculator.absorbed(this.absorbRate(c), dealt);
  }

  calculateTurnDamage(c: DoEffBatchContext, dealt: number): number {
    return NormalHpDamageCalculator.reflected(this.turnRate(c), dealt);
  }

  /** The rates a hit resolution keeps for its later pieces, which no longer read the shared context. */
  absorbRate(c: DoEffBatchContext): number {
    // Only the upper end is limited here; a negative rate is turned into 0 by `absorbed`.
    return Math.min(atker(c, P.AbsorbHp), K.MaxAbsorbHp);
  }
  turnRate(c: DoEffBatchContext): number {
    return Math.min(defer(c, P.TrunHurt), K.MaxTurnHurt);
  }
  static absorbed(rate: number, dealt: number): number {
    // The fraction is kept: 50 dealt at 0.25 absorbs 12.5, while `reflected` rounds the same
    // numbers down to 12.
    return Math.max(0, dealt * rate);
  }
  static reflected(rate: number, dealt: number): number {
    return Math.floor(Math.max(0, dealt * rate));
  }
}
