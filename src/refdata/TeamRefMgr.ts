/*
 * Fetches three team-dungeon tables once, in the constructor, and answers from them. A bought play
 * is priced in two steps: VIP level and purchase number select a cost text, which is then turned
 * into a goods record.
 */
import { RefMgr, type RefEntry, type RefRow } from './RefMgr';
import type { RefDictionary } from './RefDictionary';
import type { RefGoods } from './RefServices';
import { DataSlots } from './DataSlots';
import { firstRow } from './refEntries';

/** Team dungeons: layers, configuration and the price of bought plays. */
export class TeamRefMgr {
  private static _instance: TeamRefMgr | undefined;

  static getInstance(): TeamRefMgr {
    return (this._instance ??= new TeamRefMgr());
  }

  private readonly layers: RefDictionary<RefEntry>;
  private readonly prices: RefRow[];
  private readonly config: RefRow | undefined;

  constructor() {
    const ref = RefMgr.instance;
    this.layers = ref.getRefDic('teamFbRef', 'layer');
    this.prices = ref.getRefAndClean('buyTFTimesPriceRef') ?? [];
    this.config = ref.getRefAndClean('teamFbConfigRef')?.[0];
  }

  getTeamFbConfigRef(): RefRow | undefined {
    return this.config;
  }

  /** The row of a layer; layer 1 when none (or 0) is given. */
  getTeamFbRef(layer?: number): RefRow | null {
    return firstRow(this.layers.get(layer || 1));
  }

  getBuyTimesCost(times: unknown): string | undefined {
    const vip = DataSlots.get('vipLevel')();
    // The first match in table order wins, not the closest level: at VIP 3, a level 0 row listed
    // before a level 2 row sets the price.
    return this.prices.find((row) => row.vipLevel <= vip && row.times === times)?.cost;
  }

  getChallengeTimesCosts(_kind: number, n: number): RefGoods | null | undefined {
    // The negated test also turns away NaN, which a plain n < 0 would let through.
    if (!(n >= 0)) return undefined;
    const cost = this.getBuyTimesCost(n);
    return cost ? DataSlots.get('keyToCmdGoods')(cost) : undefined;
  }
}
