/*
 * Answers the welfare requests: sign-in, login and level gifts, investment plans, week cards,
 * melons, sharing and invites. The state for one session is a single Welfare object that welfareOf
 * makes on first use and hands out live, so handlers change it in place and later requests see the
 * result. A handler that gives or charges goods first refuses what is not open, then hands
 * playerTrade the cost, the gains and a callback; the callback records the claim and builds the
 * reply, so the record belongs to the trade. Level gift counts are the exception to per-session
 * state: they are kept per server. welfareHandlers pairs the request codes with these handlers.
 */
import { CmdCode } from '../../src/net/CmdCode.data';
import type { pb } from '../../src/protocol';
import type { GameServer } from './GameServer';
import type { GameSession } from './GameSession';
import type { RequestHandler } from './handlers';
import { keepLast } from '../keepLast';
import { addOnce } from './addOnce';
import { useActiveCode } from './redeemCodes';
import { goodsParts, playerTrade } from './goods/goodsTrade';
import { devGoodsOf } from './goods/goodsHandlers';
import { rolesReach } from './goods/heroHandlers';
import { playerOf } from './loginHandlers';
import {
  investmentPlanConfigRef,
  investmentPlanPrizeRef,
  inviteRewardRef,
  itemInvestmentConfigRef,
  itemInvestmentRewardRef,
  levelRewardRef,
  melonConfigRef,
  sevenDaysLoginRef,
  shareFlockRewardRef,
  signInCycleRef,
  signInDaysPrizeRef,
} from '../../scripts/refdata/samples/activity.data';
import { globalConfigRef } from '../../scripts/refdata/samples/task.data';

// SAMPLE DATA: each session's welfare state, made on first use.

const HOUR = 3_600_000;
/**
 * Days of a week card are numbered from 1 to this value, both ends included.
 */
const WEEK_CARD_DAYS = 7;
/** Holes 0 to 4; the last two open one by one when bought. */
const MELON_HOLES = 5;

/**
 * Several members are protocol messages or lists that go out in replies as they stand, so a change
 * to their shape changes what the client receives. The id and share members are plain bookkeeping
 * of this server.
 */
interface Welfare {
  signIn: pb.ICmdGetPlayerSignInInfoRspMsg;
  sevenDays: pb.ICmdGetPlayerSevenDaysLoginInfoRspMsg;
  /**
   * Ids of the level gifts this session has taken; the count over the whole server is in
   * levelGiftCounts.
   */
  levelGifts: number[];
  /**
   * Order matters: the last entry counts as the last bought plan, the one whose prizes and daily
   * return can be taken.
   */
  investments: pb.ICmdInvestmentInfo[];
  weekCards: pb.ICmdItemInvestmentInfo[];
  melons: pb.ICmdPlayerMelonInfo;
  /**
   * Starts above the sample melons' ids and only goes up, so the id of a melon that is gone is not
   * given to a new one.
   */
  nextMelonId: number;
  shares: number;
  /**
   * Ids of the share gifts already taken. Taking one does not use up shares, so this list is what
   * stops a second claim.
   */
  shareGains: number[];
  invites: pb.ICmdInviteGiftInfo[];
}

/**
 * Returns the stored object itself, not a copy: what a caller writes to it is kept for the next
 * request of the session.
 */
function welfareOf(session: GameSession): Welfare {
  let w = session.state.get('welfare') as Welfare | undefined;
  if (!w) {
    // One clock reading serves both sample melons: on first use 7001 has been growing for three
    // hours (10,800,000 ms) and 7002 for half an hour (1,800,000 ms).
    const now = Date.now();
    w = {
      signIn: { today: 5, signInDays: [1, 3], reSignInDays: [2], cycle: 1, refIds: [] },
      sevenDays: { rewardIds: [1], accLoginDays: 2 },
      levelGifts: [],
      investments: [],
      weekCards: [],
      melons: {
        infos: [
          { melonId: 7001, refId: 0, plantTime: now - 3 * HOUR, plantX: 420, plantY: 360, speedUpNum: 0, dropRefIds: [1], melonItem: '4_300001_1' },
          { melonId: 7002, refId: 1, plantTime: now - HOUR / 2, plantX: 480, plantY: 380, speedUpNum: 0, dropRefIds: [1], melonItem: '4_300001_1' },
        ],
        stealTimesEveryDay: 0,
        unblockNum: 0,
        melonNum: 2,
      },
      nextMelonId: 7003,
      shares: 0,
      shareGains: [],
      invites: [{ giftRefId: 1, canGainCount: 1, hasGainCount: 0 }],
    };
    // Without this store each call would build the sample state anew and claims would be
    // forgotten.
    session.state.set('welfare', w);
  }
  return w;
}

