/*
 * Draws the board of jewel slots, keeps one of them chosen and upgrades slots either once per tap
 * or in a repeating run. The slots come from the jewel proxy, and a notification or a finished
 * upgrade leads to a redraw from them. The chosen slot is the shared state that taps, the run and
 * the single upgrade work on. The cells are built in onInitUI and have to exist before a draw can
 * fill or mark them; closing stops the run before it destroys them.
 */
import type { Notification } from '../../../platform/mvc';
import { Engine } from '../../../platform/engine/Engine';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import type { HTMLDivElement } from '../../../platform/engine/text/html/HTMLDivElement';
import type { Label } from '../../../platform/engine/ui/Label';
import { HtmlTextUtil } from '../../../base/HtmlTextUtil';
import { LogMgr } from '../../../base/log/LogMgr';
import { needModel } from '../../../base/mvc/coreModels';
import { pushScreen, showTips, showTipsView } from '../../../ui/kit/TipsDialogs';
import { bagCheck } from '../../../ui/kit/BagChecks';
import { Screens } from '../../../ui/kit/screens/Screens';
import { eTIPS_TYPE } from '../../../ui/kit/uiHelperCodes';
import type { GoodsSlotVO } from '../../../model/goods_role/jewel/GoodsSlotVO';
import { JewelProxy } from '../../../model/goods_role/jewel/JewelProxy';
import { ExplanationRefMgr } from '../../../refdata/ExplanationRefMgr';
import { MasterRefMgr } from '../../../refdata/MasterRefMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import type { GoldViewStyle2 } from '../../../ui/controls/currency/GoldViewStyle2';
import { JewelSubInfoUI } from '../../../ui/layouts/jewel/JewelSubInfoUI';
import type { JewelSlotCellUI } from '../../../ui/layouts/jewel/JewelSlotCellUI';
import { FunctionManager } from '../../../ui/services/function/FunctionManager';
import { RedPointMgr } from '../../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../../ui/services/redpoint/RPPathMgr';
import { GoodsUtils } from '../../../utils/GoodsUtils';
import { ItemEventUtils } from '../../../utils/ItemEventUtils';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { eCOMPLETE_STATUS as ST } from '../../../vocab/enums/eCOMPLETE_STATUS';
import { eEQUIP_PLUS_TYPE } from '../../../vocab/enums/eEQUIP_PLUS_TYPE';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import { Language } from '../../../vocab/Language';
import { ItemTipsVO } from '../../../vocab/vo/ItemTipsVO';
import { JewelSlotCell } from '../../bag_craft_market/slots/JewelSlotCell';
import { SlotAutoRun } from '../../shared/SlotAutoRun';

/**
 * The layout names its cells item_0 to item_6, so the run's last index is 6.
 */
const SLOTS = 7;
const RULES_TEXT = 40901;
const IMG_RUN = 'icon/artText/zt.png';
const IMG_IDLE = 'icon/artText/yjsji.png';

/** The jewel slot page: the seven slots, setting a jewel, one upgrade or a one-key run over the lowest slots. */
export class JewelSubInfo extends BaseMediator {
  static override NAME = 'JewelSubInfo';
  /**
   * Keyed by the cell's place on the board, which drawSlots and drawChoice match against
   * slot.index.
   */
  readonly slotItems = new Map<number, JewelSlotCell>();
  /**
   * Holds the slot object itself, and onTapSlot compares it by identity to recognise a second tap.
   */
  chooseItem: GoodsSlotVO | null = null;
  /**
   * The run reaches the page through these callbacks, so each slot it picks becomes the page's
   * choice as if the player had selected it.
   */
  private readonly run = new SlotAutoRun<GoodsSlotVO>({
    lastIndex: SLOTS - 1,
    pick: (after) => this.store.getDefaultChoose(after),
    choose: (slot) => {
      this.chooseItem = slot;
      this.drawChoice();
    },
    // The returned promise settles after both redraws, so whoever waits on it finds the board up
    // to date. A refusal isn't caught here and passes on to the run.
    upgrade: (slot) =>
      this.store.send_Jewel_Jewel_Slot_Upgrade(slot.refId).then(() => {
        this.drawSlots();
        this.drawChoice();
      }),
    chosenIndex: () => this.chooseItem?.index,
    // The returned function cancels the wait; it has to give clear the same this and fn that once
    // was given.
    later: (ms, fn) => {
      Engine.timer.once(ms, this, fn);
      return () => Engine.timer.clear(this, fn);
    },
    isOpen: () => !!this.view && !this.isClosed,
    // The run can end when the view is already gone, hence the check. Only an exhausted run adds
    // the tip and the obtain hint; any other stop just redraws.
    stopped: (exhausted) => {
      if (!this.view) return;
      this.drawChoice();
      if (exhausted) {
        showTips(Language.hx142);
        this.costView?.showObtaion();
      }
    },
  });

