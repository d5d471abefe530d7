// Data table: sample activity, welfare, VIP and commerce tables (sample data for the dev build and tests)
import type { SampleTable } from '../packTables';
import { withColumns } from './fightColumns';

/**
 * Type is not a key here: refIds 1, 4 and 5 share type 1, so a plan is told apart by refId alone,
 * and refId 3 is skipped. Within a row, cost and investmentCost hold the same string and have to
 * be changed together. The todayReward keeps that amount but swaps the middle field from 2 to 3,
 * as in '1_2_600' against '1_3_600'.
 */
export const investmentPlanConfigRef: SampleTable = [
  { refId: 1, type: 1, name: 'Investasi Perunggu', cost: '1_2_300', section: '1;80', investmentCost: '1_2_300', todayReward: '1_3_300' },
  { refId: 2, type: 2, name: 'Investasi Perak', cost: '1_2_600', section: '20;90', investmentCost: '1_2_600', todayReward: '1_3_600' },
  { refId: 4, type: 1, name: 'Investasi Perunggu II', cost: '1_2_600', section: '1;80', investmentCost: '1_2_600', todayReward: '1_3_600' },
  { refId: 5, type: 1, name: 'Investasi Perunggu III', cost: '1_2_980', section: '1;80', investmentCost: '1_2_980', todayReward: '1_3_980' },
];
/**
 * A row is found by refId together with investmentNumber, since refId repeats the plan's id from
 * investmentPlanConfigRef. The rewards of plan 1 add up to its cost, 100 + 200 = 300, and so do
 * those of plan 4, 200 + 400 = 600, while plan 5 gives 330 + 660 = 990 for 980. Plan 2 has no
 * rows, so a lookup by its id finds an empty list.
 */
export const investmentPlanPrizeRef: SampleTable = [
  { refId: 1, investmentNumber: 1, reward: '1_2_100', incomeProportion: 1.5, conditionDesc: 'Capai level 10' },
  { refId: 1, investmentNumber: 2, reward: '1_2_200', incomeProportion: 2, conditionDesc: 'Capai level 20' },
  { refId: 4, investmentNumber: 1, reward: '1_2_200', incomeProportion: 1.5, conditionDesc: 'Capai level 10' },
  { refId: 4, investmentNumber: 2, reward: '1_2_400', incomeProportion: 2.25, conditionDesc: 'Capai level 20' },
  { refId: 5, investmentNumber: 1, reward: '1_2_330', incomeProportion: 1.5, conditionDesc: 'Capai level 10' },
  { refId: 5, investmentNumber: 2, reward: '1_2_660', incomeProportion: 2, conditionDesc: 'Capai level 20' },
];
/**
 * The refId groups the days of one cycle, so the key is refId with day; refId 2 holds only day 1.
 * The vipLevel and times cells are either both 0 or both set, as on day 3 (level 2, times 2). Day
 * 6 names level 3, which is above the highest level in vipRef, 2.
 */
export const signInCycleRef: SampleTable = [
  { refId: 1, day: 1, reward: '1_1_100', vipLevel: 0, times: 0 },
  { refId: 1, day: 2, reward: '1_1_200', vipLevel: 0, times: 0 },
  { refId: 1, day: 3, reward: '1_2_5', vipLevel: 2, times: 2 },
  { refId: 1, day: 4, reward: '1_1_300', vipLevel: 0, times: 0 },
  { refId: 1, day: 5, reward: '4_300001_2', vipLevel: 0, times: 0 },
  { refId: 1, day: 6, reward: '1_1_400', vipLevel: 3, times: 2 },
  { refId: 1, day: 7, reward: '1_2_10', vipLevel: 0, times: 0 },
  { refId: 2, day: 1, reward: '1_1_150', vipLevel: 0, times: 0 },
];
/**
 * Here refId is unique and the cycle has its own column, with the same values 1 and 2 that
 * signInCycleRef uses as refId. Both days and daysCondition carry the same number in these rows,
 * so a changed threshold needs both.
 */
