import { FightHelper } from '../FightHelper';
import type { BuffArgs } from './EmptyBuffFeature';
import { alive } from './holder';
import { PeriodicBuffFeature } from './PeriodicBuffFeature';

/** Bleeding: `changeRate` times the attack value the adding kind stored, every step. */
export class BuffBleedDamage extends PeriodicBuffFeature {
  private readonly rate: number;
  constructor(args?: BuffArgs) {
    super(args);
    this.rate = Number(args?.['changeRate']) || 0;
  }
  doOnce(): void {
    const o = this.buff.owner;
    if (!alive(o)) return;
    FightHelper.changeActorHp(o, -Math.floor((this.buff.params || 0) * this.rate));
  }
}
