/*
 * Describes a board slot that keeps only its id, table row, position and a reference to its
 * source, and asks that source again on each call instead of caching levels or goods. SlotSource
 * is the contract a store fulfils, so different boards share this code and differ in tables and
 * cost column. The upgrade path runs from the level record to the row one level higher, then to
 * the cost goods, and the status joins these with the goods set in the slot.
 */
import type { Vector } from '../../../base/containers/Vector';
import type { RefRow } from '../../../refdata/RefMgr';
import type { EquipAttrLine } from '../../../refdata/RefServices';
import { FightPowerUtils } from '../../../vocab/attr/FightPowerUtils';
import { eCOMPLETE_STATUS as ST } from '../../../vocab/enums/eCOMPLETE_STATUS';
import { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { BaseVO } from '../../../base/records/BaseVO';

/** A slot's level record. */
export interface SlotInfo {
  refId?: number | null;
  level?: number | null;
}

/** What a slot reads of its store and tables. */
export interface SlotSource {
  getCmdSlotInfo(slotId: number): SlotInfo;
  getCanWearGoodes(part: number): CmdGoods[];
  getHasWearGoods(slotId: number): CmdGoods | null;
  isEnough(goods: CmdGoods): boolean;
  /** The upgrade row of a slot and level. */
  upgradeRow(slotId: number, level: number): RefRow | null;
  /** The column of the upgrade row that holds the cost key. */
  readonly costColumn: string;
  plusAttrs(goods: CmdGoods, level: number): Vector<string, EquipAttrLine> | null;
  plusHtml(goods: CmdGoods, level: number): { name: string; html: string }[];
  isOpen(row: RefRow, showTip: boolean): boolean;
}

/** One slot of the jewel or element core board: its level, set goods, upgrade cost and status, attributes. */
export class GoodsSlotVO extends BaseVO {
  declare refId: number;
  declare config: RefRow | null;
  declare index: number;
  declare source: SlotSource | null;

  static make(refId: number, config: RefRow | null, index: number, source: SlotSource): GoodsSlotVO {
    const slot = new GoodsSlotVO();
    slot.refId = refId;
    slot.config = config;
    slot.index = index;
    slot.source = source;
    return slot;
  }

  isOpen(showTip = false): boolean {
    return !!this.config && !!this.source && this.source.isOpen(this.config, showTip);
  }

  getCmdInfo(): SlotInfo {
    return this.source!.getCmdSlotInfo(this.refId);
  }

  getLevel(): number {
    // A record with no level, or with one that is not a number, counts as level 0.
    return Number(this.getCmdInfo()?.level) || 0;
  }

  getUGConfig(): RefRow | null {
    // The row one level up describes the next upgrade: a slot at level 3 asks for row 4. Null
    // means there is no further level; without a source the lookup is skipped.
    return this.source?.upgradeRow(this.refId, this.getLevel() + 1) ?? null;
  }

  getUGGoods(): CmdGoods | null {
    const key = this.getUGConfig()?.[this.source!.costColumn];
    return key ? CmdGoods.keyToCmdGoods(String(key)) : null;
  }

  getUGStatus(): number {
    // A missing next row decides first and gives COMPLETE. After that, CANBE needs a cost key,
    // enough of the cost goods and goods set in the slot; if one is lacking the result is NOTYET.
    if (!this.getUGConfig()) return ST.COMPLETE;
    const cost = this.getUGGoods();
    return cost && this.source!.isEnough(cost) && this.getHasWearGoods() ? ST.CANBE : ST.NOTYET;
  }

  getCanWearGoodes(): CmdGoods[] {
    return this.source?.getCanWearGoodes(this.refId) ?? [];
  }

  getHasWearGoods(): CmdGoods | null {
    return this.source?.getHasWearGoods(this.refId) ?? null;
  }

  getPlushAttrs(): Vector<string, EquipAttrLine> | null {
    const goods = this.getHasWearGoods();
    return goods ? this.source!.plusAttrs(goods, this.getLevel()) : null;
  }

  getPlushHtml(): { name: string; html: string }[] {
    const goods = this.getHasWearGoods();
    return goods ? this.source!.plusHtml(goods, this.getLevel()) : [];
  }

  getFightPower(): number {
    const attrs = this.getPlushAttrs();
    return attrs ? FightPowerUtils.getFightPower(attrs.values as never) : 0;
  }

  getObtainId(): string {
    const id = this.config?.['obtainId'];
    return id === undefined || id === null ? '' : String(id);
  }

  override clear(): void {
    this.config = null;
    this.source = null;
  }
}
