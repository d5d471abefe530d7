/*
 * Works out which master bonus row a summed level earns and how far the next one is. Each kind of
 * upgrade is described by a `MasterKind`: its rows, the column holding their threshold, and how to
 * read one item's level. `getMasterProgress` sums the items, asks `getMasterConfig` for the
 * current and next rows, and formats the total against a target.
 */
import { StringUtil } from '../base/StringUtil';
import { Language } from '../vocab/Language';
import { eEQUIP_PLUS_TYPE } from '../vocab/enums/eEQUIP_PLUS_TYPE';
import { RefMgr, type RefRow } from './RefMgr';

/** An item whose levels count toward a master bonus. */
export interface MasterItem {
  attrs_new?: { level?: number; refineLevel?: number } | null;
  getLevel?(): number;
  star?: number;
}

/** The current master row and the next one. */
export interface MasterConfig {
  /**
   * Null when the kind is unknown, undefined when the table has no such row, for instance no next
   * row after the last.
   */
  cConfig: RefRow | null | undefined;
  nConfig: RefRow | null | undefined;
}

interface MasterKind {
  rows: RefRow[];
  /**
   * Name of the column compared with the total; it differs between kinds, such as `totalLevel` and
   * `totalStar`.
   */
  threshold: string;
  levelOf(item: MasterItem): number;
}

/** The master bonuses a role earns from the summed levels of its strengthening, refining, jewels and decorations. */
export class MasterRefMgr {
  private static _instance: MasterRefMgr | undefined;

  static get instance(): MasterRefMgr {
    return (this._instance ??= new MasterRefMgr());
  }

  readonly haloMasterRef: RefRow[];
  readonly jewelMasterRef: RefRow[];
  readonly headwearMasterRef: RefRow[];
  readonly equipRefineMasterRef: RefRow[];
  readonly equipStrengthenMasterRef: RefRow[];
  readonly footprintMasterRef: RefRow[];
  private readonly kinds: Map<number, MasterKind>;

  constructor() {
    const ref = RefMgr.instance;
    const rows = (name: string) => ref.getRefAndClean(name) ?? [];
    this.haloMasterRef = rows('haloMasterRef');
    this.jewelMasterRef = rows('jewelMasterRef');
    this.headwearMasterRef = rows('headwearMasterRef');
    this.equipRefineMasterRef = rows('equipRefineMasterRef');
    this.equipStrengthenMasterRef = rows('equipStrengthenMasterRef');
    this.footprintMasterRef = rows('footPrintMasterRef');
    const star = (item: MasterItem) => Number(item.star ?? 0);
    // Has to follow the table assignments above, since each entry takes the array its field holds
    // at this moment. A kind without an entry here has no master bonus.
    this.kinds = new Map<number, MasterKind>([
      [eEQUIP_PLUS_TYPE.STRENGTHEN, { rows: this.equipStrengthenMasterRef, threshold: 'totalLevel', levelOf: (i) => Number(i.attrs_new?.level ?? 0) }],
      [eEQUIP_PLUS_TYPE.REFINE, { rows: this.equipRefineMasterRef, threshold: 'totalRefineLevel', levelOf: (i) => Number(i.attrs_new?.refineLevel ?? 0) }],
      [eEQUIP_PLUS_TYPE.HEADDRESS, { rows: this.headwearMasterRef, threshold: 'totalStar', levelOf: star }],
      [eEQUIP_PLUS_TYPE.JEWEL, { rows: this.jewelMasterRef, threshold: 'totalLevel', levelOf: (i) => Number(i.getLevel?.() ?? 0) }],
      [eEQUIP_PLUS_TYPE.MATRIX, { rows: this.haloMasterRef, threshold: 'totalStar', levelOf: star }],
      [eEQUIP_PLUS_TYPE.FOOTPRINT, { rows: this.footprintMasterRef, threshold: 'totalStar', levelOf: star }],
    ]);
  }

  /** The last row whose threshold the total reaches (the first when it reaches none) and the row after it. */
  getMasterConfig(kind: number, total: number): MasterConfig {
    const master = this.kinds.get(kind);
    if (!master) return { cConfig: null, nConfig: null };
    const { rows, threshold } = master;
    let cConfig: RefRow | undefined = rows[0];
    let nConfig: RefRow | undefined = rows[1];
    for (let i = 0; i < rows.length; i++) {
      // Stopping at the first unreached threshold relies on rows in ascending order. With
      // thresholds 10, 20 and 30, a total of 25 gives rows 20 and 30, a total of 5 keeps the
      // initial rows 10 and 20, and 30 leaves no next row.
      if (total < rows[i][threshold]) break;
      cConfig = rows[i];
      nConfig = rows[i + 1];
    }
    return { cConfig, nConfig };
  }

  /** "total/target": the next threshold once the current one is reached, else the current one. */
  getMasterProgress(items: readonly MasterItem[], kind: number): string {
    const master = this.kinds.get(kind);
    // An item without the level its kind reads counts as 0.
    const total = master ? items.reduce((sum, item) => sum + master.levelOf(item), 0) : 0;
    const { cConfig, nConfig } = this.getMasterConfig(kind, total);
    const threshold = master?.threshold ?? '';
    const current = cConfig?.[threshold];
    // The comparison is needed because `cConfig` is the first row even when the total has not
    // reached it. With thresholds 10, 20 and 30, a total of 5 aims at 10, 25 aims at 30, and 35
    // stays at 30 since no row follows.
    const target = current !== undefined && total >= current && nConfig ? nConfig[threshold] : current;
    return StringUtil.format(Language.l22, total, target);
  }
}
