/*
 * Loads the scene, dungeon, price, inspiration and grade tables once and answers lookups by
 * scanning or indexing them. The dungeon open test is the centre: it reads the unlock text of a
 * row, asks DataSlots for the player's state, and for one kind of condition compares the dungeon
 * with the others of its type in `order`. The highest and last open dungeon are worked out from
 * that test. VIP level and affordability are read afresh at each call, so the only result kept
 * between calls is the sorted dungeon list of each type.
 */
import { kdlog } from '../base/log/kdlog';
import { LogMgr } from '../base/log/LogMgr';
import { StringUtil } from '../base/StringUtil';
import { showTip } from '../base/showTip';
import { pb } from '../protocol';
import { Language } from '../vocab/Language';
import { RefMgr, type RefEntry, type RefRow } from './RefMgr';
import type { RefDictionary } from './RefDictionary';
import type { RefGoods } from './RefServices';
import { DataSlots } from './DataSlots';
import { entryRows, firstRow } from './refEntries';

/** `unlockConditions` of a dungeon that is always open. */
const ALWAYS_OPEN = '-1';
/**
 * The number before "#" in an unlock entry; the text after it is the parameter, so "3#5" asks for
 * VIP level 5.
 */
const UNLOCK_ROLE = 1;
const UNLOCK_HIGHEST_OF_TYPE = 2;
const UNLOCK_VIP = 3;
/** The inspiration automation of the VIP settings (`eVipAutoType.Inspire`). */
const VIP_AUTO_INSPIRE = 3;

/** A grade row as `checkGrade` and `getNextGrade` hand it out, with its range. */
export interface GradeRow extends RefRow {
  /**
   * Both ends belong to the range. The two values and `gradeType` are parsed from
   * `gradeConditions`.
   */
  min: number;
  max: number;
  gradeType: number;
}

/** Scenes, dungeons and their types, layers, grades, prices and inspirations, main cities and the dungeon open test. */
export class SceneRefMgr {
  private static _instance: SceneRefMgr | undefined;

  static getInstance(): SceneRefMgr {
    return (this._instance ??= new SceneRefMgr());
  }

  private readonly _sceneRef: RefDictionary<RefEntry>;
  private readonly _fbRef: RefDictionary<RefEntry>;
  /**
   * Keyed by type and layer joined with "_", as `getFbTypeRef` builds it: layer 1 of type 7 is
   * "7_1".
   */
  private readonly _fbTypeRef: RefDictionary<RefRow>;
  private readonly _fbGradeRef: RefRow[];
  private readonly _fbTimesPrice: RefRow[];
  private readonly _saoDangPriceRef: RefRow[];
  private readonly _fieldRobotConfigRef: RefRow | undefined;
  private readonly _fbInspireRef: RefRow[];
  private readonly _fbStageRewards: RefDictionary<RefEntry>;
  private readonly _buyEnterMainCityPriceRef: RefRow[];
  private readonly _mainCityRef: RefDictionary<RefEntry>;
  /**
   * Filled by `getArrFbRef` on the first request for a type. Callers receive the kept array
   * itself, so they must not reorder or edit it.
   */
  private readonly fbsByType = new Map<unknown, RefRow[]>();

  constructor() {
    const ref = RefMgr.instance;
    this._sceneRef = ref.getRefDic('sceneRef');
    this._fbRef = ref.getRefDic('fbRef');
    this._fbTypeRef = ref.formatRefD2(ref.getRefAndClean('fbTypeRef'), ['type', 'layer']);
    this._fbGradeRef = ref.getRefAndClean('fbGradeRef') ?? [];
    this._fbTimesPrice = ref.getRefAndClean('buyFbTimesPriceRef') ?? [];
    this._saoDangPriceRef = ref.getRefAndClean('saoDangPriceRef') ?? [];
    this._fieldRobotConfigRef = ref.getRefAndClean('fieldRobotConfigRef')?.[0];
    this._fbInspireRef = ref.getRefAndClean('fbInspireRef') ?? [];
    this._fbStageRewards = ref.getRefDic('fbStageRewards');
    this._buyEnterMainCityPriceRef = ref.getRefAndClean('buyEnterMainCityPriceRef') ?? [];
    this._mainCityRef = ref.getRefDic('mainCityRef', 'mainCityTypeId');
  }

