import type { Sprite } from '../../platform/engine/display/Sprite';
import { Event } from '../../platform/engine/events/Event';
import { AppFacade } from '../../base/mvc/AppFacade';
import { retrieveModel } from '../../base/mvc/coreModels';
import { UIHelper } from '../../ui/kit/UIHelper';
import { pb } from '../../protocol';
import { ArrangeProxy } from '../../model/goods_role/bag/ArrangeProxy';
import { BagProxy } from '../../model/goods_role/bag/BagProxy';
import { GoodsGrid } from '../../ui/controls/goods/GoodsGrid';
import type { FastWarehouseBagUI } from '../../ui/layouts/bag/FastWarehouseBagUI';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { eWarehouse_Move_Op_Type } from '../../vocab/enums/eWarehouse_Move_Op_Type';
import { Language } from '../../vocab/Language';
import { BagBaseMediator } from './BagBaseMediator';
import { BagMainSubBag } from './BagMainSubBag';
import type { BagCell } from './bagGoodsList';
import { renderBagCell, setupBagList } from './bagCellRender';
import { toggleMark, type MarkSide } from './warehouseMarks';

const B = pb.CmdBagCapacity.CmdBagType;

/** What a quick-warehouse half needs to know of its side. */
export interface WarehouseSide {
  marks(): MarkSide;
  /** The bag the marked goods go to. */
  target: number;
  refusedTip: string;
  op: number;
}

export const arrange = (): ArrangeProxy | undefined => retrieveModel<ArrangeProxy>(ArrangeProxy.NAME);

export const bagSide = (): MarkSide => {
  const a = arrange();
  return { get: (id) => a?.getChooseBag(id) ?? null, add: (g) => a?.addChooseBag(g), del: (id) => a?.delChooseBag(id), all: () => a?.getChooseBagAll() ?? [] };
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
export function moveMarked(side: WarehouseSide, clear: () => void): void {
  const list = side.marks().all();
  if (list.length === 0) {
    UIHelper.showTips(Language.hx63);
    return;
  }
  AppFacade.getInstance().sendNotification(N.BagWarehouseMove, [side.op, list]);
  clear();
}

/** The bag half of the quick warehouse: the bag page's list, whose taps mark goods to store. */
export class FastWarehouseBag extends BagMainSubBag {
  static override NAME = 'FastWarehouseBag';
  readonly side: WarehouseSide = { marks: bagSide, target: B.Warehouse_Bag, refusedTip: Language.hx65, op: eWarehouse_Move_Op_Type.CUNRU };

  override get ui(): FastWarehouseBagUI & ReturnType<() => BagMainSubBag['ui']> {
    return this.view as never;
  }

  /** The window hands over the layout's bag half. */
  override init(): void {}

  override onInitUI(): void {
    const ui = this.view as unknown as FastWarehouseBagUI;
    setupBagList(ui.list, this, this.onRenderHandler);
    // the window's sub-tab row drives both halves
    ui.tab.visible = false;
    ui.comCapacity.btnAdd.on(Event.CLICK, this, this.onAddCapacity);
    ui.btnStorage.on(Event.CLICK, this, this.onStore);
  }

  override onUpdateUI(): void {}

  override onSubTabChanged(type: number): void {
    BagBaseMediator.prototype.onSubTabChanged.call(this, type);
  }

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

  private onStore(): void {
    moveMarked(this.side, () => arrange()?.clearChooseBag());
  }
}
