/*
 * Builds the tab window for the running hot activities and keeps its pages ticking. The
 * constructor takes a snapshot of the hot list, onInitUI counts and creates the tabs, and
 * getSubNameList maps the same leading entries to page classes, so a tab's index is also its index
 * in infos. Opening a tab fills the description and starts a one-second timer whose notification
 * the pages can listen to. A refresh of the dynamic activities never patches this state: the
 * window closes and a new instance takes a new snapshot.
 */
import { Engine } from '../../../platform/engine/Engine';
import { Event } from '../../../platform/engine/events/Event';
import type { Button } from '../../../platform/engine/ui/Button';
import type { Notification } from '../../../platform/mvc';
import { AppFacade } from '../../../base/mvc/AppFacade';
import { TimerUtils } from '../../../base/TimerUtils';
import { showTipsView } from '../../../ui/kit/TipsDialogs';
import { eTIPS_TYPE } from '../../../ui/kit/uiHelperCodes';
import type { DActivity } from '../../../model/features/activity/ActivityListModel';
import { ActivityRefMgr } from '../../../refdata/ActivityRefMgr';
import { PathUtil } from '../../../utils/PathUtil';
import { FunctionRefMgr } from '../../../refdata/FunctionRefMgr';
import { TabMediator, type SubScreenClass } from '../../../ui/base/TabMediator';
import { TabServices, type TabFunctionMenu } from '../../../ui/base/TabServices';
import { ActivityHotMainUI } from '../../../ui/layouts/activity_hot/ActivityHotMainUI';
import { ViewManager } from '../../../ui/services/ViewManager';
import type { ViewScreenClass } from '../../../ui/services/ViewScreen';
import { ActivityUtils } from '../../../utils/ActivityUtils';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import { HotPageBase } from './HotPageBase';
import { hotPageClass } from './hotPages';
import { hotTabCount, hotTabDecor } from './hotPageRules';

const TICK_MS = 1000;

/**
 * The running limited-time activities, one tab each in hot-list order, the
 * page of the activity's type under it. Tabs stop at the first activity that
 * fails its own opening test; any change of the dynamic activities rebuilds
 * the window from scratch on its first tab.
 */
export class ActivityHotMain extends TabMediator {
  static override NAME = 'ActivityHotMain';
  static override winType = eWINDOW_TYPE.ACTIVITY_GIFT;
  infos: DActivity[];
  private tabCount = 0;

  constructor(args?: unknown) {
    super(ActivityHotMain.NAME, args, true);
    // A copy of the list, so that an index keeps meaning the same activity for as long as this
    // window lives, even if the proxy's own array changes. Without a proxy the list is empty.
    this.infos = [...(HotPageBase.proxy()?.getHotInfos() ?? [])];
    this.isHideSceneLayer = true;
  }

  get ui(): ActivityHotMainUI {
    return this.view as unknown as ActivityHotMainUI;
  }

  override init(): void {
    this.setViewComponent(new ActivityHotMainUI());
  }

  override getSubNameList(): SubScreenClass[] {
    // Depends on tabCount, which is 0 until onInitUI has counted the tabs. With five activities
    // and a count of 3, the first three page classes are returned.
    return this.infos.slice(0, this.tabCount).map((a) => hotPageClass(Number(a.activityType ?? 0)));
  }

  /** The tabs are activities, not the functions of a menu: none is locked. */
  override getFunction(): TabFunctionMenu | null {
    return null;
  }

