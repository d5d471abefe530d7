/*
 * Turns shop offers and priced items into purchases, and looks up which shops, functions and tabs
 * belong together. checkBuyGoods runs an offer through its checks, and checkItemBuyGoods only
 * confirms the payment; both end in a request on the ShopProxy model and report through one
 * promise. The windows, the bag check and the payment check are reached through RulesSlots, so
 * those slots must be filled before a purchase starts. The tooltip methods send nothing
 * themselves: they open a window whose buttons carry the purchase on. Nothing is remembered
 * between calls, since the flags that guard a purchase live in its own closure.
 */
import { kdlog } from '../base/log/kdlog';
import { StringUtil } from '../base/StringUtil';
import { showTip } from '../base/showTip';
import { retrieveModel } from '../base/mvc/coreModels';
import type { LoginProxy } from '../model/core/login/LoginProxy';
import type { ShopProxy } from '../model/features/shop/ShopProxy';
import type { HeaddressProxy } from '../model/goods_role/decorate/HeaddressProxy';
import { eGOODS_FUNCTION_TYPE } from '../vocab/enums/eGOODS_FUNCTION_TYPE';
import { ePlayerAttrType } from '../vocab/enums/ePlayerAttrType';
import { eWINDOW_TYPE } from '../vocab/enums/eWINDOW_TYPE';
import { CmdGoods } from '../vocab/goods/CmdGoods';
import { Language } from '../vocab/Language';
import { CmdShopGoods } from '../vocab/trade/CmdShopGoods';
import type { BuyVO } from '../vocab/vo/BuyVO';
import { ItemTipsBuyVO } from '../vocab/vo/ItemTipsBuyVO';
import { ItemTipsVO } from '../vocab/vo/ItemTipsVO';
import { RulesSlots } from './RulesSlots';
import type { OperationMethod } from './ItemOperation';
import { ItemEventUtils } from './ItemEventUtils';
import { G } from '../base/G';
import { GameData } from './GameData';
import { GoodsUtils } from './GoodsUtils';
import { JOB_SHOPS, MYSTERY_SHOPS, SHOP_FUNCTIONS } from './shopTables.data';

/** A count chooser. */
export interface CountChooser {
  min: number;
  /**
   * May be 0, below min, when a limited offer has no purchases left; checkBuyGoods reads that as
   * sold out.
   */
  max: number;
  num: number;
}

/** How a shop purchase ended; a refused or failed purchase sent nothing or got no goods. */
export type ShopBuyResult =
  | { bought: true; shopGoods: unknown }
  | { bought: false; reason: 'vip' | 'level' | 'soldOut' | 'bag' | 'cancelled' | 'failed'; code?: unknown };

const HEADDRESS_FUNCTION = eGOODS_FUNCTION_TYPE.HEADDRESS;
/**
 * The buyLimitTimes value of a row that sets no limit.
 */
const UNLIMITED = -1;
/**
 * Upper end of the chooser where no limit applies, so the count still has a finite range.
 */
const UNLIMITED_MAX = 999_999;
const SHOP_TABS = 7;

/** Total price on a copy, so the shared unit price keeps its count. */
function totalPrice(unit: CmdGoods, count: number): CmdGoods {
  // A unit price of 50 bought 3 times gives a copy with 150, while the offer's own costGoods stays
  // at 50 for the next purchase.
  const total = unit.clone();
  total.setCount(unit.getCount() * count, unit.bindType, unit.getBagType());
  return total;
}

/** Job and mystery shops, shop functions, count choosers and the purchase checks. */
export class ShopUtils {
  static getPShopType(position: number): number | undefined {
    return JOB_SHOPS[position];
  }

  static getPIndex(shopType: number): number {
    // −1 when the shop type is not a job shop, so test the result before using it as a position.
    return JOB_SHOPS.indexOf(shopType);
  }

  static getPRefreshShop(position: number): number | undefined {
    return MYSTERY_SHOPS[position];
  }

  static getRIndex(shopType: number): number {
    return MYSTERY_SHOPS.indexOf(shopType);
  }

  static get getShopFuncs(): readonly (readonly [number, number])[] {
    return SHOP_FUNCTIONS;
  }

