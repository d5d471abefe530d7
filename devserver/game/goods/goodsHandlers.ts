import { CmdCode } from '../../../src/net/CmdCode.data';
import { pb } from '../../../src/protocol';
import { bagCapacityRef } from '../../../scripts/refdata/samples/goods.data';
import { equipRef } from '../../../scripts/refdata/samples/equip.data';
import { itemRef } from '../../../scripts/refdata/samples/task.data';
import type { AppendSpec, HandlerResult, RequestHandler } from '../handlers';
import { playerOf, type DevPlayer } from '../loginHandlers';
import { DevGoods, cellsOf, seedGoods, type DevGoodsRecord } from './devGoods';
import { isBadgeSample, seedBadgeGoods } from './badgeSamples';
import { isRoleSample, seedRoleGoods } from './roleSamples';
import { bagFullCode, exchange, goodsAppendOf, goodsParts, homeBag, type TradeRefusal } from './goodsTrade';

const T = pb.CmdGoods.CmdGoodsType;
const B = pb.CmdBagCapacity.CmdBagType;
const C = (name: keyof typeof CmdCode): number => Number(CmdCode[name]);

/** Warehouse moves: into the warehouse, out of it. */
const INTO_WAREHOUSE = 0;
const OUT_OF_WAREHOUSE = 1;
/** SAMPLE DATA: coins paid for one unit of a sold item. */
const SALE_COINS = 10;
/** SAMPLE DATA: what one box holds, and what a coin purse turns into. */
const BOX_ITEM = 300004;
const BOX_CONTENTS: readonly [refId: number, count: number][] = [
  [300001, 5],
  [300003, 1],
];
const PURSE_ITEM = 300003;
const PURSE_COINS = 100;
/** SAMPLE DATA: one renewal of a limited-time piece. */
const RENEW_MS = 7 * 86_400_000;
/** Reward source of a box's contents (the reward window) and of any other use (the reward effect). */
const FROM_TREASURE_BOX = 4005;
const FROM_ITEM_USE = 4004;
/** SAMPLE DATA: the choose-one boxes and what each choice gives, read from their rows ("type_refId_count;…"). */
const CHOOSE_BOXES = new Map(
  itemRef
    .filter((row) => Number(row['functionType']) === 19)
    .map((row) => [Number(row['refId']), String(row['effect']).split(';').map((key) => ({ refId: Number(key.split('_')[1]), count: Number(key.split('_')[2]) }))]),
);

const EQUIP_ROWS = new Map(equipRef.map((row) => [Number(row['refId']), row]));
/** Items whose use gives the chosen role a new look: the request names the look as "gender#style#colour". */
const APPEARANCE_CARDS = new Set(itemRef.filter((row) => Number(row['functionType']) === 63).map((row) => Number(row['refId'])));
const CAPACITY_ROWS = new Map(bagCapacityRef.map((row) => [Number(row['bagTypeInt']), row]));

const players = new WeakMap<DevPlayer, DevGoods>();

/** The goods of the session's player (seeded on first use); tests may look at them or change them. */
export function devGoodsOf(player: DevPlayer): DevGoods {
  let goods = players.get(player);
  if (!goods) {
    players.set(player, (goods = seedGoods(Date.now())));
    if (isBadgeSample(player)) seedBadgeGoods(goods, Number(player.roles[0]?.roleId ?? 0));
    if (isRoleSample(player)) seedRoleGoods(goods);
  }
  return goods;
}

/** Error codes: the request code times 100 plus the reason. */
export const refuse = (code: number, reason: number, text: string): { fail: { errorCode: number; text: string } } => ({ fail: { errorCode: code * 100 + reason, text } });
const NOT_LOGGED_IN = 1;
export const NOT_HELD = 2;
export const NOT_ALLOWED = 3;
const NO_ROOM = 4;

/** A goods handler of a logged-in player; the reply carries the goods append of what changed. */
export function goodsHandler(code: number, body: (goods: DevGoods, request: Record<string, unknown>, player: DevPlayer) => HandlerResult | { message?: object; rewards?: AppendSpec } | void): RequestHandler {
  return (request, { session }) => {
    const player = playerOf(session);
    if (!player) return refuse(code, NOT_LOGGED_IN, 'not logged in');
    const goods = devGoodsOf(player);
    const result = body(goods, (request ?? {}) as Record<string, unknown>, player) ?? {};
    if (result && 'fail' in result) {
      goods.takeChanges();
      return result;
    }
    const append: AppendSpec[] = [...('append' in result ? (result.append ?? []) : []), ...goodsAppendOf(goods)];
    if (result && 'rewards' in result && result.rewards) append.push(result.rewards);
    return { message: (result as { message?: object } | null)?.message ?? {}, append };
  };
}