/** Test control: a melon of the session is stolen (35005) or recycled (35008). */
export function pushMelonGone(server: GameServer, session: GameSession, melonId: number, how: 'stolen' | 'recycled' = 'stolen'): void {
  // Works on the same state the melon requests read, so a later reap or speed-up of this id is
  // refused. An id the session does not hold leaves the list as it was, but the push is still
  // sent.
  const melons = welfareOf(session).melons;
  melons.infos = (melons.infos ?? []).filter((m) => Number(m.melonId) !== melonId);
  // melonNum must equal the length of infos; planting and reaping keep the same rule.
  melons.melonNum = melons.infos.length;
  server.broadcast(how === 'stolen' ? CmdCode.Melon_Stolen_BC : CmdCode.Melon_Recycle_BC, { melonId }, { to: [session] });
}

/**
 * Makes a reader for one member. The state is looked up when the reader is called with a session,
 * not when the handler table is built. Objects and lists come back live, which the dig handler
 * relies on to raise its count; a plain number such as shares comes back as a value.
 */
const field = <K extends keyof Welfare>(key: K) => (session: GameSession): Welfare[K] => welfareOf(session)[key];
/**
 * A missing request, or a field that is missing or null, reads as 0. Sign-in refuses that as a day
 * below 1, and takeInvestmentPrize takes it to mean that no prize was named.
 */
const arg = (request: object | null, key: string): number => Number((request as Record<string, unknown> | null)?.[key] ?? 0);

/** The rows of the sign-in cycle, the last cycle's past the table. */
const cycleRows = <T extends Record<string, unknown>>(rows: readonly T[], column: string, cycle: number): T[] => {
  // The compare function keeps the order numeric; the default sort compares as text and would put
  // 10 before 2, making 2 the last cycle.
  const cycles = [...new Set(rows.map((r) => Number(r[column])))].sort((a, b) => a - b);
  // With cycles 1 and 2 in the table, cycle 2 uses its own rows and cycle 5 falls back to those of
  // cycle 2.
  const at = cycles.includes(cycle) ? cycle : cycles[cycles.length - 1];
  return rows.filter((r) => Number(r[column]) === at);
};

/** "30002": today's day, or a missed day at the retroactive price of this cycle's next one; the day's reward reaches the bag. */
const signIn: RequestHandler = (request, { session }) => {
  const info = welfareOf(session).signIn;
  const day = arg(request, 'day');
  // A day counts as signed whichever list holds it, so a day signed late cannot be signed again.
  const done = info.signInDays!.includes(day) || info.reSignInDays!.includes(day);
  if (done || day < 1 || day > Number(info.today)) return { fail: { errorCode: 30002_01, text: 'day already signed' } };
  const row = cycleRows(signInCycleRef, 'refId', Number(info.cycle)).find((r) => Number(r['day']) === day);
  // Splitting an empty text still gives one entry, so the index worked out below never falls under
  // 0.
  const prices = String(globalConfigRef[0]?.['reSignCost'] ?? '').split(';');
  // Today is free. A missed day costs the price at the index of late days already signed, and the
  // last price repeats once the list runs out. In the sample state day 4 is missed and day 2 was
  // signed late, so day 4 costs the second price, or the only one if there is just one.
  const cost = day === info.today ? [] : goodsParts(prices[Math.min(info.reSignInDays!.length, prices.length - 1)] ?? '');
  return playerTrade(session, 30002, cost, goodsParts(String(row?.['reward'] ?? '')), () => {
    // The list chosen here sets the next price too: only late days lengthen reSignInDays.
    (day === info.today ? info.signInDays! : info.reSignInDays!).push(day);
    return {};
  });
};

/** "30003": a cumulative sign-in reward of the cycle, once, when enough days of the cycle are signed (the retroactive ones count); its reward reaches the bag. */
const signInDaysReward: RequestHandler = (request, { session }) => {
  const info = welfareOf(session).signIn;
  const refId = arg(request, 'refId');
  // The set counts a day once even if both lists held it. The sample state has days 1 and 3 signed
  // and day 2 signed late, which makes 3.
  const signed = new Set([...info.signInDays!, ...info.reSignInDays!]).size;
  const row = cycleRows(signInDaysPrizeRef, 'cycle', Number(info.cycle)).find((r) => Number(r['refId']) === refId);
  if (!row || signed < Number(row['daysCondition']) || info.refIds!.includes(refId)) return { fail: { errorCode: 30003_01, text: 'reward not open' } };
  return playerTrade(session, 30003, [], goodsParts(String(row['reward'] ?? '')), () => {
    info.refIds!.push(refId);
    return {};
  });
};

