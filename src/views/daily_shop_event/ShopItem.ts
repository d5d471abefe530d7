import { EventCenter } from '../../base/events/EventCenter';
import { G } from '../../base/G';
import { MathUtil } from '../../base/MathUtil';
import { ObjPool } from '../../base/pool/ObjPool';
import { retrieveModel } from '../../base/mvc/coreModels';
import type { ShopProxy } from '../../model/features/shop/ShopProxy';
import { ViewManager } from '../../ui/services/ViewManager';
import { Event } from '../../platform/engine/events/Event';
import { GoodsGrid } from '../../ui/controls/goods/GoodsGrid';
import { ShopSubViewItemUI } from '../../ui/layouts/shop/ShopSubViewItemUI';
import { GameData } from '../../utils/GameData';
import { ItemEventUtils } from '../../utils/ItemEventUtils';
import { ShopUtils, type CountChooser, type ShopBuyResult } from '../../utils/ShopUtils';
import { CmdShopGoods } from '../../vocab/trade/CmdShopGoods';
import { BuyVO } from '../../vocab/vo/BuyVO';
import { ItemTipsBuyVO } from '../../vocab/vo/ItemTipsBuyVO';
import { GREEN, RED, isVipLocked, shopCellLook } from './shopCellLook';
import { nameGameClass } from '../../base/classname/nameGameClass';

/** Raised by a cell after each purchase, so every cell recolours its price. */
export const SHOP_REFRESH_INSUFFICIENT = 'Shop_Refresh_Insufficient';

const JOB_SHOP_WINDOW = 'ProfessionalMediator';

/** The quick-buy flag counts only in the mystery shops. */
const fastBuy = (shopType: number | undefined): boolean => ShopUtils.isMysticalCond(shopType) && !!retrieveModel<ShopProxy>('ShopProxy')?.isFastBuy;
const vipLevel = (): number => Number((G.player as { vipLevel?: unknown }).vipLevel) || 0;
const attrValue = (id: number): number => Number((G.player as { getValue?(id: number): number | undefined }).getValue?.(id) ?? 0);

/**
 * One goods slot of a shop: name, goods, badge, price, condition and limit.
 * A purchase in flight leaves the cell deaf to taps, so a double tap buys once.
 */
export class ShopItem extends ShopSubViewItemUI {
  isRecycled = false;
  private goods: CmdShopGoods | null = null;
  private chooser: CountChooser | undefined;
  private soldOut = false;
  private grid: GoodsGrid | null = null;
  private buying = false;

  constructor() {
    super();
    // the whole cell takes the tap; the goods cell keeps its own (the tips) unless quick buy is on
    this.on(Event.CLICK, this, this.onTap);
    EventCenter.ED.on(SHOP_REFRESH_INSUFFICIENT, this, this.updatePriceColour);
  }

  static create(): ShopItem {
    return ObjPool.instance.getObject(ShopItem)!;
  }

  override get dataSource(): CmdShopGoods | null {
    return this.goods;
  }
  override set dataSource(v: unknown) {
    this.goods = v instanceof CmdShopGoods ? v : null;
    this.draw();
  }

  get isBuying(): boolean {
    return this.buying;
  }

  /** Quick buy: the goods cell ignores taps, so a tap on the icon reaches the cell and buys. */
  enableGrid(fast: boolean): void {
    if (this.grid) this.grid.mouseEnabled = !fast;
  }

