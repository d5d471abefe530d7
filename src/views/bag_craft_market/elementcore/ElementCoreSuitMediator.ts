/*
 * Drives the suit dialog from a single selected suit id. onInitUI wraps the slot views and sets
 * the list handlers, then onUpdateUI loads the suit rows and hands them to the list. Rendering the
 * row of the selected suit, or releasing a press on another, leads to selectSuit, which stores the
 * choice and rebuilds the slots and bonuses. Slot contents come from the element core model, while
 * the bonus rows come from the reference tables. Closing destroys the slot cells, which detaches
 * their listeners.
 */
import { retrieveModel } from '../../../base/mvc/coreModels';
import { StringUtil } from '../../../base/StringUtil';
import { UIHelper } from '../../../ui/kit/UIHelper';
import type { ElementCoreProxy } from '../../../model/goods_role/element/ElementCoreProxy';
import type { Event as EngineEvent } from '../../../platform/engine/events/Event';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import { ElementCoreRefMgr } from '../../../refdata/ElementCoreRefMgr';
import type { RefRow } from '../../../refdata/RefMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { GoodsCellServices } from '../../../ui/controls/goods/GoodsCellServices';
import type { ElementCoreSlotCellUI } from '../../../ui/layouts/elementcore/ElementCoreSlotCellUI';
import type { ElementCoreSuitButtonUI } from '../../../ui/layouts/elementcore/ElementCoreSuitButtonUI';
import { ElementCoreSuitUI } from '../../../ui/layouts/elementcore/ElementCoreSuitUI';
import { FunctionManager } from '../../../ui/services/function/FunctionManager';
import { ElementCoreUtils } from '../../../utils/ElementCoreUtils';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import { Language } from '../../../vocab/Language';
import { ItemTipsVO } from '../../../vocab/vo/ItemTipsVO';
import { ElementCoreSuitAttrCell } from './ElementCoreSuitAttrCell';
import { ElementCoreSuitCell } from './ElementCoreSuitCell';
import { MAX_SLOT_NUM_ELEMENT_CORE } from './ElementCoreSubInfo';

/**
 * Two renders must fit on a line: the bonus cell takes 20 off for its list, leaving 383, and 188 +
 * 5 + 188 = 381. Widening the render or the spacing by more than 2 in total breaks that.
 */
const BONUS_WIDTH = 403;
const BONUS_SPACING = 5;
const BONUS_RENDER_WIDTH = 188;

/**
 * Evens out a lookup result for iteration: null or undefined gives an empty list, a single row a
 * list of one, and an array passes through uncopied.
 */
const rowsOf = (entry: unknown): RefRow[] => (entry == null ? [] : Array.isArray(entry) ? (entry as RefRow[]) : [entry as RefRow]);
const store = (): ElementCoreProxy | undefined => retrieveModel<ElementCoreProxy>('ElementCoreProxy');

/**
 * The suit dialog of the element core window: one button per suit with how
 * many of its cores are set, the core the chosen suit puts in each slot, and
 * the chosen suit's bonuses by pieces set. A new dialog starts on the first suit.
 */
export class ElementCoreSuitMediator extends BaseMediator {
  static override NAME = 'ElementCoreSuitMediator';
  seleSuitId = 0;
  oldItem: ElementCoreSuitButtonUI | null = null;
  slotItems: Map<number, ElementCoreSuitCell> | null = new Map();
  suits: RefRow[] = [];

  constructor(_args?: unknown) {
    super(ElementCoreSuitMediator.NAME, true);
    this.enableEffect = true;
  }

  get ui(): ElementCoreSuitUI {
    return this.view as unknown as ElementCoreSuitUI;
  }

  override init(): void {
    this.setViewComponent(new ElementCoreSuitUI());
  }

  override onInitUI(): void {
    this.setTitle(Language.hx196);
    this.addCloseEvent();
    const ui = this.ui;
    for (let p = 0; p < MAX_SLOT_NUM_ELEMENT_CORE; p++) {
      // Slot views are found by name, item_0 upwards. A position without a view gets no map entry,
      // and updateSlots later passes over it.
      const view = (ui as unknown as Record<string, ElementCoreSlotCellUI | undefined>)['item_' + p];
      if (!view) continue;
      view.visible = false;
      const cell = new ElementCoreSuitCell(view, p);
      cell.bind((c) => this.onTapSlot(c));
      this.slotItems?.set(p, cell);
    }
    // The false argument keeps the handler alive after its first run; both handlers fire many
    // times while the dialog is open.
    ui.list.renderHandler = Handler.create(this, this.onRenderSuit, null, false);
    ui.list.mouseHandler = Handler.create(this, this.onMouseSuit, null, false);
  }

