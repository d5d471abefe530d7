/*
 * Before damage is worked out, puts the buff on a target strictly below leftHpRate and starts the
 * cool-down.
 */
import { eActorPropertyType as P } from '../../vocab/enums/eActorPropertyType';
import type { DoEffBatchContext } from '../DoEffBatchContext';
import { managerOf } from './holder';
import { PassiveBuff } from './PassiveBuff';

/** Bleeding strike on a weakened target, the bleed carrying the attacker's total attack. */
export class BuffPassiveSkill901005 extends PassiveBuff {
  override beforeCalDamage_Attacker(ctx: DoEffBatchContext): void {
    const t = ctx.target;
    // At a threshold of 0.8, a ratio of 0.8 stops here and 0.79 passes; a lost chance costs no
    // cool-down.
    if (!t || t.getHpRatio() >= this.leftHpRate || !this.ready || !this.isEffective()) return;
    const b = managerOf(t)?.addBuff(this.buffRefId, this.buff.owner);
    if (b) b.params = ctx.attacker?.property?.getProperty(P.SysTotalAtk) ?? 0;
    this.spend();
  }
}
