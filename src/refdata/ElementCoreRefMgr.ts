/*
 * Indexes the element core tables once, when the shared instance is first asked for, and then
 * answers lookups by id, by joined text key or by role level. Tables with several key columns are
 * re-keyed as text, so a lookup must join its parts in the column order the constructor used.
 * Role-level questions go in two steps: find the band key that holds the level, then fetch that
 * band's rows. Attribute questions are handed to a SlotGoodsAttrs helper, which gets a core's
 * upgrade bands through callbacks into this class.
 */
import { Vector } from '../base/containers/Vector';
import { RefMgr, type RefEntry, type RefRow } from './RefMgr';
import type { RefDictionary } from './RefDictionary';
import type { EquipAttrLine, PropertyLine } from './RefServices';
import { DataSlots } from './DataSlots';
import { SlotGoodsAttrs, type SlotGoods } from './slotGoodsAttrs';
import { entryRows, firstRow } from './refEntries';

/**
 * Joins the values of the named columns with "_" into one text key: refId 5 and condition 3 give
 * "5_3". Numbers and numeric text end in the same key, so callers may pass either.
 */
function keyed(rows: readonly RefRow[], columns: readonly string[]): Vector<string, RefRow> {
  const v = new Vector<string, RefRow>();
  for (const row of rows) v.set(columns.map((c) => String(row[c])).join('_'), row);
  return v;
}

/**
 * Rows under one key stay in table order; getElementCoreAptitudeRef3 needs that order to pick the
 * last row of a type.
 */
function grouped(rows: readonly RefRow[], columns: readonly string[]): Vector<string, RefRow[]> {
  const v = new Vector<string, RefRow[]>();
  for (const row of rows) {
    const key = columns.map((c) => String(row[c])).join('_');
    const list = v.get(key);
    if (list) list.push(row);
    else v.set(key, [row]);
  }
  return v;
}

/** Of the band keys "min_max" in first-seen order, the last whose range holds the level. */
function lastBandKey(bands: Vector<string, RefRow[]>, level: number): string | undefined {
  // The loop does not stop at the first match, so a later band wins at a shared border: with
  // "1_50" and "50_80", level 50 gives "50_80". A level outside the bands leaves this undefined.
  let found: string | undefined;
  for (const key of bands.keys) {
    const [min, max] = key.split('_').map(Number);
    if (min <= level && level <= max) found = key;
  }
  return found;
}

/** Element cores, their slots and upgrades, additions, suits and aptitudes; a worn core grows in bands of twenty slot levels. */
export class ElementCoreRefMgr {
  /**
   * Built on first use, so the tables must be in RefMgr by then: a row list missing at that moment
   * is taken as empty and is not read again.
   */
  private static _instance: ElementCoreRefMgr | undefined;

  static get instance(): ElementCoreRefMgr {
    return (this._instance ??= new ElementCoreRefMgr());
  }

  private readonly elementCoreSlotRef: RefDictionary<RefEntry>;
  private readonly elementCoreUpgradeRef: RefDictionary<RefEntry>;
  private readonly elementCoreAddtionRef: RefDictionary<RefEntry>;
  private readonly elementCoreRefOnRefId: RefDictionary<RefEntry>;
  private readonly elementCoreRefOnSuitRefId: RefDictionary<RefEntry>;
  private readonly elementCoreSuitAptitudeRefDic: RefDictionary<RefEntry>;
  private readonly elementCoreSuitAptitudeRefVec: Vector<string, RefRow>;
  private readonly elementCoreSlotUpgradeRef: Vector<string, RefRow>;
  private readonly elementCoreSuitRefDic: RefDictionary<RefEntry>;
  private readonly elementCoreSuitRefVec: Vector<string, RefRow>;
  private readonly elementCoreAptitudeRefDic: RefRow[];
  private readonly elementCoreAptitudeRefVec: Vector<string, RefRow[]>;
  private readonly elementCoreAptitudeRefVec2: Vector<string, RefRow>;
  private readonly elementCoreAptitudeAdditionRefDic: RefRow[];
  private readonly elementCoreAptitudeAdditionRefVec: Vector<string, RefRow>;
  private readonly elementCoreAptitudeAdditionRefVec2: Vector<string, RefRow[]>;
  /**
   * This field is set before the constructor body fills the tables, so both questions are passed
   * as arrows that read the tables only when they are called.
   */
  private readonly attrs = new SlotGoodsAttrs(20, (g) => this.partBands(g), (g, level) => this.getElementCoreUpgradeRef(this.partOf(g), level));

