/*
 * Indexes the wing and god-feather tables once, in the constructor, and serves lookups, cap checks
 * and display paths from those indexes. Tables with one row per key stay in dictionaries, while
 * those that need a second match, such as job or star, are grouped into lists and searched within
 * the group. The highest star per feather is worked out in the same pass and later limits
 * battle-info lookups. Returned rows and lists are often the stored ones, so a caller that changes
 * them changes later answers.
 */
import { LogMgr } from '../base/log/LogMgr';
import { MathUtil } from '../base/MathUtil';
import { RefMgr, type RefEntry, type RefRow } from './RefMgr';
import type { RefDictionary } from './RefDictionary';
import { entryRows, firstRow } from './refEntries';

/**
 * Marks an empty slot in either field of WingDisplay. Zero can't serve, because stage 0 counts as
 * a real stage in isMaxStage.
 */
const NONE = -1;

/** The dressed wing look of a role (`WingDisplayVO`). */
export interface WingDisplay {
  dressStage: number;
  godFeatherId: number;
}

/**
 * Rows keep their table order inside a group, which matters because callers take the first match.
 * Map keys are compared without conversion, so 1 and '1' form separate groups.
 */
function groupBy(rows: readonly RefRow[], keyOf: (row: RefRow) => unknown): Map<unknown, RefRow[]> {
  const groups = new Map<unknown, RefRow[]>();
  for (const row of rows) {
    const key = keyOf(row);
    const list = groups.get(key);
    if (list) list.push(row);
    else groups.set(key, [row]);
  }
  return groups;
}

/**
 * A row whose jobs is not an array fits no job at all, rather than every job.
 */
const holdsJob = (row: RefRow, job: unknown) => Array.isArray(row.jobs) && row.jobs.includes(job);

/** Wing stars and stages, aptitudes with their costs and caps, god feathers, and wing looks. */
export class WingRefMgr {
  private static _instance: WingRefMgr | undefined;

  static getInstance(): WingRefMgr {
    return (this._instance ??= new WingRefMgr());
  }

  private readonly _wingRef: RefDictionary<RefEntry>;
  private readonly _wingStageRef: RefDictionary<RefEntry>;
  private readonly _wingAptitudeUpgradeCostRef: RefDictionary<RefEntry>;
  private readonly _wingAptitudeMaxCountRef: RefRow[];
  private readonly _godFeatherAni: RefDictionary<RefEntry>;
  private readonly _godFeatherRef: Map<unknown, RefRow[]>;
  private readonly _wingBattleInfoRef: Map<unknown, RefRow[]>;
  private readonly _wingAptitudeRef: Map<unknown, RefRow[]>;
  private readonly _godFeatherBattleInfoRef: Map<unknown, RefRow[]>;
  private readonly _dictGodFeatherMaxStar = new Map<unknown, number>();

  constructor() {
    const ref = RefMgr.instance;
    this._wingRef = ref.getRefDic('wingRef', 'star');
    this._wingStageRef = ref.getRefDic('wingStageRef', 'stage');
    this._wingAptitudeUpgradeCostRef = ref.getRefDic('wingAptitudeUpgradeCostRef', 'type');
    this._wingAptitudeMaxCountRef = ref.getRefAndClean('wingAptitudeMaxCountRef') ?? [];
    this._godFeatherAni = ref.getRefDic('godFeatherAni');
    this._godFeatherRef = groupBy(ref.getRefAndClean('godFeatherRef') ?? [], (row) => row.refId);
    this._wingBattleInfoRef = groupBy(ref.getRefAndClean('wingBattleInfoRef') ?? [], (row) => row.star);
    this._wingAptitudeRef = groupBy(ref.getRefAndClean('wingAptitudeRef') ?? [], (row) => row.type);
    const featherInfo = ref.getRefAndClean('godFeatherBattleInfoRef') ?? [];
    // Feather and star are joined into one text key, so feather 3 at star 2 is stored under "3_2".
    // getArrGodFeatherBattleInfoRef has to build its key the same way.
    this._godFeatherBattleInfoRef = groupBy(featherInfo, (row) => `${row.refId}_${row.star}`);
    for (const row of featherInfo) {
      const max = this._dictGodFeatherMaxStar.get(row.refId);
      // The undefined test lets a feather's first row set the maximum; later rows only raise it,
      // so the table needs no star order.
      if (max === undefined || row.star > max) this._dictGodFeatherMaxStar.set(row.refId, row.star);
    }
  }

  getWingRef(star: unknown): RefRow | null {
    return firstRow(this._wingRef.get(star));
  }

  getNextWingRef(star: number): RefRow | null {
    return this.getWingRef(star + 1);
  }

  getArrWingRef(stage: unknown): RefRow[] {
    return this._wingRef.values.flatMap(entryRows).filter((row) => row.stage === stage);
  }

  isMaxStar(star: number): boolean {
    // This holds only while stars run from 0 without gaps: 11 entries make star 10 the highest.
    return star === this._wingRef.count - 1;
  }

  getWingStageRef(stage: unknown): RefRow | null {
    return firstRow(this._wingStageRef.get(stage));
  }

  getArrWingStageRef(): RefRow[] {
    return this._wingStageRef.values.flatMap(entryRows);
  }

