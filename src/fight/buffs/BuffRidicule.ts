import type { Actor } from '../../actor/Actor';
import { EmptyBuffFeature } from './EmptyBuffFeature';

/** Taunt: the holder's actions aim at the caster, while the caster object is still that actor. */
export class BuffRidicule extends EmptyBuffFeature {
  override whenGetActionTarget(targets: Actor[]): void {
    const c = this.buff.caster;
    if (c && c.actorID === this.buff.casterId) targets.push(c);
  }
}
