/*
 * Shows one adventure-manual task in a list cell and handles its single button. Assigning
 * dataSource stores the task, looks up its reference row and draws both; the button handler later
 * works from the same two fields. A claimable task sends a reward request, while an unfinished one
 * checks the role conditions, sends a jump and then closes the task window. Progress arrives in
 * extInfo in several forms and is turned into a number by taskProgress before it reaches the label
 * and the bar.
 */
import { Engine } from '../../../platform/engine/Engine';
import { Event } from '../../../platform/engine/events/Event';
import { ObjPool } from '../../../base/pool/ObjPool';
import { BIMgr } from '../../../base/analytics/BIMgr';
import { StringUtil } from '../../../base/StringUtil';
import { TaskProxy, type TaskRecord } from '../../../model/core/task/TaskProxy';
import { pb } from '../../../protocol';
import { TaskRefMgr } from '../../../refdata/TaskRefMgr';
import type { RefRow } from '../../../refdata/RefMgr';
import { TaskSubViewItemUI } from '../../../ui/layouts/task/TaskSubViewItemUI';
import { GameConfig } from '../../../base/GameConfig';
import { GameData } from '../../../utils/GameData';
import { MathUtil } from '../../../base/MathUtil';
import { TaskUtils } from '../../../utils/TaskUtils';
import { BIExtInfo } from '../../../base/analytics/BIExtInfo';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { Language } from '../../../vocab/Language';
import { AppFacade } from '../../../base/mvc/AppFacade';
import { nameGameClass } from '../../../base/classname/nameGameClass';

const S = pb.CmdEnumTaskState;
const LEARN_SKILL = 'LearnSkill';
const SPECIAL_TASK = 3470001;

/** Progress of a task record: its `extInfo` as a number ("true" 1, "false" 0, anything else 0). */
export function taskProgress(extInfo: unknown): number {
  if (extInfo === 'true' || extInfo === true) return 1;
  if (extInfo === 'false' || extInfo === false) return 0;
  const n = Number(extInfo);
  // The text "7" gives 7; text that is not a number, and infinity, both give 0, so the division
  // for the bar gets a finite value.
  return Number.isFinite(n) ? n : 0;
}

/**
 * One task of the adventure manual: progress, rewards, and the go or claim
 * button. The list that shows it owns it; a finished task is left out of the
 * list's data rather than taken out by the cell.
 */
export class TaskItem extends TaskSubViewItemUI {
  isRecycled = false;
  private task: TaskRecord | null = null;
  private row: RefRow | null = null;

  constructor() {
    super();
    // Attached once per instance rather than in create, so reuse from the pool does not add a
    // second one. The handler reads the task at click time and therefore serves whichever task the
    // cell shows then.
    this.btnGo.on(Event.CLICK, this, this.onButton);
  }

  static create(): TaskItem {
    return ObjPool.instance.getObject(TaskItem)!;
  }

  override get dataSource(): TaskRecord | null {
    return this.task;
  }
  override set dataSource(v: unknown) {
    this.task = (v as TaskRecord | null) ?? null;
    // The row is looked up once per assignment and shared by draw and onButton, so both fields
    // must change together.
    this.row = this.task ? (TaskRefMgr.getInstance().getTaskRef(Number(this.task.taskRefId)) ?? null) : null;
    this.draw();
  }

  private draw(): void {
    const t = this.task;
    const row = this.row;
    // Set on every draw, because the same cell may go from an empty or finished task back to a
    // live one.
    this.visible = !!t && t.taskState !== S.Finish;
    if (!t || !row || t.taskState === S.Finish) return;
    const info = TaskUtils.getTaskInfo(Number(t.taskRefId), row, t as Parameters<typeof TaskUtils.getTaskInfo>[2]);
    const rewards = TaskUtils.getTaskRewards(row);
    const first = rewards[0];
    // Rewards are read by position: the first fills the points label only if its symbol is
    // AdventurePoint, and the second is written as name and shortened count in brackets.
    this.lblAdventure.text = first?.info?.['symbol'] === 'AdventurePoint' ? String(first.getCount()) : '';
    this.lblAdventure.font = GameConfig.bmfontTask;
    const second = rewards[1];
    this.lblReward.text = second ? StringUtil.format('({0}*{1})', second.getItemName(), MathUtil.brief2(second.getCount())) : '';
    this.lblName.text = info?.desc ?? '';
    this.imgRecommend.visible = !!row['recommend'];
    const need = info?.needCount ?? 0;
    const done = taskProgress(t.extInfo);
    this.lblProgress.text = StringUtil.format('({0}/{1})', done, need);
    // Progress 3 of 4 gives 0.75. A need of 0 gives an empty bar instead of a division by zero.
    this.proBar.value = need > 0 ? done / need : 0;
    const claim = t.taskState === S.CanGainReward;
    this.btnGo.skin = claim ? 'ui/common/common_btn01.png' : 'ui/common/common_btn03.png';
    this.imgBtnText.skin = claim ? 'icon/artText/lingqu.png' : 'icon/artText/qianwang.png';
    (this.btnGo as unknown as { tag: unknown }).tag = BIExtInfo.create(claim ? Language.red8 : Language.b13, info?.desc ?? '');
  }

  private onButton(e?: Event): void {
    // The press belongs to the button, so it is kept from bubbling to the containers above.
    e?.stopPropagation();
    const t = this.task;
    if (!t) return;
    const proxy = TaskProxy.retrieve();
    if (t.taskState === S.CanGainReward) {
      // Claiming comes before the row and role checks, so it needs neither. A refused request is
      // swallowed and the cell stays as it is.
      proxy?.send_Task_Gain_Task_Reward(Number(t.taskRefId)).catch(() => {});
      return;
    }
    const row = this.row;
    if (!row) return;
    if (e) BIMgr.instance.clickStage(e as never);
    // The role count comes from roleCountLimit, then roleCount, then 0; an unmet condition ends
    // the press here without a jump.
    if (!GameData.checkRoleCondi(Number(row['roleCountLimit'] ?? row['roleCount'] ?? 0), Number(row['levelLimit'] ?? 0), true)) return;
    let data: unknown;
    // The part before the first # is a number counted from 1 and is passed on counted from 0:
    // "3#1" becomes [2].
    if (row['finishCondType'] === LEARN_SKILL) data = [Number(String(row['finishCond'] ?? '').split('#')[0]) - 1];
    else if (Number(t.taskRefId) === SPECIAL_TASK) data = Language.l270;
    const facade = AppFacade.getInstance();
    facade.sendNotification(N.Jump_Event, { eventId: row['eventId'], data, taskInfoVO: TaskUtils.getTaskInfo(Number(t.taskRefId), row, t as never) });
    // The close is put off until after this handler has finished, so the jump is sent while the
    // task window is still open.
    Engine.timer.callLater(this, () => facade.sendNotification(N.Task_Close));
  }

  /** Back to the pool: nothing of the task, its handlers or its timers stays. */
  recycle(): void {
    // Timers and references are cleared before the cell enters the pool, since it may be handed
    // out again for another task.
    Engine.timer.clearAll(this);
    this.task = null;
    this.row = null;
    this.removeSelf();
    this.pos(0, 0);
    ObjPool.instance.recycleObj(this, TaskItem);
  }

  onRecycle(): void {
    // draw may have hidden the cell for a finished or empty task; a reused one has to start
    // visible.
    this.visible = true;
  }
}

nameGameClass(TaskItem, 'TaskItem');