  override onUpdateUI(): void {
    // Each entry may be one row or several, and its first row stands for the suit. Empty entries
    // are filtered out before the list gets the array, so a list index always matches an index in
    // suits.
    this.suits = ElementCoreRefMgr.instance.getElementCoreSuitRefs().map((entry) => rowsOf(entry)[0]!).filter(Boolean);
    this.oldItem = null;
    // Zero means nothing chosen yet. A later update keeps the suit already chosen.
    if (!this.seleSuitId && this.suits[0]) this.seleSuitId = Number(this.suits[0]['refId']);
    this.ui.list.array = this.suits;
  }

  private onRenderSuit(item: ElementCoreSuitButtonUI, index: number): void {
    const row = this.suits[index];
    if (!row) return;
    const suitId = Number(row['refId']);
    item.lblName.text = String(row['name'] ?? '');
    const chosen = suitId === this.seleSuitId;
    item.button.selected = chosen;
    const { curr, max } = ElementCoreUtils.getSuitProgress(suitId);
    item.lblCount.text = StringUtil.format('({0}/{1})', curr, max);
    item.lblCount.color = UIHelper.getProgressColor(curr, max);
    // Selecting from within the render is what fills the slots and bonuses on opening, since
    // onUpdateUI itself only sets the list. It also means that every redraw of the chosen row
    // rebuilds both.
    if (chosen) this.selectSuit(item, suitId);
  }

  /** The release of a press on a suit button chooses it. */
  private onMouseSuit(e: EngineEvent, index: number): void {
    if (e.type !== Event.MOUSE_UP) return;
    const row = this.suits[index];
    const item = this.ui.list.getCell(index) as ElementCoreSuitButtonUI | null;
    if (row && item) this.selectSuit(item, Number(row['refId']));
  }

  /** Makes the suit of the button the chosen one and rebuilds the slots and bonuses for it. */
  selectSuit(item: ElementCoreSuitButtonUI, suitId: number): void {
    // Only the last chosen button is deselected, so oldItem has to follow each change of choice.
    // Choosing the same button again skips this step but still rebuilds the slots and bonuses.
    const before = this.oldItem;
    if (before && before !== item && before.button.selected) before.button.selected = false;
    item.button.selected = true;
    this.oldItem = item;
    this.seleSuitId = suitId;
    this.updateSlots();
    this.updateBonuses();
  }

  private updateSlots(): void {
    for (const record of store()?.getElementCoreSuit(this.seleSuitId) ?? []) {
      const cell = this.slotItems?.get(record.index);
      if (!cell) continue;
      cell.setData(record);
      // a slot shows once a core of the chosen suit fills it: an empty frame tells nothing of the suit
      cell.view.visible = record.getStuffGoods() !== null;
    }
  }

  private updateBonuses(): void {
    const ui = this.ui;
    ui.vbox.destroyChildren();
    for (const row of rowsOf(ElementCoreRefMgr.instance.getElementCoreSuitRef1(this.seleSuitId))) {
      const cell = ElementCoreSuitAttrCell.create();
      // setTier fills the cell and computes its height from the number of attributes, so the cell
      // has its final size before it joins the box.
      cell.setTier(row, BONUS_WIDTH, BONUS_SPACING, BONUS_RENDER_WIDTH);
      ui.vbox.addChild(cell);
    }
    ui.vbox.refresh?.();
    ui.panel.refresh?.();
  }

  private onTapSlot(cell: ElementCoreSuitCell): void {
    const core = cell.record?.getStuffGoods();
    if (core) FunctionManager.instance.openWin(eWINDOW_TYPE.ITEM_TIPS, ItemTipsVO.create(core, GoodsCellServices.createDefaultEvent(core as never)));
  }

  override onClose(): void {
    for (const cell of this.slotItems?.values() ?? []) cell.destroy();
    this.slotItems?.clear();
    this.slotItems = null;
    this.oldItem = null;
  }
}
