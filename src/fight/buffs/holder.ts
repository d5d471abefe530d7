import type { Actor } from '../../actor/Actor';
import { TimerUtils } from '../../base/TimerUtils';
import { eActorPropertyType as P } from '../../vocab/enums/eActorPropertyType';
import { eCampType } from '../BattleEnums';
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

/** The row's `effectF2` as a share of the holder's full HP (`isRate`), or as an amount. */
export const hpAmount = (buff: Buff, holder: Actor, isRate: boolean): number => {
  const f2 = Number(buff.buffRef.effectF2) || 0;
  return isRate ? holder.getMaxHpValue() * f2 : f2;
};

/** A table argument as a number, 0 when missing. */
export const num = (v: unknown): number => Number(v) || 0;
/** A table argument as a list of ids, empty when missing. */
export const ids = (v: unknown): number[] => (Array.isArray(v) ? v.map(Number) : []);

/** Adds a buff to an actor with `caster` as its caster, through the actor's own rules. */
export const give = (to: Actor | null, id: number, caster: Actor | null): Buff | null => (to && id ? (managerOf(to)?.addBuff(id, caster) ?? null) : null);

/** Removes every buff of the holder that passes the test, the scan going on over the live list. */
export function removeWhere(holder: Actor | null, test: (row: Record<string, unknown>, refId: number) => boolean): void {
  const m = managerOf(holder);
  if (!m) return;
  for (const b of [...m.buffs]) if (m.buffs.includes(b) && test(b.buffRef, b.refId)) m.removeBuff(b.id);
}

/** Another actor that counts the holder as a friend. */
export const friendOf = (a: Actor, holder: Actor): boolean => a.actorID !== holder.actorID && a.isCampOf(holder) === eCampType.Friend;

/** The unit vector from a to b, or nothing when they stand on one point. */
export function towards(a: Actor, b: Actor): { ux: number; uy: number; d: number } | null {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const d = Math.hypot(dx, dy);
  return d > 0 ? { ux: dx / d, uy: dy / d, d } : null;
}

/** The property type a table field names, or nothing for an unknown name. */
export const propertyOf = (name: unknown): number | undefined => (P as unknown as Record<string, number | undefined>)[String(name ?? '')];
export const prop = (a: Actor | null | undefined, type: number): number => a?.property?.getProperty(type) ?? 0;