/** "37004": a seven-day gift whose login days are reached, once; its goods reach the bag. */
const gainSevenDays: RequestHandler = (request, { session }) => {
  const info = welfareOf(session).sevenDays;
  const id = arg(request, 'rewardId');
  const row = sevenDaysLoginRef.find((r) => Number(r['refId']) === id);
  // The sample state has 2 login days with gift 1 taken, so a row that needs 2 days is open and
  // one that needs 3 is refused.
  if (!row || info.rewardIds!.includes(id) || Number(info.accLoginDays) < Number(row['loginDays'])) return { fail: { errorCode: 37004_01, text: 'gift not open' } };
  return playerTrade(session, 37004, [], goodsParts(String(row['rewards'] ?? '')), () => {
    addOnce(info.rewardIds!, id);
    return { message: { rewardIds: info.rewardIds } };
  });
};

/** SAMPLE DATA: how many of each level gift the whole server has taken (the limited ones run out for everybody). */
const levelGiftsTaken = new WeakMap<GameServer, Map<number, number>>();
/**
 * Sessions on one server share this map, and another server object gets its own. It starts with
 * gift 1 taken 12 times. The weak key lets the counts go together with their server.
 */
function levelGiftCounts(server: GameServer): Map<number, number> {
  let counts = levelGiftsTaken.get(server);
  if (!counts) levelGiftsTaken.set(server, (counts = new Map([[1, 12]])));
  return counts;
}

/** "37002": a level gift, once, when enough roles reach its level; its goods reach the bag. */
const takeLevelGift: RequestHandler = (request, { server, session }) => {
  // This is the stored list itself, so adding to it in the callback below records the claim.
  const taken = welfareOf(session).levelGifts;
  const id = arg(request, 'rewardId');
  const row = levelRewardRef.find((r) => Number(r['refId']) === id);
  if (!row || taken.includes(id)) return { fail: { errorCode: 37002_01, text: 'gift not open' } };
  const player = playerOf(session);
  if (player && !rolesReach(player, devGoodsOf(player), Number(row['roleCount'] ?? 1), Number(row['levelLimit'] ?? 0))) return { fail: { errorCode: 37002_02, text: 'level not reached' } };
  const counts = levelGiftCounts(server);
  const stock = Number(row['globalMaxCount'] ?? 0);
  // A stock of 0, or none in the row, means no limit. If gift 1 had a stock of 13, its starting
  // count of 12 would let one more claim through, and the next would find 13 and be refused.
  if (stock > 0 && (counts.get(id) ?? 0) >= stock) return { fail: { errorCode: 37002_03, text: 'gift sold out' } };
  return playerTrade(session, 37002, [], goodsParts(String(row['rewards'] ?? '')), () => {
    addOnce(taken, id);
    counts.set(id, (counts.get(id) ?? 0) + 1);
    return {};
  });
};

/** "31004": a plan for its price; one plan of each kind, so buying again starts it anew. */
const buyInvestment: RequestHandler = (request, { session }) => {
  const refId = arg(request, 'refId');
  const row = investmentPlanConfigRef.find((r) => Number(r['refId']) === refId);
  if (!row) return { fail: { errorCode: 31004_01, text: 'no such plan' } };
  const investmentInfo: pb.ICmdInvestmentInfo = {
    refId,
    investmentPrizeInfo: [{ investmentNumber: 1, getRewardFlag: 1, getBackReward: '' }, { investmentNumber: 2, getRewardFlag: 0, getBackReward: '' }],
    buyInvestmentInfo: { getTodayRewardFlag: 0, getBackReward: '' },
  };
  return playerTrade(session, 31004, goodsParts(String(row['cost'] ?? '')), [], () => {
    const list = welfareOf(session).investments;
    // The old entry goes out before the new one comes in, so a plan is held once and the one just
    // bought becomes the last. Buying it again also resets its prize flags and daily return.
    const held = list.findIndex((p) => Number(p.refId) === refId);
    // The guard is needed because findIndex gives -1 for a plan not held, and splice(-1, 1) would
    // remove the last plan instead.
    if (held >= 0) list.splice(held, 1);
    keepLast(list, investmentInfo);
    return { message: { investmentInfo } };
  });
};

