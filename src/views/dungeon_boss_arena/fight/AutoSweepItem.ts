import { MathUtil } from '../../../base/MathUtil';
import { AutoSweepItemUI } from '../../../ui/layouts/fuben/AutoSweepItemUI';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { drawRewardCell } from './rewardCells';

/** One goods of a sweep run: the cell without its own count, the count beneath in brief form. */
export class AutoSweepItem extends AutoSweepItemUI {
  override set dataSource(v: unknown) {
    const g = v as CmdGoods | null;
    drawRewardCell(this.goods, g, { show: true });
    // the count stands beneath the cell, in brief form: the cell's own would show it twice
    if (g && g.refId) this.goods.setCount('');
    this.lblCount.text = g && g.refId ? MathUtil.brief(g.getCount()) : '';
  }
  override get dataSource(): unknown {
    return null;
  }
}
