import { Event } from '../events/Event';
import type { Handler } from '../events/Handler';
import { Sprite } from '../display/Sprite';
import { Ease } from '../time/Ease';
import { Tween } from '../time/Tween';
import { Rectangle } from '../utils/Rectangle';
import type { Component } from './Component';
import { ListCells, type ListCell } from './ListCells';
import { HScrollBar, ScrollBar, VScrollBar } from './ScrollBar';

export type { ListCell } from './ListCells';

/**
 * A virtual list of cells in lines (rows of a vertical list, columns of a
 * horizontal one), `repeatX` × `repeatY` cells with `spaceX`/`spaceY` gaps.
 * Only the visible lines plus one are made as cells; scrolling moves cells
 * that left the view to the other end and renders only those. Each render
 * gives the cell its item as `dataSource` and runs `renderHandler(cell, index)`.
 * Subclasses (such as a list that opens a panel under the selected row) change
 * the geometry through `placeCell`, `lineFor`, `resetScrollBar` and
 * `onScrollBarChange`.
 */
export class List extends ListCells {
  private readonly clip = new Rectangle();
  private atEndReported = false;

  mouseHandler: Handler | null = null;
  selectHandler: Handler | null = null;
  /** A click on a cell selects it. */
  selectEnable = false;
  /** Run once each time scrolling reaches the end of the list (paging). */
  scrollEndHandler: Handler | null = null;

  get scrollBar(): ScrollBar | null {
    return this._scrollBar;
  }

  get vScrollBarSkin(): string | null {
    return this._isVertical ? this._scrollBar?.skin ?? null : null;
  }
  /** Makes the list scroll vertically; an empty skin scrolls with no bar drawn. */
  set vScrollBarSkin(v: string | null) {
    this.setScrollBar(true, v);
  }
  get hScrollBarSkin(): string | null {
    return this._isVertical ? null : this._scrollBar?.skin ?? null;
  }
  /** Makes the list scroll horizontally; an empty skin scrolls with no bar drawn. */
  set hScrollBarSkin(v: string | null) {
    this.setScrollBar(false, v);
  }

  private setScrollBar(vertical: boolean, skin: string | null): void {
    if (!this._scrollBar || this._isVertical !== vertical) {
      this._scrollBar?.destroy();
      const bar = vertical ? new VScrollBar() : new HScrollBar();
      bar.target = this._content;
      bar.elasticDistance = 200;
      bar.on(Event.CHANGE, this, this.onScrollBarChange);
      this._scrollBar = bar;
      this._isVertical = vertical;
      this.addChild(bar);
    }
    this._scrollBar.skin = skin;
    this.rebuild();
  }

  private ensureScrollBar(): ScrollBar {
    if (!this._scrollBar) this.setScrollBar(this._isVertical, null);
    return this._scrollBar!;
  }

  // --- selection -------------------------------------------------------------

  get selectedIndex(): number {
    return this._selectedIndex;
  }
  set selectedIndex(v: number) {
    const i = Number.isInteger(v) && v >= 0 && v < this._array.length ? v : -1;
    if (i === this._selectedIndex) return;
    this._selectedIndex = i;
    this.showSelection();
    this.selectHandler?.runWith(i);
    this.event(Event.CHANGE, i);
  }

  get selectedItem(): unknown {
    return this.getItem(this._selectedIndex);
  }

  get selection(): Component | null {
    return this.getCell(this._selectedIndex);
  }

  private showSelection(): void {
    for (let k = 0; k < this._cells.length; k++) this.showCellSelection(k);
  }

  /** A cell's child named "selectBox" shows while the cell is the selected one. */
  protected showCellSelection(k: number): void {
    const box = this._cells[k].getChildByName('selectBox');
    if (box instanceof Sprite) box.visible = this._cellIndex[k] === this._selectedIndex && this._selectedIndex >= 0;
  }

  protected bindCell(cell: ListCell): void {
    for (const type of [Event.CLICK, Event.MOUSE_DOWN, Event.MOUSE_UP, Event.MOUSE_OVER, Event.MOUSE_OUT]) {
      cell.on(type, this, this.onCellMouse, [cell]);
    }
  }

