/*
 * Shows the listings of the model's `clickData` entry, drawn from the pages the model has
 * gathered. Each answered request leads to `showLoaded`, which merges those pages, applies the
 * password filter and may itself ask for a further page. The filter setting lives in the market
 * model, not in the dialog.
 */
import { LogMgr } from '../../../../base/log/LogMgr';
import { Event } from '../../../../platform/engine/events/Event';
import { Language } from '../../../../vocab/Language';
import type { CmdExchangeGoods } from '../../../../vocab/trade/CmdExchangeGoods';
import { marketModel } from '../marketModel';
import { shownPage } from './goodsRollPaging';
import { GoodsRollBaseMediator } from './GoodsRollBaseMediator';

/** The listings of the chosen menu entry: loaded pages add up while the list is scrolled; a filter keeps only listings with a password. */
export class GoodsRollBuyMediator extends GoodsRollBaseMediator {
  static override NAME = 'GoodsRollBuyMediator';

  constructor() {
    super(GoodsRollBuyMediator.NAME, { question: Language.k11 });
  }

  override onInitUI(): void {
    super.onInitUI();
    const box = this.ui.checkBox;
    box.visible = true;
    box.selected = !!marketModel()?.needPassWord;
    // Bound after the box gets its stored state, so restoring it cannot run `onPasswordFilter`.
    box.on(Event.CHANGE, this, this.onPasswordFilter);
  }

  override onUpdateUI(): void {
    this.setTitle(Language.hx165);
    super.onUpdateUI();
  }

  private onPasswordFilter(): void {
    const m = marketModel();
    if (!m) return;
    m.needPassWord = this.ui.checkBox.selected;
    this.showLoaded();
  }

  override async send_List_Datas(page: number): Promise<void> {
    const m = marketModel();
    if (!m?.clickData) return;
    this.page = page;
    const job = this.jobType;
    try {
      await m.send_BuyGoods(page, job);
    } catch (e) {
      LogMgr.console.warn('market listings not fetched', e);
      return;
    }
    // Page alone is not enough: two job tabs both start at page 1, so a late answer for the former
    // tab is told apart by its job.
    if (this.isClosed || this.page !== page || this.jobType !== job) return;
    this.showLoaded();
  }

  /** Every loaded page up to the page counter, merged in page order. */
  private showLoaded(): void {
    const m = marketModel();
    const entry = m?.clickData;
    if (!m || !entry) return;
    const merged = m.getBuyGoodsAll(entry.getKey(), this.page);
    this.totalPage = merged.pageCount;
    const view = shownPage(merged.exchangeGoodsList, m.needPassWord, this.page, this.totalPage);
    this.showGoodsCell(view.shown, view.empty);
    // With a page to fetch, the answer comes back through here, and the cycle ends once `fetch` is
    // null.
    if (view.fetch !== null) void this.send_List_Datas(view.fetch);
  }

  protected override onBought(listing: CmdExchangeGoods): void {
    const m = marketModel();
    const entry = m?.clickData;
    // The refresh asks only for the current page, so a listing bought from page 1 while page 3 is
    // current has to be taken out of the model here.
    if (m && entry) m.delBuyGoods(entry.getKey(), listing.sellId);
    this.refreshAfterPurchase();
  }
}
