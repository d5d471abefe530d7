/*
 * Lists the market model's menu entries for the current buy type and opens the goods window for
 * the one tapped. `refresh` only sends the request; the `Exchange_Get_Sub_Category` event then
 * runs `rebuild`, which reads the model again. That subscription is made in the constructor and
 * lasts until `destroy`.
 */
import { EventCenter } from '../../../../base/events/EventCenter';
import { LogMgr } from '../../../../base/log/LogMgr';
import { CmdCode } from '../../../../net/CmdCode.data';
import { Handler } from '../../../../platform/engine/events/Handler';
import type { BuyMenuCellVO } from '../../../../model/features/market/BuyMenuCellVO';
import { eSALE_BUY_TYPE, eSALE_TAB_TYPE } from '../../../../model/features/market/ExchangeProxy';
import { BuyMenuViewUI } from '../../../../ui/layouts/exchange/BuyMenuViewUI';
import { FunctionManager } from '../../../../ui/services/function/FunctionManager';
import { eWINDOW_TYPE } from '../../../../vocab/enums/eWINDOW_TYPE';
import { marketModel } from '../marketModel';
import { BuyMenuCell } from './BuyMenuCell';
import { nameGameClass } from '../../../../base/classname/nameGameClass';

/** The second-level menu of the buy page: the entries of the current category with their counts. */
export class BuyMenuView {
  readonly ui = new BuyMenuViewUI();
  entries: BuyMenuCellVO[] = [];

  constructor() {
    const list = this.ui.list;
    list.itemRender = BuyMenuCell;
    list.vScrollBarSkin = '';
    list.renderHandler = Handler.create(this, this.renderCell, undefined, false);
    EventCenter.ED.on(CmdCode.Exchange_Get_Sub_Category, this, this.rebuild);
  }

  /** Asks the counts again; the list is rebuilt when they arrive. */
  refresh(): void {
    void marketModel()
      ?.send_Exchange_Get_Sub_Category()
      .catch((e: unknown) => LogMgr.console.warn('market sub-category counts not fetched', e));
  }

  rebuild(): void {
    const m = marketModel();
    // On the records page the entries stay as they were.
    if (!m || m.saleType === eSALE_TAB_TYPE.LOG) return;
    this.entries = m.buyType === eSALE_BUY_TYPE.SEARCH ? [] : m.getMenuDatas(m.buyType);
    this.ui.list.array = this.entries;
  }

  private renderCell(cell: BuyMenuCell, index: number): void {
    cell.onChoose = (entry) => this.choose(entry);
    cell.setData(this.entries[index] ?? null);
    // A redrawn cell may have been marked for another entry, so the mark is cleared.
    cell.setSelected(false);
  }

  private choose(entry: BuyMenuCellVO): void {
    // Cells with another `refId` lose their mark; the tapped one marks itself once this callback
    // returns.
    for (const c of this.ui.list.cells as BuyMenuCell[]) if (c.refId !== Number(entry.config?.['refId'])) c.setSelected(false);
    const m = marketModel();
    // Stored before the window opens, since `GoodsRollBuyMediator` requests nothing while
    // `clickData` is unset.
    if (m) m.clickData = entry;
    FunctionManager.instance.openWin(eWINDOW_TYPE.EXC_GOODS_BUY);
  }

  destroy(): void {
    EventCenter.ED.offAllCaller(this);
    this.ui.destroy(true);
  }
}

nameGameClass(BuyMenuView, 'BuyMenuView');