  private onCellMouse(cell: ListCell, e: Event): void {
    const k = this._cells.indexOf(cell);
    const index = k >= 0 ? this._cellIndex[k] : -1;
    if (index < 0) return;
    // (the release of a drag that scrolled the list reaches no cell: the scroll bar keeps the content from taps)
    if (e && e.type === Event.CLICK && this.selectEnable) this.selectedIndex = index;
    this.mouseHandler?.runWith([e, index]);
  }

  // --- scrolling -----------------------------------------------------------

  protected resetScrollBar(): void {
    if (!this._itemRender) return;
    const bar = this.ensureScrollBar();
    const view = this._isVertical ? this.height : this.width;
    const gap = this._isVertical ? this._spaceY : this._spaceX;
    const full = this.totalLines * this.lineSize - gap;
    bar.setScroll(0, Math.max(0, full - view), bar.value);
    bar.thumbPercent = full > 0 ? Math.min(1, view / full) : 1;
    if (this._isVertical) {
      bar.x = this.width - bar.width;
      bar.height = this.height;
    } else {
      bar.y = this.height - bar.height;
      bar.width = this.width;
    }
    this.applyClip();
  }

  protected applyClip(): void {
    const v = this._scrollBar ? this._scrollBar.value : 0;
    if (this._isVertical) this._content.scrollRect = this.clip.setTo(0, v, this.width, this.height);
    else this._content.scrollRect = this.clip.setTo(v, 0, this.width, this.height);
  }

  protected onScrollBarChange(value: number): void {
    this.applyClip();
    const line = this.lineFor(value);
    if (line !== this._startLine) this.moveTo(line);
    const bar = this._scrollBar!;
    if (bar.max > 0 && value >= bar.max) {
      if (!this.atEndReported) {
        this.atEndReported = true;
        this.scrollEndHandler?.run();
      }
    } else this.atEndReported = false;
  }

  /** Shifts the cells to start at `line`, rendering only the cells that changed line. */
  protected moveTo(line: number): void {
    const per = this.perLine;
    const cellLines = this._cells.length / per;
    const delta = line - this._startLine;
    if (Math.abs(delta) >= cellLines) {
      this._startLine = line;
      this.renderAll(false);
      return;
    }
    const n = Math.abs(delta) * per;
    if (delta > 0) {
      const moved = this._cells.splice(0, n);
      this._cells.push(...moved);
      this._cellIndex.splice(0, n);
      for (let i = 0; i < n; i++) this._cellIndex.push(-1);
    } else {
      const moved = this._cells.splice(this._cells.length - n, n);
      this._cells.unshift(...moved);
      this._cellIndex.splice(this._cellIndex.length - n, n);
      for (let i = 0; i < n; i++) this._cellIndex.unshift(-1);
    }
    this._startLine = line;
    const from = delta > 0 ? this._cells.length - n : 0;
    for (let k = 0; k < this._cells.length; k++) {
      this.placeCell(k);
      if (k >= from && k < from + n) this.renderCell(k);
    }
  }

  /** Items of one page: the lines that fit, times the cells per line. */
  get pageSize(): number {
    return this.visibleLines * this.perLine;
  }

  get totalPage(): number {
    return Math.ceil(this._array.length / this.pageSize);
  }

  /** The page shown at the top (by the first item shown); setting it scrolls there. */
  get page(): number {
    return Math.floor(this.startIndex / this.pageSize);
  }
  set page(v: number) {
    this.scrollTo(Math.max(0, Math.floor(v)) * this.pageSize);
  }

  /** Scrolls so that the line of `index` is the first shown. */
  scrollTo(index: number): void {
    const bar = this.ensureScrollBar();
    bar.stopScroll();
    bar.value = Math.floor(Math.max(0, index) / this.perLine) * this.lineSize;
  }

  /** Eases the scroll to the line of `index` over `time` ms. */
  tweenTo(index: number, time = 100, complete: Handler | null = null): void {
    const bar = this.ensureScrollBar();
    bar.stopScroll();
    const target = Math.max(bar.min, Math.min(bar.max, Math.floor(Math.max(0, index) / this.perLine) * this.lineSize));
    Tween.to({ target: bar, props: { value: target }, duration: time, ease: Ease.linearNone, complete });
  }

  /** Stops a drag or inertia of the list. */
  stopScroll(): void {
    this._scrollBar?.stopScroll();
  }
}