  override onInitUI(): void {
    const v = this.ui;
    this.setTitleSkin(eWINDOW_TYPE.ACTIVITY_GIFT);
    v.tabTemp.mouseEnabled = false;
    v.imgTips.on(Event.CLICK, this, this.onTips);
    // The spread copies the items first, so deleting tabs does not disturb the list being walked.
    for (const b of [...v.tab.items]) v.tab.delItem(b);
    // Counted before super.onInitUI() runs, because getSubNameList() gives an empty list as long
    // as the count is 0.
    this.tabCount = hotTabCount(this.infos, (a) => ActivityUtils.aloneJudgeOpen({ activityId: a.activityId, activityType: Number(a.activityType ?? 0) }));
    for (let i = 0; i < this.tabCount; i++) {
      const a = this.infos[i]!;
      const btn = ActivityUtils.createTabItem('item' + i, this.iconOf(a), TimerUtils.isSameDay(Number(a.startTime ?? 0))) as Button | undefined;
      if (!btn) continue;
      if (TabServices.isDebug() && a.activityName) {
        btn.label = a.activityName;
        btn.labelSize = 22;
      }
      this.addTabItem(btn);
    }
    super.onInitUI();
  }

  /** The activity's own icon, else the icon of the function its type belongs to. */
  private iconOf(a: DActivity): string {
    if (a.icon) return a.icon;
    const fn = ActivityRefMgr.getInstance().getActivityComparisonRef1(Number(a.activityType ?? 0))?.['functionId'];
    // a function row names its picture without the file's ending
    const icon = FunctionRefMgr.getInstance().getFunctionRef(fn)?.['icon'];
    // An undefined, null or empty icon gives an empty string here, so no path is built from a
    // missing name.
    return icon === undefined || icon === null || icon === '' ? '' : PathUtil.PIC(icon);
  }

  override onUpdateUI(): void {
    super.onUpdateUI();
    const decor = hotTabDecor(this.infos.length);
    this.ui.tabTemp.visible = decor.tabTemp;
    this.ui.imgLeftArrow.visible = this.ui.imgRightArrow.visible = decor.arrows;
  }

  override async _onTabChanged(index: number, subArgs?: unknown): Promise<boolean> {
    // The base class finishes the switch first, and this may take time. The window can be closed
    // meanwhile, so isClosed is tested after the await; otherwise the timer below would start for
    // a closed window.
    const ok = await super._onTabChanged(index, subArgs);
    const a = this.infos[index];
    if (!ok || !a || this.isClosed) return false;
    // Clearing first keeps a single loop running however often the tab changes, and restarts the
    // second from the moment of the switch.
    Engine.timer.clear(this, this.tick);
    Engine.timer.loop(TICK_MS, this, this.tick);
    const v = this.ui;
    // The || also replaces an empty headDescription, not just a missing one, with the general text
    // of the activity type.
    v.lblDesc.text = a.headDescription || ActivityUtils.getActivityDesc(Number(a.activityType ?? 0));
    v.boxDesc.centerX = 0;
    HotPageBase.proxy()?.removeDActivityOpenNum(a.activityId);
    // The notification has no body; the activity's id travels as a string in the third argument.
    AppFacade.getInstance().sendNotification(N.Activity_Hot_Click, undefined, String(a.activityId));
    return true;
  }

  private tick(): void {
    AppFacade.getInstance().sendNotification(N.Activity_Hot_TickTime);
  }

  private onTips(): void {
    const a = this.infos[this.tabIndex];
    // With an empty list or an index outside it there is no activity to explain, and the tap is
    // ignored.
    if (!a) return;
    void showTipsView({ type: eTIPS_TYPE.HTML, content: String(a.description ?? ''), isSingleBtn: true, height: 500, contentWidth: 550, fontSize: 22 });
  }

  override listNotificationInterests(): string[] {
    return [N.Dynamic_Activity_Refresh];
  }

  override handleNotification(n: Notification): void {
    if (n.getName() !== N.Dynamic_Activity_Refresh || this.isClosed) return;
    // The old window closes before the list is read again. The new one is pushed only if hot
    // activities remain, so the end of the last one simply leaves the window closed. A rejected
    // push is swallowed.
    this.onCloseHandler();
    if ((HotPageBase.proxy()?.getHotInfos().length ?? 0) > 0) void ViewManager.instance.push(ActivityHotMain as unknown as ViewScreenClass).catch(() => {});
  }

  override onClose(): void {
    // The loop belongs to this instance and would go on sending ticks after the close if it were
    // not cleared.
    Engine.timer.clear(this, this.tick);
    super.onClose();
  }
}