export const signInDaysPrizeRef: SampleTable = [
  { refId: 1, cycle: 1, days: 3, daysCondition: 3, reward: '1_2_20' },
  { refId: 2, cycle: 1, days: 7, daysCondition: 7, reward: '1_2_40' },
  { refId: 3, cycle: 2, days: 7, daysCondition: 7, reward: '1_2_40' },
];
/**
 * The two cards differ only in name and productId; days and maxRewardDays are 30 in both rows, so
 * the data does not show which of the two a reader uses.
 */
export const payCardRef: SampleTable = [
  { refId: 1, name: 'Kartu Bulanan', days: 30, productId: 301, maxRewardDays: 30 },
  { refId: 2, name: 'Kartu Bulanan Super', days: 30, productId: 302, maxRewardDays: 30 },
];
/**
 * Rows rise by price from 10 to 200. A reward cell can list several entries split by semicolons:
 * the first row gives two, the others one.
 */
export const firstPayRef: SampleTable = [
  { refId: 1, price: 10, reward: '4_200101_1;4_300001_5' },
  { refId: 2, price: 50, reward: '4_300001_10' },
  { refId: 3, price: 100, reward: '4_200201_1' },
  { refId: 4, price: 200, reward: '4_300001_20' },
];
/**
 * A single settings row without a refId, so it is read as the first row and not looked up by key.
 * The two unlock costs are separate numbered columns, so a third would need a new column and not
 * just a longer string.
 */
export const melonConfigRef: SampleTable = [
  { ripeTime: 2, plantMaxNum: 5, systemRecoveryTime: 24, maxStealTimes: 3, digTime: 3, speedUpCost: '4_300001_1', speedUpNum: 3, unlockCost1: '1_2_50', unlockCost2: '1_2_100', expBase: 10, expParam1: 0.5, expParam2: 2 },
];
/**
 * The hourNums cell is a comma list of pairs joined by '#', unlike the semicolon lists of the
 * reward columns: '2#1,4#2,8#3' holds 2 with 1, 4 with 2 and 8 with 3. The second row covers the
 * shortest case, a single pair. The obtainGoods entries end in 0, so the amount is not to be found
 * there.
 */
export const melonDropRef: SampleTable = [
  { refId: 1, hourDropGroup: 2, hourNums: '2#1,4#2,8#3', obtainGoods: '4_300001_0' },
  { refId: 2, hourDropGroup: 3, hourNums: '3#1', obtainGoods: '4_300001_0' },
];
/**
 * Keyed by plantlevel, spelled with a small l, and only levels 1 and 30 have rows: an exact match
 * on level 12 finds nothing. Digging costs two of the item that planting costs one of.
 */
export const plantConfigRef: SampleTable = [
  { plantlevel: 1, plantCostGoods: '4_300001_1', digCostGoods: '4_300001_2', exp: 4 },
  { plantlevel: 30, plantCostGoods: '4_200101_1', digCostGoods: '4_200101_2', exp: 8 },
];
/**
 * Level 10 occurs twice, so a level alone does not pick a row; refId does. The reward cell holds
 * the first entry of rewards: for refId 2 that is '1_2_50' out of '1_2_50;4_300001_3', while the
 * other two rows have one entry and both cells agree. Keep the two columns in step.
 */
export const levelRewardRef: SampleTable = [
  { refId: 1, level: 10, reward: '1_1_500', rewards: '1_1_500', roleCount: 1, levelLimit: 1, globalMaxCount: 0 },
  { refId: 2, level: 10, reward: '1_2_50', rewards: '1_2_50;4_300001_3', roleCount: 1, levelLimit: 10, globalMaxCount: 100 },
  { refId: 3, level: 30, reward: '1_2_100', rewards: '1_2_100', roleCount: 2, levelLimit: 30, globalMaxCount: 0 },
];
/**
 * The functionId is unique in these rows and can serve as the key. The first row has no kind name
 * but still carries the cell, because packTable refuses a row that lacks a column of the first
 * one.
 */
