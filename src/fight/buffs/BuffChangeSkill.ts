import { DoEffBatchContext } from '../DoEffBatchContext';
import { EmptyBuffFeature, type BuffArgs } from './EmptyBuffFeature';
import { num, give } from './holder';

/** After a hit of a skill other than the normal attack, a buff for the holder. */
export class BuffChangeSkill extends EmptyBuffFeature {
  private readonly buffRefId: number;
  constructor(args?: BuffArgs) {
    super(args);
    this.buffRefId = num(args?.['buffRefId']);
  }
  override afterCalDamage_Attacker(ctx: DoEffBatchContext): void {
    if (!this.isEffective() || !ctx.skill || ctx.skill.isNormalSkill()) return;
    give(this.buff.owner, this.buffRefId, this.buff.owner);
  }
}
