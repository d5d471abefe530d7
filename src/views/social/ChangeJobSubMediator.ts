/*
 * Draws one transfer of one role, either as a choice of next jobs with the task leading there or
 * as a transfer already finished. The window hands over a role, the role's stage gives a tab, and
 * the tab index compared with the stage decides between the two looks. The current task is kept in
 * a field, so that the go button acts on the same task and state that were last drawn. Server
 * notifications about the shown role bring the page up to date, and closing releases the badges,
 * the figure and the window's callback.
 */
import { LogMgr } from '../../base/log/LogMgr';
import { retrieveModel } from '../../base/mvc/coreModels';
import { StringUtil } from '../../base/StringUtil';
import { TaskUtils } from '../../utils/TaskUtils';
import { showTipsView } from '../../ui/kit/TipsDialogs';
import { eTIPS_TYPE } from '../../ui/kit/uiHelperCodes';
import { UIHelper } from '../../ui/kit/UIHelper';
import type { TaskProxy } from '../../model/core/task/TaskProxy';
import type { BagProxy } from '../../model/goods_role/bag/BagProxy';
import { SkillTipsVO } from '../../model/goods_role/skill/SkillTipsVO';
import { CmdCode } from '../../net/CmdCode.data';
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import type { Sprite } from '../../platform/engine/display/Sprite';
import type { Notification } from '../../platform/mvc';
import { pb } from '../../protocol';
import type { RefRow } from '../../refdata/RefMgr';
import { RoleJobRefMgr } from '../../refdata/RoleJobRefMgr';
import { RoleSkillRefMgr } from '../../refdata/RoleSkillRefMgr';
import { TaskRefMgr } from '../../refdata/TaskRefMgr';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { RoleModel } from '../../ui/controls/role/RoleModel';
import { TabServices } from '../../ui/base/TabServices';
import { RedPointMgr } from '../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../ui/services/redpoint/RPPathMgr';
import { eFUNCTION_TYPE } from '../../vocab/enums/eFUNCTION_TYPE';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import { ChangeJobSubUI } from '../../ui/layouts/changeJob/ChangeJobSubUI';
import { ViewManager } from '../../ui/services/ViewManager';
import { GameData } from '../../utils/GameData';
import { PathUtil } from '../../utils/PathUtil';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { Language } from '../../vocab/Language';
import { bonusText, collection, transferTab, type JobRow } from './changeJobRules';
import { eSelectJobType } from './eSelectJobType';
import { nextJobsOf, SelectJobMediator } from './SelectJobMediator';
import { pushSocialScreen, pushTableScreen } from './openSocialScreen';

const S = pb.CmdEnumTaskState;
const TABS = 3;
/** Heights of the figure's feet: over the job choice, and over the finished transfer. */
const FIGURE_Y_JOB = 220;
const FIGURE_Y_DONE = 290;

/** A roster role as the page reads it. */
export interface TransferRole {
  roleId?: unknown;
  job?: unknown;
  gender?: unknown;
  color?: unknown;
  style?: unknown;
  headDress?: unknown;
  getRPId?(): string;
}

interface TaskRecord {
  taskRefId?: number | null;
  taskState?: number | null;
  roleId?: unknown;
}

const jobs = () => RoleJobRefMgr.instance;
/**
 * Returns null for a job without a row, which is why callers read its fields with fallbacks.
 */
const jobRow = (job: unknown) => jobs().getRoleJobRef(job) as (RefRow & JobRow & { jobTask?: number[]; reqLevel?: number; roleCount?: number; name?: string }) | null;

/** The page of one job transfer: the next jobs with their skills and bonuses, and the tasks that lead there. */
export class ChangeJobSubMediator extends BaseMediator {
  static override NAME = 'ChangeJobSubMediator';