export const activityComparisonRef: SampleTable = [
  { functionId: 3, activityId: 9001, activityType: '' },
  // the VIP service page's button stands while a service activity runs
  { functionId: 185, activityId: 2, activityType: 'Vip_Service' },
  // the red-packet kinds: their page by the kind's name, their tab icon by the function
  { functionId: 391, activityId: 3, activityType: 'First_Recharge' },
  { functionId: 392, activityId: 4, activityType: 'Specific_Recharge' },
  { functionId: 393, activityId: 5, activityType: 'Big_Recharge' },
];
/**
 * In these rows refId, day and loginDays are the same number, so a reader may use any of the
 * three. The reward cell repeats the last entry of rewards, whose amount is 100 times the day: day
 * 4 gives '1_1_400' in both. The first entry is 10 times the day, as '1_2_40' there, except on
 * days 2 and 5, which give five of an item.
 */
export const sevenDaysLoginRef: SampleTable = [
  { refId: 1, day: 1, loginDays: 1, name: 'Hadiah Hari 1', reward: '1_1_100', rewards: '1_2_10;1_1_100' },
  { refId: 2, day: 2, loginDays: 2, name: 'Hadiah Hari 2', reward: '1_1_200', rewards: '4_300001_5;1_1_200' },
  { refId: 3, day: 3, loginDays: 3, name: 'Hadiah Hari 3', reward: '1_1_300', rewards: '1_2_30;1_1_300' },
  { refId: 4, day: 4, loginDays: 4, name: 'Hadiah Hari 4', reward: '1_1_400', rewards: '1_2_40;1_1_400' },
  { refId: 5, day: 5, loginDays: 5, name: 'Hadiah Hari 5', reward: '1_1_500', rewards: '4_300001_5;1_1_500' },
  { refId: 6, day: 6, loginDays: 6, name: 'Hadiah Hari 6', reward: '1_1_600', rewards: '1_2_60;1_1_600' },
  { refId: 7, day: 7, loginDays: 7, name: 'Hadiah Hari 7', reward: '1_1_700', rewards: '1_2_70;1_1_700' },
];
// the week card is on sale from the first level to the eightieth, so a new player's welfare list offers it
export const itemInvestmentConfigRef: SampleTable = [{ refId: 1, cost: '1_2_100', section: '1;80' }];
/**
 * Day 2 stands twice under refId 1, with amounts 20 and 25, so refId and day together do not name
 * one row. Code that wants both must filter; a map keyed by day would keep only the later one, 25.
 */
export const itemInvestmentRewardRef: SampleTable = [
  { day: 1, refId: 1, reward: '1_2_10' },
  { day: 2, refId: 1, reward: '1_2_20' },
  { day: 2, refId: 1, reward: '1_2_25' },
];

/**
 * The thresholds are 1 and 3, so a count of 2 lies between two rows and equals neither.
 */
export const shareFlockRewardRef: SampleTable = [
  { refId: 1, shareFlockCount: 1, reward: '1_2_5' },
  { refId: 2, shareFlockCount: 3, reward: '1_2_15' },
];
export const inviteRewardRef: SampleTable = [{ refId: 1, maxCount: 2, reward: '1_2_10' }];
export const fireworksCelebrationRef: SampleTable = [{ refId: 1, reward: '1_1_100' }];
/**
 * The rows form a chain through preUnlockRefId: -1 marks the start, target 2 names 1 and target 3
 * names 2. A new target has to name an existing refId, or the chain breaks at it. The picture
 * numbers follow refId.
 */
export const advancedTargetRef: SampleTable = [
  { refId: 1, name: 'Target Hari Pertama', icon: 'icon/tab/advanced_target1.png', preUnlockRefId: -1, skillIcon: 'icon/skill/advanced_buff1.png', desc: 'Serangan +2%' },
  { refId: 2, name: 'Target Hari Kedua', icon: 'icon/tab/advanced_target2.png', preUnlockRefId: 1, skillIcon: 'icon/skill/advanced_buff2.png', desc: 'Pertahanan +2%' },
  { refId: 3, name: 'Target Hari Ketiga', icon: 'icon/tab/advanced_target3.png', preUnlockRefId: 2, skillIcon: 'icon/skill/advanced_buff3.png', desc: 'HP +3%' },
];
/**
 * Rows rise by minute while incomeFloat falls from 1 through 0.5 to 0. The last value is a real
 * zero, so a reader must not take a falsy cell for a missing one.
 */
