import { Dictionary } from '../base/containers/Dictionary';
import { MathUtil } from '../base/MathUtil';
import { RefMgr, type RefEntry, type RefRow } from './RefMgr';
import type { RefDictionary } from './RefDictionary';

/** The grow-up guide's entries and suggestions, and the fight-power rows by role line and level band. */
export class GrowUpRefMgr {
  private static _instance: GrowUpRefMgr | undefined;

  static getInstance(): GrowUpRefMgr {
    return (this._instance ??= new GrowUpRefMgr());
  }

  private readonly growupRefs: RefDictionary<RefEntry>;
  private readonly growupEventRefs: RefDictionary<RefEntry>;
  private readonly fightPowerRefs = new Dictionary<unknown, RefRow[]>();

  constructor() {
    const ref = RefMgr.instance;
    this.growupRefs = ref.getRefDic('growupRef', 'refId', true);
    this.growupEventRefs = ref.getRefDic('growupEventRef', 'functionId', true);
    for (const row of ref.getRefAndClean('fightPowerRef') ?? []) {
      const list = this.fightPowerRefs.get(row.roleLine);
      if (list) list.push(row);
      else this.fightPowerRefs.set(row.roleLine, [row]);
    }
  }

  getGrowUpRefs(): RefDictionary<RefEntry> {
    return this.growupRefs;
  }

  /** The function's event row, or the list of its rows when it has several. */
  getGrowUpEventRef(functionId: unknown): RefEntry | null {
    return this.growupEventRefs.get(functionId);
  }

  getFightPowerRefByJobType(jobType: unknown): RefRow[] | null {
    return this.fightPowerRefs.get(jobType) ?? null;
  }

  /** The first row of the role's job type, in file order, whose level band holds the role's level. */
  getFightPowerRefByRole(role: { jobType?: unknown; roleLevel: number } | null | undefined): RefRow | null {
    if (!role) return null;
    const rows = this.getFightPowerRefByJobType(role.jobType);
    return rows?.find((row) => MathUtil.isBetween(row.minLevel, row.maxLevel, role.roleLevel)) ?? null;
  }
}
