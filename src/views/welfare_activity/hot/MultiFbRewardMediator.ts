/*
 * Shows the event's dates and a text for the current day, worked out from the configured rows, the
 * start time and the server time. There is no player state: the base class goes from takeConfig
 * straight to drawState, and a refresh notification runs drawState again so that the text follows
 * the server's day.
 */
import { TimerUtils } from '../../../base/TimerUtils';
import type { Notification } from '../../../platform/mvc';
import { bareRows } from '../../../model/features/activity/parseExtJson';
import { SceneRefMgr } from '../../../refdata/SceneRefMgr';
import { MultiFbRewardUI } from '../../../ui/layouts/activity_hot/MultiFbRewardUI';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { HotPageBase } from './HotPageBase';
import { activityDays, multiFbToday } from './hotPageRules';

/** Which dungeon kinds give multiplied rewards today; information only, no requests. */
export class MultiFbRewardMediator extends HotPageBase {
  static override NAME = 'MultiFbRewardMediator';
  protected override get asksState(): boolean {
    return false;
  }
  private rows: Record<string, unknown>[] = [];

  constructor() {
    super(MultiFbRewardMediator.NAME);
  }

  get ui(): MultiFbRewardUI {
    return this.view as unknown as MultiFbRewardUI;
  }

  override init(): void {
    this.setViewComponent(new MultiFbRewardUI());
  }

  override onInitUI(): void {
    Object.assign(this.ui.htmlDesc, { fontSize: 18, color: '#ffffff', leading: 8 });
  }

  override listNotificationInterests(): string[] {
    return [...super.listNotificationInterests(), N.Five_Point_Refresh];
  }

  override handleNotification(n: Notification): void {
    // Handled before the base class, which compares the body's activityId with the page's and
    // would drop a notification that carries none.
    if (n.getName() === N.Five_Point_Refresh) return this.drawState();
    super.handleNotification(n);
  }

  protected takeConfig(config: unknown): boolean {
    this.rows = bareRows(config);
    return this.rows.length > 0;
  }

  protected drawState(): void {
    const a = this.activity;
    // The refresh notification can arrive while no activity is set, for example after takeConfig
    // refused an empty configuration.
    if (!a) return;
    this.ui.imgBg.visible = true;
    const start = Number(a.startTime ?? 0);
    this.ui.lblActDay.text = activityDays(start, Number(a.endTime ?? 0));
    // A dungeon type without a reference entry gives an empty name instead of failing the whole
    // text.
    const nameOf = (type: number) => String(SceneRefMgr.getInstance().getFbTypeRef(type, 1)?.['name'] ?? '');
    this.ui.htmlDesc.innerHTML = multiFbToday(this.rows, start, TimerUtils.serverTime, nameOf);
  }

  protected drawEmpty(): void {
    this.ui.imgBg.visible = false;
  }

  protected timeLabel() {
    return this.ui.lblActTime;
  }
}