  getSceneRef(sceneId: unknown): RefRow | null {
    return firstRow(this._sceneRef.get(sceneId));
  }

  getFbRef(fbId: unknown): RefRow | null {
    return firstRow(this._fbRef.get(fbId));
  }

  getSceneId(fbId: unknown): number | null {
    return this.getFbRef(fbId)?.sceneRefId ?? null;
  }

  getFbType(fbId: unknown): number | undefined {
    return this.getFbRef(fbId)?.type;
  }

  getFbStageReward(refId: unknown): RefRow | null {
    return firstRow(this._fbStageRewards.get(refId));
  }

  getMainCityRef(cityType: unknown): RefRow | null {
    return firstRow(this._mainCityRef.get(cityType));
  }

  /** The scene of a main city's layer (layers count from 1). */
  getMainCitySceneId(cityType: unknown, layer: number): number | undefined {
    const ids = this.getMainCityRef(cityType)?.sceneIds as number[] | undefined;
    // Layer 1 is index 0 of `sceneIds`. An unknown city or a layer past the end gives `undefined`.
    return layer >= 1 ? ids?.[layer - 1] : undefined;
  }

  get defaultCitySceneId(): number | undefined {
    return this.getMainCitySceneId(pb.CmdEnumMainCityType.MainScene, 1);
  }

  private fbRows(): RefRow[] {
    return this._fbRef.values.flatMap(entryRows);
  }

  getFbRefBySceneId(sceneId: unknown): RefRow | undefined {
    // Several dungeons may share a scene; the first one in the table's order is given.
    return this.fbRows().find((row) => row.sceneRefId === sceneId);
  }

  getFbTypeRef(fbType: unknown, layer: unknown = 1): RefRow | null {
    return this._fbTypeRef.get(`${fbType}_${layer}`);
  }

  /** The dungeons of a type by ascending `order` (equal orders keep table order); one list per type, kept. */
  getArrFbRef(fbType: unknown): RefRow[] {
    let list = this.fbsByType.get(fbType);
    if (!list) {
      // `filter` makes a new array, so the sort leaves the table's own order untouched. The type
      // is compared strictly, and a type without dungeons keeps an empty list.
      list = this.fbRows()
        .filter((row) => row.type === fbType)
        .sort((a, b) => a.order - b.order);
      this.fbsByType.set(fbType, list);
    }
    return list;
  }

  getLastFb(fbType: unknown): RefRow | undefined {
    const list = this.getArrFbRef(fbType);
    return list[list.length - 1];
  }

  isLastFb(fbId: unknown): boolean {
    const fb = this.getFbRef(fbId);
    // Compares row objects, not ids. This works because both sides come from the rows in `_fbRef`;
    // a copied row would never match.
    return !!fb && this.getLastFb(fb.type) === fb;
  }

  getArrInspireRef(fbType: unknown, inspireType: unknown): RefRow[] {
    return this._fbInspireRef.filter((row) => row.type === fbType && row.inspireType === inspireType);
  }

  getInspireRef(fbType: unknown, inspireType: unknown, times: number): RefRow | undefined {
    return this._fbInspireRef.find((row) => row.type === fbType && row.inspireType === inspireType && Number(row.inspireTimes) === times);
  }

  getSaoDangPriceRef(fbType: unknown, count: unknown): RefRow | undefined {
    return this._saoDangPriceRef.find((row) => row.type === fbType && row.saoDangTimes === count);
  }

  getArrFbGradeRef(fbType: unknown): RefRow[] {
    return this._fbGradeRef.filter((row) => row.type === fbType);
  }

  getFbGradeRef(fbType: unknown, level: unknown): RefRow | undefined {
    return this._fbGradeRef.find((row) => row.type === fbType && row.level === level);
  }

