import type { Actor } from '../actor/Actor';
import type { BuffControlContext } from '../refdata/BuffControlContext';
import type { Buff } from './Buff';
import type { BuffManager } from './BuffManager';
import { eBuffPropertyType } from './BattleEnums';
import { EBuffType } from './buffs/EBuffType';
import type { EmptyBuffFeature } from './buffs/EmptyBuffFeature';
import type { DoEffBatchContext } from './DoEffBatchContext';
import type { Skill } from './Skill';

const buffsOf = (actor: Actor | null | undefined): Buff[] | undefined => (actor?.buffMgr as BuffManager | null | undefined)?.buffs;

/**
 * Calls one hook on every buff of an actor at the battle's fixed points. Each
 * walks the live list: a buff a hook adds is reached in the same walk, one
 * removed before its turn is not called, and none is called twice.
 */
export class BuffHelper {
  static walk(actor: Actor | null | undefined, call: (f: EmptyBuffFeature) => void): void {
    const list = buffsOf(actor);
    if (!list || list.length === 0) return;
    const seen = new Set<Buff>();
    for (let i = 0; i < list.length; i++) {
      const b = list[i]!;
      if (seen.has(b)) continue;
      seen.add(b);
      const f = b.buffFeature;
      if (f) call(f);
      // the list changed under the hook: go on from this buff, or from the start when it is gone
      if (list[i] !== b) i = list.indexOf(b);
    }
  }

  static whenGetActionTarget(actor: Actor, targets: Actor[]): void {
    BuffHelper.walk(actor, (f) => f.whenGetActionTarget(targets));
  }
  static beforeSortWhenGetSkill(actor: Actor, skills: Skill[]): void {
    BuffHelper.walk(actor, (f) => f.beforeSortWhenGetSkill(actor, skills));
  }
  static afterSortWhenGetSkill(actor: Actor, skills: Skill[], chosen: Skill): void {
    BuffHelper.walk(actor, (f) => f.afterSortWhenGetSkill(actor, skills, chosen));
  }
  static whenAddBuff_Target(ctx: DoEffBatchContext): void {
    BuffHelper.walk(ctx.target, (f) => f.whenAddBuff_Target(ctx));
  }
  static beforeCalDamage_Attacker(ctx: DoEffBatchContext): void {
    BuffHelper.walk(ctx.attacker, (f) => f.beforeCalDamage_Attacker(ctx));
  }
  static beforeCalDamage_Target(ctx: DoEffBatchContext): void {
    BuffHelper.walk(ctx.target, (f) => f.beforeCalDamage_Target(ctx));
  }
  static afterCalDamage_Attacker(ctx: DoEffBatchContext): void {
    BuffHelper.walk(ctx.attacker, (f) => f.afterCalDamage_Attacker(ctx));
  }
  static afterCalDamage_Target(ctx: DoEffBatchContext): void {
    BuffHelper.walk(ctx.target, (f) => f.afterCalDamage_Target(ctx));
  }
  static afterExcuteSkill(actor: Actor, control: BuffControlContext): void {
    BuffHelper.walk(actor, (f) => f.afterExcuteSkill(control));
  }

  /** The target holds a buff that takes no damage at all. */
  static isImmune(target: Actor): boolean {
    return !!buffsOf(target)?.some((b) => b.isTypeof(EBuffType.RejectedAllAtk) || b.isTypeof(EBuffType.RejectedAll));
  }

  /** The actor holds a bad buff, or (venom) a poisoning one. */
  static hasBuffOf(actor: Actor, kind: 'bad' | 'venom'): boolean {
    const list = buffsOf(actor);
    if (!list) return false;
    return kind === 'venom' ? list.some((b) => b.isTypeof(EBuffType.Venenation)) : list.some((b) => Number(b.buffRef.propertyType) === eBuffPropertyType.Bad);
  }
}
