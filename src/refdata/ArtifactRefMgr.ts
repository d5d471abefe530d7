/*
 * Indexes the artifact tables by id in the constructor, so that later calls only search small
 * sorted lists or maps. Rows of the first table serve twice: the first row of an id supplies its
 * list entry and stage cost, and all its rows become stage bands. The attribute calculation picks
 * a band or a star row, has RoleAttrRefMgr find the properties it fills, and builds one line for
 * each non-zero value. Cost texts are parsed through DataSlots on first request, not during
 * construction.
 */
import { Vector } from '../base/containers/Vector';
import { RefMgr, type RefRow } from './RefMgr';
import type { EquipAttrLine, RefGoods } from './RefServices';
import { DataSlots } from './DataSlots';
import { RoleAttrRefMgr } from './RoleAttrRefMgr';

/** Display index and icon of the six artifacts by reference id. */
const DISPLAY: Readonly<Record<number, readonly [number, string]>> = {
  1: [5, 'ui/artifact/atrifact_05.png'],
  2: [1, 'ui/artifact/atrifact_02.png'],
  3: [3, 'ui/artifact/atrifact_04.png'],
  4: [2, 'ui/artifact/atrifact_03.png'],
  5: [4, 'ui/artifact/atrifact_01.png'],
  6: [6, 'ui/artifact/atrifact_06.png'],
};

/** One artifact of the list. */
export interface ArtifactEntry {
  refId: number;
  name: string;
  index: number;
  icon: string;
}

/**
 * Creates the list on the first value of a key, so a key present in the map has at least one row.
 */
function append<K, V>(map: Map<K, V[]>, key: K, value: V): void {
  const list = map.get(key);
  if (list) list.push(value);
  else map.set(key, [value]);
}

/** The six artifacts: stages, stars, skills and aptitudes, and the attributes they give. */
export class ArtifactRefMgr {
  private static _instance: ArtifactRefMgr | undefined;

  static getInstance(): ArtifactRefMgr {
    return (this._instance ??= new ArtifactRefMgr());
  }

  private readonly artifacts: ArtifactEntry[] = [];
  /**
   * Holds null for ids already found to be unknown, so presence must be tested with has, not by
   * the value.
   */
  private readonly stageGoods = new Map<unknown, RefGoods[] | null>();
  private readonly stageGoodsText = new Map<unknown, string>();
  private readonly stageBands = new Map<unknown, RefRow[]>();
  private readonly starRows = new Map<string, RefRow>();
  private readonly stageRows = new Map<unknown, RefRow[]>();
  private readonly skillRows = new Map<unknown, RefRow[]>();
  private readonly aptitudeGroups = new Map<string, RefRow[]>();
  private readonly lastSoulCounts = new Map<unknown, number>();

  constructor() {
    const ref = RefMgr.instance;
    for (const row of ref.getRefAndClean('artifactRef') ?? []) {
      // Must run before the append below, which adds the key and would make each row look like a
      // repeat.
      if (!this.stageBands.has(row.refId)) {
        // An id without a display entry still joins the list, with index 0 and no icon.
        const [index, icon] = DISPLAY[row.refId] ?? [0, ''];
        this.artifacts.push({ refId: row.refId, name: row.name, index, icon });
        this.stageGoodsText.set(row.refId, String(row.reqGoods ?? ''));
      }
      append(this.stageBands, row.refId, row);
    }
    // Rising levelmax is what lets the band search stop at its first match.
    for (const bands of this.stageBands.values()) bands.sort((a, b) => a.levelmax - b.levelmax);
    for (const row of ref.getRefAndClean('artifactStarUpgradeRef') ?? []) this.starRows.set(`${row.refId}_${row.star}`, row);
    for (const row of ref.getRefAndClean('artifactStageUpgradeRef') ?? []) append(this.stageRows, row.refId, row);
    for (const rows of this.stageRows.values()) rows.sort((a, b) => a.exp - b.exp);
    for (const row of ref.getRefAndClean('artifactSkillRef') ?? []) append(this.skillRows, row.refId, row);
    for (const row of ref.getRefAndClean('artifactAptitudeRef') ?? []) {
      append(this.aptitudeGroups, `${row.refId}_${row.type}`, row);
      const count = Number(row.maxCount);
      // Keeps the largest positive maxCount per type across all artifacts; a type without one gets
      // no entry and later reads as undefined.
      if (count > 0 && count > (this.lastSoulCounts.get(row.type) ?? 0)) this.lastSoulCounts.set(row.type, count);
    }
  }

