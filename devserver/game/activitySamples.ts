import { pb } from '../../src/protocol';

// SAMPLE DATA: the dynamic activities and their documents the dev server offers. Neutral inventions.

const A = pb.CmdEnumActivityType;
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** A container of documents: each member's value is the JSON text of its document. */
export const extJsons = (docs: Record<string, unknown>): string => JSON.stringify(Object.fromEntries(Object.entries(docs).map(([name, doc]) => [name, JSON.stringify(doc)])));

export const SAMPLE_ACTIVITY_IDS = { login: 5001, bingo: 5002, directGift: 5003, openServer: 5004, vipService: 5006 } as const;

/** The activation code the sample VIP service accepts once. */
export const SAMPLE_VIP_SERVICE_CODE = 'LAYANAN-001';

/** One open activity running from an hour ago for a week; fields may be overridden. */
export function running(activityId: number, activityType: number, order: number, docs: Record<string, unknown>, now: number, extra: Partial<pb.ICmdDynamicActivityInfo> = {}): pb.ICmdDynamicActivityInfo {
  return {
    activityId,
    activityType,
    isOpen: true,
    order,
    startTime: now - HOUR,
    endTime: now + 7 * DAY,
    closeTime: now + 8 * DAY,
    extJsons: extJsons(docs),
    icon: '',
    activityName: `Contoh ${activityId}`,
    headDescription: '',
    // plain text: each page draws an activity's description in its own layout's colour
    description: 'Aktivitas contoh server pengembangan.',
    ...extra,
  };
}

/** SAMPLE DATA: the open-server event's reward rows, bosses and limited gifts (its documents, and what its claims give). */
export const OPEN_SERVER_RANK_REWARDS = [
  { refId: 1, rankType: pb.CmdRankType.PlayerMaxRoleLevel, condition: '1#1', reward: '1_1_500;1_2_50' },
  { refId: 2, rankType: pb.CmdRankType.PlayerMaxRoleLevel, condition: '2#3', reward: '1_1_300' },
  { refId: 3, rankType: pb.CmdRankType.PlayerMaxRoleLevel, condition: '4#10', reward: '1_1_100' },
  { refId: 4, rankType: pb.CmdRankType.Power, condition: '1#1', reward: '1_1_800' },
];
export const OPEN_SERVER_OTHER_REWARDS = [
  { refId: 11, rankType: pb.CmdRankType.PlayerMaxRoleLevel, condition: '10', reward: '1_1_100' },
  { refId: 12, rankType: pb.CmdRankType.PlayerMaxRoleLevel, condition: '30', reward: '1_1_200' },
  { refId: 13, rankType: pb.CmdRankType.Power, condition: '5000', reward: '1_1_150' },
];
export const OPEN_SERVER_BOSSES = [
  { bossRefId: 1001, firstKillReward: '1_1_200', attendReward: '1_1_20' },
  { bossRefId: 1002, firstKillReward: '1_1_400', attendReward: '1_1_40' },
];
export const OPEN_SERVER_GIFTS = [
  { refId: 1, rankType: pb.CmdRankType.PlayerMaxRoleLevel, goodsName: 'Paket Level', buyLimitGoods: '1_1_100', origCost: '1_2_100', costGoods: '1_2_30', buyLimitNum: 1, limitTimes: 1 },
  { refId: 2, rankType: pb.CmdRankType.PlayerMaxRoleLevel, goodsName: 'Paket Bebas', buyLimitGoods: '1_1_50', origCost: '1_2_100', costGoods: '1_2_45', buyLimitNum: 2, limitTimes: -1 },
];

