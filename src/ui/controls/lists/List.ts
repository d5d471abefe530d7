/*
 * Stacks cells of differing heights in a scrolling panel and builds them over successive frames.
 * Setting array schedules changeCells, which releases the old cells, resets the position and
 * counter, and starts a frame loop; each tick of onCreateItem turns one item into a cell through
 * the item renderer. The timers hold references to this list, so destroy clears them before the
 * panel goes.
 */
import { Engine } from '../../../platform/engine/Engine';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { Panel } from '../../../platform/engine/ui/Panel';
import { nameGameClass } from '../../../base/classname/nameGameClass';

/** A pooled cell of the list. */
export interface ListCell extends Sprite {
  recycleSelf?(): void;
}

/** How a cell is made: a class (with or without a static `create`) or a function of the item. */
export type ItemRender = (abstract new (item?: unknown) => ListCell) | ((item: unknown) => ListCell);

const SPACE_Y = 8;

/**
 * A scrolling column of cells of any height, one cell made per frame so a
 * long list never stalls a frame; setting the items twice in a frame builds once.
 */
export class List extends Panel {
  private _itemRender: ItemRender | null = null;
  private _array: unknown[] = [];
  readonly cells: ListCell[] = [];
  /**
   * The y of the next cell, already including the gap below the last one.
   */
  private posY = 0;
  /**
   * Index of the last item given a cell; -1 means none yet.
   */
  private addCount = -1;

  get itemRender(): ItemRender | null {
    return this._itemRender;
  }
  set itemRender(v: ItemRender | null) {
    if (v === this._itemRender) return;
    // Cells of the old renderer are released at once, but the setter schedules no rebuild itself.
    this.recycleItems();
    this._itemRender = v;
  }

  override set dataSource(v: unknown) {
    // Numbers and strings are ignored; arrays become the list's items and other values go to the
    // panel.
    if (typeof v === 'number' || typeof v === 'string') return;
    if (Array.isArray(v)) this.array = v;
    else super.dataSource = v;
  }
  override get dataSource(): unknown {
    return super.dataSource;
  }

  get array(): unknown[] {
    return this._array;
  }
  set array(v: unknown[]) {
    this._array = v ?? [];
    Engine.timer.callLater(this, this.changeCells);
  }

  changeCells(): void {
    this.recycleItems();
    // Stops a build still running for the previous array before the counter restarts.
    Engine.timer.clear(this, this.onCreateItem);
    this.posY = 0;
    this.addCount = -1;
    if (this._array.length > 0) Engine.timer.frameLoop(1, this, this.onCreateItem);
  }

  private onCreateItem(): void {
    const i = this.addCount + 1;
    if (i >= this._array.length) {
      Engine.timer.clear(this, this.onCreateItem);
      return;
    }
    this.addCount = i;
    this.onAddItem(this._array[i]);
  }

  private onAddItem(item: unknown): void {
    const cell = this.createItem(item);
    cell.y = this.posY;
    // The height is read once, at creation: cells 40 and 60 high stand at 0 and 48, and the next
    // goes to 116. A cell that grows later does not push the others down.
    this.posY += cell.height + SPACE_Y;
    this.addCell(cell);
  }

  addItem(item: unknown): void {
    // Appends to the same array object that was given to the setter, so the caller's array grows
    // too.
    this._array.push(item);
    this.onAddItem(item);
    this.addCount = this._array.length - 1;
  }

  addCell(cell: ListCell): void {
    this.cells.push(cell);
    this.addChild(cell);
  }

  createItem(item: unknown): ListCell {
    const r = this._itemRender;
    if (!r) throw new Error('请设置 _itemRender!!');
    const withCreate = r as unknown as { create?: (item: unknown) => ListCell; prototype?: unknown };
    if (typeof withCreate.create === 'function') return withCreate.create(item);
    // Ordinary functions also have a prototype, so the source text decides: a class must be called
    // with new, while a plain function is simply called.
    if (withCreate.prototype && /^class\b/.test(Function.prototype.toString.call(r))) return new (r as new (item?: unknown) => ListCell)(item);
    return (r as (item: unknown) => ListCell)(item);
  }

  getCell(index: number): ListCell | undefined {
    return index < 0 ? undefined : this.cells[index];
  }

  clearItems(): void {
    for (let i = this.cells.length - 1; i >= 0; i--) this.cells[i]!.destroy(true);
    this.cells.length = 0;
  }

  recycleItems(): void {
    for (let i = this.cells.length - 1; i >= 0; i--) {
      const c = this.cells[i]!;
      // A cell that can recycle itself decides its own fate; the others are destroyed. clearItems
      // destroys both kinds.
      if (c.recycleSelf) c.recycleSelf();
      else c.destroy(true);
    }
    this.cells.length = 0;
  }

  override destroy(destroyChild = true): void {
    Engine.timer.clear(this, this.onCreateItem);
    Engine.timer.clear(this, this.changeCells);
    // With a renderer set, this goes through recycleItems, so pooled cells are released before
    // super.destroy can destroy them as children.
    this.itemRender = null;
    super.destroy(destroyChild);
  }
}

nameGameClass(List, 'List');
