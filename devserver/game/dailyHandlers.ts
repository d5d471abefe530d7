import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import { dailyActivityRef, dailyActivityRewardRef } from '../../scripts/refdata/samples/combat.data';
import { onlineRewardRef, speedinessBattleCostRef } from '../../scripts/refdata/samples/activity.data';
import type { GameSession } from './GameSession';
import type { RequestHandler } from './handlers';
import { playerOf } from './loginHandlers';
import { vipLevelOf } from './payState';
import { buyFbTimesPriceRef } from '../../scripts/refdata/samples/scene.data';
import { goodsParts, playerTrade, timesParts, type GoodsPart } from './goods/goodsTrade';
import { ePlayerAttrType } from '../../src/vocab/enums/ePlayerAttrType';

/** SAMPLE DATA: a session's daily dungeons, vitality tasks and boxes, missed runs, online rewards taken and quick battles used. */
interface DevDaily {
  fb: pb.IDailyActivityFbInfo[];
  tasks: pb.ICmdDailyActivityInfo[];
  totalVitality: number;
  foreverVitality: number;
  rewardStatus: number[];
  retrieve: pb.ICmdActivityRetrieveInfo[];
  onlineTaken: number[];
  onlineSince: number;
  speedToday: number;
  speedTotal: number;
}

const KEY = 'daily';
const notLoggedIn = { fail: { errorCode: 3300_00, text: 'not logged in' } };

function daily(session: GameSession): DevDaily {
  let d = session.state.get(KEY) as DevDaily | undefined;
  if (!d) {
    d = {
      fb: [
        { refId: 124, fbType: pb.CmdFbType.Exp, challengeTimes: 2, buyTimes: 0, itemExchangeTimes: 0 },
        { refId: 118, fbType: pb.CmdFbType.WorldBoss, challengeTimes: 0, buyTimes: 0, itemExchangeTimes: 0 },
        // the coin dungeon's one try is used; the try it offers has a price, which the player confirms first
        { refId: 125, fbType: pb.CmdFbType.ZCoin, challengeTimes: 1, buyTimes: 0, itemExchangeTimes: 0 },
      ],
      // task 1: two completions done, none claimed; task 2: nothing yet
      tasks: [{ refId: 1, schedule: 4, gotVitalityTimes: 0 }, { refId: 2, schedule: 0, gotVitalityTimes: 0 }],
      totalVitality: 20,
      foreverVitality: 70,
      rewardStatus: [],
      retrieve: [
        { refId: 1, canRetrieveCount: 3, gotRetrieveCount: 1, diamondReward: '1_1_2000', draviReward: '1_1_1000' },
        { refId: 3, canRetrieveCount: 1, gotRetrieveCount: 0, diamondReward: '1_1_500', draviReward: '1_1_200' },
      ],
      onlineTaken: [],
      onlineSince: Date.now(),
      speedToday: 0,
      speedTotal: 3,
    };
    session.state.set(KEY, d);
  }
  return d;
}

const withDaily =
  (handle: (request: Record<string, unknown>, d: DevDaily, session: GameSession) => ReturnType<RequestHandler>): RequestHandler =>
  (request, { session }) =>
    playerOf(session) ? handle((request ?? {}) as Record<string, unknown>, daily(session), session) : notLoggedIn;

const row = (refId: unknown) => dailyActivityRef.find((r) => r['refId'] === Number(refId));

/** "33002": every completed, unclaimed completion of a task at once, up to its tries. */
const claimVitality = withDaily((req, d) => {
  const ref = row(req['refId']);
  const task = d.tasks.find((t) => t.refId === Number(req['refId']));
  if (!ref || !task) return { fail: { errorCode: 3300_20, text: 'no such task' } };
  const done = Math.min(Math.floor(Number(task.schedule) / (Number(ref['finishCondition']) || 1)), Number(ref['times']));
  const gained = (done - Number(task.gotVitalityTimes)) * Number(ref['vitality']);
  if (gained <= 0) return { fail: { errorCode: 3300_21, text: 'nothing to claim' } };
  task.gotVitalityTimes = done;
  d.totalVitality += gained;
  d.foreverVitality += gained;
  return { message: { dailyActivityInfo: task, vitality: gained } };
});

/** "33003": a box whose condition today's vitality reaches, once. */
const claimBox = withDaily((req, d, session) => {
  const box = Number(req['refId']);
  const need = dailyActivityRewardRef.find((r) => r['refId'] === box)?.['activityCondition'];
  if (need === undefined || d.rewardStatus.includes(box) || d.totalVitality < Number(need)) return { fail: { errorCode: 3300_30, text: 'box not reached' } };
  return playerTrade(session, 33003, [], goodsParts(String(dailyActivityRewardRef.find((r) => r['refId'] === box)?.['reward'] ?? '')), () => {
    d.rewardStatus.push(box);
    return {};
  });
});

/** "33004": missed runs bought back, no more than are left, at the activity's price of the way chosen; the way's reward reaches the bag. */
const retrieve = withDaily((req, d, session) => {
  const e = d.retrieve.find((r) => r.refId === Number(req['refId']));
  const n = Number(req['retrieveCount']) || 1;
  if (!e || !Number.isInteger(n) || n < 1 || Number(e.gotRetrieveCount) + n > Number(e.canRetrieveCount)) return { fail: { errorCode: 3300_40, text: 'no runs left' } };
  const dravi = Number(req['costType']) === pb.CmdEnumRetrieveCostType.Dravi;
  const price = goodsParts(String(row(e.refId)?.[dravi ? 'draviRetrievePrice' : 'diamondRetrievePrice'] ?? ''));
  if (price.length === 0) return { fail: { errorCode: 3300_41, text: 'not offered' } };
  return playerTrade(session, 33004, timesParts(price, n), timesParts(goodsParts(String((dravi ? e.draviReward : e.diamondReward) ?? '')), n), () => {
    e.gotRetrieveCount = Number(e.gotRetrieveCount) + n;
    return {};
  });
});

