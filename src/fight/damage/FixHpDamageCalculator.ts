import type { DamageCalculator } from './DamageCalculator';

/** A calculator that deals nothing; never selected. */
export class FixHpDamageCalculator implements DamageCalculator {
  calculateDamage(): number {
    return 0;
  }
  calculateAbsorbHp(): number {
    return 0;
  }
  calculateTurnDamage(): number {
    return 0;
  }
}
