/*
 * Switches pages by toggling `visible`, with the selected index alone deciding which one shows.
 * Named children are collected once, on the first use of `items`, `addItem` or the index setter;
 * `setItems` replaces the pages and skips that search.
 */
import type { Node } from '../display/Node';
import { Sprite } from '../display/Sprite';
import { Box } from './Box';
import { itemName, namedItems } from './namedItems';

/**
 * Pages of which one shows at a time: the children named "item0", "item1" …
 * (or set with `setItems`), shown by `selectedIndex`.
 */
export class ViewStack extends Box {
  protected _items: Sprite[] = [];
  protected _selectedIndex = -1;
  private inited = false;

  get items(): readonly Sprite[] {
    this.initItems();
    return this._items;
  }

  initItems(): void {
    if (this.inited) return;
    this.inited = true;
    if (this._items.length > 0) return;
    this._items = namedItems(this, Sprite);
    this.applySelection();
  }

  /** Replaces the pages (named "item0" … in order). */
  setItems(views: Sprite[]): void {
    for (const it of this._items) it.removeSelf();
    this._items = [];
    this.inited = true;
    views.forEach((v) => this.addItem(v));
    this.applySelection();
  }

  addItem(view: Sprite): void {
    // Collecting first lets the new page take the next number: after item0 and item1 it becomes
    // item2.
    this.initItems();
    view.name = itemName(this._items.length);
    this.addChild(view as Node);
    this._items.push(view);
    view.visible = this._items.length - 1 === this._selectedIndex;
  }

  get selectedIndex(): number {
    return this._selectedIndex;
  }
  set selectedIndex(v: number) {
    this.initItems();
    // An integer isn't checked against the page count: with 2 pages, 5 hides both but is kept, so
    // a sixth page added later shows at once.
    this._selectedIndex = Number.isInteger(v) ? v : -1;
    this.applySelection();
  }

  get selection(): Sprite | null {
    // Doesn't collect the named children itself, so it is null until something else has.
    return this._items[this._selectedIndex] ?? null;
  }

  private applySelection(): void {
    this._items.forEach((it, i) => (it.visible = i === this._selectedIndex));
  }

  /** A number shows that page. */
  protected override applyDataValue(value: unknown): boolean {
    if (typeof value !== 'number') return false;
    this.selectedIndex = value;
    return true;
  }
}
