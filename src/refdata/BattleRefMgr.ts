import { RefMgr, type RefEntry, type RefRow } from './RefMgr';
import { RefDictionary } from './RefDictionary';
import { entryRows, firstRow } from './refEntries';

/** Battle constants, buffs, affix buffs and battle animations. */
export class BattleRefMgr {
  private static _instance: BattleRefMgr | undefined;

  static get instance(): BattleRefMgr {
    return (this._instance ??= new BattleRefMgr());
  }

  private readonly animRef: RefDictionary<RefEntry>;
  private readonly config: RefRow;
  private readonly buffRef: RefDictionary<RefEntry>;
  private readonly affixBuffRef: RefDictionary<RefEntry>;
  /** shop id → the affix buffs that carry it, in table order. */
  private readonly overlayGroups = new RefDictionary<number[]>();

  constructor() {
    const ref = RefMgr.instance;
    this.animRef = ref.getRefDic('battleAnimRef', 'aniName');
    this.config = ref.getRefAndClean('battleConfigRef')?.[0] ?? {};
    this.buffRef = ref.getRefDic('buffRef');
    this.affixBuffRef = ref.getRefDic('affixBuffRef');
    for (const row of this.getAffixBuffRefs()) {
      if (row.shopId === '' || row.shopId == null) continue;
      const group = this.overlayGroups.get(row.shopId);
      if (group) group.push(row.refId);
      else this.overlayGroups.set(row.shopId, [row.refId]);
    }
  }

  getAnimRef(aniName: unknown): RefRow | null {
    return firstRow(this.animRef.get(aniName));
  }

  /** The battle constants, with the fight-power coefficients "powCoefficient" + property symbol. */
  battleConfig(): RefRow {
    return this.config;
  }

  getBuffRefById(refId: unknown): RefRow | null {
    return firstRow(this.buffRef.get(refId));
  }

  getAffixBuffRef(refId: unknown): RefRow | null {
    return firstRow(this.affixBuffRef.get(refId));
  }

  getAffixBuffRefs(): RefRow[] {
    return this.affixBuffRef.values.flatMap(entryRows);
  }

  getAffixBuffRefsByType(effectType: unknown): RefRow[] {
    return this.getAffixBuffRefs().filter((row) => row.effectType === effectType);
  }

  getAffixBuffRefIdsByType(effectType: unknown): number[] {
    return this.getAffixBuffRefsByType(effectType).map((row) => row.refId);
  }

  /** The affix buffs that share the shop id, or nothing when none carries it. */
  getOverlayAffixBuffId(shopId: unknown): number[] | null {
    return this.overlayGroups.get(shopId);
  }
}