  static getFunctionOnShopType(shopType: number): number | undefined {
    // The first pair of that shop type decides; a shop without a pair gives undefined.
    return SHOP_FUNCTIONS.find(([s]) => s === shopType)?.[1];
  }

  /** The smallest shop type of that function; −1 when none. */
  static getShopTypeOnFunction(functionId: number): number {
    let best = -1;
    // The test for a negative best lets the first match in, and later ones replace it only when
    // smaller: shops 7 and 3 of one function give 7, then 3.
    for (const [shop, fn] of SHOP_FUNCTIONS) if (fn === functionId && (best < 0 || shop < best)) best = shop;
    return best;
  }

  static isMysticalCond(shopType: number | undefined): boolean {
    // An offer without a shop type counts as an ordinary one, so callers can pass the field
    // unchecked.
    return shopType !== undefined && MYSTERY_SHOPS.includes(shopType);
  }

  static isProfessionalCondition(shopType: number | undefined): boolean {
    return shopType !== undefined && JOB_SHOPS.includes(shopType);
  }

  /** Nothing for mystery shops and limits of 0 or 1; a sold-out limited goods gets 1 to 0. */
  static getChooseCountVO(shopGoods: CmdShopGoods): CountChooser | undefined {
    if (ShopUtils.isMysticalCond(shopGoods.shopType)) return undefined;
    // A missing row or column becomes NaN, which fails both comparisons below and ends as no
    // chooser, like a limit of 0 or 1.
    const limit = Number(shopGoods.config?.['buyLimitTimes']);
    let max: number;
    if (limit === UNLIMITED) max = UNLIMITED_MAX;
    else if (limit > 1) max = shopGoods.limitedTimes > 0 ? shopGoods.limitedTimes : 0;
    else return undefined;
    return { min: 1, max, num: 1 };
  }

  /**
   * Checks in order (VIP, main-role level, fast mystery buy, guide, bag and
   * payment) and buys. Always settles: a refusal, a cancelled confirmation or a
   * failed request resolves with `bought: false`.
   */
  static checkBuyGoods(arg: BuyVO): Promise<ShopBuyResult> {
    return new Promise<ShopBuyResult>((resolve) => {
      // Several callbacks can report an end, such as a reply and a late cancel; the first one wins
      // and the rest are dropped.
      let settled = false;
      const finish = (result: ShopBuyResult) => {
        if (settled) return;
        settled = true;
        resolve(result);
      };
      // An exception thrown while the checks run would otherwise reject the promise, and callers
      // are promised a result instead.
      try {
        ShopUtils.runChecks(arg, finish);
      } catch (e) {
        kdlog.error('ShopUtils.checkBuyGoods failed', e);
        finish({ bought: false, reason: 'failed', code: e });
      }
    });
  }

