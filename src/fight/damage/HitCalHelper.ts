/*
 * Decides whether an attack lands, in up to two draws: first a chance to ignore dodge outright,
 * then hit weighed against dodge.
 */
import { Random } from '../../base/utils/Random';
import { eActorPropertyType as P } from '../../vocab/enums/eActorPropertyType';
import type { DoEffBatchContext } from '../DoEffBatchContext';
import { BaseDamageCalConst as K } from './BaseDamageCalConst';
import { atker, defer, tuning } from './sideValues';

/** Hit or miss. */
export class HitCalHelper {
  static getAtkIgnoreDodge(c: DoEffBatchContext): number {
    return Math.max(atker(c, P.IgnoreDodge), K.MinAtkerIgnoreDodge);
  }
  static getAtkerHit(c: DoEffBatchContext): number {
    return Math.max(atker(c, P.Hit) * (1 + atker(c, P.HitRate)), K.MinAtkerHit);
  }
  static getDeferDodge(c: DoEffBatchContext): number {
    return Math.max(defer(c, P.Dodge) * (1 + defer(c, P.DodgeRate)), K.MinDeferDodge);
  }
  static isHit(c: DoEffBatchContext): boolean {
    // Success here skips the second draw, so the number of random values used depends on the
    // outcome.
    if (Random.next() < HitCalHelper.getAtkIgnoreDodge(c)) return true;
    const hit = HitCalHelper.getAtkerHit(c);
    const dodge = HitCalHelper.getDeferDodge(c);
    // With hit 80, dodge 20 and a factor of 1 the chance is 0.8; `minHit` bounds it from below.
    return Random.next() < Math.max(tuning('minHit'), hit / (hit + dodge * tuning('amendHitA')));
  }
}
