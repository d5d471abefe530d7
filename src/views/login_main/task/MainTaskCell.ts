/*
 * Draws one task as a text row and carries out its next step when it is tapped or, for an
 * automatic task, when the player goes idle. Assigning dataSource decides whether the idle
 * listeners are needed and then draws the row; drawing also tells the task panel, through the
 * event hub, whether to run its completion effect. Both triggers end in onTaskEvent, which chooses
 * the action from the task's type and state. Cells normally come from a pool, so every listener
 * added has a flag and is removed again on recycling.
 */
import { EventCenter } from '../../../base/events/EventCenter';
import { GameConfig } from '../../../base/GameConfig';
import { AppFacade } from '../../../base/mvc/AppFacade';
import { ObjPool } from '../../../base/pool/ObjPool';
import { retrieveModel } from '../../../base/mvc/coreModels';
import type { TaskProxy, TaskRecord } from '../../../model/core/task/TaskProxy';
import { Event } from '../../../platform/engine/events/Event';
import { pb } from '../../../protocol';
import { TaskRefMgr } from '../../../refdata/TaskRefMgr';
import { MainTaskCellUI } from '../../../ui/layouts/main/MainTaskCellUI';
import { FunctionManager } from '../../../ui/services/function/FunctionManager';
import { G } from '../../../base/G';
import { GameData } from '../../../utils/GameData';
import { GoodsCache } from '../../../utils/GoodsCache';
import { TaskUtils } from '../../../utils/TaskUtils';
import { BIExtInfo } from '../../../base/analytics/BIExtInfo';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE as F } from '../../../vocab/enums/eFUNCTION_TYPE';
import { eRoleAttrType } from '../../../vocab/enums/eRoleAttrType';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import { checkAuto } from './taskAuto';
import { nameGameClass } from '../../../base/classname/nameGameClass';

const Type = pb.CmdEnumTaskType;
const State = pb.CmdEnumTaskState;
/** The how-to-obtain goods of role experience. */
const ROLE_EXP_KEY = `${pb.CmdGoods.CmdGoodsType.RoleAttr}_${eRoleAttrType.exp}_1`;

/** One task line of the main task panel; a tap (or, for an automatic task, the player's idleness) performs its next step. */
export class MainTaskCell extends MainTaskCellUI {
  static readonly NAME = 'MainTaskCell';
  /**
   * Set by create; it decides whether destroy returns the cell to the pool or really destroys it.
   */
  isRecycledObj = false;
  isRecycled = false;
  autoTask = false;
  private task: TaskRecord | null = null;
  private tapOn = false;
  /**
   * True while the two hub listeners are registered, which makes offIdle harmless to call
   * repeatedly.
   */
  private idleOn = false;

  static create(pooled = true): MainTaskCell {
    const cell = pooled ? ObjPool.instance.getObject(MainTaskCell)! : new MainTaskCell();
    cell.isRecycledObj = pooled;
    // The listener is added on every create, reused cells included, so onRecycle has to remove it
    // or a reused cell would respond more than once to a tap.
    cell.on(Event.CLICK, cell, cell.onTap);
    cell.tapOn = true;
    return cell;
  }

  override get dataSource(): TaskRecord | null {
    return this.task;
  }

  override set dataSource(task: TaskRecord | null) {
    this.task = task ?? null;
    this.autoTask = checkAuto(this.task);
    // Listeners of the previous task go first; a cell that changes from an automatic task to an
    // ordinary one must stop reacting to idleness.
    this.offIdle();
    if (this.autoTask) {
      EventCenter.ED.on(EventCenter.SYSTEM_CLICK_BUSYNESS, this, this.onBusy);
      EventCenter.ED.on(EventCenter.SYSTEM_CLICK_FREETIME, this, this.onFreeTime);
      this.idleOn = true;
    }
    this.flush();
  }

