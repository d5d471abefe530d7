/*
 * Answers questions about guild-battle cities, their layers, the configuration and two kinds of
 * reward. The constructor reads all five tables once through `RefMgr`; layers and castellan
 * rewards are kept as dictionaries, the rest as plain row lists searched from the front.
 * `layerIds` evens out the different forms of a city's layer cell so that a city can be found from
 * one of its layers.
 */
import { RefMgr, type RefEntry, type RefRow } from './RefMgr';
import type { RefDictionary } from './RefDictionary';
import { entryRows, firstRow } from './refEntries';

/** The layer ids of a city, whether the file holds a list or a text of ids. */
export function layerIds(cell: unknown): number[] {
  if (Array.isArray(cell)) return cell.map(Number);
  // A text such as "101;102#103" gives 101, 102 and 103. Blank text falls through to the empty
  // list, because `Number` would turn an empty piece into the id 0.
  if (typeof cell === 'string' && cell.trim() !== '') return cell.split(/[;,#]/).map(Number);
  return typeof cell === 'number' ? [cell] : [];
}

/** Guild-battle cities and layers, the configuration, kill-ranking and castellan rewards. */
export class GuildBattleRefMgr {
  private static _instance: GuildBattleRefMgr | undefined;

  static get instance(): GuildBattleRefMgr {
    return (this._instance ??= new GuildBattleRefMgr());
  }

  private readonly gbCityLayerRef: RefDictionary<RefEntry>;
  private readonly gbCityRefs: RefRow[];
  private readonly gbConfigRefs: RefRow[];
  private readonly gbGuildKillRankRef: RefRow[];
  private readonly gbCityCastellanRewardsRef: RefDictionary<RefEntry>;

  constructor() {
    const ref = RefMgr.instance;
    this.gbCityLayerRef = ref.getRefDic('gbCityLayerRef');
    this.gbCityRefs = ref.getRefAndClean('gbCityRef') ?? [];
    this.gbConfigRefs = ref.getRefAndClean('gbConfigRef') ?? [];
    this.gbGuildKillRankRef = ref.getRefAndClean('gbGuildKillRankRef') ?? [];
    this.gbCityCastellanRewardsRef = ref.getRefDic('gbCityCastellanRewardsRef', 'cityRefId');
  }

  getGBCityRefs(): RefRow[] {
    return this.gbCityRefs;
  }

  getGBCityRef(cityId: unknown): RefRow | undefined {
    // Ids are compared strictly here, so the city id must have the same type as in the table; the
    // layer lookup below converts its argument first.
    return this.gbCityRefs.find((row) => row.refId === cityId);
  }

  getGBCityRefByLayerRefId(layerId: unknown): RefRow | undefined {
    return this.gbCityRefs.find((row) => layerIds(row.layerRefIds).includes(Number(layerId)));
  }

  getGBCityLayerRef(layerId: unknown): RefRow | null {
    return firstRow(this.gbCityLayerRef.get(layerId));
  }

  getGBCityLayerRefBySceneId(sceneId: unknown): RefRow | undefined {
    // Layers are keyed by their own id, so finding one by scene goes through every row on each
    // call.
    return this.gbCityLayerRef.values.flatMap(entryRows).find((row) => row.sceneRefId === sceneId);
  }

  getGBConfigRef(): RefRow | undefined {
    return this.gbConfigRefs[0];
  }

  getGBGuildKillRankRefs(): RefRow[] {
    return this.gbGuildKillRankRef;
  }

  getGBGuildKillRankRef(type: unknown, rank: number, worldLevel: number): RefRow | undefined {
    // Rank and world level are inclusive at both ends; if ranges overlap, the earliest row in the
    // table wins.
    return this.gbGuildKillRankRef.find((row) => row.type === type && row.minRank <= rank && rank <= row.maxRank && row.minLevel <= worldLevel && worldLevel <= row.maxLevel);
  }

  /** Of the city's reward rows, the last whose world-level range holds the level. */
  getGBCityCastellanRewardsRef(cityId: unknown, worldLevel: number): RefRow | undefined {
    const rows = entryRows(this.gbCityCastellanRewardsRef.get(cityId));
    // With ranges 1 to 50 and 40 to 80 in that order, level 45 returns the second row.
    for (let i = rows.length - 1; i >= 0; i--) if (rows[i].minLevel <= worldLevel && worldLevel <= rows[i].maxLevel) return rows[i];
    return undefined;
  }
}
