import type { Notification } from '../../platform/mvc';
import { Engine } from '../../platform/engine/Engine';
import type { Sprite } from '../../platform/engine/display/Sprite';
import { pb } from '../../protocol';
import { BagProxy, type BagCapacity } from '../../model/goods_role/bag/BagProxy';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';
import { eBAG_SUB_TAB_TYPE } from './eBAG_SUB_TAB_TYPE';
import { recycleList } from './bagGoodsList';

const T = pb.CmdGoods.CmdGoodsType;
const SUB_TABS = [eBAG_SUB_TAB_TYPE.ALL, eBAG_SUB_TAB_TYPE.EQUIP, eBAG_SUB_TAB_TYPE.ITEM, eBAG_SUB_TAB_TYPE.CARD];

/**
 * The base of every bag page: the bag window's tabs, the quick warehouse's
 * halves, and the goods bags of other windows.
 *
 * A page sets `bagType` and supplies four things:
 * - `toLoadData()`: gather, sort and pad its goods and show them (`updateList`);
 *   put every pooled record it shows into `listData`, so the base returns them;
 * - `updateCapacity(capacity)`: show the bag type's used and total cells;
 * - `updateList(list)`: give the list control its data;
 * - `onRenderHandler(cell, index)`: fill one cell.
 *
 * The base reloads on "Goods_Update_Types" only when the changed types are
 * ones the sub-tab shows (`checkBagCondi`) and the page is current
 * (`checkTabCondi`), and any number of reload triggers in one frame build the
 * list once, at the end of the frame.
 */
export abstract class BagBaseMediator extends BaseMediator {
  tabType: number = eBAG_SUB_TAB_TYPE.ALL;
  bagType: number = pb.CmdBagCapacity.CmdBagType.Goods_Bag;
  /** The records the list shows now; pooled copies among them go back to their pool before the next build and on close. */
  listData: CmdGoods[] = [];

  /** An empty or missing name gives the page's own `NAME` (a tab window passes its page arguments here). */
  constructor(name: unknown = '', isDialog?: boolean) {
    super(typeof name === 'string' && name !== '' ? name : (new.target as unknown as { NAME: string }).NAME, isDialog);
  }

  abstract toLoadData(): void;
  abstract updateCapacity(capacity: BagCapacity): void;
  abstract updateList(list: CmdGoods[]): void;
  abstract onRenderHandler(cell: Sprite, index: number): void;

  /** Stores the sub-tab without reloading. */
  setTabType(type: number): void {
    this.tabType = type;
  }

  override onUpdateUI(): void {
    this.onSubTabChanged(this.tabType);
  }

  override listNotificationInterests(): string[] {
    return [N.Goods_Update_Types, N.BagBagAddCapacityDone, N.BagHouseAddCapacityDone];
  }

  /** A bought capacity reloads the page of that bag: the warehouse's purchase its page, the bag's every other. */
  override handleNotification(n: Notification): void {
    const name = n.getName();
    const capacityDone = this.bagType === pb.CmdBagCapacity.CmdBagType.Warehouse_Bag ? N.BagHouseAddCapacityDone : N.BagBagAddCapacityDone;
    if (name === capacityDone) this.onSubTabChanged(this.tabType);
    else if (name === N.Goods_Update_Types && this.checkBagCondi(n.getBody() as readonly unknown[])) this.onSubTabChanged(this.tabType);
  }

  /** Whether the changed goods types touch what the sub-tab lists; a plain list and one indexed by type both answer. */
  checkBagCondi(types: readonly unknown[] | null | undefined): boolean {
    if (!Array.isArray(types)) return false;
    const has = (t: number) => types.includes(t);
    const s = this.tabType;
    const E = eBAG_SUB_TAB_TYPE;
    return (has(T.Equip) && (s === E.ALL || s === E.EQUIP)) || (has(T.Item) && (s === E.ALL || s === E.ITEM)) || (has(T.Card) && s === E.CARD);
  }

  /** One build at the end of this frame however often it is asked for. */
  onLoadData(): void {
    Engine.timer.clear(this, this.runLoad);
    Engine.timer.callLater(this, this.runLoad);
  }

  private runLoad(): void {
    if (this.isClosed) return;
    this.toLoadData();
  }

  override onTabIndexChangeHandle(_index: number, ready: boolean): unknown {
    if (ready) this.onSubTabChanged(this.tabType);
    return undefined;
  }

  onSubTabChanged(type: number): void {
    this.tabType = type;
    const bag = BagProxy.retrieve();
    if (bag) bag.tabType = type;
    if (this.checkTabCondi()) this.onCheckTabData();
  }

  checkTabCondi(): boolean {
    return true;
  }

  onCheckTabData(): void {
    for (const _ of SUB_TABS) this.onLoadData();
    const capacity = BagProxy.retrieve()?.getCmdBagCapacity(this.bagType);
    if (capacity) this.updateCapacity(capacity);
  }

  /** Gives the shown records back before a new list takes their place. */
  protected recycleListData(): void {
    recycleList(this.listData);
  }

  override onClose(): void {
    Engine.timer.clear(this, this.runLoad);
    this.recycleListData();
  }
}
