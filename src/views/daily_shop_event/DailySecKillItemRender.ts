/*
 * Shows one flash sale offer in a list cell and buys a single unit of it on a tap. Assigning
 * dataSource stores the offer and redraws at once, so the list and a finished purchase update the
 * cell in the same way. A purchase passes the price check first, then goes to the proxy, whose
 * returned offer replaces the one shown.
 */
import { Event } from '../../platform/engine/events/Event';
import { StringUtil } from '../../base/StringUtil';
import { needModel } from '../../base/mvc/coreModels';
import { payCheck } from '../../ui/kit/CostChecks';
import { DailySecKillProxy } from '../../model/features/daily/DailySecKillProxy';
import type { SecKillShopGoods } from '../../model/features/daily/SecKillShopGoods';
import { DailySecKillItemRenderUI } from '../../ui/layouts/dailySecKill/DailySecKillItemRenderUI';
import { Language } from '../../vocab/Language';
import { discountText, purchasesLeft } from './secKillFigures';
import { nameGameClass } from '../../base/classname/nameGameClass';

/** One offer of the flash sale: what it sells, now and before, its limit, and one purchase. */
export class DailySecKillItemRender extends DailySecKillItemRenderUI {
  private offer: SecKillShopGoods | null = null;

  constructor() {
    super();
    this.btnBuy.on(Event.CLICK, this, this.buy);
  }

  /**
   * Getter and setter are overridden as a pair: with only a setter in the subclass, reading
   * dataSource would give undefined.
   */
  override get dataSource(): SecKillShopGoods | null {
    return this.offer;
  }
  override set dataSource(v: unknown) {
    this.offer = (v as SecKillShopGoods | null) ?? null;
    this.updateItem();
  }

  updateItem(): void {
    const g = this.offer;
    if (!g) return;
    const sold = g.gainGoods;
    this.lblGiftName.text = sold?.getItemName() ?? '';
    this.goods.init?.(sold ?? null);
    this.goods.setCountReward?.();
    const price = g.costGoods;
    const icon = price?.getIconPic() ?? '';
    this.imgNow.skin = icon;
    this.imgOriginal.skin = icon;
    this.lblNow.text = String(price?.getCount() ?? 0);
    // Takes the third part of an underscore-separated key: '1_2_500' gives 500. A missing key, a
    // shorter one or a part that is not a number gives 0.
    const former = Number(String(g.config?.['originalPrice'] ?? '').split('_')[2] ?? 0) || 0;
    this.lblOriginal.text = String(former);
    this.lblDiscount.text = discountText(price?.getCount() ?? 0, former);
    const left = purchasesLeft(g.limitedTimes);
    this.lblLimitBuyNum.text = StringUtil.format(Language.hd98, left);
    // a sold-out offer greys but still answers: the server says why it refuses
    (this.btnBuy as unknown as { gray: boolean }).gray = left === 0;
    this.imgMustbuy.visible = Number(g.config?.['dailyPurchase'] ?? 0) !== 0;
  }

  private buy(): void {
    const g = this.offer;
    if (!g) return;
    payCheck(g.costGoods, async () => {
      let bought: SecKillShopGoods | undefined;
      try {
        bought = await needModel(DailySecKillProxy).reqBuySecKill(Number(g.index), 1);
      } catch {
        // After a refusal the cell keeps the offer as it was.
        return;
      }
      // The cell may have been given another offer while the reply was pending; comparing object
      // identity keeps the answer out of the wrong cell.
      if (bought && this.offer === g) this.dataSource = bought;
    });
  }
}

nameGameClass(DailySecKillItemRender, 'DailySecKillItemRender');
