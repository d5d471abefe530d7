import { pb } from '../../src/protocol';
import { running } from './activitySamples';

// SAMPLE DATA: the draw activities of the dev server (the two wheels, the egg machine, group buy, cloud buy). Neutral inventions.

const A = pb.CmdEnumActivityType;

export const DRAW_ACTIVITY_IDS = { bigTurn: 5301, chargeTurn: 5302, egg: 5303, groupBuy: 5304, cloudBuy: 5305 } as const;

/** The lucky wheel: one free single draw, a draw ticket, a refresh every hour. */
export const BIG_TURN_CONFIG = { oneCost: '4_300032_1', tenCost: '4_300032_10', itemCostPrice: '1_2_20', refreshTurnCost: '1_2_10', refreshTime: 3600, freeTurnCount: 1 };
export const BIG_TURN_REWARDS = [
  { refId: 1, reward: '1_1_1000' },
  { refId: 2, reward: '1_2_20' },
  { refId: 3, reward: '4_300001_5' },
  { refId: 4, reward: '4_300002_2' },
  { refId: 5, reward: '4_300003_1' },
  { refId: 6, reward: '4_300004_1' },
  { refId: 7, reward: '1_99_50' },
  { refId: 8, reward: '4_300031_1' },
  { refId: 9, reward: '4_300005_1' },
  { refId: 10, reward: '1_2_100' },
];

/** The wheel's progress boxes (draws made) and its score exchange. */
export const BIG_TURN_PROGRESS = [
  { refId: 1, condition: 10, reward: '1_1_500' },
  { refId: 2, condition: 30, reward: '4_300004_2' },
  { refId: 3, condition: 60, reward: '1_2_50;4_300005_1' },
];
export const BIG_TURN_EXCHANGE = [
  { refId: 1, costScore: 50, gainGoods: '4_300001_5', times: 5 },
  { refId: 2, costScore: 200, gainGoods: '4_300031_1', times: 1 },
  { refId: 3, costScore: 500, gainGoods: '1_2_100', times: 1 },
];

/** The coupon wheel: one coupon a draw, a pond of three, a completed pond pays double, three draws a day below VIP 1. */
export const CHARGE_TURN_COUPON = { goodsType: 4, refId: 300033 };
export const CHARGE_TURN_CONFIG = { cost: '4_300033_1', totalGridNum: 8, bingoNum: 3, multiTimes: 2 };
export const CHARGE_TURN_REWARDS = BIG_TURN_REWARDS.slice(0, 8);
export const CHARGE_TURN_LIMITS = [
  { vipLevel: 0, everydayMaxCount: 3 },
  { vipLevel: 1, everydayMaxCount: 5 },
];

/** The egg machine: the pond in diamonds, one egg for 10, ten for 90; seven goods prizes on show (six fit) and two pond shares. */
export const EGG_CONFIG = { pondType: 2, oneTimeCost: '1_2_10', tenTimesCost: '1_2_90', addPondNum: 25 };
export const EGG_REWARDS = [
  { refId: 1, displayFlag: 2, rewardType: 1, reward: '4_300031_1', leftTimes: 5 },
  { refId: 2, displayFlag: 1, rewardType: 1, reward: '4_300001_5', leftTimes: 20 },
  { refId: 3, displayFlag: 2, rewardType: 2, reward: 0.1, leftTimes: 2 },
  { refId: 4, displayFlag: 1, rewardType: 1, reward: '4_300002_2', leftTimes: 20 },
  { refId: 5, displayFlag: 0, rewardType: 1, reward: '1_1_500', leftTimes: 40 },
  { refId: 6, displayFlag: 1, rewardType: 1, reward: '4_300003_1', leftTimes: 10 },
  { refId: 7, displayFlag: 1, rewardType: 1, reward: '4_300004_1', leftTimes: 10 },
  { refId: 8, displayFlag: 2, rewardType: 1, reward: '4_300005_1', leftTimes: 3 },
  { refId: 9, displayFlag: 1, rewardType: 1, reward: '1_2_20', leftTimes: 10 },
  { refId: 10, displayFlag: 1, rewardType: 2, reward: 0.02, leftTimes: 5 },
];

