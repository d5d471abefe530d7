import { alive } from './holder';
import { EmptyBuffFeature, type BuffArgs } from './EmptyBuffFeature';
import { HeldEffect } from './HeldEffect';

/** Stun (dizzy or frozen): on a won roll the holder stops and its behaviours pause; removal always undoes both. */
export class BuffDizziness extends EmptyBuffFeature {
  private readonly effect: HeldEffect;
  constructor(args?: BuffArgs) {
    super(args);
    this.effect = new HeldEffect(String(args?.['buffAniName'] ?? ''), args?.['isLoop'] === true);
  }
  override afterAdd2Host(): void {
    if (!this.isEffective()) return;
    const o = this.buff.owner;
    if (!alive(o)) return;
    o.displayCtrl?.stopAni();
    o.behaviorMgr.pauseBehavior = true;
    this.effect.show(o);
  }
  override afterRemoveFromHost(): void {
    const o = this.buff.owner;
    o?.displayCtrl?.resumeAni();
    if (o) o.behaviorMgr.pauseBehavior = false;
    this.effect.recover();
  }
}
