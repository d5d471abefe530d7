/*
 * Turns the columns of a buff's table row and the arguments of its kind into changes of battle
 * properties, damage and HP. Work on a hit goes through the shared DoEffBatchContext: properties
 * are added before the damage is calculated, and the finished damage is scaled after it. Heals,
 * shields and tints act on the holder itself, once, when the buff is added. Tints, shield HP and
 * the shield's animation are taken back when the buff is removed.
 */
import type { Actor } from '../../actor/Actor';
import { ModifyMaxHpInfo } from '../../actor/property/ModifyMaxHpInfo';
import type { BuffControlContext } from '../../refdata/BuffControlContext';
import { eActorPropertyType as P } from '../../vocab/enums/eActorPropertyType';
import type { DoEffBatchContext } from '../DoEffBatchContext';
import { eFigthAniType } from '../BattleEnums';
import { FightHelper } from '../FightHelper';
import { alive, whole } from './holder';
import { EmptyBuffFeature, type BuffArgs } from './EmptyBuffFeature';
import { HeldEffect } from './HeldEffect';

const FURY_BUFF = 111006;
const FURY_TINT = '#ff7979';
const SPEED_TINT = '#bbac2d';
const SPEEDS: readonly number[] = [P.NormalSkillAtkSpeed, P.AtkSpeed];

const propertyOf = (name: unknown): number | undefined => (P as unknown as Record<string, number | undefined>)[String(name ?? '')];
const prop = (a: Actor | null | undefined, type: number): number => a?.property?.getProperty(type) ?? 0;

/** A battle property raised or lowered on both sides of the holder's hits, and attack speed for its casts. */
export class BuffChangeBattleProperty extends EmptyBuffFeature {
  private readonly readF3: boolean;
  /**
   * Filled on the first read of `v` and kept, so a later change of the row does not reach this
   * buff.
   */
  private value: number | undefined;
  /**
   * True only while this buff has coloured the holder; without it, removal would also wipe a tint
   * set by another buff, such as poison.
   */
  private tinted = false;
  constructor(args?: BuffArgs) {
    super(args);
    this.readF3 = args?.['isReadF3'] === true;
  }
  private get type(): number | undefined {
    return propertyOf(this.buff.buffRef.effectF1);
  }
  private get v(): number {
    // A missing or non-numeric column counts as 0.
    return (this.value ??= Number(this.readF3 ? this.buff.buffRef.effectF3 : this.buff.buffRef.effectF2) || 0);
  }
  override beforeCalDamage_Attacker(ctx: DoEffBatchContext): void {
    const t = this.type;
    if (t !== undefined) ctx.addAtkerBuffProperty(t, this.v);
  }
  override beforeCalDamage_Target(ctx: DoEffBatchContext): void {
    const t = this.type;
    // Here the holder is the one struck, so the value goes to the defending side of the context.
    if (t !== undefined) ctx.addDeferBuffProperty(t, this.v);
  }
  override afterExcuteSkill(control: BuffControlContext): void {
    const t = this.type;
    // Attack speed also has to reach the cast through the skill's control context, as the hit
    // context exists only for damage.
    if (t !== undefined && SPEEDS.includes(t)) control.changeBuffAtkSpeed(this.v);
  }
  override afterAdd2Host(): void {
    const o = this.buff.owner;
    if (!alive(o)) return;
    const t = this.type;
    // The fury buff has its own colour whatever its property; other buffs tint only for a positive
    // speed change, so a slow leaves the holder uncoloured.
    if (this.buff.refId === FURY_BUFF) this.tint(o, FURY_TINT);
    else if (t !== undefined && SPEEDS.includes(t) && Number(this.buff.buffRef.effectF2) > 0) this.tint(o, SPEED_TINT);
  }
  private tint(o: Actor, colour: string): void {
    o.displayCtrl?.changeColor(colour);
    this.tinted = true;
  }
  override afterRemoveFromHost(): void {
    if (this.tinted) this.buff.owner?.displayCtrl?.clearColor();
    this.tinted = false;
  }
}

