import { retrieveModel } from '../../base/mvc/coreModels';
import type { TaskProxy } from '../../model/core/task/TaskProxy';
import type { Node } from '../../platform/engine/display/Node';
import type { Sprite } from '../../platform/engine/display/Sprite';
import { TaskRefMgr } from '../../refdata/TaskRefMgr';
import type { GuideRect } from '../../ui/services/guide/GuideStep';
import { globalRectOf } from '../../ui/services/guide/guideRects';
import { GuideLogicClickScreen } from './GuideLogicClickScreen';

/** The title a step names when its task is not in the task model. */
const DEFAULT_TITLE = 1001;
const HOLE = 50;

/** Wears the title the task names: a control of that title's list cell; one already worn ends the step at once. */
export class GuideLogicClickTitleWear extends GuideLogicClickScreen {
  protected targetArgs(screen: string): unknown[] | null {
    return screen === 'HeroTitleMediator' ? [this.titleRefId(), this.ext('node')] : null;
  }

  private titleRefId(): number {
    const taskId = this.ext('taskId');
    if (!retrieveModel<TaskProxy>('TaskProxy')?.getTask(taskId)) return DEFAULT_TITLE;
    const n = Number.parseInt(String(TaskRefMgr.getInstance().getTaskRef(taskId)?.['finishCond'] ?? ''), 10);
    return Number.isFinite(n) ? n : DEFAULT_TITLE;
  }

  override show(): void {
    super.show();
    const box = this.target as (Node & { selected?: boolean }) | null;
    if (this.data?.isRun() && box?.selected === true) this.onCompleteGuide();
  }

  override showGuideRemind(tapCompletes = true, rect?: GuideRect): boolean {
    if (rect || this.screenName !== 'HeroTitleMediator' || !this.target) return super.showGuideRemind(tapCompletes, rect);
    const r = globalRectOf(this.target as Sprite);
    return super.showGuideRemind(tapCompletes, { x: r.x + 2, y: r.y - 2, width: HOLE, height: HOLE });
  }
}
