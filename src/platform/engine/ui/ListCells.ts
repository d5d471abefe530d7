import type { Handler } from '../events/Handler';
import { Ease } from '../time/Ease';
import { Tween } from '../time/Tween';
import { Box } from './Box';
import { Component } from './Component';
import type { ScrollBar } from './ScrollBar';
import { UIServices } from './UIServices';

/** A list cell: any component; `tagVib` marks a cell waiting for its entry slide. */
export type ListCell = Component & { tagVib?: boolean };

type CellClass = new () => Component;

/**
 * The cells and items of a virtual list: a list is lines of cells (rows of a
 * vertical list, columns of a horizontal one), `repeatX` × `repeatY` cells
 * with `spaceX`/`spaceY` gaps. Only the visible lines plus one are made as
 * cells. Each render gives the cell its item as `dataSource` and runs
 * `renderHandler(cell, index)`. Scrolling and selection are `List`'s.
 */
export abstract class ListCells extends Box {
  /** Builds a cell from a layout template node; the layout builder installs it. */
  static createFromTemplate: ((node: unknown) => Component) | null = null;

  protected readonly _content: Box;
  protected _scrollBar: ScrollBar | null = null;
  protected _itemRender: CellClass | object | null = null;
  protected _repeatX = 0;
  protected _repeatY = 0;
  protected _spaceX = 0;
  protected _spaceY = 0;
  protected _array: unknown[] = [];
  protected _cells: ListCell[] = [];
  /** Item index each cell shows (by position in `_cells`). */
  protected _cellIndex: number[] = [];
  protected _startLine = 0;
  protected _selectedIndex = -1;
  protected _isVertical = true;
  /** Size of a cell (the first cell's), fixed when the cells are made. */
  protected cellW = 0;
  protected cellH = 0;

  renderHandler: Handler | null = null;
  /** Cells of a full layout slide in line by line (80 ms apart, 800 ms each). */
  playTweenAnim = false;

  constructor() {
    super();
    this._content = new Box();
    this._content.name = '$content';
    this.addChild(this._content);
  }

  get content(): Box {
    return this._content;
  }

  // --- configuration ------------------------------------------------------

  get itemRender(): CellClass | object | null {
    return this._itemRender;
  }
  /** A cell class, or a layout template node built for each cell. */
  set itemRender(v: CellClass | object | null) {
    if (v === this._itemRender) return;
    this._itemRender = v;
    this.destroyCells();
    this.rebuild();
  }

  get repeatX(): number {
    return this._repeatX;
  }
  set repeatX(v: number) {
    this._repeatX = Math.max(0, Math.floor(Number(v)) || 0);
    this.rebuild();
  }
  get repeatY(): number {
    return this._repeatY;
  }
  set repeatY(v: number) {
    this._repeatY = Math.max(0, Math.floor(Number(v)) || 0);
    this.rebuild();
  }
  get spaceX(): number {
    return this._spaceX;
  }
  set spaceX(v: number) {
    this._spaceX = Number(v) || 0;
    this.rebuild();
  }
  get spaceY(): number {
    return this._spaceY;
  }
  set spaceY(v: number) {
    this._spaceY = Number(v) || 0;
    this.rebuild();
  }

  /** Draws the cell content as one cached picture (redrawn when it changes). */
  get cacheContent(): boolean {
    return this._content.cacheAs === 'bitmap';
  }
  set cacheContent(v: boolean) {
    this._content.cacheAs = v ? 'bitmap' : 'none';
  }

  get isVertical(): boolean {
    return this._isVertical;
  }

  // --- data ----------------------------------------------------------------

  get array(): unknown[] {
    return this._array;
  }
  /** Sets the items and renders the visible cells again (cells are reused). */
  set array(v: unknown[] | null) {
    this._array = v ?? [];
    if (this._selectedIndex >= this._array.length) this._selectedIndex = -1;
    this.resetScrollBar();
    this.renderAll(true);
  }

  /** An array sets the items; a record sets properties. */
  protected override applyDataValue(value: unknown): boolean {
    if (!Array.isArray(value)) return false;
    this.array = value;
    return true;
  }

