import type { Sprite } from '../../platform/engine/display/Sprite';
import { Event } from '../../platform/engine/events/Event';
import { LogMgr } from '../../base/log/LogMgr';
import { pb } from '../../protocol';
import { BagProxy, type BagCapacity } from '../../model/goods_role/bag/BagProxy';
import { PetSubBagUI } from '../../ui/layouts/pet/PetSubBagUI';
import { ItemEventUtils } from '../../utils/ItemEventUtils';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';
import { BagBaseMediator } from './BagBaseMediator';
import { capacityText, finishList, stackedItems, type BagCell } from './bagGoodsList';
import { renderBagCell, setupBagList } from './bagCellRender';

const B = pb.CmdBagCapacity.CmdBagType;
const T = pb.CmdGoods.CmdGoodsType;

/** The temporary tab: items that did not fit the bag, taken out all at once. */
export class BagMainSubTemp extends BagBaseMediator {
  static override NAME = 'BagMainSubTemp';

  constructor(name: unknown = '') {
    super(name);
    this.bagType = B.Temp_Item_Bag;
  }

  get ui(): PetSubBagUI {
    return this.view as unknown as PetSubBagUI;
  }

  override init(): void {
    this.setViewComponent(new PetSubBagUI());
  }

  override onInitUI(): void {
    const ui = this.ui;
    setupBagList(ui.list, this, this.onRenderHandler);
    ui.comCapacity.btnAdd.visible = false;
    ui.btnExtract.visible = true;
    ui.btnExtract.on(Event.CLICK, this, this.onTakeAll);
  }


  /** Only items live here. */
  override checkBagCondi(types: readonly unknown[] | null | undefined): boolean {
    return Array.isArray(types) && types.includes(T.Item);
  }

  toLoadData(): void {
    this.recycleListData();
    this.listData = finishList(stackedItems(this.bagType), this.bagType);
    this.updateList(this.listData);
  }

  updateCapacity(capacity: BagCapacity): void {
    this.ui.comCapacity.lblCapacity.text = capacityText(capacity);
  }

  updateList(list: CmdGoods[]): void {
    this.ui.list.array = list;
  }

  onRenderHandler(cell: Sprite, index: number): void {
    renderBagCell(cell, this.listData as BagCell[], index, this.bagType, (g) => ItemEventUtils.createDefaultEvent(g));
  }

  private onTakeAll(): void {
    BagProxy.retrieve()
      ?.send_Goods_Draw_Temp_Item_Bag()
      .catch((e: unknown) => LogMgr.console.warn('BagMainSubTemp: taking the items out was refused', e));
  }
}
