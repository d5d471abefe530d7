/*
 * Holds the player's element core state and derives from it what the slot, suit and heart views
 * show. The info reply replaces the aptitudes and slot infos as a whole; slot upgrades and added
 * points then adjust them locally, each after its own reply. Suit cells, suit preview goods and
 * heart cells are built from reference rows on first use and then reused. Those cells hold this
 * store as their source and ask it again when read, so a changed point count needs no rebuild.
 * General slot handling is inherited, with this class filling in the reference tables and rules
 * for cores.
 */
import { Vector } from '../../../base/containers/Vector';
import { Utils } from '../../../base/utils/Utils';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import { pb } from '../../../protocol';
import { ElementCoreRefMgr } from '../../../refdata/ElementCoreRefMgr';
import type { RefRow } from '../../../refdata/RefMgr';
import type { EquipAttrLine } from '../../../refdata/RefServices';
import { ElementCoreUtils } from '../../../utils/ElementCoreUtils';
import { G } from '../../../base/G';
import { GoodsUtils } from '../../../utils/GoodsUtils';
import { eITEM_QUALITY } from '../../../vocab/enums/eITEM_QUALITY';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { eGoodsWearState as W } from '../../../vocab/enums/eGoodsWearState';
import { CmdGoods } from '../../../vocab/goods/CmdGoods';
import type { GoodsSlotVO, SlotInfo } from '../jewel/GoodsSlotVO';
import { SlotGoodsStore } from '../jewel/SlotGoodsStore';
import { ElementCoreAdditionVO } from './ElementCoreAdditionVO';
import { ElementCoreSuitVO } from './ElementCoreSuitVO';
import { ElementCortHeartVO } from './ElementCortHeartVO';

const T = pb.CmdGoods.CmdGoodsType;
const B = pb.CmdBagCapacity.CmdBagType;

export interface AptitudeRecord {
  type?: number | null;
  count?: number | null;
}

const suitIdOf = (goods: CmdGoods): string => {
  const id = goods.info?.['suitRefId'];
  return id === undefined || id === null ? '' : String(id);
};
/**
 * Lets callers loop over a reference entry whether it is absent, a single row or a list of rows.
 */
const rowsOf = (entry: unknown): RefRow[] => (entry == null ? [] : Array.isArray(entry) ? (entry as RefRow[]) : [entry as RefRow]);

/**
 * The element core store: the shared board of core slots and their levels,
 * the heart's aptitude points and the suits; the totals and special
 * additions of the worn cores.
 */
export class ElementCoreProxy extends SlotGoodsStore {
  static override readonly NAME = 'ElementCoreProxy';

  protected readonly goodsType = T.Element_Core;
  protected readonly ownBag = B.Element_Core_Bag;
  readonly costColumn = 'reqElementCoreDust';
  cmdAptitude: AptitudeRecord[] = [];
  private _suitBoard: Vector<number, ElementCoreSuitVO> | null = null;
  private readonly suitItems = new Map<number, Vector<number, CmdGoods>>();
  private readonly heartLists = new Map<string, ElementCortHeartVO[]>();

  constructor() {
    super(ElementCoreProxy.NAME);
  }

  /**
   * A worn core is grouped by slot and suit, an unworn one by bag, parts and suit. With suit 12, a
   * core worn in slot 3 gets a key ending in "3_12", and an unworn one for parts 1 and 2 a key
   * ending in "1|2_12". Slot id 0 counts as worn, since only null and undefined mean unworn.
   */
  protected groupKey(goods: CmdGoods): string {
    const slot = goods.attrs_new.slotRefId;
    if (slot !== undefined && slot !== null) return `${W.WEAR}_${slot}_${suitIdOf(goods)}`;
    return `${W.UNWEAR}_${goods.bagType}_${this.partsOf(goods).join('|')}_${suitIdOf(goods)}`;
  }

  /**
   * Goods without a suit id give undefined instead of a converted number.
   */
  protected override suitOf(goods: CmdGoods): number | undefined {
    const id = suitIdOf(goods);
    return id === '' ? undefined : Number(id);
  }

