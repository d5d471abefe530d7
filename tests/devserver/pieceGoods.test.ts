/*
 * Checks that jewels and element cores take one bag cell per piece. Each row starts from freshly
 * seeded goods, gives two pieces and takes them back, and after each step compares the capacity
 * the goods module reports with a count made here from the records themselves.
 */
import { describe, expect, it } from 'vitest';
import { cellsOf, seedGoods, type DevGoods } from '../../devserver/game/goods/devGoods';
import { give, take } from '../../devserver/game/goods/goodsTrade';
import { pb } from '../../src/protocol';

const T = pb.CmdGoods.CmdGoodsType;
const B = pb.CmdBagCapacity.CmdBagType;

/** The free records of a bag, as its page lists them: one cell each. */
const listed = (goods: DevGoods, goodsType: number, bagType: number) => [...goods.records.values()].filter((g) => g.goodsType === goodsType && g.bagType === bagType && cellsOf(g) > 0);

describe('dev goods: jewels and cores are pieces', () => {
  it.each([
    ['jewels', T.Jewel, 500001, B.Jewel_Bag],
    ['element cores', T.Element_Core, 510001, B.Element_Core_Bag],
  ])('%s: the used capacity of their bag is the count of records the bag lists, new, after a gain and after a cost', (_, goodsType, refId, bagType) => {
    const goods = seedGoods(Date.now());
    // Reported cells, counted cells, and whether each listed record holds a single piece; the last
    // is true for an empty list as well.
    const counts = () => [goods.usedCells(bagType), listed(goods, goodsType, bagType).length, listed(goods, goodsType, bagType).every((g) => g.num === 1)];
    const start = goods.usedCells(bagType);
    expect(counts()).toEqual([start, start, true]);
    give(goods, { goodsType, refId, count: 2 });
    expect(counts()).toEqual([start + 2, start + 2, true]);
    take(goods, { goodsType, refId, count: 2 });
    expect(counts().slice(0, 2)).toEqual([start, start]);
  });
});
