/*
 * Raises the attacker's CritHurt in the context of the hit in hand, before its damage is worked
 * out, then starts the cool-down.
 */
import { eActorPropertyType as P } from '../../vocab/enums/eActorPropertyType';
import type { DoEffBatchContext } from '../DoEffBatchContext';
import { type BuffArgs } from './EmptyBuffFeature';
import { num } from './holder';
import { PassiveBuff } from './PassiveBuff';

/** Execution: more critical damage for one hit on a target below the threshold. */
export class BuffPassiveSkill901009 extends PassiveBuff {
  private readonly addCritHurt: number;
  constructor(args?: BuffArgs) {
    super(args);
    this.addCritHurt = num(args?.['addCritHurt']);
  }
  override beforeCalDamage_Attacker(ctx: DoEffBatchContext): void {
    const t = ctx.target;
    // No chance is drawn: with leftHpRate 0.2, a ratio of 0.19 passes and exactly 0.2 does not.
    if (!t || t.getHpRatio() >= this.leftHpRate || !this.ready) return;
    ctx.addAtkerBuffProperty(P.CritHurt, this.addCritHurt);
    this.spend();
  }
}
