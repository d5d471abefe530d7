import { retrieveModel } from '../../base/mvc/coreModels';
import type { ShopProxy } from '../../model/features/shop/ShopProxy';
import { FunctionConfig } from '../../ui/services/function/FunctionConfig';
import { FunctionUtils } from '../../ui/services/function/FunctionUtils';
import { RedPointMgr } from '../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../ui/services/redpoint/RPPathMgr';
import { ShopUtils } from '../../utils/ShopUtils';
import { eFUNCTION_TYPE as F } from '../../vocab/enums/eFUNCTION_TYPE';
import { eWINDOW_TYPE as W } from '../../vocab/enums/eWINDOW_TYPE';
import { RPBaseCtrl } from './RPBaseCtrl';

/** The mystery shops: refresh items held, and a sold-out shop that one of them would refresh. */
export class RPShopCtrl extends RPBaseCtrl {
  static get instance(): RPShopCtrl {
    return RPBaseCtrl.single(RPShopCtrl);
  }

  override init(): void {
    this.checkMysticalShopReel();
  }

  /** Judges every open mystery-shop tab (paired with its shop by position) and writes the button's total. */
  checkMysticalShopReel(): void {
    if (!this.isUse(F.SHOP_MYSTICAL)) return;
    const shops = retrieveModel<ShopProxy>('ShopProxy');
    let total = 0;
    FunctionConfig.getSubset(W.SHOP_MYSTICAL).forEach((tab, n) => {
      if (!FunctionUtils.isUse(tab.functionId)) return;
      const shopType = ShopUtils.getPRefreshShop(n);
      if (shopType === undefined) return;
      const count = shops?.getRefreshShopGoodsNumber(shopType) ?? 0;
      total += count;
      this.checkMysticalShop(tab.functionId, shopType, count);
    });
    const button = RPPathMgr.getID(F.SHOP_MYSTICAL);
    this.toggle(total > 0, [button], { numInfo: total, isShowNum: false });
    this.toggle(total > 0, [button, RPPathMgr.SHOP_REFRESH_REEL]);
  }

  /** A shop's refresh badge: lit when a refresh item is held and the loaded list is bought up (an empty list counts). */
  checkMysticalShop(functionId: number, shopType: number, count: number): void {
    if (!this.isUse(functionId)) return;
    const path = [RPPathMgr.getID(F.SHOP_MYSTICAL), RPPathMgr.getID(functionId), RPPathMgr.SHOP_REFRESH];
    if (count <= 0) {
      RedPointMgr.hideRedPoint(path);
      return;
    }
    const list = retrieveModel<ShopProxy>('ShopProxy')?.getCmdShopGoodes(shopType);
    const soldOut = !!list && list.every((goods) => (goods.buyTimes ?? 0) >= Number(goods.config?.['buyLimitTimes'] ?? 0));
    this.toggle(soldOut, path);
  }
}
