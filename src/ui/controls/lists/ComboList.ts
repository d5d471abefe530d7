/*
 * Shows a long array through a small pool of reused cells. Assigning `array` fills the pool,
 * corrects the selection, lays out the cells and refreshes the scroll range, so `itemRender` and
 * the repeat counts must be set before it. `startIndex` is the item held by the first cell. A
 * selection change passes through `onIndexChange`, which runs the handlers, redraws and scrolls
 * the panel into view, while scrolling moves `content` and rebinds cells only when the first line
 * changes.
 */
import { Event } from '../../../platform/engine/events/Event';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { Box } from '../../../platform/engine/ui/Box';
import { nameGameClass } from '../../../base/classname/nameGameClass';

type Cell = Sprite & { dataSource: unknown };

/**
 * A virtual list whose detail panel opens under the selected cell's line and
 * pushes the later cells down; a second tap on the selected cell closes it.
 * It keeps visible lines + 1 lines of cells and renders them as it scrolls.
 * When new items drop the selected one, the selection moves to the last item
 * and the handlers run, so an open panel never shows a gone item's data.
 */
export class ComboList extends Box {
  itemRender: (new () => Cell) | null = null;
  repeatX = 1;
  spaceX = 0;
  repeatY = 6;
  spaceY = 0;
  updateHandler: ((index: number) => void) | null = null;
  selectHandler: ((index: number) => void) | null = null;
  renderHandler: ((cell: Cell, index: number) => void) | null = null;
  readonly content = new Box();
  private _combox: Sprite | null = null;
  private _array: unknown[] = [];
  private _selectedIndex = -1;
  private cells: Cell[] = [];
  private cellH = 0;
  private startIndex = 0;
  scrollValue = 0;
  scrollMax = 0;

  constructor() {
    super();
    this.addChild(this.content);
  }

  private get cellSize(): number {
    return this.cellH + this.spaceY;
  }
  private line(index: number): number {
    return Math.floor(index / this.repeatX);
  }
  /**
   * Height the open panel adds to the content; zero without a panel or a selection, so the layout
   * sums need no separate case.
   */
  private get extent(): number {
    return this._combox && this._selectedIndex >= 0 ? this._combox.height : 0;
  }

  get combox(): Sprite | null {
    return this._combox;
  }
  set combox(v: Sprite | null) {
    this._combox = v;
    this.resetScrollBar();
  }

  get array(): unknown[] {
    return this._array;
  }
  set array(list: unknown[]) {
    this._array = list ?? [];
    this.makeCells();
    const n = this._array.length;
    const moved = this._selectedIndex >= n;
    // Corrected before `renderItems`, which places the panel by the selection. An emptied array
    // gives -1: the panel is detached and the handlers don't run.
    if (moved) this._selectedIndex = n - 1;
    this.renderItems();
    this.resetScrollBar();
    if (moved && this._selectedIndex >= 0) this.onIndexChange(this._selectedIndex);
  }

  get selectedIndex(): number {
    return this._selectedIndex;
  }
  set selectedIndex(v: number) {
    // a second tap on the selected cell closes its panel
    const next = v === this._selectedIndex ? -1 : v;
    this._selectedIndex = next;
    this.resetScrollBar();
    this.onIndexChange(next);
  }

  /**
   * Selects without the toggle: passing the current index keeps its panel open and runs the
   * handlers again.
   */
  forceSelect(v: number): void {
    this._selectedIndex = v;
    this.onIndexChange(v);
    this.resetScrollBar();
  }

  onIndexChange(index: number): void {
    // Without a panel, the handlers, the change event and the redraw are all skipped.
    if (!this._combox) return;
    this.updateHandler?.(index);
    this.event(Event.CHANGE, index);
    this.selectHandler?.(index);
    this.renderItems();
    if (index < 0) return;
    const top = this.line(index) * this.cellSize;
    const bottom = top + this.cellSize + this._combox.height;
    const visible = this.repeatY * this.cellSize;
    if (top < this.scrollValue) this.scrollTo(top);
    else if (bottom > this.scrollValue + visible) this.scrollTo(bottom - visible);
  }

  private makeCells(): void {
    // The pool only grows; after a shorter array `renderItems` hides the surplus cells. The extra
    // line covers the one cut off at the edge while scrolling.
    const want = Math.min(this._array.length, (this.repeatY + 1) * this.repeatX);
    while (this.cells.length < want && this.itemRender) {
      const c = new this.itemRender();
      c.name = 'item' + this.cells.length;
      if (this.cellH === 0) this.cellH = c.height;
      this.cells.push(c);
      this.content.addChild(c);
    }
  }

  /** Where the cell of an item stands: its line, pushed down by the open panel after the selection. */
  cellY(index: number): number {
    return this.line(index) * this.cellSize + (this._selectedIndex >= 0 && index > this._selectedIndex ? this.extent : 0);
  }

  renderItems(): void {
    const box = this._combox;
    if (box) {
      if (this._selectedIndex >= 0) {
        box.y = (this.line(this._selectedIndex) + 1) * this.cellSize;
        if (box.parent !== this.content) this.content.addChild(box);
      } else {
        box.y = -box.height;
        box.removeSelf();
      }
    }
    this.cells.forEach((c, k) => {
      const i = this.startIndex + k;
      if (i < this._array.length) {
        c.visible = true;
        c.dataSource = this._array[i];
        c.y = this.cellY(i);
        c.x = (i % this.repeatX) * c.width;
        this.renderHandler?.(c, i);
      } else {
        c.visible = false;
        c.dataSource = null;
      }
    });
  }

  resetScrollBar(): void {
    const lines = Math.ceil(this._array.length / this.repeatX);
    const pages = Math.ceil(this._array.length / (this.repeatX * this.repeatY));
    // Fourteen items in two columns with three visible lines make 7 lines; cells of 50 and an
    // 80-high panel give (7 - 3) * 50 + 80 = 280.
    this.scrollMax = pages > 1 ? (lines - this.repeatY) * this.cellSize + this.extent : 0;
    if (this.scrollValue > this.scrollMax) this.scrollTo(this.scrollMax);
  }

  scrollTo(v: number): void {
    this.scrollValue = Math.max(0, Math.min(this.scrollMax, v));
    this.onScrollBarChange(this.scrollValue);
  }

  onScrollBarChange(v: number): void {
    const size = this.cellSize || 1;
    const p = this._combox && this._selectedIndex >= 0 ? this._combox.y : Infinity;
    const e = this.extent;
    const first = v < p ? Math.floor(v / size) : v < p + e ? Math.floor(p / size) : Math.floor((v - e) / size);
    const start = first * this.repeatX;
    if (start !== this.startIndex) {
      this.startIndex = start;
      this.renderItems();
    }
    this.content.y = -v;
  }
}

nameGameClass(ComboList, 'ComboList');
