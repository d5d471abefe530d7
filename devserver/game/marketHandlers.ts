import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import { exchangeSubCategoryRef, exchangeTaskRef } from '../../scripts/refdata/samples/goods.data';
import { equipRef } from '../../scripts/refdata/samples/equip.data';
import { cardRef } from '../../scripts/refdata/samples/slot.data';
import { itemRef } from '../../scripts/refdata/samples/task.data';
import { KEPT_ENTRIES, keepLast } from '../keepLast';
import type { GameServer } from './GameServer';
import type { GameSession } from './GameSession';
import { devGoodsOf } from './goods/goodsHandlers';
import { bagFullCode, exchange, goodsParts, type TradeRefusal } from './goods/goodsTrade';
import type { DevGoods, DevGoodsRecord } from './goods/devGoods';
import type { AppendSpec, RequestHandler } from './handlers';
import { playerOf, type DevPlayer } from './loginHandlers';

const T = pb.CmdGoods.CmdGoodsType;
const B = pb.CmdBagCapacity.CmdBagType;
const EXCHANGE_COIN = 99;
const PAGE_SIZE = 20;
/** SAMPLE DATA: the market's cut of a sale, in percent. */
const TAX_PERCENT = 10;
const NO_LIMIT = -1;
/** SAMPLE DATA: where a listed goods is shown, by goods type. */
const SUB_OF_TYPE: Readonly<Record<number, number>> = { [T.Equip]: 11, [T.Item]: 21, [T.Card]: 41 };

/** SAMPLE DATA: one listing of the dev market. The password is kept only to compare. */
interface DevListing {
  sellId: number;
  seller: DevPlayer;
  subCategoryRefId: number;
  categoryRefId: number;
  goods: DevGoodsRecord;
  sellPrice: number;
  password: string;
}

interface DevMarket {
  nextSellId: number;
  listings: DevListing[];
  records: WeakMap<DevPlayer, pb.ICmdExchangeRecord[]>;
  tasks: WeakMap<DevPlayer, pb.ICmdExchangeTask[]>;
}

/** SAMPLE DATA: the trader whose goods fill the market of a fresh dev server; one piece of them asks the password "2580". */
export const SEED_SELLER: DevPlayer = { playerId: 9_000_001, playerName: 'Pedagang Bara', createTime: 0, roles: [], todayOnlineTime: 0 };
export const SEED_PASSWORD = '2580';

const ROWS = new Map<string, Record<string, unknown>>([
  ...itemRef.map((r) => [`${T.Item}:${r['refId']}`, r] as const),
  ...equipRef.map((r) => [`${T.Equip}:${r['refId']}`, r] as const),
  ...cardRef.map((r) => [`${T.Card}:${r['refId']}`, r] as const),
]);
const nameOf = (g: DevGoodsRecord): string => String(ROWS.get(`${g.goodsType}:${g.refId}`)?.['name'] ?? g.refId);
const categoryOf = (sub: number): number => Number(exchangeSubCategoryRef.find((r) => r['refId'] === sub)?.['categoryRefId'] ?? 0);
const sampleGoods = (goodsType: number, refId: number, num: number): DevGoodsRecord => ({ goodsType, refId, num, isBinding: false, bagType: B.Goods_Bag, attrs: {} });

const markets = new WeakMap<GameServer, DevMarket>();

/** One market for every session of a server, seeded once: potions, a weapon behind a password, two pages of skill books and a card. */
function market(server: GameServer): DevMarket {
  let m = markets.get(server);
  if (m) return m;
  let sellId = 1;
  const seed = (sub: number, goods: DevGoodsRecord, price: number, password = ''): DevListing => ({
    sellId: sellId++,
    seller: SEED_SELLER,
    subCategoryRefId: sub,
    categoryRefId: categoryOf(sub),
    goods,
    sellPrice: price,
    password,
  });
  const listings = [seed(21, sampleGoods(T.Item, 300001, 5), 250), seed(21, sampleGoods(T.Item, 300001, 1), 60), seed(11, sampleGoods(T.Equip, 100001, 1), 120, SEED_PASSWORD)];
  for (let i = 0; i < PAGE_SIZE + 4; i++) listings.push(seed(10, sampleGoods(T.Item, 200101, 1), 30 + i));
  listings.push(seed(41, sampleGoods(T.Card, 520001, 1), 90));
  markets.set(server, (m = { nextSellId: sellId, listings, records: new WeakMap(), tasks: new WeakMap() }));
  return m;
}