  protected slotRows(): RefRow[] {
    return ElementCoreRefMgr.instance.getElementCoreSlotRefs();
  }

  upgradeRow(slotId: number, level: number): RefRow | null {
    return ElementCoreRefMgr.instance.getElementCoreSlotUpgradeRef(slotId, level);
  }

  plusAttrs(goods: CmdGoods, level: number): Vector<string, EquipAttrLine> | null {
    return ElementCoreRefMgr.instance.getPlusAttrs(goods as never, level);
  }

  plusHtml(goods: CmdGoods, level: number): { name: string; html: string }[] {
    return ElementCoreRefMgr.instance.getPlusHtml(goods as never, level);
  }

  /** Open once the main role reaches the slot's level. */
  isOpen(row: RefRow): boolean {
    // Without a main role the level counts as 0, so a slot asking for level 1 stays shut, while
    // one with no numeric condition is open.
    return (G.mainRole?.roleLevel ?? 0) >= (Number(row['openCondition']) || 0);
  }

  protected override onRefreshGoods(incoming: CmdGoods, _stored: CmdGoods | null, operation: number): void {
    this.sendRefreshNotification(N.Goods_ElementCore_Update, incoming, operation);
  }

  getUnwearElementCores(): CmdGoods[] {
    return this.unwornInOwnBag();
  }

  getWearElementCores(): CmdGoods[] {
    return this.worn();
  }

  getHasWearOnSuitRefId(suitId: unknown): CmdGoods[] {
    // Ids are compared as text, so a suit id of 12 matches "12".
    return this.worn().filter((g) => suitIdOf(g) === String(suitId));
  }

  clearChoiceElementCore(): void {
    GoodsUtils.choiceQualityElementCore = eITEM_QUALITY.ALL;
  }

  // ---- aptitudes and slots

  getCmdElementCoreAptitude(type: number): AptitudeRecord | null {
    // Returns the stored record itself, not a copy; `updateElementCoreAptitude` depends on that to
    // change the count in place.
    return this.cmdAptitude.find((a) => Number(a.type) === Number(type)) ?? null;
  }

  /**
   * The record's count is an increase, not a new total: 5 stored points and a record of 3 give 8.
   * A type not held yet gets its own new entry.
   */
  updateElementCoreAptitude(record: AptitudeRecord): void {
    const stored = this.getCmdElementCoreAptitude(Number(record.type));
    if (stored) stored.count = (Number(stored.count) || 0) + (Number(record.count) || 0);
    else this.cmdAptitude.push({ type: record.type, count: record.count });
  }

  getElementCoreSlots(): GoodsSlotVO[] {
    return this.allSlots();
  }

  getUnlockSlots(): GoodsSlotVO[] {
    return this.openSlots();
  }

  getElementCoreSlot(slotId: number): GoodsSlotVO | null {
    return this.openSlot(slotId);
  }

  getElementCoreSlotMins(): GoodsSlotVO[] {
    return this.slotMins();
  }

  /** The additions of every open slot's worn core, summed by id into new records. */
  getAllAdditions(): ElementCoreAdditionVO[] {
    // An open slot with no worn core adds nothing to the list.
    const list = this.openSlots().flatMap((s) => {
      const core = s.getHasWearGoods();
      return core ? ElementCoreUtils.getAdditionAttrs(core) : [];
    });
    // Merged entries that are plain id and amount pairs are turned into records, so every result
    // offers the name and description methods.
    return Utils.mergeAdditions(list, true).values.map((e) => (e instanceof ElementCoreAdditionVO ? e : ElementCoreAdditionVO.create(e)));
  }

  // ---- suits and heart

  getElementCoreSuit(suitId: number): ElementCoreSuitVO[] {
    // The cells are created once and later calls only switch their chosen suit. A list returned
    // earlier shares these cells, so it shows the new suit as well; only the array is fresh.
    if (!this._suitBoard) {
      this._suitBoard = new Vector<number, ElementCoreSuitVO>();
      this.slotRows().forEach((row, index) => this._suitBoard!.set(Number(row['refId']), ElementCoreSuitVO.make(Number(row['refId']), suitId, row, index, this)));
    } else for (const vo of this._suitBoard.values) vo.seleSuitId = suitId;
    return this._suitBoard.values.slice();
  }

