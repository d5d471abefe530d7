/*
 * Answers lookups over the configuration tables of several activities and works out the state,
 * experience and rewards of planted melons. A single instance, made on first request, takes its
 * tables from RefMgr in the constructor, and the getters read those held tables from then on. The
 * melon methods work in milliseconds of elapsed time, while the tables give hours, and they share
 * one list of thresholds derived on first need. Role levels, rank records and goods objects come
 * through DataSlots at the moment of the call, not at construction.
 */
import { Vector } from '../base/containers/Vector';
import { TimerUtils } from '../base/TimerUtils';
import { twoWayEnum } from '../base/TwoWayEnum';
import { RefMgr, type RefEntry, type RefRow } from './RefMgr';
import type { RefDictionary } from './RefDictionary';
import type { RefGoods } from './RefServices';
import { DataSlots } from './DataSlots';
import { entryRows, firstRow } from './refEntries';
import { NAMED_ACTIVITY_DOCUMENTS } from './activityDocuments.data';

export const eMelonState = twoWayEnum({ UNRIPE: 0, RIPING: 1, RIPED: 2, RECYCLE: 3 });

type DActivityName = (typeof NAMED_ACTIVITY_DOCUMENTS)[number][0];

/** The names of the configuration documents inside a dynamic activity's record: each member's name followed by ".json". */
export const DActivityRef: Readonly<Record<DActivityName, string>> = Object.freeze(
  Object.fromEntries(NAMED_ACTIVITY_DOCUMENTS.map(([name]) => [name, name + '.json'])) as Record<DActivityName, string>,
);

const HOUR_MS = 3_600_000;
const WEEK = 7;

/** "hour#count" pieces joined by ",". */
function hourPieces(text: unknown): [number, number][] {
  // "2#1,4#3" gives [[2, 1], [4, 3]], and null or empty text gives an empty list. Empty pieces are
  // dropped because they would parse to NaN. The arrow around parseInt matters: passed bare to
  // map, it would take the piece's index as its radix.
  return String(text ?? '')
    .split(',')
    .filter((p) => p !== '')
    .map((p) => p.split('#').map((n) => parseInt(n, 10)) as [number, number]);
}

/** Investment plans, sign-in, pay cards, first recharge, level gifts, melon planting, seven-day login, item investment and activity comparison. */
export class ActivityRefMgr {
  private static _instance: ActivityRefMgr | undefined;

  static getInstance(): ActivityRefMgr {
    return (this._instance ??= new ActivityRefMgr());
  }

  private readonly investmentConfig: RefDictionary<RefEntry>;
  private readonly investmentPrize: RefDictionary<RefEntry>;
  private readonly signInCycle: RefDictionary<RefEntry>;
  private readonly signInDaysPrize: RefDictionary<RefEntry>;
  private readonly payCard: RefDictionary<RefEntry>;
  private readonly firstPay: RefDictionary<RefEntry>;
  private readonly melonConfig: RefRow;
  private readonly melonDrop: RefDictionary<RefEntry>;
  private readonly plantConfig: RefRow[];
  private readonly levelReward: RefDictionary<RefEntry>;
  private readonly comparison: RefDictionary<RefEntry>;
  private readonly sevenDaysLogin: RefDictionary<RefEntry>;
  private readonly itemInvestmentConfig: RefDictionary<RefEntry>;
  private readonly itemInvestmentReward: RefDictionary<RefEntry>;
  /**
   * Null until getMelonRewardLevel first fills it; kept for the life of the instance, since the
   * tables it comes from are not replaced.
   */
  private melonThresholds: number[] | null = null;

  constructor() {
    const ref = RefMgr.instance;
    this.investmentConfig = ref.getRefDic('investmentPlanConfigRef');
    this.investmentPrize = ref.getRefDic('investmentPlanPrizeRef');
    this.signInCycle = ref.getRefDic('signInCycleRef');
    this.signInDaysPrize = ref.getRefDic('signInDaysPrizeRef', 'cycle');
    this.payCard = ref.getRefDic('payCardRef');
    this.firstPay = ref.getRefDic('firstPayRef');
    // Only the first row counts. The empty fallback lets the melon methods read properties without
    // a null check, but times computed from it are NaN, so nothing tests as ripe.
    this.melonConfig = ref.getRefAndClean('melonConfigRef')?.[0] ?? {};
    this.melonDrop = ref.getRefDic('melonDropRef');
    this.plantConfig = ref.getRefAndClean('plantConfigRef') ?? [];
    this.levelReward = ref.getRefDic('levelRewardRef');
    this.comparison = ref.getRefDic('activityComparisonRef', 'functionId');
    this.sevenDaysLogin = ref.getRefDic('sevenDaysLoginRef');
    this.itemInvestmentConfig = ref.getRefDic('itemInvestmentConfigRef');
    this.itemInvestmentReward = ref.getRefDic('itemInvestmentRewardRef', 'day');
  }

