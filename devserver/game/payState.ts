import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import { ePlayerAttrType } from '../../src/vocab/enums/ePlayerAttrType';
import { devGoodsOf } from './goods/goodsHandlers';
import type { GameServer } from './GameServer';
import type { GameSession } from './GameSession';
import { KEPT_ENTRIES } from '../keepLast';
import { unguessable } from '../unguessable';
import { devAccounts, playerOf, type DevPlayer } from './loginHandlers';
import { grantDirectGift } from './activityHandlers';
import { SAMPLE_CARD_ROWS, SAMPLE_PRODUCTS } from './paySamples.data';

/** SAMPLE DATA: what the dev server keeps of a player's purchases. */
export interface DevPayRecord {
  mott: number;
  vipScore: number;
  payChannelInfos: pb.ICmdPayChannelInfo[];
  payCards: pb.ICmdPayCardInfo[];
  todayChargeCount: number;
  dailyRewardStatus: number[];
  accRewardStatus: number[];
  /** First-recharge tiers whose reward was taken: kept with the player, so a new login cannot take one twice. */
  firstPayTaken: number[];
}

/** One order the dev server handed out. */
export interface DevOrder {
  orderId: string;
  player: DevPlayer;
  payType: number;
  payChannelId: number;
  productId: number;
  param: string;
  state: 'open' | 'completed' | 'refused';
  /** When it was handed out (ms since 1970): an order still open `ORDER_OPEN_MS` later has expired. */
  placedAt: number;
  /** Placed by the pay web page for one of its buttons (the game's own orders come by "24001"). */
  fromPage?: boolean;
}

/** SAMPLE DATA: how long an order waits to be paid; past it the order has expired and pays nothing. */
export const ORDER_OPEN_MS = 30 * 60_000;
/**
 * The most open orders a player may hold: a further order is refused until one is
 * paid or expires. His open orders are never pushed out by his newer ones (a late
 * payment of one would credit nothing); settled ones are, past `KEPT_ENTRIES`.
 */
export const MAX_OPEN_ORDERS = KEPT_ENTRIES;

const isOpen = (o: DevOrder, now: number): boolean => o.state === 'open' && now - o.placedAt < ORDER_OPEN_MS;

/** How the next completion request is answered: completed, refused (nothing pushed) or completed late. */
export type PayOutcome = 'complete' | 'refuse' | 'delay';

interface DevPayStore {
  records: WeakMap<DevPlayer, DevPayRecord>;
  /** The orders handed out and still kept, by id: each player's latest `KEPT_ENTRIES`. */
  orders: Map<string, DevOrder>;
  /** Orders issued per player, for the number in "DEV-<player>-<n>-<random>". */
  counts: WeakMap<DevPlayer, number>;
  /** Each player's kept order ids, oldest first: a player's new order pushes out only his own oldest. */
  byPlayer: WeakMap<DevPlayer, string[]>;
  outcome: PayOutcome;
  delayMs: number;
}

const stores = new WeakMap<GameServer, DevPayStore>();

export function payStore(server: GameServer): DevPayStore {
  let store = stores.get(server);
  if (!store) stores.set(server, (store = { records: new WeakMap(), orders: new Map(), counts: new WeakMap(), byPlayer: new WeakMap(), outcome: 'complete', delayMs: 200 }));
  return store;
}

export function payRecord(server: GameServer, player: DevPlayer): DevPayRecord {
  const store = payStore(server);
  let record = store.records.get(player);
  if (!record) {
    record = { mott: 0, vipScore: 0, payChannelInfos: [], payCards: [...SAMPLE_CARD_ROWS.values()].map((payCardRefId) => ({ payCardRefId, buyTime: 0, rewardDays: 0, buyCardTimes: 0, isTodayGain: false })), todayChargeCount: 0, dailyRewardStatus: [], accRewardStatus: [], firstPayTaken: [] };
    store.records.set(player, record);
  }
  return record;
}

/** The player's VIP level by the score of his purchases. */
export const vipLevelOf = (server: GameServer, player: DevPlayer): number => Math.min(10, Math.floor(payRecord(server, player).vipScore / 500));

/**
 * Hands out the player's next order id, numbered per player; the player id keeps the ids of two players apart.
 * Whoever holds an open order's id may complete it, so the id ends in a random part: a visitor who counts
 * through the numbers of another player's orders reaches none of them.
 * Null when he holds `MAX_OPEN_ORDERS` open orders already.
 */
export function placeOrder(server: GameServer, player: DevPlayer, req: pb.ICmdGetGameOrderIdReqMsg, now = Date.now()): DevOrder | null {
  const store = payStore(server);
  const mine = (store.byPlayer.get(player) ?? []).filter((id) => store.orders.has(id));
  store.byPlayer.set(player, mine);
  // A long run stays bounded by each player's own orders (another player's page loads never push one out):
  // his expired orders go, and his settled ones past the latest `KEPT_ENTRIES`, oldest first.
  let settled = mine.filter((id) => store.orders.get(id)!.state !== 'open').length;
  for (let i = 0; i < mine.length; ) {
    const o = store.orders.get(mine[i]!)!;
    const goes = o.state === 'open' ? !isOpen(o, now) : settled-- > KEPT_ENTRIES;
    if (!goes) i++;
    else store.orders.delete(mine.splice(i, 1)[0]!);
  }
  if (mine.filter((id) => store.orders.get(id)!.state === 'open').length >= MAX_OPEN_ORDERS) return null;
  const n = (store.counts.get(player) ?? 0) + 1;
  store.counts.set(player, n);
  const order: DevOrder = {
    orderId: `DEV-${player.playerId}-${n}-${unguessable()}`,
    player,
    payType: Number(req.payType ?? 0),
    payChannelId: Number(req.payChannelId ?? 0),
    productId: Number(req.productId ?? 0),
    param: String(req.param ?? ''),
    state: 'open',
    placedAt: now,
  };
  store.orders.set(order.orderId, order);
  mine.push(order.orderId);
  return order;
}

