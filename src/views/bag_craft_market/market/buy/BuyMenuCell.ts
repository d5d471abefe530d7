import { Event } from '../../../../platform/engine/events/Event';
import { StringUtil } from '../../../../base/StringUtil';
import type { BuyMenuCellVO } from '../../../../model/features/market/BuyMenuCellVO';
import { BuyMenuCellUI } from '../../../../ui/layouts/exchange/BuyMenuCellUI';
import { ItemExchangeBtn2 } from '../../../../vocab/data/ButtonSkins';
import { marketModel } from '../marketModel';
import { nameGameClass } from '../../../../base/classname/nameGameClass';

/** A second-level menu entry with the count of goods on sale in it; the entry text is reference data, shown plain. */
export class BuyMenuCell extends BuyMenuCellUI {
  entry: BuyMenuCellVO | null = null;
  onChoose: ((entry: BuyMenuCellVO, cell: BuyMenuCell) => void) | null = null;
  private bound = false;

  /** The list's item is drawn by the page, never assigned to parts by its keys. */
  protected override applyDataRecord(): void {}

  get refId(): number {
    return Number(this.entry?.config?.['refId'] ?? 0);
  }

  setData(entry: BuyMenuCellVO | null): void {
    this.entry = entry;
    if (!this.bound) {
      this.bound = true;
      this.btnCell.labelSize = 26;
      this.btnCell.on(Event.CLICK, this, this.onTap);
    }
    if (!entry) return;
    const count = marketModel()?.getSubCategory(this.refId)?.num;
    const counted = count === undefined || count === null ? '' : StringUtil.format('({0})', count);
    const image = ItemExchangeBtn2[Number(entry.buyType) - 1]?.[Number(entry.config?.['order'] ?? -1)];
    this.imgText.skin = image ?? '';
    this.imgText.visible = !!image;
    this.btnCell.label = image ? counted : String(entry.desc ?? '') + counted;
  }

  setSelected(on: boolean): void {
    this.btnCell.selected = on;
  }

  private onTap(): void {
    if (!this.entry) return;
    this.onChoose?.(this.entry, this);
    this.setSelected(true);
  }
}

nameGameClass(BuyMenuCell, 'BuyMenuCell');