  _tabIndex = 0;
  _curCmdRole: TransferRole | null = null;
  _roleIdx = 0;
  _canChangeJobs: number[] = [];
  _curJobIndex = 0;
  _selectTransferJob = 0;
  _curPageHasChanged = false;
  _changejobTaskList: number[] = [];
  _curTransferTask: { stage: number | undefined; task: TaskRecord } | null = null;
  _isCollectCmp = false;
  _roleModel: RoleModel | null = null;
  /** The task tab's and the go button's badge paths, bound for the shown role and transfer. */
  private badges: { node: Sprite; path: string[] }[] = [];
  /** Selects a tab of the window: set by the window. */
  selectHostTab: ((index: number) => number) | null = null;

  constructor() {
    super(ChangeJobSubMediator.NAME);
  }

  get ui(): ChangeJobSubUI {
    return this.view as unknown as ChangeJobSubUI;
  }

  override init(): void {
    this.setViewComponent(new ChangeJobSubUI());
  }

  override listNotificationInterests(): string[] {
    return [String(CmdCode.Task_Accept_Task), String(CmdCode.Task_Submit_Task), String(CmdCode.Player_Role_Job_Transfer)];
  }

  override handleNotification(n: Notification): void {
    // Notifications can arrive before a role has been handed over or after closing, and then there
    // is nothing to draw.
    if (this.isClosed || !this._curCmdRole) return;
    const body = n.getBody();
    if (n.getName() === String(CmdCode.Player_Role_Job_Transfer)) {
      // For a transfer the body itself is compared as the role id, while the task notifications
      // carry the id in a field. Both sides become strings, so a number and a text with the same
      // digits match.
      if (String(body) !== String(this._curCmdRole.roleId)) return;
      this.update();
      // The stage is read from the shown role's current job. A transfer to stage 1 makes no offer,
      // one to stage 2 or higher does.
      if (Number(jobRow(this._curCmdRole.job)?.stage ?? 0) > 1) this.offerPointReset();
      return;
    }
    if (String((body as TaskRecord | null)?.roleId) === String(this._curCmdRole.roleId)) this.showCurrentTask();
  }

  override onInitUI(): void {
    const ui = this.ui;
    ui.btnGo.on(Event.CLICK, this, this.onGo);
    ui.btnLastJob.on(Event.CLICK, this, () => this.moveJob(-1));
    ui.btnNextJob.on(Event.CLICK, this, () => this.moveJob(1));
    ui.taskTab.selectHandler = Handler.create(this, (i: number) => (ui.taskStack.selectedIndex = i), undefined, false);
    // set once: setting the skin rebuilds the list, which would draw the rows of the items it holds then
    ui.changeTaskList.vScrollBarSkin = '';
    ui.changeTaskList.renderHandler = Handler.create(this, this.renderTask, undefined, false);
    for (let i = 0; i < 5; i++) this.skillSlot(i)?.on(Event.CLICK, this, this.onSkill, [i]);
  }

  private skillSlot(i: number): Sprite | null {
    // The first slot may carry the plain name without an index, so slot 0 has a second place to
    // look. Other missing slots give null, which callers must accept.
    return (this.ui.getChildByName('imgSkill' + i) as Sprite | null) ?? (i === 0 ? this.ui.imgSkill : null);
  }

  getTransferTask(): { stage: number | undefined; task: TaskRecord } | null {
    return this._curTransferTask;
  }

  updateWithPlayerRole(role: TransferRole, index: number): void {
    this._curCmdRole = role;
    this._roleIdx = index;
    // The role's present stage selects the transfer to show, with the number of tabs passed along
    // as the bound.
    const target = transferTab(Number(jobRow(role.job)?.stage ?? 0), TABS);
    const host = this.selectHostTab?.(target);
    // Without a callback the result is undefined, and a window that refuses the tab returns
    // another index. In both cases the page switches itself, so the new role is still drawn.
    if (host !== target) this.onTabIndexChangeHandle(target);
  }

