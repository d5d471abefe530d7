import type { Actor } from '../../actor/Actor';
import { TimerUtils } from '../../core/base/TimerUtils';
import type { Buff } from '../Buff';
import type { BuffManager } from '../BuffManager';

/** A holder or caster the kinds may act on: there and alive. */
export const alive = (a: Actor | null | undefined): a is Actor => !!a && !a.isDead();
/** Halves upward, as HP changes are shown. */
export const whole = (v: number): number => Math.floor(v + 0.5);
export const managerOf = (a: Actor | null | undefined): BuffManager | null => (a?.buffMgr as BuffManager | null | undefined) ?? null;

/** A kind's own cool-down, kept in its buff's `extInfo` slot as an end time on the local clock. */
export const inCd = (buff: Buff): boolean => buff.extInfo !== 0 && TimerUtils.nowTime < buff.extInfo;
export const startCd = (buff: Buff, cd: number): void => {
  buff.extInfo = TimerUtils.nowTime + cd;
};