  get length(): number {
    return this._array.length;
  }

  getItem(index: number): unknown {
    return index >= 0 && index < this._array.length ? this._array[index] : null;
  }

  /** Replaces one item and renders its cell when it is shown. */
  changeItem(index: number, data: unknown): void {
    if (index < 0 || index >= this._array.length) return;
    this._array[index] = data;
    const k = this._cellIndex.indexOf(index);
    if (k >= 0) this.renderCell(k);
  }
  setItem(index: number, data: unknown): void {
    this.changeItem(index, data);
  }
  addItem(data: unknown): void {
    this._array.push(data);
    this.array = this._array;
  }
  addItemAt(data: unknown, index: number): void {
    this._array.splice(index, 0, data);
    this.array = this._array;
  }
  deleteItem(index: number): void {
    this._array.splice(index, 1);
    this.array = this._array;
  }

  // --- cells -------------------------------------------------------------------

  /** The cells made so far, in display order. */
  get cells(): readonly ListCell[] {
    return this._cells;
  }

  /** The cell showing an item index, or null when it is not shown. */
  getCell(index: number): ListCell | null {
    if (index < 0) return null;
    const k = this._cellIndex.indexOf(index);
    return k >= 0 && this._cells[k].visible ? this._cells[k] : null;
  }

  /** Index of the first item shown. */
  get startIndex(): number {
    return this._startLine * this.perLine;
  }

  protected createItem(): ListCell {
    const r = this._itemRender;
    if (typeof r === 'function') return new (r as CellClass)();
    const fromTemplate = (this.constructor as typeof ListCells).createFromTemplate;
    if (r && fromTemplate) return fromTemplate(r);
    throw new Error('List has no itemRender');
  }

  /** Cells per line. */
  protected get perLine(): number {
    return Math.max(1, this._isVertical ? this._repeatX : this._repeatY);
  }

  protected get lineSize(): number {
    return this._isVertical ? this.cellH + this._spaceY : this.cellW + this._spaceX;
  }

  /** Lines that fit the list's size (or the set repeat). */
  protected get visibleLines(): number {
    const set = this._isVertical ? this._repeatY : this._repeatX;
    const explicit = this._isVertical ? this.hasExplicitHeight : this.hasExplicitWidth;
    if (explicit && this.lineSize > 0) {
      const len = this._isVertical ? this._height : this._width;
      return Math.max(1, Math.ceil((len + (this._isVertical ? this._spaceY : this._spaceX)) / this.lineSize));
    }
    return Math.max(1, set || 1);
  }

  protected get totalLines(): number {
    return Math.ceil(this._array.length / this.perLine);
  }

  private destroyCells(): void {
    for (const c of this._cells) c.destroy();
    this._cells = [];
    this._cellIndex = [];
  }

  /** Makes or drops cells for the current geometry and renders them. */
  protected rebuild(): void {
    if (!this._itemRender) return;
    if (this._cells.length === 0) {
      const first = this.createItem();
      this.bindCell(first);
      this._cells.push(first);
      this._cellIndex.push(-1);
      this._content.addChild(first);
    }
    this.cellW = this._cells[0].width;
    this.cellH = this._cells[0].height;
    const lines = this.visibleLines + 1;
    const want = lines * this.perLine;
    while (this._cells.length < want) {
      const c = this.createItem();
      this.bindCell(c);
      this._cells.push(c);
      this._cellIndex.push(-1);
      this._content.addChild(c);
    }
    while (this._cells.length > want) {
      this._cells.pop()!.destroy();
      this._cellIndex.pop();
    }
    this.sizeChanged();
    this.resetScrollBar();
    this.renderAll(true);
  }

  /** Listens to a new cell's pointer events. */
  protected abstract bindCell(cell: ListCell): void;
  /** Shows or hides the selection mark of the cell at position `k`. */
  protected abstract showCellSelection(k: number): void;
  /** Fits the scroll range and bar to the items and the list's size. */
  protected abstract resetScrollBar(): void;
  /** Sets the content's visible rectangle from the scroll position. */
  protected abstract applyClip(): void;

