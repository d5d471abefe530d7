import { Random } from '../../base/utils/Random';
import { eActorPropertyType as P } from '../../vocab/enums/eActorPropertyType';
import type { DoEffBatchContext } from '../DoEffBatchContext';
import { BaseDamageCalConst as K } from './BaseDamageCalConst';
import { atker, clamp, defer, tuning } from './sideValues';

/** Block chance and blocked damage. */
export class BlockCalHelper {
  /** At least one half whenever block is not below pierce, 0 against 0 included; no draw otherwise. */
  static isBlock(c: DoEffBatchContext): boolean {
    const block = defer(c, P.Block);
    const pierce = atker(c, P.BlockPierce);
    if (block < pierce) return false;
    return Random.next() < Math.max(0.5, block - pierce);
  }
  static getBlockDamageRate(c: DoEffBatchContext): number {
    return clamp(tuning('blockDamageRate') - defer(c, P.BlockBuffExtraDamageRate), K.MinBlockDamageRate, K.MaxBlockDamageRate);
  }
}
