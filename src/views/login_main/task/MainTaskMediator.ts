/*
 * Keeps two stacked lists of MainTaskCell in step with the task model. Notifications and level-ups
 * lead to a full rebuild: the old cells go back to the pool, the tasks are read again and new
 * cells are placed one below the other. While they are drawn, the cells raise hub events that
 * start or stop one completion effect per box. Closing the panel undoes all three: hub listeners,
 * effects and cells. Other code can ask where the plates lie on the stage or which cell shows a
 * given task.
 */
import { EventCenter } from '../../../base/events/EventCenter';
import type { Animation } from '../../../base/display/Animation';
import { UIEffectUtil } from '../../../ui/kit/UIEffectUtil';
import { CmdCode } from '../../../net/CmdCode.data';
import { retrieveModel } from '../../../base/mvc/coreModels';
import type { TaskProxy, TaskRecord } from '../../../model/core/task/TaskProxy';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import type { Panel } from '../../../platform/engine/ui/Panel';
import type { Notification } from '../../../platform/mvc';
import { pb } from '../../../protocol';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { MainTaskViewUI } from '../../../ui/layouts/main/MainTaskViewUI';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { uiAnimConfig } from '../../../vocab/data/uiAnimConfig';
import { MainTaskCell } from './MainTaskCell';

const EFFECT_FRAME_MS = 100;

/** The task panel of the main interface: the main-line tasks, and a box of transfer-job and branch tasks. */
export class MainTaskMediator extends BaseMediator {
  static override NAME = 'MainTaskMediator';
  taskMainEffect: Animation | null = null;
  taskJobEffect: Animation | null = null;

  constructor() {
    super(MainTaskMediator.NAME);
    const hub = EventCenter.ED;
    // These four events are raised by MainTaskCell.flush, which runs inside fill, so they arrive
    // in the middle of a rebuild and their handlers must not start another one.
    hub.on(NotificationNames.Task_Effect_Main_Add, this, this.addMainEffect);
    hub.on(NotificationNames.Task_Effect_Main_Del, this, this.delMainEffect);
    hub.on(NotificationNames.Task_Effect_Job_Add, this, this.addJobEffect);
    hub.on(NotificationNames.Task_Effect_Job_Del, this, this.delJobEffect);
    hub.on(EventCenter.EVENT_LEVEL_UPGRADE, this, this.onUpdateUI);
  }

  get ui(): MainTaskViewUI | null {
    return this.view as unknown as MainTaskViewUI | null;
  }

  override init(): void {
    this.setViewComponent(new MainTaskViewUI());
  }

  override listNotificationInterests(): string[] {
    return [NotificationNames.Task_Update, CmdCode.Task_Accept_Task, CmdCode.Task_Submit_Task, CmdCode.Player_Role_Job_Transfer, NotificationNames.Goods_Update_Types];
  }

  override handleNotification(n: Notification): void {
    const body = n.getBody();
    switch (n.getName()) {
      case NotificationNames.Task_Update:
        // Updates for tasks of other types are ignored here; the branch box is refreshed by the
        // other notifications and by level-ups.
        if (Number((body as TaskRecord | undefined)?.taskType) === pb.CmdEnumTaskType.MainLine) this.onUpdateUI();
        return;
      case NotificationNames.Goods_Update_Types:
        if (Array.isArray(body) && body.includes(pb.CmdGoods.CmdGoodsType.SpecialItem)) this.onUpdateUI();
        return;
      default:
        // The accept, submit and job-transfer commands land here and rebuild without looking at
        // the body.
        this.onUpdateUI();
    }
  }

  override onInitUI(): void {
    const ui = this.ui!;
    for (const p of [ui.panelMain, ui.panelBranch]) p.vScrollBarSkin = '';
  }

  /** Rebuilds both lists from the task model. */
  override onUpdateUI(): void {
    const ui = this.ui;
    if (!ui) return;
    // Both lists are emptied before filling, because fill appends and starts again at y 0;
    // leftover cells would lie under the new ones.
    this.recycle(ui.panelBranch);
    this.recycle(ui.panelMain);
    const tasks = retrieveModel<TaskProxy>('TaskProxy');
    // Transfer-job tasks are listed ahead of branch tasks. Without a task model both lists are
    // empty and both boxes are hidden.
    const branch = tasks ? [...tasks.getTransferJobTaskes(), ...tasks.getBranchTaskes()] : [];
    ui.boxBranch.visible = branch.length > 0;
    this.fill(ui.panelBranch, branch);
    const main = tasks?.getMainTaskes() ?? [];
    ui.boxMain.visible = main.length > 0;
    this.fill(ui.panelMain, main);
  }