/** "31003": the named claimable prize of the last bought plan is taken (the first claimable one when none is named); its reward reaches the bag. */
const takeInvestmentPrize: RequestHandler = (request, { session }) => {
  const info = welfareOf(session).investments.at(-1);
  if (!info) return { fail: { errorCode: 31002_01, text: 'no plan bought' } };
  const number = arg(request, 'investmentNumber');
  // Flag 1 marks a prize that can be taken. A new plan has prize 1 at flag 1 and prize 2 at 0, so
  // asking for number 2 is refused, while asking for no number finds prize 1.
  const prize = info.investmentPrizeInfo!.find((p) => Number(p.getRewardFlag) === 1 && (!number || Number(p.investmentNumber) === number));
  if (!prize) return { fail: { errorCode: 31003_01, text: 'nothing to take' } };
  const row = investmentPlanPrizeRef.find((r) => Number(r['refId']) === Number(info.refId) && Number(r['investmentNumber']) === Number(prize.investmentNumber));
  return playerTrade(session, 31003, [], goodsParts(String(row?.['reward'] ?? '')), () => {
    // Flag 2 no longer matches the search for 1 above, so the prize cannot be taken twice.
    prize.getRewardFlag = 2;
    return { message: { investmentInfo: info } };
  });
};

/** "31002": the day-of-investment return of the last bought plan, once; it reaches the bag. */
const takeInvestmentToday: RequestHandler = (_r, { session }) => {
  const info = welfareOf(session).investments.at(-1);
  const today = info?.buyInvestmentInfo;
  // Here 0 means the return is still to be taken and 1 that it was, unlike the prize flags, where
  // 0 is refused and 1 can be taken.
  if (!info || !today || Number(today.getTodayRewardFlag) !== 0) return { fail: { errorCode: 31002_01, text: 'nothing to take' } };
  const row = investmentPlanConfigRef.find((r) => Number(r['refId']) === Number(info.refId));
  return playerTrade(session, 31002, [], goodsParts(String(row?.['todayReward'] ?? '')), () => {
    today.getTodayRewardFlag = 1;
    return { message: { investmentInfo: info } };
  });
};

/** "37110": a week card for its price; buying again starts it anew. */
const buyWeekCard: RequestHandler = (request, { session }) => {
  const cards = welfareOf(session).weekCards;
  const refId = arg(request, 'refId');
  const row = itemInvestmentConfigRef.find((r) => Number(r['refId']) === refId);
  if (!row) return { fail: { errorCode: 37110_01, text: 'no such card' } };
  return playerTrade(session, 37110, goodsParts(String(row['cost'] ?? '')), [], () => {
    const held = cards.findIndex((c) => Number(c.refId) === refId);
    if (held >= 0) cards.splice(held, 1);
    // The new card has no days taken, so buying again opens the days of the card afresh.
    keepLast(cards, { refId, buyTime: Date.now(), buyDay: 1, rewardDays: [] });
    return { message: { cmdItemInvestmentInfo: cards } };
  });
};

/**
 * "37111": the reward of one day of a bought week card, once for each day; it reaches the bag, and
 * the reply carries the full list of cards.
 */
const weekCardReward: RequestHandler = (request, { session }) => {
  const cards = welfareOf(session).weekCards;
  const card = cards.find((c) => Number(c.refId) === arg(request, 'refId'));
  if (!card) return { fail: { errorCode: 37111_01, text: 'card not bought' } };
  const day = arg(request, 'day');
  if (day < 1 || day > WEEK_CARD_DAYS || card.rewardDays!.includes(day)) return { fail: { errorCode: 37111_02, text: 'day not open' } };
  // One day can have several reward rows, so their texts are gathered into a list and traded
  // together.
  const rewards = itemInvestmentRewardRef.filter((r) => Number(r['refId']) === Number(card.refId) && Number(r['day']) === day).map((r) => String(r['reward'] ?? ''));
  return playerTrade(session, 37111, [], goodsParts(rewards), () => {
    card.rewardDays!.push(day);
    return { message: { cmdItemInvestmentInfo: cards } };
  });
};

/**
 * "35002": plants a melon in a free, open hole. It costs nothing, so the state changes at once
 * without a trade.
 */
