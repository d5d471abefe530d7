/*
 * Describes the player's bag as a page kind and builds the bag tab on it. A sub-tab change goes
 * through the base, which stores the type and, while the bag model shows this bag, schedules a
 * load that asks BAG_PAGE for the goods. The tab itself adds the smelting and filter buttons, and
 * a choice made in the filter comes back as a goods update that reloads the page.
 */
import { Event } from '../../platform/engine/events/Event';
import { LogMgr } from '../../base/log/LogMgr';
import { pb } from '../../protocol';
import { FunctionManager } from '../../ui/services/function/FunctionManager';
import { ViewManager } from '../../ui/services/ViewManager';
import type { ViewScreenClass } from '../../ui/services/ViewScreen';
import { BagSubBagViewUI } from '../../ui/layouts/bag/BagSubBagViewUI';
import { ItemEventUtils } from '../../utils/ItemEventUtils';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../vocab/enums/eFUNCTION_TYPE';
import { eFUSE_TYPE } from '../../vocab/enums/eFUSE_TYPE';
import { BagFilterMediator } from './BagFilterMediator';
import { BAG_COUNTER, BagSubPage, type BagPageKind } from './BagSubPage';
import { bagPageGoods } from './bagGoodsList';
import { eBAG_SUB_TAB_TYPE as S } from './eBAG_SUB_TAB_TYPE';

/** The player's bag by sub-tab; the quick warehouse's bag half lists the same. */
export const BAG_PAGE: BagPageKind = {
  bagType: pb.CmdBagCapacity.CmdBagType.Goods_Bag,
  // A function rather than a view, because this record is shared between pages and each init needs
  // a layout of its own.
  layout: () => new BagSubBagViewUI(),
  goods: (tabType) => bagPageGoods(tabType),
  event: (g) => ItemEventUtils.createBagEvent(g),
  // The row starts on the sub-tab the page already holds, so one set through setTabType before the
  // page is built is kept.
  firstSubTab: (tabType) => tabType,
  addCapacity: N.BagBagAddCapacityCount,
  currentOnly: true,
  counter: BAG_COUNTER,
};

/** The bag tab: the player's bag by sub-tab, with smelting, the quality filter and the purchase of cells. */
export class BagMainSubBag extends BagSubPage<BagSubBagViewUI> {
  static override NAME = 'BagMainSubBag';

  constructor(name: unknown = '') {
    super(name, BAG_PAGE);
  }

  override onInitUI(): void {
    super.onInitUI();
    this.ui.btnFuse?.on(Event.CLICK, this, this.onFuse);
    this.ui.btnFillter?.on(Event.CLICK, this, this.onFilter);
  }

  override onSubTabChanged(type: number): void {
    super.onSubTabChanged(type);
    const ui = this.ui;
    // Without a view there are no buttons to show; the base call above has already stored the
    // sub-tab.
    if (!ui) return;
    if (type === S.ALL || type === S.EQUIP) ui.btnFuse.visible = true;
    if (type === S.EQUIP) ui.btnFillter.visible = true;
  }

  private onFuse(): void {
    FunctionManager.instance.openFun(eFUNCTION_TYPE.BAG_FUSE, eFUSE_TYPE.EQUIP);
  }

  private onFilter(): void {
    // The goods type is the argument BagFilterMediator.setArgs expects. A failed opening is logged
    // here, as nothing awaits the promise.
    ViewManager.instance.push(BagFilterMediator as unknown as ViewScreenClass, pb.CmdGoods.CmdGoodsType.Equip).catch((e: unknown) => LogMgr.console.error('BagMainSubBag: the filter did not open', e));
  }
}
