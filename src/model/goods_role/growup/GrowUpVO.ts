import { BaseVO } from '../../../base/records/BaseVO';
import { FunctionRefMgr } from '../../../refdata/FunctionRefMgr';
import { GlobalRefMgr } from '../../../refdata/GlobalRefMgr';
import { GrowUpRefMgr } from '../../../refdata/GrowUpRefMgr';
import type { RefRow } from '../../../refdata/RefMgr';
import { entryRows } from '../../../refdata/refEntries';
import { RoleJobRefMgr } from '../../../refdata/RoleJobRefMgr';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import type { CmdRoleVO } from '../../../vocab/role/CmdRoleVO';
import { FunctionVO } from '../../core/function/FunctionVO';
import { FightPowerCollector } from '../fightpower/FightPowerCollector';

/** A feature's current value against its recommended one. */
export interface GrowUpPower {
  curr: number;
  next: number;
}

/** One entry of the grow-up guide: a guide row computed for one role. */
export class GrowUpVO extends BaseVO {
  declare config: RefRow | null;
  declare role: CmdRoleVO | null;
  declare private _events: RefRow[] | undefined;
  declare private _funcVO: FunctionVO | undefined;

  static create(config: RefRow, role: CmdRoleVO): GrowUpVO {
    // the row and the role are kept as they are, not copied
    const vo = new GrowUpVO();
    vo.config = config;
    vo.role = role;
    return vo;
  }

  get functionId(): number {
    return Number(this.config?.['functionId']);
  }

  /** The ways to raise the feature, looked up once. */
  getEvents(): RefRow[] {
    return (this._events ??= entryRows(GrowUpRefMgr.getInstance().getGrowUpEventRef(this.functionId)));
  }

  getFuncVO(): FunctionVO {
    return (this._funcVO ??= FunctionVO.create({ functionId: this.functionId, config: FunctionRefMgr.getInstance().getFunctionRef(this.functionId) as never }));
  }

  getPower(): GrowUpPower {
    const role = this.role;
    if (!role) return { curr: 0, next: 0 };
    if (this.functionId === eFUNCTION_TYPE.TRANSFER) return GrowUpVO.transferPower(role);
    return { curr: FightPowerCollector.instance.getPlusAttrValueFunc(role, this.functionId), next: Number(this.config?.['recommendPower']) || 0 };
  }

  /** The job stage, and one stage more only when the next job's level is reached. */
  private static transferPower(role: CmdRoleVO): GrowUpPower {
    const stage = Number(role.jobRef?.['stage']) || 0;
    const max = Number(GlobalRefMgr.instance.config['maxTransferNumber']) || 0;
    if (stage >= max) return { curr: stage, next: max };
    const jobs = RoleJobRefMgr.instance;
    const nextJob = jobs.getNextJobs(role.job, Number(role.gender))[0];
    const reqLevel = Number(jobs.getRoleJobRef(nextJob)?.['reqLevel']);
    return { curr: stage, next: nextJob !== undefined && reqLevel <= role.roleLevel ? stage + 1 : stage };
  }

  override clear(): void {
    super.clear();
    this.config = null;
  }
}
