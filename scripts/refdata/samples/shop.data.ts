// Data table: sample shop tables (sample data for the dev build and tests)
import type { SampleTable } from '../packTables';

/**
 * Goods are written as kind, id and amount joined by underscores: '1_3_20' is a price of 20 in
 * currency 3, the diamonds, and '4_300001_2' is two of item 300001. Rows stand in neither refId
 * nor display order, so a shop's goods are gathered by shopType and sorted by order: shopType 1
 * runs 6, 1, 2, 7, 8. A buyLimitTimes of -1 means unlimited and comes with a buyLimitType of -1,
 * but not the other way round: refId 2 has type -1 and a limit of 1. Test the times, not the type,
 * to tell whether a goods is limited.
 */
export const shopRef: SampleTable = [
  { refId: 1, shopType: 1, gainGoods: '4_300001_1', costGoods: '1_2_50', buyLimitTimes: -1, buyLimitType: -1, discountIcon: 0, reqVipLevel: 0, order: 1, levelConditions: '' },
  { refId: 2, shopType: 1, gainGoods: '4_200101_1', costGoods: '1_2_30', buyLimitTimes: 1, buyLimitType: -1, discountIcon: 0, reqVipLevel: 0, order: 2, levelConditions: '' },
  { refId: 3, shopType: 5, gainGoods: '4_300001_2', costGoods: '1_2_20', buyLimitTimes: 1, buyLimitType: -1, discountIcon: 0, reqVipLevel: 0, order: 1, levelConditions: '' },
  { refId: 4, shopType: 5, gainGoods: '4_200201_1', costGoods: '1_2_40', buyLimitTimes: 1, buyLimitType: -1, discountIcon: 0, reqVipLevel: 0, order: 2, levelConditions: '' },
  { refId: 5, shopType: 18, gainGoods: '4_300001_5', costGoods: '1_2_10', buyLimitTimes: 1, buyLimitType: -1, discountIcon: 0, reqVipLevel: 0, order: 1, levelConditions: '1*0_1,1*0_30' },
  // the premium-coin shop sells the two VIP cards
  { refId: 12, shopType: 2, gainGoods: '4_300051_1', costGoods: '1_2_980', buyLimitTimes: -1, buyLimitType: -1, discountIcon: 0, reqVipLevel: 0, order: 1, levelConditions: '' },
  { refId: 13, shopType: 2, gainGoods: '4_300053_1', costGoods: '1_2_300', buyLimitTimes: -1, buyLimitType: -1, discountIcon: 0, reqVipLevel: 0, order: 2, levelConditions: '' },
  { refId: 10, shopType: 12, gainGoods: '4_200201_1', costGoods: '1_1_300', buyLimitTimes: -1, buyLimitType: -1, discountIcon: 0, reqVipLevel: 0, order: 1, levelConditions: '' },
  { refId: 11, shopType: 9, gainGoods: '4_200101_1', costGoods: '1_1_300', buyLimitTimes: -1, buyLimitType: -1, discountIcon: 0, reqVipLevel: 0, order: 1, levelConditions: '' },
  { refId: 9, shopType: 18, gainGoods: '4_300001_3', costGoods: '1_2_40', buyLimitTimes: 2, buyLimitType: 0, discountIcon: 8, reqVipLevel: 0, order: 0, levelConditions: '1*0_1,1*0_30' },
  // the diamond shop sells for diamonds
  { refId: 14, shopType: 3, gainGoods: '4_300001_2', costGoods: '1_3_20', buyLimitTimes: -1, buyLimitType: -1, discountIcon: 0, reqVipLevel: 0, order: 1, levelConditions: '' },
  { refId: 15, shopType: 3, gainGoods: '4_200101_1', costGoods: '1_3_50', buyLimitTimes: 3, buyLimitType: 2, discountIcon: 0, reqVipLevel: 0, order: 2, levelConditions: '' },
  // the honour, skill, card and point shops, each selling for its own currency
  { refId: 16, shopType: 4, gainGoods: '4_300001_2', costGoods: '1_16_50', buyLimitTimes: -1, buyLimitType: -1, discountIcon: 0, reqVipLevel: 0, order: 1, levelConditions: '' },
  { refId: 17, shopType: 16, gainGoods: '4_200101_1', costGoods: '1_20_30', buyLimitTimes: -1, buyLimitType: -1, discountIcon: 0, reqVipLevel: 0, order: 1, levelConditions: '' },
  { refId: 18, shopType: 15, gainGoods: '4_300001_1', costGoods: '1_19_20', buyLimitTimes: -1, buyLimitType: -1, discountIcon: 0, reqVipLevel: 0, order: 1, levelConditions: '' },
  { refId: 19, shopType: 14, gainGoods: '4_300001_3', costGoods: '1_18_100', buyLimitTimes: 5, buyLimitType: 1, discountIcon: 0, reqVipLevel: 0, order: 1, levelConditions: '' },
  // item gains, prices in the weekly tab's Moonreed; the weekly shop's badges (none, 20 %, 10 %, none), limits (daily 5, weekly 5, unlimited) and one VIP-locked goods
  { refId: 6, shopType: 1, gainGoods: '4_300001_1', costGoods: '1_2_5', buyLimitTimes: 5, buyLimitType: 2, discountIcon: 8, reqVipLevel: 0, order: 0, levelConditions: '' },
  { refId: 7, shopType: 1, gainGoods: '4_200201_1', costGoods: '1_2_100', buyLimitTimes: 5, buyLimitType: 1, discountIcon: 9, reqVipLevel: 0, order: 3, levelConditions: '' },
  { refId: 8, shopType: 1, gainGoods: '4_300001_10', costGoods: '1_2_200', buyLimitTimes: -1, buyLimitType: -1, discountIcon: 10, reqVipLevel: 3, order: 4, levelConditions: '' },
];

