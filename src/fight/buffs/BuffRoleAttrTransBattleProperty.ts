/*
 * Before each hit of the holder, turns a role attribute into a battle property, first for the
 * target and then for the attacker, each from its own attribute value. The buff row gives a, b and
 * the property to raise (effectF1 to effectF3). Results go into the hit's context, except SysHp,
 * which is put on the actor itself under the buff's id.
 */
import type { Actor } from '../../actor/Actor';
import { ModifyMaxHpInfo } from '../../actor/property/ModifyMaxHpInfo';
import { eActorPropertyType as P } from '../../vocab/enums/eActorPropertyType';
import type { DoEffBatchContext } from '../DoEffBatchContext';
import { EmptyBuffFeature, type BuffArgs } from './EmptyBuffFeature';
import { propertyOf, prop } from './holder';

/** Role attribute into battle property: v = x / (a + x·b) on both sides of the holder's hits; 0 when the denominator is 0. */
export class BuffRoleAttrTransBattleProperty extends EmptyBuffFeature {
  private readonly attr: number | undefined;
  constructor(args?: BuffArgs) {
    super(args);
    this.attr = propertyOf(args?.['roleAttrType']);
  }
  override beforeCalDamage_Attacker(ctx: DoEffBatchContext): void {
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
    // With x 100, a 50 and b 1.5, d is 200 and v is 0.5.
    const v = d === 0 ? 0 : x / d;
    const r = propertyOf(row.effectF3);
    if (r === undefined) return;
    if (r === P.SysHp) {
      side.maxHpInfo?.addModifyMaxHpInfo(this.buff.id, new ModifyMaxHpInfo(0, v));
      side.hpInfo?.addBuffHp(this.buff.id, v);
      return;
    }
    if (attacker) ctx.addAtkerBuffProperty(r, v);
    else ctx.addDeferBuffProperty(r, v);
  }
}