  private recycle(panel: Panel): void {
    const box = panel.content;
    // Runs backwards because a recycled cell removes itself from the box, which shifts the indices
    // after it.
    for (let i = box.numChildren - 1; i >= 0; i--) {
      const c = box.getChildAt(i);
      if (c instanceof MainTaskCell) c.recycleSelf();
    }
  }

  /** A cell is given its parent before its data: without one it neither draws nor runs. */
  private fill(panel: Panel, tasks: readonly TaskRecord[]): void {
    let y = 0;
    for (const t of tasks) {
      const cell = MainTaskCell.create();
      panel.addChild(cell);
      cell.dataSource = t;
      cell.y = y;
      // The height is known only after dataSource has drawn the text. Rows 32 and 54 high put the
      // first three cells at y 0, 32 and 86.
      y += cell.height;
    }
  }

  /**
   * The stage rows the shown task plates cover over the stage columns `left` to `right` (the view keeps
   * the role clear of them while the centre menu lifts it), each plate as drawn, not its whole box.
   */
  coverIn(left: number, right: number): { top: number; bottom: number }[] {
    const ui = this.ui;
    // A hidden or absent panel covers nothing, so the result is an empty list.
    if (!ui?.visible || !this.isVisible()) return [];
    const out: { top: number; bottom: number }[] = [];
    for (const [box, panel] of [[ui.boxMain, ui.panelMain], [ui.boxBranch, ui.panelBranch]] as const) {
      if (!box.visible) continue;
      const clip = panel.getGlobalBounds();
      const content = panel.content;
      for (let i = 0; i < content.numChildren; i++) {
        const c = content.getChildAt(i);
        if (!(c instanceof MainTaskCell) || !c.visible) continue;
        const b = c.getGlobalBounds();
        // The plate is cut to the panel's visible area: a plate from 100 to 160 in a panel from
        // 120 to 300 is reported as 120 to 160. One scrolled fully out ends with bottom at or
        // above top and is left out.
        const top = Math.max(b.y, clip.y);
        const bottom = Math.min(b.y + b.height, clip.y + clip.height);
        // The comparisons are strict, so a plate that merely touches the left or right column does
        // not count.
        if (bottom > top && b.x < right && b.x + b.width > left) out.push({ top, bottom });
      }
    }
    return out;
  }

  getGuideTarget(taskRefId: number): MainTaskCell | null {
    const ui = this.ui;
    if (!ui) return null;
    // The branch list is searched first and the first match wins; null means no cell currently
    // shows the task. The result is a pooled cell, so it should not be kept across a rebuild.
    for (const p of [ui.panelBranch, ui.panelMain]) {
      const box = p.content;
      for (let i = 0; i < box.numChildren; i++) {
        const c = box.getChildAt(i);
        if (c instanceof MainTaskCell && Number(c.dataSource?.taskRefId) === Number(taskRefId)) return c;
      }
    }
    return null;
  }

  private addMainEffect(): void {
    // Cells report on each draw, so Add can come while an effect is already running. Stopping it
    // first avoids losing the only reference to an animation that still plays.
    this.delMainEffect();
    if (this.ui) this.taskMainEffect = this.playEffect(this.ui.boxMain);
  }
  private delMainEffect(): void {
    // stopEffect returns null, so one assignment both recycles the animation and clears the field;
    // with nothing running it does nothing.
    this.taskMainEffect = this.stopEffect(this.taskMainEffect);
  }
  private addJobEffect(): void {
    this.delJobEffect();
    if (this.ui) this.taskJobEffect = this.playEffect(this.ui.boxBranch);
  }
  private delJobEffect(): void {
    this.taskJobEffect = this.stopEffect(this.taskJobEffect);
  }

  private playEffect(box: Sprite): Animation {
    const ani = UIEffectUtil.instance.playUiAni(uiAnimConfig.taskComplete, box);
    // At 100 ms a frame the effect plays ten frames a second.
    ani.interval = EFFECT_FRAME_MS;
    ani.pos(box.width / 2, box.height / 2 + 7);
    return ani;
  }

  private stopEffect(ani: Animation | null): null {
    if (ani) UIEffectUtil.instance.recycleUiAni(ani);
    return null;
  }

  override onClose(): void {
    EventCenter.ED.offAllCaller(this);
    this.delMainEffect();
    this.delJobEffect();
    const ui = this.ui;
    if (ui) {
      // Recycling also removes the cells' idle listeners from the hub, so an automatic task cannot
      // run after the panel has closed.
      this.recycle(ui.panelBranch);
      this.recycle(ui.panelMain);
    }
  }
}

