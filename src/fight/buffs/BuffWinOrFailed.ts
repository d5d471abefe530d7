import type { DoEffBatchContext } from '../DoEffBatchContext';
import { EmptyBuffFeature, type BuffArgs } from './EmptyBuffFeature';
import { alive } from './holder';

/** Bends the hits its holder takes: a winner loses a tenth of what it has, a loser 30 % of its full HP. */
export class BuffWinOrFailed extends EmptyBuffFeature {
  private readonly win: boolean;
  constructor(args?: BuffArgs) {
    super(args);
    this.win = args?.['isWin'] === true;
  }
  override afterCalDamage_Target(ctx: DoEffBatchContext): void {
    const o = this.buff.owner;
    if (!alive(o)) return;
    ctx.damage = this.win ? 0.1 * o.getHpValue() : 0.3 * o.getMaxHpValue();
  }
}