/** The bingo board's line rewards (completed lines needed). */
export const BINGO_REWARDS = [
  { refId: 1, condition: 1, reward: '1_1_50' },
  { refId: 2, condition: 3, reward: '1_1_150' },
];
/** The direct gift packs: the first is paid and waits to be taken; the second can still be bought twice. */
export const DIRECT_GIFTS = [
  { refId: 1, giftName: 'Paket Pemula', gift: '1_1_300', startMin: 0, endMin: 10080, buyLimitType: 1, buyLimitCount: 1, productId: 601 },
  { refId: 2, giftName: 'Paket Petualang', gift: '1_1_600', startMin: 0, endMin: 10080, buyLimitType: 1, buyLimitCount: 2, productId: 601 },
];

/** A login gift (one document), a bingo board (two documents), a direct gift, the open-server event and the VIP service. */
export function sampleActivities(now: number): pb.ICmdDynamicActivityInfo[] {
  return [
    running(SAMPLE_ACTIVITY_IDS.login, A.Login_Activity, 2, {
      'loginActivityRef.json': [
        { refId: 1, date: 1, reward: '1_1_100' },
        { refId: 2, date: 2, reward: '1_1_200' },
      ],
    }, now, { icon: 'tab/hot_login.png' }),
    running(SAMPLE_ACTIVITY_IDS.bingo, A.Bingo_Activity, 1, {
      'bingoConfigRef.json': [{ reqGoods: '4_300001_1' }],
      'bingoRewardRef.json': BINGO_REWARDS,
    }, now, { icon: 'tab/hot_bingo.png' }),
    running(SAMPLE_ACTIVITY_IDS.directGift, A.Direct_Gift, 3, {
      'directGiftRef.json': DIRECT_GIFTS,
    }, now, { icon: 'tab/hot_direct_gift.png' }),
    running(SAMPLE_ACTIVITY_IDS.openServer, A.Open_Server_Activity, 4, {
      // a row on day 0 makes no tab; day 1 is the boss tab, days 2 and 3 rank
      'openServerRankActivityConfigRef.json': [
        { rankType: pb.CmdRankType.TotalLevel, startDay: 0, days: 7, rankName: 'Tanpa Tab', rankTitle: '-1', icon: '', functionId: 319, eventId: '' },
        { rankType: pb.CmdRankType.TotalLevel, startDay: 1, days: 7, rankName: 'Boss Pertama', rankTitle: '-1', icon: '', functionId: 322, eventId: '' },
        { rankType: pb.CmdRankType.PlayerMaxRoleLevel, startDay: 2, days: 7, rankName: 'Level', rankTitle: '-1', icon: '', functionId: 312, eventId: '' },
        { rankType: pb.CmdRankType.Power, startDay: 3, days: 7, rankName: 'Kekuatan', rankTitle: '-1', icon: '', functionId: 321, eventId: '2' },
      ],
      'openServerRankActivityRankRewardRef.json': OPEN_SERVER_RANK_REWARDS,
      'openServerRankActivityOtherRewardRef.json': OPEN_SERVER_OTHER_REWARDS,
      'openServerBossActivityRef.json': OPEN_SERVER_BOSSES,
      'openServerGift.json': OPEN_SERVER_GIFTS,
    }, now),
    running(SAMPLE_ACTIVITY_IDS.vipService, A.Vip_Service, 5, {
      'vipServiceRef.json': [{ serviveQQ: '800123456', minRecharge: 0, vipIntroduce: 'Layanan pribadi setiap hari;Hadiah ulang tahun;Jalur cepat untuk masukan', viptitle: 'Pelayan;Hadiah' }],
    }, now),
  ];
}

/** An 81-cell board, numbers 1 to 81, sent in a shuffled order with their row and column. */
export function sampleBingoCells(): pb.ICmdBingoMatrixInfo[] {
  const cells: pb.ICmdBingoMatrixInfo[] = [];
  for (let x = 0; x < 9; x++) for (let y = 0; y < 9; y++) cells.push({ value: 9 * x + y + 1, lineX: x, lineY: y });
  // a fixed stride visits every cell once: the order is scrambled, the same every time
  return cells.map((_, i) => cells[(i * 37) % 81]!);
}
