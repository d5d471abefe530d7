/*
 * Tests a paged grid of goods cells and how it is placed in its holder. The list gets its cells
 * from the static GoodsList.makeCell, so a factory has to be set before a list is constructed.
 * Assigning the array fills the cells and updates the page count and the arrows.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../../src/platform/engine/Engine';
import { Sprite } from '../../../src/platform/engine/display/Sprite';
import { GoodsList, type GoodsListCell, type GoodsListOptions } from '../../../src/ui/services/goods/GoodsList';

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
// The factory is static and would otherwise carry over into later tests.
afterEach(() => {
  GoodsList.makeCell = null;
});

describe('goods list', () => {
  it('pages a 4 by 2 grid with its arrows', () => {
    const parent = new Sprite();
    parent.size(600, 300);
    const list = new GoodsList(parent, { repeatX: 4, repeatY: 2 });
    const goods = (n: number) => Array.from({ length: n }, (_, i) => 'g' + i);
    // Eight goods fill the 4 by 2 page exactly, so no arrow shows; the ninth adds a second page.
    list.array = goods(8);
    expect([list.pages, list.left.visible, list.right.visible]).toEqual([1, false, false]);
    list.array = goods(9);
    expect([list.pages, list.left.visible, list.right.visible]).toEqual([2, false, true]);
    list.right.event('click');
    // Pages count from 0, so 1 is the last page here. It holds g8, and the seven spare cells are
    // cleared with null.
    expect([list.currentPage, list.left.visible, list.right.visible]).toEqual([1, true, false]);
    expect(list.cells.map((c) => (c as Cell).goods)).toEqual(['g8', null, null, null, null, null, null, null]);
    list.array = [];
    // An empty list still counts as one page, and goods from the earlier page must not remain.
    expect([list.pages, list.cells.every((c) => (c as Cell).goods === null)]).toEqual([1, true]);
    // Cell 5 is the second cell of the second row: an offset of 5 plus one row step of 90.
    expect(list.cells[5].y).toBe(5 + 90);
  });
});

describe('goods list in the middle of its holder', () => {
  /** A goods cell wider and taller than the frame it draws, as the shared cell is (room for the name under it). */
  class FramedCell extends Cell {
    constructor() {
      super();
      this.size(116, 125);
    }
    /**
     * Tells the list where the drawn frame ends inside the 116 by 125 cell; the rest must not
     * count when centring.
     */
    frameEnd(): { right: number; bottom: number } {
      return { right: 90, bottom: 90 };
    }
  }

  it.each<[string, GoodsListOptions]>([
    ['4 by 2, side by side', { repeatX: 4, repeatY: 2, spaceX: 0, spaceY: 10, startX: 0, startY: 0 }],
    ['3 by 1, spaced and shifted', { repeatX: 3, repeatY: 1, spaceX: 8, spaceY: 0, startX: -15, startY: 5 }],
  ])('centres the drawn frames, not the cells, in the holder: %s', (_, options) => {
    GoodsList.makeCell = () => new FramedCell();
    const parent = new Sprite();
    parent.size(600, 236);
    const list = new GoodsList(parent, options);
    // each frame's box on the holder, through the list's box and its anchor
    const frames = list.cells.map((c) => {
      // The box is positioned by its anchor, so its left edge is x minus the anchored share of its
      // width. The cell's own offset is then added.
      const left = list.box.x - list.box.width * list.box.anchorX + c.x;
      const top = list.box.y - list.box.height * list.box.anchorY + c.y;
      return { left, top, right: left + 90, bottom: top + 90 };
    });
    const left = Math.min(...frames.map((f) => f.left));
    const right = Math.max(...frames.map((f) => f.right));
    const top = Math.min(...frames.map((f) => f.top));
    const bottom = Math.max(...frames.map((f) => f.bottom));
    // The middle of the 600 by 236 holder is (300, 118). The outermost frame edges must lie evenly
    // around it whatever the spacing and start offsets.
    expect((left + right) / 2).toBeCloseTo(300, 5);
    expect((top + bottom) / 2).toBeCloseTo(118, 5);
  });

  it('keeps a scaled grid where its box centres it: its box already reaches past its frames', () => {
    GoodsList.makeCell = () => new FramedCell();
    const parent = new Sprite();
    parent.size(600, 236);
    const list = new GoodsList(parent, { repeatX: 4, repeatY: 2, spaceX: 0, spaceY: -5, startX: -15, startY: 5, scale: 0.7 });
    // With a scale of 0.7 the box itself sits on the holder's middle, with no shift for the
    // frames.
    expect([list.box.x, list.box.y]).toEqual([300, 118]);
  });
});
