/*
 * Fills the one goods page that the tabs share. A tab change looks its row up in SHOP_GOODS_TABS,
 * sets the tip and the currency boxes at once, then asks the shop model for the goods and fills
 * the list when they arrive. The `serial` counter ties each request to the change that started it.
 * Notifications redraw only what the current tab shows: its currency boxes, or the list of the
 * limited shop.
 */
import { LogMgr } from '../../base/log/LogMgr';
import { retrieveModel } from '../../base/mvc/coreModels';
import type { ShopProxy } from '../../model/features/shop/ShopProxy';
import type { Notification } from '../../platform/mvc';
import { pb } from '../../protocol';
import { attrOfNote } from './attrOfNote';
import { BaseMediator } from '../../ui/base/BaseMediator';
import type { GoldViewStyle1 } from '../../ui/controls/currency/GoldViewStyle1';
import { ShopSubViewUI } from '../../ui/layouts/shop/ShopSubViewUI';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { languageText } from '../../vocab/Language';
import type { CmdShopGoods } from '../../vocab/trade/CmdShopGoods';
import { ShopItem } from './ShopItem';
import { SHOP_GOODS_TABS } from './shopTabs.data';

/**
 * A goods row without a config or an order counts as 0, so it sorts ahead of the positive orders.
 */
const byOrder = (a: CmdShopGoods, b: CmdShopGoods): number => Number(a.config?.['order'] ?? 0) - Number(b.config?.['order'] ?? 0);

/**
 * The goods page every goods tab of the shop window shares: a tab change
 * only switches the shop type shown. A list that arrives after a newer tab
 * change is dropped, so the page always shows the tab chosen last.
 */
export class ShopSubMediator extends BaseMediator {
  static override NAME = 'ShopSubMediator';
  shopType = -1;
  private serial = 0;
  private shown: GoldViewStyle1[] = [];

  constructor() {
    super(ShopSubMediator.NAME);
  }

  get ui(): ShopSubViewUI {
    return this.view as unknown as ShopSubViewUI;
  }

  override init(): void {
    this.setViewComponent(new ShopSubViewUI());
  }

  override onInitUI(): void {
    this.ui.list.itemRender = ShopItem;
    if (!this.ui.list.vScrollBarSkin) this.ui.list.vScrollBarSkin = '';
  }

  override listNotificationInterests(): string[] {
    return [N.Goods_Update_PlayerAttr, N.Vip_Upgrade_Refresh];
  }

  override handleNotification(n: Notification): void {
    if (n.getName() === N.Vip_Upgrade_Refresh) {
      if (this.shopType === pb.CmdShopType.Limit_Shop) this.ui.list.refresh();
      return;
    }
    const attr = attrOfNote(n.getBody());
    // Only the boxes the current tab uses are in `shown`; hidden ones are not updated.
    for (const g of this.shown) g.updateView(attr);
  }

  override async onTabIndexChangeHandle(index: number): Promise<void> {
    const tab = SHOP_GOODS_TABS[index];
    // An unknown index leaves before `serial` is raised, so a request already on its way for the
    // former tab stays valid.
    if (!tab || !this.view) return;
    const serial = ++this.serial;
    this.shopType = tab.shopType;
    const tip = tab.tip === '' ? undefined : languageText(tab.tip);
    this.ui.boxTips.visible = !!tip;
    this.ui.lblDesc.text = tip ?? '';
    this.shown = [];
    [this.ui.goldView0, this.ui.goldView1, this.ui.goldView2].forEach((box, i) => {
      const attr = tab.currencies[i];
      box.visible = attr !== undefined;
      // This leaves the callback for one box only; with two currencies the third box is hidden and
      // the first two are set up.
      if (attr === undefined) return;
      box.setType(pb.CmdGoods.CmdGoodsType.PlayerAttr, attr);
      box.enableAdd = false;
      this.shown.push(box);
    });
    const model = retrieveModel<ShopProxy>('ShopProxy');
    if (!model) {
      LogMgr.console.error('ShopSubMediator: no shop model');
      return;
    }
    try {
      const list = await model.send_Shop_Get_Shop_Goods_List(tab.shopType);
      // a newer tab change, or the window closed, while the list was on its way
      if (serial !== this.serial || this.isClosed) return;
      list.sort(byOrder);
    } catch (e) {
      // The failure of an outdated request is not logged, since a newer change has taken over the
      // page.
      if (serial === this.serial) LogMgr.console.error('ShopSubMediator: the goods list did not arrive', tab.shopType, e);
      return;
    }
    this.ui.list.array = model.getCmdShopGoodes(tab.shopType) ?? [];
    this.ui.list.scrollTo(0);
  }

  override onClose(): void {
    // Raising the counter makes a reply still on its way count as outdated.
    this.serial++;
    this.shown = [];
  }
}
