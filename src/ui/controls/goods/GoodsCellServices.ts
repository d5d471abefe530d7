import { ePlayerAttrType } from '../../../vocab/enums/ePlayerAttrType';
import { ITEM_CLICK_EVENT, type GoodsCellRecord, type ItemEventLike } from './GoodsCellRecord';

/** The goods rules and event makers an item cell uses; the goods utilities install theirs at start-up. */
export interface GoodsCellServicesRecord {
  /** The tooltip event of a bag context (with `OBTAIN` when the goods can be obtained). */
  createDefaultEvent(goods: GoodsCellRecord): ItemEventLike;
  createUnObtainEvent(goods: GoodsCellRecord): ItemEventLike;
  /** A callback event that opens the shop's buy tip; none while there is no shop. */
  createBuyGoodsEvent(goods: GoodsCellRecord): ItemEventLike | null;
  createGuardianEvent(goods: GoodsCellRecord): ItemEventLike | null;
  isExp(goods: GoodsCellRecord): boolean;
  isZCoin(goods: GoodsCellRecord): boolean;
  /** The owned count of the goods' kind, for cost counts. */
  ownedCount(goods: GoodsCellRecord): number;
}

const tipsOnly = (): ItemEventLike => ({ clickEvent: ITEM_CLICK_EVENT.OPEN_TIPS, operation: [] });

/** Until the goods utilities land: tooltips without extra operations, no shop. */
export const GoodsCellServices: GoodsCellServicesRecord = {
  createDefaultEvent: tipsOnly,
  createUnObtainEvent: tipsOnly,
  createBuyGoodsEvent: () => null,
  createGuardianEvent: () => null,
  isExp: () => false,
  isZCoin: (g) => g.refId === ePlayerAttrType.Dravi,
  ownedCount: (g) => g.getCount(),
};

export function installGoodsCellServices(record: Partial<GoodsCellServicesRecord>): void {
  Object.assign(GoodsCellServices, record);
}
