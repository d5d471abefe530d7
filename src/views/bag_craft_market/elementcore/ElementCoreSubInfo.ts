/*
 * Draws the slot board and runs both ways of upgrading a slot. The chosen slot is the shared
 * state: taps and the automatic run both set it, and onUpdateChoose redraws the buttons, cost and
 * attributes from it. Both ways end in the same upgrade method, which waits for the reply before
 * redrawing. Anything that takes the player elsewhere, such as a slot tap, a dialog, hiding or
 * closing, stops the run first.
 */
import { retrieveModel } from '../../../base/mvc/coreModels';
import { showTips, showTipsView } from '../../../ui/kit/TipsDialogs';
import { pushWindow } from '../../../command/commandWindows';
import { bagCheck } from '../../../ui/kit/BagChecks';
import { eTIPS_TYPE } from '../../../ui/kit/uiHelperCodes';
import type { ElementCoreProxy } from '../../../model/goods_role/element/ElementCoreProxy';
import type { GoodsSlotVO } from '../../../model/goods_role/jewel/GoodsSlotVO';
import { Engine } from '../../../platform/engine/Engine';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Notification } from '../../../platform/mvc';
import { ExplanationRefMgr } from '../../../refdata/ExplanationRefMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { ElementCoreSubInfoUI } from '../../../ui/layouts/elementcore/ElementCoreSubInfoUI';
import { FunctionManager } from '../../../ui/services/function/FunctionManager';
import { RedPointMgr, type RedPointPath } from '../../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../../ui/services/redpoint/RPPathMgr';
import { GoodsUtils } from '../../../utils/GoodsUtils';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { eCOMPLETE_STATUS as ST } from '../../../vocab/enums/eCOMPLETE_STATUS';
import { eFUNCTION_TYPE as F } from '../../../vocab/enums/eFUNCTION_TYPE';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import { ItemTipsVO } from '../../../vocab/vo/ItemTipsVO';
import { GoodsCellServices } from '../../../ui/controls/goods/GoodsCellServices';
import { ElementCoreSlotCell } from './ElementCoreSlotCell';
import { FunctionCell98 } from '../../login_main/function/FunctionCell98';
import { SlotAutoRun, STEP_DELAY } from '../../shared/SlotAutoRun';

/**
 * Positions run from 0 to 10, matching the view's fields item_0 to item_10 and the run's last
 * index.
 */
export const MAX_SLOT_NUM_ELEMENT_CORE = 11;
/** The pause between an applied reply and the next automatic step. */
export const AUTO_STEP_PAUSE = STEP_DELAY;
const IMG_ONE = 'icon/artText/yjqh.png';
const IMG_PAUSE = 'icon/artText/zt.png';
const COST_SIZE = 23;

const store = (): ElementCoreProxy | undefined => retrieveModel<ElementCoreProxy>('ElementCoreProxy');

/**
 * The info page of the element core window: the eleven slots, the chosen
 * slot's cost and attributes, a single upgrade and a one-key upgrade that
 * keeps raising the lowest upgradable slots in table order, 250 ms after each
 * applied reply, until nothing can rise, a step is refused, or the player
 * does anything else.
 */
export class ElementCoreSubInfo extends BaseMediator {
  static override NAME = 'ElementCoreSubInfo';
  chooseItem: GoodsSlotVO | null = null;
  /**
   * Keyed by board position, which is looked up with a slot's index, not its refId.
   */
  readonly slotItems = new Map<number, ElementCoreSlotCell>();
  /**
   * SlotAutoRun drives the sequence and knows nothing of this page; these callbacks give it the
   * slots, the request, the timer and the redraws.
   */
  private readonly run = new SlotAutoRun<GoodsSlotVO>({
    lastIndex: MAX_SLOT_NUM_ELEMENT_CORE - 1,
    pick: (after) => store()?.getDefaultChoose(after) ?? null,
    // Moving the choice along with the run keeps the cost, attributes and selection mark on the
    // slot being raised.
    choose: (slot) => {
      this.chooseItem = slot;
      this.onUpdateChoose();
    },
    // no bag check: the run's cost is the dust the status already found in hand
    upgrade: (slot) => this.upgrade(slot),
    chosenIndex: () => this.chooseItem?.index,
    // Returns the cancel function for this one wait; it clears the same caller and function that
    // were scheduled, so other timers of the page stay.
    later: (ms, fn) => {
      Engine.timer.once(ms, this, fn, null, false);
      return () => Engine.timer.clear(this, fn);
    },
    isOpen: () => !!this.view && !this.isClosed,
    stopped: (exhausted) => {
      // A run can also end while the page is going away, when there is nothing left to redraw.
      if (!this.view) return;
      this.onUpdateChoose();
      // Only a run that ended as exhausted explains itself and points to ways to obtain the
      // material; other endings just redraw.
      if (exhausted) {
        showTips(Language.hx142);
        this.ui.consmeGold.showObtaion?.();
      }
    },
  });
  /**
   * Set once the slot information has been requested; closing clears it, so reopening asks again.
   */
  private loaded = false;
  private badges: { node: never; path: RedPointPath }[] = [];

