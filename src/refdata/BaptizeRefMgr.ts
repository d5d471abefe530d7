/*
 * Serves the equipment washing tables by number, slot, attribute id or part, and renders an item's
 * wash attributes as coloured text. The tables are fetched once in the constructor, and single-row
 * lookups give null when nothing matches. The unlock checks give that null a meaning of its own,
 * and the text builder asks the part check first, then resolves each attribute id to a name and
 * quality.
 */
import { getQualityColor } from '../base/getQualityColor';
import { HtmlTextUtil } from '../base/HtmlTextUtil';
import { RefMgr, type RefEntry, type RefRow } from './RefMgr';
import type { RefDictionary } from './RefDictionary';
import { DataSlots } from './DataSlots';
import { firstRow } from './refEntries';

/** What the washing text reads of an equipment goods record. */
export interface WashEquip {
  /**
   * The first entry of occupyParts may be a part or an array that starts with one; the text
   * builder accepts both.
   */
  attrs_new?: { washRefIds?: readonly number[]; occupyParts?: readonly unknown[] } | null;
}

/** Washing of equipment: extra attributes, their locks, guaranteed qualities and unlockable slots. */
export class BaptizeRefMgr {
  private static _instance: BaptizeRefMgr | undefined;

  static get instance(): BaptizeRefMgr {
    return (this._instance ??= new BaptizeRefMgr());
  }

  private readonly config: RefRow | undefined;
  private readonly lockCost: RefDictionary<RefEntry>;
  private readonly ensureCost: RefDictionary<RefEntry>;
  private readonly unlock: RefDictionary<RefEntry>;
  private readonly attrs: RefDictionary<RefEntry>;
  private readonly partUnlock: RefDictionary<RefEntry>;

  constructor() {
    const ref = RefMgr.instance;
    this.config = ref.getRefAndClean('equipWashConfigRef')?.[0];
    // The second argument names the column whose value the matching getter takes as its key.
    this.lockCost = ref.getRefDic('equipWashLockCostRef', 'lockNum');
    this.ensureCost = ref.getRefDic('equipWashEnsureCostRef', 'washNum');
    this.unlock = ref.getRefDic('equipWashUnlockRef', 'unlockSlot');
    this.attrs = ref.getRefDic('equipWashAttrRef');
    this.partUnlock = ref.getRefDic('equipWashPartUnlockRef', 'equipPart');
  }

  getEquipWashConfigRef(): RefRow | undefined { return this.config; }
  getEquipWashLockCostRef(lockNum: unknown): RefRow | null { return firstRow(this.lockCost.get(lockNum)); }
  getEquipWashEnsureCostRef(washNum: unknown): RefRow | null { return firstRow(this.ensureCost.get(washNum)); }
  getEquipWashUnlockRef(slot: unknown): RefRow | null { return firstRow(this.unlock.get(slot)); }
  /**
   * A slot without an unlock row counts as past the end, so a missing row means there is nothing
   * further to unlock.
   */
  isMaxEquipUnlockAttr(slot: unknown): boolean { return this.getEquipWashUnlockRef(slot) === null; }
  getEquipWashAttrRef(refId: unknown): RefRow | null { return firstRow(this.attrs.get(refId)); }
  getEquipWashPartUnlockRef(part: unknown): RefRow | null { return firstRow(this.partUnlock.get(part)); }

  isUnlockByPart(part: unknown): boolean {
    const row = this.getEquipWashPartUnlockRef(part);
    // A part without a row has no condition and counts as unlocked; otherwise the role count and
    // level in the row are checked at each call, so the answer can change as the player advances.
    return !row || DataSlots.get('checkRoleCondi')(row.roleCount, row.roleLevel);
  }

  /** The names of the wash attributes in their quality colours, one per line; empty while the part is locked. */
  getPlusAttrsHtml(equip: WashEquip): string {
    const ids = equip.attrs_new?.washRefIds ?? [];
    const first = equip.attrs_new?.occupyParts?.[0];
    const part = Array.isArray(first) ? first[0] : first;
    if (ids.length === 0 || !this.isUnlockByPart(part)) return '';
    return ids
      .map((id) => {
        const row = this.getEquipWashAttrRef(id);
        // An id without a row still takes up a line, with an empty name, so the number of lines
        // equals the number of ids.
        return HtmlTextUtil.font(row?.name ?? '', getQualityColor(Number(row?.quality)) ?? '');
      })
      .join(HtmlTextUtil.br());
  }
}