function toMessage(l: DevListing): pb.ICmdExchangeGoods {
  return { sellId: l.sellId, sellPrice: l.sellPrice, exchangeGoods: { goodsType: l.goods.goodsType, refId: l.goods.refId, num: l.goods.num, isBinding: false }, attrs: [], hasPassword: l.password !== '', remainBuyNum: NO_LIMIT };
}

function page<T>(list: readonly T[], index: unknown): { pageCount: number; items: T[] } {
  const at = Math.max(1, Number(index) || 1);
  return { pageCount: Math.max(1, Math.ceil(list.length / PAGE_SIZE)), items: list.slice((at - 1) * PAGE_SIZE, at * PAGE_SIZE) };
}

function tasksOf(server: GameServer, player: DevPlayer): pb.ICmdExchangeTask[] {
  const m = market(server);
  let list = m.tasks.get(player);
  if (!list) {
    list = exchangeTaskRef.map((r, i) => ({ taskId: i + 1, taskRefId: Number(r['refId']), progress: 0, totalProgress: 1, isReceive: false, isComplete: false }));
    m.tasks.set(player, list);
  }
  return list;
}

function record(server: GameServer, player: DevPlayer, entry: pb.ICmdExchangeRecord): void {
  const m = market(server);
  const kept = m.records.get(player) ?? [];
  keepLast(kept, entry);
  m.records.set(player, kept);
}

type Refusal = { fail: { errorCode: number; text: string } };
const fail = (code: string, reason: number, text: string): Refusal => ({ fail: { errorCode: Number(code) * 100 + reason, text } });
const NOT_LOGGED_IN = 1;
/** A trade refused for a full bag answers with that bag's code; a short one with the action's own. */
const refusal = (refused: TradeRefusal, short: Refusal): Refusal => (refused.kind === 'full' ? { fail: { errorCode: bagFullCode(refused.bagType), text: 'Tas penuh' } } : short);

type MarketBody = (request: Record<string, unknown>, player: DevPlayer, goods: DevGoods, server: GameServer, session: GameSession) => Refusal | { message: object };

/** A market request of a logged-in player; what changed of the player's goods goes with the reply as one goods append. */
function marketHandler(code: string, body: MarketBody): RequestHandler {
  return (request, { server, session }) => {
    const player = playerOf(session);
    if (!player) return fail(code, NOT_LOGGED_IN, 'not logged in');
    const goods = devGoodsOf(player);
    const result = body((request ?? {}) as Record<string, unknown>, player, goods, server, session);
    const changes = goods.takeChanges();
    if ('fail' in result) return result;
    const append: AppendSpec[] = changes.length ? [{ id: Number(CmdCode.Goods_Goods_Append_Msg), message: { goodsList: changes } }] : [];
    return { message: result.message, append };
  };
}

/** The goods a listing names: a held record by its server id, else (as older clients sent) a free item of that reference id in the bag. */
function heldGoods(goods: DevGoods, uid: string, goodsType: number): DevGoodsRecord | undefined {
  const byId = goods.get(uid);
  if (byId) return byId.goodsType === goodsType ? byId : undefined;
  const refId = parseInt(uid, 10);
  return [...goods.records.values()].find((g) => g.goodsType === T.Item && goodsType === T.Item && g.refId === refId && g.bagType === B.Goods_Bag && !g.isBinding);
}

/** "19001": the goods leave the bag and go on sale. */
const putOn = marketHandler(CmdCode.Exchange_Put_On_Shelves, (req, player, goods, server) => {
  const code = CmdCode.Exchange_Put_On_Shelves;
  const num = Number(req['num']) || 0;
  const price = Number(req['sellPrice']) || 0;
  if (num <= 0 || price <= 0) return fail(code, 2, 'bad listing');
  const m = market(server);
  // A full market refuses new listings rather than dropping someone's goods, so a long run stays bounded.
  if (m.listings.length >= KEPT_ENTRIES) return fail(code, 7, 'the market is full');
  const goodsType = Number(req['goodsType'] ?? T.Item);
  const held = heldGoods(goods, String(req['uid'] ?? ''), goodsType);
  if (!held || held.isBinding || held.num < num || Array.isArray(held.attrs['occupyParts']) && (held.attrs['occupyParts'] as number[]).length > 0) return fail(code, 3, 'goods not held');
  held.num -= num;
  goods.touch(held);
  const sub = SUB_OF_TYPE[goodsType] ?? 21;
  const listing: DevListing = { sellId: m.nextSellId++, seller: player, subCategoryRefId: sub, categoryRefId: categoryOf(sub), goods: { ...held, num, attrs: { ...held.attrs } }, sellPrice: price, password: String(req['password'] ?? '') };
  m.listings.push(listing);
  return { message: { exchangeGoods: [toMessage(listing)] } };
});