export const fcmRef: SampleTable = [
  { refId: 1, onlineMinute: 60, incomeFloat: 1 },
  { refId: 2, onlineMinute: 120, incomeFloat: 0.5 },
  { refId: 3, onlineMinute: 180, incomeFloat: 0 },
];
/**
 * A refId can be split into level bands, so the row is chosen by refId and level together. Tier 1
 * has 1 to 50 and 51 to 999, which meet without a gap: level 50 gets '1_1_100;1_3_10' and level 51
 * gets '1_1_300;1_3_30' for the same 60. When a band is moved, its neighbour has to move with it.
 */
export const dailyChargeDailyRewardRef: SampleTable = [
  { refId: 1, minLevel: 1, maxLevel: 50, needChargeCount: 60, rewards: '1_1_100;1_3_10' },
  { refId: 1, minLevel: 51, maxLevel: 999, needChargeCount: 60, rewards: '1_1_300;1_3_30' },
  { refId: 2, minLevel: 1, maxLevel: 999, needChargeCount: 300, rewards: '1_1_500;1_3_50' },
  { refId: 3, minLevel: 1, maxLevel: 999, needChargeCount: 980, rewards: '1_1_1000;1_3_100' },
];
/**
 * Shares the band columns of dailyChargeDailyRewardRef but counts needDays in place of
 * needChargeCount. Both rows span 1 to 999, so here refId alone is enough.
 */
export const dailyChargeAccRewardRef: SampleTable = [
  { refId: 1, minLevel: 1, maxLevel: 999, needDays: 1, rewards: '1_1_500' },
  { refId: 2, minLevel: 1, maxLevel: 999, needDays: 3, rewards: '1_1_1500;1_3_60' },
];
/**
 * The cost cell is an ordered list with amounts 0, 20 and 50, so its first step is a zero amount
 * and not an absent price.
 */
export const dailySecKillRefreshRef: SampleTable = [{ vipLevelLimit: 0, refreshNum: 1, cost: '1_3_0;1_3_20;1_3_50' }];
/**
 * The two rows cover both values of dailyPurchase, 1 and 0, with different times. Both start from
 * 100 and are cut to 30 and 45.
 */
export const dailySecKillRef: SampleTable = [
  { refId: 1, shopGoods: '4_300001_5', nowPrice: '1_2_30', originalPrice: '1_2_100', times: 2, dailyPurchase: 1 },
  { refId: 2, shopGoods: '4_200101_1', nowPrice: '1_2_45', originalPrice: '1_2_100', times: 1, dailyPurchase: 0 },
];
/**
 * The capital D matters: buildRefFiles spreads this module's exports, so the exported name becomes
 * the table's key in the packed file. Renaming the constant renames the table for whoever reads
 * it.
 */
export const DailySecKillRelease: SampleTable = [{ refId: 1, levelConditions: '1*0_20,1*0_40' }];
// SAMPLE DATA: the treasure-hunt kinds: a card kind with a timed free draw, half price and its key; a goods kind without free draws;
// the kind the dev server refuses as bag full; a kind locked by open day and level
export const lotteryConfigRef: SampleTable = [
  { refId: 1, luckyValue: 100, openCondition: 1, openDay: 1, cost: '1_2_25;1_2_225', number: '1;10', addTimeItemID: '4_300031_1', freeCountTime: 600, lotteryType: 1, picture: 'treasure_bg1', rewardDisplay: '1_2_10;1_1_100;4_300001_5' },
  { refId: 2, luckyValue: 200, openCondition: 1, openDay: 1, cost: '1_2_30;1_2_270', number: '1;10', addTimeItemID: '4_300001_1', freeCountTime: -1, lotteryType: 2, picture: 'treasure_bg2', rewardDisplay: '1_1_100;4_300002_2' },
  { refId: 3, luckyValue: 300, openCondition: 1, openDay: 1, cost: '1_99_50;1_99_450', number: '1;10', addTimeItemID: '4_300031_1', freeCountTime: -1, lotteryType: 2, picture: 'treasure_bg3', rewardDisplay: '1_1_100' },
  { refId: 4, luckyValue: 500, openCondition: 90, openDay: 30, cost: '1_2_50;1_2_450', number: '1;10', addTimeItemID: '4_300031_1', freeCountTime: -1, lotteryType: 2, picture: 'treasure_bg4', rewardDisplay: '1_2_100' },
];
/**
 * Both rows have refId 1 and are told apart by day: day 7 falls in the first, asking 600, and day
 * 8 in the second, asking 1800. The end day 9999 stands in for an open end.
 */
