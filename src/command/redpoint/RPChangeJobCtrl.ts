/*
 * Lights the task button of the job-change tab that matches a role's job stage when the transfer
 * task can move on. Control runs from the chosen roles to the tabs of the window, then to a single
 * tab's badge, and the task is examined only for the current tab. Other tabs that pass their gate
 * are hidden, which clears the old tab once the stage advances. The `force` flag travels down the
 * whole chain and skips the function gates at both levels.
 */
import { G } from '../../base/G';
import { retrieveModel } from '../../base/mvc/coreModels';
import type { RosterRole } from '../../base/RosterRecords';
import type { TaskProxy } from '../../model/core/task/TaskProxy';
import { pb } from '../../protocol';
import { GlobalRefMgr } from '../../refdata/GlobalRefMgr';
import { RoleJobRefMgr } from '../../refdata/RoleJobRefMgr';
import { FunctionConfig } from '../../ui/services/function/FunctionConfig';
import { RedPointTool } from '../../ui/services/redpoint/RedPointTool';
import { RPPathMgr } from '../../ui/services/redpoint/RPPathMgr';
import { GameData } from '../../utils/GameData';
import { TaskUtils } from '../../utils/TaskUtils';
import { eFUNCTION_TYPE as F } from '../../vocab/enums/eFUNCTION_TYPE';
import { eWINDOW_TYPE as W } from '../../vocab/enums/eWINDOW_TYPE';
import type { BadgeRole } from './RPEquipCtrl';
import { rolesWithPriority } from './RPEquipCtrl';
import { RPBaseCtrl } from './RPBaseCtrl';
import { holdsCost } from './heldCost';

const S = pb.CmdEnumTaskState;
type JobRole = BadgeRole & { gender?: number; getJobStage(): number };

/** The job-change task of a role's current stage, when it can be accepted, handed in or claimed. */
export class RPChangeJobCtrl extends RPBaseCtrl {
  static get instance(): RPChangeJobCtrl {
    return RPBaseCtrl.single(RPChangeJobCtrl);
  }

  override init(): void {
    this.checkRoleChangeJob();
  }

  /**
   * Loops over the roles itself instead of using `checkAllRoleRP`, whose gate could not be
   * bypassed by `force`.
   */
  checkRoleChangeJob(role?: RosterRole | null, force = false): void {
    for (const each of role ? [role] : [...G.playerRoles]) this.checkChangeJob(each, force);
  }

  checkRoleChangeJobWithPriority(): void {
    for (const role of rolesWithPriority(RedPointTool.instance.getCurTransferRole())) this.checkRoleChangeJob(role);
  }

  /** Every tab of the job-change window; only the tab of the role's job stage can light. */
  checkChangeJob(role: RosterRole, force = false): void {
    if (!force && !this.isUse(F.TRANSFER)) return;
    const tabs = FunctionConfig.getSubset(W.TRANSFER);
    // A missing or non-numeric setting gives 0, so no tab is visited and no badge changes.
    const count = Number(GlobalRefMgr.instance.config['maxTransferNumber']) || 0;
    const stage = (role as JobRole).getJobStage();
    for (let i = 0; i < count; i++) {
      const tab = tabs[i];
      // Tabs count from 0 like the stage: at stage 1 the second tab may light and the others are
      // passed as not current. A stage at or above `count` lights none.
      if (tab) this.checkChangeJobByWhichChange(role, tab.functionId, i === stage, force);
    }
  }

  checkChangeJobByWhichChange(role: RosterRole, tabFunctionId: number, current: boolean, force = false): void {
    // Each tab has its own gate besides that of the window; a closed tab returns early and its
    // badge is not rewritten.
    if (!force && !this.isUse(tabFunctionId)) return;
    const r = role as JobRole;
    const path = [RPPathMgr.getID(F.TRANSFER), r.getRPId(), RPPathMgr.getID(tabFunctionId), RPPathMgr.TRANSFER_TASK_TAB, RPPathMgr.TRANSFER_TASK_BTN];
    this.toggle(current && this.taskCanMove(r), path);
  }

  private taskCanMove(role: JobRole): boolean {
    const jobs = RoleJobRefMgr.instance;
    // Only the first of the next jobs is used for the role count and level condition. With no next
    // job `next` is undefined, the row becomes null and the result is false.
    const [next] = jobs.getNextJobs(role.job, Number(role.gender ?? 0));
    const row = next === undefined ? null : jobs.getRoleJobRef(next);
    if (!row || !GameData.checkRoleCondi(Number(row['roleCount']), Number(row['reqLevel']))) return false;
    const task = retrieveModel<TaskProxy>('TaskProxy')?.getTransferTask(role).task;
    const config = task ? TaskUtils.getTaskConfig(task.taskRefId) : undefined;
    if (!task || !config) return false;
    const state = Number(task.taskState);
    // Accepting needs the `acceptCost` goods and handing in needs the `finishCond` goods, while a
    // finished task needs nothing held. Any other state gives false.
    return (state === S.NotAccept && holdsCost(config['acceptCost'])) || (state === S.Doing && holdsCost(config['finishCond'])) || state === S.Finish;
  }
}
