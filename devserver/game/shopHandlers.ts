/*
 * Answers the shop and flash-sale requests out of state kept on the game session, built from the
 * reference tables the first time a request needs it. The list and buy handlers share the same row
 * objects, so a purchase raises a count in place and the next list shows it. The list, purchase
 * and refresh handlers refuse a session without a player before that state is touched. A shop
 * refresh swaps in new rows, while a flash-sale refresh zeroes the counts of the rows it has.
 */
import { CmdCode } from '../../src/net/CmdCode.data';
import type { pb } from '../../src/protocol';
import { dailySecKillRef, dailySecKillRefreshRef } from '../../scripts/refdata/samples/activity.data';
import { shopRef } from '../../scripts/refdata/samples/shop.data';
import type { GameSession } from './GameSession';
import type { RequestHandler } from './handlers';
import { playerOf } from './loginHandlers';

/** SAMPLE DATA: a session's shop lists, refresh counters and flash sale. */
interface DevShops {
  /**
   * Shop type → its rows, filled when that shop is first asked for.
   */
  lists: Map<number, pb.ICmdShopGoods[]>;
  /**
   * Starts empty; a counter appears with its shop's first refresh.
   */
  refreshInfo: pb.ICmdCoinRefreshInfo;
  sale: pb.ICmdGetPlayerSecKillInfoRspMsg;
}

/**
 * Other handlers keep their state in the same session map, so this key must stay unique there.
 */
const KEY = 'shops';
/** Mystery shops in refresh order (their counters are "mysticalShop1".."5"). */
const MYSTERY = [5, 6, 7, 8, 17];
/**
 * The underscore only groups digits: 1500_01 is the number 150001.
 */
const notLoggedIn = { fail: { errorCode: 1500_01, text: 'not logged in' } };

/**
 * The index is the row's place within its own shop, counted from 0 after filtering; purchases name
 * it as the slot. Each call makes new rows with nothing bought.
 */
const listOf = (shopType: number): pb.ICmdShopGoods[] =>
  shopRef.filter((r) => Number(r['shopType']) === shopType).map((r, index) => ({ index, refId: Number(r['refId']), buyTimes: 0 }));

function shops(session: GameSession): DevShops {
  let state = session.state.get(KEY) as DevShops | undefined;
  if (!state) {
    const sale = { star: 1, todayRefresh: 0, shopGoodsList: dailySecKillRef.map((r, index) => ({ index, refId: Number(r['refId']), buyTimes: 0 })) };
    session.state.set(KEY, (state = { lists: new Map(), refreshInfo: {}, sale }));
  }
  return state;
}

/**
 * Keeps the list it makes, so that later purchases find the same rows. A type without table rows
 * gets an empty list.
 */
function shopList(session: GameSession, shopType: number): pb.ICmdShopGoods[] {
  const s = shops(session);
  let list = s.lists.get(shopType);
  if (!list) s.lists.set(shopType, (list = listOf(shopType)));
  return list;
}

/**
 * -1 means no limit, also when no row matches; a limit of 0 would refuse every purchase.
 */
const limitOf = (refId: unknown): number => Number(shopRef.find((r) => r['refId'] === refId)?.['buyLimitTimes'] ?? -1);

/** "15001": the shop's sample rows with what was bought. */
const list: RequestHandler = (request, { session }) => {
  if (!playerOf(session)) return notLoggedIn;
  const shopType = Number((request as pb.ICmdGetShopGoodsListReqMsg | null)?.shopType);
  return { message: { shopGoodsList: shopList(session, shopType), refreshInfo: shops(session).refreshInfo } };
};

/** "15002": buys in a slot within its limit. */
const buy: RequestHandler = (request, { session }) => {
  if (!playerOf(session)) return notLoggedIn;
  const req = (request ?? {}) as pb.ICmdBuyShopGoodsReqMsg;
  const goods = shopList(session, Number(req.shopType)).find((g) => g.index === Number(req.index));
  if (!goods) return { fail: { errorCode: 1500_02, text: 'no such goods' } };
  // A missing, zero, negative or unreadable count buys one.
  const count = Math.max(1, Number(req.buyTimes) || 1);
  const limit = limitOf(goods.refId);
  // All or nothing: with a limit of 5 and 3 bought, 2 more pass (5 > 5 is false) and 3 more are
  // refused.
  if (limit >= 0 && Number(goods.buyTimes) + count > limit) return { fail: { errorCode: 1500_03, text: 'sold out' } };
  goods.buyTimes = Number(goods.buyTimes) + count;
  return { message: { shopGoods: goods } };
};

