/*
 * Keeps items in a row or column inside a container sprite and tracks which one is selected.
 * addItem parents an item's view, places it after the previous one and wires its click to the
 * selectedIndex setter, so taps and code take the same path. That setter swaps the selected looks,
 * fires Event.CHANGE on the container and then calls selectHandler.
 */
import { Event } from '../../../platform/engine/events/Event';
import type { Sprite } from '../../../platform/engine/display/Sprite';

/** An item of a group: a view and its selected look. */
export interface GroupItem {
  view: Sprite | null;
  index: number;
  canSelected(): boolean;
  setSelected(on: boolean): void;
  setClickHandler(handler: () => void): void;
}

/** A selection over items with views, laid out in a row or a column. */
export class Group {
  private _items: GroupItem[] = [];
  private _selectedIndex = -1;
  selectHandler: ((index: number) => void) | null = null;
  direction = 'horizontal';
  space = 0;

  constructor(private container: Sprite | null) {}

  get items(): GroupItem[] {
    return this._items;
  }
  set items(list: GroupItem[]) {
    this._items = [];
    for (const it of list ?? []) this.addItem(it);
  }

  addItem(item: GroupItem, place = true): number {
    if (!this.container || !item?.view) return -1;
    const prev = this._items[this._items.length - 1];
    item.index = this._items.length;
    this._items.push(item);
    this.container.addChild(item.view);
    // Refilling through the items setter keeps _selectedIndex, so the new item landing on that
    // index takes the selected look here, without a CHANGE event.
    item.setSelected(item.index === this._selectedIndex);
    const index = item.index;
    item.setClickHandler(() => (this.selectedIndex = index));
    if (place) {
      const v = item.view;
      // Placement follows the previous view as it stands now: after one at x 0 with width 40 and
      // space 5, a horizontal item goes to x 45 on the same y.
      if (!prev?.view) v.pos(0, 0);
      else if (this.direction === 'horizontal') v.pos(prev.view.x + prev.view.width + this.space, prev.view.y);
      else v.pos(prev.view.x, prev.view.y + prev.view.height + this.space);
    }
    return index;
  }

  getItem(index: number): GroupItem | undefined {
    return this._items[index];
  }

  getCurItem(): GroupItem | undefined {
    return this._items[this._selectedIndex];
  }

  delItem(item: GroupItem): void {
    const at = this._items.indexOf(item);
    if (at < 0) return;
    item.view?.removeSelf();
    this._items.splice(at, 1);
  }

  get selectedIndex(): number {
    return this._selectedIndex;
  }
  set selectedIndex(index: number) {
    if (index === this._selectedIndex) return;
    const next = this._items[index];
    // An index with no item, such as -1, or an item that refuses keeps the old selection, yet
    // selectHandler below still receives the requested index.
    if (next?.canSelected()) {
      this.getCurItem()?.setSelected(false);
      this._selectedIndex = index;
      next.setSelected(true);
      this.container?.event(Event.CHANGE, index);
    }
    this.selectHandler?.(index);
  }

  destroy(): void {
    this._items = [];
    this._selectedIndex = -1;
    this.selectHandler = null;
    this.container = null;
  }
}
