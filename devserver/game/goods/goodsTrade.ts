import { CmdCode } from '../../../src/net/CmdCode.data';
import { pb } from '../../../src/protocol';
import type { AppendSpec, HandlerResult } from '../handlers';
import { cellsOf, DevGoods, type DevGoodsRecord } from './devGoods';
import type { GameSession } from '../GameSession';
import { playerOf } from '../loginHandlers';
import { devGoodsOf } from './goodsHandlers';

const T = pb.CmdGoods.CmdGoodsType;
const B = pb.CmdBagCapacity.CmdBagType;

/** One goods of a key "type_refId_count". */
export interface GoodsPart {
  goodsType: number;
  refId: number;
  count: number;
}

/** The goods of a key list "type_refId_count;…" (also "," between parts); anything after "@" in a part is its extra data. */
export function goodsParts(keys: string | readonly string[]): GoodsPart[] {
  const parts: GoodsPart[] = [];
  for (const key of typeof keys === 'string' ? [keys] : keys) {
    for (const part of String(key).split(/[;,]/)) {
      const [t, r, c] = part.split('@')[0]!.split('_').map((f) => Number(f));
      if (Number.isInteger(t) && Number.isInteger(r) && Number.isInteger(c) && c! > 0) parts.push({ goodsType: t!, refId: r!, count: c! });
    }
  }
  return parts;
}

/** Goods keys of parts, joined by ";". */
export const keyOfParts = (parts: readonly GoodsPart[]): string => parts.map((p) => `${p.goodsType}_${p.refId}_${p.count}`).join(';');

/** The bag each goods type lands in. */
const HOME_BAG: Readonly<Record<number, number>> = { [T.Card]: B.Card_Bag, [T.Jewel]: B.Jewel_Bag, [T.Element_Core]: B.Element_Core_Bag, [T.Mvp_Equip]: B.MVP_Equip_Bag };
export const homeBag = (goodsType: number): number => HOME_BAG[goodsType] ?? B.Goods_Bag;

/** The bag-full error code of each bag, as the client's bag-full dialogs know them; other bags answer as the goods bag. */
const BAG_FULL: Readonly<Record<number, number>> = { [B.Goods_Bag]: 3002, [B.Card_Bag]: 3009, [B.MVP_Equip_Bag]: 3020, [B.Jewel_Bag]: 3021, [B.Element_Core_Bag]: 3023 };
export const bagFullCode = (bagType: number): number => BAG_FULL[bagType] ?? BAG_FULL[B.Goods_Bag]!;

/** Goods that stack in one record; every other kept type is one record per piece. */
const STACKS = new Set<number>([T.Item, T.Jewel, T.Element_Core, T.SpecialItem]);
/** Goods the dev server keeps for a player; other types of a reward (role and guild attributes) are not kept. */
const KEPT = new Set<number>([T.PlayerAttr, T.Item, T.Equip, T.Card, T.Jewel, T.Element_Core, T.Mvp_Equip, T.SpecialItem]);

const stackOf = (goods: DevGoods, p: GoodsPart, bagType: number): DevGoodsRecord | undefined => {
  for (const g of goods.records.values()) if (g.goodsType === p.goodsType && g.refId === p.refId && g.bagType === bagType && !g.isBinding) return g;
  return undefined;
};

/** What the player holds of a cost's goods (both bindings). */
export function heldOf(goods: DevGoods, p: GoodsPart): number {
  if (p.goodsType === T.PlayerAttr) return goods.attr(p.refId)?.num ?? 0;
  if (p.goodsType === T.SpecialItem) return goods.get(`${T.SpecialItem}:${p.refId}`)?.num ?? 0;
  let n = 0;
  for (const g of goods.records.values()) if (g.goodsType === p.goodsType && g.refId === p.refId && g.bagType === homeBag(p.goodsType) && cellsOf(g) > 0) n += g.num;
  return n;
}

/** Cells the gains need in each bag beyond what their stacks already take. */
function cellsNeeded(goods: DevGoods, gains: readonly GoodsPart[]): Map<number, number> {
  const need = new Map<number, number>();
  const pending = new Map<string, number>();
  for (const p of gains) {
    if (!KEPT.has(p.goodsType) || p.goodsType === T.PlayerAttr || p.goodsType === T.SpecialItem) continue;
    const bag = homeBag(p.goodsType);
    let cells = p.count;
    if (STACKS.has(p.goodsType)) {
      const key = `${p.goodsType}:${p.refId}:${bag}`;
      const before = (stackOf(goods, p, bag)?.num ?? 0) + (pending.get(key) ?? 0);
      pending.set(key, before + p.count);
      const probe = (num: number): number => cellsOf({ goodsType: p.goodsType, refId: p.refId, num, bagType: bag, isBinding: false, attrs: {} });
      cells = probe(before + p.count) - probe(before);
    }
    need.set(bag, (need.get(bag) ?? 0) + cells);
  }
  return need;
}