  getFieldRobotConfig(): RefRow | undefined {
    return this._fieldRobotConfigRef;
  }

  getFbTimesPriceRef(fbType: unknown, count: unknown): RefRow | undefined {
    const vip = DataSlots.get('vipLevel')();
    // Rows above the player's VIP level are passed over, so a count that exists in the table can
    // still give `undefined`.
    return this._fbTimesPrice.find((row) => row.type === fbType && row.buyFbTimes === count && row.needVipLevel <= vip);
  }

  getChallengeTimesCosts(fbType: unknown, count: number): RefGoods | null | undefined {
    // Written as a negated test so that NaN is turned away along with negative counts; 0 goes on
    // to the table.
    if (!(count >= 0)) return undefined;
    const price = this.getFbTimesPriceRef(fbType, count);
    return price ? DataSlots.get('keyToCmdGoods')(price.cost) : undefined;
  }

  getCanBuyFbTimes(fbType: unknown): number {
    const vip = DataSlots.get('vipLevel')();
    let max = 0;
    // Takes the largest count within reach, in any row order. With rows for VIP 0, 3 and 5
    // allowing 1, 2 and 4 purchases, a VIP 3 player gets 2; no fitting row gives 0.
    for (const row of this._fbTimesPrice) if (row.type === fbType && row.needVipLevel <= vip && row.buyFbTimes > max) max = row.buyFbTimes;
    return max;
  }

  /** Whether the player may enter the dungeon; the first unmet unlock entry closes it (with its tip when asked). */
  checkOpen(fbId: unknown, showTips = false): boolean {
    const fb = this.getFbRef(fbId);
    // An id without a row also counts as open, so callers that need an existing dungeon must check
    // that themselves.
    if (!fb || fb.unlockConditions === ALWAYS_OPEN) return true;
    // Entries are tested from left to right and all must hold. An empty text yields one entry of
    // kind 0, which matches no branch and so blocks nothing.
    for (const entry of String(fb.unlockConditions ?? '').split(';')) {
      const [kindText, param] = entry.split('#');
      const kind = Number(kindText);
      if (kind === UNLOCK_ROLE) {
        if (!DataSlots.get('checkRoleCondi3')(param, showTips)) return false;
      } else if (kind === UNLOCK_HIGHEST_OF_TYPE) {
        if (!this.isHighestReached(fb, showTips)) return false;
      } else if (kind === UNLOCK_VIP) {
        if (DataSlots.get('vipLevel')() < Number(param)) {
          if (showTips) showTip(StringUtil.format(Language.h2, param));
          return false;
        }
      }
    }
    return true;
  }

  /** Only the last dungeon of the type whose role condition holds is open. */
  private isHighestReached(fb: RefRow, showTips: boolean): boolean {
    const list = this.getArrFbRef(fb.type);
    // Takes the parameter after the first "#", so "2#40" gives "40".
    const roleCondition = (row: RefRow) => String(row.unlockConditions ?? '').split('#')[1];
    let lastPassed = -1;
    // Counts the unbroken run of met conditions from the start of the sorted list. If A and B pass
    // and C fails, it stops at B without looking at D, and B is the one open dungeon. The check is
    // silent here because a failure is an expected end of the run.
    while (lastPassed + 1 < list.length && DataSlots.get('checkRoleCondi3')(roleCondition(list[lastPassed + 1]), false)) lastPassed++;
    if (lastPassed < 0) {
      kdlog.log('找不到副本：', fb.refId);
      return false;
    }
    if (list[lastPassed] === fb) return true;
    const stoppedAt = list[lastPassed + 1];
    // Repeats the check that ended the run, this time with tips on, so the player sees what the
    // next dungeon still needs, even when asking about a lower one. When the whole list passed
    // there is no such condition and no tip.
    if (showTips && stoppedAt) DataSlots.get('checkRoleCondi3')(roleCondition(stoppedAt), true);
    return false;
  }