  constructor(args?: unknown) {
    super(JewelSubInfo.NAME);
    this.enableEffect = true;
    this.setArgs(args);
  }

  /**
   * The cast doesn't prove that a view exists, so code that can run without one tests it, as
   * drawChoice and costView do.
   */
  get ui(): JewelSubInfoUI {
    return this.view as unknown as JewelSubInfoUI;
  }

  get isAuto(): boolean {
    return this.run.isActive;
  }

  private get store(): JewelProxy {
    return needModel(JewelProxy);
  }

  private get costView(): GoldViewStyle2 | null {
    return (this.ui?.consmeGold as GoldViewStyle2 | undefined) ?? null;
  }

  override init(): void {
    this.setViewComponent(new JewelSubInfoUI());
  }

  override listNotificationInterests(): string[] {
    return [N.Goods_Jewel_Update, N.Goods_Update_PlayerAttr];
  }

  override handleNotification(n: Notification): void {
    // A jewel update redraws the whole page. Of the player attribute updates only the one with the
    // body JewelFragment counts, and it touches just the chosen slot's part and the two buttons.
    if (n.getName() === N.Goods_Jewel_Update) this.show();
    else if (n.getBody() === 'JewelFragment') this.drawChoice();
  }

  override async onInitData(): Promise<void> {
    await this.store.send_Jewel_Get_Jewel_Slot_Info();
  }

  override onInitUI(): void {
    const ui = this.ui;
    for (let i = 0; i < SLOTS; i++) {
      const view = (ui as unknown as Record<string, JewelSlotCellUI | undefined>)['item_' + i];
      // The first missing name ends the loop, so the cells have to be numbered without gaps.
      if (!view) break;
      // Stays hidden until drawSlots finds a slot with this index.
      view.visible = false;
      const cell = new JewelSlotCell(view, i);
      cell.bind((c) => this.onTapSlot(c.slot));
      this.slotItems.set(i, cell);
    }
    ui.btnProperty.on(Event.CLICK, this, () => void pushScreen(Screens.JewelPropertyMediator.get()));
    ui.btnOnce.on(Event.CLICK, this, this.onOnce);
    ui.btnUp.on(Event.CLICK, this, this.onUp);
    ui.btnRule.on(Event.CLICK, this, () => void showTipsView({ type: eTIPS_TYPE.HTML, isSingleBtn: true, title: Language.hx145, content: ExplanationRefMgr.getExplanationDesc(RULES_TEXT) }));
    ui.btnMaster.on(Event.CLICK, this, () => void pushScreen(Screens.ForgingMasterMediator.get(), { type: eEQUIP_PLUS_TYPE.JEWEL, list: this.store.getUnlockSlots() }));
    ui.list.vScrollBarSkin = '';
    // The false keeps the handler usable after its first call, since the list needs it for row
    // after row.
    ui.list.renderHandler = Handler.create(this, this.renderBonus, undefined, false);
    // onClose removes the node with the same three-part path; change both together.
    RedPointMgr.setNode(ui.btnOnce, [RPPathMgr.getID(eFUNCTION_TYPE.JEWEL), RPPathMgr.getID(eFUNCTION_TYPE.JEWEL_INFO), RPPathMgr.JEWEL_AUTO_BTN]);
  }