  /**
   * Every refusal calls finish and returns at once, so each check may rely on the earlier ones
   * having passed. The method returns before the purchase is over when a confirmation or the
   * request is still pending.
   */
  private static runChecks(arg: BuyVO, finish: (r: ShopBuyResult) => void): void {
    const shopGoods = arg.shopGoods;
    const row = shopGoods?.config;
    if (!shopGoods || !row) {
      kdlog.error('ShopUtils.checkBuyGoods: no shop goods row', shopGoods?.refId);
      finish({ bought: false, reason: 'failed' });
      return;
    }
    // A required level of 0, or none, skips the VIP check.
    const vip = Number(row['reqVipLevel'] ?? 0);
    if (vip !== 0 && Number((G.player as { vipLevel?: number }).vipLevel ?? 0) < vip) {
      showTip(StringUtil.format(Language.l123, vip));
      finish({ bought: false, reason: 'vip' });
      return;
    }
    const level = Number(row['reqMainRoleLevel'] ?? 0);
    if (!GameData.checkRoleCondi(1, level)) {
      showTip(StringUtil.format(Language.l244, level));
      finish({ bought: false, reason: 'level' });
      return;
    }
    const count = arg.count ?? 1;
    // Mystery shops and limits of 0 or 1 have no chooser, so the sold-out test passes them by.
    const chooser = ShopUtils.getChooseCountVO(shopGoods);
    if (chooser && chooser.max < chooser.min) {
      finish({ bought: false, reason: 'soldOut' });
      return;
    }
    const send = () => ShopUtils.send(shopGoods, count, finish);
    const unit = shopGoods.costGoods;
    const gain = shopGoods.gainGoods;
    // The bag check takes a list; an offer without gained goods hands it an empty one.
    const gains = gain ? [gain] : [];
    const bagFull = () => finish({ bought: false, reason: 'bag' });
    // The fast path skips the payment confirmation. It is taken when there is no cost, when the
    // cost is not diamonds, or when the diamonds suffice; a purchase short of diamonds falls
    // through to the steps below, where the payment check can deal with it.
    if (arg.isFastBuy && ShopUtils.isMysticalCond(shopGoods.shopType) && (!unit || unit.refId !== ePlayerAttrType.Diamond || GoodsUtils.isEnough(unit))) {
      if (!RulesSlots.get('bagCheck')(gains, send)) bagFull();
      return;
    }
    // A guided purchase is sent directly, with neither the bag check nor the payment check below.
    if (arg.isGuide) {
      send();
      return;
    }
    // Tells a cancel before the confirmation from one after it. Without the flag, a cancel call
    // following pay would settle the purchase as cancelled while its request is still under way.
    let confirmed = false;
    const pay = () => {
      confirmed = true;
      send();
    };
    const cancel = () => {
      if (!confirmed) finish({ bought: false, reason: 'cancelled' });
    };
    // The payment check is nested in the bag check's callback, so the player is asked to pay only
    // once the bag check lets the purchase go on.
    const fits = RulesSlots.get('bagCheck')(gains, () => {
      const total = unit ? totalPrice(unit, count) : unit;
      // The same cancel fills two callback positions; a second call does no harm, because finish
      // accepts one result only.
      RulesSlots.get('payCheck')(total, pay, Language.h71, undefined, undefined, undefined, cancel, '', true, cancel);
    });
    if (!fits) bagFull();
  }

  private static send(shopGoods: CmdShopGoods, count: number, finish: (r: ShopBuyResult) => void): void {
    const model = retrieveModel<ShopProxy>('ShopProxy');
    if (!model) {
      kdlog.error('ShopUtils: ShopProxy is not registered');
      finish({ bought: false, reason: 'failed' });
      return;
    }
    // Both outcomes are handled here: the reply becomes the result's shopGoods, and a rejection
    // becomes its code, so no rejection reaches the caller.
    model.send_Shop_Buy_Shop_Goods(shopGoods.index, shopGoods.shopType!, count).then(
      (reply) => finish({ bought: true, shopGoods: reply }),
      (code) => finish({ bought: false, reason: 'failed', code }),
    );
  }

  /** Direct purchase of an item with a price: confirms the total (on a copy), then sends. */
  static checkItemBuyGoods(arg: { shopGoods?: CmdShopGoods; count?: number; extInfo?: unknown }): Promise<ShopBuyResult> {
    return new Promise<ShopBuyResult>((resolve) => {
      let settled = false;
      let confirmed = false;
      const finish = (r: ShopBuyResult) => {
        if (!settled) (settled = true), resolve(r);
      };
      const shopGoods = arg.shopGoods;
      const gain = shopGoods?.gainGoods;
      const model = retrieveModel<ShopProxy>('ShopProxy');
      // Goods and model are both required before the confirmation opens, so the player is not
      // asked to pay for something that cannot be sent.
      if (!gain || !model) {
        kdlog.error('ShopUtils.checkItemBuyGoods: nothing to buy or no ShopProxy');
        finish({ bought: false, reason: 'failed' });
        return;
      }
      const count = arg.count ?? 1;
      const unit = shopGoods?.costGoods;
      const pay = () => {
        // Set before the request goes out, so a cancel call arriving while the reply is pending is
        // ignored.
        confirmed = true;
        model.Goods_Direct_Buy_Goods(gain.goodsType, gain.refId, count, arg.extInfo).then(
          (reply) => finish({ bought: true, shopGoods: reply }),
          (code) => finish({ bought: false, reason: 'failed', code }),
        );
      };
      const cancel = () => {
        if (!confirmed) finish({ bought: false, reason: 'cancelled' });
      };
      // Covers the payment check and also pay, should the check call it straight away.
      try {
        RulesSlots.get('payCheck')(unit ? totalPrice(unit, count) : unit, pay, undefined, undefined, undefined, undefined, cancel, undefined, undefined, cancel);
      } catch (e) {
        kdlog.error('ShopUtils.checkItemBuyGoods failed', e);
        finish({ bought: false, reason: 'failed', code: e });
      }
    });
  }

