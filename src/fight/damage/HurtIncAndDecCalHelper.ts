/*
 * Combines the attacker's damage bonus and the target's reduction into one multiplier, each side
 * limited to its own range first.
 */
import { eActorPropertyType as P } from '../../vocab/enums/eActorPropertyType';
import type { DoEffBatchContext } from '../DoEffBatchContext';
import { BaseDamageCalConst as K } from './BaseDamageCalConst';
import { atker, clamp, defer } from './sideValues';

/** Damage increase of the attacker and decrease of the target. */
export class HurtIncAndDecCalHelper {
  static getAtkerHurtInc(c: DoEffBatchContext): number {
    return clamp(atker(c, P.HurtInc), K.MinHurtInc, K.MaxHurtInc);
  }
  static getDeferHurtDec(c: DoEffBatchContext): number {
    return clamp(defer(c, P.HurtDec), K.MinHurtDec, K.MaxHurtDec);
  }
  static getHurtInc(c: DoEffBatchContext): number {
    // Bonus 0.5 against reduction 0.25 gives 1.25. Anything above a side's cap is lost before the
    // subtraction and cannot offset the other side.
    return 1 + HurtIncAndDecCalHelper.getAtkerHurtInc(c) - HurtIncAndDecCalHelper.getDeferHurtDec(c);
  }
}
