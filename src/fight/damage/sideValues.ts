import { BattleRefMgr } from '../../refdata/BattleRefMgr';
import type { DoEffBatchContext } from '../DoEffBatchContext';

/** The attacker's property plus the attacker-side buff value. */
export const atker = (c: DoEffBatchContext, type: number): number => c.getAtkerProperty(type) + c.getAtkerBuffProperty(type);
/** The current target's property plus the target-side buff value. */
export const defer = (c: DoEffBatchContext, type: number): number => c.getDeferProperty(type) + c.getDeferBuffProperty(type);
/** A tuning value of the battle configuration row (0 when absent). */
export const tuning = (column: string): number => Number(BattleRefMgr.instance.battleConfig()[column]) || 0;
export const clamp = (v: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, v));
