/*
 * Turns one suit record into a frame, an icon and a shortened name on a slot view, and turns taps
 * on that view into a callback. The owner binds the callback once and calls setData whenever the
 * record changes. A tap is dropped unless the record holds a core; otherwise it moves the
 * selection mark first and then hands the cell to the callback. The mark is a static reference
 * shared by all instances, so destroy must run to release it along with the click listener.
 */
import { StringUtil } from '../../../base/StringUtil';
import type { ElementCoreSuitVO } from '../../../model/goods_role/element/ElementCoreSuitVO';
import { Event } from '../../../platform/engine/events/Event';
import type { ElementCoreSlotCellUI } from '../../../ui/layouts/elementcore/ElementCoreSlotCellUI';
import { elementCoreFrame } from './ElementCoreSlotCell';
import { nameGameClass } from '../../../base/classname/nameGameClass';

const CORE_SCALE = 0.7;
const NAME_CHARS = 7;

/**
 * A slot of the suit dialog: the core the chosen suit puts in that slot, by
 * the slot's frame shape; an empty frame where the suit has none. Only a cell
 * showing a core takes taps. The cells keep one selection mark between them.
 */
export class ElementCoreSuitCell {
  static readonly NAME = 'ElementCoreSuitCell';
  private static marked: ElementCoreSuitCell | null = null;
  record: ElementCoreSuitVO | null = null;
  private callback: ((cell: ElementCoreSuitCell) => void) | null = null;

  constructor(
    readonly view: ElementCoreSlotCellUI,
    readonly position: number,
  ) {
    view.on(Event.CLICK, this, this.onTap);
    view.imgSelect.visible = false;
  }

  bind(callback: ((cell: ElementCoreSuitCell) => void) | null): void {
    this.callback = callback;
  }

  /**
   * The empty look is written first, so the early return for a record without a core leaves no
   * icon or name of the previous suit behind.
   */
  setData(record: ElementCoreSuitVO): void {
    this.record = record;
    const v = this.view;
    v.imgBG.skin = elementCoreFrame(this.position, 0);
    v.imgIcon.skin = '';
    v.lblValue.text = '';
    v.imgBottom.visible = false;
    const core = record.getStuffGoods();
    if (!core) return;
    v.imgIcon.skin = core.getIconPic();
    v.imgIcon.scale(CORE_SCALE, CORE_SCALE);
    v.lblValue.text = StringUtil.restrict(core.getItemName(), NAME_CHARS);
    v.imgBG.skin = elementCoreFrame(this.position, core.getQuality());
  }

  setSelect(): void {
    const before = ElementCoreSuitCell.marked;
    if (before && before !== this) before.view.imgSelect.visible = false;
    ElementCoreSuitCell.marked = this;
    this.view.imgSelect.visible = true;
  }

  private onTap(): void {
    if (!this.record?.getStuffGoods()) return;
    this.setSelect();
    this.callback?.(this);
  }

  destroy(): void {
    this.view.off(Event.CLICK, this, this.onTap);
    this.callback = null;
    this.view.imgSelect.visible = false;
    // Another cell may hold the mark by now, so it is released only when it is still this one.
    if (ElementCoreSuitCell.marked === this) ElementCoreSuitCell.marked = null;
    this.record = null;
  }
}

nameGameClass(ElementCoreSuitCell, 'ElementCoreSuitCell');