/** The open sessions of a player, to push the purchase to. */
function sessionsOf(server: GameServer, player: DevPlayer): GameSession[] {
  return server.sessions.filter((s) => playerOf(s) === player);
}

export type CompletionResult = 'completed' | 'refused' | 'unknown order' | 'already settled' | 'expired';

/**
 * Settles an order as the payment provider would: a completed order counts
 * the purchase, raises the coins and VIP score, and pushes 24002 (24006 for a
 * card) and 2015; a refused one pushes nothing. An order is settled once.
 */
export function settleOrder(server: GameServer, orderId: string, outcome: 'complete' | 'refuse', now = Date.now()): CompletionResult {
  const order = payStore(server).orders.get(orderId);
  if (!order) return 'unknown order';
  if (order.state !== 'open') return 'already settled';
  if (!isOpen(order, now)) return 'expired';
  if (outcome === 'refuse') {
    order.state = 'refused';
    return 'refused';
  }
  order.state = 'completed';
  const product = SAMPLE_PRODUCTS.find((p) => p.productId === order.productId);
  const record = payRecord(server, order.player);
  record.mott += product?.mott ?? 0;
  record.vipScore += product?.mott ?? 0;
  // today's charge counts the premium coins bought
  record.todayChargeCount += product?.mott ?? 0;
  const key = String(order.productId);
  const old = record.payChannelInfos.find((r) => r.key === key);
  const info: pb.ICmdPayChannelInfo = { key, payType: order.payType, payTimes: (old?.payTimes ?? 0) + 1 };
  record.payChannelInfos = [...record.payChannelInfos.filter((r) => r !== old), info];
  const cardRow = SAMPLE_CARD_ROWS.get(order.productId);
  const card = cardRow === undefined ? undefined : record.payCards.find((c) => c.payCardRefId === cardRow);
  if (card) {
    card.buyTime = Date.now();
    card.buyCardTimes = (card.buyCardTimes ?? 0) + 1;
  }
  // the bought coins reach the player's goods, pushed as one goods append
  const goods = devGoodsOf(order.player);
  if (product && product.mott > 0) goods.addCount(pb.CmdGoods.CmdGoodsType.PlayerAttr, ePlayerAttrType.Mott, product.mott);
  const changes = goods.takeChanges();
  for (const session of sessionsOf(server, order.player)) {
    if (changes.length > 0) server.broadcast(CmdCode.Goods_Goods_Append_Msg, { goodsList: changes }, { to: [session] });
    if (card) {
      server.broadcast(CmdCode.Pay_Gain_Pay_Card_BC, { payCardInfo: card }, { to: [session] });
    } else {
      server.broadcast(CmdCode.Pay_Pay_Success_B_C, { tips: `Pembelian ${product?.name ?? key} berhasil`, payChannelInfo: info }, { to: [session] });
    }
    if (order.payType === pb.CmdPayType.DirectGift) grantDirectGift(server, session, order.param);
    server.broadcast(CmdCode.Activity_Daily_Charge_Charge_Count_Change_BC, { todayChargeCount: record.todayChargeCount, arriveAssignChargeCountDays: 1 }, { to: [session] });
    server.broadcast(CmdCode.Activity_Player_Forever_Acc_Recharge_Info_Change_BC, { accDiamondRechargeCount: record.vipScore }, { to: [session] });
    server.broadcast(CmdCode.Player_Player_Vip_Sync, { vipScore: record.vipScore, vipEndTime: Date.now() + 30 * 86_400_000, vipLevel: vipLevelOf(server, order.player) }, { to: [session] });
  }
  return 'completed';
}

/**
 * The order of an account's player on a server for a product that the pay web
 * page's button carries: the page's open order of that product when it has one
 * (a page loaded again offers the same orders), else a new one.
 */
export function pageOrder(server: GameServer, openId: string, serverId: string, productId: number): DevOrder | null {
  const player = devAccounts(server).players.get(`${openId}@${serverId}`);
  const product = SAMPLE_PRODUCTS.find((p) => p.productId === productId);
  if (!player || !product) return null;
  const store = payStore(server);
  const now = Date.now();
  const open = (store.byPlayer.get(player) ?? []).map((id) => store.orders.get(id)).find((o) => o?.fromPage && isOpen(o, now) && o.productId === productId);
  if (open) return open;
  const order = placeOrder(server, player, { payType: product.payType, payChannelId: product.id, productId, param: '' }, now);
  if (order) order.fromPage = true;
  return order;
}
