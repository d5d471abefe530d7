/*
 * Gives a buff around the holder's hits, with `before` deciding which of the two hooks acts. The
 * hook before the damage compares the target's HP ratio with a threshold and may pick the holder
 * instead, while the one after it handles the cool-down and the draw from the id list.
 */
import { MathUtil } from '../../base/MathUtil';
import { DoEffBatchContext } from '../DoEffBatchContext';
import { EmptyBuffFeature, type BuffArgs } from './EmptyBuffFeature';
import { give, ids, inCd, num, startCd } from './holder';

/** Adds a buff to the target of the holder's hits: after the damage (with its own cool-down, one id or one drawn from a list), or before it by the target's HP ratio. */
export class BuffAdd2TargetrWhenAtk extends EmptyBuffFeature {
  private readonly buffRefId: number;
  private readonly buffRefIds: number[];
  private readonly cd: number;
  private readonly hpRate: number;
  private readonly before: boolean;
  private readonly toSelf: boolean;
  private readonly atLeast: boolean;
  private readonly untint: boolean;
  constructor(args?: BuffArgs) {
    super(args);
    this.buffRefId = num(args?.['buffRefId']);
    this.buffRefIds = ids(args?.['buffRefIds']);
    this.cd = num(args?.['cd']);
    this.hpRate = num(args?.['targetHpRate']);
    this.before = args?.['isBeforeAtk'] === true;
    this.toSelf = args?.['add2Self'] === true;
    this.atLeast = args?.['isBigthen'] === true;
    this.untint = args?.['clearColor'] === true;
  }
  override beforeCalDamage_Attacker(ctx: DoEffBatchContext): void {
    if (!this.before || !this.isEffective()) return;
    const r = ctx.target?.getHpRatio() ?? 0;
    // Equality passes either way: with hpRate 0.3 and atLeast false, a ratio of 0.3 gives the buff
    // and 0.31 returns. A missing target counts as 0.
    if (this.atLeast ? r < this.hpRate : r > this.hpRate) {
      if (this.untint) this.buff.owner?.displayCtrl?.clearColor();
      return;
    }
    give(this.toSelf ? this.buff.owner : ctx.target, this.buffRefId, this.buff.owner);
  }
  override afterCalDamage_Attacker(ctx: DoEffBatchContext): void {
    if (this.before) return;
    if (this.cd && inCd(this.buff)) return;
    if (!this.isEffective()) return;
    const n = this.buffRefIds.length;
    // A non-zero single id wins over the list; with neither, the id is 0.
    const id = this.buffRefId || (n > 0 ? this.buffRefIds[MathUtil.randomInt(0, n - 1)]! : 0);
    give(ctx.target, id, this.buff.owner);
    // A cd of 0 skips both the test above and this start.
    if (this.cd) startCd(this.buff, this.cd);
  }
}
