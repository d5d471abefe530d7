/*
 * Draws the market tasks held by the market model and turns a tap on a row's button into the step
 * that fits the task's state. Opening asks the server for the tasks, and both the first draw and
 * later task notifications go through showTasks, which takes a new copy from the model. Each drawn
 * row gets a callback that leads back to onButton. Nothing here edits a task: requests go out
 * through the model, and rows change at the next redraw.
 */
import { LogMgr } from '../../../../base/log/LogMgr';
import { UIHelper } from '../../../../ui/kit/UIHelper';
import { CmdCode } from '../../../../net/CmdCode.data';
import { Engine } from '../../../../platform/engine/Engine';
import { Handler } from '../../../../platform/engine/events/Handler';
import type { Notification } from '../../../../platform/mvc';
import type { pb } from '../../../../protocol';
import type { RefRow } from '../../../../refdata/RefMgr';
import { BaseMediator } from '../../../../ui/base/BaseMediator';
import { ExchangeTaskUI } from '../../../../ui/layouts/exchange/ExchangeTaskUI';
import { ViewManager } from '../../../../ui/services/ViewManager';
import { GoodsUtils } from '../../../../utils/GoodsUtils';
import { TaskUtils } from '../../../../utils/TaskUtils';
import { NotificationNames as N } from '../../../../vocab/data/NotificationNames';
import { ePlayerAttrType } from '../../../../vocab/enums/ePlayerAttrType';
import { eGAMETISP_BTN } from '../../../../vocab/enums/eGAMETISP_BTN';
import type { CmdGoods } from '../../../../vocab/goods/CmdGoods';
import { Language } from '../../../../vocab/Language';
import { marketModel } from '../marketModel';
import { ExchangeTaskItemRender, taskState } from './ExchangeTaskItemRender';

const ROWS_IN_VIEW = 3;

/** The market-task tab: tasks accepted for a cost, done elsewhere in the game and handed in for rewards. */
export class ExchangeTaskMediator extends BaseMediator {
  static override NAME = 'ExchangeTaskMediator';
  tasks: pb.ICmdExchangeTask[] = [];

  constructor() {
    super(ExchangeTaskMediator.NAME);
  }

  get ui(): ExchangeTaskUI {
    return this.view as unknown as ExchangeTaskUI;
  }

  override init(): void {
    this.setViewComponent(new ExchangeTaskUI());
  }

  override onInitUI(): void {
    const list = this.ui.taskList;
    list.itemRender = ExchangeTaskItemRender;
    list.repeatY = ROWS_IN_VIEW;
    list.vScrollBarSkin = '';
    list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
  }

  override listNotificationInterests(): string[] {
    return [CmdCode.Exchange_Get_Exchange_Tasks, CmdCode.Exchange_Exchange_Task_Change_BC];
  }

  /**
   * Both messages are handled alike: the notification is not read, the whole list is drawn again
   * from the model.
   */
  override handleNotification(_n: Notification): void {
    this.showTasks();
  }

  override async onInitData(): Promise<void> {
    await marketModel()
      ?.send_Exchange_Get_Exchange_Tasks()
      .catch((e: unknown) => LogMgr.console.warn('market tasks not fetched', e));
  }

  override onUpdateUI(): void {
    this.showTasks();
  }

  private showTasks(): void {
    // A notification can arrive while there is no view, and the list must not be touched then.
    if (!this.view) return;
    // The spread gives this page its own array, so renderRow's indexes stay matched to the list
    // until the next redraw.
    this.tasks = [...(marketModel()?.getTasks() ?? [])];
    this.ui.taskList.array = this.tasks;
  }

  private renderRow(cell: ExchangeTaskItemRender, index: number): void {
    // Set at every draw because the list reuses cells; the cell passes its current task and row,
    // so no index is captured.
    cell.onButton = (task, row) => this.onButton(task, row);
    cell.setData(this.tasks[index] ?? null);
  }

  onButton(task: pb.ICmdExchangeTask, row: RefRow): void {
    const m = marketModel();
    if (!m) return;
    const refId = Number(task.taskRefId);
    const state = taskState(task);
    if (state === 'complete') {
      // A refused hand-in is dropped here, and the row stays as it is until a notification redraws
      // the list.
      void m.send_Exchange_Submit_Exchange_Task(refId).catch(() => {});
    } else if (state === 'accepted') {
      this.sendNotification(N.Jump_Event, { eventId: row['eventId'], taskInfoVO: TaskUtils.getGuildTaskInfo(Number(row['refId']), true) });
      // the window closes once the jump has been handled
      Engine.timer.frameOnce(1, ExchangeTaskMediator, () => ViewManager.instance.popName('ExchangeMainMediator'));
    } else {
      // The whole cost string becomes goods for the pay check, while the row's label shows only
      // its third part: "1_2_50" would show 50. The accept request is sent only from the pay
      // check's callback.
      const cost = GoodsUtils.keyToCmdGoods(String(row['receiveCost'] ?? '')) as CmdGoods | null;
      UIHelper.payCheck(cost, () => void m.send_Exchange_Receive_Exchange_Task(refId).catch(() => {}), Language.k5, ePlayerAttrType.TipsDiamond, eGAMETISP_BTN.Sure, undefined, undefined, Language.k4);
    }
  }

  override onClose(): void {
    this.tasks = [];
  }
}
