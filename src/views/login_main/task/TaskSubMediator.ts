/*
 * Runs the adventure manual page, which has a task list split by tab and a strip with the current
 * and next point stage. Tasks come from the task model grouped by tab number; opening the page
 * sorts those numbers into tabs, builds the buttons with their badges and shows the first one.
 * Later task updates regroup the data and redraw the selected tab, while a change of adventure
 * points redraws just the strip. Pressing the next stage opens its reward once enough points are
 * there. Badges are bound per button and must be released with the same path, on rebuild and on
 * close.
 */
import type { Notification } from '../../../platform/mvc';
import { Event } from '../../../platform/engine/events/Event';
import { showTips, pushScreen } from '../../../ui/kit/TipsDialogs';
import { StringUtil } from '../../../base/StringUtil';
import { TaskProxy, sortTasks, type TaskRecord } from '../../../model/core/task/TaskProxy';
import { pb } from '../../../protocol';
import { TaskRefMgr } from '../../../refdata/TaskRefMgr';
import type { RefRow } from '../../../refdata/RefMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { TaskSubViewUI } from '../../../ui/layouts/task/TaskSubViewUI';
import { G } from '../../../base/G';
import type { Button } from '../../../platform/engine/ui/Button';
import { UIHelper } from '../../../ui/kit/UIHelper';
import { nameTabInWords } from '../../../ui/kit/LayoutHelpers';
import { RedPointMgr } from '../../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../../ui/services/redpoint/RPPathMgr';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { AdventureManualTab } from '../../../vocab/data/DescTables';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { ePlayerAttrType } from '../../../vocab/enums/ePlayerAttrType';
import { Language } from '../../../vocab/Language';
import { eSelectJobType } from '../../social/eSelectJobType';
import { AdventureSkillMediator } from './AdventureSkillMediator';
import { TaskItem } from './TaskItem';

const S = pb.CmdEnumTaskState;
/**
 * The next stage's type decides what onNext opens: role selection for STAGE_ROLE, the aureole
 * dialog for STAGE_AUREOLE, and nothing for other values.
 */
const STAGE_ROLE = 1;
const STAGE_AUREOLE = 2;
/** A manual tab's width and its caption's size: the longest tab word stays inside the tab's inner frame, and four tabs in the 620 px row. */
const TAB_WIDTH = 152;
const TAB_LABEL_SIZE = 19;

/** The adventure manual: points and stages, and the manual's tasks by tab. */
export class TaskSubMediator extends BaseMediator {
  static override NAME = 'TaskSubMediator';
  tabs: number[] = [];
  /**
   * An index into tabs, not a tab number: with tabs [1, 3], selected 1 means the group under key
   * 3.
   */
  selected = 0;
  private groups = new Map<number, TaskRecord[]>();
  /** The tab buttons' badge paths, unbound on close. */
  private tabBadges: { node: Button; path: string[] }[] = [];

  constructor() {
    super(TaskSubMediator.NAME);
  }

  get ui(): TaskSubViewUI {
    return this.view as unknown as TaskSubViewUI;
  }

  override init(): void {
    this.setViewComponent(new TaskSubViewUI());
  }

  override listNotificationInterests(): string[] {
    return [N.Goods_Update_PlayerAttr, N.Task_Update];
  }

  override handleNotification(n: Notification): void {
    if (n.getName() === N.Task_Update) {
      this.group();
      // The buttons are not rebuilt here, so the selected index keeps its meaning. A tab whose
      // group has vanished stays and shows an empty list.
      this.showTab(this.selected);
    } else if (n.getBody() === 'AdventurePoint') this.updateAdventure();
  }

  override onInitUI(): void {
    const v = this.ui;
    v.list.itemRender = TaskItem;
    v.imgCurOpen.visible = false;
    v.tab.on(Event.CHANGE, this, () => {
      // A negative index means that no tab is selected, and the list is then left alone.
      if (v.tab.selectedIndex >= 0) this.showTab(v.tab.selectedIndex);
    });
    v.boxNext.on(Event.CLICK, this, this.onNext);
  }

  override onUpdateUI(): void {
    this.group();
    // The comparison is numeric; the default sort compares text and would put 10 before 2.
    this.tabs = [...this.groups.keys()].sort((a, b) => a - b);
    this.makeTabs();
    this.ui.tab.selectedIndex = 0;
    // Called outright so that the list is filled whether or not the assignment above raises a
    // change event; a second run gives the same list.
    this.showTab(0);
    this.updateAdventure();
  }

