/*
 * Shows equipment slots as list cells and turns taps on them into the callbacks held in the
 * options. The widget is created under its parent, then init builds the layout and binds the list,
 * and setOwnerData names whose equipment to show. A refresh reads the owner into the slot records,
 * and the cells are drawn from those records, not from the owner's pieces directly. One part
 * number holds the selection for drawing, taps and refreshes, with -1 for none. Recovering the
 * widget drops layout, options and owner before it goes back to the pool.
 */
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import { Box } from '../../../platform/engine/ui/Box';
import type { List } from '../../../platform/engine/ui/List';
import type { View } from '../../../platform/engine/ui/View';
import { Pool } from '../../../platform/engine/utils/Pool';
import { showTips, showTipsView } from '../../../ui/kit/TipsDialogs';
import { GoodsListGrid } from '../../../ui/controls/goods/GoodsListGrid';
import { FunctionManager } from '../../../ui/services/function/FunctionManager';
import { RedPointMgr } from '../../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../../ui/services/redpoint/RPPathMgr';
import { EquipListStyle1UI } from '../../../ui/layouts/heroEquip/EquipListStyle1UI';
import { EquipListStyle2UI } from '../../../ui/layouts/heroEquip/EquipListStyle2UI';
import { EquipListStyle3UI } from '../../../ui/layouts/heroEquip/EquipListStyle3UI';
import { eEquipPart } from '../../../vocab/enums/eEquipPart';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import { EquipListArgs, type EquipListOwner } from './EquipListArgs';
import { EquipListVo } from './EquipListVo';
import type { EquipVo } from './EquipVo';
import { eEquipListHandler as H } from './eEquipListHandler';
import { eEquipListStyle } from './eEquipListStyle';
import { eWearState } from './eWearState';
import { nameGameClass } from '../../../base/classname/nameGameClass';

const POOL_SIGN = 'EquipListUI';
const STYLE_LAYOUTS: Record<number, new () => View> = {
  [eEquipListStyle.STYLE1]: EquipListStyle1UI,
  [eEquipListStyle.STYLE2]: EquipListStyle2UI,
  [eEquipListStyle.STYLE3]: EquipListStyle3UI,
};

/**
 * The row of equipment slots of one role or MVP: one cell per part with the
 * piece, an empty picture or an add marker, one selected part, and a badge
 * per cell. Pooled: a widget taken again needs `init` again.
 */
export class EquipListUI extends Box {
  static readonly NAME = 'EquipListUI';

  private args: EquipListArgs | null = null;
  private layout: View | null = null;
  private list: List | null = null;
  private owner: EquipListOwner | null = null;
  private _curSelectPart = -1;
  /** Part → cell index; filled on the first fill, so a filter's order holds from then on. */
  private readonly partToIndex = new Map<number, number>();
  private readonly equipListVo = new EquipListVo();
  private filled = false;

  /** A widget from the pool (or a new one) under the parent, as wide as it. */
  static create(parent: Sprite): EquipListUI {
    const ui = Pool.getItemByClass(POOL_SIGN, EquipListUI);
    ui.left = 0;
    ui.right = 0;
    parent.addChild(ui);
    return ui;
  }

  /**
   * Needs the parent to be set already, which create does, because the list is fitted to the
   * parent's size.
   */
  init(args: EquipListArgs): void {
    this.args = args;
    const Layout = STYLE_LAYOUTS[args.type] ?? EquipListStyle1UI;
    const layout = new Layout();
    const list = layout.getChildByName('equipList' + args.type) as List | null;
    this.layout = layout;
    this.addChild(layout);
    this.list = list;
    // Without a list the layout is still shown, but refresh returns at once and the lookups answer
    // null or -1.
    if (!list) return;
    list.itemRender = GoodsListGrid;
    // The last argument keeps the handler alive after its first call; it has to serve every cell
    // and every redraw.
    list.renderHandler = Handler.create(this, this.onRenderCell, null, false);
    list.mouseHandler = Handler.create(this, this.onMouseCell, null, false);
    if (this.parent instanceof Box) this.fitTo(list, this.parent);
    if (args.type === eEquipListStyle.STYLE2 && list.scrollBar) list.scrollBar.visible = false;
  }