/** The refusal of goods a bag has no room for, with that bag's full code. */
type Refusal = { fail: { errorCode: number; text: string } };
const bagFull = (refused: TradeRefusal): Refusal => ({ fail: { errorCode: refused.kind === 'full' ? bagFullCode(refused.bagType) : bagFullCode(B.Goods_Bag), text: 'Tas penuh' } });

/**
 * A paid step of a goods handler: refused with nothing changed when a cost key
 * is not held ("" costs nothing; a key that reads as no goods is never held) or
 * a bag cannot take the gains; else the costs are taken, the gains given and
 * `commit` makes the step's own changes. The handler's reply carries them all.
 */
export function paidStep(
  goods: DevGoods,
  code: number,
  cost: string | readonly string[],
  commit: () => { message?: object; rewards?: AppendSpec } | void = () => {},
  gains: string | readonly string[] = [],
): Refusal | { message?: object; rewards?: AppendSpec } {
  const keys = (typeof cost === 'string' ? [cost] : cost).filter((k) => k !== '');
  if (keys.some((k) => goodsParts(k).length === 0)) return refuse(code, NOT_HELD, 'cost not held');
  const refused = exchange(goods, goodsParts(keys), goodsParts(gains));
  if (refused?.kind === 'full') return bagFull(refused);
  if (refused) return refuse(code, NOT_HELD, 'cost not held');
  return commit() ?? {};
}

/** The lowest level band of an aptitude's rows (the dev server's growths start at its bottom). */
export const firstBand = <R extends Record<string, unknown>>(rows: readonly R[]): R | undefined => [...rows].sort((a, b) => Number(a['minLevel']) - Number(b['minLevel']))[0];

const wholeCount = (n: unknown, max: number): n is number => typeof n === 'number' && Number.isInteger(n) && n > 0 && n <= max;
const isWorn = (g: DevGoodsRecord) => Array.isArray(g.attrs['occupyParts']) && (g.attrs['occupyParts'] as number[]).length > 0;
const expired = (g: DevGoodsRecord, now: number) => Number(g.attrs['expireTime'] ?? 0) > 0 && Number(g.attrs['expireTime']) <= now;

/** Moves `num` of a record into another bag (a whole record for everything but item stacks); false when there is no room. */
function move(goods: DevGoods, record: DevGoodsRecord, num: number, to: number): boolean {
  const moved: DevGoodsRecord = { ...record, num, bagType: to };
  if (goods.freeCells(to) < cellsOf(moved)) return false;
  if (record.goodsType === T.Item && num < record.num) {
    record.num -= num;
    goods.touch(record);
    goods.addCount(T.Item, record.refId, num, to);
  } else {
    record.bagType = to;
    goods.touch(record);
  }
  return true;
}

// ---- handlers

/** "3001": the records of the goods types asked for. */
const goodsList = goodsHandler(C('Get_Goods_List'), (goods, req) => ({ message: { goodsList: goods.list(((req['goodsTypes'] as number[] | undefined) ?? []).map(Number)) } }));

/** "3002": more cells for a bag, paid with the next cost of its row. */
const buyCapacity = goodsHandler(C('Goods_Buy_Bag_Capacity'), (goods, req) => {
  const code = C('Goods_Buy_Bag_Capacity');
  const bagType = Number(req['bagType'] ?? 0);
  const row = CAPACITY_ROWS.get(bagType);
  const held = goods.capacities.get(bagType);
  const costs = (row?.['buyCapacityUseGoods'] as string[] | undefined) ?? [];
  const step = Number(row?.['buyCapacityStep'] ?? 0);
  if (!row || !held || step <= 0 || held.capacity + step > Number(row['maxCapacity'])) return refuse(code, NOT_ALLOWED, 'bag cannot grow');
  const cost = costs[Math.min(held.incCapacityTimes, costs.length - 1)] ?? '';
  return paidStep(goods, code, cost, () => {
    held.capacity += step;
    held.incCapacityTimes++;
    return { message: { bagCapacity: goods.capacityOf(bagType) } };
  });
});

