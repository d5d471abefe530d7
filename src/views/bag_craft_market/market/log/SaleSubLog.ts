/*
 * Fetches the player's trade records and lists them, with a notice when there are none. Each tab
 * change empties the list, sends a new request and fills the list from its answer. A running
 * number ties an answer to the request that asked for it, so only the latest one may draw.
 */
import { LogMgr } from '../../../../base/log/LogMgr';
import { Handler } from '../../../../platform/engine/events/Handler';
import { BaseMediator } from '../../../../ui/base/BaseMediator';
import { TipsEmpty } from '../../../../ui/controls/counters/TipsEmpty';
import { SaleLogViewUI } from '../../../../ui/layouts/exchange/SaleLogViewUI';
import type { CmdExchangeRecord } from '../../../../vocab/trade/CmdExchangeRecord';
import { marketModel } from '../marketModel';
import { SaleLogCell } from './SaleLogCell';

const EMPTY_RECORDS = 12803;

/** The records page: the player's own trades, asked again every time the page becomes current. */
export class SaleSubLog extends BaseMediator {
  static override NAME = 'SaleSubLog';
  records: CmdExchangeRecord[] = [];
  private serial = 0;

  constructor() {
    super(SaleSubLog.NAME);
  }

  get ui(): SaleLogViewUI {
    return this.view as unknown as SaleLogViewUI;
  }

  override init(): void {
    this.setViewComponent(new SaleLogViewUI());
  }

  override onInitUI(): void {
    const list = this.ui.list;
    list.itemRender = SaleLogCell;
    list.vScrollBarSkin = '';
    list.renderHandler = Handler.create(this, (cell: SaleLogCell, i: number) => cell.setData(this.records[i] ?? null), undefined, false);
  }

  override async onTabIndexChangeHandle(): Promise<void> {
    if (!this.view) return;
    // Two quick tab changes take numbers 1 and 2; when answer 1 arrives it finds 2 here and is
    // dropped, whatever order the answers come in.
    const serial = ++this.serial;
    // Emptied before the wait, so old trades don't stand there while the new ones load.
    this.records = [];
    this.ui.list.array = [];
    const m = marketModel();
    if (!m) return;
    try {
      const records = await m.send_Exchange_Get_Exchange_Record();
      if (this.isClosed || serial !== this.serial) return;
      this.records = records;
    } catch (e) {
      LogMgr.console.warn('market records not fetched', e);
    }
    // Checked again because a failed request also reaches this point. If it is still the latest,
    // the list stays empty and the empty notice is checked as for a player without trades.
    if (this.isClosed || serial !== this.serial) return;
    this.ui.list.array = this.records;
    TipsEmpty.checkTips(this.records.length === 0, EMPTY_RECORDS, this.ui);
  }
}