  getArtifactRefList(): ArtifactEntry[] {
    return this.artifacts;
  }

  getArtifactRefById(refId: unknown): ArtifactEntry | undefined {
    return this.artifacts.find((a) => a.refId === refId);
  }

  /** The stage cost of the artifact, read into goods on first use. */
  getUpgradeStageNeedGoods(refId: unknown): RefGoods[] | null {
    if (!this.stageGoods.has(refId)) {
      const text = this.stageGoodsText.get(refId);
      // An unknown id gives null, while a known artifact with an empty cost text gives an empty
      // list.
      this.stageGoods.set(refId, text === undefined ? null : text ? DataSlots.get('keyToCmdGoodes')(text) : []);
    }
    return this.stageGoods.get(refId) ?? null;
  }

  getUpgradeStageRefByLevel(refId: unknown, stage: number): RefRow | undefined {
    const rows = this.stageRows.get(refId) ?? [];
    // The rows are sorted by exp, so this range check and the loop below rely on stage rising
    // along with exp. Stages outside the table give undefined, and a gap inside it falls back to
    // the nearest lower stage.
    if (rows.length === 0 || stage < rows[0].stage || stage > rows[rows.length - 1].stage) return undefined;
    let found: RefRow | undefined;
    for (const row of rows) if (row.stage <= stage) found = row;
    return found;
  }

  getUpgradeStageRefByExp(refId: unknown, exp: number): RefRow | undefined {
    const rows = this.stageRows.get(refId) ?? [];
    // Finds the first row whose exp is strictly greater. With rows at 100, 250 and 500, exp 100
    // gives the 250 row, and 500 or more stays on the last row.
    return rows.find((row) => row.exp > exp) ?? rows[rows.length - 1];
  }

  getStagePropertyConfigByStage(refId: unknown, stage: number): RefRow | undefined {
    // With bands ending at 10 and 20, stage 10 uses the first and stage 11 the second; a stage
    // above the last levelmax has no band.
    return this.stageBands.get(refId)?.find((band) => band.levelmax >= stage);
  }

  getUpgradeStarRef(refId: unknown, star: unknown): RefRow | undefined {
    return this.starRows.get(`${refId}_${star}`);
  }

  getSkillRefArray(refId: unknown): RefRow[] {
    return this.skillRows.get(refId) ?? [];
  }

  getArtifactSoulRef(refId: unknown, type: unknown, level: number): RefRow | undefined {
    return this.aptitudeGroups.get(`${refId}_${type}`)?.find((row) => row.minLevel <= level && level <= row.maxLevel);
  }

  getLastSoulCount(type: unknown): number | undefined {
    return this.lastSoulCounts.get(type);
  }

  /** The attributes at a stage (init + stage × level) or at a star; none at level 0. */
  getPlusAttrs(refId: unknown, level: number, byStage: boolean): Vector<string, EquipAttrLine> {
    const result = new Vector<string, EquipAttrLine>();
    const row = byStage ? this.getStagePropertyConfigByStage(refId, level) : this.getUpgradeStarRef(refId, level);
    if (!row || level === 0) return result;
    const parsed = RoleAttrRefMgr.instance.parseFiledValue(row, byStage ? ['init', 'stage'] : ['star']);
    parsed.keys.forEach((symbol, i) => {
      const item = parsed.values[i].item;
      const cell = (column: string) => Number(item[column] ?? 0);
      // With init 100 and stage 20, level 3 gives 100 + 20 × 3 = 160. A star row already holds the
      // full value for its star, so it is not multiplied. Missing columns count as 0.
      const value = byStage ? cell('init' + symbol) + cell('stage' + symbol) * level : cell('star' + symbol);
      if (value !== 0) result.set(symbol, DataSlots.get('createPropertyVO')({ key: symbol, value }));
    });
    return result;
  }
}
