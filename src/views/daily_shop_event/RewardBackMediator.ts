/*
 * Lists the daily activities whose missed runs can be bought back and keeps that list current. The
 * activity info is requested on opening and again on each Daily_Refresh; listedRetrievals combines
 * the reply with the reference rows into entries. The list draws entries by index through
 * renderRow, which pairs each with its reference row and binds a RewardBackItem. Cells report
 * used-up entries back to removeEntry, which shortens the same array and shows it again.
 */
import type { Notification } from '../../platform/mvc';
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import { needModel } from '../../base/mvc/coreModels';
import { showTipsView } from '../../ui/kit/TipsDialogs';
import { eTIPS_TYPE } from '../../ui/kit/uiHelperCodes';
import { DailyProxy } from '../../model/features/daily/DailyProxy';
import type { pb } from '../../protocol';
import { DailyRefMgr } from '../../refdata/DailyRefMgr';
import { ExplanationRefMgr } from '../../refdata/ExplanationRefMgr';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { RewardBackUI } from '../../ui/layouts/daily/RewardBackUI';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { listedRetrievals } from './retrieval';
import { RewardBackItem } from './RewardBackItem';

const RULES_TEXT = 13901;

/** The missed runs of daily activities, bought back with diamonds or Dravi. */
export class RewardBackMediator extends BaseMediator {
  static override NAME = 'RewardBackMediator';
  /**
   * Both the list's data and the source renderRow reads by index, so the two must change together;
   * showEntries hands it to the list.
   */
  entries: pb.ICmdActivityRetrieveInfo[] = [];

  constructor() {
    super(RewardBackMediator.NAME);
  }

  get ui(): RewardBackUI {
    return this.view as unknown as RewardBackUI;
  }

  override init(): void {
    this.setViewComponent(new RewardBackUI());
  }

  override listNotificationInterests(): string[] {
    return [N.Daily_Refresh];
  }

  override handleNotification(_n: Notification): void {
    void this.onInitData();
  }

  override onInitUI(): void {
    const v = this.ui;
    v.rewardBackList.itemRender = RewardBackItem;
    v.rewardBackList.vScrollBarSkin = '';
    v.rewardBackList.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    // Hidden until the first reply, so an empty list is not shown while the request is running.
    v.rewardBackList.visible = false;
    v.btnNotice.on(Event.CLICK, this, this.showRules);
  }

  override async onInitData(): Promise<void> {
    let info: pb.ICmdVitalityActivity;
    try {
      info = await needModel(DailyProxy).reqDailyActivityInfo();
    } catch {
      // After a failed request the entries already on screen stay as they are.
      return;
    }
    // The window may close while the request is pending; a late reply must not refill what onClose
    // emptied.
    if (!this.isClosed) this.updateUI(info);
  }

  updateUI(info: pb.ICmdVitalityActivity): void {
    this.entries = listedRetrievals(info.activityRetrieveInfo ?? [], DailyRefMgr.getInstance().backTasksRef);
    this.showEntries();
  }

  private showEntries(): void {
    const v = this.ui;
    v.rewardBackList.array = this.entries;
    v.rewardBackList.visible = true;
    // The label takes the place of the rows when there is nothing to buy back, including after the
    // last entry is removed.
    v.nothingLabel.visible = this.entries.length === 0;
  }

  private renderRow(cell: RewardBackItem, index: number): void {
    const entry = this.entries[index];
    // Both ids are turned into numbers, so "12" and 12 match. With no entry at this index the
    // right side is NaN, which equals nothing, and the guard below leaves the cell unbound.
    const row = DailyRefMgr.getInstance().backTasksRef.find((r) => Number(r['refId']) === Number(entry?.refId));
    if (!entry || !row) return;
    // The order matters: setting rewardBackRef draws the cell from entry and may call onEmptied at
    // once, so it comes last.
    cell.entry = entry;
    cell.index = index;
    cell.onEmptied = (e) => this.removeEntry(e);
    cell.rewardBackRef = row;
  }

  /** An entry whose runs are used up leaves the list. */
  removeEntry(entry: pb.ICmdActivityRetrieveInfo): void {
    // Looks for the same object, not an equal id. An entry already removed gives -1, so reporting
    // it twice does no harm.
    const at = this.entries.indexOf(entry);
    if (at < 0) return;
    this.entries.splice(at, 1);
    this.showEntries();
  }

  private showRules(): void {
    void showTipsView({
      type: eTIPS_TYPE.HTML,
      isSingleBtn: true,
      height: 360,
      content: "<div style='fontSize:24;width:450;'>" + ExplanationRefMgr.getExplanationDesc(RULES_TEXT) + '</div>',
    });
  }

  override onClose(): void {
    // Removing the listener needs the same caller and method it was added with.
    this.ui.btnNotice.off(Event.CLICK, this, this.showRules);
    // With no entries left, a purchase that finishes after closing finds nothing to remove in
    // removeEntry.
    this.entries = [];
    this.ui.rewardBackList.array = [];
  }
}