/** "19002": an own listing comes off, its goods back to the bag. */
const putOff = marketHandler(CmdCode.Exchange_Put_Off_Shelves, (req, player, goods, server) => {
  const m = market(server);
  const at = m.listings.findIndex((l) => l.sellId === Number(req['sellId']) && l.seller === player);
  if (at < 0) return fail(CmdCode.Exchange_Put_Off_Shelves, 3, 'not your listing');
  const [listing] = m.listings.splice(at, 1);
  goods.addCount(listing!.goods.goodsType, listing!.goods.refId, listing!.goods.num);
  return { message: {} };
});

const jobFits = (l: DevListing, jobType: number): boolean => {
  if (!(jobType > 0) || l.goods.goodsType !== T.Equip) return true;
  const jobs = (ROWS.get(`${T.Equip}:${l.goods.refId}`)?.['reqJob'] as number[] | undefined) ?? [];
  return jobs.length === 0 || jobs.includes(jobType);
};

/** "19003": one page of the listings of a sub category, of one goods name, or the player's own. */
const sellList = marketHandler(CmdCode.Exchange_Get_Sell_Goods_List, (req, player, _goods, server) => {
  const keyword = String(req['keyword'] ?? '');
  const jobType = Number(req['jobType'] ?? 0);
  const found = market(server).listings.filter((l) => {
    if (req['isMySelf']) return l.seller === player;
    if (!jobFits(l, jobType)) return false;
    if (keyword) return req['isFuzzyMatch'] ? nameOf(l.goods).toLowerCase().includes(keyword.toLowerCase()) : nameOf(l.goods) === keyword;
    return l.categoryRefId === Number(req['refId']) && l.subCategoryRefId === Number(req['subCategoryRefId']);
  });
  const { pageCount, items } = page(found, req['index']);
  return { message: { pageCount, exchangeGoodsList: items.map(toMessage) } };
});

/** "19004": buys someone else's listing: the buyer pays exchange coins and gets the goods, the seller gets the coins less the tax. */
const buyListing = marketHandler(CmdCode.Exchange_Buy_Goods, (req, player, goods, server) => {
  const code = CmdCode.Exchange_Buy_Goods;
  const m = market(server);
  const at = m.listings.findIndex((l) => l.sellId === Number(req['sellId']));
  const listing = m.listings[at];
  if (!listing) return fail(code, 4, 'already sold');
  if (listing.seller === player) return fail(code, 5, 'your own listing');
  if (listing.password !== '' && listing.password !== String(req['password'] ?? '')) return fail(code, 6, 'wrong password');
  const price = goodsParts(`${T.PlayerAttr}_${EXCHANGE_COIN}_${listing.sellPrice}`);
  const refused = exchange(goods, price, [{ goodsType: listing.goods.goodsType, refId: listing.goods.refId, count: listing.goods.num }]);
  if (refused) return refusal(refused, fail(code, 8, 'not enough exchange coins'));
  m.listings.splice(at, 1);
  settle(server, listing, player);
  advanceTask(server, player);
  return { message: {} };
});

/** Both sides' records of a sale, and the seller's coins less the tax. */
function settle(server: GameServer, listing: DevListing, buyer: DevPlayer): void {
  const traded = { goodsType: listing.goods.goodsType, refId: listing.goods.refId, num: listing.goods.num, isBinding: false };
  const time = Date.now();
  const tax = Math.floor((listing.sellPrice * TAX_PERCENT) / 100);
  record(server, buyer, { sellId: listing.sellId, sellPrice: listing.sellPrice, exchangeGoods: traded, attrs: [], isSell: false, taxPrice: 0, time });
  record(server, listing.seller, { sellId: listing.sellId, sellPrice: listing.sellPrice, exchangeGoods: traded, attrs: [], isSell: true, taxPrice: tax, time });
  if (listing.seller !== SEED_SELLER) payTheSeller(server, listing.seller, listing.sellPrice - tax);
}

