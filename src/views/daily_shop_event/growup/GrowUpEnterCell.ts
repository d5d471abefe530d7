import type { GrowUpVO } from '../../../model/goods_role/growup/GrowUpVO';
import { GrowUpEnterCellUI } from '../../../ui/layouts/growup/GrowUpEnterCellUI';
import { GrowUpEventCell } from './GrowUpEventCell';
import { nameGameClass } from '../../../base/classname/nameGameClass';

/** The box under the selected row: the ways to raise its feature, as tall as they need. */
export class GrowUpEnterCell extends GrowUpEnterCellUI {
  constructor() {
    super();
    this.list.itemRender = GrowUpEventCell;
    this.list.vScrollBarSkin = '';
  }

  setEntry(entry: GrowUpVO | null): void {
    const events = entry?.getEvents() ?? [];
    this.list.array = events;
    const rowH = new GrowUpEventCell().height;
    const h = events.length * rowH + Math.max(0, events.length - 1) * this.list.spaceY + 6;
    this.list.height = h;
    this.height = h;
  }
}

nameGameClass(GrowUpEnterCell, 'GrowUpEnterCell');
