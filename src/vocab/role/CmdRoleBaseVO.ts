import { DataSlots } from '../../refdata/DataSlots';
import { BaseVO } from '../../base/records/BaseVO';
import type { RoleRow } from './RoleRefs';

/** What a party role and a role slot share: the job row and the display name. */
export class CmdRoleBaseVO extends BaseVO {
  declare job: number;
  declare roleName: string;

  get jobRef(): RoleRow | null | undefined {
    return DataSlots.get('getRoleJobRef')(this.job);
  }

  get jobName(): string {
    return this.jobRef?.['name'] as string;
  }

  get jobType(): number {
    return this.jobRef?.['jobType'] as number;
  }

  /** "Job[Name]" with the job flag, else the name; a role never named shows its job. */
  getDisplayName(withJob = true): string {
    if (!this.roleName) return this.jobName;
    return withJob ? `${this.jobName}[${this.roleName}]` : this.roleName;
  }
}
