/*
 * Draws one shop offer in a list cell and buys a single piece of it on a click. Assigning
 * dataSource stores the goods and redraws the cell from them; a completed purchase passes its
 * record through the same setter, so the count and the sold-out mark follow. recycle empties the
 * cell and hands it to the object pool.
 */
import { MathUtil } from '../../base/MathUtil';
import { StringUtil } from '../../base/StringUtil';
import { ObjPool } from '../../base/pool/ObjPool';
import { Event } from '../../platform/engine/events/Event';
import { GoodsGrid } from '../../ui/controls/goods/GoodsGrid';
import { LevelLimitItemUI } from '../../ui/layouts/shop/LevelLimitItemUI';
import { ShopUtils } from '../../utils/ShopUtils';
import { CmdShopGoods } from '../../vocab/trade/CmdShopGoods';
import { BuyVO } from '../../vocab/vo/BuyVO';
import { Language } from '../../vocab/Language';
import { fullPrice, offerLevels } from './levelLimitRules';
import { nameGameClass } from '../../base/classname/nameGameClass';

const GOODS_SCALE = 0.8;

/** One offer of the level-limited shop: its level range, both prices, the count left, and one-piece purchase. */
export class LevelLimitItem extends LevelLimitItemUI {
  isRecycled = false;
  private goods: CmdShopGoods | null = null;
  private grid: GoodsGrid | null = null;
  /**
   * Blocks further clicks while a purchase is awaited.
   */
  private buying = false;

  constructor() {
    super();
    this.btnBuy.on(Event.CLICK, this, () => void this.buy());
  }

  override get dataSource(): CmdShopGoods | null {
    return this.goods;
  }
  override set dataSource(v: unknown) {
    // Any value that is not a CmdShopGoods, null included, empties the cell, and draw then hides
    // it.
    this.goods = v instanceof CmdShopGoods ? v : null;
    this.draw();
  }

  private draw(): void {
    const g = this.goods;
    const row = g?.config;
    this.visible = !!g && !!row;
    if (!g || !row) return;
    const gain = g.gainGoods;
    this.txtTitle.text = gain?.getItemName() ?? '';
    const [lo, hi] = offerLevels(row['levelConditions']);
    this.txtLimit.text = StringUtil.format(Language.w1, lo, hi);
    if (gain) {
      // The grid is created on first need and reused for later goods; a new one for each draw
      // would pile up inside the item.
      if (!this.grid) {
        this.grid = GoodsGrid.create(null, null, false);
        this.item.addChild(this.grid);
      }
      this.grid.init(gain);
      this.grid.scale(GOODS_SCALE, GOODS_SCALE);
      this.grid.setCountReward();
    }
    const cost = g.costGoods;
    this.imgCost1.skin = this.imgCost2.skin = cost?.getIconPic() ?? '';
    const discount = Number(row['discountIcon'] ?? 0);
    const price = cost?.getCount() ?? 0;
    // An undefined result means there is no former price to show, so the discount text, that price
    // and its icon all disappear together.
    const full = fullPrice(price, discount);
    this.lblDiscount.text = full === undefined ? '' : MathUtil.convertDiscounts(discount);
    this.txtPrice.visible = this.imgCost1.visible = full !== undefined;
    this.txtPrice.text = full === undefined ? '' : MathUtil.brief2(full);
    this.txtNow.text = MathUtil.brief2(price);
    this.txtCount.text = String(g.limitedTimes);
    // Only exactly 0 counts as sold out; any other value leaves the button enabled.
    const soldOut = g.limitedTimes === 0;
    this.imgSellout.visible = soldOut;
    this.btnBuy.disabled = soldOut;
  }

  /** The shop's purchase for one piece; the row takes the reply's record. */
  private async buy(): Promise<void> {
    const g = this.goods;
    if (!g || this.buying) return;
    this.buying = true;
    const arg = new BuyVO();
    arg.shopGoods = g;
    arg.count = 1;
    try {
      const result = await ShopUtils.checkBuyGoods(arg);
      // The list may give this cell another offer during the await; the record is then dropped so
      // that it does not overwrite the new one.
      if (result.bought && this.goods === g) this.dataSource = result.shopGoods;
    } finally {
      this.buying = false;
    }
  }

  onRecycle(): void {
    this.visible = true;
  }

  recycle(): void {
    // Clearing the goods also makes a purchase still under way fail its comparison in buy, so a
    // late reply does not fill the pooled cell.
    this.goods = null;
    this.buying = false;
    this.removeSelf();
    ObjPool.instance.recycleObj(this, LevelLimitItem);
  }
}

nameGameClass(LevelLimitItem, 'LevelLimitItem');
