/*
 * Indexes the pet tables once, in the constructor, and answers lookups from those indexes
 * afterwards. Tables with a single key use the dictionaries cached by `RefMgr`; lookups by two
 * values use extra vectors whose keys join both with "_". Aptitude rows are grouped by level band,
 * so a role level is first turned into a band key and then into its rows. The reference file has
 * to be loaded before `instance` is first read.
 */
import { Vector } from '../base/containers/Vector';
import { MathUtil } from '../base/MathUtil';
import { RefMgr, type RefEntry, type RefRow } from './RefMgr';
import type { RefDictionary } from './RefDictionary';
import { entryRows, firstRow } from './refEntries';

/** Pet looks and their collection, pet stages and stars, illusion stars, aptitude rows by role-level band, passive skills. */
export class PetRefMgr {
  private static _instance: PetRefMgr | undefined;

  static get instance(): PetRefMgr {
    return (this._instance ??= new PetRefMgr());
  }

  readonly petAppearRefs: RefDictionary<RefEntry>;
  readonly petConfigRefDicStar: RefDictionary<RefEntry>;
  readonly petAppearCollectRefs: RefDictionary<RefEntry>;
  /**
   * A plain row list in file order, unlike the keyed tables beside it.
   */
  readonly petAptitudeRefDic: RefRow[];
  private readonly petAptitudeRefVec = new Vector<string, RefRow[]>();
  private readonly petConfigRefVec = new Vector<string, RefRow>();
  private readonly petIllusionRefDic: RefDictionary<RefEntry>;
  private readonly petIllusionRefVec = new Vector<string, RefRow>();
  private readonly petpassiveSkillRefDic: RefDictionary<RefEntry>;

  /**
   * Meant to run once, through `instance`: the aptitude and illusion rows are gone from `RefMgr`
   * afterwards, so a second object would find those vectors empty.
   */
  constructor() {
    const ref = RefMgr.instance;
    this.petAppearRefs = ref.getRefDic('petAppearRef');
    this.petConfigRefDicStar = ref.getRefDic('petConfigRef', 'star');
    this.petAppearCollectRefs = ref.getRefDic('petAppearCollectRef');
    this.petAptitudeRefDic = ref.getRefAndClean('petAptitudeRef') ?? [];
    for (const row of this.petAptitudeRefDic) {
      // Rows with equal limits share one band: minLevel 1 and maxLevel 50 give "1_50".
      const band = `${row.minLevel}_${row.maxLevel}`;
      const rows = this.petAptitudeRefVec.get(band);
      if (rows) rows.push(row);
      else this.petAptitudeRefVec.set(band, [row]);
    }
    for (const row of this.petConfigRefDicStar.values.flatMap(entryRows)) this.petConfigRefVec.set(`${row.stage}_${row.star}`, row);
    // the rows first, then the keyed table, which drops them
    const illusions = ref.getRef('petIllusionRef') ?? [];
    this.petIllusionRefDic = ref.getRefDic('petIllusionRef');
    for (const row of illusions) this.petIllusionRefVec.set(`${row.refId}_${row.star}`, row);
    this.petpassiveSkillRefDic = ref.getRefDic('petpassiveSkillRefids');
  }

  getStageRef(star: unknown): RefRow | null {
    return firstRow(this.petConfigRefDicStar.get(star));
  }

  /**
   * Without a star it finds the stage's star 0 row, so stage 3 looks up "3_0".
   */
  getStageRefByStageStar(stage: unknown, star: unknown = 0): RefRow | null {
    return this.petConfigRefVec.get(`${stage}_${star}`);
  }

  getStageRefs(): RefRow[] {
    return this.petConfigRefDicStar.values.flatMap(entryRows);
  }

  getStageRefsOnStage(stage: unknown): RefRow[] {
    // Strict comparison: the text "3" does not match a numeric stage 3 here, although keyed
    // lookups accept either form.
    return this.getStageRefs().filter((row) => row.stage === stage);
  }

  isMaxStar(star: number): boolean {
    // Counts rows across all stages, so it relies on stars numbered from 0 without gaps: 31 rows
    // make 30 the last star.
    return star === this.getStageRefs().length - 1;
  }

  getStarRef(petId: unknown, star: unknown): RefRow | null {
    return this.petIllusionRefVec.get(`${petId}_${star}`);
  }

  getStarRefs(petId: unknown): RefRow[] {
    return entryRows(this.petIllusionRefDic.get(petId));
  }

  isIllusionMaxStar(petId: unknown, star: number): boolean {
    return star === this.getStarRefs(petId).length - 1;
  }

  getPetAppearRefs(): RefDictionary<RefEntry> {
    return this.petAppearRefs;
  }

  getPetAppearRef(petId: unknown): RefRow | null {
    return firstRow(this.petAppearRefs.get(petId));
  }

  getPetAppearCollectRefs(): RefDictionary<RefEntry> {
    return this.petAppearCollectRefs;
  }

  getPetAptitudeRefs(): RefRow[] {
    return this.petAptitudeRefDic;
  }

  /** Of the bands holding the level, the one met last in the table. */
  getPetAptitudeKEY(level: number): string | undefined {
    let found: string | undefined;
    this.petAptitudeRefVec.keys.forEach((band, i) => {
      // Keys and values run in parallel, and the first row is enough because all rows of a band
      // share its limits.
      const row = this.petAptitudeRefVec.values[i][0];
      // No early exit, so a later match overwrites: with bands "1_50" and "40_80", level 45 yields
      // "40_80".
      if (MathUtil.isBetween(row.minLevel, row.maxLevel, level)) found = band;
    });
    return found;
  }

  getPetAptitudeRef(band: string | undefined): RefRow[] {
    // An undefined or unknown band gives an empty list, which lets `getPetAptitudeRefsOnRoleLvl`
    // pass on a level outside every band.
    return (band !== undefined && this.petAptitudeRefVec.get(band)) || [];
  }

  getPetAptitudeRefsOnRoleLvl(level: number): RefRow[] {
    return this.getPetAptitudeRef(this.getPetAptitudeKEY(level));
  }

  getPetPassiveSkillRef(skillId: unknown): RefRow | null {
    return firstRow(this.petpassiveSkillRefDic.get(skillId));
  }
}
