import type { Notification } from '../../platform/mvc';
import { Engine } from '../../platform/engine/Engine';
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import type { Sprite } from '../../platform/engine/display/Sprite';
import { BagProxy } from '../../model/goods_role/bag/BagProxy';
import { BagCapacityRefMgr } from '../../refdata/BagCapacityRefMgr';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { GoodsGrid } from '../../ui/controls/goods/GoodsGrid';
import { PetSubBagUI } from '../../ui/layouts/pet/PetSubBagUI';
import { GoodsUtils } from '../../utils/GoodsUtils';
import { ItemEventUtils } from '../../utils/ItemEventUtils';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';

/** The bag pages list their whole bag; they have no sub-tabs. */
export const BAG_TAB_ALL = 0;

type Cell = CmdGoods & { isLock?: boolean; index?: number };

/**
 * The bag page base of the growth windows, standing in for the bag window's
 * own page base until it lands: one special bag as a grid of item cells with
 * its capacity and the button that buys more. A page names its bag, its goods
 * and the goods type that makes it reload; loads asked for within one frame
 * run once.
 */
export abstract class BagBaseMediator extends BaseMediator {
  abstract readonly bagType: number;
  /** The goods type whose change reloads the page. */
  protected abstract readonly reloadType: number;
  tabType = BAG_TAB_ALL;
  protected cells: Cell[] = [];

  /** The goods the page lists, before sorting and padding. */
  protected abstract listGoods(): CmdGoods[];

  get ui(): PetSubBagUI {
    return this.view as unknown as PetSubBagUI;
  }

  override init(): void {
    this.setViewComponent(new PetSubBagUI());
  }

  override listNotificationInterests(): string[] {
    return [N.Goods_Update_Types, N.BagBagAddCapacityDone, N.BagHouseAddCapacityDone];
  }

  override handleNotification(n: Notification): void {
    if (n.getName() === N.Goods_Update_Types) {
      const types = (n.getBody() as unknown[] | null) ?? [];
      if (types.map(Number).includes(this.reloadType)) this.load();
    } else if (n.getName() === N.BagBagAddCapacityDone) this.load();
  }

  override onInitUI(): void {
    const ui = this.ui;
    ui.list.vScrollBarSkin = '';
    ui.list.renderHandler = Handler.create(this, this.renderCell, undefined, false);
    ui.comCapacity.btnAdd.on(Event.CLICK, this, this.buyCapacity);
    if (ui.btnExtract) ui.btnExtract.visible = false;
  }

  override onUpdateUI(): void {
    this.load();
  }

  override onTabIndexChangeHandle(_index: number, isReady: boolean): void {
    if (isReady) this.load();
  }

  /** Asks for a load at the end of the frame; a pending one stands for it. */
  load(): void {
    const bag = BagProxy.retrieve() as (BagProxy & { tabType?: number }) | null;
    if (bag) bag.tabType = this.tabType;
    Engine.timer.callLater(this, this.loadNow);
  }

  loadNow(): void {
    if (this.isClosed || !this.view) return;
    const record = BagProxy.retrieve()?.getCmdBagCapacity(this.bagType);
    if (record) this.ui.comCapacity.lblCapacity.text = `${Number(record.useCapacity) || 0}/${Number(record.capacity) || 0}`;
    this.recycleCells();
    this.cells = BagCapacityRefMgr.instance.completeGoods(this.sortGoods(this.listGoods()) as never, this.bagType) as unknown as Cell[];
    this.ui.list.array = this.cells;
  }

  protected sortGoods(list: CmdGoods[]): CmdGoods[] {
    return GoodsUtils.sortGoods4(list) as CmdGoods[];
  }

  private renderCell(cell: Sprite, i: number): void {
    const goods = this.cells[i];
    if (!goods) return;
    goods.index = i;
    let grid = cell.getChildByName('goodsCell') as GoodsGrid | null;
    if (!grid) {
      grid = new GoodsGrid();
      grid.name = 'goodsCell';
      cell.addChild(grid);
    }
    grid.bagType = this.bagType;
    if (!goods.refId) {
      // an empty cell has no event; a locked one asks to buy capacity like the button
      grid.init(goods as never, null);
      grid.setEmptyCell();
      grid.setLock(!!goods.isLock);
      return;
    }
    grid.init(goods as never, (ItemEventUtils.createBagPetEvent(goods) ?? null) as never);
    grid.enableName = true;
  }

  private buyCapacity(): void {
    this.sendNotification(N.BagBagAddCapacityCount, this.bagType);
  }

  private recycleCells(): void {
    this.cells = [];
  }

  override onClose(): void {
    Engine.timer.clear(this, this.loadNow);
    this.recycleCells();
  }
}
