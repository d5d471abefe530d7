import type { Sprite } from '../../platform/engine/display/Sprite';
import { Event } from '../../platform/engine/events/Event';
import type { Button } from '../../platform/engine/ui/Button';
import { AppFacade } from '../../base/mvc/AppFacade';
import { retrieveModel } from '../../base/mvc/coreModels';
import { UIHelper } from '../../ui/kit/UIHelper';
import { ArrangeProxy } from '../../model/goods_role/bag/ArrangeProxy';
import { BagProxy } from '../../model/goods_role/bag/BagProxy';
import { GoodsGrid } from '../../ui/controls/goods/GoodsGrid';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { Language } from '../../vocab/Language';
import type { BagBaseMediator } from './BagBaseMediator';
import { BagSubPage, showCounter, type BagPageKind, type BagPageUI } from './BagSubPage';
import type { BagCell } from './bagGoodsList';
import { renderBagCell, setupBagList } from './bagCellRender';
import { toggleMark, type MarkSide } from './warehouseMarks';

/** What a quick-warehouse half needs to know of its side. */
export interface WarehouseSide {
  marks(): MarkSide;
  /** The bag the marked goods go to. */
  target: number;
  refusedTip: string;
  op: number;
  /** The layout's button that sends the marked goods. */
  button: string;
  /** Forgets the side's marks once they are sent. */
  clear(): void;
}

export const arrange = (): ArrangeProxy | undefined => retrieveModel<ArrangeProxy>(ArrangeProxy.NAME);

export const bagSide = (): MarkSide => {
  const a = arrange();
  return { get: (id) => a?.getChooseBag(id) ?? null, add: (g) => a?.addChooseBag(g), del: (id) => a?.delChooseBag(id), all: () => a?.getChooseBagAll() ?? [] };
};

export const houseSide = (): MarkSide => {
  const a = arrange();
  return { get: (id) => a?.getChooseHouse(id) ?? null, add: (g) => a?.addChooseHouse(g), del: (id) => a?.delChooseHouse(id), all: () => a?.getChooseHouseAll() ?? [] };
};

/** Marks a cell's goods (its whole record, read from the store) or unmarks it; shows the side's tip when there is no room. */
export function tapWarehouseCell(half: BagBaseMediator & { ui: { list: { array: unknown } } }, side: WarehouseSide, cell: Sprite, index: number): void {
  const shown = half.listData[index];
  if (!shown || !(shown.refId > 0)) return;
  const record = BagProxy.retrieve()?.getGoods(shown.goodsType, shown.getID()) ?? shown;
  const result = toggleMark(side.marks(), record, BagProxy.retrieve()?.getCmdBagCapacity(side.target));
  if (result === 'refused') UIHelper.showTips(side.refusedTip);
  if (cell instanceof GoodsGrid) cell.setMultiSelect(result === 'marked');
  // the other cells of a stack share the mark
  half.ui.list.array = half.listData;
}

/** Sends the marked goods the side's way and forgets them; with nothing marked, says so. */
export function moveMarked(side: Omit<WarehouseSide, 'button' | 'clear'>, clear: () => void): void {
  const list = side.marks().all();
  if (list.length === 0) {
    UIHelper.showTips(Language.hx63);
    return;
  }
  AppFacade.getInstance().sendNotification(N.BagWarehouseMove, [side.op, list]);
  clear();
}

/**
 * One half of the quick warehouse: the list of its bag page, whose taps mark
 * goods, and the button that moves the marked goods to the other side. The
 * window hands over the layout's half and drives both halves' sub-tabs.
 */
export class FastWarehouseHalf extends BagSubPage {
  constructor(
    name: unknown,
    page: BagPageKind,
    readonly side: WarehouseSide,
  ) {
    super(name, page);
  }

  override init(): void {}

  override onInitUI(): void {
    const ui = this.ui as BagPageUI & Record<string, unknown>;
    setupBagList(ui.list, this, this.onRenderHandler);
    showCounter(ui, this.kind);
    if (ui.tab) ui.tab.visible = false;
    ui.comCapacity.btnAdd.on(Event.CLICK, this, this.onAddCapacity);
    (ui[this.side.button] as Button).on(Event.CLICK, this, this.onMove);
  }

  override onUpdateUI(): void {}

  override checkTabCondi(): boolean {
    return true;
  }

  override onRenderHandler(cell: Sprite, index: number): void {
    const shown = renderBagCell(cell, this.listData as BagCell[], index, this.bagType, () => undefined);
    if (!shown) return;
    shown.BindFunc(() => this.onTapGoodsGrid(cell, index));
    shown.setMultiSelect(!!this.side.marks().get(this.listData[index]!.getID()));
  }

  onTapGoodsGrid(cell: Sprite, index: number): void {
    tapWarehouseCell(this, this.side, cell, index);
  }

  private onMove(): void {
    moveMarked(this.side, () => this.side.clear());
  }
}