  constructor() {
    const ref = RefMgr.instance;
    this.elementCoreSlotRef = ref.getRefDic('elementCoreSlotRef');
    this.elementCoreUpgradeRef = ref.getRefDic('elementCoreUpgradeRef');
    this.elementCoreAddtionRef = ref.getRefDic('elementCoreAddtionRef');
    // read twice: the first reading keeps the raw rows for the second
    this.elementCoreRefOnRefId = ref.getRefDic('elementCoreRef', 'refId', false);
    this.elementCoreRefOnSuitRefId = ref.getRefDic('elementCoreRef', 'suitRefId');
    // The raw rows are taken before the next line reads the same table, because a getRefDic call
    // without the false argument does not keep them.
    const suitAptitudes = ref.getRef('elementCoreSuitAptitudeRef') ?? [];
    this.elementCoreSuitAptitudeRefDic = ref.getRefDic('elementCoreSuitAptitudeRef', 'type');
    this.elementCoreSuitAptitudeRefVec = keyed(suitAptitudes, ['refId', 'condition']);
    this.elementCoreSlotUpgradeRef = keyed(ref.getRefAndClean('elementCoreSlotUpgradeRef') ?? [], ['refId', 'slotLevel']);
    // The false argument keeps the raw suit rows in the store for the reading by id and condition
    // that follows.
    this.elementCoreSuitRefDic = ref.getRefDic('elementCoreSuitRef', 'refId', false);
    this.elementCoreSuitRefVec = keyed(ref.getRefAndClean('elementCoreSuitRef') ?? [], ['refId', 'condition']);
    // One list feeds both indexes below and is also handed out by getElementCoreAptitudeRefs. The
    // rows are not copied, so a change to one shows in each of these lookups.
    this.elementCoreAptitudeRefDic = ref.getRefAndClean('elementCoreAptitudeRef') ?? [];
    this.elementCoreAptitudeRefVec = grouped(this.elementCoreAptitudeRefDic, ['minLevel', 'maxLevel']);
    this.elementCoreAptitudeRefVec2 = keyed(this.elementCoreAptitudeRefDic, ['minLevel', 'maxLevel', 'type']);
    this.elementCoreAptitudeAdditionRefDic = ref.getRefAndClean('elementCoreAptitudeAdditionRef') ?? [];
    this.elementCoreAptitudeAdditionRefVec = keyed(this.elementCoreAptitudeAdditionRefDic, ['minLevel', 'maxLevel', 'selfType']);
    this.elementCoreAptitudeAdditionRefVec2 = grouped(this.elementCoreAptitudeAdditionRefDic, ['minLevel', 'maxLevel']);
  }

  /**
   * The goods' own info row comes before the table row. The part column is a list and only its
   * first element counts; without a row the part is undefined.
   */
  private partOf(goods: SlotGoods): unknown {
    const row = goods.info ?? this.getElementCoreRefOnRefId(goods.refId);
    return (row?.part as unknown[] | undefined)?.[0];
  }

  /**
   * Null tells the helper that the core has no row at all, which is different from a list of bands
   * for its part.
   */
  private partBands(goods: SlotGoods): RefRow[] | null {
    return goods.info || this.getElementCoreRefOnRefId(goods.refId) ? this.getElementCoreUpgradeRefs(this.partOf(goods)) : null;
  }

  getElementCoreRefOnRefId(refId: unknown): RefRow | null {
    return firstRow(this.elementCoreRefOnRefId.get(refId));
  }

  getElementCoreRefs(): RefDictionary<RefEntry> {
    return this.elementCoreRefOnRefId;
  }

  /**
   * The entry can be one row or a list of the cores that share the suit, so callers must handle
   * both forms.
   */
  getElementCoreRefOnSuitRefId(suitId: unknown): RefEntry | null {
    return this.elementCoreRefOnSuitRefId.get(suitId);
  }

  getElementCoreSlotRef(slotId: unknown): RefRow | null {
    return firstRow(this.elementCoreSlotRef.get(slotId));
  }

  getElementCoreSlotRefs(): RefRow[] {
    return this.elementCoreSlotRef.values.flatMap(entryRows);
  }

  /**
   * The key order must match the constructor's: slot 2 at slot level 15 is looked up as "2_15".
   */
  getElementCoreSlotUpgradeRef(slotId: unknown, slotLevel: unknown): RefRow | null {
    return this.elementCoreSlotUpgradeRef.get(`${slotId}_${slotLevel}`);
  }

  getElementCoreUpgradeRefs(part: unknown): RefRow[] {
    return entryRows(this.elementCoreUpgradeRef.get(part));
  }

  /** The last band of the part holding the level; a part with a single band gives it at any level. */
  getElementCoreUpgradeRef(part: unknown, slotLevel: number): RefRow | undefined {
    const entry = this.elementCoreUpgradeRef.get(part);
    if (entry && !Array.isArray(entry)) return entry;
    const bands = entryRows(entry);
    // Going from the end settles shared borders: with bands 0 to 20 and 20 to 40, level 20 gives
    // the second.
    for (let i = bands.length - 1; i >= 0; i--) if (bands[i].minSlotLevel <= slotLevel && slotLevel <= bands[i].maxSlotLevel) return bands[i];
    return undefined;
  }

  /**
   * Gives the suit's whole entry, one row or a list; getElementCoreSuitRef2 picks the row of a
   * single condition.
   */
  getElementCoreSuitRef1(suitId: unknown): RefEntry | null {
    return this.elementCoreSuitRefDic.get(suitId);
  }