export const onlineRewardRef: SampleTable = [
  { refId: 1, startDay: 1, endDay: 7, onlineTotalTime: 600, reward: '1_1_50;1_3_5' },
  { refId: 1, startDay: 8, endDay: 9999, onlineTotalTime: 1800, reward: '1_1_100' },
];
/**
 * A row is found by vipLevel and times. The first has an empty cost, so code that splits the cell
 * must cope with an empty string.
 */
export const speedinessBattleCostRef: SampleTable = [
  { refId: 1, vipLevel: 0, times: 1, cost: '' },
  { refId: 2, vipLevel: 0, times: 2, cost: '1_2_10' },
];
/**
 * Column names are packed exactly as written, so the capital F of FreeTimesCDTime is part of what
 * a reader must ask for, next to the small letters of freeTimes.
 */
export const wishTreeConfigRef: SampleTable = [{ refId: 1, freeTimes: 1, FreeTimesCDTime: 600, maxFreeTimesADay: 3 }];
export const wishTreeCritRef: SampleTable = [{ refId: 1, rate: 2 }];
export const wishTreeLevelConfigRef: SampleTable = [{ refId: 1, level: 1 }];
/**
 * The type column splits the rows in two: those of type 0 have an empty cost, those of type 1 cost
 * 20 and 40. In each row reward and basePrize are equal, so a test on this data cannot tell which
 * of them was shown.
 */
export const wishTreePrizeRef: SampleTable = [
  { refId: 1, type: 0, startDay: 1, endDay: 9999, reward: '1_1_100', basePrize: '1_1_100', cost: '' },
  { refId: 2, type: 0, startDay: 1, endDay: 9999, reward: '1_1_200', basePrize: '1_1_200', cost: '' },
  { refId: 3, type: 1, startDay: 1, endDay: 9999, reward: '1_1_500', basePrize: '1_1_500', cost: '1_2_20' },
  { refId: 4, type: 1, startDay: 1, endDay: 9999, reward: '1_1_800', basePrize: '1_1_800', cost: '1_2_40' },
];
/**
 * The returnReward gives back exactly the diamondCost, for example 300 and '1_2_300' for refId 13,
 * so a new price needs both cells changed. The grandTitle and grandIcon names end in the refId.
 */
export const zeroBuyRef: SampleTable = [
  { refId: 11, name: 'Paket Pemula', days: 7, diamondCost: 100, gift: '4_300001_10', returnReward: '1_2_100', condition: '1*0_1', grandTitle: 'title11', grandIcon: 'icon11' },
  { refId: 12, name: 'Paket Petualang', days: 7, diamondCost: 200, gift: '4_200101_1;4_300001_5', returnReward: '1_2_200', condition: '1*0_1', grandTitle: 'title12', grandIcon: 'icon12' },
  { refId: 13, name: 'Paket Pahlawan', days: 14, diamondCost: 300, gift: '4_200201_1', returnReward: '1_2_300', condition: '1*0_1', grandTitle: 'title13', grandIcon: 'icon13' },
  { refId: 14, name: 'Paket Legenda', days: 14, diamondCost: 500, gift: '4_300001_20', returnReward: '1_2_500', condition: '1*0_1', grandTitle: 'title14', grandIcon: 'icon14' },
  { refId: 15, name: 'Paket Bara', days: 21, diamondCost: 800, gift: '4_200101_1;4_200201_1', returnReward: '1_2_800', condition: '1*0_1', grandTitle: 'title15', grandIcon: 'icon15' },
];
/**
 * Stages rise by accDiamondRechargeCount. The worth is 1.5 times that count in the first stage,
 * 150 for 100, and 1.2 times in the later ones, such as 600 for 500. The second picture is the
 * first one's name with a b added.
 */
