import { Event } from '../../../../platform/engine/events/Event';
import { StringUtil } from '../../../../base/StringUtil';
import type { pb } from '../../../../protocol';
import { BuySearchCellUI } from '../../../../ui/layouts/exchange/BuySearchCellUI';
import { nameGameClass } from '../../../../base/classname/nameGameClass';

/** One search category: its name (other players' goods names, shown as plain text) and how many are on sale. */
export class BuySearchCell extends BuySearchCellUI {
  category: pb.ICmdSellGoodsCategory | null = null;
  onChoose: ((category: pb.ICmdSellGoodsCategory) => void) | null = null;
  private bound = false;

  /** The list's item is drawn by the page, never assigned to parts by its keys. */
  protected override applyDataRecord(): void {}

  setData(category: pb.ICmdSellGoodsCategory | null): void {
    this.category = category;
    if (!this.bound) {
      this.bound = true;
      this.btnCell.labelSize = 26;
      this.btnCell.on(Event.CLICK, this, this.onTap);
    }
    this.btnCell.label = category ? StringUtil.format('{0}({1})', String(category.name ?? ''), Number(category.totalNum ?? 0)) : '';
  }

  setSelected(on: boolean): void {
    this.btnCell.selected = on;
  }

  private onTap(): void {
    if (!this.category) return;
    this.onChoose?.(this.category);
    this.setSelected(true);
  }
}

nameGameClass(BuySearchCell, 'BuySearchCell');
