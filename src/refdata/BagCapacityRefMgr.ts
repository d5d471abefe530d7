/*
 * Combines the fixed bag table with the player's live capacity record from DataSlots to decide
 * what a bag can hold and whether it can still grow. The number of enlargements already made is
 * the index into the list of prices, so one check serves both the price lookup and the locked
 * cells of the grid.
 */
import { pb } from '../protocol';
import { RefMgr, type RefEntry, type RefRow } from './RefMgr';
import type { RefDictionary } from './RefDictionary';
import type { RefGoods } from './RefServices';
import { DataSlots } from './DataSlots';
import { firstRow } from './refEntries';

const ROW_CELLS = 5;

/** The capacity of each bag, the price of enlarging it, and goods lists filled to whole grid rows. */
export class BagCapacityRefMgr {
  private static _instance: BagCapacityRefMgr | undefined;

  static get instance(): BagCapacityRefMgr {
    return (this._instance ??= new BagCapacityRefMgr());
  }

  private readonly rows: RefDictionary<RefEntry> = RefMgr.instance.getRefDic('bagCapacityRef', 'bagTypeInt');

  getBagCapacityRef(bagType: unknown): RefRow | null {
    return firstRow(this.rows.get(bagType));
  }

  /**
   * A bag type without a row reads as 0 here and in the two methods below.
   */
  getMaxCapacity(bagType: unknown): number { return Number(this.getBagCapacityRef(bagType)?.maxCapacity ?? 0); }
  getInitCapacity(bagType: unknown): number { return Number(this.getBagCapacityRef(bagType)?.initCapacity ?? 0); }
  getBuyCapacityStep(bagType: unknown): number { return Number(this.getBagCapacityRef(bagType)?.buyCapacityStep ?? 0); }

  /**
   * Callers that already hold the record or row pass them in to avoid a second lookup. With three
   * prices, two enlargements made still allow one more, at index 2; after three the bag is at its
   * end.
   */
  canExtension(bagType: number, record = DataSlots.get('bagCapacity')(bagType), row = this.getBagCapacityRef(bagType)): boolean {
    return !!record && !!row && record.incCapacityTimes < ((row.buyCapacityUseGoods as unknown[]) ?? []).length;
  }

  getBuyCapacityConsume(bagType: number): RefGoods | null | undefined {
    const record = DataSlots.get('bagCapacity')(bagType);
    const row = this.getBagCapacityRef(bagType);
    if (!record || !row || !this.canExtension(bagType, record, row)) return undefined;
    return DataSlots.get('keyToCmdGoods')((row.buyCapacityUseGoods as string[])[record.incCapacityTimes]);
  }

  /** The list filled with empty cells to whole rows of five (within the usable capacity), then one row ending in locked cells to buy. */
  completeGoods(list: readonly RefGoods[] | null | undefined, bagType: number | null | undefined): (RefGoods & { isLock?: boolean })[] {
    if (!list || bagType == null) return [];
    const record = DataSlots.get('bagCapacity')(bagType);
    if (!record) return [];
    // Works on a copy, so the caller's list does not grow.
    const cells: (RefGoods & { isLock?: boolean })[] = [...list];
    const room = record.capacity - list.length;
    for (let added = 0; cells.length % ROW_CELLS !== 0 && added < room; added++) cells.push(DataSlots.get('createEmptyGoods')());
    // An empty list already counts as whole rows, so the loop above adds nothing and one blank row
    // is supplied here, whatever the capacity.
    if (cells.length === 0) for (let i = 0; i < ROW_CELLS; i++) cells.push(DataSlots.get('createEmptyGoods')());
    if (bagType === pb.CmdBagCapacity.CmdBagType.Temp_Item_Bag) return cells;
    if (cells.length < this.getMaxCapacity(bagType) && this.canExtension(bagType, record)) {
      // With 7 goods and capacity 8, one empty cell is added, then 2 locked ones complete the
      // second row. With capacity 20, 3 empty cells reach 10 and a full row of 5 locked cells
      // follows.
      const locked = cells.length % ROW_CELLS === 0 ? ROW_CELLS : ROW_CELLS - (cells.length % ROW_CELLS);
      for (let i = 0; i < locked; i++) {
        const cell = DataSlots.get('createEmptyGoods')();
        cell.isLock = true;
        cells.push(cell);
      }
    }
    return cells;
  }
}
