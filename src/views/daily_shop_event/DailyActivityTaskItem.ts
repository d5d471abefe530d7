/*
 * Turns a tap on the claim button into a server request and, once accepted, updates the entry,
 * redraws the row and tells the page how many points were gained. The base class draws the row;
 * this class supplies the state that picks its button.
 */
import { Event } from '../../platform/engine/events/Event';
import { AppFacade } from '../../base/mvc/AppFacade';
import { BIMgr } from '../../base/analytics/BIMgr';
import { needModel } from '../../base/mvc/coreModels';
import { DailyProxy } from '../../model/features/daily/DailyProxy';
import type { RefRow } from '../../refdata/RefMgr';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { DailyActivityBaseItem } from './DailyActivityBaseItem';
import { claimedAfter, taskState, vitalityFigures, type DailyEntry } from './dailyFigures';
import { nameGameClass } from '../../base/classname/nameGameClass';

/** A vitality task: its points got of the day's, claimed here once completed. */
export class DailyActivityTaskItem extends DailyActivityBaseItem {
  static getState(entry: DailyEntry, row: RefRow): number {
    return taskState(row, entry);
  }

  /**
   * The base constructor calls this, so it runs before any field initialiser of this class; a
   * field added here would not be set yet.
   */
  protected override _init(): void {
    super._init();
    this.receiveBtn.on(Event.CLICK, this, this._onReceiveHandle);
  }

  protected override _dealUI(): void {
    this.addBtn.visible = false;
  }

  override getCurrentState(): number {
    return this.row ? taskState(this.row, this.entry) : 0;
  }

  setCurrentState(): void {
    if (this.row) this.entry.gotVitalityTimes = claimedAfter(this.row, this.entry);
  }

  protected override _onGoToHandle(e?: Event): void {
    super._onGoToHandle(e);
    AppFacade.getInstance().sendNotification(N.Task_Close);
  }

  /** Claims every completed, unclaimed completion; the page hears the points added. */
  private async _onReceiveHandle(e?: Event): Promise<void> {
    const row = this.row;
    if (!row) return;
    // the claimed task's entry: the list may give this row another task before the answer
    const entry = this.entry;
    if (e) BIMgr.instance.clickStage(e as never);
    try {
      await needModel(DailyProxy).reqReceiveVitalityInfo(Number(row['refId']));
    } catch {
      return;
    }
    // The gain is the difference in points around the update: 10 before and 30 after sends 20. The
    // first figure must be taken before gotVitalityTimes changes, or the difference would be zero.
    const before = vitalityFigures(row, entry, this.getDefaultTimes()).got;
    entry.gotVitalityTimes = claimedAfter(row, entry);
    const after = vitalityFigures(row, entry, this.getDefaultTimes()).got;
    // The entry is updated in any case, but the cell is redrawn only if it still shows the claimed
    // task.
    if (this.row === row) this.updateView();
    const facade = AppFacade.getInstance();
    facade.sendNotification(N.Daily_Task_Sort, row['refId']);
    facade.sendNotification(N.Daily_Add_Vitality, after - before);
  }
}

nameGameClass(DailyActivityTaskItem, 'DailyActivityTaskItem');
