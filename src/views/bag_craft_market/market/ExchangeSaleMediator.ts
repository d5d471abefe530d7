import { TabMediator, type SubScreenClass } from '../../../ui/base/TabMediator';
import type { TabFunctionMenu } from '../../../ui/base/TabServices';
import { SaleMainViewUI } from '../../../ui/layouts/exchange/SaleMainViewUI';
import { eSALE_TAB_TYPE } from '../../../model/features/market/ExchangeProxy';
import { SaleSubBuy } from './buy/SaleSubBuy';
import { SaleSubLog } from './log/SaleSubLog';
import { SaleSubSell } from './sell/SaleSubSell';
import { marketModel } from './marketModel';

/** The sale tab of the market window: the buy, sell and records pages. */
export class ExchangeSaleMediator extends TabMediator {
  static override NAME = 'ExchangeSaleMediator';
  private pendingBuyType: number | undefined;

  constructor(args?: unknown) {
    super(ExchangeSaleMediator.NAME, args);
  }

  get ui(): SaleMainViewUI {
    return this.view as unknown as SaleMainViewUI;
  }

  override init(): void {
    this.setViewComponent(new SaleMainViewUI());
  }

  override getSubNameList(): SubScreenClass[] {
    return [SaleSubBuy, SaleSubSell, SaleSubLog];
  }

  /** The pages are the market's own, not functions of a menu: none is locked. */
  override getFunction(): TabFunctionMenu | null {
    return null;
  }

  override async _onTabChanged(index: number, subArgs?: unknown): Promise<boolean> {
    const m = marketModel();
    if (m && index >= 0) m.saleType = index;
    const ok = await super._onTabChanged(index, subArgs);
    if (ok && index === eSALE_TAB_TYPE.BUY && this.pendingBuyType !== undefined) {
      const buyType = this.pendingBuyType;
      this.pendingBuyType = undefined;
      (this.getSubView(index) as SaleSubBuy | undefined)?.setBuyType(buyType);
    }
    return ok;
  }

  /** Tells the buy page the buy kind asked for; it switches no tab (the market window has shown the sale tab). */
  showView(saleType: number = eSALE_TAB_TYPE.BUY, buyType?: number): void {
    if (saleType !== eSALE_TAB_TYPE.BUY || buyType === undefined) return;
    const buy = this.getSubView(eSALE_TAB_TYPE.BUY) as SaleSubBuy | undefined;
    // a buy page not made yet takes the kind when its tab first opens
    if (buy) buy.setBuyType(buyType);
    else this.pendingBuyType = buyType;
  }

  override onClose(): void {
    const m = marketModel();
    if (m) m.searchVO = null;
    super.onClose();
  }
}
