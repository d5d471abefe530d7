import { eActorPropertyType as P } from '../../vocab/enums/eActorPropertyType';
import type { DoEffBatchContext } from '../DoEffBatchContext';
import { FightHelper } from '../FightHelper';
import { managerOf } from './holder';
import { PassiveBuff } from './PassiveBuff';

/** Retaliation: the attacker loses its own total attack in HP and gets the buff. */
export class BuffPassiveSkill901004 extends PassiveBuff {
  override afterCalDamage_Target(ctx: DoEffBatchContext): void {
    const a = ctx.attacker;
    if (!a || !this.ready || !this.isEffective()) return;
    FightHelper.changeActorHp(a, -(a.property?.getProperty(P.SysTotalAtk) ?? 0));
    managerOf(a)?.addBuff(this.buffRefId, this.buff.owner);
    this.spend();
  }
}