  getInvestmentConfigRef(refId: unknown): RefRow | null | undefined {
    return refId ? firstRow(this.investmentConfig.get(refId)) : undefined;
  }

  /**
   * Compares strictly, so a number given for a type stored as text matches nothing; the prize and
   * sign-in lookups below convert the row's side with Number first.
   */
  getInvestmentTypeRef(type: unknown): RefRow[] {
    return this.investmentConfig.values.flatMap(entryRows).filter((row) => row.type === type);
  }

  /**
   * Without a number, or with 0, the whole entry of the plan is returned; otherwise its first row
   * with that investment number, or undefined.
   */
  getInvestmentPrizeRef(refId: unknown, investmentNumber?: number): RefEntry | null | undefined {
    if (!investmentNumber) return this.investmentPrize.get(refId);
    return entryRows(this.investmentPrize.get(refId)).find((row) => Number(row.investmentNumber) === investmentNumber);
  }

  /**
   * The result's form follows the arguments: no refId gives all entries, a refId alone its entry,
   * and a refId with a day one row or undefined. A refId of 0 is still looked up here, unlike in
   * getSevenDaysLoginRef, where it means all rows.
   */
  getSignInCycleRef(refId?: unknown, day?: number): RefEntry | RefEntry[] | null | undefined {
    if (refId === undefined || refId === null) return this.signInCycle.values;
    if (day === undefined) return this.signInCycle.get(refId);
    return entryRows(this.signInCycle.get(refId)).find((row) => Number(row.day) === day);
  }

  /** The cycle's prizes; a cycle beyond the table gives the last one. */
  getSignInDaysPrizeRef(cycle?: number): RefEntry | RefEntry[] | null {
    if (!cycle) return this.signInDaysPrize.values;
    // Takes the last key as the highest cycle, so the table must be in ascending order. With
    // cycles 1 to 4, asking for 6 reads 4.
    const last = Number(this.signInDaysPrize.keys[this.signInDaysPrize.count - 1]);
    return this.signInDaysPrize.get(Math.min(cycle, last));
  }

  getPayCardRef(): RefRow[] { return this.payCard.values.flatMap(entryRows); }
  getSinglePayCardRef(refId: unknown): RefRow | null { return firstRow(this.payCard.get(refId)); }
  getfirstPayRef(): RefRow[] { return this.firstPay.values.flatMap(entryRows); }
  getlevelRewardRef(): RefRow[] { return this.levelReward.values.flatMap(entryRows); }
  getActivityComparisonRef(functionId: unknown): RefRow | null { return firstRow(this.comparison.get(functionId)); }

  /**
   * The table is keyed by functionId, so a search by activity has to scan the rows; the first
   * match wins.
   */
  getActivityComparisonRef1(activityId: unknown): RefRow | undefined {
    return this.comparison.values.flatMap(entryRows).find((row) => row.activityId === activityId);
  }

  getSevenDaysLoginRef(refId?: unknown): RefRow | RefRow[] | null {
    return refId ? firstRow(this.sevenDaysLogin.get(refId)) : this.sevenDaysLogin.values.flatMap(entryRows);
  }

  getItemInvestmentConfigRef(refId: unknown): RefRow | null { return firstRow(this.itemInvestmentConfig.get(refId)); }

  /** Seven copies of the day's reward row of the type (days beyond the table read the last day). */
  getItemInvestmentRewardRef(day: number, type: unknown): (RefRow | undefined)[] {
    const last = Number(this.itemInvestmentReward.keys[this.itemInvestmentReward.count - 1]);
    const rows = entryRows(this.itemInvestmentReward.get(Math.min(day, last)));
    let found: RefRow | undefined;
    for (const row of rows) if (row.refId === type) found = row;
    // The seven elements are one and the same row object, so changing one changes all. The last
    // matching row is taken, and without a match the list holds seven undefined values.
    return Array.from({ length: WEEK }, () => found);
  }

  /** One consumption-rank record per rank of every band; a later band replaces an earlier one at a rank. */
  consumeDictionary(rows: readonly RefRow[] | null | undefined): Vector<number, RefRow> | undefined {
    if (!rows) return undefined;
    const ranks = new Vector<number, RefRow>();
    // Both bounds are inclusive: a band from 4 to 10 makes seven records. Number keeps bounds held
    // as text from being compared as text.
    for (const row of rows) for (let rank = Number(row.minRank); rank <= Number(row.maxRank); rank++) ranks.set(rank, DataSlots.get('createConsumeRank')(row, rank));
    return ranks;
  }

