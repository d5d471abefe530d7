import type { Actor } from '../../actor/Actor';
import type { BuffControlContext } from '../../refdata/BuffControlContext';
import { MathUtil } from '../../base/MathUtil';
import type { Buff } from '../Buff';
import type { DoEffBatchContext } from '../DoEffBatchContext';
import type { Skill } from '../Skill';

/** The argument record a buff kind is built with (the buff table's `args`). */
export type BuffArgs = Readonly<Record<string, unknown>>;

/**
 * What a buff does: every hook the battle calls, each doing nothing. A kind
 * fills in only the hooks it needs; one feature belongs to one buff for its life.
 */
export class EmptyBuffFeature {
  protected buff!: Buff;
  protected probability = 0;

  constructor(_args?: BuffArgs) {}

  setBuff(buff: Buff): void {
    this.buff = buff;
    this.probability = Number(buff.buffRef.probability) || 0;
  }

  /** The buff's chance: 100 passes without a draw; otherwise a draw of 1..100 (ends half as likely) at most the probability. */
  isEffective(): boolean {
    if (this.probability === 100) return true;
    return MathUtil.randomInt(1, 100) <= this.probability;
  }

  clear(): void {}
  afterAdd2Host(): void {}
  afterRemoveFromHost(): void {}
  whenGetActionTarget(_targets: Actor[]): void {}
  beforeSortWhenGetSkill(_owner: Actor, _skills: Skill[]): void {}
  afterSortWhenGetSkill(_owner: Actor, _skills: Skill[], _chosen: Skill): void {}
  whenAddBuff_Target(_ctx: DoEffBatchContext): void {}
  beforeCalDamage_Attacker(_ctx: DoEffBatchContext): void {}
  beforeCalDamage_Target(_ctx: DoEffBatchContext): void {}
  afterCalDamage_Attacker(_ctx: DoEffBatchContext): void {}
  afterCalDamage_Target(_ctx: DoEffBatchContext): void {}
  afterExcuteSkill(_control: BuffControlContext): void {}
}

/** A buff kind as the table names it. */
export type BuffFeatureClass = new (args?: BuffArgs) => EmptyBuffFeature;
