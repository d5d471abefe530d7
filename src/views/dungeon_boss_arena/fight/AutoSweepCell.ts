/*
 * Turns one entry of a sweep's reward list into a row: a title from its position and a horizontal
 * strip of goods parsed from its text.
 */
import { StringUtil } from '../../../base/StringUtil';
import { AutoSweepCellUI } from '../../../ui/layouts/fuben/AutoSweepCellUI';
import { Language } from '../../../vocab/Language';
import { AutoSweepItem } from './AutoSweepItem';
import { rewardGoods } from './rewardCells';

/** One run of a sweep: its number and its goods. */
export class AutoSweepCell extends AutoSweepCellUI {
  constructor() {
    super();
    this.listGoods.hScrollBarSkin = '';
    this.listGoods.itemRender = AutoSweepItem;
  }
  override set dataSource(v: unknown) {
    const run = v as { index: number; text: string } | null;
    // A null entry leaves the last title and goods standing.
    if (!run) return;
    // The index counts from zero, so entry 0 is titled as run 1.
    this.lblTitle.text = StringUtil.format(Language.l285, run.index + 1);
    this.listGoods.array = rewardGoods(run.text);
  }
  override get dataSource(): unknown {
    return null;
  }
}