/** "1609": one more try of a dungeon kind today, at the price of the day's next bought try that the VIP level opens. */
const buyTry: RequestHandler = (request, ctx) => {
  const player = playerOf(ctx.session);
  const vip = player ? vipLevelOf(ctx.server, player) : 0;
  return withDaily((req, d, session) => {
    const e = d.fb.find((f) => f.fbType === Number(req['fbType']));
    const price = buyFbTimesPriceRef.find((r) => Number(r['type']) === Number(e?.fbType) && Number(r['buyFbTimes']) === Number(e?.buyTimes) + 1 && Number(r['needVipLevel']) <= vip);
    if (!e || !price) return { fail: { errorCode: 1609_00, text: 'no tries to buy' } };
    return playerTrade(session, 1609, goodsParts(String(price['cost'] ?? '')), [], () => {
      e.buyTimes = Number(e.buyTimes) + 1;
      return { message: {} };
    });
  })(request, ctx);
};

const onlineSeconds = (d: DevDaily): number => Math.floor((Date.now() - d.onlineSince) / 1000);

/** "37007": the next reward of the online series, once its online time is reached. */
const takeOnline = withDaily((req, d, session) => {
  const refId = Number(req['refId']);
  const need = Number(onlineRewardRef.find((r) => r['refId'] === refId)?.['onlineTotalTime'] ?? NaN);
  if (refId !== d.onlineTaken.length + 1 || !(onlineSeconds(d) >= need)) return { fail: { errorCode: 3700_70, text: 'not yet' } };
  return playerTrade(session, 37007, [], goodsParts(String(onlineRewardRef.find((r) => r['refId'] === refId)?.['reward'] ?? '')), () => {
    d.onlineTaken.push(refId);
    return {};
  });
});

/** SAMPLE DATA: the gains of some minutes of field fighting. */
export const SAMPLE_GAINS = { offlineFbRefId: 20001, offlineTime: 3_725_000, offlineExp: 1_250_000, draviCount: 4200, dropRewards: '4_300001_2;4_200101_1', fuseRewards: '' };

/** The gains of one quick battle as goods: its coins and experience (into the pool) and its drops. */
const quickGains = (): GoodsPart[] => [
  { goodsType: pb.CmdGoods.CmdGoodsType.PlayerAttr, refId: ePlayerAttrType.Dravi, count: SAMPLE_GAINS.draviCount },
  { goodsType: pb.CmdGoods.CmdGoodsType.PlayerAttr, refId: ePlayerAttrType.ExpPool, count: SAMPLE_GAINS.offlineExp },
  ...goodsParts(SAMPLE_GAINS.dropRewards),
];

/** "27008": a quick battle while the VIP level's uses last, each at its row's cost; its coins, experience and dropped goods reach the player. */
const quickBattle = withDaily((_r, d, session) => {
  const rows = speedinessBattleCostRef.filter((r) => Number(r['vipLevel']) === 0);
  const row = rows.find((r) => Number(r['times']) === d.speedToday + 1);
  if (d.speedToday >= rows.length || !row) return { fail: { errorCode: 2700_80, text: 'no quick battle left' } };
  return playerTrade(session, 27008, goodsParts(String(row['cost'] ?? '')), quickGains(), () => {
    d.speedToday++;
    d.speedTotal++;
    return { message: { ...SAMPLE_GAINS, offlineTime: 300_000, times: d.speedToday } };
  });
});

/** The daily window's, the vitality page's, the online reward's and the quick battle's answers, by code. */
export function dailyHandlers(): [number, RequestHandler][] {
  return [
    [
      Number(CmdCode.DailyActivity_Get_Daily_Activity_Info),
      withDaily((_r, d) => ({
        message: {
          playerDailyActivityInfo: {
            vitalityActivity: d.tasks,
            totalVitality: d.totalVitality,
            foreverVitality: d.foreverVitality,
            rewardStatus: d.rewardStatus,
            activityRetrieveInfo: d.retrieve,
          },
        },
      })),
    ],
    [Number(CmdCode.DailyActivity_Get_Daily_Activity_Vitality), claimVitality],
    [Number(CmdCode.DailyActivity_Get_Daily_Activity_Reward), claimBox],
    [Number(CmdCode.DailyActivity_Get_Daily_Activity_Retrieve_Reward), retrieve],
    [Number(CmdCode.DailyActivity_Get_Daily_Activity_Fb_Info), withDaily((_r, d) => ({ message: { infos: d.fb } }))],
    [Number(CmdCode.Fb_Buy_Challenge_Times), buyTry],
    [Number(CmdCode.Activity_Get_Player_Online_Reward_Info), withDaily((_r, d) => ({ message: { getRewardIds: d.onlineTaken, onlineTotalTime: onlineSeconds(d) } }))],
    [Number(CmdCode.Activity_Get_Online_Reward), takeOnline],
    [Number(CmdCode.Get_Player_Speediness_Battle_Info), withDaily((_r, d) => ({ message: { todaySpeedTimes: d.speedToday, totalSpeedTimes: d.speedTotal, predictExp: 90_000 } }))],
    [Number(CmdCode.Speediness_Battle), quickBattle],
  ];
}