  getElementCoreSuitRefs(): RefEntry[] {
    return this.elementCoreSuitRefDic.values;
  }

  getElementCoreSuitRef2(suitId: unknown, condition: unknown): RefRow | null {
    return this.elementCoreSuitRefVec.get(`${suitId}_${condition}`);
  }

  getElementCoreAddtionRef(additionId: unknown): RefRow | null {
    return firstRow(this.elementCoreAddtionRef.get(additionId));
  }

  getElementCoreAddtionRefs(): RefRow[] {
    return this.elementCoreAddtionRef.values.flatMap(entryRows);
  }

  getElementCoreAptitudeRefs(): RefRow[] {
    return this.elementCoreAptitudeRefDic;
  }

  /**
   * Accepts the undefined that the band search gives for a level outside the bands and turns it
   * into an empty list, so callers can loop without a check.
   */
  getElementCoreAptitudeRef(band: string | undefined): RefRow[] {
    return (band !== undefined && this.elementCoreAptitudeRefVec.get(band)) || [];
  }

  getElementCoreAptitudeRefKEY(roleLevel: number): string | undefined {
    return lastBandKey(this.elementCoreAptitudeRefVec, roleLevel);
  }

  /**
   * With bands "1_50" and "51_100", role level 60 gives the key "51_100" and then that band's
   * rows.
   */
  getElementCoreAptitudeRefsOnRoleLvl(roleLevel: number): RefRow[] {
    return this.getElementCoreAptitudeRef(this.getElementCoreAptitudeRefKEY(roleLevel));
  }

  getElementCoreAptitudeRef2(minLevel: unknown, maxLevel: unknown, type: unknown): RefRow | null {
    return this.elementCoreAptitudeRefVec2.get(`${minLevel}_${maxLevel}_${type}`);
  }

  /** The last row of the type in the band that holds the player's highest role level. */
  getElementCoreAptitudeRef3(_roleLevel: number, type: unknown): RefRow | undefined {
    // The maxRoleLvl slot has no default answer, so this lookup must not run before the data slots
    // are filled at start-up.
    const rows = this.getElementCoreAptitudeRefsOnRoleLvl(DataSlots.get('maxRoleLvl')());
    // The type is compared strictly, so the number 1 does not match the text "1", unlike in the
    // lookups by joined key.
    for (let i = rows.length - 1; i >= 0; i--) if (rows[i].type === type) return rows[i];
    return undefined;
  }

  getElementCoreAptitudeAdditionRefs(): RefRow[] {
    return this.elementCoreAptitudeAdditionRefDic;
  }

  getElementCoreAptitudeAdditionRef(minLevel: unknown, maxLevel: unknown, selfType: unknown): RefRow | null {
    return this.elementCoreAptitudeAdditionRefVec.get(`${minLevel}_${maxLevel}_${selfType}`);
  }

  getElementCoreAptitudeAdditionRef2(band: string | undefined): RefRow[] {
    return (band !== undefined && this.elementCoreAptitudeAdditionRefVec2.get(band)) || [];
  }

  /**
   * The addition table has its own bands, so a key found here belongs with
   * getElementCoreAptitudeAdditionRef2 and not with the aptitude rows.
   */
  getElementCoreAptitudeAdditionRefKEY(roleLevel: number): string | undefined {
    return lastBandKey(this.elementCoreAptitudeAdditionRefVec2, roleLevel);
  }

  getElementCoreAptitudeAdditionRefsOnRoleLvl(roleLevel: number): RefRow[] {
    return this.getElementCoreAptitudeAdditionRef2(this.getElementCoreAptitudeAdditionRefKEY(roleLevel));
  }

  /**
   * An unknown type gives an empty list; a known one gives a single row or a list.
   */
  getElementCoreSuitAptitudeRef(type: unknown): RefEntry | [] {
    return this.elementCoreSuitAptitudeRefDic.get(type) ?? [];
  }

  getElementCoreSuitAptitudeRef2(refId: unknown, condition: unknown): RefRow | null {
    return this.elementCoreSuitAptitudeRefVec.get(`${refId}_${condition}`);
  }

  getBaseAttrs(goods: SlotGoods): Vector<string, PropertyLine> {
    return this.attrs.getBaseAttrs(goods);
  }

  getAddAttrs(goods: SlotGoods, slotLevel: number): Vector<string, PropertyLine> | undefined {
    // A core needs a row, its own or the table's. Without one the answer is undefined, which
    // callers must tell apart from an empty set of lines.
    if (!goods.info && !this.getElementCoreRefOnRefId(goods.refId)) return undefined;
    return this.attrs.getAddAttrs(goods, slotLevel);
  }

  getPlusAttrs(goods: SlotGoods | null | undefined, slotLevel: number): Vector<string, EquipAttrLine> | null {
    return this.attrs.getPlusAttrs(goods, slotLevel);
  }

  getPlusHtml(goods: SlotGoods | null | undefined, slotLevel: number): { name: string; html: string }[] {
    return this.attrs.getPlusHtml(goods, slotLevel);
  }
}