  /**
   * Opens the item tooltip with a buy button at a price. Without a price, a goods
   * sold directly costs its own price key. With no price at all there is nothing
   * to buy for: the tooltip opens with the goods' default buttons.
   */
  static _checkItemBuyGoodsEvent(goods: CmdGoods, price?: CmdGoods | null, callback?: OperationMethod | null, extInfo?: unknown): void {
    // A null price is treated like an omitted one.
    let cost = price ?? undefined;
    const info = goods.info as { sendBuyGoods?: unknown; buyPrice?: unknown } | null | undefined;
    // The goods' own price counts only when sendBuyGoods is set and buyPrice is a non-empty key; a
    // price passed in takes precedence.
    if (!cost && info?.sendBuyGoods && typeof info.buyPrice === 'string' && info.buyPrice !== '') cost = CmdGoods.keyToCmdGoods(info.buyPrice);
    if (!cost) {
      kdlog.warn('ShopUtils._checkItemBuyGoodsEvent: no price', goods.goodsType, goods.refId);
      ShopUtils.openDefaultTips(goods);
      return;
    }
    // A temporary offer that only pairs the price with the goods, which is what checkItemBuyGoods
    // reads. It gets no table row or shop type here.
    const shopGoods = new CmdShopGoods();
    shopGoods.costGoods = cost;
    shopGoods.gainGoods = goods;
    const buy = new ItemTipsBuyVO();
    buy.shopGoods = shopGoods;
    // No shop row limits this offer, so the chooser is set by hand.
    buy.choose = { min: 1, max: UNLIMITED_MAX, num: 1 };
    buy.extInfo = extInfo;
    RulesSlots.get('openWindow')(eWINDOW_TYPE.ITEM_TIPS, ItemTipsVO.create(goods, ItemEventUtils.createItemBuyEvent(goods, callback, buy)));
  }

  /** Buys where the goods' first way of obtaining leads: that shop's offer, else the plain tooltip. */
  static _checkShopBuyGoods(goods: CmdGoods): void {
    const first = RulesSlots.get('obtainWays')(goods.getObtainIds().join(','))[0];
    // This is the slot's checkBuyGoods, which opens a buy tip, not the purchase method of this
    // class. Goods with no way of obtaining, or whose function has no shop, get the plain tooltip.
    if (first && RulesSlots.get('checkBuyGoods')(first.functionId, goods)) return;
    ShopUtils.openDefaultTips(goods);
  }

  private static openDefaultTips(goods: CmdGoods): void {
    RulesSlots.get('openWindow')(eWINDOW_TYPE.ITEM_TIPS, ItemTipsVO.create(goods, ItemEventUtils.createDefaultEvent(goods)));
  }

  /** A headdress the player has already unlocked. */
  static isShopDecorateHave(shopGoods: CmdShopGoods, headdress = retrieveModel<Pick<HeaddressProxy, 'isDecorateUnlockStar'>>('HeaddressProxy')): boolean {
    const gain = shopGoods.gainGoods;
    if (!gain || gain.getFunctionType() !== HEADDRESS_FUNCTION) return false;
    // Without a registered headdress model the answer is false.
    return !!headdress?.isDecorateUnlockStar(gain.refId);
  }

  /** Tab screen class names of the shop window. */
  static get getViewClass(): string[] {
    const tabs = Array<string>(SHOP_TABS).fill('ShopSubMediator');
    // The recharge tab comes last, so the positions of the others do not depend on it. It is also
    // shown while no login model is registered.
    if (!retrieveModel<LoginProxy>('LoginProxy')?.closeRecharge()) tabs.push('RechargeMediator');
    return tabs;
  }

  static getRechargeRecommend(price: number): string {
    // Only three exact prices have a picture, two of them sharing one; any other price gives an
    // empty path.
    if (price === 68) return 'ui/recharge/shop_img1.png';
    if (price === 328 || price === 648) return 'ui/recharge/shop_img3.png';
    return '';
  }
}
