/*
 * Shows the page for whichever target the selected tab index points to. A tab change sets the
 * target and calls load, which reads the open tasks, sorts the rows, fills the list and ends in
 * drawGift. Task updates run the whole load again, while a target refresh redraws just the gift
 * part. The open map is the shared state: the cells, the progress count and the gift button all
 * read it, so it has to be replaced before they are drawn.
 */
import type { Notification } from '../../../platform/mvc';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import { EventCenter } from '../../../base/events/EventCenter';
import { LogMgr } from '../../../base/log/LogMgr';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { StringUtil } from '../../../base/StringUtil';
import { pushScreen } from '../../../ui/kit/TipsDialogs';
import { UIHelper } from '../../../ui/kit/UIHelper';
import type { TaskProxy, TaskRecord } from '../../../model/core/task/TaskProxy';
import { pb } from '../../../protocol';
import { AdvancedTargetRefMgr } from '../../../refdata/AdvancedTargetRefMgr';
import type { RefRow } from '../../../refdata/RefMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { AdvancedTargetSubViewUI } from '../../../ui/layouts/advancedTarget/AdvancedTargetSubViewUI';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { Language } from '../../../vocab/Language';
import { advancedTaskOrder } from '../advancedTargetRules';
import { AdvancedBuffTips } from './AdvancedBuffTips';
import { AdvancedTaskItem } from './AdvancedTaskItem';
import { advancedModel, giftTaken } from './advancedGifts';

/** One target's tasks (claimable, in progress, finished), its progress and its gift; shared by every tab. */
export class AdvancedTargetSub extends BaseMediator {
  static override NAME = 'AdvancedTargetSub';
  target: RefRow | null = null;
  rows: RefRow[] = [];
  open = new Map<number, TaskRecord>();

  constructor() {
    super(AdvancedTargetSub.NAME);
  }

  get ui(): AdvancedTargetSubViewUI {
    return this.view as unknown as AdvancedTargetSubViewUI;
  }

  private get refId(): number {
    return Number(this.target?.['refId'] ?? -1);
  }

  override init(): void {
    this.setViewComponent(new AdvancedTargetSubViewUI());
  }

  override listNotificationInterests(): string[] {
    return [N.Advanced_Target_Refresh, N.Task_Update];
  }

  override handleNotification(n: Notification): void {
    if (!this.view) return;
    if (n.getName() === N.Advanced_Target_Refresh) return this.drawGift();
    const task = n.getBody() as TaskRecord | null;
    // Updates for other task types are ignored. A notification without a task in its body passes
    // this check and reloads, because it may concern this page.
    if (task && Number(task.taskType) !== pb.CmdEnumTaskType.AdvancedTarget) return;
    this.load();
  }

  override onInitUI(): void {
    const v = this.ui;
    v.list.itemRender = AdvancedTaskItem;
    v.list.vScrollBarSkin = '';
    // The callback reads rows and open at the moment a cell is drawn, so load can replace both
    // without binding the list again. A finished task has no entry in open, and its cell receives
    // undefined.
    v.list.renderHandler = Handler.create(this, (cell: AdvancedTaskItem, i: number) => {
      const row = this.rows[i];
      if (row) cell.show(row, this.open.get(Number(row['refId'])));
    }, undefined, false);
    v.btnReceive.on(Event.CLICK, this, this.takeGift);
    v.imgBuffIcon.on(Event.CLICK, this, () => this.target && void pushScreen(AdvancedBuffTips, { target: this.target }));
  }

  override onTabIndexChangeHandle(index: number, _isReady: boolean): unknown {
    // The index must follow the same table order the tabs were built from. With no row at that
    // index the target is null and load returns before touching the view.
    this.target = AdvancedTargetRefMgr.getInstance().getAdvancedTargetRef()[index] ?? null;
    this.load();
    return undefined;
  }

  /** The open tasks again, in their three groups, with the count of finished ones. */
  load(): void {
    if (!this.view || !this.target) return;
    const tasks = AdvancedTargetRefMgr.getInstance().getSevenDayTaskRef(this.refId);
    this.open = retrieveModel<TaskProxy>('TaskProxy')?.getAdvancedTargetTask(this.refId) ?? new Map();
    // Both fields are set before the list gets its array, since drawing a cell looks its task up
    // in open.
    this.rows = advancedTaskOrder(tasks as (RefRow & { refId: unknown })[], this.open);
    const v = this.ui;
    v.list.array = this.rows;
    // Finished tasks are those no longer open: with 7 tasks in the table and 2 still open, the
    // text gets 5 and 7.
    v.lblCompletePro.text = StringUtil.format(Language.hd60, tasks.length - this.open.size, tasks.length);
    v.lblGetRewards.text = StringUtil.format(Language.hd100, String(this.target['name'] ?? ''));
    v.imgBuffIcon.skin = String(this.target['skillIcon'] ?? '');
    this.drawGift();
  }

  drawGift(): void {
    const v = this.ui;
    // The page is shared between targets, so the look left by a target whose gift was taken is
    // reset before this one's state is applied.
    v.btnReceive.visible = true;
    v.imgAlreadyReceive.visible = false;
    // No open task left means the gift can be taken. The taken stamp needs both this and
    // giftTaken; until then the button stays visible, greyed out while tasks remain.
    const done = this.open.size === 0;
    v.btnReceive.disabled = !done;
    v.lblCompletePro.color = done ? '#138500' : '#ff0000';
    if (done && giftTaken(this.refId)) {
      v.btnReceive.visible = false;
      v.imgAlreadyReceive.visible = true;
    }
  }

  private takeGift(): void {
    const model = advancedModel();
    // The id is kept before the request because the player may switch tabs while it runs, and
    // this.refId would then name another target.
    const refId = this.refId;
    if (!model) {
      LogMgr.console.error('advanced targets: the gift cannot be taken, its model is not there');
      return UIHelper.showTips(Language.l6);
    }
    model
      .reqGetAdvancedTargetReward(refId)
      .then(() => {
        UIHelper.showTips(Language.red6);
        // AdvancedTargetMain listens for this one: it puts the finished mark on the tab and
        // rechecks which tabs are open. It is sent only after the request succeeds.
        this.sendNotification(N.Advanced_Target_Refresh_Two, { refId });
      })
      .catch(() => {});
  }

  override onClose(): void {
    this.open = new Map();
    const all = AdvancedTargetRefMgr.getInstance().getAdvancedTargetRef();
    // the function goes once every gift is taken
    if (all.every((t) => giftTaken(Number(t['refId'])))) EventCenter.ED.event(N.Function_Close_BC, [eFUNCTION_TYPE.Advanced_Target]);
  }
}
