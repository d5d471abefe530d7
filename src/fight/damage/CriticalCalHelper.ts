/*
 * Decides whether a hit is critical and which multiplier it may use. `isCritical` weighs the
 * attacker's value against the target's resistance, draws once and records the display flag on the
 * context. After a critical, `isDefCritical` draws again to choose between the two damage
 * multipliers.
 */
import { Random } from '../../base/utils/Random';
import { eActorPropertyType as P } from '../../vocab/enums/eActorPropertyType';
import { eActorType } from '../BattleEnums';
import type { DoEffBatchContext } from '../DoEffBatchContext';
import { BaseDamageCalConst as K } from './BaseDamageCalConst';
import { atker, defer, tuning } from './sideValues';

/** Critical chance and critical damage. */
export class CriticalCalHelper {
  static getAtkerCrit(c: DoEffBatchContext): number {
    return Math.max(K.MinAtkerCrit, atker(c, P.Crit) * (1 + atker(c, P.CritRate)));
  }
  static getDeferDefCrit(c: DoEffBatchContext): number {
    return Math.max(K.MinDeferDefCrit, defer(c, P.DefCrit) * (1 + defer(c, P.DefCritRate)));
  }
  /** The answer does not depend on the attacker's kind; only the number's style does. */
  static isCritical(c: DoEffBatchContext): boolean {
    const crit = CriticalCalHelper.getAtkerCrit(c);
    // With 300 against 100 and a factor of 2 the chance is 300 / (300 + 200) = 0.6, which
    // `maxCrit` may then cap.
    const chance = crit / (crit + CriticalCalHelper.getDeferDefCrit(c) * tuning('amendCritA'));
    // 0 / 0 is never critical: NaN compares false
    const yes = Random.next() < Math.min(tuning('maxCrit'), chance);
    // Written on both outcomes, so a true left by an earlier hit does not survive a normal one.
    c.isCritical = yes && c.attacker?.actorType === eActorType.Player;
    return yes;
  }
  static getAtkerCritHurt(c: DoEffBatchContext): number {
    // The target's reduction is subtracted before the minimum applies, so it cannot push the
    // multiplier below it.
    return Math.max(atker(c, P.CritHurt) - defer(c, P.CritDec), K.MinAtkerCritHurt);
  }
  static isDefCritical(c: DoEffBatchContext): boolean {
    return Random.next() < defer(c, P.IgnoreCrit);
  }
  static getDefCritDamageRate(_c: DoEffBatchContext): number {
    return tuning('defCritDamageRate');
  }
}