  override onUpdateUI(): void {
    this.show();
  }

  override onTabIndexChangeHandle(): void {
    if (this.view) this.show();
  }

  override setVisible(visible: boolean): void {
    // a hidden page runs nothing
    if (!visible) this.run.stop();
    super.setVisible(visible);
  }

  private show(): void {
    if (!this.view) return;
    this.drawSlots();
    // An earlier choice survives updates. Without one the order is the proxy's default, the first
    // slot with a jewel set, the first slot, and null for an empty list.
    if (!this.chooseItem) {
      const slots = this.store.getJewelSlots();
      this.chooseItem = this.store.getDefaultChoose() ?? slots.find((s) => !!s.getHasWearGoods()) ?? slots[0] ?? null;
    }
    this.drawChoice();
  }

  private drawSlots(): void {
    const base = [RPPathMgr.getID(eFUNCTION_TYPE.JEWEL), RPPathMgr.getID(eFUNCTION_TYPE.JEWEL_INFO)];
    for (const slot of this.store.getJewelSlots()) {
      const cell = this.slotItems.get(slot.index);
      // A slot whose index has no cell is skipped; with seven cells, that is index 7 and up.
      if (!cell) continue;
      cell.setData(slot);
      cell.view.visible = true;
      RedPointMgr.setNode(cell.view, [...base, slot.refId]);
    }
    this.ui.lblMaster.text = MasterRefMgr.instance.getMasterProgress(this.store.getUnlockSlots() as never, eEQUIP_PLUS_TYPE.JEWEL);
  }

  drawChoice(): void {
    const ui = this.ui;
    if (!ui) return;
    const slot = this.chooseItem;
    // the mark follows the cell of the slot's place on the board
    if (slot) this.slotItems.get(slot.index)?.setSelect();
    // Everything starts switched off, so a page without a chosen slot keeps the upgrade button
    // gray and the cost hidden.
    ui.btnUp.gray = true;
    ui.btnOnce.gray = true;
    ui.consmeGold.visible = false;
    ui.lblFullLvl.visible = false;
    ui.imgOne.skin = this.run.isActive ? IMG_RUN : IMG_IDLE;
    if (slot) {
      const status = slot.getUGStatus();
      const cost = slot.getUGGoods();
      // For example, a slot at CANBE with a cost gets a lit button and a visible cost, while one
      // at COMPLETE gets a gray button, no cost and the full-level label.
      ui.btnUp.gray = status !== ST.CANBE;
      ui.consmeGold.visible = status !== ST.COMPLETE && !!cost;
      if (cost) {
        const view = this.costView!;
        view.setGoods(cost as never);
        const text = GoodsUtils.getConsumeText(cost);
        view.setContent(HtmlTextUtil.font(text.text, text.color, 23));
      }
      ui.lblNeedDesc.text = cost ? cost.getItemName() + '：' : Language.hx193;
      if (status === ST.NOTYET) ui.imgOne.skin = IMG_IDLE;
      ui.lblFullLvl.visible = status === ST.COMPLETE;
    }
    ui.list.array = slot?.getPlushHtml() ?? [];
    // Depends on the whole board, not on the chosen slot: the one-key button can be lit while the
    // upgrade button is gray.
    ui.btnOnce.gray = !this.store.getDefaultChoose();
  }

  private renderBonus(cell: Sprite, i: number): void {
    const row = (this.ui.list.array as { name: string; html: string }[])[i];
    if (!row) return;
    const name = cell.getChildByName('lblName') as Label | null;
    if (name) name.text = row.name;
    const html = cell.getChildByName('lblHtml') as HTMLDivElement | null;
    if (html) html.innerHTML = row.html;
  }

