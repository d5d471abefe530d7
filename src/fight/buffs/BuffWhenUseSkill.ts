/*
 * Once the holder's hit has its damage, gives buffRefId to the target if the skill is listed and
 * the chance is won.
 */
import { DoEffBatchContext } from '../DoEffBatchContext';
import { EmptyBuffFeature, type BuffArgs } from './EmptyBuffFeature';
import { num, ids, give } from './holder';

/** A buff on the target of hits of the listed skills. */
export class BuffWhenUseSkill extends EmptyBuffFeature {
  private readonly skills: number[];
  private readonly buffRefId: number;
  constructor(args?: BuffArgs) {
    super(args);
    this.skills = ids(args?.['skillId']);
    this.buffRefId = num(args?.['buffRefId']);
  }
  override afterCalDamage_Attacker(ctx: DoEffBatchContext): void {
    // The skill is checked before the chance, so other skills' hits use no draw.
    if (!ctx.skill || !this.skills.includes(ctx.skill.skillID) || !this.isEffective()) return;
    give(ctx.target, this.buffRefId, this.buff.owner);
  }
}
