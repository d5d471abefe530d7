import type { DoEffBatchContext } from '../DoEffBatchContext';
import { managerOf } from './holder';
import { PassiveBuff } from './PassiveBuff';

/** After a critical hit, the buffs on the target. */
export class BuffPassiveSkillAfterCritAddBuff extends PassiveBuff {
  override afterCalDamage_Attacker(ctx: DoEffBatchContext): void {
    if (!ctx.isCritical || !this.ready) return;
    for (const id of this.buffRefIds) managerOf(ctx.target)?.addBuff(id, ctx.attacker);
    this.spend();
  }
}