  /**
   * A tap ends a run first, even on a cell without a slot. A filled slot is only selected by its
   * first tap, and a second one goes on to the jewel choice; an empty slot goes on at once. With
   * slot 0 chosen and a jewel in slot 2, the first tap on 2 selects it and the next opens the
   * choice.
   */
  onTapSlot(slot: GoodsSlotVO | null): void {
    this.run.stop();
    if (!slot) return;
    const worn = slot.getHasWearGoods();
    // Has to be read before the assignment below, or every tap would count as a repeat.
    const again = slot === this.chooseItem;
    this.chooseItem = slot;
    this.drawChoice();
    if (worn && !again) return;
    // With nothing to set there is no choice to offer, so a filled slot shows its jewel's tips and
    // an empty one the obtain window.
    if (slot.getCanWearGoodes().length === 0) {
      showTips(Language.hx141);
      if (worn) FunctionManager.instance.openWin(eWINDOW_TYPE.ITEM_TIPS, ItemTipsVO.create(worn, ItemEventUtils.createDefaultEvent(worn)));
      else FunctionManager.instance.openWin(eWINDOW_TYPE.OBTAIN, slot);
      return;
    }
    void pushScreen(Screens.JewelChooseMediator.get(), slot);
  }

  /** The refusals common to the upgrade button; true when the chosen slot may go on. */
  private checkChosen(): GoodsSlotVO | null {
    const slot = this.chooseItem;
    if (!slot) {
      showTips(Language.hx137);
      return null;
    }
    // Unlike the refusals around it, this one shows no tip of its own here.
    if (!slot.isOpen(true)) return null;
    if (!slot.getHasWearGoods()) {
      showTips(Language.hx139);
      return null;
    }
    return slot;
  }

  private onUp(): void {
    const slot = this.checkChosen();
    if (!slot) return;
    // The status is asked for again instead of relying on the gray look, and both refusals tell
    // the player why.
    const status = slot.getUGStatus();
    const cost = slot.getUGGoods();
    if (status === ST.COMPLETE) return showTips(Language.l108);
    if (status === ST.NOTYET) return showTips((cost?.getItemName() ?? '') + Language.hx140);
    bagCheck(cost ? [cost] : [], () => {
      // The slot was captured before the check, so the request goes to it even if the choice has
      // changed meanwhile. A refusal is logged and nothing is redrawn.
      this.store
        .send_Jewel_Jewel_Slot_Upgrade(slot.refId)
        .then(() => {
          this.drawSlots();
          this.drawChoice();
        })
        .catch((e: unknown) => LogMgr.console.warn('JewelSubInfo: upgrade refused', e));
    });
  }

  private onOnce(): void {
    const open = this.store.getUnlockSlots();
    if (open.length === 0) return showTips(Language.hx138);
    const worn = open.filter((s) => !!s.getHasWearGoods());
    if (worn.length === 0) return showTips(Language.hx139);
    // The empty check above has to come first: every is true for an empty array, so a board
    // without jewels would end up with this tip.
    if (worn.every((s) => s.getUGStatus() === ST.COMPLETE)) return showTips(Language.l267);
    if (!worn.some((s) => s.getUGStatus() === ST.CANBE)) {
      const cost = this.costView?.getGoods() as { getItemName?(): string } | null;
      showTips((cost?.getItemName?.() ?? '') + Language.hx140);
      this.costView?.showObtaion();
      return;
    }
    if (!this.store.getDefaultChoose()) return showTips(Language.hx138);
    // The same button starts and stops the run; the redraw below then swaps its picture.
    if (this.run.isActive) this.run.stop();
    else this.run.start();
    this.drawChoice();
  }

  override onClose(): void {
    // Stopped first, while the cells that its callback may redraw still exist.
    this.run.stop();
    RedPointMgr.removeNode([RPPathMgr.getID(eFUNCTION_TYPE.JEWEL), RPPathMgr.getID(eFUNCTION_TYPE.JEWEL_INFO), RPPathMgr.JEWEL_AUTO_BTN], this.ui?.btnOnce);
    for (const cell of this.slotItems.values()) cell.destroy();
    this.slotItems.clear();
    // Cleared so that the next show picks a default again.
    this.chooseItem = null;
    super.onClose();
  }
}