  override onTabIndexChangeHandle(index: number): unknown {
    // The index must be stored before the update, which uses it to tell finished from open and to
    // find the badge function.
    this._tabIndex = index;
    this.update();
    const ui = this.ui;
    ui.lblOneturn.visible = index === 0;
    ui.imgTowturn.visible = index !== 0;
    return undefined;
  }

  private update(): void {
    const role = this._curCmdRole;
    if (!role || !this.view) return;
    // The list of next jobs is rebuilt and the position goes back to 0, because an index kept from
    // another role or from before a transfer could point past the new list.
    this._canChangeJobs = nextJobsOf(role);
    this._curJobIndex = 0;
    const stage = Number(jobRow(role.job)?.stage ?? 0);
    // Tab n stands for the transfer from stage n to n + 1. A role at stage 1 has therefore
    // finished tab 0 (1 > 0) but not tab 1 (1 > 1 is false).
    this._curPageHasChanged = stage > this._tabIndex;
    const ui = this.ui;
    ui.jobChanged.visible = this._curPageHasChanged;
    ui.jobChangein.visible = !this._curPageHasChanged;
    this.bindBadges(role);
    if (this._curPageHasChanged) return this.showDone();
    // With no next job the selection becomes 0, and the later lookups have to cope with a job that
    // may have no row.
    this._selectTransferJob = this._canChangeJobs[0] ?? 0;
    this.showJob();
    this.showTasks(this._selectTransferJob);
  }

  /** The job this transfer reached: back from the current job along the previous jobs to stage tab + 1. */
  private reachedJob(): number {
    let job = Number(this._curCmdRole?.job ?? 0);
    // For a role at stage 3 on tab 0 the walk takes two steps back, from stage 3 to 2 to 1, and
    // stops as 1 <= 0 + 1. The limit of ten steps ends the loop even if the previous jobs in the
    // data form a circle.
    for (let guard = 0; guard < 10; guard++) {
      const row = jobRow(job);
      if (!row || row.stage <= this._tabIndex + 1) break;
      job = Number(row.preJob ?? 0);
    }
    return job;
  }

  private showDone(): void {
    const ui = this.ui;
    const now = Number(this._curCmdRole?.job ?? 0);
    ui.imgJobIconNow.skin = StringUtil.format('icon/job/job{0}.png', now);
    ui.imgJobNameNow.skin = StringUtil.format('icon/job/jobName{0}.png', now);
    const reached = this.reachedJob();
    const row = jobRow(reached);
    // The picture number follows the stage reached: stage 1 uses number 07 and stage 3 uses 09.
    ui.imgJobLevel.skin = StringUtil.format('ui/changeJob/changeJob_img0{0}.png', 6 + Number(row?.stage ?? 0));
    // The job before the reached one is shown as the start of this transfer, which may lie further
    // back than the role's current job.
    const from = Number(row?.preJob ?? 0);
    ui.imgJobIconFrom.skin = StringUtil.format('icon/job/job{0}.png', from);
    ui.imgJobNameFrom.skin = StringUtil.format('icon/job/jobName{0}.png', from);
    ui.imgJobIconTo.skin = StringUtil.format('icon/job/job{0}.png', reached);
    ui.imgJobNameTo.skin = StringUtil.format('icon/job/jobName{0}.png', reached);
    this.showFigure(reached, FIGURE_Y_DONE);
    this.showTasks(reached);
  }