  constructor(_args?: unknown) {
    super(ElementCoreSubInfo.NAME);
  }

  /** True while the one-key upgrade runs. */
  get isAuto(): boolean {
    return this.run.isActive;
  }

  get ui(): ElementCoreSubInfoUI {
    return this.view as unknown as ElementCoreSubInfoUI;
  }

  override init(): void {
    this.setViewComponent(new ElementCoreSubInfoUI());
  }

  override onInitUI(): void {
    const ui = this.ui;
    for (let p = 0; p < MAX_SLOT_NUM_ELEMENT_CORE; p++) {
      const view = (ui as unknown as Record<string, ElementCoreSubInfoUI['item_0']>)['item_' + p];
      // A layout without this position simply has no cell, and onUpdateSlots skips a slot whose
      // cell is absent.
      if (!view) continue;
      const cell = new ElementCoreSlotCell(view, p);
      // Hidden until onUpdateSlots has data for it, so no blank slot shows before the model
      // answers.
      view.visible = false;
      cell.bind((c) => this.onTapSlotItemHandler(c as ElementCoreSlotCell));
      this.slotItems.set(p, cell);
    }
    ui.btnProperty.on(Event.CLICK, this, this.openDialog, ['ElementCorePropertyMediator']);
    ui.btnSuit.on(Event.CLICK, this, this.openDialog, ['ElementCoreSuitMediator']);
    const heart = FunctionCell98.door(ui.funcHeart, F.ELEMENT_CORE_HEART, () => this.openDialog('ElementCoreHeartMediator'));
    ui.btnOnce.on(Event.CLICK, this, this.onTapOneHandler);
    ui.btnUp.on(Event.CLICK, this, this.onTapUPHandler);
    ui.btnRule.on(Event.CLICK, this, this.onTapRule);
    ui.list.renderHandler = Handler.create(this, this.onRenderAttr, null, false);
    this.bindBadge(heart, [RPPathMgr.getID(F.ELEMENT_CORE), RPPathMgr.getID(F.ELEMENT_CORE_INFO), RPPathMgr.getID(F.ELEMENT_CORE_HEART)]);
    // This path starts at the info entry, not at ELEMENT_CORE like the other badges here; the info
    // tab of ElementCoreMediator uses that same entry.
    this.bindBadge(ui.btnOnce, [RPPathMgr.getID(F.ELEMENT_CORE_INFO), RPPathMgr.ELEMENT_CORE_AUTO_BTN]);
  }

  override async onInitData(): Promise<void> {
    if (this.loaded) return;
    // Set before the wait, so a second call during the request sends nothing. A failed request is
    // swallowed and leaves the flag set.
    this.loaded = true;
    await store()?.send_ElementCore_Get_Player_Element_Core_Info().catch(() => {});
  }

  override onUpdateUI(): void {
    this.onUpdateSlots();
    const s = store();
    if (!this.chooseItem && s) {
      const slots = s.getElementCoreSlots();
      // Falls back in steps: the store's default, then the first slot wearing a core, then the
      // first slot, then none. With slot 0 empty, slots 1 and 2 filled and no default, slot 1 is
      // chosen. A choice already made is kept.
      this.chooseItem = s.getDefaultChoose() ?? slots.find((x) => !!x.getHasWearGoods()) ?? slots[0] ?? null;
    }
    this.onUpdateChoose();
  }

  override onTabIndexChangeHandle(_index: number, isReady: boolean): unknown {
    // Without a choice the first onUpdateUI has not yet found any slots, so there is nothing to
    // refresh on a tab change.
    if (isReady && this.chooseItem) this.onUpdateUI();
    return undefined;
  }

  override listNotificationInterests(): string[] {
    return [N.Goods_ElementCore_Update, N.Goods_Update_PlayerAttr];
  }