/** "3006": moves goods between the bag and the warehouse. */
const warehouseMove = goodsHandler(C('Goods_Warehouse_Move_Op'), (goods, req) => {
  const code = C('Goods_Warehouse_Move_Op');
  const op = Number(req['op'] ?? -1);
  if (op !== INTO_WAREHOUSE && op !== OUT_OF_WAREHOUSE) return refuse(code, NOT_ALLOWED, 'unknown move');
  const [from, to] = op === INTO_WAREHOUSE ? [B.Goods_Bag, B.Warehouse_Bag] : [B.Warehouse_Bag, B.Goods_Bag];
  const infos = (req['infos'] as pb.ICmdWarehouseMoveInfo[] | undefined) ?? [];
  const picked = infos.map((info) => {
    const record = goods.get(String(info.uid ?? ''));
    const ok = record && record.goodsType === Number(info.goodsType) && record.bagType === from && !isWorn(record);
    if (!ok) return null;
    const num = record.goodsType === T.Item ? info.num : record.num;
    return wholeCount(num, record.num) ? { record, num } : null;
  });
  if (picked.length === 0 || picked.some((p) => !p)) return refuse(code, NOT_HELD, 'goods not held');
  const needed = picked.reduce((n, p) => n + cellsOf({ ...p!.record, num: p!.num }), 0);
  if (goods.freeCells(to) < needed) return refuse(code, NO_ROOM, 'no room');
  for (const p of picked) move(goods, p!.record, p!.num, to);
});

/** "3007": draws one record out of the temporary goods bag; without a record, everything in it that fits. */
const drawTempGoods = goodsHandler(C('Goods_Draw_Temp_Bag_Goods'), (goods, req) => {
  const code = C('Goods_Draw_Temp_Bag_Goods');
  if (req['uid'] === undefined || req['uid'] === null || req['uid'] === '') {
    const stored = [...goods.records.values()].filter((g) => g.bagType === B.Temp_Goods_Bag);
    if (stored.length === 0) return refuse(code, NOT_HELD, 'nothing to draw');
    for (const g of stored) move(goods, g, g.num, homeBag(g.goodsType));
    return;
  }
  const record = goods.get(String(req['uid'] ?? ''));
  if (!record || record.bagType !== B.Temp_Goods_Bag || record.goodsType !== Number(req['goodsType'])) return refuse(code, NOT_HELD, 'goods not held');
  const num = record.goodsType === T.Item ? req['num'] : record.num;
  if (!wholeCount(num, record.num)) return refuse(code, NOT_HELD, 'count not held');
  if (!move(goods, record, num, homeBag(record.goodsType))) return refuse(code, NO_ROOM, 'no room');
});

/** "3008": draws every item of the temporary item bag that fits. */
const drawTempItems = goodsHandler(C('Goods_Draw_Temp_Item_Bag'), (goods) => {
  const temp = [...goods.records.values()].filter((g) => g.bagType === B.Temp_Item_Bag);
  if (temp.length === 0) return refuse(C('Goods_Draw_Temp_Item_Bag'), NOT_HELD, 'nothing to draw');
  for (const g of temp) move(goods, g, g.num, B.Goods_Bag);
});

/** "4001": sells items of the bag; every entry must be held or nothing is sold. */
const saleItems = goodsHandler(C('Item_Sale_Item'), (goods, req) => {
  const entries = (req['saleItems'] as pb.ICmdSaleItem[] | undefined) ?? [];
  const picked = entries.map((e) => {
    const record = goods.get(String(e.itemId ?? ''));
    return record && record.goodsType === T.Item && record.bagType === B.Goods_Bag && wholeCount(e.saleNum, record.num) ? { record, num: e.saleNum! } : null;
  });
  if (picked.length === 0 || picked.some((p) => !p) || new Set(entries.map((e) => e.itemId)).size !== entries.length) return refuse(C('Item_Sale_Item'), NOT_HELD, 'goods not held');
  let coins = 0;
  for (const p of picked) {
    p!.record.num -= p!.num;
    coins += p!.num * SALE_COINS;
    goods.touch(p!.record);
  }
  goods.addCount(T.PlayerAttr, 1, coins);
});