  private showJob(): void {
    const ui = this.ui;
    const job = this._selectTransferJob;
    ui.btnLastJob.visible = this._curJobIndex > 0;
    ui.btnNextJob.visible = this._curJobIndex + 1 < this._canChangeJobs.length;
    const skills = RoleSkillRefMgr.instance;
    // Skills from the second lookup follow those from the first, and onSkill builds the same
    // sequence to turn a slot index into a skill. Changing the order in one place alone would open
    // the tips of the wrong skill. Entries past the fifth have no slot.
    const list = [...(skills.getSkillListByJob(job) ?? []), ...(skills.getAoyiSkill(job) ?? [])];
    for (let i = 0; i < 5; i++) {
      const slot = this.skillSlot(i);
      const label = (ui.getChildByName('labelSkillName' + i) as (Sprite & { text: string }) | null) ?? (i === 0 ? ui.labelSkillName : null);
      const skill = list[i];
      if (slot) slot.visible = !!skill;
      if (label) label.visible = !!skill;
      // An unused slot has just been hidden with its label, so its old icon and text can stay.
      if (!skill) continue;
      // The picture goes to the slot's icon child if there is one, otherwise to the slot itself.
      const icon = (slot?.getChildByName('icon') as (Sprite & { skin: string }) | null) ?? (slot as (Sprite & { skin: string }) | null);
      if (icon) icon.skin = PathUtil.getSkillIcon(skill['icon']);
      if (label) label.text = String(skill['name'] ?? '');
    }
    ui.imgJobIcon.skin = StringUtil.format('icon/job/job{0}.png', job);
    ui.imgJobName.skin = StringUtil.format('icon/job/jobName{0}.png', job);
    this.showFigure(job, FIGURE_Y_JOB);
  }

  /** The shown role's look in a job, centred across the page with its feet at `y`. */
  private showFigure(job: number, y: number): void {
    const role = this._curCmdRole;
    if (!role) return;
    const look = { job, gender: role.gender, color: role.color, style: role.style, headDress: role.headDress } as never;
    // A figure that cannot be drawn is logged and given up, so that the tasks and bonuses, which
    // the callers draw after it, still appear.
    try {
      // One model is created on first use and updated from then on, so browsing through jobs does
      // not pile up figures on the page.
      if (this._roleModel) this._roleModel.update(look);
      else {
        this._roleModel = new RoleModel(look);
        this._roleModel.name = 'roleModel';
        this.ui.addChild(this._roleModel);
      }
      this._roleModel.centerX = 0;
      this._roleModel.y = y;
    } catch (e) {
      LogMgr.console.error('job change: the role figure of job ' + job + ' could not be drawn', e);
    }
  }

  /** The task tab and the go button carry the shown role's badge of this transfer. */
  private bindBadges(role: TransferRole): void {
    // The old bindings go first, before the early return below, so that no badge of the previous
    // role or transfer stays on these two nodes.
    this.unbindBadges();
    const fn = TabServices.getFunction(eWINDOW_TYPE.TRANSFER)?.subset[this._tabIndex]?.functionId;
    const tabItem = this.ui.taskTab?.items[0] as Sprite | undefined;
    if (fn === undefined) return;
    // The path runs from the transfer function over the role and the sub-function to the task tab,
    // and the go button sits one level deeper. A role that cannot give its own path id gets one
    // made from its role id.
    const tab = [RPPathMgr.getID(eFUNCTION_TYPE.TRANSFER), role.getRPId?.() ?? RPPathMgr.getRoleID(String(role.roleId)), RPPathMgr.getID(fn), RPPathMgr.TRANSFER_TASK_TAB];
    for (const [node, path] of [[tabItem, tab], [this.ui.btnGo, [...tab, RPPathMgr.TRANSFER_TASK_BTN]]] as const) {
      if (!node) continue;
      RedPointMgr.setNode(node as never, path);
      // The path is kept with its node because removing a binding needs both, and by then the page
      // may already show another role or tab.
      this.badges.push({ node: node as Sprite, path: [...path] });
    }
  }

  private unbindBadges(): void {
    for (const b of this.badges) RedPointMgr.removeNode(b.path, b.node as never);
    this.badges = [];
  }

  private moveJob(delta: number): void {
    const i = this._curJobIndex + delta;
    // Stepping stops at both ends of the list instead of wrapping round, matching the arrows that
    // showJob hides there.
    if (i < 0 || i >= this._canChangeJobs.length) return;
    this._curJobIndex = i;
    this._selectTransferJob = this._canChangeJobs[i]!;
    this.showJob();
    this.showTasks(this._selectTransferJob);
  }

