/*
 * Answers whether a role may enter a nest or layer, and what plays and extra plays cost.
 * Requirements are stored as text, which `additionPairs` turns into number pairs; `additionsMet`
 * compares those with the additions the role holds, and `getArrConditionDesc` words them for
 * display. The role's power, VIP level and additions are read through `DataSlots` at each call, so
 * results follow its current state while the tables stay fixed.
 */
import { StringUtil } from '../base/StringUtil';
import { Language } from '../vocab/Language';
import { pb } from '../protocol';
import { RefMgr, type RefEntry, type RefRow } from './RefMgr';
import type { RefDictionary } from './RefDictionary';
import type { RefGoods } from './RefServices';
import { DataSlots } from './DataSlots';
import { entryRows, firstRow } from './refEntries';

/**
 * Keyed by the raw text and kept for the life of the module. Callers share the cached arrays,
 * hence the readonly types.
 */
const pairCache = new Map<string, readonly (readonly [number, number])[]>();

/**
 * The pairs "id=value" of an `additionsLimit` text, both whole numbers, in the
 * text's order; a piece that is not such a pair is left out. Each text is read once.
 */
export function additionPairs(text: unknown): readonly (readonly [number, number])[] {
  // Values that are not text, and blank texts, give no pairs and never reach the cache.
  if (typeof text !== 'string' || text.trim() === '') return [];
  let pairs = pairCache.get(text);
  if (!pairs) {
    pairs = text.split(';').flatMap((piece) => {
      // "101=5;x;102=-3" gives [101, 5] and [102, -3]; the middle piece does not match and adds
      // nothing.
      const m = /^\s*(-?\d+)\s*=\s*(-?\d+)\s*$/.exec(piece);
      return m ? [[Number(m[1]), Number(m[2])] as const] : [];
    });
    pairCache.set(text, pairs);
  }
  return pairs;
}

/** The lost temple: nests and their requirements, layer conditions, play costs and bought plays. */
export class LostTempleRefMgr {
  private static _instance: LostTempleRefMgr | undefined;

  static getInstance(): LostTempleRefMgr {
    return (this._instance ??= new LostTempleRefMgr());
  }

  private readonly _lostTempleNestRef: RefDictionary<RefEntry>;
  private readonly _lostTempleConfigRef: RefRow | undefined;
  private readonly _ltBuyTimesPriceRef: RefRow[];
  private readonly _lostTemplePlayCostRef: RefRow[];
  private readonly _lostTempleConditionRef: RefDictionary<RefEntry>;

  constructor() {
    const ref = RefMgr.instance;
    this._lostTempleNestRef = ref.getRefDic('lostTempleNestRef');
    this._lostTempleConfigRef = ref.getRefAndClean('lostTempleConfigRef')?.[0];
    this._ltBuyTimesPriceRef = ref.getRefAndClean('ltBuyTimesPriceRef') ?? [];
    this._lostTemplePlayCostRef = ref.getRefAndClean('lostTemplePlayCostRef') ?? [];
    this._lostTempleConditionRef = ref.getRefDic('lostTempleConditionRef');
  }

  getLostTempleConfigRef(): RefRow | undefined {
    return this._lostTempleConfigRef;
  }

  getLostTempleNestRef(nestId: unknown): RefRow | null {
    return firstRow(this._lostTempleNestRef.get(nestId));
  }

  getArrLostTempleNestRef(): RefRow[] {
    return this._lostTempleNestRef.values.flatMap(entryRows);
  }

  getLostTempleNestRefByFbId(fbId: unknown): RefRow | undefined {
    // Both sides are converted, so an id held as the text "7" still matches the number 7.
    return this.getArrLostTempleNestRef().find((row) => Number(row.fbRefId) === Number(fbId));
  }

  getLostTempleConditionRef(conditionId: unknown): RefRow | null {
    return firstRow(this._lostTempleConditionRef.get(conditionId));
  }

  /** The cost of the n-th play; plays beyond the table cost as much as the last listed one. */
  getPlayTimesCost(n: number): string | undefined {
    const rows = this._lostTemplePlayCostRef;
    // With rows for plays 1 to 3, play 5 costs what play 3 does. An empty table gives undefined.
    return (rows.find((row) => row.playTimes === n) ?? rows[rows.length - 1])?.cost;
  }

  checkNestRecommend(nestId: unknown): boolean {
    const nest = this.getLostTempleNestRef(nestId);
    if (!nest) return false;
    // A nest without a `powerLimit` asks for no power; the additions are checked once the power
    // suffices.
    if (DataSlots.get('totalPower')() < Number(nest.powerLimit ?? 0)) return false;
    return this.additionsMet(nest.additionsLimit);
  }

  checkLayerOpen(conditionId: unknown): boolean {
    // With no condition row or no readable pairs there is nothing to fail, so the result is true.
    return this.additionsMet(this.getLostTempleConditionRef(conditionId)?.additionsLimit);
  }

  private additionsMet(limits: unknown): boolean {
    const held = DataSlots.get('elementCoreAdditions')();
    for (const [id, required] of additionPairs(limits)) {
      const addition = held.find((a) => a.refId === id);
      if (!addition) {
        // An addition the role does not hold passes only when exactly 0 is required. For
        // "101=5;102=0", holding 101 at 5 is enough, while 101 at 4 fails.
        if (required !== 0) return false;
      } else if (required > addition.value) return false;
    }
    return true;
  }

  getArrConditionDesc(conditionId: unknown): string[] {
    return additionPairs(this.getLostTempleConditionRef(conditionId)?.additionsLimit).map(([id, required]) =>
      StringUtil.format(Language.l337, DataSlots.get('additionName')(id), required),
    );
  }

  getBuyTimesCost(n: number): string | undefined {
    const vip = DataSlots.get('vipLevel')();
    // The row must match the purchase number and be within the VIP level, so a purchase that needs
    // a higher level has no cost here.
    return this._ltBuyTimesPriceRef.find((row) => row.buyTimes === n && row.needVipLevel <= vip)?.cost;
  }

  getCanBuyFbTimes(): number {
    const vip = DataSlots.get('vipLevel')();
    let max = 0;
    // Takes the highest purchase number the VIP level unlocks: with rows 1 and 2 needing level 0
    // and row 3 needing level 4, level 2 gives 2. It stays 0 when no row qualifies.
    for (const row of this._ltBuyTimesPriceRef) if (row.needVipLevel <= vip && row.buyTimes > max) max = row.buyTimes;
    return max;
  }

  getChallengeTimesCosts(_fbType: number = pb.CmdFbType.LostTemple, n: number): RefGoods | null | undefined {
    // Written as a negation so that NaN is turned away along with negative numbers.
    if (!(n >= 0)) return undefined;
    const cost = this.getBuyTimesCost(n);
    return cost ? DataSlots.get('keyToCmdGoods')(cost) : undefined;
  }
}