  /** The id of the dungeon before the first closed one of the type; the last when none is closed. */
  getHighestFb(fbType: unknown = pb.CmdFbType.Outside): number | undefined {
    const list = this.getArrFbRef(fbType);
    // With ids 11, 12 and 13 where 13 is closed, the result is 12. A closed first dungeon gives
    // `undefined`, and so does an empty list through the line below.
    for (let i = 0; i < list.length; i++) if (!this.checkOpen(list[i].refId)) return i > 0 ? list[i - 1].refId : undefined;
    return list[list.length - 1]?.refId;
  }

  isLastOpenFb(fbId: unknown): boolean {
    const fb = this.getFbRef(fbId);
    return !!fb && fb.refId === this.getHighestFb(fb.type);
  }

  /** The elite dungeon after the given one (the first for -1, the same for the last). */
  getNextEliteRef(fbId: unknown): RefRow | undefined {
    const list = this.getArrFbRef(pb.CmdFbType.EliteChallenge);
    if (fbId === -1) return list[0];
    const at = list.findIndex((row) => row.refId === fbId);
    if (at < 0) return undefined;
    // The index is held at the last row: in a list of five, position 4 gives min(5, 4) = 4, the
    // same dungeon again.
    return list[Math.min(at + 1, list.length - 1)];
  }

  getCityTypeInfoBySceneId(sceneId: unknown): { type: number | undefined; layer: number | undefined } {
    for (const row of this._mainCityRef.values.flatMap(entryRows)) {
      // The reverse of `getMainCitySceneId`: the second entry of `sceneIds` has index 1 and is
      // reported as layer 2.
      const at = ((row.sceneIds as unknown[]) ?? []).indexOf(sceneId);
      if (at >= 0) return { type: row.mainCityTypeId, layer: at + 1 };
    }
    return { type: undefined, layer: undefined };
  }

  getEnterMainCityMaxTimes(cityType: unknown): number {
    const vip = DataSlots.get('vipLevel')();
    let max = 0;
    for (const row of this._buyEnterMainCityPriceRef) if (row.mainCityTypeId === cityType && row.vipLevel <= vip && row.enterTimes > max) max = row.enterTimes;
    return max;
  }

  getDailyDefaultTimes(): number {
    const vip = DataSlots.get('vipLevel')();
    // Walks from the end, so the last fitting row in the table wins, whatever its `enterTimes`.
    // The result therefore depends on how the table is ordered by VIP level.
    for (let i = this._buyEnterMainCityPriceRef.length - 1; i >= 0; i--) {
      const row = this._buyEnterMainCityPriceRef[i];
      if (row.mainCityTypeId === pb.CmdEnumMainCityType.CommonPetScene && row.vipLevel <= vip) return row.enterTimes;
    }
    // Used when no CommonPetScene row is within the player's VIP level.
    return 1;
  }

  /**
   * The price of an entry. Without a row of this city and entry count, the
   * price of the row with the most entries of any city is given: a known
   * oddity of the table's readers, kept and logged.
   */
  getEnterMainCityCost(cityType: unknown, times: unknown): string | undefined {
    let cost: unknown;
    // The loop runs to the end, so the last of several matching rows sets the cost.
    for (const row of this._buyEnterMainCityPriceRef) if (row.mainCityTypeId === cityType && row.enterTimes === times) cost = row.cost;
    // A blank or non-text cost is treated like a missing row and leads to the fallback below.
    if (typeof cost === 'string' && cost.trim() !== '') return cost;
    let highest: RefRow | undefined;
    // The strict comparison keeps the first row among equal entry counts. An empty table leaves
    // `highest` unset and the result `undefined`.
    for (const row of this._buyEnterMainCityPriceRef) if (!highest || row.enterTimes > highest.enterTimes) highest = row;
    if (highest) LogMgr.console.warn(`no entry price of city ${cityType} for entry ${times}: the price of the most entries (city ${highest.mainCityTypeId}) is used`);
    return highest?.cost;
  }

