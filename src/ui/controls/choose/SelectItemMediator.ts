import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import { BaseMediator } from '../../base/BaseMediator';
import { SelectItemViewUI } from '../../layouts/common/SelectItemViewUI';
import type { GoodsCellRecord } from '../goods/GoodsCellRecord';
import { GoodsListGrid } from '../goods/GoodsListGrid';

/** The dialog's goods cell: a class of its own, so its single highlight is apart from every other grid's. */
export class SelectItemCell extends GoodsListGrid {}

type Handle = ((g: GoodsCellRecord) => void) | { runWith(v: unknown): void } | undefined;

/** A grid of goods with one highlighted choice (the last one until another is tapped) and a confirm. */
export class SelectItemMediator extends BaseMediator {
  static override NAME = 'SelectItemMediator';
  /** Index of the highlighted goods in the list, −1 with none. */
  private choice = -1;

  constructor() {
    super(SelectItemMediator.NAME, true);
    this.enableEffect = true;
  }

  override init(): void {
    this.setViewComponent(new SelectItemViewUI());
  }

  get ui(): SelectItemViewUI {
    return this.getViewComponent() as SelectItemViewUI;
  }

  private get goods(): GoodsCellRecord[] {
    return (this.args['goodsList'] as GoodsCellRecord[] | undefined) ?? [];
  }

  override onInitUI(): void {
    const v = this.ui;
    this.setTitle(String(this.args['title'] ?? ''));
    v.btnSure.on(Event.CLICK, this, this.onConfirm);
    v.goodsList.itemRender = SelectItemCell;
    v.goodsList.renderHandler = Handler.create(this, this.onRender, null, false);
    v.goodsList.mouseHandler = Handler.create(this, this.onCellMouse, null, false);
  }

  override onUpdateUI(): void {
    const v = this.ui;
    const list = this.goods;
    v.noItem.visible = list.length === 0;
    v.goodsList.visible = list.length > 0;
    this.choice = list.length - 1;
    v.goodsList.array = list;
  }

  private onRender(cell: SelectItemCell, index: number): void {
    const g = this.goods[index] ?? null;
    cell.init(g);
    if (!g) return;
    // names and counts are set after each refresh, which clears them
    cell.enableName = true;
    cell.setCountConsume();
    cell.isStopPropagation = false;
    if (index === this.choice) cell.setSingleSelect(true);
  }

  private onCellMouse(e: { type?: string } | null, index: number): void {
    if (e?.type !== Event.CLICK || index === this.choice || !this.goods[index]) return;
    this.choice = index;
    (this.ui.goodsList.getCell(index) as SelectItemCell | null)?.setSingleSelect(true);
  }

  /** The highlighted goods, if any. */
  get chosen(): GoodsCellRecord | null {
    return this.goods[this.choice] ?? null;
  }

  private onConfirm(): void {
    const g = this.chosen;
    const handle = this.args['selectHandle'] as Handle;
    if (g) {
      if (typeof handle === 'function') handle(g);
      else handle?.runWith(g);
    }
    this.onCloseHandler();
  }

  override onClose(): void {
    this.choice = -1;
    this.ui.goodsList.array = [];
  }
}