  override handleNotification(n: Notification): void {
    if (n.getName() === N.Goods_ElementCore_Update) this.onUpdateUI();
    else if (n.getBody() === 'ElementCoreDust') this.onUpdateChoose();
  }

  override setVisible(visible: boolean): void {
    // Hiding the page does not close it, so the run would otherwise go on spending out of sight.
    if (!visible) this.stopAutoUG();
    super.setVisible(visible);
  }

  onUpdateSlots(): void {
    for (const slot of store()?.getElementCoreSlots() ?? []) {
      const cell = this.slotItems.get(slot.index);
      if (!cell) continue;
      cell.setData(slot);
      cell.view.visible = true;
      // Repeated on each update; bindBadge replaces the cell's earlier registration instead of
      // adding another.
      this.bindBadge(cell.view, [RPPathMgr.getID(F.ELEMENT_CORE), RPPathMgr.getID(F.ELEMENT_CORE_INFO), String(slot.refId)]);
    }
  }

  onUpdateChoose(): void {
    const ui = this.ui;
    const slot = this.chooseItem;
    // the mark follows the cell the slot is drawn in
    if (slot) this.slotItems.get(slot.index)?.setSelect();
    // Starts from the state for no chosen slot; the block below changes it only when there is one.
    ui.btnUp.gray = true;
    ui.btnOnce.gray = true;
    ui.consmeGold.visible = false;
    ui.lblFullLvl.visible = false;
    ui.imgOne.skin = this.isAuto ? IMG_PAUSE : IMG_ONE;
    if (slot) {
      const status = slot.getUGStatus();
      const cost = slot.getUGGoods();
      // Gray is the look alone: onTapUPHandler checks the status again and shows a tip for a slot
      // that is short of material or complete.
      ui.btnUp.gray = status !== ST.CANBE;
      ui.consmeGold.visible = status !== ST.COMPLETE;
      if (cost) {
        ui.consmeGold.setGoods?.(cost as never);
        const consume = GoodsUtils.getConsumeText(cost);
        ui.consmeGold.setContent?.(`<font color='${consume.color}' size='${COST_SIZE}'>${consume.text}</font>`);
      }
      // the plain colon of the game's words (as in hx193): the fonts of Latin words often lack the wide one and draw a box
      ui.lblNeedDesc.text = cost ? cost.getItemName() + ':' : Language.hx193;
      if (status === ST.NOTYET) ui.imgOne.skin = IMG_ONE;
      ui.lblFullLvl.visible = status === ST.COMPLETE;
    }
    ui.list.array = slot && slot.getHasWearGoods() ? slot.getPlushHtml() : [];
    // Depends on the whole board, not on the chosen slot: the one-key button can be lit while the
    // chosen slot is already complete.
    ui.btnOnce.gray = !store()?.getDefaultChoose();
  }

  private onRenderAttr(cell: { lblName?: { text: string }; lblHtml?: { innerHTML?: string; text?: string } }, index: number): void {
    const row = (this.ui.list.array[index] ?? null) as { name: string; html: string } | null;
    if (!row) return;
    if (cell.lblName) cell.lblName.text = row.name;
    if (cell.lblHtml) cell.lblHtml.innerHTML = row.html;
  }

  onTapSlotItemHandler(cell: ElementCoreSlotCell): void {
    const slot = cell.slot;
    if (!slot) return;
    this.stopAutoUG();
    // Must be compared before the choice is overwritten. The first tap on a filled slot just
    // selects it and a second tap opens the choice; an empty slot opens it on the first tap.
    const again = this.chooseItem === slot;
    this.chooseItem = slot;
    this.onUpdateChoose();
    if (slot.getHasWearGoods() && !again) return;
    this.openChoice(slot);
  }

  private openChoice(slot: GoodsSlotVO): void {
    // With no core to wear, a filled slot shows the tips of its own core and an empty one the ways
    // to obtain.
    if (slot.getCanWearGoodes().length > 0) {
      void pushWindow('ElementCoreChooseMediator', slot);
      return;
    }
    showTips(Language.hx141);
    const core = slot.getHasWearGoods();
    if (core) FunctionManager.instance.openWin(eWINDOW_TYPE.ITEM_TIPS, ItemTipsVO.create(core, GoodsCellServices.createDefaultEvent(core as never)));
    else FunctionManager.instance.openWin(eWINDOW_TYPE.OBTAIN, slot);
  }

