import { UIHelper } from '../../../../ui/kit/UIHelper';
import { ePlayerAttrType } from '../../../../vocab/enums/ePlayerAttrType';
import { eGAMETISP_BTN } from '../../../../vocab/enums/eGAMETISP_BTN';
import { CmdGoods } from '../../../../vocab/goods/CmdGoods';
import { Language } from '../../../../vocab/Language';
import type { CmdExchangeGoods } from '../../../../vocab/trade/CmdExchangeGoods';
import { DigitalInputVO } from '../../keypad/DigitalInputVO';
import { openPassWordKit } from '../../keypad/openPassWordKit';
import { marketModel } from '../marketModel';

/** How one goods list pays: the closing text of the cost question, its reminder setting, and what follows a purchase. */
export interface PurchaseOptions {
  question: string;
  tipsKind?: number;
  onBought(listing: CmdExchangeGoods): void;
}

const PASSWORD_DIGITS = 6;

/**
 * Buying a listing: the password on the keypad when the listing has one,
 * the exchange-coin check, then the request. The password lives only in the
 * keypad record of this purchase. One request per listing is in flight at a
 * time, so a double tap buys once.
 */
export class MarketPurchase {
  private readonly inFlight = new Set<number>();

  constructor(private readonly options: PurchaseOptions) {}

  start(listing: CmdExchangeGoods): void {
    if (!listing.hasPassword) {
      this.pay(listing, '');
      return;
    }
    const vo = new DigitalInputVO();
    vo.maxChars = PASSWORD_DIGITS;
    vo.masked = true;
    vo.handler = (entered) => {
      const n = entered.getNumber();
      entered.clearValue();
      if (n === null) UIHelper.showTips(Language.hx8);
      else this.pay(listing, String(n));
    };
    openPassWordKit(vo);
  }

  private pay(listing: CmdExchangeGoods, password: string): void {
    const cost = CmdGoods.playerAttrToCmdGoods(ePlayerAttrType.ExchangeCoin, Number(listing.sellPrice));
    const o = this.options;
    UIHelper.payCheck(cost, () => void this.buy(listing, password), o.question, o.tipsKind ?? ePlayerAttrType.TipsDiamond, eGAMETISP_BTN.Sure);
  }

  async buy(listing: CmdExchangeGoods, password: string): Promise<boolean> {
    const id = Number(listing.sellId);
    const m = marketModel();
    if (!m || this.inFlight.has(id)) return false;
    this.inFlight.add(id);
    try {
      await m.send_Exchange_Buy_Goods(id, password);
    } catch {
      // refused: the server's text was shown; nothing is removed or asked again
      return false;
    } finally {
      this.inFlight.delete(id);
    }
    this.options.onBought(listing);
    return true;
  }
}
