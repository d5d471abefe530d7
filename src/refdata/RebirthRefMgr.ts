/*
 * Turns the rebirth, destiny and genius tables into lookups and computes a role's genius and
 * attribute points from them. The constructor builds nested indexes for genius slots and skill
 * levels, consuming their raw rows, so the reference file must be loaded first. The point totals
 * read the live role through `DataSlots` on each call and add up the rebirth stages it has passed.
 */
import { Vector } from '../base/containers/Vector';
import { RefMgr, type RefEntry, type RefRow } from './RefMgr';
import { RefDictionary } from './RefDictionary';
import { DataSlots } from './DataSlots';
import { entryRows, firstRow } from './refEntries';

/** Rebirth stages, destiny phases and genius skills. */
export class RebirthRefMgr {
  private static _instance: RebirthRefMgr | undefined;

  static get instance(): RebirthRefMgr {
    return (this._instance ??= new RebirthRefMgr());
  }

  readonly tianMingRefDic: RefDictionary<RefEntry>;
  readonly reincarnationRefs: RefDictionary<RefEntry>;
  private readonly geniusConfigRef: RefRow;
  private readonly geniusSkillRef: RefDictionary<RefEntry>;
  /** job → genius type → slot rows (slot n at index n - 1). */
  private readonly geniusSkillByJob = new Vector<unknown, RefRow[][]>();
  /** skill id → skill level → row. */
  private readonly geniusProperties = new RefDictionary<RefDictionary<RefRow>>();

  constructor() {
    const ref = RefMgr.instance;
    this.tianMingRefDic = ref.getRefDic('tianMingRef', 'reincarnationLevel');
    this.reincarnationRefs = ref.getRefDic('reincarnationRef', 'level');
    // Only the first row counts; a missing table leaves an empty record, and the defaults in
    // `getRoleTotalGenius` then apply.
    this.geniusConfigRef = ref.getRefAndClean('geniusConfigRef')?.[0] ?? {};
    this.geniusSkillRef = ref.getRefDic('geniusSkillRef', 'skillRefId');
    for (const row of ref.getRefAndClean('geniusSkilljobsRef') ?? []) {
      // One row may serve several jobs and is filed under each of them as the same object.
      for (const job of (row.jobs as unknown[]) ?? []) {
        let byType = this.geniusSkillByJob.get(job);
        if (!byType) this.geniusSkillByJob.set(job, (byType = []));
        // Table indexes start at 1, so index 3 lands at position 2; an index absent from the table
        // leaves a hole.
        (byType[row.type] ??= [])[row.index - 1] = row;
      }
    }
    for (const row of ref.getRefAndClean('geniusSkillBattlePropertyRef') ?? []) {
      let levels = this.geniusProperties.get(row.skillRefId);
      if (!levels) this.geniusProperties.set(row.skillRefId, (levels = new RefDictionary()));
      // A repeated skill and level pair keeps its last row.
      levels.set(row.skillLevel, row);
    }
  }

  getReincarnationRef(stage: unknown): RefRow | null {
    return firstRow(this.reincarnationRefs.get(stage));
  }

  getReincarnationRefs(): RefDictionary<RefEntry> {
    return this.reincarnationRefs;
  }

  isMaxRebirth(stage: number): boolean {
    // The last stage is recognised by the lack of a row for the next one: with stages up to 4,
    // stage 4 looks for 5 and finds none.
    return this.getReincarnationRef(stage + 1) === null;
  }

  getTianMingPhase(stage: unknown): RefRow[] {
    return entryRows(this.tianMingRefDic.get(stage));
  }

  getTianMingRefs(): RefRow[][] {
    return this.tianMingRefDic.values.map(entryRows);
  }

  getGeniusConfigRef(): RefRow {
    return this.geniusConfigRef;
  }

  getGeniusSkillRef(skillRefId: unknown): RefRow | null {
    return firstRow(this.geniusSkillRef.get(skillRefId));
  }

  getGeniusSkillByJob(job: unknown): RefRow[][] | null {
    return this.geniusSkillByJob.get(job);
  }

  getGeniusSkillByIndex(job: unknown, geniusType: number, slot: number): RefRow | undefined {
    // Undoes the shift made in the constructor; an unknown job, type or slot gives undefined
    // rather than an error.
    return this.getGeniusSkillByJob(job)?.[geniusType]?.[slot - 1];
  }

  getGeniusPropertyRef(skillRefId: unknown, skillLevel: unknown): RefRow | null {
    return this.geniusProperties.get(skillRefId)?.get(skillLevel) ?? null;
  }

  /**
   * Genius points of a role above the base level: the genius of its rebirth
   * stages plus one `addGeniusUnit` per full `addGeniusLevelUnit` levels above
   * the base. At or below the base level the role has none.
   */
  getRoleTotalGenius(roleId: number): number {
    const role = DataSlots.get('roleById')(roleId);
    if (!role) return 0;
    const { addGeniusBaseLevel: base = 0, addGeniusLevelUnit: levelUnit = 1, addGeniusUnit: unit = 0 } = this.geniusConfigRef;
    // Written as a negation so that a level that is undefined or not a number also ends here with
    // 0.
    if (!(role.roleLevel > base)) return 0;
    // With base 80, level unit 5 and unit 2, level 93 adds floor(13 / 5) * 2 = 4 to the stage sum.
    // A level unit of 0 is replaced by 1 to avoid dividing by zero.
    return this.sumOverStages(role.reincarnationLevel, 'genius') + Math.floor((role.roleLevel - base) / (levelUnit || 1)) * unit;
  }

  getRebirthAttrPoint(roleId: number): number {
    const role = DataSlots.get('roleById')(roleId);
    return role ? this.sumOverStages(role.reincarnationLevel, 'attrPoint') : 0;
  }

  private sumOverStages(stage: number, column: string): number {
    let sum = 0;
    // Stage 3 adds rows 3, 2 and 1; stage 0 adds nothing, and a missing row or cell counts as 0.
    for (let s = stage; s >= 1; s--) sum += Number(this.getReincarnationRef(s)?.[column] ?? 0);
    return sum;
  }
}
