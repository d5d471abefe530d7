import type { Actor } from '../../actor/Actor';
import type { BuffManager } from '../BuffManager';

/** A holder or caster the kinds may act on: there and alive. */
export const alive = (a: Actor | null | undefined): a is Actor => !!a && !a.isDead();
/** Halves upward, as HP changes are shown. */
export const whole = (v: number): number => Math.floor(v + 0.5);
export const managerOf = (a: Actor | null | undefined): BuffManager | null => (a?.buffMgr as BuffManager | null | undefined) ?? null;