const plantMelon: RequestHandler = (request, { session }) => {
  const w = welfareOf(session);
  const req = (request ?? {}) as pb.ICmdPlantMelonReqMsg;
  // A missing hole becomes -1 and is refused. The arg helper would not do here, as it gives 0,
  // which is a real hole.
  const hole = Number(req.refId ?? -1);
  // With nothing bought, holes 0 to 2 are open and 3 is locked; one unlock opens 3, two open 4.
  // Since unblockNum stops at 2, hole 5 and above stay locked, so this check is the upper bound as
  // well.
  const locked = hole >= MELON_HOLES - 2 + Number(w.melons.unblockNum ?? 0);
  if (hole < 0 || locked || w.melons.infos!.some((m) => Number(m.refId) === hole)) return { fail: { errorCode: 35002_01, text: 'hole not free' } };
  const info: pb.ICmdMelonInfo = { melonId: w.nextMelonId++, refId: req.refId, plantTime: Date.now(), plantX: req.x, plantY: req.y, speedUpNum: 0, dropRefIds: [1], melonItem: '4_300001_1' };
  w.melons.infos!.push(info);
  w.melons.melonNum = w.melons.infos!.length;
  return { message: { info } };
};

/** "35004": a melon is reaped once; its goods reach the bag. */
const reapMelon: RequestHandler = (request, { session }) => {
  const melons = welfareOf(session).melons;
  const id = arg(request, 'melonId');
  const melon = melons.infos!.find((m) => Number(m.melonId) === id);
  if (!melon) return { fail: { errorCode: 35004_01, text: 'no such melon' } };
  return playerTrade(session, 35004, [], goodsParts(String(melon.melonItem ?? '')), () => {
    // Removing the melon is what frees its hole for planting and makes a second reap of the same
    // id fail.
    melons.infos = melons.infos!.filter((m) => Number(m.melonId) !== id);
    melons.melonNum = melons.infos.length;
    return { message: {} };
  });
};

/**
 * The empty object stands in when the table has no row: the speed-up limit then reads as Infinity
 * and the cost texts as empty.
 */
const MELON = melonConfigRef[0] ?? {};

/** "35007": a speed-up for its cost, up to the melon's speed-ups. */
const speedUpMelon: RequestHandler = (request, { session }) => {
  const melon = welfareOf(session).melons.infos!.find((m) => Number(m.melonId) === arg(request, 'melonId'));
  if (!melon) return { fail: { errorCode: 35007_01, text: 'no such melon' } };
  if (Number(melon.speedUpNum ?? 0) >= Number(MELON['speedUpNum'] ?? Infinity)) return { fail: { errorCode: 35007_02, text: 'no speed-ups left' } };
  return playerTrade(session, 35007, goodsParts(String(MELON['speedUpCost'] ?? '')), [], () => {
    melon.speedUpNum = Number(melon.speedUpNum ?? 0) + 1;
    return { message: { info: melon } };
  });
};

/** "35006": the next locked hole opens for its cost. */
const unlockMelon: RequestHandler = (_r, { session }) => {
  const melons = welfareOf(session).melons;
  const opened = Number(melons.unblockNum ?? 0);
  if (opened >= 2) return { fail: { errorCode: 35006_01, text: 'all holes open' } };
  // The column follows the number of holes already bought: the first purchase reads unlockCost1
  // and opens hole 3, the second reads unlockCost2 and opens hole 4.
  return playerTrade(session, 35006, goodsParts(String(MELON[`unlockCost${opened + 1}`] ?? '')), [], () => {
    melons.unblockNum = opened + 1;
    return { message: {} };
  });
};

/**
 * The common reply of the share requests; it carries the totals after the change, so callers
 * update the state first.
 */
const shareReply = (w: Welfare) => ({ message: { shareFlockCount: w.shares, gainRewardIds: w.shareGains } });

/** "40305": an invite gift as often as invites earned it; its reward reaches the bag. */
const gainInvite: RequestHandler = (request, { session }) => {
  const gift = welfareOf(session).invites.find((g) => Number(g.giftRefId) === arg(request, 'giftRefId'));
  // The sample gift can be gained once and has been gained 0 times: the first claim passes, and
  // the second finds 1 against 1 and is refused.
  if (!gift || Number(gift.canGainCount) <= Number(gift.hasGainCount)) return { fail: { errorCode: 40305_01, text: 'nothing to take' } };
  const row = inviteRewardRef.find((r) => Number(r['refId']) === Number(gift.giftRefId));
  return playerTrade(session, 40305, [], goodsParts(String(row?.['reward'] ?? '')), () => {
    gift.hasGainCount = Number(gift.hasGainCount) + 1;
    return { message: { inviteGiftInfo: gift } };
  });
};