  /** One stage row per distinct look: those whose `ani` differs from the row before. */
  getArrDressWingStageRef(): RefRow[] {
    const rows = this.getArrWingStageRef();
    // Only neighbours are compared, so looks a, a, b, a yield a, b, a. Rows sharing a look must
    // stand together in the table to be listed once.
    return rows.filter((row, i) => i === 0 || row.ani !== rows[i - 1].ani);
  }

  isMaxStage(stage: number): boolean {
    // Stages are counted from 0 as well, so 5 entries make stage 4 the last.
    return stage === this._wingStageRef.count - 1;
  }

  getWingBattleInfoRef(star: unknown, job: unknown): RefRow | undefined {
    return this._wingBattleInfoRef.get(star)?.find((row) => holdsJob(row, job));
  }

  getWingAptitudeRef(type: unknown, job: unknown): RefRow | undefined {
    return this._wingAptitudeRef.get(type)?.find((row) => holdsJob(row, job));
  }

  getWingAptitudeCost(type: unknown): string | undefined {
    return firstRow(this._wingAptitudeUpgradeCostRef.get(type))?.reqGoods;
  }

  getWingAptitudeUpgradeCostRefs(): RefRow[] {
    return this._wingAptitudeUpgradeCostRef.values.flatMap(entryRows);
  }

  getWingAptitudeMaxCountRef(type: unknown, level: number): RefRow | null {
    return this._wingAptitudeMaxCountRef.find((row) => row.type === type && MathUtil.isBetween(row.minLevel, row.maxLevel, level)) ?? null;
  }

  isMaxWingAptitude(type: unknown, count: number): boolean {
    // Starting from 0 means a type without cap rows counts as full at any count from 0 up.
    let max = 0;
    for (const row of this._wingAptitudeMaxCountRef) if (row.type === type && row.maxCount > max) max = row.maxCount;
    return count >= max;
  }

  isMaxWingAptitudeByLevel(type: unknown, level: number, count: number): boolean {
    const cap = this.getWingAptitudeMaxCountRef(type, level);
    // The cap of the matching level band decides. With bands capped at 10 and 20, a count of 10 is
    // full in the first band but not in the second. A level outside the bands is measured against
    // the highest cap of the type, here 20.
    return cap ? count >= cap.maxCount : this.isMaxWingAptitude(type, count);
  }

  getGodFeatherRefs(): Map<unknown, RefRow[]> {
    return this._godFeatherRef;
  }

  getArrGodFeatherRef(featherId: unknown): RefRow[] | null {
    return this._godFeatherRef.get(featherId) ?? null;
  }

  /** The cost of a feather's star; star -1 is the cost of activating a feather not owned. */
  getGodFeatherCost(featherId: unknown, star: unknown): string {
    return this._godFeatherRef.get(featherId)?.find((row) => row.star === star)?.reqGoods ?? '';
  }

  isMaxGodFeatherStar(featherId: unknown, star: number): boolean {
    // Full means that no cost row exists at this star or above. With rows for stars -1 to 4, star
    // 4 can still be raised and star 5 is the maximum. An unknown feather also reports true.
    return !this._godFeatherRef.get(featherId)?.some((row) => row.star >= star);
  }

  getArrGodFeatherAni(): RefRow[] {
    return this._godFeatherAni.values.flatMap(entryRows);
  }

  getGodFeatherAni(featherId: unknown): RefRow | null {
    return firstRow(this._godFeatherAni.get(featherId));
  }

  getArrGodFeatherBattleInfoRef(featherId: unknown, star: unknown): RefRow[] | null {
    return this._godFeatherBattleInfoRef.get(`${featherId}_${star}`) ?? null;
  }

  /** A star above the feather's highest answers for the highest. */
  getGodFeatherBattleInfoRef(featherId: unknown, star: number, job: unknown): RefRow | undefined {
    const max = this._dictGodFeatherMaxStar.get(featherId);
    // With a highest star of 5, a request for star 7 reads the rows of star 5. A feather without
    // battle info keeps the given star and ends in undefined.
    const useStar = max !== undefined && star > max ? max : star;
    return this.getArrGodFeatherBattleInfoRef(featherId, useStar)?.find((row) => holdsJob(row, job));
  }

  getAtlas(display: WingDisplay): string | undefined {
    const ani = this.getAni(display.dressStage, display.godFeatherId, '找不到翅膀atlas');
    // Without this check a missing look would produce a path containing the word "undefined".
    return ani === undefined ? undefined : 'res/atlas/wing/' + ani + '.atlas';
  }

  /** The look of the dressed stage, else of the dressed feather. */
  getAni(dressStage: number, godFeatherId: number, missing = '找不到翅膀ani'): string | undefined {
    let ani: string | undefined;
    // A dressed stage takes precedence: stage 3 with feather 7 shows stage 3. If that stage has no
    // row, the feather is not tried and the result is undefined.
    if (dressStage !== NONE) ani = this.getWingStageRef(dressStage)?.ani;
    else if (godFeatherId !== NONE) ani = this.getGodFeatherAni(godFeatherId)?.ani;
    // Having neither stage nor feather dressed is logged as an error too, so callers should expect
    // undefined for a bare role.
    if (ani === undefined) LogMgr.console.error(missing);
    return ani;
  }
}