/** For tests: the seeded trader buys a player's listing, as another player would; false when it is not on sale. */
export function traderBuys(server: GameServer, sellId: number): boolean {
  const m = market(server);
  const at = m.listings.findIndex((l) => l.sellId === sellId && l.seller !== SEED_SELLER);
  if (at < 0) return false;
  const [listing] = m.listings.splice(at, 1);
  settle(server, listing!, SEED_SELLER);
  return true;
}

/** The seller's coins, pushed to the seller's open sessions as a goods append. */
function payTheSeller(server: GameServer, seller: DevPlayer, coins: number): void {
  const sellerGoods = devGoodsOf(seller);
  sellerGoods.addCount(T.PlayerAttr, EXCHANGE_COIN, coins);
  const changes = sellerGoods.takeChanges();
  for (const s of server.sessions.filter((x) => playerOf(x) === seller)) server.broadcast(CmdCode.Goods_Goods_Append_Msg, { goodsList: changes }, { to: [s] });
}

const taskRowOf = (refId: unknown): Record<string, unknown> | undefined => exchangeTaskRef.find((r) => Number(r['refId']) === Number(refId));
/** Hand-in kinds of a task row: one piece of equipment of a stage or of a quality, given to an NPC. */
const HAND_IN_STAGE = 106;
const HAND_IN_QUALITY = 107;
const isHandIn = (refId: unknown): boolean => [HAND_IN_STAGE, HAND_IN_QUALITY].includes(Number(taskRowOf(refId)?.['finishCondType']));

/** One step of a taken-on task, broadcast to the player; the step that reaches the total completes it. */
function stepTask(server: GameServer, player: DevPlayer, task: pb.ICmdExchangeTask): void {
  task.progress = Math.min(Number(task.totalProgress), Number(task.progress) + 1);
  task.isComplete = task.progress === task.totalProgress;
  const to = server.sessions.filter((s) => playerOf(s) === player);
  server.broadcast(CmdCode.Exchange_Exchange_Task_Change_BC, { exchangeTask: task }, { to });
}

/** A purchase counts for the market task the buyer has taken on (a hand-in task counts only what is handed in). */
function advanceTask(server: GameServer, player: DevPlayer): void {
  const task = tasksOf(server, player).find((t) => t.isReceive && !t.isComplete && !isHandIn(t.taskRefId));
  if (task) stepTask(server, player, task);
}

/** Whether a held record is a piece of equipment in the bag, worn by no role, that the hand-in row asks for. */
function fitsHandIn(g: DevGoodsRecord | undefined, row: Record<string, unknown>): g is DevGoodsRecord {
  if (!g || g.goodsType !== T.Equip || g.bagType !== B.Goods_Bag || g.num <= 0) return false;
  const parts = g.attrs['occupyParts'];
  if (Array.isArray(parts) && parts.length > 0) return false;
  const equip = ROWS.get(`${T.Equip}:${g.refId}`);
  const wanted = Number(String(row['finishCond'] ?? '').split(',')[1]);
  const kind = Number(row['finishCondType']);
  const has = kind === HAND_IN_STAGE ? Number(g.attrs['stage'] ?? equip?.['stage']) : Number(g.attrs['quality'] ?? equip?.['quality']);
  return has === wanted;
}

const records = marketHandler(CmdCode.Exchange_Get_Exchange_Record, (_req, player, _goods, server) => ({ message: { exchangeRecordList: [...(market(server).records.get(player) ?? [])].reverse() } }));

/** "19006": listing counts per sub category. */
const subCategories = marketHandler(CmdCode.Exchange_Get_Sub_Category, (_req, _player, _goods, server) => ({
  message: { subCategorys: exchangeSubCategoryRef.map((r) => ({ refId: Number(r['refId']), num: market(server).listings.filter((l) => l.subCategoryRefId === r['refId']).length })) },
}));

/** "19007": the goods names on sale that hold the keyword, with how many listings each has. */
const searchCategories = marketHandler(CmdCode.Exchange_Get_Sell_Goods_Category, (req, _player, _goods, server) => {
  const keyword = String(req['keyword'] ?? '').toLowerCase();
  const byName = new Map<string, pb.ICmdSellGoodsCategory>();
  for (const l of market(server).listings) {
    const name = nameOf(l.goods);
    if (keyword && !name.toLowerCase().includes(keyword)) continue;
    const kept = byName.get(name);
    byName.set(name, { name, refId: l.goods.refId, goodsType: l.goods.goodsType, totalNum: Number(kept?.totalNum ?? 0) + 1 });
  }
  const { pageCount, items } = page([...byName.values()], req['index']);
  return { message: { pageCount, sellGoodsCategorys: items } };
});

