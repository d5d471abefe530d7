import type { DoEffBatchContext } from '../DoEffBatchContext';
import { alive } from './holder';
import { EmptyBuffFeature, type BuffArgs } from './EmptyBuffFeature';

/** Hits of one skill sort (normal attack or the others) deal `changeRate` times, shown as two halves. */
export class BuffModifyHurt extends EmptyBuffFeature {
  private readonly normal: boolean;
  private readonly rate: number;
  constructor(args?: BuffArgs) {
    super(args);
    this.normal = args?.['isNormalSkill'] === true;
    this.rate = Number(args?.['changeRate']) || 1;
  }
  override afterCalDamage_Attacker(ctx: DoEffBatchContext): void {
    if (!alive(this.buff.owner) || !ctx.skill || ctx.skill.isNormalSkill() !== this.normal) return;
    ctx.damage *= this.rate;
    ctx.damNumberPercent = [50, 50];
  }
}
