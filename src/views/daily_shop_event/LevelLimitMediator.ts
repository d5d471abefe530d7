/*
 * Lists the level-limited shop offers. onInitData requests and sorts them, onUpdateUI reads them
 * back from the shop proxy, and a purchase or level-up notification repeats that reading. On
 * closing, the offers the proxy then holds decide whether a refresh notice goes out.
 */
import { LogMgr } from '../../base/log/LogMgr';
import { retrieveModel } from '../../base/mvc/coreModels';
import type { FunctionProxy } from '../../model/core/function/FunctionProxy';
import type { ShopProxy } from '../../model/features/shop/ShopProxy';
import type { Notification } from '../../platform/mvc';
import { pb } from '../../protocol';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { LevelLimitViewUI } from '../../ui/layouts/shop/LevelLimitViewUI';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../vocab/enums/eFUNCTION_TYPE';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import type { CmdShopGoods } from '../../vocab/trade/CmdShopGoods';
import { LevelLimitItem } from './LevelLimitItem';
import { allSoldOut } from './levelLimitRules';

const TITLE = 'Toko Level';
const LEVEL_GOODS = pb.CmdShopType.Level_Goods;
/**
 * Ascending, with a missing order counted as 0: orders 3, none and 1 come out as none, 1, 3.
 */
const byOrder = (a: CmdShopGoods, b: CmdShopGoods): number => Number(a.config?.['order'] ?? 0) - Number(b.config?.['order'] ?? 0);

/**
 * The level-limited offers. The list is asked for on every opening; once
 * nothing is left to buy, closing takes the main interface's entry away.
 */
export class LevelLimitMediator extends BaseMediator {
  static override NAME = 'LevelLimitMediator';
  static override winType = eWINDOW_TYPE.SHOP_LEVEL_LIMIT;

  constructor() {
    super(LevelLimitMediator.NAME, true);
    this.atlasUrls = ['res/atlas/ui/shop.atlas', 'res/atlas/icon/artText.atlas'];
  }

  get ui(): LevelLimitViewUI {
    return this.view as unknown as LevelLimitViewUI;
  }

  override init(): void {
    this.setViewComponent(new LevelLimitViewUI());
  }

  override onInitUI(): void {
    this.setTitle(TITLE);
    this.ui.list.itemRender = LevelLimitItem;
    // A scroll bar skin already set by the layout is kept.
    if (!this.ui.list.vScrollBarSkin) this.ui.list.vScrollBarSkin = '';
  }

  override async onInitData(): Promise<void> {
    // The sort works in place on the array the request resolves to; onUpdateUI reads from the
    // proxy and does no sorting of its own.
    const model = retrieveModel<ShopProxy>('ShopProxy');
    try {
      // this shop is never answered from a held list
      (await model?.send_Shop_Get_Shop_Goods_List(LEVEL_GOODS))?.sort(byOrder);
    } catch (e) {
      // After a failure the window still opens and shows whatever the proxy holds, or an empty
      // list.
      LogMgr.console.error('LevelLimitMediator: the level goods did not arrive', e);
    }
  }

  override onUpdateUI(): void {
    this.ui.list.array = retrieveModel<ShopProxy>('ShopProxy')?.getCmdShopGoodes(LEVEL_GOODS) ?? [];
  }

  override listNotificationInterests(): string[] {
    return [N.Shop_Buy_Shop_Goods, N.Hero_Level_Upgrade];
  }

  override handleNotification(_n: Notification): void {
    // Both notifications lead to the same redraw from the held list, without a new request to the
    // server.
    if (this.view) this.onUpdateUI();
  }

  override onClose(): void {
    // Read again at closing, so the decision rests on the proxy's present list and not on the one
    // fetched at opening.
    const held = retrieveModel<ShopProxy>('ShopProxy')?.getCmdShopGoodes(LEVEL_GOODS) ?? [];
    if (allSoldOut(held)) this.sendNotification(N.Fun_Limit_Close_Refresh, retrieveModel<FunctionProxy>('FunctionProxy')?.getFunction(eFUNCTION_TYPE.SHOP_LEVEL_LIMIT));
  }
}
