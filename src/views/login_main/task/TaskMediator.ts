import { MenuTabWindow, type SubScreenClass } from '../../../ui/base/MenuTabWindow';
import { fullTabView } from '../fullTabView';
import { RedPointMgr } from '../../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../../ui/services/redpoint/RPPathMgr';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import { TaskSubMediator } from './TaskSubMediator';

/** The daily-activity page of the task window; filled by the daily screens. */
export const TaskDailyPage: { cls: SubScreenClass | null } = { cls: null };

/**
 * The task window: the adventure manual and the daily activity, one tab
 * each, badged while open. Opened as the default, it starts on the first
 * tab with a badge.
 */
export class TaskMediator extends MenuTabWindow {
  static override NAME = 'TaskMediator';
  static override winType = eWINDOW_TYPE.TASK;
  protected readonly menuWindow = eWINDOW_TYPE.TASK;
  private badged: { node: unknown; path: string[] }[] = [];

  constructor(args?: unknown) {
    super(TaskMediator.NAME, args);
    this.atlasUrls = ['res/atlas/ui/task.atlas'];
    this._isDefaultToRedPointTab = true;
    this.isRecover = true;
  }

  override init(): void {
    this.setViewComponent(fullTabView());
  }

  override getSubNameList(): (SubScreenClass | null)[] {
    return [TaskSubMediator, TaskDailyPage.cls];
  }

  override setTabRedPoint(on: boolean): void {
    for (const b of this.badged) RedPointMgr.removeNode(b.path, b.node as never);
    this.badged = [];
    if (!on) return;
    const subset = this.getFunction()?.subset ?? [];
    this.tab?.items.forEach((btn, i) => {
      const id = subset[i]?.functionId;
      if (id === undefined) return;
      const path = [RPPathMgr.getID(eFUNCTION_TYPE.TASK_MANUAL), RPPathMgr.getID(id)];
      RedPointMgr.setNode(btn, path);
      this.badged.push({ node: btn, path });
    });
  }
}
