/*
 * Keeps the "roleModelRef" rows under a joined text key, so job 3 and gender 1 are found under
 * "3_1"; the constructor and the lookup must build that key in the same order.
 */
import { RefMgr, type RefRow } from './RefMgr';
import { RefDictionary } from './RefDictionary';

/** The look of each job and gender. */
export class RoleModelRefMgr {
  private static _instance: RoleModelRefMgr | undefined;

  static get instance(): RoleModelRefMgr {
    return (this._instance ??= new RoleModelRefMgr());
  }

  private readonly models = new RefDictionary<RefRow>();

  constructor() {
    for (const row of RefMgr.instance.getRefAndClean('roleModelRef') ?? []) this.models.set(`${row.job}_${row.gender}`, row);
  }

  getRoleModelRefByJob(job: unknown, gender: unknown): RefRow | null {
    return this.models.get(`${job}_${gender}`);
  }
}
