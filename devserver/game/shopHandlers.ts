import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import { itemRef } from '../../scripts/refdata/samples/task.data';
import { BIG_TURN_CONFIG } from './drawSamples';
import { dailySecKillRef, dailySecKillRefreshRef, vipRef } from '../../scripts/refdata/samples/activity.data';
import { shopConfigRef, shopRef } from '../../scripts/refdata/samples/shop.data';
import { goodsParts, playerTrade, timesParts } from './goods/goodsTrade';
import { vipLevelOf } from './payState';
import type { GameServer } from './GameServer';
import type { GameSession } from './GameSession';
import type { RequestHandler } from './handlers';
import { playerOf } from './loginHandlers';

/** SAMPLE DATA: a session's shop lists, refresh counters and flash sale. */
interface DevShops {
  lists: Map<number, pb.ICmdShopGoods[]>;
  refreshInfo: pb.ICmdCoinRefreshInfo;
  sale: pb.ICmdGetPlayerSecKillInfoRspMsg;
}

const KEY = 'shops';
/** Mystery shops in refresh order (their counters are "mysticalShop1".."5"). */
const MYSTERY = [5, 6, 7, 8, 17];
/** The most of one goods a single purchase takes. */
const MAX_BUY = 9999;
const notLoggedIn = { fail: { errorCode: 1500_01, text: 'not logged in' } };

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

function shopList(session: GameSession, shopType: number): pb.ICmdShopGoods[] {
  const s = shops(session);
  let list = s.lists.get(shopType);
  if (!list) s.lists.set(shopType, (list = listOf(shopType)));
  return list;
}

const rowOf = (refId: unknown) => shopRef.find((r) => r['refId'] === refId);
const limitOf = (refId: unknown): number => Number(rowOf(refId)?.['buyLimitTimes'] ?? -1);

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
  const count = Number(req.buyTimes) || 1;
  if (!Number.isInteger(count) || count < 1 || count > MAX_BUY) return { fail: { errorCode: 1500_05, text: 'bad count' } };
  const limit = limitOf(goods.refId);
  if (limit >= 0 && Number(goods.buyTimes) + count > limit) return { fail: { errorCode: 1500_03, text: 'sold out' } };
  const row = rowOf(goods.refId);
  return playerTrade(session, 15002, timesParts(goodsParts(String(row?.['costGoods'] ?? '')), count), timesParts(goodsParts(String(row?.['gainGoods'] ?? '')), count), () => {
    goods.buyTimes = Number(goods.buyTimes) + count;
    return { message: { shopGoods: goods } };
  });
};

/** "15003": a mystery shop's list renewed (the sample rows again) and its counter raised. */
const refresh: RequestHandler = (request, { server, session }) => {
  if (!playerOf(session)) return notLoggedIn;
  const req = (request ?? {}) as pb.ICmdRefreshShopGoodsReqMsg;
  const at = MYSTERY.indexOf(Number(req.shopType));
  if (at < 0) return { fail: { errorCode: 1500_04, text: 'not a mystery shop' } };
  const s = shops(session);
  const counter = `mysticalShop${at + 1}` as keyof pb.ICmdCoinRefreshInfo;
  const made = Number(s.refreshInfo[counter] ?? 0);
  // the refresh item when asked for it, else the coin price of this refresh by the VIP row (its last price past the list)
  const vip = vipRow(server, session);
  const coinPrices = goodsParts(String(vip?.[`mysticalShopRefreshCost${at + 1}`] ?? ''));
  if (Number(req.useCoin) === 1 && made >= Number(vip?.['mysticalShopRefreshTime'] ?? 0)) return { fail: { errorCode: 1500_06, text: 'no refresh left today' } };
  const cost = Number(req.useCoin) === 1 ? coinPrices.slice(Math.min(made, coinPrices.length - 1)).slice(0, 1) : goodsParts(String(shopConfigRef[0]?.[`mysticalShopRefreshCost${at + 1}`] ?? ''));
  if (cost.length === 0) return { fail: { errorCode: 1500_07, text: 'no refresh price' } };
  return playerTrade(session, 15003, cost, [], () => {
    s.refreshInfo = { ...s.refreshInfo, [counter]: made + 1 };
    s.lists.set(Number(req.shopType), listOf(Number(req.shopType)));
    return { message: { shopGoodsList: s.lists.get(Number(req.shopType)), refreshInfo: s.refreshInfo } };
  });
};

