import { G } from '../../base/G';
import { retrieveModel } from '../../base/mvc/coreModels';
import type { TaskProxy } from '../../model/core/task/TaskProxy';
import { pb } from '../../protocol';
import { TaskRefMgr } from '../../refdata/TaskRefMgr';
import { RPPathMgr } from '../../ui/services/redpoint/RPPathMgr';
import { TaskUtils } from '../../utils/TaskUtils';
import { ePlayerAttrType } from '../../vocab/enums/ePlayerAttrType';
import { eFUNCTION_TYPE as F } from '../../vocab/enums/eFUNCTION_TYPE';
import { RPBaseCtrl } from './RPBaseCtrl';

/** The adventure manual has five tab indexes (the first unused). */
const MANUAL_TABS = 5;
const tasks = (): TaskProxy | undefined => retrieveModel<TaskProxy>('TaskProxy');
const manual = (): string[] => [RPPathMgr.getID(F.TASK_MANUAL), RPPathMgr.getID(F.TASK)];

/** The adventure manual's tabs and its aureole button. */
export class RPTaskCtrl extends RPBaseCtrl {
  static get instance(): RPTaskCtrl {
    return RPBaseCtrl.single(RPTaskCtrl);
  }

  override init(): void {
    this.checkManualTask();
    this.checkTaskAureole();
  }

  /** A tab is lit when one of its tasks can be handed in; every tab is written in the same pass. */
  checkManualTask(): void {
    if (!this.isUse(F.TASK_MANUAL)) return;
    const due = new Set<number>();
    for (const task of tasks()?.getTaskList(true) ?? []) {
      const row = TaskUtils.getTaskConfig(task.taskRefId);
      if (row && Number(task.taskState) === pb.CmdEnumTaskState.CanGainReward) due.add(Number(row['subTaskType']));
    }
    for (let tab = 0; tab < MANUAL_TABS; tab++) this.toggle(due.has(tab), [...manual(), String(tab)]);
  }

  /** The next adventure step is within the player's adventure points. */
  checkTaskAureole(): void {
    if (!this.isUse(F.TASK)) return;
    const next = TaskRefMgr.getInstance().getAdventure(tasks()?.adventurePointStage ?? 0).next;
    const points = Number((G.player as { getValue?(id: number): number | undefined }).getValue?.(ePlayerAttrType.AdventurePoint) ?? 0);
    this.toggle(!!next && Number(next['minAdventurePoint']) <= points, [...manual(), RPPathMgr.TASK_BTN]);
  }
}
