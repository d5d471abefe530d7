import { CmdCode } from '../../src/net/CmdCode';
import { pb } from '../../src/protocol';
import { exchangeSubCategoryRef, exchangeTaskRef } from '../../scripts/refdata/samples/goods.data';
import { KEPT_ENTRIES, keepLast } from '../keepLast';
import type { GameServer } from './GameServer';
import type { GameSession } from './GameSession';
import type { RequestHandler } from './handlers';
import { playerOf, type DevPlayer } from './loginHandlers';

/** SAMPLE DATA: one listing of the dev market. The password is kept only to compare. */
interface DevListing {
  sellId: number;
  seller: DevPlayer | null;
  subCategoryRefId: number;
  categoryRefId: number;
  goods: pb.ICmdGoodsReward;
  sellPrice: number;
  password: string;
}

interface DevMarket {
  nextSellId: number;
  listings: DevListing[];
  records: WeakMap<DevPlayer, pb.ICmdExchangeRecord[]>;
  tasks: WeakMap<DevPlayer, pb.ICmdExchangeTask[]>;
}

const markets = new WeakMap<GameServer, DevMarket>();
const PAGE_SIZE = 8;
const T = pb.CmdGoods.CmdGoodsType;
const notLoggedIn = { fail: { errorCode: 1900_01, text: 'not logged in' } };

/** Two sample listings of nobody, so the buy list has something to show. */
function market(server: GameServer): DevMarket {
  let m = markets.get(server);
  if (!m) {
    const seed = (sellId: number, sub: number, refId: number, num: number, price: number): DevListing => ({
      sellId,
      seller: null,
      subCategoryRefId: sub,
      categoryRefId: Number(exchangeSubCategoryRef.find((r) => r['refId'] === sub)?.['categoryRefId'] ?? 0),
      goods: { goodsType: T.Item, refId, num, isBinding: false },
      sellPrice: price,
      password: '',
    });
    markets.set(server, (m = { nextSellId: 3, listings: [seed(1, 21, 300001, 5, 250), seed(2, 21, 300001, 1, 60)], records: new WeakMap(), tasks: new WeakMap() }));
  }
  return m;
}

const toMessage = (l: DevListing): pb.ICmdExchangeGoods => ({ sellId: l.sellId, sellPrice: l.sellPrice, exchangeGoods: l.goods, attrs: [], hasPassword: l.password !== '' });

function tasksOf(server: GameServer, player: DevPlayer): pb.ICmdExchangeTask[] {
  const m = market(server);
  let list = m.tasks.get(player);
  if (!list) {
    list = exchangeTaskRef.map((r, i) => ({ taskId: i + 1, taskRefId: Number(r['refId']), progress: 0, totalProgress: 1, isReceive: false, isComplete: false }));
    m.tasks.set(player, list);
  }
  return list;
}

const withPlayer =
  (handle: (request: object | null, player: DevPlayer, server: GameServer, session: GameSession) => ReturnType<RequestHandler>): RequestHandler =>
  (request, { server, session }) => {
    const player = playerOf(session);
    return player ? handle(request, player, server, session) : notLoggedIn;
  };

/** "19001": lists goods of the player (the dev server takes the player's word for the goods). */
const putOn = withPlayer((request, player, server) => {
  const req = (request ?? {}) as pb.ICmdPutOnShelvesReqMsg;
  const num = Number(req.num) || 0;
  if (num <= 0 || !(Number(req.sellPrice) > 0)) return { fail: { errorCode: 1900_02, text: 'bad listing' } };
  const m = market(server);
  // A full market refuses new listings rather than dropping someone's goods, so a long run stays bounded.
  if (m.listings.length >= KEPT_ENTRIES) return { fail: { errorCode: 1900_07, text: 'the market is full' } };
  const listing: DevListing = {
    sellId: m.nextSellId++,
    seller: player,
    subCategoryRefId: 21,
    categoryRefId: 2,
    goods: { goodsType: Number(req.goodsType ?? T.Item), refId: parseInt(String(req.uid ?? '0'), 10) || 0, num, isBinding: false },
    sellPrice: Number(req.sellPrice),
    password: String(req.password ?? ''),
  };
  m.listings.push(listing);
  return { message: { exchangeGoods: [toMessage(listing)] } };
});

/** "19002": takes an own listing off. */
const putOff = withPlayer((request, player, server) => {
  const m = market(server);
  const at = m.listings.findIndex((l) => l.sellId === Number((request as pb.ICmdPutOffShelvesReqMsg | null)?.sellId) && l.seller === player);
  if (at < 0) return { fail: { errorCode: 1900_03, text: 'not your listing' } };
  m.listings.splice(at, 1);
  return { message: {} };
});

/** "19003": one page of the listings of a sub category, of a search, or the player's own. */
const sellList = withPlayer((request, player, server) => {
  const req = (request ?? {}) as pb.ICmdGetSellGoodsListReqMsg;
  const keyword = String(req.keyword ?? '');
  const found = market(server).listings.filter((l) =>
    req.isMySelf ? l.seller === player : keyword ? String(l.goods.refId).includes(keyword) : l.categoryRefId === Number(req.refId) && l.subCategoryRefId === Number(req.subCategoryRefId),
  );
  const index = Math.max(1, Number(req.index) || 1);
  const pageCount = Math.max(1, Math.ceil(found.length / PAGE_SIZE));
  return { message: { pageCount, exchangeGoodsList: found.slice((index - 1) * PAGE_SIZE, index * PAGE_SIZE).map(toMessage) } };
});