/** "15003": a mystery shop's list renewed (the sample rows again) and its counter raised. */
const refresh: RequestHandler = (request, { session }) => {
  if (!playerOf(session)) return notLoggedIn;
  const req = (request ?? {}) as pb.ICmdRefreshShopGoodsReqMsg;
  // The place in MYSTERY picks the counter: type 17 stands at 4, so it raises "mysticalShop5".
  const at = MYSTERY.indexOf(Number(req.shopType));
  if (at < 0) return { fail: { errorCode: 1500_04, text: 'not a mystery shop' } };
  const s = shops(session);
  const counter = `mysticalShop${at + 1}` as keyof pb.ICmdCoinRefreshInfo;
  s.refreshInfo = { ...s.refreshInfo, [counter]: Number(s.refreshInfo[counter] ?? 0) + 1 };
  // New rows start at zero bought, which opens the shop's limits again.
  s.lists.set(Number(req.shopType), listOf(Number(req.shopType)));
  return { message: { shopGoodsList: s.lists.get(Number(req.shopType)), refreshInfo: s.refreshInfo } };
};

const accepted: RequestHandler = (_request, { session }) => (playerOf(session) ? { message: {} } : notLoggedIn);

/** "56001": the flash sale. */
const sale: RequestHandler = (_request, { session }) => (playerOf(session) ? { message: shops(session).sale } : notLoggedIn);

/** "56002": the refreshes of the sample refresh row of VIP 0 a day: the bought counts start again. */
const saleRefresh: RequestHandler = (_request, { session }) => {
  if (!playerOf(session)) return notLoggedIn;
  const s = shops(session).sale;
  // Without a refresh row the allowance is 0 and even the first refresh is refused.
  if (Number(s.todayRefresh) >= Number(dailySecKillRefreshRef[0]?.['refreshNum'] ?? 0)) return { fail: { errorCode: 5600_02, text: 'no refresh left' } };
  s.todayRefresh = Number(s.todayRefresh) + 1;
  for (const g of s.shopGoodsList ?? []) g.buyTimes = 0;
  return { message: s };
};

/** "56003": buys an offer within its row's times. */
const saleBuy: RequestHandler = (request, { session }) => {
  if (!playerOf(session)) return notLoggedIn;
  const req = (request ?? {}) as pb.ICmdBuySecKillReqMsg;
  const goods = shops(session).sale.shopGoodsList?.find((g) => g.index === Number(req.index));
  if (!goods) return { fail: { errorCode: 5600_03, text: 'no such offer' } };
  // Unlike a shop limit, a missing row counts as 0 here, so the offer reads as sold out.
  const times = Number(dailySecKillRef.find((r) => r['refId'] === goods.refId)?.['times'] ?? 0);
  const count = Math.max(1, Number(req.buyTimes) || 1);
  if (Number(goods.buyTimes) + count > times) return { fail: { errorCode: 5600_04, text: 'sold out' } };
  goods.buyTimes = Number(goods.buyTimes) + count;
  return { message: { shopGoods: goods } };
};

/** The shop and flash-sale answers, by code. */
export function shopHandlers(): [number, RequestHandler][] {
  return [
    [Number(CmdCode.Shop_Get_Shop_Goods_List), list],
    [Number(CmdCode.Shop_Buy_Shop_Goods), buy],
    [Number(CmdCode.Refresh_Shop_Goods), refresh],
    [Number(CmdCode.Player_Exp_Plus), accepted],
    [Number(CmdCode.Goods_Direct_Buy_Goods), accepted],
    [Number(CmdCode.Get_Player_DailySecKill_Info), sale],
    [Number(CmdCode.DailySecKill_Refresh), saleRefresh],
    [Number(CmdCode.Buy_DailySecKill_Goods), saleBuy],
  ];
}