/** A share-count gift once the shares reach its count, once; its reward reaches the bag. */
const gainShareGift: RequestHandler = (request, { session }) => {
  const w = welfareOf(session);
  const refId = arg(request, 'refId');
  const row = shareFlockRewardRef.find((r) => Number(r['refId']) === refId);
  // Shares are a running total that claims do not lower, so 3 shares open each gift that asks for
  // 3 or fewer.
  if (!row || w.shareGains.includes(refId) || w.shares < Number(row['shareFlockCount'])) return { fail: { errorCode: 40303_01, text: 'gift not open' } };
  return playerTrade(session, Number(CmdCode.Gain_Share_Flock_Count_Gift), [], goodsParts(String(row['reward'] ?? '')), () => {
    addOnce(w.shareGains, refId);
    return shareReply(w);
  });
};

/**
 * Names are checked against the keys of CmdCode when compiled, so an odd spelling such as "Rewads"
 * in the table below has to match the key there.
 */
const code = (name: keyof typeof CmdCode): number => Number(CmdCode[name]);

/**
 * Short answers, mostly plain reads of the state, are written in the table itself; those with
 * checks or trades are the named handlers above.
 */
export function welfareHandlers(): [number, RequestHandler][] {
  return [
    [code('SignIn_Get_Player_Sign_In_Info'), (_r, { session }) => ({ message: field('signIn')(session) })],
    [code('SignIn_Player_Sign_In'), signIn],
    [code('SignIn_Player_Get_Sign_In_Days_Reward'), signInDaysReward],
    [code('Investment_Get_Player_Investment_Info'), (_r, { session }) => ({ message: { investmentInfo: field('investments')(session) } })],
    [code('Investment_Player_Buy_Investment'), buyInvestment],
    [code('Investment_Player_Investment_Today_Reward'), takeInvestmentToday],
    [code('Investment_Player_Get_Investment_Prize'), takeInvestmentPrize],
    [code('Activity_Get_Player_Level_Gift_Info'), (_r, { server, session }) => ({ message: { rewardIds: field('levelGifts')(session), globalCountInfos: [...levelGiftCounts(server)].map(([refId, count]) => ({ refId, count })) } })],
    [code('Activity_Get_Level_Gift'), takeLevelGift],
    [code('Activity_Get_Player_Seven_Days_Login_Info'), (_r, { session }) => ({ message: field('sevenDays')(session) })],
    [code('Activity_Gain_Seven_Days_Login_Rewads'), gainSevenDays],
    [code('Get_Binding_Mobile_Reward'), () => ({ message: { isBindingMobile: 1 } })],
    [code('Set_Binding_Mobile_Success'), () => ({ message: { isBindingMobile: -1 } })],
    [code('Dynamic_Use_Active_Code'), useActiveCode],
    [code('Activity_Get_Player_Item_Investment_Info'), (_r, { session }) => ({ message: { cmdItemInvestmentInfo: field('weekCards')(session), openDayInfos: [{ refId: 1, openDay: 1 }] } })],
    [code('Activity_Buy_Item_Investment'), buyWeekCard],
    [code('Activity_Get_Item_Investment_Reward'), weekCardReward],
    [code('Melon_Get_Player_Melon_Info'), (_r, { session }) => ({ message: { playerMelonInfo: field('melons')(session) } })],
    [code('Melon_Plant_Melon'), plantMelon],
    [code('Melon_Dig_Melon'), (_r, { session }) => {
      // Only the day's count moves: the request is not read and no melon leaves the list.
      const melons = field('melons')(session);
      melons.stealTimesEveryDay = Number(melons.stealTimesEveryDay) + 1;
      return { message: { result: 1 } };
    }],
    [code('Melon_Gain_Melon'), reapMelon],
    [code('Melon_Melon_Unlock'), unlockMelon],
    [code('Melon_Melon_Speed_Up'), speedUpMelon],
    [code('Get_Player_Share_Flock_Info'), (_r, { session }) => shareReply(welfareOf(session))],
    [code('Share_Flock'), (_r, { session }) => {
      const w = welfareOf(session);
      w.shares += 1;
      return shareReply(w);
    }],
    [code('Gain_Share_Flock_Count_Gift'), gainShareGift],
    [code('Get_Invite_Gift_Infos'), (_r, { session }) => ({ message: { inviteGiftInfos: field('invites')(session) } })],
    [code('Gain_Invite_Gift'), gainInvite],
  ];
}
