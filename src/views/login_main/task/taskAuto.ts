import { GameConfig } from '../../../base/GameConfig';
import { retrieveModel } from '../../../base/mvc/coreModels';
import type { GuideProxy } from '../../../model/core/guide/GuideProxy';
import type { TaskRecord } from '../../../model/core/task/TaskProxy';
import { TaskRefMgr } from '../../../refdata/TaskRefMgr';
import { TaskUtils } from '../../../utils/TaskUtils';
import { eJumpType } from '../../../vocab/enums/eJumpType';

/**
 * Whether a main-line task runs its next step by itself once the player is
 * idle: automatic tasks on, not a task the guide leads, marked automatic in
 * its row, and, for a jump to a scene, the player not already there.
 */
export function checkAuto(task: TaskRecord | null | undefined): boolean {
  if (!GameConfig.enableAutoTask || !task || !TaskUtils.isMainLine(Number(task.taskType))) return false;
  const id = Number(task.taskRefId);
  if (retrieveModel<GuideProxy>('GuideProxy')?.isTaskInGuide(id)) return false;
  if (!TaskUtils.isAuto(TaskRefMgr.getInstance().getTaskRef(id))) return false;
  const record = task as Parameters<typeof TaskUtils.checkTaskInScene>[0];
  return TaskUtils.getJumpType(record) !== eJumpType.SCENE || TaskUtils.checkTaskInScene(record);
}