  /**
   * Null means the tap ends here: either a tip has been shown, or the slot is still locked, which
   * is passed over silently.
   */
  private checkUGStatus(): { status: number; cost: CmdGoods | null } | null {
    const slot = this.chooseItem;
    if (!slot) {
      showTips(Language.hx137);
      return null;
    }
    if (!slot.isOpen()) return null;
    if (!slot.getHasWearGoods()) {
      showTips(Language.hx139);
      return null;
    }
    return { status: slot.getUGStatus(), cost: slot.getUGGoods() };
  }

  onTapUPHandler(): void {
    // During a run the single button does nothing, so two upgrade requests do not overlap.
    if (this.isAuto) return;
    const checked = this.checkUGStatus();
    const slot = this.chooseItem;
    if (!checked || !slot) return;
    if (checked.status === ST.NOTYET) showTips((checked.cost?.getItemName() ?? '') + Language.hx140);
    else if (checked.status === ST.COMPLETE) showTips(Language.l108);
    else if (checked.cost && !bagCheck([checked.cost])) return;
    else void this.upgrade(slot).catch(() => {});
  }

  /**
   * A refused request rejects through to the caller: the tap handler swallows it, while the run
   * receives it from its own callback.
   */
  private async upgrade(slot: GoodsSlotVO): Promise<void> {
    await store()?.send_ElementCore_Element_Core_Slot_Upgrade(slot.refId);
    // The page may have closed during the wait, and onClose has then destroyed the cells the
    // redraw would touch.
    if (this.isClosed) return;
    this.onUpdateSlots();
    this.onUpdateChoose();
  }

  onTapOneHandler(): void {
    const s = store();
    const open = s?.getUnlockSlots() ?? [];
    if (open.length === 0) return showTips(Language.hx138);
    const filled = open.filter((x) => !!x.getHasWearGoods());
    // Has to come before the next test, because every() on an empty list is true and would report
    // all slots as complete.
    if (filled.length === 0) return showTips(Language.hx139);
    if (filled.every((x) => x.getUGStatus() === ST.COMPLETE)) return showTips(Language.l267);
    // With two filled slots, one COMPLETE and one NOTYET, the test above fails and this one finds
    // nothing to raise, so the player is told what is short.
    if (!filled.some((x) => x.getUGStatus() === ST.CANBE)) {
      // The name is taken from the goods cell as last drawn, so it is blank if no cost has been
      // set there.
      const goods = this.ui.consmeGold.getGoods?.() as CmdGoods | null;
      showTips((goods?.getItemName?.() ?? '') + Language.hx140);
      this.ui.consmeGold.showObtaion?.();
      return;
    }
    if (!s?.getDefaultChoose()) return showTips(Language.hx138);
    this.changeAutoUG();
  }

  private changeAutoUG(): void {
    if (this.run.isActive) this.run.stop();
    else {
      this.run.start();
      // Redrawn after the start, so that isAuto is already true when the button's image is picked.
      this.onUpdateChoose();
    }
  }

  stopAutoUG(): void {
    this.run.stop();
  }

  private openDialog(name: 'ElementCorePropertyMediator' | 'ElementCoreSuitMediator' | 'ElementCoreHeartMediator'): void {
    this.stopAutoUG();
    void pushWindow(name);
  }

  private onTapRule(): void {
    void showTipsView({
      type: eTIPS_TYPE.HTML,
      isSingleBtn: true,
      title: Language.hx207,
      content: "<div style='fontSize:22;width:550px;'>" + ExplanationRefMgr.getExplanationDesc(42301) + '</div>',
    });
  }

  /**
   * Keeps one record per node. An earlier registration is removed under its old path before the
   * record takes the new one; otherwise the old path would keep a node that nothing here could
   * remove.
   */
  private bindBadge(node: unknown, path: RedPointPath): void {
    const before = this.badges.find((b) => b.node === node);
    if (before) {
      RedPointMgr.removeNode(before.path, before.node);
      before.path = path;
    } else this.badges.push({ node: node as never, path });
    RedPointMgr.setNode(node as never, path);
  }

  override onClose(): void {
    // Stopping comes first, while the slots and cells still exist for the redraw that may follow.
    // Badges go before the cells, since some of their nodes are the cells' own views.
    this.stopAutoUG();
    Engine.timer.clearAll(this);
    for (const b of this.badges) RedPointMgr.removeNode(b.path, b.node);
    this.badges = [];
    for (const cell of this.slotItems.values()) cell.destroy();
    this.slotItems.clear();
    this.chooseItem = null;
    this.loaded = false;
  }
}
