/*
 * Shows the goods found for the model's `searchVO`, replacing the list with each answered page
 * instead of adding to it. The base class drives the job tabs, paging and purchases, and all of
 * them load through `send_List_Datas`.
 */
import { LogMgr } from '../../../../base/log/LogMgr';
import { Language } from '../../../../vocab/Language';
import { marketModel } from '../marketModel';
import { GoodsRollBaseMediator } from './GoodsRollBaseMediator';

/** The listings of the chosen search category, one page at a time. */
export class GoodsRollSearchMediator extends GoodsRollBaseMediator {
  static override NAME = 'GoodsRollSearchMediator';

  constructor() {
    super(GoodsRollSearchMediator.NAME, { question: Language.hx9 });
  }

  override onInitUI(): void {
    super.onInitUI();
    this.ui.checkBox.visible = false;
  }

  override onUpdateUI(): void {
    this.setTitle(Language.hx166);
    super.onUpdateUI();
  }

  override async send_List_Datas(page: number): Promise<void> {
    const m = marketModel();
    if (!m?.searchVO) return;
    this.page = page;
    let answer;
    try {
      answer = await m.send_SearchGoods(page, this.jobType);
    } catch (e) {
      LogMgr.console.warn('market search listings not fetched', e);
      return;
    }
    // An answer for page 2 is dropped once page 3 has been asked for.
    if (!answer || this.isClosed || this.page !== page) return;
    this.totalPage = answer.pageCount;
    this.showGoodsCell(answer.exchangeGoodsList, answer.exchangeGoodsList.length === 0);
  }

  protected override onBought(): void {
    // No listing is removed by hand, as the page asked for again replaces the whole list.
    this.refreshAfterPurchase();
  }

  override onClose(): void {
    const m = marketModel();
    if (m) m.searchVO = null;
    super.onClose();
  }
}
