/*
 * Draws one recharge product as a list row and passes taps on to the page. Assigning dataSource
 * stores the product and redraws the row at once, with separate looks for the "other payment"
 * entry, for boxes and for ordinary products. The row decides nothing about buying: its host,
 * which the page must set, receives the tapped product.
 */
import { GameConfig } from '../../base/GameConfig';
import { StringUtil } from '../../base/StringUtil';
import { retrieveModel } from '../../base/mvc/coreModels';
import type { RechargeProxy } from '../../model/features/recharge/RechargeProxy';
import { payConfigOf } from '../../model/features/recharge/rechargeRules';
import { Event } from '../../platform/engine/events/Event';
import { pb } from '../../protocol';
import { RechargeViewItemUI } from '../../ui/layouts/shop/RechargeViewItemUI';
import { ShopUtils } from '../../utils/ShopUtils';
import { eRECHARGE_TYPE } from '../../vocab/enums/eRECHARGE_TYPE';
import { Language } from '../../vocab/Language';
import { RechargeVo } from '../../vocab/vo/RechargeVo';
import { bonusOf } from './rechargeRows';
import { nameGameClass } from '../../base/classname/nameGameClass';

/** What a tapped row asks of its page. */
export interface RechargeRowHost {
  onRowTap(product: RechargeVo): void;
}

/** One product of the recharge page: picture, price, coins and bonus bubble. */
export class RechargeItemRender extends RechargeViewItemUI {
  host: RechargeRowHost | null = null;
  private product: RechargeVo | null = null;

  constructor() {
    super();
    // the whole row takes the tap, its price button included
    this.on(Event.CLICK, this, this.onTap);
  }

  override get dataSource(): RechargeVo | null {
    return this.product;
  }
  override set dataSource(v: unknown) {
    // Anything that is not a RechargeVo counts as no product, which hides the row and makes its
    // taps do nothing.
    this.product = v instanceof RechargeVo ? v : null;
    this.updateItem();
  }

  updateItem(): void {
    const p = this.product;
    this.visible = !!p;
    if (!p) return;
    // This entry has no price or bonus of its own, so it returns before the pay config is read.
    // The parts it hides are set again below, because the same row object may later carry an
    // ordinary product.
    if (p.type === eRECHARGE_TYPE.OTHER) {
      this.btnItem.label = Language.i5;
      this.imgBubble.visible = this.boxMott.visible = false;
      this.imgBoxtext.visible = this.imgBoxBubble.visible = false;
      this.imgItem.skin = '';
      this.imgRecommend.visible = false;
      return;
    }
    const config = payConfigOf(p);
    this.imgItem.skin = p.icon ?? '';
    this.btnItem.label = StringUtil.format(Language.k10, config.price);
    this.lblMott.font = GameConfig.bmfRecharge;
    this.lblMott.text = String(config.mott ?? '');
    // An empty string from the lookup means there is no recommendation picture for this price, and
    // the badge is hidden.
    const recommend = ShopUtils.getRechargeRecommend(Number(config.price));
    this.imgRecommend.skin = recommend;
    this.imgRecommend.visible = recommend !== '';
    const box = p.type === eRECHARGE_TYPE.BOX;
    this.imgBoxtext.visible = this.imgBoxBubble.visible = box;
    this.boxMott.visible = !box;
    // Stays 0 for boxes and for products paid in another way, which hides the bubble below.
    let bonus = 0;
    if (!box && p.payType === pb.CmdPayType.Mott) {
      // When the model is missing, or gives no answer, the first-payment flag passed to bonusOf
      // falls back to true.
      const first = retrieveModel<RechargeProxy>('RechargeProxy')?.getProductIdFirstPay(p, true) ?? true;
      bonus = bonusOf(config.giftDiamond, config.continueGiftDiamond, first);
    }
    this.imgBubble.visible = bonus > 0;
    this.lblGiftPCoin.text = bonus > 0 ? String(bonus) : '';
  }

  private onTap(): void {
    // Without a host the tap is dropped quietly.
    if (this.product) this.host?.onRowTap(this.product);
  }
}

nameGameClass(RechargeItemRender, 'RechargeItemRender');