/** "4002": uses items: boxes open, purses turn to coins, anything else is spent. */
const useItem = goodsHandler(C('Item_Use_Item'), (goods, req, player) => {
  const code = C('Item_Use_Item');
  const record = goods.get(String(req['itemId'] ?? ''));
  const num = req['useNum'];
  if (!record || record.goodsType !== T.Item || record.bagType !== B.Goods_Bag || !wholeCount(num, record.num)) return refuse(code, NOT_HELD, 'goods not held');
  const roleId = Number(req['roleId'] ?? 0);
  if (roleId && !player.roles.some((r) => Number(r.roleId) === roleId)) return refuse(code, NOT_ALLOWED, 'no such role');
  let look: { gender: number; style: number; color: number } | undefined;
  if (APPEARANCE_CARDS.has(record.refId)) {
    const parts = String(req['extInfo'] ?? '').split('#');
    const [gender, style, color] = parts.map(Number);
    if (!roleId || num !== 1 || parts.length !== 3 || ![gender, style, color].every((v) => Number.isInteger(v) && v! >= 0)) return refuse(code, NOT_ALLOWED, 'no look chosen');
    look = { gender: gender!, style: style!, color: color! };
  }
  const chosen = CHOOSE_BOXES.get(record.refId);
  let pick: { refId: number; count: number } | undefined;
  if (chosen) {
    // the choice names one of the box's rewards by type and reference id, with count 1
    const [t, r, one] = String(req['extInfo'] ?? '').split('_').map(Number);
    pick = chosen.find((c) => t === T.Item && c.refId === r && one === 1);
    if (!pick) return refuse(code, NOT_ALLOWED, 'no such choice');
  }
  const rewards = pick
    ? [{ goodsType: T.Item, refId: pick.refId, num: pick.count * num, isBinding: false }]
    : record.refId === BOX_ITEM
      ? BOX_CONTENTS.map(([refId, count]) => ({ goodsType: T.Item, refId, num: count * num, isBinding: false }))
      : [];
  const gains = rewards.map((r) => ({ goodsType: r.goodsType, refId: r.refId, count: r.num }));
  if (record.refId === PURSE_ITEM) gains.push({ goodsType: T.PlayerAttr, refId: 1, count: PURSE_COINS * num });
  // the used items leave the bag first: their cells may be what the contents need
  record.num -= num;
  const refused = exchange(goods, [], gains);
  if (refused) {
    record.num += num;
    return bagFull(refused);
  }
  goods.touch(record);
  const role = look && player.roles.find((r) => Number(r.roleId) === roleId);
  if (role) role.headImage = { ...role.headImage, ...look };
  if (rewards.length === 0) return;
  return { rewards: { id: C('Goods_Goods_Reward_Append_Msg'), message: { fromType: pick ? FROM_ITEM_USE : FROM_TREASURE_BOX, goodsRewardList: rewards } } };
});

/** "5002": puts a free piece on a role, taking off what stands on the same parts. */
const dress = goodsHandler(C('Equip_Equip_Dress'), (goods, req, player) => {
  const code = C('Equip_Equip_Dress');
  const record = goods.get(String(req['equipId'] ?? ''));
  if (!record || record.goodsType !== T.Equip || record.bagType !== B.Goods_Bag || isWorn(record)) return refuse(code, NOT_HELD, 'equipment not held');
  const role = player.roles.find((r) => Number(r.roleId) === Number(req['roleId']));
  const row = EQUIP_ROWS.get(record.refId);
  const parts = ((req['occupyParts'] as number[] | undefined) ?? []).map(Number);
  const alternatives = (row?.['occupyParts'] as number[][] | undefined) ?? [];
  const fits = alternatives.some((alt) => alt.length === parts.length && alt.every((p) => parts.includes(p)));
  const jobs = (row?.['reqJob'] as number[] | undefined) ?? [];
  if (!role || !fits || (jobs.length && !jobs.includes(Number(role.job))) || expired(record, Date.now())) return refuse(code, NOT_ALLOWED, 'cannot wear');
  for (const other of goods.records.values()) {
    const covers = isWorn(other) && Number(other.attrs['roleId']) === Number(role.roleId) && (other.attrs['occupyParts'] as number[]).some((p) => parts.includes(p));
    if (!covers) continue;
    other.attrs['occupyParts'] = [];
    delete other.attrs['roleId'];
    goods.touch(other);
  }
  record.attrs['occupyParts'] = parts;
  record.attrs['roleId'] = Number(role.roleId);
  goods.touch(record);
});

