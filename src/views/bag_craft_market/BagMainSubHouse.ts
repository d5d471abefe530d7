/*
 * Describes the warehouse as a page kind and builds the warehouse tab on it. Listing, capacity and
 * the purchase of cells run through BagSubPage, which reads them from HOUSE_PAGE; the tab adds
 * just the button that opens the quick warehouse. Because the bag type is the warehouse's, the
 * base reloads this page on the warehouse's capacity notification and not on the bag's.
 */
import { Event } from '../../platform/engine/events/Event';
import { LogMgr } from '../../base/log/LogMgr';
import { pb } from '../../protocol';
import { Screens } from '../../ui/kit/screens/Screens';
import { ViewManager } from '../../ui/services/ViewManager';
import type { ViewScreenClass } from '../../ui/services/ViewScreen';
import { BagSubHouseViewUI } from '../../ui/layouts/bag/BagSubHouseViewUI';
import { ItemEventUtils } from '../../utils/ItemEventUtils';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { BagSubPage, type BagPageKind } from './BagSubPage';
import { housePageGoods } from './bagGoodsList';
import { eBAG_SUB_TAB_TYPE as S } from './eBAG_SUB_TAB_TYPE';

/** The warehouse by sub-tab; the quick warehouse's warehouse half lists the same. */
export const HOUSE_PAGE: BagPageKind = {
  bagType: pb.CmdBagCapacity.CmdBagType.Warehouse_Bag,
  layout: () => new BagSubHouseViewUI(),
  goods: (tabType) => housePageGoods(tabType),
  event: (g) => ItemEventUtils.createHouseEvent(g),
  // Ignores the page's own sub-tab: the row starts on ALL, whatever the page held before.
  firstSubTab: () => S.ALL,
  addCapacity: N.BagHouseAddCapacity,
  currentOnly: true,
  counter: { icon: 'ui/main/house_capacity_icon.png', desc: 'ui/main/house_capacity_desc.png' },
};

/** The warehouse tab: the warehouse by sub-tab, its cells to buy, and the quick warehouse. */
export class BagMainSubHouse extends BagSubPage<BagSubHouseViewUI> {
  static override NAME = 'BagMainSubHouse';

  constructor(name: unknown = '') {
    super(name, HOUSE_PAGE);
  }

  override onInitUI(): void {
    super.onInitUI();
    const ui = this.ui;
    ui.btnArrange?.on(Event.CLICK, this, this.onQuickStore);
  }

  private onQuickStore(): void {
    // The window's class is looked up through Screens at the tap, not imported here. A rejected
    // opening ends in the log.
    ViewManager.instance.push(Screens.FastWarehouseMediator.get() as unknown as ViewScreenClass).catch((e: unknown) => LogMgr.console.error('BagMainSubHouse: the quick warehouse did not open', e));
  }
}