  /** Whether the player can pay the first `count` inspirations of the pair. */
  checkInspireCost(fbType: unknown, inspireType: unknown, count: number): boolean {
    // Takes the rows in table order, so that order must be the order of payment. A count beyond
    // the rows is cut to what exists, and a count of 0 gives false.
    const rows = this.getArrInspireRef(fbType, inspireType).slice(0, count);
    if (rows.length === 0) return false;
    let sum = 0;
    for (const row of rows) sum += DataSlots.get('keyToCmdGoods')(row.inspireCost)?.getCount() ?? 0;
    const goods = DataSlots.get('keyToCmdGoods')(rows[0].inspireCost);
    if (!goods?.setCount) return false;
    // The total is tested as one amount of the first row's goods: costs of 10, 20 and 30 with a
    // count of 2 become a single check for 30. The rows of a pair must therefore ask for the same
    // goods.
    goods.setCount(sum);
    return DataSlots.get('checkEnough')(goods, false);
  }

  /** How many inspirations in a row the player can pay, up to the ceiling of the pair (never beyond its rows). */
  getAutoInspireTimes(fbType: number, inspireType: unknown): number {
    const rows = this.getArrInspireRef(fbType, inspireType).length;
    // Stays 0 for an inspire type not named below. For Diamond, a setting of 4 with ten rows gives
    // 5, and a missing setting still allows 1.
    let ceiling = 0;
    if (inspireType === pb.CmdEnumInspireType.Dravi) ceiling = rows;
    else if (inspireType === pb.CmdEnumInspireType.Diamond) ceiling = Math.min(rows, Number(DataSlots.get('vipSetting')(fbType, VIP_AUTO_INSPIRE)?.value ?? 0) + 1);
    let times = 0;
    // Each step tests the whole total from the first inspiration on. With 35 to spend and costs of
    // 10, 20 and 30, the totals 10 and 30 pass and 60 fails, giving 2. The ceiling is what ends
    // the loop for a rich player, since past the last row the total stops growing.
    while (times < ceiling && this.checkInspireCost(fbType, inspireType, times + 1)) times++;
    return times;
  }

  getFbGradeType(fbType: unknown): number | undefined {
    const first = this.getArrFbGradeRef(fbType)[0];
    // Reads the number before "#" in the type's first grade row, so "2#10:20" gives 2; the other
    // rows are not consulted.
    return first ? Number(String(first.gradeConditions).split('#')[0]) : undefined;
  }

  /** The grade row whose range holds the value, else the level -1 row, with its range. */
  checkGrade(fbType: unknown, value: number): GradeRow | undefined {
    const rows = this.getArrFbGradeRef(fbType);
    const found = rows.find((row) => {
      const [min, max] = gradeRange(row);
      // Neighbouring ranges may share a bound: with 10:20 listed before 20:30, the value 20 gets
      // the first.
      return min <= value && value <= max;
    }) ?? rows.find((row) => row.level === -1);
    return found ? withRange(found) : undefined;
  }

  getNextGrade(fbType: unknown, level: number): GradeRow | undefined {
    // Grades improve towards 1: level 4 looks for level 3, while level 1 has nothing above it and
    // gives its own row.
    const wanted = level === 1 ? 1 : level - 1;
    const found = this.getArrFbGradeRef(fbType).find((row) => row.level === wanted);
    return found ? withRange(found) : undefined;
  }
}

function gradeRange(row: RefRow): [number, number] {
  // "2#10:20" becomes 10 and 20. A row without a range part gives a minimum of 0 and an undefined
  // maximum, which no value satisfies, so `checkGrade` can reach such a row only through level -1.
  const [min, max] = String(String(row.gradeConditions ?? '').split('#')[1] ?? '').split(':').map(Number);
  return [min, max];
}

/** A copy of the grade row with its range and grade type; the shared row stays as loaded. */
function withRange(row: RefRow): GradeRow {
  const [min, max] = gradeRange(row);
  return { ...row, min, max, gradeType: Number(String(row.gradeConditions).split('#')[0]) };
}
