import { mergePropertyes } from '../../../vocab/attr/mergePropertyes';
import { Vector } from '../../../base/containers/Vector';
import { BaseBagProxy } from '../BaseBagProxy';
import type { RefRow } from '../../../refdata/RefMgr';
import type { EquipAttrLine } from '../../../refdata/RefServices';
import { GoodsUtils } from '../../../utils/GoodsUtils';
import { eCOMPLETE_STATUS as ST } from '../../../vocab/enums/eCOMPLETE_STATUS';
import { eGoodsWearState as W } from '../../../vocab/enums/eGoodsWearState';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { BagProxy } from '../bag/BagProxy';
import { GoodsSlotVO, type SlotInfo, type SlotSource } from './GoodsSlotVO';

/**
 * A store of goods that are set into a board of slots (jewels, element
 * cores): set goods filed by slot, free goods by bag and the slots they fit,
 * the level of every slot, and the board built from the slot table.
 */
export abstract class SlotGoodsStore extends BaseBagProxy implements SlotSource {
  protected readonly _conditionGoodes = new Vector<string, CmdGoods[]>();
  cmdSlotInfos: SlotInfo[] = [];
  private _slotItems: Vector<number, GoodsSlotVO> | null = null;

  /** The goods type, and the store's own bag. */
  protected abstract readonly goodsType: number;
  protected abstract readonly ownBag: number;
  abstract readonly costColumn: string;
  /** The group key of a record in its current state. */
  protected abstract groupKey(goods: CmdGoods): string;
  protected abstract slotRows(): RefRow[];
  abstract upgradeRow(slotId: number, level: number): RefRow | null;
  abstract plusAttrs(goods: CmdGoods, level: number): Vector<string, EquipAttrLine> | null;
  abstract plusHtml(goods: CmdGoods, level: number): { name: string; html: string }[];
  abstract isOpen(row: RefRow, showTip: boolean): boolean;

  /** The slots a record fits, from its reference row. */
  protected partsOf(goods: CmdGoods): number[] {
    const parts = goods.info?.['part'];
    return Array.isArray(parts) ? parts.map(Number) : [];
  }

  protected override onBeforeRefreshGoods(incoming: CmdGoods, stored: CmdGoods | null, operation: number): void {
    this._allot(this._conditionGoodes, (g) => this.groupKey(g), incoming, stored, operation);
  }

  /** Senior when its row has star 2 or more or quality orange or higher. */
  override isSenior(id: string | number): boolean {
    const stored = this.getGoods(id);
    return !!stored && GoodsUtils.isSenior3(stored.info);
  }

  isEnough(goods: CmdGoods): boolean {
    return BagProxy.retrieve()?.isEnough(goods) === true;
  }

  getItemsByRefId(refId: number, bind: boolean | null = null, bagType: number = this.ownBag): CmdGoods[] {
    const all = BagProxy.retrieve()?.getGoodsOnRefId(this.goodsType, refId, bagType) ?? [];
    return bind === null || bind === undefined ? all : all.filter((g) => g.isBinding === bind);
  }

  getCountByRefId(refId: number, bind: boolean | null = null, bagType: number = this.ownBag): number {
    return this.getItemsByRefId(refId, bind, bagType).reduce((sum, g) => sum + Math.max(0, g.getCount()), 0);
  }

  protected filed(prefix: string): CmdGoods[] {
    return this._conditionGoodes.keys.flatMap((key, i) => (key.startsWith(prefix) ? this._conditionGoodes.values[i]! : []));
  }

  protected unwornInOwnBag(): CmdGoods[] {
    return this.filed(`${W.UNWEAR}_${this.ownBag}_`);
  }

  protected worn(): CmdGoods[] {
    return this.filed(`${W.WEAR}_`);
  }

