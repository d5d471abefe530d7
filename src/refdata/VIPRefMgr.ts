import { pb } from '../protocol';
import { RefMgr, type RefRow } from './RefMgr';
import type { RefGoods } from './RefServices';
import { DataSlots } from './DataSlots';
import { entryRows, firstRow } from './refEntries';

const T = pb.CmdShopType;
/** The mystical shops in the order of their refresh-cost columns (`getRIndex` of `ShopUtils`). */
const MYSTICAL_SHOPS: readonly number[] = [T.Mystical_Shop_1, T.Mystical_Shop_2, T.Mystical_Shop_3, T.Mystical_Shop_4, T.Mystical_Shop_5];

/** VIP levels: gifts, market tax, mystical-shop refreshes and role slots. */
export class VIPRefMgr {
  private static _instance: VIPRefMgr | undefined;

  static getInstance(): VIPRefMgr {
    return (this._instance ??= new VIPRefMgr());
  }

  private readonly levels = RefMgr.instance.getRefDic('vipRef', 'lvl');

  getVIPRef(vipLevel: unknown): RefRow | null { return firstRow(this.levels.get(vipLevel)); }
  getVIPRefs(): RefRow[] { return this.levels.values.flatMap(entryRows); }

  getVIPGoods(vipLevel: unknown): RefGoods[] {
    const gift = this.getVIPRef(vipLevel)?.gift;
    return typeof gift === 'string' && gift !== '' ? DataSlots.get('keyToCmdGoodes')(gift) : [];
  }

  getExchangeSellTax(vipLevel: unknown): number { return Number(this.getVIPRef(vipLevel)?.exchangeSellTax ?? 0); }

  /** The price of the next refresh of a mystical shop; its last price once the refreshes pass the list. */
  getMysticalShopRefreshCost(vipLevel: unknown, refreshes: number, shopType: number): RefGoods | undefined {
    const at = MYSTICAL_SHOPS.indexOf(shopType);
    const text = at < 0 ? undefined : this.getVIPRef(vipLevel)?.['mysticalShopRefreshCost' + (at + 1)];
    if (typeof text !== 'string' || text === '') return undefined;
    const costs = DataSlots.get('keyToCmdGoodes')(text);
    return costs[Math.min(refreshes, costs.length - 1)];
  }

  isMaxMysticalShopRefreshTimes(vipLevel: unknown, refreshes: number): boolean {
    return refreshes >= Number(this.getVIPRef(vipLevel)?.mysticalShopRefreshTime ?? 0);
  }

  getVIPRefByRoleSlotNum(slots: unknown): RefRow | undefined { return this.getVIPRefs().find((row) => row.openRoleSlotNum === slots); }
}
