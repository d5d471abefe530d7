import type { Sprite } from '../../platform/engine/display/Sprite';
import { Event } from '../../platform/engine/events/Event';
import { pb } from '../../protocol';
import type { FastWarehouseHouseUI } from '../../ui/layouts/bag/FastWarehouseHouseUI';
import { eWarehouse_Move_Op_Type } from '../../vocab/enums/eWarehouse_Move_Op_Type';
import { Language } from '../../vocab/Language';
import { BagBaseMediator } from './BagBaseMediator';
import { BagMainSubHouse } from './BagMainSubHouse';
import type { BagCell } from './bagGoodsList';
import { renderBagCell, setupBagList } from './bagCellRender';
import { arrange, moveMarked, tapWarehouseCell, type WarehouseSide } from './FastWarehouseBag';
import type { MarkSide } from './warehouseMarks';

const B = pb.CmdBagCapacity.CmdBagType;

const houseSide = (): MarkSide => {
  const a = arrange();
  return { get: (id) => a?.getChooseHouse(id) ?? null, add: (g) => a?.addChooseHouse(g), del: (id) => a?.delChooseHouse(id), all: () => a?.getChooseHouseAll() ?? [] };
};

/** The warehouse half of the quick warehouse: the warehouse page's list, whose taps mark goods to take out. */
export class FastWarehouseHouse extends BagMainSubHouse {
  static override NAME = 'FastWarehouseHouse';
  readonly side: WarehouseSide = { marks: houseSide, target: B.Goods_Bag, refusedTip: Language.hx66, op: eWarehouse_Move_Op_Type.QUCHU };

  override get ui(): FastWarehouseHouseUI & ReturnType<() => BagMainSubHouse['ui']> {
    return this.view as never;
  }

  override init(): void {}

  override onInitUI(): void {
    const ui = this.view as unknown as FastWarehouseHouseUI;
    setupBagList(ui.list, this, this.onRenderHandler);
    ui.tab.visible = false;
    ui.comCapacity.btnAdd.on(Event.CLICK, this, this.onAddCapacity);
    ui.btnExtraction.on(Event.CLICK, this, this.onTakeOut);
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

  private onTakeOut(): void {
    moveMarked(this.side, () => arrange()?.clearChooseHouse());
  }
}
