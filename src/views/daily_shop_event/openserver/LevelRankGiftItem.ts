/*
 * Draws one list cell for a limited gift and lets the player buy it. The row arrives through
 * dataSource and the purchase records through setLimitGifInfo; updateItem must come after both,
 * since the purchases left are worked out from the two together. A tap goes through payCheck
 * first, and the request is sent from its callback. The cell doesn't lower its own count after a
 * purchase: the new number shows at the next updateItem with fresh records.
 */
import { Event } from '../../../platform/engine/events/Event';
import { StringUtil } from '../../../base/StringUtil';
import { payCheck } from '../../../ui/kit/CostChecks';
import { showTips } from '../../../ui/kit/TipsDialogs';
import type { pb } from '../../../protocol';
import { LevelRankGiftItemUI } from '../../../ui/layouts/openSerActivity/LevelRankGiftItemUI';
import { eGAMETISP_BTN } from '../../../vocab/enums/eGAMETISP_BTN';
import { ePlayerAttrType } from '../../../vocab/enums/ePlayerAttrType';
import { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import { giftLook } from './openServerLook';
import { openServer } from './openServerPages';
import { nameGameClass } from '../../../base/classname/nameGameClass';

type GiftRow = Record<string, unknown>;

/** One limited gift of a ranking day: old and new price, discount, purchases left, buy. */
export class LevelRankGiftItem extends LevelRankGiftItemUI {
  private row: GiftRow | null = null;
  private giftInfos: readonly pb.ICmdOpenServerGiftInfo[] = [];
  private buying = false;

  constructor() {
    super();
    this.btnBuy.on(Event.CLICK, this, this.onBuy);
  }

  setLimitGifInfo(giftInfos: readonly pb.ICmdOpenServerGiftInfo[] | null | undefined): void {
    this.giftInfos = giftInfos ?? [];
  }

  /**
   * Only keeps the row, without drawing, because the purchase records may not have been handed
   * over yet.
   */
  override set dataSource(v: unknown) {
    this.row = (v as GiftRow | null) ?? null;
  }

  /**
   * Needed beside the setter: a class that overrides only one half of an accessor pair hides the
   * inherited other half.
   */
  override get dataSource(): unknown {
    return this.row;
  }

  updateItem(): void {
    const row = this.row;
    if (!row) return;
    const goods = CmdGoods.keyToCmdGoods(String(row['buyLimitGoods'] ?? ''));
    this.goods.init(goods as never);
    this.goods.setDefaultEvent?.();
    this.lblGiftName.text = String(row['goodsName'] ?? '');
    const old = CmdGoods.keyToCmdGoods(String(row['origCost'] ?? ''));
    const now = CmdGoods.keyToCmdGoods(String(row['costGoods'] ?? ''));
    this.imgOriginalIcon.skin = old.getIconPic();
    this.lblOriginalNum.text = String(old.getCount());
    this.imgPresentIcon.skin = now.getIconPic();
    this.lblPresentNum.text = String(now.getCount());
    const look = giftLook(row as never, old.getCount(), now.getCount(), this.giftInfos);
    this.lblDiscount.text = look.discount;
    this.lblLimitBuyNum.text = look.unlimited ? Language.hd26 : StringUtil.format(Language.hd98, look.left);
    this.btnBuy.disabled = !look.canBuy;
  }

  private onBuy(): void {
    const row = this.row;
    // Does nothing without a row, when the gift can't be bought, or while an earlier purchase
    // awaits its answer.
    if (!row || this.btnBuy.disabled || this.buying) return;
    const cost = CmdGoods.keyToCmdGoods(String(row['costGoods'] ?? ''));
    // The callback holds the row taken at the tap, so a cell given another gift in the meantime
    // still buys the one that was tapped.
    payCheck(cost, () => void this.buy(Number(row['refId'])), String(row['goodsName'] ?? ''), ePlayerAttrType.TipsDiamond, eGAMETISP_BTN.Purchase);
  }

  private async buy(refId: number): Promise<void> {
    this.buying = true;
    try {
      await openServer().reqBuyOpenServerGift(refId);
      showTips(Language.hd65);
    } catch {
      // refused: the server's text was shown
    } finally {
      this.buying = false;
    }
  }
}

nameGameClass(LevelRankGiftItem, 'LevelRankGiftItem');
