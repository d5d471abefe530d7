import type { DoEffBatchContext } from '../DoEffBatchContext';

/** The damage of one hit on the context's current target, and what each dealt share steals or reflects. */
export interface DamageCalculator {
  /** 0 is a miss. */
  calculateDamage(c: DoEffBatchContext): number;
  calculateAbsorbHp(c: DoEffBatchContext, dealt: number): number;
  calculateTurnDamage(c: DoEffBatchContext, dealt: number): number;
}