export const foreverAccRechargeRewardRef: SampleTable = [
  { refId: 1, name: 'Tahap 1', accDiamondRechargeCount: 100, rewards: '4_300001_5', powerNum: 1200, icon: 'ui/accGift/show1.png', icon1: 'ui/accGift/show1b.png', worth: 150 },
  { refId: 2, name: 'Tahap 2', accDiamondRechargeCount: 500, rewards: '4_200101_1', powerNum: 3400, icon: 'ui/accGift/show2.png', icon1: 'ui/accGift/show2b.png', worth: 600 },
  { refId: 3, name: 'Tahap 3', accDiamondRechargeCount: 1000, rewards: '4_200201_1', powerNum: 5600, icon: 'ui/accGift/show3.png', icon1: 'ui/accGift/show3b.png', worth: 1200 },
  { refId: 4, name: 'Tahap 4', accDiamondRechargeCount: 5000, rewards: '4_300001_50', powerNum: 12000, icon: 'ui/accGift/show4.png', icon1: 'ui/accGift/show4b.png', worth: 6000 },
  { refId: 5, name: 'Tahap 5', accDiamondRechargeCount: 10000, rewards: '4_200101_2;4_200201_2', powerNum: 30000, icon: 'ui/accGift/show5.png', icon1: 'ui/accGift/show5b.png', worth: 12000 },
];
// SAMPLE DATA: the score each level needs (the sample player's 500 stands between VIP 1 and VIP 2)
const vipRows: SampleTable = [
  { lvl: 0, totalVipScore: 0, gift: '', exchangeSellTax: 0.2, mysticalShopRefreshCost1: '1_2_10;1_2_20;1_2_40', mysticalShopRefreshCost2: '', mysticalShopRefreshCost3: '', mysticalShopRefreshCost4: '', mysticalShopRefreshCost5: '', mysticalShopRefreshTime: 3, openRoleSlotNum: 1, buyWishTreeTime: 2 },
  { lvl: 1, totalVipScore: 300, gift: '1_2_50', exchangeSellTax: 0.15, mysticalShopRefreshCost1: '1_2_10', mysticalShopRefreshCost2: '', mysticalShopRefreshCost3: '', mysticalShopRefreshCost4: '', mysticalShopRefreshCost5: '', mysticalShopRefreshTime: 5, openRoleSlotNum: 2, buyWishTreeTime: 5 },
  { lvl: 2, totalVipScore: 2000, gift: '1_2_100', exchangeSellTax: 0.1, mysticalShopRefreshCost1: '1_2_10', mysticalShopRefreshCost2: '', mysticalShopRefreshCost3: '', mysticalShopRefreshCost4: '', mysticalShopRefreshCost5: '', mysticalShopRefreshTime: 8, openRoleSlotNum: 3, buyWishTreeTime: 8 },
];
// SAMPLE DATA: the entry cooldowns apply below VIP 1; the arena challenges a level may buy a day
export const vipRef: SampleTable = withColumns(vipRows, 'lvl', { CoolingTime: 1, buyArenaTimeAday: 2 }, { 1: { CoolingTime: 0, buyArenaTimeAday: 5 }, 2: { CoolingTime: 0, buyArenaTimeAday: 8 } });
// the half-year (1) and thirty-day (3) cards: each is an item sold in the premium-coin shop; the longer
// card lifts to a higher VIP level, so each lists the privileges of its own level
export const vipCardRef: SampleTable = [
  { refId: 1, name: 'Kartu VIP', gift: '1_2_30', giftVipLevel: 2, needItem: 300051 },
  { refId: 3, name: 'Kartu VIP 30 Hari', gift: '1_2_10', giftVipLevel: 1, needItem: 300053 },
];
// each privilege text ends its own line, as the VIP pages set the rows one after another
export const vipDescRef: SampleTable = [
  { refId: 1, vipLevel: 1, desc: 'Slot peran kedua<br>' },
  { refId: 2, vipLevel: 1, desc: 'Pajak pasar 15%<br>' },
  { refId: 3, vipLevel: 2, desc: 'Slot peran ketiga<br>' },
  { refId: 4, vipLevel: 2, desc: 'Pajak pasar 10%<br>' },
  { refId: 5, vipLevel: 2, desc: 'Refresh toko 8 kali<br>' },
];
