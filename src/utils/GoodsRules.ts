import { Seam } from '../core/seams/Seam';

/** The goods rules the stores use (`GoodsUtils`). */
export interface GoodsRules {
  /** Senior goods: the row exists and has a star of 2 or more, or a quality of red (6) or above. */
  isSenior2(row: unknown): boolean;
}

const RED_QUALITY = 6;

/** The senior-goods rule as the stores state it, until the goods utilities take it over. */
const storeRule: GoodsRules = {
  isSenior2(row) {
    if (row == null || typeof row !== 'object') return false;
    const { star, quality } = row as { star?: number; quality?: number };
    return (star ?? 0) >= 2 || (quality ?? 0) >= RED_QUALITY;
  },
};

export const GoodsRulesSeam = new Seam<GoodsRules>('GoodsUtils', storeRule);

export function goodsRules(): GoodsRules {
  return GoodsRulesSeam.get();
}
