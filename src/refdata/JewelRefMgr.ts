/*
 * Serves jewel, slot and upgrade rows and hands attribute questions about a worn jewel to a
 * `SlotGoodsAttrs` helper. That helper calls back into this class for a jewel's level bands, so
 * the band lookup here also decides which row a slot level uses. Slot upgrades are keyed by slot
 * and level together, while the other tables are dictionaries taken from `RefMgr`.
 */
import { Vector } from '../base/containers/Vector';
import { RefMgr, type RefEntry, type RefRow } from './RefMgr';
import type { RefDictionary } from './RefDictionary';
import type { EquipAttrLine, PropertyLine } from './RefServices';
import { SlotGoodsAttrs, type SlotGoods } from './slotGoodsAttrs';
import { entryRows, firstRow } from './refEntries';

/** Jewels, the jewel slots and their upgrades; a worn jewel grows with its slot in bands of ten levels. */
export class JewelRefMgr {
  private static _instance: JewelRefMgr | undefined;

  static get instance(): JewelRefMgr {
    return (this._instance ??= new JewelRefMgr());
  }

  private readonly jewelRef: RefDictionary<RefEntry>;
  private readonly jewelSlotRef: RefDictionary<RefEntry>;
  private readonly jewelUpgradeRef: RefDictionary<RefEntry>;
  private readonly jewelSlotUpgradeRef = new Vector<string, RefRow>();
  /**
   * The callbacks look up `jewelUpgradeRef` when they are called, not here: this initialiser runs
   * before the constructor body has assigned that table.
   */
  private readonly attrs = new SlotGoodsAttrs(10, (g) => this.getJewelUpgradeRefs(g.refId), (g, level) => this.getJewelUpgradeRef(g.refId, level));

  constructor() {
    const ref = RefMgr.instance;
    this.jewelRef = ref.getRefDic('jewelRef');
    this.jewelSlotRef = ref.getRefDic('jewelSlotRef');
    this.jewelUpgradeRef = ref.getRefDic('jewelUpgradeRef');
    // Slot 3 at level 12 is stored under "3_12"; `getJewelSlotUpgradeRef` must build its key in
    // the same form.
    for (const row of ref.getRefAndClean('jewelSlotUpgradeRef') ?? []) this.jewelSlotUpgradeRef.set(`${row.refId}_${row.slotLevel}`, row);
  }

  getJewelRef(refId: unknown): RefRow | null {
    return firstRow(this.jewelRef.get(refId));
  }

  getJewelRefs(): RefDictionary<RefEntry> {
    return this.jewelRef;
  }

  getJewelSlotRef(slotId: unknown): RefRow | null {
    return firstRow(this.jewelSlotRef.get(slotId));
  }

  getJewelSlotRefs(): RefRow[] {
    return this.jewelSlotRef.values.flatMap(entryRows);
  }

  getJewelSlotUpgradeRef(slotId: unknown, slotLevel: unknown): RefRow | null {
    return this.jewelSlotUpgradeRef.get(`${slotId}_${slotLevel}`);
  }

  getJewelUpgradeRefs(refId: unknown): RefRow[] {
    return entryRows(this.jewelUpgradeRef.get(refId));
  }

  /** The last band of the jewel holding the slot level. */
  getJewelUpgradeRef(refId: unknown, slotLevel: number): RefRow | undefined {
    const bands = this.getJewelUpgradeRefs(refId);
    // Both bounds are inclusive: with bands 1 to 10 and 11 to 20, level 11 takes the second. Where
    // bands overlap the later one wins, and a level outside them all gives undefined.
    for (let i = bands.length - 1; i >= 0; i--) if (bands[i].minSlotLevel <= slotLevel && slotLevel <= bands[i].maxSlotLevel) return bands[i];
    return undefined;
  }

  getBaseAttrs(goods: SlotGoods): Vector<string, PropertyLine> {
    return this.attrs.getBaseAttrs(goods);
  }

  getAddAttrs(goods: SlotGoods, slotLevel: number): Vector<string, PropertyLine> {
    return this.attrs.getAddAttrs(goods, slotLevel);
  }

  getPlusAttrs(goods: SlotGoods | null | undefined, slotLevel: number): Vector<string, EquipAttrLine> | null {
    return this.attrs.getPlusAttrs(goods, slotLevel);
  }

  getPlusHtml(goods: SlotGoods | null | undefined, slotLevel: number): { name: string; html: string }[] {
    return this.attrs.getPlusHtml(goods, slotLevel);
  }
}
