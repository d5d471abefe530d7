/*
 * Draws one task row and acts on its button. The list hands a row and its open task to show, which
 * keeps both so that a later tap works on what the cell currently displays. The task decides the
 * look: none means finished, a claimable state offers the reward, and anything else offers a jump
 * to where the task is done. Since a cell can be shown again with another row, show has to undo
 * what an earlier state set.
 */
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import { Engine } from '../../../platform/engine/Engine';
import { AppFacade } from '../../../base/mvc/AppFacade';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { StringUtil } from '../../../base/StringUtil';
import type { TaskProxy, TaskRecord } from '../../../model/core/task/TaskProxy';
import { pb } from '../../../protocol';
import type { RefRow } from '../../../refdata/RefMgr';
import { AdvancedTaskItemUI } from '../../../ui/layouts/advancedTarget/AdvancedTaskItemUI';
import { ViewManager } from '../../../ui/services/ViewManager';
import { TaskUtils } from '../../../utils/TaskUtils';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import { showGoodsCell } from '../goodsCells';
import { advancedTaskProgress } from '../advancedTargetRules';
import { nameGameClass } from '../../../base/classname/nameGameClass';

/** A row of an advanced target's task: its rewards, progress and one button by state. */
export class AdvancedTaskItem extends AdvancedTaskItemUI {
  private row: RefRow | null = null;
  private task: TaskRecord | undefined;
  private goods: CmdGoods[] = [];

  constructor() {
    super();
    // The reward cells read this.goods by index when they are drawn, so one handler serves each
    // row the cell shows.
    this.list.renderHandler = Handler.create(this, (c: Sprite, i: number) => showGoodsCell(c, this.goods[i], 1), undefined, false);
    this.btnReceive.on(Event.CLICK, this, this.act);
  }

  /** `task` is the open task of the row; a finished task has none. */
  show(row: RefRow, task: TaskRecord | undefined): void {
    this.row = row;
    this.task = task;
    const info = TaskUtils.getTaskInfo(Number(row["refId"]), row, (task ?? null) as never);
    const need = Number(info?.needCount ?? 1);
    // The goods are stored before the list gets its array, because the render handler takes them
    // from the field and not from the list.
    this.goods = info?.rewards ?? [];
    this.list.array = this.goods;
    this.lblTitle.text = String(info?.desc ?? row['desc'] ?? '');
    if (!task) {
      this.imgReceive.skin = 'icon/artText/yilingqu.png';
      this.btnReceive.disabled = true;
      // A finished task has no record left to read progress from, so the need fills both places: a
      // need of 5 reads as 5 of 5.
      this.lblIsReset.text = StringUtil.format(Language.hd9, need, need);
      return;
    }
    const claimable = Number(task.taskState) === pb.CmdEnumTaskState.CanGainReward;
    this.imgReceive.skin = claimable ? 'icon/artText/lingqu.png' : 'icon/artText/qianwang.png';
    this.btnReceive.skin = claimable ? 'ui/common/common_btn01.png' : 'ui/common/common_btn03.png';
    // A finished row shown earlier in this cell may have left the button disabled.
    this.btnReceive.disabled = false;
    // Progress is capped at the need: an extInfo of "7" with a need of 5 counts as 5, "true"
    // counts as 1, and text that is not a number counts as 0.
    this.lblIsReset.text = StringUtil.format(Language.hd9, advancedTaskProgress(task.extInfo, need), need);
  }

  private act(): void {
    const row = this.row;
    const task = this.task;
    // A tap before the first show, or on a finished row, has nothing to act on.
    if (!row || !task) return;
    if (Number(task.taskState) === pb.CmdEnumTaskState.CanGainReward) {
      // Claiming leaves the window open, and a failed request is dropped without a message from
      // this cell.
      retrieveModel<TaskProxy>('TaskProxy')?.send_Task_Gain_Task_Reward(Number(row['refId'])).catch(() => {});
      return;
    }
    AppFacade.getInstance().sendNotification(N.Jump_Event, { eventId: row['eventId'] });
    // the window gives way to where the task is done
    Engine.timer.frameOnce(1, null, () => ViewManager.instance.popName('AdvancedTargetMain'));
  }
}

nameGameClass(AdvancedTaskItem, 'AdvancedTaskItem');
