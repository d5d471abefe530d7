import { Event } from '../../../../platform/engine/events/Event';
import type { RefRow } from '../../../../refdata/RefMgr';
import { SaleMainCellUI } from '../../../../ui/layouts/exchange/SaleMainCellUI';
import { ItemExchangeBtn } from '../../../../vocab/data/ButtonSkins';
import { marketModel } from '../marketModel';
import { nameGameClass } from '../../../../base/classname/nameGameClass';

/** A first-level category of the buy page: a two-state button over its text image and icon. */
export class SaleMainCell extends SaleMainCellUI {
  row: RefRow | null = null;
  /** The page's choice of a category, by its id. */
  onChoose: ((refId: number) => void) | null = null;
  private bound = false;

  /** The list's item is drawn by the page, never assigned to parts by its keys. */
  protected override applyDataRecord(): void {}

  get refId(): number {
    return Number(this.row?.['refId'] ?? 0);
  }

  /** Shows the row; the row of the market's current category selects itself, which chooses it. */
  setData(row: RefRow | null): void {
    this.row = row;
    if (!this.bound) {
      this.bound = true;
      this.btnCell.on(Event.CLICK, this, this.onTap);
    }
    if (!row) return;
    this.imgText.skin = ItemExchangeBtn[this.refId - 1] ?? '';
    this.imgTagItem.skin = `ui/exchange/item_${this.refId}.png`;
    if (this.refId === marketModel()?.buyType) this.select();
    else this.setSelected(false);
  }

  setSelected(on: boolean): void {
    this.btnCell.selected = on;
    this.imgTagBg.skin = on ? 'ui/exchange/item_up.png' : 'ui/exchange/item_down.png';
  }

  /** Selects the cell and chooses its category, as a tap does. */
  select(): void {
    this.setSelected(true);
    this.onChoose?.(this.refId);
  }

  private onTap(): void {
    const m = marketModel();
    if (m) m.searchVO = null;
    this.select();
  }
}

nameGameClass(SaleMainCell, 'SaleMainCell');