/**
 * A single row of settings with no key column, so it is read as the first row, not looked up. The
 * costs use the same underscore form as shopRef but differ in kind: the first is one of item
 * 300001, the third is 20 of currency 2.
 */
export const shopConfigRef: SampleTable = [
  { mysticalShopRefreshCost1: '4_300001_1', mysticalShopRefreshCost2: '', mysticalShopRefreshCost3: '1_2_20' },
];

/**
 * Both rows share productId 201, so the product alone doesn't settle the gain; the day must also
 * fall between startDay and endDay. The ranges meet without overlapping when both ends count: day
 * 7 gives five of item 300001, day 8 two of item 200101. Day 31 matches no row.
 */
export const mysteriousBoxRef: SampleTable = [
  { refId: 1, productId: 201, startDay: 1, endDay: 7, gainGoods: '4_300001_5' },
  { refId: 2, productId: 201, startDay: 8, endDay: 30, gainGoods: '4_200101_2' },
];

/**
 * Gains and costs are arrays of goods strings here, not the single strings of shopRef, so even one
 * goods needs its brackets; type 2 gains two goods for one price. The icon is set by hand and
 * needn't show the gained item: type 3 shows 100005 but gains 300001.
 */
export const expPlusRef: SampleTable = [
  { refId: 1, type: 1, name: 'Ramuan Pengalaman', icon: 'icon/item/300001.png', powerPercent: 20, gainGoodsList: ['4_300001_1'], costGoodsList: ['1_2_10'] },
  { refId: 2, type: 2, name: 'Buku Skill Arena', icon: 'icon/item/200101.png', powerPercent: 15, gainGoodsList: ['4_200101_1', '4_200201_1'], costGoodsList: ['1_2_20'] },
  { refId: 3, type: 3, name: 'Pelindung', icon: 'icon/item/100005.png', powerPercent: 10, gainGoodsList: ['4_300001_1'], costGoodsList: ['1_2_30'] },
];
