import { pb } from '../../src/protocol';
import { running } from './activitySamples';

// SAMPLE DATA: one running limited-time activity per page of the hot window, with the player's
// starting state text of each. Neutral inventions.

const A = pb.CmdEnumActivityType;
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

export const HOT_SAMPLE_IDS = { accRecharge: 5101, anyAmount: 5102, singleRecharge: 5103, hotspot: 5104, multiFb: 5105, secKill: 5106, exchange: 5107, exchangeNotice: 5108, consumeRank: 5109, destiny: 5110, fireworks: 5111, firstRecharge: 5201, bigRecharge: 5202, powerTarget: 5203 } as const;

/** The tab picture each hot activity names as its icon (a picture of the activity's name). */
const HOT_TAB_PICTURES: Readonly<Record<number, string>> = {
  [HOT_SAMPLE_IDS.accRecharge]: 'tab/hot_acc_recharge.png',
  [HOT_SAMPLE_IDS.anyAmount]: 'tab/hot_any_amount.png',
  [HOT_SAMPLE_IDS.singleRecharge]: 'tab/hot_single_recharge.png',
  [HOT_SAMPLE_IDS.hotspot]: 'tab/hot_hotspot.png',
  [HOT_SAMPLE_IDS.multiFb]: 'tab/hot_multi_fb.png',
  [HOT_SAMPLE_IDS.secKill]: 'tab/hot_sec_kill.png',
  [HOT_SAMPLE_IDS.exchange]: 'tab/hot_exchange.png',
  [HOT_SAMPLE_IDS.exchangeNotice]: 'tab/hot_exchange_notice.png',
  [HOT_SAMPLE_IDS.consumeRank]: 'tab/hot_consume_rank.png',
  [HOT_SAMPLE_IDS.fireworks]: 'tab/hot_fireworks.png',
  [HOT_SAMPLE_IDS.destiny]: 'tab/hot_destiny.png',
};

/** Started yesterday evening (the tab shows no new mark), ends in five days. */
const hot = (activityId: number, activityType: number, order: number, docs: Record<string, unknown>, now: number): pb.ICmdDynamicActivityInfo =>
  running(activityId, activityType, order, docs, now, { startTime: now - DAY - HOUR, endTime: now + 5 * DAY, closeTime: now + 6 * DAY, icon: HOT_TAB_PICTURES[activityId] ?? '' });

/** The accumulated, any-amount and single recharges, the hotspot points, the multiplied dungeons, a flash sale, an exchange, an exchange notice, a spending ranking, a fireworks sale and a daily poll. */
export function sampleHotActivities(now: number): pb.ICmdDynamicActivityInfo[] {
  return [
    hot(HOT_SAMPLE_IDS.accRecharge, A.Accumulative_Recharge, 4, {
      'accRechargeRef.json': [
        { refId: 3, rewards: '1_1_100', needBuyMottCount: 300, isDailyReset: false },
        { refId: 5, rewards: '1_1_200;1_2_20', needBuyMottCount: 600, isDailyReset: true },
        { refId: 7, rewards: '1_1_500', needBuyMottCount: 1000, isDailyReset: false },
      ],
    }, now),
    hot(HOT_SAMPLE_IDS.anyAmount, A.Random_Recharge, 5, {
      'randomRechargeRef.json': [{ refId: 1, reward: '1_1_100;1_2_10;1_1_50', maxGainCount: 3 }],
    }, now),
    hot(HOT_SAMPLE_IDS.singleRecharge, A.Singel_Recharge, 6, {
      'singleRechargeRef.json': [
        { refId: 1, payDiamond: 60, times: 2, reward: '1_1_60' },
        { refId: 2, payDiamond: 300, times: 1, reward: '1_1_300' },
      ],
    }, now),
    hot(HOT_SAMPLE_IDS.hotspot, A.City_Hot_Spot, 7, {
      'hotSpotRewardRef.json': [
        { refId: 1, reward: '1_1_100', condition: 100 },
        { refId: 2, reward: '1_1_200', condition: 200 },
      ],
      'hotSpotRef.json': [
        { refId: 1, functionId: 171, typeName: 'Menangkan {0} pertarungan', finishCondition: 3, hotSpotNum: 10, maxCount: 2 },
        { refId: 2, functionId: 131, typeName: 'Belanja {0} kali', finishCondition: 1, hotSpotNum: 5, maxCount: 5 },
      ],
    }, now),
    hot(HOT_SAMPLE_IDS.multiFb, A.Multi_FbReward, 8, {
      'multiFbRewardRef.json': [
        { startDay: 1, endDay: 3, type: 1 },
        { startDay: 2, endDay: 7, type: 2 },
      ],
    }, now),
    hot(HOT_SAMPLE_IDS.secKill, A.SecKill_Buy, 9, {
      'secKillBuyRef.json': [
        { refId: 1, shopGoods: '1_1_1000', times: 3, vipLevelLimit: 0, coinNum: '1_2_80', nowPrice: 80, originalPrice: 100, type: 1 },
        { refId: 2, shopGoods: '1_1_5000', times: 1, vipLevelLimit: 3, coinNum: '1_2_300', nowPrice: 300, originalPrice: 400, type: 0 },
      ],
    }, now),
    hot(HOT_SAMPLE_IDS.exchange, A.Limit_Exchange, 10, {
      'limitExchangeShopRef.json': [
        { refId: 1, gainGoods: '1_1_500', costGoods: '4_300001_5', times: 2 },
        { refId: 2, gainGoods: '1_1_2000', costGoods: '4_300001_20', times: 1 },
      ],
      'isRedPack.json': [{ isRedPack: 0 }],
    }, now),
    hot(HOT_SAMPLE_IDS.exchangeNotice, A.Limit_Exchange, 11, { 'isRedPack.json': [{ isRedPack: 1 }] }, now),
    hot(HOT_SAMPLE_IDS.consumeRank, A.Gem_Consume_Rank, 12, {
      'gemConsumeRankRef.json': [
        { minRank: 1, maxRank: 1, reward: '1_1_3000', condition: 5000 },
        { minRank: 2, maxRank: 2, reward: '1_1_2000', condition: 5000 },
        { minRank: 3, maxRank: 3, reward: '1_1_1000', condition: 5000 },
        { minRank: 4, maxRank: 10, reward: '1_1_500', condition: 5000 },
      ],
    }, now),
    hot(HOT_SAMPLE_IDS.fireworks, A.Fireworks_Celebration, 12, {
      'fireworksCelebrationRef.json': [{ refId: 1, buyCost: '1_2_20', freeCount: 1, reward: '4_300001_1', rewardPreview: '1_1_100;1_1_200;1_2_10' }],
    }, now),
    // last: its tab stands only while its role condition holds
    hot(HOT_SAMPLE_IDS.destiny, A.Destiny_Choice, 13, {
      'destinyChoiceRef.json': [
        { refId: 1, question: 'Pergi ke gunung atau ke laut?', choiceA: 'Gunung', choiceB: 'Laut', minorityReward: '1_1_500', majorityReward: '1_1_100', minorityRewardIcon: '', majorityRewardIcon: '' },
        { refId: 2, question: 'Pagi atau malam?', choiceA: 'Pagi', choiceB: 'Malam', minorityReward: '1_1_500', majorityReward: '1_1_100', minorityRewardIcon: '', majorityRewardIcon: '' },
      ],
      'destinyChoiceProgressRef.json': [
        { refId: 1, condition: 1, reward: '1_1_100', icon: '' },
        { refId: 2, condition: 3, reward: '1_1_300', icon: '' },
        { refId: 3, condition: 5, reward: '1_1_500', icon: '' },
      ],
      'destinyChoiceTaskRef.json': [
        { refId: 1, typeName: 'Belanja {0} kali', finishCondition: 1, reqCount: 3, functionId: 131 },
        { refId: 3, typeName: 'Masuk {0} kali', finishCondition: 1, reqCount: 1, functionId: 131 },
      ],
      'destinyChoiceConfigRef.json': [{ midtermDisplayHour: 0, condition: '1*0_1' }],
    }, now),
  ];
}

