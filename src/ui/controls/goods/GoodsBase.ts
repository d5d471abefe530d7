/*
 * Holds the state shared by the goods cells: the view, the goods, the tap event and the callback.
 * A subclass supplies the layout through `makeView` and the reaction through `onTapHandler`;
 * building and binding are guarded, so a cell can be initialised repeatedly.
 */
import { Event } from '../../../platform/engine/events/Event';
import type { View } from '../../../platform/engine/ui/View';
import { pb } from '../../../protocol';
import type { GoodsCellRecord, ItemEventLike } from './GoodsCellRecord';
import { GoodsMixin, type GoodsCellParts } from './GoodsMixin';

/** The cell's view, its goods, what a tap does and the tap listener. */
export class GoodsBase extends GoodsMixin {
  protected _goods: GoodsCellRecord | null = null;
  protected itemEvent: ItemEventLike | null = null;
  protected callFunc: ((goods: GoodsCellRecord | null) => void) | null = null;
  protected _bagType: number | undefined;
  private tapBound = false;

  /** The cell's layout view, made on the first `init`. */
  protected makeView(): View {
    throw new Error('a cell class names its layout');
  }

  get cellView(): GoodsCellParts | null {
    return this.view;
  }

  override get dataSource(): GoodsCellRecord | null {
    return this._goods;
  }
  /**
   * Only stores the goods; the picture changes when the cell is flushed.
   */
  override set dataSource(v: unknown) {
    this._goods = (v as GoodsCellRecord | null) ?? null;
  }

  get bagType(): number | undefined {
    return this._bagType;
  }
  set bagType(v: number | undefined) {
    this._bagType = v;
  }

  /**
   * Undefined without an event, so comparisons with a feature id then fail.
   */
  get fromType(): number | undefined {
    return this.itemEvent?.funcType;
  }

  protected buildView(): void {
    if (this.view) return;
    const v = this.makeView();
    this.view = v as unknown as GoodsCellParts;
    this.addChild(v);
  }

  protected bindTap(): void {
    if (this.tapBound) return;
    this.tapBound = true;
    this.on(Event.CLICK, this, this.onTapHandler);
  }

  /**
   * Clears only the flag, so the next `bindTap` listens again. The listener itself is not removed
   * here.
   */
  protected unbindTap(): void {
    this.tapBound = false;
  }

  protected onTapHandler(_e: unknown): void {}

  /**
   * With `cellToo` false only the view changes and the cell's own gray state stays as it was.
   */
  setGray(on: boolean, cellToo = true): void {
    if (this.view) this.view.gray = on;
    if (cellToo) this.gray = on;
  }

  setVisible(on: boolean): void {
    if (this.view) this.view.visible = on;
    this.visible = on;
  }

  protected defaultBagType(): number {
    return pb.CmdBagCapacity.CmdBagType.Goods_Bag;
  }
}
