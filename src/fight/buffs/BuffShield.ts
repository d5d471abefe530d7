import { eFigthAniType } from '../BattleEnums';
import { alive } from './holder';
import { EmptyBuffFeature, type BuffArgs } from './EmptyBuffFeature';
import { HeldEffect } from './HeldEffect';

/** Shield HP of a share of the full HP, spent before HP, with its effect while it lasts. */
export class BuffShield extends EmptyBuffFeature {
  private readonly effect: HeldEffect;
  constructor(args?: BuffArgs) {
    super(args);
    this.effect = new HeldEffect(String(args?.['buffAniName'] ?? ''), true, eFigthAniType.Fire);
  }
  override afterAdd2Host(): void {
    const o = this.buff.owner;
    if (!alive(o) || o.isInCity) return;
    o.hpInfo?.addBuffHp(this.buff.id, o.getMaxHpValue() * (Number(this.buff.buffRef.effectF2) || 0));
    this.effect.show(o);
  }
  override afterRemoveFromHost(): void {
    this.buff.owner?.hpInfo?.removeBuffHp(this.buff.id);
    this.effect.recover();
  }
}