  private onSkill(i: number): void {
    const job = this._selectTransferJob;
    const skills = RoleSkillRefMgr.instance;
    const skill = [...(skills.getSkillListByJob(job) ?? []), ...(skills.getAoyiSkill(job) ?? [])][i];
    if (skill) void pushTableScreen('SkillTips', SkillTipsVO.create(skill, this._curCmdRole as never, job));
  }

  /**
   * An arrow field keeps hold of this object when it is passed on as a bare function to the
   * collection count. Without a bag model the count is 0.
   */
  private owned = (goodsType: number, refId: number): number => retrieveModel<BagProxy>('BagProxy')?.getCount(goodsType, refId) ?? 0;

  private showTasks(job: number): void {
    const ui = this.ui;
    const done = this._curPageHasChanged;
    ui.curTaskBox.visible = !done;
    ui.btnGo.disabled = done;
    ui.boxChangeDone.visible = done;
    ui.imgChangeDoneNum.skin = 'ui/changeJob/job_num' + (this._tabIndex + 1) + '.png';
    ui.imgChangeDone.skin = 'ui/changeJob/job_img15.png';
    const row = jobRow(job);
    ui.labelProperty.text = bonusText(row);
    // The tasks belong to the job the role transfers from, so they are read from the previous
    // job's row and not from the row of the job on display. With no previous job the list is
    // empty.
    this._changejobTaskList = [...(jobRow(row?.preJob)?.jobTask ?? [])];
    ui.changeTaskList.array = this._changejobTaskList;
    // A finished transfer has no current task to look up, so the button only gets a fixed picture
    // and stays disabled.
    if (done) ui.imgGo.skin = 'icon/artText/wczz.png';
    else this.showCurrentTask();
  }

  /** A row draws the task the list gave it, whatever list the page holds by then. */
  private renderTask(cell: Sprite & { dataSource?: unknown }): void {
    const id = cell.dataSource;
    const task = TaskRefMgr.getInstance().getTaskRef(id);
    if (!task) return LogMgr.console.error(`job change: no task row ${String(id)}`);
    // The flag for a finished transfer goes along with the count, as the bag's present contents
    // need not reflect what was once collected.
    const c = collection(task['finishCond'], this.owned, this._curPageHasChanged);
    const name = cell.getChildByName('taskName') as (Sprite & { text: string }) | null;
    const desc = cell.getChildByName('taskDesc') as (Sprite & { text: string }) | null;
    if (name) name.text = String(task['name'] ?? '');
    if (desc) desc.text = StringUtil.format(String(task['desc'] ?? ''), c.have, c.need);
  }

