/*
 * Derives damage from time instead of attributes: the target's health ratio is set to the share of
 * its lifetime still left, and the drop is returned as damage.
 */
import { TimerUtils } from '../../base/TimerUtils';
import type { DoEffBatchContext } from '../DoEffBatchContext';
import type { DamageCalculator } from './DamageCalculator';

/** A timed monster's damage from the server's kill time; never selected. */
export class PercentHpDamageCalculator implements DamageCalculator {
  private static _instance: PercentHpDamageCalculator | null = null;
  static get instance(): PercentHpDamageCalculator {
    return (this._instance ??= new PercentHpDamageCalculator());
  }

  calculateDamage(c: DoEffBatchContext): number {
    const t = c.target;
    const deadTime = Number(t?.actorCmdx?.deadTime) || 0;
    if (!t || !(t.lifeTime > 0)) return 1;
    // With 25 of 100 time units left the share is 0.25; at ratio 0.75 and 1000 maximum health the
    // damage is 500.
    const share = (deadTime - TimerUtils.serverTime) / t.lifeTime;
    const damage = t.getMaxHpValue() * (t.getHpRatio() - share);
    // The old ratio must be read before this write, or the difference would be lost.
    t.setHpRatio(share);
    return Math.max(1, Math.floor(damage));
  }
  calculateAbsorbHp(): number {
    return 0;
  }
  calculateTurnDamage(): number {
    return 0;
  }
}