  /** Free goods of the own bag that fit the slot, best first. */
  getCanWearGoodes(part: number, suitId?: number): CmdGoods[] {
    const list = this.unwornInOwnBag().filter((g) => this.partsOf(g).includes(Number(part)) && (suitId === undefined || this.suitOf(g) === suitId));
    return GoodsUtils.sortGoods5(list) ?? list;
  }

  getHasWearGoods(slotId: number, suitId?: number): CmdGoods | null {
    return this.worn().find((g) => Number(g.attrs_new.slotRefId) === Number(slotId) && (suitId === undefined || this.suitOf(g) === suitId)) ?? null;
  }

  protected suitOf(_goods: CmdGoods): number | undefined {
    return undefined;
  }

  // ---- slot levels

  /** The slot's level record; one of level 0 is added for a slot the server never reported. */
  getCmdSlotInfo(slotId: number): SlotInfo {
    for (let i = this.cmdSlotInfos.length - 1; i >= 0; i--) if (Number(this.cmdSlotInfos[i]!.refId) === Number(slotId)) return this.cmdSlotInfos[i]!;
    const info: SlotInfo = { refId: slotId, level: 0 };
    this.addCmdSlotInfo(info);
    return info;
  }

  addCmdSlotInfo(info: SlotInfo): void {
    this.cmdSlotInfos.push(info);
    // Array sort is stable: equal levels keep their order
    this.cmdSlotInfos.sort((a, b) => (Number(a.level) || 0) - (Number(b.level) || 0));
  }

  /** A successful upgrade raises the slot's level at once. */
  protected raiseSlotLevel(slotId: number): SlotInfo {
    const info = this.getCmdSlotInfo(slotId);
    info.level = (Number(info.level) || 0) + 1;
    this.cmdSlotInfos.sort((a, b) => (Number(a.level) || 0) - (Number(b.level) || 0));
    return info;
  }

  // ---- the board

  protected slotItems(): Vector<number, GoodsSlotVO> {
    if (!this._slotItems) {
      this._slotItems = new Vector<number, GoodsSlotVO>();
      this.slotRows().forEach((row, index) => this._slotItems!.set(Number(row['refId']), GoodsSlotVO.make(Number(row['refId']), row, index, this)));
    }
    return this._slotItems;
  }

  protected allSlots(): GoodsSlotVO[] {
    return this.slotItems().values.slice();
  }

  protected openSlots(): GoodsSlotVO[] {
    return this.allSlots().filter((s) => s.isOpen());
  }

  protected openSlot(slotId: number): GoodsSlotVO | null {
    const slot = this.slotItems().get(Number(slotId));
    return slot && slot.isOpen() ? slot : null;
  }

  /** The lowest level among the slots that can be upgraded; -1 when none can. */
  getCanUGAndMinLVL(slots: readonly GoodsSlotVO[]): number {
    let min = -1;
    for (const slot of slots) {
      if (slot.getUGStatus() !== ST.CANBE) continue;
      const level = slot.getLevel();
      if (min < 0 || level < min) min = level;
    }
    return min;
  }

  /** The open slots at the lowest upgradable level that hold goods. */
  protected slotMins(): GoodsSlotVO[] {
    const open = this.openSlots();
    const min = this.getCanUGAndMinLVL(open);
    if (min < 0) return [];
    return open.filter((s) => s.getLevel() === min && !!s.getHasWearGoods());
  }

  getDefaultChoose(index?: number): GoodsSlotVO | null {
    const mins = this.slotMins();
    if (index === undefined || index === null) return mins[0] ?? null;
    return mins.find((s) => s.index > index) ?? null;
  }

  /** The attributes of every open slot's goods at its level, summed by key into new records. */
  getAllPropertys(): unknown[] {
    const lines = this.openSlots().flatMap((s) => s.getPlushAttrs()?.values ?? []);
    return mergePropertyes(lines as never[], true).values;
  }

  override clear(): void {
    super.clear();
    this._conditionGoodes.clear();
    this.cmdSlotInfos = [];
  }
}