  getMelonConfigRef(): RefRow { return this.melonConfig; }
  getMelonDropRef(): RefDictionary<RefEntry> { return this.melonDrop; }

  /**
   * Worked out anew on each call, because role levels change. Without roles the highest level is
   * 0.
   */
  getMelonReqGoodsRef(): RefRow[] {
    const highest = DataSlots.get('roles')().reduce((max, role) => Math.max(max, role.roleLevel), 0);
    return this.plantConfig.filter((row) => row.plantlevel <= highest);
  }

  getMelonRewardLevel(): number[] {
    if (!this.melonThresholds) {
      // The drop row that sets the stages is the one whose group equals the configured ripening
      // time.
      const drop = this.melonDrop.values.flatMap(entryRows).find((row) => row.hourDropGroup === this.melonConfig.ripeTime);
      this.melonThresholds = hourPieces(drop?.hourNums).map(([hour]) => hour * HOUR_MS);
      // The recovery time must stay last: getMelonRewardState reads the final interval as ripe and
      // anything past it as recycled.
      this.melonThresholds.push(Number(this.melonConfig.systemRecoveryTime) * HOUR_MS);
    }
    return this.melonThresholds;
  }

  /**
   * With thresholds of 2, 4, 8 and 24 hours, 5 hours elapsed finds the 8-hour one: RIPING, with 3
   * hours left in diff. At exactly 8 hours the strict comparison moves on to 24, which is RIPED.
   */
  getMelonRewardState(elapsed: number): { state: number; diff: number } {
    const thresholds = this.getMelonRewardLevel();
    const at = thresholds.findIndex((t) => t > elapsed);
    if (at < 0) return { state: eMelonState.RECYCLE, diff: 0 };
    const state = at === 0 ? eMelonState.UNRIPE : at === thresholds.length - 1 ? eMelonState.RIPED : eMelonState.RIPING;
    // Rounds up to whole seconds, so 1,500 ms left reads as 2,000 and a running stage never shows
    // 0.
    return { state, diff: 1000 * Math.ceil((thresholds[at] - elapsed) / 1000) };
  }

  /** Each speed-up counts as one whole ripening time. */
  getMelonStateByTime(plantTime: number, speedUps: number): { isRipe: boolean; time: number; expireTime: number } {
    const ripe = Number(this.melonConfig.ripeTime) * HOUR_MS;
    // With a ripening time of 8 hours, a melon planted 3 hours ago and sped up once has a time of
    // 11 hours and is ripe. expireTime counts from planting alone.
    const time = TimerUtils.serverTime + speedUps * ripe - plantTime;
    return { isRipe: time >= ripe, time, expireTime: plantTime + ripe + 1000 };
  }

  computeMelonExp(melonGoods: string, hours: number): number {
    const minutes = Math.floor(60 * hours);
    const row = this.plantConfig.find((r) => r.plantCostGoods === melonGoods || r.digCostGoods === melonGoods);
    const level = Number(row?.plantlevel ?? 0);
    const exp = Number(row?.exp ?? 0);
    const { expParam1 = 0, expParam2 = 1, expBase = 0 } = this.melonConfig;
    // a table without its divisor gives that term no experience, not an infinite or NaN one
    const perSeed = Number(expParam2) === 0 ? 0 : (exp * minutes) / expParam2;
    // Adding 0.5 before the floor rounds to the nearest whole number. For 1.5 hours, exp 6, level
    // 10, expParam1 0.5, expParam2 30 and expBase 5: 18 + 450 + 5 + 0.5 gives 473.
    return Math.floor(perSeed + level * minutes * expParam1 + expBase + 0.5);
  }

  computeMelonRewards(hours: number, dropIds: readonly unknown[]): RefGoods[] {
    const result: RefGoods[] = [];
    for (const id of dropIds) {
      const row = firstRow(this.melonDrop.get(id));
      if (!row) continue;
      let sum = 0;
      for (const [hour, count] of hourPieces(row.hourNums)) {
        // Stops at the first later hour, so the pieces must be in ascending order. For
        // "2#1,4#2,8#3" and 5 hours the sum is 3.
        if (hour > hours) break;
        sum += count;
      }
      if (sum === 0) continue;
      const parts = String(row.obtainGoods).split('_');
      // The third part of the goods key is its count; the total earned replaces the one in the
      // table.
      parts[2] = String(sum);
      const goods = DataSlots.get('keyToCmdGoods')(parts.join('_'));
      if (goods) result.push(goods);
    }
    return result;
  }
}
