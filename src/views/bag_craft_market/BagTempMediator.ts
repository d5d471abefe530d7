/*
 * Shows what lies in the Temp_Goods_Bag storage and asks for all of it to be taken out at once.
 * Opening the window and goods updates both lead to scheduleBuild, and the build at the end of the
 * frame replaces the list and the capacity text together. The window owns the records in listData:
 * they are recycled before a new list is built and again on close.
 */
import type { Sprite } from '../../platform/engine/display/Sprite';
import { Engine } from '../../platform/engine/Engine';
import { Event } from '../../platform/engine/events/Event';
import { LogMgr } from '../../base/log/LogMgr';
import { pb } from '../../protocol';
import { BagProxy } from '../../model/goods_role/bag/BagProxy';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { BagTempViewUI } from '../../ui/layouts/bag/BagTempViewUI';
import { ItemEventUtils } from '../../utils/ItemEventUtils';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { Language } from '../../vocab/Language';
import { capacityText, finishList, recycleList, stackedItems, type BagCell } from './bagGoodsList';
import { renderBagCell, setupBagList } from './bagCellRender';

const B = pb.CmdBagCapacity.CmdBagType;
const T = pb.CmdGoods.CmdGoodsType;

/** The treasure-hunt storage: what the hunt won while the bag was full, taken out all at once. */
export class BagTempMediator extends BaseMediator {
  static override NAME = 'BagTempMediator';
  listData: BagCell[] = [];

  constructor() {
    super(BagTempMediator.NAME, true);
    this.enableEffect = true;
  }

  get ui(): BagTempViewUI {
    return this.view as unknown as BagTempViewUI;
  }

  override init(): void {
    this.setViewComponent(new BagTempViewUI());
  }

  override listNotificationInterests(): string[] {
    return [N.Goods_Update_Types];
  }

  override handleNotification(): void {
    // The changed types are not looked at, so an update of any goods type leads to a rebuild.
    this.scheduleBuild();
  }

  override onInitUI(): void {
    this.setTitle(Language.h86);
    setupBagList(this.ui.list, this, this.onRenderHandler);
    this.ui.btnExtract.on(Event.CLICK, this, this.onTakeAll);
  }

  override onUpdateUI(): void {
    this.scheduleBuild();
  }

  /** Any number of changes in a frame rebuild once, at its end. */
  private scheduleBuild(): void {
    Engine.timer.clear(this, this.build);
    Engine.timer.callLater(this, this.build);
  }

  private build(): void {
    if (this.isClosed) return;
    // Must come before the assignment below: once listData is replaced, the old pooled records can
    // no longer be reached to give them back.
    recycleList(this.listData);
    // Stacked items go in ahead of the equipment. Without a bag model the equipment part is simply
    // empty, and finishList still receives an array.
    this.listData = finishList([...stackedItems(B.Temp_Goods_Bag), ...(BagProxy.retrieve()?.getGoodses(T.Equip, B.Temp_Goods_Bag) ?? [])], B.Temp_Goods_Bag);
    this.ui.list.array = this.listData;
    const capacity = BagProxy.retrieve()?.getCmdBagCapacity(B.Temp_Goods_Bag);
    this.ui.lblCapacity.text = capacity ? capacityText(capacity) : '';
  }

  onRenderHandler(cell: Sprite, index: number): void {
    // Reads listData by the list's index, so listData and the list control's array have to stay
    // the same list, as build leaves them.
    renderBagCell(cell, this.listData, index, B.Temp_Goods_Bag, (g) => ItemEventUtils.createBagTempEvent(g));
  }

  private onTakeAll(): void {
    // A missing model or capacity counts as 0, and with nothing used no request is sent. Number
    // makes the comparison below work on a plain number whatever numeric form the record holds.
    const used = Number(BagProxy.retrieve()?.getCmdBagCapacity(B.Temp_Goods_Bag)?.useCapacity ?? 0);
    if (used <= 0) return;
    BagProxy.retrieve()
      ?.send_Goods_Draw_Temp_Bag_Goods()
      .catch((e: unknown) => LogMgr.console.warn('BagTempMediator: taking everything out was refused', e));
  }

  override onClose(): void {
    // Cancels a build still waiting for the end of the frame, so none runs for a closed window
    // after its records are given back.
    Engine.timer.clear(this, this.build);
    recycleList(this.listData);
  }
}