/** Group buy: three packs; the first has three group rewards (two already reached), the second one reward, the third two. */
export const GROUP_BUY_PACKS = [
  { refId: 1, name: 'Paket Bara', gain: '4_300001_10;4_300002_2', cost: '1_2_60', discount: 3 },
  { refId: 2, name: 'Paket Kunci', gain: '4_300031_2', cost: '1_2_40', discount: 5 },
  { refId: 3, name: 'Paket Peti', gain: '4_300005_1;1_1_2000', cost: '1_2_120', discount: 8 },
];
export const GROUP_BUY_REWARDS = [
  { refId: 11, gainId: 1, condition: 10, reward: '1_1_500' },
  { refId: 13, gainId: 1, condition: 50, reward: '4_300005_1' },
  { refId: 12, gainId: 1, condition: 20, reward: '4_300001_5' },
  { refId: 21, gainId: 2, condition: 5, reward: '4_300031_1' },
  { refId: 31, gainId: 3, condition: 3, reward: '1_2_10' },
  { refId: 32, gainId: 3, condition: 8, reward: '1_2_30' },
];
/** Server-wide purchases of each pack when a session starts; pack 3 is not listed (counts 0). */
export const GROUP_BUY_COUNTS = '1#25,2#4';

/** Cloud buy: two stages; one grab for 10 diamonds, ten for 90. */
export const CLOUD_BUY_STAGES = [
  { refId: 1, resetTimes: 3, sustainTime: 30, prepareTime: 10, bigRewardProgress: 1000, bigReward: '4_300005_1', bigRewardPrice: '1_2_500', rewardPreview: '1_1_100;4_300001_1;4_300002_1', oneCost: '1_2_10', tenCost: '1_2_90' },
  { refId: 2, resetTimes: 2, sustainTime: 60, prepareTime: 10, bigRewardProgress: 500, bigReward: '4_300031_5', bigRewardPrice: '1_2_300', rewardPreview: '1_1_200;4_300001_2', oneCost: '1_2_20', tenCost: '1_2_200' },
];

export function sampleDrawActivities(now: number): pb.ICmdDynamicActivityInfo[] {
  return [
    running(DRAW_ACTIVITY_IDS.egg, A.Egg_Machine, 22, {
      'eggMachineConfigRef.json': [EGG_CONFIG],
      'eggMachineRewardRef.json': EGG_REWARDS.map(({ leftTimes: _l, ...row }) => row),
    }, now, { description: 'Setiap telur memberi satu hadiah atau bagian dari kolam hadiah.' }),
    running(DRAW_ACTIVITY_IDS.groupBuy, A.Group_Buy, 23, {
      'groupBuyConfigRef.json': GROUP_BUY_PACKS,
      'groupBuyRewardRef.json': GROUP_BUY_REWARDS,
    }, now, { description: 'Setiap pembelian paket menambah hitungan server; hadiah grup terbuka bagi pembeli.' }),
    // last of the hot tabs
    running(DRAW_ACTIVITY_IDS.cloudBuy, A.Cloud_Buy, 99, { 'cloudBuyRef.json': CLOUD_BUY_STAGES }, now, { icon: 'tab/hot_cloud_buy.png' }),
    running(DRAW_ACTIVITY_IDS.chargeTurn, A.Charge_Turn, 21, {
      'chargeTurnConfigRef.json': [CHARGE_TURN_CONFIG],
      'chargeTurnRewardRef.json': CHARGE_TURN_REWARDS,
      'chargeTurnTaskRef.json': [
        { refId: 1, typeName: 'Kalahkan {0} monster', finishCondition: 100, maxFinishCount: 2, singleTaskReward: '4_300033_1', functionId: 171 },
        { refId: 2, typeName: 'Selesaikan {0} dungeon harian', finishCondition: 1, maxFinishCount: 3, singleTaskReward: '4_300033_2', functionId: 171 },
      ],
      'chargeTurnLimitRef.json': CHARGE_TURN_LIMITS,
    }, now),
    running(DRAW_ACTIVITY_IDS.bigTurn, A.Big_Turn, 20, {
      'bigTurnConfigRef.json': [BIG_TURN_CONFIG],
      'bigTurnRewardRef.json': BIG_TURN_REWARDS,
      'bigTurnProgressRewardRef.json': BIG_TURN_PROGRESS,
      'bigTurnExchangeShopRef.json': BIG_TURN_EXCHANGE,
    }, now),
  ];
}