/** A heal (or a blow) at once: an amount, or a share of the holder's full HP; a heal grows with the caster's treat rate. */
export class BuffAddHPNow extends EmptyBuffFeature {
  private readonly rate: boolean;
  constructor(args?: BuffArgs) {
    super(args);
    this.rate = args?.['isRate'] === true;
  }
  override afterAdd2Host(): void {
    const o = this.buff.owner;
    if (!alive(o)) return;
    const f2 = Number(this.buff.buffRef.effectF2) || 0;
    let amount = this.rate ? o.getMaxHpValue() * f2 : f2;
    // Only heals grow: with 1000 full HP, a share of 0.2 and a treat rate of 0.5, 200 becomes 300,
    // while a share of -0.1 stays a blow of 100.
    if (amount > 0) amount *= 1 + prop(this.buff.caster, P.TreatRate);
    FightHelper.changeActorHp(o, whole(amount));
  }
}

/** Hits of one skill sort (normal attack or the others) deal `changeRate` times, shown as two halves. */
export class BuffModifyHurt extends EmptyBuffFeature {
  private readonly normal: boolean;
  private readonly rate: number;
  constructor(args?: BuffArgs) {
    super(args);
    this.normal = args?.['isNormalSkill'] === true;
    // A missing or zero rate falls back to 1, so this kind cannot cancel damage outright.
    this.rate = Number(args?.['changeRate']) || 1;
  }
  override afterCalDamage_Attacker(ctx: DoEffBatchContext): void {
    if (!alive(this.buff.owner) || !ctx.skill || ctx.skill.isNormalSkill() !== this.normal) return;
    ctx.damage *= this.rate;
    // Sets only the split of the shown numbers; `ctx.damage` stays one total.
    ctx.damNumberPercent = [50, 50];
  }
}

/** Role attribute into battle property: v = x / (a + x·b) on both sides of the holder's hits; 0 when the denominator is 0. */
export class BuffRoleAttrTransBattleProperty extends EmptyBuffFeature {
  private readonly attr: number | undefined;
  constructor(args?: BuffArgs) {
    super(args);
    this.attr = propertyOf(args?.['roleAttrType']);
  }
  override beforeCalDamage_Attacker(ctx: DoEffBatchContext): void {
    // Each side is converted from its own attribute, so the target gains by its value and the
    // attacker by its own.
    this.transfer(ctx, ctx.target, false);
    this.transfer(ctx, ctx.attacker, true);
  }
  private transfer(ctx: DoEffBatchContext, side: Actor | null, attacker: boolean): void {
    if (!side || this.attr === undefined) return;
    const row = this.buff.buffRef;
    const x = prop(side, this.attr);
    const a = Number(row.effectF1) || 0;
    const b = Number(row.effectF2) || 0;
    const d = a + x * b;
    // With x = 300, a = 600 and b = 1, d is 900 and v is one third; for positive a and b, v rises
    // with x but stays below 1 / b.
    const v = d === 0 ? 0 : x / d;
    const r = propertyOf(row.effectF3);
    if (r === undefined) return;
    // Full HP is no property of a single hit, so it is written to the actor's own HP records under
    // the buff id, not to the context.
    if (r === P.SysHp) {
      side.maxHpInfo?.addModifyMaxHpInfo(this.buff.id, new ModifyMaxHpInfo(0, v));
      side.hpInfo?.addBuffHp(this.buff.id, v);
      return;
    }
    if (attacker) ctx.addAtkerBuffProperty(r, v);
    else ctx.addDeferBuffProperty(r, v);
  }
}

/** Shield HP of a share of the full HP, spent before HP, with its effect while it lasts. */
export class BuffShield extends EmptyBuffFeature {
  private readonly effect: HeldEffect;
  constructor(args?: BuffArgs) {
    super(args);
    this.effect = new HeldEffect(String(args?.['buffAniName'] ?? ''), true, eFigthAniType.Fire);
  }
  override afterAdd2Host(): void {
    const o = this.buff.owner;
    // In the city neither the shield HP nor its animation is set up.
    if (!alive(o) || o.isInCity) return;
    // The amount is worked out once, on adding: 2000 full HP with a share of 0.15 gives 300.
    o.hpInfo?.addBuffHp(this.buff.id, o.getMaxHpValue() * (Number(this.buff.buffRef.effectF2) || 0));
    this.effect.show(o);
  }
  override afterRemoveFromHost(): void {
    // Must use the same buff id as the add, which is the key of this shield's HP.
    this.buff.owner?.hpInfo?.removeBuffHp(this.buff.id);
    this.effect.recover();
  }
}