  private draw(): void {
    const g = this.goods;
    const row = g?.config;
    this.visible = !!g && !!row;
    if (!g || !row) return;
    this.mouseEnabled = true;
    const gain = g.gainGoods;
    this.lblName.text = gain?.getItemName() ?? '';
    this.chooser = ShopUtils.getChooseCountVO(g);
    this.drawGoods();
    const look = shopCellLook({
      shopType: g.shopType,
      row,
      buyTimes: Number(g.buyTimes) || 0,
      limitedTimes: g.limitedTimes,
      vipLevel: vipLevel(),
      levelMet: GameData.checkRoleCondi(1, Number(row['reqMainRoleLevel'] ?? 0)),
    });
    this.imgDiscount.visible = this.lblDiscount.visible = look.discount !== '';
    this.lblDiscount.text = look.discount;
    this.imgSellout.visible = look.soldOut;
    this.soldOut = look.soldOut;
    this.imgConBG.mouseEnabled = !look.soldOut;
    const cost = g.costGoods;
    this.goldView.visible = look.priceShown;
    this.goldView.imgGold.skin = cost?.getIconPic() ?? '';
    this.goldView.lblNum.text = cost ? MathUtil.brief2(cost.getCount()) : '';
    const bg = (this.goldView as unknown as { imgbg?: { visible: boolean } }).imgbg;
    if (bg) bg.visible = false;
    this.goldView.btnAdd.visible = false;
    this.lblBuyCondition.text = look.condition;
    this.lblBuyCondition.color = RED;
    this.lblLimited.text = look.limit;
    this.lblLimited.color = look.limitColor;
    this.updatePriceColour();
  }

  private drawGoods(): void {
    const g = this.goods!;
    const gain = g.gainGoods;
    if (!gain) return;
    if (!this.grid) {
      this.grid = GoodsGrid.create(null, null, false);
      this.item.addChild(this.grid);
    }
    const buy = new ItemTipsBuyVO();
    buy.shopGoods = g;
    buy.choose = this.chooser;
    const event = isVipLocked(g.config ?? {}, vipLevel())
      ? ItemEventUtils.createShopVIPEvent(gain, null, buy)
      : ItemEventUtils.createShopEvent(gain, (chosen: unknown) => this.buyFromTips(chosen), buy);
    this.grid.init(gain, event as never);
    this.grid.mouseEnabled = !fastBuy(g.shopType);
  }

  private updatePriceColour(): void {
    const cost = this.goods?.costGoods;
    if (!cost) return;
    this.goldView.lblNum.color = attrValue(cost.refId) < cost.getCount() ? RED : GREEN;
  }

  /** A tap on the cell buys one piece; more pieces are bought from the tips. */
  private onTap(_e?: unknown, guide?: { isGuide?: boolean }): void {
    if (this.soldOut) return;
    if (this.chooser) this.chooser.num = 1;
    void this.purchase(1, !!guide?.isGuide);
  }

  private buyFromTips(chosen: unknown): void {
    const num = Number((chosen as { num?: unknown } | null)?.num);
    void this.purchase(Number.isFinite(num) && num > 0 ? num : 1, false);
  }

  /** Runs the shop's purchase checks and, on the reply, takes the slot's new record. */
  async purchase(count: number, isGuide: boolean): Promise<ShopBuyResult | null> {
    const g = this.goods;
    if (!g || this.buying) return null;
    this.buying = true;
    const arg = new BuyVO();
    arg.shopGoods = g;
    arg.count = count;
    arg.isFastBuy = fastBuy(g.shopType);
    arg.isGuide = isGuide;
    try {
      const result = await ShopUtils.checkBuyGoods(arg);
      if (result.bought && this.goods === g) {
        this.dataSource = result.shopGoods;
        EventCenter.ED.event(SHOP_REFRESH_INSUFFICIENT);
        if (isGuide) ViewManager.instance.popName(JOB_SHOP_WINDOW);
      }
      return result;
    } finally {
      this.buying = false;
    }
  }

  onRecycle(): void {
    this.visible = true;
  }

  /** The hub outlives the cell: a destroyed cell stops hearing other cells' purchases. */
  override destroy(destroyChild = true): void {
    EventCenter.ED.off(SHOP_REFRESH_INSUFFICIENT, this, this.updatePriceColour);
    this.goods = null;
    super.destroy(destroyChild);
  }

  recycle(): void {
    this.goods = null;
    this.buying = false;
    this.enableGrid(false);
    this.removeSelf();
    ObjPool.instance.recycleObj(this, ShopItem);
  }
}

nameGameClass(ShopItem, 'ShopItem');
