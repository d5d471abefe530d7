import type { DoEffBatchContext } from '../DoEffBatchContext';
import { alive } from './holder';
import { PassiveBuff } from './PassiveBuff';

/** Damage reduction: a won roll takes a hit down to `changeRate`, at most once per cool-down. */
export class BuffPassiveSkill901001 extends PassiveBuff {
  override afterCalDamage_Target(ctx: DoEffBatchContext): void {
    if (!this.ready || !this.isEffective() || !alive(this.buff.owner)) return;
    ctx.damage *= this.changeRate;
    this.spend();
  }
}
