import { Event } from '../../platform/engine/events/Event';
import type { Sprite } from '../../platform/engine/display/Sprite';
import type { BagCapacity } from '../../model/goods_role/bag/BagProxy';
import { BagCapacityRefMgr } from '../../refdata/BagCapacityRefMgr';
import { PetSubBagUI } from '../../ui/layouts/pet/PetSubBagUI';
import { GoodsUtils } from '../../utils/GoodsUtils';
import { ItemEventUtils } from '../../utils/ItemEventUtils';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';
import { BagBaseMediator } from '../bag_craft_market/BagBaseMediator';
import { renderBagCell, setupBagList } from '../bag_craft_market/bagCellRender';

type Cell = CmdGoods & { isLock?: boolean; index?: number };

/**
 * A special bag of the growth windows (skill books, MVP pieces, pet items) on
 * the bag page base: one grid of item cells, padded and locked to the bag's
 * capacity, with the button that buys more. A page names its bag, its goods
 * and the goods type whose change reloads it; it has no sub-tabs.
 */
export abstract class GrowthBagPage extends BagBaseMediator {
  /** The goods type whose change reloads the page. */
  protected abstract readonly reloadType: number;
  protected cells: Cell[] = [];

  /** The goods the page lists, before sorting and padding. */
  protected abstract listGoods(): CmdGoods[];

  get ui(): PetSubBagUI {
    return this.view as unknown as PetSubBagUI;
  }

  override init(): void {
    this.setViewComponent(new PetSubBagUI());
  }

  override onInitUI(): void {
    const ui = this.ui;
    setupBagList(ui.list, this, this.onRenderHandler);
    ui.comCapacity.btnAdd.on(Event.CLICK, this, this.buyCapacity);
    if (ui.btnExtract) ui.btnExtract.visible = false;
  }

  /** Only the page's own goods type reloads it, and a bought capacity does. */
  override checkBagCondi(types: readonly unknown[] | null | undefined): boolean {
    return Array.isArray(types) && types.map(Number).includes(this.reloadType);
  }


  toLoadData(): void {
    if (!this.view) return;
    this.cells = BagCapacityRefMgr.instance.completeGoods(this.sortGoods(this.listGoods()) as never, this.bagType) as unknown as Cell[];
    this.updateList(this.cells);
  }

  updateCapacity(record: BagCapacity): void {
    if (this.view) this.ui.comCapacity.lblCapacity.text = `${Number(record.useCapacity) || 0}/${Number(record.capacity) || 0}`;
  }

  updateList(list: CmdGoods[]): void {
    this.ui.list.array = list;
  }

  onRenderHandler(cell: Sprite, i: number): void {
    renderBagCell(cell, this.cells, i, this.bagType, (g) => ItemEventUtils.createBagPetEvent(g));
  }

  protected sortGoods(list: CmdGoods[]): CmdGoods[] {
    return GoodsUtils.sortGoods4(list) as CmdGoods[];
  }

  private buyCapacity(): void {
    this.sendNotification(N.BagBagAddCapacityCount, this.bagType);
  }

  override onClose(): void {
    super.onClose();
    this.cells = [];
  }
}