  /** One tab button per manual tab, named by its tab number's word and carrying that tab's badge. */
  private makeTabs(): void {
    const tab = this.ui.tab;
    // Badges are released while their buttons still exist; afterwards tabBadges starts empty for
    // the new set.
    this.unbindTabs();
    // Loops over a copy, because deleting from the live items while walking them would skip some.
    for (const item of [...tab.items]) tab.delItem(item as Button);
    this.tabs.forEach((t, i) => {
      const btn = UIHelper.createTabItem1('item' + i, '') as unknown as Button | undefined;
      if (!btn) return;
      btn.width = TAB_WIDTH;
      nameTabInWords(btn, AdventureManualTab[t] ?? '', TAB_LABEL_SIZE);
      tab.addItem(btn);
      // The path ends in the tab number, not the button's position, so a badge stays with its tab
      // when other tabs come or go.
      const path = [RPPathMgr.getID(eFUNCTION_TYPE.TASK_MANUAL), RPPathMgr.getID(eFUNCTION_TYPE.TASK), String(t)];
      RedPointMgr.setNode(btn as never, path);
      this.tabBadges.push({ node: btn, path });
    });
  }

  private unbindTabs(): void {
    for (const b of this.tabBadges) RedPointMgr.removeNode(b.path, b.node as never);
    this.tabBadges = [];
  }

  private group(): void {
    // Without a task model the map is empty, which leads to no tabs and an empty list rather than
    // an error.
    this.groups = TaskProxy.retrieve()?.getAdventureManualTask() ?? new Map();
  }

  /** The list shows a tab's tasks still to do or claim; a finished task never reaches a cell. */
  showTab(index: number): void {
    this.selected = index;
    // An index without a tab falls back to key -1, and a key without a group gives an empty list.
    const list = (this.groups.get(this.tabs[index] ?? -1) ?? []).filter((t) => t.taskState !== S.Finish);
    this.ui.list.array = sortTasks(list);
    this.ui.list.scrollTo?.(0);
  }

  points(): number {
    // A missing getter or value counts as 0 points.
    return Number((G.player as unknown as { getValue?(id: number): number | undefined }).getValue?.(ePlayerAttrType.AdventurePoint) ?? 0);
  }

  private stage(): { cur?: RefRow; next?: RefRow } {
    return TaskRefMgr.getInstance().getAdventure(TaskProxy.retrieve()?.adventurePointStage ?? 0);
  }

  /**
   * Also called by AdventureSkillMediator after an activation, once it has moved the stage in the
   * model; the stage is read afresh here for that reason.
   */
  updateAdventure(): void {
    const v = this.ui;
    const points = this.points();
    v.lblPoints.text = String(points);
    const { cur, next } = this.stage();
    // Fills one side of the strip. Without a row the icon and name are blank, a fixed text
    // replaces the points and the open mark is shown.
    const fill = (row: RefRow | undefined, icon: { skin: string | null }, name: { text: string }, need: { text: string }, open: { visible: boolean }) => {
      icon.skin = row ? String(row['icon'] ?? '') : '';
      name.text = row ? String(row['name'] ?? '') : '';
      need.text = row ? String(row['minAdventurePoint'] ?? '') : Language.l267;
      open.visible = !row;
    };
    fill(cur, v.imgCurIcon, v.lblCurName, v.lblCurPoint, v.imgCurOpen);
    fill(next, v.imgNextIcon, v.lblNextName, v.lblNextPoint, v.imgNextOpen);
    const need = Number(next?.['minAdventurePoint'] ?? 0);
    // With 30 points of 120 the bar stands at 0.25, and 150 points are capped at 1. It is also
    // full when there is no next stage or the next one needs no points.
    v.proBar.value = next ? (need > 0 ? Math.min(1, points / need) : 1) : 1;
    // Must follow fill, which has just hidden this mark because the row exists; here it is shown
    // again while points are short.
    if (next) v.imgNextOpen.visible = points < need;
  }

  private onNext(): void {
    const { next } = this.stage();
    if (!next) return showTips(Language.l268);
    const need = Number(next['minAdventurePoint'] ?? 0);
    // The same comparison as for the mark on the next stage, so exactly the needed number of
    // points is enough.
    if (this.points() < need) return showTips(StringUtil.format(Language.b23, need));
    if (Number(next['type']) === STAGE_ROLE) this.sendNotification(N.Notify_OpenSelectJobView, { type: eSelectJobType.CreateRole });
    else if (Number(next['type']) === STAGE_AUREOLE) void pushScreen(AdventureSkillMediator, next);
  }

  override onClose(): void {
    this.ui.boxNext.off(Event.CLICK, this, this.onNext);
    // Removes the badge bindings, which would otherwise still refer to the closed page's buttons.
    this.unbindTabs();
    this.groups = new Map();
  }
}
