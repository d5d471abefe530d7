/*
 * Draws one row of the flash sale and passes a tap on its button to the page. The list hands each
 * cell its data through dataSource; the prices, texts and flags arrive already worked out in the
 * row, so nothing is decided here but what to show.
 */
import { Event } from '../../../platform/engine/events/Event';
import { SecKillBuyItemUI } from '../../../ui/layouts/activity_hot/SecKillBuyItemUI';
import { CmdGoods } from '../../../vocab/goods/CmdGoods';
import type { SecKillRow } from './hotShopRules';
import { nameGameClass } from '../../../base/classname/nameGameClass';

export interface SecKillData {
  row: SecKillRow;
  onBuy(row: SecKillRow): void;
}

/** A flash-sale row: the goods, its prices and discount, what is left to buy and the VIP level it asks. */
export class SecKillBuyItem extends SecKillBuyItemUI {
  private data: SecKillData | null = null;

  constructor() {
    super();
    // Registered once per cell, while the data may be replaced many times; reading this.data at
    // the click gives the row shown at that moment.
    this.btnPurchase.on(Event.CLICK, this, () => this.data?.onBuy(this.data.row));
  }

  /**
   * Getter and setter are overridden together: a class that defines only the setter would read
   * back undefined.
   */
  override get dataSource(): SecKillData | null {
    return this.data;
  }
  override set dataSource(v: unknown) {
    this.data = (v as SecKillData | null) ?? null;
    const row = this.data?.row;
    if (!row) return;
    const sold = row.shopGoods ? CmdGoods.keyToCmdGoods(row.shopGoods) : null;
    this.goods.init(sold);
    this.goods.scale(0.85, 0.85);
    // the count shrunk with its cell is too small to read
    this.goods.keepCountSize(0.85);
    if (sold) this.goods.setDefaultEvent();
    const icon = row.coinNum ? CmdGoods.keyToCmdGoods(row.coinNum).getIconPic() : '';
    this.imgOriginalIcon.skin = this.imgPresentIcon.skin = icon;
    this.lblSpeedPro.text = row.progress;
    this.btnPurchase.disabled = !row.canBuy;
    // The VIP box and the people label exclude each other: an empty vipIcon shows the label, any
    // other value the box.
    this.boxViplimit.visible = row.vipIcon !== '';
    this.lblPeople.visible = row.vipIcon === '';
    if (row.vipIcon) this.imgVipIcon.skin = row.vipIcon;
    this.lblResetInfo.text = row.reset;
    this.lblDiscount.text = row.discount;
    this.lblOriginalNum.text = row.originalPrice;
    this.lblPresentNum.text = row.nowPrice;
  }
}

nameGameClass(SecKillBuyItem, 'SecKillBuyItem');