  /**
   * The list takes no more columns than its box holds and grows down the box by whole rows (a narrow
   * column shows one cell a row), so the last row in sight is never cut mid-cell.
   */
  private fitTo(list: List, box: Box): void {
    const cell = list.cells[0];
    const cellW = cell?.width ?? 0;
    if (cellW > 0 && box.width > 0) {
      // n columns need n cells and n - 1 gaps, so one gap is added to the box before dividing. A
      // box of 300 with cells of 80 and gaps of 10 gives 310 / 90, so 3 columns.
      const columns = Math.max(1, Math.floor((box.width + list.spaceX) / (cellW + list.spaceX)));
      if (columns < list.repeatX) list.repeatX = columns;
    }
    const room = box.height - list.y;
    // The list is never made shorter than its layout drew it.
    if (room <= list.height) return;
    const rowH = (cell?.height ?? 0) + list.spaceY;
    const rows = rowH > 0 ? Math.floor((room + list.spaceY) / rowH) : 0;
    // With room 370, cells 80 high and gaps of 10, 380 / 90 gives 4 rows and a height of 4 * 90 -
    // 10 = 350. If the cell height is unknown, all the room is taken.
    list.height = rows > 0 ? Math.max(list.height, rows * rowH - list.spaceY) : room;
  }

  /**
   * The selection is stored before the refresh, because updateSlot resets it to -1 when the
   * selected part turns out to be empty.
   */
  setOwnerData(owner: EquipListOwner | null, selectPart = -1): void {
    this.owner = owner;
    this._curSelectPart = selectPart;
    this.refresh();
  }

  refresh(): void {
    const list = this.list;
    if (!list) return;
    // The filter runs on the first fill alone. partToIndex is built from its result, so the order
    // of the array must not change afterwards or taps, selection and guide would reach the wrong
    // cells.
    if (!this.filled) {
      this.filled = true;
      let slots = this.equipListVo.getEquips();
      const filter = this.args?.getHandler(H.equipFilter);
      if (filter) slots = filter(slots);
      slots.forEach((slot, i) => {
        this.partToIndex.set(slot.part, i);
        this.updateSlot(slot);
      });
      list.array = slots;
      return;
    }
    for (const slot of list.array as EquipVo[]) this.updateSlot(slot);
    // Assigning the array to itself goes through the list's setter, which makes it draw the
    // changed slots.
    list.array = list.array;
  }

  /** Redraws one part's cell from its slot as it stands. */
  refreshPart(part: number): void {
    const index = this.partToIndex.get(part);
    if (index === undefined || !this.list) return;
    this.list.changeItem(index, this.list.getItem(index));
  }

  /**
   * Selects without calling the equip callback. A part that is empty or not in the list returns -1
   * and leaves the present selection as it was.
   */
  selectPart(part: number): number {
    const slot = this.slotOf(part);
    if (!slot || slot.wearState !== eWearState.WEAR) return -1;
    this.markSelected(part);
    return part;
  }

  getCurSelectPart(): number {
    return this._curSelectPart;
  }

  /**
   * Takes the first worn slot in list order that passes the test, or -1 if there is none.
   */
  getDefaultSelectPart(test?: (part: number) => boolean): number {
    const slots = (this.list?.array ?? []) as EquipVo[];
    const found = slots.find((s) => s.wearState === eWearState.WEAR && (!test || test(s.part)));
    return found ? found.part : -1;
  }

  selectDefaultPart(test?: (part: number) => boolean): number {
    return this.selectPart(this.getDefaultSelectPart(test));
  }

  getList(): List | null {
    return this.list;
  }

  /**
   * Just stores the path; cells pick it up when they are next drawn.
   */
  updateRedPoint(path: EquipListArgs['redPoint']): void {
    if (this.args) this.args.redPoint = path;
  }

  /** The new-player guide points at a part's cell; a part the filter dropped has none. */
  getGuideTarget(part: number): Sprite | null {
    const index = this.partToIndex.get(part);
    return index === undefined ? null : (this.list?.getCell(index) ?? null);
  }

  isSeeMode(): boolean {
    return this.args?.seeMode ?? false;
  }

  private get seeMode(): boolean {
    return this.args?.seeMode ?? false;
  }

  private slotOf(part: number): EquipVo | null {
    const index = this.partToIndex.get(part);
    return index === undefined ? null : ((this.list?.getItem(index) as EquipVo | null) ?? null);
  }

  /**
   * In see mode the owner's own list is read instead of the live store, and an empty slot never
   * becomes CAN_WEAR, since nothing can be put on another player's role.
   */
  private updateSlot(slot: EquipVo): void {
    const owner = this.owner;
    const piece = owner ? ((owner.getEquipByPart(slot.part, !this.seeMode) as CmdGoods | null | undefined) ?? null) : null;
    if (piece) {
      slot.wearState = eWearState.WEAR;
      slot.cmdGoods = piece;
      return;
    }
    slot.wearState = !this.seeMode && owner?.maybeToWear(slot.part) ? eWearState.CAN_WEAR : eWearState.UN_WEAR;
    slot.cmdGoods = null;
    // the selected piece was taken off
    if (slot.part === this._curSelectPart) this._curSelectPart = -1;
  }

