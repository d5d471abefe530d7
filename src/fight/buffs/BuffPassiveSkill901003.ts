import type { DoEffBatchContext } from '../DoEffBatchContext';
import { alive, managerOf } from './holder';
import { PassiveBuff } from './PassiveBuff';

/** Last stand: a lethal hit is cancelled (a miss) and the holder gets its buff, once per cool-down. */
export class BuffPassiveSkill901003 extends PassiveBuff {
  override afterCalDamage_Target(ctx: DoEffBatchContext): void {
    const o = this.buff.owner;
    if (!alive(o) || !this.ready || ctx.damage < o.getHpValue()) return;
    ctx.damage = 0;
    managerOf(o)?.addBuff(this.buffRefId, o);
    this.spend();
  }
}
