import type { Sprite } from '../../platform/engine/display/Sprite';
import { Event } from '../../platform/engine/events/Event';
import { AppFacade } from '../../base/mvc/AppFacade';
import { LogMgr } from '../../base/log/LogMgr';
import { pb } from '../../protocol';
import { BagProxy, type BagCapacity } from '../../model/goods_role/bag/BagProxy';
import { FunctionManager } from '../../ui/services/function/FunctionManager';
import { ViewManager } from '../../ui/services/ViewManager';
import type { ViewScreenClass } from '../../ui/services/ViewScreen';
import { BagSubBagViewUI } from '../../ui/layouts/bag/BagSubBagViewUI';
import { ItemEventUtils } from '../../utils/ItemEventUtils';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../vocab/enums/eFUNCTION_TYPE';
import { eFUSE_TYPE } from '../../vocab/enums/eFUSE_TYPE';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';
import { BagBaseMediator } from './BagBaseMediator';
import { BagFilterMediator } from './BagFilterMediator';
import { bagPageGoods, capacityText, finishList, type BagCell } from './bagGoodsList';
import { renderBagCell, setupBagList, setupSubTabs } from './bagCellRender';
import { eBAG_SUB_TAB_TYPE as S } from './eBAG_SUB_TAB_TYPE';

const B = pb.CmdBagCapacity.CmdBagType;

/** The bag tab: the player's bag by sub-tab, with smelting, the quality filter and the purchase of cells. */
export class BagMainSubBag extends BagBaseMediator {
  static override NAME = 'BagMainSubBag';

  constructor(name: unknown = '') {
    super(name);
    this.bagType = B.Goods_Bag;
  }

  get ui(): BagSubBagViewUI {
    return this.view as unknown as BagSubBagViewUI;
  }

  override init(): void {
    this.setViewComponent(new BagSubBagViewUI());
  }

  override onInitUI(): void {
    const ui = this.ui;
    setupBagList(ui.list, this, this.onRenderHandler);
    setupSubTabs(ui.tab, this.tabType, this, this.onSubTabChanged);
    ui.comCapacity.btnAdd.on(Event.CLICK, this, this.onAddCapacity);
    ui.btnFuse?.on(Event.CLICK, this, this.onFuse);
    ui.btnFillter?.on(Event.CLICK, this, this.onFilter);
  }


  override onSubTabChanged(type: number): void {
    super.onSubTabChanged(type);
    const ui = this.ui;
    if (!ui) return;
    if (type === S.ALL || type === S.EQUIP) ui.btnFuse.visible = true;
    if (type === S.EQUIP) ui.btnFillter.visible = true;
  }

  /** Only the current tab rebuilds. */
  override checkTabCondi(): boolean {
    return BagProxy.retrieve()?.bagType === this.bagType;
  }

  toLoadData(): void {
    this.recycleListData();
    this.listData = finishList(bagPageGoods(this.tabType), this.bagType);
    this.updateList(this.listData);
  }

  updateCapacity(capacity: BagCapacity): void {
    this.ui.comCapacity.lblCapacity.text = capacityText(capacity);
  }

  updateList(list: CmdGoods[]): void {
    this.ui.list.array = list;
  }

  onRenderHandler(cell: Sprite, index: number): void {
    renderBagCell(cell, this.listData as BagCell[], index, this.bagType, (g) => ItemEventUtils.createBagEvent(g));
  }

  protected onAddCapacity(): void {
    AppFacade.getInstance().sendNotification(N.BagBagAddCapacityCount, this.bagType);
  }

  private onFuse(): void {
    FunctionManager.instance.openFun(eFUNCTION_TYPE.BAG_FUSE, eFUSE_TYPE.EQUIP);
  }

  private onFilter(): void {
    ViewManager.instance.push(BagFilterMediator as unknown as ViewScreenClass, pb.CmdGoods.CmdGoodsType.Equip).catch((e: unknown) => LogMgr.console.error('BagMainSubBag: the filter did not open', e));
  }
}