  /** The first line shown at a scroll position. */
  protected lineFor(value: number): number {
    const ls = this.lineSize;
    if (ls <= 0) return 0;
    const maxStart = Math.max(0, this.totalLines - this._cells.length / this.perLine);
    return Math.max(0, Math.min(maxStart, Math.floor(value / ls)));
  }

  // --- rendering ---------------------------------------------------------------

  /** Renders all shown cells again with their items. */
  refresh(): void {
    this.renderAll(true);
  }

  protected placeCell(k: number): void {
    const per = this.perLine;
    const line = this._startLine + Math.floor(k / per);
    const across = k % per;
    const c = this._cells[k];
    if (this._isVertical) {
      c.x = across * (this.cellW + this._spaceX);
      c.y = line * this.lineSize;
    } else {
      c.x = line * this.lineSize;
      c.y = across * (this.cellH + this._spaceY);
    }
  }

  protected renderAll(fullLayout: boolean): void {
    if (this._cells.length === 0) return;
    this._startLine = this.lineFor(this._scrollBar ? this._scrollBar.value : 0);
    for (let k = 0; k < this._cells.length; k++) this._cellIndex[k] = -1;
    for (let k = 0; k < this._cells.length; k++) {
      const slide = fullLayout && this.playTweenAnim;
      // A slide still running would carry the cell away from the place it gets now.
      if (slide) Tween.clearAll(this._cells[k]);
      this.placeCell(k);
      this.renderCell(k);
      if (slide && this._cellIndex[k] >= 0) this.startEntrySlide(this._cells[k], this._startLine + Math.floor(k / this.perLine));
    }
  }

  protected renderCell(k: number): void {
    const c = this._cells[k];
    const index = this.startIndex + k;
    this._cellIndex[k] = index < this._array.length ? index : -1;
    if (index < this._array.length) {
      c.visible = !c.tagVib;
      c.dataSource = this._array[index];
      this.showCellSelection(k);
      this.renderHandler?.runWith([c, index]);
      if (this.hasListener('render')) this.event('render', [c, index]);
    } else {
      c.visible = false;
      c.dataSource = null;
    }
  }

  private startEntrySlide(cell: ListCell, line: number): void {
    cell.visible = false;
    cell.tagVib = true;
    UIServices.getTimer().once(80 * (line + 1), this, this.slideIn, [cell], false);
  }

  private slideIn(cell: ListCell): void {
    if (cell.destroyed) return;
    cell.tagVib = false;
    cell.visible = this._cells.indexOf(cell) >= 0 && this._cellIndex[this._cells.indexOf(cell)] >= 0;
    // The line comes in from the right edge; each cell ends at the x its placement gave it.
    const x = cell.x;
    cell.x = x + this.width;
    Tween.to({ target: cell, props: { x }, duration: 800, ease: Ease.backOut });
  }

  // --- sizing ----------------------------------------------------------------

  protected override measureWidth(): number {
    if (this._isVertical) return this.perLine * (this.cellW + this._spaceX) - this._spaceX;
    const lines = this._repeatX || this.totalLines || 1;
    return lines * this.lineSize - this._spaceX;
  }

  protected override measureHeight(): number {
    if (!this._isVertical) return this.perLine * (this.cellH + this._spaceY) - this._spaceY;
    const lines = this._repeatY || this.totalLines || 1;
    return lines * this.lineSize - this._spaceY;
  }

  private resizing = false;
  protected override sizeChanged(): void {
    super.sizeChanged();
    if (this.resizing || this._cells.length === 0) return;
    this.resizing = true;
    try {
      const want = (this.visibleLines + 1) * this.perLine;
      if (want !== this._cells.length) this.rebuild();
      else {
        this.resetScrollBar();
        this.applyClip();
      }
    } finally {
      this.resizing = false;
    }
  }

  override destroy(destroyChild = true): void {
    UIServices.getTimer().clearAll(this);
    super.destroy(destroyChild);
  }
}