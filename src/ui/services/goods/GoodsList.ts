import type { Sprite } from '../../../platform/engine/display/Sprite';
import { Image } from '../../../platform/engine/ui/Image';
import { Box } from '../../../platform/engine/ui/Box';

/** An item cell as the list drives it (the shared goods cell). */
export interface GoodsListCell extends Sprite {
  /** Shows goods with a tap that opens the tooltip without operations; null shows the empty cell. */
  showGoods(goods: unknown | null): void;
  /** Where the drawn frame ends from the cell's top-left, when the cell is larger than what it draws (room for a name). */
  frameEnd?(): { right: number; bottom: number };
}

export interface GoodsListOptions {
  repeatX?: number;
  repeatY?: number;
  spaceX?: number;
  spaceY?: number;
  startX?: number;
  startY?: number;
  align?: string;
  scale?: number;
}

const ARROW = 'ui/common/common_05.png';

/** A paged grid of item cells with left and right arrows (reward previews). */
export class GoodsList {
  /** Makes one empty goods cell; the shared item cell installs itself here. */
  static makeCell: (() => GoodsListCell) | null = null;

  readonly box = new Box();
  readonly cells: GoodsListCell[] = [];
  readonly left = new Image(ARROW);
  readonly right = new Image(ARROW);
  private list: unknown[] = [];
  private page = 0;
  private readonly pageSize: number;
  private readonly o: Required<GoodsListOptions>;

  constructor(parent: Sprite, options: GoodsListOptions = {}) {
    const o = (this.o = { repeatX: 1, repeatY: 1, spaceX: 10, spaceY: 10, startX: 20, startY: 5, align: 'center', scale: 1, ...options });
    this.pageSize = o.repeatX * o.repeatY;
    parent.addChild(this.box);
    const make = GoodsList.makeCell;
    if (make) {
      for (let i = 0; i < this.pageSize; i++) {
        const cell = make();
        cell.scale(o.scale, o.scale);
        this.cells.push(cell);
        this.box.addChild(cell);
      }
    }
    this.left.scaleX = -1;
    for (const a of [this.left, this.right]) {
      a.visible = false;
      a.mouseEnabled = true;
      this.box.addChild(a);
    }
    this.left.on('click', this, () => this.turn(-1));
    this.right.on('click', this, () => this.turn(1));
    this.layout(parent);
  }

  private layout(parent: Sprite): void {
    const o = this.o;
    const cw = this.cells[0]?.width ?? 0;
    const rows = o.repeatY;
    const lw = this.left.width;
    this.cells.forEach((c, i) => {
      const col = i % o.repeatX;
      const row = Math.floor(i / o.repeatX);
      // Rows are spaced by the cell's width as well.
      c.pos(o.startX + lw + (cw + o.spaceX) * col, o.startY + (cw + o.spaceY) * row);
    });
    const h = o.startY + (cw + o.spaceY) * rows;
    const w = o.startX + lw + (cw + o.spaceX) * o.repeatX;
    this.box.size(w, h);
    this.left.pos(0, (h - this.left.height) / 2);
    this.box.width = w + this.right.width;
    this.right.pos(this.box.width, (h - this.right.height) / 2);
    if (o.align === 'center') {
      this.box.anchorX = this.box.anchorY = 0.5;
      const shift = this.drawnShift(cw, lw, h);
      this.box.pos(parent.width / 2 + shift.x, parent.height / 2 + shift.y);
    }
  }

  /**
   * How far the box moves so the frames the cells draw, not their boxes, stand in the parent's middle: a cell
   * larger than its frame leaves a blank right of the last column and under the last row. A scaled grid keeps
   * its box's place: its cells stand apart by their unscaled width, so its box already reaches past what they
   * draw, up to the controls beside it.
   */
  private drawnShift(cw: number, lw: number, h: number): { x: number; y: number } {
    const o = this.o;
    const end = o.scale === 1 ? this.cells[0]?.frameEnd?.() : undefined;
    if (!end || (end.right >= cw && end.bottom >= cw)) return { x: 0, y: 0 };
    const left = o.startX + lw;
    const right = left + (cw + o.spaceX) * (o.repeatX - 1) + end.right * o.scale;
    const bottom = o.startY + (cw + o.spaceY) * (o.repeatY - 1) + end.bottom * o.scale;
    return { x: (this.box.width - (left + right)) / 2, y: (h - (o.startY + bottom)) / 2 };
  }

  get array(): unknown[] {
    return this.list;
  }
  set array(v: unknown[]) {
    this.list = v ?? [];
    this.page = 0;
    this.updateView();
  }

  get pages(): number {
    return Math.max(1, Math.ceil(this.list.length / this.pageSize));
  }

  get currentPage(): number {
    return this.page;
  }

  updateView(): void {
    this.cells.forEach((c, i) => {
      const goods = this.list[this.page * this.pageSize + i];
      if (goods === undefined) c.scale(this.o.scale, this.o.scale);
      c.showGoods(goods ?? null);
    });
    this.left.visible = this.page > 0;
    this.right.visible = this.page < this.pages - 1;
  }

  private turn(step: number): void {
    const next = Math.min(this.pages - 1, Math.max(0, this.page + step));
    if (next === this.page) return;
    this.page = next;
    this.updateView();
  }

  destroy(): void {
    this.box.destroy(true);
    this.cells.length = 0;
    this.list = [];
  }
}