/** "19008": the listings of one goods, its latest price and the average. */
const priceDetail = marketHandler(CmdCode.Exchange_Get_Goods_Price_Detail, (req, _player, _goods, server) => {
  const same = market(server).listings.filter((l) => l.goods.refId === Number(req['refId']) && l.goods.goodsType === Number(req['goodsType']));
  const prices = same.map((l) => l.sellPrice);
  const avgPrice = prices.length ? Math.round(prices.reduce((a, b) => a + b, 0) / prices.length) : 0;
  return { message: { exchangeGoodsList: same.slice(-PAGE_SIZE).map(toMessage), newPrice: prices[prices.length - 1] ?? 0, avgPrice, minPrice: prices.length ? Math.min(...prices) : 0, maxPrice: prices.length ? Math.max(...prices) : 0 } };
});

const tasks = marketHandler(CmdCode.Exchange_Get_Exchange_Tasks, (_req, player, _goods, server) => ({ message: { exchangeTasks: tasksOf(server, player) } }));

/** "19010": takes a task on, paying its cost. */
const receiveTask = marketHandler(CmdCode.Exchange_Receive_Exchange_Task, (req, player, goods, server) => {
  const code = CmdCode.Exchange_Receive_Exchange_Task;
  const task = tasksOf(server, player).find((t) => t.taskRefId === Number(req['refId']));
  if (!task || task.isReceive) return fail(code, 0, 'no such task');
  const cost = String(taskRowOf(task.taskRefId)?.['receiveCost'] ?? '');
  const refused = exchange(goods, goodsParts(cost), []);
  if (refused) return fail(code, 2, 'cannot pay the task');
  task.isReceive = true;
  return { message: { exchangeTask: task } };
});

/** "19011": hands in a completed task for its reward; a fresh one of the same row takes its place. */
const submitTask = marketHandler(CmdCode.Exchange_Submit_Exchange_Task, (req, player, goods, server) => {
  const list = tasksOf(server, player);
  const at = list.findIndex((t) => t.taskRefId === Number(req['refId']) && t.isComplete);
  if (at < 0) return fail(CmdCode.Exchange_Submit_Exchange_Task, 1, 'task not complete');
  const reward = String(taskRowOf(list[at]!.taskRefId)?.['rewardGoods'] ?? '');
  const refused = exchange(goods, [], goodsParts(reward));
  if (refused) return refusal(refused, fail(CmdCode.Exchange_Submit_Exchange_Task, 1, 'task not complete'));
  const fresh = { ...list[at]!, taskId: Number(list[at]!.taskId) + 100, progress: 0, isReceive: false, isComplete: false };
  list[at] = fresh;
  return { message: { newExchangeTask: fresh } };
});

/** "13108": the piece handed in for a taken-on hand-in task leaves the bag, and the task is complete. */
const handIn = marketHandler(CmdCode.Task_Finish_Submit_Equip, (req, player, goods, server) => {
  const code = CmdCode.Task_Finish_Submit_Equip;
  const task = tasksOf(server, player).find((t) => t.taskRefId === Number(req['taskRefId']) && t.isReceive && !t.isComplete);
  const row = taskRowOf(req['taskRefId']);
  if (!task || !row || !isHandIn(task.taskRefId)) return fail(code, 1, 'no such task taken on');
  const ids = Array.isArray(req['equipIds']) ? (req['equipIds'] as unknown[]).map(String) : [];
  const piece = ids.length === 1 ? goods.get(ids[0]!) : undefined;
  if (!fitsHandIn(piece, row)) return fail(code, 2, 'not the equipment asked for');
  piece.num = 0;
  goods.touch(piece);
  stepTask(server, player, task);
  return { message: {} };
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
    [Number(CmdCode.Exchange_Get_Sell_Goods_Category), searchCategories],
    [Number(CmdCode.Exchange_Get_Goods_Price_Detail), priceDetail],
    [Number(CmdCode.Exchange_Get_Exchange_Tasks), tasks],
    [Number(CmdCode.Exchange_Receive_Exchange_Task), receiveTask],
    [Number(CmdCode.Exchange_Submit_Exchange_Task), submitTask],
    [Number(CmdCode.Task_Finish_Submit_Equip), handIn],
  ];
}
