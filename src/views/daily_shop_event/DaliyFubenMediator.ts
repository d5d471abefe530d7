import type { Notification } from '../../platform/mvc';
import { Handler } from '../../platform/engine/events/Handler';
import { EventCenter } from '../../base/events/EventCenter';
import { needModel } from '../../base/mvc/coreModels';
import { TimerUtils } from '../../base/TimerUtils';
import { DailyProxy } from '../../model/features/daily/DailyProxy';
import { DailyRefMgr } from '../../refdata/DailyRefMgr';
import { FunctionRefMgr } from '../../refdata/FunctionRefMgr';
import type { RefRow } from '../../refdata/RefMgr';
import { firstRow } from '../../refdata/refEntries';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { DaliyFubenViewUI } from '../../ui/layouts/daily/DaliyFubenViewUI';
import { FunctionUtils } from '../../ui/services/function/FunctionUtils';
import { ViewManager } from '../../ui/services/ViewManager';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { Language } from '../../vocab/Language';
import { inKeptOrder, isOverTime, sortDailyRows, type DailyEntry, type SortRules } from './dailyFigures';
import { DailyActivityItem, dungeonRowState } from './DailyActivityItem';
import { ReturnRefresh } from './dailyRefresh';

const DAILY_WINDOW = 'DailyMainMediator';

/** Rows whose function has an opening row and is not open yet. */
export function isClosedRow(row: RefRow): boolean {
  const fn = FunctionRefMgr.getInstance().getFunctionRef(row['refId']);
  return !!fn && !FunctionUtils.isUse(Number(row['refId']), fn as never, false);
}

/** The server time of day in milliseconds. */
export function serverTimeOfDay(): number {
  const t = TimerUtils.serverTime;
  return t - TimerUtils.timeFormatZeroPoint(t);
}

/** Sort rules of a daily list on a row-state function. */
export function dailySortRules(stateOf: SortRules['stateOf'], overTime: boolean): SortRules {
  const refs = DailyRefMgr.getInstance();
  const now = serverTimeOfDay();
  return {
    isClosed: isClosedRow,
    stateOf,
    isOver: (row) => overTime && isOverTime(row, now, (time) => refs.getBossRefChallengeCd(Number(row['fbType'] ?? 0), time)),
  };
}

/** The order the last sort left, by row id: it lasts across openings without moving the table. */
let keptOrder: number[] = [];

/** The daily dungeons and boss fights with today's tries; extra tries are bought on the rows. */
export class DaliyFubenMediator extends BaseMediator {
  static override NAME = 'DaliyFubenMediator';
  entries: DailyEntry[] = [];
  rows: RefRow[] = [];
  private readonly returnRefresh = new ReturnRefresh(
    () => void this.onInitData(),
    () => !this.isClosed && ViewManager.instance.getTop()?.getMediatorName() === DAILY_WINDOW,
  );

  constructor() {
    super(DaliyFubenMediator.NAME);
  }

  get ui(): DaliyFubenViewUI {
    return this.view as unknown as DaliyFubenViewUI;
  }

  override init(): void {
    this.setViewComponent(new DaliyFubenViewUI());
  }

  override listNotificationInterests(): string[] {
    return [N.Daily_Refresh];
  }

  override handleNotification(_n: Notification): void {
    void this.onInitData();
  }

  override onInitUI(): void {
    this.setTitle(Language.h80);
    const list = this.ui.list;
    list.itemRender = DailyActivityItem;
    list.vScrollBarSkin = '';
    list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    EventCenter.ED.on(EventCenter.EVENT_MEDIATOR_CLOSE, this, this.onWindowClosed);
  }

  override async onInitData(): Promise<void> {
    let entries: DailyEntry[];
    try {
      entries = await needModel(DailyProxy).reqDailyFbInfo();
    } catch {
      return;
    }
    if (this.isClosed) return;
    this.entries = entries;
    this.sortRows();
  }

  /** The table's rows in the kept order, sorted afresh for the entries; the list shows them. */
  sortRows(): void {
    const table = DailyRefMgr.getInstance().getDailyFunctionRef().values.map((e) => firstRow(e)).filter((r): r is RefRow => !!r);
    this.rows = sortDailyRows(inKeptOrder(table, keptOrder), this.entries, dailySortRules(dungeonRowState, true));
    keptOrder = this.rows.map((r) => Number(r['refId']));
    this.ui.list.array = this.rows;
  }

  private renderRow(cell: DailyActivityItem, index: number): void {
    const row = this.rows[index];
    if (!row) return;
    cell.dataSource = row;
    cell.taskInfo = this.entries.find((e) => Number(e.refId) === Number(row['refId']));
  }

  /** Another window closed: once the closes settle for a moment, the list is read again when the daily window is on top. */
  private onWindowClosed(name: unknown): void {
    this.returnRefresh.closed(String(name ?? ''));
  }

  override onClose(): void {
    EventCenter.ED.off(EventCenter.EVENT_MEDIATOR_CLOSE, this, this.onWindowClosed);
    this.returnRefresh.stop();
    this.entries = [];
    this.rows = [];
  }
}
