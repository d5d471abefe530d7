import { Handler } from '../../../../platform/engine/events/Handler';
import { eSALE_BUY_TYPE } from '../../../../model/features/market/ExchangeProxy';
import { ExchangeRefMgr } from '../../../../refdata/ExchangeRefMgr';
import type { RefRow } from '../../../../refdata/RefMgr';
import { entryRows } from '../../../../refdata/refEntries';
import { BaseMediator } from '../../../../ui/base/BaseMediator';
import { SaleBuyViewUI } from '../../../../ui/layouts/exchange/SaleBuyViewUI';
import { marketModel } from '../marketModel';
import { BuyMenuView } from './BuyMenuView';
import { BuySearchView } from './BuySearchView';
import { SaleMainCell } from './SaleMainCell';

/** The first-level categories in ascending order, whatever the row order of the table. */
export function categoryRows(): RefRow[] {
  const rows = ExchangeRefMgr.getInstance()
    .getExchangeCategoryRefs()
    .values.flatMap((e) => entryRows(e));
  return rows.sort((a, b) => Number(a['order'] ?? 0) - Number(b['order'] ?? 0));
}

/**
 * The buy page: the categories on the left, and beside them the menu of the
 * chosen category or the search. The market's category is chosen by itself
 * as the page shows, so the market reopens where it was left.
 */
export class SaleSubBuy extends BaseMediator {
  static override NAME = 'SaleSubBuy';
  rows: RefRow[] = [];
  menuView: BuyMenuView | null = null;
  searchView: BuySearchView | null = null;

  constructor() {
    super(SaleSubBuy.NAME);
  }

  get ui(): SaleBuyViewUI {
    return this.view as unknown as SaleBuyViewUI;
  }

  override init(): void {
    this.setViewComponent(new SaleBuyViewUI());
  }

  override onInitUI(): void {
    const box = this.ui.boxContent;
    this.menuView = new BuyMenuView();
    this.searchView = new BuySearchView();
    for (const v of [this.menuView.ui, this.searchView.ui]) {
      v.left = v.right = v.top = v.bottom = 0;
      v.visible = false;
      box.addChild(v);
    }
    const list = this.ui.list;
    list.itemRender = SaleMainCell;
    list.vScrollBarSkin = '';
    list.renderHandler = Handler.create(this, this.renderCell, undefined, false);
  }

  override onUpdateUI(): void {
    this.rows = categoryRows();
    this.ui.list.array = this.rows;
    // a category scrolled out of the list has no cell to choose itself
    const buyType = marketModel()?.buyType;
    if (buyType !== undefined && !(this.ui.list.cells as SaleMainCell[]).some((c) => c.refId === buyType)) this.choose(buyType);
  }

  private renderCell(cell: SaleMainCell, index: number): void {
    cell.onChoose = (refId) => this.choose(refId);
    cell.setData(this.rows[index] ?? null);
  }

  /** Chooses a category: the search for the search category, else its menu. */
  choose(refId: number): void {
    for (const c of this.ui.list.cells as SaleMainCell[]) if (c.refId !== refId) c.setSelected(false);
    const m = marketModel();
    if (m) m.buyType = refId;
    const search = refId === eSALE_BUY_TYPE.SEARCH;
    if (this.menuView) this.menuView.ui.visible = !search;
    if (this.searchView) this.searchView.ui.visible = search;
    if (!search) this.menuView?.refresh();
  }

  /** Selects the category as a tap on its cell would. */
  setBuyType(buyType: number): void {
    const cell = (this.ui.list.cells as SaleMainCell[]).find((c) => c.refId === buyType);
    if (cell) cell.select();
    else this.choose(buyType);
  }

  override onClose(): void {
    this.menuView?.destroy();
    this.searchView?.destroy();
    this.menuView = null;
    this.searchView = null;
  }
}
