import { Language } from '../vocab/Language';
import { pb } from '../protocol';
import { GlobalRefMgr } from './GlobalRefMgr';
import { RefMgr, type RefEntry, type RefRow } from './RefMgr';
import type { RefDictionary } from './RefDictionary';
import { entryRows, firstRow } from './refEntries';

/** The job shop of each job type. */
const SHOP_OF_JOB_TYPE: ReadonlyMap<number, number> = new Map([
  [1, pb.CmdShopType.Swordsman_Shop],
  [2, pb.CmdShopType.Magician_Shop],
  [3, pb.CmdShopType.Assistant_Shop],
  [4, pb.CmdShopType.Archer_Shop],
  [5, pb.CmdShopType.Thief_Shop],
]);

/** Either gender may take a job whose `gender` is this. */
const ANY_GENDER = 2;

/** The job tree: jobs, job types, job stages, transfer levels and job shops. */
export class RoleJobRefMgr {
  private static _instance: RoleJobRefMgr | undefined;

  static get instance(): RoleJobRefMgr {
    return (this._instance ??= new RoleJobRefMgr());
  }

  private readonly _jobTypeRef: RefDictionary<RefEntry>;
  private readonly _roleRefOnJob: RefDictionary<RefEntry>;
  private readonly _roleRefOnJobType: RefDictionary<RefEntry>;
  private transferLevels: number[] = [];

  constructor() {
    const ref = RefMgr.instance;
    this._jobTypeRef = ref.getRefDic('jobTypeRef', 'jobType');
    // keyed twice: the first reading keeps the raw rows for the second
    this._roleRefOnJob = ref.getRefDic('roleJobRef', 'job', false);
    this._roleRefOnJobType = ref.getRefDic('roleJobRef', 'jobType', true);
  }

  private jobRows(): RefRow[] {
    return this._roleRefOnJob.values.flatMap(entryRows);
  }

  getRoleJobRef(job: unknown): RefRow | null {
    return firstRow(this._roleRefOnJob.get(job));
  }

  getRoleJobTypeRefs(jobType: unknown): RefRow[] {
    return entryRows(this._roleRefOnJobType.get(jobType));
  }

  getJobsByJobType(jobType: unknown): number[] {
    return this.getRoleJobTypeRefs(jobType).map((row) => row.job);
  }

  getNextJobs(job: unknown, gender: number): number[] {
    return this.jobRows()
      .filter((row) => row.preJob === job && (row.gender === ANY_GENDER || row.gender === gender))
      .map((row) => row.job);
  }

  /** The job, its previous job, that job's previous job … ending before the first job without a row. */
  getFrontJobs(job: unknown): number[] {
    const chain: number[] = [];
    const seen = new Set<unknown>();
    for (let row = this.getRoleJobRef(job); row && !seen.has(row.job); row = this.getRoleJobRef(row.preJob)) {
      // a table whose jobs point at each other would otherwise never end
      seen.add(row.job);
      chain.push(row.job);
    }
    return chain;
  }

  getJobsByStage(stage: unknown): number[] {
    return this.jobRows().filter((row) => row.stage === stage).map((row) => row.job);
  }

  isContainJobsType(jobType: unknown, jobs: readonly unknown[]): boolean {
    return jobs.some((job) => this.getJobType(job) === jobType);
  }

  getJobType(job: unknown): number | undefined {
    return this.getRoleJobRef(job)?.jobType;
  }

  getJobStage(job: unknown): number | undefined {
    return this.getRoleJobRef(job)?.stage;
  }

  getShopType(jobType: number): number | undefined {
    return SHOP_OF_JOB_TYPE.get(jobType);
  }

  jobName(job: unknown): string {
    if (job === 0) return Language.h1;
    return this.getRoleJobRef(job)?.name ?? Language.h1;
  }

  jobNames(jobs: readonly unknown[]): string {
    return jobs.map((job) => this.jobName(job)).join(' ');
  }

  getRoleJobAllNameByJob(jobs: readonly unknown[] | null | undefined): string | undefined {
    if (!jobs) return undefined;
    const names: string[] = [];
    for (let i = jobs.length - 1; i >= 0; i--) {
      const row = this.getRoleJobRef(jobs[i]);
      if (row) names.push(row.name);
    }
    return names.join(',');
  }

  getJobTypeRef(jobType: unknown): RefRow | null {
    return firstRow(this._jobTypeRef.get(jobType));
  }

  getJobTypeName(jobType: unknown): string {
    return this.getJobTypeRef(jobType)?.name ?? '';
  }

  /** The required level of each job change: the job rows at positions 1 … `maxTransferNumber`, kept once found. */
  getTransferLevels(): number[] {
    if (this.transferLevels.length === 0) {
      const rows = this.jobRows();
      const max = Number(GlobalRefMgr.instance.config.maxTransferNumber) || 0;
      for (let i = 1; i <= max && i < rows.length; i++) this.transferLevels.push(rows[i].reqLevel);
    }
    return this.transferLevels;
  }
}
