import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../../src/platform/engine/Engine';
import { Sprite } from '../../../src/platform/engine/display/Sprite';
import { GoodsList, type GoodsListCell } from '../../../src/ui/services/goods/GoodsList';

class Cell extends Sprite implements GoodsListCell {
  goods: unknown = null;
  constructor() {
    super();
    this.size(80, 80);
  }
  showGoods(goods: unknown): void {
    this.goods = goods;
  }
}

beforeEach(() => {
  Engine.reset();
  GoodsList.makeCell = () => new Cell();
});
afterEach(() => {
  GoodsList.makeCell = null;
});

describe('goods list', () => {
  it('pages a 4 by 2 grid with its arrows', () => {
    const parent = new Sprite();
    parent.size(600, 300);
    const list = new GoodsList(parent, { repeatX: 4, repeatY: 2 });
    const goods = (n: number) => Array.from({ length: n }, (_, i) => 'g' + i);
    list.array = goods(8);
    expect([list.pages, list.left.visible, list.right.visible]).toEqual([1, false, false]);
    list.array = goods(9);
    expect([list.pages, list.left.visible, list.right.visible]).toEqual([2, false, true]);
    list.right.event('click');
    expect([list.currentPage, list.left.visible, list.right.visible]).toEqual([1, true, false]);
    expect(list.cells.map((c) => (c as Cell).goods)).toEqual(['g8', null, null, null, null, null, null, null]);
    list.array = [];
    expect([list.pages, list.cells.every((c) => (c as Cell).goods === null)]).toEqual([1, true]);
    expect(list.cells[5].y).toBe(5 + 90);
  });
});
