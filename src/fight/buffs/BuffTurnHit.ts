/*
 * When the holder is hit and the chance is won, builds a context with the two sides swapped and
 * resolves it at once.
 */
import { ObjPool } from '../../base/pool/ObjPool';
import { AttackResUtil } from '../AttackResUtil';
import { DoEffBatchContext } from '../DoEffBatchContext';
import { EmptyBuffFeature } from './EmptyBuffFeature';

/** Counter-attack: the holder's normal attack on its attacker, resolved inside the hit; never from inside another counter-attack. */
export class BuffTurnHit extends EmptyBuffFeature {
  /**
   * Static because two holders of this buff would otherwise answer each other without end.
   */
  private static striking = false;
  override afterCalDamage_Target(ctx: DoEffBatchContext): void {
    if (BuffTurnHit.striking || !this.isEffective()) return;
    const o = this.buff.owner;
    const normal = o?.skillMgr?.getNormalSkill();
    const action = normal?.actions[0];
    if (!o || !normal || !action || !ctx.attacker) return;
    const back = ObjPool.instance.getObject(DoEffBatchContext)!.init(o, [ctx.attacker], normal, action);
    back.target = ctx.attacker;
    BuffTurnHit.striking = true;
    try {
      AttackResUtil.resolve(back, true);
    } finally {
      // Reset even after a throw, or no holder could strike back again.
      BuffTurnHit.striking = false;
    }
  }
}
