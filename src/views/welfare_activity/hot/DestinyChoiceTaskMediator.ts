/*
 * Lists the poll's tasks with an overall progress bar, reading everything from the poll proxy.
 * Coming into view sends a request, and its notification redraws the rows and the totals. Each
 * cell draws its own task, while this dialog supplies the stored progress and the jump that leaves
 * the dialog.
 */
import { StringUtil } from '../../../base/StringUtil';
import { retrieveModel } from '../../../base/mvc/coreModels';
import type { DestinyChoiceProxy } from '../../../model/features/destiny/DestinyChoiceProxy';
import { CmdCode } from '../../../net/CmdCode.data';
import { Handler } from '../../../platform/engine/events/Handler';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { DestinyChoiceTaskViewUI } from '../../../ui/layouts/activity_hot/destinychoice/DestinyChoiceTaskViewUI';
import { FunctionManager } from '../../../ui/services/function/FunctionManager';
import { ViewManager } from '../../../ui/services/ViewManager';
import { Language } from '../../../vocab/Language';
import type { DestinyChoiceTaskRef } from '../../../model/features/destiny/destinyChoiceRefs';
import { DestinyChoiceTaskItem } from './DestinyChoiceTaskItem';

/**
 * Looked up at each call instead of being kept, so callers have to cope with a proxy that is not
 * there.
 */
const proxy = (): DestinyChoiceProxy | undefined => retrieveModel<DestinyChoiceProxy>('DestinyChoiceProxy');

/** The poll's tasks: each with its progress and a way to it, and how many are done. It asks for the state whenever it comes to the top. */
export class DestinyChoiceTaskMediator extends BaseMediator {
  static override NAME = 'DestinyChoiceTaskMediator';
  private rows: DestinyChoiceTaskRef[] = [];

  constructor() {
    super(DestinyChoiceTaskMediator.NAME, true);
  }

  get ui(): DestinyChoiceTaskViewUI {
    return this.view as unknown as DestinyChoiceTaskViewUI;
  }

  override init(): void {
    this.setViewComponent(new DestinyChoiceTaskViewUI());
  }

  override onInitUI(): void {
    this.setTitle(Language.hx180);
    this.ui.list.itemRender = DestinyChoiceTaskItem;
    this.ui.list.vScrollBarSkin = '';
    this.ui.list.renderHandler = Handler.create(this, this.renderTask, null, false);
  }

  override listNotificationInterests(): string[] {
    return [CmdCode.DynamicActivity_Get_Destiny_Choice_Info];
  }

  override handleNotification(): void {
    // A reply may come after the dialog has closed; it is then dropped.
    if (!this.isClosed) this.onUpdateUI();
  }

  override onVisible(visible: boolean): void {
    if (!visible) return;
    // Without a running activity the id is 0 and no request goes out.
    const id = Number(proxy()?.getActData().sources?.activity()?.activityId ?? 0);
    // a failed request leaves the last drawing; the network layer shows it
    if (id) void proxy()?.send_DynamicActivity_Get_Destiny_Choice_Info(id).catch(() => {});
  }

  override onUpdateUI(): void {
    const data = proxy()?.getActData();
    // The view is checked as well as the data, since the lines below write straight into its
    // parts.
    if (!data || !this.view) return;
    this.rows = data.getDestinyChoiceTaskRefs();
    // The field is filled first, because renderTask finds its row there by index.
    this.ui.list.array = this.rows;
    const p = data.getTaskProgress();
    this.ui.lblPrgTask.text = StringUtil.format('{0}/{1}', p.curr, p.total);
    // The bar takes a fraction: 3 of 4 tasks give 0.75. With no tasks it is 0, which avoids
    // dividing by zero.
    this.ui.prgTask.value = p.total > 0 ? p.curr / p.total : 0;
    // An empty task list does not count as complete, although 0 of 0 would pass the second test
    // alone.
    this.ui.imgComplete.visible = p.total > 0 && p.curr >= p.total;
  }

  private renderTask(cell: DestinyChoiceTaskItem, index: number): void {
    const row = this.rows[index];
    if (!row) return;
    // A task without stored info passes undefined, which show accepts as its schedule.
    cell.show(row, proxy()?.getActData().getDestinyChoiceTaskInfo(row.refId)?.schedule);
    // Assigned anew on each render, so a reused cell holds one callback and not a growing set. The
    // cell passes in its own functionId at the click.
    cell.onGo = (functionId) => {
      FunctionManager.instance.jumpFunc(functionId);
      // The dialog is removed by name after the jump has been started, whatever was opened by it.
      ViewManager.instance.popName(DestinyChoiceTaskMediator.NAME);
    };
  }
}
