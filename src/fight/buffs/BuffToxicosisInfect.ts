import { ActorManager } from '../../actor/ActorManager';
import type { BuffArgs } from './EmptyBuffFeature';
import { PeriodicBuffFeature } from './PeriodicBuffFeature';
import { friendOf } from './holder';

/** Keeps passing its poison to the first friend of the holder in the actor list (renewing it there). */
export class BuffToxicosisInfect extends PeriodicBuffFeature {
  private readonly infect: number;
  constructor(args?: BuffArgs) {
    super(args);
    this.infect = Number(args?.['infectBuffRefId']) || 0;
  }
  doOnce(): void {
    const o = this.buff.owner;
    if (!o) return;
    const friend = ActorManager.instance.getActorArray().find((a) => friendOf(a, o));
    friend?.buffMgr?.addBuff(this.infect, o);
  }
}