  getSuitItems(suitId: number): Vector<number, CmdGoods> {
    let items = this.suitItems.get(suitId);
    if (!items) {
      items = new Vector<number, CmdGoods>();
      for (const row of rowsOf(ElementCoreRefMgr.instance.getElementCoreRefOnSuitRefId(suitId))) {
        const parts = Array.isArray(row['part']) ? (row['part'] as unknown[]) : [];
        // Filed under the first part, which `getSuitItem` looks up as the slot id: a row with
        // parts [4, 9] is found under 4 only. Rows without parts are left out.
        if (parts.length > 0) items.set(Number(parts[0]), CmdGoods.create({ goodsType: T.Element_Core, refId: Number(row['refId']) }));
      }
      this.suitItems.set(suitId, items);
    }
    return items;
  }

  getSuitItem(suitId: number, slotId: number): CmdGoods | null {
    return this.getSuitItems(suitId).get(slotId);
  }

  /** The heart of the band holding the highest role level; no band gives none. */
  getHeartDatas(): ElementCortHeartVO[] {
    // Lists are kept per band key, so reaching another band builds a new list while the same band
    // returns the same cells.
    const key = ElementCoreRefMgr.instance.getElementCoreAptitudeRefKEY(G.maxRoleLvl);
    if (key === undefined) return [];
    let list = this.heartLists.get(key);
    if (!list) {
      list = ElementCoreRefMgr.instance.getElementCoreAptitudeRef(key).map((row) => ElementCortHeartVO.make(row, this));
      this.heartLists.set(key, list);
    }
    return list;
  }

  // ---- requests

  async send_ElementCore_Get_Player_Element_Core_Info(): Promise<pb.ICmdGetPlayerElementCoreInfoRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdGetPlayerElementCoreInfoRspMsg>(CmdCode.ElementCore_Get_Player_Element_Core_Info);
    // Copied into a new array because new aptitude types are pushed onto it later.
    this.cmdAptitude = [...(rsp.aptitudes ?? [])];
    // Ordered from the lowest level up, with a missing level as 0. The copy keeps the sort from
    // reordering the reply.
    this.cmdSlotInfos = [...(rsp.infos ?? [])].sort((a, b) => (Number(a.level) || 0) - (Number(b.level) || 0));
    return rsp;
  }

  /**
   * Only sends the request; no slot or core is changed here.
   */
  send_ElementCore_Dress_Element_Core(elementCoreId: string | number, slotRefId: number): Promise<unknown> {
    return Network.instance.send(CmdCode.ElementCore_Dress_Element_Core, { elementCoreId: String(elementCoreId), slotRefId });
  }

  async send_ElementCore_Element_Core_Slot_Upgrade(slotRefId: number): Promise<SlotInfo> {
    await Network.instance.send(CmdCode.ElementCore_Element_Core_Slot_Upgrade, { refId: slotRefId });
    // Reached only once the server has accepted, so a rejected upgrade leaves the level alone.
    return this.raiseSlotLevel(slotRefId);
  }

  async send_ElementCore_Add_Element_Core_Aptitude(type: number, addCount: number): Promise<void> {
    await Network.instance.send(CmdCode.ElementCore_Add_Element_Core_Aptitude, { type, addCount });
    // The points are added from the request's own arguments, before the notification, so listeners
    // read the new count.
    this.updateElementCoreAptitude({ type, count: addCount });
    this.sendNotification(CmdCode.ElementCore_Add_Element_Core_Aptitude);
  }

  override clear(): void {
    super.clear();
    this.cmdAptitude = [];
    // The chosen quality is kept on `GoodsUtils` rather than in this store, so it has to be reset
    // separately.
    this.clearChoiceElementCore();
  }
}
