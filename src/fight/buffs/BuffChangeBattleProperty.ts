/*
 * Feeds one property change, read from the buff's row, into the damage context: on the attacker's
 * side when the holder hits, on the defender's when it is struck. Attack speeds also go to the
 * control after a cast. Without a known property in effectF1 these three hooks do nothing.
 */
import type { Actor } from '../../actor/Actor';
import type { BuffControlContext } from '../../refdata/BuffControlContext';
import { eActorPropertyType as P } from '../../vocab/enums/eActorPropertyType';
import type { DoEffBatchContext } from '../DoEffBatchContext';
import { alive, propertyOf } from './holder';
import { EmptyBuffFeature, type BuffArgs } from './EmptyBuffFeature';

const FURY_BUFF = 111006;
const FURY_TINT = '#ff7979';
const SPEED_TINT = '#bbac2d';
const SPEEDS: readonly number[] = [P.NormalSkillAtkSpeed, P.AtkSpeed];

/** A battle property raised or lowered on both sides of the holder's hits, and attack speed for its casts. */
export class BuffChangeBattleProperty extends EmptyBuffFeature {
  private readonly readF3: boolean;
  private value: number | undefined;
  private tinted = false;
  constructor(args?: BuffArgs) {
    super(args);
    this.readF3 = args?.['isReadF3'] === true;
  }
  private get type(): number | undefined {
    return propertyOf(this.buff.buffRef.effectF1);
  }
  private get v(): number {
    // Read on first use and then kept; a missing or non-numeric field becomes 0, which is kept as
    // well.
    return (this.value ??= Number(this.readF3 ? this.buff.buffRef.effectF3 : this.buff.buffRef.effectF2) || 0);
  }
  override beforeCalDamage_Attacker(ctx: DoEffBatchContext): void {
    const t = this.type;
    if (t !== undefined) ctx.addAtkerBuffProperty(t, this.v);
  }
  override beforeCalDamage_Target(ctx: DoEffBatchContext): void {
    const t = this.type;
    if (t !== undefined) ctx.addDeferBuffProperty(t, this.v);
  }
  override afterExcuteSkill(control: BuffControlContext): void {
    const t = this.type;
    if (t !== undefined && SPEEDS.includes(t)) control.changeBuffAtkSpeed(this.v);
  }
  override afterAdd2Host(): void {
    const o = this.buff.owner;
    if (!alive(o)) return;
    const t = this.type;
    // The fury tint goes by buff id alone and comes first. The speed tint needs a positive
    // effectF2, so -0.2 there sets none.
    if (this.buff.refId === FURY_BUFF) this.tint(o, FURY_TINT);
    else if (t !== undefined && SPEEDS.includes(t) && Number(this.buff.buffRef.effectF2) > 0) this.tint(o, SPEED_TINT);
  }
  private tint(o: Actor, colour: string): void {
    o.displayCtrl?.changeColor(colour);
    this.tinted = true;
  }
  override afterRemoveFromHost(): void {
    // Only a buff that set a tint clears it, so removing one without a tint leaves the holder's
    // colour alone.
    if (this.tinted) this.buff.owner?.displayCtrl?.clearColor();
    this.tinted = false;
  }
}
