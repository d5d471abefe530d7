import type { CmdGoods } from '../vocab/goods/CmdGoods';
import { Seam } from '../core/seams/Seam';

/** The payment breakdown of a cost: whether it is covered, and what would be spent. */
export interface PayBreakdown {
  isEnough: boolean;
  goodes: CmdGoods[];
}

/** The goods rules of `GoodsUtils` that the stores, dialogs and checks use. */
export interface GoodsRules {
  /** Senior goods: the row exists and has a star of 2 or more, or a quality of red (6) or above. */
  isSenior2(row: unknown): boolean;
  getPayConsumeGoodes(cost: CmdGoods, allowExchangeCoin: boolean): PayBreakdown;
  /** Held minus the goods' count. */
  getRemainCount(goods: CmdGoods): number;
  isEnough(goods: CmdGoods): boolean;
}

const RED_QUALITY = 6;

function payRulesMissing(): never {
  throw new Error('GoodsUtils pay rules are not available');
}

/**
 * Until the goods utilities take over: the senior-goods rule as the stores
 * state it. Held amounts come from the bag and player models, so the pay rules
 * cannot be guessed and fail loudly.
 */
const storeRules: GoodsRules = {
  isSenior2(row) {
    if (row == null || typeof row !== 'object') return false;
    const { star, quality } = row as { star?: number; quality?: number };
    return (star ?? 0) >= 2 || (quality ?? 0) >= RED_QUALITY;
  },
  getPayConsumeGoodes: payRulesMissing,
  getRemainCount: payRulesMissing,
  isEnough: payRulesMissing,
};

export const GoodsRulesSeam = new Seam<GoodsRules>('GoodsUtils', storeRules);

export function goodsRules(): GoodsRules {
  return GoodsRulesSeam.get();
}