function vipRow(server: GameServer, session: GameSession) {
  const player = playerOf(session);
  const level = player ? vipLevelOf(server, player) : 0;
  return vipRef.find((r) => Number(r['lvl']) === level) ?? vipRef[0];
}

const accepted: RequestHandler = (_request, { session }) => (playerOf(session) ? { message: {} } : notLoggedIn);

/** SAMPLE DATA: the unit price of the goods sold directly, by "type_refId": the wheel's draw ticket at the wheel's price; items by their row's price. */
const DIRECT_PRICES = new Map<string, string>([[BIG_TURN_CONFIG.oneCost.split('_').slice(0, 2).join('_'), BIG_TURN_CONFIG.itemCostPrice]]);
const directPrice = (goodsType: number, refId: number): string =>
  DIRECT_PRICES.get(`${goodsType}_${refId}`) ?? String(itemRef.find((r) => Number(r['refId']) === refId && goodsType === pb.CmdGoods.CmdGoodsType.Item)?.['buyPrice'] ?? '');

/** "3010": buys some of a goods at its own price. */
const directBuy: RequestHandler = (request, { session }) => {
  const req = (request ?? {}) as pb.ICmdDirectBuyGoodsReqMsg;
  const goodsType = Number(req.goodsType);
  const refId = Number(req.refId);
  const count = Number(req.num) || 0;
  if (!Number.isInteger(count) || count < 1 || count > MAX_BUY) return { fail: { errorCode: 3010_01, text: 'bad count' } };
  const price = goodsParts(directPrice(goodsType, refId));
  if (price.length === 0) return { fail: { errorCode: 3010_02, text: 'not for sale' } };
  return playerTrade(session, 3010, timesParts(price, count), [{ goodsType, refId, count }]);
};

/** "56001": the flash sale. */
const sale: RequestHandler = (_request, { session }) => (playerOf(session) ? { message: shops(session).sale } : notLoggedIn);

/** "56002": the refreshes of the sample refresh row of VIP 0 a day: the bought counts start again. */
const saleRefresh: RequestHandler = (_request, { session }) => {
  if (!playerOf(session)) return notLoggedIn;
  const s = shops(session).sale;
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
  const row = dailySecKillRef.find((r) => r['refId'] === goods.refId);
  const times = Number(row?.['times'] ?? 0);
  const count = Number(req.buyTimes) || 1;
  if (!Number.isInteger(count) || count < 1 || count > MAX_BUY) return { fail: { errorCode: 5600_05, text: 'bad count' } };
  if (Number(goods.buyTimes) + count > times) return { fail: { errorCode: 5600_04, text: 'sold out' } };
  return playerTrade(session, 56003, timesParts(goodsParts(String(row?.['nowPrice'] ?? '')), count), timesParts(goodsParts(String(row?.['shopGoods'] ?? '')), count), () => {
    goods.buyTimes = Number(goods.buyTimes) + count;
    return { message: { shopGoods: goods } };
  });
};

/** The shop and flash-sale answers, by code. */
export function shopHandlers(): [number, RequestHandler][] {
  return [
    [Number(CmdCode.Shop_Get_Shop_Goods_List), list],
    [Number(CmdCode.Shop_Buy_Shop_Goods), buy],
    [Number(CmdCode.Refresh_Shop_Goods), refresh],
    [Number(CmdCode.Player_Exp_Plus), accepted],
    [Number(CmdCode.Goods_Direct_Buy_Goods), directBuy],
    [Number(CmdCode.Get_Player_DailySecKill_Info), sale],
    [Number(CmdCode.DailySecKill_Refresh), saleRefresh],
    [Number(CmdCode.Buy_DailySecKill_Goods), saleBuy],
  ];
}
