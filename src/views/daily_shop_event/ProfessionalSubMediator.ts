/*
 * Fills one shared list with the goods of whichever job shop the current tab stands for, and keeps
 * two currency boxes up to date. A tab change turns the index into a shop type, asks the shop
 * model to fetch that shop's goods, then reads them back from the model once the request settles.
 * The list draws them as ShopItem cells, which getGuideTarget can search. Requests may overlap, so
 * the tab handler and onClose share a serial number that tells whether a reply may still touch the
 * view.
 */
import { LogMgr } from '../../base/log/LogMgr';
import { retrieveModel } from '../../base/mvc/coreModels';
import type { ShopProxy } from '../../model/features/shop/ShopProxy';
import type { Notification } from '../../platform/mvc';
import { pb } from '../../protocol';
import { BaseMediator } from '../../ui/base/BaseMediator';
import type { GoldViewStyle1 } from '../../ui/controls/currency/GoldViewStyle1';
import { ShopSubViewUI } from '../../ui/layouts/shop/ShopSubViewUI';
import { ShopUtils } from '../../utils/ShopUtils';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { ePlayerAttrType } from '../../vocab/enums/ePlayerAttrType';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';
import { attrOfNote } from './attrOfNote';
import { ShopItem } from './ShopItem';

/** The job shops show the main coin and the bound premium coin. */
const CURRENCIES = [ePlayerAttrType.Dravi, ePlayerAttrType.Diamond] as const;

/** The page every job shop shares: the job's goods in the order received. */
export class ProfessionalSubMediator extends BaseMediator {
  static override NAME = 'ProfessionalSubMediator';
  shopType = -1;
  /**
   * Raised by each tab change that gets past the guards and again on close; a request holding an
   * older number is stale.
   */
  private serial = 0;

  constructor() {
    super(ProfessionalSubMediator.NAME);
  }

  get ui(): ShopSubViewUI {
    return this.view as unknown as ShopSubViewUI;
  }

  override init(): void {
    this.setViewComponent(new ShopSubViewUI());
  }

  override onInitUI(): void {
    const v = this.ui;
    v.list.itemRender = ShopItem;
    if (!v.list.vScrollBarSkin) v.list.vScrollBarSkin = '';
    v.boxTips.visible = false;
    // CURRENCIES fills boxes 0 and 1 only, so the layout's third box stays hidden.
    v.goldView2.visible = false;
    CURRENCIES.forEach((attr, i) => {
      const box = this.goldView(i);
      box.setType(pb.CmdGoods.CmdGoodsType.PlayerAttr, attr);
      box.enableAdd = false;
    });
  }

  private goldView(i: number): GoldViewStyle1 {
    return this.ui[`goldView${i}` as 'goldView0'];
  }

  override listNotificationInterests(): string[] {
    return [N.Goods_Update_PlayerAttr];
  }

  override handleNotification(n: Notification): void {
    const attr = attrOfNote(n.getBody());
    for (let i = 0; i < CURRENCIES.length; i++) this.goldView(i).updateView(attr);
  }

  override async onTabIndexChangeHandle(index: number): Promise<void> {
    const shopType = ShopUtils.getPShopType(index);
    const model = retrieveModel<ShopProxy>('ShopProxy');
    if (shopType === undefined || !this.view || !model) return;
    // Two quick tab changes take, say, 1 and 2. If the reply to 1 comes last, 1 no longer equals
    // the field and the reply is dropped, so it can't overwrite the newer shop's goods.
    const serial = ++this.serial;
    this.shopType = shopType;
    try {
      await model.send_Shop_Get_Shop_Goods_List(shopType);
    } catch (e) {
      // A failure is logged only for the newest request; one overtaken by another tab or by
      // closing ends silently.
      if (serial === this.serial) LogMgr.console.error('ProfessionalSubMediator: the goods list did not arrive', shopType, e);
      return;
    }
    if (serial !== this.serial || this.isClosed) return;
    this.ui.list.array = model.getCmdShopGoodes(shopType) ?? [];
    this.ui.list.scrollTo(0);
  }

  /** The guide's target: the cell of that job shop whose goods is of the goods' type and row. */
  getGuideTarget(shopType: number, goods: CmdGoods): ShopItem | undefined {
    if (shopType !== this.shopType) return undefined;
    // Goods are matched by type and row id, not by object identity, and a cell without data is
    // passed over by the optional chaining.
    return (this.ui.list.cells as unknown as ShopItem[]).find((c) => c.dataSource?.gainGoods?.goodsType === goods.goodsType && c.dataSource?.gainGoods?.refId === goods.refId);
  }

  override onClose(): void {
    // Makes a pending request stale, so after closing its reply fills nothing and its failure logs
    // nothing.
    this.serial++;
  }
}
