import { StringUtil } from '../../../base/StringUtil';
import { MathUtil } from '../../../base/MathUtil';
import { Language } from '../../../vocab/Language';
import type { BuyCountVO } from './hotStateParsers';

type Row = Record<string, unknown>;
const n = (v: unknown): number => Number(v ?? 0) || 0;

/** One flash-sale row as its cell shows it. */
export interface SecKillRow {
  refId: number;
  shopGoods: string;
  coinNum: string;
  remaining: number;
  progress: string;
  canBuy: boolean;
  /** The VIP icon, empty when the row asks no VIP level. */
  vipIcon: string;
  reset: string;
  discount: string;
  originalPrice: string;
  nowPrice: string;
}

/** 80 against 100 reads 20%: the price's tenths rounded to one decimal, the saving in whole percent. */
export function discountText(nowPrice: number, originalPrice: number): string {
  if (originalPrice <= 0) return '';
  const d = Math.round((nowPrice / originalPrice) * 10 * 10) / 10;
  return `${Math.round(10 * (10 - d))}%`;
}

export function secKillRows(rows: readonly Row[], states: ReadonlyMap<number, BuyCountVO>, vipLevel: number): SecKillRow[] {
  return rows.map((r) => {
    const refId = n(r['refId']);
    const times = n(r['times']);
    const vip = n(r['vipLevelLimit']);
    const remaining = times - (states.get(refId)?.buyCount ?? 0);
    return {
      refId,
      shopGoods: String(r['shopGoods'] ?? ''),
      coinNum: String(r['coinNum'] ?? ''),
      remaining,
      progress: StringUtil.format(Language.l22, remaining, times),
      canBuy: remaining > 0 && vipLevel >= vip,
      vipIcon: vip > 0 ? `ui/main/VIP_0${vip}.png` : '',
      reset: n(r['type']) === 1 ? Language.hd68 : '',
      discount: discountText(n(r['nowPrice']), n(r['originalPrice'])),
      originalPrice: MathUtil.brief2(n(r['originalPrice'])),
      nowPrice: MathUtil.brief2(n(r['nowPrice'])),
    };
  });
}

/** One exchange row as its cell shows it. */
export interface ExchangeRow {
  refId: number;
  gainGoods: string;
  costGoods: string;
  costCount: number;
  /** Owned in red below the cost, else green, then "/" and the cost. */
  needHtml: string;
  remaining: number;
  remainingColor: string;
  canExchange: boolean;
}

const countOf = (key: string): number => n(key.split('_')[2]);

/** Exchange rows over the bought counts (by refId) and the owned count of the cost item. */
export function exchangeRows(rows: readonly Row[], states: ReadonlyMap<number, BuyCountVO>, owned: number): ExchangeRow[] {
  return rows.map((r) => {
    const refId = n(r['refId']);
    const costGoods = String(r['costGoods'] ?? '');
    const costCount = countOf(costGoods);
    // a row the state does not name has nothing left to exchange
    const state = states.get(refId);
    const remaining = state ? n(r['times']) - state.buyCount : 0;
    const ownColor = owned < costCount ? '#ff0000' : '#149100';
    return {
      refId,
      gainGoods: String(r['gainGoods'] ?? ''),
      costGoods,
      costCount,
      needHtml: `<font color='${ownColor}'>${owned}</font>/<font color='#041501'>${costCount}</font>`,
      remaining,
      remainingColor: remaining > 0 ? '#149100' : '#ff0000',
      canExchange: remaining > 0,
    };
  });
}
