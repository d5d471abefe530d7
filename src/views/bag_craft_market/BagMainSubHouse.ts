import type { Sprite } from '../../platform/engine/display/Sprite';
import { Event } from '../../platform/engine/events/Event';
import { AppFacade } from '../../base/mvc/AppFacade';
import { LogMgr } from '../../base/log/LogMgr';
import { pb } from '../../protocol';
import { BagProxy, type BagCapacity } from '../../model/goods_role/bag/BagProxy';
import { Screens } from '../../ui/kit/screens/Screens';
import { ViewManager } from '../../ui/services/ViewManager';
import type { ViewScreenClass } from '../../ui/services/ViewScreen';
import { BagSubHouseViewUI } from '../../ui/layouts/bag/BagSubHouseViewUI';
import { ItemEventUtils } from '../../utils/ItemEventUtils';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';
import { BagBaseMediator } from './BagBaseMediator';
import { capacityText, finishList, housePageGoods, type BagCell } from './bagGoodsList';
import { renderBagCell, setupBagList, setupSubTabs } from './bagCellRender';
import { eBAG_SUB_TAB_TYPE as S } from './eBAG_SUB_TAB_TYPE';

const B = pb.CmdBagCapacity.CmdBagType;

/** The warehouse tab: the warehouse by sub-tab, its cells to buy, and the quick warehouse. */
export class BagMainSubHouse extends BagBaseMediator {
  static override NAME = 'BagMainSubHouse';

  constructor(name: unknown = '') {
    super(name);
    this.bagType = B.Warehouse_Bag;
  }

  get ui(): BagSubHouseViewUI {
    return this.view as unknown as BagSubHouseViewUI;
  }

  override init(): void {
    this.setViewComponent(new BagSubHouseViewUI());
  }

  override onInitUI(): void {
    const ui = this.ui;
    setupBagList(ui.list, this, this.onRenderHandler);
    setupSubTabs(ui.tab, S.ALL, this, this.onSubTabChanged);
    ui.comCapacity.btnAdd.on(Event.CLICK, this, this.onAddCapacity);
    ui.comCapacity.imgIcon.skin = 'ui/main/house_capacity_icon.png';
    ui.comCapacity.imgDesc.skin = 'ui/main/house_capacity_desc.png';
    ui.btnArrange?.on(Event.CLICK, this, this.onQuickStore);
  }


  override checkTabCondi(): boolean {
    return BagProxy.retrieve()?.bagType === this.bagType;
  }

  toLoadData(): void {
    this.recycleListData();
    this.listData = finishList(housePageGoods(this.tabType), this.bagType);
    this.updateList(this.listData);
  }

  updateCapacity(capacity: BagCapacity): void {
    this.ui.comCapacity.lblCapacity.text = capacityText(capacity);
  }

  updateList(list: CmdGoods[]): void {
    this.ui.list.array = list;
  }

  onRenderHandler(cell: Sprite, index: number): void {
    renderBagCell(cell, this.listData as BagCell[], index, this.bagType, (g) => ItemEventUtils.createHouseEvent(g));
  }

  protected onAddCapacity(): void {
    AppFacade.getInstance().sendNotification(N.BagHouseAddCapacity, B.Warehouse_Bag);
  }

  private onQuickStore(): void {
    ViewManager.instance.push(Screens.FastWarehouseMediator.get() as unknown as ViewScreenClass).catch((e: unknown) => LogMgr.console.error('BagMainSubHouse: the quick warehouse did not open', e));
  }
}