  private showCurrentTask(): void {
    const role = this._curCmdRole;
    const tasks = retrieveModel<TaskProxy>('TaskProxy');
    if (!role || !tasks || !this.view) return;
    // The result is stored because onGo later reads the task and its state from here.
    this._curTransferTask = tasks.getTransferTask(role as never) as typeof this._curTransferTask;
    const ui = this.ui;
    const t = this._curTransferTask!.task;
    const row = TaskRefMgr.getInstance().getTaskRef(t.taskRefId);
    ui.labelCurTaskName.text = String(row?.['name'] ?? '');
    ui.boxLockTips.visible = false;
    const jobRef = jobRow(this._selectTransferJob);
    // A task without a state counts as not accepted; onGo makes the same assumption, and the two
    // must stay in step so that the button does what its picture shows.
    switch (Number(t.taskState ?? S.NotAccept)) {
      case S.NotAccept: {
        ui.labelCurTaskCon.text = String(row?.['acceptCondDesc'] ?? '');
        // Missing requirements count as one role of level 1. If the condition is not met, the lock
        // hint takes the button's place.
        const met = GameData.checkRoleCondi(Number(jobRef?.roleCount ?? 1), Number(jobRef?.reqLevel ?? 1));
        ui.btnGo.visible = met;
        ui.boxLockTips.visible = !met;
        ui.labelLockTips.text = met ? '' : StringUtil.format(Language.b22, jobRef?.roleCount ?? 1, jobRef?.reqLevel ?? 1);
        ui.imgGo.skin = 'icon/artText/jsrw.png';
        return;
      }
      case S.Finish:
        ui.btnGo.visible = true;
        ui.imgGo.skin = 'icon/artText/wczz.png';
        ui.labelCurTaskCon.text = Language.b16;
        return;
      default: {
        const c = collection(row?.['finishCond'], this.owned, false);
        ui.labelCurTaskCon.text = TaskUtils.withoutCountMark(row?.['desc']) + StringUtil.format(Language.l22, c.have, c.need);
        // Holding 3 of 5 keeps the button on going to the task, while 5 of 5 turns it to handing
        // in. onGo relies on this flag and does not count again.
        this._isCollectCmp = c.have >= c.need;
        ui.btnGo.visible = true;
        ui.imgGo.skin = this._isCollectCmp ? 'icon/artText/tijiao.png' : 'icon/artText/qianwang.png';
      }
    }
  }

  private onGo(): void {
    const role = this._curCmdRole;
    const t = this._curTransferTask?.task;
    const tasks = retrieveModel<TaskProxy>('TaskProxy');
    if (!role || !t || !tasks) return;
    const roleId = String(role.roleId ?? '');
    const refId = Number(t.taskRefId ?? 0);
    switch (Number(t.taskState ?? S.NotAccept)) {
      case S.NotAccept: {
        const jobRef = jobRow(this._selectTransferJob);
        const count = Number(jobRef?.roleCount ?? 1);
        const level = Number(jobRef?.reqLevel ?? 1);
        // The condition is tested again at the click, because the button's visibility only
        // reflects the moment it was last drawn.
        if (!GameData.checkRoleCondi(count, level)) return UIHelper.showTips(StringUtil.format(Language.l34, count, level));
        // A failed request is swallowed and leaves the page as it is; the redraw comes from the
        // command's notification, not from this call.
        return void tasks.send_Task_Accept_Task(refId, roleId).catch(() => undefined);
      }
      case S.Finish:
        // With the task finished, the actual choice of job is left to a separate screen, which
        // receives the role to change.
        return void pushSocialScreen(SelectJobMediator, { type: eSelectJobType.ChangeJob, cmdRole: role });
      default:
        if (this._isCollectCmp) return void tasks.send_Task_Submit_Task(refId, roleId).catch(() => undefined);
        // An incomplete collection sends the player to the event named by the task row, then takes
        // the top view off so that it does not stay in the way.
        this.sendNotification(N.Jump_Event, { eventId: TaskRefMgr.getInstance().getTaskRef(refId)?.['eventId'] });
        ViewManager.instance.pop();
    }
  }

  private offerPointReset(): void {
    // The index is copied now because the confirmation runs later, when the page may already show
    // another role.
    const index = this._roleIdx;
    void showTipsView({
      type: eTIPS_TYPE.TEXT,
      content: Language.b72,
      isSingleBtn: true,
      hideCloseBtn: false,
      // the screen takes the index of the role to open on as its argument
      callBackConfirm: () => void pushTableScreen('HeroAttrPointMediator', index),
    });
  }

  override onClose(): void {
    // The badge nodes are released while the page still has its list of bindings. Clearing the
    // role afterwards also makes late notifications and button clicks return early, and dropping
    // the callback lets go of the window.
    this.unbindBadges();
    this._roleModel?.clear();
    this._roleModel = null;
    this._curCmdRole = null;
    this._curTransferTask = null;
    this.selectHostTab = null;
  }
}
