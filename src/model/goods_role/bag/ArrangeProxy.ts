/*
 * Keeps two independent picks of goods, one for the bag side and one for the warehouse side, each
 * keyed by the record's getID(). Nothing here moves goods or sends a request; callers read the
 * picks and clear them. The two capacity checks do not look at the picks: they read the capacity
 * records that BagProxy holds.
 */
import { Vector } from '../../../base/containers/Vector';
import { BaseProxy } from '../../../base/proxy/BaseProxy';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { BagProxy } from './BagProxy';

/** The quick warehouse's choice of goods to move, in the bag and in the warehouse, in order of choice. */
export class ArrangeProxy extends BaseProxy {
  static override readonly NAME = 'ArrangeProxy';

  private readonly bag = new Vector<string | number, CmdGoods>();
  private readonly house = new Vector<string | number, CmdGoods>();

  constructor() {
    super(ArrangeProxy.NAME);
  }

  addChooseBag(goods: CmdGoods): void {
    this.bag.set(goods.getID(), goods);
  }
  addChooseHouse(goods: CmdGoods): void {
    this.house.set(goods.getID(), goods);
  }
  delChooseBag(id: string | number): void {
    this.bag.remove(id);
  }
  delChooseHouse(id: string | number): void {
    this.house.remove(id);
  }
  getChooseBag(id: string | number): CmdGoods | null {
    return this.bag.get(id);
  }
  getChooseHouse(id: string | number): CmdGoods | null {
    return this.house.get(id);
  }
  getChooseBagAll(): CmdGoods[] {
    // A copy, so a caller can drop choices while looping over the result.
    return this.bag.values.slice();
  }
  getChooseHouseAll(): CmdGoods[] {
    return this.house.values.slice();
  }
  clearChooseBag(): void {
    this.bag.clear();
  }
  clearChooseHouse(): void {
    this.house.clear();
  }

  /** The bag's used cells are at or above its capacity. */
  checkFull(bagType: number): boolean {
    // Without a capacity record both this check and checkPush answer false, so "not full" alone
    // does not prove that there is room.
    const record = BagProxy.retrieve()?.getCmdBagCapacity(bagType);
    return !!record && (record.useCapacity ?? 0) >= (record.capacity ?? 0);
  }

  /** That many more cells still fit. */
  checkPush(bagType: number, cells: number): boolean {
    const record = BagProxy.retrieve()?.getCmdBagCapacity(bagType);
    // With 48 of 50 cells used, 2 more pass and 3 do not.
    return !!record && (record.useCapacity ?? 0) + cells <= (record.capacity ?? 0);
  }

  override clear(): void {
    this.bag.clear();
    this.house.clear();
  }
}
