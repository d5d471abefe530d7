import { FightHelper } from '../FightHelper';
import type { BuffArgs } from './EmptyBuffFeature';
import { alive, hpAmount, whole } from './holder';
import { PeriodicBuffFeature } from './PeriodicBuffFeature';

const POISON_TINT = '#b055b2';

/** Poison (or regeneration): a share of full HP, or an amount, every second, with a tint while it lasts. */
export class BuffPoisoning extends PeriodicBuffFeature {
  private readonly rate: boolean;
  constructor(args?: BuffArgs) {
    super(args);
    this.rate = args?.['isRate'] === true;
  }
  override afterAdd2Host(): void {
    const o = this.buff.owner;
    if (!alive(o)) return;
    super.afterAdd2Host();
    o.displayCtrl?.changeColor(POISON_TINT);
  }
  doOnce(): void {
    const o = this.buff.owner;
    if (!alive(o)) return;
    FightHelper.changeActorHp(o, whole(hpAmount(this.buff, o, this.rate)));
  }
  override afterRemoveFromHost(): void {
    this.buff.owner?.displayCtrl?.clearColor();
  }
}