/** Takes a cost from the player's goods; bound stacks go first. */
export function take(goods: DevGoods, p: GoodsPart): void {
  if (p.goodsType === T.PlayerAttr) return void goods.addCount(T.PlayerAttr, p.refId, -p.count);
  if (p.goodsType === T.SpecialItem) {
    const held = goods.get(`${T.SpecialItem}:${p.refId}`);
    if (held) {
      held.num -= p.count;
      goods.touch(held);
    }
    return;
  }
  let left = p.count;
  const held = [...goods.records.values()].filter((g) => g.goodsType === p.goodsType && g.refId === p.refId && g.bagType === homeBag(p.goodsType) && cellsOf(g) > 0);
  for (const g of held.sort((a, b) => Number(b.isBinding) - Number(a.isBinding))) {
    const n = Math.min(left, g.num);
    g.num -= n;
    left -= n;
    goods.touch(g);
    if (left === 0) return;
  }
}

/** Gives one gain: a stack grows, pieces come one record each. */
export function give(goods: DevGoods, p: GoodsPart): void {
  if (!KEPT.has(p.goodsType)) return;
  if (p.goodsType === T.PlayerAttr) return void goods.addCount(T.PlayerAttr, p.refId, p.count);
  if (p.goodsType === T.SpecialItem) {
    const held = goods.get(`${T.SpecialItem}:${p.refId}`) ?? goods.add(T.SpecialItem, p.refId, 0, 0);
    held.num += p.count;
    return void goods.touch(held);
  }
  const bag = homeBag(p.goodsType);
  if (STACKS.has(p.goodsType)) {
    const stack = stackOf(goods, p, bag);
    if (stack) {
      stack.num += p.count;
      return void goods.touch(stack);
    }
    return void goods.add(p.goodsType, p.refId, p.count, bag);
  }
  for (let i = 0; i < p.count; i++) goods.add(p.goodsType, p.refId, 1, bag, p.goodsType === T.Mvp_Equip ? { stage: 0 } : {});
}

/** Codes of a refusal of a trade: what was short, or which bag is full. */
export type TradeRefusal = { kind: 'short'; part: GoodsPart } | { kind: 'full'; bagType: number };

/** Whether the player can pay every cost and hold every gain; null when he can. */
export function tradeRefusal(goods: DevGoods, costs: readonly GoodsPart[], gains: readonly GoodsPart[]): TradeRefusal | null {
  const owed = new Map<string, GoodsPart>();
  for (const p of costs) {
    const key = `${p.goodsType}:${p.refId}`;
    owed.set(key, { ...p, count: (owed.get(key)?.count ?? 0) + p.count });
  }
  for (const p of owed.values()) if (heldOf(goods, p) < p.count) return { kind: 'short', part: p };
  for (const [bag, cells] of cellsNeeded(goods, gains)) if (cells > 0 && goods.freeCells(bag) < cells) return { kind: 'full', bagType: bag };
  return null;
}

/** Takes the costs and gives the gains when the player can do both; else changes nothing and tells why. */
export function exchange(goods: DevGoods, costs: readonly GoodsPart[], gains: readonly GoodsPart[]): TradeRefusal | null {
  const refused = tradeRefusal(goods, costs, gains);
  if (refused) return refused;
  for (const p of costs) take(goods, p);
  for (const p of gains) give(goods, p);
  return null;
}

/** The goods append of what changed since the last one, or none. */
export function goodsAppendOf(goods: DevGoods): AppendSpec[] {
  const changes = goods.takeChanges();
  return changes.length ? [{ id: Number(CmdCode.Goods_Goods_Append_Msg), message: { goodsList: changes } }] : [];
}

/**
 * A paid or counted action on the player's goods: refused (nothing changes)
 * when a cost is not held or a bag cannot take the gains, else the costs are
 * taken, the gains given, and the reply carries them as one goods append.
 * `commit` runs only when the trade goes through (the action's own counting).
 */
export function trade(
  goods: DevGoods,
  code: number,
  costs: readonly GoodsPart[],
  gains: readonly GoodsPart[],
  commit: () => { message?: object; append?: AppendSpec[] } = () => ({}),
): HandlerResult {
  goods.takeChanges();
  const refused = exchange(goods, costs, gains);
  if (refused?.kind === 'full') return { fail: { errorCode: bagFullCode(refused.bagType), text: 'Tas penuh' } };
  if (refused) return { fail: { errorCode: code * 100 + NOT_ENOUGH, text: 'Barang tidak cukup' } };
  const done = commit();
  return { message: done.message ?? {}, append: [...goodsAppendOf(goods), ...(done.append ?? [])] };
}

/** Parts times a count (a purchase of several). */
export const timesParts = (parts: readonly GoodsPart[], n: number): GoodsPart[] => parts.map((p) => ({ ...p, count: p.count * n }));

/** A trade of the session's player; refused when nobody is logged in. */
export function playerTrade(
  session: GameSession,
  code: number,
  costs: readonly GoodsPart[],
  gains: readonly GoodsPart[],
  commit?: () => { message?: object; append?: AppendSpec[] },
): HandlerResult {
  const player = playerOf(session);
  if (!player) return { fail: { errorCode: code * 100 + NOT_LOGGED_IN, text: 'not logged in' } };
  return trade(devGoodsOf(player), code, costs, gains, commit);
}
const NOT_LOGGED_IN = 91;

/** The reason part of a not-enough refusal (the request code times 100 plus it). */
export const NOT_ENOUGH = 90;
