import { Event } from '../events/Event';
import type { Handler } from '../events/Handler';
import { Box } from './Box';
import { Button } from './Button';
import { itemName, namedItems } from './namedItems';

/**
 * A row or column of choice buttons with one selected index (-1 = none). The
 * items are the children named "item0", "item1" … (or added with `addItem`).
 * A click selects its item; a change runs `selectHandler` with the new index
 * and raises "change". Setting the index that is already selected does nothing,
 * and a handler may set the index back (a refused change).
 */
export class UIGroup extends Box {
  protected _items: Button[] = [];
  protected _selectedIndex = -1;
  protected _space = 0;
  protected _direction = 'horizontal';
  protected _perRow = 0;
  protected _rowSpace = 0;
  protected _skin: string | null = null;
  protected _labels: string | null = null;
  /** The look of the items made from `labels`: their caption size and colours, and the states of their skin. */
  protected _itemLook: { labelSize?: number; labelColors?: string; stateNum?: number } = {};
  protected itemsInited = false;
  selectHandler: Handler | null = null;

  /** Makes a button for `labels` (Tab and RadioGroup make their own kind). */
  protected createItem(skin: string | null, label: string): Button {
    return new Button(skin, label);
  }

  get items(): readonly Button[] {
    this.initItems();
    return this._items;
  }

  /** Collects the children named "item0", "item1" … as the items, in index order. */
  initItems(): void {
    if (this.itemsInited) return;
    this.itemsInited = true;
    if (this._items.length > 0) return;
    namedItems(this, Button).forEach((c, i) => {
      this.bindItem(c, i);
      this._items.push(c);
    });
    this.applySelection();
  }

  private bindItem(item: Button, index: number): void {
    item.offAllCaller(this);
    item.on(Event.CLICK, this, this.itemClick, [index]);
  }

  private itemClick(index: number): void {
    this.selectedIndex = index;
  }

  /** Adds an item at the end; returns its index. */
  addItem(item: Button, autoLayout = true): number {
    this.initItems();
    item.name = itemName(this._items.length);
    this.addChild(item);
    this._items.push(item);
    this.bindItem(item, this._items.length - 1);
    if (autoLayout) this.changeItems();
    return this._items.length - 1;
  }

  /** Removes an item (it is taken off, not destroyed). */
  delItem(item: Button, autoLayout = true): void {
    this.initItems();
    const i = this._items.indexOf(item);
    if (i < 0) return;
    item.offAllCaller(this);
    item.removeSelf();
    this._items.splice(i, 1);
    this._items.forEach((it, k) => {
      it.name = itemName(k);
      this.bindItem(it, k);
    });
    if (this._selectedIndex === i) this._selectedIndex = -1;
    else if (this._selectedIndex > i) this._selectedIndex--;
    if (autoLayout) this.changeItems();
    this.applySelection();
  }

  /**
   * Lays the items out one after the other with `space` between them; a horizontal group with
   * `perRow` set starts a new row after every `perRow` items, `rowSpace` under the tallest item above.
   */
  changeItems(): void {
    this.initItems();
    let pos = 0;
    let top = 0;
    let tallest = 0;
    this._items.forEach((it, i) => {
      if (this._direction === 'vertical') {
        it.y = pos;
        pos += it.height + this._space;
        return;
      }
      if (this._perRow > 0 && i > 0 && i % this._perRow === 0) {
        top += tallest + this._rowSpace;
        pos = 0;
        tallest = 0;
      }
      it.x = pos;
      if (this._perRow > 0 || top > 0) it.y = top;
      pos += it.width + this._space;
      tallest = Math.max(tallest, it.height);
    });
    this.sizeChanged();
  }

  /** Items a horizontal row holds before the next row starts (0: one row). */
  get perRow(): number {
    return this._perRow;
  }
  set perRow(v: number) {
    const n = Math.max(0, Math.floor(Number(v)) || 0);
    if (n === this._perRow) return;
    const was = this._perRow;
    this._perRow = n;
    // back to one row: the items that stood lower go back to the top
    if (!n && was) for (const it of this._items) it.y = 0;
    this.changeItems();
  }
  /** The room between two rows. */
  get rowSpace(): number {
    return this._rowSpace;
  }
  set rowSpace(v: number) {
    this._rowSpace = Number(v) || 0;
    this.changeItems();
  }

  get selectedIndex(): number {
    return this._selectedIndex;
  }
  set selectedIndex(v: number) {
    this.initItems();
    const i = Number.isInteger(v) && v >= 0 && v < this._items.length ? v : -1;
    if (i === this._selectedIndex) return;
    this._selectedIndex = i;
    this.applySelection();
    this.selectHandler?.runWith(i);
    // a handler may have changed the index again; only the latest raises the event
    if (this._selectedIndex === i) this.event(Event.CHANGE, i);
  }

  protected applySelection(): void {
    this._items.forEach((it, k) => (it.selected = k === this._selectedIndex));
  }

  get selection(): Button | null {
    return this._selectedIndex >= 0 ? this._items[this._selectedIndex] ?? null : null;
  }
  set selection(item: Button | null) {
    this.selectedIndex = item ? this._items.indexOf(item) : -1;
  }

  get space(): number {
    return this._space;
  }
  set space(v: number) {
    this._space = Number(v) || 0;
    this.changeItems();
  }

  get direction(): string {
    return this._direction;
  }
  set direction(v: string) {
    this._direction = v === 'vertical' ? 'vertical' : 'horizontal';
    this.changeItems();
  }

  get skin(): string | null {
    return this._skin;
  }
  set skin(v: string | null) {
    this._skin = v;
    for (const it of this._items) if (v) it.skin = v;
  }

  get labelSize(): number | undefined {
    return this._itemLook.labelSize;
  }
  set labelSize(v: number | undefined) {
    this.setItemLook({ labelSize: v });
  }
  get labelColors(): string | undefined {
    return this._itemLook.labelColors;
  }
  set labelColors(v: string | undefined) {
    this.setItemLook({ labelColors: v });
  }
  get stateNum(): number | undefined {
    return this._itemLook.stateNum;
  }
  set stateNum(v: number | undefined) {
    this.setItemLook({ stateNum: v });
  }

  private setItemLook(look: { labelSize?: number; labelColors?: string; stateNum?: number }): void {
    Object.assign(this._itemLook, look);
    for (const it of this._items) this.dressItem(it);
  }

  private dressItem(it: Button): void {
    const { labelSize, labelColors, stateNum } = this._itemLook;
    if (stateNum !== undefined) it.stateNum = stateNum;
    if (labelSize !== undefined) it.labelSize = labelSize;
    if (labelColors !== undefined) it.labelColors = labelColors;
  }

  /** Comma-separated labels: makes one item per label (replacing the items; the selected index stays when it still exists). */
  get labels(): string | null {
    return this._labels;
  }
  set labels(v: string | null) {
    this._labels = v;
    for (const it of this._items) it.destroy();
    this._items = [];
    this.itemsInited = true;
    if (v)
      for (const text of v.split(',')) {
        const item = this.createItem(this._skin, text);
        this.dressItem(item);
        this.addItem(item, false);
      }
    this.changeItems();
    // the selection stays on its index (a layout may set it before the labels)
    if (this._selectedIndex >= this._items.length) this._selectedIndex = -1;
    this.applySelection();
  }

  /** A number selects that item. */
  protected override applyDataValue(value: unknown): boolean {
    if (typeof value !== 'number') return false;
    this.selectedIndex = value;
    return true;
  }
}
