/*
 * Searches the market by keyword and lists the categories found, with each answered page replacing
 * the one before. The search button starts at page 1, and reaching the end of the list asks for
 * the next page through the same `request`. Choosing a category leaves a search record in the
 * market model, which the search goods window works from.
 */
import { LogMgr } from '../../../../base/log/LogMgr';
import { UIHelper } from '../../../../ui/kit/UIHelper';
import { Event } from '../../../../platform/engine/events/Event';
import { Handler } from '../../../../platform/engine/events/Handler';
import type { pb } from '../../../../protocol';
import { BuySearchViewUI } from '../../../../ui/layouts/exchange/BuySearchViewUI';
import { FunctionManager } from '../../../../ui/services/function/FunctionManager';
import { eWINDOW_TYPE } from '../../../../vocab/enums/eWINDOW_TYPE';
import { Language } from '../../../../vocab/Language';
import { ExcSearchGoodsVO } from '../../../../vocab/trade/ExcSearchGoodsVO';
import { marketModel } from '../marketModel';
import { nextPage } from './goodsRollPaging';
import { BuySearchCell } from './BuySearchCell';
import { nameGameClass } from '../../../../base/classname/nameGameClass';

/** The keyword search of the buy page: the goods categories found, one page at a time. */
export class BuySearchView {
  readonly ui = new BuySearchViewUI();
  categories: pb.ICmdSellGoodsCategory[] = [];
  page = 1;
  totalPage = 0;
  private keyword = '';
  /** Counts requests: only the answer to the latest one is shown. */
  private serial = 0;

  constructor() {
    const list = this.ui.list;
    list.itemRender = BuySearchCell;
    list.vScrollBarSkin = '';
    list.renderHandler = Handler.create(this, this.renderCell, undefined, false);
    list.scrollEndHandler = Handler.create(this, this.onScrollEnd, undefined, false);
    this.ui.btnSearch.on(Event.CLICK, this, this.onSearch);
  }

  onSearch(): void {
    const keyword = this.ui.lblInput.text;
    if (keyword === '') {
      UIHelper.showTips(Language.h79);
      return;
    }
    // Kept apart from the input, so that scrolling goes on with the keyword searched for even if
    // the text has been edited since.
    this.keyword = keyword;
    void this.request(1);
  }

  async request(page: number): Promise<void> {
    const m = marketModel();
    if (!m) return;
    this.page = page;
    const serial = ++this.serial;
    try {
      const rsp = await m.send_Exchange_Get_Sell_Goods_Category({ keyword: this.keyword, isFuzzyMatch: true, index: page });
      // If request 5 is sent while 4 is still waiting, the answer to 4 finds `serial` at 5 and is
      // dropped, whichever arrives first.
      if (serial !== this.serial) return;
      // A missing or unreadable page count becomes 0.
      this.totalPage = Number(rsp.pageCount) || 0;
      this.categories = [...(rsp.sellGoodsCategorys ?? [])];
      this.ui.list.array = this.categories;
    } catch (e) {
      LogMgr.console.warn('market search not answered', e);
    }
  }

  private onScrollEnd(): void {
    const next = nextPage(this.page, this.totalPage);
    // A null from `nextPage` means there is no page to ask for.
    if (next !== null) void this.request(next);
  }

  private renderCell(cell: BuySearchCell, index: number): void {
    cell.onChoose = (category) => this.choose(category);
    cell.setData(this.categories[index] ?? null);
    cell.setSelected(false);
  }

  private choose(category: pb.ICmdSellGoodsCategory): void {
    // Every mark is cleared here, and the tapped cell sets its own after `onChoose` returns.
    for (const c of this.ui.list.cells as BuySearchCell[]) c.setSelected(false);
    const search = ExcSearchGoodsVO.create();
    search.key = String(category.name ?? '');
    const m = marketModel();
    // The record must be in the model before the window opens, because `GoodsRollSearchMediator`
    // sends no request without it.
    if (m) m.searchVO = search;
    FunctionManager.instance.openWin(eWINDOW_TYPE.EXC_GOODS_SEARCH);
  }

  destroy(): void {
    const m = marketModel();
    if (m) m.searchVO = null;
    this.ui.destroy(true);
  }
}

nameGameClass(BuySearchView, 'BuySearchView');
