/*
 * Builds goods records with a changeable count from key texts, and prints lists as short texts to
 * compare.
 */
import type { RefGoods } from '../../src/refdata/RefServices';

/** A goods record from a key text "type_refId_count". */
export function goodsOf(key: string): RefGoods {
  const [goodsType, refId, count] = key.split('_').map(Number);
  let n = count;
  const goods: RefGoods = {
    goodsType,
    refId,
    getCount: () => n,
    setCount: (c) => (n = c),
    clone: () => goodsOf(`${goodsType}_${refId}_${n}`),
  };
  return goods;
}

/**
 * An empty text gives no records; splitting it would still yield one malformed record.
 */
export const goodsListOf = (keys: string) => (keys ? keys.split(';').map(goodsOf) : []);

export const countsOf = (list: readonly RefGoods[]) => list.map((g) => `${g.refId}x${g.getCount()}`);