/** The red-packet events: a first-recharge event, a big single recharge event and a power-target event. */
export function sampleRedpacketActivities(now: number): pb.ICmdDynamicActivityInfo[] {
  return [
    hot(HOT_SAMPLE_IDS.firstRecharge, A.First_Recharge, 1, { 'firstRechargeRef.json': [{ minRechargeCount: 60, secondNeedAccLoginDays: 5 }] }, now),
    hot(HOT_SAMPLE_IDS.bigRecharge, A.Big_Recharge, 2, { 'bigRechargeRef.json': [{ rewards: '1_1_6480;1_2_648' }] }, now),
    // two recharge groups: the first made with a code for its low target, the second not made
    hot(HOT_SAMPLE_IDS.powerTarget, A.Specific_Recharge, 3, {
      'specificRechargeRef.json': [
        { rechargeId: 1, refId: 1, name: 'Paket 30', needPower: 100 },
        { rechargeId: 1, refId: 2, name: 'Paket 30', needPower: 50000 },
        { rechargeId: 2, refId: 3, name: 'Paket 98', needPower: 200000 },
      ],
    }, now),
  ];
}

/** The big single recharge's record lines (operation 4): the second field of each entry is a player's name, one of them hostile markup. */
export const SAMPLE_BIG_RECHARGE_RECORDS = "1#Penjelajah&2#<font color='#00ff00'>Palsu</font>&3#Perantau&4#Pendaki";

/** The player's starting state text of each sample activity (23002). */
export const HOT_START_STATES: ReadonlyMap<number, string> = new Map([
  [HOT_SAMPLE_IDS.accRecharge, '600#3'],
  [HOT_SAMPLE_IDS.anyAmount, '0#2#1'],
  [HOT_SAMPLE_IDS.singleRecharge, '1#1#0#0&2#0#0#0'],
  [HOT_SAMPLE_IDS.hotspot, '150;;1#7#2'],
  [HOT_SAMPLE_IDS.multiFb, ''],
  [HOT_SAMPLE_IDS.secKill, '1#1#0'],
  [HOT_SAMPLE_IDS.exchange, '1#0#0&2#1#0'],
  [HOT_SAMPLE_IDS.fireworks, '1#0'],
  [HOT_SAMPLE_IDS.firstRecharge, 'true#3#RP-7Q2K-91ZD#-1'],
  [HOT_SAMPLE_IDS.bigRecharge, 'true#false'],
  [HOT_SAMPLE_IDS.powerTarget, '1#true#1,PT-5K2M-08QA&2#false#empty'],
]);