/** "5003": takes a worn piece off into the bag. */
const undress = goodsHandler(C('Equip_Equip_Undress'), (goods, req) => {
  const code = C('Equip_Equip_Undress');
  const record = goods.get(String(req['equipId'] ?? ''));
  if (!record || record.goodsType !== T.Equip || !isWorn(record)) return refuse(code, NOT_HELD, 'equipment not worn');
  if (goods.freeCells(record.bagType) < 1) return refuse(code, NO_ROOM, 'no room');
  record.attrs['occupyParts'] = [];
  delete record.attrs['roleId'];
  goods.touch(record);
});

/** "5004": smelts free pieces into their smelting gains. */
const fuse = goodsHandler(C('Equip_Equip_Fuse'), (goods, req) => {
  const ids = ((req['equipIds'] as string[] | undefined) ?? []).map(String);
  const records = ids.map((id) => goods.get(id));
  if (ids.length === 0 || new Set(ids).size !== ids.length || records.some((r) => !r || r.goodsType !== T.Equip || isWorn(r) || r.bagType !== B.Goods_Bag)) {
    return refuse(C('Equip_Equip_Fuse'), NOT_HELD, 'equipment not held');
  }
  // the smelted pieces leave the bag first: their cells may be what the gains need
  const held = records.map((r) => r!.num);
  for (const r of records) r!.num = 0;
  const refused = exchange(goods, [], goodsParts(records.map((r) => String(EQUIP_ROWS.get(r!.refId)?.['resolveObtian'] ?? ''))));
  if (refused) {
    records.forEach((r, i) => (r!.num = held[i]!));
    return bagFull(refused);
  }
  for (const r of records) goods.touch(r!);
});

/** "5009": renews a limited-time piece for its cost, or gives it up. */
const dealWithExpired = goodsHandler(C('Equip_Deal_With_Expire_Equip'), (goods, req) => {
  const code = C('Equip_Deal_With_Expire_Equip');
  const record = goods.get(String(req['equipId'] ?? ''));
  if (!record || record.goodsType !== T.Equip || !(Number(record.attrs['expireTime'] ?? 0) > 0)) return refuse(code, NOT_HELD, 'no limited-time piece');
  if (!req['isRenew']) {
    record.num = 0;
    goods.touch(record);
    return;
  }
  const cost = String(record.attrs['expireRenewNeedGoods'] ?? '');
  if (!cost) return refuse(code, NOT_HELD, 'renewal cost not held');
  return paidStep(goods, code, cost, () => {
    record.attrs['expireTime'] = Math.max(Date.now(), Number(record.attrs['expireTime'])) + RENEW_MS;
    goods.touch(record);
  });
});

/** The player information of "2005" with the bag capacities of its player. */
export function withCapacities(inner: RequestHandler): RequestHandler {
  return async (request, ctx) => {
    const result = await inner(request, ctx);
    const player = playerOf(ctx.session);
    if (!result || 'fail' in result || !player) return result;
    return { ...result, message: { ...(result.message ?? {}), capacitys: devGoodsOf(player).capacityList() } };
  };
}

/** The goods answers, by code. */
export function goodsHandlers(): [number, RequestHandler][] {
  return [
    [C('Get_Goods_List'), goodsList],
    [C('Goods_Buy_Bag_Capacity'), buyCapacity],
    [C('Goods_Warehouse_Move_Op'), warehouseMove],
    [C('Goods_Draw_Temp_Bag_Goods'), drawTempGoods],
    [C('Goods_Draw_Temp_Item_Bag'), drawTempItems],
    [C('Item_Sale_Item'), saleItems],
    [C('Item_Use_Item'), useItem],
    [C('Equip_Equip_Dress'), dress],
    [C('Equip_Equip_Undress'), undress],
    [C('Equip_Equip_Fuse'), fuse],
    [C('Equip_Deal_With_Expire_Equip'), dealWithExpired],
  ];
}