/** "19004": buys a listing of someone else; a listing with a password needs it. */
const buyListing = withPlayer((request, player, server, session) => {
  const req = (request ?? {}) as pb.ICmdBuyGoodsReqMsg;
  const m = market(server);
  const at = m.listings.findIndex((l) => l.sellId === Number(req.sellId));
  const listing = m.listings[at];
  if (!listing) return { fail: { errorCode: 1900_04, text: 'already sold' } };
  if (listing.seller === player) return { fail: { errorCode: 1900_05, text: 'your own listing' } };
  if (listing.password !== '' && listing.password !== String(req.password ?? '')) return { fail: { errorCode: 1900_06, text: 'wrong password' } };
  m.listings.splice(at, 1);
  const record: pb.ICmdExchangeRecord = { sellId: listing.sellId, sellPrice: listing.sellPrice, exchangeGoods: listing.goods, attrs: [] };
  const kept = m.records.get(player) ?? [];
  keepLast(kept, record);
  m.records.set(player, kept);
  const task = tasksOf(server, player).find((t) => t.isReceive && !t.isComplete);
  if (task) {
    task.progress = Math.min(Number(task.totalProgress), Number(task.progress) + 1);
    task.isComplete = task.progress === task.totalProgress;
    server.broadcast(CmdCode.Exchange_Exchange_Task_Change_BC, { exchangeTask: task }, { to: [session] });
  }
  return { message: {} };
});

const records = withPlayer((_request, player, server) => ({ message: { exchangeRecordList: market(server).records.get(player) ?? [] } }));

/** "19006": listing counts per sub category. */
const subCategories = withPlayer((_request, _player, server) => ({
  message: { subCategorys: exchangeSubCategoryRef.map((r) => ({ refId: Number(r['refId']), num: market(server).listings.filter((l) => l.subCategoryRefId === r['refId']).length })) },
}));

/** "19007": the cheapest listing per goods of a sub category. */
const categoryGoods = withPlayer((request, _player, server) => {
  const req = (request ?? {}) as pb.ICmdGetSellGoodsCategoryReqMsg;
  const byGoods = new Map<number, pb.ICmdSellGoodsCategory>();
  for (const l of market(server).listings.filter((x) => x.subCategoryRefId === Number(req.subCategoryRefId))) {
    const kept = byGoods.get(Number(l.goods.refId));
    const unit = l.sellPrice / Math.max(1, Number(l.goods.num));
    if (!kept) byGoods.set(Number(l.goods.refId), { refId: l.goods.refId, goodsType: l.goods.goodsType, num: Number(l.goods.num), minPrice: unit });
    else byGoods.set(Number(l.goods.refId), { ...kept, num: Number(kept.num) + Number(l.goods.num), minPrice: Math.min(Number(kept.minPrice), unit) });
  }
  return { message: { pageCount: 1, sellGoodsCategorys: [...byGoods.values()] } };
});

/** "19008": unit prices of one goods on the market. */
const priceDetail = withPlayer((request, _player, server) => {
  const req = (request ?? {}) as pb.ICmdGetGoodsPriceDetailReqMsg;
  const units = market(server)
    .listings.filter((l) => Number(l.goods.refId) === Number(req.refId))
    .map((l) => l.sellPrice / Math.max(1, Number(l.goods.num)));
  if (units.length === 0) return { message: { minPrice: 0, maxPrice: 0, avgPrice: 0 } };
  return { message: { minPrice: Math.min(...units), maxPrice: Math.max(...units), avgPrice: Math.round(units.reduce((a, b) => a + b, 0) / units.length) } };
});

const tasks = withPlayer((_request, player, server) => ({ message: { exchangeTasks: tasksOf(server, player) } }));

/** "19010": takes a task on. */
const receiveTask = withPlayer((request, player, server) => {
  const task = tasksOf(server, player).find((t) => t.taskRefId === Number((request as pb.ICmdReceiveExchangeTaskReqMsg | null)?.refId));
  if (!task || task.isReceive) return { fail: { errorCode: 1901_00, text: 'no such task' } };
  task.isReceive = true;
  return { message: { exchangeTask: task } };
});

/** "19011": hands in a completed task; a fresh one of the same row takes its place. */
const submitTask = withPlayer((request, player, server) => {
  const list = tasksOf(server, player);
  const at = list.findIndex((t) => t.taskRefId === Number((request as pb.ICmdSubmitExchangeTaskReqMsg | null)?.refId) && t.isComplete);
  if (at < 0) return { fail: { errorCode: 1901_01, text: 'task not complete' } };
  const fresh = { ...list[at]!, taskId: Number(list[at]!.taskId) + 100, progress: 0, isReceive: false, isComplete: false };
  list[at] = fresh;
  return { message: { newExchangeTask: fresh } };
});

/** The market answers, by code. */
export function marketHandlers(): [number, RequestHandler][] {
  return [
    [Number(CmdCode.Exchange_Put_On_Shelves), putOn],
    [Number(CmdCode.Exchange_Put_Off_Shelves), putOff],
    [Number(CmdCode.Exchange_Get_Sell_Goods_List), sellList],
    [Number(CmdCode.Exchange_Buy_Goods), buyListing],
    [Number(CmdCode.Exchange_Get_Exchange_Record), records],
    [Number(CmdCode.Exchange_Get_Sub_Category), subCategories],
    [Number(CmdCode.Exchange_Get_Sell_Goods_Category), categoryGoods],
    [Number(CmdCode.Exchange_Get_Goods_Price_Detail), priceDetail],
    [Number(CmdCode.Exchange_Get_Exchange_Tasks), tasks],
    [Number(CmdCode.Exchange_Receive_Exchange_Task), receiveTask],
    [Number(CmdCode.Exchange_Submit_Exchange_Task), submitTask],
  ];
}
