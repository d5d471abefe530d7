/*
 * A goods cell that stands for a material slot and lets the player pick what fills it. While empty
 * it shows a plus sign; a tap opens the goods chooser with the slot's candidates, and the choice
 * is written to the slot, drawn and passed to the bound callback. `setAddData` must follow `init`,
 * because clearing the cell brings the plus sign back.
 */
import type { View } from '../../../platform/engine/ui/View';
import { FunctionManager } from '../../services/function/FunctionManager';
import { TipsManager } from '../../services/tips/TipsManager';
import { Language } from '../../../vocab/Language';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import type { GoodsCellRecord } from './GoodsCellRecord';
import { GoodsGrid } from './GoodsGrid';
import { GoodsAddUI } from '../../layouts/item/GoodsAddUI';

/** A material slot (`ItemAddVO`): what may fill it and what fills it now. */
export interface ItemAddSlot {
  condition?: unknown;
  goods?: GoodsCellRecord | null;
  getPossessGoodes(): GoodsCellRecord[];
  addFillGoods(goods: GoodsCellRecord): void;
  setSeleGoods(goods: GoodsCellRecord): void;
}

const PLUS = 'ui/common/image_plus.png';
const EMPTY_FRAME = 'icon/item/item_bg01.png';

/** An empty material slot with a plus sign, filled by choosing goods. */
export class GoodsAdd extends GoodsGrid {
  static override readonly NAME: string = 'GoodsAdd';
  private addData: ItemAddSlot | null = null;

  protected override makeView(): View {
    return new GoodsAddUI();
  }

  protected override cellHeight(): number {
    return 116;
  }

  override resetUI(): void {
    super.resetUI();
    if (!this.cellView) return;
    // These follow the base reset, which blanks the frame and hides the add mark.
    this.setQuality(EMPTY_FRAME);
    this.setAdd(PLUS);
    this.showAdd(true);
  }

  /**
   * A clearing flush has already put the plus sign up through `resetUI`, so it is only hidden when
   * goods were drawn. Without clearing, a cell with nothing to show is emptied here.
   */
  override flush(clear = true): this | undefined {
    const shown = super.flush(clear);
    if (shown) this.showAdd(false);
    else if (!clear) this.setEmptyCell();
    return shown;
  }

  setAddData(slot: ItemAddSlot | null): void {
    this.addData = slot;
    // A slot without a condition cannot be filled: it loses the plus sign, and `onTapHandler`
    // ignores taps on it.
    if (slot && !slot.condition) {
      this.setQuality('icon/render/unableAdd.png');
      this.showAdd(false);
    }
  }

  getAddData(): ItemAddSlot | null {
    return this.addData;
  }

  protected override onTapHandler(e: unknown): void {
    (e as { stopPropagation?: () => void } | null)?.stopPropagation?.();
    const slot = this.addData;
    if (!slot?.condition) return;
    FunctionManager.instance.openWin(eWINDOW_TYPE.CHOOSE_GOODS, { method: (chosen: GoodsCellRecord | null) => this.onChoose(chosen), goodes: slot.getPossessGoodes() });
  }

  private onChoose(chosen: GoodsCellRecord | null): void {
    const slot = this.addData;
    // Closing without a choice shows a tip and still calls back, with the goods the cell already
    // had.
    if (!chosen || !slot) {
      TipsManager.getInstance().showTextTips(Language.hx63);
      this.callFunc?.(this._goods);
      return;
    }
    // The goods being replaced are handed to `addFillGoods` before the new choice is set.
    if (slot.goods) slot.addFillGoods(slot.goods);
    slot.setSeleGoods(chosen);
    this.dataSource = chosen;
    this.flush(false);
    this.callFunc?.(chosen);
  }

  override onRecycle(): void {
    this.addData = null;
    super.onRecycle();
  }
}
