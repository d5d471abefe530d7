import { alive, managerOf } from './holder';
import { PassiveBuff } from './PassiveBuff';

/** Desperation: below the threshold the holder gets its buff. */
export class BuffPassiveSkill901011 extends PassiveBuff {
  override afterCalDamage_Target(): void {
    const o = this.buff.owner;
    if (!alive(o) || o.getHpRatio() >= this.leftHpRate || !this.ready) return;
    managerOf(o)?.addBuff(this.buffRefId, o);
    this.spend();
  }
}
