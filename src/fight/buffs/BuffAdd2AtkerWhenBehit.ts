import type { Actor } from '../../actor/Actor';
import { eActorPropertyType as P } from '../../vocab/enums/eActorPropertyType';
import { DoEffBatchContext } from '../DoEffBatchContext';
import { EmptyBuffFeature, type BuffArgs } from './EmptyBuffFeature';
import { num, give } from './holder';

const attackOf = (a: Actor | null): number => a?.property?.getProperty(P.SysTotalAtk) ?? 0;

/** Strikes back with a buff on the attacker, leaving it the attacker's total attack (a bleed reads it). */
export class BuffAdd2AtkerWhenBehit extends EmptyBuffFeature {
  private readonly buffRefId: number;
  constructor(args?: BuffArgs) {
    super(args);
    this.buffRefId = num(args?.['buffRefId']);
  }
  override afterCalDamage_Target(ctx: DoEffBatchContext): void {
    if (!this.isEffective()) return;
    const b = give(ctx.attacker, this.buffRefId, this.buff.owner);
    if (b) b.params = attackOf(ctx.attacker);
  }
}