  /** Draws the task's text; a cell without a parent draws nothing. */
  flush(): void {
    const task = this.task;
    if (!task || !this.parent) return;
    const id = Number(task.taskRefId);
    const info = TaskUtils.getTaskInfo(id, undefined, task as never);
    const type = Number(task.taskType);
    const claimable = task.taskState === State.CanGainReward;
    // A main-line or transfer-job row reports its state on each draw: claimable raises the Add
    // event, other states raise Del. Tasks of other types raise neither.
    if (type === Type.MainLine) EventCenter.ED.event(claimable ? NotificationNames.Task_Effect_Main_Add : NotificationNames.Task_Effect_Main_Del);
    else if (type === Type.TransferJob) EventCenter.ED.event(claimable ? NotificationNames.Task_Effect_Job_Add : NotificationNames.Task_Effect_Job_Del);
    const label = this.lblTask;
    label.innerHTML = info ? TaskUtils.format(task as never, info) : '';
    (this as unknown as { toolTip: string | null }).toolTip = GameConfig.IsDebug ? `ID:${id}` : null;
    (label as unknown as { tag: unknown }).tag = BIExtInfo.create(String(id), '', MainTaskCell.NAME);
    // the text's box, the plate and the cell are as tall as the text: a one-line task is a one-line row
    label.height = label.contextHeight;
    // The label's top offset is repeated below the text: a text 20 high at y 6 gives a row of 32.
    // MainTaskMediator stacks the rows by this height.
    const h = label.contextHeight + 2 * label.y;
    this.height = h;
    this.imgBG.height = h;
  }

  private onTap(): void {
    // A task without task info ignores taps.
    if (this.task && TaskUtils.getTaskInfo(Number(this.task.taskRefId), undefined, this.task as never)) this.onTaskEvent();
  }

  private onBusy(): void {}

  private onFreeTime(): void {
    // The automatic condition is checked again here, since it may have changed after the task was
    // assigned.
    if (!this.task || !this.parent || !this.autoTask || !checkAuto(this.task)) return;
    // Cleared and unsubscribed before acting, so an assigned task runs by itself at most once;
    // another assignment of dataSource can arm it again.
    this.autoTask = false;
    this.offIdle();
    this.onTaskEvent();
  }

  onTaskEvent(): void {
    const task = this.task;
    if (!task) return;
    const id = Number(task.taskRefId);
    const type = Number(task.taskType);
    if (type === Type.MainLine && task.taskState === State.Doing) {
      const row = TaskRefMgr.getInstance().getTaskRef(id);
      // Missing limits count as 0. When the role condition is not met, the window for obtaining
      // role experience opens and the jump is skipped; a task without a reference row goes
      // straight to the jump.
      if (row && !GameData.checkRoleCondi(Number(row.roleCount ?? 0), Number(row.levelLimit ?? 0), true)) {
        FunctionManager.instance.openWin(eWINDOW_TYPE.OBTAIN, GoodsCache.keyToCmdGoods(ROLE_EXP_KEY));
        return;
      }
      const jump = TaskUtils.getJumpVO(task as never);
      if (jump) AppFacade.getInstance().sendNotification(NotificationNames.Jump_Event, jump);
    } else if (type === Type.MainLine && task.taskState === State.CanGainReward) {
      // The catch keeps a refused claim from becoming an unhandled rejection; the cell itself
      // changes nothing either way.
      void retrieveModel<TaskProxy>('TaskProxy')?.send_Task_Gain_Task_Reward(id).catch(() => {});
    } else if (type === Type.TransferJob) {
      // Ids are compared as strings, so a numeric id and its text form still match. The position
      // found becomes the tab to open.
      const index = G.playerRoles.findIndex((r) => String(r.roleId) === String(task.roleId));
      FunctionManager.instance.openFun(F.TRANSFER, { functionId: F.TRANSFER, multiTab: [index] });
    }
  }

  private offIdle(): void {
    if (!this.idleOn) return;
    EventCenter.ED.off(EventCenter.SYSTEM_CLICK_BUSYNESS, this, this.onBusy);
    EventCenter.ED.off(EventCenter.SYSTEM_CLICK_FREETIME, this, this.onFreeTime);
    this.idleOn = false;
  }

  onRecycle(): void {
    (this as unknown as { toolTip: string | null }).toolTip = null;
    this.lblTask.innerHTML = '';
    if (this.tapOn) this.off(Event.CLICK, this, this.onTap);
    this.tapOn = false;
    this.offIdle();
    // The field is cleared directly because the dataSource setter would run the automatic check
    // and the drawing again.
    this.task = null;
    this.autoTask = false;
    this.removeSelf();
    this.pos(0, 0);
  }

  recycleSelf(): void {
    ObjPool.instance.recycleObj(this, MainTaskCell);
  }

  override destroy(destroyChild = true): void {
    // A pooled cell survives destroy: it goes back to the pool and super.destroy is skipped, so
    // the object stays usable.
    if (this.isRecycledObj) {
      this.recycleSelf();
      return;
    }
    this.onRecycle();
    super.destroy(destroyChild);
  }
}

nameGameClass(MainTaskCell, 'MainTaskCell');