  private onRenderCell(cell: GoodsListGrid, index: number): void {
    const owner = this.owner;
    const args = this.args;
    const slot = this.list?.getItem(index) as EquipVo | null;
    if (!owner || !args || !slot) return;
    cell.removeArrowFn();
    cell.init(slot.cmdGoods);
    // Reset before the callbacks below, so a page can set it during this draw and have onMouseCell
    // ignore taps on the cell.
    cell.isStopPropagation = false;
    cell.setMultiSelect(slot.part === this._curSelectPart);
    const changeState = args.getHandler(H.changeState);
    // A changeState callback replaces the default empty picture and add marker entirely.
    if (changeState) changeState(cell, slot, index);
    else {
      if (slot.wearState !== eWearState.WEAR) cell.setIcon(slot.emptyIcon);
      cell.setAddState(slot.wearState === eWearState.CAN_WEAR && args.showCanBeEquipState);
    }
    if (!this.seeMode && Array.isArray(args.redPoint)) {
      // The badge path ends in owner and part; removeRedPoint later removes nodes by the same path
      // without the part.
      RedPointMgr.setNode(cell, [...args.redPoint, owner.getRPId(), RPPathMgr.getEquipID(slot.part)]);
    }
    // Called last, so the page can change what was drawn above. getHandler returns a do-nothing
    // function when no render callback is set, hence the assertion.
    args.getHandler(H.render)!(cell, slot.part, index);
  }

  private onMouseCell(e: Event, index: number): void {
    // The list reports other mouse events here too; just clicks count.
    if (e?.type !== Event.CLICK || !this.args) return;
    const cell = this.list?.getCell(index) as GoodsListGrid | null;
    const slot = this.list?.getItem(index) as EquipVo | null;
    // a page that keeps a cell to itself (it opens its own tooltip) stops the tap here
    if (!slot || cell?.isStopPropagation) return;
    if (slot.wearState === eWearState.UN_WEAR) this.onTapEmpty(slot.part);
    else if (slot.wearState === eWearState.CAN_WEAR) this.args.getHandler(H.active)!(slot.part);
    else if (slot.wearState === eWearState.WEAR && slot.cmdGoods) {
      // Marked before the callback, so a page asking getCurSelectPart() inside it already gets the
      // new part.
      this.markSelected(slot.part);
      this.args.getHandler(H.equip)!(slot.cmdGoods, slot.part);
    }
  }

  private onTapEmpty(part: number): void {
    // An empty guard slot on the player's own role offers the way to the diamond shop; other empty
    // slots, and all of them in see mode, show a plain tip.
    if (this.seeMode || part !== eEquipPart.Guard) {
      showTips(Language.a10);
      return;
    }
    void showTipsView({
      content: Language.l118,
      callBackConfirm: () =>
        FunctionManager.instance.openFun(eFUNCTION_TYPE.SHOP_DIAMOND, { functionId: eFUNCTION_TYPE.SHOP_DIAMOND }),
    });
  }

  /**
   * A cell that is not at hand is skipped; onRenderCell marks it from _curSelectPart when it is
   * drawn.
   */
  private markSelected(part: number): void {
    const before = this._curSelectPart;
    if (before !== part && before >= 0) this.cellOf(before)?.setMultiSelect(false);
    this.cellOf(part)?.setMultiSelect(true);
    this._curSelectPart = part;
  }

  private cellOf(part: number): GoodsListGrid | null {
    const index = this.partToIndex.get(part);
    return index === undefined ? null : ((this.list?.getCell(index) as GoodsListGrid | null) ?? null);
  }

  private removeRedPoint(): void {
    const redPoint = this.args?.redPoint;
    const owners = this.args?.owners;
    if (!Array.isArray(redPoint) || !Array.isArray(owners)) return;
    // Covers all owners named in the options, not just the one on show, since badges may have been
    // set while another was displayed.
    for (const owner of owners) RedPointMgr.removeNode([...redPoint, owner.getRPId()]);
  }

  /**
   * The order matters: see mode, badge path and owners are read from the options, so badges go
   * before args.clear(). That call also empties the caller's own options object, which must be
   * filled again before another init. The pool comes last, so a widget taken from it carries no
   * old state.
   */
  recover(): void {
    if (!this.seeMode) this.removeRedPoint();
    this.list?.destroy();
    this.layout?.destroy();
    this.list = null;
    this.layout = null;
    this.equipListVo.recover();
    this.removeSelf();
    this.args?.clear();
    this.args = null;
    this.owner = null;
    this._curSelectPart = -1;
    this.partToIndex.clear();
    this.filled = false;
    Pool.recover(POOL_SIGN, this);
  }

  /**
   * Returns the widget to the pool instead of destroying it; the base destroy is not called, as
   * the object must stay usable.
   */
  override destroy(): void {
    this.recover();
  }
}

nameGameClass(EquipListUI, 'EquipListUI');
